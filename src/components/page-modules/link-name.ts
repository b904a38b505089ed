import type { Translate } from '@/locales/use-language';
import { displayText } from '@/utils/display-text';
import { EJumpType, type ImageLink, type JumpLink } from './link';

/** Texts that say what a link opens, by its kind; `None` and unknown kinds open nothing. */
const TARGET_TEXT_KEYS: Readonly<Partial<Record<EJumpType, string>>> = {
  [EJumpType.SystemPage]: 'a11y.link.page',
  [EJumpType.ExhibitorDetail]: 'a11y.link.exhibitorDetail',
  [EJumpType.DORVNewsDetail]: 'a11y.link.dorvNewsDetail',
  [EJumpType.ExhibitorNewsDetail]: 'a11y.link.exhibitorNewsDetail',
  [EJumpType.ConcurrentActivityDetail]: 'a11y.link.activityDetail',
  [EJumpType.ExhibitionMap]: 'a11y.link.exhibitionMap',
  [EJumpType.DecorationPage]: 'a11y.link.page',
  [EJumpType.ConcurrentActivityCate]: 'a11y.link.activityCategory',
  [EJumpType.CustomLink]: 'a11y.link.customLink',
};

/** What a tap on `link` opens, for screen readers; empty when it opens nothing. */
export function linkTargetName(link: JumpLink | null | undefined, t: Translate): string {
  const type = typeof link === 'object' && link !== null ? link.type : undefined;
  const key = typeof type === 'number' ? TARGET_TEXT_KEYS[type as EJumpType] : undefined;
  return key ? t(key) : '';
}

/** A configured picture's caption in the current language; empty when it has none. */
export function pictureCaption(item: Pick<ImageLink, 'name' | 'nameEn'>, isEn: boolean): string {
  return displayText(isEn ? item.nameEn : item.name).trim();
}

/**
 * The name of a tap target on a configured picture: the picture's caption and what the tap opens,
 * either alone when the other is missing; a target with neither is named as a link.
 */
export function tapTargetName(caption: string, link: JumpLink | null | undefined, t: Translate): string {
  const parts = [caption, linkTargetName(link, t)].filter((part) => part !== '');
  return parts.length > 0 ? parts.join(', ') : t('a11y.link.other');
}
