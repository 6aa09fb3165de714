/*
 * Renders the form with a small question chain and drives it through the fields' test ids,
 * checking what is shown, what is reported and what validation says. Team controls Region and
 * Region controls City, so one answer can affect two levels. Each render waits for the delayed
 * load before a test looks at the rows. The spies show which values left the form, and the ref
 * gives access to validation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { loadIconFonts } from '../../../../ui/icons';
import { buildGlobalStyles } from '../../../../ui/theme';
import type { ScreenerQuestion } from '../questions/screenerTypes';
import { ScreenerForm, type ScreenerFormHandle } from './ScreenerForm';
import { progressOf } from './ProfileCompletionProgress';

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});

/**
 * Builds an uncontrolled, optional text question; `extra` is spread last, so it can add flags such
 * as REQUIRED.
 */
const text = (id: string, extra = {}): ScreenerQuestion => ({
  id,
  displayText: id.toUpperCase(),
  additional: { answerType: 'TEXTINPUT', ...extra },
});
// Team "sales" shows Region; Region "emea" shows City.
const FIELDS: ScreenerQuestion[] = [
  {
    id: 'team',
    displayText: 'Team',
    additional: { answerType: 'RADIO' },
    questionControllingConfig: { controllingFieldConfig: { sales: ['region'] } },
  },
  {
    id: 'region',
    displayText: 'Region',
    additional: { answerType: 'TEXTINPUT', REQUIRED: true },
    questionControllingConfig: { controllingFieldConfig: { emea: ['city'] } },
  },
  text('city'),
  text('motto', { REQUIRED: true }),
];
const OPTIONS = {
  team: [
    { id: 'sales', displayText: 'Sales', questionId: 'team' },
    { id: 'ops', displayText: 'Ops', questionId: 'team' },
  ],
};
// The form loads once the frame after mount has passed.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const value = (data: string) => [{ key: data, data, label: data }];

/**
 * Waits for the load before returning, because until then the form holds its empty state and has
 * no rows to query.
 */
async function renderForm(values = {}) {
  const ref = createRef<ScreenerFormHandle>();
  const onInitialization = jest.fn();
  const handleChange = jest.fn();
  const view = render(
    <ScreenerForm
      ref={ref}
      fields={FIELDS}
      values={values}
      fieldOptions={OPTIONS}
      onInitialization={onInitialization}
      handleChange={handleChange}
    />,
  );
  await settle();
  return { ref, onInitialization, handleChange, view };
}

/**
 * Reads the rows in render order, so the expectations check order as well as presence.
 */
const visible = () => screen.queryAllByTestId(/^formRow\./).map((row) => row.props.testID);

// Team is "ops", which does not match "sales", so Region hides and its stored "emea" becomes an
// empty list.
it('hides controlled questions and empties their first-load answers', async () => {
  const { onInitialization } = await renderForm({
    team: value('ops'),
    region: value('emea'),
    motto: value('m'),
  });
  // City was judged on Region's stored answer, as a change is: it hides at the next change.
  expect(visible()).toEqual(['formRow.team', 'formRow.city', 'formRow.motto']);
  expect(onInitialization).toHaveBeenCalledTimes(1);
  // City is visible but has no key here: none was passed in, and emptying hidden answers adds no
  // ids.
  expect(onInitialization.mock.calls[0][0].data).toEqual({
    team: value('ops'),
    region: [],
    motto: value('m'),
  });
});

// Team "sales" shows Region and Region "emea" shows City, so all four rows start visible.
it('shows and hides on the controlling answer, one pass at a time', async () => {
  const { handleChange } = await renderForm({ team: value('sales'), region: value('emea') });
  expect(visible()).toEqual(['formRow.team', 'formRow.region', 'formRow.city', 'formRow.motto']);
  fireEvent.changeText(screen.getByTestId('formField.city.input'), 'Lisbon');
  fireEvent.press(screen.getByTestId('formField.team.option.ops'));
  // Region hides at once; City was judged on Region's answer before it was emptied.
  expect(visible()).toEqual(['formRow.team', 'formRow.city', 'formRow.motto']);
  expect(handleChange).toHaveBeenLastCalledWith({
    data: { team: [{ key: 'ops', data: 'ops', label: 'Ops' }], region: [], city: value('Lisbon') },
  });
  // Any later change runs the next pass. Region is now empty, so City no longer matches "emea",
  // hides and loses "Lisbon".
  fireEvent.changeText(screen.getByTestId('formField.motto.input'), 'x');
  expect(visible()).toEqual(['formRow.team', 'formRow.motto']);
  expect(handleChange.mock.lastCall?.[0].data.city).toEqual([]);
});

it('checks only the visible required questions', async () => {
  const { ref } = await renderForm({ team: value('ops') });
  // Region is required too, but it is hidden while Team is "ops", so Motto is the one error.
  expect(ref.current?.validate()).toEqual({ isValid: false, errorFields: { motto: FIELDS[3] } });
  fireEvent.press(screen.getByTestId('formField.team.option.sales'));
  expect(Object.keys(ref.current?.validate().errorFields ?? {})).toEqual(['region', 'motto']);
  // Two spaces are a non-empty string, and that is enough for a required answer.
  fireEvent.changeText(screen.getByTestId('formField.region.input'), '  ');
  fireEvent.changeText(screen.getByTestId('formField.motto.input'), 'm');
  expect(ref.current?.validate().isValid).toBe(true);
});

it('counts the unanswered visible questions in the progress block', async () => {
  await renderForm({ team: value('ops') });
  // Team is answered and Region and City are hidden, which leaves Motto as the single open step.
  expect(screen.getByTestId('progressMessage').props.children).toBe('1 Step Left');
});

// The fraction is the answered share: 2 unfilled of 3 gives 1/3. A total of 0 gives 1 instead of a
// division by zero.
it.each([
  [0, 0, 1, 'Hurray! You have completed all the steps.'],
  [2, 3, 1 / 3, '2 Steps Left'],
  [1, 3, 2 / 3, '1 Step Left'],
])('progress of %i unfilled in %i', (unfilled, total, fraction, message) => {
  expect(progressOf(unfilled, total)).toEqual({ fraction, message });
});

it('reloads for a new question list without a second initialization', async () => {
  const { view, onInitialization } = await renderForm();
  // The inline array is a new `fields` reference, which makes the mounted form load again.
  view.rerender(
    <ScreenerForm fields={[text('only')]} values={{}} onInitialization={onInitialization} />,
  );
  await settle();
  expect(visible()).toEqual(['formRow.only']);
  expect(onInitialization).toHaveBeenCalledTimes(1);
});
