// Readers of the cardiac and EEG answers and what the cards show of them.
import {
  asObject,
  codeIsNumber200,
  codeIsText200,
  DecodeError,
  firstRecord,
  list,
  text,
  textForm,
  textOrEmpty,
  type Json,
  type JsonObject,
} from '../koneksi/answer';

export interface HistoryRows {
  rows: JsonObject[];
  /** `Code` was the number 200: the rows are a list, even an empty one. */
  loaded: boolean;
}

/**
 * A history answer. Only the number 200 lists rows; then `data` must be a
 * list of objects, or the load failed (it would otherwise never show).
 */
export function historyRows(answer: Json): HistoryRows {
  const obj = asObject(answer);
  if (!codeIsNumber200(obj.Code)) return { rows: [], loaded: false };
  return { rows: list(obj, 'data').map((row) => asObject(row, 'row')), loaded: true };
}

/** The card's third line: "2026-12-28 (07:30 s/d 08:00)". */
export function cardWhen(row: JsonObject): string {
  return `${textForm(row.tanggal).slice(0, 10)} (${textForm(row.start)} s/d ${textForm(row.end)})`;
}

/** The card's big queue text: period code and number run together. */
export function cardQueue(row: JsonObject): string {
  return `${textForm(row.sesi)}${textForm(row.antrian)}`;
}

/** One bookable examination with its doctor. */
export interface LayananTreadmill {
  readonly id_dokter: string;
  readonly id_pemeriksaan: string;
  readonly pemeriksaan: string;
  readonly nama: string;
  readonly image: string;
}

export function layananFromJson(json: Json): LayananTreadmill {
  const o = asObject(json, 'examination');
  return {
    id_dokter: text(o, 'id_dokter'),
    id_pemeriksaan: text(o, 'id_pemeriksaan'),
    pemeriksaan: text(o, 'pemeriksaan'),
    nama: text(o, 'nama'),
    image: text(o, 'image'),
  };
}

/** One bookable slot of an examination. */
export interface JadwalTreadmill {
  readonly haritanggal: string;
  readonly tgl: string;
  readonly jam: string;
  readonly hari: string;
  readonly pemeriksaan: string;
  readonly id_dokter: string;
  readonly sesi: string;
  readonly id_jadwal: string;
  readonly id_pemeriksaan: string;
}

/** Every key, `dokter` included, must hold a text; `dokter` is not kept. */
export function jadwalTreadmillFromJson(json: Json): JadwalTreadmill {
  const o = asObject(json, 'slot');
  const haritanggal = text(o, 'haritanggal');
  const tgl = text(o, 'tgl');
  const jam = text(o, 'jam');
  const hari = text(o, 'hari');
  const pemeriksaan = text(o, 'pemeriksaan');
  text(o, 'dokter');
  return {
    haritanggal,
    tgl,
    jam,
    hari,
    pemeriksaan,
    id_dokter: text(o, 'id_dokter'),
    sesi: text(o, 'sesi'),
    id_jadwal: text(o, 'id_jadwal'),
    id_pemeriksaan: text(o, 'id_pemeriksaan'),
  };
}

/** `nomor` null: accepted, but the answer carries no reservation number to show. */
export type BookingOutcome = { nomor: string | null } | { refusal: string };

/**
 * A booking answer: only the text "200" accepts, with its reservation number
 * when that is a text that is not empty. A refusal carries the text form of
 * `Message`.
 */
export function bookingOutcome(answer: Json): BookingOutcome {
  const obj = asObject(answer);
  if (!codeIsText200(obj.Code)) {
    const m = obj.Message;
    return { refusal: m === undefined || m === null ? 'null' : textForm(m) };
  }
  const nomor = obj.nomor;
  return { nomor: typeof nomor === 'string' && nomor !== '' ? nomor : null };
}

export interface BuktiTreadmill {
  namaPasien: string;
  tanggal: string;
  antrian: string;
  statusDesc: string;
  keterangan: string;
  /** `keterangan` one line per comma-separated part. */
  notice: string;
  start: string;
  end: string;
  sesi: string;
  pemeriksaan: string;
}

/** The reservation of a proof answer: `data[0]`, its `tanggal` at least ten characters. */
export function readBukti(answer: Json): BuktiTreadmill {
  const row = firstRecord(asObject(answer));
  const tanggal = text(row, 'tanggal');
  if (tanggal.length < 10) throw new DecodeError('tanggal is too short');
  const keterangan = textOrEmpty(row, 'keterangan');
  return {
    namaPasien: textOrEmpty(row, 'nama_pasien'),
    tanggal: tanggal.slice(0, 10),
    antrian: textOrEmpty(row, 'antrian'),
    statusDesc: textOrEmpty(row, 'status_desc'),
    start: textOrEmpty(row, 'start'),
    end: textOrEmpty(row, 'end'),
    sesi: textOrEmpty(row, 'sesi'),
    pemeriksaan: textOrEmpty(row, 'pemeriksaan'),
    keterangan,
    notice: keterangan.split(',').join('\n'),
  };
}

/** The proof's six rows: label, value, bold. */
export function buktiRows(b: BuktiTreadmill): [string, string, boolean][] {
  return [
    ['Nama', b.namaPasien, false],
    ['Tanggal', b.tanggal, false],
    ['Antrian', `${b.sesi} ${b.antrian}`, true],
    ['Slot Jam', `${b.start}s/d${b.end}`, true],
    ['Pemeriksaan', b.pemeriksaan, true],
    ['Status', b.statusDesc, true],
  ];
}
