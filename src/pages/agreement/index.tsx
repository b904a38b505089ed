import { SettingTextPage } from '@/components/setting-text/setting-text-page';
import { useSettingText } from '@/components/setting-text/use-setting-text';
import { useLanguage } from '@/locales/use-language';
import { useRouterParams } from '@/router/use-router-params';
import { EAgreementType, agreementSettingKey } from '@/stores/setting-texts';

/** The user agreement or, for any other `type`, the privacy policy, as the organiser wrote it. */
export default function AgreementPage() {
  const { t } = useLanguage();
  const [params] = useRouterParams();
  const type = params.type;
  const text = useSettingText(agreementSettingKey(type), type);
  const title = t(type === EAgreementType.UserAgreement ? 'common.userAgreement' : 'common.privacyPolicy');
  return <SettingTextPage title={title} text={text} boxed={false} testID="page-agreement" />;
}
