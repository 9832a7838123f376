/*
 * Turns one `episode` row of an answer into five plain strings, and pairs both document kinds with
 * the `modul` name of their check.
 */
import { asObject, text, textForm, type Json } from '../koneksi/answer';

export interface Episode {
  norm: string;
  episode: string;
  dokter: string;
  pemeriksaan: string;
  tgl: string;
}

export function readEpisode(row: Json): Episode {
  const o = asObject(row, 'episode');
  // `tgl` goes through another reader than the four fields above it.
  return {
    norm: textForm(o.norm),
    episode: textForm(o.episode),
    dokter: textForm(o.dokter),
    pemeriksaan: textForm(o.pemeriksaan),
    tgl: text(o, 'tgl'),
  };
}

export type DocumentKind = 'resume' | 'tindakan';

/** The availability check of each document. */
export const CHECK_MODUL: Record<DocumentKind, string> = {
  resume: 'getdataresumemedis',
  tindakan: 'getdatatindakanmedis',
};
