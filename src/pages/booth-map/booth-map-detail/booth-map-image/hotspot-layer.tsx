import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { activeEntranceHotspotIdAtom, activeHotspotIdAtom, allHotspotsAtom, useHallValue, useSetHallValue } from '@/stores/hall-store';
import { HotspotMarker } from './hotspot-marker';

/** One marker per hotspot of the hall over the whole picture; a later marker lies above an earlier one. */
function HotspotLayerView() {
  const { t } = useLanguage();
  const unnamed = t('a11y.booth');
  const hotspots = useHallValue(allHotspotsAtom);
  const activeHotspotId = useHallValue(activeHotspotIdAtom);
  const activeEntranceHotspotId = useHallValue(activeEntranceHotspotIdAtom);
  const setActiveHotspotId = useSetHallValue(activeHotspotIdAtom);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="hotspot-layer">
      {hotspots.map((hotspot, index) => (
        // The position keeps two hotspots apart should the service repeat an id.
        <HotspotMarker
          key={`${hotspot.id}@${index}`}
          data={hotspot}
          activeHotspotId={activeHotspotId}
          activeEntranceHotspotId={activeEntranceHotspotId}
          onActiveHotspotIdChange={setActiveHotspotId}
          unnamed={unnamed}
        />
      ))}
    </View>
  );
}

export const HotspotLayer = memo(HotspotLayerView);
