/*
 * Checks what the store starts with when its stored copy is damaged in part or as a whole. Apart
 * from the empty and the wholly unreadable copy, the tests use one sound session, chat and event
 * queue, and the damage cases spoil a single piece of it. Each test then starts a store on the
 * copy and looks at the state, with crash reports and secure storage where they matter. Damage has
 * to cost no more than the piece around it: one history item, one queued event, the chat, or the
 * sign-in.
 */
import { getChatInitialState } from '@/screens/loggedIn/chat-new/store/chatSlice';
import { SESSION_SECRETS } from '@/store/persistence';
import { getSessionInitialState } from '@/store/slices/session';
import { createTestStore, storedCopy } from '../../../test/storeHarness';

const VERSION = 4010001;
const session = {
  ...getSessionInitialState(),
  token: 'tok-5',
  uid: 5,
  username: 'Ana',
  email: 'ana@correo.mx',
};
const item = (id: string, text: string) => ({
  id,
  messageType: 'omvi',
  value: [text],
  timestamp: 1_700_000_000_000,
});
/**
 * Item 2 stands before item 1, so the later checks for ['2', '1'] prove that the order is kept as
 * well as the items.
 */
const chat = {
  ...getChatInitialState(),
  history: [item('2', 'Segunda'), item('1', 'Primera')],
  prevResponse: {
    currentKey: 'on-2',
    nextKey: 'on-3',
    userResponseType: 'quickReply',
    omviMessages: ['¿Cómo estás?'],
    quickReplies: [{ id: 'a1', label: 'Bien', nextKey: 'on-3' }],
    timestamp: 1,
  },
};
const event = (id: number) => ({
  type: 'ChatViewed',
  priority: null,
  timestamp: 1,
  meta: {
    properties: {},
    feature_id: 1,
    timestamp: 't',
    datetime_local: 'd',
    event_id: id,
    uid: 5,
    timezone: 0,
  },
});
const sound = { session, chat, tracking: { events: [event(1)], firstAppOpen: 1, lastAppOpen: 2 } };

/** A stored copy whose members are these JSON texts (a member given as a text is stored as it is). */
function rawCopy(members: Record<string, unknown>): string {
  // The marker carries the version under test, so the copy counts as one of that version.
  const copy: Record<string, string> = { _persist: JSON.stringify({ version: VERSION, rehydrated: true }) };
  // A text goes in untouched, which lets a case store broken JSON such as '{"history": ['. Other
  // values are turned into text, so null is stored as the text "null".
  for (const [key, value] of Object.entries(members))
    copy[key] = typeof value === 'string' ? value : JSON.stringify(value);
  // The second stringify makes it JSON inside JSON: an outer object whose members are texts.
  return JSON.stringify(copy);
}

/**
 * Matches on a part of the message, so a test fixes the member's name and not the whole wording.
 */
const damaged = (name: string) =>
  expect.objectContaining({
    kind: 'recordError',
    name: 'restoreStoredCopy',
    message: expect.stringContaining(name),
  });

