/*
 * Draws the categories as tappable chips and reports taps, holding no choice of its own: activeId
 * comes from the parent and goes back through onChange. Being memoised, the row is drawn again
 * only when a prop changes, so the parent should pass a stable onChange.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { chosenButtonState } from '@/modules/tavrine-design/components/utils/accessibility';
import type { ActivityCategoryRecord, RecordId } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { px2dp } from '@/utils/screen';

export interface ActivityCategoryChipsProps {
  activeId: RecordId | undefined;
  data: readonly ActivityCategoryRecord[];
  /** Called with the tapped chip's id, or with nothing when the chosen chip is tapped again. */
  onChange: (id: RecordId | undefined) => void;
}

/**
 * Exported because the pane subtracts it from its own height to size the list below.
 */
export const CHIP_BAR_HEIGHT = px2dp(48);

/** A sideways row of activity categories; the chosen one is drawn in red. */
export const ActivityCategoryChips = memo(function ActivityCategoryChips({ activeId, data, onChange }: ActivityCategoryChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.content} testID="activity-chips">
      {data.map((category, position) => {
        // Without the undefined check, a category lacking an id would equal an unset activeId and
        // look chosen.
        const chosen = activeId !== undefined && category.id === activeId;
        // The position keeps keys unique when ids repeat: two records with id 7 become "7@0" and
        // "7@1", though both light up together.
        return (
          <Pressable
            key={`${displayText(category.id)}@${position}`}
            accessibilityRole="button"
            {...chosenButtonState(chosen)}
            onPress={() => onChange(chosen ? undefined : category.id)}
            style={[styles.chip, chosen && styles.chosen]}
            testID={`activity-chip-${displayText(category.id)}`}>
            <Text style={[styles.text, chosen && styles.chosenText]}>{displayText(category.name)}</Text>
          </Pressable>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
});

/**
 * The transparent border holds the chosen border's place, so a chip keeps its size when tapped.
 * After the last chip, its margin of 12 and the end view's 12 leave 24.
 */
const styles = StyleSheet.create({
  bar: { height: CHIP_BAR_HEIGHT, flexGrow: 0 },
  content: { alignItems: 'center' },
  chip: {
    height: px2dp(24),
    marginRight: px2dp(12),
    paddingHorizontal: px2dp(10),
    justifyContent: 'center',
    borderRadius: px2dp(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
    backgroundColor: '#f5f5f5',
  },
  chosen: { borderColor: '#c31a22', backgroundColor: 'rgba(195, 26, 34, 0.06)' },
  text: { fontSize: px2dp(12), color: '#666666' },
  chosenText: { color: '#c31a22' },
  end: { width: px2dp(12) },
});
