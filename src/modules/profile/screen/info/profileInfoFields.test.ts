/*
 * Checks which answers getProfileInfoFields lists and how it words them, using a fake screener
 * configuration and one member. The configuration is reset before each test; the cases then
 * replace parts of it or of the member. Rows are flattened to "label: value" text, so one
 * comparison covers order, label and wording.
 */
import { setProjectConfigSource } from '../../../../core/config/projectConfigSource';
import { getProfileInfoFields } from './profileInfoFields';
import type { CommunityUser } from '../../../../core/session/types';

const question = (displayText: string | undefined, answerType: string, IS_PUBLIC = true) => ({
  displayText,
  additional: { IS_PUBLIC, answerType },
});
const answers = (questionId: string, pairs: [string, string][]) =>
  pairs.map(([id, displayText]) => ({ id, questionId, displayText }));

/**
 * DOB and GENDER are absent from the id list, yet they are expected first. The names and the
 * e-mail are public but must not appear, and "secret" is listed but private. The answer "z" sits
 * under "tools" while naming another question.
 */
const SCREENER = {
  questionIdList: [
    'FIRSTNAME',
    'EMAIL',
    'team',
    'tools',
    'motto',
    'secret',
    'started',
    'terms',
    'LASTNAME',
  ],
  questionsMap: {
    FIRSTNAME: question('First name', 'TEXTINPUT'),
    LASTNAME: question('Last name', 'TEXTINPUT'),
    EMAIL: question('Email', 'TEXTINPUT'),
    DOB: question('Birthday', 'DATEPICKER'),
    GENDER: question('Gender', 'RADIO'),
    team: question('Team', 'RADIO'),
    tools: question('Tools', 'CHECKBOX'),
    motto: question('Motto', 'TEXTINPUT'),
    secret: question('Secret', 'TEXTINPUT', false),
    started: question('Started', 'DATEPICKER'),
    terms: question('Terms', 'TERMSANDCONDITION'),
  },
  questionIdVsAnswers: {
    GENDER: answers('GENDER', [['g-f', 'Female']]),
    team: answers('team', [['t-1', 'Sales']]),
    tools: [
      ...answers('tools', [
        ['x', 'Xcode'],
        ['a', 'Atom'],
        ['v', 'Vim'],
      ]),
      { id: 'z', questionId: 'other', displayText: 'Foreign' },
    ],
  },
};

const configure = (screener: object = SCREENER) => setProjectConfigSource(() => ({ screener }));
const shown = (user: CommunityUser) =>
  getProfileInfoFields(user).map(({ label, value }) => `${label}: ${value}`);

/**
 * Date counts months from 0, hence the subtraction. Local midnight keeps the expected day the same
 * in every time zone, where midnight in UTC would fall on the previous day west of Greenwich.
 */
const localMidnight = (y: number, m: number, d: number) => String(new Date(y, m - 1, d).getTime());

/**
 * The month in dob counts from 1: month 7 and day 4 are expected as "7-4-2020".
 */
const MEMBER = {
  id: 'm-1',
  firstName: 'Ana',
  email: 'ana@acme.test',
  dob: { day: 4, month: 7, year: 2020 },
  gender: 'g-f',
  screenerResponse: {
    FIRSTNAME: ['Ana'],
    team: ['t-1'],
    tools: ['v', 'x', 'z', 'nope'],
    motto: ['Share well'],
    secret: ['hidden'],
    started: [localMidnight(2020, 12, 31)],
    terms: ['true'],
  },
};

beforeEach(() => configure());

it('lists the public answers in the configured order, dates as M-d-yyyy', () => {
  expect(shown(MEMBER)).toEqual([
    'Birthday: 7-4-2020',
    'Gender: Female',
    'Team: Sales',
    // The configuration's order, not the member's; unknown and foreign ids dropped.
    'Tools: Xcode, Vim',
    'Motto: Share well',
    'Started: 12-31-2020',
  ]);
});

// Gender and custom choices differ when no configured answer matches: the gender row stays with an
// empty value, the custom row disappears.
it.each([
  [
    'an empty screener response keeps date of birth and gender',
    { screenerResponse: {} },
    ['Birthday: 7-4-2020', 'Gender: Female'],
  ],
  [
    'a gender without a configured answer keeps its label',
    { gender: 'g-x', screenerResponse: {} },
    ['Birthday: 7-4-2020', 'Gender: '],
  ],
  [
    'a half-filled date of birth is left out',
    { dob: { day: 4 }, gender: '', screenerResponse: {} },
    [],
  ],
  [
    'a choice with no matching answer is absent',
    { dob: undefined, gender: '', screenerResponse: { tools: ['nope'] } },
    [],
  ],
  [
    'a date that is no number is absent',
    { dob: undefined, gender: '', screenerResponse: { started: ['soon'] } },
    [],
  ],
])('%s', (_case, change, expected) => {
  // The spread is shallow: a case's screenerResponse replaces the member's whole response, so an
  // empty object removes every custom answer.
  expect(shown({ ...MEMBER, ...change })).toEqual(expected);
});

it('skips text and date fields without a label, keeps choices with an empty one', () => {
  configure({
    ...SCREENER,
    questionsMap: {
      ...SCREENER.questionsMap,
      motto: question(undefined, 'TEXTINPUT'),
      started: question(undefined, 'DATEPICKER'),
      team: question(undefined, 'RADIO'),
      DOB: question('Birthday', 'DATEPICKER', false),
      GENDER: question('Gender', 'RADIO', false),
    },
  });
  // The team question has no label but is a choice, so its row stays as ": Sales". Date of birth
  // and gender go because their questions are now private.
  expect(shown(MEMBER)).toEqual([': Sales', 'Tools: Xcode, Vim']);
});

it('lists nothing of a missing configuration or record', () => {
  // Without a question map no question counts as public, so a full record still gives no rows.
  configure({});
  expect(shown(MEMBER)).toEqual([]);
  expect(getProfileInfoFields(undefined)).toEqual([]);
});
