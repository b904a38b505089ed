/*
 * Renders the profile form from the state that useProfileForm keeps: values come down from the
 * hook, each change goes back through setField, and the button calls submit. Two helpers, text and
 * choice, build the rows from a field name, which serves as the key of the value and of its rules,
 * as the name in the form and as part of the test ID. The region and the free text for other
 * products are mounted only while the answers ask for them, so an unneeded one does not hold up a
 * submit.
 */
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

/**
 * One input limit shared by the text fields. It is wider than the 30 characters allowed for a full
 * name, so a name of 31 can be typed and is then reported by its rule.
 */
const TEXT_MAX_LENGTH = 50;
/** The long option lists open at this height; the short ones take the height of their options. */
const TALL_LIST = screenHeight * 0.7;

type ChoiceField = 'country' | 'industry' | 'purchaseQuantity' | 'audienceAttr' | 'interestedProduct';
/**
 * `multiple` has to fit the field: audienceAttr and interestedProduct hold lists of codes, the
 * other choices a single text. Left out, it means a single choice.
 */
interface ChoiceLayout {
  multiple?: boolean;
  height?: number;
}

/** The profile form: a first completion after login or registration, or an edit from my info. */
export default function CompleteInfoPage() {
  const { t } = useLanguage();
  const { form, values, setField, edit, readonly, busy, submit } = useProfileForm();
  const { countryDirectory, industryDirectory, audienceAttributeDirectory, interestProductDirectory, purchaseQuantityDirectory } = useDirectory();
  // The messages are translated while the rules are built, so the rules are built anew when `t`
  // changes and kept otherwise.
  const rules = useMemo(() => profileRules(t), [t]);

  // Called as a function, not rendered as a component: a component type created inside the page
  // would be new on each render, and React would remount its input and drop the focus.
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

  const choice = (field: ChoiceField, label: string, options: DirectoryOption[], { multiple = false, height }: ChoiceLayout = {}) => {
    // Brings the selection into the form's shape. With `multiple`, keys 2 and 10 become ['2',
    // '10'], text that wantsOtherProduct can compare; otherwise the single key becomes text, and
    // an array, which does not fit a single choice, becomes the empty text.
    const onChange = (next: SelectValue) =>
      multiple ? setField(field, keysOf(next).map(String)) : setField(field, Array.isArray(next) ? '' : displayText(next));
    return (
      <Row>
        <ZuFeild.Select
          name={field}
          label={t(label)}
          labelStyle={styles.label}
          required
          multiple={multiple}
          value={values[field]}
          options={options}
          height={height}
          onChange={onChange}
          rules={rules[field]}
          valueAlign="right"
          style={styles.field}
          testID={`profile-${field}`}
        />
      </Row>
    );
  };

  // `renderLeft` is false on a first completion, which removes the back button, and undefined in
  // edit mode, which leaves the default one. "handled" lets a tap on a button work while the
  // keyboard is open, instead of only closing the keyboard.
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
        {choice('country', 'finishUserInfo.country', countryDirectory, { height: TALL_LIST })}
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
        {choice('industry', 'finishUserInfo.industry', industryDirectory, { height: TALL_LIST })}
        {choice('audienceAttr', 'finishUserInfo.audienceAttr', audienceAttributeDirectory, { multiple: true, height: TALL_LIST })}
        {choice('interestedProduct', 'finishUserInfo.interestedProduct', interestProductDirectory, { multiple: true })}
        {wantsOtherProduct(values.interestedProduct) ? text('otherInterestedProduct', 'finishUserInfo.otherInterestedProduct') : null}
        {choice('purchaseQuantity', 'finishUserInfo.purchaseQuantity', purchaseQuantityDirectory)}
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

/**
 * Declared outside the page so that its type stays the same between renders and the fields inside
 * keep their state.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.divider}>{children}</View>;
}
