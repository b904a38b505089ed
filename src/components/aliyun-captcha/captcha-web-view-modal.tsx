/*
 * Draws the captcha page in a modal and turns what the page does into the parent's callbacks. A
 * load starts the ready time-out, and a message is parsed and then either noted, answered with a
 * silent reload, or taken as the end. Failures go through `fail`, whose handler calls `end` before
 * the parent hears of it. State decides which page is drawn; refs hold what timers and late events
 * must read at its newest value. The `ended` flag shuts out later page events until the next
 * showing clears it.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PageWebView, type PageMessageEvent } from '@/platform/web-view';
import { MASK } from '@/services/request-log';
import {
  ALIYUN_CAPTCHA_CONSTANTS,
  getAliyunCaptchaConfig,
  type CaptchaError,
  type CaptchaRegion,
  type CaptchaResult,
} from './captcha-constants';
import { AliyunCaptchaErrorHandler, createCaptchaError } from './captcha-errors';
import { generateHtmlTemplate, INJECTED_ERROR_LISTENER } from './captcha-html';
import { parseWebViewMessage, withoutProof } from './captcha-message';
import { logger } from './captcha-utils';

const { DEFAULTS, ERROR_TYPES, MESSAGE_TYPES, WEBVIEW } = ALIYUN_CAPTCHA_CONSTANTS;

/** Silent reloads after failed slides; the next failure ends the captcha. */
const RELOAD_LIMIT = DEFAULTS.RETRY_LIMIT;
export const RELOAD_DELAY = 500;

export interface CaptchaWebViewModalProps {
  /**
   * Owned by the parent: the modal reports how the captcha ended but does not hide itself, so the
   * parent has to set this to false.
   */
  visible: boolean;
  region?: CaptchaRegion;
  onSuccess?: (result: CaptchaResult) => void;
  onError?: (error: CaptchaError) => void;
  onClose?: () => void;
}

type Timer = ReturnType<typeof setTimeout>;

