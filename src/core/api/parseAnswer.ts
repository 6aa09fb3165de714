import { BadDataError } from './apiErrors';

const isJsonType = (type: unknown) => typeof type === 'string' && /[/+]json\b/i.test(type);

/**
 * An answer's body as callers read it: parsed JSON, or the text of an answer of another type.
 * A body that says it is JSON and is not fails, rather than reach the caller as text.
 */
export function parseAnswer(text: unknown, contentType: unknown): unknown {
  if (typeof text !== 'string' || !text) return text;
  try {
    return JSON.parse(text);
  } catch {
    if (isJsonType(contentType))
      throw new BadDataError('The server sent an answer that is not JSON');
    return text;
  }
}
