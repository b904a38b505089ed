import { useCallback, useEffect } from 'react';
import { useLanguage } from '@/locales/use-language';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageContainer } from '@/modules/tavrine-design/components/page-container/page-container';
import { RichTextViewOnDemand as RichTextView } from '@/modules/tavrine-design/components/rich-text-view/rich-text-view-on-demand';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { useRetryOnMount } from '@/platform/on-demand';
import { useRouterParams } from '@/router/use-router-params';
import { EAgreementType, agreementSettingKey, useKeyConfig } from '@/stores/setting-texts';
import { styles } from './styles';

/** The user agreement or, for any other `type`, the privacy policy, as the organiser wrote it. */
export default function AgreementPage() {
  const { t } = useLanguage();
  const [params] = useRouterParams();
  const type = params.type;
  const [text, load] = useKeyConfig(agreementSettingKey(type));
  useRetryOnMount(RichTextView);

  useEffect(() => {
    toastRef.current?.loading();
    // A failure has been shown by the HTTP client; the page keeps its empty text.
    load()
      .catch(() => undefined)
      .finally(() => toastRef.current?.hideLoading());
  }, [type, load]);

  const title = t(type === EAgreementType.UserAgreement ? 'common.userAgreement' : 'common.privacyPolicy');
  const renderHead = useCallback(() => <ZuNavigation title={title} />, [title]);
  return (
    <PageContainer fixedHeadHeight={ZuNavigation.navigationHeight} renderFixedHead={renderHead} scrollViewProps={{ style: styles.scroll }} testID="page-agreement">
      {text ? <RichTextView nodes={text} style={styles.text} /> : null}
    </PageContainer>
  );
}
