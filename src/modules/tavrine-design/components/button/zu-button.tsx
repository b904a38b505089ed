import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { px2dp } from '@/utils/screen';
import { ZuLoading } from '../loading/zu-loading';
import { renderTextOrElement } from '../utils/text-node';
import { BUTTON_FONT_SIZE, ZuButtonSize, ZuButtonType, buttonStyles } from './button-rules';

import { lock } from './lock';

export { ZuButtonSize, ZuButtonType, lock };

export interface ZuButtonProps {
  type?: ZuButtonType;
  size?: ZuButtonSize;
  /** The label when there are no children; a text is drawn in the label style. */
  text?: ReactNode;
  children?: ReactNode;
  /** Shows the spinner before the label; taps still go through. */
  loading?: boolean;
  /** Opacity 0.4 and taps do nothing. */
  disabled?: boolean;
  /** White background, text in the border colour. */
  ghost?: boolean;
  /** Background and border colour. */
  color?: string;
  /** Background colour when not empty. */
  backGround?: string;
  noBorder?: boolean;
  /** false: square corners; a number: that radius (unscaled). */
  radius?: false | number;
  /** Size of a text label, in design units. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Merged last over the box; a `color` in it colours a text label. */
  style?: StyleProp<ViewStyle & { color?: string }>;
  /** Accepted for the kit's interface; native views have no style classes. */
  className?: string;
  /** Accepted; changes nothing. */
  block?: boolean;
  /**
   * Called on a tap. One tap at a time: taps while it runs are dropped, across
   * redrawings too. A hold after it has ended is the caller's own lock.
   */
  onClick?: (event: GestureResponderEvent) => unknown;
  testID?: string;
}

export function ZuButton({
  type = ZuButtonType.primary,
  size = ZuButtonSize.default,
  text,
  children,
  loading = false,
  disabled = false,
  ghost = false,
  color,
  backGround = '',
  noBorder = false,
  radius,
  fontSize = BUTTON_FONT_SIZE,
  fontWeight,
  style,
  onClick,
  testID,
}: ZuButtonProps) {
  // The lock lives as long as the button, so a redrawing (say, `loading` going on) keeps it shut
  // while the action runs; it opens as soon as the action has ended, however it ended.
  const latestClick = useRef(onClick);
  useLayoutEffect(() => {
    latestClick.current = onClick;
  });
  const tapLock = useRef<((event: GestureResponderEvent) => Promise<void>) | null>(null);
  const run = useCallback((event: GestureResponderEvent) => {
    tapLock.current ??= lock((tap: GestureResponderEvent) => latestClick.current?.(tap));
    return tapLock.current(event);
  }, []);

  const { box, label } = buttonStyles({ type, size, color, backGround, ghost, noBorder, radius, fontSize, fontWeight, style });
  const content = children !== undefined && children !== null ? children : text;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-busy={loading}
      disabled={disabled}
      onPress={disabled ? undefined : run}
      style={[styles.box, box, disabled && styles.disabled]}>
      <View style={styles.row}>
        {loading ? (
          <View style={styles.spinner}>
            <ZuLoading gray size={SPINNER} />
          </View>
        ) : null}
        {renderTextOrElement(content, label)}
      </View>
    </Pressable>
  );
}

/** The loading indicator's box, in design units. */
const SPINNER = 20;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { height: '100%', maxWidth: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: px2dp(SPINNER), height: px2dp(SPINNER), marginRight: px2dp(4), alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
