// The medical documents' requests. A failure shows "Tidak ada Koneksi".
import { noConnection, type OverlayHandle } from '../alert_mesage/dialogs';
import { asObject, codeIsNumber200, codeIsText200, message, text, textForm, type Json } from '../koneksi/answer';
import { type Outcome, type Verdict } from '../koneksi/outcome';
import { askShowingFailure, serverAddress, type Call } from '../koneksi/requests';
import { recordRows } from '../profile/api';

export interface Episode {
  norm: string;
  episode: string;
  dokter: string;
  pemeriksaan: string;
  tgl: string;
}

export function readEpisode(row: Json): Episode {
  const o = asObject(row, 'episode');
  return {
    norm: textForm(o.norm),
    episode: textForm(o.episode),
    dokter: textForm(o.dokter),
    pemeriksaan: textForm(o.pemeriksaan),
    tgl: text(o, 'tgl'),
  };
}

/** The patient's examination episodes, one record list. */
export function episodes(norm: string, call: Call): Promise<Outcome<Episode[]> | undefined> {
  return recordRows('getdataepisode', norm, readEpisode, call);
}

export type DocumentKind = 'resume' | 'tindakan';

/** The availability check of each document. */
const CHECK_MODUL: Record<DocumentKind, string> = {
  resume: 'getdataresumemedis',
  tindakan: 'getdatatindakanmedis',
};

function readOutcome(answer: Json): Verdict {
  const obj = asObject(answer);
  return codeIsNumber200(obj.Code) ? { kind: 'accepted' } : { kind: 'refused', message: message(obj) };
}

/** Whether the episode has the document. */
export function checkDocument(
  kind: DocumentKind,
  norm: string,
  episode: string,
  call: Call,
): Promise<Verdict | undefined> {
  return askShowingFailure(
    CHECK_MODUL[kind],
    [
      ['norm', norm],
      ['eps', episode],
    ],
    readOutcome,
    { ...call, onFailure: noConnection },
  );
}

/** Sends a code to the phone number by WhatsApp. */
export function sendCode(phone: string, call: Call): Promise<Verdict | undefined> {
  return askShowingFailure(
    'resend_otpktp',
    [
      ['telepone', phone],
      ['jenis', 'wa'],
    ],
    readOutcome,
    { ...call, onFailure: noConnection },
  );
}

/** The server's verdict on a typed code: only `Code` the text "200" is right. */
export interface CodeVerdict {
  right: boolean;
  message: string;
}

/**
 * Checks the code sent to the phone. The loading box opens once the address
 * is known and the code is read as the request goes; a failure is logged
 * without the code.
 */
export async function checkCode(
  phone: string,
  typed: () => string,
  call: { alive: () => boolean; openBusy: () => Promise<OverlayHandle> },
): Promise<CodeVerdict | undefined> {
  const address = await serverAddress();
  return askShowingFailure(
    'cekotp',
    [
      ['telepone', phone],
      ['kodeverif', typed()],
    ],
    (answer) => {
      const obj = asObject(answer);
      return { right: codeIsText200(obj.Code), message: message(obj) };
    },
    { address, alive: call.alive, busy: call.openBusy(), onFailure: noConnection },
  );
}
