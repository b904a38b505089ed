/*
 * Shows the list of languages as a radio group and reports the chosen value. It keeps no state:
 * the parent passes the current language in `active` and has to act on `onChange`, both to switch
 * the language and to close the menu. Entries come from `OLanguage`, so a language added there
 * appears here without a change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OLanguage } from '@/locales/i18n';
import { useLanguage } from '@/locales/use-language';
import { px2dp } from '@/utils/screen';

/**
 * Both props are optional: without `active` no entry is marked, and without `onChange` a tap does
 * nothing.
 */
export interface LanguageCardProps {
  /** Value of the current language. */
  active?: string;
  /**
   * Also called when the entry already active is tapped, so the parent can close the menu in that
   * case too.
   */
  onChange?: (language: string) => void;
}

const ACTIVE_COLOR = '#C31A22';

/** The small menu under the language button: one entry per language. */
function LanguageCardView({ active, onChange }: LanguageCardProps) {
  const { t } = useLanguage();
  return (
    <View style={styles.card} accessibilityRole="radiogroup" accessibilityLabel={t('a11y.language')} testID="language-card">
      <View style={styles.arrow} />
      {OLanguage.map(({ label, value }) => (
        <Pressable
          key={value}
          accessibilityRole="radio"
          aria-checked={value === active}
          onPress={() => onChange?.(value)}
          style={styles.item}
          testID={`language-item-${value}`}>
          <Text style={[styles.label, value === active && styles.labelActive]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const LanguageCard = memo(LanguageCardView);

/**
 * `arrow` is a box of zero size whose white bottom border, between two transparent side borders,
 * forms a triangle pointing up. Its negative `top` equals its height, so it sits right on the
 * card's upper edge.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: px2dp(96),
    borderRadius: px2dp(8),
    backgroundColor: '#ffffff',
    boxShadow: `0px ${px2dp(2)}px ${px2dp(12)}px rgba(0, 0, 0, 0.1)`,
    paddingTop: px2dp(6),
    paddingHorizontal: px2dp(10),
  },
  arrow: {
    position: 'absolute',
    top: -px2dp(8),
    right: px2dp(8),
    width: 0,
    height: 0,
    borderLeftWidth: px2dp(6),
    borderRightWidth: px2dp(6),
    borderBottomWidth: px2dp(8),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#ffffff',
  },
  item: {
    paddingVertical: px2dp(8),
    marginBottom: px2dp(6),
  },
  label: {
    fontSize: px2dp(12),
    fontWeight: '400',
    color: '#333333',
    textAlign: 'center',
  },
  labelActive: { color: ACTIVE_COLOR },
});
