import * as Linking from 'expo-linking';
import { Linking as WebLinking, Platform } from 'react-native';

/**
 * On the web the page's own address is the launch link; a bare visit of the
 * site root names no page, so it counts as no link (it would otherwise
 * re-open the start page over whatever the start itself opened).
 */
function isBareSiteVisit(url: string): boolean {
  const match = /^[^:]+:\/\/[^/?#]+(\/?)(\?[^#]*)?(#.*)?$/.exec(url);
  return match !== null && !match[2];
}

/** Incoming links (the one the app was opened with, and later ones) and opening addresses outside the app. */
export async function getInitialLink(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    if (url && Platform.OS === 'web' && isBareSiteVisit(url)) return null;
    return url;
  } catch (error) {
    console.warn('[links] initial link failed:', error);
    return null;
  }
}

export function onLink(listener: (url: string) => void): () => void {
  // On the web the library reports every window message (an embedded frame's postMessage, such as the
  // captcha's) as a link to the page's own address, which would open the page shown once more. A web page
  // receives its one link when it loads, through getInitialLink; later addresses are the app's own.
  if (Platform.OS === 'web') return () => undefined;
  const sub = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => sub.remove();
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openUrl(url: string): Promise<void> {
  // On the web the library would replace the app's own page; an outside address opens in a new tab instead.
  if (Platform.OS === 'web') await WebLinking.openURL(url);
  else await Linking.openURL(url);
}
