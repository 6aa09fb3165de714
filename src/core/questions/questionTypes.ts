/**
 * Holds the known question ids and answers two separate questions about an id: which field it
 * fills, from a lookup table, and whether it is standard, from a set. An id outside the table
 * serves as its own field name.
 */
export const STANDARD_QUESTION_TYPES = {
  TERMS_AND_CONDITION: 'TERMSANDCONDITION',
  TEXT_INPUT: 'TEXTINPUT',
  FIRSTNAME: 'FIRSTNAME',
  LASTNAME: 'LASTNAME',
  EMAIL: 'EMAIL',
  DATEPICKER: 'DATEPICKER',
  MIDDLENAME: 'MIDDLENAME',
  DOB: 'DOB',
  GENDER: 'GENDER',
  PREFERREDLANGCODE: 'PREFERREDLANGCODE',
} as const;

export const STANDARD_QUESTIONS = {
  FIRSTNAME: 'FIRSTNAME',
  MIDDLENAME: 'MIDDLENAME',
  LASTNAME: 'LASTNAME',
  EMAIL: 'EMAIL',
  GENDER: 'GENDER',
  DOB: 'DOB',
  PREFERREDLANGCODE: 'PREFERREDLANGCODE',
} as const;

export type StandardQuestionId = (typeof STANDARD_QUESTIONS)[keyof typeof STANDARD_QUESTIONS];

/**
 * Three of these ids also appear in `STANDARD_QUESTION_TYPES`, yet `isStandardQuestion` is false
 * for them because it follows `STANDARD_QUESTIONS`.
 */
export const CUSTOM_QUESTIONS = {
  CHECKBOX: 'CHECKBOX',
  TEXTINPUT: 'TEXTINPUT',
  TERMSANDCONDITION: 'TERMSANDCONDITION',
  RADIO: 'RADIO',
  DROPDOWN: 'DROPDOWN',
  DATEPICKER: 'DATEPICKER',
} as const;

// "FULLNAME" maps to a member field although it is not asked as a standard question.
const STANDARD_FIELD_KEYS: Readonly<Record<string, string>> = {
  FIRSTNAME: 'firstName',
  LASTNAME: 'lastName',
  EMAIL: 'email',
  FULLNAME: 'fullName',
  DOB: 'dob',
  MIDDLENAME: 'middleName',
  GENDER: 'gender',
  PREFERREDLANGCODE: 'preferredLangCode',
};

/**
 * An id added to `STANDARD_QUESTIONS` counts as standard at once, but its field name needs its own
 * entry in `STANDARD_FIELD_KEYS`.
 */
const STANDARD_QUESTION_IDS: ReadonlySet<string> = new Set(Object.values(STANDARD_QUESTIONS));

export function getStandardFieldKey(questionId: string): string {
  // The own-key test keeps an id such as `toString` from returning an inherited function.
  return Object.hasOwn(STANDARD_FIELD_KEYS, questionId)
    ? STANDARD_FIELD_KEYS[questionId]
    : questionId;
}

export function isStandardQuestion(questionId: string): questionId is StandardQuestionId {
  return STANDARD_QUESTION_IDS.has(questionId);
}
