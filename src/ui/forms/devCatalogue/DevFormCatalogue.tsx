import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Button, Text, View } from '../../../platform/designKit';
import { ProjectConfigModel } from '../../../core/config';
import { Navigation } from '../../../platform/navigation';
import type { FieldDescriptor, FieldValueList } from '../../../platform/formFields';
import { Icon } from '../../icons';
import { generate, useTheme } from '../../theme';
import { TooltipButton } from '../../tooltip';
import { FormFieldList } from '../FormFieldList';
import {
  missingRequired,
  optionsOf,
  readProfileQuestions,
  submittedAnswers,
  toFieldDescriptor,
  type ProfileQuestion,
} from './profileQuestionFields';

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    dev_form_demo: undefined;
  }
}

const styles = generate(({ colors, textTypes }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { padding: 24, maxWidth: 640, width: '100%', alignSelf: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...textTypes.headline_S_bold, color: colors.text_primary },
  note: { ...textTypes.body_S_light, color: colors.text_secondary, marginTop: 4 },
  submit: {
    marginTop: 8,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.button_color,
  },
  submitText: { ...textTypes.body_light, color: colors.text_white },
  secondary: { marginTop: 8, height: 44, alignItems: 'center', justifyContent: 'center' },
  secondaryText: { ...textTypes.body_light, color: colors.button_color },
  result: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    marginTop: 16,
    fontFamily: 'monospace',
  },
}));

// The first web link of the configuration's footer, shown in the in-app web page.
const footerWebLink = () =>
  ProjectConfigModel.getFooterItems().find((item) => item.type === 'URL' && item.url);

const byId = (item: ProfileQuestion | FieldDescriptor) => item.id;

/** A development page: the form kit over the community's profile questions, and what it would submit. */
export function DevFormCatalogue() {
  const { colors } = useTheme();
  const [questions] = useState(readProfileQuestions);
  const [webLink] = useState(footerWebLink);
  const [values, setValues] = useState<Record<string, FieldValueList | undefined>>({});
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [submitted, setSubmitted] = useState<string>();

  const change = (field: FieldDescriptor, next: FieldValueList) =>
    setValues((current) => ({ ...current, [field.id]: next }));
  const submit = () => {
    const missing = missingRequired(questions, values);
    setErrors(missing);
    setSubmitted(
      Object.keys(missing).length ? undefined : JSON.stringify(submittedAnswers(values), null, 2),
    );
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="devForm">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{__('Development catalogue: forms')}</Text>
        <TooltipButton
          label={__('Nothing is sent: the answers stay on this page')}
          testId="devForm.tooltip"
        >
          <Icon name="alert-icon" size={18} color={colors.icon_dark} />
        </TooltipButton>
      </View>
      <Text style={styles.note}>
        {__('The profile questions of the community, drawn by the form kit.')}
      </Text>
      {questions.length ? (
        <FormFieldList
          fields={questions}
          fieldValues={values}
          fieldErrors={errors}
          onChange={change}
          keyExtractor={byId}
          fieldDataAdapter={toFieldDescriptor}
          fieldOptionsDataProvider={optionsOf}
        />
      ) : (
        <Text style={styles.note}>{__('The configuration has no profile questions.')}</Text>
      )}
      <Button style={styles.submit} onPress={submit} testId="devForm.submit">
        <Text style={styles.submitText}>{__('Submit')}</Text>
      </Button>
      {webLink ? (
        <Button
          style={styles.secondary}
          testId="devForm.openWebPage"
          onPress={() =>
            Navigation.navigate('closableWebView', {
              source: { uri: webLink.url },
              title: webLink.name,
            })
          }
        >
          <Text style={styles.secondaryText}>{__('Open a web page in the app')}</Text>
        </Button>
      ) : null}
      {submitted ? (
        <View>
          <Text style={styles.result} testID="devForm.submitted" selectable>
            {submitted}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}
