import { memo, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Image, Platform, Pressable, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { setLanguage } from '@/locales/i18n';
import { useLanguage } from '@/locales/use-language';
import { goBack } from '@/router/navigation';
import getNavHeights from '@/utils/nav-heights';
import { px2dp } from '@/utils/screen';
import { hitSlopFor } from '@/utils/touch-area';
import { TouchSlop } from '@/platform/touch-slop';
import { EllipsisText } from '../ellipsis-text/ellipsis-text';
import { EZuIconName, ZuIconFont } from '../icon-font/zu-icon-font';
import { ZuOverlay } from '../overlay/zu-overlay';
import { styleVar } from '../style-var';
import { renderTextOrElement } from '../utils/text-node';
import { LanguageCard } from './language-card';
import { useIsStackPage } from '@/platform/use-stack-page';

export enum ZuNavigationType {
  Default = 'Default',
  Transparent = 'Transparent',
  Primary = 'Primary',
}

export interface NavStyle {
  /** Title and back glyph. */
  color: string;
  backgroundColor: string;
}

export const navigationTypeStyleMap: Readonly<Record<ZuNavigationType, NavStyle>> = Object.freeze({
  [ZuNavigationType.Default]: { backgroundColor: styleVar.gray1, color: styleVar.gray7 },
  [ZuNavigationType.Transparent]: { backgroundColor: 'transparent', color: styleVar.gray1 },
  [ZuNavigationType.Primary]: { backgroundColor: styleVar.gray1, color: styleVar.primaryColor },
});

// Fixed when the app loads: the row is 40 on phones and grows with the design on wider screens.
const { statusBarHeight, navHeight, navigationHeight } = getNavHeights();

// The language button's box, and where its menu hangs: 30 below the button's top, at its right edge.
const LANGUAGE_BUTTON = px2dp(20);
const MENU_OFFSET = px2dp(30);

interface MenuPlace {
  top: number;
  right: number;
}

/** The back glyph's size, in design units. */
const BACK_GLYPH = 20;
// Both buttons are drawn smaller than a finger; they take taps on 44 × 44.
const languageSlop = hitSlopFor(LANGUAGE_BUTTON, LANGUAGE_BUTTON);
const backSlop = hitSlopFor(px2dp(BACK_GLYPH), navHeight);

/** Where the button of a bar at the top of the screen stands, until it has been measured. */
const defaultMenuPlace: MenuPlace = { top: statusBarHeight + (navHeight - LANGUAGE_BUTTON) / 2 + MENU_OFFSET, right: px2dp(20) };

const i18nPicture = require('./i18n.png');
const i18nPrimaryPicture = require('./i18nPrimary.png');

export interface UseNavOptions {
  type?: ZuNavigationType;
  color?: string;
  backgroundColor?: string;
}

/** The bar's two colours: the given ones, else the type's. */
export function useNav({ type = ZuNavigationType.Default, color, backgroundColor }: UseNavOptions): { navStyle: NavStyle } {
  const navStyle = useMemo(() => {
    const typeStyle = navigationTypeStyleMap[type] ?? navigationTypeStyleMap[ZuNavigationType.Default];
    return { color: color ?? typeStyle.color, backgroundColor: backgroundColor ?? typeStyle.backgroundColor };
  }, [type, color, backgroundColor]);
  return { navStyle };
}

export interface ZuNavigationProps {
  title?: string;
  /** Drawn in place of the title. */
  children?: ReactNode;
  type?: ZuNavigationType;
  color?: string;
  backgroundColor?: string;
  /** true: the bar takes its room in the layout; false: it lies over the top of the page. */
  place?: boolean;
  border?: boolean;
  /** An element replaces the back button; false leaves the left side empty. */
  renderLeft?: ReactElement | false;
  /** Wins over the language button. */
  renderRight?: ReactElement;
  /** "primary" for the red language picture, any other non-empty text for the plain one. */
  languageType?: string;
  /** Asked before the back button leaves the page; only true lets it go. */
  beforeNavBack?: () => Promise<boolean> | boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

async function allowsBack(beforeNavBack: ZuNavigationProps['beforeNavBack']): Promise<boolean> {
  if (!beforeNavBack) return true;
  try {
    return (await beforeNavBack()) === true;
  } catch {
    return false;
  }
}

function ZuNavigationView(props: ZuNavigationProps) {
  const { title, children, place = true, border = false, renderLeft, renderRight, languageType, beforeNavBack, style, testID = 'zu-navigation' } = props;
  const { navStyle } = useNav(props);
  const { language, t } = useLanguage();
  const stackPage = useIsStackPage();
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuPlace, setMenuPlace] = useState(defaultMenuPlace);
  const languageButton = useRef<View>(null);

  // The menu lies on a layer of its own over the whole screen: a tap beside it closes it and reaches nothing beneath.
  const toggleMenu = () => {
    if (menuOpen) {
      setMenuOpen(false);
      return;
    }
    setMenuOpen(true);
    languageButton.current?.measureInWindow((x, y, width) => {
      if (![x, y, width].every(Number.isFinite)) return;
      setMenuPlace({ top: y + MENU_OFFSET, right: Dimensions.get('window').width - (x + width) });
    });
  };

  const onBack = async () => {
    if (await allowsBack(beforeNavBack)) goBack({ delta: 1 });
  };

  const onLanguage = (value: string) => {
    setLanguage(value);
    setMenuOpen(false);
  };

  let left: ReactNode = null;
  if (renderLeft) {
    left = <View style={styles.leftSlot}>{renderLeft}</View>;
  } else if (renderLeft === undefined && stackPage) {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.back')}
        onPress={onBack}
        hitSlop={backSlop}
        style={styles.back}
        testID={`${testID}-back`}>
        <ZuIconFont value={EZuIconName.Back} size={BACK_GLYPH} color={navStyle.color} />
        <TouchSlop slop={backSlop} />
      </Pressable>
    );
  }

  const middle =
    children !== undefined && children !== null ? (
      <View style={styles.middle}>{renderTextOrElement(children, { color: navStyle.color })}</View>
    ) : (
      <EllipsisText lines={1} style={[styles.title, { color: navStyle.color }]} testID={`${testID}-title`}>
        {title}
      </EllipsisText>
    );

  let right: ReactNode = null;
  if (renderRight) {
    right = <View style={styles.rightSlot}>{renderRight}</View>;
  } else if (languageType) {
    right = (
      <View style={styles.languageBox}>
        <Pressable
          ref={languageButton}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.language')}
          aria-expanded={menuOpen}
          onPress={toggleMenu}
          hitSlop={languageSlop}
          style={styles.languageButton}
          testID={`${testID}-language`}>
          <Image
            source={languageType === 'primary' ? i18nPrimaryPicture : i18nPicture}
            style={styles.languagePicture}
            testID={`${testID}-language-${languageType === 'primary' ? 'primary' : 'plain'}`}
          />
          <TouchSlop slop={languageSlop} />
        </Pressable>
        <ZuOverlay visible={menuOpen} maskColor={false} onClick={() => setMenuOpen(false)} testID={`${testID}-language-layer`}>
          <View style={[styles.menuHolder, menuPlace]}>
            <LanguageCard active={language} onChange={onLanguage} />
          </View>
        </ZuOverlay>
      </View>
    );
  }

  return (
    <View style={[styles.outer, !place && styles.floating, style]} testID={testID}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <View style={{ backgroundColor: navStyle.backgroundColor }} testID={`${testID}-background`}>
        <View style={[styles.row, border && styles.border]} testID={`${testID}-row`}>
          {left}
          {middle}
          {right}
        </View>
      </View>
    </View>
  );
}

