/*
 * Runs three local HTTP listeners, a public API, an in-hospital API and a web site, that share one
 * set of handlers and one in-memory state. Each request goes through `dispatch`, which logs it,
 * answers address probes, applies overrides and then calls the handler for its `modul` or web
 * path. Tests steer the state through the `/__sandbox/` paths of the web listener: reset,
 * overrides, clock, probe answers and push messages. That state lives in the closure of
 * `startSandbox`, so each started sandbox has its own.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Answer, Ctx, Db, Handler, HandlerModule, ServerName } from './types';

/**
 * Fixtures, handlers and public files are found relative to this module, whatever directory the
 * process was started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
export const API_PATH = '/mirvodev_mymirvo/v3/index.php';
export const PAY_PATH = '/serverbca/index.php/service';

export interface Ports {
  apiPublic: number;
  apiLocal: number;
  web: number;
}

/**
 * Offset 1 gives 2122, 2181 and 2191. Sandboxes running side by side need offsets that do not
 * differ by 10 or 59, as one's API port would then be another's web or in-hospital port.
 */
export function portsFor(offset: number): Ports {
  return { apiPublic: 2121 + offset, apiLocal: 2180 + offset, web: 2190 + offset };
}

interface Override {
  status: number;
  body: unknown;
  raw: boolean;
  delayMs: number;
  /**
   * Answers left before the override removes itself; null keeps it until it is deleted or reset.
   */
  times: number | null;
  /** The operation's own handler still runs (its changes stay); only its answer is replaced. */
  handled: boolean;
}

interface LogEntry {
  at: string;
  server: ServerName;
  method: string;
  path: string;
  modul: string | null;
  /**
   * Pairs instead of an object, so repeated fields and their order stay visible.
   */
  fields: [string, string][];
}

/**
 * With 'hang' the connection is accepted but gets no answer, which lets a client's timeout be
 * tried.
 */
type ProbeAnswer = 200 | 404 | 500 | 'hang';

/**
 * Each file becomes a key named after it, so `booking.json` is `db.booking`. Everything is parsed
 * anew on each call, which is how a reset drops the changes handlers made.
 */
function loadFixtures(): Db {
  const dir = join(here, 'fixtures');
  const db: Db = { mem: {} };
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    db[name.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(dir, name), 'utf8'));
  }
  return db;
}

/**
 * Files are merged in name order, so when two define the same key the later one wins. This runs
 * once at start; a reset does not load the modules again, so anything they keep outside `db`
 * survives it.
 */
async function loadHandlers(): Promise<{ handlers: Record<string, Handler>; webRoutes: Record<string, Handler> }> {
  const dir = join(here, 'handlers');
  const handlers: Record<string, Handler> = {};
  const webRoutes: Record<string, Handler> = {};
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts'))
    .sort()) {
    const mod = (await import(pathToFileURL(join(dir, name)).href)) as HandlerModule;
    Object.assign(handlers, mod.handlers ?? {});
    Object.assign(webRoutes, mod.webRoutes ?? {});
  }
  return { handlers, webRoutes };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Chunks are joined before decoding, since a multi-byte character may be split between two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', '*');
}

const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.mp4': 'video/mp4',
};

export interface Sandbox {
  ports: Ports;
  close(): Promise<void>;
}

