import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LoginProfile, SignupPayload } from '@/api/schemas/auth';
import { authEndpoints, chatEndpoints } from '@/api/services/endpointsByName';
import trackingInfo from '@/api/TrackingInfo';
import { pushMessaging } from '@/platform/pushMessaging';
import { appVersion } from '@/utils/appInfo';
import { LogoutAction, storedCopyRestored } from '../actions';
import { sessionDefaults } from './sessionDefaults';
import type { SessionNotifications, SessionState } from './sessionState';

export const ChatOptions = { zen: 0, flow: 1, 0: 'zen', 1: 'flow' } as const;
export type { ChatMode, SessionJourney, SessionNotifications, SessionState } from './sessionState';

export const getSessionInitialState = (): SessionState => sessionDefaults(appVersion);

/** Members whose null in a login profile is kept: "none chosen yet" (a null journey sends a new account to the setup). */
const NULLABLE_PROFILE_MEMBERS: ReadonlySet<string> = new Set([
  'journey',
  'occupation',
  'productiveDays',
  'objectiveSelected',
  'objectiveIcon',
  'objectiveName',
]);

/**
 * The session a login profile starts: the initial state with every member the profile
 * carries. A null is kept where the member may be null; any other member the profile leaves
 * null or absent keeps its initial value, so an account without a creation time keeps -1 and
 * is not taken for a new one.
 */
export function sessionFromLoginProfile(profile: LoginProfile): SessionState {
  const session = getSessionInitialState();
  const { notifications, ...members } = profile;
  const target = session as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(members)) {
    if (value === undefined) continue;
    if (value !== null || NULLABLE_PROFILE_MEMBERS.has(key)) target[key] = value;
  }
  for (const [key, value] of Object.entries(notifications)) {
    if (typeof value === 'string') session.notifications[key as keyof SessionNotifications] = value;
  }
  return session;
}

/** The session a sign-up starts: onboarding still to do, created now. */
export function sessionFromSignup(payload: SignupPayload, now: number): SessionState {
  return { ...getSessionInitialState(), ...payload, isOnboardingDone: false, accountCreatedTimestamp: now };
}

/** Asks for push messages and keeps the device's messaging token for the next requests. */
export const getMessagingToken = createAsyncThunk('session/getMessagingToken', async () => {
  if (!(await pushMessaging.requestPermission())) throw new Error('Push messages are not allowed');
  const token = await pushMessaging.getToken();
  trackingInfo.deviceToken = token;
  return token;
});

export type ProfileUpdate = Partial<Omit<SessionState, 'notifications'>> & {
  notifications?: Partial<SessionNotifications>;
};

export const sessionSlice = createSlice({
  name: 'session',
  initialState: getSessionInitialState,
  reducers: {
    updateProfile(state, action: PayloadAction<ProfileUpdate>) {
      const { notifications, ...rest } = action.payload;
      Object.assign(state, rest);
      // A member given as undefined (the PIN switched off) is removed, not kept as undefined.
      for (const key of Object.keys(rest) as (keyof typeof rest)[]) {
        if (rest[key] === undefined) delete state[key];
      }
      if (notifications) state.notifications = { ...state.notifications, ...notifications };
    },
    updateObjetiveLocally(
      state,
      action: PayloadAction<{
        objectiveSelected?: number | string;
        objectiveIcon?: string;
        objectiveName?: string;
      }>,
    ) {
      const { objectiveSelected, objectiveIcon, objectiveName } = action.payload;
      state.objectiveSelected = objectiveSelected;
      state.objectiveIcon = objectiveIcon;
      state.objectiveName = objectiveName;
    },
    onOnboardingDone(state) {
      state.isOnboardingDone = true;
    },
  },
  extraReducers: (builder) => {
    builder
      // Answers still held back when the app closed land on restart, in the session too.
      .addCase(storedCopyRestored, (state, action) => {
        for (const body of action.payload?.landedAnswers ?? []) takeOverTurnAnswer(state, body);
      })
      .addCase(LogoutAction, () => getSessionInitialState())
      .addCase(getMessagingToken.fulfilled, (state, action) => {
        state.deviceToken = action.payload;
      })
      .addMatcher(authEndpoints.signup.matchFulfilled, (_state, action) =>
        sessionFromSignup(action.payload.payload, Date.now()),
      )
      .addMatcher(authEndpoints.login.matchFulfilled, (_state, action) =>
        sessionFromLoginProfile(action.payload.payload),
      )
      .addMatcher(authEndpoints.loginProvider.matchFulfilled, (_state, action) =>
        sessionFromLoginProfile(action.payload.payload),
      )
      .addMatcher(chatEndpoints.getResponse.matchFulfilled, (state, action) =>
        takeOverTurnAnswer(state, action.payload),
      );
  },
});

/** What a conversation answer tells the session: the setup is done, the user's name. */
function takeOverTurnAnswer(state: SessionState, body: unknown): void {
  const payload = (body as { payload?: { isOnboardingDone?: unknown; username?: unknown } } | null)?.payload;
  if (!payload || typeof payload !== 'object') return;
  if (payload.isOnboardingDone === true) state.isOnboardingDone = true;
  if (typeof payload.username === 'string' && payload.username !== '') state.username = payload.username;
}

export const { updateProfile, updateObjetiveLocally, onOnboardingDone } = sessionSlice.actions;
