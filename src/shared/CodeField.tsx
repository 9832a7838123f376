import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useLatestRef } from '../koneksi/hooks';
import { showChoice } from '../alert_mesage/dialogs';
import './codeField.css';

export const CODE_LENGTH = 4;
const REVEAL_MS = 500;
const COMPLETE_MS = 300;
const OVERLAY_GONE = ['ionAlertDidDismiss', 'ionLoadingDidDismiss', 'ionModalDidDismiss', 'ionActionSheetDidDismiss'];

export interface CodeFieldProps {
  /** The digits typed so far (the screen holds them, so it can empty the field). */
  value: string;
  onChange: (text: string) => void;
  /** Called 300 ms after the fourth character, with the four characters. */
  onCompleted: (text: string) => void;
  /** Asked with the clipboard text; true lets the patient paste it. */
  beforeTextPaste?: (text: string) => boolean;
  /** The screen's text style for the cells. */
  className?: string;
  label?: string;
}

/**
 * The four-cell entry of a one-time code: each character shows as "*",
 * the one just typed shows as itself for 500 ms first.
 */
export function CodeField({
  value,
  onChange,
  onCompleted,
  beforeTextPaste,
  className,
  label = 'Kode OTP',
}: CodeFieldProps): ReactElement {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState<number | null>(null);
  const revealTimer = useRef<number | undefined>(undefined);
  const completeTimer = useRef<number | undefined>(undefined);
  const latest = useLatestRef({ value, onChange, onCompleted, beforeTextPaste });

  useEffect(
    () => () => {
      window.clearTimeout(revealTimer.current);
      window.clearTimeout(completeTimer.current);
    },
    [],
  );

  // The focus when the screen opens. A dialog still closing then traps it and, once gone, gives it
  // back to what had it before: until the patient types, the field takes it again after each closing.
  useEffect(() => {
    const field = input.current;
    if (!field) return;
    const shown = () => field.isConnected && field.getClientRects().length > 0;
    const take = () => {
      const full = latest.current.value.length >= CODE_LENGTH;
      if (!full && shown() && document.activeElement !== field) field.focus();
    };
    // A screen whose component was loaded before mounts in the same turn as its page, before the
    // page's content has drawn its slot: the field has no box yet and focus() would do nothing.
    // It takes the focus as soon as it is laid out.
    const laidOut = new ResizeObserver(() => {
      if (!shown()) return;
      laidOut.disconnect();
      take();
    });
    if (shown()) field.focus();
    else laidOut.observe(field);
    let timer: number | undefined;
    const retake = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(take, 0);
    };
    const stop = () => {
      window.clearTimeout(timer);
      laidOut.disconnect();
      for (const name of OVERLAY_GONE) document.removeEventListener(name, retake);
      field.removeEventListener('input', stop);
    };
    for (const name of OVERLAY_GONE) document.addEventListener(name, retake);
    field.addEventListener('input', stop);
    return stop;
  }, [latest]);

  const enter = (raw: string) => {
    const before = latest.current.value;
    const text = raw.slice(0, CODE_LENGTH);
    latest.current.onChange(text);
    if (text.length > before.length) {
      setRevealed(text.length - 1);
      window.clearTimeout(revealTimer.current);
      revealTimer.current = window.setTimeout(() => setRevealed(null), REVEAL_MS);
    }
    if (text.length === CODE_LENGTH) {
      input.current?.blur();
      window.clearTimeout(completeTimer.current);
      completeTimer.current = window.setTimeout(() => latest.current.onCompleted(text), COMPLETE_MS);
    }
  };

  const offerPaste = (clip: string) => {
    if (clip === '') return;
    const allow = latest.current.beforeTextPaste;
    if (allow && !allow(clip)) return;
    const code = clip.trim().slice(0, CODE_LENGTH);
    void showChoice('Paste Code', `Do you want to paste this code ${code} ?`, [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Paste', handler: () => enter(code) },
    ]);
  };

  const readClipboard = () => {
    navigator.clipboard
      ?.readText()
      .then(offerPaste)
      .catch(() => {
        // No clipboard access: nothing to offer.
      });
  };

  return (
    <div className={`code-field ${className ?? ''}`}>
      <input
        ref={input}
        className="code-field-input"
        aria-label={label}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={CODE_LENGTH}
        value={value}
        onChange={(e) => enter(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPaste={(e) => {
          // A paste goes through the same question as a long press.
          e.preventDefault();
          offerPaste(e.clipboardData.getData('text'));
        }}
        onContextMenu={(e) => {
          // A long press on a phone (and a right click) opens the context menu.
          e.preventDefault();
          readClipboard();
        }}
      />
      <div className="code-cells" aria-hidden="true">
        {Array.from({ length: CODE_LENGTH }, (_, i) => {
          const filled = i < value.length;
          const next = focused && i === value.length;
          const state = next ? 'code-cell-next' : filled ? 'code-cell-filled' : 'code-cell-empty';
          return (
            <span key={i} className={`code-cell ${state}`} data-testid="code-cell">
              {filled ? (i === revealed ? value[i] : '*') : ''}
              {next ? <span className="code-caret" /> : null}
            </span>
          );
        })}
      </div>
    </div>
  );
}
