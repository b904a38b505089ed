/*
 * Shows the text stored under the `contact_us` setting key on the shared setting-text page, with a
 * title that follows the chosen language.
 */
import { SettingTextPage } from '@/components/setting-text/setting-text-page';
import { useSettingText } from '@/components/setting-text/use-setting-text';
import { useLanguage } from '@/locales/use-language';
import { ESettingKey } from '@/stores/setting-texts';

/** How to reach the organiser. */
export default function ContactUsPage() {
  const { t } = useLanguage();
  const text = useSettingText(ESettingKey.contact_us, ESettingKey.contact_us);
  return <SettingTextPage title={t('mine.contactUs')} text={text} testID="page-minePagesContactUs" />;
}