/** The page's base address on phones: the origin of the vendor's script. */
function pageBaseUrl(sdkUrl: string): string | undefined {
  // Takes scheme, host and port up to the first slash, question mark or hash. An address without
  // http or https gives undefined.
  const match = /^(https?:\/\/[^/?#]+)/i.exec(sdkUrl);
  return match ? `${match[1]}/` : undefined;
}

/**
 * The captcha page full screen over the current page. Up to three failed
 * slides bring a fresh puzzle without a word; every way out (success, error,
 * close) is reported once, and nothing of the page is heard after it until
 * the captcha is shown again.
 */
export function CaptchaWebViewModal({ visible, region = DEFAULTS.REGION, onSuccess, onError, onClose }: CaptchaWebViewModalProps) {
  const { width, height } = useWindowDimensions();
  // The parent's newest callbacks. Timers and the error handler outlive the render that made them,
  // so they read from here instead of keeping old props.
  const callbacks = useRef({ onSuccess, onError, onClose });
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onError, onClose };
  });

  // Each showing and each reload is a fresh page.
  const [showing, setShowing] = useState(0);
  const [reloads, setReloads] = useState(0);
  const [reloading, setReloading] = useState(false);
  const [wasVisible, setWasVisible] = useState(false);
  // Compared while rendering, not in an effect: React renders again before it draws, so the first
  // frame of a showing already has a fresh key and no leftover `reloading`. Mounted visible,
  // `showing` goes from 0 to 1 at once. Storing `visible` in `wasVisible` is what stops this from
  // repeating forever.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setShowing((n) => n + 1);
      setReloading(false);
    }
  }

  const failedSlides = useRef(0);
  const ready = useRef(false);
  const ended = useRef(false);
  const reloadTimer = useRef<Timer | null>(null);
  const readyTimer = useRef<Timer | null>(null);

  const clearTimers = () => {
    if (reloadTimer.current) clearTimeout(reloadTimer.current);
    if (readyTimer.current) clearTimeout(readyTimer.current);
    reloadTimer.current = null;
    readyTimer.current = null;
  };
  // Runs before the parent's callback, so whatever that callback sets off already finds the
  // captcha closed and its timers gone.
  const end = () => {
    ended.current = true;
    clearTimers();
  };

  const handler = useRef<AliyunCaptchaErrorHandler | null>(null);
  /** Every failure ends the captcha through the one error handler. */
  const fail = (error: unknown, context: string) => {
    // Built at the first failure and kept for later showings. Its `onError` stays the closure of
    // that early render, which works because it reaches changing values only through refs.
    handler.current ??= new AliyunCaptchaErrorHandler({
      maxRetries: DEFAULTS.RETRY_LIMIT,
      retryDelay: DEFAULTS.RETRY_DELAY,
      onError: (record) => {
        logger.error('验证码错误:', record);
        end();
        callbacks.current.onError?.(record);
      },
    });
    handler.current.handleError(error, context);
  };

  // Runs on hiding as well as showing. The timers go first: a reload still pending from the last
  // showing would otherwise replace the new page after up to 500 ms.
  useEffect(() => {
    clearTimers();
    if (!visible) return;
    failedSlides.current = 0;
    ready.current = false;
    ended.current = false;
  }, [visible]);
  useEffect(() => clearTimers, []);

  const config = useMemo(() => getAliyunCaptchaConfig({ region }), [region]);
  const html = useMemo(
    () => generateHtmlTemplate(config),
    // a new page for every showing and every reload
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [config, showing, reloads],
  );

  const handleLoad = () => {
    logger.info('WebView加载完成');
    if (ended.current) return;
    if (readyTimer.current) clearTimeout(readyTimer.current);
    readyTimer.current = setTimeout(() => {
      readyTimer.current = null;
      // A `ready` message does not stop this timer; it only sets the flag read here. So a `ready`
      // that comes before the load event counts too.
      if (ready.current || ended.current) return;
      fail(createCaptchaError(ERROR_TYPES.TIMEOUT, '验证码初始化超时', 'READY_TIMEOUT', true), 'ready_timeout');
    }, WEBVIEW.READY_TIMEOUT);
  };

  const handleLoadError = (event: unknown) => {
    logger.error('WebView加载错误:', event);
    if (ended.current) return;
    fail(createCaptchaError(ERROR_TYPES.NETWORK, 'WebView加载失败', 'WEBVIEW_LOAD_ERROR', true, event), 'webview_load');
  };

  const reload = () => {
    failedSlides.current += 1;
    // The old page's time-out must not end the new one.
    if (readyTimer.current) clearTimeout(readyTimer.current);
    readyTimer.current = null;
    setReloading(true);
    reloadTimer.current = setTimeout(() => {
      reloadTimer.current = null;
      ready.current = false;
      // The key moves on before the page may be drawn again, so the failed page cannot come back
      // even if the two updates render separately.
      setReloads((n) => n + 1);
      setReloading(false);
    }, RELOAD_DELAY);
  };

  const handleMessage = (event: PageMessageEvent) => {
    // Comes before parsing, so after the end a message is neither logged nor acted on.
    if (ended.current) return;
    const message = parseWebViewMessage(event);
    if (!message) return;
    logger.debug('收到WebView消息:', withoutProof(message));
    const { data } = message;
    switch (message.type) {
      case MESSAGE_TYPES.READY:
        logger.info('验证码已就绪');
        ready.current = true;
        return;
      case MESSAGE_TYPES.SUCCESS: {
        if (!data.captchaVerifyParam) {
          fail(createCaptchaError(ERROR_TYPES.VERIFY, '验证成功但未获取到验证参数', 'MISSING_VERIFY_PARAM', false), 'success_handler');
          return;
        }
        failedSlides.current = 0;
        // Built from its four fields alone: nothing else the page sent travels on.
        const result: CaptchaResult = {
          captchaVerifyParam: data.captchaVerifyParam,
          success: true,
          sceneId: config.sceneId,
          timestamp: message.timestamp,
        };
        logger.info('验证成功:', { ...result, captchaVerifyParam: MASK });
        end();
        callbacks.current.onSuccess?.(result);
        return;
      }
      case MESSAGE_TYPES.FAIL: {
        // `||` also replaces an empty text, which `??` would let through.
        const failure = data.error || '验证失败';
        console.log('验证失败:', failure);
        // With a limit of 3 the counts 0, 1 and 2 lead to a reload, and the fourth failure finds 3
        // and ends the captcha.
        if (failedSlides.current < RELOAD_LIMIT) {
          reload();
          return;
        }
        console.log('自动重试次数已达上限，验证失败');
        fail(createCaptchaError(ERROR_TYPES.VERIFY, failure, data.code || 'VERIFY_FAILED', true), 'verify_failed');
        return;
      }
      case MESSAGE_TYPES.CLOSE:
        logger.info('用户关闭验证码');
        end();
        callbacks.current.onClose?.();
        return;
      case MESSAGE_TYPES.ERROR:
        fail(createCaptchaError(ERROR_TYPES.INIT, data.error || '验证码初始化失败', data.code || 'INIT_ERROR', true),
          'webview_error',
        );
        return;
      default:
        logger.warn('未知消息类型:', message.type);
    }
  };

  // Has to stay below the hooks, which must run in the same order on every render, hidden or not.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => callbacks.current.onClose?.()}>
      <View style={[styles.layer, { width, height }]} testID="captcha-modal">
        {reloading ? null : (
          <PageWebView
            key={`${showing}-${reloads}`}
            html={html}
            baseUrl={pageBaseUrl(config.sdkUrl)}
            injectedJavaScript={INJECTED_ERROR_LISTENER}
            onMessage={handleMessage}
            onLoad={handleLoad}
            onError={handleLoadError}
            title="captcha"
            style={{ width, height }}
            testID="captcha-web-view"
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'transparent' },
});
