/*
 * Holds the app's own `isEmpty` to lodash's behaviour over a table of values. No expected results
 * are written down: lodash's answer for the same value is the expectation, so a new case needs
 * only a label and a value.
 */
import lodashIsEmpty from 'lodash/isEmpty';

import { isEmpty } from './isEmpty';

/**
 * Has to be a regular function, because an arrow function has no `arguments` object of its own.
 */
function argumentsOf(..._values: unknown[]) {
  return arguments;
}

describe('isEmpty reads values as lodash does', () => {
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a blank', ' '],
    ['a text', 'fr'],
    ['an empty list', []],
    ['a list of nothing', [undefined]],
    ['an empty record', {}],
    ['a record', { Like: 'Curtir' }],
    ['a record holding only undefined', { id: undefined }],
    ['a record with no prototype', Object.create(null)],
    ['a record whose keys are inherited only', Object.create({ id: 'u1' })],
    ['a record with a hidden key only', Object.defineProperty({}, 'id', { value: 'u1' })],
    ['a record with a length', { length: 0 }],
    ['an empty Map', new Map()],
    ['a Map', new Map([['a', 1]])],
    ['an empty Set', new Set()],
    ['a Set', new Set([0])],
    ['zero', 0],
    ['a number', 42],
    ['true', true],
    ['a date', new Date(0)],
    ['a function', () => 1],
    ['empty arguments', argumentsOf()],
    ['arguments', argumentsOf(1)],
    ['an empty typed list', new Uint8Array(0)],
    ['a typed list', new Uint8Array(2)],
  ])('%s', (_, value) => {
    // The label is used only in the test's name; both functions receive the same value object.
    expect(isEmpty(value)).toBe(lodashIsEmpty(value));
  });
});
