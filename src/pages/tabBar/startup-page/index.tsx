import { useEffect, useState } from 'react';
import { Image, Pressable, StatusBar, Text, type ImageSourcePropType } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { PageWrapper } from '@/modules/tavrine-design/components/page-wrapper/page-wrapper';
import { TouchSlop } from '@/platform/touch-slop';
import { useOpenLink } from '@/router/deep-link';
import { api, type PopupAdRecord } from '@/services/api';
import { assembleResizeUrl } from '@/utils/image-url';
import getNavHeights from '@/utils/nav-heights';
import { px2dp } from '@/utils/screen';
import { useSuperLock } from '@/utils/super-lock';
import { hitSlopFor } from '@/utils/touch-area';
import { SKIP_HEIGHT, SKIP_WIDTH, styles } from './styles';

const skipSlop = hitSlopFor(SKIP_WIDTH, SKIP_HEIGHT);

const STARTUP_BACKGROUND: ImageSourcePropType = require('./images/startup_bg.png');

export interface StartupPageProps {
  /** Called once when the advertisement is done. */
  onSuccess: () => void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The advertisement to show: the first of the list, or an empty record. */
export function firstAd(data: unknown): Partial<PopupAdRecord> {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? (first as Partial<PopupAdRecord>) : {};
}

/** Display time in ms; absent or unusable counts as 0. */
export function displayTime(ad: Partial<PopupAdRecord>): number {
  const seconds = Number(ad.showTime ?? 0);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

/** How long the start waits for the advertisement's answer; a slower service leaves the pages to follow without one. */
export const AD_ANSWER_LIMIT_MS = 2500;

/** The advertisements' answer; a failure counts as none (the client has already told the user). */
function requestAds(): Promise<unknown> {
  return api['/wechat/popupAds_GET']({})
    .then((answer) => answer.data)
    .catch(() => []);
}

let askedAhead: Promise<unknown> | null = null;

/**
 * Asks for the advertisement before its screen draws, once the start checks have passed, so the
 * answer is on its way while the screen draws. The screen takes this answer instead of asking again.
 */
export function requestStartupAdAhead(): void {
  askedAhead ??= requestAds();
}

function takeAdAnswer(): Promise<unknown> {
  const answer = askedAhead ?? requestAds();
  askedAhead = null;
  return answer;
}

/** The start-up advertisement the service configures, shown before the pages over the app's own start-up background. */
export function StartupPage({ onSuccess }: StartupPageProps) {
  const { t } = useLanguage();
  const [ad, setAd] = useState<Partial<PopupAdRecord>>({});
  const [picture, setPicture] = useState<ImageSourcePropType | undefined>();
  const [skipTop] = useState(() => getNavHeights().statusBarHeight + px2dp(20));
  // The timer and the skip button end the screen once between them.
  const [finish] = useSuperLock(onSuccess);
  const [openLink] = useOpenLink(ad.url);

  useEffect(() => {
    let waiting = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveUp = setTimeout(() => {
      waiting = false;
      void finish();
    }, AD_ANSWER_LIMIT_MS);
    takeAdAnswer().then((data) => {
      if (!waiting) return;
      waiting = false;
      clearTimeout(giveUp);
      const first = firstAd(data);
      if (typeof first.imgUrl === 'string' && first.imgUrl) {
        setAd(first);
        // An address that may not be loaded as a picture shows the background for the display time.
        const address = assembleResizeUrl(first.imgUrl);
        setPicture(address ? { uri: address } : STARTUP_BACKGROUND);
        timer = setTimeout(() => void finish(), displayTime(first));
      } else {
        void finish();
      }
    });
    return () => {
      waiting = false;
      clearTimeout(giveUp);
      clearTimeout(timer);
    };
  }, [finish]);

  return (
    <PageWrapper style={styles.root} testID="startup-page">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Image source={STARTUP_BACKGROUND} resizeMode="cover" style={styles.background} testID="startup-background" />
      {picture ? (
        <>
          <Pressable style={styles.picture} onPress={() => void openLink(ad.url)} testID="startup-ad">
            <Image
              source={picture}
              resizeMode="cover"
              style={styles.pictureImage}
              onError={() => setPicture(STARTUP_BACKGROUND)}
              testID="startup-ad-image"
            />
          </Pressable>
          <Pressable
            style={[styles.skip, { top: skipTop }]}
            onPress={() => void finish()}
            hitSlop={skipSlop}
            testID="startup-skip"
            accessibilityRole="button">
            <Text style={styles.skipText}>{t('common.skip')}</Text>
            <TouchSlop slop={skipSlop} />
          </Pressable>
        </>
      ) : null}
    </PageWrapper>
  );
}

export default StartupPage;
