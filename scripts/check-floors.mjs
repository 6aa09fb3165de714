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

async function cruiseResolving(extensions) {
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
  const { summary, modules } = JSON.parse(result.output);
  return [...summary.violations, ...featureCycles(modules)];
}

const FEATURE = /^src\/modules\/([^/]+)\//;
const isTest = (path) => new RegExp(config.TESTS).test(path);

// dependency-cruiser sees files, not features: two features that import each other through
// different files form no file cycle, yet neither can change without the other.
function featureCycles(modules) {
  const edges = new Map();
  for (const { source, dependencies } of modules) {
    const from = FEATURE.exec(source)?.[1];
    if (!from || isTest(source)) continue;
    for (const { resolved } of dependencies) {
      const to = FEATURE.exec(resolved)?.[1];
      if (to && to !== from) edges.set(from, (edges.get(from) ?? new Set()).add(to));
    }
  }
  const found = new Set();
  const walk = (feature, path) => {
    for (const next of edges.get(feature) ?? []) {
      const start = path.indexOf(next);
      if (start < 0) walk(next, [...path, next]);
      else {
        // One line a cycle, whichever feature the walk met it from.
        const cycle = path.slice(start);
        const first = cycle.indexOf([...cycle].sort()[0]);
        found.add([...cycle.slice(first), ...cycle.slice(0, first), cycle[first]].join(' -> '));
      }
    }
  };
  for (const feature of edges.keys()) walk(feature, [feature]);
  return [...found].map((cycle) => ({ rule: { name: FEATURE_CYCLE.name }, cycle }));
}

const FEATURE_CYCLE = {
  name: 'features-import-one-way',
  comment: 'Features import each other: move what both need below them, or invert one import.',
};

// The stand-in and the browser tests run as plain node modules: a value-import cycle there
// reads a module before its exports are set.
async function toolCycles() {
  const result = await cruise(
    ['dev', 'e2e', 'bench'],
    {
      ...config.options,
      ruleSet: { forbidden: config.forbidden.filter(({ name }) => name === 'no-circular') },
      validate: true,
      outputType: 'json',
      enhancedResolveOptions: { ...config.options.enhancedResolveOptions, extensions: ['.ts'] },
    },
    undefined,
    { tsConfig: ts.readConfigFile('tsconfig.node.json', ts.sys.readFile).config },
  );
  return JSON.parse(result.output).summary.violations;
}

function describe({ rule, from, to, cycle }) {
  if (rule.name === FEATURE_CYCLE.name) return `${rule.name}: ${cycle}`;
  if (rule.name === 'no-circular')
    return `${rule.name}: ${[from, ...cycle.map((step) => step.name ?? step)].join(' -> ')}`;
  if (rule.name === 'no-orphans') return `${rule.name}: ${to}`;
  return `${rule.name}: ${from} -> ${to}`;
}

const [tools, ...builds] = await Promise.all([
  toolCycles().then((violations) => new Set(violations.map(describe))),
  ...BUILDS.map(
    async (extensions) =>
      new Set((await cruiseResolving([...extensions, '.js', '.json'])).map(describe)),
  ),
]);
// A file is an orphan only when no build reaches it.
const lines = [...new Set([...tools, ...builds.flatMap((build) => [...build])])]
  .filter((line) => !line.startsWith('no-orphans') || builds.every((build) => build.has(line)))
  .sort();
if (lines.length) {
  const comments = new Map(
    [...config.forbidden, FEATURE_CYCLE].map((rule) => [rule.name, rule.comment]),
  );
  for (const line of lines) console.error(line);
  const broken = [...new Set(lines.map((line) => line.split(':')[0]))];
  for (const rule of broken) console.error(`  ${rule}: ${comments.get(rule)}`);
  console.error(`${lines.length} import rule violation(s) (.dependency-cruiser.cjs)`);
  process.exit(1);
}
console.log('floors: no import rule violations');
