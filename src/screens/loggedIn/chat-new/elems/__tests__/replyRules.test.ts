// The app's Spanish date names come with its translations.
import '@/i18n';
import { screenNavigation } from '../replyRouting';
import {
  effectiveAnswerType,
  getButtonOpacity,
  replyAreaLayout,
  selectsTextOnFocus,
  typedInputDelay,
} from '../replyAreaModel';
import { historyRequestBody, rowKey } from '../historyPaging';
import { datePickerLimits, parseDateAnswer, formatShownDate } from '../dateAnswer';
import dayjs from 'dayjs';

// The text is split at '&&' into the stack, the screen and the next key:
// 'groundingStack&&breathing&&gr-1' opens breathing with nextKey 'gr-1'. A name alone is either a
// route of its own, such as 'privacy', or a screen of appStack, such as 'journal'. The map flag
// changes where 'appTab&&whatever' leads.
describe('where a quick reply screen leads', () => {
  it.each<[string, boolean, ReturnType<typeof screenNavigation>]>([
    [
      'groundingStack&&breathing&&gr-1',
      false,
      {
        route: 'groundingStack',
        params: { screen: 'breathing', params: { comingFrom: 'chat', nextKey: 'gr-1' } },
      },
    ],
    [
      'settingsStack&&reminders',
      false,
      {
        route: 'settingsStack',
        params: { screen: 'reminders', params: { comingFrom: 'chat', nextKey: undefined } },
      },
    ],
    ['appTab&&whatever', true, { route: 'journeyStack', params: { screen: 'journeyMap' } }],
    ['appTab&&whatever', false, { route: 'appStack', params: { screen: 'chat', params: { focusTab: 0 } } }],
    ['appTab', false, { route: 'appStack', params: { screen: 'appTab' } }],
    ['privacy', false, { route: 'privacy' }],
    ['journal', false, { route: 'appStack', params: { screen: 'journal' } }],
  ])('%p (from the map: %p)', (screen, fromMap, expected) => {
    // toEqual treats an undefined property like a missing one, so the row without a third part
    // passes whether nextKey is set to undefined or left out.
    expect(screenNavigation(screen, fromMap)).toEqual(expected);
  });
});

describe('the reply area', () => {
  it.each<[Parameters<typeof effectiveAnswerType>[0], string]>([
    [undefined, 'menu'],
    [{ quickReplies: [{ label: 'a', id: '1' }] } as never, 'quickReply'],
    [{ userResponseType: 'input' } as never, 'input'],
  ])('answer type of %p is %p', (response, type) => {
    // With no response there is just the menu. A response that names no type but has quick replies
    // counts as 'quickReply'.
    expect(effectiveAnswerType(response)).toBe(type);
  });

  it.each<[string, boolean, ReturnType<typeof replyAreaLayout>]>([
    ['menu', false, { showTools: false, showReplies: false, outline: false, typed: undefined }],
    ['menu', true, { showTools: true, showReplies: false, outline: false, typed: undefined }],
    ['avatar', false, { showTools: true, showReplies: false, outline: false, typed: undefined }],
    ['input', false, { showTools: true, showReplies: true, outline: true, typed: 'text' }],
    ['datePicker', false, { showTools: true, showReplies: true, outline: true, typed: 'date' }],
    ['quickReply', false, { showTools: true, showReplies: true, outline: false, typed: undefined }],
  ])('%p (failed: %p) draws %p', (type, failed, layout) => {
    // A failure changes the menu row alone: the tools, hidden before, are then shown.
    expect(replyAreaLayout(type, failed)).toEqual(layout);
  });

  it('the typed input comes after the chips, at once after a failure', () => {
    expect(typedInputDelay(false, 2)).toBe(200);
    expect(typedInputDelay(true, 2)).toBe(0);
  });

  it.each([
    [false, false, false, 1],
    [false, true, true, 1],
    [false, false, true, 0.5],
    [true, true, true, 1],
    [true, true, false, 0.5],
    [true, false, false, 0.5],
    [true, false, true, 0.5],
  ])('chip opacity outline %p active %p disabled %p is %p', (outline, active, disabled, opacity) => {
    // Without an outline a chip fades when it is disabled and not active. With an outline it is
    // the other way round: full opacity needs both active and disabled, and the other combinations
    // give 0.5.
    expect(getButtonOpacity(outline, active, disabled)).toBe(opacity);
  });
});

describe('paging and rows', () => {
  it('asks with the whole oldest item, or with the time when none is known', () => {
    const oldest = { id: 'x', messageType: 'omvi' as const, value: ['a'], timestamp: 5, omviMood: 3 };
    expect(historyRequestBody(oldest, 99)).toEqual({ message: oldest });
    expect(historyRequestBody(undefined, 99)).toEqual({ message: { timestamp: 99 } });
    // With no oldest known, a held conversation pages from its own oldest text item, so the
    // backend's newest page (the same messages) is not asked for again.
    const held = [
      { id: 'b', messageType: 'omvi' as const, value: ['Hola'], timestamp: 50 },
      { id: 'a', messageType: 'user' as const, value: ['Sí'], timestamp: 40 },
      { id: 'd', messageType: 'date' as const, value: ['2026-01-01'], timestamp: 30 },
    ];
    // The item at time 30 is older but is a date row, so the oldest text item, at time 40, is
    // sent.
    expect(historyRequestBody(undefined, 99, held)).toEqual({ message: held[1] });
    // A known oldest item wins over the held ones.
    expect(historyRequestBody(oldest, 99, held)).toEqual({ message: oldest });
  });

  it('a row key changes with the position and the content', () => {
    const item = { id: '7', messageType: 'omvi' as const, value: ['...'], timestamp: 7 };
    // The key starts with the position and ends with the values joined without a separator, so
    // 'Hola' and 'tú' give 'Holatú'. An item whose '...' is replaced by text gets a new key, and
    // React mounts its row anew.
    expect(rowKey(item, 0)).toBe('0--7-...');
    expect(rowKey({ ...item, value: ['Hola', 'tú'] }, 1)).toBe('1--7-Holatú');
  });
});

describe('the date answer', () => {
  it('on 29 February the limits fall on 1 March of years that are not leap years', () => {
    // 2011 has no 29 February, so the date runs over to 1 March. The picker opens one year before
    // the latest year, here 2010. The current date is passed in, which keeps the result
    // independent of the day the test runs.
    const { latest, opening } = datePickerLimits(dayjs('2024-02-29T10:00:00'), 2011);
    expect(latest.format('YYYY-MM-DD')).toBe('2011-03-01');
    expect(opening.format('YYYY-MM-DD')).toBe('2010-03-01');
  });

  it('05/03/2010 shows as 05/Marzo/2010; other texts are no date', () => {
    // The day comes first, so 03 is the month. Its Spanish name depends on the translations
    // imported at the top.
    const date = parseDateAnswer('05/03/2010');
    expect(date && formatShownDate(date)).toBe('05/Marzo/2010');
    // Strict parsing refuses 31 February instead of moving it into March.
    expect(parseDateAnswer('31/02/2010')).toBeUndefined();
    expect(parseDateAnswer('')).toBeUndefined();
  });
});

describe('the text answer on focus', () => {
  // An empty field selects nothing, so the first key typed right after the tap is kept.
  it.each([
    [true, '', false],
    [true, undefined, false],
    [true, 'Ana', true],
    [false, 'Ana', false],
  ])('asked to select %s, holding %j, selects: %s', (requested, value, selects) => {
    // Selecting needs both the request and a non-empty value; undefined counts as empty.
    expect(selectsTextOnFocus(requested, value)).toBe(selects);
  });
});
