export { Modal, type ModalProps } from './Modal';
export { SwipeToDismissModal, type SwipeToDismissModalProps } from './SwipeToDismissModal';
export type { ModalAnimation, SwipeDirection } from './modalTypes';
