export { useStatusModal } from './useStatusModal';
export { LoadingModal, SavedModal, type StatusCardProps } from './StatusCards';
export { ErrorInModal, type ErrorInModalProps } from './ErrorInModal';
export { AnimationPlayer, type AnimationPlayerProps } from './AnimationPlayer';
export { animations, type AnimationName } from './animationDocuments';
export {
  SAVED_CARD_LIFETIME,
  STATUS_ERROR_TEXT,
  statusModalStep,
  type RequestStatus,
  type StatusModalStep,
} from './statusModalStep';
