import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { chosenButtonState } from '@/modules/tavrine-design/components/utils/accessibility';
import { px2dp } from '@/utils/screen';

export interface IconActionProps {
  icon: ImageSourcePropType;
  caption: string;
  /** The icon's side in design units. */
  iconSize: number;
  onPress: () => void;
  /** Set for a toggle: whether it is on. */
  selected?: boolean;
  testID?: string;
  iconTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A button drawn as an icon over its small caption, as in the detail pages' action rows. */
export function IconAction({ icon, caption, iconSize, onPress, selected, testID, iconTestID, style }: IconActionProps) {
  const side = px2dp(iconSize);
  return (
    <Pressable
      accessibilityRole="button"
      {...(selected === undefined ? null : chosenButtonState(selected))}
      onPress={onPress}
      style={[styles.action, style]}
      testID={testID}>
      <Image source={icon} style={{ width: side, height: side }} testID={iconTestID} />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: px2dp(2), fontSize: px2dp(10), color: '#666666' },
});
