/*
 * Shows the setup's notice page: a header over the cards of `defaultWarnings`, inside the page
 * wrapper. The list holds translation keys, which are turned into text here at render. The page
 * collects no answer, so its next button just moves the tab view on through `setSlide`, from index
 * 0 to 1.
 */
import { AppearItem, OMVI_MOOD } from '@/components';
import { useLocalization } from '@/i18n';
import { slides } from '../setupTabs';
import { defaultWarnings } from './defaultWarnings';
import { SetupHeader } from './SetupHeader';
import { useSetupPageViewed, type SetupPageProps } from './setupPageProps';
import { SetupWarningCard } from './SetupWarningCard';
import { SetupWrapper } from './SetupWrapper';

/** Page 0: what the assistant is not, in four expandable cards. */
export function SurveyTabWarning({ opacity, topBarHeight, setSlide }: SetupPageProps) {
  const { t } = useLocalization();
  useSetupPageViewed('warning');
  // The cards come in one after another: `400 + 100 * index` gives delays of 400, 500, 600 and 700
  // for the four entries.
  return (
    <SetupWrapper
      opacity={opacity}
      topBarHeight={topBarHeight}
      nextLabel={t('button.next')}
      handleNext={() => setSlide(slides.name)}
      testIDPrefix="warning"
    >
      <SetupHeader
        title={t('setup.warning.title')}
        description={t('setup.warning.description')}
        mood={OMVI_MOOD.neutral}
      >
        {defaultWarnings.map((warning, index) => (
          <AppearItem key={warning.title} delay={400 + 100 * index}>
            <SetupWarningCard
              image={warning.image}
              title={t(warning.title)}
              description={t(warning.description)}
              accesibilityLabel={warning.accesibilityLabel}
              testID={`setup-warning-${index}`}
            />
          </AppearItem>
        ))}
      </SetupHeader>
    </SetupWrapper>
  );
}
