export {
  PageSubHeader,
  type PageSubHeaderProps,
  type PageSubHeaderButtonProps,
} from './PageSubHeader';
