/**
 * The safe-area insets, measured once by the root component after its first
 * layout. Zero until then; read them when drawing, not when a module loads.
 */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const insets: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function setInset({ top, right, bottom, left }: SafeAreaInsets): void {
  insets.top = top;
  insets.right = right;
  insets.bottom = bottom;
  insets.left = left;
}

export function getInsetTop(): number {
  return insets.top;
}

export function getInsetRight(): number {
  return insets.right;
}

export function getInsetBottom(): number {
  return insets.bottom;
}

export function getInsetLeft(): number {
  return insets.left;
}
