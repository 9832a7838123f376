import { useCallback, useRef, useState } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { busyBarrier } from '../alert_mesage/boxes';
import { useLatest, useLatestRef } from '../koneksi/hooks';
import { storedText } from '../session/stored';
import { loadFamily, loadProfile } from './api';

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

export const PATIENT_LOADING = 'Data pasien sedang dimuat, mohon tunggu';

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

/** The patient block of every booking form: who the booking is for. */
export function usePatientBlock(options: PatientBlockOptions) {
  const opts = useLatestRef(options);
  const [normLogin, setNormLogin] = useState('');
  const [emailLogin, setEmailLogin] = useState('');
  const [namaLogin, setNamaLogin] = useState('');
  const [teleponeLogin, setTeleponeLogin] = useState('');
  const [dataKeluarga, setDataKeluarga] = useState<Keluarga[]>([]);
  const [iskeluarga, setIskeluarga] = useState(false);
  const [normPasien, setNormPasien] = useState('');
  const [rows, setRows] = useState<PatientRows>(EMPTY);
  // The name as the profile last gave it; the "Nama Lengkap" row may be typed over.
  const [namaPasien, setNamaPasien] = useState('');
  // The patient shown is the one asked for last: a late answer for an earlier choice is dropped.
  const latest = useLatest();
  // A profile asked for last is still on its way: the rows are another patient's until it comes.
  const [loading, setLoading] = useState(false);
  // The record whose rows are shown, for the drop-down to go back to when a pick fails.
  const shownNorm = useRef('');

  const getDataPasien = useCallback(
    async (norm: string, email: string) => {
      const { barrier, alive } = opts.current;
      const current = latest.begin();
      setLoading(true);
      const busy = barrier ? busyBarrier(barrier) : undefined;
      const loaded = await loadProfile(
        norm,
        email,
        ({ normPasien: np, ...part }) => {
          if (np !== undefined) setNormPasien(np);
          // The name booked goes with the record number shown, never ahead of it.
          if (part.noRm !== undefined && part.nama !== undefined) setNamaPasien(part.nama);
          if (part.noRm !== undefined) shownNorm.current = part.noRm;
          setRows((r) => ({ ...r, ...part }));
        },
        { busy, alive: () => current() && alive() },
      );
      if (loaded) opts.current.onPatientLoaded?.();
      if (current()) {
        setLoading(false);
        // A failed pick shows the patient whose rows are on the form, who is the one booked.
        if (!loaded) setNormPasien(shownNorm.current);
      }
      // A dropped answer leaves its own barrier to close.
      if (busy) await (await busy).close();
    },
    [latest, opts],
  );

  const getDataKeluarga = useCallback(
    async (norm: string) => {
      const members = await loadFamily(norm, { alive: opts.current.alive });
      if (members === undefined) return;
      if (members === null) {
        setDataKeluarga([]);
        return;
      }
      setDataKeluarga(members);
      setIskeluarga(true);
    },
    [opts],
  );

  /** Reads the login keys and starts the family and patient loads side by side. */
  const cekUser = useCallback(async () => {
    if ((await storedText('usernama')) === null) return;
    const norm = await storedText('norm');
    const email = await storedText('email');
    const nama = await storedText('nama');
    const telepone = await storedText('telepone');
    if (!opts.current.alive()) return;
    setNormLogin(norm ?? '');
    setEmailLogin(email ?? '');
    setNamaLogin(nama ?? '');
    setTeleponeLogin(telepone ?? '');
    if (norm === null || email === null) return;
    if (opts.current.requireNameAndPhone && (nama === null || telepone === null)) return;
    if (norm !== '-') void getDataKeluarga(norm);
    void getDataPasien(norm, email);
  }, [getDataKeluarga, getDataPasien, opts]);

  /** The "Pasien" drop-down's change: the member loads with the e-mail "-". */
  const pilihKeluarga = useCallback(
    (norm: string) => {
      setNormPasien(norm);
      opts.current.onFamilyChoice?.();
      void getDataPasien(norm, '-');
    },
    [getDataPasien, opts],
  );

  /**
   * Refuses a booking while the patient picked last is still loading (the rows
   * are still the previous patient's); true when it refused.
   */
  const refuseWhileLoading = useCallback((): boolean => {
    // With no patient shown yet the form's own first test says so.
    if (!loading || rows.noRm === '') return false;
    void WarningInformasi.showAlert(PATIENT_LOADING);
    return true;
  }, [loading, rows.noRm]);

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
    namaPasien,
    rows,
    loading,
    refuseWhileLoading,
    cekUser,
    getDataPasien,
    pilihKeluarga,
    setNama,
    setNoKartu,
    setTelepone,
  };
}

export type PatientBlockState = ReturnType<typeof usePatientBlock>;
