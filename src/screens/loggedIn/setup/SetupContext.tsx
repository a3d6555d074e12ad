/*
 * Keeps the setup's answers in one form, shares them with the pages through a context, and submits
 * them in steps that must run in order. Two refs steer the submission: one blocks overlapping
 * runs, the other remembers that the onboarding data are already saved. Each awaited request is
 * checked before the next step starts, and a failure goes through `stop`, which makes the button
 * usable again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { AppScreenNames, chatSlides, RootScreenNames } from '@/app/navigation/routeNames';
import { modalManager, toastManager } from '@/app/overlays';
import { UserResponseTypes } from '@/api/schemas/conversation';
import { useGetInitialResponseMutation } from '@/api/services/APIChat';
import { useSetOnboardingDataMutation } from '@/api/services/APIMeta';
import { localization } from '@/i18n';
import { notifications } from '@/platform/notifications';
import { LogoutAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMessagingToken, onOnboardingDone, updateProfile } from '@/store/slices/session';
import { Responses } from '@/utils';
import { InvalidEmailModal } from './InvalidEmailModal';
import { setupFailureKey } from './setupFailure';
import {
  initialSetupValues,
  isEmailAddress,
  onboardingRequestBody,
  profileUpdateOf,
  type SetupValues,
} from './setupValues';

/** The next key of the conversation's first answer after the setup. */
export const SETUP_HANDOVER_KEY = 'ss-on-aut-1';
const INVALID_EMAIL_MODAL_ID = 'setup-invalid-email';

export interface SetupContextValue {
  values: Partial<SetupValues>;
  setValue: <K extends keyof SetupValues>(field: K, value: SetupValues[K]) => void;
  handleSubmit: () => void;
  isLoading?: boolean;
}

/**
 * Lets a component render without the provider: setting a value or submitting then does nothing
 * and raises no error.
 */
const outsideProvider: SetupContextValue = {
  values: { avatar: '' },
  setValue: () => undefined,
  handleSubmit: () => undefined,
};

export const SetupContext = createContext<SetupContextValue>(outsideProvider);

export const useSetupContext = () => useContext(SetupContext);

/**
 * Mutation triggers resolve to an object with `data` or `error` and do not reject, so a failed
 * request has to be read from the result; a `catch` would miss it.
 */
const failed = (result: { error?: unknown }) => 'error' in result && result.error !== undefined;

/**
 * Holds the setup's answers and runs its submission: the onboarding data to the backend, the
 * session updated, the conversation's opening answer, then the hand-over to the conversation
 * tab. A failed step clears the loading state; once the onboarding data are saved, pressing
 * the finish button again repeats only the opening answer.
 */
export function SetupContextProvider({ children }: { children?: ReactNode }) {
  const sessionEmail = useAppSelector((state) => state.session.email);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Default values are taken at the first render, so a later change of the session's e-mail does
  // not reach the form.
  const form = useForm<SetupValues>({ defaultValues: initialSetupValues(sessionEmail) });
  const values = form.watch();
  const [isLoading, setIsLoading] = useState(false);
  // A ref and not state, because two presses before the next render would both see the old
  // `isLoading`. It stays true after success, which keeps the hand-over from running twice.
  const running = useRef(false);
  const onboardingSaved = useRef(false);
  const [setOnboardingData] = useSetOnboardingDataMutation();
  const [getInitialResponse] = useGetInitialResponseMutation();

  // Called without an error, or with one that has no message key, it ends the run without a toast.
  // It touches only refs and a stable setter, so `handleSubmit` may keep an older copy of it.
  const stop = (error?: unknown) => {
    running.current = false;
    setIsLoading(false);
    const key = error === undefined ? null : setupFailureKey(error);
    if (key) toastManager.error(localization.t(key));
  };

  const handleSubmit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    const current = form.getValues();

    // Checked before any request. The run is released first, so pressing finish again after
    // closing the card repeats the check.
    if (!isEmailAddress(current.email)) {
      stop();
      modalManager.show(
        (close) => (
          <InvalidEmailModal
            onClose={close}
            onLogout={() => {
              close();
              dispatch(LogoutAction());
            }}
          />
        ),
        { id: INVALID_EMAIL_MODAL_ID },
      );
      return;
    }

    if (!onboardingSaved.current) {
      // The permission prompt is not awaited and its rejection is ignored, so an unanswered prompt
      // does not hold up the submission; the token step is awaited before the post.
      void notifications.requestPermission().catch(() => undefined);
      await dispatch(getMessagingToken());
      const saved = await setOnboardingData(onboardingRequestBody(current));
      if (failed(saved)) {
        stop('error' in saved ? saved.error : undefined);
        return;
      }
      // Set only after the error check, so a failed post is sent again on the next press.
      onboardingSaved.current = true;
      dispatch(updateProfile(profileUpdateOf(current)));
    }

    const opening = await getInitialResponse({
      nextKey: SETUP_HANDOVER_KEY,
      userResponseType: UserResponseTypes.input,
      userResponse: Responses.holaOmvi,
    });
    if (failed(opening)) {
      stop('error' in opening ? opening.error : undefined);
      return;
    }
    // Loading is left on here, since the replaced route takes the setup away with it.
    dispatch(onOnboardingDone());
    navigation.dispatch(
      StackActions.replace(RootScreenNames.appStack, {
        screen: AppScreenNames.chat,
        params: { focusTab: chatSlides.two },
      }),
    );
  }, [dispatch, form, getInitialResponse, navigation, setOnboardingData]);

  // The cast is needed because the form's value type cannot be resolved for a generic field;
  // callers are still checked by the signature in `SetupContextValue`.
  const setValue = useCallback<SetupContextValue['setValue']>(
    (field, value) => form.setValue(field, value as never),
    [form],
  );

  const context = useMemo<SetupContextValue>(
    () => ({ values, setValue, handleSubmit: () => void handleSubmit(), isLoading }),
    [values, setValue, handleSubmit, isLoading],
  );
  return <SetupContext.Provider value={context}>{children}</SetupContext.Provider>;
}
