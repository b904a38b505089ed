import type { FeildTextValue, FieldRule, RegionValue, SelectValue } from '@/modules/tavrine-design/components/feild/zu-feild';
import type { SupplementBody } from '@/services/api';
import { CHINA_COUNTRY_CODE, INTEREST_PRODUCT_OTHER, splitCodes } from '@/stores/profile-dictionaries';
import { displayText } from '@/utils/display-text';
import { hasRecordId } from '@/utils/record-id';
import { ELoginType } from '../login-types';

/** One level of the chosen region: province, city or district. */
export interface RegionChoice {
  id: string;
  text: string;
}

type RegionKey = 'provinceCode' | 'province' | 'cityCode' | 'city' | 'areaCode' | 'area';

/** What the profile form holds: the answers the service takes, with the region as the chosen levels. */
export interface ProfileValues extends Omit<SupplementBody, RegionKey> {
  citys: RegionChoice[];
}

export type ProfileTextField = 'realName' | 'idCard' | 'company' | 'position' | 'mobile' | 'email' | 'otherInterestedProduct';

/** Fields copied from the member record as text; the code lists and the region are read on their own. */
const COPIED = ['realName', 'idCard', 'company', 'position', 'mobile', 'email', 'country', 'industry', 'otherInterestedProduct', 'purchaseQuantity'] as const;

export function emptyProfile(): ProfileValues {
  return {
    realName: '',
    idCard: '',
    company: '',
    position: '',
    mobile: '',
    email: '',
    country: '',
    citys: [],
    industry: '',
    audienceAttr: [],
    interestedProduct: [],
    otherInterestedProduct: '',
    purchaseQuantity: '',
  };
}

/**
 * The form filled from the member record, whose fields may hold anything: every copied field that
 * the record holds as text or a number replaces the form's, the code lists are the record's, and
 * the region is taken only when the record has all three of its codes.
 */
export function fillProfile(current: ProfileValues, user: Readonly<Record<string, unknown>> | null | undefined): ProfileValues {
  const record: Readonly<Record<string, unknown>> = user ?? {};
  const next: ProfileValues = { ...current };
  for (const field of COPIED) {
    const text = displayText(record[field]);
    if (text !== '') next[field] = text;
  }
  next.audienceAttr = splitCodes(record.audienceAttr);
  next.interestedProduct = splitCodes(record.interestedProduct);
  const [provinceCode, cityCode, areaCode] = [record.provinceCode, record.cityCode, record.areaCode].map(displayText);
  if (provinceCode !== '' && cityCode !== '' && areaCode !== '') {
    next.citys = [
      { id: provinceCode, text: displayText(record.province) },
      { id: cityCode, text: displayText(record.city) },
      { id: areaCode, text: displayText(record.area) },
    ];
  }
  return next;
}

/** Whether the record names a member to complete a profile for; the empty record of nobody does not. */
export function namesMember(user: Readonly<Record<string, unknown>> | null | undefined): boolean {
  if (!user) return false;
  return hasRecordId(user.id) || displayText(user.mobile) !== '' || displayText(user.email) !== '';
}

export function isChina(country: string): boolean {
  return country === CHINA_COUNTRY_CODE;
}

export function wantsOtherProduct(interestedProduct: readonly string[]): boolean {
  return interestedProduct.includes(INTEREST_PRODUCT_OTHER);
}

/** The request body of the form's values: the region only for China, the free text only with "other products". */
export function supplementBody(values: ProfileValues): SupplementBody {
  const body: SupplementBody = {
    realName: values.realName,
    idCard: values.idCard,
    company: values.company,
    position: values.position,
    mobile: values.mobile,
    email: values.email,
    country: values.country,
    industry: values.industry,
    purchaseQuantity: values.purchaseQuantity,
    audienceAttr: [...values.audienceAttr],
    interestedProduct: [...values.interestedProduct],
    otherInterestedProduct: wantsOtherProduct(values.interestedProduct) ? values.otherInterestedProduct : '',
  };
  const [province, city, area] = values.citys;
  if (isChina(values.country) && values.citys.length > 0) {
    Object.assign(body, {
      provinceCode: province?.id ?? '',
      province: province?.text ?? '',
      cityCode: city?.id ?? '',
      city: city?.text ?? '',
      areaCode: area?.id ?? '',
      area: area?.text ?? '',
    });
  }
  return body;
}

/** The router parameter `type` as an account kind: a number, or nothing when absent or not a number. */
export function loginTypeParam(value: unknown): number | undefined {
  const text = displayText(value).trim();
  if (text === '') return undefined;
  const type = Number(text);
  return Number.isFinite(type) ? type : undefined;
}

/**
 * Which account field the member may not change: the one of the account just used, or in edit
 * mode the one the member registered with.
 */
export function readonlyAccountFields(type: number | undefined, registerType: unknown, edit: boolean): { mobile: boolean; email: boolean } {
  const registered = Number(displayText(registerType));
  return {
    mobile: type === ELoginType.Mobile || (edit && registered === ELoginType.Mobile),
    email: type === ELoginType.Email || (edit && registered === ELoginType.Email),
  };
}

const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const ID_CARD_PATTERN = /^[A-Za-z0-9]+$/;

export function isProfileEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** A rule that fails with `message` when the value does not pass `check`. */
function checkRule(check: (value: FeildTextValue) => boolean, message: string): FieldRule<FeildTextValue> {
  return {
    validate: (_rule, value) => {
      if (check(value)) return true;
      throw new Error(message);
    },
  };
}

const required = <V>(message: string): FieldRule<V> => ({ required: true, message });
const textOf = (value: unknown) => displayText(value);
/** Characters as the member sees them, so that a character outside the basic plane counts once. */
const lengthOf = (value: unknown) => Array.from(textOf(value)).length;

type Translate = (key: string) => string;

type TextRules = FieldRule<FeildTextValue>[];
type ChoiceRules = FieldRule<SelectValue>[];

export interface ProfileRules extends Record<ProfileTextField, TextRules> {
  country: ChoiceRules;
  citys: FieldRule<RegionValue>[];
  industry: ChoiceRules;
  audienceAttr: ChoiceRules;
  interestedProduct: ChoiceRules;
  purchaseQuantity: ChoiceRules;
}

/** The rules of each field in the order they are tried; the first that fails gives the message. */
export function profileRules(t: Translate): ProfileRules {
  const e = (key: string) => t(`finishUserInfo.errors.${key}`);
  return {
    realName: [required(e('fullNameRequired')), checkRule((v) => lengthOf(v) <= 30, e('fullNameLengthError'))],
    idCard: [required(e('idCardRequired')), checkRule((v) => ID_CARD_PATTERN.test(textOf(v)), e('idCardFormatError'))],
    company: [required(e('companyRequired')), checkRule((v) => lengthOf(v) <= 70, e('companyLengthError'))],
    position: [required(e('positionRequired'))],
    mobile: [required(e('mobileRequired'))],
    email: [required(e('emailRequired')), checkRule((v) => isProfileEmail(textOf(v)), e('emailFormatError'))],
    country: [required(e('countryRequired'))],
    // The text sets hold no text of their own for a missing region.
    citys: [required(e('countryRequired'))],
    industry: [required(e('industryRequired'))],
    audienceAttr: [required(e('audienceAttrRequired'))],
    interestedProduct: [required(e('interestedProductRequired'))],
    otherInterestedProduct: [required(e('otherInterestedProductRequired'))],
    purchaseQuantity: [required(e('purchaseQuantityRequired'))],
  };
}
