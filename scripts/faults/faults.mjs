/**
 * Small, plausible faults for the app's central modules: each one is a change a developer could
 * make by mistake (a flipped comparison, a dropped branch, an off-by-one, two fields swapped).
 * `search` must occur exactly once in `file`; `tests` are the jest path patterns that should
 * notice the fault (the runner's --related option uses every test that depends on the file).
 */

const chatTests = ['src/screens/loggedIn/chat-new'];
const storeTests = ['src/store', 'src/utils/__tests__/objects.test.ts', 'src/store/slices'];

/** @type {{ name: string; file: string; tests: string[]; faults: { title: string; search: string; replace: string }[] }[]} */
export const modules = [
  {
    name: 'conversation slice',
    file: 'src/screens/loggedIn/chat-new/store/chatSlice.ts',
    tests: chatTests,
    faults: [
      {
        title: 'a failed turn leaves the conversation working',
        search: [
          '.addMatcher(chatEndpoints.getResponse.matchRejected, (state, action) => {',
          '        state.chatIsWorking = false;',
        ].join('\n'),
        replace: '.addMatcher(chatEndpoints.getResponse.matchRejected, (state, action) => {',
      },
      {
        title: "a failed turn also removes another open turn's bubbles",
        search: 'state.history = historyOf(state).filter((item) => item.turnId !== turnId);',
        replace: 'state.history = historyOf(state).filter((item) => item.turnId === undefined);',
      },
      {
        title: "the typing placeholder is put below the user's bubble",
        search: [
          '          { ...placeholderBubble(now, turnId, turnSeq), request },',
          '          userBubble(request, now, turnId, turnSeq),',
        ].join('\n'),
        replace: [
          '          userBubble(request, now, turnId, turnSeq),',
          '          { ...placeholderBubble(now, turnId, turnSeq), request },',
        ].join('\n'),
      },
      {
        title: 'a history page is put before the newer messages',
        search: 'state.history = [...history, ...page.append];',
        replace: 'state.history = [...page.append, ...history];',
      },
    ],
  },
  {
    name: 'open turns',
    file: 'src/screens/loggedIn/chat-new/store/openTurns.ts',
    tests: chatTests,
    faults: [
      {
        title: "an older turn's answer replaces the current one",
        search: 'const turnSeq = placeholder?.turnSeq ?? state.turnCount ?? 0;',
        replace: 'const turnSeq = state.turnCount ?? 0;',
      },
      {
        title: 'a turn cut off by closing keeps its typing placeholder',
        search: "    if (item.messageType === 'omvi') continue;",
        replace: "    if (item.messageType === 'omvi') {\n      kept.push(item);\n      continue;\n    }",
      },
      {
        title: 'an answer held back at closing is dropped instead of landing',
        search: '  landHeldAnswers(state);\n  const history',
        replace: '  const history',
      },
      {
        title: "another answer's reply in the backend's page counts as this turn's",
        search: '  if (!sent.includes(textOf(items[userAt]?.value))) return undefined;\n',
        replace: '',
      },
    ],
  },
  {
    name: 'history items',
    file: 'src/screens/loggedIn/chat-new/store/historyItems.ts',
    tests: chatTests,
    faults: [
      {
        title: 'a cut-short history marks its newest message as the oldest',
        search: 'const paging = [...kept].reverse().find(',
        replace: 'const paging = kept.find(',
      },
      {
        title: 'a page marks an unreadable item as the oldest message',
        search: 'const newOldest = kept.at(-1);',
        replace: 'const newOldest = items.at(-1);',
      },
      {
        title: 'a message paged again under another id shows twice',
        search: 'a.id === b.id ||',
        replace: 'a.id === b.id &&',
      },
    ],
  },
  {
    name: 'user answer texts',
    file: 'src/screens/loggedIn/chat-new/store/transformUserResponse.ts',
    tests: chatTests,
    faults: [
      {
        title: 'a check-in with emotion and factors is read as having no factors',
        search: 'factors: pieces.length >= 3 ? pieces[2] : undefined',
        replace: 'factors: pieces.length > 3 ? pieces[2] : undefined',
      },
      {
        title: 'an item without "|" is shown as empty',
        search: 'return bar === -1 ? item : item.slice(0, bar);',
        replace: "return bar === -1 ? '' : item.slice(0, bar);",
      },
      {
        title: 'the factors are split at a single "&"',
        search: "pieces.factors.split('&&')",
        replace: "pieces.factors.split('&')",
      },
    ],
  },
  {
    name: 'persistence',
    file: 'src/store/persistence.ts',
    tests: storeTests,
    faults: [
      {
        title: 'an empty old secret is written to secure storage',
        search: "} else if (typeof legacy === 'string' && legacy !== '') {",
        replace: "} else if (typeof legacy === 'string') {",
      },
      {
        title: "failed requests' cached results are saved",
        search: "if (entry?.status === 'fulfilled') queries[key] = entry;",
        replace: "if (entry?.status !== 'pending') queries[key] = entry;",
      },
      {
        title: 'mutation arguments are saved',
        search: 'return { ...cache, queries, mutations: {} };',
        replace: 'return { ...cache, queries };',
      },
      {
        title: "an old copy's secret wins over the secure storage's",
        search: '    if (saved) {\n      session[name] = saved;',
        replace: '    if (saved && !legacy) {\n      session[name] = saved;',
      },
      {
        title: 'an emptied secret is written instead of removed',
        search: "      if (typeof value === 'string' && value !== '') {\n        secure.setItem",
        replace: "      if (typeof value === 'string') {\n        secure.setItem",
      },
    ],
  },
  {
    name: 'migrations',
    file: 'src/store/migrations.ts',
    tests: storeTests,
    faults: [
      {
        title: 'the current version no longer completes a copy',
        search: 'return { 0: completeSlices, 1: completeSlices, [latestStoreVersion]: completeSlices };',
        replace: 'return { 0: completeSlices, 1: completeSlices };',
      },
      {
        title: 'a copy without a conversation gets the developer settings in its place',
        search: '    chat: getChatInitialState(),\n    dev: getDevInitialState(),',
        replace: '    chat: getDevInitialState(),\n    dev: getChatInitialState(),',
      },
    ],
  },
  {
    name: 'stored member completion',
    file: 'src/utils/objects.ts',
    tests: storeTests,
    faults: [
      {
        title: 'a single missing member is no longer added',
        search: 'if (missing.length === 0) return object;',
        replace: 'if (missing.length <= 1) return object;',
      },
      {
        title: 'a member stored as null is replaced by its default',
        search: 'const missing = Object.keys(defaults).filter((key) => !(key in object));',
        replace: 'const missing = Object.keys(defaults).filter((key) => object[key] == null);',
      },
    ],
  },
  {
    name: 'event queue',
    file: 'src/analytics/queue/eventQueue.ts',
    tests: ['src/analytics'],
    faults: [
      {
        title: 'signing in drops the events recorded while signed out',
        search: 'if (previous !== SIGNED_OUT_UID) this.dropEventsOf(previous);',
        replace: 'this.dropEventsOf(previous);',
      },
      {
        title: 'an unanswered tracking permission counts as allowed',
        search: "this.allowed = status === 'granted';",
        replace: "this.allowed = status !== 'denied';",
      },
      {
        title: 'events recorded while signed out are never sent once signed in',
        search: '(event) => event.meta.uid === SIGNED_OUT_UID || event.meta.uid === credentialsUid,',
        replace: '(event) => event.meta.uid === credentialsUid,',
      },
      {
        title: 'a batch the backend did not receive is lost',
        search: '      this.list = sortQueue([...batch, ...this.list]);\n',
        replace: '',
      },
      {
        title: "a signed-out user's batch in flight is kept",
        search: 'if (batch[0]?.meta.uid === uid) this.inFlight.delete(batch);',
        replace: 'if (batch[0]?.meta.uid !== uid) this.inFlight.delete(batch);',
      },
    ],
  },
  {
    name: 'answer encodings',
    file: 'src/screens/loggedIn/chat-new/conversation/answerEncodings.ts',
    tests: [
      ...chatTests,
      'src/screens/loggedIn/checkin',
      'src/screens/loggedIn/distortions',
      'src/screens/stacks/survey',
    ],
    faults: [
      {
        title: 'a value 0 is sent as empty',
        search: "return `${name}|${item.value ?? ''}`;",
        replace: "return `${name}|${item.value || ''}`;",
      },
      {
        title: 'the title is sent in place of the label',
        search: 'const name = item.label || item.title1;',
        replace: 'const name = item.title1 || item.label;',
      },
      {
        title: 'a fourth factor is sent',
        search: 'formatItemList(factors.slice(0, 3))',
        replace: 'formatItemList(factors.slice(0, 4))',
      },
    ],
  },
  {
    name: 'history formatter',
    file: 'src/utils/formattedMessage.ts',
    tests: ['src/utils/__tests__/formattedMessage.test.ts', ...chatTests],
    faults: [
      {
        title: 'the check-in pattern is no longer anchored',
        search: 'const CHECKIN_PATTERN = /^\\d-.+\\|.+-.+\\|.+/s;',
        replace: 'const CHECKIN_PATTERN = /\\d-.+\\|.+-.+\\|.+/s;',
      },
      {
        title: 'an item without "|" loses its last letter',
        search: 'return bar === -1 ? pair : pair.slice(0, bar);',
        replace: 'return pair.slice(0, bar);',
      },
      {
        title: 'an emotion label holding "-" is cut at it',
        search: "const factorsStart = rest.indexOf('-', rest.indexOf('|'));",
        replace: "const factorsStart = rest.indexOf('-');",
      },
      {
        title: 'a text ending in "|" is read as a list',
        search: 'const PAIR_PATTERN = /.+\\|.+/s;',
        replace: 'const PAIR_PATTERN = /.+\\|/s;',
      },
    ],
  },
  {
    name: 'calendar model',
    file: 'src/store/slices/calendarModel.ts',
    tests: ['src/screens/loggedIn/binnacle', 'src/screens/loggedIn/chat-new/drawer'],
    faults: [
      {
        title: 'a month ending on a Monday loses its last week',
        search: "while (day.isBefore(gridEnd, 'day')) {",
        replace: "while (day.isBefore(monthEnd, 'day')) {",
      },
      {
        title: 'Sunday counts as the day before Monday',
        search: 'const daysSinceMonday = (day: Dayjs) => (day.day() + 6) % 7;',
        replace: 'const daysSinceMonday = (day: Dayjs) => day.day() - 1;',
      },
      {
        title: 'the highest mood is shown as the one below it',
        search: 'return Math.min(6, Math.max(0, Math.round(emoji)));',
        replace: 'return Math.min(5, Math.max(0, Math.round(emoji)));',
      },
    ],
  },
  {
    name: 'deep links',
    file: 'src/app/navigation/linking.ts',
    tests: ['src/app/navigation'],
    faults: [
      {
        title: 'a #fragment reaches the route',
        search: 'const withoutQuery = path.split(/[?#]/)[0];',
        replace: "const withoutQuery = path.split('?')[0];",
      },
      {
        title: "an object's own keys are taken for moods",
        search: 'Object.hasOwn(widgetMoods, mood)',
        replace: 'mood in widgetMoods',
      },
      {
        title: 'a link with extra segments opens its first screen',
        search: 'if (segments.length !== 1 || !linkableNames.has(segments[0])) return undefined;',
        replace: 'if (segments.length < 1 || !linkableNames.has(segments[0])) return undefined;',
      },
    ],
  },
  {
    name: 'version check',
    file: 'src/app/appVersion/versionCheck.ts',
    tests: ['src/app'],
    faults: [
      {
        title: '"1.2.3beta" is read as 1.2.3',
        search: '/^\\d+$/.test(piece.trim())',
        replace: '/^\\d+/.test(piece.trim())',
      },
      {
        title: 'the same version is invited to update',
        search: 'return a.patch < b.patch;',
        replace: 'return a.patch <= b.patch;',
      },
      {
        title: 'Android reads the last supported version as the newest',
        search: 'newest: doc.android, lastSupported: doc.lastSupportedVersionAndroid',
        replace: 'newest: doc.lastSupportedVersionAndroid, lastSupported: doc.android',
      },
    ],
  },
];
