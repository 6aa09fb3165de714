// A browser has neither the Scheduled Posts screen nor the page that hands a post to the
// network's app: the entries leading there are hidden.
export const canOpenScheduledPosts = false;
export const canPublishNatively = false;
