/*
 * Builds the HTML text of the captcha page and a script for the web view to inject into it. The
 * page's own script calls the vendor's initAliyunCaptcha and turns its callbacks into messages:
 * ready after the popup has been told to show, then success with the proof, fail, close or error.
 * Settings pass through scriptLiteral where they stand in a script and through attribute where
 * they stand in a tag. Script errors and unhandled rejections outside those callbacks are posted
 * as error messages by window listeners.
 */
import type { CaptchaConfig } from './captcha-constants';

/**
 * The retry limit is not part of the page, which calls the vendor's function once per load.
 */
export type CaptchaPageOptions = Pick<CaptchaConfig, 'sceneId' | 'region' | 'prefix' | 'sdkUrl' | 'timeout'>;

/** A value as a script literal that cannot end the script element it stands in. */
function scriptLiteral(value: unknown): string {
  // The escapes are added after JSON.stringify, so they stay escapes in the script: "</script>"
  // has no "<" left for the HTML parser to see, yet the running script reads the original text.
  // U+2028 and U+2029 are valid in JSON but end a line in older JavaScript engines.
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The ampersand goes first; replaced later, it would turn a fresh &quot; into &amp;quot;. Single
 * quotes stay as they are, so the result fits only a double-quoted attribute.
 */
function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The popup's title and tip, by the vendor's interface language. */
const POPUP_TEXTS = {
  cn: { POPUP_TITLE: '请完成下列验证后继续：', SLIDE_TIP: '按住左边按钮拖动完成上方拼图' },
  en: { POPUP_TITLE: 'Please complete the puzzle', SLIDE_TIP: 'Drag the slider to fit the puzzle' },
};

/**
 * The page the web view shows: it loads the vendor's script, opens its
 * slider popup at once and posts what happens as JSON messages
 * {type, data, timestamp} through the web view's channel.
 */
export function generateHtmlTemplate({ sceneId, region, prefix, sdkUrl, timeout }: CaptchaPageOptions): string {
  // Any region other than "cn" gets English, "sgp" and unknown ones alike. This one value picks
  // the popup texts, their key in upLang and the vendor's language option, which keeps the three
  // in step.
  const language = region === 'cn' ? 'cn' : 'en';
  // The configuration must be set before the vendor's script tag, and the page's own script comes
  // last. If the vendor's function is missing or throws, the catch in init posts INIT_ERROR. A
  // timeout that is not a number becomes 0.
  return `
<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; background: transparent; }
body { display: flex; align-items: center; justify-content: center; }
</style>
<script>window.AliyunCaptchaConfig = { region: ${scriptLiteral(region)}, prefix: ${scriptLiteral(prefix)} };</script>
<script src="${attribute(sdkUrl)}"></script>
</head>
<body>
<div id="captcha-element"></div>
<script>
(function () {
  var container = document.getElementById('captcha-element');
  var captcha = null;

  function send(type, data) {
    var message = JSON.stringify({ type: type, data: data || {}, timestamp: Date.now() });
    try {
      if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
        window.ReactNativeWebView.postMessage(message);
      } else {
        console.log('[captcha] no message channel:', message);
      }
    } catch (error) {
      console.error('[captcha] message not posted:', error);
    }
  }

  function report(error, code) {
    console.error('[captcha] ' + code + ':', error);
    container.textContent = '验证码加载失败，请重试';
    var text = error && error.message ? error.message : String(error);
    send('error', { error: text, code: code });
  }

  window.addEventListener('error', function (event) {
    report(event.error || event.message, 'GLOBAL_ERROR');
  });
  window.addEventListener('unhandledrejection', function (event) {
    report(event.reason, 'PROMISE_ERROR');
  });

  function init() {
    try {
      initAliyunCaptcha({
        SceneId: ${scriptLiteral(sceneId)},
        prefix: ${scriptLiteral(prefix)},
        mode: 'popup',
        element: '#captcha-element',
        button: '#captcha-element',
        success: function (captchaVerifyParam) {
          send('success', { captchaVerifyParam: captchaVerifyParam });
        },
        fail: function (result) {
          send('fail', { error: '验证失败', code: 'VERIFY_FAILED', result: result });
        },
        getInstance: function (instance) {
          captcha = instance;
          captcha.show();
          send('ready');
        },
        slideStyle: { width: 320, height: 320 },
        rem: 0.93,
        upLang: ${scriptLiteral({ [language]: POPUP_TEXTS[language] })},
        language: ${scriptLiteral(language)},
        timeout: ${scriptLiteral(Number(timeout) || 0)},
        onError: function (error) {
          report(error, 'INIT_ERROR');
        },
        onClose: function () {
          send('close');
        }
      });
    } catch (error) {
      report(error, 'INIT_ERROR');
    }
  }

  if (document.readyState === 'complete') init();
  else window.addEventListener('load', init);
})();
</script>
</body>
</html>
`.trim();
}

/** Run by the web view once the page has loaded: script errors the page missed reach the app too. */
export const INJECTED_ERROR_LISTENER = `
(function () {
  window.addEventListener('error', function (event) {
    try {
      window.ReactNativeWebView.postMessage(JSON.stringify({
        type: 'error',
        data: { error: event.message || 'Script error', code: 'INJECTED_ERROR' },
        timestamp: Date.now()
      }));
    } catch (error) {}
  });
  console.log('[captcha] error listener injected');
})();
true;
`.trim();
