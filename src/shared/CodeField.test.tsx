import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { WarningInformasi, type OverlayHandle } from '../alert_mesage/dialogs';
import { Prosesloading } from '../alert_mesage/boxes';
import { cleanup, render } from '../test/render';
import { until } from '../test/testServer';
import { CodeField } from './CodeField';

function Screen() {
  const [value, setValue] = useState('');
  return <CodeField value={value} onChange={setValue} onCompleted={() => {}} />;
}

const field = () => document.querySelector<HTMLInputElement>('.code-field-input');

describe('code field focus', () => {
  afterEach(() => {
    cleanup();
    // Removes alert and loading elements still in the document, so that one test's overlay cannot
    // disturb the focus in the next.
    document.querySelectorAll('ion-alert, ion-loading').forEach((o) => o.remove());
  });

  it('has the focus when its screen opens', async () => {
    await render(<Screen />);
    expect(document.activeElement).toBe(field());
  });

  // A dialog still closing when the screen opens traps the focus, then gives it back to
  // what had it before: the field takes it again once the dialog has gone.
  it.each<[string, () => Promise<OverlayHandle>]>([
    ['an alert', () => WarningInformasi.showAlert('Kode terkirim')],
    ['the loading box', () => Prosesloading.progressLoading()],
  ])('takes the focus back after %s closes', async (_, open) => {
    // This button holds the focus before the dialog opens, so it is where the closing dialog
    // returns it; the field has to win it back.
    const before = document.createElement('button');
    document.body.append(before);
    before.focus();
    const dialog = await open();
    await render(<Screen />);
    await dialog.close();
    // The field retakes the focus in a timeout after the dismissal event, hence the polling.
    await until(() => document.activeElement === field(), 'the field focused after the dialog');
  });

  // An already loaded screen mounts before its page's content has drawn the slot its body goes in:
  // the field has no box at first and takes the focus once it is laid out.
  it('takes the focus once a content still drawing shows it', async () => {
    let shadow: ShadowRoot | undefined;
    const attach = (host: HTMLDivElement | null) => {
      if (host && !host.shadowRoot) shadow = host.attachShadow({ mode: 'open' });
    };
    await render(
      <div ref={attach}>
        <Screen />
      </div>,
    );
    expect(field()!.getClientRects()).toHaveLength(0);
    expect(document.activeElement).not.toBe(field());
    shadow!.append(document.createElement('slot'));
    await until(() => document.activeElement === field(), 'the field focused once laid out');
  });

  it('leaves the focus alone once the patient has typed', async () => {
    await render(<Screen />);
    const input = field()!;
    input.value = '1';
    // The field's native input listener hears this event and ends the retaking.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const other = document.createElement('button');
    document.body.append(other);
    other.focus();
    const dialog = await WarningInformasi.showAlert('x');
    await dialog.close();
    // A focus that must not move cannot be polled for, so a retake gets 50 ms to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(document.activeElement).not.toBe(input);
  });
});
