import { useCallback, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { FeildHandle } from '../feild/feild-rules';
import { FormContext, type FormRegistry } from './form-context';

export type FormValues = Record<string, unknown>;

export interface ZuFormHandle {
  /**
   * Checks every field on screen, or only the named ones. Resolves with the checked fields'
   * values by name; fails with the text of the first failing field in the order the fields
   * appeared, after every checked field has shown its own result.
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
  const fields = useRef(new Map<string, FeildHandle>());

  const registry = useMemo<FormRegistry>(
    () => ({
      register: (name, handle) => {
        fields.current.set(name, handle);
        return () => {
          if (fields.current.get(name) === handle) fields.current.delete(name);
        };
      },
    }),
    [],
  );

  const validateFields = useCallback(async (names?: readonly string[]) => {
    const checked = [...fields.current.entries()].filter(([name]) => names === undefined || names.includes(name));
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
