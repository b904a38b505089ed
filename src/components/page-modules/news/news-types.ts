/** News kinds: the show's own news and exhibitors' news; the `type` of the news list. */
export enum ENewsType {
  DORV = 0,
  EXHIBITION = 1,
}

export enum ENewsDataType {
  Partial = 'Partial',
  All = 'All',
}
