/*
 * Registers the shared fault tests for the phone window.
 */
import { faultTests } from './support/faultCases.ts';

faultTests(['phone']);
