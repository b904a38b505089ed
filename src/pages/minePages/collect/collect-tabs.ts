import { ECollectType, type CollectRecord, type RecordId } from '@/services/endpoints';
import type { RouteName } from '@/router/route-names';
import { displayText } from '@/utils/display-text';
import { hasRecordId } from '@/utils/record-id';
import { extractTextFromHtml } from '@/utils/screen';

export interface CollectTab {
  labelKey: string;
  type: ECollectType;
  /** The detail page a card opens, and the parameter it takes the favourite's id as. */
  route: RouteName;
  param: 'id' | 'resourceId';
}

/** The four kinds of favourites, in the order of the tabs. */
export const COLLECT_TABS: readonly CollectTab[] = [
  { labelKey: 'mine.collectExhibitor', type: ECollectType.Exhibitor, route: 'exhibitorExhibitorDetail', param: 'id' },
  { labelKey: 'mine.collectDorv', type: ECollectType.DORVNews, route: 'newsDorvNewsDetail', param: 'resourceId' },
  { labelKey: 'mine.collectExhibitorNews', type: ECollectType.ExhibitorNews, route: 'newsExhibitorNewsDetail', param: 'resourceId' },
  { labelKey: 'mine.collectActivity', type: ECollectType.Activity, route: 'activityActivityDetail', param: 'id' },
];

/** The tab of a favourite kind. */
export function collectTabOf(type: ECollectType): CollectTab {
  return COLLECT_TABS.find((tab) => tab.type === type) ?? COLLECT_TABS[0];
}

/** Where a favourite's card leads: its kind's detail page with its id, or nowhere when it has none. */
export function collectTarget(type: ECollectType, record: CollectRecord): { route: RouteName; params: Record<string, RecordId> } | null {
  if (!hasRecordId(record.resourceId)) return null;
  const tab = collectTabOf(type);
  return { route: tab.route, params: { [tab.param]: record.resourceId } };
}

/**
 * An exhibitor favourite's introduction as one line of plain text. A favourite
 * carries its English introduction alone, shown in both languages.
 */
export function collectIntroduction(record: CollectRecord): string {
  return extractTextFromHtml(displayText(record.introduceRichTextEn));
}
