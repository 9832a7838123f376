/*
 * Drives the one-action-per-tap rule in a real browser. Each test that needs a control renders it
 * into a fresh host and clicks it through userEvent, because the window's capture listener handles
 * trusted clicks only. The handlers then open dialogs or claim the tap, and the tests read the
 * outcome from the alerts in the document or from a list of runs. Alerts attach outside the React
 * host, so teardown removes them separately.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { act } from 'react';
import { WarningInformasi, type OverlayHandle } from './dialogs';
import { WarningSyarat } from './termsDialog';
import { claimTap } from './oneAction';

let root: Root;
let host: HTMLDivElement;

async function render(ui: React.ReactElement): Promise<void> {
  // act flushes the render, so the button can be queried as soon as this resolves.
  await act(async () => root.render(ui));
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(async () => {
  // Some tests end with dialogs still open; left behind, they would be counted by the next test's
  // openAlerts.
  for (const el of document.querySelectorAll('ion-alert')) el.remove();
  await act(async () => root.unmount());
  host.remove();
});

/**
 * Ionic keeps the overlay-hidden class on an alert that is created but not presented, so such an
 * alert does not count as open.
 */
const openAlerts = () =>
  Array.from(document.querySelectorAll('ion-alert')).filter((e) => !e.classList.contains('overlay-hidden'));

/**
 * Polls up to 100 times, 20 ms apart, so it gives up after roughly two seconds and names what it
 * waited for.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`timed out: ${what}`);
}

describe('one action per tap', () => {
  it('a tap that asks twice for the same dialog gets one; a different dialog still opens', async () => {
    const handles: Promise<OverlayHandle>[] = [];
    await render(
      <button
        type="button"
        onClick={() => {
          // Both calls run in one click handler, so the second finds the first's pending promise
          // under the same control and key.
          handles.push(WarningInformasi.showAlert('sama'), WarningInformasi.showAlert('sama'));
          handles.push(WarningInformasi.showAlert('lain'));
        }}
      >
        tap
      </button>,
    );
    await userEvent.click(host.querySelector('button')!);
    const [a, b, c] = await Promise.all(handles);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    await until(() => openAlerts().length === 2, 'two dialogs');
    expect(openAlerts().map((el) => el.querySelector('.alert-message')?.textContent)).toEqual(['sama', 'lain']);
  });

  // While a dialog appears its backdrop takes no taps, so a tap there lands on the dialog's host.
  it('the terms link tapped again while its dialog appears leaves it open; a tap beside it closes it', async () => {
    await render(
      <button
        type="button"
        style={{ position: 'fixed', left: 0, top: 0, width: 40, height: 40 }}
        onClick={() => void WarningSyarat.showAlert()}
      >
        Syarat
      </button>,
    );
    const link = host.querySelector('button')!;
    // Taps the link and freezes the dialog halfway through its entrance. Pausing the animations
    // holds that state however long the next tap takes; appeared() resumes them and waits for the
    // presented event, whose listener is attached beforehand so it cannot be missed.
    const appearing = async () => {
      await userEvent.click(link);
      await until(() => openAlerts()[0]?.querySelector('ion-backdrop')?.style.pointerEvents === 'none', 'appearing');
      const held = document.getAnimations();
      for (const a of held) a.pause();
      const el = openAlerts()[0];
      const shown = new Promise((r) => el.addEventListener('ionAlertDidPresent', r, { once: true }));
      return { el, appeared: () => (held.forEach((a) => a.play()), shown) };
    };

    const first = await appearing();
    let closing = false;
    first.el.addEventListener('ionAlertWillDismiss', () => (closing = true));
    // The dialog covers the link, so force skips the check that the link itself would receive the
    // click.
    await userEvent.click(link, { force: true });
    await first.appeared();
    // Two frames give an unwanted dismissal time to announce itself before the flag is read.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    expect(closing).toBe(false);
    expect(openAlerts()).toEqual([first.el]);
    // Once it has appeared, the same place is its backdrop.
    await userEvent.click(link, { force: true });
    await until(() => openAlerts().length === 0, 'closed by a tap outside');

    // Opening again also shows that closing the first dialog released the link; a link still
    // claimed would swallow this tap.
    const second = await appearing();
    // At y 300 the point is clear of the 40 px link, so the host's click handler dismisses instead
    // of ignoring the tap.
    await userEvent.click(second.el, { force: true, position: { x: 20, y: 300 } });
    await second.appeared();
    await until(() => openAlerts().length === 0, 'closed by the tap beside it');
  });

  it('a claimed control ignores taps until released; other controls and clicks made by code still run', async () => {
    const runs: string[] = [];
    const releases: (() => void)[] = [];
    await render(
      <>
        <button
          type="button"
          data-testid="claims"
          onClick={() => {
            runs.push('claims');
            releases.push(claimTap());
          }}
        >
          <span>inner text</span>
        </button>
        <button type="button" data-testid="other" onClick={() => runs.push('other')}>
          other
        </button>
      </>,
    );
    const claims = host.querySelector<HTMLElement>('[data-testid="claims"]')!;
    await userEvent.click(claims);
    // A tap on a part of the control is a tap on the control.
    await userEvent.click(claims.querySelector('span')!);
    await userEvent.click(host.querySelector<HTMLElement>('[data-testid="other"]')!);
    // A scripted click is not trusted, so it gets past the busy check although the control is
    // still claimed.
    claims.click();
    expect(runs).toEqual(['claims', 'other', 'claims']);
    // The claim count has to fall back to zero before a trusted tap runs again.
    for (const release of releases) release();
    await userEvent.click(claims);
    expect(runs).toEqual(['claims', 'other', 'claims', 'claims']);
  });

  it('dialogs opened outside a tap are not held to one (two failures show two dialogs)', async () => {
    await Promise.all([WarningInformasi.showAlert('x'), WarningInformasi.showAlert('x')]);
    await until(() => openAlerts().length === 2, 'two dialogs');
  });
});
