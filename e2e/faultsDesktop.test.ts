/*
 * Registers the shared fault tests for two desktop window sizes.
 */
import { faultTests } from './support/faultCases.ts';

faultTests(['desktop', 'narrow desktop']);
