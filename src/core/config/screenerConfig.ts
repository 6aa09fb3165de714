/*
 * Turns the loosely typed screener part of the project configuration into questions, answers and
 * an order that screens can read. The getters read the current configuration at each call, so a
 * replaced configuration shows at once. The two maps go through a cache keyed by their raw record,
 * while the ordered id list is rebuilt on each call and comes back as a new array.
 */
import { isPlainObject } from '../utils/isPlainObject';
import { idOf, recordsOf, textOf } from '../utils/serverValues';
import { withoutUndefined } from '../utils/withoutUndefined';
import { isPresent, readValue } from './configReaders';
import { readSetting } from './settingReaders';
import { getCurrentProjectConfig } from './projectConfigSource';
import type {
  ConfigRecord,
  ScreenerAnswer,
  ScreenerConfig,
  ScreenerQuestion,
} from './projectConfigTypes';

const TERMS_AND_CONDITIONS_ANSWER = 'TERMSANDCONDITION';

type QuestionsMap = NonNullable<ScreenerConfig['questionsMap']>;
type AnswersMap = NonNullable<ScreenerConfig['questionIdVsAnswers']>;

// Checked once per configuration record: callers compare questions by identity.
function checkedOnce<T>(read: (record: ConfigRecord) => T) {
  // Weak keys let a checked result go together with its raw record. A record changed in place
  // would keep its old result, so a change has to arrive as a new object.
  const byRecord = new WeakMap<object, T>();
  return (value: unknown): T | undefined => {
    if (!isPlainObject(value)) return undefined;
    const known = byRecord.get(value);
    // Undefined stands for "not checked yet", so `read` has to return something else for its
    // result to be kept.
    if (known !== undefined) return known;
    const checked = read(value);
    byRecord.set(value, checked);
    return checked;
  };
}

// The texts a screen draws are checked; a question that is empty or not a record is left out.
const questionOf = (key: string, entry: ConfigRecord): ScreenerQuestion => {
  const { additional } = entry;
  // `id` comes after the spread so that it wins over the raw one: an entry filed under "FIRSTNAME"
  // without a usable id gets the id "FIRSTNAME".
  return {
    ...withoutUndefined({
      ...entry,
      displayText: textOf(entry.displayText),
      description: textOf(entry.description),
      additional: isPlainObject(additional)
        ? withoutUndefined({
            ...additional,
            answerType: textOf(additional.answerType),
            ADVOCACY_FILTER_NAME: textOf(additional.ADVOCACY_FILTER_NAME),
            description: textOf(additional.description),
          })
        : undefined,
    }),
    id: idOf(entry.id) ?? key,
  };
};

const checkedQuestions = checkedOnce<QuestionsMap>((record) =>
  Object.fromEntries(
    Object.entries(record).flatMap(([key, entry]) =>
      isPlainObject(entry) && isPresent(entry) ? [[key, questionOf(key, entry)]] : [],
    ),
  ),
);

const answersOf = (list: unknown): ScreenerAnswer[] | undefined =>
  Array.isArray(list)
    ? recordsOf<ConfigRecord>(list).flatMap((answer) => {
        const id = idOf(answer.id);
        if (id === undefined) return [];
        const fields = withoutUndefined({
          ...answer,
          displayText: textOf(answer.displayText),
          questionId: idOf(answer.questionId),
        });
        return [{ ...fields, id }];
      })
    : undefined;

/**
 * A key whose value is not a list stays in the map with undefined, so a present key does not prove
 * that answers exist.
 */
const checkedAnswers = checkedOnce<AnswersMap>((record) =>
  Object.fromEntries(Object.entries(record).map(([key, list]) => [key, answersOf(list)])),
);

const screenerValue = (path: string) => readSetting(getCurrentProjectConfig(), `screener.${path}`);

/** Question id → question; standard questions are filed under their codes ("FIRSTNAME" …). */
export const getScreenerQuestionsMap = (): QuestionsMap =>
  checkedQuestions(screenerValue('questionsMap')) ?? {};
export const getQuestionsMap = getScreenerQuestionsMap;

export const isStandardQuestionConfigured = (code: string): boolean =>
  isPresent(getScreenerQuestionsMap()[code]);

/** Question id → its answers; an answer without an id is left out. */
export const getQuestionIdVsAnswers = (): ScreenerConfig['questionIdVsAnswers'] =>
  checkedAnswers(screenerValue('questionIdVsAnswers'));

/** The questions in form order; a value that is not a list reads as none configured. */
export function getQuestionIdList(): ScreenerConfig['questionIdList'] {
  const list = screenerValue('questionIdList');
  return Array.isArray(list)
    ? list.flatMap((id) => {
        const checked = idOf(id);
        return checked === undefined ? [] : [checked];
      })
    : undefined;
}

/**
 * The first match wins, and integer-like keys come first in ascending order: keys "12",
 * "FIRSTNAME", "7" are searched as 7, 12, FIRSTNAME, whatever the form order.
 */
export const getTermsAndConditions = (): ScreenerQuestion | undefined =>
  Object.values(getScreenerQuestionsMap()).find(
    (question) => readValue(question, 'additional.answerType') === TERMS_AND_CONDITIONS_ANSWER,
  );

export const hasTermsAndConditions = (): boolean => isPresent(getTermsAndConditions());
