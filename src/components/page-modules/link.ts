import { guid } from '@/modules/tavrine-design/components/utils/guid';
import { openCustomLink } from '@/router/deep-link';
import { navTo, type NavParams } from '@/router/navigation';
import type { RouteName } from '@/router/route-names';
import type { ComponentStyle } from './types';

/** Kinds of target a link of a configured page can name. */
export enum EJumpType {
  None = 0,
  SystemPage = 1,
  ExhibitorDetail = 2,
  DORVNewsDetail = 3,
  ExhibitorNewsDetail = 4,
  ConcurrentActivityDetail = 5,
  ExhibitionMap = 6,
  DecorationPage = 7,
  ConcurrentActivityCate = 8,
  CustomLink = 9,
}

/** Labels of the kinds, for composing pages; the app shows none of them. */
export const MJumpType: Readonly<Record<Exclude<EJumpType, EJumpType.None>, string>> = Object.freeze({
  [EJumpType.SystemPage]: '页面链接',
  [EJumpType.ExhibitorDetail]: '参展商详情',
  [EJumpType.DORVNewsDetail]: 'DORV资讯详情',
  [EJumpType.ExhibitorNewsDetail]: '展商资讯详情',
  [EJumpType.ConcurrentActivityDetail]: '同期活动详情',
  [EJumpType.ExhibitionMap]: '展位详图',
  [EJumpType.DecorationPage]: '装修页面',
  [EJumpType.ConcurrentActivityCate]: '同期活动类别',
  [EJumpType.CustomLink]: '自定义页面链接',
});

/** How a picture reacts to taps: as a whole (`Link`) or only through its hot zones (`HotZone`). */
export enum EJumpLinkMode {
  Link = 0,
  HotZone = 1,
}

/** A link of a configured page; `content` holds the target's fields, as JSON text or as the record itself. */
export interface JumpLink {
  type: EJumpType | number;
  content?: string | Record<string, unknown> | null;
}

/** A rectangle on a picture; the four measures are percent of the picture's box. */
export interface ImageHotZone {
  id: string;
  left: number;
  top: number;
  width: number;
  height: number;
  link?: JumpLink;
}

/** One picture of a Slider, Image or Navigation module. */
export interface ImageLink {
  key: string;
  url: string;
  name?: string;
  nameEn?: string;
  jumpMode?: EJumpLinkMode;
  link?: JumpLink;
  hotZones?: ImageHotZone[];
}

/** A module's default frame: the usual insets, then `base`, then `override`, later keys winning. */
export function getDefaultComponetStyle(base: ComponentStyle = {}, override?: ComponentStyle | null): ComponentStyle {
  return { pagePadding: 15, paddingTop: 0, paddingBottom: 0, ...base, ...override };
}

/** A new picture with a fresh key and no link, for composing pages. */
export function getDefaultImageLink(url = ''): ImageLink {
  return { name: '', nameEn: '', key: guid(), url, jumpMode: EJumpLinkMode.Link, link: { type: EJumpType.None, content: '' } };
}

/** What a link leads to. */
export type JumpTarget =
  | { kind: 'none' }
  | { kind: 'route'; target: string; params?: NavParams }
  | { kind: 'outside'; url: string }
  | { kind: 'malformed'; reason: string };

type IdValue = string | number;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The content as a record; a text that is not JSON, or JSON that is no record, gives null. */
function contentRecord(content: unknown): Record<string, unknown> | null {
  if (content === undefined || content === null || content === '') return {};
  if (isRecord(content)) return content;
  if (typeof content !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(content);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** An id field: a non-empty text or a finite number; undefined when absent, null when unusable. */
function idField(record: Record<string, unknown>, name: string): IdValue | undefined | null {
  const value = record[name];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

const ID_ROUTES: Partial<Record<EJumpType, { route: RouteName; param: string }>> = {
  [EJumpType.ExhibitorDetail]: { route: 'exhibitorExhibitorDetail', param: 'id' },
  [EJumpType.DORVNewsDetail]: { route: 'newsDorvNewsDetail', param: 'resourceId' },
  [EJumpType.ExhibitorNewsDetail]: { route: 'newsExhibitorNewsDetail', param: 'resourceId' },
  [EJumpType.ConcurrentActivityDetail]: { route: 'activityActivityDetail', param: 'id' },
  [EJumpType.DecorationPage]: { route: 'decoration', param: 'id' },
  [EJumpType.ConcurrentActivityCate]: { route: 'activityActivityList', param: 'categoryId' },
};

const malformed = (reason: string): JumpTarget => ({ kind: 'malformed', reason });

/**
 * The target of a link, worked out without side effects. The type must be
 * one of the kinds as a number (the text "2" is no kind); a link that lacks
 * the field its kind needs, or whose content cannot be read, is malformed.
 */
export function resolveJump(type: unknown, content?: unknown): JumpTarget {
  if (type === EJumpType.None) return { kind: 'none' };
  if (typeof type !== 'number' || !Number.isInteger(type) || type < EJumpType.SystemPage || type > EJumpType.CustomLink) {
    return malformed(`unknown link type ${JSON.stringify(type)}`);
  }
  const record = contentRecord(content);
  if (!record) return malformed('link content is no readable record');

  if (type === EJumpType.SystemPage) {
    const path = record.path;
    if (typeof path !== 'string' || path === '') return malformed('page link without path');
    return { kind: 'route', target: path };
  }
  if (type === EJumpType.CustomLink) {
    const h5 = record.h5;
    if (typeof h5 !== 'string' || !/^https?:\/\//.test(h5)) return malformed('custom link without a web address');
    return { kind: 'outside', url: h5 };
  }

  const id = idField(record, 'id');
  if (type === EJumpType.ExhibitionMap) {
    // The hall page needs the floor; the hall is optional (without it the floor's first hall shows).
    const floorplanFloorId = idField(record, 'floorplanFloorId');
    if (floorplanFloorId === undefined || floorplanFloorId === null) return malformed('booth map link without a usable floorplanFloorId');
    if (id === null) return malformed('booth map link with an unusable id');
    return { kind: 'route', target: 'boothMapBoothMapDetail', params: { floorplanFloorId, id } };
  }
  if (id === undefined || id === null) return malformed(`link type ${type} without a usable id`);
  const rule = ID_ROUTES[type as EJumpType]!;
  return { kind: 'route', target: rule.route, params: { [rule.param]: id } };
}

/**
 * Starts the navigation a link names. Completes once it has been started and
 * never fails: a malformed link does nothing and is logged once.
 */
export async function navByLink(type: unknown, content?: unknown): Promise<void> {
  try {
    const jump = resolveJump(type, content);
    if (jump.kind === 'route') {
      navTo(jump.target, jump.params);
    } else if (jump.kind === 'outside') {
      openCustomLink(jump.url).catch((error: unknown) => console.warn('[page link] opening failed:', error));
    } else if (jump.kind === 'malformed') {
      console.warn(`[page link] ignored: ${jump.reason}`);
    }
  } catch (error) {
    console.warn('[page link] navigation failed:', error);
  }
}

/** Follows a link record when there is one; a missing link does nothing. */
export function jumpByLink(link: JumpLink | null | undefined): void {
  if (!link) return;
  void navByLink(link.type, link.content);
}
