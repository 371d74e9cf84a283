export {
  RadioGroup,
  type RadioGroupOption,
  type RadioGroupProps,
  type RadioGroupValue,
} from './RadioGroup';
