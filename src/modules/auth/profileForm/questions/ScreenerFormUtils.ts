/*
 * Holds the rules that decide the order of questions, which of them are visible, what happens to
 * hidden answers and what counts as answered. A list of questions is first turned into a map from
 * controlling question to the questions it shows. That map and the current values give the visible
 * fields, and these in turn drive the emptying of hidden values, validation and the unfilled
 * count. The functions keep no state and leave their arguments unchanged, so they can run inside a
 * state updater.
 */
import { formatString } from '../../../../core/dates/StringUtils';
import { isStandardQuestion, STANDARD_QUESTIONS } from '../../../../core/questions';
import { ScreenerQuestionModel } from './ScreenerQuestionModel';
import type {
  AnswersById,
  AnswersByQuestion,
  FieldValue,
  ScreenerQuestion,
  ScreenerValues,
} from './screenerTypes';

/**
 * Stored under the controlling question's id, so the entry itself names just the controlled side.
 */
export interface ControllingEntry {
  controlledFieldId: string;
  controllingValues: unknown[];
}
export type ControllingFieldsMap = Record<string, ControllingEntry[]>;

const { FIRSTNAME, LASTNAME, EMAIL } = STANDARD_QUESTIONS;
const PINNED: readonly string[] = [FIRSTNAME, LASTNAME, EMAIL];

/** Names first (first, last, e-mail), then the other standard questions, then the community's own. */
export function getOrderedQuestionIds(ids: readonly string[] | null | undefined): string[] {
  // Anything that is not an array, such as a missing configuration, gives an empty order.
  if (!Array.isArray(ids)) return [];
  const rest = ids.filter((id) => !PINNED.includes(id));
  const standard = rest.filter((id) => isStandardQuestion(id));
  const custom = rest.filter((id) => !isStandardQuestion(id));
  // Filtering PINNED instead of `ids` fixes the order of these three: EMAIL before FIRSTNAME in
  // the input still comes out as FIRSTNAME, EMAIL. The other two groups keep their input order.
  return [...PINNED.filter((id) => ids.includes(id)), ...standard, ...custom];
}

export function getAnswersById(
  answersByQuestion: AnswersByQuestion | null | undefined,
): AnswersById {
  const byId: AnswersById = {};
  for (const answers of Object.values(answersByQuestion ?? {})) {
    // Ids share one map across all questions, so a repeated id keeps the answer read last.
    for (const answer of answers ?? []) if (answer?.id !== undefined) byId[answer.id] = answer;
  }
  return byId;
}

export function generateControllingFieldsMap(
  questions: readonly ScreenerQuestion[],
): ControllingFieldsMap {
  const map: ControllingFieldsMap = {};
  for (const question of questions) {
    // Makes one entry per pair of value and controlled id: `{ x: ['B'], z: ['D'] }` gives two. The
    // values are object keys and therefore strings. A configured value that is not an array is
    // skipped.
    const entries = Object.entries(ScreenerQuestionModel.controllingFieldConfig(question)).flatMap(
      ([value, controlledIds]) =>
        (Array.isArray(controlledIds) ? controlledIds : []).map((controlledFieldId) => ({
          controlledFieldId,
          controllingValues: [value],
        })),
    );
    if (entries.length > 0) map[question.id] = entries;
  }
  return map;
}

/** A controlled question shows when any entry naming it matches; one no entry names always shows. */
export function getVisibleFieldsByControllingFields({
  fields,
  valuesMap,
  controllingFieldsMap,
}: {
  fields: readonly ScreenerQuestion[];
  valuesMap: ScreenerValues;
  controllingFieldsMap: ControllingFieldsMap;
}): ScreenerQuestion[] {
  // `shown` remembers a match so that later entries cannot undo it; `hidden` holds the questions
  // with no match so far.
  const shown = new Set<string>();
  const hidden = new Set<string>();
  for (const [controllingId, entries] of Object.entries(controllingFieldsMap)) {
    // Uses the stored answer even if the controlling question is itself hidden. Hiding therefore
    // moves down one level per pass, once the caller has emptied the hidden answers.
    const chosen = (valuesMap[controllingId] ?? []).map((value) => value?.data);
    for (const { controlledFieldId, controllingValues } of entries) {
      // An entry without values matches anything. Otherwise `includes` compares strictly, so a
      // numeric 5 does not match the key "5".
      const matches =
        controllingValues.length === 0 ||
        controllingValues.some((value) => chosen.includes(value)) ||
        shown.has(controlledFieldId);
      if (matches) {
        shown.add(controlledFieldId);
        // An earlier entry may have hidden the question already: with A unanswered and E = "w",
        // A's entry hides D and E's entry removes it from `hidden`.
        hidden.delete(controlledFieldId);
      } else {
        hidden.add(controlledFieldId);
      }
    }
  }
  return fields.filter((field) => !hidden.has(field.id));
}

