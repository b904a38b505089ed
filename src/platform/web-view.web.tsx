import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageWebViewProps } from './web-view-types';

export type { PageMessageEvent, PageWebViewProps } from './web-view-types';

/** Script text that cannot close the element it stands in. */
function inlineScript(code: string): string {
  return `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;
}

function parentOrigin(): string {
  const origin = typeof window !== 'undefined' ? window.location.origin : '';
  return origin && origin !== 'null' ? origin : '*';
}

/**
 * The generated page as the frame's document: first the message channel the
 * page expects of a web view (posting to this window only), last the
 * injected script, run once the page has loaded.
 */
export function frameDocument(html: string, injectedJavaScript: string | undefined, origin: string): string {
  const channel = inlineScript(
    `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(origin)}); } };`,
  );
  const injected = injectedJavaScript ? inlineScript(`window.addEventListener('load', function () { ${injectedJavaScript}\n});`) : '';
  const head = /<head[^>]*>/i.exec(html);
  let page = head ? html.slice(0, head.index + head[0].length) + channel + html.slice(head.index + head[0].length) : channel + html;
  const bodyEnd = page.search(/<\/body>/i);
  page = bodyEnd >= 0 ? page.slice(0, bodyEnd) + injected + page.slice(bodyEnd) : page + injected;
  return page;
}

/**
 * The web's web view: an iframe holding the generated page. The frame is
 * sandboxed to scripts alone, so the page (and the vendor script it loads)
 * runs in an origin of its own and cannot reach the app's storage or DOM;
 * only messages whose source is this frame's window reach `onMessage`.
 */
export function PageWebView({ html, injectedJavaScript, onMessage, onLoad, title, style, testID }: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoad });
  useLayoutEffect(() => {
    handlers.current = { onMessage, onLoad };
  });
  const srcDoc = useMemo(() => frameDocument(html, injectedJavaScript, parentOrigin()), [html, injectedJavaScript]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        srcDoc={srcDoc}
        sandbox="allow-scripts"
        onLoad={() => handlers.current.onLoad?.()}
        style={frameStyle}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', background: 'transparent', colorScheme: 'normal' } as const;

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
});
