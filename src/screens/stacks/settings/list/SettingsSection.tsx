/*
 * Turns one group of the settings table into an animated card with an optional heading. It
 * translates the title and each row's label here, so `SettingsCard` receives finished text and
 * needs no translation of its own.
 */
import { StyleSheet } from 'react-native';
import { AppearItem, accessibilityLabels, itemAccessibilityLabel, RoundedBG, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { TextType, useStyledTokens } from '@/theme';
import type { SettingsRow } from '@/utils';
import { SettingsCard } from './SettingsCard';

export interface SettingsSectionProps {
  /**
   * Row values serve as React keys, so they must be unique within a section.
   */
  data: readonly SettingsRow[];
  /** Translation key; an empty title draws no heading. */
  title: string;
  /** Milliseconds before the section enters. */
  delay?: number;
}

/** A titled card of settings rows that rises into place after `delay`. */
export function SettingsSection({ data, title, delay }: SettingsSectionProps) {
  const { t } = useLocalization();
  const tokens = useStyledTokens();
  // An empty title skips the lookup. The test id below uses the untranslated key, so it does not
  // change with the language.
  const heading = title ? t(title) : '';

  return (
    <AppearItem delay={delay} style={styles.section} testID={`settings-section-${title}`}>
      {heading !== '' && (
        <Text bold textType={TextType.subtitle} style={styles.title}>
          {heading}
        </Text>
      )}
      <RoundedBG radius={16} padding={8} bgColor={tokens.dynamicColor.ground.surface800}>
        {data.map((row) => {
          // Translated once for two uses: the visible text and the screen reader's name, as in
          // "Perfil" and "Ajustes - Perfil".
          const label = t(row.label);
          return (
            <SettingsCard
              key={row.value}
              icon={row.icon}
              label={label}
              value={row.value}
              accessibilityLabel={itemAccessibilityLabel(accessibilityLabels.settings.prefix, label)}
            />
          );
        })}
      </RoundedBG>
    </AppearItem>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { marginHorizontal: 16, marginBottom: 8 },
});
