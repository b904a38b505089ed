import { useState } from 'react';
import { SettingTextPage } from '@/components/setting-text/setting-text-page';
import { useSettingText } from '@/components/setting-text/use-setting-text';
import { useLanguage } from '@/locales/use-language';
import { ESettingKey } from '@/stores/setting-texts';
import { useUserStore } from '@/stores/user-store';

/** The questions and answers for exhibitors or for visitors, as the member was when the page opened. */
export default function FaqPage() {
  const { t } = useLanguage();
  const { user } = useUserStore();
  const [key] = useState(() => (user.isExhibitor === true ? ESettingKey.problem_exhibitor : ESettingKey.problem_user));
  const text = useSettingText(key, key);
  return <SettingTextPage title={t('mine.faq')} text={text} testID="page-minePagesFaq" />;
}
