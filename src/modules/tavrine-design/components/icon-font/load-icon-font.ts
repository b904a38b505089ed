import * as Font from 'expo-font';
import { ICON_FONT_FAMILY } from './icon-font-family';

let loading: Promise<void> | null = null;

/**
 * Registers the kit's icon font. The app root awaits this before its first
 * drawing; a font that fails to load is logged and the app starts anyway
 * (glyphs then show as the system's missing-glyph box). Every call shares the
 * one load, so the start may begin it before the app root asks.
 */
export function loadIconFont(): Promise<void> {
  loading ??= (async () => {
    try {
      await Font.loadAsync({ [ICON_FONT_FAMILY]: require('./iconfont.ttf') });
    } catch (error) {
      console.error('icon font failed to load', error);
    }
  })();
  return loading;
}
