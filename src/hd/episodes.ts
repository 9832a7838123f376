import { asObject, textForm, type Json } from '../koneksi/answer';

/** One hemodialysis episode as listed; `open` holds what the logbook needs, when it can be opened. */
export interface Episode {
  norm: string;
  episode: string;
  dokter: string;
  tgl: string;
  /** The logbook's arguments: present only when `norm`, `episode` and `tanggal` are texts. */
  open: { norm: string; episode: string; tanggal: string } | null;
}

export function readEpisode(row: Json): Episode {
  const r = asObject(row, 'episode');
  const { norm, episode, tanggal } = r;
  return {
    norm: textForm(norm),
    episode: textForm(episode),
    dokter: textForm(r.dokter),
    tgl: textForm(r.tgl),
    open:
      typeof norm === 'string' && typeof episode === 'string' && typeof tanggal === 'string'
        ? { norm, episode, tanggal }
        : null,
  };
}

export type LogbookKey = 'pre_tensi' | 'pre_bb' | 'post_tensi' | 'post_bb' | 'ufgoal';
export type Logbook = Record<LogbookKey, string>;

/** The first empty editable field's message, or null when the logbook may be saved. */
export function cekLogbook(values: Logbook): string | null {
  if (values.post_tensi === '') return 'lengkapi data Post Tensi HD';
  if (values.post_bb === '') return 'lengkapi data Post BB HD';
  return null;
}
