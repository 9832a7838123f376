/*
 * Draws the BPJS part of a booking form without keeping state of its own: the values shown come
 * from `bpjs` and `noKartu`, and changes go back through callbacks. The referral choice is one
 * string made by `rujukanEntry`, letter number and date joined by "|", so `pilihanRujukan` must
 * hold that same form to match an entry.
 */
import type { ReactElement } from 'react';
import { Dropdown } from '../../shared/Dropdown';
import { FormRow } from '../PatientBlock';
import { UploadArea } from '../../shared/UploadArea';
import { rujukanEntry, type BpjsRowsState } from './useBpjsRows';

/** Card number, care type, referral and the photo of the referral letter. */
export function BpjsRows({
  bpjs,
  noKartu,
  noKartuError,
  onNoKartu,
  onJenisRawat,
  uploadAlign = 'center',
}: {
  bpjs: BpjsRowsState;
  /**
   * Kept as text, since a number would lose the leading zeros of a card such as 0001234567890.
   */
  noKartu: string;
  noKartuError?: string;
  /** Each keystroke in the card number. */
  onNoKartu: (value: string) => void;
  /**
   * Receives the label; `pilihJenisRawat` looks up its code.
   */
  onJenisRawat: (label: string) => void;
  uploadAlign?: 'center' | 'start';
}): ReactElement {
  return (
    <div className="bpjs-rows">
      <FormRow
        label="No.Kartu"
        hint="No.Kartu"
        value={noKartu}
        inputMode="numeric"
        maxlength={13}
        onInput={onNoKartu}
        error={noKartuError}
      />
      <Dropdown
        hint="Jenis Rawat"
        value={bpjs.jenisRawat}
        options={bpjs.listJenisRawat.map((l) => ({ value: l, text: l }))}
        onChange={onJenisRawat}
      />
      <Dropdown
        hint="Pilih No.Rujukan/Kontrol"
        value={bpjs.pilihanRujukan}
        options={bpjs.dataRujukan.map(rujukanEntry)}
        onChange={bpjs.setPilihanRujukan}
        multiline
      />
      <div className="form-caption">Upload surat kontrol/rujukan</div>
      <UploadArea preview={bpjs.fileUpload} onPicked={bpjs.onPhoto} align={uploadAlign} />
    </div>
  );
}
