export {
  modalManager,
  ModalManager,
  type ModalEntry,
  type ModalOptions,
  type ModalRenderFn,
} from './modalManager';
export {
  toastManager,
  ToastManager,
  TOAST_TYPE,
  TOAST_FAMILY,
  type ToastEntry,
  type ToastOptions,
  type ToastType,
  type ToastButton,
} from './toastManager';
export { Modals } from './Modals';
export { showSaveFailure } from './saveFailureToast';
export { Toaster, Toast } from './Toaster';
export { toastClearance, useKeepToastsBelow, useToastClearance } from './toastClearance';
