/*
 * Passes the orientation installer through unchanged, under the name callers import.
 */
import { installOrientationMediaQuery } from './OrientationMediaQuery';

export const installMediaQueries = installOrientationMediaQuery;
