export type ServerName = 'api-public' | 'api-local' | 'pay-public' | 'pay-local' | 'web';

export interface Answer {
  status?: number;
  /** JSON, or a text sent as it is when `raw` is set. */
  body: unknown;
  raw?: boolean;
  contentType?: string;
  delayMs?: number;
}

/** The fixtures as loaded, plus whatever the handlers keep in memory until reset. */
export type Db = Record<string, unknown> & { mem: Record<string, unknown> };

export interface Ctx {
  /** Form fields in the order received. */
  list: [string, string][];
  /** The first value of each field ("" when absent). */
  f: (name: string) => string;
  has: (name: string) => boolean;
  db: Db;
  server: ServerName;
  path: string;
  query: URLSearchParams;
  /** The origin of the web site, for image addresses. */
  webOrigin: string;
  now: Date;
}

export type Handler = (ctx: Ctx) => Answer | Promise<Answer>;

export interface HandlerModule {
  /** Operations of the main API and the payment service, by `modul`. */
  handlers?: Record<string, Handler>;
  /** Pages of the web site, by path (a path ending in "/" matches everything below it). */
  webRoutes?: Record<string, Handler>;
}

export function ok(body: unknown): Answer {
  return { status: 200, body };
}
