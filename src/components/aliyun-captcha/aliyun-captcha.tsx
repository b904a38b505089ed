/*
 * Wraps the captcha web view modal, choosing its region from the interface language, and
 * re-exports the module's constants, types and helpers so they can be imported from one place.
 */
import { useLanguage } from '@/locales/use-language';
import { CaptchaWebViewModal, type CaptchaWebViewModalProps } from './captcha-web-view-modal';

export { ALIYUN_CAPTCHA_CONSTANTS, getAliyunCaptchaConfig } from './captcha-constants';
export type { CaptchaConfig, CaptchaError, CaptchaMessage, CaptchaResult } from './captcha-constants';
export { createCaptchaError } from './captcha-errors';
export { getPlatformInfo, logger, validateAppKey, validateSceneId } from './captcha-utils';

export type AliyunCaptchaProps = Omit<CaptchaWebViewModalProps, 'region'>;

/** The slider captcha in the vendor's region of the interface language. */
export function AliyunCaptcha(props: AliyunCaptchaProps) {
  const { isEn } = useLanguage();
  // The region stands after the spread, so it wins over one that reaches props at run time.
  return <CaptchaWebViewModal {...props} region={isEn ? 'sgp' : 'cn'} />;
}
