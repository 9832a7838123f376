/*
 * Joins two separate states: the card number sits in `block.rows`, while care type, referral and
 * photo sit in `bpjs`, and the handlers here keep them in step. The BPJS rows are mounted only
 * while `isformbpjs` is true, but their values live in the props, so hiding the rows clears
 * nothing by itself.
 */
import type { ReactElement } from 'react';
import { Dropdown } from '../../shared/Dropdown';
import type { PatientBlockState } from '../usePatientBlock';
import { BpjsRows } from './BpjsRows';
import type { BpjsRowsState } from './useBpjsRows';

/** The guarantor choice of a booking form and, for BPJS, the card, care type and referral rows. */
export function GuarantorRows({
  block,
  bpjs,
  penjamin,
  daftarPenjamin,
  onPenjamin,
  isformbpjs,
  noKartuError,
  uploadAlign,
}: {
  block: PatientBlockState;
  bpjs: BpjsRowsState;
  penjamin: string;
  daftarPenjamin: string[];
  onPenjamin: (value: string) => void;
  isformbpjs: boolean;
  noKartuError?: string;
  uploadAlign?: 'center' | 'start';
}): ReactElement {
  return (
    <>
      <Dropdown
        hint="Pilih Penjamin"
        value={penjamin}
        options={daftarPenjamin.map((n) => ({ value: n, text: n }))}
        onChange={onPenjamin}
      />
      {isformbpjs ? (
        <BpjsRows
          bpjs={bpjs}
          noKartu={block.rows.noKartu}
          noKartuError={noKartuError}
          onNoKartu={(value) => {
            block.setNoKartu(value);
            // The referrals belong to the number before this keystroke, so the list, the choice
            // and a lookup under way are dropped.
            bpjs.cardNumberChanged();
          }}
          uploadAlign={uploadAlign}
          onJenisRawat={(label) =>
            bpjs.pilihJenisRawat(label, {
              nokartu: block.rows.noKartu,
              norm: block.rows.noRm,
              email: block.emailLogin,
              telepone: block.rows.telepone,
            })
          }
        />
      ) : null}
    </>
  );
}
