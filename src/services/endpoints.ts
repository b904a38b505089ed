/**
 * The closed set of service endpoints: a path, an underscore and the HTTP
 * method. A path segment in braces is filled from the call's arguments.
 * The records below are what the service sends for the endpoints the app
 * shell and the page builder read; the other families type their own.
 */
export const ENDPOINT_KEYS = [
  '/wechat/auth/token_GET',
  '/wechat/dict/audienceAttribute_GET',
  '/wechat/dict/country_GET',
  '/wechat/dict/industry_GET',
  '/wechat/dict/interestProduct_GET',
  '/wechat/dict/purchaseQuantity_GET',
  '/wechat/logout_POST',
  '/wechat/mall/activity/category/pageList_GET',
  '/wechat/mall/activity/detail/{id}_GET',
  '/wechat/mall/activity/pageList_GET',
  '/wechat/mall/brand/allList_GET',
  '/wechat/mall/brand/page_GET',
  '/wechat/mall/category/all_GET',
  '/wechat/mall/category/homePageList_GET',
  '/wechat/mall/category/pageList_GET',
  '/wechat/mall/config/queryByKey_GET',
  '/wechat/mall/exhibitor/allList_GET',
  '/wechat/mall/exhibitor/get/{id}_GET',
  '/wechat/mall/exhibitor/page_GET',
  '/wechat/mall/exhibitorTimeDetail/getTimeDetail_GET',
  '/wechat/mall/exhibitorTimeDetail/getTime_GET',
  '/wechat/mall/floorplan/get_GET',
  '/wechat/mall/floorplanBooth/get/{id}_GET',
  '/wechat/mall/floorplanBooth/getHotExhibitor_GET',
  '/wechat/mall/floorplanBooth/queryByFloorId_GET',
  '/wechat/mall/information/get/{id}_GET',
  '/wechat/mall/information/pageList_GET',
  '/wechat/mall/message/get/{id}_GET',
  '/wechat/mall/messageUser/page_GET',
  '/wechat/mall/page/get/{id}_GET',
  '/wechat/mall/product/allList_GET',
  '/wechat/mall/product/page_GET',
  '/wechat/mall/reservation/apply_POST',
  '/wechat/mall/reservation/examineList_GET',
  '/wechat/mall/reservation/examine_POST',
  '/wechat/mall/reservation/reservationList_GET',
  '/wechat/mall/reservation/reservation_GET',
  '/wechat/mall/userCollect/add_POST',
  '/wechat/mall/userCollect/cancel_PUT',
  '/wechat/mall/userCollect/page_GET',
  '/wechat/popupAds_GET',
  '/wechat/region/getProvinceCityArea_GET',
  '/wechat/web/member/getMemberTicket_GET',
  '/wechat/web/member/getUserInfo_GET',
  '/wechat/web/member/modifyPasswordAfterForgot_POST',
  '/wechat/web/member/modifyPassword_POST',
  '/wechat/web/member/register_POST',
  '/wechat/web/member/sendCode_POST',
  '/wechat/web/member/supplement_POST',
  '/wechat/web/member_DELETE',
] as const;

export type EndpointKey = (typeof ENDPOINT_KEYS)[number];

export type RecordId = number | string;

/** The `data` of paged endpoints; paged requests carry `pageNum` (from 1) and `pageSize`. */
export interface PagedResult<T> {
  /** Absent counts as empty. */
  list?: T[];
  total: number;
  isLastPage: boolean;
}

/** One start-up advertisement. */
export interface PopupAdRecord {
  imgUrl: string;
  /** Seconds. */
  showTime: number;
  url: string;
}

/** A dictionary code as the service sends it; the profile compares it written as text. */
export type DictionaryCode = string | number;

/** The signed-in member as the service sends it. */
export interface UserInfo {
  id?: RecordId;
  nickName: string;
  mobile: string;
  headImg: string;
  /** True once the profile is complete; this is the login state. */
  isSupplement?: boolean;
  isExhibitor?: boolean;
  disableStatus?: unknown;
  /** The member's label, shown as a VIP tag. */
  labelId?: RecordId | null;
  labelName?: string;
  /** The account kind: 1 a phone number, 2 an e-mail address. */
  registerType?: number;
  realName?: string;
  idCard?: string;
  company?: string;
  position?: string;
  email?: string;
  /** Country code of the country dictionary, "CN" for China; `countryDesc` is its name. */
  country?: DictionaryCode;
  countryDesc?: string;
  industry?: DictionaryCode;
  purchaseQuantity?: DictionaryCode;
  /** Codes of the audience-attribute dictionary joined by commas. */
  audienceAttr?: string;
  /** Codes of the interest-product dictionary joined by commas. */
  interestedProduct?: string;
  otherInterestedProduct?: string;
  /** Region names of a member in China, and their codes. */
  province?: string;
  city?: string;
  area?: string;
  provinceCode?: DictionaryCode;
  cityCode?: DictionaryCode;
  areaCode?: DictionaryCode;
  [field: string]: unknown;
}

