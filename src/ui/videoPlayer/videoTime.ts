import { TIME_LABEL_TYPES, timerLabelExtractor } from '../time/TimeFormatUtils';

const STEP_SECONDS = 10;

export const stepBack = (currentTime: number) => Math.max(0, currentTime - STEP_SECONDS);

export const stepForward = (currentTime: number, duration: number) =>
  Math.min(duration, currentTime + STEP_SECONDS);

/**
 * A position of the video: "m:ss", or "h:mm:ss" for the whole of a video that lasts an hour or
 * more, so that both ends of the time row read alike; a negative position carries "-".
 */
export function videoTimeLabel(seconds: number, duration: number): string {
  const labelType = Math.abs(duration) >= 3600 ? TIME_LABEL_TYPES.HOURS : TIME_LABEL_TYPES.MINUTES;
  return (seconds < 0 ? '-' : '') + String(timerLabelExtractor(seconds, labelType));
}
