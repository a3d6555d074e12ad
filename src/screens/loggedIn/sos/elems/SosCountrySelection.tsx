/*
 * Lets the user pick a country and hand it to the parent only on save. Pressing a row changes
 * local state alone; the footer button then passes that choice to onSelectCountry. Closing through
 * the top bar calls onBackPress, so an unsaved pick never reaches the parent.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import {
  FooterButton,
  RadioButton,
  ScreenView,
  Text,
  TopBar,
  accessibilityLabels,
  useFooterReveal,
} from '@/components';
import { useLocalization } from '@/i18n';
import { UIColor } from '@/theme';
import { countriesData } from '@/utils/profileTables';

export interface SosCountrySelectionProps {
  opacity?: Animated.AnimatedInterpolation<number> | number;
  country?: string;
  onSelectCountry: (country: string) => void;
  onBackPress: () => void;
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const TRANSPARENT = [UIColor.transparent, UIColor.transparent] as const;

/** The country page: one radio row per country and a save button that rises once one is picked. */
export function SosCountrySelection({
  opacity,
  country,
  onSelectCountry,
  onBackPress,
}: SosCountrySelectionProps) {
  const { t } = useLocalization();
  // The prop only seeds the state. If country changes while this page stays mounted, the picked
  // row does not follow it.
  const [picked, setPicked] = useState(country ?? '');
  // With a country already set, the footer is asked to show from the first render.
  const rise = useFooterReveal(picked !== '');

  return (
    <ScreenView
      testID="sos-country-page"
      withScroll
      opacity={opacity}
      renderTopNode={(scrollValue, setTopHeight) => (
        <TopBar
          backButtonType="close"
          onBackPress={onBackPress}
          scrollValue={scrollValue}
          setTopBarHeight={setTopHeight}
        />
      )}
      renderBottomNode={() => (
        <FooterButton
          testID="sos-country-save"
          addBottomSafeArea
          gradientColor={TRANSPARENT}
          animationValue={rise}
          label={t('button.save')}
          accessibilityLabel={accessibilityLabels.crisis.save}
          onPress={() => {
            // The button is rendered even before a choice is made, so a press with nothing picked
            // must be ignored here.
            if (picked) onSelectCountry(picked);
          }}
        />
      )}
    >
      <View style={styles.body}>
        <Text style={styles.message}>{t('sos.chooseCountry')}</Text>
        {countriesData.map((name) => (
          <RadioButton
            key={name}
            testID={`sos-country-${name}`}
            label={name}
            isActive={picked === name}
            accessibilityLabel={`Select - ${name}`}
            onPress={() => setPicked(name)}
          />
        ))}
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 160 },
  message: { marginBottom: 16 },
});
