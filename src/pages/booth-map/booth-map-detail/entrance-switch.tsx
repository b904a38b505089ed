import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import type { EntranceHotspot } from '@/stores/hall-hotspots';
import { activeEntranceHotspotIdAtom, entranceHotspotsAtom, useHallValue, useSetHallValue } from '@/stores/hall-store';
import { px2dp } from '@/utils/screen';

/** How long a chosen entrance stays highlighted. */
export const ENTRANCE_HIGHLIGHT_MS = 5000;

export interface EntranceSwitchProps {
  /** Brings the map back to its fitted start view. */
  onReset: () => void;
}

/**
 * The hall's entrances in a dropdown at the map's top-right corner. Choosing
 * one brings the map back to its start view and shows that entrance's arrow
 * for five seconds.
 */
export function EntranceSwitch({ onReset }: EntranceSwitchProps) {
  const { t } = useLanguage();
  const entrances = useHallValue(entranceHotspotsAtom);
  const setActiveEntrance = useSetHallValue(activeEntranceHotspotIdAtom);
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const choose = useCallback(
    (entrance: EntranceHotspot) => {
      onReset();
      setActiveEntrance(entrance.id);
      setOpen(false);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setActiveEntrance('');
      }, ENTRANCE_HIGHLIGHT_MS);
    },
    [onReset, setActiveEntrance],
  );

  if (entrances.length === 0) return null;
  return (
    <View style={styles.switch} testID="entrance-switch">
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.button}
        testID="entrance-switch-button">
        <Text style={styles.buttonText} numberOfLines={1}>
          {t('boothMap.hallEntrance')}
        </Text>
      </Pressable>
      {open && (
        <View style={styles.dropdown} testID="entrance-switch-list">
          {entrances.map((entrance, index) => (
            <Pressable
              key={`${entrance.id}@${index}`}
              onPress={() => choose(entrance)}
              accessibilityRole="button"
              style={styles.item}
              testID={`entrance-switch-item-${index}`}>
              <Text style={styles.itemText} numberOfLines={1}>
                {entrance.info.name}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the map, the sheet's dim layer and the guide.
  // The dropdown takes the width of its longest name, so the box grows to the left under the button.
  switch: { position: 'absolute', top: px2dp(16), right: px2dp(16), alignItems: 'flex-end', maxWidth: '70%', zIndex: 10, elevation: 10 },
  button: {
    width: px2dp(96),
    height: px2dp(32),
    minHeight: 32,
    borderRadius: px2dp(16),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px2dp(8),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  buttonText: { fontSize: px2dp(13), color: styleVar.gray7, fontWeight: '500' },
  dropdown: {
    minWidth: px2dp(96),
    marginTop: px2dp(4),
    borderRadius: px2dp(8),
    backgroundColor: '#ffffff',
    paddingVertical: px2dp(4),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: px2dp(10) },
  itemText: { fontSize: px2dp(13), color: styleVar.gray7 },
});
