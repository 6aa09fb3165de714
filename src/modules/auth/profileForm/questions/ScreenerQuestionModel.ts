/*
 * Reads questions and answers through small accessors that accept null or undefined, so callers
 * need no checks of their own. Most return the raw field, possibly undefined; a few apply a
 * default.
 */
import type { ScreenerAnswer, ScreenerQuestion } from './screenerTypes';

type Question = ScreenerQuestion | null | undefined;

const additional = (question: Question) => question?.additional;

export const ScreenerQuestionModel = {
  id: (question: Question) => question?.id,
  label: (question: Question) => question?.displayText,
  questionType: (question: Question) => question?.questionType,
  // Falls back to an empty object so that callers can list its entries directly.
  controllingFieldConfig: (question: Question): Record<string, string[]> =>
    question?.questionControllingConfig?.controllingFieldConfig ?? {},
  canEdit: (question: Question) => question?.canEdit,
  additional,
  answerType: (question: Question) => additional(question)?.answerType,
  isPublic: (question: Question) => additional(question)?.IS_PUBLIC,
  showSelectAll: (question: Question) => additional(question)?.SHOW_SELECT_ALL,
  isRequired: (question: Question) => additional(question)?.REQUIRED,
  fromSSO: (question: Question) => additional(question)?.FROM_SSO,
  // Editing is on unless DISABLE_EDITING is truthy or FROM_SSO is exactly `true`, so a missing
  // question counts as editable. `canEdit` plays no part here.
  isEditingEnabled: (question: Question): boolean =>
    !additional(question)?.DISABLE_EDITING && additional(question)?.FROM_SSO !== true,
  // A missing flag means single choice.
  isMultiSelect: (question: Question): boolean => additional(question)?.IS_MULTI ?? false,
  isAdvocacyFilter: (question: Question): boolean =>
    additional(question)?.IS_ADVOCACY_FILTER ?? false,
  advocacyFilterLabel: (question: Question) => additional(question)?.ADVOCACY_FILTER_NAME,
  // The argument is ignored; the result is `true` for any question.
  shouldShowLabel: (_question?: Question) => true,
};

type Answer = ScreenerAnswer | null | undefined;

export const ScreenerAnswerModel = {
  id: (answer: Answer) => answer?.id,
  label: (answer: Answer) => answer?.displayText,
  parentQuestionId: (answer: Answer) => answer?.questionId,
};
