/*
 * Shows the map of one hall under the tabs of its floor, with a bottom sheet that follows the
 * booth selected on the map. Route parameters give the floor and the starting hall, and the active
 * tab then gives the hall id that drives the loading of the record and its exhibitors. The
 * record's hotspots go into a store kept for this page, and the sheet opens from the zone selected
 * there.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { useRouterParams } from '@/router/use-router-params';
import { usePageHallStore } from '@/stores/hall-pages';
import { HallStoreProvider } from '@/stores/hall-store';
import { displayText } from '@/utils/display-text';
import { BoothMapGuide } from './booth-map-guide';
import { BoothMapImage, type BoothMapImageHandle } from './booth-map-image/booth-map-image';
import { BoothMapTabs } from './booth-map-tabs';
import { EntranceSwitch } from './entrance-switch';
import { HotExhibitorSheet } from './hot-exhibitor-sheet/hot-exhibitor-sheet';
import { useGuideTip } from './use-guide-tip';
import { useHallRecord } from './use-hall-record';
import { useHallTabs, type HallTab } from './use-hall-tabs';
import { useZoneExhibitors } from './use-zone-exhibitors';

/** The halls of one floor as tabs over the chosen hall's map, its entrances, the sheet of a tapped booth and the first-visit guide. */
function HallMap() {
  const { t } = useLanguage();
  const [params] = useRouterParams();
  const { tabs, active, setActive } = useHallTabs(displayText(params.floorplanFloorId), displayText(params.id));
  const hallId = displayText(tabs[active]?.value);
  const { hall } = useHallRecord(hallId);
  const sheet = useZoneExhibitors(hallId);
  const { showGuide, shouldShowGuide, setShowGuideFalse } = useGuideTip();
  const picture = useRef<BoothMapImageHandle>(null);

  useEffect(() => {
    void shouldShowGuide();
  }, [shouldShowGuide]);

  const onTabChange = useCallback(
    (_tab: HallTab, index: number) => {
      // Changing the hall also closes the guide for good. While the guide is not showing this call
      // returns at once, so ordinary tab changes write nothing to storage.
      setShowGuideFalse();
      setActive(index);
    },
    [setShowGuideFalse, setActive],
  );
  // The ref is read at call time, so this unchanging callback reaches whichever map is mounted now
  // and does nothing while there is none.
  const fitToScreen = useCallback(() => picture.current?.fitToScreen(), []);
  // The hook returns a new object on every render, so depending on sheet itself would rebuild
  // onSheetChange each time.
  const { closeSheet } = sheet;
  const onSheetChange = useCallback((visible: boolean) => {
    if (!visible) closeSheet();
  }, [closeSheet]);

  const img = displayText(hall.img);
  // The keys carry the hall id, so another hall remounts the switch, the map and the sheet, and
  // local state such as the sheet's measured height starts afresh.
  return (
    <View style={styles.page} testID="page-boothMapBoothMapDetail">
      <ZuNavigation title={t('boothMap.hallDetails')} border />
      {tabs.length > 0 && <BoothMapTabs data={tabs} active={active} onChange={onTabChange} />}
      <View style={styles.mapArea} testID="booth-map-area">
        {img !== '' && (
          <>
            <EntranceSwitch key={`entrances-${hallId}`} onReset={fitToScreen} />
            <BoothMapImage key={`map-${hallId}`} imageUrl={img} name={displayText(hall.name) || (tabs[active]?.label ?? '')} ref={picture} />
          </>
        )}
        {img !== '' && !showGuide && (
          <HotExhibitorSheet
            key={`sheet-${hallId}`}
            visible={sheet.open}
            onChange={onSheetChange}
            boothId={hall.id}
            no={sheet.number}
            exhibitors={sheet.exhibitors}
          />
        )}
        {showGuide && <BoothMapGuide onClose={setShowGuideFalse} />}
      </View>
    </View>
  );
}

/** A hall page keeps hall cells of its own, so a hall page opened over it leaves its booths and selection alone. */
export default function BoothMapDetailPage() {
  const store = usePageHallStore();
  // HallMap is a component of its own because its hooks use the hall store, so the provider has to
  // stand above it.
  return (
    <HallStoreProvider store={store}>
      <HallMap />
    </HallStoreProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  mapArea: { flex: 1, overflow: 'hidden', backgroundColor: '#f6f6f6' },
});
