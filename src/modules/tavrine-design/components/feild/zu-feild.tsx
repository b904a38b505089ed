import { ZuFeildBase } from './zu-feild-base';
import { ZuFeildCity } from './zu-feild-city';
import { ZuFeildSelect } from './zu-feild-select';
import { ZuFeildTextarea } from './zu-feild-textarea';

export { FeildContainer, FeildValueText, type FeildContainerProps } from './feild-container';
export { FeildLabel, type FeildLabelProps } from './feild-label';
export { isEmptyValue, type FeildHandle, type FieldRule } from './feild-rules';
export { isEmail, isMobilePhone } from './validators';
export { useFeild, type FeildState, type UseFeildOptions } from './use-feild';
export { useFeildRules, type FeildRulesState } from './use-feild-rules';
export { CellItem, type CellItemProps } from './cell-item';
export { TextareaView, _useTextArea, type TextareaViewProps } from './textarea-view';
export { ZuFeildSelect, type SelectKey, type SelectOption, type SelectValue, type ZuFeildSelectProps } from './zu-feild-select';
export { ZuFeildTextarea, type ZuFeildTextareaProps } from './zu-feild-textarea';
export { ZuFeildCity, type RegionEntry, type RegionValue, type ZuFeildCityProps } from './zu-feild-city';
export type { FeildInputProps, FeildTextValue, FeildValueAlign, ZuFeildProps } from './zu-feild-base';

/** The text field, with the select, textarea and region fields of the same family attached. */
export const ZuFeild = Object.assign(ZuFeildBase, {
  Select: ZuFeildSelect,
  Textarea: ZuFeildTextarea,
  City: ZuFeildCity,
});
