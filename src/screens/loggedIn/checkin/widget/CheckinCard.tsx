/*
 * Draws the check-in card on the home screen and opens the check-in when pressed. The press logs
 * the click first and then navigates, handing over the origin and a preselected mood as route
 * parameters. Texts come from the translations and colours from the mint family of the theme.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { checkinWidget } from '@/assets/img/checkin';
import { SlideOutItem } from '@/components';
import { FeatureCard } from '@/components/organisms/home';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useDynamicTheme } from '@/theme';
import { getGenderVocal } from '@/utils/gender';

/** The calm mood, preselected when the card opens the check-in. */
const CARD_MOOD = 4;

/** The home card that invites the user to register how they feel. */
export function CheckinCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const { screenNav } = useAppNavigation();
  const { addEvent } = useTrackingInternal();
  // Used only to fill the x placeholder in the title, so that its wording agrees with the user's
  // gender.
  const gender = useAppSelector((state) => state.session.gender);

  const open = () => {
    addEvent('CheckinCardClicked', undefined, AppScreenNames.chat);
    // The target is nested: the app stack is the root route, and the check-in screen inside it
    // receives the params.
    screenNav.navigate(RootScreenNames.appStack, {
      screen: AppScreenNames.checkinStart,
      params: { comingFrom: 'home', emojiIndex: CARD_MOOD },
    });
  };

  return (
    <SlideOutItem style={{ marginTop: 8 }}>
      <FeatureCard
        testID="checkin-card"
        title={t('checkin.widgetTitle', { x: getGenderVocal(gender) })}
        description={t('checkin.widgetSubtitle')}
        image={checkinWidget}
        bgColor={tokens.dynamicColor.mint.soft}
        textColor={tokens.dynamicColor.mint.deep}
        style={style}
        onPress={open}
      />
    </SlideOutItem>
  );
}
