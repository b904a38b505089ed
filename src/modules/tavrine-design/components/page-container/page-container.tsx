import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { pageViewHeight } from '@/utils/screen';
import { BackgroundImage } from '../background-image/background-image';
import { PageWrapper } from '../page-wrapper/page-wrapper';

export interface PageBackground {
  /** Fills the scroll content. */
  color?: string;
  /** Picture laid under the content; none when absent or empty. */
  url?: ImageSourcePropType | '' | null;
  /** Picture height in design units; the page view height when absent. */
  imgeHeight?: number;
}

export type PageScrollViewProps = ScrollViewProps & {
  /** false: the content is laid out in the scroll view but does not scroll. */
  scrollY?: boolean;
  [key: string]: unknown;
};

export interface PageContainerProps {
  /** When given (0 included), the fixed head and its spacer exist. */
  fixedHeadHeight?: number;
  renderFixedHead?: () => ReactNode;
  /** When given (0 included), the fixed bottom exists; its spacer only above 0. */
  fixedBottomHeight?: number;
  renderFixedBottom?: (options: { height: number }) => ReactNode;
  scrollViewProps?: PageScrollViewProps;
  background?: PageBackground;
  /** Leaves out the safe-area spacer at the end of the content. */
  noSpace?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface FixedBottomProps {
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A bar exactly `height` high; a caller that wants the bottom inset includes it in `height`. */
function FixedBottom({ height, style, children }: FixedBottomProps) {
  return (
    <View style={[{ height }, style]} testID="fixed-bottom">
      {children}
    </View>
  );
}

function PageContainerView({
  fixedHeadHeight,
  renderFixedHead,
  fixedBottomHeight,
  renderFixedBottom,
  scrollViewProps = {},
  background,
  noSpace = false,
  style,
  children,
  testID = 'page-container',
}: PageContainerProps) {
  const { scrollY = true, style: scrollStyle, ...scrollRest } = scrollViewProps;
  const hasHead = fixedHeadHeight !== undefined;
  const hasBottom = fixedBottomHeight !== undefined;
  return (
    <PageWrapper style={[styles.root, style]} testID={testID}>
      {hasHead && (
        <View style={[styles.head, { height: fixedHeadHeight }]} testID={`${testID}-head`}>
          {renderFixedHead?.()}
        </View>
      )}
      <ScrollView
        bounces={false}
        overScrollMode="never"
        {...scrollRest}
        scrollEnabled={scrollY}
        style={[scrollStyle, styles.scroll]}
        testID={`${testID}-scroll`}>
        <View style={[styles.content, { backgroundColor: background?.color }]}>
          {background?.url ? (
            <BackgroundImage
              url={background.url}
              imageHeight={background.imgeHeight ?? pageViewHeight}
              style={styles.picture}
              testID={`${testID}-background`}
            />
          ) : null}
          <View style={styles.inner} testID={`${testID}-content`}>
            {hasHead && <View style={{ height: fixedHeadHeight }} testID={`${testID}-head-space`} />}
            {children}
            {hasBottom && fixedBottomHeight > 0 && <View style={{ height: fixedBottomHeight }} testID={`${testID}-bottom-space`} />}
            {!noSpace && <PageWrapper.Space />}
          </View>
        </View>
      </ScrollView>
      {hasBottom && (
        <View style={styles.bottom} testID={`${testID}-bottom`}>
          {renderFixedBottom?.({ height: fixedBottomHeight })}
        </View>
      )}
    </PageWrapper>
  );
}

/** The frame of most pages: a fixed head, a fixed bottom and one scroll view between them. */
export const PageContainer = Object.assign(PageContainerView, { FixedBottom });

const styles = StyleSheet.create({
  root: { flexDirection: 'column', height: '100%', overflow: 'hidden' },
  head: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 },
  scroll: { flex: 1, minHeight: 0, height: 0 },
  content: { zIndex: 1, minHeight: pageViewHeight },
  picture: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  inner: { zIndex: 3 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 100 },
});
