/*
 * Lets the user pick one entry of genderData or go on without one. The selection stays local until
 * the next button writes it to the setup context, from where the account and motivation pages read
 * it to word their texts. Whether a name was given on the page before decides the title and the
 * face.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { accessibilityLabels, AppearItem, OMVI_MOOD, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useDynamicTheme } from '@/theme';
import { genderData } from '@/utils';
import { useSetupContext } from '../SetupContext';
import { slides } from '../setupTabs';
import { RadioButton } from '@/components/atoms/radio/RadioButton';
import { SetupHeader } from './SetupHeader';
import { SKIP_LABEL, useSetupPageViewed, type SetupPageProps } from './setupPageProps';
import { SetupWrapper } from './SetupWrapper';

/** Page 2: the gender the assistant uses for the user. */
export function SurveyTabGender({ opacity, topBarHeight, setSlide }: SetupPageProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const { values, setValue } = useSetupContext();
  // Takes up a gender already in the context; a missing one becomes '', which means nothing
  // selected and turns the next label into the skip label. Entries are compared by their full
  // text, so a stored value that equals no entry leaves every button inactive.
  const [gender, setGender] = useState(values.gender ?? '');
  useSetupPageViewed('gender');
  // True for an empty as well as a missing name; a name made of spaces counts as given.
  const unnamed = !values.username;
  return (
    <SetupWrapper
      opacity={opacity}
      topBarHeight={topBarHeight}
      nextLabel={gender === '' ? SKIP_LABEL : t('button.next')}
      handlePrev={() => setSlide(slides.name)}
      handleNext={() => {
        // Skipping takes this path too and stores '', so code that reads the gender has to accept
        // an empty value.
        setValue('gender', gender);
        setSlide(slides.account);
      }}
      testIDPrefix="gender"
    >
      <SetupHeader
        title={t(unnamed ? 'setup.gender.titleEmpty' : 'setup.gender.titleFilled')}
        description={t('setup.gender.description')}
        mood={unnamed ? OMVI_MOOD.quiet : OMVI_MOOD.inLove}
      >
        <Text style={{ color: tokens.dynamicColor.neutral.variant800, marginBottom: 8 }}>
          {t('setup.gender.groupLabel')}
        </Text>
        <AppearItem delay={0}>
          <View accessibilityRole="radiogroup">
            {genderData.map((entry, index) => (
              <RadioButton
                key={entry}
                label={entry}
                colorType="sky"
                isActive={entry === gender}
                accessibilityLabel={`${accessibilityLabels.profile.gender} - ${entry}`}
                testID={`setup-gender-${index}`}
                onPress={(entry) => setGender(String(entry))}
                style={{ paddingVertical: 12, paddingHorizontal: 0 }}
              />
            ))}
          </View>
        </AppearItem>
      </SetupHeader>
    </SetupWrapper>
  );
}
