import { useCallback, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { FeildHandle } from '../feild/feild-rules';
import { FormContext, type FieldAnchor, type FormRegistry } from './form-context';

export type FormValues = Record<string, unknown>;

interface RegisteredField {
  handle: FeildHandle;
  anchor: () => FieldAnchor | null;
}

// Node.DOCUMENT_POSITION_PRECEDING and _FOLLOWING: where the other node lies.
const PRECEDING = 2;
const FOLLOWING = 4;

/**
 * The fields top to bottom as drawn. Fields join the form as they mount, so one shown later above
 * the others (a conditional field) would otherwise count as the last; where the host views cannot
 * tell their order, mount order stands.
 */
function inScreenOrder<T extends readonly [string, RegisteredField]>(entries: T[]): T[] {
  const anchors = entries.map(([, field]) => field.anchor());
  if (!anchors.every((anchor) => typeof anchor?.compareDocumentPosition === 'function')) return entries;
  return entries
    .map((entry, at) => ({ entry, anchor: anchors[at]! }))
    .sort((a, b) => {
      const position = a.anchor.compareDocumentPosition!(b.anchor);
      if (position & FOLLOWING) return -1;
      if (position & PRECEDING) return 1;
      return 0;
    })
    .map(({ entry }) => entry);
}

export interface ZuFormHandle {
  /**
   * Checks every field on screen, or only the named ones. Resolves with the checked fields'
   * values by name; fails with the text of the first failing field in screen order, after every
   * checked field has shown its own result.
   */
  validateFields: (names?: readonly string[]) => Promise<FormValues>;
}

export interface ZuFormProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ZuFormHandle>;
  testID?: string;
}

/**
 * The container of one form. Every field with a `name` below it, at any depth, takes part while
 * it is rendered; a field the page leaves out is not part of the form.
 */
export function ZuForm({ children, style, ref, testID }: ZuFormProps) {
  const fields = useRef(new Map<string, RegisteredField>());

  const registry = useMemo<FormRegistry>(
    () => ({
      register: (name, handle, anchor) => {
        const field = { handle, anchor };
        fields.current.set(name, field);
        return () => {
          if (fields.current.get(name) === field) fields.current.delete(name);
        };
      },
    }),
    [],
  );

  const validateFields = useCallback(async (names?: readonly string[]) => {
    const checked = inScreenOrder([...fields.current.entries()].filter(([name]) => names === undefined || names.includes(name))).map(
      ([name, field]) => [name, field.handle] as const,
    );
    // The values are taken as they were checked, not as typing may have changed them since.
    const values: FormValues = Object.fromEntries(checked.map(([name, handle]) => [name, handle.getFieldValue()]));
    const results = await Promise.allSettled(checked.map(([, handle]) => handle.valid()));
    const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failure) return Promise.reject(failure.reason);
    return values;
  }, []);

  useImperativeHandle(ref, () => ({ validateFields }), [validateFields]);

  return (
    <FormContext.Provider value={registry}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </FormContext.Provider>
  );
}
