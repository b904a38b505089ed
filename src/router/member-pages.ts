import { routeNames } from './route-names';

/**
 * Pages of the member's own records and account. In the app they are reached only through the login
 * check (the Mine tab, the meeting button); opened by an outside link they pass the same check. The
 * complete-info page is not one of them: it serves a member who has not completed the profile yet,
 * and so does not count as logged in.
 */
const MEMBER_PAGES: ReadonlySet<string> = new Set([
  routeNames.exhibitorApplyMeeting,
  routeNames.loginPagesChangePassword,
  routeNames.minePagesMyInfo,
  routeNames.minePagesTickets,
  routeNames.minePagesMeeting,
  routeNames.minePagesExhibitionCalendar,
  routeNames.minePagesMessage,
  routeNames.minePagesMessageDetail,
  routeNames.minePagesCollect,
]);

/** Whether the page at `path` (a page path without its query) needs a logged-in member. */
export function isMemberPage(path: string): boolean {
  return MEMBER_PAGES.has(path);
}
