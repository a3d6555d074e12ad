/*
 * Checks when the parts of an assistant message appear and when the bubble reports that it is
 * done. A fake clock is moved to chosen moments, and what is on screen is compared with an
 * expected snapshot. The request state comes from a stub talk context, so loading and failure can
 * be set without any request. Further cases cover very large answers, rows that skip the reveal,
 * user rows and the cleaning of paragraph values.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { makeThemeTestStore, ThemeTestProviders } from '@/theme/testing/renderWithTheme';
import { TalkContext, type TalkContextValue } from '../../context/TalkContext';
import { ChatBubble } from '../ChatBubble';
import { cleanAndVerifyMessageDataValue } from '../messageDataValue';
import { MAX_RICH_RUNS } from '@/components/atoms/text/parseRichText';
import { MAX_MESSAGE_PARTS, messageReportAt } from '../revealSchedule';

/**
 * A settled, successful request by default; a test passes only the fields it changes. The
 * functions are inert stubs that satisfy the context's type.
 */
const talkValue = (state: Partial<TalkContextValue['talkState']> = {}): TalkContextValue => ({
  talk: async () => ({ error: {} }),
  talkState: { isLoading: false, isError: false, status: 'fulfilled', ...state },
  edit: () => false,
  canEdit: false,
  reset: () => undefined,
  retry: () => undefined,
  resendFailed: () => false,
  resendInterrupted: () => false,
});

/**
 * Each render of this wrapper makes a new store, so tests share no store state.
 */
function Providers({ children, talk = talkValue() }: { children: ReactNode; talk?: TalkContextValue }) {
  return (
    <ThemeTestProviders store={makeThemeTestStore()}>
      <TalkContext.Provider value={talk}>{children}</TalkContext.Provider>
    </ThemeTestProviders>
  );
}

