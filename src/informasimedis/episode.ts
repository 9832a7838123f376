import { asObject, text, textForm, type Json } from '../koneksi/answer';
import { settings } from '../settings';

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

export type DocumentKind = 'resume' | 'tindakan';

/** The availability check of each document. */
export const CHECK_MODUL: Record<DocumentKind, string> = {
  resume: 'getdataresumemedis',
  tindakan: 'getdatatindakanmedis',
};

/** The document's page on the web site; each server value stays one path segment. */
export function resumeAddress(norm: string, episode: string, kind: DocumentKind, webSite = settings.webSite): string {
  const seg = encodeURIComponent;
  return `${webSite}/labresult/hasilData/${seg(kind)}/${seg(norm)}/${seg(episode)}`;
}