export function getUpdatedValuesMapFromVisibleFields({
  fields,
  valuesMap,
}: {
  fields: readonly ScreenerQuestion[];
  valuesMap: ScreenerValues;
}): ScreenerValues {
  // Hidden ids keep their key with an empty list. That way a writer going through the values still
  // meets the id and clears the stored answer.
  const visible = new Set(fields.map((field) => field.id));
  return Object.fromEntries(
    Object.entries(valuesMap).map(([id, values]) => [id, visible.has(id) ? values : []]),
  );
}

/**
 * Covers hidden questions too; the visible list is applied later, when validating.
 */
export function getRequiredFieldsMap(questions: readonly ScreenerQuestion[]): Record<string, true> {
  return Object.fromEntries(
    questions
      .filter((question) => ScreenerQuestionModel.isRequired(question))
      .map((question) => [question.id, true as const]),
  );
}

export function getFieldErrors(
  errorFields: Readonly<Record<string, ScreenerQuestion>> | null | undefined,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(errorFields ?? {}).map(([id, question]) => [
      id,
      formatString(__("Hold on! {title} can't be blank"), {
        title: ScreenerQuestionModel.label(question) ?? '',
      }),
    ]),
  );
}

/** Numbers and dates always count as an answer; blanks are an answer too. */
export function isDataEmpty(data: unknown): boolean {
  // Dates must be handled before the object branch, because a Date has no keys of its own and
  // would count as empty there.
  if (typeof data === 'number' || data instanceof Date) return false;
  if (typeof data === 'string') return data.length === 0;
  if (Array.isArray(data)) return data.length === 0;
  if (data && typeof data === 'object') return Object.keys(data).length === 0;
  // Reached by undefined, null and both booleans.
  return true;
}

export interface ValidationResult {
  isValid: boolean;
  errorFields: Record<string, ScreenerQuestion>;
}

export function validateVisibleFields(
  visibleFields: readonly ScreenerQuestion[],
  valuesMap: ScreenerValues,
  requiredFields: Readonly<Record<string, true>>,
): ValidationResult {
  const errorFields: Record<string, ScreenerQuestion> = {};
  for (const field of visibleFields) {
    // Looks at the first value alone; a missing or empty list gives undefined, which is empty.
    if (requiredFields[field.id] && isDataEmpty(valuesMap[field.id]?.[0]?.data))
      errorFields[field.id] = field;
  }
  return { isValid: Object.keys(errorFields).length === 0, errorFields };
}

/**
 * Differs from `isDataEmpty`: 0 is no answer here, so a question can pass the required check and
 * still count as unfilled.
 */
const holdsAnswer = (value: FieldValue | undefined) => {
  const data = value?.data;
  return data !== undefined && data !== null && data !== '' && data !== 0 && data !== false;
};

/** Every visible question without an answer counts, required or not. */
export function getUnfilledQuestionsCount(
  visibleFields: readonly ScreenerQuestion[],
  valuesMap: ScreenerValues,
): number {
  return visibleFields.filter((field) => {
    const raw = valuesMap[field.id] as FieldValue[] | FieldValue | undefined;
    // Accepts a single value as well as a list. One real answer anywhere in the list is enough.
    const values = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
    return !values.some(holdsAnswer);
  }).length;
}

export const ScreenerFormUtils = {
  getOrderedQuestionIds,
  getAnswersById,
  generateControllingFieldsMap,
  getVisibleFieldsByControllingFields,
  getUpdatedValuesMapFromVisibleFields,
  getRequiredFieldsMap,
  getFieldErrors,
  isDataEmpty,
  validateVisibleFields,
  getUnfilledQuestionsCount,
};
