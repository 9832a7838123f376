// Every request of the hemodialysis screens: the episodes and the logbook.
import { noConnection } from '../alert_mesage/dialogs';
import {
  asObject,
  codeAsText,
  codeIsText200,
  firstRecord,
  list,
  message,
  textOrEmpty,
  type Json,
} from '../koneksi/answer';
import { type Outcome } from '../koneksi/outcome';
import { askShowingFailure, type Call } from '../koneksi/requests';
import { readEpisode, type Episode, type Logbook } from './episodes';

export type { Call };

/** The patient's episodes (`getdataepisodehd`): `Code` 200 as a number or a text lists them. */
export function hdEpisodes(norm: string, call: Call): Promise<Outcome<Episode[]> | undefined> {
  return askShowingFailure(
    'getdataepisodehd',
    [['norm', norm]],
    (answer): Outcome<Episode[]> => {
      const obj = asObject(answer);
      if (codeAsText(obj.Code) === '200') return { kind: 'accepted', value: list(obj, 'data').map(readEpisode) };
      return { kind: 'refused', message: message(obj) };
    },
    { ...call, onFailure: noConnection },
  );
}

/** The episode a logbook belongs to, as the logbook's requests send it. */
export interface EpisodeKey {
  norm: string;
  episode: string;
  tanggal: string;
}

const episodeFields = (e: EpisodeKey) =>
  [
    ['norm', e.norm],
    ['episode', e.episode],
    ['tanggal', e.tanggal],
  ] as const;

/** The values recorded for the episode, absent or null ones as "". */
export function readLogbook(answer: Json): Logbook {
  const row = firstRecord(asObject(answer));
  return {
    pre_tensi: textOrEmpty(row, 'pre_tensi'),
    pre_bb: textOrEmpty(row, 'pre_bb'),
    post_tensi: textOrEmpty(row, 'post_tensi'),
    post_bb: textOrEmpty(row, 'post_bb'),
    ufgoal: textOrEmpty(row, 'ufgoal'),
  };
}

/** The recorded values of one episode (`getdataadmisihd`). */
export function recordedLogbook(e: EpisodeKey, call: Call): Promise<Logbook | undefined> {
  return askShowingFailure('getdataadmisihd', episodeFields(e), readLogbook, { ...call, onFailure: noConnection });
}

/** Saves the logbook (`simpanlogbookhd`): `Code` the text "200" is accepted; both carry the server's message. */
export function saveLogbook(e: EpisodeKey, v: Logbook, call: Call): Promise<Outcome<string> | undefined> {
  return askShowingFailure(
    'simpanlogbookhd',
    [
      ...episodeFields(e),
      ['pretensi', v.pre_tensi],
      ['prebb', v.pre_bb],
      ['posttensi', v.post_tensi],
      ['postbb', v.post_bb],
      ['ufgoal', v.ufgoal],
    ],
    (answer): Outcome<string> => {
      const obj = asObject(answer);
      const text = message(obj);
      return codeIsText200(obj.Code) ? { kind: 'accepted', value: text } : { kind: 'refused', message: text };
    },
    { ...call, onFailure: noConnection },
  );
}