/** Port 0 takes a free port from the system; `ports` of the answer name the ones taken. */
export async function startSandbox(asked: Ports): Promise<Sandbox> {
  // A copy, because the ports really taken are written into it later and the caller's object
  // should stay as it was.
  const ports = { ...asked };
  const { handlers, webRoutes } = await loadHandlers();
  let db = loadFixtures();
  let overrides = new Map<string, Override>();
  let log: LogEntry[] = [];
  let probe: { api: ProbeAnswer; payment: ProbeAnswer } = { api: 200, payment: 200 };
  let pushQueue: unknown[] = [];
  let fixedNow: Date | null = null;
  const pushStreams = new Set<ServerResponse>();
  // Probe responses left open on purpose, kept so that a reset or `close` can cut them.
  const hanging = new Set<ServerResponse>();
  // Known once the web listener is bound (its port may be the system's choice).
  let webOrigin = '';

  const send = (res: ServerResponse, answer: Answer): void => {
    const write = () => {
      // A delayed answer may find its response already ended.
      if (res.writableEnded) return;
      const status = answer.status ?? 200;
      if (answer.raw) {
        res.writeHead(status, { 'Content-Type': answer.contentType ?? 'text/html; charset=utf-8' });
        res.end(typeof answer.body === 'string' ? answer.body : String(answer.body));
      } else {
        res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify(answer.body));
      }
    };
    if (answer.delayMs && answer.delayMs > 0) setTimeout(write, answer.delayMs);
    else write();
  };

  // Looking up an override also spends one use: with `times` 2 the second call brings it to 0 and
  // deletes it, while that call still gets the answer.
  const takeOverride = (key: string): (Answer & { handled: boolean }) | null => {
    const o = overrides.get(key);
    if (!o) return null;
    if (o.times !== null) {
      o.times -= 1;
      if (o.times <= 0) overrides.delete(key);
    }
    return { status: o.status, body: o.body, raw: o.raw, delayMs: o.delayMs, handled: o.handled };
  };

  const control = async (req: IncomingMessage, res: ServerResponse, path: string): Promise<void> => {
    const raw = req.method === 'POST' ? await readBody(req) : '';
    // A control call by GET or without a body counts as an empty object; malformed JSON throws and
    // becomes the dispatcher's 500.
    const body = (raw ? JSON.parse(raw) : {}) as Record<string, unknown>;
    switch (path) {
      case '/__sandbox/reset':
        db = loadFixtures();
        overrides = new Map();
        log = [];
        probe = { api: 200, payment: 200 };
        pushQueue = [];
        fixedNow = null;
        // Open push streams are left alone by a reset; only hanging probes are cut.
        for (const h of hanging) h.destroy();
        hanging.clear();
        return send(res, { body: { ok: true } });
      case '/__sandbox/override': {
        // `modul` takes precedence when both it and `path` are given.
        const key = typeof body.modul === 'string' ? `modul:${body.modul}` : `path:${String(body.path)}`;
        // Naming a target with neither `body` nor `status` removes its override.
        if (!('body' in body) && !('status' in body)) overrides.delete(key);
        else
          overrides.set(key, {
            status: typeof body.status === 'number' ? body.status : 200,
            body: body.body ?? null,
            raw: body.raw === true,
            delayMs: typeof body.delayMs === 'number' ? body.delayMs : 0,
            times: typeof body.times === 'number' ? body.times : null,
            handled: body.handled === true,
          });
        return send(res, { body: { ok: true } });
      }
      case '/__sandbox/clock':
        // A fixed "now" for what the fixtures compute relative to today (schedules); none: the real time.
        fixedNow = typeof body.now === 'string' ? new Date(body.now) : null;
        return send(res, { body: { ok: true } });
      case '/__sandbox/probe':
        // A side that is not named keeps its present answer.
        probe = {
          api: (body.api as ProbeAnswer | undefined) ?? probe.api,
          payment: (body.payment as ProbeAnswer | undefined) ?? probe.payment,
        };
        return send(res, { body: { ok: true, probe } });
      case '/__sandbox/log':
        return send(res, { body: log });
      case '/__sandbox/push': {
        // Messages are queued only while nobody listens.
        if (pushStreams.size === 0) pushQueue.push(body);
        for (const s of pushStreams) s.write(`data: ${JSON.stringify(body)}\n\n`);
        return send(res, { body: { ok: true, delivered: pushStreams.size } });
      }
      case '/__sandbox/push/stream': {
        res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
        res.write(': open\n\n');
        // The first stream to open receives the whole queue, which is then emptied, so later
        // streams get only new messages.
        for (const m of pushQueue) res.write(`data: ${JSON.stringify(m)}\n\n`);
        pushQueue = [];
        pushStreams.add(res);
        req.on('close', () => pushStreams.delete(res));
        return;
      }
      case '/__sandbox/state':
        return send(res, { body: db });
      default:
        return send(res, { status: 404, body: { error: 'unknown control' } });
    }
  };

  // Returns false with the response untouched for a missing file or a directory, so the caller can
  // still send its 404.
  const serveStatic = (res: ServerResponse, path: string): boolean => {
    const root = join(here, 'public');
    const file = normalize(join(root, decodeURIComponent(path)));
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) return false;
    res.writeHead(200, { 'Content-Type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
    return true;
  };

  // Node does not wait for a listener's promise: the dispatcher answers every failure itself.
  const listener =
    (handle: (req: IncomingMessage, res: ServerResponse) => Promise<void>) =>
    (req: IncomingMessage, res: ServerResponse) => {
      handle(req, res).catch((error: unknown) => console.error(`sandbox: ${String(error)}`));
    };

  const dispatch = (server: ServerName) => async (req: IncomingMessage, res: ServerResponse) => {
    // Set before anything else, so preflight, error and override answers carry these headers too.
    cors(res);
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const path = url.pathname;
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      // Handled before logging, so control calls do not show up in the log. The `await` keeps a
      // rejection inside this `try`.
      if (server === 'web' && path.startsWith('/__sandbox/')) return await control(req, res, path);

      const isApi = path === API_PATH;
      const isPay = path === PAY_PATH;
      // Payment calls arrive on the same two API listeners and are told apart by path alone; the
      // web listener keeps its name for any path.
      const named: ServerName =
        server === 'web' ? 'web' : isPay ? (server === 'api-public' ? 'pay-public' : 'pay-local') : server;
      const raw = req.method === 'POST' ? await readBody(req) : '';
      const form = new URLSearchParams(req.method === 'POST' ? raw : '');
      const list = [...form.entries()] as [string, string][];
      const modul = form.get('modul');
      // Uses the real time even when the clock is fixed for handlers.
      log.push({ at: new Date().toISOString(), server: named, method: req.method ?? 'GET', path, modul, fields: list });

      if (req.method === 'GET' && (isApi || isPay)) {
        // The address probe: the in-hospital listener always answers.
        const how = server === 'api-public' ? (isApi ? probe.api : probe.payment) : 200;
        if (how === 'hang') {
          // The response is left open and leaves the set by itself if the client gives up.
          hanging.add(res);
          res.on('close', () => hanging.delete(res));
          return;
        }
        return send(res, { status: how, body: how === 200 ? { ok: true } : 'error', raw: how !== 200 });
      }

      // Built for each request, so it picks up the current `db` and clock. `now` is a copy, which
      // keeps a handler that changes the date from moving the fixed clock.
      const ctx: Ctx = {
        list,
        f: (name) => form.get(name) ?? '',
        has: (name) => form.has(name),
        db,
        server: named,
        path,
        query: url.searchParams,
        webOrigin,
        now: fixedNow ? new Date(fixedNow) : new Date(),
      };

      // An override by `modul` applies on every listener and any path, before the path is looked
      // at.
      if (req.method === 'POST' && modul !== null) {
        const o = takeOverride(`modul:${modul}`);
        // The handler is awaited and its answer dropped, so its changes are in place before the
        // override is sent. If it throws, the 500 goes out instead.
        if (o?.handled) await handlers[modul]?.(ctx);
        if (o) return send(res, o);
      }
      if (server === 'web') {
        // Path overrides work on the web listener only, but for any method that gets this far.
        const o = takeOverride(`path:${path}`);
        if (o) return send(res, o);
        // An exact path wins over a route ending in "/", and both win over a file in `public`.
        const route =
          webRoutes[path] ?? Object.entries(webRoutes).find(([p]) => p.endsWith('/') && path.startsWith(p))?.[1];
        if (route) return send(res, await route(ctx));
        if (req.method === 'GET' && serveStatic(res, path)) return;
        return send(res, { status: 404, body: '<html><body>404 Not Found</body></html>', raw: true });
      }
      if (req.method === 'POST' && (isApi || isPay) && modul !== null) {
        const handler = handlers[modul];
        if (handler) return send(res, await handler(ctx));
        // An unknown operation is reported in the body, with HTTP status 200.
        return send(res, { body: { Code: 404, Message: `modul ${modul} tidak dikenal`, data: [] } });
      }
      return send(res, { status: 404, body: '<html><body>404 Not Found</body></html>', raw: true });
    } catch (error) {
      send(res, { status: 500, body: `<html><body>500 ${String(error)}</body></html>`, raw: true });
    }
  };

  const servers: Server[] = [
    createServer(listener(dispatch('api-public'))),
    createServer(listener(dispatch('api-local'))),
    createServer(listener(dispatch('web'))),
  ];
  // Must stay in the order of `servers`, as ports are matched by index here and when read back.
  const list = [ports.apiPublic, ports.apiLocal, ports.web];
  await Promise.all(
    servers.map(
      (s, i) =>
        new Promise<void>((resolve, reject) => {
          // One port that cannot be bound makes the whole start fail.
          s.once('error', reject);
          s.listen(list[i], '127.0.0.1', () => resolve());
        }),
    ),
  );
  // Read back after listening, because a port asked for as 0 is known only now.
  const bound = servers.map((s) => (s.address() as AddressInfo).port);
  [ports.apiPublic, ports.apiLocal, ports.web] = bound;
  webOrigin = `http://127.0.0.1:${ports.web}`;
  return {
    ports,
    // `s.close` calls back only once its connections are gone, so push streams, hanging probes and
    // idle keep-alive connections are all ended here, or the returned promise could stay pending.
    close: async () => {
      for (const s of pushStreams) s.end();
      for (const h of hanging) h.destroy();
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((r) => {
              s.closeAllConnections();
              s.close(() => r());
            }),
        ),
      );
    },
  };
}
