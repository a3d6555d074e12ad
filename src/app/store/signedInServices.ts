import { APIAuth } from '@/api/services/APIAuth';
import { APIBinnacle } from '@/api/services/APIBinnacle';
import { APIChat } from '@/api/services/APIChat';
import { APIJourney } from '@/api/services/APIJourney';
import { APIMeta } from '@/api/services/APIMeta';
import { APITools } from '@/api/services/APITools';

/**
 * The signed-in app's requests, injected into the services the store mounted at start: each
 * service module injects its endpoints as it runs, and this runs them all. The signed-in app's
 * code calls it as it arrives; a test that builds a store and calls those requests does too.
 */
export function injectSignedInServices() {
  return [APIAuth, APIBinnacle, APIChat, APITools, APIMeta, APIJourney] as const;
}
