import { styleVar } from '../style-var';

export enum ELoadingType {
  fadeDot = 'fadeDot',
  jelly = 'jelly',
  ball = 'ball',
  spinner = 'spinner',
  rotate = 'rotate',
}

export interface LoadingKind {
  /** Names of the drawing's layers, each recoloured to the indicator's colour. */
  layers: readonly string[];
  /** The drawing is scaled by this inside the clipped box. */
  scale: number;
  /** Length of one loop in ms. */
  period: number;
}

export const LOADING_KINDS: Readonly<Record<ELoadingType, LoadingKind>> = {
  [ELoadingType.fadeDot]: { layers: ['Left', 'Mid', 'Right'], scale: 1, period: 1000 },
  [ELoadingType.rotate]: { layers: ['icon', 'icon 2', 'Right'], scale: 1.8, period: 1200 },
  [ELoadingType.spinner]: {
    layers: Array.from({ length: 8 }, (_, i) => `Shape Layer ${i + 1}`),
    scale: 1,
    period: 960,
  },
  [ELoadingType.jelly]: { layers: ['Rectangle'], scale: 1.3, period: 800 },
  [ELoadingType.ball]: { layers: ['Left', 'Middle', 'Right'], scale: 2.2, period: 900 },
};

/** Unknown kinds fall back to the dots. */
export function loadingKind(type: ELoadingType | undefined): LoadingKind {
  return (type && LOADING_KINDS[type]) || LOADING_KINDS[ELoadingType.fadeDot];
}

/** `gray` wins over `color`; without either, the theme's primary colour. */
export function loadingColor(gray: boolean | undefined, color: string | undefined): string {
  if (gray) return styleVar.gray4;
  return color || styleVar.primaryColor;
}
