import type { ModalProps } from 'react-native';

/**
 * Where a window lies: "shell" for the two dialogs of the app's frame (the server error and
 * the offline warning), which lie above every screen's; "screen" for all others.
 */
export type OverlayLayer = 'screen' | 'shell';

export type OverlayWindowProps = ModalProps & { layer?: OverlayLayer };
