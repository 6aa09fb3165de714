/*
 * Follows a member record into form values and back, using a configured screener that each test
 * sets up and that is cleared afterwards. The order tests come first, since the adapters work on
 * the ordered field list. The conversion tests share one member whose stored answers have mixed
 * shapes, so reading and writing are checked against the same data. The last group covers finding
 * the terms answer by its label.
 */
import {
  clearScreenerConfig,
  SCREENER,
  withScreenerConfig,
} from '../../../profile/testing/screenerConfig';
import { getAnswersById, getOrderedQuestionIds } from './ScreenerFormUtils';
import {
  getInitialValuesFromScreener,
  getScreenerFieldsFromProject,
  getTermsAnswerIdFromSelectedValue,
  getUpdatedScreenerFromValues,
} from './ScreenerValueAdapters';

afterEach(clearScreenerConfig);

describe('question order', () => {
  // FIRSTNAME and EMAIL move to the front in their fixed order; DOB and MIDDLENAME keep their
  // input order ahead of the custom "a" and "b".
  it.each([
    [undefined, []],
    [
      ['a', 'DOB', 'EMAIL', 'FIRSTNAME', 'b', 'MIDDLENAME'],
      ['FIRSTNAME', 'EMAIL', 'DOB', 'MIDDLENAME', 'a', 'b'],
    ],
    [
      ['LASTNAME', 'x', 'GENDER'],
      ['LASTNAME', 'GENDER', 'x'],
    ],
  ])('%j → %j', (ids, expected) => {
    expect(getOrderedQuestionIds(ids)).toEqual(expected);
  });

  it('leaves out the terms and the language and keeps the same list per version and locale', () => {
    withScreenerConfig();
    const fields = getScreenerFieldsFromProject();
    expect(fields.map((field) => field.id)).toEqual([
      'FIRSTNAME',
      'LASTNAME',
      'EMAIL',
      'DOB',
      'MIDDLENAME',
      'team',
      'motto',
      'startDate',
      'region',
    ]);
    // Checks identity and not just equality, because the form loads again when it gets a different
    // array.
    expect(getScreenerFieldsFromProject()).toBe(fields);
    // A changed version gives another cache key, so a new list is built even though the questions
    // are the same.
    withScreenerConfig(SCREENER, { currentPublishedVersion: 4 });
    expect(getScreenerFieldsFromProject()).not.toBe(fields);
  });

  it('gives no questions without a screener', () => {
    // The field cache outlives a single test, so this one uses its own version to avoid getting a
    // list stored earlier.
    withScreenerConfig(null, { currentPublishedVersion: 99 });
    expect(getScreenerFieldsFromProject()).toEqual([]);
  });
});

describe('answers ↔ form values', () => {
  const answersById = getAnswersById(SCREENER.questionIdVsAnswers);
  let fields: ReturnType<typeof getScreenerFieldsFromProject>;
  // The fields depend on the configuration, so they are read after it is set and not when the
  // suite is declared.
  beforeEach(() => {
    withScreenerConfig();
    fields = getScreenerFieldsFromProject();
  });

  // Local time, 14 June 2021 at 9:30. Custom dates are stored in milliseconds, so the time of day
  // has to survive the round trip.
  const startDate = new Date(2021, 5, 14, 9, 30);
  // Covers the shapes a record may hold: a bare id for `team`, an id without a configured answer
  // in `region`, date parts as strings, and `other`, which belongs to no listed question.
  const member = {
    id: 'm-1',
    firstName: 'Ana',
    middleName: '',
    email: 'ana@acme.test',
    dob: { day: '5', month: '1', year: 1990 },
    screenerResponse: {
      team: 'team-sales',
      region: ['emea', 'gone'],
      motto: ['Share well'],
      startDate: [String(startDate.getTime())],
      other: ['kept'],
    },
  };

  // Stored month "1" becomes month index 0, which is January, and is shown as 1 again in the
  // label.
  it.each([
    ['standard text', 'FIRSTNAME', [{ key: 'Ana', data: 'Ana', label: 'Ana' }]],
    ['empty standard text', 'MIDDLENAME', undefined],
    [
      'standard date',
      'DOB',
      [expect.objectContaining({ data: new Date(1990, 0, 5), label: '1-5-1990' })],
    ],
    [
      'single choice id read as a list',
      'team',
      [{ key: 'team-sales', data: 'team-sales', label: 'Sales' }],
    ],
    ['choice id no longer configured', 'region', [{ key: 'emea', data: 'emea', label: 'EMEA' }]],
    ['custom text', 'motto', [{ key: 'Share well', data: 'Share well', label: 'Share well' }]],
    [
      'custom date',
      'startDate',
      [expect.objectContaining({ data: startDate, label: '6-14-2021' })],
    ],
    ['unanswered', 'LASTNAME', undefined],
  ])('%s', (_kind, id, expected) => {
    const values = getInitialValuesFromScreener({ screener: member, fields, answersById });
    expect(values[id]).toEqual(expected);
  });

  // Written back, the bare `team` id becomes a list, the date parts become numbers and "gone" is
  // lost because reading dropped it. `other` stays, as no form value carries that id.
  it('writes every kind back as it was read, without the dropped answer id', () => {
    const values = getInitialValuesFromScreener({ screener: member, fields, answersById });
    const written = getUpdatedScreenerFromValues({ screener: member, values, fields });
    expect(written).toMatchObject({
      firstName: 'Ana',
      email: 'ana@acme.test',
      dob: { day: 5, month: 1, year: 1990 },
      screenerResponse: {
        team: ['team-sales'],
        region: ['emea'],
        motto: ['Share well'],
        startDate: [String(startDate.getTime())],
        other: ['kept'],
      },
    });
    // The list form went into the copy; the member passed in still has its bare id.
    expect(member.screenerResponse.team).toBe('team-sales');
  });

  // Month index 11 is written as 12. An empty list clears a standard field to undefined but a
  // custom answer to an empty list.
  it.each([
    [
      '31 December',
      { DOB: [{ key: 'd', data: new Date(2000, 11, 31), label: '' }] },
      { dob: { day: 31, month: 12, year: 2000 } },
    ],
    [
      'a cleared date',
      { DOB: [], startDate: [] },
      { dob: undefined, screenerResponse: { startDate: [] } },
    ],
    [
      'hidden questions',
      { LASTNAME: [], region: [] },
      { lastName: undefined, screenerResponse: { region: [] } },
    ],
  ])('writes %s', (_case, values, expected) => {
    expect(getUpdatedScreenerFromValues({ screener: { id: 'm-1' }, values, fields })).toEqual({
      id: 'm-1',
      ...expected,
    });
  });
});

describe('terms answer', () => {
  // "Yes" does not match because case counts. With two answers labelled "yes", the later id "c" is
  // returned.
  it.each([
    [
      [
        { id: 'a', displayText: 'yes' },
        { id: 'b', displayText: 'no' },
      ],
      true,
      'a',
    ],
    [
      [
        { id: 'a', displayText: 'yes' },
        { id: 'b', displayText: 'no' },
      ],
      false,
      'b',
    ],
    [
      [
        { id: 'a', displayText: 'Yes' },
        { id: 'b', displayText: 'No' },
      ],
      true,
      undefined,
    ],
    [
      [
        { id: 'a', displayText: 'yes' },
        { id: 'c', displayText: 'yes' },
      ],
      true,
      'c',
    ],
    [undefined, true, undefined],
  ])('%j with %s → %s', (answers, accepted, expected) => {
    expect(getTermsAnswerIdFromSelectedValue(answers, accepted)).toBe(expected);
  });
});
