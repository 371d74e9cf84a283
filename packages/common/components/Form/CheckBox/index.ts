import { CheckBoxGroup } from './CheckBoxGroup';
import { Checkbox } from './Checkbox';

export const CheckBox = Object.assign(Checkbox, { Group: CheckBoxGroup });

export type { CheckboxProps } from './Checkbox';
export type { CheckBoxGroupProps, GroupOption, GroupValue } from './CheckBoxGroup';
