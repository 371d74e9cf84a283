// The header's right part lives with the app's shared components.
export { NavigationHeaderRight } from '@/components/NavigationHeaderRight';
