import { DATE_FORMATS } from '../../../../core/dates/DATE_FORMATS';
import { formatDate } from '../../../../core/dates/DateUtils';
import { ProjectConfigModel } from '../../../../core/config/ProjectConfigModel';
import {
  getStandardFieldKey,
  isStandardQuestion,
  STANDARD_QUESTIONS,
} from '../../../../core/questions/questionTypes';
import type { CommunityUser } from '../../../../core/session/types';

function optionLabels(questionId: string): Map<string, string> {
  const options = ProjectConfigModel.getQuestionIdVsAnswers()?.[questionId] ?? [];
  return new Map(
    options.flatMap((option) =>
      option.id && option.displayText ? [[option.id, option.displayText]] : [],
    ),
  );
}

function dateOfBirth(dob: unknown): string | undefined {
  const { day, month, year } = (dob ?? {}) as { day?: number; month?: number; year?: number };
  if (!day || !month || !year) return undefined;
  return formatDate(new Date(year, month - 1, day), DATE_FORMATS.MONTH_DAY_YEAR);
}

// A stored answer id shows as its option's label; a date as M-d-yyyy; an object never as text.
function standardValue(questionId: string, value: unknown, labels: Map<string, string>) {
  if (questionId === STANDARD_QUESTIONS.DOB) return dateOfBirth(value);
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') return undefined;
  return labels.get(value) ?? value;
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

/** The line under a member's name: their answer to the question the community chose. */
export function getProfileDescription(user: CommunityUser | undefined): string {
  const questionId = ProjectConfigModel.getLeaderboardSecondaryFieldType();
  if (!questionId || !user) return '';
  const labels = optionLabels(questionId);
  if (isStandardQuestion(questionId)) {
    return asList(user[getStandardFieldKey(questionId)])
      .map((value) => standardValue(questionId, value, labels))
      .filter(Boolean)
      .join(', ');
  }
  // Only chosen options describe a member; free text and dates stay on the profile.
  return asList(user.screenerResponse?.[questionId])
    .flatMap((value) => (typeof value === 'string' && labels.has(value) ? [labels.get(value)] : []))
    .join(', ');
}
