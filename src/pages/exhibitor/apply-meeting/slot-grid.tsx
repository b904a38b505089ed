/*
 * Draws one day's meeting slots as pressable cells. The grid works out each cell's flags from the
 * meeting rules at the `now` it is given and passes them down as plain values; the memoised cell
 * turns them into a status line, colours and a disabled state. The chosen slot lives with the
 * caller: a tap only reports the cell's index through `onChoose`, and the choice comes back as
 * `chosen`.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { chosenButtonState } from '@/modules/tavrine-design/components/utils/accessibility';
import type { ExhibitorTimeDetail } from '@/services/meeting-records';
import { isFull, isPassed, isSelectable, remainingPlaces } from './meeting-rules';
import { styles } from './styles';

export interface SlotGridProps {
  slots: ExhibitorTimeDetail[];
  day: string;
  /**
   * Position in `slots`, with null for no choice; 0 is a valid choice, so test it against null and
   * not for truthiness.
   */
  chosen: number | null;
  now: Date;
  onChoose: (index: number) => void;
}

/** The day's slots in the answer's order, three to a row; full and passed ones are faded and take no taps. */
export function SlotGrid({ slots, day, chosen, now, onChoose }: SlotGridProps) {
  return (
    <View style={styles.grid} testID="apply-meeting-slots">
      {slots.map((slot, index) => (
        <SlotCell
          // The answer's order is the slots' identity on this day; ids may repeat or be missing.
          key={index}
          slot={slot}
          index={index}
          selected={chosen === index}
          full={isFull(slot)}
          passed={isPassed(slot, day, now)}
          selectable={isSelectable(slot, day, now)}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
}

interface SlotCellProps {
  slot: ExhibitorTimeDetail;
  index: number;
  selected: boolean;
  full: boolean;
  passed: boolean;
  selectable: boolean;
  onChoose: (index: number) => void;
}

/**
 * memo compares the props shallowly, so `onChoose` and the slot objects must keep their identity
 * for unchanged cells to be skipped. `now` stays in the grid because a new Date on each drawing
 * would defeat this.
 */
const SlotCell = memo(function SlotCell({ slot, index, selected, full, passed, selectable, onChoose }: SlotCellProps) {
  const { t } = useLanguage();
  // Full wins over passed, so a slot that is both reads as full; the count of places shows only
  // when neither holds.
  const status = full ? t('exhibitor.full') : passed ? t('exhibitor.timePassed') : `${t('exhibitor.remaining')}: ${remainingPlaces(slot)}`;
  const textStyle = [styles.cellText, selected && styles.cellTextChosen];
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenButtonState(selected)}
      disabled={!selectable}
      onPress={() => onChoose(index)}
      style={[styles.cell, selected && styles.cellChosen, !selectable && styles.cellOff]}
      testID={`apply-meeting-slot-${index}`}>
      <Text style={textStyle}>{`${slot.startTime}-${slot.endTime}`}</Text>
      <Text style={[textStyle, styles.cellStatus]}>{status}</Text>
    </Pressable>
  );
});
