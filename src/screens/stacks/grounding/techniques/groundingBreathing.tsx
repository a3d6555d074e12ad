/*
 * Runs the breathing technique over three slide positions: 0 for the welcome, 1 for the pacer and
 * 2 for what the frame shows after them. The pacer is mounted only while slide 1 is active, so
 * each visit to it starts a new instance. While the content is still null both slides are left
 * out.
 */
import { useState } from 'react';
import { modalManager } from '@/app/overlays/modalManager';
import { useAppSelector } from '@/store/hooks';
import { MODALS_IDS } from '@/utils/modalIds';
import { GroundingInputBreathing } from '../elems/GroundingInputBreathing';
import { GroundingWelcomeBreathing } from '../elems/GroundingWelcomeBreathing';
import { GroundingTechniqueFrame } from '../frame/GroundingTechniqueFrame';
import { useTechniqueEnded } from '../frame/techniqueEvents';

/**
 * One fixed ID serves as the frame's exercise and in the logged event, as the breathing content is
 * a single object and not a list to choose from.
 */
export const BREATHING_EXERCISE = '6-3-6';

/** Breathing: the welcome, then the 6-3-6 pacer, then the evaluation. */
export function GroundingBreathing() {
  const breathing = useAppSelector((state) => state.grounding.breathing);
  const [selected, setSelected] = useState(0);
  const logEnded = useTechniqueEnded('breathing');

  return (
    <GroundingTechniqueFrame
      techniqueID="breathing"
      exerciseID={BREATHING_EXERCISE}
      selected={selected}
      onSelect={setSelected}
      onRetryExercisePress={() => {
        // The modal is closed as well as the index reset, or it would stay above the welcome
        // slide.
        modalManager.remove(MODALS_IDS.GROUDNING);
        setSelected(0);
      }}
      renderSlides={({ appBarHeight, themeSelected, isActive }) => [
        breathing ? (
          <GroundingWelcomeBreathing
            key="welcome"
            {...breathing.welcome}
            appBarHeight={appBarHeight}
            themeSelected={themeSelected}
            handleSubmit={() => setSelected(1)}
          />
        ) : null,
        breathing && isActive(1) ? (
          <GroundingInputBreathing
            key="story"
            steps={breathing.steps}
            appBarHeight={appBarHeight}
            themeSelected={themeSelected}
            handleSubmit={() => {
              logEnded(BREATHING_EXERCISE, [], 'none');
              setSelected(2);
            }}
          />
        ) : null,
      ]}
    />
  );
}
