import type { LocalizedStringMap } from '../LocalizedStringMap';

// English is the source language: every text is its own translation, which the lookup gives for a
// text the table lacks.
const table: LocalizedStringMap = {};

export default table;
