/*
 * Draws a small pill with a role picture over its left end. The type selects colours and picture
 * from one table, while the text comes separately from the caller, so type "exhibitor" without a
 * text still reads "VIP".
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { px2dp } from '@/utils/screen';

export type UserTagType = 'vip' | 'exhibitor' | 'normal';

interface UserTagLook {
  colors: readonly [string, string];
  /**
   * The asset number that require returns for a bundled image.
   */
  picture: number;
}

/**
 * Typed as a Record so that a new role does not compile until it has a look here.
 */
const LOOKS: Record<UserTagType, UserTagLook> = {
  vip: { colors: ['rgba(255, 236, 217, 1)', 'rgba(247, 206, 180, 1)'], picture: require('@/assets/images/user-tag/icon_vip.png') },
  exhibitor: {
    colors: ['rgba(255, 217, 217, 1)', 'rgba(247, 180, 180, 1)'],
    picture: require('@/assets/images/user-tag/icon_exhibitor.png'),
  },
  normal: { colors: ['rgba(241, 248, 255, 1)', 'rgba(211, 233, 255, 1)'], picture: require('@/assets/images/user-tag/icon_normal.png') },
};

export interface UserTagProps {
  type?: UserTagType;
  text?: string;
  testID?: string;
}

/** The role pill beside a member's name: role picture at the left end, a short text on a gradient. */
function UserTagView({ type = 'vip', text = 'VIP', testID = 'user-tag' }: UserTagProps) {
  // A role the app does not know is shown as the default one.
  const look = LOOKS[type] ?? LOOKS.vip;
  return (
    <View style={styles.row} testID={testID}>
      <Image source={look.picture} style={styles.picture} testID={`${testID}-picture`} />
      <LinearGradient colors={look.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.pill} testID={`${testID}-pill`}>
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </View>
  );
}

export const UserTag = memo(UserTagView);

/**
 * The picture is taken out of the row's flow and lies over the pill. The pill's left padding of 22
 * clears the picture's width of 17 and leaves 5 before the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', position: 'relative' },
  picture: { position: 'absolute', left: 0, width: px2dp(17), height: px2dp(17), zIndex: 1 },
  pill: {
    height: px2dp(15),
    borderRadius: px2dp(8),
    paddingLeft: px2dp(22),
    paddingRight: px2dp(5),
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', fontSize: px2dp(10), color: '#666666' },
});
