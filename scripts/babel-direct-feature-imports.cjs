// Rewrites an import of a feature's index (src/modules/<feature>/index.ts) into imports of the
// modules that define each name, so the index stays a list for readers and the floor check and
// never loads: the builds and jest load exactly the modules a file names, as before the index.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const INDEX = 'index.ts';

const indexFiles = (featuresDir) =>
  existsSync(featuresDir)
    ? readdirSync(featuresDir)
        .map((feature) => path.join(featuresDir, feature, INDEX))
        .filter(existsSync)
        .sort()
    : [];

/**
 * A key of this plugin and of every feature index: the builds and jest cache a file's transform by
 * the file's own text, so an importer must be transformed again when an index it reads changes.
 */
function featureIndexKey(featuresDir) {
  const hash = createHash('sha256').update(readFileSync(__filename));
  for (const file of indexFiles(featuresDir)) {
    hash.update(path.relative(featuresDir, file)).update(readFileSync(file));
  }
  return hash.digest('hex').slice(0, 16);
}

const exportedName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

function unsupported(file, node, what) {
  const { line } = node.loc.start;
  return new Error(
    `${file}:${line}: ${what}. A feature index holds only \`export { name } from './file'\` and ` +
      "`export type { Name } from './file'` lines, so that its importers can be pointed at the " +
      'modules that define each name.',
  );
}

/** The names an index offers: name → the module that defines it, its own name there, type only. */
function readIndex(file) {
  const featureDir = path.dirname(file);
  const ast = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    sourceFilename: file,
    plugins: ['typescript'],
  });
  const names = new Map();
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') {
      throw unsupported(file, node, '`export *` hides which names the feature offers');
    }
    if (node.type !== 'ExportNamedDeclaration' || !node.source) {
      throw unsupported(file, node, `a ${node.type} is not a re-export`);
    }
    const target = path.resolve(featureDir, node.source.value);
    if (!node.source.value.startsWith('.') || !target.startsWith(featureDir + path.sep)) {
      throw unsupported(file, node, `'${node.source.value}' is not a file of this feature`);
    }
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier') {
        throw unsupported(file, node, 'a namespace re-export names no single module');
      }
      const name = exportedName(specifier.exported);
      if (names.has(name)) throw unsupported(file, node, `'${name}' is exported twice`);
      names.set(name, {
        target,
        imported: exportedName(specifier.local),
        typeOnly: node.exportKind === 'type' || specifier.exportKind === 'type',
      });
    }
  }
  return names;
}

// Each process reads an index once for a given key; a changed index comes with a new key.
const indexes = new Map();
function namesOf(indexFile, key) {
  const cacheKey = `${key}\0${indexFile}`;
  if (!indexes.has(cacheKey)) indexes.set(cacheKey, readIndex(indexFile));
  return indexes.get(cacheKey);
}

const posixRelative = (from, to) => {
  const relative = path.relative(from, to).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
};

module.exports = function directFeatureImports({ types: t }, { featuresDir, key }) {
  if (!featuresDir)
    throw new Error('babel-direct-feature-imports: the featuresDir option is unset');

  // The index file a source names, when it names a feature's index.
  function indexOf(filename, source) {
    if (!source.startsWith('.')) return undefined;
    const resolved = path.resolve(path.dirname(filename), source);
    const dir = path.basename(resolved) === 'index' ? path.dirname(resolved) : resolved;
    const file = path.join(dir, INDEX);
    return path.dirname(dir) === featuresDir && existsSync(file) ? file : undefined;
  }

  function directSpecifiers(declaration, filename, indexFile) {
    const names = namesOf(indexFile, key);
    const shown = path.relative(path.dirname(featuresDir), indexFile);
    const groups = new Map();
    for (const specifier of declaration.node.specifiers) {
      if (specifier.type !== 'ImportSpecifier' && specifier.type !== 'ExportSpecifier') {
        throw declaration.buildCodeFrameError(
          `${shown} has no default and no namespace: import the names it exports`,
        );
      }
      const name = exportedName(
        specifier.type === 'ImportSpecifier' ? specifier.imported : specifier.local,
      );
      const found = names.get(name);
      if (!found) throw declaration.buildCodeFrameError(`'${name}' is not exported by ${shown}`);
      const source = posixRelative(path.dirname(filename), found.target);
      if (!groups.has(source)) groups.set(source, []);
      groups.get(source).push(direct(specifier, found));
    }
    return groups;
  }

  function direct(specifier, { imported, typeOnly }) {
    const kind = typeOnly ? 'type' : (specifier.importKind ?? specifier.exportKind);
    if (specifier.type === 'ExportSpecifier') {
      return Object.assign(t.exportSpecifier(t.identifier(imported), specifier.exported), {
        exportKind: kind,
      });
    }
    const made =
      imported === 'default'
        ? t.importDefaultSpecifier(specifier.local)
        : t.importSpecifier(specifier.local, t.identifier(imported));
    return Object.assign(made, { importKind: kind });
  }

  function rewrite(declaration, filename) {
    const { node } = declaration;
    if (!node.source) return false;
    const indexFile = indexOf(filename, node.source.value);
    if (!indexFile) return false;
    if (node.type === 'ExportAllDeclaration') {
      throw declaration.buildCodeFrameError('re-export the names of a feature index one by one');
    }
    const groups = directSpecifiers(declaration, filename, indexFile);
    const declarations = [...groups].map(([source, specifiers]) => {
      const made =
        node.type === 'ImportDeclaration'
          ? t.importDeclaration(specifiers, t.stringLiteral(source))
          : t.exportNamedDeclaration(null, specifiers, t.stringLiteral(source));
      return Object.assign(made, {
        importKind: node.importKind,
        exportKind: node.exportKind,
        loc: node.loc,
      });
    });
    declaration.replaceWithMultiple(declarations);
    return true;
  }

  return {
    name: 'direct-feature-imports',
    visitor: {
      // Before the presets' module and type transforms read the imports.
      Program(program, state) {
        const { filename } = state;
        if (!filename) return;
        let changed = false;
        for (const statement of program.get('body')) {
          if (
            statement.isImportDeclaration() ||
            statement.isExportNamedDeclaration() ||
            statement.isExportAllDeclaration()
          ) {
            changed = rewrite(statement, filename) || changed;
          }
        }
        if (changed) program.scope.crawl();
      },
      // Importers load the defining modules, so a mock of the index would replace nothing.
      CallExpression(call, { filename }) {
        const [source] = call.node.arguments;
        if (
          filename &&
          t.isStringLiteral(source) &&
          ['jest.mock', 'jest.doMock'].some((name) => call.get('callee').matchesPattern(name)) &&
          indexOf(filename, source.value)
        ) {
          throw call.buildCodeFrameError(
            'mock the module that defines the name: importers of a feature index load it directly',
          );
        }
      },
    },
  };
};

module.exports.featureIndexKey = featureIndexKey;
