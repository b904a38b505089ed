/*
 * Draws the centred placeholder of an empty list; the caller passes the text already translated,
 * so no language is read here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { px2dp } from '@/utils/screen';

/**
 * React Native's bundler needs a literal path in `require`, so it can't be put together at run
 * time.
 */
const NO_DATA = require('./no-data.png');

/** The picture of an empty meeting list with a text under it. */
export function MeetingNoData({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="meeting-no-data">
      <Image source={NO_DATA} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(68), paddingBottom: px2dp(24) },
  picture: { width: px2dp(160), height: px2dp(120) },
  text: { marginTop: px2dp(8), fontSize: px2dp(14), color: styleVar.fontColorAssistant, textAlign: 'center' },
});
