/**
 * Small, plausible faults for the app's central modules: each one is a change a developer could
 * make by mistake (a flipped comparison, a dropped branch, an off-by-one, two fields swapped).
 * `search` must occur exactly once in `file`; `tests` are the jest path patterns that should
 * notice the fault (the runner's --related option uses every test that depends on the file).
 */

const chatTests = ['src/screens/loggedIn/chat-new'];
/**
 * Shared by the modules that save, migrate and complete the stored copy: persistence, migrations
 * and stored member completion use it as it is, and the first states of the stored members add
 * `src/app/store` to it. A change here therefore changes which tests have to notice the faults of
 * all four. The `objects` test is named by its full path because it lies outside `src/store` and
 * the other patterns would not reach it. Jest reads each entry as a regular expression matched
 * against test file paths, so a folder name takes in the tests below it at every depth.
 */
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
        search: '  if (!sent.includes(paragraphsText(items[userAt]?.value))) return undefined;\n',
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
    ],
  },
  {
    name: 'first states of the stored members',
    file: 'src/app/store/appReducers.ts',
    tests: [...storeTests, 'src/app/store'],
    faults: [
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
    name: 'check-in rules',
    file: 'src/screens/loggedIn/checkin/checkinRules.ts',
    tests: ['src/screens/loggedIn/checkin'],
    faults: [
      {
        title: 'the check-in content is asked for again only on a later day',
        search: "return !content || checkIsOldData(content.timestamp, 1, 'hour', now);",
        replace: "return !content || checkIsOldData(content.timestamp, 1, 'day', now);",
      },
      {
        title: 'a fourth factor is taken',
        search: 'if (selected.length < MAX_FACTORS) return',
        replace: 'if (selected.length <= MAX_FACTORS) return',
      },
      {
        title: 'leaving the factors step keeps the chosen factors',
        search: 'return { ...selection, step: CheckinStep.emotion, factors: [] };',
        replace: 'return { ...selection, step: CheckinStep.emotion };',
      },
      {
        title: 'a mood of 5 opens the check-in on indifferent',
        search: 'emojiIndex >= 0 && emojiIndex <= 5',
        replace: 'emojiIndex >= 0 && emojiIndex < 5',
      },
    ],
  },
  {
    name: 'mood-log month rules',
    file: 'src/screens/loggedIn/binnacle/monthRules.ts',
    tests: ['src/screens/loggedIn/binnacle'],
    faults: [
      {
        title: 'a month is fetched again only in a later hour',
        search: "checkIsOldData(monthTimestamp ?? 0, 1, 'minute', now);",
        replace: "checkIsOldData(monthTimestamp ?? 0, 1, 'hour', now);",
      },
      {
        title: 'the current month counts as newest only on its first day',
        search: "!month.isBefore(dayjs(now), 'month');",
        replace: "!month.isBefore(dayjs(now), 'day');",
      },
      {
        title: 'the back arrow stays on at the oldest month',
        search: 'previousDisabled: loading || noMoreEntries === true,',
        replace: 'previousDisabled: loading,',
      },
    ],
  },
  {
    name: 'crisis lines rules',
    file: 'src/screens/loggedIn/sos/sosRules.ts',
    tests: ['src/screens/loggedIn/sos'],
    faults: [
      {
        title: "another country's cached lines are taken without asking",
        search: 'if (!cache || cache.country !== country) return true;',
        replace: 'if (!cache) return true;',
      },
      {
        title: "another country's cached lines are shown",
        search: 'return cache && country && cache.country === country ? cache : null;',
        replace: 'return cache && country ? cache : null;',
      },
      {
        title: 'the directory is asked for again only after two days',
        search: 'return checkIsOldData(cache.timestamp, 1);',
        replace: 'return checkIsOldData(cache.timestamp, 2);',
      },
      {
        title: 'a "#" in a number reaches the dialler as it is',
        search: "return kept.replace(/#/g, '%23');",
        replace: 'return kept;',
      },
    ],
  },
  {
    name: 'promotion rules',
    file: 'src/screens/loggedIn/therapistAds/promoRules.ts',
    tests: ['src/screens/loggedIn/therapistAds'],
    faults: [
      {
        title: 'promotions are asked for again every hour',
        search: '!ads || checkIsOldData(ads.timestamp ?? 0);',
        replace: "!ads || checkIsOldData(ads.timestamp ?? 0, 1, 'hour');",
      },
      {
        title: 'the promotion day is written with two digits',
        search: "dayjs(now).locale('es').format('D [de] MMMM');",
        replace: "dayjs(now).locale('es').format('DD [de] MMMM');",
      },
    ],
  },
  {
    name: 'daily affirmation',
    file: 'src/screens/loggedIn/affirmation/AffirmationScreen.tsx',
    tests: ['src/screens/loggedIn/affirmation'],
    faults: [
      {
        title: 'the affirmation is asked for again every hour',
        search: 'if (!affirmation || checkIsOldData(affirmation.timestamp ?? 0)) {',
        replace: "if (!affirmation || checkIsOldData(affirmation.timestamp ?? 0, 1, 'hour')) {",
      },
      {
        title: 'with none stored no affirmation is asked for',
        search: 'if (!affirmation || checkIsOldData(affirmation.timestamp ?? 0)) {',
        replace: 'if (affirmation && checkIsOldData(affirmation.timestamp ?? 0)) {',
      },
    ],
  },
  {
    name: 'distortion rules',
    file: 'src/screens/loggedIn/distortions/distortionRules.ts',
    tests: ['src/screens/loggedIn/distortions', 'src/api/services/__tests__'],
    faults: [
      {
        title: 'a content limit of 0 allows no mark',
        search: '(limit ? limit : 3);',
        replace: '(limit ?? 3);',
      },
      {
        title: 'a marked card is locked at the limit and cannot be unmarked',
        search: '!marked && count >= limit;',
        replace: 'count >= limit;',
      },
      {
        title: "an empty next key of the conversation wins over the route's",
        search: "(current ? current : (fromRoute ?? ''));",
        replace: "(current ?? fromRoute ?? '');",
      },
    ],
  },
  {
    name: 'distortion order',
    file: 'src/api/services/sortDistortions.ts',
    tests: ['src/api/services/__tests__', 'src/screens/loggedIn/distortions'],
    faults: [
      {
        title: 'the closing card is sorted in with the others',
        search: 'const sorted = data.slice(0, -1).sort((a, b) => a.title1.localeCompare(b.title1));',
        replace: 'const sorted = data.slice(0, -1);',
      },
      {
        title: 'the closing card is lost',
        search: 'data: [...sorted, last]',
        replace: 'data: sorted',
      },
    ],
  },
  {
    name: 'journal rules',
    file: 'src/screens/loggedIn/journal/journalRules.ts',
    tests: ['src/screens/loggedIn/journal'],
    faults: [
      {
        title: 'a section without favourites is kept in the favourites',
        search: '    .filter((section) => section.data.length > 0);',
        replace: '',
      },
      {
        title: 'choosing a chosen tag again adds it twice',
        search: 'return selection.some((chosen) => chosen.value === tag.value)',
        replace: 'return selection.some((chosen) => chosen === tag)',
      },
    ],
  },
  {
    name: 'grounding content',
    file: 'src/screens/stacks/grounding/store/groundingSlice.ts',
    tests: ['src/screens/stacks/grounding'],
    faults: [
      {
        title: 'new content is not stamped with its time',
        search: 'groundingTimestamp: Date.now(),',
        replace: 'groundingTimestamp: _state.groundingTimestamp,',
      },
      {
        title: 'the sound flag is not stored',
        search: 'state.soundEnabled = action.payload;',
        replace: 'state.soundEnabled = true;',
      },
      {
        title: "a new day's content keeps the theme of the day before",
        search: '          ...getGroundingInitialState(),\n          menuOptions,',
        replace:
          '          ...getGroundingInitialState(),\n          themeSelected: _state.themeSelected,\n          menuOptions,',
      },
    ],
  },
  {
    name: 'breathing pacer',
    file: 'src/screens/stacks/grounding/elems/breathingPacer.ts',
    tests: ['src/screens/stacks/grounding'],
    faults: [
      {
        title: 'the hold lasts four seconds',
        search: 'const PHASE_START: Record<BreathingPhase, number> = { inhale: 6, hold: 3, exhale: 6 };',
        replace: 'const PHASE_START: Record<BreathingPhase, number> = { inhale: 6, hold: 4, exhale: 6 };',
      },
      {
        title: 'a mark is set after every phase',
        search: "marks: state.phase === 'exhale' ? withMark(state.marks) : state.marks,",
        replace: 'marks: withMark(state.marks),',
      },
      {
        title: 'the pacer ends one step early',
        search: 'state.step >= steps - 1;',
        replace: 'state.step >= steps - 2;',
      },
    ],
  },
  {
    name: 'grounding list rules',
    file: 'src/screens/stacks/grounding/elems/listRules.ts',
    tests: ['src/screens/stacks/grounding'],
    faults: [
      {
        title: 'every "{{x}}" of a description is filled, not only the first',
        search: 'return text.replace(VARIABLE_MARK, () => variable);',
        replace: 'return text.split(VARIABLE_MARK).join(variable);',
      },
      {
        title: 'a numeric list line gets a closing period',
        search: "if (listType === 'numeric' || trimmed.endsWith('.')) return trimmed;",
        replace: "if (trimmed.endsWith('.')) return trimmed;",
      },
      {
        title: 'the finish button shows one entry early',
        search: 'return minListItems <= entries;',
        replace: 'return minListItems <= entries + 1;',
      },
    ],
  },
  {
    name: 'journey progress check',
    file: 'src/screens/loggedIn/journey/store/journeyCheckResponseAndCallProgress.ts',
    tests: ['src/screens/loggedIn/journey', 'src/screens/loggedIn/chat-new'],
    faults: [
      {
        title: 'a key that begins a finish key counts as it',
        search: '!progressTriggerIntents.includes(key)',
        replace: '!progressTriggerIntents.some((intent) => intent.startsWith(key))',
      },
      {
        title: 'the item opened last is saved instead of the one that registered the keys',
        search: 'const click = progressTriggerOwner ?? lastWidgetClick ?? DEFAULT_CLICK;',
        replace: 'const click = lastWidgetClick ?? progressTriggerOwner ?? DEFAULT_CLICK;',
      },
      {
        title: 'the start notification shows for any finish key',
        search: 'if (key === JOURNEY_START_FINISH_KEY) {',
        replace: 'if (key !== undefined) {',
      },
    ],
  },
  {
    name: 'journey slice',
    file: 'src/screens/loggedIn/journey/store/journeySlice.ts',
    tests: ['src/screens/loggedIn/journey'],
    faults: [
      {
        title: "an item with an empty list of finish keys drops the earlier item's keys",
        search: 'if (Array.isArray(keys) && keys.length > 0) {',
        replace: 'if (Array.isArray(keys)) {',
      },
      {
        title: 'a saved item leaves its finish keys in force',
        search: '      state.progressTriggerIntents = [];\n',
        replace: '',
      },
      {
        title: 'a later answer without the flag takes the finished journey back',
        search: 'if (action.payload?.payload?.finished_journey === true) state.finished_journey = true;',
        replace: 'state.finished_journey = action.payload?.payload?.finished_journey === true;',
      },
    ],
  },
  {
    name: 'journey position',
    file: 'src/screens/loggedIn/journey/store/journeyDerivation.ts',
    tests: ['src/screens/loggedIn/journey'],
    faults: [
      {
        title: 'an empty journey list entry is taken as the journey',
        search: 'const journey: unknown = payload.find(Boolean);',
        replace: 'const journey: unknown = payload[0];',
      },
      {
        title: 'the progress counts the current item as done',
        search: "const done = items.filter((item) => item?.status === 'done').length;",
        replace: "const done = items.filter((item) => item?.status !== 'next').length;",
      },
      {
        title: 'a journey without a current level shows its last level',
        search: "return { journey, ubication: journey.ubications[0], reach: 'ubication' };",
        replace: "return { journey, ubication: journey.ubications.at(-1)!, reach: 'ubication' };",
      },
    ],
  },
  {
    name: 'challenge to log',
    file: 'src/screens/loggedIn/challenges/hooks/challengeToLog.ts',
    tests: ['src/screens/loggedIn/challenges', 'src/api/services/__tests__/tools.test.ts'],
    faults: [
      {
        title: 'a complete challenge is logged again',
        search: 'if (!challenge || challenge.current === challenge.total) return undefined;',
        replace: 'if (!challenge) return undefined;',
      },
      {
        title: "another feature's challenge counts",
        search: 'payload?.challenges.find((item) => item.feature === feature);',
        replace: 'payload?.challenges[0];',
      },
    ],
  },
  {
    name: 'challenge progress',
    file: 'src/api/services/challengeProgress.ts',
    tests: ['src/api/services/__tests__/tools.test.ts', 'src/screens/loggedIn/challenges'],
    faults: [
      {
        title: 'the last unfinished challenge of the feature takes the step',
        search: 'const challenge = payload?.challenges.find(',
        replace: 'const challenge = payload?.challenges.findLast(',
      },
      {
        title: 'a finished challenge of the feature takes the step',
        search: 'item.feature === feature && item.current < item.total',
        replace: 'item.feature === feature',
      },
    ],
  },
  {
    name: 'streak rules',
    file: 'src/screens/loggedIn/streak/streakRules.ts',
    tests: ['src/screens/loggedIn/streak'],
    faults: [
      {
        title: "today's flower shakes without activity",
        search: 'day.label === TODAY_LABEL && day.value !== null;',
        replace: 'day.label === TODAY_LABEL;',
      },
      {
        title: 'an empty day list shows no week',
        search: 'if (!Array.isArray(days) || days.length === 0) return fallback;',
        replace: 'if (!Array.isArray(days)) return fallback;',
      },
      {
        title: 'one day is written as "días"',
        search: "after: total === 1 ? ' día!' : ' días!',",
        replace: "after: total === 0 ? ' día!' : ' días!',",
      },
    ],
  },
  {
    name: 'routine rules',
    file: 'src/screens/loggedIn/routine/routineRules.ts',
    tests: ['src/screens/loggedIn/routine', 'src/screens/stacks/settings/routine'],
    faults: [
      {
        title: 'the routine is asked for again only in a later hour',
        search: "return checkIsOldData(timestamp ?? 0, 1, 'minute', now);",
        replace: "return checkIsOldData(timestamp ?? 0, 1, 'hour', now);",
      },
      {
        title: 'a failed routine is asked for again at once',
        search: "if (status === 'pending' || status === 'rejected') return false;",
        replace: "if (status === 'pending') return false;",
      },
      {
        title: 'choosing the stored face again keeps the rating',
        search: 'face === storedEmoji ? { emoji: -1, status: false }',
        replace: 'face === -1 ? { emoji: -1, status: false }',
      },
      {
        title: 'an empty record counts as not done',
        search: 'return Object.values(record).every((activity) => activity.emoji > -1);',
        replace:
          'const values = Object.values(record);\n  return values.length > 0 && values.every((activity) => activity.emoji > -1);',
      },
    ],
  },
  {
    name: 'reminder scheduling',
    file: 'src/notifications/scheduleReminderNotification.ts',
    tests: ['src/notifications', 'src/platform/notifications'],
    faults: [
      {
        title: 'a reminder at this very minute is scheduled for today',
        search: 'if (first.getTime() <= now.getTime()) first.setDate(first.getDate() + 1);',
        replace: 'if (first.getTime() < now.getTime()) first.setDate(first.getDate() + 1);',
      },
      {
        title: 'a time already past today is scheduled for today',
        search: 'if (first.getTime() <= now.getTime()) first.setDate(first.getDate() + 1);',
        replace: '',
      },
      {
        title: 'six reminders are scheduled',
        search: 'const DAYS_AHEAD = 7;',
        replace: 'const DAYS_AHEAD = 6;',
      },
      {
        title: 'a provisional permission schedules nothing',
        search: "permission === 'authorized' || permission === 'provisional';",
        replace: "permission === 'authorized';",
      },
    ],
  },
  {
    name: 'reminder kinds',
    file: 'src/notifications/rescheduleReminderTexts.ts',
    tests: ['src/notifications'],
    faults: [
      {
        title: 'every kind fires at the same second',
        search: '          second,\n          notifications,',
        replace: '          0,\n          notifications,',
      },
      {
        title: 'a rescheduling keeps the reminders scheduled before',
        search: '    await notifications.cancelAll();\n    if',
        replace: '    if',
      },
      {
        title: 'a kind without a time is scheduled anyway',
        search: 'return hour && set ? [{ hour, set, channel, second }] : [];',
        replace: "return set ? [{ hour: hour || '9:00 PM', set, channel, second }] : [];",
      },
    ],
  },
  {
    name: 'reminder times',
    file: 'src/notifications/reminderTime.ts',
    tests: [
      'src/notifications',
      'src/utils/__tests__/reminderTime.test.ts',
      'src/screens/stacks/settings/reminders',
    ],
    faults: [
      {
        title: '12:00 PM is read as midnight',
        search: "return { hour: (hour12 % 12) + (half === 'PM' ? 12 : 0), minute };",
        replace: "return { hour: hour12 + (half === 'PM' ? 12 : 0), minute };",
      },
      {
        title: '11 in the morning is still "mañana"',
        search: "if (hour < 11) return 'mañana';",
        replace: "if (hour <= 11) return 'mañana';",
      },
      {
        title: '7 in the evening is still "tarde"',
        search: "if (hour < 19) return 'tarde';",
        replace: "if (hour <= 19) return 'tarde';",
      },
    ],
  },
  {
    name: 'developer menu taps',
    file: 'src/screens/stacks/settings/list/devMenuTaps.ts',
    tests: ['src/screens/stacks/settings/list'],
    faults: [
      {
        title: 'the tenth tap does not reset the count',
        search: '{ count: 0, toggle: true }',
        replace: '{ count: next, toggle: true }',
      },
      {
        title: 'nine taps switch the developer section',
        search: 'return next >= DEV_MENU_TAPS ?',
        replace: 'return next >= DEV_MENU_TAPS - 1 ?',
      },
    ],
  },
  {
    name: 'PIN entry',
    file: 'src/screens/stacks/pin/pinEntry.ts',
    tests: ['src/screens/stacks/pin'],
    faults: [
      {
        title: 'the fifth wrong entry waits no longer than the fourth',
        search: 'if (failures < FREE_ATTEMPTS) return 0;',
        replace: 'if (failures <= FREE_ATTEMPTS) return 0;',
      },
      {
        title: 'the wait grows past 15 minutes',
        search: 'return Math.min(FIRST_WAIT_MS * 2 ** (failures - FREE_ATTEMPTS), LONGEST_WAIT_MS);',
        replace: 'return FIRST_WAIT_MS * 2 ** (failures - FREE_ATTEMPTS);',
      },
      {
        title: 'a fifth digit is taken',
        search: 'if (entry.length >= PIN_LENGTH) return [...entry];',
        replace: 'if (entry.length > PIN_LENGTH) return [...entry];',
      },
    ],
  },
  {
    name: 'foreground lock and greeting',
    file: 'src/app/navigation/foregroundGuard.ts',
    tests: ['src/app/navigation'],
    faults: [
      {
        title: 'exactly five minutes away raises the lock',
        search: 'now > this.lockBackgroundTime + LOCK_DELAY_MS;',
        replace: 'now >= this.lockBackgroundTime + LOCK_DELAY_MS;',
      },
      {
        title: 'the lock rises again on every later activation',
        search: '    if (raiseLock) this.lockBackgroundTime = 0;\n',
        replace: '',
      },
      {
        title: 'the greeting repeats on every activation of one absence',
        search: '    if (sendGreeting) this.greetingBackgroundTime = 0;\n',
        replace: '',
      },
      {
        title: 'the lock waits ten minutes',
        search: 'export const LOCK_DELAY_MS = 5 * 60 * 1000;',
        replace: 'export const LOCK_DELAY_MS = 10 * 60 * 1000;',
      },
    ],
  },
  {
    name: 'survey form',
    file: 'src/screens/stacks/survey/engine/surveyForm.ts',
    tests: ['src/screens/stacks/survey'],
    faults: [
      {
        title: 'an answer of 0 is not sent on closing',
        search: "if (typeof value === 'string') return value.trim() !== '';",
        replace:
          "if (typeof value === 'string') return value.trim() !== '';\n  if (value === 0) return false;",
      },
      {
        title: 'a slider the user never moved is sent on closing',
        search: '    if (touched.has(question)) given[name] = value;',
        replace: '    given[name] = value;',
      },
      {
        title: 'an emptied other text is not sent',
        search: "...(typeof other === 'string' ? { input: other } : {})",
        replace: "...(typeof other === 'string' && other !== '' ? { input: other } : {})",
      },
      {
        title: 'a required question with an empty list lets the user on',
        search:
          'return value === undefined || value === null || (Array.isArray(value) && value.length === 0);',
        replace: 'return value === undefined || value === null;',
      },
    ],
  },
  {
    name: 'stored copy checks',
    file: 'src/store/restore/checkRestoredState.ts',
    tests: ['src/store', 'src/screens/loggedIn/chat-new/store'],
    faults: [
      {
        title: 'one damaged item drops the whole list',
        search: 'const good = held.filter((item) => passes(itemSchema, item));',
        replace: 'const good = held.every((item) => passes(itemSchema, item)) ? held : [];',
      },
      {
        title: 'a damaged field is kept as stored',
        search: '      if (passes(fieldCheck, next[field])) continue;',
        replace: '      if (passes(fieldCheck, next[field]) || true) continue;',
      },
      {
        title: 'a damaged field of a group resets only itself, not its fetch time',
        search: '    resetToInitial(next, fields, initial);\n    forget(group.refetch);',
        replace:
          '    resetToInitial(next, fields.filter((field) => !passes(group.fields[field], next[field])), initial);\n    forget(group.refetch);',
      },
      {
        title: 'a slice started again keeps the cached answer it was filled from',
        search:
          'const sound = isPlain(entry) && !forgotten.has(endpoint) && (!schema || passes(schema, data));',
        replace: 'const sound = isPlain(entry) && (!schema || passes(schema, data));',
      },
      {
        title: 'a member that is not an object reaches the store',
        search:
          '    if (!isPlain(value)) {\n      findings.resetMembers.push(member);\n      continue;\n    }\n',
        replace: '    if (!isPlain(value)) {\n      state[member] = value;\n      continue;\n    }\n',
      },
    ],
  },
  {
    name: 'turn recovery',
    file: 'src/screens/loggedIn/chat-new/store/openTurns.ts',
    tests: chatTests,
    faults: [
      {
        title: 'a damaged stored interrupted turn is kept',
        search:
          '  if (state.interruptedTurn !== undefined && !isInterruptedTurn(state.interruptedTurn))\n    state.interruptedTurn = undefined;\n',
        replace: '',
      },
      {
        title: 'the oldest cut-off turn is offered again instead of the newest',
        search:
          "if (request && !interrupted) interrupted = { request, bubbleId: item.id, status: 'checking' };",
        replace: "if (request) interrupted = { request, bubbleId: item.id, status: 'checking' };",
      },
      {
        title: 'an answer already shown before the turn counts as its recovered answer',
        search:
          'if (answers.length === 0 || paragraphsText(answers.at(-1)?.value) === paragraphsText(before?.value))',
        replace: 'if (answers.length === 0)',
      },
      {
        title: 'a recovered turn keeps its not-sent mark',
        search: 'const { unsent: _unsent, ...sent } = bubble;',
        replace: 'const sent = bubble;',
      },
      {
        title: 'the resumed step leaves the turn offered again',
        search: '  state.currentTurnSeq = state.turnCount ?? 0;\n  state.interruptedTurn = undefined;\n}',
        replace: '  state.currentTurnSeq = state.turnCount ?? 0;\n}',
      },
    ],
  },
  {
    name: 'account deletion',
    file: 'src/screens/stacks/settings/deleteAccount/ConfirmPasswordScreen.tsx',
    tests: ['src/screens/stacks/settings/deleteAccount'],
    faults: [
      {
        title: 'an HTTP 200 answer signs out whatever its envelope code',
        search: "if ('data' in outcome && outcome.data?.code === 200) {",
        replace: "if ('data' in outcome) {",
      },
      {
        title: 'the event is recorded after the user is gone',
        search:
          "      addEvent('LoggedOut', undefined, AppScreenNames.profile);\n      dispatch(LogoutAction());",
        replace:
          "      dispatch(LogoutAction());\n      addEvent('LoggedOut', undefined, AppScreenNames.profile);",
      },
      {
        title: "the server's refusal is not shown",
        search: '    if (message) toastManager.error(message);\n',
        replace: '    if (message) void message;\n',
      },
    ],
  },
  {
    name: 'PIN recovery',
    file: 'src/screens/stacks/pin/RecoveryPinScreen.tsx',
    tests: ['src/screens/stacks/pin'],
    faults: [
      {
        title: 'a new PIN keeps the wrong entries of the old one',
        search: '    // A new PIN starts a new count of wrong entries.\n    void pinAttempts.clear();\n',
        replace: '',
      },
      {
        title: 'a log-out leaves the wrong entries for the next user',
        search:
          "    addEvent('LoggedOut', undefined, AppScreenNames.profile);\n    void pinAttempts.clear();",
        replace: "    addEvent('LoggedOut', undefined, AppScreenNames.profile);",
      },
    ],
  },
  {
    name: 'log-out',
    file: 'src/store/assembleStore.ts',
    tests: [
      'src/store',
      'src/app/store',
      'src/screens/loggedIn/journey/store',
      'src/screens/stacks/settings/store',
    ],
    faults: [
      {
        title: 'log-out keeps what the user left in the slices',
        search: '    reducer(LogoutAction.match(action) ? undefined : state, action);',
        replace: '    reducer(state, action);',
      },
    ],
  },
  {
    name: 'log-out stored copy',
    file: 'src/store/storedCopyReactions.ts',
    tests: ['src/store', 'src/app/store'],
    faults: [
      {
        title: 'log-out leaves the stored copy',
        search: '      effect: () => removePersistedSession(deps.storage, deps.secureStorage),',
        replace: '      effect: () => undefined,',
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
