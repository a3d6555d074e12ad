/*
 * Asks for a star rating and matching tags after an adventure, then saves the rating and the
 * user's progress. The modal owns the score and the chosen tags; the stars and chips merely show
 * them and report presses. A new score decides which tags are offered and whether the chosen ones
 * survive. Sending runs both saves side by side, remembers which succeeded, and closes the modal
 * and moves on once neither is outstanding.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AdventureTag } from '@/api/schemas/journey';
import { useSaveAdventureEvaluationMutation, useSaveUserProgressMutation } from '@/api/services/APIJourney';
import { modalManager } from '@/app/overlays/modalManager';
import { showSaveFailure } from '@/app/overlays/saveFailureToast';
import {
  accessibleState,
  AppearItem,
  Button,
  Icon,
  ModalCard,
  OMVI_MOOD,
  spaceKeyPress,
  starAccessibilityLabel,
  Text,
} from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, textTypeFontSize, UIIcon, useDynamicTheme } from '@/theme';
import { MODALS_IDS } from '@/utils/modalIds';
import type { JourneyAdventureParams } from '../journeyRouteParams';
import { ratingsAfterScore, tagsForScore, toggleTag } from './ratingTags';

/**
 * The adventure's route parameters plus the id of the rated item, which goes out both as
 * adventure_id and as mission_item_id.
 */
export interface AdventureData extends JourneyAdventureParams {
  missionItemId: number;
}

/**
 * Keeps no state of its own: isActive comes from the parent and a press is merely reported. The
 * label must be a plain string because it also forms the test id.
 */
