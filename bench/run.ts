// `npm run bench`: the store benchmark under the app's jest set-up, the web payload, then a
// long list scrolled, the signed-in start-up, the planner, each screen's waits and a long text in
// each text field timed in headless Chromium beside the bare stack, and Lighthouse on the start
// page.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const run = (command: string, args: string[]) =>
  execFileSync(command, args, { cwd: root, stdio: 'inherit' });

run('npx', ['jest', '--config', 'bench/jest.config.cjs', '--silent=false', '--verbose=false']);
run('npx', ['tsx', 'bench/payloadRatio.ts']);
run('npx', ['tsx', 'bench/listScroll.browser.ts']);
run('npx', ['tsx', 'bench/startup/startup.browser.ts']);
run('npx', ['tsx', 'bench/planner.browser.ts']);
run('npx', ['tsx', 'bench/screens.browser.ts']);
run('npx', ['tsx', 'bench/textFields.browser.ts']);
run('npx', ['tsx', 'bench/lighthouse.ts']);
