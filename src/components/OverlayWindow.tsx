import { Modal } from 'react-native';

import type { OverlayWindowProps } from './overlayWindowProps';

export type { OverlayLayer, OverlayWindowProps } from './overlayWindowProps';

// The window of every dialog and sheet. On the phone a window shown later opens above those
// already shown, and the layer changes nothing; the browser's variant keeps that order.
export function OverlayWindow({ layer, ...modal }: OverlayWindowProps) {
  return <Modal {...modal} />;
}
