/*
 * Shows the questions that the current answers allow, keeps the edited values and reports them to
 * the parent. Nothing is listed until pending interactions are over; then the question list and
 * the given values are turned into one state object. Each change recomputes visibility and empties
 * hidden answers in a single state update. An effect on that state then sends the report queued by
 * the load or the change. The parent asks for validation through the ref, which reads the latest
 * state.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

import { waitForInteractions } from '../../../../core/selectors/InteractionUtils';
import type { FieldDescriptor, FieldOption } from '../../../../platform/formFields';
import { KeyboardAwareScrollView } from '../../../../platform/keyboard';
import { FormFieldList } from '../../../../ui/forms';
import { useLatest } from '../../../../ui/hooks/useLatest';
import { generate } from '../../../../ui/theme';
import {
  generateControllingFieldsMap,
  getRequiredFieldsMap,
  getUnfilledQuestionsCount,
  getUpdatedValuesMapFromVisibleFields,
  getVisibleFieldsByControllingFields,
  validateVisibleFields,
  type ControllingFieldsMap,
  type ValidationResult,
} from '../questions/ScreenerFormUtils';
import { ScreenerQuestionModel } from '../questions/ScreenerQuestionModel';
import type {
  AnswersByQuestion,
  ScreenerQuestion,
  ScreenerValues,
} from '../questions/screenerTypes';
import { ProfileCompletionProgress } from './ProfileCompletionProgress';

/**
 * Validation runs when the parent calls it; the form does not put the errors on screen itself, the
 * parent passes texts back through `fieldErrors`.
 */
export interface ScreenerFormHandle {
  validate: () => ValidationResult;
}

export interface ScreenerFormProps {
  /**
   * The reference matters: a new array, even with equal questions, loads the form again from
   * `values` and drops edits the parent has not passed back.
   */
  fields: readonly ScreenerQuestion[];
  values: ScreenerValues;
  fieldOptions?: AnswersByQuestion | null;
  fieldErrors?: Readonly<Record<string, string>>;
  onInitialization?: (event: { data: ScreenerValues }) => void;
  handleChange?: (event: { data: ScreenerValues }) => void;
  isEditingEnabled?: (question: ScreenerQuestion) => boolean;
  renderHeader?: () => ReactNode;
  ref?: Ref<ScreenerFormHandle>;
}

/**
 * These four parts are replaced together, so a render does not pair new rows with old values.
 */
interface FormState {
  fieldsToShow: ScreenerQuestion[];
  valuesMap: ScreenerValues;
  controllingFieldsMap: ControllingFieldsMap;
  requiredFields: Record<string, true>;
}

/**
 * Shown until the first load. With no visible fields, `validate` finds no errors and returns
 * `isValid: true`.
 */
const EMPTY_STATE: FormState = {
  fieldsToShow: [],
  valuesMap: {},
  controllingFieldsMap: {},
  requiredFields: {},
};

/**
 * Visibility is judged on the values as given and hidden answers are emptied afterwards, so a
 * second-level question may still show for one pass. With Team "ops" and Region "emea", Region is
 * hidden but City stays.
 */
function loadFieldsState(fields: readonly ScreenerQuestion[], values: ScreenerValues): FormState {
  const controllingFieldsMap = generateControllingFieldsMap(fields);
  const fieldsToShow = getVisibleFieldsByControllingFields({
    fields,
    valuesMap: values,
    controllingFieldsMap,
  });
  return {
    requiredFields: getRequiredFieldsMap(fields),
    controllingFieldsMap,
    fieldsToShow,
    valuesMap: getUpdatedValuesMapFromVisibleFields({ fields: fieldsToShow, valuesMap: values }),
  };
}

/**
 * Defined outside the component so its reference stays the same across renders.
 */
const keyExtractor = (item: ScreenerQuestion | FieldDescriptor) => item.id;

const styles = generate(({ colors }) => ({
  scroll: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { paddingBottom: 100 },
  list: { paddingHorizontal: 16 },
}));

