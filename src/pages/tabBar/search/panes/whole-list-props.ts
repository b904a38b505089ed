import { ZuFlatListRefreshState } from '@/modules/tavrine-design/components/paged-list/paged-types';

/**
 * What the recycling list of a whole-list pane is given besides its rows:
 * nothing loads (the page has fetched them), no pull and no further pages.
 */
export const WHOLE_LIST = { state: ZuFlatListRefreshState.none, noMore: false, disablePull: true } as const;
