/*
 * Passes the signed-in user's identity from the session to crash reporting and screen analytics,
 * and logs conversation turns and the app open. Both hooks derive the identity with `identityOf`
 * and react to changes in the store. Analytics calls are started and not awaited, and their
 * failures are dropped so that they cannot disturb the screen.
 */
import { useEffect } from 'react';
import { crashReporting } from '@/platform/crashReporting';
import { screenAnalytics } from '@/platform/screenAnalytics';
import { useAppSelector } from '@/store/hooks';
import { requestEventParams, responseEventParams } from './identity/conversationEvents';
import { identityOf, type Identity } from './identity/identityRecord';
import { useEffectOnce } from './identity/useEffectOnce';

/**
 * A rejected analytics call without a handler would surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

function setScreenAnalyticsIdentity({ userId, properties }: Identity): void {
  screenAnalytics.setUserId(userId).catch(ignore);
  screenAnalytics.setUserProperties(properties).catch(ignore);
}

/** Crash-reporting identity (when enabled) and screen-analytics identity, after every change of them. */
export function useCrashlytics(enabled: boolean): void {
  const session = useAppSelector((state) => state.session);
  const response = useAppSelector((state) => state.chat.prevResponse);
  const reply = useAppSelector((state) => state.chat.prevReply);

  useEffect(() => {
    const identity = identityOf(session);
    if (enabled) {
      crashReporting.setUserId(identity.userId);
      crashReporting.setAttributes(identity.properties);
    }
    // Stands outside the `enabled` test, so the flag holds back crash reporting alone. `response`
    // and `reply` are not read in this effect; they are dependencies so that the identity is set
    // again after a conversation turn.
    setScreenAnalyticsIdentity(identity);
  }, [enabled, session, response, reply]);
}

/** Screen-analytics identity, the conversation's last turn and the app open. */
export function useAnalytics(enabled: boolean): void {
  const session = useAppSelector((state) => state.session);
  const response = useAppSelector((state) => state.chat.prevResponse);
  const reply = useAppSelector((state) => state.chat.prevReply);

  useEffect(() => {
    if (enabled) setScreenAnalyticsIdentity(identityOf(session));
  }, [enabled, session]);

  useEffect(() => {
    // Before the first answer there is no turn to log, so neither the request nor the response
    // event is sent.
    if (!response) return;
    screenAnalytics.logEvent('omvi_request', requestEventParams(reply)).catch(ignore);
    screenAnalytics.logEvent('omvi_response', responseEventParams(response)).catch(ignore);
  }, [response, reply]);

  useEffectOnce(() => {
    screenAnalytics.logAppOpen().catch(ignore);
  });
}
