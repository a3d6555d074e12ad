/*
 * Serves the mood log at two scales, a whole month or a single day, from the signed-in account's
 * `moodLog`. The union tries `date` first, so a body with both members gets the month if its
 * `date` is valid. A malformed `date` beside a `dayID` falls through to the day.
 */
import { z } from 'zod';
import { failure } from '../../envelope';
import { accountMessages } from '../../fixtures/accountMessages';
import { parseMonth } from '../../moodLog/days';
import { dayRecord, monthCalendar } from '../../moodLog/moodLog';
import { readArguments } from '../readArguments';
import { signedIn } from '../signedIn';

/**
 * `dayID` comes from the request, so an inherited name such as "constructor" must not pass for a
 * registered day.
 */
const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

const MonthOrDay = z.union([
  z.object({ date: z.string().refine((text) => parseMonth(text) !== null, 'se espera "MM-AAAA"') }),
  z.object({ dayID: z.string().min(1) }),
]);

/**
 * "binnacle/get_binnacle_entries": a month of the mood log when the body has `date`
 * ("MM-YYYY"), one day's registrations when it has `dayID`.
 */
export const getBinnacleEntries = signedIn(({ body }, account) => {
  const read = readArguments(MonthOrDay, body);
  if (!read.ok) return read.answer;
  const request = read.value;
  if ('date' in request) {
    const month = parseMonth(request.date);
    return month ? { payload: monthCalendar(account, month) } : failure(400, accountMessages.dayNotFound);
  }
  if (!hasOwn(account.moodLog, request.dayID)) return failure(404, accountMessages.dayNotFound);
  return { payload: dayRecord(account.moodLog[request.dayID]) };
});
