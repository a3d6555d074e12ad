/*
 * Hands components the product-analytics calls and keeps the user id there in step with the
 * session. The people object is fetched once per mounted component and feeds both the effect and
 * the returned tuple.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ProductAnalytics, ProductAnalyticsPeople } from '@/platform/productAnalytics';
import { useAppSelector } from '@/store/hooks';
import { mixpanel } from './MixpanelManager';

type UseMixpanelResult = [
  ProductAnalytics['track'],
  ProductAnalyticsPeople['set'] | undefined,
  { mixpanel: ProductAnalytics; people: ProductAnalyticsPeople | undefined },
];

/** Keeps the product-analytics people property "uid" equal to the signed-in user's id. */
export function useMixpanel(): UseMixpanelResult {
  const [people] = useState<ProductAnalyticsPeople | undefined>(() => mixpanel.getPeople());
  const token = useAppSelector((state) => state.session.token);
  const uid = useAppSelector((state) => state.session.uid);

  // `token` is not read in the effect; listing it sends the uid again when the session's token
  // changes while the uid stays equal.
  useEffect(() => {
    people?.set('uid', uid);
  }, [people, token, uid]);

  // The memo keeps the tuple and its functions the same between renders, so callers can list them
  // as effect dependencies.
  return useMemo(
    () => [
      (eventName, properties) => mixpanel.track(eventName, properties),
      people && ((name, value) => people.set(name, value)),
      { mixpanel, people },
    ],
    [people],
  );
}
