/*
 * Shows the exhibitor's brands as a grid of logos, cut to a first few until the reader asks for
 * all. useShowAll picks the entries and gets onHeightChange to tell the page that the section's
 * height changes.
 */
import { memo } from 'react';
import { modulePictureSource } from '@/components/page-modules/module-picture';
import { useLanguage } from '@/locales/use-language';
import type { BrandRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { SectionCard } from './section-card';
import { COLLAPSED_COUNT, useShowAll, type SectionProps } from './show-all';
import { TILE_SIZE, TileGrid } from './tile-grid';

/**
 * Logos are asked for at the size of the tile they fill.
 */
const TILE = { width: TILE_SIZE, height: TILE_SIZE };

function BrandsSectionView({ data, onHeightChange }: SectionProps<BrandRecord>) {
  const { t } = useLanguage();
  // Without a toggle the card gets null below. The tile keys join id and index, so brands with the
  // same id or none still have distinct keys.
  const { shown, hasToggle, expanded, onToggle } = useShowAll(data, COLLAPSED_COUNT.brands, onHeightChange);
  return (
    <SectionCard title={t('exhibitor.brands')} toggle={hasToggle ? { expanded, onToggle } : null} testID="brands-section">
      <TileGrid
        tiles={shown.map((brand, index) => ({ key: `${String(brand.id)}-${index}`, source: modulePictureSource(brand.logo, TILE), name: displayText(brand.name) }))}
      />
    </SectionCard>
  );
}

/** The exhibitor's brands as logo cards; a brand without a logo shows the default cover. */
export const BrandsSection = memo(BrandsSectionView);
