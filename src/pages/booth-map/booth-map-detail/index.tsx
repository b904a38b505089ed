import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { useRouterParams } from '@/router/use-router-params';
import { HallStoreProvider } from '@/stores/hall-store';
import { displayText } from '@/utils/display-text';
import { BoothMapImage, type BoothMapImageHandle } from './booth-map-image/booth-map-image';
import { useHallRecord } from './use-hall-record';

/** One hall's floor plan, zoomable, with its booths; the page keeps hall cells of its own. */
function HallMap() {
  const { t } = useLanguage();
  const [params] = useRouterParams();
  const { hall } = useHallRecord(displayText(params.id));
  const picture = useRef<BoothMapImageHandle>(null);
  const img = displayText(hall.img);
  return (
    <View style={styles.page} testID="page-boothMapBoothMapDetail">
      <ZuNavigation title={t('boothMap.hallDetails')} border />
      <View style={styles.mapArea} testID="booth-map-area">
        {img !== '' && <BoothMapImage key={displayText(hall.id)} imageUrl={img} ref={picture} />}
      </View>
    </View>
  );
}

export default function BoothMapDetailPage() {
  return (
    <HallStoreProvider>
      <HallMap />
    </HallStoreProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  mapArea: { flex: 1, overflow: 'hidden', backgroundColor: '#f6f6f6' },
});
