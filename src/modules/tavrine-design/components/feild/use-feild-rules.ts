import { useCallback, useMemo, useState } from 'react';
import { DEFAULT_FAIL_MESSAGE, effectiveRules, runRules, type FieldRule } from './feild-rules';

export interface FeildRulesState<V> {
  errorMsg: string;
  setErrorMsg: (message: string) => void;
  /** Resolves with the value when every rule passes; fails with the failure text otherwise. */
  valid: (value: V, defaultMessage?: string) => Promise<V>;
  rules: FieldRule<V>[];
}

/**
 * The rule chain of one field and its error text. A failure with a text shows it as the error;
 * a pass leaves an earlier error as it is, since each field clears it on its own trigger.
 */
export function useFeildRules<V = unknown>(rules: readonly FieldRule<V>[] = [], type?: string): FeildRulesState<V> {
  const [errorMsg, setErrorMsg] = useState('');
  const effective = useMemo(() => effectiveRules(rules as FieldRule[], type) as FieldRule<V>[], [rules, type]);

  const valid = useCallback(
    async (value: V, defaultMessage?: string): Promise<V> => {
      const { passed, message } = await runRules(effective, value, defaultMessage || DEFAULT_FAIL_MESSAGE);
      if (message) setErrorMsg(message);
      if (passed) return value;
      // The form reports the bare text, which the pages show as it stands.
      return Promise.reject(message);
    },
    [effective],
  );

  return { errorMsg, setErrorMsg, valid, rules: effective };
}
