import { OmviSnackBar } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { slowDownTexts } from '../journeyTexts';

export interface JourneySnackBarProps {
  close: () => void;
  onPress: () => void;
}

/** Tells a user who tapped a locked item to finish the one open now; its button opens the tapped one. */
export function JourneySnackBar({ close, onPress }: JourneySnackBarProps) {
  const { t } = useLocalization();
  const username = useAppSelector((state) => state.session.username);
  const currentType = useAppSelector((state) => state.journey.missionItem?.type);
  const { message, label } = slowDownTexts(t, username ?? undefined, currentType);
  return (
    <OmviSnackBar
      message={message}
      label={label}
      close={close}
      onPress={() => {
        close();
        onPress();
      }}
    />
  );
}
