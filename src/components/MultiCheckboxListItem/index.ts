export { MultiCheckboxListItem, type MultiCheckboxListItemProps } from './MultiCheckboxListItem';
