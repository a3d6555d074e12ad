import { createContext, useContext } from 'react';
import type { SurveyLastScreen } from '@/api/schemas/survey';
import type { IASQuestion } from './surveyForm';

/** The part of a navigation handle the survey uses. */
export interface SurveyNavigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  goBack(): void;
  getState?(): { index: number } | undefined;
}

export interface IASContextValue {
  navigation: { top?: SurveyNavigation; question?: SurveyNavigation };
  setQuestionNavigation(handle: SurveyNavigation): void;
  next(advance: boolean): void;
  back(): void;
  close(save?: boolean): void;
  isNavigating: boolean;
  questions: IASQuestion[];
  totalQuestions: number;
  greetings?: SurveyLastScreen;
  isLoading: boolean;
  /** The survey could not be loaded (network, server or a malformed answer). */
  loadFailed: boolean;
  retryLoad(): void;
  onSubmit(): Promise<void> | void;
  /** The answer controls tell the engine a question was answered by the user. */
  markAnswered(name: string): void;
}

const nothing = () => undefined;

/** Outside a survey: nothing loaded, every operation does nothing. */
export const IASContext = createContext<IASContextValue>({
  navigation: {},
  setQuestionNavigation: nothing,
  next: nothing,
  back: nothing,
  close: nothing,
  isNavigating: false,
  questions: [],
  totalQuestions: 0,
  greetings: undefined,
  isLoading: false,
  loadFailed: false,
  retryLoad: nothing,
  onSubmit: nothing,
  markAnswered: nothing,
});

export const useIASContext = () => useContext(IASContext);
