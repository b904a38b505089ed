/*
 * Draws one hotspot of the hall picture: an entrance as an arrow while it is the highlighted one,
 * any other hotspot as a pressable zone with a pin while it is selected. The marker keeps no
 * selection of its own; a press reports the id through the callback, and the new active id comes
 * back as a prop. A custom memo comparison then decides whether the marker draws again.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Image } from 'expo-image';
import { chosenButtonState, decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';
import type { HotZoneHotspot, Hotspot } from '@/stores/hall-hotspots';
import { px2dp } from '@/utils/screen';
import { EntranceArrow } from './entrance-arrow';
import { percentBox, pinAnchor } from './picture-geometry';

const PIN = require('@/assets/images/booth_map_location.png');

export interface HotspotMarkerProps {
  data: Hotspot;
  activeHotspotId: string;
  activeEntranceHotspotId: string;
  onActiveHotspotIdChange: (id: string) => void;
  /** What screen readers call a booth whose number the service left empty. */
  unnamed: string;
}

/** The selected zone's pin: centred on the middle of the zone's top edge, letting touches through. */
function HotspotPin({ data }: { data: HotZoneHotspot }) {
  const { left, top, width, height } = data;
  // With left 10, width 20 and top 30 the anchor is 20.0000% and 30.0000%. It places the pin's
  // top-left corner, not its centre, hence the shift by half the measured size below.
  const anchor = useMemo(() => pinAnchor({ left, top, width, height }), [left, top, width, height]);
  // Zero until the first layout is reported, so the pin starts out unshifted; a pin measured at 40
  // by 60 is then moved by -20 and -30.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Handing back the old object for an unchanged size lets React skip the state update.
    setSize((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  }, []);
  return (
    <View
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.pin, anchor, { transform: [{ translateX: -size.width / 2 }, { translateY: -size.height / 2 }] }]}
      testID="hotspot-pin"
    >
      <Image source={PIN} {...decorativePicture} style={styles.pinPicture} contentFit="contain" />
      <Text style={styles.pinNumber} numberOfLines={1} testID="hotspot-pin-number">
        {data.info.number || '-'}
      </Text>
    </View>
  );
}

function HotspotMarkerView({ data, activeHotspotId, activeEntranceHotspotId, onActiveHotspotIdChange, unnamed }: HotspotMarkerProps) {
  const { left, top, width, height } = data;
  const placement = useMemo(() => percentBox({ left, top, width, height }), [left, top, width, height]);
  const { id } = data;
  const select = useCallback(() => onActiveHotspotIdChange(id), [onActiveHotspotIdChange, id]);

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // check also narrows the data to an entrance for the arrow and to a zone for the code after it.
  if (data.type === 'ENTRANCE') {
    return data.id === activeEntranceHotspotId ? <EntranceArrow placement={placement} data={data} /> : null;
  }
  // The pin comes after the zone and lets touches through, so the zone under it can still be
  // pressed; pressing a selected zone sends the same id again rather than clearing it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.info.number || unnamed}
        {...chosenButtonState(data.id === activeHotspotId)}
        onPress={select}
        style={[styles.zone, placement]}
        testID={`hot-zone-${data.id}`}
      />
      {data.id === activeHotspotId && <HotspotPin data={data} />}
    </>
  );
}

/**
 * A marker draws only from whether it is the selected zone or the highlighted
 * entrance, so a change of the selection redraws the two markers it concerns,
 * not every marker of the hall.
 */
function sameDrawing(prev: HotspotMarkerProps, next: HotspotMarkerProps): boolean {
  // The active ids are compared only as matches with this marker's id: when the selection moves
  // from A to B, marker C gets false on both sides and is skipped. A prop added to the marker must
  // be added here too, or a change of it alone would not be drawn.
  return (
    prev.data === next.data &&
    prev.onActiveHotspotIdChange === next.onActiveHotspotIdChange &&
    prev.unnamed === next.unnamed &&
    (prev.activeHotspotId === prev.data.id) === (next.activeHotspotId === next.data.id) &&
    (prev.activeEntranceHotspotId === prev.data.id) === (next.activeEntranceHotspotId === next.data.id)
  );
}

export const HotspotMarker = memo(HotspotMarkerView, sameDrawing);
HotspotMarker.displayName = 'HotspotMarker';

const styles = StyleSheet.create({
  zone: { position: 'absolute' },
  pin: { position: 'absolute', zIndex: 1, alignItems: 'center' },
  pinPicture: { width: px2dp(37), height: px2dp(42) },
  pinNumber: { marginTop: 2, fontSize: 12, fontWeight: '600', color: '#C71D24' },
});
