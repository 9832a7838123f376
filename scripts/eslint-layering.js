// The app's layering, checked by lint. The bottom layers serve every feature and
// import none; a feature opens another feature's screens only through the
// screen registry, so that each screen stays a lazily loaded chunk of its own.
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '../src');
export const BOTTOM = ['koneksi', 'platform', 'navigator', 'alert_mesage', 'session', 'base'];
// Files at the top of src that the bottom layers may read.
const BOTTOM_FILES = ['settings.ts', 'settingsDefaults.ts'];

function isTest(file) {
  return /\.test\.tsx?$/.test(file) || file.startsWith(path.join(SRC, 'test') + path.sep);
}

/** The top folder under src of a file, or '' for a file at src's top, or null outside src. */
function topFolder(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  return parts.length === 1 ? '' : parts[0];
}

function resolve(fromFile, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), spec.replace(/\?.*$/, ''));
  for (const c of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(c) && fs.statSync(c).isFile()) return c;
  }
  return base;
}

let screens;
/** The files the screen registry loads lazily. */
function screenFiles() {
  if (screens) return screens;
  const registry = path.join(SRC, 'screens.ts');
  const text = fs.readFileSync(registry, 'utf8');
  screens = new Set([...text.matchAll(/import\('(\.[^']+)'\)/g)].map((m) => resolve(registry, m[1])));
  return screens;
}

function importChecks(context, check) {
  const visit = (node, source, typeOnly) => {
    if (!source || typeof source.value !== 'string') return;
    const target = resolve(context.filename, source.value);
    if (target) check(node, target, typeOnly);
  };
  return {
    ImportDeclaration: (node) => visit(node, node.source, node.importKind === 'type'),
    ExportNamedDeclaration: (node) => visit(node, node.source, node.exportKind === 'type'),
    ExportAllDeclaration: (node) => visit(node, node.source, node.exportKind === 'type'),
    ImportExpression: (node) => visit(node, node.source, false),
  };
}

const bottomImportsNoFeature = {
  meta: { type: 'problem', schema: [], messages: { up: '{{from}}/ is a bottom layer: it may not import {{to}}.' } },
  create(context) {
    const from = topFolder(context.filename);
    if (!BOTTOM.includes(from) || isTest(context.filename)) return {};
    return importChecks(context, (node, target) => {
      const to = topFolder(target);
      if (to === null) return;
      if (BOTTOM.includes(to)) return;
      if (to === '' && BOTTOM_FILES.includes(path.basename(target))) return;
      context.report({ node, messageId: 'up', data: { from, to: path.relative(SRC, target) } });
    });
  },
};

const screensThroughRegistry = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { screen: "{{to}} is another feature's screen: open it through the screen registry." },
  },
  create(context) {
    const from = topFolder(context.filename);
    if (!from || BOTTOM.includes(from) || isTest(context.filename)) return {};
    return importChecks(context, (node, target, typeOnly) => {
      const to = topFolder(target);
      if (typeOnly || !to || to === from || !screenFiles().has(target)) return;
      context.report({ node, messageId: 'screen', data: { to: path.relative(SRC, target) } });
    });
  },
};

export default {
  rules: { 'bottom-imports-no-feature': bottomImportsNoFeature, 'screens-through-registry': screensThroughRegistry },
};
