/*
 * Draws the signed-in member's avatar, name, role tag and info line from the user store, or a
 * sign-in label in place of the name. The wording comes from the functions of mine-rules, and this
 * component only decides which pieces appear.
 */
import { Pressable, View } from 'react-native';
import { UserTag } from '@/components/user-tag/user-tag';
import { useLanguage } from '@/locales/use-language';
import { ZuAvatar } from '@/modules/tavrine-design/components/avatar/zu-avatar';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { navTo } from '@/router/navigation';
import { DEFAULT_AVATAR } from '@/stores/default-avatar';
import { useUserStore } from '@/stores/user-store';
import { displayText } from '@/utils/display-text';
import { memberCardName, memberInfoLine, memberRoleTag } from './mine-rules';
import { styles } from './styles';

/** Who is signed in, or the invitation to sign in; a tap opens the member's own info. */
export function UserCard() {
  const { t } = useLanguage();
  // verifyLogin is called while drawing, and what it returns becomes the press handler. navTo sits
  // in an inner arrow, so it is handed over rather than run here.
  const { user, verifyLogin } = useUserStore();
  // The label follows signIn, but the tag follows name: an empty name draws no tag, although one
  // is worked out below.
  const { name, signIn } = memberCardName(user);
  const description = memberInfoLine(user);
  // With tag.translate set, tag.text is a key for t; otherwise it is shown as it stands.
  const tag = memberRoleTag(user);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={verifyLogin(() => navTo('minePagesMyInfo'))}
      style={styles.userCard}
      testID="mine-user-card">
      <ZuAvatar shape="circle" size={56} src={displayText(user.headImg) || DEFAULT_AVATAR} testID="mine-avatar" />
      <View style={styles.userText}>
        <View style={styles.nameRow}>
          <EllipsisText style={styles.name} testID="mine-name">
            {signIn ? t('login.signIn') : name}
          </EllipsisText>
          {name ? <UserTag type={tag.type} text={tag.translate ? t(tag.text) : tag.text} testID="mine-tag" /> : null}
        </View>
        {description ? (
          <EllipsisText lines={2} style={styles.description} testID="mine-description">
            {description}
          </EllipsisText>
        ) : null}
      </View>
    </Pressable>
  );
}
