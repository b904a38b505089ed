import type { ReactNode } from 'react';
import { onDemand, type OnDemandComponent } from '@/platform/on-demand';
import type { ZuCarouselProps } from './zu-carousel';

/**
 * ZuCarousel with its code loaded on demand: the carousel and its gesture and animation libraries
 * come after the start. Its `fallback` holds the carousel's place until then.
 */
export const ZuCarouselOnDemand = onDemand<ZuCarouselProps<unknown>>(
  () => import('./zu-carousel').then((m) => ({ default: m.ZuCarousel as (props: ZuCarouselProps<unknown>) => ReactNode })),
  'ZuCarousel',
) as (<T>(props: ZuCarouselProps<T> & { fallback?: ReactNode }) => ReactNode) & Pick<OnDemandComponent<ZuCarouselProps<unknown>>, 'preload' | 'retry'>;
