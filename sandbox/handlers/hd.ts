// Hemodialysis episodes and their logbook.
import { refused } from '../data';
import { ok, type Db, type Handler } from '../types';

interface Episode {
  norm: string;
  episode: string;
  dokter: string;
  tgl: string;
  tanggal: string;
}

interface Admisi {
  pre_tensi: string;
  pre_bb: string;
  post_tensi: string;
  post_bb: string;
  ufgoal: string;
}

interface Hd {
  episodes: Episode[];
  /**
   * Keyed by the episode number alone, so handlers first find the episode with `episodeOf`.
   */
  admisi: Record<string, Admisi>;
}

function hd(db: Db): Hd {
  return db.hd as Hd;
}

function episodeOf(db: Db, norm: string, episode: string, tanggal: string): Episode | undefined {
  // All three values must match; an episode number sent with another patient's record number or
  // another date finds nothing.
  return hd(db).episodes.find((e) => e.norm === norm && e.episode === episode && e.tanggal === tanggal);
}

// `getdataepisodehd` is compared in its text form; `simpanlogbookhd` only with the text "200".
export const handlers: Record<string, Handler> = {
  getdataepisodehd: (ctx) => {
    const data = hd(ctx.db).episodes.filter((e) => e.norm === ctx.f('norm'));
    // An empty list is reported with the text "204", in place of the default code of `refused`.
    if (data.length === 0) return ok(refused('Data hemodialisa tidak ditemukan', '204'));
    return ok({ Code: '200', Message: 'OK', data });
  },
  getdataadmisihd: (ctx) => {
    const e = episodeOf(ctx.db, ctx.f('norm'), ctx.f('episode'), ctx.f('tanggal'));
    // The readings are reached only through a matching episode. A missing episode and missing
    // readings get the same refusal.
    const values = e ? hd(ctx.db).admisi[e.episode] : undefined;
    if (!values) return ok(refused('Data admisi tidak ditemukan'));
    return ok({ Code: '200', Message: 'OK', data: [values] });
  },
  // Overwrites the two readings taken after treatment and leaves the earlier ones and `ufgoal`
  // alone. The change is made in the stored object, which `getdataadmisihd` reads.
  simpanlogbookhd: (ctx) => {
    const e = episodeOf(ctx.db, ctx.f('norm'), ctx.f('episode'), ctx.f('tanggal'));
    if (!e) return ok({ Code: '400', Message: 'Episode tidak ditemukan' });
    const values = hd(ctx.db).admisi[e.episode];
    // Kept until reset: the logbook shows the saved values when opened again.
    values.post_tensi = ctx.f('posttensi');
    values.post_bb = ctx.f('postbb');
    return ok({ Code: '200', Message: 'Logbook HD berhasil disimpan' });
  },
};
