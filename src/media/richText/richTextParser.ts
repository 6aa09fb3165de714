import type { Preloadable } from '../../platform/loading/preloadable';
import { parseRichText } from './parseRichText';

// A phone carries one bundle: the parser is there from the start.
const giveParser = () => parseRichText;
giveParser.preload = () => undefined;
giveParser.current = giveParser;

export const richTextParser: Preloadable<typeof parseRichText> = giveParser;
