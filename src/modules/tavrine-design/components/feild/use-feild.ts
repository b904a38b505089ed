import { useContext, useImperativeHandle, useLayoutEffect, useMemo, useRef, type Ref, type RefObject } from 'react';
import type { View } from 'react-native';
import { FormContext, type FieldAnchor } from '../form/form-context';
import type { FeildHandle, FieldRule } from './feild-rules';
import { useFeildRules } from './use-feild-rules';

export interface UseFeildOptions<V> {
  rules?: readonly FieldRule<V>[];
  value: V;
  /** The default failure text of a `required` rule without a message. */
  placeholder?: string;
  /** true or false fixes the asterisk; absent, a `required` rule shows it. */
  required?: boolean;
  type?: string;
  ref?: Ref<FeildHandle<V>>;
  /** The key under which the surrounding form reports the value; no name, no part in the form. */
  name?: string;
}

export interface FeildState<V> {
  errorMsg: string;
  setErrorMsg: (message: string) => void;
  valid: (value: V, defaultMessage?: string) => Promise<V>;
  rules: FieldRule<V>[];
  showRequired: boolean;
  /** Goes on the field's row, so the form can tell the fields' screen order. */
  rowRef: RefObject<View | null>;
}

/** The state behind every field of the kit: error text, rule chain, asterisk and the field's handle. */
export function useFeild<V>({ rules, value, placeholder, required, type, ref, name }: UseFeildOptions<V>): FeildState<V> {
  const { errorMsg, setErrorMsg, valid, rules: effective } = useFeildRules<V>(rules, type);
  const showRequired = required === undefined ? effective.some((rule) => rule.required) : required;

  // The handle of the latest render: checks always see the value and placeholder now on screen.
  const handle: FeildHandle<V> = { valid: () => valid(value, placeholder), getFieldValue: () => value };
  useImperativeHandle(ref, () => handle);

  const latest = useRef(handle);
  useLayoutEffect(() => {
    latest.current = handle;
  });
  const form = useContext(FormContext);
  const rowRef = useRef<View | null>(null);
  const proxy = useMemo<FeildHandle>(() => ({ valid: () => latest.current.valid(), getFieldValue: () => latest.current.getFieldValue() }), []);
  useLayoutEffect(() => {
    if (!form || name === undefined || name === '') return undefined;
    return form.register(name, proxy, () => rowRef.current as FieldAnchor | null);
  }, [form, name, proxy]);

  return { errorMsg, setErrorMsg, valid, rules: effective, showRequired, rowRef };
}
