import { isMobilePhone } from './validators';

/** One check of a field. */
export interface FieldRule<V = unknown> {
  /** The value must not be empty: not the empty text, not absent, not an empty list. */
  required?: boolean;
  /** The failure text of the `required` check; the field's default message without it. */
  message?: string;
  /**
   * The rule's own check, run before `required`. A truthy result (or resolution) passes; a thrown
   * error or a failed promise fails with the error's message; a falsy result fails without a text.
   */
  validate?: (rule: FieldRule<V>, value: V) => unknown;
}

/** What every field of the kit offers its form: its check and its current value. */
export interface FeildHandle<V = unknown> {
  /** Runs the rules on the current value: resolves with it, or fails with the failure text. */
  valid: () => Promise<V>;
  getFieldValue: () => V;
}

export const DEFAULT_FAIL_MESSAGE = '输入错误';
export const MOBILE_FAIL_MESSAGE = '手机号错误';

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** The rule appended to the rules of a "mobile" field. */
export const mobileRule: FieldRule = {
  validate: (_rule, value) => {
    if (isMobilePhone(value)) return true;
    throw new Error(MOBILE_FAIL_MESSAGE);
  },
};

/** The rules a field runs: its own, then the built-in one of its type. */
export function effectiveRules(rules: readonly FieldRule[] = [], type?: string): FieldRule[] {
  return type === 'mobile' ? [...rules, mobileRule] : [...rules];
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '';
}

export interface RuleOutcome {
  passed: boolean;
  /** The failure text; empty when the failing rule gave none. */
  message: string;
}

/**
 * Runs the rules one after another, each only after the previous one has settled, and stops at
 * the first failure. Within a rule `validate` comes first, so a rule with both a check and
 * `required` reports the check's text for an empty value.
 */
export async function runRules<V>(rules: readonly FieldRule<V>[], value: V, defaultMessage: string): Promise<RuleOutcome> {
  for (const rule of rules) {
    if (rule.validate) {
      try {
        const result = await rule.validate(rule, value);
        if (!result) return { passed: false, message: '' };
      } catch (error) {
        return { passed: false, message: messageOf(error) };
      }
    }
    if (rule.required && isEmptyValue(value)) {
      return { passed: false, message: rule.message || defaultMessage };
    }
  }
  return { passed: true, message: '' };
}
