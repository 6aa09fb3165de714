// A browser cannot hand a post to the Instagram app; only Facebook posts are offered there.
export const MANUAL_PUBLISH_CHANNELS: readonly string[] = ['FACEBOOK'];
