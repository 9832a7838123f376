import { useLatestRef } from '../koneksi/hooks';
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { isWebAddress } from '../base/webAddress';

/** What a screen may ask of an embedded web view once it has been created. */
export interface WebViewController {
  /** Loads an http(s) address; anything else is refused (false) and nothing is loaded. */
  load(address: string): boolean;
  /** Loads the current address again; false when nothing has been loaded yet. */
  reload(): boolean;
  /** The address last asked for ("" before the first load). */
  readonly address: string;
}

export interface WebViewProps {
  /** Accessible name of the frame. */
  title: string;
  /** Called once the view exists, with its controller. */
  onCreated?: (controller: WebViewController) => void;
  /** Called each time a page asked for through the controller has finished loading. */
  onPageFinished?: (address: string) => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * The sandbox of the frame. Scripts and forms run; top navigation, popups and
 * modals are never allowed, so the page cannot navigate or open the app. A page
 * of the app's own origin gets no same-origin right: with scripts it could
 * otherwise lift its own sandbox.
 */
export function sandboxFor(address: string, appOrigin: string): string {
  const base = ['allow-scripts', 'allow-forms'];
  if (!isWebAddress(address)) return base.join(' ');
  return new URL(address).origin === appOrigin ? base.join(' ') : [...base, 'allow-same-origin'].join(' ');
}

/**
 * The embedded web view. The app itself runs in the platform's web view on the
 * phone as in a browser, so both render the page in a sandboxed frame; the
 * frame starts empty and loads only what the controller is asked to load.
 */
export function WebView({ title, onCreated, onPageFinished, className, style }: WebViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  const current = useRef('');
  // Load events of the empty start page are not reported.
  const requested = useRef(false);
  const finished = useLatestRef(onPageFinished);
  const created = useLatestRef(onCreated);

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const open = (address: string) => {
      el.setAttribute('sandbox', sandboxFor(address, window.location.origin));
      requested.current = true;
      // Setting src again reloads even when the address is unchanged.
      el.src = address;
    };
    const controller: WebViewController = {
      load(address) {
        if (!isWebAddress(address)) return false;
        current.current = address;
        open(address);
        return true;
      },
      reload() {
        if (current.current === '') return false;
        open(current.current);
        return true;
      },
      get address() {
        return current.current;
      },
    };
    const onLoad = () => {
      if (requested.current) finished.current?.(current.current);
    };
    el.addEventListener('load', onLoad);
    created.current?.(controller);
    return () => el.removeEventListener('load', onLoad);
  }, [created, finished]);

  return (
    <iframe
      ref={frame}
      title={title}
      className={className}
      data-testid="web-view"
      sandbox="allow-scripts allow-forms"
      referrerPolicy="no-referrer"
      style={{ border: 0, display: 'block', width: '100%', height: '100%', ...style }}
    />
  );
}
