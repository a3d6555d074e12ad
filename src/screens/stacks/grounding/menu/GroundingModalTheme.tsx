/*
 * Turns a fixed list of themes into radio rows and hands the pressed one to the caller, which
 * stores it and closes the dialog.
 */
import { RadioButton, ModalCard } from '@/components';
import { UIOmviMood } from '@/api/schemas/conversation';
import { useLocalization } from '@/i18n';
import { GroundingThemes } from '../store/groundingSlice';

export interface GroundingModalThemeProps {
  themeSelected: string;
  onThemePress: (theme: GroundingThemes) => void;
}

/**
 * Display order, independent of the sound queue (sea, forest, camp) because tracks are looked up
 * by theme value. A theme left out of this list cannot be chosen here.
 */
const THEME_ORDER = [GroundingThemes.camp, GroundingThemes.forest, GroundingThemes.sea];

/** The theme chooser: one radio row per theme, the current one marked. */
export function GroundingModalTheme({ themeSelected, onThemePress }: GroundingModalThemeProps) {
  const { t } = useLocalization();
  return (
    <ModalCard
      expanded
      title={t('grounding.selectTheme')}
      omviMood={UIOmviMood.happy}
      testID="grounding-theme-modal"
    >
      {THEME_ORDER.map((theme) => (
        <RadioButton
          key={`theme-opt-${theme}`}
          testID={`theme-opt-${theme}`}
          label={t(`grounding.${theme}`)}
          value={theme}
          isActive={theme === themeSelected}
          onPress={(value) => onThemePress(value as GroundingThemes)}
        />
      ))}
    </ModalCard>
  );
}
