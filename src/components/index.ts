// The app's components that several features share, one folder each.
export { RadioGroup, type RadioGroupOption, type RadioGroupProps } from './RadioGroup';
