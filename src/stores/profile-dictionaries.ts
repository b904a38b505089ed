import { useEffect, useMemo, useState } from 'react';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { api, type ApiResponse } from '@/services/api';
import { displayText } from '@/utils/display-text';
import { useLatestLoad } from '@/utils/use-latest-load';

/** One choice of a profile field: the entry's label and its code written as text. */
export interface DirectoryOption {
  label: string;
  value: string;
}

/** The country code of China: only its members name a province, city and district. */
export const CHINA_COUNTRY_CODE = 'CN';

/** The interest-product code meaning other products; choosing it asks for a free text. */
export const INTEREST_PRODUCT_OTHER = '10';

export const DIRECTORY_CONSTANT = { INTEREST_PRODUCT_OTHER } as const;

export interface Directories {
  countryDirectory: DirectoryOption[];
  audienceAttributeDirectory: DirectoryOption[];
  industryDirectory: DirectoryOption[];
  interestProductDirectory: DirectoryOption[];
  purchaseQuantityDirectory: DirectoryOption[];
}

export interface DirectoryResult extends Directories {
  constant: typeof DIRECTORY_CONSTANT;
}

/** The dictionaries in the order their requests start. */
const SOURCES: readonly (readonly [keyof Directories, () => Promise<ApiResponse<unknown>>])[] = [
  ['countryDirectory', () => api['/wechat/dict/country_GET']()],
  ['industryDirectory', () => api['/wechat/dict/industry_GET']()],
  ['audienceAttributeDirectory', () => api['/wechat/dict/audienceAttribute_GET']()],
  ['interestProductDirectory', () => api['/wechat/dict/interestProduct_GET']()],
  ['purchaseQuantityDirectory', () => api['/wechat/dict/purchaseQuantity_GET']()],
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A dictionary answer as options, in the service's order. An entry is labelled by its `value`,
 * else its `name`; an entry without a code cannot be stored in a profile and is left out, as is
 * anything that is not an entry.
 */
export function toDirectoryOptions(entries: unknown): DirectoryOption[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(isRecord).flatMap((entry) => {
    const value = displayText(entry.code);
    if (value === '') return [];
    return [{ label: displayText(entry.value) || displayText(entry.name), value }];
  });
}

const EMPTY: Directories = {
  countryDirectory: [],
  audienceAttributeDirectory: [],
  industryDirectory: [],
  interestProductDirectory: [],
  purchaseQuantityDirectory: [],
};

/**
 * The five profile dictionaries, loaded for the calling page when it opens, all five at once
 * under one loading toast that hides when the slowest has settled. Each list is empty until its
 * answer arrives; a failed one stays empty (the HTTP client has reported it).
 */
export function useDirectory(): DirectoryResult {
  const [lists, setLists] = useState<Directories>(EMPTY);
  const begin = useLatestLoad();

  useEffect(() => {
    const load = begin();
    toastRef.current?.loading();
    const requests = SOURCES.map(([member, request]) =>
      request().then((answer) => {
        if (!load.current()) return;
        const options = toDirectoryOptions(answer?.data);
        setLists((now) => ({ ...now, [member]: options }));
      }),
    );
    void Promise.allSettled(requests).then(() => {
      if (load.newest()) toastRef.current?.hideLoading();
    });
  }, [begin]);

  return useMemo(() => ({ constant: DIRECTORY_CONSTANT, ...lists }), [lists]);
}

/** The label of the option whose value is `code` written as text; empty when none is. */
export function directoryLabel(options: readonly DirectoryOption[], code: unknown): string {
  const wanted = displayText(code);
  if (wanted === '') return '';
  return options.find((option) => option.value === wanted)?.label ?? '';
}

/** Codes joined by commas ("1,3") as a list of texts; blanks around a code and empty pieces go. */
export function splitCodes(joined: unknown): string[] {
  return displayText(joined)
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

/** The labels of the options whose values are among the comma-joined codes, in the dictionary's order, joined by "/". */
export function directoryLabels(options: readonly DirectoryOption[], joined: unknown): string {
  const codes = new Set(splitCodes(joined));
  return options
    .filter((option) => codes.has(option.value))
    .map((option) => option.label)
    .join('/');
}
