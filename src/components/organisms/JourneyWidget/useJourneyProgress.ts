import { useGetUserProgressQuery } from '@/api/services/APIJourney';
import { useAppSelector } from '@/store/hooks';

/** Whether the journey has started (a progress was saved) and whether it is finished. */
export function useJourneyProgress(): { userStarted: boolean; userFinished: boolean } {
  const { data } = useGetUserProgressQuery({});
  const finishedInSlice = useAppSelector((state) => state.journey.finished_journey === true);
  const progress = data?.payload;
  return {
    userStarted: Boolean(progress?.timestamp_started),
    userFinished: progress?.finished_journey === true || finishedInSlice,
  };
}
