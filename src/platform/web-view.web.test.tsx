/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { PageWebView, frameDocument } from './web-view.web';

// The component's View must render real DOM elements for the queries below, so the native package
// is swapped for its web counterpart. Jest lifts this call above the imports.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// react-dom ships without type declarations here
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): { render(node: ReactNode): void; unmount(): void } };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Frames touch window.fetch, whose lazy getter would load the native fetch module once the tests are over.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

/**
 * Has a head, a body and a marked element between them, so the tests can tell where each script
 * was put by comparing positions.
 */
const PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><div id="x"></div></body></html>';

describe('frameDocument', () => {
  it('opens the head with the message channel to this origin and ends the body with the injected script', () => {
    // The script holds a closing script tag inside a string: left as it is, the HTML parser would
    // end the element there, whatever the JavaScript quotes say.
    const page = frameDocument(PAGE, 'console.log("</script>")', 'http://app.test');
    expect(page.indexOf('window.ReactNativeWebView')).toBeGreaterThan(page.indexOf('<head>'));
    expect(page.indexOf('window.ReactNativeWebView')).toBeLessThan(page.indexOf('<meta'));
    expect(page).toContain('window.parent.postMessage(String(data), "http://app.test")');
    expect(page.indexOf("addEventListener('load'")).toBeGreaterThan(page.indexOf('<div id="x">'));
    expect(page.indexOf("addEventListener('load'")).toBeLessThan(page.indexOf('</body>'));
    // the injected text cannot end its script element early
    expect(page).toContain('console.log("<\\/script>")');
  });

  it('works on a fragment without head or body', () => {
    // With no head the channel goes in front of everything, and with no closing body tag the
    // injected script goes to the very end.
    expect(frameDocument('<p>hi</p>', 'go()', '*')).toMatch(/^<script>window\.ReactNativeWebView[\s\S]*<p>hi<\/p><script>window\.addEventListener/);
  });
});

describe('PageWebView on the web', () => {
  let container: HTMLDivElement;
  let root: ReturnType<typeof createRoot>;
  const onMessage = jest.fn();
  const onLoad = jest.fn();

  beforeEach(async () => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    await act(async () => root.render(<PageWebView html={PAGE} onMessage={onMessage} onLoad={onLoad} title="captcha" testID="page" />));
  });
  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
    // The two mocks are shared by all tests of the block, so their calls must be forgotten for the
    // counts to start at zero.
    jest.clearAllMocks();
  });

  const frame = () => container.querySelector('iframe')!;
  // Builds the event by hand because its source then can be chosen freely, which a real
  // postMessage would not allow.
  const postFrom = (source: Window | null, data: unknown) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });

  it('runs the page in a frame sandboxed to scripts, away from the app origin', () => {
    // Without allow-same-origin the browser gives the frame an opaque origin, so adding that word
    // would end its separation from the app.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame().getAttribute('srcdoc')).toContain('window.ReactNativeWebView');
    expect(frame().getAttribute('title')).toBe('captcha');
  });

  it('passes on the texts its own frame posts, and nothing from any other window', async () => {
    await postFrom(frame().contentWindow, '{"type":"ready"}');
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"type":"ready"}' } });

    const other = document.createElement('iframe');
    document.body.appendChild(other);
    await postFrom(other.contentWindow, '{"type":"success"}');
    await postFrom(window, '{"type":"success"}');
    // The right window but not a text: objects are dropped as well.
    await postFrom(frame().contentWindow, { type: 'success' });
    other.remove();
    // Still the one call from the first message; the three later ones added nothing.
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('stops listening once removed', async () => {
    // Taken before the unmount, since the frame can no longer be found afterwards.
    const own = frame().contentWindow;
    await act(async () => root.unmount());
    await postFrom(own, '{"type":"ready"}');
    expect(onMessage).not.toHaveBeenCalled();
    // Gives afterEach a fresh root to unmount.
    root = createRoot(container);
  });
});
