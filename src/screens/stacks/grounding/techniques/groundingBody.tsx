/*
 * Shows the pages of one body exercise as slides and keeps the index of the current one.
 * Submitting a page moves the index on by one, and the index just past the last page stands for
 * the evaluation. The index passed to the frame and the story bar is capped at the page count,
 * whatever the stored one says. The same change callback serves both the menu and a retry.
 */
import { useState } from 'react';
import { useAppSelector } from '@/store/hooks';
import { GroundingInputBody } from '../elems/GroundingInputBody';
import { GroundingStoryBar } from '../elems/GroundingStoryBar';
import { GroundingTechniqueFrame } from '../frame/GroundingTechniqueFrame';
import { useTechniqueEnded } from '../frame/techniqueEvents';
import { useExerciseChoice } from '../frame/useExerciseChoice';

/** Body: a short story told one page at a time under its progress bars, then the evaluation. */
export function GroundingBody() {
  const body = useAppSelector((state) => state.grounding.body);
  const themeSelected = useAppSelector((state) => state.grounding.themeSelected);
  const { exercise, change } = useExerciseChoice(body);
  const [selected, setSelected] = useState(0);
  const logEnded = useTechniqueEnded('body');
  const pages = exercise?.content ?? [];
  const exerciseID = exercise?.id ?? '';
  // A new exercise with fewer pages than the one left shows its evaluation.
  const shown = Math.min(selected, pages.length);

  return (
    <GroundingTechniqueFrame
      techniqueID="body"
      exerciseID={exerciseID}
      selected={shown}
      onSelect={setSelected}
      onChangeExercisePress={change}
      onRetry={change}
      overlay={
        pages.length > 0 && shown < pages.length ? (
          <GroundingStoryBar themeSelected={themeSelected} barActive={shown} bars={pages.length} />
        ) : null
      }
      renderSlides={({ appBarHeight, isActive }) =>
        pages.map((page, index) => (
          <GroundingInputBody
            key={`${exerciseID}-${index}`}
            content={page}
            image={exercise?.image}
            active={isActive(index)}
            appBarHeight={appBarHeight}
            themeSelected={themeSelected}
            handleSubmit={() => {
              // The end is logged on the last page only, before the index moves past it. With
              // three pages, index 2 logs and selects 3, which equals the page count, so the story
              // bar disappears.
              if (index === pages.length - 1) logEnded(exerciseID, [], 'none');
              setSelected(index + 1);
            }}
          />
        ))
      }
    />
  );
}
