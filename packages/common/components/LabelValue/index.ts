export { LabelValue, type LabelValueProps } from './LabelValue';
