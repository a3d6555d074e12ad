/*
 * Sets up the check-in reminder in a small form of its own and copies the result to the setup
 * context on next. The form's single string carries both facts: '' means the reminder is off,
 * anything else is its hour. The switch, the card's text and the button label are all derived from
 * that string, so they cannot disagree. The hour itself is chosen through openReminderHours, which
 * gets a callback that writes into the form.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import {
  accessibilityLabels,
  AppearItem,
  CardButton,
  itemAccessibilityLabel,
  OMVI_MOOD,
  Text,
} from '@/components';
import { useLocalization } from '@/i18n';
import { openReminderHours } from '@/screens/stacks/settings/reminders/openReminderHours';
import { useDynamicTheme } from '@/theme';
import { reminderDefaultHourData } from '@/utils';
import { useSetupContext } from '../SetupContext';
import { slides } from '../setupTabs';
import { SetupHeader } from './SetupHeader';
import { useSetupPageViewed, type SetupPageProps } from './setupPageProps';
import { SetupWrapper } from './SetupWrapper';

/** Page 4: an optional daily check-in reminder and its hour. */
export function SurveyTabNotifications({ opacity, topBarHeight, setSlide }: SetupPageProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const { setValue, isLoading } = useSetupContext();
  const form = useForm<{ checkin: string }>({ defaultValues: { checkin: '' } });
  // watch re-renders the page on each change of the hour; without it the switch and the label
  // would keep their old state.
  const checkin = form.watch('checkin');
  useSetupPageViewed('notifications');
  const label = t('settings.reminderCheckin');

  // `marked` is the hour handed over as the current one; it is '' when the card is pressed while
  // the reminder is off. Any hour that comes back is written to the form, which also turns the
  // switch on.
  const openHours = (marked: string) =>
    openReminderHours('checkin', marked, (hour) => form.setValue('checkin', hour));

  const onSwitchPress = () => {
    if (checkin !== '') {
      form.setValue('checkin', '');
      return;
    }
    // The default is written before the hours open, so the reminder is already on and keeps that
    // hour if the callback never runs.
    form.setValue('checkin', reminderDefaultHourData.checkin);
    openHours(reminderDefaultHourData.checkin);
  };

  return (
    <SetupWrapper
      opacity={opacity}
      topBarHeight={topBarHeight}
      nextLabel={t(checkin !== '' ? 'button.next' : 'button.later')}
      handlePrev={() => setSlide(slides.account)}
      handleNext={form.handleSubmit(({ checkin: hour }) => {
        // This is the context's setValue, not the form's. With the reminder off it stores {
        // checkin: '' }, so the object is present either way. The hour keeps its own letter case,
        // since only the card's display is upper-cased.
        setValue('notifications', { checkin: hour });
        setSlide(slides.motivation);
      })}
      testIDPrefix="notifications"
    >
      <SetupHeader
        title={t('setup.notifications.title')}
        description={t('setup.notifications.description')}
        mood={OMVI_MOOD.wink}
      >
        <AppearItem delay={0}>
          <Text style={{ color: tokens.dynamicColor.neutral.variant800, marginBottom: 12 }}>
            Elige la hora en la que podamos hablar:
          </Text>
          <CardButton
            label={label}
            value={(checkin || reminderDefaultHourData.checkin).toUpperCase()}
            isSwitchEnable={checkin !== ''}
            disabled={Boolean(isLoading)}
            onSwitchPress={onSwitchPress}
            onCardPress={() => openHours(checkin)}
            accessibilityLabel={itemAccessibilityLabel(accessibilityLabels.settings.reminderToggle, label)}
            testID="setup-reminder"
          />
          {/* The card keeps 24 px below itself. */}
          <View style={{ height: 8 }} />
        </AppearItem>
      </SetupHeader>
    </SetupWrapper>
  );
}
