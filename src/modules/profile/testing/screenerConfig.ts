/*
 * Supplies a sample screener and installs it as part of a small project configuration. Two short
 * builders shape its questions and answers, and both exported functions work by handing a new
 * source function to setProjectConfigSource.
 */
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';

/**
 * The extras are spread after answerType, so they sit beside it: { REQUIRED: true } on a text
 * question gives additional { answerType: 'TEXTINPUT', REQUIRED: true }.
 */
const question = (
  displayText: string,
  answerType: string,
  extra: Record<string, unknown> = {},
) => ({
  displayText,
  additional: { answerType, ...extra },
});

/**
 * Stamps the question's id on each answer: ['emea', 'EMEA'] under region becomes { id: 'emea',
 * questionId: 'region', displayText: 'EMEA' }.
 */
const answers = (questionId: string, pairs: [string, string][]) =>
  pairs.map(([id, displayText]) => ({ id, questionId, displayText }));

/** A community with one question of each kind, a controlled question and terms. */
export const SCREENER = {
  questionIdList: [
    'team',
    'DOB',
    'EMAIL',
    'FIRSTNAME',
    'motto',
    'MIDDLENAME',
    'PREFERREDLANGCODE',
    'terms',
    'LASTNAME',
    'startDate',
    'region',
  ],
  questionsMap: {
    FIRSTNAME: question('First name', 'TEXTINPUT', { REQUIRED: true }),
    LASTNAME: question('Last name', 'TEXTINPUT'),
    MIDDLENAME: question('Middle name', 'TEXTINPUT'),
    EMAIL: question('Email', 'TEXTINPUT', { FROM_SSO: true }),
    DOB: question('Birthday', 'DATEPICKER'),
    team: {
      ...question('Team', 'RADIO', { REQUIRED: true }),
      questionControllingConfig: { controllingFieldConfig: { 'team-sales': ['region'] } },
    },
    region: question('Region', 'CHECKBOX', { REQUIRED: true }),
    motto: question('Motto', 'TEXTINPUT'),
    startDate: question('Start date', 'DATEPICKER'),
    PREFERREDLANGCODE: question('Language', 'DROPDOWN'),
    terms: {
      displayText: 'Terms',
      description: 'Be <b>kind</b>.',
      additional: { answerType: 'TERMSANDCONDITION' },
    },
  },
  questionIdVsAnswers: {
    team: answers('team', [
      ['team-sales', 'Sales'],
      ['team-ops', 'Operations'],
    ]),
    region: answers('region', [
      ['emea', 'EMEA'],
      ['apac', 'APAC'],
    ]),
    terms: answers('terms', [
      ['t-yes', 'yes'],
      ['t-no', 'no'],
    ]),
  },
};

/**
 * Passing null leaves the screener key out altogether, while undefined selects SCREENER. The
 * extras are spread last and can replace any field, the screener included.
 */
export function withScreenerConfig(
  screener: Record<string, unknown> | null = SCREENER,
  extra: Record<string, unknown> = {},
) {
  setProjectConfigSource(() => ({
    projectId: 'p-1',
    experienceId: 'e-1',
    experienceType: 'ADVOCACY',
    currentPublishedVersion: 3,
    __locale: 'en',
    ...(screener ? { screener } : {}),
    ...extra,
  }));
}

/**
 * Here the whole configuration is undefined, unlike withScreenerConfig(null), which keeps the
 * project fields.
 */
export const clearScreenerConfig = () => setProjectConfigSource(() => undefined);
