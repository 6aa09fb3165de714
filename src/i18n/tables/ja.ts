/*
 * Exports an empty Japanese table of source texts to translations.
 */
import type { LocalizedStringMap } from '../LocalizedStringMap';

const table: LocalizedStringMap = {};

export default table;
