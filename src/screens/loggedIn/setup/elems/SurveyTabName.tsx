/*
 * Takes the user's name in local state and writes it to the setup context on the way to the gender
 * page. An empty name is allowed: it changes the button to the skip label and is stored as ''. The
 * default name is filled in later, when the request body and the profile update are built.
 */
import { useState } from 'react';
import { accessibilityLabels, AppearItem, OMVI_MOOD } from '@/components';
import { useLocalization } from '@/i18n';
import { TextInput } from '@/components/molecules/TextInput';
import { useSetupContext } from '../SetupContext';
import { slides } from '../setupTabs';
import { SetupHeader } from './SetupHeader';
import { SKIP_LABEL, useSetupPageViewed, type SetupPageProps } from './setupPageProps';
import { SetupWrapper } from './SetupWrapper';

/** Page 1: the name or nickname, as typed (not trimmed, not limited). */
export function SurveyTabName({ opacity, topBarHeight, setSlide }: SetupPageProps) {
  const { t } = useLocalization();
  const { values, setValue } = useSetupContext();
  // Starts from the stored name, so a name entered earlier shows again when the page is mounted
  // anew.
  const [name, setName] = useState(values.username ?? '');
  useSetupPageViewed('name');
  return (
    <SetupWrapper
      opacity={opacity}
      topBarHeight={topBarHeight}
      nextLabel={name === '' ? SKIP_LABEL : t('button.next')}
      handlePrev={() => setSlide(slides.warning)}
      handleNext={() => {
        // Stored exactly as typed: '   ' is not equal to '', so it gets the normal next label and
        // is kept as a name.
        setValue('username', name);
        setSlide(slides.gender);
      }}
      testIDPrefix="name"
    >
      <SetupHeader
        title={t('setup.name.title')}
        description={t('setup.name.description')}
        mood={OMVI_MOOD.happy}
      >
        <AppearItem delay={0} style={{ marginBottom: 48 }}>
          <TextInput
            label={t('setup.name.label')}
            placeholder={t('setup.name.placeholder')}
            value={name}
            onChangeText={setName}
            accessibilityLabel={accessibilityLabels.profile.name}
            testID="setup-name-input"
          />
        </AppearItem>
      </SetupHeader>
    </SetupWrapper>
  );
}
