import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { px2dp } from '@/utils/screen';

/** The about text's greatest height: a fixed count, not scaled with the screen. */
export const ABOUT_MAX_HEIGHT = 210;

/** The text area's height: the greatest height until the text is measured, then the text's own height up to it. */
export function aboutAreaHeight(measured: number | null): number {
  return measured === null ? ABOUT_MAX_HEIGHT : Math.min(measured, ABOUT_MAX_HEIGHT);
}

function AboutTextView({ data = '' }: { data?: string }) {
  const [measured, setMeasured] = useState<number | null>(null);
  const scrolls = measured !== null && measured > ABOUT_MAX_HEIGHT;
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);
  return (
    <ScrollView
      style={{ height: aboutAreaHeight(measured) }}
      nestedScrollEnabled
      scrollEnabled={scrolls}
      showsVerticalScrollIndicator={scrolls}
      testID="about-text">
      <Text style={styles.text} onLayout={onLayout} testID="about-text-content">
        {data}
      </Text>
    </ScrollView>
  );
}

/** The about text as plain text; a text taller than its area scrolls inside it. */
export const AboutText = memo(AboutTextView);

const styles = StyleSheet.create({
  text: { paddingVertical: px2dp(10), fontSize: px2dp(12), lineHeight: px2dp(18), color: '#e6e6e6' },
});
