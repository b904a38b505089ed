import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { AliyunCaptcha, getPlatformInfo, type CaptchaError, type CaptchaResult } from '@/components/aliyun-captcha/aliyun-captcha';
import { showSystemToast } from '@/platform/system-toast';
import { loggableFailure } from '@/services/request-log';
import { px2dp } from '@/utils/screen';
import { useSuperLock } from '@/utils/super-lock';
import { ACCOUNT_LINK_COLOR } from '../../account-styles';

export type CountdownStatus = 'idle' | 'counting' | 'again';

/** The countdown starts here and shows one less at once: 59s … 1s. */
export const COUNTDOWN_FROM = 60;
const TICK_MS = 1000;

export interface MobileCaptchaProps {
  /** The label before the first send, and after a countdown. */
  text?: readonly [string, string];
  disabled?: boolean;
  /** The page's check before anything else; false (or a failure) stops the tap. */
  beforeClick?: () => Promise<unknown>;
  /** The page's send step with the captcha's proof; only its success starts the countdown. */
  beforeCountDown?: (result: CaptchaResult) => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function countdownLabel(status: CountdownStatus, seconds: number, [first, second]: readonly [string, string]): string {
  if (status === 'counting') return `${seconds}s`;
  if (status === 'again') return second || first;
  return first;
}

const DEFAULT_TEXT = ['获取验证码', '重新获取'] as const;
const passes = async () => true;
const sends = async () => undefined;

/**
 * The code button at the end of a verification-code field: the page checks
 * its account, the slider captcha must be solved, the page sends the code,
 * and only then the button counts down before it can ask again.
 */
export function MobileCaptcha({
  text = DEFAULT_TEXT,
  disabled = false,
  beforeClick = passes,
  beforeCountDown = sends,
  style,
  testID = 'mobile-captcha',
}: MobileCaptchaProps) {
  const [status, setStatus] = useState<CountdownStatus>('idle');
  const [seconds, setSeconds] = useState(COUNTDOWN_FROM);
  const [captchaVisible, setCaptchaVisible] = useState(false);
  const statusRef = useRef(status);
  useLayoutEffect(() => {
    statusRef.current = status;
  });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const startCountdown = () => {
    let left = COUNTDOWN_FROM - 1;
    setSeconds(left);
    setStatus('counting');
    statusRef.current = 'counting';
    timer.current = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setSeconds(left);
        return;
      }
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      setStatus('again');
    }, TICK_MS);
  };

  const tap = useCallback(async () => {
    if (disabled) return;
    let passed: unknown;
    try {
      passed = await beforeClick();
    } catch {
      // the page's field shows its own mark
      return;
    }
    if (passed === false) return;
    try {
      if (statusRef.current === 'counting') return;
      if (getPlatformInfo().supportsCaptcha) setCaptchaVisible(true);
    } catch (error) {
      console.error('[MobileCaptcha] Click handler error:', loggableFailure(error));
    }
  }, [disabled, beforeClick]);
  const [run] = useSuperLock(tap);

  const handleSuccess = async (result: CaptchaResult) => {
    setCaptchaVisible(false);
    try {
      await beforeCountDown(result);
    } catch (error) {
      console.error('[MobileCaptcha] Send SMS failed:', loggableFailure(error));
      if (mounted.current) setStatus('idle');
      return;
    }
    if (!mounted.current || statusRef.current === 'counting') return;
    startCountdown();
  };

  const handleError = (error: CaptchaError) => {
    showSystemToast({ title: error.message });
    setCaptchaVisible(false);
  };

  return (
    <>
      <Pressable
        onPress={() => void run()}
        style={[styles.box, style]}
        accessibilityRole="button"
        aria-disabled={disabled}
        testID={testID}>
        <Text style={styles.label} testID={`${testID}-label`}>
          {countdownLabel(status, seconds, text)}
        </Text>
      </Pressable>
      <AliyunCaptcha visible={captchaVisible} onSuccess={handleSuccess} onError={handleError} onClose={() => setCaptchaVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  label: { fontWeight: 'bold', fontSize: px2dp(14), color: ACCOUNT_LINK_COLOR },
});
