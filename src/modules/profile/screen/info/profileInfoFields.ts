/*
 * Turns a member's record into the labelled rows of their public answers. Date of birth and gender
 * come first, followed by the custom questions in the configuration's order. A row needs its
 * question's IS_PUBLIC flag to be exactly true. The text helpers return an empty string when there
 * is nothing to show, and the callers drop such rows, except for gender.
 */
import { ProjectConfigModel } from '../../../../core/config/ProjectConfigModel';
import type { ScreenerAnswer, ScreenerQuestion } from '../../../../core/config/projectConfigTypes';
import { DATE_FORMATS } from '../../../../core/dates/DATE_FORMATS';
import { formatDate, isValid } from '../../../../core/dates/DateUtils';
import { getFormattedDOB } from '../../../../core/member/formattedDOB';
import { getGender, getScreenerResponse } from '../../../../core/member/UserModel';
import { STANDARD_QUESTIONS, STANDARD_QUESTION_TYPES } from '../../../../core/questions';
import type { CommunityUser } from '../../../../core/session/types';

export interface ProfileInfoField {
  key: string;
  label: string;
  value: string;
}

/**
 * These stay out of the custom rows even when they are public and part of the configured id list.
 */
const NEVER_LISTED: readonly string[] = [
  STANDARD_QUESTIONS.FIRSTNAME,
  STANDARD_QUESTIONS.LASTNAME,
  STANDARD_QUESTIONS.EMAIL,
];

const questionOf = (id: string): ScreenerQuestion | undefined =>
  ProjectConfigModel.getQuestionsMap()[id];

const isPublic = (id: string) => questionOf(id)?.additional?.IS_PUBLIC === true;
const labelOf = (id: string) => questionOf(id)?.displayText ?? '';

/**
 * Anything but an array becomes an empty list, so callers can search and filter without a check.
 */
const answersOf = (id: string): ScreenerAnswer[] => {
  const answers = ProjectConfigModel.getQuestionIdVsAnswers()?.[id];
  return Array.isArray(answers) ? answers : [];
};

const asText = (value: unknown) => (value == null ? '' : String(value));

function formatMilliseconds(value: string): string {
  const date = new Date(Number(value));
  // Blank text is ruled out separately because Number('') is 0, which would pass as a date at the
  // start of 1970. Text such as "soon" becomes NaN and fails isValid.
  return value.trim() !== '' && isValid(date) ? formatDate(date, DATE_FORMATS.MONTH_DAY_YEAR) : '';
}

// A `dob` the server sent half-filled is left out rather than shown as a wrong date.
function formattedDob(user: CommunityUser): string {
  const dob = user.dob as { day?: unknown; month?: unknown; year?: unknown } | undefined;
  // All three parts must be integers, so a missing part and a numeric text such as "4" are both
  // refused.
  if (!dob || ![dob.day, dob.month, dob.year].every((part) => Number.isInteger(part))) return '';
  return getFormattedDOB(user, DATE_FORMATS.MONTH_DAY_YEAR) ?? '';
}

/** The shown text of one custom question's stored values, empty when nothing shows. */
function answerText(id: string, label: string, values: unknown[]): string {
  const answerType = questionOf(id)?.additional?.answerType;
  // With no stored values this is an empty string, which makes text and date questions show
  // nothing.
  const first = asText(values[0]);
  switch (answerType) {
    case STANDARD_QUESTION_TYPES.TERMS_AND_CONDITION:
      return '';
    case STANDARD_QUESTION_TYPES.TEXT_INPUT:
      return label && first ? first : '';
    case STANDARD_QUESTION_TYPES.DATEPICKER:
      return label && first ? formatMilliseconds(first) : '';
    default: {
      // Ids are compared as text, so a stored number matches a configured string. Filtering the
      // configured answers, not the stored ids, gives the configuration's order and drops unknown
      // ids: stored v, x, z, nope becomes "Xcode, Vim".
      const chosen = new Set(values.map(asText));
      return answersOf(id)
        .filter((answer) => answer.questionId === id && chosen.has(asText(answer.id)))
        .map((answer) => answer.displayText ?? '')
        .join(', ');
    }
  }
}

function customFields(user: CommunityUser): ProfileInfoField[] {
  const responses = getScreenerResponse(user);
  if (!responses || Object.keys(responses).length === 0) return [];
  const order = ProjectConfigModel.getQuestionIdList() ?? [];
  return order
    .filter((id) => !NEVER_LISTED.includes(id) && isPublic(id))
    .map((id) => {
      const stored = responses[id];
      // A single stored value is wrapped and a missing one becomes an empty list, so answerText
      // can rely on an array.
      const values = Array.isArray(stored) ? stored : stored == null ? [] : [stored];
      const label = labelOf(id);
      return { key: id, label, value: answerText(id, label, values) };
    })
    .filter((field) => field.value !== '');
}

/** The public answers of a member, in the order the profile lists them; whoever looks. */
export function getProfileInfoFields(user: CommunityUser | undefined): ProfileInfoField[] {
  if (!user) return [];
  const fields: ProfileInfoField[] = [];
  const dob = isPublic(STANDARD_QUESTIONS.DOB) ? formattedDob(user) : '';
  if (dob)
    fields.push({
      key: STANDARD_QUESTIONS.DOB,
      label: labelOf(STANDARD_QUESTIONS.DOB),
      value: dob,
    });
  const gender = asText(getGender(user));
  if (isPublic(STANDARD_QUESTIONS.GENDER) && gender) {
    // A gender without a matching answer still gets a row, with an empty value.
    const answer = answersOf(STANDARD_QUESTIONS.GENDER).find(({ id }) => asText(id) === gender);
    fields.push({
      key: STANDARD_QUESTIONS.GENDER,
      label: labelOf(STANDARD_QUESTIONS.GENDER),
      value: answer?.displayText ?? '',
    });
  }
  return [...fields, ...customFields(user)];
}
