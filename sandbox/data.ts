/*
 * Typed access to the people in the sandbox database. The list functions only cast and return the
 * stored arrays, so a change to a result changes the database. Handlers use them to find patients
 * and to keep registrations.
 */
import type { Db } from './types';

export interface Patient {
  norm: string;
  rm: string;
  nama: string;
  email: string;
  telepone: string;
  nik: string;
  tgllahir: string;
  password: string;
  alamat: string;
  jeniskelamin: string;
  /** The relation shown on the profile (`StRelasi`). */
  relasi: string;
  unread: string;
  family: string[];
}

export interface Account {
  norm: string;
  nama: string;
  email: string;
  telepone: string;
  password: string;
  unread: string;
}

export function patients(db: Db): Patient[] {
  return db.patients as Patient[];
}

/** App accounts without a record (registrations are added here until reset). */
export function accounts(db: Db): Account[] {
  return db.accounts as Account[];
}

/**
 * Accepts either of a patient's two numbers; a caller that allows only `norm` has to compare it
 * again.
 */
export function patientByNorm(db: Db, norm: string): Patient | undefined {
  return patients(db).find((p) => p.norm === norm || p.rm === norm);
}

/**
 * The code is a text by default; pass a number where the app compares with one.
 */
export function refused(message: string, code: unknown = '400'): { Code: unknown; Message: string; data: never[] } {
  return { Code: code, Message: message, data: [] };
}
