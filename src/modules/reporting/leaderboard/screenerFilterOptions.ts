import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import type { SelectorOption } from '../../../ui/optionSelector';
import { ScreenerQuestionModel } from '../../auth';
import type { ScreenerFilter } from './leaderboardTypes';

/** The questions the community marked as leaderboard filters, in their configured order. */
export function getLeaderboardFilters(current: readonly ScreenerFilter[]): SelectorOption[] {
  const questions = ProjectConfigModel.getQuestionsMap();
  const chosen = new Set(current.map((filter) => filter.questionId));
  return (ProjectConfigModel.getQuestionIdList() ?? []).flatMap((id) => {
    const question = questions[id];
    if (!ScreenerQuestionModel.isAdvocacyFilter(question)) return [];
    const label =
      ScreenerQuestionModel.advocacyFilterLabel(question) || ScreenerQuestionModel.label(question);
    return label ? [{ id, label, selected: chosen.has(id) }] : [];
  });
}

/** "All", the one filter's label, or the first label and how many more. */
export function getLabel(filters: readonly ScreenerFilter[]): string {
  if (filters.length === 0) return __('All');
  const [first, ...others] = filters;
  return others.length ? `${first.questionLabel}, +${others.length}` : first.questionLabel;
}

/** The chosen options as filters, or nothing when they are the current ones. */
export function changedFilters(
  options: readonly SelectorOption[],
  current: readonly ScreenerFilter[],
): ScreenerFilter[] | undefined {
  const chosen = options.filter((option) => option.selected);
  const same =
    chosen.length === current.length &&
    chosen.every((option, index) => option.id === current[index].questionId);
  return same
    ? undefined
    : chosen.map(({ id, label }) => ({ questionId: id, questionLabel: String(label) }));
}
