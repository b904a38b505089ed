import { StorageMissError, getStorage, setStorage } from '@/platform/storage';

/** Storage key of the privacy consent; only the text "1" counts as agreed. */
export const PRIVACY_AGREEMENT_KEY = 'hasAgreedToPrivacyPolicy';
const AGREED = '1';

/**
 * Whether the user has agreed. A value never written (the first start) or unreadable counts as
 * not agreed; only an unreadable one is a failure worth a warning. Never fails.
 */
export async function getPrivacyPolicyAgreement(): Promise<boolean> {
  try {
    return (await getStorage<unknown>(PRIVACY_AGREEMENT_KEY)) === AGREED;
  } catch (error) {
    if (error instanceof StorageMissError) return false;
    console.warn('获取隐私协议同意状态失败:', error);
    return false;
  }
}

export async function setPrivacyPolicyAgreement(): Promise<void> {
  try {
    await setStorage(PRIVACY_AGREEMENT_KEY, AGREED);
  } catch (error) {
    console.log('保存隐私协议同意状态失败:', error);
    throw error;
  }
}

export async function clearPrivacyPolicyAgreement(): Promise<void> {
  try {
    await setStorage(PRIVACY_AGREEMENT_KEY, '');
  } catch (error) {
    console.log('清除隐私协议同意状态失败:', error);
    throw error;
  }
}
