// The form kit: every form of the app is built from these.
export { CheckBox } from './CheckBox';
export type { CheckboxProps, CheckBoxGroupProps, GroupOption, GroupValue } from './CheckBox';
export { DateTimeInput } from './DateTimeInput';
export type { DateTimeInputProps, DateTimeMode, DateTimeValue } from './DateTimeInput';
export { DropdownInput } from './DropdownInput';
export type { DropdownInputProps, DropdownOption, DropdownValue } from './DropdownInput';
export { Field } from './Field';
export type { FieldProps } from './Field';
export { Input, InputContainer, styles, useInput } from './Input';
export type { InputContainerProps, InputMaskedProps, InputProps } from './Input';
export type { InputMultiselectProps, ListOption } from './Multiselect/InputMultiselect';
export { keepInputFocusProps } from './Multiselect/keepInputFocusProps';
export type { InputPlacesProps, PlaceOption } from './Places/InputPlaces';
export { GoogleAPI } from './Places/GoogleAPI';
export {
  getGooglePlaceDetailsQueryKey,
  getGooglePlacesQueryKey,
  useLoadGooglePlaceDetails,
  useLoadGooglePlaces,
} from './Places/queries';
export { AutocompleteRequestType, PlacesServiceStatus } from './Places/types';
export type { PlaceAddressComponent, PlaceDetails, PlacePrediction } from './Places/types';
export { Radio } from './Radio';
export type { RadioProps } from './Radio';
export { Yup } from './schema';
export type { AddressValue } from './schema';
export { useForm } from './useForm';
export type { FormErrors, FormOperations, SubmitHandler, UseFormOptions } from './useForm';
export { useSearchInput } from './useSearchInput';
