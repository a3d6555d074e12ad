/*
 * Shared body of the categories and mind techniques, which differ in the input component and in
 * the ID they log under. Slide 0 is the typed list and slide 1 follows once it is submitted. With
 * an empty list there is no exercise, so the input is left out and the exercise ID is an empty
 * string.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { GroundingCategoryStep, GroundingMindStep } from '@/api/schemas/toolsGrounding';
import { GroundingInputCategories, GroundingInputMind } from '../elems/GroundingListInput';
import { GroundingTechniqueFrame } from '../frame/GroundingTechniqueFrame';
import { variableForEvent } from '../frame/exerciseDraw';
import { useTechniqueEnded } from '../frame/techniqueEvents';
import { useExerciseChoice } from '../frame/useExerciseChoice';

interface ListTechniqueProps {
  techniqueID: 'categories' | 'mind';
  list: readonly (GroundingCategoryStep | GroundingMindStep)[];
  /** Whether the menu offers another exercise. */
  canChange: boolean;
}

/** Categories and mind: one exercise with its variable, a typed list, then the evaluation. */
export function ListTechnique({ techniqueID, list, canChange }: ListTechniqueProps) {
  // The change callback goes to the frame twice. A false canChange withholds it from the menu
  // only; a retry still calls it.
  const { exercise, variable, change } = useExerciseChoice(list, true);
  const [selected, setSelected] = useState(0);
  const logEnded = useTechniqueEnded(techniqueID);
  const exerciseID = exercise?.id ?? '';
  // The name is capitalised because JSX treats a lowercase tag as a built-in element, not as a
  // variable holding a component.
  const Input = techniqueID === 'mind' ? GroundingInputMind : GroundingInputCategories;

  return (
    <GroundingTechniqueFrame
      techniqueID={techniqueID}
      exerciseID={exerciseID}
      selected={selected}
      onSelect={setSelected}
      onChangeExercisePress={canChange ? change : undefined}
      onRetry={change}
      renderSlides={({ appBarHeight, themeSelected, isActive }) => [
        exercise ? (
          <Input
            key="initial"
            title={exercise.title}
            image={exercise.image}
            description={exercise.description}
            minListItems={exercise.minListItems}
            keyboardType={exercise.keyboardType}
            variable={variable}
            label={exercise.button.label}
            active={isActive(0)}
            appBarHeight={appBarHeight}
            themeSelected={themeSelected}
            handleSubmit={() => {
              Keyboard.dismiss();
              // The event carries an empty entry list, so what the user typed isn't passed on;
              // only the exercise and its variable are.
              logEnded(exerciseID, [], variableForEvent(variable));
              setSelected(1);
            }}
          />
        ) : null,
      ]}
    />
  );
}
