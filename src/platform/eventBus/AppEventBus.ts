export const APP_EVENTS = {
  SHARE_SUCCESS: 'SHARE_SUCCESS',
  EDIT_SHARE_SUCCESS: 'EDIT_SHARE_SUCCESS',
  NETWORK_CONNECTION_CHANGED: 'NETWORK_CONNECTION_CHANGED',
  PUSH_EVENT_KEY: 'PUSH_EVENT_KEY',
  NOTIFICATION_PERMISSIONS_CHANGE: 'NOTIFICATION_PERMISSIONS_CHANGE',
} as const;

/**
 * Payload of each event. Areas that emit an event may narrow its payload here by
 * declaration merging (`declare module '.../AppEventBus' { interface AppEventPayloads … }`).
 */
export interface AppEventPayloads {
  SHARE_SUCCESS: unknown;
  EDIT_SHARE_SUCCESS: unknown;
  NETWORK_CONNECTION_CHANGED: boolean;
  PUSH_EVENT_KEY: unknown;
  NOTIFICATION_PERMISSIONS_CHANGE: unknown;
}

export type AppEventName = keyof AppEventPayloads;
export type AppEventHandler<E extends AppEventName> = (payload: AppEventPayloads[E]) => void;

const handlers = new Map<AppEventName, Set<AppEventHandler<any>>>();

function on<E extends AppEventName>(event: E, handler: AppEventHandler<E>): () => void {
  let set = handlers.get(event);
  if (!set) handlers.set(event, (set = new Set()));
  set.add(handler);
  return () => off(event, handler);
}

function off<E extends AppEventName>(event: E, handler: AppEventHandler<E>): void {
  handlers.get(event)?.delete(handler);
}

/** Every handler is called; one that throws does not keep the others from the event. */
function emit<E extends AppEventName>(event: E, payload: AppEventPayloads[E]): void {
  for (const handler of [...(handlers.get(event) ?? [])]) {
    try {
      handler(payload);
    } catch (error) {
      console.error(`AppEventBus: a handler of ${event} failed`, error);
    }
  }
}

export const AppEventBus = { on, off, emit };

export default AppEventBus;
