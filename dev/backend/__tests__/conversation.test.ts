/** @jest-environment node */
import { AppScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { GetResponseResponsePayloadValidator, MessageData } from '@/api/schemas/conversation';
import { GetDistortionsIN_v } from '@/api/schemas/distortions';
import { ConversationKeys } from '@/screens/loggedIn/chat-new/conversation/answerEncodings';
import { historyPage } from '../conversation/historyPage';
import { conversation, FALLBACK_KEY, type ConversationNode } from '../fixtures/conversation';
import { homeCardsFixture } from '../fixtures/tools/content';
import { chatMenuFixture, menuSettingsFixture } from '../fixtures/tools/menus';
import { startBackend, type RunningBackend } from '../server';
import { callEndpoint, signUp, type Credentials } from '../testing/appRequest';

/** The step a key runs; the fallback's for a key the script lacks. */
const stepOf = (key: string): ConversationNode => conversation[key] ?? conversation[FALLBACK_KEY];

/** Where an entry leads: past the steps that ask for a typed answer, the step that offers a tool. */
function toolOf(key: string) {
  // Follows nextKey while a step wants typed text, and stops at the first step of another type or
  // at one that leads nowhere. Input steps that pointed back at each other would keep this loop
  // running for ever, so the script must not contain such a ring.
  let node = stepOf(key);
  while (node.userResponseType === 'input' && node.nextKey) node = stepOf(node.nextKey);
  return {
    currentKey: node.currentKey,
    type: node.userResponseType,
    nextKey: node.nextKey,
    screens: (node.quickReplies ?? []).flatMap((reply) => (reply.screen ? [reply.screen] : [])),
  };
}

describe('the scripted conversation', () => {
  const nodes = Object.entries(conversation);
  const screens: string[] = Object.values(AppScreenNames);
  const roots: string[] = Object.values(RootScreenNames);
  // A screen by its name, or "<root>&&<screen in it>[&&<key>]".
  const isKnownScreen = (screen: string) => {
    // A name without "&&" may be a screen or a root. "appStack&&distortions&&deb-2" splits into
    // the root appStack, the screen distortions and the key deb-2; the key may be left out, but a
    // given one must exist in the script.
    if (!screen.includes('&&')) return screens.includes(screen) || roots.includes(screen);
    const [root = '', inner = '', key] = screen.split('&&');
    return roots.includes(root) && screens.includes(inner) && (!key || key in conversation);
  };

  // Makes one test for each step of the script, so a new step is checked without adding anything
  // here.
  it.each(nodes)(
    'step %s is sound: its own key, known next keys and screens, a mood with a picture',
    (key, node) => {
      // A step filed under one key but naming another would send the app a currentKey that leads
      // elsewhere.
      expect(node.currentKey).toBe(key);
      // The steps are checked against the app's own response schema, with a timestamp put in by
      // hand.
      expect(GetResponseResponsePayloadValidator.safeParse({ ...node, timestamp: 1 }).success).toBe(true);
      expect(MessageData.shape.omviMood.safeParse(node.omviMood).success).toBe(true);
      const nextKeys = [node.nextKey, ...(node.quickReplies ?? []).map((reply) => reply.nextKey)];
      // An empty nextKey is allowed, as a step may end the talk; one that is set must be in the
      // script.
      for (const next of nextKeys) if (next) expect(Object.keys(conversation)).toContain(next);
      for (const reply of node.quickReplies ?? []) {
        // A quick reply with neither a key nor a screen would be a button that does nothing.
        expect(Boolean(reply.nextKey) || Boolean(reply.screen)).toBe(true);
        // Comparing a pair instead of a bare boolean puts the screen's name in the failure text.
        if (reply.screen) expect([reply.screen, isKnownScreen(reply.screen)]).toEqual([reply.screen, true]);
      }
    },
  );

  it('greets with quick replies, one of them marked and one opening a screen', () => {
    const replies = conversation['on-1'].quickReplies ?? [];
    expect(replies.filter((reply) => reply.important)).toHaveLength(1);
    expect(replies.some((reply) => reply.screen)).toBe(true);
  });

  it('has a step of its own for every conversation entry of the menus and home cards', () => {
    const entries = [
      ...menuSettingsFixture().chat,
      ...chatMenuFixture().menuOptions,
      ...homeCardsFixture().cards,
    ].flatMap((entry) => ('nextKey' in entry && entry.nextKey ? [entry.nextKey] : []));
    // A missing key would go unnoticed in use, because the backend answers it with the fallback
    // step. Comparing with an empty list makes a failure print the missing keys.
    expect(entries.filter((key) => !(key in conversation))).toEqual([]);
  });

  // Runs while the table below is built, before any test. A label that was renamed in the menu
  // gives undefined here instead of an error, and shows up as a failing row.
  const menuKey = (label: string) =>
    menuSettingsFixture().chat.find((entry) => entry.label === label)?.nextKey;
  // Rows list just the fields that matter to their entry. toMatchObject still compares arrays
  // whole, so the screens found must be exactly those listed, with no extra one.
  it.each([
    [
      'the chat menu’s thought entry',
      menuKey('menu.thoughts'),
      { screens: ['appStack&&distortions&&deb-2'] },
    ],
    [
      'the evaluation’s "Dejar ir un pensamiento"',
      ConversationKeys.intrusiveThought,
      { screens: ['appStack&&distortions&&deb-2'] },
    ],
    [
      'the evaluation’s "Registrar lo que siento"',
      ConversationKeys.groundingCheckin,
      { type: 'checkinEnd', nextKey: ConversationKeys.checkinRedirect },
    ],
    [
      'the profile’s monitoring card',
      ConversationKeys.monitoring,
      { type: 'monitorFactors', nextKey: 'mm-mg-pv-2' },
    ],
    [
      'the chat menu’s venting entry',
      menuKey('Quiero desahogarme'),
      { screens: ['appStack&&journalEntry&&desahogo-3'] },
    ],
    ['the chat menu’s calming entry', menuKey('Necesito calmarme'), { screens: ['groundingStack'] }],
  ])('leads from %s to its tool', (_entry, key, tool) => {
    expect(toolOf(key ?? '')).toMatchObject(tool);
  });

  it('ends the thought’s distortions with how the user feels now', () => {
    // The step reached from the thought is the one that opens the distortions; its nextKey is the
    // step that runs after them.
    const distortions = toolOf(ConversationKeys.intrusiveThought);
    expect(stepOf(distortions.nextKey ?? '')).toMatchObject({
      userResponseType: 'checkinEnd',
      nextKey: ConversationKeys.checkinRedirect,
    });
  });

  it('asks for a check-in from the greeting, and the check-in answers to the step after it', () => {
    const ask = (conversation['on-1'].quickReplies ?? []).find(
      (reply) => reply.label === 'Registrar cómo me siento',
    );
    const step = conversation[ask?.nextKey ?? ''];
    expect(step).toMatchObject({ userResponseType: 'checkinStart', nextKey: 'redir_check' });
  });
});

describe('conversation turns over HTTP', () => {
  let backend: RunningBackend;
  let credentials: Credentials;
  beforeEach(async () => {
    backend = await startBackend();
    credentials = await signUp(backend);
  });
  afterEach(() => backend.stop());

  // Looks the account up at each call, so it shows what the turns before it changed.
  const account = () => backend.state.accounts.find((candidate) => candidate.uid === credentials.uid)!;
  // Plays one turn: the key names the step to run, and the text is the user's answer that leads to
  // it. It returns the payload alone, after checking the status, so a failed turn stops the test
  // at once.
  const say = async (nextKey: string, userResponse: string, userResponseType = 'quickReply') => {
    const answer = await callEndpoint(
      backend,
      'chat/get_response',
      { nextKey, userResponse, userResponseType },
      credentials,
    );
    expect(answer.status).toBe(200);
    return (answer.json() as { payload: Record<string, unknown> }).payload;
  };

  it('walks the greeting, the name, the birth date and the goodbye, learning about the user', async () => {
    expect(await say('on-1', '¡Hola, Omvi!')).toMatchObject({
      currentKey: 'on-1',
      userResponseType: 'quickReply',
    });
    // The step on-2 asks for the name and points to on-3, so the typed name arrives with the key
    // on-3, and the date in the same way with on-4.
    expect(await say('on-2', 'Quiero conocerte')).toMatchObject({
      userResponseType: 'input',
      nextKey: 'on-3',
    });
    // The outer spaces are trimmed, and the name is already used in the greeting of the same
    // answer.
    const named = await say('on-3', '  Lucía  ', 'input');
    expect(named).toMatchObject({ userResponseType: 'datePicker', nextKey: 'on-4', username: 'Lucía' });
    expect(named.omviMessages).toContain('¡Mucho gusto, Lucía! 😊');
    const last = await say('on-4', '05/03/1990', 'datePicker');
    expect(last).toMatchObject({ nextKey: null, quickReplies: [] });
    // The username is sent only in the turn that learned it; this later turn must not carry it
    // again.
    expect(last).not.toHaveProperty('username');
    expect(account().profile).toMatchObject({ username: 'Lucía', birth_date: '05/03/1990' });
  });

  it('keeps a blank name and a date that is not one out of the profile', async () => {
    expect(await say('on-3', '   ', 'input')).not.toHaveProperty('username');
    await say('on-4', 'ayer', 'datePicker');
    // These are the values of a fresh account, so neither bad answer replaced anything.
    expect(account().profile).toMatchObject({ username: 'Humano', birth_date: '' });
  });

  it('answers an unknown key with the step that offers to start again', async () => {
    expect(await say('no-existe', 'Hola')).toMatchObject({ currentKey: FALLBACK_KEY });
  });

  it('hands the first-run setup over to the conversation and marks it done', async () => {
    const onboardingDone = await say('ss-on-aut-1', '¡Hola, Omvi!', 'input');
    expect(onboardingDone).toMatchObject({ isOnboardingDone: true });
    expect(account().isOnboardingDone).toBe(true);
    // Signs in again to show that the flag is kept with the account and not just reported in that
    // one answer.
    const login = await callEndpoint(backend, 'welcome/auth', {
      type: 'login',
      email: account().email,
      password: 'secreto1',
    });
    expect(login.json()).toMatchObject({ payload: { isOnboardingDone: true } });
  });

  it('keeps a check-in answer in the mood log and its reconsidered feeling with it', async () => {
    // The text reads mood, emotion and factors, split by "-", with "&&" between factors and
    // "label|key" inside each. Mood 2 is stored as 1, since the log counts from zero, and only the
    // labels are kept.
    await say('redir_check', '2-Triste|tristeza-Trabajo|trabajo&&Familia|familia', 'checkinStart');
    // The closing feeling goes into the end of the entry just started: 5 becomes mood 4. The part
    // for factors is empty and leaves the first ones in place.
    await say('redir_check', '5-Tranquilo|calma-', 'checkinEnd');
    // This text is a button's label and not a check-in, so it must add no entry even though its
    // type is checkinStart.
    await say('redir_check', 'Registrar lo que siento', 'checkinStart');

    const days = Object.values(account().moodLog);
    expect(days).toHaveLength(1);
    expect(days[0]).toEqual([
      expect.objectContaining({
        start: { mood: 1, emotion: 'Triste' },
        end: { mood: 4, emotion: 'Tranquilo' },
        factors: ['Trabajo', 'Familia'],
      }),
    ]);
  });

  it('walks a thought to the distortions, which examine it, and on to the feeling after', async () => {
    expect(
      await say(ConversationKeys.intrusiveThought, 'Dejar ir un pensamiento intrusivo', 'input'),
    ).toMatchObject({
      userResponseType: 'input',
      nextKey: 'deb-1',
    });
    // The thought is sent with the key of the step that follows the question. It is kept trimmed,
    // and get_distortions hands it to the screen.
    await say('deb-1', '  Seguro piensan que soy aburrida  ', 'input');
    const content = await callEndpoint(backend, 'chat/get_distortions', {}, credentials);
    expect(GetDistortionsIN_v.parse(content.json()).payload.thought).toBe('Seguro piensan que soy aburrida');

    expect(await say('deb-2', 'Adivinación|adivinacion', 'monitorFactors')).toMatchObject({
      userResponseType: 'checkinEnd',
      nextKey: 'redir_check',
    });
    await say('redir_check', '5-Tranquilo|calma-', 'checkinEnd');
    // No check-in was started in this test, so the closing feeling becomes the start of a new
    // entry.
    expect(Object.values(account().moodLog)[0]?.[0]?.start).toEqual({ mood: 4, emotion: 'Tranquilo' });
  });

  it('offers the distortions no thought before the user wrote one', async () => {
    const content = await callEndpoint(backend, 'chat/get_distortions', {}, credentials);
    expect(GetDistortionsIN_v.parse(content.json()).payload.thought).toBe('');
  });

  it('pages the history newest first, in sessions, each item valid for the app', async () => {
    // Three turns make two sessions: the greeting after the goodbye opens the second one.
    await say('on-1', '¡Hola, Omvi!');
    await say('on-fin', 'Ahora no, gracias');
    await say('on-1', '¡Hola, Omvi!');
    // The history returns items older than the timestamp sent; one second ahead of now takes in
    // the turns just played.
    const answer = await callEndpoint(
      backend,
      'chat/get_history',
      { message: { timestamp: Date.now() + 1000 } },
      credentials,
    );
    const page = (answer.json() as { payload: ReturnType<typeof historyPage> }).payload;

    expect(page.map((session) => session.session)).toEqual([2, 1]);
    // page[1] is the first session. Each turn stores the user's text and then the reply, so newest
    // first puts each reply above the text it answers.
    expect(page[1].conversation.map((item) => item.value[0])).toEqual([
      'Está bien, sin prisa. Aquí estaré cuando me necesites. Cuídate mucho. 💛',
      'Ahora no, gracias',
      expect.stringContaining('¡Hola, Humano!'),
      '¡Hola, Omvi!',
    ]);
    for (const item of page.flatMap((session) => session.conversation)) {
      expect(MessageData.safeParse(item).success).toBe(true);
    }
  });

  it('gives the page before the oldest item held, and nothing before the first', () => {
    const owner = account();
    const at = (index: number) => owner.history[index].item.timestamp;
    // Items 0 to 9 belong to session 1 and 10 to 24 to session 2, with timestamps 1000 to 1024, so
    // a page of 20 has to cut through session 1.
    owner.history = Array.from({ length: 25 }, (_, index) => ({
      session: index < 10 ? 1 : 2,
      datetime: '2026-03-01T10:00:00.000Z',
      item: { id: `h-${index}`, messageType: 'user' as const, value: [`${index}`], timestamp: 1000 + index },
    }));

    // The first page holds items 24 down to 5.
    const first = historyPage(owner, Infinity);
    const items = first.flatMap((session) => session.conversation);
    expect(items).toHaveLength(20);
    expect(items[0].value).toEqual(['24']);
    // The oldest item held has timestamp 1005. The limit itself is excluded, so the next page is 4
    // down to 0 with no item repeated.
    const second = historyPage(owner, items[items.length - 1].timestamp);
    expect(second.flatMap((session) => session.conversation).map((item) => item.value[0])).toEqual([
      '4',
      '3',
      '2',
      '1',
      '0',
    ]);
    expect(historyPage(owner, at(0))).toEqual([]);
  });
});

describe('the event upload', () => {
  let backend: RunningBackend;
  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.stop());

  const upload = (events: unknown, credentials?: Credentials) =>
    callEndpoint(backend, 'chat/log_event', { internal: { events } }, credentials);

  it('keeps the events with the account that sent them, and those sent before sign-in', async () => {
    const credentials = await signUp(backend);
    // The string in the middle is dropped without refusing the events around it.
    await upload(
      [{ event_key: 'CheckinStarted' }, 'no es un evento', { event_key: 'AffirmationClosed' }],
      credentials,
    );
    // With no credentials the event is still kept, under a null uid.
    await upload([{ event_key: 'WelcomeViewed' }]);

    expect(backend.state.receivedEvents.map(({ uid, event }) => [uid, event])).toEqual([
      [credentials.uid, { event_key: 'CheckinStarted' }],
      [credentials.uid, { event_key: 'AffirmationClosed' }],
      [null, { event_key: 'WelcomeViewed' }],
    ]);
  });

  it('refuses wrong credentials and keeps nothing', async () => {
    // Leaving credentials out is accepted, but wrong ones are not treated as a signed-out upload:
    // they give 401 and nothing is stored.
    const answer = await upload([{ event_key: 'CheckinStarted' }], { token: 'falso', uid: 1 });
    expect(answer.status).toBe(401);
    expect(backend.state.receivedEvents).toEqual([]);
  });
});