const pictures = ['https://example.org/a.png', 'https://example.org/b.png'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so none carries over into
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** What is on screen at a moment: the texts shown, the dots, the pictures. */
function snapshot() {
  return {
    texts: ['uno', 'dos', 'tres'].filter((text) => screen.queryByText(text) !== null),
    dots: screen.queryAllByTestId('chat-typing').length,
    pictures: screen.queryAllByTestId('chat-picture').length,
  };
}

/**
 * Takes an absolute time and advances by the difference: with the clock at 2000, a call for 3000
 * moves it 1000. Moments must therefore be given in ascending order. The clock object is updated
 * for the next call.
 */
async function at(ms: number, from: { now: number }) {
  // Timers set React state, so they have to fire inside act for the snapshot to see the resulting
  // render.
  await act(async () => {
    jest.advanceTimersByTime(ms - from.now);
  });
  from.now = ms;
  return snapshot();
}

describe('the timed reveal of the newest assistant message', () => {
  // Each row holds a name, the paragraphs, the pictures, the moments to check and the report time.
  // A later part shows dots, then its content 1000 ms after them: the second at 2000 and 3000, the
  // third at 4000 and 5000. All pictures together form one part, so two paragraphs with two
  // pictures keep the timing of three paragraphs.
  it.each<[string, string[], string[] | undefined, [number, ReturnType<typeof snapshot>][], number]>([
    ['one paragraph', ['uno'], undefined, [[0, { texts: ['uno'], dots: 0, pictures: 0 }]], 1000],
    [
      'three paragraphs',
      ['uno', 'dos', 'tres'],
      undefined,
      [
        [0, { texts: ['uno'], dots: 0, pictures: 0 }],
        [2000, { texts: ['uno'], dots: 1, pictures: 0 }],
        [3000, { texts: ['uno', 'dos'], dots: 0, pictures: 0 }],
        [4000, { texts: ['uno', 'dos'], dots: 1, pictures: 0 }],
        [5000, { texts: ['uno', 'dos', 'tres'], dots: 0, pictures: 0 }],
      ],
      5500,
    ],
    [
      'two paragraphs and two pictures',
      ['uno', 'dos'],
      pictures,
      [
        [0, { texts: ['uno'], dots: 0, pictures: 0 }],
        [3000, { texts: ['uno', 'dos'], dots: 0, pictures: 0 }],
        [4000, { texts: ['uno', 'dos'], dots: 1, pictures: 0 }],
        [5000, { texts: ['uno', 'dos'], dots: 0, pictures: 2 }],
      ],
      5500,
    ],
    ['pictures only', [], pictures, [[0, { texts: [], dots: 0, pictures: 2 }]], 1000],
  ])('%s', async (_name, value, images, moments, reportAt) => {
    const onAppeared = jest.fn();
    render(
      <Providers>
        <ChatBubble
          id="1"
          messageType="omvi"
          value={value}
          images={images}
          index={0}
          onAppeared={onAppeared}
        />
      </Providers>,
    );
    const clock = { now: 0 };
    for (const [moment, expected] of moments) {
      expect(await at(moment, clock)).toEqual(expected);
    }
    // Ties the schedule's own calculation to the table, so the model and the drawn component are
    // held to the same number.
    expect(messageReportAt(value.length, images?.length ?? 0)).toBe(reportAt);
    // One millisecond early there is no report yet, which fixes the exact moment; the long wait
    // afterwards shows it is not repeated.
    await at(reportAt - 1, clock);
    expect(onAppeared).not.toHaveBeenCalled();
    await at(reportAt, clock);
    expect(onAppeared).toHaveBeenCalledTimes(1);
    await at(reportAt + 10_000, clock);
    expect(onAppeared).toHaveBeenCalledTimes(1);
  });

  // About 1 MB each: ten thousand paragraphs, or one paragraph full of bold runs.
  const manyParagraphs = Array.from({ length: 10_000 }, (_, i) => `${'x'.repeat(95)} p${i}`);
  // The repeated piece has 12 characters, so 87,000 of them and the ending make 1,044,003
  // characters in a single paragraph.
  const oneHugeParagraph = ['*negrita* y '.repeat(87_000) + 'fin'];
  it.each([
    ['ten thousand paragraphs', manyParagraphs, 'p9999'],
    ['one paragraph of a megabyte', oneHugeParagraph, 'fin'],
  ])('an answer of a megabyte in %s reveals within a bounded time', async (_name, value, last) => {
    const onAppeared = jest.fn();
    render(
      <Providers>
        <ChatBubble id="1" messageType="omvi" value={value} index={0} onAppeared={onAppeared} />
      </Providers>,
    );
    // A few timers per part, however many paragraphs the answer has.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(3 * MAX_MESSAGE_PARTS + 5);
    // Parts start 2000 ms apart, and the last reports 1500 ms after its start, or 1000 when it is
    // the only one. Three parts give 2 * 2000 + 1500 = 5500. Ten thousand paragraphs count as
    // MAX_MESSAGE_PARTS, which is what bounds the wait.
    const reportAt =
      (Math.min(value.length, MAX_MESSAGE_PARTS) - 1) * 2000 + (value.length > 1 ? 1500 : 1000);
    await act(async () => jest.advanceTimersByTime(reportAt));
    // The end of the answer must be on screen even though the number of parts is capped, so the
    // paragraphs beyond the cap may not be lost.
    expect(screen.queryAllByText(new RegExp(`${last}$`)).length).toBeGreaterThan(0);
    expect(onAppeared).toHaveBeenCalledTimes(1);
    // A bounded number of drawn pieces: the marked runs past the first few hundred are plain text.
    expect(screen.queryAllByText('negrita').length).toBeLessThanOrEqual(MAX_RICH_RUNS);
  });

  // The index is what makes this row older: 1 instead of 0. The wait of 10 seconds rules out a
  // late report as well as an immediate one.
  it('an older row shows everything at once and never reports', async () => {
    const onAppeared = jest.fn();
    render(
      <Providers>
        <ChatBubble id="1" messageType="omvi" value={['uno', 'dos']} index={1} onAppeared={onAppeared} />
      </Providers>,
    );
    expect(snapshot().texts).toEqual(['uno', 'dos']);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(onAppeared).not.toHaveBeenCalled();
  });

  it('after a failed request the newest row shows its paragraphs at once', () => {
    // Index 0 would normally reveal in steps; the error state alone turns that off, so no time is
    // advanced before the check.
    render(
      <Providers talk={talkValue({ isError: true, status: 'rejected' })}>
        <ChatBubble id="1" messageType="omvi" value={['uno', 'dos', 'tres']} index={0} />
      </Providers>,
    );
    expect(snapshot().texts).toEqual(['uno', 'dos', 'tres']);
  });

  it('a newest assistant row with nothing to reveal reports at once', () => {
    const onAppeared = jest.fn();
    // The value is a string, not an array, which leaves no paragraphs to draw. The report is
    // expected without advancing the clock, so whoever waits for it is not held up.
    render(
      <Providers>
        <ChatBubble id="1" messageType="omvi" value="not a list" index={0} onAppeared={onAppeared} />
      </Providers>,
    );
    expect(onAppeared).toHaveBeenCalledTimes(1);
  });

  it('while a request is pending the placeholder is a bubble of typing dots', () => {
    render(
      <Providers talk={talkValue({ isLoading: true, status: 'pending' })}>
        <ChatBubble id="1" messageType="omvi" value={['...']} index={0} />
      </Providers>,
    );
    // The placeholder text itself must not appear: the pending state replaces it with dots.
    expect(screen.queryByText('...')).toBeNull();
    expect(screen.getAllByTestId('chat-typing')).toHaveLength(1);
  });

  it('a user row shows the readable answer of its record', () => {
    render(
      <Providers>
        <ChatBubble
          id="1"
          messageType="user"
          value={[{ value: 'Uno, Dos', isCheckin: false, isDistortions: true }]}
          index={0}
        />
      </Providers>,
    );
    expect(screen.getByTestId('chat-bubble-user')).toBeTruthy();
    expect(screen.getByText('Uno, Dos')).toBeTruthy();
  });
});

// Only arrays give paragraphs, and a repeated entry keeps its first place: a, b, a becomes a, b. A
// bare string or undefined gives an empty list rather than an error.
describe('paragraph checks', () => {
  it.each<[unknown, unknown[]]>([
    [
      ['a', 'b', 'a'],
      ['a', 'b'],
    ],
    ['a', []],
    [[], []],
    [undefined, []],
  ])('%p gives %p', (value, paragraphs) => {
    expect(cleanAndVerifyMessageDataValue(value)).toEqual(paragraphs);
  });
});
