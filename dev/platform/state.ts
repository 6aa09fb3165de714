import { DEMO_COMMUNITY } from './seed/community.ts';

/** Everything the stand-in remembers; made fresh at start and on reset. */
export function createPlatformState() {
  return {
    community: structuredClone(DEMO_COMMUNITY),
    /** Session cookie value → member id. */
    sessions: new Map<string, string>(),
  };
}

export type PlatformState = ReturnType<typeof createPlatformState>;
