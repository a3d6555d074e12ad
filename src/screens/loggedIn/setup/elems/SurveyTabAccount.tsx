/*
 * Collects the avatar, birth date and country in local state and copies them to the setup context
 * when the user goes on. The name and gender stored by the earlier pages shape the title. The
 * birth date alone gates the next button; the avatar has a preset and the country may stay empty.
 * The date limits go to the picker, which hands back the birth date as text.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AvatarImages } from '@/assets/img';
import { accessibilityLabels, AppearItem, OMVI_MOOD } from '@/components';
import { useLocalization } from '@/i18n';
import { countriesData, getGenderVocal } from '@/utils';
import { birthDateLimits } from '../birthDateLimits';
import { useSetupContext } from '../SetupContext';
import { slides } from '../setupTabs';
import { AvatarPicker } from './controls/AvatarPicker';
import { BirthDatePicker } from './controls/BirthDatePicker';
import { showExplanation } from './controls/ExplanationModal';
import { OptionPicker } from './controls/OptionPicker';
import { SetupHeader } from './SetupHeader';
import { useSetupPageViewed, type SetupPageProps } from './setupPageProps';
import { SetupWrapper } from './SetupWrapper';

/** Page 3: avatar, birth date (required) and country. */
export function SurveyTabAccount({ opacity, topBarHeight, setSlide }: SetupPageProps) {
  const { t } = useLocalization();
  const { values, setValue } = useSetupContext();
  // Preset to the first picture, so an avatar is stored even when the user never touches the
  // picker.
  const [avatar, setAvatar] = useState<string>(AvatarImages.Image_1);
  // An empty string means no date yet and keeps the next button disabled.
  const [birthDate, setBirthDate] = useState('');
  const [country, setCountry] = useState('');
  // The initializer runs once, on mount, so later renders keep the same two dates instead of
  // reading the clock again. Mounted on 1 January 2027, the picker opens on 01/01/2013 and ends on
  // 01/01/2014.
  const [limits] = useState(() => birthDateLimits());
  useSetupPageViewed('account');

  // `||` and not `??`, because a skipped name is stored as an empty string, which must also give
  // the default username.
  const title = t('setup.account.title', {
    vocal: getGenderVocal(values.gender),
    username: values.username || t('setup.account.defaultUsername'),
  });
  // Builds the question button of a field. The name serves both as the explanation to show and as
  // part of the test id, for example "setup-countryModal-info", so renaming it changes both.
  const infoAction = (name: 'birthdateModal' | 'countryModal') => ({
    icon: 'question' as const,
    cb: () => showExplanation(name),
    accessibilityLabel: accessibilityLabels.common.infoBtn,
    testID: `setup-${name}-info`,
  });

  return (
    <SetupWrapper
      opacity={opacity}
      topBarHeight={topBarHeight}
      nextLabel={t('button.next')}
      rightDisabled={birthDate === ''}
      handlePrev={() => setSlide(slides.gender)}
      handleNext={() => {
        // Going on is the one place where the three answers reach the context; the back button
        // only changes the slide and leaves the context as it was.
        setSlide(slides.notifications);
        setValue('avatar', avatar);
        setValue('birth_date', birthDate);
        setValue('country', country);
      }}
      testIDPrefix="account"
    >
      <SetupHeader title={title} description={t('setup.account.description')} mood={OMVI_MOOD.excited}>
        <AppearItem delay={0}>
          <AvatarPicker data={avatar} onAvatar={setAvatar} label={t('setup.account.avatarLabel')} />
        </AppearItem>
        <View style={{ height: 32 }} />
        <AppearItem delay={100}>
          <BirthDatePicker
            data={birthDate}
            onDate={setBirthDate}
            label={t('setup.account.birthdateLabel')}
            placeholder={t('setup.account.birthdatePlaceholder')}
            defaultDate={limits.defaultDate}
            maximumDate={limits.latestDate}
            accessibilityLabel={accessibilityLabels.profile.birthdate}
            action={infoAction('birthdateModal')}
            testID="setup-birthdate"
          />
        </AppearItem>
        <View style={{ height: 32 }} />
        <AppearItem delay={200}>
          <OptionPicker
            data={countriesData}
            optionSelected={country}
            onOptionPress={setCountry}
            label={t('setup.account.countryLabel')}
            placeholder={t('setup.account.countryPlaceholder')}
            accessibilityLabel={accessibilityLabels.profile.country}
            action={infoAction('countryModal')}
            testID="setup-country"
          />
        </AppearItem>
        <View style={{ height: 32 }} />
      </SetupHeader>
    </SetupWrapper>
  );
}
