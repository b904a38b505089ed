/*
 * Shows an already fetched list of exhibitors as rows that lead to the exhibitor's detail page.
 * The pane itself requests nothing: records come in as props, WHOLE_LIST switches off loading and
 * pulling, and each record goes to a memoised row. The title and the empty state are built once
 * and handed to the list, which places them.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ListPicture } from '@/components/list-picture/list-picture';
import { modulePictureSource } from '@/components/page-modules/module-picture';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { ZuFlatList } from '@/modules/tavrine-design/components/paged-list/zu-flat-list';
import { navTo } from '@/router/navigation';
import type { ExhibitorRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { hasRecordId } from '@/utils/record-id';
import { px2dp } from '@/utils/screen';
import { SearchPaneEmpty } from './search-pane-empty';
import { SearchPaneTitle } from './search-pane-title';
import { WHOLE_LIST } from './whole-list-props';

export interface ExhibitorPaneProps {
  title: string;
  data: ExhibitorRecord[];
  /** The pane's height on screen. */
  contentHeight: number;
}

/**
 * Serves both as the size given to modulePictureSource and as the drawn width and height, so
 * changing it here keeps the two equal.
 */
const LOGO = { width: 68, height: 68 };

const openExhibitor = (exhibitor: ExhibitorRecord) => {
  // Without an id that hasRecordId accepts, a tap on the row does nothing.
  if (hasRecordId(exhibitor.id)) navTo('exhibitorExhibitorDetail', { id: exhibitor.id });
};

/** One exhibitor of the pane: logo, name, booth number and its introduction on one line, as the service sends it. */
export const ExhibitorPaneRow = memo(function ExhibitorPaneRow({ data }: { data: ExhibitorRecord }) {
  // The introduction is printed as plain text, so markup stays visible: "<p>About</p>" appears
  // with its tags.
  return (
    <Pressable onPress={() => openExhibitor(data)} accessibilityRole="button" style={styles.row} testID={`search-exhibitor-${displayText(data.id)}`}>
      <ListPicture source={modulePictureSource(data.logoImg, LOGO)} {...LOGO} borderRadius={8} />
      <View style={styles.texts}>
        <EllipsisText style={styles.name}>{displayText(data.exhibitorName)}</EllipsisText>
        <Text style={styles.booth}>{displayText(data.no)}</Text>
        <EllipsisText style={styles.about}>{displayText(data.aboutRichText)}</EllipsisText>
      </View>
    </Pressable>
  );
});

/** The exhibitors found, drawn as they scroll into view, under the pane's title. */
export function ExhibitorPane({ title, data, contentHeight }: ExhibitorPaneProps) {
  // Passed whatever the number of records, unlike the category pane, which gives its own title
  // only when it has none.
  const header = useMemo(() => <SearchPaneTitle text={title} />, [title]);
  const empty = useMemo(() => <SearchPaneEmpty />, []);
  const renderItem = useCallback(({ item }: { item: ExhibitorRecord }) => <ExhibitorPaneRow data={item} />, []);
  return (
    <ZuFlatList {...WHOLE_LIST} reuseRows data={data} height={contentHeight} renderHeader={header} renderItem={renderItem} empty={empty} testID="search-exhibitor-pane" />
  );
}

/**
 * In texts, flex 1 with minWidth 0 lets the column shrink beside the logo, so a long name is cut
 * instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  texts: { flex: 1, minWidth: 0, marginLeft: px2dp(8) },
  name: { fontSize: px2dp(15), fontWeight: 'bold', color: '#1b1b1d' },
  booth: { marginTop: px2dp(4), fontSize: px2dp(13), color: '#333333' },
  about: { marginTop: px2dp(4), fontSize: px2dp(12), color: '#999999' },
});
