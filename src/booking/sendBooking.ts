import type { ReactElement } from 'react';
import { Warning, WarningInformasi } from '../alert_mesage/dialogs';
import { busyBarrier } from '../alert_mesage/boxes';
import type { Json } from '../koneksi/answer';
import { useAlive, type Guard } from '../koneksi/hooks';
import { useSend } from '../koneksi/send';
import { navigator } from '../navigator/navigator';
import { postBooking, type Fields } from './api';

/**
 * What a booking answer means. An accepted booking names the screen that
 * shows it (its proof, or the service's history when the answer carries no
 * number) and how that screen opens while the form is still there.
 */
export type BookingAnswer =
  | { accepted: () => ReactElement; opens: 'push' | 'replace' }
  | { refusal: string }
  /** An answer that says nothing usable: shown as a lost connection. */
  | { unreadable: true };

export interface Booking {
  modul: string;
  /** The form checks of the rows shown, run once the address is known; false stops the send. */
  check?: () => boolean;
  /** The fields after `modul`, in order. Throwing counts as a failed send. */
  fields: () => Fields;
  /** Reads the answer. Throwing counts as a failed send. */
  read: (answer: Json) => BookingAnswer;
}

/** Opens the screen of an accepted booking; once its form has gone it takes the whole stack. */
function openAccepted(screen: ReactElement, opens: 'push' | 'replace', formShown: boolean): void {
  if (formShown && opens === 'push') void navigator.push(screen);
  else navigator.pushAndRemoveAll(screen);
}

/**
 * One booking: the busy barrier, the address, the form checks, the post and
 * its answer. The barrier closes before any dialog. A refusal or failure
 * after the form has gone is dropped; an accepted booking never is: the
 * hospital holds it, and the patient must see it rather than book again.
 */
export async function sendBooking(booking: Booking, alive: Guard): Promise<void> {
  const sent = await postBooking(booking, busyBarrier());
  if (sent.kind === 'stopped') return;
  if (sent.kind === 'failed') {
    if (alive()) void Warning.showAlert();
    return;
  }
  const answer = sent.value;
  if ('accepted' in answer) openAccepted(answer.accepted(), answer.opens, alive());
  else if (!alive()) return;
  else if ('refusal' in answer) void WarningInformasi.showAlert(answer.refusal);
  else void Warning.showAlert();
}

export interface BookingSend {
  /** Sends unless a booking of this form is under way (its barrier may have been tapped away). */
  send(booking: Booking): void;
  busy(): boolean;
}

/** A form's booking send: one at a time, answered by the one rule of `sendBooking`. */
export function useBookingSend(what: string): BookingSend {
  const alive = useAlive();
  const sending = useSend(what);
  return {
    send: (booking) => void sending.run(() => sendBooking(booking, alive)),
    busy: sending.busy,
  };
}
