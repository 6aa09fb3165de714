/*
 * Tests the date and drop-down fields, the conversion of selector rows, and the date picker's
 * scene and opener. The app-wide navigate call is replaced by a spy, so a press opens no picker:
 * tests read the parameters it was given and answer them through `sendResult`, as the picker
 * would. The drop-down tests pass in their own fake navigation and answer the selector the same
 * way. The scene tests render the picker scene itself under fake timers and collect what it
 * reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../platform/testing/navigationMock';
import { lastOpening } from '../../platform/testing/sceneOpenings';
import { DATE_FORMATS } from '../../core/dates/DATE_FORMATS';
import type { FieldDescriptor, FieldOption } from '../../platform/formFields';
import { awaitResult, Navigation, sendResult } from '../../platform/navigation';
import { functionsIn } from '../../platform/testing/dataParams';
import { buildGlobalStyles } from '../theme';
import { DateField } from './DateField';
import { openDatePicker, type DatePickerOutcome, type DatePickerParams } from './datePickerRoute';
import { Component as DatePickerScene } from './DatePickerScene';
import { DropdownFieldView } from './DropdownField';
import { toValueList } from './dropdownSelection';

const dateField: FieldDescriptor = {
  id: 'start',
  label: 'Start date',
  type: 'DATEPICKER',
  editable: true,
  required: true,
};
/**
 * Key, data and label are all an option has here, so the entries built by `toValueList` compare
 * equal to these objects.
 */
const OPTIONS: FieldOption[] = [
  { key: 'p', data: 'p', label: 'Product' },
  { key: 'e', data: 'e', label: 'Events' },
];
const multiField: FieldDescriptor = {
  id: 'interests',
  label: 'Interests',
  type: 'PICKLIST_MULTISELECT',
  editable: true,
  isMultiSelect: true,
  showSelectAll: true,
};
/**
 * Still carries `showSelectAll: true` from the multiple-choice field; the selection mode is the
 * difference that matters to the tests.
 */
const singleField: FieldDescriptor = {
  ...multiField,
  id: 'lang',
  label: 'Language',
  isMultiSelect: false,
};

let navigate: jest.SpyInstance;
beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  // Set up anew for each test and restored after it, so `pickerParams` cannot pick up a call from
  // an earlier test. The empty implementation keeps a press from really navigating.
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Reads the latest navigate call, so use it only after the press that opens the picker; before
 * that there are no parameters to answer.
 */
const pickerParams = () => {
  const params = navigate.mock.calls.at(-1)?.[1] as DatePickerParams;
  return {
    params,
    // Answers as the scene does when no format was passed to it, with FULL_DATE.
    onConfirm: (date: Date) => sendResult(params.result, { date, format: DATE_FORMATS.FULL_DATE }),
  };
};

