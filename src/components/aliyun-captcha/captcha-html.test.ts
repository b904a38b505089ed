/*
 * Runs the inline scripts of the generated captcha page as plain functions, with hand-made window,
 * document and vendor function, and checks what the page posts and which options it hands to the
 * vendor. The tests of layout and escaping look at the HTML text alone.
 */
import { generateHtmlTemplate } from './captcha-html';

const options = { sceneId: 'standin1', region: 'cn', prefix: 'devpfx', sdkUrl: 'https://captcha.example.test/sdk.js', timeout: 30000 };

/** Runs the page's scripts against a stand-in of the vendor script; gives what the page did. */
function runPage(html: string, vendor: (options: Record<string, unknown>) => void) {
  const posted: { type: string; data: Record<string, unknown> }[] = [];
  // Matches only script tags without attributes, so the vendor's script with its src is left out
  // and nothing is fetched. The configuration script comes first, then the page's own.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  const container = { textContent: '' };
  const win: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    addEventListener: () => undefined,
  };
  // With "complete" the page calls its init at once; otherwise it would wait for a load event that
  // the window here never delivers.
  const doc = { readyState: 'complete', getElementById: () => container };
  for (const code of scripts) {
    // The parameter names stand in for the browser globals, so the page's bare initAliyunCaptcha
    // call reaches the vendor argument. Both scripts share one window object, from which the
    // configuration is read afterwards.
    new Function('window', 'document', 'initAliyunCaptcha', code)(win, doc, vendor);
  }
  return { posted, config: win.AliyunCaptchaConfig, container };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('generateHtmlTemplate', () => {
  it('has no white space around it and loads the vendor script after the configuration', () => {
    const html = generateHtmlTemplate(options);
    expect(html).toBe(html.trim());
    expect(html.indexOf('window.AliyunCaptchaConfig')).toBeLessThan(html.indexOf('<script src="https://captcha.example.test/sdk.js">'));
  });

  it.each([
    ['cn', 'cn', '请完成下列验证后继续：'],
    ['sgp', 'en', 'Please complete the puzzle'],
  ])('region %s runs the popup in language %s', (region, language, title) => {
    let given: Record<string, unknown> = {};
    const { config } = runPage(generateHtmlTemplate({ ...options, region }), (o) => {
      given = o;
    });
    expect(config).toEqual({ region, prefix: 'devpfx' });
    expect(given).toMatchObject({ SceneId: 'standin1', prefix: 'devpfx', mode: 'popup', language, timeout: 30000 });
    // upLang is keyed by language, so searching its JSON text serves both rows without knowing the
    // key.
    expect(JSON.stringify(given.upLang)).toContain(title);
  });

  it('opens the popup and says ready, posts a success with the proof, and a failure with its code', () => {
    const { posted } = runPage(generateHtmlTemplate(options), (o) => {
      // The page calls show on the instance before it posts ready, so the instance must have that
      // method.
      (o.getInstance as (i: { show: () => void }) => void)({ show: () => undefined });
      (o.success as (p: string) => void)('proof-1');
      (o.fail as (r: unknown) => void)({ reason: 'off target' });
      (o.onClose as () => void)();
    });
    // Timestamps come from the real clock and are left out of the comparison.
    expect(posted.map((m) => [m.type, m.data])).toEqual([
      ['ready', {}],
      ['success', { captchaVerifyParam: 'proof-1' }],
      ['fail', { error: '验证失败', code: 'VERIFY_FAILED', result: { reason: 'off target' } }],
      ['close', {}],
    ]);
  });

  it('reports an initialisation that throws as INIT_ERROR and says so in the page', () => {
    const { posted, container } = runPage(generateHtmlTemplate(options), () => {
      throw new Error('bad scene');
    });
    expect(posted).toEqual([expect.objectContaining({ type: 'error', data: { error: 'bad scene', code: 'INIT_ERROR' } })]);
    expect(container.textContent).toBe('验证码加载失败，请重试');
  });

  it('keeps setting values inside their script and attribute', () => {
    // The two values land in different places: the prefix inside a script, where "<" becomes a
    // unicode escape, and the address inside a quoted attribute, where the quote becomes an
    // entity.
    const html = generateHtmlTemplate({ ...options, prefix: '</script><script>alert(1)</script>', sdkUrl: 'https://x.test/a.js"><script>alert(2)</script>' });
    expect(html).not.toContain('<script>alert');
    expect(html).toContain('src="https://x.test/a.js&quot;&gt;&lt;script&gt;alert(2)&lt;/script&gt;"');
  });
});
