import { useCallback, useState } from 'react';
import { noConnection, WarningInformasi } from '../../alert_mesage/dialogs';
import { Prosesloading } from '../../alert_mesage/boxes';
import { useLatest } from '../../koneksi/hooks';
import { findReferrals } from '../api';
import type { BpjsChoice } from '../slotBooking';
import type { PickedImage } from '../../platform/camera';

export const PILIH_JENIS_RAWAT = 'Pilih Jenis Rawat';

/** The care types and the codes sent as `kategoribpjs` / `jenislayanan`. */
export const JENIS_RAWAT: ReadonlyArray<readonly [string, string]> = [
  [PILIH_JENIS_RAWAT, ''],
  ['Rawat Jalan Pasca Rawat Inap', '0'],
  ['Rawat Jalan Kontrol Ulang', '1'],
  ['Rawat Jalan Kunjungan Pertama', '2'],
];

export function kodeJenisRawat(label: string): string {
  return JENIS_RAWAT.find(([l]) => l === label)?.[1] ?? '';
}

export interface Rujukan {
  noSurat: string;
  tglRencana: string;
  data1: string;
  data2: string;
}

/** A referral's drop-down entry. */
export function rujukanEntry(r: Rujukan): { value: string; text: string } {
  return {
    value: `${r.noSurat}|${r.tglRencana}`,
    text: `${r.noSurat} |  Poli : ${r.data2} |  Rujukan : ${r.data1} |  Tgl : ${r.tglRencana}`,
  };
}

export interface RujukanRequest {
  nokartu: string;
  kategoribpjs: string;
  norm: string;
  email: string;
  telepone: string;
}

/**
 * The guarantor's BPJS rows: care type, referral lookup and the photo of the
 * referral letter. The card number itself lives in the patient block's rows.
 * The referral list follows the newest care-type choice; a reset drops the
 * lookups under way.
 */
export function useBpjsRows() {
  const [listJenisRawat, setListJenisRawat] = useState<string[]>([]);
  const [jenisRawat, setJenisRawat] = useState(PILIH_JENIS_RAWAT);
  const [jenisLayanan, setJenisLayanan] = useState('');
  const [dataRujukan, setDataRujukan] = useState<Rujukan[]>([]);
  const [pilihanRujukan, setPilihanRujukan] = useState('');
  const [fileUpload, setFileUpload] = useState<string | null>(null);
  const [dokumenUpload, setDokumenUpload] = useState('');
  const lookup = useLatest();

  const setjenisrawat = useCallback(() => setListJenisRawat(JENIS_RAWAT.map(([l]) => l)), []);

  /** Care type back to its first entry, referrals emptied (patient load, card number typed). */
  const resetJenisRawat = useCallback(() => {
    lookup.cancel();
    setjenisrawat();
    setJenisRawat(PILIH_JENIS_RAWAT);
    setJenisLayanan('');
    setDataRujukan([]);
  }, [setjenisrawat, lookup]);

  /** A card number typed: the care type starts over and no referral stays chosen. */
  const cardNumberChanged = useCallback(() => {
    resetJenisRawat();
    setPilihanRujukan('');
  }, [resetJenisRawat]);

  const resetRujukan = useCallback(() => {
    lookup.cancel();
    setDataRujukan([]);
    setPilihanRujukan('');
  }, [lookup]);

  /** Every guarantor change clears the care type, the referrals and the photo. */
  const resetAll = useCallback(() => {
    resetJenisRawat();
    setPilihanRujukan('');
    setDokumenUpload('');
    setFileUpload(null);
  }, [resetJenisRawat]);

  const getrujukan = useCallback(
    async (req: RujukanRequest) => {
      const fresh = lookup.begin();
      const busy = Prosesloading.progressLoading();
      const found = await findReferrals(req, { busy, alive: fresh });
      if (found === undefined) return;
      setDataRujukan([]);
      setPilihanRujukan('');
      if (found.kind === 'found') {
        setDataRujukan(found.rows);
        if (found.notice !== null) void WarningInformasi.showAlert(found.notice);
      } else if (found.kind === 'refused') {
        void WarningInformasi.showAlert(found.message);
        setJenisRawat(PILIH_JENIS_RAWAT);
        setJenisLayanan('');
      } else if (found.kind === 'unreadable') {
        // The rows stay emptied under the dialog.
        noConnection();
      }
    },
    [lookup],
  );

  /** A care type chosen: its code, then the referral lookup, for every choice. */
  const pilihJenisRawat = useCallback(
    (label: string, req: Omit<RujukanRequest, 'kategoribpjs'>) => {
      const kode = kodeJenisRawat(label);
      setJenisLayanan(kode);
      setJenisRawat(label);
      void getrujukan({ ...req, kategoribpjs: kode });
    },
    [getrujukan],
  );

  const onPhoto = useCallback((image: PickedImage) => {
    setFileUpload(image.previewUrl);
    setDokumenUpload(image.base64);
  }, []);

  /** What the booking checks read of these rows, with the form's patient and guarantor. */
  const choice = (c: { noRm: string; penjamin: string; noKartu: string }): BpjsChoice => ({
    ...c,
    jenisLayanan,
    rujukan: pilihanRujukan,
    dokumen: dokumenUpload,
  });

  return {
    choice,
    cardNumberChanged,
    listJenisRawat,
    jenisRawat,
    jenisLayanan,
    dataRujukan,
    pilihanRujukan,
    setPilihanRujukan,
    fileUpload,
    dokumenUpload,
    setjenisrawat,
    resetJenisRawat,
    resetRujukan,
    resetAll,
    pilihJenisRawat,
    onPhoto,
  };
}

export type BpjsRowsState = ReturnType<typeof useBpjsRows>;
