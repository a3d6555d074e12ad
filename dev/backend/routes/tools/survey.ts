/*
 * Serves surveys from a fixture by id and collects the users' answers in
 * `state.tools.surveyResults`.
 */
import { failure } from '../../envelope';
import { surveysFixture } from '../../fixtures/tools/surveys';
import type { RouteHandler } from '../types';
import { content } from './answer';
import { membersOf, userOf } from './user';

export const getSurvey: RouteHandler = ({ body }) => {
  // The id may come as text: "3" and 3 find the same survey.
  const survey = surveysFixture[Number(membersOf(body).survey_id)];
  return survey ? content(survey) : failure(404, 'No existe esa encuesta');
};

export const saveSurveyResult: RouteHandler = ({ body, state }) => {
  const { surveyId, surveyResult } = membersOf(body);
  if (typeof surveyId !== 'number' || !Array.isArray(surveyResult))
    return failure(400, 'Respuestas no válidas');
  // Results are appended, so answering a survey twice keeps both. Here the id must already be a
  // number; text is refused.
  state.tools.surveyResults.push({ uid: userOf(body), surveyId, surveyResult });
  return content({ message: '¡Gracias por responder!' });
};

/**
 * Only confirms that the survey exists; nothing is recorded.
 */
export const triggerSurvey: RouteHandler = ({ body }) => {
  const id = Number(membersOf(body).survey_id);
  return surveysFixture[id] ? content({ sent: true, survey_id: id }) : failure(404, 'No existe esa encuesta');
};
