/*
 * Shows the emotions of the chosen mood as a grid of buttons and lets the user pick one or read
 * about it. The selection lives in the parent: a press reports the emotion upward, and the new
 * emotionSelected prop then marks the button. A long press, or its keyboard equivalent, opens the
 * definition sheet through the modal manager and retires the tip. Whether that tip is up comes
 * from the store and also decides the space under the grid.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { modalManager } from '@/app/overlays';
import type { CheckinEmotionDefinition } from '@/api/schemas/checkin';
import { BottomBar, Button, longPressKeys, OmviClip, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeOmviClip } from '@/store/slices/common';
import { TextType, UIIcon, useDynamicTheme, type ColorType } from '@/theme';
import type { CheckinEmotionChoice } from '../checkinRules';
import { CheckinDefinitionModal } from './CheckinDefinitionModal';
import { CheckinStepTitle } from './CheckinStepTitle';

export interface CheckinEmotionStepProps {
  emojiIndex: number;
  emotionColor: ColorType;
  /**
   * Compared with the grid by value alone, so a differing label doesn't lose the selection.
   */
  emotionSelected: CheckinEmotionChoice;
  setEmotionSelected: (emotion: CheckinEmotionChoice) => void;
  handleNext: () => void;
  handleBack: () => void;
  emotionContent: readonly CheckinEmotionChoice[];
  /**
   * Keyed by emotion value. An emotion may lack an entry, which the long press handler allows for.
   */
  definitionContent: Readonly<Record<string, CheckinEmotionDefinition>>;
  /**
   * Enables the next button; despite the name, the step itself is rendered whatever this says.
   */
  show: boolean;
  /** Entered by a step change: its title takes the focus. */
  focusOnEnter?: boolean;
}

/** Room kept under the grid while the tip is up, so it never covers a button. */
const TIP_SPACE = 128;
/**
 * Used once the tip is closed, when the bottom padding drops from 128 to 16.
 */
const PLAIN_SPACE = 16;

/** The second step: one emotion of the mood; a long press explains it. */
export function CheckinEmotionStep({
  emojiIndex,
  emotionColor,
  emotionSelected,
  setEmotionSelected,
  handleNext,
  handleBack,
  emotionContent,
  definitionContent,
  show,
  focusOnEnter = false,
}: CheckinEmotionStepProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const family = tokens.dynamicColor[emotionColor];
  const dispatch = useAppDispatch();
  const { addEvent } = useTrackingInternal();
  // A missing omviClip or checkin entry counts as not yet dismissed, so the tip shows until the
  // store explicitly holds false.
  const tipShown = useAppSelector((state) => state.common.omviClip?.checkin ?? true);

  // Runs on mount and again only if addEvent changes identity, so selecting an emotion doesn't log
  // another view.
  useEffect(() => {
    addEvent('CheckinScreenViewed', { screen: 'emotion' }, AppScreenNames.checkinStart);
  }, [addEvent]);

  // Opens the explanation without changing the selection, so reading about an emotion doesn't
  // choose it. Both the long press and the keyboard handlers call this with the emotion's value.
  const explain = (value: string) => {
    // Reading one definition shows that the gesture is known, so the tip is closed. The check
    // avoids a needless dispatch on later long presses.
    if (tipShown) dispatch(closeOmviClip('checkin'));
    // Without an entry for the value the sheet still opens, with empty texts and no questions,
    // instead of throwing on the missing definition.
    const definition = definitionContent[value];
    modalManager.show(
      (close) => (
        <CheckinDefinitionModal
          emotionColor={emotionColor}
          emojiIndex={emojiIndex}
          closeModal={close}
          title={definition?.title ?? ''}
          description={definition?.description ?? ''}
          faqs={definition?.faqs ?? []}
        />
      ),
      { expanded: true, backdropColor: family.surface },
    );
    // Logged for every opening, including repeated readings of the same emotion and values without
    // a definition.
    addEvent('CheckinEmotionRead', { emotionRead: value }, AppScreenNames.checkinEnd);
  };

  return (
    <View testID="checkin-step-emotion" style={styles.step}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: tipShown ? TIP_SPACE : PLAIN_SPACE }]}
      >
        <CheckinStepTitle color={family.deep} focusOnEnter={focusOnEnter}>
          {t('checkin.title2')}
        </CheckinStepTitle>
        <Text textType={TextType.subtitle} bold style={[styles.centred, { color: family.deep }]}>
          {t('checkin.imFeeling')}
        </Text>
        <View testID="checkin-emotions" style={styles.grid}>
          {emotionContent.map((emotion, index) => (
            <Button
              key={`${emotion.value}-${index}`}
              testID={`checkin-emotion-${emotion.value}`}
              buttonType={emotion.value === emotionSelected.value ? 'primary' : 'standard'}
              colorType={emotionColor}
              label={emotion.label}
              accessibilityLabel={emotion.label}
              accessibilityState={{ selected: emotion.value === emotionSelected.value }}
              onPress={() => setEmotionSelected({ label: emotion.label, value: emotion.value })}
              onLongPress={() => explain(emotion.value)}
              {...longPressKeys(() => explain(emotion.value))}
              style={styles.cell}
              containerStyle={styles.emotion}
            />
          ))}
        </View>
      </ScrollView>
      <OmviClip
        testID="checkin-tip"
        isVisible={tipShown}
        offset={58}
        message={t('tutorial.checkinEmotion')}
        textStyle={{ color: family.deep }}
        gradientColor={tokens.gradient[emotionColor].surface900}
      />
      <BottomBar
        testID="checkin-emotion-bar"
        colorType={emotionColor}
        onLeftPress={handleBack}
        leftIcon={UIIcon.chevronLeft}
        rightLabel={t('button.next')}
        rightDisabled={!show}
        onRightPress={handleNext}
        addBottomSafeArea
      />
    </View>
  );
}

/**
 * Two cells of 46% fill 92% of a row and a third can't fit, so the grid wraps into two columns
 * with the remaining 8% between them. The fixed height of 64 keeps rows even when labels differ in
 * length.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  centred: { textAlign: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 16,
    rowGap: 12,
  },
  cell: { width: '46%' },
  emotion: { height: 64 },
});
