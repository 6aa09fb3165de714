/*
 * Tests the form through `FormFieldList`, from a question record over its adapted descriptor to
 * the drawn input and the reported change. `renderForm` supplies the adapter, the options and a
 * mock for `onChange`. That mock stores nothing, so the values passed in stay as they were however
 * many changes a test makes. The last group checks what the date input passes to the picker route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockAppNavigation } from '../../platform/testing/navigationMock';
import type { FieldDescriptor, FieldValueList } from '../../platform/formFields';
import { renderWithProviders } from '../testing/renderWithProviders';
import { buildGlobalStyles } from '../theme';
import { FIELD_TYPES, FormFieldList } from '.';

interface Question {
  id: string;
  text: string;
  answerType: string;
  mandatory?: boolean;
  hidden?: boolean;
}

/**
 * A question that is not hidden gets undefined and not true, which still shows the label. The id
 * is copied unchanged, so `byId` gives the same key for both shapes.
 */
const adapt = (question: Question): FieldDescriptor => ({
  id: question.id,
  label: question.text,
  type: question.answerType,
  required: question.mandatory,
  showLabel: question.hidden ? false : undefined,
  editable: true,
});
const byId = (item: Question | FieldDescriptor) => item.id;

/**
 * `extra` is spread last and so overrides any default prop. An `onChange` given there would leave
 * the returned mock without calls.
 */
function renderForm(
  questions: Question[],
  extra: Partial<Parameters<typeof FormFieldList<Question>>[0]> = {},
) {
  const onChange = jest.fn();
  renderWithProviders(
    <FormFieldList
      fields={questions}
      keyExtractor={byId}
      fieldDataAdapter={adapt}
      onChange={onChange}
      fieldOptionsDataProvider={() => [
        { key: 'a', data: 'a', label: 'Alpha' },
        { key: 'b', data: 'b', label: 'Beta' },
      ]}
      {...extra}
    />,
  );
  return onChange;
}

beforeAll(() => buildGlobalStyles());

describe('FormFieldList', () => {
  it('labels each field and marks the required ones', () => {
    renderForm([
      { id: 'name', text: 'Name', answerType: FIELD_TYPES.TEXTINPUT, mandatory: true },
      { id: 'motto', text: 'Motto', answerType: FIELD_TYPES.TEXTINPUT },
    ]);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Motto')).toBeTruthy();
    // Two fields are drawn but only the first is mandatory, hence one star.
    expect(screen.getAllByText('*')).toHaveLength(1);
  });

  it('hides the label row when asked, even for a required field', () => {
    renderForm([
      {
        id: 'name',
        text: 'Name',
        answerType: FIELD_TYPES.TEXTINPUT,
        mandatory: true,
        hidden: true,
      },
    ]);
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByTestId('formField.name.input')).toBeTruthy();
  });

  it('gives a field of an unknown type its label and no input', () => {
    renderForm([{ id: 'terms', text: 'Terms', answerType: 'TERMSANDCONDITION' }]);
    expect(screen.getByText('Terms')).toBeTruthy();
    // The single child is the label row; an input would be a second one.
    expect(screen.getByTestId('formRow.terms').children).toHaveLength(1);
  });

  // The option ids end in the keys a and b that `renderForm` provides for every field.
  it.each([
    [FIELD_TYPES.TEXTINPUT, 'formField.f.input'],
    [FIELD_TYPES.RADIO, 'formField.f.option.a'],
    [FIELD_TYPES.CHECKBOX, 'formField.f.option.b'],
    [FIELD_TYPES.DATEPICKER, 'formField.f.date'],
    [FIELD_TYPES.PICKLIST_MULTISELECT, 'formField.f.dropdown'],
  ])('draws the input of a %s field', (type, testId) => {
    renderForm([{ id: 'f', text: 'Field', answerType: type }]);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('reports text as one entry and a cleared text as no entry', () => {
    const onChange = renderForm([{ id: 'name', text: 'Name', answerType: FIELD_TYPES.TEXTINPUT }], {
      fieldValues: { name: [{ key: 'Jo', data: 'Jo', label: 'Jo' }] },
    });
    fireEvent.changeText(screen.getByTestId('formField.name.input'), 'Ann');
    fireEvent.changeText(screen.getByTestId('formField.name.input'), '');
    // Clearing the text gives an empty list, not an entry with empty text, so an empty list is
    // what "no value" looks like to the owner.
    expect(onChange.mock.calls.map(([, values]) => values)).toEqual([
      [{ key: 'Ann', data: 'Ann', label: 'Ann' }],
      [],
    ]);
  });

  it('toggles check boxes in the order of the options', () => {
    const onChange = renderForm([{ id: 'f', text: 'Field', answerType: FIELD_TYPES.CHECKBOX }], {
      fieldValues: { f: [{ key: 'b', data: 'b', label: 'Beta' }] },
    });
    fireEvent.press(screen.getByTestId('formField.f.option.a'));
    fireEvent.press(screen.getByTestId('formField.f.option.b'));
    // The first press adds a to the given b and yields a, b in option order, not in order of
    // choice. The owner has not stored that, so the second press starts from b alone again,
    // removes it and yields an empty list.
    expect(
      onChange.mock.calls.map(([, values]: [unknown, FieldValueList]) => values.map((v) => v.key)),
    ).toEqual([['a', 'b'], []]);
  });

  it('shows an error only while its field has no value', () => {
    const questions = [
      { id: 'empty', text: 'Empty', answerType: FIELD_TYPES.TEXTINPUT },
      { id: 'full', text: 'Full', answerType: FIELD_TYPES.RADIO },
    ];
    // Both fields have the same error and differ only in having a value, so the value alone
    // decides whether the text shows.
    renderForm(questions, {
      fieldErrors: { empty: 'Required', full: 'Required' },
      fieldValues: { full: [{ key: 'a', data: 'a', label: 'Alpha' }] },
    });
    expect(screen.getByTestId('formField.empty.error')).toBeTruthy();
    expect(screen.queryByTestId('formField.full.error')).toBeNull();
  });

  it('lays the rows out in a list when asked', () => {
    renderForm([{ id: 'name', text: 'Name', answerType: FIELD_TYPES.TEXTINPUT }], {
      useListView: true,
    });
    expect(screen.getByTestId('formRow.name')).toBeTruthy();
  });

  it('finds the same key for a record and for its descriptor', () => {
    const question = { id: 'q1', text: 'Q', answerType: FIELD_TYPES.TEXTINPUT };
    // The form takes its row keys from the records but looks up values and errors by the
    // descriptor's key, so the two must agree.
    expect(byId(question)).toBe(byId(adapt(question)));
  });
});

describe('date input of the form', () => {
  it('opens the picker in date-only mode on the current time', () => {
    const { navigate } = mockAppNavigation();
    renderForm([{ id: 'start', text: 'Start', answerType: FIELD_TYPES.DATEPICKER }]);
    // Read before the press, so a picker date that defaults to the current time cannot be earlier.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('formField.start.date'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('DatePicker');
    expect(params.mode).toBe('date');
    expect(params.selectedDate.getTime()).toBeGreaterThanOrEqual(before);
    // The spy is made inside this test, so it is put back here as well.
    navigate.mockRestore();
  });
});
