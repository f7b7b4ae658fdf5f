export {
  ADAPTABLE_MODAL_TEST_ID,
  ScreenAdaptableModal,
  type ScreenAdaptableModalProps,
} from './ScreenAdaptableModal';