/** One entry of a profile dictionary: its code and its label (`value`, else `name`). */
export interface DictionaryEntry {
  code?: DictionaryCode;
  value?: string;
  name?: string;
}

/** The answers of the profile form, as "/wechat/web/member/supplement_POST" takes them. */
export interface SupplementBody {
  realName: string;
  idCard: string;
  company: string;
  position: string;
  mobile: string;
  email: string;
  country: string;
  industry: string;
  purchaseQuantity: string;
  audienceAttr: string[];
  interestedProduct: string[];
  otherInterestedProduct: string;
  /** Only for a member in China who chose a region. */
  provinceCode?: string;
  province?: string;
  cityCode?: string;
  city?: string;
  areaCode?: string;
  area?: string;
}

/** A server-configured page. */
export interface PageRecord {
  title?: string;
  /** The module list: an address of a JSON document, the JSON text itself, or empty. */
  content?: string;
}

/** The hall that holds an exhibitor's booth. */
export interface ExhibitorBoothRecord {
  /** The hall. */
  id?: RecordId;
  /** The hall's floor. */
  floorplanFloorId?: RecordId;
  /** The booth guide picture. */
  img?: string;
}

/** One of an exhibitor's product categories, with its parent. */
export interface ExhibitorCategoryRecord {
  id?: RecordId;
  name?: string;
  img?: string;
  resCategoryDto?: { name?: string } | null;
}

/** An exhibitor; the detail answer ("/wechat/mall/exhibitor/get/{id}_GET") carries every field, rows the first few. */
export interface ExhibitorRecord {
  id?: RecordId;
  logoImg?: string;
  exhibitorName?: string;
  /** Booth number. */
  no?: string;
  /** May hold the editor's markup. */
  aboutRichText?: string;
  /** Pinned: the letter-indexed list shows it in its top section. */
  topStatus?: boolean | number | null;
  /** The romanised name; its first letter picks the letter section. */
  pinyin?: string | null;
  backImg?: string;
  /** The asking member keeps it as a favourite. */
  isCollect?: boolean;
  /** Takes meeting requests only when exactly true. */
  reservationStatus?: unknown;
  staffImg?: string;
  staffName?: string;
  staffTitle?: string;
  resFloorplanBoothDto?: ExhibitorBoothRecord | null;
  resCategoryDtos?: ExhibitorCategoryRecord[];
  brandDtos?: BrandRecord[];
  productDtos?: ProductRecord[];
  resInformationDtos?: NewsRecord[];
}

export interface BrandRecord {
  id: RecordId;
  logo?: string;
  name?: string;
  /** May hold the editor's markup. */
  introduceRichText?: string;
  exhibitorId?: RecordId | null;
  /** Pinned: the letter-indexed list shows it in its top section. */
  topStatus?: boolean | number | null;
  /** The romanised name; its first letter picks the letter section. */
  pinyin?: string | null;
}

export interface ProductRecord {
  id: RecordId;
  logo?: string;
  name?: string;
  introduceRichText?: string;
  subscriptStatus?: number | boolean | null;
  subscriptText?: string;
  exhibitorId?: RecordId | null;
  topStatus?: boolean | number | null;
  pinyin?: string | null;
}

export interface ProductCategoryRecord {
  id: RecordId;
  img?: string;
  name?: string;
  /** A top category's sub-categories, in the whole tree ("/wechat/mall/category/all_GET"); may be missing. */
  subCategoryDtoList?: ProductCategoryRecord[] | null;
}

export interface NewsRecord {
  id: RecordId;
  title?: string;
  /** Creation time, "YYYY-MM-DD HH:mm:ss". */
  gmtCreated?: string;
  /** Cover picture. */
  exhibitorImg?: string;
  categoryName?: string;
  /** The body: the editor's HTML. */
  contentRich?: string;
  /** The asking member keeps it as a favourite (the detail answer, "/wechat/mall/information/get/{id}_GET"). */
  isCollect?: boolean;
}

export interface ActivityRecord {
  id: RecordId;
  name?: string;
  logo?: string;
  categoryName?: string;
  /** Start and end, date-time texts as the service writes them; the end may be missing. */
  activityDay?: string;
  activityDayEnd?: string;
  /** The editor's HTML (the detail answer, "/wechat/mall/activity/detail/{id}_GET"). */
  introduceRichText?: string;
  address?: string;
  isCollect?: boolean;
}

/** One row of "/wechat/mall/activity/category/pageList_GET". */
export interface ActivityCategoryRecord {
  id: RecordId;
  name?: string;
  /** Icon picture. */
  logo?: string;
}

/** A hall's floor plan with its hot zones and entrances; positions are JSON texts of percent rectangles. */
export interface FloorplanBooth {
  id?: RecordId;
  name?: string;
  /** The floor-plan picture. */
  img?: string;
  floorplanFloorId?: RecordId;
  hotDtos?: FloorplanBoothHot[];
  entranceDtos?: FloorplanBoothEntrance[];
}

