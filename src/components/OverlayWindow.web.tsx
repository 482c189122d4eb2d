// In a browser react-native-web draws every Modal as a fixed layer of one z-index, inside a
// container it appends to the body when the Modal first renders, shown or not: windows would
// stack in the order their components mounted, the root's server error lowest. Each showing
// here lifts its window's container above every window shown before it, as a phone opens a
// later window above the others, and the frame's windows above every screen's.
import { useLayoutEffect, useRef } from 'react';
import { Modal } from 'react-native';

import type { OverlayLayer, OverlayWindowProps } from './overlayWindowProps';

export type { OverlayLayer, OverlayWindowProps } from './overlayWindowProps';

// Above 9999, where a library's own Modal lies, and the shell far above any number of
// screen showings a session reaches.
const LAYER_BASE: Record<OverlayLayer, number> = { screen: 10_000, shell: 1_000_000_000 };
let showings = 0;

/** The window's container: the ancestor of its content that is a child of the body. */
function containerOf(node: unknown): HTMLElement | null {
  let at = node instanceof HTMLElement ? node : null;
  while (at && at.parentElement !== document.body) at = at.parentElement;
  return at;
}

export function OverlayWindow({ layer = 'screen', visible = true, ...modal }: OverlayWindowProps) {
  // Reaches the window's content only while it is drawn.
  const content = useRef<Modal>(null);

  // On every showing, before it is painted: a showing during the slide-out of the last one
  // keeps the content drawn, with no new node to notice it by.
  useLayoutEffect(() => {
    if (!visible) return;
    const container = containerOf(content.current);
    if (!container) return;
    showings += 1;
    container.style.position = 'relative';
    container.style.zIndex = String(LAYER_BASE[layer] + showings);
  }, [visible, layer]);

  return <Modal ref={content} visible={visible} {...modal} />;
}
