/** When the rating prompt may ask; one instance is handed to the prompt at start-up. */
export class Config {
  private days = 3;
  private launches = 6;
  private events = 15;
  private remindDays = 3;
  private maxRemindLater = 2;
  private withEvents = false;
  private testMode = false;
  private logger = false;

  get daysUntilPrompt() {
    return this.days;
  }
  setDaysUntilPrompt(days: number) {
    this.days = days;
  }

  get launchesUntilPrompt() {
    return this.launches;
  }
  setLaunchesUntilPrompt(launches: number) {
    this.launches = launches;
  }

  get eventsUntilPrompt() {
    return this.events;
  }
  setEventsUntilPrompt(events: number) {
    this.events = events;
  }

  get daysBeforeReminding() {
    return this.remindDays;
  }
  setDaysBeforeReminding(days: number) {
    this.remindDays = days;
  }

  /** A negative count means "Maybe later" never stops the prompt. */
  get maxRemindLaterCount() {
    return this.maxRemindLater;
  }
  setMaxRemindLaterCount(count = 2) {
    this.maxRemindLater = count;
  }

  get eventsEnabled() {
    return this.withEvents;
  }
  enableEvents(enabled: unknown = true) {
    this.withEvents = Boolean(enabled);
  }

  get isTestMode() {
    return this.testMode;
  }
  enableTestMode(enabled: unknown = true) {
    this.testMode = Boolean(enabled);
  }

  // Kept for callers that switch it; the prompt writes no diagnostics either way.
  get isLoggerEnabled() {
    return this.logger;
  }
  enableLog(enabled: unknown = false) {
    this.logger = Boolean(enabled);
  }
}
