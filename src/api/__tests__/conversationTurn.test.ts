/*
 * Checks which conversation answers are refused because the user could not go on from them. Each
 * row changes a few members of a valid turn and names the expected error status, or `undefined`
 * where the turn must be accepted.
 */
import { checkConversationTurn, EMPTY_TURN, MALFORMED_TURN } from '@/api/services/APIChat';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { envelope } from '@/api/testing/fakeFetch';

describe('a conversation answer that leaves no way on', () => {
  // Members a row does not override keep the fixture's values: 'replies without messages' empties
  // the messages and relies on the fixture's own replies. Blank strings count as no message, and
  // the 'list' drawer without items is no way on, while 'input' and 'avatar' are.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['no messages and no replies', { omviMessages: [], quickReplies: undefined }, EMPTY_TURN],
    [
      'only blank messages and an empty reply list',
      { omviMessages: ['', '  '], quickReplies: [] },
      EMPTY_TURN,
    ],
    [
      'a list drawer without items',
      { omviMessages: [], quickReplies: [], userResponseType: 'list' },
      EMPTY_TURN,
    ],
    [
      'pictures without messages',
      { omviMessages: [], quickReplies: [], images: ['https://x.test/a.png'] },
      undefined,
    ],
    ['replies without messages', { omviMessages: [] }, undefined],
    [
      'a text field without messages',
      { omviMessages: [], quickReplies: [], userResponseType: 'input' },
      undefined,
    ],
    [
      'the avatar drawer without messages',
      { omviMessages: [], quickReplies: [], userResponseType: 'avatar' },
      undefined,
    ],
    ['a message without replies', { quickReplies: [] }, undefined],
    ['messages that are not a list', { omviMessages: 'Hola' }, MALFORMED_TURN],
  ])('with %s', (_name, overrides, status) => {
    const result = checkConversationTurn(envelope(turnPayload(overrides)));
    // An accepted turn must consist of `data` and nothing else; `toEqual` would fail on a defined
    // `error` beside it.
    if (status === undefined) expect(result).toEqual({ data: expect.anything() });
    else expect(result.error).toMatchObject({ status });
  });
});
