import type { ReactNode, ReactPortal } from 'react';

// react-dom ships without type declarations here; only its portal is used
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as { createPortal(children: ReactNode, container: Element): ReactPortal };

/**
 * On the web a modal is a portal appended to <body> whose layer is
 * `position: fixed; z-index: 9999`. The toasts (the framework's system toast
 * and the kit's toast) draw in their own fixed layer on <body> one step above,
 * so they cover every open modal whatever their order. The layer takes no
 * touches itself; a toast's mask takes them back.
 */
export const TOAST_WEB_Z_INDEX = 10000;

let host: HTMLDivElement | null = null;

function toastHost(): HTMLDivElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (!host || !host.isConnected) {
    host = document.createElement('div');
    host.setAttribute('data-layer', 'toast');
    Object.assign(host.style, {
      position: 'fixed',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      zIndex: String(TOAST_WEB_Z_INDEX),
      pointerEvents: 'none',
      display: 'flex',
    });
    document.body.appendChild(host);
  }
  return host;
}

export function ToastLayer({ children }: { children?: ReactNode }) {
  const target = toastHost();
  return target ? createPortal(children, target) : children;
}

/** Modals need no outlet on the web: the toast layer already lies above them. */
export function ToastLayerOutlet() {
  return null;
}
