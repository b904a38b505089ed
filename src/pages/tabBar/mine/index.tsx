import { useCallback, useRef } from 'react';
import { Image, Pressable } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuButton, ZuButtonType } from '@/modules/tavrine-design/components/button/zu-button';
import { dialogRef } from '@/modules/tavrine-design/components/dialog/dialog-host';
import { ZuNavigation, ZuNavigationType } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { TabPageLayout } from '@/modules/tavrine-design/components/tab-page-layout/tab-page-layout';
import { usePageShow } from '@/platform/page-lifecycle';
import { reLaunch } from '@/platform/page-stack';
import { routeNames } from '@/router/route-names';
import { useUserStore } from '@/stores/user-store';
import { MenuCard } from './menu-card';
import { MenuList } from './menu-list';
import { HEADER_PICTURE_HEIGHT, styles } from './styles';
import { UserCard } from './user-card';
import { UserShareCard, type UserShareCardHandle } from './user-share-card/user-share-card';

const headerPicture = require('./images/mine_bg.png');
const qrPicture = require('./images/icon_qrcode.png');

/** Logs out at the service and, whether or not that worked, starts the app anew on the login page. */
async function logoutAndRelaunch(logout: () => Promise<void>): Promise<void> {
  await logout();
  // A failed log-out keeps the token; the login page clears it as it opens. The page stack logs a failed relaunch.
  await reLaunch({ url: routeNames.loginPagesLogin }).catch(() => undefined);
}

/** The member's own tab: who is signed in, the shortcuts, the message box and settings, the member card and logout. */
export default function MineTabPage() {
  const { t } = useLanguage();
  const { user, isLogin, verifyLogin, getUserAction, logoutAction } = useUserStore();
  const shareCard = useRef<UserShareCardHandle>(null);

  // Every show brings the record up to date, so an edit made on another page is seen here.
  usePageShow(() => {
    if (isLogin) void getUserAction();
  });

  const confirmLogout = useCallback(() => {
    dialogRef.current?.show({
      title: t('mine.logout'),
      content: t('mine.logoutContent'),
      okLoading: true,
      onOk: () => logoutAndRelaunch(logoutAction),
    });
  }, [t, logoutAction]);

  const renderHead = useCallback(
    () => (
      <ZuNavigation
        title={t('mine.mine')}
        place={false}
        type={ZuNavigationType.Transparent}
        renderLeft={false}
        renderRight={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.memberCard')}
            onPress={verifyLogin(() => shareCard.current?.show())}
            hitSlop={10}
            style={styles.qrButton}
            testID="mine-qrcode">
            <Image source={qrPicture} style={styles.qrIcon} />
          </Pressable>
        }
        testID="mine-navigation"
      />
    ),
    [t, verifyLogin],
  );

  const hasRecord = user.id !== undefined && user.id !== null && user.id !== '';
  return (
    <TabPageLayout
      renderFixedHead={renderHead}
      background={{ color: '#ffffff', url: headerPicture, imgeHeight: HEADER_PICTURE_HEIGHT }}
      testID="page-tabBarMine">
      <UserCard />
      <MenuCard />
      <MenuList />
      {hasRecord ? (
        <ZuButton
          text={t('mine.logout')}
          type={ZuButtonType.gray}
          fontWeight="600"
          block
          onClick={confirmLogout}
          style={styles.logout}
          testID="mine-logout"
        />
      ) : null}
      <UserShareCard ref={shareCard} user={user} />
    </TabPageLayout>
  );
}
