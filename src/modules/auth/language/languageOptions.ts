/*
 * Turns the configured answers to the preferred-language question into selector rows, and finds
 * the label of the ticked row.
 */
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { STANDARD_QUESTIONS } from '../../../core/questions';

export interface LanguageOption {
  id: string;
  label: string;
  selected: boolean;
}

/** The community's language answers, the current locale ticked. */
export function buildLanguageOptions(currentLocale: string): LanguageOption[] {
  const answers =
    ProjectConfigModel.getQuestionIdVsAnswers()?.[STANDARD_QUESTIONS.PREFERREDLANGCODE];
  // Missing or malformed answers give an empty list, which callers can treat as nothing to choose
  // from.
  if (!Array.isArray(answers)) return [];
  return answers.map((answer: { id: string; displayText?: string }) => ({
    id: answer.id,
    label: answer.displayText ?? '',
    selected: answer.id === currentLocale,
  }));
}

/**
 * Undefined when no row matches the locale.
 */
export const selectedLanguageOf = (options: readonly LanguageOption[]): string | undefined =>
  options.find((option) => option.selected)?.label;
