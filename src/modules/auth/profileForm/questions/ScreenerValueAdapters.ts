/*
 * Converts between the member record and the values the form edits, and supplies the question list
 * that both directions need. Standard questions live in fields of the record itself, custom ones
 * under `screenerResponse`, and each kind has its own reader and writer. Dates differ as well:
 * standard ones are day, month and year, custom ones a millisecond string. Reading leaves out
 * unanswered questions, and writing touches just the ids present in the values, so the rest of the
 * record is carried over.
 */
import {
  getCurrentPublishedVersion,
  getLocale,
  getProjectId,
  getQuestionIdList,
  getQuestionsMap,
} from '../../../../core/config/ProjectConfigModel';
import { DATE_FORMATS } from '../../../../core/dates/DATE_FORMATS';
import { getMilliSecondsString } from '../../../../core/dates/DateUtils';
import {
  getStandardFieldKey,
  isStandardQuestion,
  STANDARD_QUESTION_TYPES,
  STANDARD_QUESTIONS,
} from '../../../../core/questions';
import type { CommunityUser } from '../../../../core/session/types';
import { recordOf } from '../../../../core/utils/serverValues';
import { dateEntry } from '../../../../ui/fields/fieldDate';
import { getOrderedQuestionIds } from './ScreenerFormUtils';
import { ScreenerQuestionModel } from './ScreenerQuestionModel';
import type {
  AnswersById,
  FieldValue,
  ScreenerAnswer,
  ScreenerQuestion,
  ScreenerValues,
} from './screenerTypes';

const DATEPICKER = STANDARD_QUESTION_TYPES.DATEPICKER;
const TEXTINPUT = STANDARD_QUESTION_TYPES.TEXT_INPUT;

/**
 * A Date built from bad parts is still a Date object, so its time must be tested for NaN too.
 */
const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

const dateValue = (date: Date): FieldValue[] =>
  isValidDate(date) ? dateEntry(date, DATE_FORMATS.MONTH_DAY_YEAR) : [];

/**
 * `data` keeps the stored type; key and label are its text.
 */
const plainValue = (element: unknown): FieldValue => ({
  key: String(element),
  data: element,
  label: String(element),
});

/**
 * A bare stored value is treated as a list of one, so "team-sales" and ["team-sales"] read the
 * same.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

// Kept per configuration version and locale, so the form is handed the very same list again.
const fieldsCache = new Map<string, ScreenerQuestion[]>();

export function getScreenerFieldsFromProject(): ScreenerQuestion[] {
  // Encoding the three parts as JSON keeps them separate, so different combinations do not run
  // together into one key.
  const cacheKey = JSON.stringify([getProjectId(), getCurrentPublishedVersion(), getLocale()]);
  const cached = fieldsCache.get(cacheKey);
  // The array is shared by all callers with this key and must not be modified. An empty result is
  // stored too, so questions that arrive later under the same key are not picked up.
  if (cached) return cached;
  const questions = getQuestionsMap();
  const fields = getOrderedQuestionIds(getQuestionIdList()).flatMap((id) => {
    const question = questions[id];
    // Ids without a question are skipped, and so are the preferred language and, below, the terms
    // question.
    if (!question || id === STANDARD_QUESTIONS.PREFERREDLANGCODE) return [];
    if (ScreenerQuestionModel.answerType(question) === STANDARD_QUESTION_TYPES.TERMS_AND_CONDITION)
      return [];
    // The id comes from the ordered list and overrides the one inside the question, so later
    // lookups by id agree with the map.
    return [{ ...question, id }];
  });
  fieldsCache.set(cacheKey, fields);
  return fields;
}

function standardValues(question: ScreenerQuestion, stored: unknown): FieldValue[] | undefined {
  // An empty string counts as unanswered here, so an empty middle name gets no form value.
  if (!stored) return undefined;
  if (ScreenerQuestionModel.answerType(question) === DATEPICKER) {
    const { day, month, year } = stored as { day?: unknown; month?: unknown; year?: unknown };
    // Stored months start at 1 and Date months at 0: `{ day: '5', month: '1', year: 1990 }`
    // becomes 5 January 1990. Parts that are not numbers give an invalid date and no value.
    const values = dateValue(new Date(Number(year), Number(month) - 1, Number(day)));
    return values.length > 0 ? values : undefined;
  }
  return asList(stored).map(plainValue);
}

function customValues(
  question: ScreenerQuestion,
  stored: unknown,
  answersById: AnswersById,
): FieldValue[] | undefined {
  if (stored === undefined || stored === null) return undefined;
  const list = asList(stored);
  switch (ScreenerQuestionModel.answerType(question)) {
    case TEXTINPUT:
      return list.map(plainValue);
    case DATEPICKER: {
      const first = list[0];
      // `Number` turns null and an empty string into 0, which would show as a date in 1970.
      if (first === undefined || first === null || first === '') return undefined;
      const values = dateValue(new Date(Number(first)));
      return values.length > 0 ? values : undefined;
    }
    default:
      // Choices are stored as ids and need the configured answer for their label. Ids without one
      // are dropped, so ["emea", "gone"] becomes one value.
      return list.flatMap((id) => {
        const answer: ScreenerAnswer | undefined = answersById[String(id)];
        return answer ? [{ key: answer.id, data: answer.id, label: answer.displayText ?? '' }] : [];
      });
  }
}

/** The member record's answers as the form's values. */
export function getInitialValuesFromScreener({
  screener,
  fields,
  answersById,
}: {
  screener: CommunityUser | null | undefined;
  fields: readonly ScreenerQuestion[];
  answersById: AnswersById;
}): ScreenerValues {
  const values: ScreenerValues = {};
  const responses = recordOf(screener?.screenerResponse);
  for (const question of fields) {
    const found = isStandardQuestion(question.id)
      ? standardValues(question, screener?.[getStandardFieldKey(question.id)])
      : customValues(question, responses[question.id], answersById);
    // An unanswered question gets no key, and the writer then leaves its stored value alone. A
    // choice list whose ids were all dropped is an empty array, which is truthy and does get a
    // key.
    if (found) values[question.id] = found;
  }
  return values;
}

