// Runs the jest suites, then runs again every suite that reaches the calendar under a time zone
// with a daylight-saving change, so a test that assumes UTC or 24-hour days cannot pass by luck.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const SECOND_ZONE = 'America/New_York';
// Code that reads or builds dates; jest adds the suites of everything that imports it.
const READS_THE_CALENDAR =
  /from 'date-fns|\bnew Date\b|\bDate\.(now|UTC|parse)\b|toLocale(Date|Time)?String|getTimezoneOffset|Intl\.DateTimeFormat|FakeTimers|setSystemTime/;

const root = new URL('..', import.meta.url).pathname;
const args = process.argv.slice(2);
// Paths and patterns choose the first run's suites; the second run takes only the options.
const options = args.filter((arg) => arg.startsWith('-'));

const jest = (jestArgs, env = process.env) =>
  spawnSync('npx', ['jest', ...jestArgs], { cwd: root, stdio: 'inherit', env }).status ?? 1;

const calendarFiles = execFileSync('git', ['ls-files', 'src/**/*.ts', 'src/**/*.tsx'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => file && READS_THE_CALENDAR.test(readFileSync(join(root, file), 'utf8')));

const first = jest(args);
console.log(`\nThe suites that reach the calendar again, in ${SECOND_ZONE}:\n`);
const second = jest([...options, '--findRelatedTests', ...calendarFiles], {
  ...process.env,
  TZ: SECOND_ZONE,
});
process.exit(first || second);
