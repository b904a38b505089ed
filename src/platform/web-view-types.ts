import type { StyleProp, ViewStyle } from 'react-native';

/** A message the page posted: its text in `nativeEvent.data`, on every platform. */
export interface PageMessageEvent {
  nativeEvent: { data: string };
}

/**
 * A web view showing one page that the app writes itself. The page posts
 * texts through `window.ReactNativeWebView.postMessage`; it never leaves for
 * another address.
 */
export interface PageWebViewProps {
  /** The page, as HTML text. */
  html: string;
  /** The page's own address on phones (its origin for cookies and storage). */
  baseUrl?: string;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: PageMessageEvent) => void;
  /** The page has loaded. */
  onLoad?: () => void;
  /** The page could not be loaded. */
  onError?: (event: unknown) => void;
  /** The page's name for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
