/*
 * Runs the grounding reducer directly on actions, without a store or a request. A hand-built
 * answer from the request layer goes in, and the resulting state is compared with the fixture it
 * carried. The clock is fixed because the reducer stamps the content with the current time.
 */
import { APITools } from '@/api/services/APITools';
import { envelope } from '@/api/testing/fakeFetch';
import { groundingFixture } from '../testing/groundingHarness';
import {
  GroundingThemes,
  getGroundingInitialState,
  groundingSlice,
  setGroundingTheme,
  setSoundEnabled,
  type GroundingState,
} from '../store/groundingSlice';

const reduce = groundingSlice.reducer;
// The action the request layer dispatches when "chat/get_grounding" answers.
function fulfilled(payload = groundingFixture()) {
  // Has the shape RTK Query gives a finished mutation. The type and the endpoint name in meta.arg
  // are what the matcher goes by; the payload is wrapped in the envelope of an API answer.
  const action = {
    type: 'APITools/executeMutation/fulfilled',
    payload: envelope(payload),
    meta: {
      requestId: 'r1',
      requestStatus: 'fulfilled',
      fulfilledTimeStamp: 0,
      baseQueryMeta: {},
      RTK_autoBatch: true,
      arg: { type: 'mutation', endpointName: 'getGrounding', originalArgs: {}, track: true },
    },
  };
  // Fails here, with a clear cause, if the shape stops matching; otherwise the reducer would
  // ignore the action and the state checks would fail instead.
  expect(APITools.endpoints.getGrounding.matchFulfilled(action)).toBe(true);
  return action;
}

describe('grounding content and choices', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('takes the whole content of an answer, stamped with the time, and drops the theme pictures', () => {
    const state = reduce(getGroundingInitialState(), fulfilled());
    const content = groundingFixture();
    expect(state.menuOptions).toEqual(content.menuOptions);
    expect(state.evaluation).toEqual(content.evaluation);
    // Techniques are nested in the answer but sit at the top level of the state.
    expect(state.present).toEqual(content.techniques.present);
    expect(state.breathing).toEqual(content.techniques.breathing);
    expect(state.groundingTimestamp).toBe(new Date('2026-05-04T10:00:00').getTime());
    expect(state).not.toHaveProperty('themeImages');
  });

  it("a new day's content sets the theme back to the sea and the sound off", () => {
    // Differs from a fresh answer in the theme, the sound and an emptied body, so the test can
    // tell replaced content from content that was kept.
    const chosen: GroundingState = {
      ...reduce(getGroundingInitialState(), fulfilled()),
      themeSelected: GroundingThemes.camp,
      soundEnabled: true,
      body: [],
    };
    const refreshed = reduce(chosen, fulfilled());
    expect(refreshed.themeSelected).toBe(GroundingThemes.sea);
    expect(refreshed.soundEnabled).toBe(false);
    expect(refreshed.body).toEqual(groundingFixture().techniques.body);
  });

  it('sets the theme and the sound flag', () => {
    let state = reduce(getGroundingInitialState(), setGroundingTheme(GroundingThemes.forest));
    state = reduce(state, setSoundEnabled(true));
    // Each setter changes its own field and leaves the other's value in place.
    expect(state).toMatchObject({ themeSelected: 'forest', soundEnabled: true });
    state = reduce(state, setSoundEnabled(false));
    expect(state).toMatchObject({ themeSelected: 'forest', soundEnabled: false });
  });
});
