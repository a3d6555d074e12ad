import { useGetUserProgressQuery } from '@/api/services/APIJourney';
import { useAppSelector } from '@/store/hooks';

export interface JourneyProgress {
  userStarted: boolean;
  userFinished: boolean;
  /** The progress request failed and no earlier answer is held: where the user stands is unknown. */
  failed: boolean;
  retry: () => void;
}

/** Whether the journey has started (a progress was saved) and whether it is finished. */
export function useJourneyProgress(): JourneyProgress {
  const { data, isError, refetch } = useGetUserProgressQuery({});
  const finishedInSlice = useAppSelector((state) => state.journey.finished_journey === true);
  const progress = data?.payload;
  return {
    userStarted: Boolean(progress?.timestamp_started),
    userFinished: progress?.finished_journey === true || finishedInSlice,
    failed: isError && data === undefined,
    retry: () => void refetch(),
  };
}
