/*
 * Lists earlier searches as tappable chips and offers to delete them after a confirmation. It
 * keeps no list itself: taps and the confirmed deletion are reported to the parent, and the chips
 * change only when the parent passes other values. The confirmation runs in the shared dialog
 * reached through dialogRef, so a DialogHost has to be mounted for the delete icon to have an
 * effect.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { dialogRef } from '@/modules/tavrine-design/components/dialog/dialog-host';
import { EZuIconName, ZuIconFont } from '@/modules/tavrine-design/components/icon-font/zu-icon-font';
import { px2dp } from '@/utils/screen';
import { hitSlopFor } from '@/utils/touch-area';

export interface SearchHistoryProps {
  /** The heading; "common.searchHistory" when not given. */
  title?: string;
  /**
   * Drawn in the given order and without a limit here; a missing list counts as empty.
   */
  values?: readonly string[];
  /** Called once the user has confirmed the deletion. */
  onClear?: () => void;
  /**
   * The index is the zero-based position in values, which tells two equal texts apart.
   */
  onClick?: (text: string, index: number) => void;
}

/** The glyph's size in design units. */
const TRASH_SIZE = 20;
/**
 * Worked out once at load. The size is converted with px2dp first because hitSlop is measured in
 * layout units; the slop widens the touch area without moving the heading row.
 */
const trashSlop = hitSlopFor(px2dp(TRASH_SIZE), px2dp(TRASH_SIZE));

function SearchHistoryView({ title, values = [], onClear, onClick }: SearchHistoryProps) {
  const { t } = useLanguage();
  // Stays below useLanguage: hooks must run in the same order on each render, also when the list
  // turns from empty to filled.
  if (values.length === 0) return null;

  // Only opens the question; cancelling leaves the list untouched because no cancel handler is
  // passed.
  const confirmClear = () => {
    dialogRef.current?.show({
      title: t('common.confirmDelete'),
      cancelText: t('common.cancel'),
      okText: t('common.confirm'),
      // The optional call lets the dialog be confirmed even when the parent gave no onClear.
      onOk: () => onClear?.(),
    });
  };

  // The chip key joins position and text, since the list may hold duplicates: ['a', 'a'] gives
  // "0-a" and "1-a", where the text alone would clash. An empty title is kept as given, because ??
  // replaces only null and undefined.
  return (
    <View testID="search-history">
      <View style={styles.head}>
        <Text style={styles.title}>{title ?? t('common.searchHistory')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('a11y.clearHistory')} hitSlop={trashSlop} onPress={confirmClear} testID="search-history-clear">
          <ZuIconFont value={EZuIconName.Delete} size={TRASH_SIZE} color="#999999" />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {values.map((text, index) => (
          <Pressable
            key={`${index}-${text}`}
            accessibilityRole="button"
            onPress={() => onClick?.(text, index)}
            style={styles.chip}
            testID={`search-history-chip-${index}`}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.chipText}>
              {text}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.note}>{t('exhibitor.saveTopSearch')}</Text>
    </View>
  );
}

/** The recent searches as chips under a title with a delete control; nothing at all while there are none. */
export const SearchHistory = memo(SearchHistoryView);

/**
 * The chip's maxWidth together with its single line of text cuts a long search with an ellipsis
 * instead of letting it fill the row.
 */
const styles = StyleSheet.create({
  head: { height: px2dp(20), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: px2dp(15), fontWeight: 'bold', color: '#1b1b1d' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(12), marginTop: px2dp(15) },
  chip: {
    height: px2dp(27),
    maxWidth: px2dp(122),
    paddingHorizontal: px2dp(8),
    justifyContent: 'center',
    borderRadius: px2dp(4),
    backgroundColor: '#f5f5f5',
  },
  chipText: { fontSize: px2dp(13), color: '#333333' },
  note: { marginTop: px2dp(53), textAlign: 'center', fontSize: px2dp(12), color: '#999999' },
});
