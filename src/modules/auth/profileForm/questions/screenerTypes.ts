import type { ScreenerAnswer } from '../../../../core/config/projectConfigTypes';
import type { FieldOption } from '../../../../platform/formFields';

export type { ScreenerAnswer, ScreenerQuestion } from '../../../../core/config/projectConfigTypes';

export type FieldValue = FieldOption;

/** Question id → the form's values of that question; no entry means no answer. */
export type ScreenerValues = Record<string, FieldValue[] | undefined>;

export type AnswersById = Record<string, ScreenerAnswer>;
export type AnswersByQuestion = Record<string, ScreenerAnswer[] | undefined>;
