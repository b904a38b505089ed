/*
 * Shows HTML given by the app in the phone's native web view and holds the top frame to that page.
 * Load requests pass through a check that lets inner frames go anywhere but keeps the page on
 * about: addresses or its base address. Messages are reduced to a plain text event before they
 * reach the caller, with a missing text turned into the empty one.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { PageWebViewProps } from './web-view-types';

export type { PageMessageEvent, PageWebViewProps } from './web-view-types';

function withoutHash(url: string): string {
  return url.split('#')[0];
}

/** The generated page itself (about:blank or its base address); anything else is another address. */
export function isOwnPage(url: string, baseUrl?: string): boolean {
  if (url.startsWith('about:')) return true;
  // Only the part after "#" may differ: with the base ending in /p, a request for /p#top passes
  // and one for /p?x=1 does not. Without a base address, only about: addresses pass.
  return baseUrl !== undefined && withoutHash(url) === withoutHash(baseUrl);
}

/** The phone's web view (react-native-webview) over a generated page. */
export function PageWebView({ html, baseUrl, injectedJavaScript, onMessage, onLoad, onError, style, testID }: PageWebViewProps) {
  // Frames inside the page may load what they like; the page itself stays where it is.
  const shouldStart = (request: ShouldStartLoadRequest) => request.isTopFrame === false || isOwnPage(request.url, baseUrl);
  return (
    <WebView
      source={baseUrl ? { html, baseUrl } : { html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scalesPageToFit={false}
      startInLoadingState
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event: WebViewMessageEvent) => onMessage?.({ nativeEvent: { data: String(event.nativeEvent.data ?? '') } })}
      onLoad={() => onLoad?.()}
      onError={(event) => onError?.(event.nativeEvent)}
      style={[styles.transparent, style]}
      containerStyle={styles.transparent}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
