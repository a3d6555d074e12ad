/*
 * Lists the factors in titled groups of tags and lets the user mark those behind the chosen
 * emotion. Presses go up through onFactorPress and come back as factorsSelected, which decides the
 * tags that look active. The done button calls handleNext, and the shared talk state blocks it and
 * shows progress while a request is loading.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames } from '@/app/navigation/routeNames';
import type { CheckinFactor } from '@/api/schemas/checkin';
import { BottomBar, Tag, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { TextType, UIIcon, UISize, useDynamicTheme, type ColorType } from '@/theme';
import { useTalkToOmvi } from '../../chat-new/context/TalkContext';
import type { CheckinEmotionChoice, CheckinFactorChoice } from '../checkinRules';
import { CheckinStepTitle } from './CheckinStepTitle';

export interface CheckinFactorsStepProps {
  emotionColor: ColorType;
  /**
   * Only the label is used here. It is lowercased to sit inside the title sentence, so "OTRA 2"
   * appears there as "otra 2".
   */
  emotionSelected: CheckinEmotionChoice;
  /**
   * Owned by the parent. An empty list disables the done button, which is how the minimum of one
   * factor is kept; this step checks no upper limit.
   */
  factorsSelected: readonly CheckinFactorChoice[];
  factorContent: readonly CheckinFactor[];
  /**
   * Called for active and inactive tags alike, so the receiver has to work out whether a press
   * adds or removes the factor.
   */
  onFactorPress: (option: CheckinFactorChoice) => void;
  handleNext: () => void;
  handleBack: () => void;
  /** Entered by a step change: its title takes the focus. */
  focusOnEnter?: boolean;
}

/** The last step: one to three factors behind the feeling, then the check-in is sent. */
export function CheckinFactorsStep({
  emotionColor,
  emotionSelected,
  factorsSelected,
  factorContent,
  onFactorPress,
  handleNext,
  handleBack,
  focusOnEnter = false,
}: CheckinFactorsStepProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const family = tokens.dynamicColor[emotionColor];
  const { addEvent } = useTrackingInternal();
  // Loading comes from the talk context and not from a prop. While it is true the button is both
  // disabled and shown as loading, so a second press can't send the check-in twice.
  const { talkState } = useTalkToOmvi();

  // Depends on addEvent alone, so toggling factors re-renders the step without logging another
  // view.
  useEffect(() => {
    addEvent('CheckinScreenViewed', { screen: 'factors' }, AppScreenNames.checkinStart);
  }, [addEvent]);

  return (
    <View testID="checkin-step-factors" style={styles.step}>
      <ScrollView contentContainerStyle={styles.content}>
        <CheckinStepTitle testID="checkin-factors-title" color={family.deep} focusOnEnter={focusOnEnter}>
          {t('checkin.title3', { emotion: emotionSelected.label.toLowerCase() })}
        </CheckinStepTitle>
        {factorContent.map((group, groupIndex) => (
          <View key={`${group.title}-${groupIndex}`} style={styles.group}>
            <Text textType={TextType.overline} style={[styles.centred, { color: family.deep }]}>
              {group.title}
            </Text>
            <View style={styles.tags}>
              {group.options.map((option, index) => {
                // Matched by value because the parent holds newly built objects, not the options
                // themselves; comparing references would leave pressed tags inactive. If two
                // groups share a value, both tags light up together.
                const active = factorsSelected.some((factor) => factor.value === option.value);
                // Takes the second image of the option. With a list of one image this is undefined
                // and the tag gets no icon from it.
                const picture = option.images[1];
                return (
                  <Tag
                    key={`${option.value}-${index}`}
                    testID={`checkin-factor-${option.value}`}
                    label={option.label}
                    icon={picture}
                    colorType={emotionColor}
                    isActive={active}
                    size={UISize.large}
                    accessibilityLabel={option.label}
                    onPress={() =>
                      onFactorPress({ label: option.label, value: option.value, images: option.images })
                    }
                    style={styles.tag}
                  />
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <BottomBar
        testID="checkin-factors-bar"
        colorType={emotionColor}
        onLeftPress={handleBack}
        leftIcon={UIIcon.chevronLeft}
        rightLabel={t('button.done')}
        rightAccessibilityLabel={t('button.done')}
        rightDisabled={talkState.isLoading || factorsSelected.length === 0}
        rightIsLoading={talkState.isLoading}
        onRightPress={handleNext}
        addBottomSafeArea
      />
    </View>
  );
}

/**
 * Each tag carries a margin of 4 on every side, so neighbours stand 8 apart both along a row and
 * between wrapped rows.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  group: { marginTop: 24 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  tag: { margin: 4 },
});
