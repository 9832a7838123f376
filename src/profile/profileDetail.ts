import { asObject, firstRecord, text, textOrEmpty, type Json } from '../koneksi/answer';

/** The shown particulars of one record, from `profilepasien`'s first row. */
export interface ProfileDetail {
  norm: string;
  nama: string;
  telepone: string;
  email: string;
  tanggallahir: string;
  alamat: string;
  noktp: string;
  nobpjs: string;
  StRelasi: string;
}

export function readProfileDetail(answer: Json): ProfileDetail {
  const row = firstRecord(asObject(answer));
  return {
    norm: text(row, 'norm'),
    nama: text(row, 'nama'),
    telepone: text(row, 'telepone'),
    email: textOrEmpty(row, 'email'),
    tanggallahir: text(row, 'tanggallahir'),
    alamat: textOrEmpty(row, 'alamat'),
    noktp: textOrEmpty(row, 'noktp'),
    nobpjs: textOrEmpty(row, 'nobpjs'),
    StRelasi: textOrEmpty(row, 'StRelasi'),
  };
}

/** "1" for the account holder's own record; a record numbered "-" is nobody's own. */
export function ownerFlag(norm: string, normGlobal: string): '0' | '1' {
  if (norm === '-') return '0';
  return norm === normGlobal ? '1' : '0';
}
