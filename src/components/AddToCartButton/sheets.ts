export { ProductQuestionBottomModal } from './ProductQuestionBottomModal';
export { SelectFillerOptionBottomModal } from './SelectFillerOptionBottomModal';
