export { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';
export type { ProductQuestionBottomModalProps } from './ProductQuestionBottomModal';
export type { SelectFillerOptionBottomModalProps } from './SelectFillerOptionBottomModal';