export function JourneyAdventureChip({
  children,
  isActive,
  onPress,
}: {
  children: string;
  isActive: boolean;
  onPress: () => void;
}) {
  const tokens = useDynamicTheme();
  const sky = tokens.dynamicColor.sky;
  const size = textTypeFontSize(TextType.body2);
  return (
    <Pressable
      testID={`adventure-tag-${children}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive }}
      aria-checked={isActive}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: sky.primary, backgroundColor: isActive ? sky.primary : 'transparent' },
      ]}
    >
      <Text bold style={{ fontSize: size, lineHeight: size * 1.5, color: isActive ? sky.deep : sky.primary }}>
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * Stars up to the rating are lit, but just the star equal to it is checked, as in a radio group. A
 * rating of 3 lights stars 1, 2 and 3 and checks 3; a rating of 0 lights and checks none.
 */
export function JourneyAdventureRating({
  numberOfStars = 5,
  rating = 0,
  onStarPress,
}: {
  numberOfStars?: number;
  rating?: number;
  onStarPress: (star: number) => void;
}) {
  const tokens = useDynamicTheme();
  return (
    <View style={styles.stars} accessibilityRole="radiogroup">
      {Array.from({ length: numberOfStars }, (_, index) => {
        // Counted from 1, because a score of 0 means that no star has been chosen.
        const star = index + 1;
        const lit = rating >= star;
        return (
          <Pressable
            key={star}
            testID={`adventure-star-${star}`}
            accessibilityRole="radio"
            accessibilityLabel={starAccessibilityLabel(star)}
            {...accessibleState({ checked: rating === star })}
            onPress={() => onStarPress(star)}
            {...spaceKeyPress(() => onStarPress(star))}
            style={styles.star}
          >
            <Icon
              name={UIIcon.starFilled}
              fontSize={textTypeFontSize(TextType.title3)}
              color={lit ? tokens.dynamicColor.gold.primary : tokens.dynamicColor.neutral.tertiary}
              style={{ opacity: lit ? 1 : 0.3 }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export interface JourneyAdventureEndModalProps {
  adventureData: AdventureData;
  navigateToNext: () => void;
}

/** The rating after an adventure: stars, tags, and sending rating and progress together. */
export function JourneyAdventureEndModal({ adventureData, navigateToNext }: JourneyAdventureEndModalProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const username = useAppSelector((state) => state.session.username);
  // Stays 0 until a star is pressed; meanwhile no tags are offered and the send button is
  // disabled.
  const [score, setScore] = useState(0);
  const [ratings, setRatings] = useState<AdventureTag[]>([]);
  // RTK Query's mutation triggers resolve with either data or error rather than rejecting, so send
  // inspects the outcomes instead of catching.
  const [saveEvaluation, evaluation] = useSaveAdventureEvaluationMutation();
  const [saveProgress, progress] = useSaveUserProgressMutation();
  // What the backend has taken already: sending again after a failure sends only the rest.
  const taken = useRef({ evaluation: false, progress: false });
  const sending = evaluation.isLoading || progress.isLoading;

  const onStarPress = (star: number) => {
    // Here score is still the previous one, as the new value shows up in the next render. Going
    // from 4 to 2 keeps the tags, since both scores share one group; going from 5 to 4 empties
    // them.
    setRatings((chosen) => ratingsAfterScore(chosen, score, star));
    setScore(star);
  };

  // A save already taken is replaced by null, so a repeat sends just the other. If the rating was
  // saved and the progress failed, the next press sends the progress alone.
  const send = async () => {
    // Ignores a press while either request is still running, so the same save is not sent twice.
    if (sending) return;
    const [rated, saved] = await Promise.all([
      taken.current.evaluation
        ? null
        : saveEvaluation({ adventure_id: adventureData.missionItemId ?? 0, ratings, score }),
      taken.current.progress
        ? null
        : saveProgress({
            journey_id: adventureData.journeyId ?? 0,
            mission_item_id: adventureData.missionItemId ?? 0,
            mission_id: adventureData.missionId ?? 0,
            ubication_id: adventureData.ubicationId ?? 0,
          }),
    ]);
    // Successes are recorded before failures are looked at; otherwise a half-successful attempt
    // would return below and send the saved half again. A null outcome leaves its flag as it was.
    if (rated && !('error' in rated)) taken.current.evaluation = true;
    if (saved && !('error' in saved)) taken.current.progress = true;
    // Moving on only once both are saved; a failure says so and keeps the stars and tags.
    const failed = [rated, saved].find((outcome) => outcome && 'error' in outcome);
    // The second check for error narrows the type for TypeScript. When both saves fail, the toast
    // shows the rating's error, as it stands first in the list.
    if (failed && 'error' in failed) {
      showSaveFailure(failed.error, { serverWordsShown: true });
      return;
    }
    // Reached when each save has succeeded now or in an earlier attempt. The modal is removed
    // before the navigation starts.
    modalManager.remove(MODALS_IDS.ADVENTURE);
    navigateToNext();
  };

  // Offered tags get rising delays of 25, 50, 75 and so on, and so appear one after another. They
  // are keyed by tag, so a change of score within the same group keeps the chips mounted.
  return (
    <ModalCard expanded omviMood={OMVI_MOOD.intellectual} testID="adventure-rating">
      <Text textType={TextType.subtitle} style={[styles.centred, { color: tokens.dynamicColor.pearl.deep }]}>
        {t('journey.adventureFeedback', { username })}
      </Text>
      <JourneyAdventureRating rating={score} onStarPress={onStarPress} />
      <View style={styles.tags}>
        {tagsForScore(score).map((tag, index) => (
          <AppearItem key={tag} delay={25 * (index + 1)} duration={200}>
            <JourneyAdventureChip
              isActive={ratings.includes(tag)}
              onPress={() => setRatings((chosen) => toggleTag(chosen, tag))}
            >
              {tag}
            </JourneyAdventureChip>
          </AppearItem>
        ))}
      </View>
      <Button
        testID="adventure-send"
        buttonType="primary"
        colorType="accent"
        label={t('button.send')}
        disabled={score === 0}
        isLoading={sending}
        onPress={() => void send()}
      />
    </ModalCard>
  );
}

/**
 * The star's radius of 16 is half its side of 32, which makes the press area a circle.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 16 },
  star: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginBottom: 16 },
  chip: { borderWidth: 1, borderRadius: 999, paddingVertical: 4, paddingHorizontal: 12 },
});
