import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ListPicture } from '@/components/list-picture/list-picture';
import { modulePictureSource } from '@/components/page-modules/module-picture';
import { useProductCateNav } from '@/components/page-modules/shared/nav-rules';
import { ZuFlatList } from '@/modules/tavrine-design/components/paged-list/zu-flat-list';
import type { ProductCategoryRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { px2dp } from '@/utils/screen';
import { PANE_WIDTH } from '../page-size';
import { SearchPaneEmpty } from './search-pane-empty';
import { SearchPaneTitle } from './search-pane-title';
import { WHOLE_LIST } from './whole-list-props';

export interface CategoryPaneProps {
  title: string;
  /** Top categories, each with its sub-categories. */
  data: ProductCategoryRecord[];
  contentHeight: number;
}

/** Two square cells a row, 8 apart: plain layout units. */
export const CATEGORY_CELL_SIZE = (PANE_WIDTH - 8) / 2;
const PICTURE = { width: 80, height: 80 };
/** On narrow screens the picture gives way, so that it and the name stay inside their square. */
const PICTURE_SIDE = Math.min(PICTURE.width, CATEGORY_CELL_SIZE - 36);

interface CellProps {
  data: ProductCategoryRecord;
  first: boolean;
  onClick: (category: ProductCategoryRecord) => void;
}

const CategoryCell = memo(function CategoryCell({ data, first, onClick }: CellProps) {
  return (
    <Pressable onPress={() => onClick(data)} accessibilityRole="button" style={[styles.cell, first && styles.firstCell]} testID={`search-category-${displayText(data.id)}`}>
      <ListPicture source={modulePictureSource(data.img, PICTURE)} width={PICTURE_SIDE} height={PICTURE_SIDE} />
      <Text style={styles.cellName} numberOfLines={1}>
        {displayText(data.name)}
      </Text>
    </Pressable>
  );
});

interface SectionProps {
  data: ProductCategoryRecord;
  onClick: (category: ProductCategoryRecord) => void;
}

/** A top category under its own name, its sub-categories in a grid of two columns. */
const CategorySection = memo(function CategorySection({ data, onClick }: SectionProps) {
  const subs = data.subCategoryDtoList ?? [];
  return (
    <View>
      <SearchPaneTitle text={displayText(data.name)} />
      <View style={styles.grid}>
        {subs.map((sub, position) => (
          <CategoryCell key={`${displayText(sub.id)}@${position}`} data={sub} first={position % 2 === 0} onClick={onClick} />
        ))}
      </View>
    </View>
  );
});

/** The category tree found, one top category after the other, drawn as they scroll into view. */
export function CategoryPane({ title, data, contentHeight }: CategoryPaneProps) {
  const [openCategory] = useProductCateNav();
  // The pane's own title shows only over the empty state: each category has its own.
  const header = useMemo(() => (data.length === 0 ? <SearchPaneTitle text={title} /> : undefined), [data.length, title]);
  const empty = useMemo(() => <SearchPaneEmpty />, []);
  const renderItem = useCallback(({ item }: { item: ProductCategoryRecord }) => <CategorySection data={item} onClick={openCategory} />, [openCategory]);
  return (
    <ZuFlatList {...WHOLE_LIST} reuseRows data={data} height={contentHeight} renderHeader={header} renderItem={renderItem} empty={empty} testID="search-category-pane" />
  );
}

const styles = StyleSheet.create({
  grid: { width: PANE_WIDTH, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: CATEGORY_CELL_SIZE,
    height: CATEGORY_CELL_SIZE,
    marginBottom: px2dp(8),
    borderRadius: px2dp(8),
    backgroundColor: '#f6f7f9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstCell: { marginRight: 8 },
  cellName: { marginTop: px2dp(6), paddingHorizontal: 4, fontSize: px2dp(13), fontWeight: 'bold', color: '#1b1b1d', textAlign: 'center' },
});
