/**
 * Refuses an import circle: a module that reaches itself again through what it imports. Every kind of import
 * counts, type-only imports included (`import type`, `export type ... from`), and so do `import()` and
 * `require()`: a circle of types is the same knot for the reader as one of values. (import/no-cycle skips
 * type imports, with no option to count them.)
 *
 * The rule reads the import graph of the project's source folders once per lint run (TypeScript's
 * pre-processor lists a file's imports without parsing it whole), finds the strongly connected parts of it,
 * and reports each import of a linted file that points into the file's own part, naming one way round the
 * circle. A module that is in no circle costs a lookup. The graph is checked again for changed files at most
 * once a second, so a long-running editor session sees edits too.
 *
 * Options: `roots`, the folders whose files make up the graph (absolute, or relative to the working folder),
 * and `aliases`, import prefixes and the folder each stands for ({ '@/': 'src/' }).
 */
'use strict';

const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
/** A module may have a file of its own per platform beside its default (thing.ts and thing.web.ts). */
const PLATFORMS = ['web', 'native', 'ios', 'android'];
const RECHECK_MS = 1000;

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The files an import names: its own file, or its files with their platform variants. */
function resolveFiles(base) {
  if (SOURCE.test(base) && isFile(base)) return [base];
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const ext of EXTENSIONS) {
      if (isFile(stem + ext)) found.push(stem + ext);
      for (const platform of PLATFORMS) {
        if (isFile(`${stem}.${platform}${ext}`)) found.push(`${stem}.${platform}${ext}`);
      }
    }
    if (found.length > 0) return found;
  }
  return found;
}

function sourceFiles(dir, out) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of entries) {
    if (entry.name.startsWith('.') || entry.name === 'node_modules') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** The strongly connected parts of the graph that hold more than one file: file -> part number. */
function circleParts(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const partOf = new Map();
  let counter = 0;
  let parts = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    // Tarjan's algorithm without recursion: each frame is a file and the position in its imports
    const frames = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1];
      const [file, at] = frame;
      const targets = graph.get(file) ?? [];
      if (at < targets.length) {
        frame[1] += 1;
        const next = targets[at];
        if (!graph.has(next)) continue;
        if (!index.has(next)) {
          index.set(next, counter);
          low.set(next, counter);
          counter += 1;
          stack.push(next);
          onStack.add(next);
          frames.push([next, 0]);
        } else if (onStack.has(next)) {
          low.set(file, Math.min(low.get(file), index.get(next)));
        }
        continue;
      }
      frames.pop();
      if (frames.length > 0) {
        const parent = frames[frames.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(file)));
      }
      if (low.get(file) === index.get(file)) {
        const part = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          part.push(member);
        } while (member !== file);
        if (part.length > 1) {
          parts += 1;
          for (const m of part) partOf.set(m, parts);
        }
      }
    }
  }
  return partOf;
}

/** The import graph of some folders, kept up to date by the files' modification times. */
class ImportGraph {
  constructor(roots, aliases) {
    this.roots = roots;
    this.aliases = aliases;
    /** file -> { stamp, imports: [{ specifier, files }] } */
    this.files = new Map();
    this.partOf = new Map();
    this.checkedAt = -Infinity;
  }

  resolve(from, specifier) {
    for (const [prefix, dir] of this.aliases) {
      if (specifier.startsWith(prefix)) return resolveFiles(path.join(dir, specifier.slice(prefix.length)));
    }
    if (specifier.startsWith('.')) return resolveFiles(path.resolve(path.dirname(from), specifier));
    return [];
  }

  importsOf(file) {
    const text = fs.readFileSync(file, 'utf8');
    return ts.preProcessFile(text, true, true).importedFiles.map(({ fileName }) => ({
      specifier: fileName,
      files: this.resolve(file, fileName),
    }));
  }

  refresh() {
    const now = Date.now();
    if (now - this.checkedAt < RECHECK_MS) return;
    this.checkedAt = now;
    const present = new Set(this.roots.flatMap((root) => sourceFiles(root, [])));
    let changed = false;
    for (const file of [...this.files.keys()]) {
      if (!present.has(file)) {
        this.files.delete(file);
        changed = true;
      }
    }
    for (const file of present) {
      const stat = fs.statSync(file);
      const stamp = `${stat.mtimeMs}:${stat.size}`;
      if (this.files.get(file)?.stamp === stamp) continue;
      this.files.set(file, { stamp, imports: this.importsOf(file) });
      changed = true;
    }
    if (changed) {
      // an import that could not be found before may name a file that has come since
      for (const [file, entry] of this.files) {
        if (entry.imports.some((i) => i.files.length === 0)) {
          entry.imports = entry.imports.map((i) =>
            i.files.length === 0 ? { specifier: i.specifier, files: this.resolve(file, i.specifier) } : i,
          );
        }
      }
      const graph = new Map();
      for (const [file, entry] of this.files)
        graph.set(file, [...new Set(entry.imports.flatMap((i) => i.files))]);
      this.graph = graph;
      this.partOf = circleParts(graph);
    }
  }

  /** One way from `from` back to `to` inside their circle, as a list of files, or null. */
  wayBack(from, to) {
    const part = this.partOf.get(to);
    const previous = new Map([[from, null]]);
    const queue = [from];
    while (queue.length > 0) {
      const file = queue.shift();
      if (file === to) {
        const way = [];
        for (let f = to; f !== null; f = previous.get(f)) way.unshift(f);
        return way;
      }
      for (const next of this.graph.get(file) ?? []) {
        if (this.partOf.get(next) !== part || previous.has(next)) continue;
        previous.set(next, file);
        queue.push(next);
      }
    }
    return null;
  }
}

const graphs = new Map();

function graphFor(options, cwd) {
  const roots = (options.roots ?? ['src']).map((r) => path.resolve(cwd, r));
  const aliases = Object.entries(options.aliases ?? {}).map(([prefix, dir]) => [
    prefix,
    path.resolve(cwd, dir),
  ]);
  const key = JSON.stringify([roots, aliases]);
  if (!graphs.has(key)) graphs.set(key, new ImportGraph(roots, aliases));
  const graph = graphs.get(key);
  graph.refresh();
  return graph;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse import circles, type-only imports included.' },
    schema: [
      {
        type: 'object',
        properties: {
          roots: { type: 'array', items: { type: 'string' } },
          aliases: { type: 'object', additionalProperties: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      circle:
        'Import circle: {{way}}. Move what both sides need (a type, say) into a module of its own that neither imports back.',
    },
  },

  create(context) {
    const options = context.options[0] ?? {};
    const cwd = context.cwd ?? process.cwd();
    const file = path.resolve(cwd, context.filename ?? context.getFilename());
    const graph = graphFor(options, cwd);
    const part = graph.partOf.get(file);
    if (part === undefined) return {};

    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      for (const target of graph.resolve(file, source.value)) {
        if (graph.partOf.get(target) !== part) continue;
        const way = graph.wayBack(target, file);
        if (!way) continue;
        const shown = [file, ...way].map((f) => path.relative(cwd, f)).join(' → ');
        context.report({ node: source, messageId: 'circle', data: { way: shown } });
        return;
      }
    };

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      // import('./x').Thing in a type
      TSImportType: (node) => check(node, node.argument?.literal ?? node.argument),
      TSImportEqualsDeclaration: (node) =>
        node.moduleReference.type === 'TSExternalModuleReference' &&
        check(node, node.moduleReference.expression),
      CallExpression: (node) => {
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          node.arguments.length === 1
        ) {
          check(node, node.arguments[0]);
        }
      },
    };
  },

  // for the rule's own tests
  ImportGraph,
};