describe('restoring a damaged stored copy', () => {
  it('a sound copy is restored whole and nothing is reported', async () => {
    const { store, crashReporting } = await createTestStore({ stored: storedCopy(sound, VERSION) });
    expect(store.getState().session).toMatchObject({ token: 'tok-5', uid: 5, username: 'Ana' });
    expect(store.getState().chat.history.map((entry) => entry.id)).toEqual(['2', '1']);
    expect(store.getState().tracking.events).toHaveLength(1);
    expect(crashReporting.calls.filter((call) => call.kind === 'recordError')).toEqual([]);
  });

  it('an empty copy starts from the initial states', async () => {
    // The copy holds nothing but the version marker, so no slice has a stored text to start from.
    const { store } = await createTestStore({ stored: rawCopy({}) });
    expect(store.getState().session).toEqual(getSessionInitialState());
    expect(store.getState().chat).toEqual(getChatInitialState());
  });

  // Two cases are valid JSON of the wrong shape, one cannot be parsed and one parses to null. All
  // four must end the same way, with the loss held inside the chat.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a chat whose quick replies are not a list',
      { ...sound, chat: { ...chat, prevResponse: { ...chat.prevResponse, quickReplies: 'x' } } },
      'chat',
    ],
    ['a chat whose history is not a list', { ...sound, chat: { ...chat, history: { 0: 'a' } } }, 'chat'],
    ['a chat member that is not readable JSON', { ...sound, chat: '{"history": [' }, 'chat'],
    ['a chat member that is null', { ...sound, chat: null }, 'chat'],
  ])('%s: the chat starts again, the session and the events stay', async (_case, members, member) => {
    const { store, crashReporting } = await createTestStore({ stored: rawCopy(members) });
    expect(store.getState().chat).toEqual(getChatInitialState());
    expect(store.getState().session).toMatchObject({ token: 'tok-5', uid: 5 });
    expect(store.getState().tracking.events).toHaveLength(1);
    expect(crashReporting.calls).toContainEqual(damaged(member));
    // The report names the member, never its content.
    expect(JSON.stringify(crashReporting.calls)).not.toContain('Segunda');
  });

  it.each([
    ['a null item', null],
    ['an item without an id', { messageType: 'omvi', value: ['x'], timestamp: 1 }],
    ['an item of an unknown kind', { ...item('9', 'x'), messageType: 'robot' }],
  ])('%s of the history is dropped alone', async (_case, bad) => {
    // The bad item lies between two good ones, so a restore that stopped at it would lose item 1
    // and fail.
    const { store, crashReporting } = await createTestStore({
      stored: rawCopy({
        ...sound,
        chat: { ...chat, history: [item('2', 'Segunda'), bad, item('1', 'Primera')] },
      }),
    });
    expect(store.getState().chat.history.map((entry) => entry.id)).toEqual(['2', '1']);
    expect(store.getState().chat.prevResponse?.currentKey).toBe('on-2');
    expect(crashReporting.calls).toContainEqual(damaged('chat.history'));
  });

  it('a damaged queued event is dropped alone', async () => {
    const { store } = await createTestStore({
      stored: rawCopy({
        ...sound,
        tracking: { ...sound.tracking, events: [event(1), { type: 1 }, event(2)] },
      }),
    });
    expect(store.getState().tracking.events.map((queued) => queued.meta.event_id)).toEqual([1, 2]);
  });

  it.each([
    ['null', null],
    ['not readable JSON', '{"token":'],
    ['with a user id that is not a number', { ...session, uid: 'cinco' }],
  ])('a session that is %s opens signed out and forgets the stored secrets', async (_case, bad) => {
    // The secrets are put in beforehand, so finding them gone proves that they were removed.
    const { store, secureStorage } = await createTestStore({
      stored: rawCopy({ ...sound, session: bad }),
      secrets: { [SESSION_SECRETS.token]: 'tok-5', [SESSION_SECRETS.pin]: '1234' },
    });
    // One timer turn lets storage work that is still pending finish before the entries are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().session).toEqual(getSessionInitialState());
    expect(secureStorage.entries.has(SESSION_SECRETS.token)).toBe(false);
    expect(secureStorage.entries.has(SESSION_SECRETS.pin)).toBe(false);
    // Signing out this way leaves the chat alone: both history items are still there.
    expect(store.getState().chat.history).toHaveLength(2);
  });

  it('a copy that is not readable at all starts signed out without throwing', async () => {
    // The outer text itself is cut off here, so not even the session inside it can be taken out,
    // and the report speaks of the copy instead of a member.
    const { store, secureStorage, crashReporting } = await createTestStore({
      stored: '{"session": "{}", ',
      secrets: { [SESSION_SECRETS.token]: 'tok-5' },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().session).toEqual(getSessionInitialState());
    expect(secureStorage.entries.has(SESSION_SECRETS.token)).toBe(false);
    expect(crashReporting.calls).toContainEqual(damaged('could not be read'));
  });
});
