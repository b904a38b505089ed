/** Choice rules of the select field, kept apart so that they can be read and tested on their own. */

export type SelectKey = string | number;

export interface SelectOption {
  label: string;
  /** Compared with the field's value by exact equality. */
  value: SelectKey;
}

export type SelectValue = SelectKey | readonly SelectKey[] | null | undefined;

/** The value as a list of keys: absent is none, one key is a list of one. */
export function keysOf(value: SelectValue): SelectKey[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? [...(value as readonly SelectKey[])] : [value as SelectKey];
}

/** The labels of the chosen options, in option order, joined by "/"; empty when nothing matches. */
export function selectText(options: readonly SelectOption[], value: SelectValue, multiple: boolean): string {
  if (!multiple) {
    if (Array.isArray(value)) return '';
    return options.find((option) => option.value === value)?.label ?? '';
  }
  const keys = keysOf(value);
  return options
    .filter((option) => keys.includes(option.value))
    .map((option) => option.label)
    .join('/');
}

export function isChosen(pending: SelectValue, key: SelectKey, multiple: boolean): boolean {
  return multiple ? keysOf(pending).includes(key) : pending === key;
}

/** A tap on a row: single mode chooses it (again); multiple mode unticks it or appends it. */
export function toggleChoice(pending: SelectValue, key: SelectKey, multiple: boolean): SelectValue {
  if (!multiple) return key;
  const keys = keysOf(pending);
  return keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key];
}

/** A content key of a value, so that a page building the same list anew does not count as a change. */
export function valueSignature(value: SelectValue): string {
  return JSON.stringify(Array.isArray(value) ? ['list', ...value] : ['one', value ?? null]);
}
