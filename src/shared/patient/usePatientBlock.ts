import { useCallback, useRef, useState } from 'react';
import { busyBarrier } from '../../alert_mesage/dialogs';
import { asObject, firstRecord, list, text, type JsonObject } from '../../koneksi/answer';
import { useLatest } from '../../koneksi/hooks';
import { guardedRequest } from '../../koneksi/requests';
import { KEY } from '../../login/loginState';
import { store } from '../../platform/storage';

export interface Keluarga {
  norm: string;
  nama: string;
}

/** The texts of the patient block's rows (and the BPJS card number, filled by the same load). */
export interface PatientRows {
  noRm: string;
  nama: string;
  telepone: string;
  alamat: string;
  noKartu: string;
}

const EMPTY: PatientRows = { noRm: '', nama: '', telepone: '', alamat: '', noKartu: '' };

export interface PatientBlockOptions {
  /** 'spinner' or 'empty': the busy barrier around each patient load; none when absent. */
  barrier?: 'spinner' | 'empty';
  /** The form's own resets after each completed patient load (same rebuild). */
  onPatientLoaded?: () => void;
  /** The form's own resets on a family choice, before the reload. */
  onFamilyChoice?: () => void;
  /** Forms that send the stored name and phone start no load unless both are stored too. */
  requireNameAndPhone?: boolean;
  alive: () => boolean;
}

/** Reads one profile in the order the rows are filled; a bad value ends the fill where it stands. */
export function readProfile(record: JsonObject, apply: (part: Partial<PatientRows> & { normPasien?: string }) => void) {
  const part: Partial<PatientRows> & { normPasien?: string } = {};
  try {
    part.normPasien = text(record, 'norm');
    part.nama = text(record, 'nama');
    part.alamat = text(record, 'alamat');
    part.telepone = text(record, 'telepone');
    part.noRm = text(record, 'norm');
    part.noKartu = text(record, 'nobpjs');
  } finally {
    apply(part);
  }
}

export function readKeluarga(answer: unknown): Keluarga[] {
  return list(asObject(answer), 'data').map((row) => {
    const o = asObject(row, 'family member');
    return { norm: text(o, 'norm'), nama: text(o, 'nama') };
  });
}

/** The patient block of every booking form: who the booking is for. */
export function usePatientBlock(options: PatientBlockOptions) {
  const opts = useRef(options);
  opts.current = options;
  const [normLogin, setNormLogin] = useState('');
  const [emailLogin, setEmailLogin] = useState('');
  const [namaLogin, setNamaLogin] = useState('');
  const [teleponeLogin, setTeleponeLogin] = useState('');
  const [dataKeluarga, setDataKeluarga] = useState<Keluarga[]>([]);
  const [iskeluarga, setIskeluarga] = useState(false);
  const [normPasien, setNormPasien] = useState('');
  const [rows, setRows] = useState<PatientRows>(EMPTY);
  // The patient shown is the one asked for last: a late answer for an earlier choice is dropped.
  const latest = useLatest();

  const getDataPasien = useCallback(
    async (norm: string, email: string) => {
      const { barrier, alive } = opts.current;
      const current = latest.begin();
      const busy = barrier ? busyBarrier(barrier) : undefined;
      await guardedRequest(
        'profilepasien',
        [
          ['norm', norm],
          ['email', email],
        ],
        (answer) => {
          const record = firstRecord(asObject(answer));
          readProfile(record, ({ normPasien: np, ...part }) => {
            if (np !== undefined) setNormPasien(np);
            setRows((r) => ({ ...r, ...part }));
          });
          opts.current.onPatientLoaded?.();
        },
        { busy, alive: () => current() && alive() },
      );
      // A dropped answer leaves its own barrier to close.
      if (busy) await (await busy).close();
    },
    [latest],
  );

  const getDataKeluarga = useCallback(async (norm: string) => {
    await guardedRequest(
      'profilekeluargabaru',
      [['norm', norm]],
      (answer) => {
        // Without a record number the answer is not used.
        if (norm === '') {
          setDataKeluarga([]);
          return;
        }
        setDataKeluarga(readKeluarga(answer));
        setIskeluarga(true);
      },
      { alive: opts.current.alive },
    );
  }, []);

  /** Reads the login keys and starts the family and patient loads side by side. */
  const cekUser = useCallback(async () => {
    if ((await store.getString(KEY.usernama)) === null) return;
    const norm = await store.getString(KEY.norm);
    const email = await store.getString(KEY.email);
    const nama = await store.getString(KEY.nama);
    const telepone = await store.getString(KEY.telepone);
    if (!opts.current.alive()) return;
    setNormLogin(norm ?? '');
    setEmailLogin(email ?? '');
    setNamaLogin(nama ?? '');
    setTeleponeLogin(telepone ?? '');
    if (norm === null || email === null) return;
    if (opts.current.requireNameAndPhone && (nama === null || telepone === null)) return;
    if (norm !== '-') void getDataKeluarga(norm);
    void getDataPasien(norm, email);
  }, [getDataKeluarga, getDataPasien]);

  /** The "Pasien" drop-down's change: the member loads with the e-mail "-". */
  const pilihKeluarga = useCallback(
    (norm: string) => {
      setNormPasien(norm);
      opts.current.onFamilyChoice?.();
      void getDataPasien(norm, '-');
    },
    [getDataPasien],
  );

  const setNama = useCallback((nama: string) => setRows((r) => ({ ...r, nama })), []);
  const setNoKartu = useCallback((noKartu: string) => setRows((r) => ({ ...r, noKartu })), []);
  const setTelepone = useCallback((telepone: string) => setRows((r) => ({ ...r, telepone })), []);

  return {
    normLogin,
    emailLogin,
    namaLogin,
    teleponeLogin,
    dataKeluarga,
    iskeluarga,
    normPasien,
    rows,
    cekUser,
    getDataPasien,
    pilihKeluarga,
    setNama,
    setNoKartu,
    setTelepone,
  };
}

export type PatientBlockState = ReturnType<typeof usePatientBlock>;
