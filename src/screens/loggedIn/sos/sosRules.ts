import type { SOSContent } from '@/store/slices/common';
import { checkIsOldData } from '@/utils/time';

/**
 * A number as it goes into a link: only digits, a leading plus, "*" and "#" (encoded) are
 * kept, so that a number from the server cannot add parameters or another address.
 */
export function encodePhoneNumber(phone: string): string {
  const kept = phone.replace(/[^\d+*#]/g, '').replace(/(?!^)\+/g, '');
  return kept.replace(/#/g, '%23');
}

/** The dialler link of a line: "telprompt:" on iOS, "tel:" on other systems. */
export const callLink = (phone: string, os: string): string =>
  `${os === 'ios' ? 'telprompt:' : 'tel:'}${encodePhoneNumber(phone)}`;

/**
 * Whether the open screen asks for the directory: never without a country; when the country
 * changed on the open screen, when nothing is cached, when the cache belongs to another
 * country (or to none recorded), or when it is from an earlier day.
 */
export function shouldRequestDirectory(
  country: string | undefined,
  lastRequested: string | undefined,
  cache: SOSContent | null,
): boolean {
  if (!country) return false;
  if (country !== lastRequested) return true;
  if (!cache || cache.country !== country) return true;
  return checkIsOldData(cache.timestamp, 1);
}

/** The cached lines when they belong to the profile's country; another country's never show. */
export function linesForCountry(cache: SOSContent | null, country: string | undefined): SOSContent | null {
  return cache && country && cache.country === country ? cache : null;
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';
export { filled as isFilled };

/** The pager's page when its offset rests on one (within a pixel), else null while it moves. */
export function restingPage(offsetX: number, pageWidth: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  return Math.abs(offsetX - page * pageWidth) < 1 ? page : null;
}