/** One hot zone: a booth or a group of booths. */
export interface FloorplanBoothHot {
  id: RecordId;
  boothNo?: string;
  /** {"left","top","width","height"} in percent of the picture, as JSON text. */
  addres?: string;
}

export interface FloorplanBoothEntrance {
  id: RecordId;
  name?: string;
  /** Direction code 1–8, as a number or its decimal text. */
  type?: number | string;
  addres?: string;
}

/** Favourite kinds, sent as `type`. */
export enum ECollectType {
  Exhibitor = 1,
  DORVNews = 2,
  ExhibitorNews = 3,
  Activity = 4,
}

/**
 * A record as the favourite endpoints ("/wechat/mall/userCollect/add_POST",
 * "/wechat/mall/userCollect/cancel_PUT") take it, with whether it is a favourite now.
 */
export interface CollectTarget {
  type: ECollectType;
  /** The record's id as the page holds it. */
  resourceId: RecordId | undefined;
  isCollect: boolean;
}

/** One favourite as "/wechat/mall/userCollect/page_GET" lists it. */
export interface CollectRecord {
  /** The favourite record's id: an exhibitor, a news item or an activity. */
  resourceId?: RecordId;
  /** Exhibitor name, news title or activity name. */
  name?: string;
  /** Exhibitor logo, news cover or activity picture. */
  logo?: string;
  /** An exhibitor's booth number. */
  no?: string;
  /** An exhibitor's introduction in English, shown in both languages; it may hold the editor's markup. */
  introduceRichTextEn?: string;
  /** A date-time text, shown as it comes. */
  gmtCreated?: string;
}

/** A hall as its floor lists it; `name` is its tab label. */
export interface FloorplanHall {
  id?: RecordId;
  name?: string;
}

/** The exhibition's floor plan: name, introduction (HTML), overview picture and floors. */
export interface Floorplan {
  name?: string;
  introduce?: string;
  img?: string;
  floorplanFloorDtos?: FloorplanFloor[];
}

export interface FloorplanFloor {
  id?: RecordId;
  name?: string;
}

/** An exhibitor standing in a hot zone, as the booth map lists it, with the zone's server id. */
export interface HotExhibitorRecord extends ExhibitorRecord {
  floorplanBoothHotId?: RecordId;
}

/** What `data` holds for the endpoints whose answers are typed here; every other key gives `unknown`. */
export interface EndpointData {
  '/wechat/popupAds_GET': PopupAdRecord[];
  '/wechat/web/member/getUserInfo_GET': UserInfo;
  '/wechat/logout_POST': unknown;
  '/wechat/mall/page/get/{id}_GET': PageRecord;
  '/wechat/mall/exhibitor/page_GET': PagedResult<ExhibitorRecord>;
  /** Every exhibitor of the `categoryId` sent, or whose name holds `exhibitorName`, at once. */
  '/wechat/mall/exhibitor/allList_GET': ExhibitorRecord[] | null;
  '/wechat/mall/brand/allList_GET': BrandRecord[] | null;
  '/wechat/mall/product/allList_GET': ProductRecord[] | null;
  /** The top categories with their sub-categories. */
  '/wechat/mall/category/all_GET': ProductCategoryRecord[] | null;
  '/wechat/mall/category/pageList_GET': PagedResult<ProductCategoryRecord>;
  '/wechat/mall/userCollect/page_GET': PagedResult<CollectRecord>;
  '/wechat/mall/exhibitor/get/{id}_GET': ExhibitorRecord | null;
  '/wechat/mall/brand/page_GET': PagedResult<BrandRecord>;
  '/wechat/mall/product/page_GET': PagedResult<ProductRecord>;
  '/wechat/mall/category/homePageList_GET': PagedResult<ProductCategoryRecord>;
  '/wechat/mall/information/pageList_GET': PagedResult<NewsRecord>;
  '/wechat/mall/activity/pageList_GET': PagedResult<ActivityRecord>;
  '/wechat/mall/information/get/{id}_GET': NewsRecord | null;
  '/wechat/mall/activity/category/pageList_GET': PagedResult<ActivityCategoryRecord>;
  '/wechat/mall/activity/detail/{id}_GET': ActivityRecord | null;
  /** A setting text: server HTML. */
  '/wechat/mall/config/queryByKey_GET': string | null;
  '/wechat/mall/floorplanBooth/get/{id}_GET': FloorplanBooth;
  '/wechat/dict/country_GET': DictionaryEntry[];
  '/wechat/dict/audienceAttribute_GET': DictionaryEntry[];
  '/wechat/dict/industry_GET': DictionaryEntry[];
  '/wechat/dict/interestProduct_GET': DictionaryEntry[];
  '/wechat/dict/purchaseQuantity_GET': DictionaryEntry[];
  '/wechat/mall/floorplan/get_GET': Floorplan;
  '/wechat/mall/floorplanBooth/queryByFloorId_GET': FloorplanHall[];
  '/wechat/mall/floorplanBooth/getHotExhibitor_GET': HotExhibitorRecord[];
}

export type DataOf<K extends EndpointKey> = K extends keyof EndpointData ? EndpointData[K] : unknown;
