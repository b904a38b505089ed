import { routeNames } from '@/router/route-names';
import type { UserInfo } from '@/stores/user-store';
import type { UserTagType } from '@/components/user-tag/user-tag';
import { displayText } from '@/utils/display-text';

/** A shortcut of the menu card: shown when `show` holds. */
export interface MenuCardEntry {
  name: string;
  icon: number;
  url: string;
  show: boolean;
}

/** A row of the menu list: shown to everybody, or only to a logged-in member (`loginShow`). */
export interface MenuListEntry {
  key: 'message' | 'faq' | 'contactUs' | 'agreement';
  name: string;
  url: string;
  loginShow: boolean;
}

const ICONS = {
  ticket: require('@/assets/images/mine/icon_ticket.png'),
  star: require('@/assets/images/mine/icon_star.png'),
  home: require('@/assets/images/mine/icon_home.png'),
  metting: require('@/assets/images/mine/icon_metting.png'),
};

/** The member's shortcuts in their order: meeting management is for exhibitors alone. */
export function menuCardEntries(user: UserInfo): MenuCardEntry[] {
  const entries: MenuCardEntry[] = [
    { name: 'mine.ticket', icon: ICONS.ticket, url: routeNames.minePagesTickets, show: true },
    { name: 'mine.collect', icon: ICONS.star, url: routeNames.minePagesCollect, show: true },
    { name: 'mine.calendar', icon: ICONS.home, url: routeNames.minePagesExhibitionCalendar, show: true },
    { name: 'mine.meeting', icon: ICONS.metting, url: routeNames.minePagesMeeting, show: user.isExhibitor === true },
  ];
  return entries.filter((entry) => entry.show);
}

const MENU_LIST: readonly MenuListEntry[] = [
  { key: 'message', name: 'mine.message', url: routeNames.minePagesMessage, loginShow: true },
  { key: 'faq', name: 'mine.faq', url: routeNames.minePagesFaq, loginShow: false },
  { key: 'contactUs', name: 'mine.contactUs', url: routeNames.minePagesContactUs, loginShow: false },
  { key: 'agreement', name: 'mine.agreement', url: routeNames.minePagesMineAgreements, loginShow: false },
];

/** The rows in their order; the messages row only for a logged-in member. */
export function menuListEntries(isLogin: boolean): MenuListEntry[] {
  return MENU_LIST.filter((entry) => isLogin || !entry.loginShow);
}

/**
 * The name on the member card, and whether the card invites to sign in in
 * its place: it does for a record without a name (none, or the empty text),
 * the empty record of nobody included. A name the service sent in another
 * shape than a text (null, a record, a list) is no sign of a missing login:
 * the card then shows no name rather than the invitation.
 */
export function memberCardName(user: UserInfo): { name: string; signIn: boolean } {
  const value: unknown = user.realName;
  if (value === undefined || value === '') return { name: '', signIn: true };
  return { name: displayText(value), signIn: false };
}

/** Country and company, the empty ones left out, joined by " | ". */
export function memberInfoLine(user: UserInfo): string {
  return [displayText(user.countryDesc), displayText(user.company)].filter((part) => part !== '').join(' | ');
}

export interface RoleTag {
  type: UserTagType;
  /** A text key, or the label's own text. */
  text: string;
  /** Whether `text` is a text key to be looked up. */
  translate: boolean;
}

/** The role pill beside the name: an exhibitor first, then a label the organiser gave, else a visitor. */
export function memberRoleTag(user: UserInfo): RoleTag {
  if (user.isExhibitor === true) return { type: 'exhibitor', text: 'common.exhibitor', translate: true };
  if (user.labelId !== undefined && user.labelId !== null && user.labelId !== '' && user.labelId !== 0) {
    return { type: 'vip', text: displayText(user.labelName) || 'VIP', translate: false };
  }
  return { type: 'normal', text: 'common.visitor', translate: true };
}
