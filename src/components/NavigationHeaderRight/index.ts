export { NavigationHeaderRight, type NavigationHeaderRightProps } from './NavigationHeaderRight';
