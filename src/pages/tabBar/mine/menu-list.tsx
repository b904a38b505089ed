/*
 * Draws the rows that menuListEntries returns for the login state, in that order. The state
 * decides only whether the messages row is there; the other rows stay visible when logged out, and
 * verifyLogin then turns their press into a visit to the login page.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { navTo } from '@/router/navigation';
import { useUserStore } from '@/stores/user-store';
import { menuListEntries } from './mine-rules';
import { styles } from './styles';

const arrowPicture = require('@/assets/images/arrow_icon.png');

/** The message box and the setting pages; every row asks for a login first. */
export function MenuList() {
  const { t } = useLanguage();
  // A login or logout changes isLogin and so redraws the list.
  const { isLogin, verifyLogin } = useUserStore();
  return (
    <View style={styles.menuList} testID="mine-menu-list">
      {menuListEntries(isLogin).map((entry) => (
        <Pressable
          key={entry.key}
          accessibilityRole="button"
          onPress={verifyLogin(() => navTo(entry.url))}
          style={styles.menuRow}
          testID={`mine-row-${entry.key}`}>
          <Text style={styles.menuRowName}>{t(entry.name)}</Text>
          <Image source={arrowPicture} style={styles.menuArrow} />
        </Pressable>
      ))}
    </View>
  );
}
