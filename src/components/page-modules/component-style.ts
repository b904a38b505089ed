import { useMemo } from 'react';
import type { ComponentStyle, ModuleContainerStyle } from './types';

/**
 * The container style of a module: the top and bottom insets, `pagePadding`
 * on both sides, then every other key of the frame unchanged (so an explicit
 * `paddingLeft` or `paddingRight` wins over `pagePadding`).
 */
export function moduleContainerStyle(componentStyle: ComponentStyle | null | undefined): ModuleContainerStyle {
  const frame = isRecord(componentStyle) ? componentStyle : {};
  const { pagePadding, paddingTop, paddingBottom, ...rest } = frame;
  const pad = lengthOf(pagePadding);
  return { paddingBottom: lengthOf(paddingBottom), paddingTop: lengthOf(paddingTop), paddingLeft: pad, paddingRight: pad, ...rest } as ModuleContainerStyle;
}

function isRecord(value: unknown): value is ComponentStyle {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One of the three inset lengths: a finite number, else absent. */
function lengthOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** `pagePadding` of a frame as a number, 0 when absent. */
export function pagePaddingOf(componentStyle: ComponentStyle | null | undefined): number {
  return (isRecord(componentStyle) ? lengthOf(componentStyle.pagePadding) : undefined) ?? 0;
}

/** `moduleContainerStyle`, worked out again only for a different frame record. */
export function useComponentStyle(componentStyle: ComponentStyle | null | undefined): { style: ModuleContainerStyle } {
  return useMemo(() => ({ style: moduleContainerStyle(componentStyle) }), [componentStyle]);
}
