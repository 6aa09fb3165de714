import type { FlowReturn } from './flowReturn';

/** What the account-add flow ends in, wherever it ran. */
export type FlowOutcome = FlowReturn | { kind: 'added' };

/** Messages the web popup's redirect page posts to the window that opened it. */
export type AccountFlowMessage =
  | { source: typeof ACCOUNT_FLOW_MESSAGE_SOURCE; kind: 'added' }
  | {
      source: typeof ACCOUNT_FLOW_MESSAGE_SOURCE;
      kind: 'entities';
      parentId: string;
      accountType: string;
    };

export const ACCOUNT_FLOW_MESSAGE_SOURCE = 'orvella.accountAdd';

const MAX_VALUE_LENGTH = 200;
const isShortText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_VALUE_LENGTH;

/** A message of the popup, checked field by field; a request token never travels this way. */
export function outcomeOfMessage(data: unknown): FlowOutcome | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const message = data as Record<string, unknown>;
  if (message.source !== ACCOUNT_FLOW_MESSAGE_SOURCE) return undefined;
  if (message.kind === 'added') return { kind: 'added' };
  if (
    message.kind === 'entities' &&
    isShortText(message.parentId) &&
    message.parentId &&
    isShortText(message.accountType)
  ) {
    return { kind: 'entities', parentId: message.parentId, accountType: message.accountType };
  }
  return undefined;
}
