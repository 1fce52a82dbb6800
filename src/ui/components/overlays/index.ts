export { Modal, type ModalProps } from './Modal';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
