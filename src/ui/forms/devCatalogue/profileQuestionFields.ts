import { ProjectConfigModel, type ScreenerQuestion } from '../../../core/config';
import type { FieldDescriptor, FieldOption, FieldValueList } from '../../../platform/formFields';
import { FIELD_TYPES } from '../FieldTypes';

export type ProfileQuestion = Pick<ScreenerQuestion, 'id' | 'displayText' | 'additional'>;

const NAME_AND_EMAIL = new Set(['FIRSTNAME', 'LASTNAME', 'EMAIL']);

// The catalogue shows check-box questions through the drop-down, so both choice inputs are on show.
const CATALOGUE_TYPES: Readonly<Record<string, string>> = {
  [FIELD_TYPES.CHECKBOX]: FIELD_TYPES.PICKLIST_MULTISELECT,
};

export function readProfileQuestions(): ProfileQuestion[] {
  const map = ProjectConfigModel.getQuestionsMap();
  const order = ProjectConfigModel.getQuestionIdList() ?? Object.keys(map);
  return order.flatMap((id) => {
    const question = map[id];
    return question ? [{ ...question, id }] : [];
  });
}

export function toFieldDescriptor(question: ProfileQuestion): FieldDescriptor {
  const answerType = question.additional?.answerType ?? FIELD_TYPES.TEXTINPUT;
  const type = CATALOGUE_TYPES[answerType] ?? answerType;
  return {
    id: question.id,
    label: question.displayText ?? question.id,
    type,
    editable: true,
    required: question.additional?.IS_MANDATORY === true || NAME_AND_EMAIL.has(question.id),
    isMultiSelect: type === FIELD_TYPES.PICKLIST_MULTISELECT,
    showSelectAll: type === FIELD_TYPES.PICKLIST_MULTISELECT,
  };
}

export function optionsOf(questionId: string): FieldOption[] {
  const answers = ProjectConfigModel.getQuestionIdVsAnswers()?.[questionId] ?? [];
  return answers.map((answer) => ({
    key: answer.id,
    data: answer.id,
    label: answer.displayText ?? answer.id,
  }));
}

export function missingRequired(
  questions: readonly ProfileQuestion[],
  values: Readonly<Record<string, FieldValueList | undefined>>,
): Record<string, string> {
  return Object.fromEntries(
    questions
      .map(toFieldDescriptor)
      .filter((field) => field.required && !values[field.id]?.length)
      .map((field) => [field.id, __('This field is required')]),
  );
}

/** What the catalogue submits: the chosen entries of each answered field, by key and label. */
export function submittedAnswers(values: Readonly<Record<string, FieldValueList | undefined>>) {
  return Object.fromEntries(
    Object.entries(values)
      .filter(([, entries]) => entries?.length)
      .map(([id, entries]) => [id, (entries ?? []).map(({ key, label }) => ({ key, label }))]),
  );
}
