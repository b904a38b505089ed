import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { ExhibitorItem } from '@/components/exhibitor-item/exhibitor-item';
import { ScrollViewWrapper } from '@/components/page-modules/shared/scroll-view-wrapper';
import { useLanguage } from '@/locales/use-language';
import { ZuEmpty } from '@/modules/tavrine-design/components/empty/zu-empty';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { navTo } from '@/router/navigation';
import type { ExhibitorRecord, HotExhibitorRecord, RecordId } from '@/services/api';
import { displayText } from '@/utils/display-text';
import { getInsetBottom } from '@/utils/insets';
import { px2dp, screenHeight } from '@/utils/screen';

const searchIcon = require('@/assets/images/common/icon_search.png');

/** How far the handle must be dragged down, in layout units, before the sheet closes. */
export const DRAG_CLOSE_DISTANCE = 100;
/** The search bar floats this far above the panel's top edge, so it stays in sight while the panel is hidden. */
const SEARCH_LIFT = 48;
const LIST_MAX_HEIGHT = screenHeight * 0.4;

export interface HotExhibitorSheetProps {
  visible: boolean;
  /** Called with false when the user closes the sheet. */
  onChange: (visible: boolean) => void;
  /** The hall, handed to the booth search. */
  boothId?: RecordId;
  /** The booth number in the title. */
  no: string;
  exhibitors: HotExhibitorRecord[];
}

const hasId = (value: unknown) => displayText(value) !== '';

function openExhibitor(record: ExhibitorRecord) {
  if (hasId(record.id)) navTo('exhibitorExhibitorDetail', { id: displayText(record.id) });
}

/**
 * The bottom sheet of the selected hot zone's exhibitors. It shows and hides
 * at once; a tap beside it or a long drag of its handle closes it. Its search
 * bar floats above it and stays in sight while it is hidden.
 */
export function HotExhibitorSheet({ visible, onChange, boothId, no, exhibitors }: HotExhibitorSheetProps) {
  const { t } = useLanguage();
  const [height, setHeight] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The offset as last set, read when a drag starts; and what a release needs from the latest render.
  const offsetNow = useRef(0);
  const dragBase = useRef(0);
  const touchStart = useRef<number | null>(null);
  const latest = useRef({ height, onChange });
  useEffect(() => {
    latest.current = { height, onChange };
  });

  const moveTo = useCallback(
    (value: number) => {
      offsetNow.current = value;
      offset.setValue(value);
    },
    [offset],
  );

  useEffect(() => moveTo(visible ? 0 : height), [visible, height, moveTo]);

  // The responder's handlers read the refs on touch events only; the linter cannot tell they never run while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [handle] = useState(() => {
    // The finger's travel counts from where it went down, not from where the move was first seen.
    const travel = (event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      touchStart.current === null ? gesture.dy : event.nativeEvent.pageY - touchStart.current;
    return PanResponder.create({
      onStartShouldSetPanResponder: (event) => {
        touchStart.current = event.nativeEvent.pageY;
        return false;
      },
      // A finger that starts on the handle drags the sheet once it goes down.
      onMoveShouldSetPanResponder: (event, gesture) => travel(event, gesture) > 0,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragBase.current = offsetNow.current;
      },
      onPanResponderMove: (event, gesture) => {
        const dy = travel(event, gesture);
        moveTo(dy < 0 ? 0 : dragBase.current + dy);
      },
      onPanResponderRelease: (event, gesture) => {
        const dy = travel(event, gesture);
        touchStart.current = null;
        if (dy < DRAG_CLOSE_DISTANCE) {
          moveTo(0);
          return;
        }
        moveTo(latest.current.height);
        latest.current.onChange(false);
      },
      onPanResponderTerminate: () => {
        touchStart.current = null;
        moveTo(0);
      },
    });
  });

  const onPanelLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((old) => (old === measured ? old : measured));
  }, []);

  const openSearch = () => {
    if (hasId(boothId)) navTo('boothMapBoothMapSearch', { boothId: displayText(boothId) });
  };

  // Until the panel has been measured a hidden sheet would show for a frame where it stands.
  const unplaced = !visible && height === 0;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="hot-exhibitor-sheet">
      {visible && <Pressable style={styles.dim} onPress={() => onChange(false)} testID="hot-exhibitor-sheet-dim" />}
      <Animated.View style={[styles.carrier, unplaced && styles.unplaced, { transform: [{ translateY: offset }] }]} pointerEvents="box-none">
        <View style={styles.searchRow} pointerEvents="box-none">
          <Pressable style={styles.searchBar} onPress={openSearch} accessibilityRole="search" testID="hot-exhibitor-sheet-search">
            <Image source={searchIcon} style={styles.searchIcon} />
            <Text style={styles.searchText} numberOfLines={1}>
              {t('exhibitor.searchPlaceholder')}
            </Text>
          </Pressable>
        </View>
        <View style={styles.panel} onLayout={onPanelLayout} testID="hot-exhibitor-sheet-panel">
          <View style={styles.handleArea} {...handle.panHandlers} testID="hot-exhibitor-sheet-handle">
            <View style={styles.handle} />
          </View>
          <View style={styles.title}>
            <Text style={styles.titleText} numberOfLines={1}>
              {t('boothMap.boothNumber')}：<Text style={styles.number}>{no}</Text>
            </Text>
            <Text style={styles.count} testID="hot-exhibitor-sheet-count">{`${exhibitors.length} ${t('boothMap.peopleUnit')}`}</Text>
          </View>
          <ScrollViewWrapper style={styles.list} contentContainerStyle={{ paddingBottom: px2dp(12) + getInsetBottom() }} testID="hot-exhibitor-sheet-list">
            {exhibitors.length > 0 ? (
              exhibitors.map((record, index) => <ExhibitorItem key={`${displayText(record.id)}@${index}`} data={record} onClick={openExhibitor} />)
            ) : (
              <ZuEmpty text={t('boothMap.noResults')} imgStyle={styles.emptyPicture} testID="hot-exhibitor-sheet-empty" />
            )}
          </ScrollViewWrapper>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.12)' },
  carrier: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  unplaced: { opacity: 0 },
  searchRow: { height: SEARCH_LIFT, paddingHorizontal: px2dp(16) },
  searchBar: {
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  searchIcon: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(6) },
  searchText: { flex: 1, fontSize: px2dp(13), color: styleVar.gray5 },
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: px2dp(12), borderTopRightRadius: px2dp(12), paddingHorizontal: px2dp(16) },
  handleArea: { alignItems: 'center', paddingVertical: px2dp(10) },
  handle: { width: px2dp(60), height: px2dp(5), borderRadius: px2dp(3), backgroundColor: styleVar.gray3 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: px2dp(8) },
  titleText: { flex: 1, fontSize: px2dp(15), fontWeight: 'bold', color: styleVar.gray7 },
  number: { color: styleVar.primaryColor },
  count: { fontSize: px2dp(13), color: styleVar.gray6, marginLeft: px2dp(8) },
  list: { maxHeight: LIST_MAX_HEIGHT, flexGrow: 0 },
  emptyPicture: { width: 120, height: 94 },
});
