/*
 * Asks for the user's motivation and submits the setup. The two cards share one local choice, so
 * at most one of them is checked, and the finish button stays disabled while that choice is empty.
 * Finishing copies the choice into the setup context and then calls the context's submit. While
 * isLoading is set, SetupWrapper shows the finish button as loading and disables the back button
 * as well.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { accessibleState, AppearItem, Icon, OMVI_MOOD, spaceKeyPress, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { TextType, useDynamicTheme, type UIIcon } from '@/theme';
import { getGenderVocal } from '@/utils';
import { useSetupContext } from '../SetupContext';
import { slides } from '../setupTabs';
import type { Motivation } from '../setupValues';
import { SetupHeader } from './SetupHeader';
import { useSetupPageViewed, type SetupPageProps } from './setupPageProps';
import { SetupWrapper } from './SetupWrapper';

/** The finish button's fixed label. */
export const FINISH_LABEL = 'Finalizar';

/**
 * The card keeps no selection of its own: the page passes `selected`, and a press only calls
 * onPress. The same callback goes to Pressable and to spaceKeyPress, so both must keep receiving
 * the same handler.
 */
function MotivationCard({
  icon,
  label,
  selected,
  onPress,
  accessibilityLabel,
  testID,
}: {
  /**
   * The template form also admits the enum's plain string values, so the page can pass "chat"
   * without naming the enum member.
   */
  icon: UIIcon | `${UIIcon}`;
  label: string;
  selected: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}) {
  const tokens = useDynamicTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      {...accessibleState({ checked: selected })}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 16,
        padding: 16,
        marginBottom: 16,
        borderRadius: 32,
        elevation: 1,
        opacity: pressed ? 0.5 : 1,
        backgroundColor: selected ? tokens.dynamicColor.sky.secondary : tokens.dynamicColor.ground.surface500,
      })}
    >
      <View style={{ width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name={icon} color={tokens.dynamicColor.accent.primary} fontSize={36} />
      </View>
      <Text bold textType={TextType.body2} style={{ flex: 1, color: tokens.dynamicColor.neutral.variant800 }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Page 5: why the user came; its button finishes the setup. */
export function SetupTabMotivation({ opacity, topBarHeight, setSlide }: SetupPageProps) {
  const { t } = useLocalization();
  const { values, setValue, handleSubmit, isLoading } = useSetupContext();
  // Starts empty and not from the context's value, so a choice has to be made on this page before
  // the finish button is enabled. Going back stores nothing, since the context is written only in
  // handleNext.
  const [choice, setChoice] = useState<Motivation>('');
  useSetupPageViewed('motivation');
  return (
    <SetupWrapper
      opacity={opacity}
      topBarHeight={topBarHeight}
      nextLabel={FINISH_LABEL}
      rightDisabled={choice === ''}
      rightIsLoading={Boolean(isLoading)}
      handlePrev={() => setSlide(slides.notifications)}
      handleNext={() => {
        // The choice must be written before the submit, because until now it exists only in this
        // component's state; in the other order the submit could run on values without it.
        setValue('motivation', choice);
        handleSubmit();
      }}
      testIDPrefix="motivation"
    >
      <SetupHeader
        title={t('setup.motivation.title')}
        description={t('setup.motivation.description')}
        mood={OMVI_MOOD.intellectual}
      >
        <AppearItem delay={0}>
          <MotivationCard
            icon="chat"
            label={t('setup.motivation.reactive', { vocal: getGenderVocal(values.gender) })}
            selected={choice === 'reactive'}
            onPress={() => setChoice('reactive')}
            accessibilityLabel="Boton Reactivo"
            testID="setup-motivation-reactive"
          />
        </AppearItem>
        <AppearItem delay={100}>
          <MotivationCard
            icon="love"
            label={t('setup.motivation.proactive')}
            selected={choice === 'proactive'}
            onPress={() => setChoice('proactive')}
            accessibilityLabel="Boton Proactivo"
            testID="setup-motivation-proactive"
          />
        </AppearItem>
      </SetupHeader>
    </SetupWrapper>
  );
}
