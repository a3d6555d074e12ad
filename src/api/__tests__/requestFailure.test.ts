/*
 * Checks what the user is told when a request fails, by passing hand-built failures and Redux
 * actions straight to the functions of requestFailure, with no store or network. One table runs
 * each failure through both the read and the save wording, because the two agree only on a lost
 * connection. A separate suite covers the mark that stays with content until it is confirmed as
 * sent.
 */
import { createResendMark } from '../requestMark';
import { QUIET_CHECK } from '../helpers/responseValidator';
import { isToldAnswerCheckFailure, readFailureTextKey, saveFailureTextKey } from '../requestFailure';

/**
 * Without an argument `message` is undefined, so `serverMessageOf` finds no words and returns
 * null.
 */
const refusal = (message?: string) => ({ status: 500, data: { code: 500, payload: null, message } });

describe('what a failed request says', () => {
  it.each([
    [
      'a lost connection',
      { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
      'error.offline',
      'error.offline',
    ],
    [
      'no answer within the time limit',
      { status: 'FETCH_ERROR', error: 'Network request timed out' },
      'error.offline',
      'error.offline',
    ],
    ['a refusal', refusal(), 'error.loadContent', 'error.serverError'],
    [
      'an answer that is not JSON',
      { status: 'PARSING_ERROR', data: '<html>' },
      'error.loadContent',
      'error.serverError',
    ],
    [
      'an answer that failed its check (already told)',
      { name: 'ResponseValidationError', message: 'x' },
      'error.loadContent',
      null,
    ],
  ])('%s: a read says %s, a save %s', (_case, failure, read, save) => {
    expect(readFailureTextKey(failure)).toBe(read);
    expect(saveFailureTextKey(failure)).toBe(save);
  });

  it('a refusal with the backend’s words says nothing more where the request layer shows them', () => {
    expect(saveFailureTextKey(refusal('Intenta más tarde'), { serverWordsShown: true })).toBeNull();
    expect(saveFailureTextKey(refusal('Intenta más tarde'))).toBe('error.serverError');
    // With no words from the backend the request layer has nothing to show, so the general text
    // must still appear even with `serverWordsShown`; returning null here would leave the failed
    // save silent.
    expect(saveFailureTextKey(refusal(), { serverWordsShown: true })).toBe('error.serverError');
  });
});

describe('the mark of what is sent', () => {
  it('is the same for the same content until the backend confirmed it, and new for other content', () => {
    const mark = createResendMark();
    const first = mark.markFor({ message: 'Hola', mood: 4 });
    expect(mark.markFor({ message: 'Hola', mood: 4 })).toBe(first);
    const changed = mark.markFor({ message: 'Hola de nuevo', mood: 4 });
    expect(changed).not.toBe(first);
    // Confirming ends the reuse: the content asked for next equals the last one, so a differing
    // mark can only come from this call.
    mark.sent();
    expect(mark.markFor({ message: 'Hola de nuevo', mood: 4 })).not.toBe(changed);
  });
});

describe('which failed outcome tells the user its answer failed the check', () => {
  // `isRejected` recognises an action by its `meta`, so `requestId` and `requestStatus` have to be
  // present. With `rejectedWithValue` true the function answers false before it looks at the
  // error's name.
  const rejected = (error: Record<string, unknown>, rejectedWithValue = false) => ({
    type: 'APITools/executeQuery/rejected',
    payload: rejectedWithValue ? { status: 500 } : undefined,
    error,
    meta: { requestId: 'r', requestStatus: 'rejected', rejectedWithValue, aborted: false, condition: false },
  });
  it.each([
    ['an answer that failed its check', rejected({ name: 'ResponseValidationError', message: 'x' }), true],
    [
      'a check of a call made in the background',
      rejected({ name: 'ResponseValidationError', message: 'x', code: QUIET_CHECK }),
      false,
    ],
    ['a refusal of the backend', rejected({ message: 'Rejected' }, true), false],
    ['a call that was not started', rejected({ name: 'ConditionError', message: 'x' }), false],
    ['an answer that arrived', { type: 'APITools/executeQuery/fulfilled', meta: {} }, false],
  ])('%s', (_case, action, told) => {
    expect(isToldAnswerCheckFailure(action)).toBe(told);
  });
});