/**
 * A standard field holds one value, so just the first is written. An empty list gives undefined,
 * which clears the field.
 */
function writtenStandard(question: ScreenerQuestion | undefined, values: FieldValue[]) {
  const first = values[0]?.data;
  if (ScreenerQuestionModel.answerType(question) !== DATEPICKER) return first;
  if (!isValidDate(first)) return undefined;
  // The month goes back to counting from 1, so 31 December is written as month 12.
  return { day: first.getDate(), month: first.getMonth() + 1, year: first.getFullYear() };
}

/**
 * Custom answers are written as lists, including a date, which becomes one millisecond string. A
 * cleared or invalid date gives an empty list.
 */
function writtenCustom(question: ScreenerQuestion | undefined, values: FieldValue[]): unknown[] {
  if (ScreenerQuestionModel.answerType(question) !== DATEPICKER)
    return values.map((value) => value.data);
  const first = values[0]?.data;
  return isValidDate(first) ? [getMilliSecondsString(first)] : [];
}

/** A copy of the member record with the form's values written in; the given record is kept. */
export function getUpdatedScreenerFromValues({
  screener,
  values,
  fields,
}: {
  screener: CommunityUser | null | undefined;
  values: ScreenerValues;
  fields: readonly ScreenerQuestion[];
}): CommunityUser {
  // This copy is shallow: `screenerResponse` is still the caller's object at this point.
  const updated: CommunityUser = { ...screener };
  for (const [id, list = []] of Object.entries(values)) {
    const question = fields.find((field) => field.id === id);
    if (isStandardQuestion(id)) {
      updated[getStandardFieldKey(id)] = writtenStandard(question, list);
    } else {
      // Builds a new response object for each answer instead of assigning into the existing one,
      // which would change the given record. Answers under other ids are spread in and kept.
      updated.screenerResponse = {
        ...(updated.screenerResponse ?? {}),
        [id]: writtenCustom(question, list),
      };
    }
  }
  return updated;
}

/** The answer labelled exactly "yes" (or "no"); the later of two equal labels wins. */
export function getTermsAnswerIdFromSelectedValue(
  answers: readonly ScreenerAnswer[] | null | undefined,
  accepted: boolean,
): string | undefined {
  const wanted = accepted ? 'yes' : 'no';
  // The comparison is case-sensitive, and without a match `at(-1)` gives undefined, which becomes
  // the result.
  return (answers ?? []).filter((answer) => answer?.displayText === wanted).at(-1)?.id;
}

export const ScreenerValueAdapters = {
  getScreenerFieldsFromProject,
  getInitialValuesFromScreener,
  getUpdatedScreenerFromValues,
  getTermsAnswerIdFromSelectedValue,
};
