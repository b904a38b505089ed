import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { api } from '@/services/api';
import { displayText } from '@/utils/display-text';
import { useLatestLoad } from '@/utils/use-latest-load';

/** Keys of the texts the organiser edits on the service; each has an English twin ending in "_en". */
export enum ESettingKey {
  abount_dorv = 'abount_dorv',
  user_agreement = 'user_agreement',
  privacy = 'privacy',
  problem_exhibitor = 'problem_exhibitor',
  problem_user = 'problem_user',
  contact_us = 'contact_us',
  abount_dorv_en = 'abount_dorv_en',
  user_agreement_en = 'user_agreement_en',
  privacy_en = 'privacy_en',
  problem_exhibitor_en = 'problem_exhibitor_en',
  problem_user_en = 'problem_user_en',
  contact_us_en = 'contact_us_en',
}

/** The two agreements: the `type` parameter of route `agreement`. */
export enum EAgreementType {
  UserAgreement = 'userAgreement',
  PrivacyPolicy = 'privacyPolicy',
}

export const MAgreementType: Readonly<Record<EAgreementType, string>> = {
  [EAgreementType.UserAgreement]: '用户协议',
  [EAgreementType.PrivacyPolicy]: '隐私政策',
};

export const OAgreementType: readonly { label: string; value: EAgreementType }[] = [
  { label: MAgreementType[EAgreementType.UserAgreement], value: EAgreementType.UserAgreement },
  { label: MAgreementType[EAgreementType.PrivacyPolicy], value: EAgreementType.PrivacyPolicy },
];

/** The setting text of an agreement kind: the user agreement for its own kind, the privacy policy for anything else. */
export function agreementSettingKey(type: unknown): ESettingKey {
  return type === EAgreementType.UserAgreement ? ESettingKey.user_agreement : ESettingKey.privacy;
}

/**
 * One setting text (server HTML) by its key: `[text, load]`. The text is
 * empty until a load has succeeded; `load` asks with the key given at that
 * moment and passes a failure on, keeping the text. With `autoLoad` it runs
 * once when the screen is created. Only the latest load may set the text.
 */
export function useKeyConfig(key: string, autoLoad = false): [text: string, load: () => Promise<void>] {
  const [text, setText] = useState('');
  const begin = useLatestLoad();
  const keyRef = useRef(key);
  useLayoutEffect(() => {
    keyRef.current = key;
  });

  const load = useCallback(async () => {
    const ticket = begin();
    const answer = await api['/wechat/mall/config/queryByKey_GET']({ key: keyRef.current });
    if (!ticket.current()) return;
    setText(displayText(answer.data));
  }, [begin]);

  useEffect(() => {
    // The HTTP client has already shown the failure; a screen that loads by itself has nothing to add.
    if (autoLoad) load().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is created
  }, []);

  return [text, load];
}
