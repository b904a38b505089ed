/*
 * Shows the exhibitor's categories in one of two views, rows with a path or picture cards, chosen
 * by a switch in the section's title. Both views draw from the one list useShowAll gives, so they
 * agree on which entries are visible. A change of view alters the section's height, so it is
 * reported to the page just as the show-all toggle is.
 */
import { memo, useCallback, useState } from 'react';
import { Image as NativeImage, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useLanguage } from '@/locales/use-language';
import { chosenButtonState } from '@/modules/tavrine-design/components/utils/accessibility';
import type { ExhibitorCategoryRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { assembleResizeUrl } from '@/utils/image-url';
import { px2dp } from '@/utils/screen';
import { SectionCard } from './section-card';
import { COLLAPSED_COUNT, useShowAll, type SectionProps } from './show-all';
import { TILE_SIZE, TileGrid } from './tile-grid';

const arrowPicture = require('@/assets/images/arrow_icon.png');

/**
 * LIST is 0 and so falsy: compare with ===, as a plain truth test would take the list for no
 * choice. The numbers also end up in the switch's test ids, such as category-view-0.
 */
export enum ECategoryView {
  LIST = 0,
  CARD = 1,
}

/**
 * Side of a row's picture before px2dp, shared by the resize address and the row style so that
 * both change together.
 */
const ROW_PICTURE = 32;

/** The category's path: its parent's name and its own, the empty ones left out. */
export function categoryPath(category: ExhibitorCategoryRecord): string[] {
  // The parent may be missing or of another type. typeof null is 'object' too, hence the extra
  // null test before its name is read.
  const parent = category.resCategoryDto;
  const parentName = typeof parent === 'object' && parent !== null ? displayText(parent.name) : '';
  // Parent 'Furniture' and own name 'Sofas' give both names in that order; without a parent only
  // 'Sofas' is left. With both names empty the path is [] and the row shows no text.
  return [parentName, displayText(category.name)].filter((name) => name !== '');
}

/** A category picture at the shown size, with no fallback: none for an empty address. */
function categoryPicture(img: unknown, side: number): { uri: string } | null {
  // An img that is not text is treated like an empty one, and the address is trimmed before the
  // size is added.
  const url = assembleResizeUrl(typeof img === 'string' ? img.trim() : '', { width: side, height: side });
  return url ? { uri: url } : null;
}

function CategoriesSectionView({ data, onHeightChange }: SectionProps<ExhibitorCategoryRecord>) {
  const { t } = useLanguage();
  const [view, setView] = useState(ECategoryView.LIST);
  // Called outside the choice of view, so switching between rows and cards does not start the
  // show-all state afresh.
  const { shown, hasToggle, expanded, onToggle } = useShowAll(data, COLLAPSED_COUNT.categories, onHeightChange);
  const choose = useCallback(
    (next: ECategoryView) => {
      // Rows and cards differ in height, so the sections below move. setView only schedules the
      // render, which means the notice goes out before the new view is laid out. A tap on the view
      // already chosen sends the notice too.
      setView(next);
      onHeightChange();
    },
    [onHeightChange],
  );

  // TypeScript reads the inner arrays as lists of mixed numbers and strings, not as pairs, which
  // is why value and label are cast where they are used.
  const viewSwitch = (
    <View style={styles.switch} testID="category-view-switch">
      {[
        [ECategoryView.LIST, 'exhibitor.list'],
        [ECategoryView.CARD, 'exhibitor.card'],
      ].map(([value, label]) => {
        const active = view === value;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            {...chosenButtonState(active)}
            onPress={() => choose(value as ECategoryView)}
            style={[styles.switchButton, active && styles.switchActive]}
            testID={`category-view-${value}`}>
            <Text style={[styles.switchText, active && styles.switchTextActive]}>{t(label as string)}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <SectionCard title={t('exhibitor.categories')} renderRight={viewSwitch} toggle={hasToggle ? { expanded, onToggle } : null} testID="categories-section">
      {view === ECategoryView.LIST ? (
        <View style={styles.rows} testID="category-list">
          {shown.map((category, index) => {
            // A path of two names draws one arrow, between them; a single name draws none. The
            // pieces are keyed by position because parent and category can bear the same name.
            const path = categoryPath(category);
            // Without a picture the fixed box is still drawn, empty, so the names of all rows
            // start at the same edge.
            const picture = categoryPicture(category.img, ROW_PICTURE);
            return (
              <View key={`${String(category.id)}-${index}`} style={styles.row} testID="category-row">
                <View style={styles.rowPicture}>
                  {picture ? (
                    <Image source={picture} contentFit="cover" accessibilityLabel={displayText(category.name)} style={styles.rowPictureFill} testID="category-row-picture" />
                  ) : null}
                </View>
                {path.map((name, i) => (
                  <View key={i} style={styles.pathPiece}>
                    <Text style={styles.pathName} numberOfLines={1}>
                      {name}
                    </Text>
                    {i < path.length - 1 ? <NativeImage source={arrowPicture} style={styles.pathArrow} testID="category-path-arrow" /> : null}
                  </View>
                ))}
              </View>
            );
          })}
        </View>
      ) : (
        <TileGrid
          testID="category-cards"
          tiles={shown.map((category, index) => ({
            key: `${String(category.id)}-${index}`,
            source: categoryPicture(category.img, TILE_SIZE),
            name: displayText(category.name),
          }))}
        />
      )}
    </SectionCard>
  );
}

/** The exhibitor's product categories, as rows with their path or as picture cards. */
export const CategoriesSection = memo(CategoriesSectionView);

/**
 * The path pieces and the names inside them may both shrink, so a long path is cut to one line
 * within the row instead of pushing past its edge; the picture box keeps its width.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', padding: px2dp(2), borderRadius: px2dp(14), backgroundColor: '#f4f6f9' },
  switchButton: { paddingHorizontal: px2dp(10), height: px2dp(24), borderRadius: px2dp(12), justifyContent: 'center' },
  switchActive: { backgroundColor: '#333333' },
  switchText: { fontSize: px2dp(12), color: '#999999' },
  switchTextActive: { color: '#ffffff', fontWeight: 'bold' },
  rows: { paddingHorizontal: px2dp(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(6) },
  rowPicture: { width: px2dp(ROW_PICTURE), height: px2dp(ROW_PICTURE), borderRadius: px2dp(6), overflow: 'hidden', marginRight: px2dp(10) },
  rowPictureFill: { width: '100%', height: '100%' },
  pathPiece: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pathName: { fontSize: px2dp(14), fontWeight: 'bold', color: '#333333', flexShrink: 1 },
  pathArrow: { width: px2dp(10), height: px2dp(10), marginHorizontal: px2dp(6) },
});
