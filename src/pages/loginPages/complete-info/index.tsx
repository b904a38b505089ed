import { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuButton } from '@/modules/tavrine-design/components/button/zu-button';
import { ZuFeild, type SelectValue } from '@/modules/tavrine-design/components/feild/zu-feild';
import { keysOf } from '@/modules/tavrine-design/components/feild/select-choice';
import { ZuForm } from '@/modules/tavrine-design/components/form/zu-form';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageContainer } from '@/modules/tavrine-design/components/page-container/page-container';
import { useDirectory, type DirectoryOption } from '@/stores/profile-dictionaries';
import { displayText } from '@/utils/display-text';
import { screenHeight } from '@/utils/screen';
import { isChina, profileRules, wantsOtherProduct, type ProfileTextField } from './profile-form';
import { styles } from './styles';
import { useProfileForm } from './use-profile-form';

const TEXT_MAX_LENGTH = 50;
/** The long option lists open at this height; the short ones take the height of their options. */
const TALL_LIST = screenHeight * 0.7;

type SingleField = 'country' | 'industry' | 'purchaseQuantity';
type MultipleField = 'audienceAttr' | 'interestedProduct';

/** The profile form: a first completion after login or registration, or an edit from my info. */
export default function CompleteInfoPage() {
  const { t } = useLanguage();
  const { form, values, setField, edit, readonly, busy, submit } = useProfileForm();
  const { countryDirectory, industryDirectory, audienceAttributeDirectory, interestProductDirectory, purchaseQuantityDirectory } = useDirectory();
  const rules = useMemo(() => profileRules(t), [t]);

  const text = (field: ProfileTextField, label: string, locked = false) => (
    <Row>
      <ZuFeild
        name={field}
        label={t(label)}
        labelStyle={styles.label}
        required
        value={values[field]}
        onChange={(next) => setField(field, next)}
        rules={rules[field]}
        readonly={locked}
        valueAlign="right"
        fieldProps={{ maxlength: TEXT_MAX_LENGTH }}
        style={styles.field}
        testID={`profile-${field}`}
      />
    </Row>
  );

  const single = (field: SingleField, label: string, options: DirectoryOption[], height?: number) => (
    <Row>
      <ZuFeild.Select
        name={field}
        label={t(label)}
        labelStyle={styles.label}
        required
        value={values[field]}
        options={options}
        height={height}
        onChange={(next: SelectValue) => setField(field, Array.isArray(next) ? '' : displayText(next))}
        rules={rules[field]}
        valueAlign="right"
        style={styles.field}
        testID={`profile-${field}`}
      />
    </Row>
  );

  const multiple = (field: MultipleField, label: string, options: DirectoryOption[], height?: number) => (
    <Row>
      <ZuFeild.Select
        name={field}
        label={t(label)}
        labelStyle={styles.label}
        required
        multiple
        value={values[field]}
        options={options}
        height={height}
        onChange={(next: SelectValue) => setField(field, keysOf(next).map(String))}
        rules={rules[field]}
        valueAlign="right"
        style={styles.field}
        testID={`profile-${field}`}
      />
    </Row>
  );

  return (
    <PageContainer
      fixedHeadHeight={ZuNavigation.navigationHeight}
      renderFixedHead={() => <ZuNavigation title={t('finishUserInfo.title')} renderLeft={edit ? undefined : false} />}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      style={styles.page}
      testID="page-loginPagesCompleteInfo">
      <Text style={styles.heading}>{t('finishUserInfo.subTitle')}</Text>
      <ZuForm ref={form} style={styles.form}>
        {text('realName', 'finishUserInfo.fullName')}
        {text('idCard', 'finishUserInfo.idCard')}
        {text('company', 'finishUserInfo.company')}
        {text('position', 'finishUserInfo.position')}
        {text('mobile', 'finishUserInfo.mobile', readonly.mobile)}
        {text('email', 'finishUserInfo.email', readonly.email)}
        {single('country', 'finishUserInfo.country', countryDirectory, TALL_LIST)}
        {isChina(values.country) ? (
          <Row>
            <ZuFeild.City
              name="citys"
              label={t('finishUserInfo.city')}
              labelStyle={styles.label}
              required
              value={values.citys}
              onChange={(next) => setField('citys', next)}
              rules={rules.citys}
              valueAlign="right"
              style={styles.field}
              testID="profile-citys"
            />
          </Row>
        ) : null}
        {single('industry', 'finishUserInfo.industry', industryDirectory, TALL_LIST)}
        {multiple('audienceAttr', 'finishUserInfo.audienceAttr', audienceAttributeDirectory, TALL_LIST)}
        {multiple('interestedProduct', 'finishUserInfo.interestedProduct', interestProductDirectory)}
        {wantsOtherProduct(values.interestedProduct) ? text('otherInterestedProduct', 'finishUserInfo.otherInterestedProduct') : null}
        {single('purchaseQuantity', 'finishUserInfo.purchaseQuantity', purchaseQuantityDirectory)}
      </ZuForm>
      <ZuButton
        text={t(edit ? 'finishUserInfo.update' : 'finishUserInfo.confirm')}
        block
        loading={busy}
        onClick={submit}
        style={styles.submit}
        testID="profile-submit"
      />
    </PageContainer>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.divider}>{children}</View>;
}
