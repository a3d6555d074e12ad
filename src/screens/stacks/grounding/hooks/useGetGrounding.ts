import { useEffect } from 'react';
import { useGetGroundingMutation } from '@/api/services/APITools';
import { InternalEventsKeys } from '@/analytics/events';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { RootScreenNames } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/store/hooks';
import { checkIsOldData } from '@/utils/time';

/**
 * Fetches the relaxation content when the stored copy is from an earlier day (or missing), and
 * logs the space's opening and closing. Each component that runs it has its own request.
 */
export function useGetGrounding() {
  const [getGrounding, { isLoading, isUninitialized, isError, error }] = useGetGroundingMutation();
  const groundingTimestamp = useAppSelector((state) => state.grounding.groundingTimestamp);
  const { addEvent } = useTrackingInternal();

  useEffect(() => {
    if (checkIsOldData(groundingTimestamp)) getGrounding({});
  }, [groundingTimestamp, getGrounding]);

  useEffect(() => {
    addEvent(InternalEventsKeys.GroundingScreenViewed, undefined, RootScreenNames.groundingStack);
    return () =>
      addEvent(InternalEventsKeys.GroundingScreenClosed, undefined, RootScreenNames.groundingStack);
  }, [addEvent]);

  return { getGrounding, groundingTimestamp, isLoading, isUninitialized, isError, error };
}
