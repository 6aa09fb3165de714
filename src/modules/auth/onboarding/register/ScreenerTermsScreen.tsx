/*
 * Shows the terms text found among the configured questions on a scrollable modal page. The page
 * looks the text up itself while rendering, so its route takes no parameters.
 */
import { ScrollView } from 'react-native';

import { getQuestionsMap } from '../../../../core/config/ProjectConfigModel';
import { STANDARD_QUESTION_TYPES } from '../../../../core/questions';
import { View } from '../../../../platform/designKit';
import { ModalScreenToolbar } from '../../../../ui/toolbars';
import { RichText } from '../../../../media/richText/RichText';
import { registerStyles as styles } from './registerStyles';

declare module '../../../../navigation/router/routeParams' {
  interface RouteParams {
    ScreenerTerms: undefined;
  }
}

/**
 * Takes the first question whose answer type is the terms type. Its own description wins over the
 * one under additional; || lets an empty description fall through as well, and with no such
 * question the result is an empty string.
 */
export function getTermsText(): string {
  const terms = Object.values(getQuestionsMap()).find(
    (question) => question?.additional?.answerType === STANDARD_QUESTION_TYPES.TERMS_AND_CONDITION,
  );
  return terms?.description || terms?.additional?.description || '';
}

/** The community's terms, as configured. */
export function ScreenerTermsScreen() {
  return (
    <View style={styles.termsPage} testID="screenerTerms">
      <ModalScreenToolbar centerNodeProps={[{ label: __('Terms and Conditions') }]} />
      <ScrollView contentContainerStyle={styles.termsBody}>
        <RichText text={getTermsText()} style={styles.termsBodyText} testID="screenerTerms.text" />
      </ScrollView>
    </View>
  );
}

export default ScreenerTermsScreen;
