/*
 * Draws the top of the exhibitor page and turns the service's rich about text into plain lines.
 * The text is cleaned on each drawing of the header and handed to AboutText, which handles its
 * height and scrolling. Behind it lies a blur, or a plain white veil when the system setting,
 * followed by a hook while the header is mounted, asks for less transparency. A missing logo is
 * replaced by a default avatar, exported for the contact card as well.
 */
import { memo, useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useLanguage } from '@/locales/use-language';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { namedPicture } from '@/modules/tavrine-design/components/utils/accessibility';
import type { ExhibitorRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { assembleResizeUrl } from '@/utils/image-url';
import { extractTextFromHtml, px2dp, withoutScriptsAndStyles } from '@/utils/screen';
import { AboutText } from './about-text';

export const DEFAULT_AVATAR_PICTURE: number = require('@/assets/images/common/default_avatar.png');
/**
 * Logo diameter in design units; the resize request and the drawn circle both use it, so they stay
 * in step.
 */
const LOGO = 48;

/** Where the editor's markup ends a paragraph or a line. */
const PARAGRAPH_END = /<\/(?:p|div|li|h[1-6])\s*>|<br\s*\/?>/i;

/** The about box's text: the service's text without its markup, one line per paragraph. */
export function aboutTextOf(record: ExhibitorRecord): string {
  // The order matters. Scripts and styles go first, because a closing tag inside them would split
  // them into lines; the other tags go last, because the split needs them. `<p>A<br>B</p><p>C</p>`
  // splits into `<p>A`, `B`, `<p>C` and an empty piece, and becomes A, B and C on three lines.
  return withoutScriptsAndStyles(displayText(record.aboutRichText))
    .split(PARAGRAPH_END)
    .map((paragraph) => extractTextFromHtml(paragraph))
    .filter((line) => line !== '')
    .join('\n');
}

/** True where the system asks for less transparency (iOS); elsewhere false. */
function useReduceTransparency(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    // The query answers later, perhaps after the header has gone; this flag then keeps the answer
    // from setting state.
    let live = true;
    const query = AccessibilityInfo.isReduceTransparencyEnabled;
    // Where the platform lacks the query, the hook stays false and adds no listener.
    if (typeof query !== 'function') return;
    query()
      .then((value) => {
        if (live) setReduce(value === true);
      })
      .catch(() => undefined);
    // The query gives only the value at mount; this event brings later changes of the setting. The
    // optional calls allow for a platform without the listener.
    const subscription = AccessibilityInfo.addEventListener?.('reduceTransparencyChanged', (value) => setReduce(value === true));
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}

function ExhibitorHeaderView({ data }: { data: ExhibitorRecord }) {
  const { t } = useLanguage();
  const reduceTransparency = useReduceTransparency();
  const logo = displayText(data.logoImg);
  const name = displayText(data.exhibitorName);
  // Text that is empty once cleaned hides the whole box, so markup without words leaves no bare
  // panel.
  const about = aboutTextOf(data);
  return (
    <View style={styles.header} testID="exhibitor-header">
      <View style={styles.row}>
        <Image
          source={logo ? { uri: assembleResizeUrl(logo, { width: LOGO, height: LOGO }) } : DEFAULT_AVATAR_PICTURE}
          contentFit="cover"
          {...namedPicture(name)}
          style={styles.logo}
          testID="exhibitor-logo"
        />
        <View style={styles.texts}>
          <EllipsisText lines={1} style={styles.name} testID="exhibitor-name">
            {name}
          </EllipsisText>
          <Text style={styles.booth} testID="exhibitor-booth">
            {t('exhibitor.boothNo')}：{displayText(data.no)}
          </Text>
        </View>
      </View>
      {about !== '' ? (
        <View style={styles.about} testID="about-box">
          {reduceTransparency ? <View style={[styles.veil, styles.plainVeil]} /> : <BlurView intensity={4} tint="light" style={styles.veil} />}
          <AboutText data={about} />
        </View>
      ) : null}
    </View>
  );
}

/** The exhibitor's logo, name and booth number over the background picture, with the about box under them. */
export const ExhibitorHeader = memo(ExhibitorHeaderView);

/**
 * The about box's `maxHeight` repeats the value of ABOUT_MAX_HEIGHT and is likewise not scaled, so
 * change the two together. The veil fills the box and is drawn before the text, so its opacity
 * does not fade the words.
 */
const styles = StyleSheet.create({
  header: { paddingTop: px2dp(20), paddingHorizontal: px2dp(16), paddingBottom: px2dp(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: px2dp(LOGO), height: px2dp(LOGO), borderRadius: px2dp(LOGO / 2), backgroundColor: '#ffffff' },
  texts: { flex: 1, minWidth: 0, marginLeft: px2dp(12) },
  name: { fontSize: px2dp(18), fontWeight: 'bold', color: '#ffffff' },
  booth: { marginTop: px2dp(4), fontSize: px2dp(12), color: '#ffffff' },
  about: {
    marginTop: px2dp(16),
    minHeight: px2dp(64),
    maxHeight: 210,
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(8),
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  veil: { ...StyleSheet.absoluteFill, opacity: 0.3 },
  plainVeil: { backgroundColor: '#ffffff' },
});
