/*
 * Runs the shared route-table checks for the browser's forms.
 */
import { describeRouteTables } from './routeTableChecks';

describeRouteTables('web');
