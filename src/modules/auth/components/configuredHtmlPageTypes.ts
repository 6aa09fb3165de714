export interface ConfiguredHtmlPageProps {
  html: string;
  injectedScript: string;
  /** Messages the page may send; anything else is dropped before `onMessage`. */
  acceptedMessages: readonly string[];
  onMessage: (message: string) => void;
  testID?: string;
}

/** Only a text the caller expects is acted on; whatever else the page posts is dropped. */
export const isAcceptedMessage = (
  data: unknown,
  acceptedMessages: readonly string[],
): data is string => typeof data === 'string' && acceptedMessages.includes(data);
