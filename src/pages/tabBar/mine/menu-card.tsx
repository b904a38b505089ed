/*
 * Lays out the shortcuts that menuCardEntries picks for the current user, so which ones appear is
 * decided there. Each press handler is wrapped by verifyLogin, which sends a logged-out user to
 * the login page instead of the entry's page.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { navTo } from '@/router/navigation';
import { useUserStore } from '@/stores/user-store';
import { menuCardEntries } from './mine-rules';
import { styles } from './styles';

/** The member's shortcuts in one row of equal cells. */
export function MenuCard() {
  const { t } = useLanguage();
  // Read from the store at render, so a refreshed record can add or drop the meeting shortcut.
  const { user, verifyLogin } = useUserStore();
  return (
    <View style={styles.menuCard} testID="mine-menu-card">
      {menuCardEntries(user).map((entry) => (
        <Pressable
          key={entry.url}
          accessibilityRole="button"
          onPress={verifyLogin(() => navTo(entry.url))}
          style={styles.menuCell}
          testID={`mine-shortcut-${entry.name.slice('mine.'.length)}`}>
          <Image source={entry.icon} style={styles.menuIcon} />
          <Text style={styles.menuName}>{t(entry.name)}</Text>
        </Pressable>
      ))}
    </View>
  );
}
