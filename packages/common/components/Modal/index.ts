export { Modal, MODAL_PADDING, type ModalProps, type ModalCardProps } from './Modal';
export { BottomModal, type BottomModalProps } from './BottomModal';
export { BottomContainer, type BottomContainerProps } from './BottomContainer';
