/*
 * Draws the Booth map tab from the record that useFloorplan holds, which starts empty and is
 * replaced when an answer arrives. Service values pass through displayText before they reach a
 * text, the picture or the route, so the markup need not check their shape. Pressing a row hands
 * its floor to openFloor, which leaves for the hall map.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { HomeLogo } from '@/components/page-modules/home-logo/home-logo';
import { useLanguage } from '@/locales/use-language';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { RichTextViewOnDemand as RichTextView } from '@/modules/tavrine-design/components/rich-text-view/rich-text-view-on-demand';
import { ScalingImage } from '@/modules/tavrine-design/components/scaling-image/scaling-image';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { TabPageLayout } from '@/modules/tavrine-design/components/tab-page-layout/tab-page-layout';
import { useRetryOnMount } from '@/platform/on-demand';
import { navTo } from '@/router/navigation';
import type { FloorplanFloor } from '@/services/api';
import { displayText } from '@/utils/display-text';
import { px2dp } from '@/utils/screen';
import { useFloorplan } from './use-floorplan';

const arrow = require('@/assets/images/arrow_icon.png');

/**
 * Only the floor's id travels with the navigation, and no hall is named. displayText makes it a
 * text, so the id 2 is sent as '2'.
 */
function openFloor(floor: FloorplanFloor) {
  navTo('boothMapBoothMapDetail', { floorplanFloorId: displayText(floor.id) });
}

/** The Booth map tab: the exhibition's floor plan, its overview picture and one row per floor. */
export default function BoothMapTabPage() {
  const { t } = useLanguage();
  // Until the first answer this is {}, so the page first draws an empty name, an empty picture box
  // and no rows.
  const floorplan = useFloorplan();
  useRetryOnMount(RichTextView);
  // The fallback serves the first render and an answer without data, where the record has no floor
  // field. For a record, floorplanOf has already turned anything but a list into [].
  const floors = floorplan.floorplanFloorDtos ?? [];
  return (
    <View style={styles.page} testID="page-tabBarBoothMap">
      <TabPageLayout renderFixedHead={() => <ZuNavigation title={t('home.boothMap')} border renderLeft={<HomeLogo />} />}>
        <View style={styles.content}>
          <Text style={styles.name} testID="booth-map-tab-name">
            {displayText(floorplan.name)}
          </Text>
          <RichTextView nodes={displayText(floorplan.introduce)} />
          <ScalingImage
            src={displayText(floorplan.img)}
            designWidth={340}
            designHeight={190}
            name={displayText(floorplan.name)}
            style={styles.overview}
            testID="booth-map-tab-overview"
          />
          {floors.map((floor, index) => (
            <Pressable
              // The position keeps two rows apart should the service repeat a floor.
              key={`${displayText(floor.id)}@${index}`}
              onPress={() => openFloor(floor)}
              accessibilityRole="button"
              style={styles.floor}
              testID={`booth-map-floor-${index}`}>
              <Text style={styles.floorName}>{displayText(floor.name)}</Text>
              <Image source={arrow} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      </TabPageLayout>
    </View>
  );
}

/**
 * Most sizes go through px2dp and follow the screen. The row's minHeight of 44 does not, so a
 * floor row never gets lower than that, however small the scaled text and padding turn out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: px2dp(17.5), paddingTop: px2dp(16), paddingBottom: px2dp(24) },
  name: { fontSize: px2dp(18), fontWeight: 'bold', color: styleVar.gray7, marginBottom: px2dp(10) },
  overview: { marginTop: px2dp(12), marginBottom: px2dp(8), borderRadius: px2dp(8), overflow: 'hidden' },
  floor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingVertical: px2dp(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleVar.gray3,
  },
  floorName: { fontSize: px2dp(15), color: styleVar.gray7, fontWeight: '500' },
  arrow: { width: px2dp(14), height: px2dp(14) },
});
