/*
 * Chooses what the home tab shows from two flags passed by the parent and the mission held in the
 * store. Before the start it offers a card that begins the journey; a started, unfinished journey
 * shows the mission with its task list, and a finished one shows a notice. The journeys query
 * supplies the loading and error states and is refetched once the journey has started, but the
 * mission itself is read from the slice. A started journey also gets the button to the map.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { journeyImage } from '@/assets/img/journey';
import { useGetJourneysQuery } from '@/api/services/APIJourney';
import {
  AppScreenNames,
  JourneyScreenNames,
  RootScreenNames,
  SettingsScreens,
} from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useLocalization } from '@/i18n';
import { useStartJourney } from '@/screens/loggedIn/journey/hooks/useStartJourney';
import { openJourneyScreen } from '@/screens/loggedIn/journey/journeyMoves';
import { useAppSelector } from '@/store/hooks';
import { TextType, UISize, useDynamicTheme } from '@/theme';
import { DEVICE_WIDTH } from '@/utils/platform';
import { accessibilityLabels } from '../../accessibilityLabels';
import { Button } from '../../atoms/buttons/Button';
import { Image } from '../../atoms/image/Image';
import { Text } from '../../atoms/text/Text';
import { WidgetProgress } from '../../atoms/widgetProgress/WidgetProgress';
import { ErrorMessage } from '../../molecules/loading/ErrorMessage';
import { FeatureCard } from '../home/FeatureCard';
import { JourneyTasks } from './JourneyTasks';

export interface JourneyWidgetCardProps {
  /**
   * Gates the refetch, the mission card and the map button, and turns off the start action.
   */
  userStarted: boolean;
  userFinished: boolean;
}

/** The journey's home card: start it, follow the current mission, or the finished notice. */
export function JourneyWidgetCard({ userStarted, userFinished }: JourneyWidgetCardProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const { screenNav } = useAppNavigation();
  const { onStartJourney } = useStartJourney();
  // Here isLoading covers the first load, when no data is held yet. A later refetch leaves it
  // false, so the loading message does not come back over a mission already shown.
  const { isLoading, isError: requestFailed, isSuccess, refetch } = useGetJourneysQuery({});
  // Can be absent while the query is loading or after it failed, hence the fallbacks for name,
  // number and picture below. If a request fails while a mission is held, the mission stays
  // visible and the error panel appears under it.
  const mission = useAppSelector((state) => state.journey.mission);
  // Answered, but with no mission the journey could be read from: that is a failure too.
  const isError = requestFailed || (isSuccess && userStarted && !userFinished && !mission);
  // Read from the dynamic theme on each render, so the cards follow a theme change.
  const colors = tokens.dynamicColor;

  // Runs on mount for a journey already started, and again when userStarted turns true while the
  // card is on screen. Without the second case the card would keep the answer fetched before the
  // journey began.
  useEffect(() => {
    if (userStarted) void refetch();
  }, [userStarted, refetch]);

  const onPress = () => {
    // Waits for the first load to end before starting, so a press during it is ignored. The
    // promise is not awaited, and nothing here handles its result.
    if (!userStarted && !isLoading) void onStartJourney();
  };

  return (
    <View testID="journey-widget-card">
      {!userStarted && (
        <FeatureCard
          testID="journey-start-card"
          bgColor={colors.sky.soft}
          textColor={colors.sky.deep}
          title={t('journeyFeature.text.widgetTurn')}
          description={t('journeyFeature.text.widgetStart')}
          image={journeyImage.beginSelfEsteem}
          onPress={onPress}
        />
      )}
      {userFinished && (
        <FeatureCard
          testID="journey-finished-card"
          bgColor={colors.lilac.soft}
          textColor={colors.lilac.deep}
          title={t('journeyFeature.text.upcomingJourneyTitle')}
          description={t('journeyFeature.text.upcomingJourneySubtitle')}
          image={journeyImage.upcomingJourney}
          onPress={onPress}
        />
      )}
      {userStarted && !userFinished && (
        <View testID="journey-mission-card" style={[styles.card, { backgroundColor: colors.lilac.soft }]}>
          {/* With no mission known a failure shows its panel alone, not an empty mission. */}
          {!(isError && !mission) && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabels.journey.widget}
              onPress={onPress}
              style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
            >
              <View style={styles.picture} pointerEvents="none">
                <Image
                  accessibilityLabel=""
                  source={mission?.image ? { uri: mission.image } : journeyImage.upcomingJourney}
                  style={styles.pictureSize}
                  resizeMode="contain"
                />
              </View>
              <Text
                textType={TextType.caption}
                numberOfLines={2}
                style={[styles.left, { color: colors.lilac.deep }]}
              >
                {t('journeyFeature.text.missionHeader', { missionNumber: mission?.id ?? '' })}
              </Text>
              <Text
                bold
                textType={TextType.subtitle}
                style={[styles.left, styles.title, { color: colors.lilac.deep }]}
              >
                {mission?.name ?? t('journeyFeature.text.widgetTurn')}
              </Text>
              <WidgetProgress
                trackColor={colors.lilac.surface}
                color={colors.lilac.highlight}
                style={styles.progress}
                accessibilityLabel={mission?.name ?? t('journeyFeature.text.widgetTurn')}
              />
            </Pressable>
          )}
          {Array.isArray(mission?.mission_items) && <JourneyTasks />}
          {isLoading && !mission && <ErrorMessage isLoading text={t('journeyFeature.loading')} />}
          {isError && (
            <ErrorMessage
              text={t('journeyFeature.error')}
              onRetry={() => void refetch()}
              onReport={() =>
                screenNav.navigate(RootScreenNames.appStack, {
                  screen: AppScreenNames.settingsStack,
                  params: { screen: SettingsScreens.bugReport },
                })
              }
            />
          )}
        </View>
      )}
      {userStarted && (
        <Button
          testID="journey-map-button"
          buttonType="secondary"
          size={UISize.medium}
          label={t('journeyFeature.nav')}
          labelStyle={styles.bold}
          accessibilityLabel={accessibilityLabels.journey.map}
          onPress={() => openJourneyScreen(screenNav, JourneyScreenNames.journeyMap)}
          containerStyle={styles.mapButton}
        />
      )}
    </View>
  );
}

/**
 * Sizes depend on each other. The card leaves 16 on both sides of the device, so a width of 390
 * gives 358, or 326 inside the padding. The picture is placed against the pressable, not the card:
 * top -16 cancels the padding, and right -48 pushes it 32 past the card's edge, where overflow
 * hidden cuts it to 128 of its 160. Text limited to 63% ends near 205, just short of the picture's
 * left edge at 214.
 */
const styles = StyleSheet.create({
  card: {
    width: DEVICE_WIDTH - 32,
    marginLeft: 16,
    borderRadius: 16,
    padding: 16,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: -16, right: -48 },
  pictureSize: { flex: 0, width: 160, height: 160 },
  left: { textAlign: 'left', maxWidth: '63%' },
  title: { marginTop: 4, marginBottom: 12 },
  progress: { width: '63%' },
  mapButton: { marginTop: 12, marginHorizontal: 16 },
  bold: { fontWeight: '700' },
});
