import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ZuFormHandle, FormValues } from '@/modules/tavrine-design/components/form/zu-form';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { showSystemToast } from '@/platform/system-toast';
import { UNKNOWN_ERROR_TEXT } from '@/services/http-client';
import { displayText } from '@/utils/display-text';
import { useSuperLock } from '@/utils/super-lock';

/** Ends a submit whose reason the user has already been shown (a field's message, a declined dialog). */
export class SubmitEnded extends Error {
  constructor() {
    super('submit ended');
  }
}

/** A refused or failed request: the HTTP client has reported it already. */
function isServiceFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'statusCode' in error && 'config' in error;
}

/** Anything else that stops a submit is shown rather than leaving the button dead; the log gets its text only. */
function reportUnexpected(error: unknown): void {
  if (error instanceof SubmitEnded || isServiceFailure(error)) return;
  console.error('[account] submit failed:', error instanceof Error ? error.message : typeof error);
  showSystemToast({ title: UNKNOWN_ERROR_TEXT });
}

/**
 * A form's submit behind the repeat-tap lock, and whether it runs (its
 * button's spinner). The action throws to end early, which lets the next
 * tap through at once; a success holds further taps for the lock's time.
 */
export function useAccountSubmit(action: () => Promise<void>): [submit: () => Promise<void>, submitting: boolean] {
  const [submitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [run] = useSuperLock(async () => {
    setSubmitting(true);
    try {
      await action();
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  });
  const submit = useCallback(() => run().then(() => undefined, reportUnexpected), [run]);
  return [submit, submitting];
}

/**
 * Checks the named fields (all on screen without names) and gives their
 * values as texts; a failing field's message is shown and ends the submit.
 */
export async function checkedValues(form: RefObject<ZuFormHandle | null>, names?: readonly string[]): Promise<Record<string, string>> {
  let values: FormValues;
  try {
    values = (await form.current?.validateFields(names)) ?? {};
  } catch (message) {
    toastRef.current?.message(displayText(message));
    throw new SubmitEnded();
  }
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [name, displayText(value)]));
}

/** The form's texts by field name, all empty at first, and the setter of one field. */
export function useFormTexts<N extends string>(names: readonly N[]): [Record<N, string>, (name: N, text: string) => void] {
  const [values, setValues] = useState(() => Object.fromEntries(names.map((name) => [name, ''])) as Record<N, string>);
  const setField = useCallback((name: N, text: string) => setValues((now) => ({ ...now, [name]: text })), []);
  return [values, setField];
}
