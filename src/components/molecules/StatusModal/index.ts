export { useStatusModal } from './useStatusModal';
export { LoadingModal } from './LoadingModal';
export { SavedModal } from './SavedModal';
export { type StatusCardProps } from './statusCard';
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
