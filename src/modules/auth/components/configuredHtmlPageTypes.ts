export interface ConfiguredHtmlPageProps {
  html: string;
  injectedScript: string;
  /** Messages the page may send; anything else is dropped before `onMessage`. */
  acceptedMessages: readonly string[];
  onMessage: (message: string) => void;
  testID?: string;
}
