import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  Pagination,
  type CarouselPanGesture,
  type CarouselProps,
  type CarouselRef,
  type PaginationDotStyle,
} from 'react-native-reanimated-carousel';
import { px2dp } from '@/utils/screen';

export interface ZuCarouselIndicatorProps {
  dotStyle?: PaginationDotStyle;
  activeDotStyle?: PaginationDotStyle;
}

export type ZuCarouselProps<T> = Omit<CarouselProps<T>, 'data' | 'loop' | 'autoplay' | 'autoplayInterval' | 'progress'> & {
  data: T[];
  /** Wraps around from the last page to the first (only with more than one page). */
  loop?: boolean;
  autoPlay?: boolean;
  /** Milliseconds between automatic advances; 0 means no autoplay. */
  autoPlayInterval?: number;
  /** Only false hides the dots. */
  indicator?: boolean;
  indicatorProps?: ZuCarouselIndicatorProps;
  width?: number;
  height?: number;
};

/** Pages moved by a tap on dot `index` while `progress` shows, on `count` pages. */
export function dotStep(index: number, progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  // A looping view's progress runs on past the last page; the dots count from 0 to count - 1.
  const current = ((progress % count) + count) % count;
  return Math.round(index - current);
}

function ZuCarouselView<T>({
  data,
  loop = false,
  autoPlay = false,
  autoPlayInterval = 0,
  indicator = true,
  indicatorProps,
  width,
  height,
  style,
  onConfigurePanGesture,
  ...carouselProps
}: ZuCarouselProps<T>) {
  const ref = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const looping = loop && data.length > 1;
  const playing = autoPlay && autoPlayInterval > 0;

  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.activeOffsetX([-10, 10]);
      onConfigurePanGesture?.(gesture);
    },
    [onConfigurePanGesture],
  );

  const onDot = useCallback(
    (index: number) => {
      const step = dotStep(index, progress.value, data.length);
      if (step > 0) ref.current?.next({ count: step, animated: true });
      else if (step < 0) ref.current?.prev({ count: -step, animated: true });
    },
    [data.length, progress],
  );

  const sizeStyle = width !== undefined || height !== undefined ? { width, height } : undefined;
  // The view takes its size through its style; looping also switches its filling of the data.
  const viewProps = {
    ...carouselProps,
    data,
    loop: looping,
    autoplay: playing,
    autoplayInterval: autoPlayInterval,
    snapMode: 'page',
    progress,
    onConfigurePanGesture: configurePan,
    style: [sizeStyle, style],
  } as CarouselProps<T>;
  return (
    <View style={styles.box}>
      <Carousel<T> ref={ref} {...viewProps} />
      {indicator !== false && (
        <View style={styles.indicator} testID="zu-carousel-indicator">
          <Pagination
            count={data.length}
            progress={progress}
            onPress={onDot}
            containerStyle={styles.dots}
            dotStyle={{ ...dotStyle, ...indicatorProps?.dotStyle }}
            activeDotStyle={{ ...activeDotStyle, ...indicatorProps?.activeDotStyle }}
          />
        </View>
      )}
    </View>
  );
}

/** A swipeable row of pages with optional looping, autoplay and dots over its lower edge. */
export const ZuCarousel = memo(ZuCarouselView) as typeof ZuCarouselView;

const dotStyle: PaginationDotStyle = {
  width: px2dp(5),
  height: px2dp(5),
  borderRadius: px2dp(3),
  backgroundColor: 'rgba(255,255,255,0.32)',
};

const activeDotStyle: PaginationDotStyle = {
  width: px2dp(12),
  backgroundColor: '#FFFFFF',
};

const styles = StyleSheet.create({
  box: { position: 'relative' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: px2dp(16), zIndex: 1, alignItems: 'center' },
  dots: { gap: px2dp(6) },
});
