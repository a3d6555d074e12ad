/*
 * Walks through the five senses, one slide each, and logs every sense as its own exercise when it
 * is submitted. The slide index ties together the sense, its required count and the fetched item,
 * so all three must keep the same order.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { GroundingInputPresent } from '../elems/GroundingListInput';
import { GroundingTechniqueFrame } from '../frame/GroundingTechniqueFrame';
import { useTechniqueEnded } from '../frame/techniqueEvents';

/** The senses of the 5-4-3-2-1 exercise, by slide; the evaluation slide is "evaluation". */
export const PRESENT_SENSES = ['see', 'touch', 'hear', 'smell', 'taste'] as const;
/**
 * Matched to PRESENT_SENSES by position: slide 1 is "touch" and asks for 4 entries.
 */
const SENSE_COUNTS = [5, 4, 3, 2, 1];

/**
 * Slide 4 gives "taste"; slide 5 is past the end of the list and gives "evaluation".
 */
export const presentExerciseID = (slide: number): string => PRESENT_SENSES[slide] ?? 'evaluation';

/** Present: five things seen, four touched, three heard, two smelled, one tasted. */
export function GroundingPresent() {
  const present = useAppSelector((state) => state.grounding.present);
  const [selected, setSelected] = useState(0);
  const logEnded = useTechniqueEnded('present');

  return (
    <GroundingTechniqueFrame
      techniqueID="present"
      exerciseID={presentExerciseID(selected)}
      selected={selected}
      onSelect={setSelected}
      renderSlides={({ appBarHeight, themeSelected, isActive }) =>
        PRESENT_SENSES.map((sense, index) => {
          // Content may hold fewer items than there are senses; a missing one renders null in its
          // place.
          const item = present[index];
          return item ? (
            <GroundingInputPresent
              key={sense}
              title={item.title}
              image={item.image}
              description={item.description}
              minListItems={SENSE_COUNTS[index] ?? 1}
              active={isActive(index)}
              appBarHeight={appBarHeight}
              themeSelected={themeSelected}
              handleSubmit={(entries = []) => {
                logEnded(sense, entries, 'none');
                // The keyboard stays up between senses and is dismissed only after the last one.
                if (index === PRESENT_SENSES.length - 1) Keyboard.dismiss();
                setSelected(index + 1);
              }}
            />
          ) : null;
        })
      }
    />
  );
}
