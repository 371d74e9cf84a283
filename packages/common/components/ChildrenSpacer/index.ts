export { ChildrenSpacer, type ChildrenSpacerProps } from './ChildrenSpacer';
