import { asObject, codeIsNumber200, firstRecord, text, type Json } from '../koneksi/answer';

/** The server's verdict on the running build: only the number 200 asks for an update. */
export function isUpdateDue(answer: Json): boolean {
  return codeIsNumber200(asObject(answer).Code);
}

export interface LastVersion {
  versionname: string;
  title: string;
  deskripsi: string;
  url: string;
  imagestore: string;
}

/** The latest version's texts, or null when the server refused. */
export function readLastVersion(answer: Json): LastVersion | null {
  const obj = asObject(answer);
  if (!codeIsNumber200(obj.Code)) return null;
  const row = firstRecord(obj);
  return {
    versionname: text(row, 'versionname'),
    title: text(row, 'title'),
    deskripsi: text(row, 'deskripsi'),
    url: text(row, 'url'),
    imagestore: text(row, 'imagestore'),
  };
}

/** The sentence about the running version; nothing without a description. */
export function versionSentence(running: string, deskripsi: string): string {
  if (deskripsi === '') return '';
  return 'Saat ini anda menggunakan mymirvo versi ' + running + ', ' + deskripsi + '. ';
}
