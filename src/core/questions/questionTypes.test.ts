/*
 * Checks each id's field name and standard flag side by side, including `FULLNAME`, which has a
 * field but is not standard, and `toString`, which plain objects inherit.
 */
import { getStandardFieldKey, isStandardQuestion } from './questionTypes';

describe('standard questions', () => {
  it.each([
    ['FIRSTNAME', 'firstName', true],
    ['PREFERREDLANGCODE', 'preferredLangCode', true],
    ['FULLNAME', 'fullName', false],
    ['TEXTINPUT', 'TEXTINPUT', false],
    ['q-42', 'q-42', false],
    ['toString', 'toString', false],
  ])('%s maps to the field %s (standard: %s)', (questionId, field, standard) => {
    expect(getStandardFieldKey(questionId)).toBe(field);
    expect(isStandardQuestion(questionId)).toBe(standard);
  });
});
