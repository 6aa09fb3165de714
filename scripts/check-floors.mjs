// `npm run lint` step: checks the import rules of .dependency-cruiser.cjs over src, once as the
// phone build resolves its files and once as the web build does, and prints each violation.
// dependency-cruiser's own command line refuses this node version; its API does not.
import { createRequire } from 'node:module';

import { cruise } from 'dependency-cruiser';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');

// Each build picks a file's own platform sibling first.
const resolving = (...platforms) =>
  [...platforms.map((platform) => `.${platform}`), ''].flatMap((suffix) => [
    `${suffix}.ts`,
    `${suffix}.tsx`,
  ]);
const BUILDS = [resolving('ios', 'native'), resolving('android', 'native'), resolving('web')];

async function violationsResolving(extensions) {
  const result = await cruise(
    ['index.ts', 'src'],
    {
      ...config.options,
      ruleSet: { forbidden: config.forbidden },
      validate: true,
      outputType: 'json',
      enhancedResolveOptions: { ...config.options.enhancedResolveOptions, extensions },
    },
    undefined,
    { tsConfig: ts.readConfigFile('tsconfig.json', ts.sys.readFile).config },
  );
  return JSON.parse(result.output).summary.violations;
}

function describe({ rule, from, to, cycle }) {
  if (rule.name === 'no-circular')
    return `${rule.name}: ${[from, ...cycle.map((step) => step.name ?? step)].join(' -> ')}`;
  if (rule.name === 'no-orphans') return `${rule.name}: ${to}`;
  return `${rule.name}: ${from} -> ${to}`;
}

const builds = await Promise.all(
  BUILDS.map(
    async (extensions) =>
      new Set((await violationsResolving([...extensions, '.js', '.json'])).map(describe)),
  ),
);
// A file is an orphan only when no build reaches it.
const lines = [...new Set(builds.flatMap((build) => [...build]))]
  .filter((line) => !line.startsWith('no-orphans') || builds.every((build) => build.has(line)))
  .sort();
if (lines.length) {
  const comments = new Map(config.forbidden.map((rule) => [rule.name, rule.comment]));
  for (const line of lines) console.error(line);
  const broken = [...new Set(lines.map((line) => line.split(':')[0]))];
  for (const rule of broken) console.error(`  ${rule}: ${comments.get(rule)}`);
  console.error(`${lines.length} import rule violation(s) (.dependency-cruiser.cjs)`);
  process.exit(1);
}
console.log('floors: no import rule violations');
