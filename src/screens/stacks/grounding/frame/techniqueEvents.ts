import { useCallback, useEffect, useRef } from 'react';
import { InternalEventsKeys } from '@/analytics/events';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';

export type TechniqueId = 'body' | 'breathing' | 'categories' | 'mind' | 'present';

/** Logs the technique's start once, on the first render, with the exercise it opened on. */
export function useTechniqueStarted(techniqueID: TechniqueId, exerciseID: string): void {
  const { addEvent } = useTrackingInternal();
  const first = useRef(exerciseID);
  useEffect(() => {
    addEvent(InternalEventsKeys.GroundingStarted, { exerciseID: first.current, techniqueID }, techniqueID);
  }, [addEvent, techniqueID]);
}

/** The end of one exercise: what was typed (present) and the variable ("none" without one). */
export function useTechniqueEnded(techniqueID: TechniqueId) {
  const { addEvent } = useTrackingInternal();
  return useCallback(
    (exerciseID: string, replies: readonly string[], variable: string) =>
      addEvent(
        InternalEventsKeys.GroundingEnded,
        { exerciseID, replies: [...replies], techniqueID, variable },
        techniqueID,
      ),
    [addEvent, techniqueID],
  );
}