export interface NavigationSpaceProps {
  /** Default: the navigation height; 0 stays 0. */
  height?: number;
}

function NavigationSpace({ height = navigationHeight }: NavigationSpaceProps) {
  return <View style={{ height }} testID="zu-navigation-space" />;
}

/** The bar at the top of every page, with the back button and the language menu. */
export const ZuNavigation = Object.assign(memo(ZuNavigationView), {
  /** Status bar height + 40, the room page layouts reserve for the bar. */
  navigationHeight,
  Space: NavigationSpace,
});

const styles = StyleSheet.create({
  outer: { width: '100%', zIndex: 100 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    marginTop: statusBarHeight,
    height: navHeight,
    paddingHorizontal: px2dp(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  border: { borderBottomWidth: px2dp(1), borderBottomColor: '#e6ebf4' },
  leftSlot: { position: 'absolute', left: 0, top: 0, bottom: 0, zIndex: 10, justifyContent: 'center' },
  back: { position: 'absolute', left: px2dp(15), top: 0, bottom: 0, zIndex: 10, justifyContent: 'center' },
  middle: { flex: 1, minWidth: 0 },
  title: {
    flex: 1,
    // The face is not packaged: iOS would complain about an unknown family, Android falls back on its own,
    // and the browser needs a sans-serif fallback or it draws a serif face.
    fontFamily: Platform.select({ web: 'Nunito, sans-serif', android: 'Nunito', default: undefined }),
    fontSize: px2dp(17),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  rightSlot: { position: 'absolute', right: 0, top: 0, bottom: 0, zIndex: 10, justifyContent: 'center' },
  languageBox: { marginLeft: px2dp(5), flexShrink: 0 },
  languageButton: { width: LANGUAGE_BUTTON, height: LANGUAGE_BUTTON },
  languagePicture: { width: '100%', height: '100%' },
  menuHolder: { position: 'absolute' },
});
