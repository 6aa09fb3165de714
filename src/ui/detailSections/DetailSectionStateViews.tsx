import { formatComponent } from '../../core/dates/StringUtils';
import { Button, Text, View } from '../../platform/designKit';
import { detailSectionStyles as styles } from './detailSectionStyles';

const doNothing = () => undefined;

/** The quiet text a section shows in its frame when it has nothing to show. */
export function DetailSectionEmptyView({ description }: { description?: string }) {
  return (
    <View style={styles.stateRow}>
      <Text style={styles.stateDescription}>{description}</Text>
    </View>
  );
}

export interface DetailSectionErrorViewProps {
  description?: string;
  retryLabel?: string;
  onRetry?: () => void;
  testID?: string;
}

/** A failed section: the whole row retries, the retry word closing the sentence. */
export function DetailSectionErrorView({
  description,
  retryLabel,
  onRetry = doNothing,
  testID,
}: DetailSectionErrorViewProps) {
  return (
    <Button style={styles.stateRow} onPress={() => onRetry()} testId={testID}>
      {formatComponent('{errorMessage} {retryText}', {
        errorMessage: { value: description, style: styles.stateDescription },
        retryText: { value: retryLabel ?? __('Retry'), style: styles.retry },
      })}
    </Button>
  );
}

export const DetailSectionStateViews = { DetailSectionEmptyView, DetailSectionErrorView };
