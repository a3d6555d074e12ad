/*
 * Supplies the survey's shared context and form to the screens below it. The query's questions get
 * field names and set the form's defaults; screens write answers there and report the touched ones
 * through markAnswered. Two navigation handles are in play: the outer one leaves the survey, while
 * the question stack's own, handed over through setQuestionNavigation, moves between questions.
 * The question stack must register its handle before next can move or a submit can show the end
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { IASScreenNames } from '@/app/navigation/routeNames';
import { showSaveFailure } from '@/app/overlays/saveFailureToast';
import { useGetSurveyQuery, useSaveSurveyResultMutation } from '@/api/services/APITools';
import { SurveyLoading } from '../screens/SurveyLoading';
import { IASContext, type IASContextValue, type SurveyNavigation } from './IASContext';
import {
  closingResult,
  surveyFormDefaults,
  transformFormToSurveyResult,
  withFieldNames,
  type SurveyFormValues,
} from './surveyForm';

/**
 * navigate to the route already on top would only change its params, so push is preferred: every
 * question needs its own page to go back to.
 */
function pushOn(handle: SurveyNavigation, name: string, params?: object) {
  if (handle.push) handle.push(name, params);
  else handle.navigate(name, params);
}

export interface IASProviderProps {
  surveyID: number;
  children?: ReactNode;
}

/**
 * Runs one server-defined survey: loads it by id, keeps every answer in one form, moves through
 * its questions one screen at a time and sends the answers on submit, and on an early close when
 * the user answered something.
 */
export function IASProvider({ surveyID, children }: IASProviderProps) {
  const top = useNavigation() as unknown as SurveyNavigation;
  const { data, isLoading, isError, refetch } = useGetSurveyQuery({ survey_id: surveyID });
  const [saveResult, saving] = useSaveSurveyResultMutation();
  const form = useForm<SurveyFormValues>({ defaultValues: {} });
  const [question, setQuestion] = useState<SurveyNavigation | undefined>(undefined);
  const [isNavigating, setNavigating] = useState(false);
  // A ref, so the memoized next and back read the current position without rebuilding the context
  // value.
  const index = useRef(0);
  const answered = useRef(new Set<string>());

  // The memo matters for the answers: the effect below resets the form whenever this list's
  // identity changes.
  const questions = useMemo(() => withFieldNames(data?.payload.questions ?? []), [data]);
  const greetings = data?.payload.last_screen;

  // A new question list opens a fresh form: sliders at their defaults, nothing else answered.
  useEffect(() => {
    form.reset(surveyFormDefaults(questions));
    answered.current = new Set();
  }, [form, questions]);

  const navigateWithStatus = useCallback((step: () => void) => {
    setNavigating(true);
    try {
      step();
    } finally {
      setNavigating(false);
    }
  }, []);

  const send = useCallback(
    (surveyResult: ReturnType<typeof transformFormToSurveyResult>) =>
      saveResult({ surveyId: surveyID, surveyResult }),
    [saveResult, surveyID],
  );

  const value = useMemo<IASContextValue>(
    () => ({
      navigation: { top, question },
      setQuestionNavigation: (handle) => setQuestion((current) => (current === handle ? current : handle)),
      next: (advance) =>
        navigateWithStatus(() => {
          if (!advance || !question) return;
          // From index 1 this opens questionIdx 2; the count rises only afterwards, so a push that
          // throws leaves it at 1.
          pushOn(question, IASScreenNames.iasQuestion, { questionIdx: index.current + 1 });
          index.current += 1;
        }),
      back: () =>
        navigateWithStatus(() => {
          index.current = Math.max(0, index.current - 1);
          question?.goBack();
        }),
      close: (save = true) =>
        navigateWithStatus(() => {
          if (save) {
            // With a slider resting untouched at 3 and question 7 answered, only question 7 is
            // sent.
            const result = closingResult(form.getValues(), answered.current);
            if (result) void send(result);
          }
          top.goBack();
          index.current = 0;
        }),
      isNavigating: isNavigating || saving.isLoading,
      questions,
      totalQuestions: questions.length,
      greetings,
      isLoading,
      loadFailed: isError,
      retryLoad: () => void refetch(),
      // The thanks come only once the answers are saved; a failure says so and keeps them.
      onSubmit: async () => {
        // Unlike close, this sends untouched sliders too, at their defaults.
        const outcome = await send(transformFormToSurveyResult(form.getValues()));
        // The mutation resolves with an error field instead of rejecting, hence no try. The end
        // page does not raise index, which stays on the last question.
        if ('error' in outcome) showSaveFailure(outcome.error, { serverWordsShown: true });
        else if (question) pushOn(question, IASScreenNames.iasEnd);
      },
      markAnswered: (name) => answered.current.add(name),
    }),
    [
      top,
      question,
      navigateWithStatus,
      isNavigating,
      saving.isLoading,
      questions,
      greetings,
      isLoading,
      isError,
      refetch,
      form,
      send,
    ],
  );

  return (
    <IASContext.Provider value={value}>
      {isLoading ? <SurveyLoading /> : <FormProvider {...form}>{children}</FormProvider>}
    </IASContext.Provider>
  );
}
