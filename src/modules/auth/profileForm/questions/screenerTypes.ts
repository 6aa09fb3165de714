import type { FieldOption } from '../../../../platform/formFields';

/** One profile question as the project configuration gives it. */
export interface ScreenerQuestion {
  id: string;
  displayText?: string;
  description?: string;
  questionType?: unknown;
  canEdit?: unknown;
  questionControllingConfig?: { controllingFieldConfig?: Record<string, string[]> };
  additional?: {
    answerType?: string;
    IS_PUBLIC?: boolean;
    SHOW_SELECT_ALL?: boolean;
    REQUIRED?: boolean;
    FROM_SSO?: boolean;
    DISABLE_EDITING?: boolean;
    IS_MULTI?: boolean;
    IS_ADVOCACY_FILTER?: boolean;
    ADVOCACY_FILTER_NAME?: string;
    description?: string;
    [field: string]: unknown;
  };
}

/** One selectable answer of a choice question. */
export interface ScreenerAnswer {
  id: string;
  displayText?: string;
  questionId?: string;
}

export type FieldValue = FieldOption;

/** Question id → the form's values of that question; no entry means no answer. */
export type ScreenerValues = Record<string, FieldValue[] | undefined>;

export type AnswersById = Record<string, ScreenerAnswer>;
export type AnswersByQuestion = Record<string, ScreenerAnswer[] | undefined>;
