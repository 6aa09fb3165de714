/** The Scheduled Posts screen and the network's own share exist on phones only. */
export const canOpenScheduledPosts = true;
export const canPublishNatively = true;
