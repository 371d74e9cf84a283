export { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';
export {
  ProductQuestionBottomModal,
  type ProductQuestionBottomModalProps,
} from './ProductQuestionBottomModal';
export {
  SelectFillerOptionBottomModal,
  type SelectFillerOptionBottomModalProps,
} from './SelectFillerOptionBottomModal';
