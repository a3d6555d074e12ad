/*
 * Answers the app's requests for fixed content from fixtures, wrapped by `content`. The handlers
 * keep no state; a few check a member of the body first and answer 400 when it doesn't fit.
 */
import {
  adsFixture,
  affirmationFixture,
  faqsFixture,
  homeCardsFixture,
  legalFixture,
  monitorFactorsFixture,
  progressFixture,
} from '../../fixtures/tools/content';
import { groundingFixture } from '../../fixtures/tools/grounding';
import { chatMenuFixture, menuSettingsFixture } from '../../fixtures/tools/menus';
import { internationalSosLines, sosLinesByCountry } from '../../fixtures/tools/sos';
import { failure } from '../../envelope';
import type { RouteHandler } from '../types';
import { content } from './answer';
import { membersOf } from './user';

/**
 * The timestamp is the moment of the request in milliseconds, added last so that it wins over one
 * in the fixture.
 */
export const getAffirmation: RouteHandler = () => content({ ...affirmationFixture(), timestamp: Date.now() });
export const getFaqs: RouteHandler = () => content(faqsFixture());
export const getAds: RouteHandler = () => content(adsFixture());
export const getGrounding: RouteHandler = () => content(groundingFixture());
export const getProgress: RouteHandler = () => content(progressFixture());
export const getHomeCards: RouteHandler = () => content(homeCardsFixture());
export const getMenu: RouteHandler = () => content(chatMenuFixture());
export const getMenus: RouteHandler = () => content(menuSettingsFixture());

/** One endpoint for both documents: the `type` names which one is asked for. */
export const getTerms: RouteHandler = ({ body }) => {
  // The answer holds only the document asked for, under a member named like the `type`.
  const type = membersOf(body).type;
  const legal = legalFixture();
  if (type === 'privacy') return content({ privacy: legal.privacy });
  if (type === 'terms') return content({ terms: legal.terms });
  return failure(400, 'El tipo de documento debe ser "privacy" o "terms"');
};

export const getSOS: RouteHandler = ({ body }) => {
  const country = membersOf(body).country;
  if (typeof country !== 'string' || country === '') return failure(400, 'Falta el país (country)');
  // A country without lines of its own gets the international ones, so an unlisted country is not
  // an error; only a missing, empty or non-text one is.
  return content(sosLinesByCountry[country] ?? internationalSosLines());
};

/**
 * The key must be text, but its value doesn't affect the answer: the factors are the same for each
 * key.
 */
export const getMonitorFactors: RouteHandler = ({ body }) => {
  if (typeof membersOf(body).currentKey !== 'string')
    return failure(400, 'Falta la clave actual (currentKey)');
  return content(monitorFactorsFixture());
};
