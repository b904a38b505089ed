import { useMemo, useState } from 'react';
import { useLanguage } from '@/locales/use-language';
import type { ExhibitorRecord } from '@/services/endpoints';

/** The sections of the page, in the order they are drawn. */
export enum ETab {
  CATEGORIES = 0,
  BRANDS = 1,
  PRODUCTS = 2,
  NEWS = 3,
}

export interface TabItem {
  text: string;
  value: ETab;
}

/** Which sections the record has; a section's block and its tab exist together. */
export interface WillRender {
  categories: boolean;
  brands: boolean;
  products: boolean;
  news: boolean;
}

const SECTIONS = [
  { value: ETab.CATEGORIES, list: 'resCategoryDtos', label: 'exhibitor.categories', flag: 'categories' },
  { value: ETab.BRANDS, list: 'brandDtos', label: 'exhibitor.brands', flag: 'brands' },
  { value: ETab.PRODUCTS, list: 'productDtos', label: 'exhibitor.products', flag: 'products' },
  { value: ETab.NEWS, list: 'resInformationDtos', label: 'exhibitor.news', flag: 'news' },
] as const;

/** The sections whose list is present and not empty, in drawing order. */
export function sectionsOf(record: ExhibitorRecord): ETab[] {
  return SECTIONS.filter(({ list }) => {
    const entries = record[list];
    return Array.isArray(entries) && entries.length > 0;
  }).map(({ value }) => value);
}

export interface ScrollTab {
  tabData: TabItem[];
  tabActive: ETab | undefined;
  setTabActive: (value: ETab) => void;
  willRender: WillRender;
}

/** The section tabs of a record: rebuilt with the record, relabelled with the language; each record that arrives activates its first tab. */
export function useScrollTab(record: ExhibitorRecord): ScrollTab {
  const { t } = useLanguage();
  const shown = useMemo(() => sectionsOf(record), [record]);
  const tabData = useMemo(() => SECTIONS.filter(({ value }) => shown.includes(value)).map(({ value, label }) => ({ text: t(label), value })), [shown, t]);
  const willRender = useMemo(
    () => Object.fromEntries(SECTIONS.map(({ value, flag }) => [flag, shown.includes(value)])) as unknown as WillRender,
    [shown],
  );
  const [tabActive, setTabActive] = useState<ETab | undefined>(() => shown[0]);
  // Each record that arrives makes its first tab active; a record without sections leaves the tab as it was.
  const [arrived, setArrived] = useState(shown);
  if (arrived !== shown) {
    setArrived(shown);
    if (shown.length > 0) setTabActive(shown[0]);
  }
  return { tabData, tabActive, setTabActive, willRender };
}
