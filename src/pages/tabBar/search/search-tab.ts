/** The kinds the Search tab searches, in the order of its side tabs. */
export enum ESearchTab {
  Exhibitor = 0,
  Product = 2,
  Category = 3,
  Activity = 4,
  DORVNews = 5,
}

export interface SearchSideTabItem {
  value: ESearchTab;
  label: string;
}

const LABEL_KEYS: readonly (readonly [ESearchTab, string])[] = [
  [ESearchTab.Exhibitor, 'home.exhibitors'],
  [ESearchTab.Product, 'home.products'],
  [ESearchTab.Category, 'home.productCategories'],
  [ESearchTab.Activity, 'home.concurrentActivity'],
  [ESearchTab.DORVNews, 'home.dorvNews'],
];

/** The side tabs with their labels in the current language. */
export function searchSideTabs(t: (key: string) => string): SearchSideTabItem[] {
  return LABEL_KEYS.map(([value, key]) => ({ value, label: t(key) }));
}

/** The keyword a submitted field gives: its text without white space at either end (the ideographic space included). */
export function readKeyword(text: unknown): string {
  return typeof text === 'string' ? text.trim() : '';
}
