// Measures the first chunk of a production build: the entry and every chunk it imports
// statically (what index.html preloads), in gzip bytes, with the rendered size of each
// package or source folder in it, so that a guard can say what grew.
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';

export interface FirstChunk {
  gzipKb: number;
  /** Rendered (pre-minification) KB per package or source folder. */
  parts: Record<string, number>;
  /** The code and styles that load with the first chunk, and the files they name, to look for what must not be there. */
  text: string;
  /** The code of every chunk of the build, for what no production build may hold. */
  allCode: string;
}

export function partOf(id: string): string {
  const i = id.lastIndexOf('node_modules/');
  if (i >= 0) {
    const names = id.slice(i + 'node_modules/'.length).split('/');
    return names[0].startsWith('@') ? `${names[0]}/${names[1]}` : names[0];
  }
  const src = id.indexOf('/src/');
  if (src >= 0) {
    const names = id.slice(src + 1).split('/');
    return names.length > 2 ? `${names[0]}/${names[1]}/` : names.join('/');
  }
  return id.replace(/^\0/, '');
}

export async function measureFirstChunk(configFile?: string): Promise<FirstChunk> {
  // A production build whatever the caller runs under (a test runner sets NODE_ENV to "test").
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  let output: Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  try {
    output = (await build({ configFile, mode: 'production', logLevel: 'silent', build: { write: false } })) as
      Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const bundle = (Array.isArray(output) ? output : [output]).flatMap((o) => o.output);
  const chunks = new Map(
    bundle.filter((c): c is Rolldown.OutputChunk => c.type === 'chunk').map((c) => [c.fileName, c]),
  );
  const first = new Set<string>();
  const visit = (name: string) => {
    if (first.has(name)) return;
    first.add(name);
    for (const imported of chunks.get(name)?.imports ?? []) visit(imported);
  };
  for (const c of chunks.values()) if (c.isEntry) visit(c.fileName);
  let gzip = 0;
  const parts: Record<string, number> = {};
  const texts: string[] = [];
  const assets = new Map(
    bundle.filter((a): a is Rolldown.OutputAsset => a.type === 'asset').map((a) => [a.fileName, a]),
  );
  for (const name of first) {
    const chunk = chunks.get(name);
    if (!chunk) continue;
    gzip += gzipSync(chunk.code).length;
    texts.push(name, chunk.code);
    const meta = (chunk as { viteMetadata?: { importedCss: Set<string>; importedAssets: Set<string> } }).viteMetadata;
    for (const file of [...(meta?.importedCss ?? []), ...(meta?.importedAssets ?? [])]) {
      const source = assets.get(file)?.source;
      texts.push(file, typeof source === 'string' ? source : '');
    }
    for (const [id, m] of Object.entries(chunk.modules)) {
      const part = partOf(id);
      parts[part] = (parts[part] ?? 0) + m.renderedLength / 1024;
    }
  }
  const allCode = [...chunks.values()].map((c) => c.code).join('\n');
  return { gzipKb: gzip / 1024, parts, text: texts.join('\n'), allCode };
}
