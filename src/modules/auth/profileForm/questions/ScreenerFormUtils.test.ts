/*
 * Checks the pure functions behind the form on a five-question setup with a two-level chain and
 * one question that has two controllers. The controlling map is built once and shared by the
 * visibility tests, which differ in the chosen answers. The remaining tests cover required
 * answers, error texts and the unfilled count, including where the last two notions of "empty"
 * differ.
 */
import {
  generateControllingFieldsMap,
  getFieldErrors,
  getUnfilledQuestionsCount,
  getUpdatedValuesMapFromVisibleFields,
  getVisibleFieldsByControllingFields,
  isDataEmpty,
  validateVisibleFields,
} from './ScreenerFormUtils';
import type { ScreenerQuestion, ScreenerValues } from './screenerTypes';

/**
 * `controls` maps an answer value to the ids it shows; without it the question controls nothing.
 */
const q = (
  id: string,
  controls: Record<string, string[]> = {},
  REQUIRED = false,
): ScreenerQuestion => ({
  id,
  displayText: `Label ${id}`,
  additional: { answerType: 'RADIO', REQUIRED },
  questionControllingConfig: { controllingFieldConfig: controls },
});
/**
 * Only `data` keeps the original type, so numbers, dates and booleans reach the checks
 * unconverted.
 */
const chosen = (...ids: unknown[]) =>
  ids.map((id) => ({ key: String(id), data: id, label: String(id) }));

// A shows B on "x"; B shows C on "y"; D is shown by A's "z" or by E's "w".
const FIELDS = [
  q('A', { x: ['B'], z: ['D'] }),
  q('B', { y: ['C'] }),
  q('C'),
  q('D'),
  q('E', { w: ['D'] }),
];
const MAP = generateControllingFieldsMap(FIELDS);
const visibleIds = (valuesMap: ScreenerValues) =>
  getVisibleFieldsByControllingFields({ fields: FIELDS, valuesMap, controllingFieldsMap: MAP }).map(
    (f) => f.id,
  );

describe('controlling answers', () => {
  // C and D control nothing, so they have no key in the map.
  it('maps each answer value to the questions it shows', () => {
    expect(MAP).toEqual({
      A: [
        { controlledFieldId: 'B', controllingValues: ['x'] },
        { controlledFieldId: 'D', controllingValues: ['z'] },
      ],
      B: [{ controlledFieldId: 'C', controllingValues: ['y'] }],
      E: [{ controlledFieldId: 'D', controllingValues: ['w'] }],
    });
  });

  // In "D through A", A's "z" shows D first and E's unmatched entry must not hide it again. In "D
  // through E", A's entry hides D first and E's "w" brings it back.
  it.each([
    ['nothing chosen', {}, ['A', 'E']],
    ['A = x shows B', { A: chosen('x') }, ['A', 'B', 'E']],
    ['A = x, B = y shows C', { A: chosen('x'), B: chosen('y') }, ['A', 'B', 'C', 'E']],
    ['D through A', { A: chosen('z') }, ['A', 'D', 'E']],
    ['D through E', { E: chosen('w') }, ['A', 'D', 'E']],
    ['a different answer hides B again', { A: chosen('q') }, ['A', 'E']],
  ])('%s', (_case, valuesMap, expected) => {
    expect(visibleIds(valuesMap as ScreenerValues)).toEqual(expected);
  });

  // A = "q" hides B, so B's "y" is emptied. C and D are visible in this pass but had no value, so
  // no key appears for them.
  it('empties the hidden questions without adding or removing ids', () => {
    const valuesMap = { A: chosen('q'), B: chosen('y'), E: chosen('w') };
    const visible = getVisibleFieldsByControllingFields({
      fields: FIELDS,
      valuesMap,
      controllingFieldsMap: MAP,
    });
    expect(getUpdatedValuesMapFromVisibleFields({ fields: visible, valuesMap })).toEqual({
      A: chosen('q'),
      B: [],
      E: chosen('w'),
    });
  });
});

describe('required answers', () => {
  const required = { A: true, B: true } as const;
  // The check looks at the `data` of the first value: two spaces and 0 pass, while an empty string
  // fails even when "a" follows it.
  it.each([
    ['blanks pass', { A: chosen('  '), B: chosen(0) }, true],
    ['an empty text fails', { A: chosen(''), B: chosen('b') }, false],
    ['a date passes', { A: chosen(new Date()), B: chosen('b') }, true],
    ['a cleared value fails', { A: [], B: chosen('b') }, false],
    ['only the first value counts', { A: [...chosen(''), ...chosen('a')], B: chosen('b') }, false],
  ])('%s', (_case, valuesMap, valid) => {
    expect(validateVisibleFields(FIELDS.slice(0, 2), valuesMap, required).isValid).toBe(valid);
  });

  // B is in the required map but not in the visible list, and the visible list decides what is
  // checked.
  it('leaves a hidden required question out of the check', () => {
    expect(validateVisibleFields([FIELDS[0]], { A: chosen('a') }, required)).toEqual({
      isValid: true,
      errorFields: {},
    });
  });

  it('turns the failing questions into texts', () => {
    expect(getFieldErrors({ B: FIELDS[1] })).toEqual({ B: "Hold on! Label B can't be blank" });
    expect(getFieldErrors(undefined)).toEqual({});
  });

  // Booleans count as empty whichever value they hold.
  it.each([[undefined], [null], [false], [true], [[]], [{}], ['']])('%j is empty', (data) => {
    expect(isDataEmpty(data)).toBe(true);
  });
});

// A is answered; B's empty string and C's `false` are not, which gives 2.
it('counts every visible question without an answer', () => {
  expect(
    getUnfilledQuestionsCount(FIELDS.slice(0, 3), {
      A: chosen('x'),
      B: chosen(''),
      C: chosen(false),
    }),
  ).toBe(2);
  // Here 0 counts as unanswered, although the required check above accepts it.
  expect(getUnfilledQuestionsCount(FIELDS.slice(0, 1), { A: chosen(0) })).toBe(1);
});
