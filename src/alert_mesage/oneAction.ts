// One action per tap. A tap on a control may open a dialog, push a screen or
// start a send; while that is opening, open or under way, further taps on the
// same control do nothing (a mouse double-click is two taps). The dialog
// functions, the navigator and the send hook claim the control of the tap that
// called them, so a screen gets the rule without code of its own.

/** What counts as one control: a tap anywhere inside it is a tap on it. */
const CONTROL = 'button, a, [role="button"], ion-button, ion-item, ion-chip, ion-card, .ion-activatable';

type Release = () => void;

// The control of the tap being handled: set for the rest of its task (the click
// handlers and what they run synchronously or in microtasks), then cleared.
let current: Element | null = null;
const claims = new WeakMap<Element, number>();
// Dialogs opened by a control, by what they show, while opening or open.
const dialogs = new WeakMap<Element, Map<string, Promise<unknown>>>();

function controlOf(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  return target.closest(CONTROL) ?? target;
}

function onTap(event: MouseEvent): void {
  // Clicks made by code (a file input opened by the picker) are not taps.
  if (!event.isTrusted) return;
  const control = controlOf(event.target);
  if (!control) return;
  // A stepper's taps each count: it queues them itself.
  if (control.closest('[data-every-tap]')) return;
  if (isBusy(control)) {
    event.stopImmediatePropagation();
    event.preventDefault();
    return;
  }
  // A click fired from within a tap's handlers belongs to that tap.
  if (current !== null) return;
  current = control;
  setTimeout(() => {
    if (current === control) current = null;
  }, 0);
}

if (typeof window !== 'undefined') window.addEventListener('click', onTap, true);

/** The control of the tap being handled, if any. */
export function tapControl(): Element | null {
  return current;
}

/** True while something a tap on this control started is still opening, open or under way. */
export function isBusy(control: Element): boolean {
  return (claims.get(control) ?? 0) > 0;
}

/**
 * Claims the control of the tap being handled, if any, until the returned
 * release runs (once; later calls do nothing). Outside a tap it claims nothing.
 */
export function claimTap(): Release {
  const control = current;
  if (control === null) return () => {};
  claims.set(control, (claims.get(control) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    claims.set(control, (claims.get(control) ?? 1) - 1);
  };
}

/** Runs once the page has painted what was just set (a pushed screen shown). */
export function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/**
 * Opens a dialog for the tap being handled, which keeps its control until the
 * dialog starts to go. The same tap asking for the same dialog again gets the one
 * that is opening or open. Outside a tap every call opens a dialog of its own.
 */
export function oneDialog<H>(
  key: string,
  open: () => Promise<H>,
  closedOf: (opened: H) => Promise<unknown> = (opened) => {
    const handle = opened as { closed: Promise<unknown>; closing?: Promise<unknown> };
    return handle.closing ?? handle.closed;
  },
): Promise<H> {
  const control = current;
  if (control === null) return open();
  const mine = dialogs.get(control) ?? new Map<string, Promise<unknown>>();
  dialogs.set(control, mine);
  const same = mine.get(key);
  if (same) return same as Promise<H>;
  const release = claimTap();
  const opening = open();
  mine.set(key, opening);
  const gone = () => {
    if (mine.get(key) === opening) mine.delete(key);
    release();
  };
  opening.then(closedOf).then(gone, gone);
  return opening;
}

/** Keeps the tap's control for as long as `task` runs (a send, a short-lived overlay opening). */
export async function whileTap<T>(task: () => Promise<T>): Promise<T> {
  const release = claimTap();
  try {
    return await task();
  } finally {
    release();
  }
}
