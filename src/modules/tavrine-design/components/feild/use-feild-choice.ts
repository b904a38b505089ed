import { useState } from 'react';
import { useLanguage } from '@/locales/use-language';
import { useFeild, type FeildState, type UseFeildOptions } from './use-feild';

export interface UseFeildChoiceOptions<V> extends Omit<UseFeildOptions<V>, 'placeholder' | 'type'> {
  readonly: boolean;
  /** true when the popup opens, false when it closes. */
  onShowChange?: (shown: boolean) => void;
}

export interface FeildChoiceState<V> extends FeildState<V> {
  visible: boolean;
  /** Opens the popup, unless the field is read-only. */
  open: () => void;
  close: () => void;
}

/**
 * The state of a field whose value is picked in a popup (the select and region fields): the
 * field's rules, failing with the select placeholder, and whether the popup is open.
 */
export function useFeildChoice<V>({ readonly, onShowChange, ...options }: UseFeildChoiceOptions<V>): FeildChoiceState<V> {
  const { t } = useLanguage();
  const feild = useFeild({ ...options, placeholder: t('common.slectPlaceholder') });
  const [visible, setVisible] = useState(false);

  const open = () => {
    if (readonly) return;
    setVisible(true);
    onShowChange?.(true);
  };
  const close = () => {
    setVisible(false);
    onShowChange?.(false);
  };

  return { ...feild, visible, open, close };
}
