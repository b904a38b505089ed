import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { useUserStore } from '@/stores/user-store';
import { EJumpLinkMode, jumpByLink, type ImageHotZone } from '../link';
import { tapTargetName } from '../link-name';

export interface HotZoneLayerProps {
  data?: readonly ImageHotZone[] | null;
  /** The picture's `jumpMode`; absent counts as `HotZone`. */
  mode?: EJumpLinkMode | null;
  onClick?: (zone: ImageHotZone) => void;
  /** The picture's caption, read before what each zone opens. */
  caption?: string;
}

function percent(value: unknown): DimensionValue {
  return `${typeof value === 'number' && Number.isFinite(value) ? value : 0}%`;
}

/** Where a zone lies on its picture's box, each measure in percent of the box. */
export function hotZoneBoxStyle(zone: Pick<ImageHotZone, 'left' | 'top' | 'width' | 'height'>) {
  return { position: 'absolute' as const, left: percent(zone.left), top: percent(zone.top), width: percent(zone.width), height: percent(zone.height) };
}

/** Whether a picture's zones are drawn: only in `HotZone` mode (or with no mode) and when it has some. */
export function showsHotZones(mode: EJumpLinkMode | null | undefined, data: readonly ImageHotZone[] | null | undefined): boolean {
  return (mode === undefined || mode === null || mode === EJumpLinkMode.HotZone) && Array.isArray(data) && data.length > 0;
}

function HotZoneLayerView({ data, mode = EJumpLinkMode.HotZone, onClick, caption = '' }: HotZoneLayerProps) {
  const { t } = useLanguage();
  if (!showsHotZones(mode, data)) return null;
  const zones = (data as readonly ImageHotZone[]).filter((zone) => typeof zone === 'object' && zone !== null);
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="hot-zone-layer">
      {zones.map((zone, index) => (
        <Pressable
          key={`${String(zone.id ?? '')}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={tapTargetName(caption, zone.link, t)}
          onPress={() => onClick?.(zone)}
          style={hotZoneBoxStyle(zone)}
          testID={`hot-zone-${zone.id ?? index}`}
        />
      ))}
    </View>
  );
}

/** Invisible touch boxes over a picture, one per zone. */
export const HotZoneLayer = memo(HotZoneLayerView);

export type LoginHotZoneLayerProps = Omit<HotZoneLayerProps, 'onClick'>;

/** A hot-zone layer whose zones jump only for a signed-in member; otherwise the login page opens. */
export const LoginHotZoneLayer = memo(function LoginHotZoneLayer({ data, mode, caption }: LoginHotZoneLayerProps) {
  const { verifyLogin } = useUserStore();
  const onClick = useCallback((zone: ImageHotZone) => verifyLogin(() => jumpByLink(zone.link))(), [verifyLogin]);
  return <HotZoneLayer data={data} mode={mode} onClick={onClick} caption={caption} />;
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1, overflow: 'hidden' },
});