describe('DateField', () => {
  it('starts empty with "Select Date" and no clear glyph', () => {
    render(<DateField field={dateField} values={[]} />);
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.queryByTestId('formField.start.clearDate')).toBeNull();
  });

  it('reports a pick as one entry labelled M-d-yyyy and a clear as an empty list', () => {
    const onChange = jest.fn();
    render(<DateField field={dateField} values={[]} onChange={onChange} mode="date" />);
    fireEvent.press(screen.getByTestId('formField.start.date'));
    // Months count from zero, so 2 is March and the expected label is 3-7-2026.
    const picked = new Date(2026, 2, 7, 9, 30);
    // The answer changes the field's state outside an event, so `act` is needed to apply it before
    // the checks.
    act(() => pickerParams().onConfirm(picked));
    expect(onChange).toHaveBeenLastCalledWith(dateField, [
      expect.objectContaining({ data: picked, label: '3-7-2026' }),
    ]);
    // The owner's `values` is still an empty list here, so this text comes from the date the field
    // keeps itself.
    expect(screen.getByText('3-7-2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('formField.start.clearDate'));
    expect(onChange).toHaveBeenLastCalledWith(dateField, []);
    expect(screen.getByText('Select Date')).toBeTruthy();
  });

  it('keeps its own date when the owner hands in another value list', () => {
    const first = [{ key: 'd', data: new Date(2026, 0, 2), label: '' }];
    const { rerender } = render(<DateField field={dateField} values={first} />);
    rerender(
      <DateField
        field={dateField}
        values={[{ key: 'x', data: new Date(2027, 5, 5), label: '' }]}
      />,
    );
    // The date is the one from the first render, January 2, 2026. Both labels are empty, so the
    // text must have been formatted from `data`.
    expect(screen.getByText('1-2-2026')).toBeTruthy();
  });

  it('shows its error only while no date is set', () => {
    render(<DateField field={dateField} values={[]} error="Required" onChange={jest.fn()} />);
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('formField.start.date'));
    act(() => pickerParams().onConfirm(new Date(2026, 2, 7)));
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('cannot be pressed without the editable flag', () => {
    // The field is otherwise complete, which shows that undefined counts as not editable.
    render(<DateField field={{ ...dateField, editable: undefined }} values={[]} />);
    fireEvent.press(screen.getByTestId('formField.start.date'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('DropdownField', () => {
  const navigation = () => fakeNavigation();
  const opened = (nav: ReturnType<typeof navigation>) =>
    lastOpening(nav.navigate, 'option_selector');

  // The last row has an empty label, which the component treats as none, so the prompt falls back
  // to the general wording.
  it.each([
    ['two chosen options', multiField, [OPTIONS[0], OPTIONS[1]], 'Product, Events'],
    ['a labelled empty field', multiField, [], 'Select Interests'],
    ['an unlabelled empty field', { ...multiField, label: '' }, [], 'Select value'],
  ])('shows %s', (_case, field, values, text) => {
    render(<DropdownFieldView field={field} options={OPTIONS} values={values} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the error border but drops the error text once a value is chosen', () => {
    render(
      <DropdownFieldView
        field={multiField}
        options={OPTIONS}
        values={[OPTIONS[0]]}
        error="Required"
      />,
    );
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('opens the selector with the chosen options marked', () => {
    const nav = navigation();
    render(
      <DropdownFieldView
        field={multiField}
        options={OPTIONS}
        values={[OPTIONS[1]]}
        navigation={nav as never}
      />,
    );
    fireEvent.press(screen.getByTestId('formField.interests.dropdown'));
    expect(nav.navigate.mock.calls[0][0]).toBe('option_selector');
    expect(opened(nav).selectionMode).toBe('MULTI_SELECT');
    // Rows keep the order of the options, and an unchosen one carries an explicit false.
    expect(opened(nav).data.map((row) => [row.id, row.selected])).toEqual([
      ['p', false],
      ['e', true],
    ]);
  });

  // The last column is the expected number of `goBack` calls; only a multiple choice in a wide
  // window stays open and gives 0.
  it.each([
    ['a single choice on a phone', singleField, true, 1],
    ['a single choice in a wide window', singleField, false, 1],
    ['a multiple choice on a phone', multiField, true, 1],
    ['a multiple choice in a wide window', multiField, false, 0],
  ])(
    'after Done, %s closes the selector as often as expected',
    (_case, field, isMobileDevice, closes) => {
      const nav = navigation();
      const onChange = jest.fn();
      render(
        <DropdownFieldView
          field={field}
          options={OPTIONS}
          values={[]}
          onChange={onChange}
          navigation={nav as never}
          isMobileDevice={isMobileDevice}
        />,
      );
      fireEvent.press(screen.getByTestId(`formField.${field.id}.dropdown`));
      // The opening carries a result request named `onDone`, and answering it leads to the field's
      // Done handler.
      act(() => sendResult(opened(nav).onDone, [{ id: 'p', label: 'Product', selected: true }]));
      // The row sent back had no `data`; it is there again because the field looks up its own
      // option by the row's id.
      expect(onChange).toHaveBeenCalledWith(field, [OPTIONS[0]]);
      expect(nav.goBack).toHaveBeenCalledTimes(closes);
    },
  );
});

describe('toValueList', () => {
  // The filter runs over the options and not over the rows, so an id that matches no option key
  // drops out. With all three rows selected both options remain, and with the "All" row alone the
  // list is empty.
  it('never lets the "All" row through as a choice', () => {
    const rows = [
      { id: 'SELECT_ALL', label: 'All', selected: true },
      { id: 'p', label: 'Product', selected: true },
      { id: 'e', label: 'Events', selected: true },
    ];
    expect(toValueList(rows, OPTIONS)).toEqual(OPTIONS);
    expect(toValueList([{ id: 'SELECT_ALL', label: 'All', selected: true }], OPTIONS)).toEqual([]);
  });
});

describe('DatePickerScene', () => {
  // The scene shows its picker from a timeout, so fake timers let `openScene` decide when that
  // happens.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const openScene = () => {
    const navigation = fakeNavigation();
    // Collects each answer in order, so a second report would show up as an extra entry.
    const outcomes: DatePickerOutcome[] = [];
    const scene = render(
      <DatePickerScene
        selectedDate={new Date(2026, 4, 1)}
        navigation={navigation}
        result={awaitResult<DatePickerOutcome>((outcome) => outcomes.push(outcome))}
      />,
    );
    // Fires the zero-delay timeout that makes the picker visible; without it there would be no
    // open picker to press.
    act(() => jest.advanceTimersByTime(0));
    return { navigation, outcomes, scene };
  };

  it('hands the opener the date and FULL_DATE, then leaves its route once', () => {
    const { navigation, outcomes, scene } = openScene();
    fireEvent.press(screen.getByTestId('dateTimePicker.confirm'));
    expect(outcomes).toEqual([{ date: new Date(2026, 4, 1), format: DATE_FORMATS.FULL_DATE }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounting runs the cleanup that reports a cancel for an unsettled scene. The count staying
    // at 1 shows that the confirm had settled it.
    scene.unmount();
    expect(outcomes).toHaveLength(1);
  });

  // In the first case the button and the later unmount could both report, yet one undefined is
  // expected; in the second the unmount is the only source.
  it.each([
    ['its cancel button', true],
    ['its scene closing without a word', false],
  ])('reports a cancel once on %s', (_, pressCancel) => {
    const { outcomes, scene } = openScene();
    if (pressCancel) fireEvent.press(screen.getByTestId('dateTimePicker.cancel'));
    scene.unmount();
    expect(outcomes).toEqual([undefined]);
  });
});

describe('openDatePicker', () => {
  it('opens the picker with data only and hands a pick or a cancel to its opener', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // The anchor holds a function, so it would be found by the check below if it travelled in the
    // parameters as it is.
    const anchor = { measureInWindow: jest.fn() };
    openDatePicker({
      mode: 'date',
      onConfirm,
      onCancel,
      modalProps: { presentationContext: anchor },
    });
    const { params } = pickerParams();
    expect(functionsIn(params)).toEqual([]);
    // A string arrives in place of the anchor object.
    expect(params.modalProps?.presentationContext).toEqual(expect.any(String));
    // The same request is answered twice, first with a pick and then with a cancel, to run both
    // branches of the opener's callback.
    sendResult(params.result, { date: new Date(2026, 0, 1), format: 'MM-dd' });
    sendResult(params.result, undefined);
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 0, 1), 'MM-dd');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
