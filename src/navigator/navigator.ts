import type { ReactElement } from 'react';
import { afterPaint, claimTap } from '../alert_mesage/oneAction';

export interface PushOptions {
  /** false: a page route without transition. */
  animated?: boolean;
}

export interface PageEntry {
  key: number;
  page: ReactElement;
  animated: boolean;
  resolve: (result: unknown) => void;
}

type Listener = () => void;

/** Screens opened by name from below the features. */
export type Route = 'login';
type BackHandler = () => void;

/**
 * The page stack. Pages below the top stay mounted and hidden; a page is
 * released when it leaves the stack. One instance for the whole app, so
 * that dialogs and push messages can open pages too.
 */
export class NavigatorStore {
  private entries: PageEntry[] = [];
  private nextKey = 1;
  private listeners = new Set<Listener>();
  private backHandlers = new Map<number, BackHandler[]>();
  private exit: () => void = () => {};
  private routes = new Map<Route, () => ReactElement>();

  get stack(): readonly PageEntry[] {
    return this.entries;
  }

  get depth(): number {
    return this.entries.length;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onExit(exit: () => void): void {
    this.exit = exit;
  }

  private emit(): void {
    for (const l of this.listeners) l();
  }

  /** A tap that opens a screen keeps its control until the screen shows: one tap, one screen. */
  private opening(): void {
    afterPaint(claimTap());
  }

  private entry<T>(page: ReactElement, animated: boolean): [PageEntry, Promise<T | undefined>] {
    let resolve: (result: unknown) => void = () => {};
    const done = new Promise<T | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    return [{ key: this.nextKey++, page, animated, resolve }, done];
  }

  private release(removed: PageEntry[]): void {
    for (const e of removed) {
      this.backHandlers.delete(e.key);
      e.resolve(undefined);
    }
  }

  /** Resolves with the result the page pops with (undefined for a plain back). */
  push<T = unknown>(page: ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    this.opening();
    const [e, done] = this.entry<T>(page, options.animated ?? true);
    this.entries = [...this.entries, e];
    this.emit();
    return done;
  }

  pushReplacement<T = unknown>(page: ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    this.opening();
    const [e, done] = this.entry<T>(page, options.animated ?? true);
    const removed = this.entries.slice(-1);
    this.entries = [...this.entries.slice(0, -1), e];
    this.release(removed);
    this.emit();
    return done;
  }

  /** Replaces the whole stack. */
  pushAndRemoveAll(page: ReactElement, options: PushOptions = {}): void {
    this.opening();
    const [e] = this.entry(page, options.animated ?? false);
    const removed = this.entries;
    this.entries = [e];
    this.release(removed);
    this.emit();
  }

  /** Pops the top page; the last page is never popped. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.backHandlers.delete(top.key);
    top.resolve(result);
    this.emit();
    return true;
  }

  /** Pops a given page, wherever it stands (a page closing itself). */
  remove(key: number, result?: unknown): void {
    const index = this.entries.findIndex((e) => e.key === key);
    if (index < 0 || this.entries.length <= 1) return;
    const [gone] = this.entries.splice(index, 1);
    this.entries = [...this.entries];
    this.backHandlers.delete(gone.key);
    gone.resolve(result);
    this.emit();
  }

  isTop(key: number): boolean {
    return this.entries[this.entries.length - 1]?.key === key;
  }

  contains(key: number): boolean {
    return this.entries.some((e) => e.key === key);
  }

  addBackHandler(key: number, handler: BackHandler): () => void {
    const list = this.backHandlers.get(key) ?? [];
    list.push(handler);
    this.backHandlers.set(key, list);
    return () => {
      const now = this.backHandlers.get(key);
      if (!now) return;
      const i = now.lastIndexOf(handler);
      if (i >= 0) now.splice(i, 1);
    };
  }

  /** The system back: the top page's handler, else pop, else leave the app. */
  systemBack(): void {
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    const handlers = this.backHandlers.get(top.key);
    if (handlers && handlers.length > 0) {
      handlers[handlers.length - 1]();
      return;
    }
    if (!this.pop()) this.exit();
  }

  /** Registers a screen that layers below the features open by name. */
  registerRoute(name: Route, make: () => ReactElement): void {
    this.routes.set(name, make);
  }

  /** Opens a registered screen; an unregistered name opens nothing. */
  pushRoute(name: Route): void {
    const make = this.routes.get(name);
    if (make) void this.push(make());
  }

  /** Tests only. */
  reset(): void {
    this.release(this.entries);
    this.entries = [];
    this.emit();
  }
}

export const navigator = new NavigatorStore();
