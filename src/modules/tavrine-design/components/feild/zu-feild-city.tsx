import type { Ref } from 'react';
import { CityPicker } from '@/components/city-picker/city-picker';
import { useCityStorage, type CityNode } from '@/stores/city-storage';
import { FeildContainer, FeildValueText, type FeildFrameProps } from './feild-container';
import type { FeildHandle, FieldRule } from './feild-rules';
import { useFeildChoice } from './use-feild-choice';
import type { FeildValueAlign } from './zu-feild-base';

/** One level of a chosen region. */
export interface RegionEntry {
  id: string;
  text: string;
}

export type RegionValue = readonly RegionEntry[] | null | undefined;

export interface ZuFeildCityProps extends FeildFrameProps {
  name?: string;
  /** The chosen region, province first. */
  value?: RegionValue;
  onChange?: (value: RegionEntry[]) => void;
  rules?: readonly FieldRule<RegionValue>[];
  required?: boolean;
  readonly?: boolean;
  valueAlign?: FeildValueAlign;
  onShowChange?: (shown: boolean) => void;
  /** Accepted for the field family's shape; the picker sizes itself. */
  height?: number;
  /** Accepted for the field family's shape; it has no effect here. */
  fieldProps?: Record<string, unknown>;
  ref?: Ref<FeildHandle<RegionValue>>;
}

/** The names of the entries that carry an id, joined by "/". */
export function regionText(value: RegionValue): string {
  return (value ?? [])
    .filter((entry) => entry.id !== '' && entry.id !== undefined && entry.id !== null)
    .map((entry) => entry.text)
    .join('/');
}

/** Picks a province, city and district from the cached region tree. */
export function ZuFeildCity({
  name,
  value,
  onChange,
  rules,
  required,
  readonly = false,
  valueAlign,
  onShowChange,
  height,
  fieldProps,
  ref,
  testID = 'zu-feild-city',
  ...frame
}: ZuFeildCityProps) {
  const { errorMsg, setErrorMsg, showRequired, rowRef, visible, open, close } = useFeildChoice({ rules, value, required, ref, name, readonly, onShowChange });
  const [tree] = useCityStorage();

  // The picker only ever asks to be closed.
  const onVisibleChange = (shown: boolean) => {
    if (!shown) close();
  };
  const onPicked = (_ids: string[], nodes: CityNode[]) => {
    if (nodes.length === 0) return;
    setErrorMsg('');
    onChange?.(nodes.map((node) => ({ id: node.id, text: node.text })));
  };

  return (
    <>
      <FeildContainer
        ref={rowRef}
        {...frame}
        required={showRequired}
        errorMsg={errorMsg}
        testID={testID}
        renderProps={<FeildValueText text={regionText(value)} label={frame.label} valueAlign={valueAlign} onPress={open} testID={`${testID}-value`} />}
      />
      <CityPicker
        visible={visible}
        value={(value ?? []).map((entry) => entry.id)}
        data={tree}
        onVisibleChange={onVisibleChange}
        onChange={onPicked}
        testID={`${testID}-picker`}
      />
    </>
  );
}
