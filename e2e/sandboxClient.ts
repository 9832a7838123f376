// Drives the stand-in servers' control API.
export interface LogEntry {
  at: string;
  server: string;
  method: string;
  path: string;
  modul: string | null;
  /**
   * Pairs and not an object, so the order of the fields and repeated names can be kept.
   */
  fields: [string, string][];
}

export class SandboxClient {
  constructor(readonly control: string) {}

  /**
   * Rejects on a status outside 200 to 299, naming path and status, so a refused control call
   * fails the awaiting test at once instead of letting it run with the wrong setup.
   */
  private async post(path: string, body: unknown): Promise<void> {
    const res = await fetch(this.control + path, { method: 'POST', body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`${path}: ${res.status}`);
  }

  reset(): Promise<void> {
    return this.post('/__sandbox/reset', {});
  }

  override(o: {
    modul?: string;
    path?: string;
    status?: number;
    body?: unknown;
    raw?: boolean;
    delayMs?: number;
    times?: number;
    /** The operation still takes effect on the server; only its answer is replaced. */
    handled?: boolean;
  }): Promise<void> {
    return this.post('/__sandbox/override', o);
  }

  probe(o: { api?: 200 | 404 | 500 | 'hang'; payment?: 200 | 404 | 500 | 'hang' }): Promise<void> {
    return this.post('/__sandbox/probe', o);
  }

  /** Fixes the servers' "today" (null: the real time again, as after a reset). */
  clock(now: Date | null): Promise<void> {
    return this.post('/__sandbox/clock', { now: now?.toISOString() ?? null });
  }

  push(message: unknown): Promise<void> {
    return this.post('/__sandbox/push', message);
  }

  async log(): Promise<LogEntry[]> {
    return (await (await fetch(this.control + '/__sandbox/log')).json()) as LogEntry[];
  }

  /** The POSTs of one operation, oldest first. */
  async posts(modul: string): Promise<LogEntry[]> {
    // Each call fetches the log anew and returns a snapshot, so a caller must poll while the
    // request may still be under way.
    return (await this.log()).filter((e) => e.method === 'POST' && e.modul === modul);
  }
}
