/*
 * Draws the stored member between a fixed head and a fixed bottom bar. The user and the
 * dictionaries come from stores, profileGroups turns them into groups of label and value, and each
 * row becomes an InfoCell. Mounting starts a refresh of the user, whose result reaches the rows
 * through the store and not through a return value. Editing and the password change lead to other
 * routes, while cancelling the account goes through a dialog first.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuButton } from '@/modules/tavrine-design/components/button/zu-button';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageContainer } from '@/modules/tavrine-design/components/page-container/page-container';
import { navTo } from '@/router/navigation';
import { useDirectory } from '@/stores/profile-dictionaries';
import { getUserAction, useUserStore } from '@/stores/user-store';
import { getInsetBottom } from '@/utils/insets';
import { InfoCell } from '../components/info-cell/info-cell';
import { profileGroups } from './profile-rows';
import { BOTTOM_BAR_HEIGHT, BUTTON_FONT_SIZE, styles } from './styles';
import { useAccountCancellation } from './use-account-cancellation';

/** The member's profile as read-only rows, with the ways to edit it, change the password or cancel the account. */
export default function MyInfoPage() {
  const { t } = useLanguage();
  const { user } = useUserStore();
  const directories = useDirectory();
  // Recomputed only when the user or the dictionaries arrive as a new object; a change made inside
  // the same object would leave the old rows on screen.
  const groups = useMemo(() => profileGroups(user, directories), [user, directories]);
  const cancelAccount = useAccountCancellation();

  // Runs once per mount. Nothing waits for it, so the page draws at once with whatever user the
  // store already holds.
  useEffect(() => {
    void getUserAction();
  }, []);

  // An element, not a component: it is built here with the current language and handed to the
  // navigation bar as its right side.
  const edit = (
    <Pressable
      accessibilityRole="button"
      onPress={() => navTo('loginPagesCompleteInfo', { edit: 'edit' })}
      style={styles.editButton}
      testID="my-info-edit">
      <Text style={styles.edit}>{t('mineInfo.edit')}</Text>
    </Pressable>
  );
  // The same sum reserves the space under the content and sizes the drawn bar. If the two
  // differed, the bar would cover the last rows or leave a gap.
  const barHeight = BOTTOM_BAR_HEIGHT + getInsetBottom();

  return (
    <PageContainer
      fixedHeadHeight={ZuNavigation.navigationHeight}
      renderFixedHead={() => <ZuNavigation title={t('mineInfo.title')} renderRight={edit} />}
      fixedBottomHeight={barHeight}
      renderFixedBottom={() => (
        <PageContainer.FixedBottom height={barHeight} style={styles.bar}>
          <ZuButton
            text={t('mineInfo.changePassword')}
            ghost
            fontSize={BUTTON_FONT_SIZE}
            fontWeight="600"
            style={styles.button}
            onClick={() => navTo('loginPagesChangePassword')}
            testID="my-info-change-password"
          />
          <ZuButton
            text={t('mineInfo.logOff')}
            fontSize={BUTTON_FONT_SIZE}
            fontWeight="600"
            style={styles.button}
            onClick={cancelAccount}
            testID="my-info-log-off"
          />
        </PageContainer.FixedBottom>
      )}
      background={{ color: styles.page.backgroundColor }}
      style={styles.page}
      testID="page-minePagesMyInfo">
      <View style={styles.groups}>
        {groups.map((rows, index) => (
          <View key={index} style={styles.group} testID={`my-info-group-${index}`}>
            {rows.map((row) => (
              <InfoCell key={row.field} label={t(row.label)} value={row.value} testID={`my-info-${row.field}`} />
            ))}
          </View>
        ))}
      </View>
    </PageContainer>
  );
}
