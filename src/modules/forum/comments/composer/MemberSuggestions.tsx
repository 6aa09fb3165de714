/*
 * Links the composer's text state to the list of members. The keyword goes from the text to the
 * list, and a picked member goes back through onSelectSuggestion, which puts the mention into the
 * text.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { MentionsList } from '../../../../platform/mentions';
import type { MentionsProps } from '../mentions/mentionsProps';
import type { ComposerText } from './useComposerText';

interface MemberSuggestionsProps {
  text: ComposerText;
  mentionsProps: MentionsProps;
  style: StyleProp<ViewStyle>;
}

/** The members whose names hold the word typed after the mention sign, while mentions are on. */
export function MemberSuggestions({ text, mentionsProps, style }: MemberSuggestionsProps) {
  // Only the first data set is used. An empty array leaves dataSet undefined, and then nothing is
  // drawn.
  const [dataSet] = mentionsProps.mentionDataSets;
  if (!text.mentionsEnabled || !dataSet) return null;
  return (
    <MentionsList
      keyword={text.keyword}
      dataSet={dataSet}
      entityItemTransformer={mentionsProps.entityItemTransformer}
      onSelect={text.onSelectSuggestion}
      containerStyle={style}
    />
  );
}
