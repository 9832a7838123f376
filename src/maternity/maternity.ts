import { asObject, codeIsNumber200, list, text, textOrEmpty, type Json, type JsonObject } from '../koneksi/answer';
import { isBayar, queueText, type Header } from '../booking/proofHeader';

/** One maternity package. */
export interface Layanan {
  id: string;
  kode_layanan: string;
  layanan: string;
  keterangan: string;
  sesi: string;
  kode_unit: string;
  image: string;
  reservasi: string;
  kode_dokter: string;
}

/** Every key must hold a text: one bad package fails the whole list. */
export function layananFromJson(json: Json): Layanan {
  const o = asObject(json, 'package');
  const id = text(o, 'id');
  const kode_layanan = text(o, 'kode_layanan');
  const layanan = text(o, 'layanan');
  const keterangan = text(o, 'keterangan');
  const sesi = text(o, 'sesi');
  const kode_unit = text(o, 'kode_unit');
  const kode_dokter = text(o, 'kode_dokter');
  const image = text(o, 'image');
  const reservasi = text(o, 'reservasi');
  return { id, kode_layanan, layanan, keterangan, sesi, kode_unit, image, reservasi, kode_dokter };
}

/** One information item of a package. */
export interface Layanandetail {
  judul: string;
  keterangan: string;
  image: string;
  informasi: string;
}

/** All six keys must hold texts; `id` and `id_layanan` are checked and not kept. */
export function layanandetailFromJson(json: Json): Layanandetail {
  const o = asObject(json, 'item');
  text(o, 'id');
  text(o, 'id_layanan');
  const judul = text(o, 'judul');
  const keterangan = text(o, 'keterangan');
  const image = text(o, 'image');
  const informasi = text(o, 'informasi');
  return { judul, keterangan, image, informasi };
}

/** One row of the maternity history, with the keys that must be texts checked. */
export function historyRow(json: Json): JsonObject {
  const row = asObject(json, 'reservation');
  text(row, 'pemesan');
  text(row, 'nomorbookingmirvo');
  text(row, 'norm');
  return row;
}

/** The history answer: its rows when `Code` is the number 200, otherwise none. */
export function historyAnswer(answer: Json): { rows: JsonObject[]; loaded: boolean } {
  const obj = asObject(answer);
  if (!codeIsNumber200(obj.Code)) return { rows: [], loaded: false };
  return { rows: list(obj, 'data').map(historyRow), loaded: true };
}

/** What the maternity proof shows of one reservation header. */
export type MaternityHeader = Pick<
  Header,
  | 'nama_pasien'
  | 'nobooklumo'
  | 'nobook'
  | 'no_reservasi'
  | 'tgl_kunjungan'
  | 'ruang'
  | 'antrian'
  | 'metodebayar'
  | 'ketpenjamin'
  | 'asuransi'
  | 'isbayar'
>;

export const EMPTY_MATERNITY_HEADER: MaternityHeader = {
  nama_pasien: '',
  nobooklumo: '',
  nobook: '',
  no_reservasi: '',
  tgl_kunjungan: '',
  ruang: '',
  antrian: '',
  metodebayar: '',
  ketpenjamin: '',
  asuransi: '',
  isbayar: true,
};

/** Reads a whole header or throws: a mistyped value leaves the values shown as they were. */
export function readMaternityHeader(answer: Json): MaternityHeader {
  const o = asObject(answer);
  const h = {
    nama_pasien: textOrEmpty(o, 'nama_pasien'),
    nobooklumo: textOrEmpty(o, 'nobooklumo'),
    nobook: textOrEmpty(o, 'nobook'),
    no_reservasi: textOrEmpty(o, 'no_reservasi'),
    tgl_kunjungan: textOrEmpty(o, 'tgl_kunjungan'),
    ruang: textOrEmpty(o, 'ruang'),
    metodebayar: textOrEmpty(o, 'metodebayar'),
    ketpenjamin: textOrEmpty(o, 'ketpenjamin'),
    asuransi: textOrEmpty(o, 'asuransi'),
  };
  // Read though not shown: they must be texts all the same.
  textOrEmpty(o, 'namadokter');
  textOrEmpty(o, 'spesialisasi');
  textOrEmpty(o, 'no_ID');
  return {
    ...h,
    antrian: queueText(o.status_bayar, o.asuransi, o.no_antrian),
    isbayar: isBayar(h.asuransi, o.status_bayar, o.CANCELDATE),
  };
}