/** The community's questions under a progress block; hidden questions lose their answers. */
export const ScreenerForm = memo(function ScreenerForm({
  fields,
  values,
  fieldOptions,
  fieldErrors,
  onInitialization,
  handleChange,
  isEditingEnabled,
  renderHeader,
  ref,
}: ScreenerFormProps) {
  const [state, setState] = useState<FormState>(EMPTY_STATE);
  // Reports go out once the state they describe has been stored.
  const pendingReport = useRef<((event: { data: ScreenerValues }) => void) | undefined>(undefined);
  const initialValues = useLatest(values);
  const callbacks = useLatest({ onInitialization, handleChange });
  const initialized = useRef(false);

  // `values` is not a dependency itself; it is read through the ref when the load runs. A change
  // of `fields` starts a new load.
  useEffect(() => {
    let live = true;
    waitForInteractions().then(() => {
      // Cleanup sets this flag on unmount or when `fields` changes, so a late promise cannot store
      // the state of an old question list.
      if (!live) return;
      if (!initialized.current) {
        // Set here and not when the effect starts, so a cancelled load does not use up the
        // initialization report. Later loads queue no report of their own.
        initialized.current = true;
        pendingReport.current = (event) => callbacks.current.onInitialization?.(event);
      }
      setState(loadFieldsState(fields, initialValues.current));
    });
    return () => {
      live = false;
    };
  }, [fields, initialValues, callbacks]);

  useEffect(() => {
    // The report is taken out before it is called. A callback that causes another change can then
    // queue its own report without it being cleared, and a state without a queued report stays
    // silent.
    const report = pendingReport.current;
    pendingReport.current = undefined;
    report?.({ data: state.valuesMap });
  }, [state]);

  const onChange = useCallback(
    (field: FieldDescriptor, list: FieldOption[]) => {
      // The updater works from `current`, so several changes in one batch build on each other
      // instead of overwriting earlier ones.
      setState((current) => {
        const changed = { ...current.valuesMap, [field.id]: list };
        const fieldsToShow = getVisibleFieldsByControllingFields({
          fields,
          valuesMap: changed,
          controllingFieldsMap: current.controllingFieldsMap,
        });
        return {
          ...current,
          fieldsToShow,
          valuesMap: getUpdatedValuesMapFromVisibleFields({
            fields: fieldsToShow,
            valuesMap: changed,
          }),
        };
      });
      // The new values exist only after the updater has run, so the call is left to the state
      // effect. Changes batched into one render give one report with the final values.
      pendingReport.current = (event) => callbacks.current.handleChange?.(event);
    },
    [fields, callbacks],
  );

  const latest = useLatest(state);
  useImperativeHandle(
    ref,
    () => ({
      // Reads through the ref, so the handle can stay the same object and still check the newest
      // answers.
      validate: () => {
        const { fieldsToShow, valuesMap, requiredFields } = latest.current;
        return validateVisibleFields(fieldsToShow, valuesMap, requiredFields);
      },
    }),
    [latest],
  );

  // A parent's `isEditingEnabled` replaces the question's own editing rule completely; the two are
  // not combined.
  const fieldDataAdapter = useCallback(
    (question: ScreenerQuestion): FieldDescriptor => ({
      id: question.id,
      label: ScreenerQuestionModel.label(question) ?? '',
      type: ScreenerQuestionModel.answerType(question) ?? '',
      editable: isEditingEnabled
        ? isEditingEnabled(question)
        : ScreenerQuestionModel.isEditingEnabled(question),
      showLabel: true,
      showSelectAll: ScreenerQuestionModel.showSelectAll(question),
      isMultiSelect: ScreenerQuestionModel.isMultiSelect(question),
      required: Boolean(state.requiredFields[question.id]),
    }),
    [isEditingEnabled, state.requiredFields],
  );

  const optionsByQuestion = useMemo(() => {
    const map: Record<string, FieldOption[]> = {};
    // The answer id becomes the option's `data`, which is what controlling values are compared
    // with: choosing "sales" matches the "sales" key in the configuration. A null list gives no
    // options.
    for (const [id, answers] of Object.entries(fieldOptions ?? {}))
      map[id] = (answers ?? []).map((answer) => ({
        key: answer.id,
        data: answer.id,
        label: answer.displayText ?? '',
      }));
    return map;
  }, [fieldOptions]);
  const fieldOptionsDataProvider = useCallback(
    (id: string) => optionsByQuestion[id] ?? [],
    [optionsByQuestion],
  );

  const unfilled = useMemo(
    () => getUnfilledQuestionsCount(state.fieldsToShow, state.valuesMap),
    [state.fieldsToShow, state.valuesMap],
  );
  // A header takes position 0 and moves the progress block to 1. The sticky index below follows
  // that, so the progress block is what sticks.
  const header = renderHeader?.();
  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={[header ? 1 : 0]}
      keyboardShouldPersistTaps="handled"
      testID="screenerForm"
    >
      {header ?? null}
      <ProfileCompletionProgress
        unfilledQuestionsCount={unfilled}
        totalQuestionsCount={state.fieldsToShow.length}
      />
      <FormFieldList
        fields={state.fieldsToShow}
        fieldValues={state.valuesMap}
        fieldErrors={fieldErrors}
        onChange={onChange}
        keyExtractor={keyExtractor}
        fieldDataAdapter={fieldDataAdapter}
        fieldOptionsDataProvider={fieldOptionsDataProvider}
        listStyle={styles.list}
      />
    </KeyboardAwareScrollView>
  );
});
