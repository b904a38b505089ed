/**
 * @jest-environment jsdom
 */
import { act, type ComponentType, type ReactNode } from 'react';
import type { Text as NativeText, View as NativeView } from 'react-native';
import { TOAST_WEB_Z_INDEX, ToastLayer } from './toast-layer.web';

// neither package ships type declarations here
/* eslint-disable @typescript-eslint/no-require-imports */
const { createRoot } = require('react-dom/client') as {
  /**
   * Only the two root methods the test calls are typed.
   */
  createRoot(el: Element): { render(node: ReactNode): void; unmount(): void };
};
const { Modal, Text, View } = require('react-native-web') as {
  Modal: ComponentType<{ transparent?: boolean; visible?: boolean; animationType?: string; children?: ReactNode }>;
  Text: typeof NativeText;
  View: typeof NativeView;
};
/* eslint-enable @typescript-eslint/no-require-imports */

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The outermost fixed layer around a node: the one the page stacks against the others. */
function fixedLayer(node: Element | null) {
  let found: { el: HTMLElement; zIndex: number } | null = null;
  // The walk goes on to the top of the document instead of stopping at the first match, so a fixed
  // box nested in another fixed layer gives way to the outer one. A null node, or one without a
  // fixed ancestor, gives null.
  for (let el = node as HTMLElement | null; el; el = el.parentElement) {
    const style = window.getComputedStyle(el);
    if (style.position === 'fixed') found = { el, zIndex: Number(style.zIndex) };
  }
  return found;
}

describe('toast layer on the web', () => {
  it('lies in its own fixed layer on <body>, above a modal opened after it', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () => {
      // The toast stands before the modal on purpose: at equal z-index the layer later in the
      // document would cover the earlier one, so only the higher z-index can keep the toast on
      // top.
      root.render(
        <View>
          <ToastLayer>
            <Text testID="toast">toast</Text>
          </ToastLayer>
          <Modal transparent visible animationType="none">
            <Text testID="modal">modal</Text>
          </Modal>
        </View>,
      );
    });
    // Searched from the document, not the container, because portals put both texts outside it.
    const toastLayer = fixedLayer(document.querySelector('[data-testid="toast"]'));
    const modalLayer = fixedLayer(document.querySelector('[data-testid="modal"]'));
    expect(toastLayer?.el.parentElement).toBe(document.body);
    expect(toastLayer?.zIndex).toBe(TOAST_WEB_Z_INDEX);
    // the modal's layer is a fixed layer on <body> too, one step lower
    expect(modalLayer?.zIndex).toBe(9999);
    expect(modalLayer!.zIndex).toBeLessThan(TOAST_WEB_Z_INDEX);
    // The layer spans the whole window, so without this it would swallow every click meant for the
    // page below.
    expect(window.getComputedStyle(toastLayer!.el).pointerEvents).toBe('none');
    await act(async () => root.unmount());
  });
});
