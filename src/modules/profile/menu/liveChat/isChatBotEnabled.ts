// Nothing in the configuration switches the live chat on in this app.
export const isChatBotEnabled = (): boolean => false;
