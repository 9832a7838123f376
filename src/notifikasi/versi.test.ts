/*
 * Checks how version answers are judged and decoded, and how the sentence about the running
 * version is built. A refusal and a broken answer are kept apart throughout: the first gives false
 * or null, the second throws DecodeError.
 */
import { describe, expect, test } from 'vitest';
import { DecodeError, type Json } from '../koneksi/answer';
import { isUpdateDue, readLastVersion, versionSentence } from './versi';

describe('update verdict', () => {
  // The code must be the number 200: the text '200' and a missing code both mean no update.
  test.each([
    { answer: { Code: 200 }, due: true },
    { answer: { Code: '200' }, due: false },
    { answer: { Code: 201, Message: 'terbaru' }, due: false },
    { answer: {}, due: false },
  ])('$answer', ({ answer, due }) => {
    expect(isUpdateDue(answer as Json)).toBe(due);
  });

  test('an answer that is not an object is a failure, not a verdict', () => {
    expect(() => isUpdateDue([200])).toThrow(DecodeError);
  });
});

describe('latest version', () => {
  const row = {
    versionname: '1.3.0',
    title: 'Baru',
    deskripsi: 'perbarui',
    url: 'https://s/x',
    imagestore: 'https://s/b.png',
  };

  test.each([
    { answer: { Code: 200, data: [row] }, read: row },
    { answer: { Code: '200', data: [row] }, read: null },
    { answer: { Code: 500, data: [] }, read: null },
  ])('Code $answer.Code', ({ answer, read }) => {
    expect(readLastVersion(answer)).toEqual(read);
  });

  // Each case is spread over a Code of 200, so the failure comes from the record and not from a
  // refusal, which would return null.
  test.each([{ data: [] }, { data: [{ ...row, url: null }] }, { data: [{ ...row, title: 3 }] }])(
    'a missing or mistyped text fails: %j',
    (broken) => {
      expect(() => readLastVersion({ Code: 200, ...broken })).toThrow(DecodeError);
    },
  );
});

describe('running-version sentence', () => {
  // The expected text ends in a full stop and a space, both added by versionSentence.
  test.each([
    { deskripsi: 'silahkan update', sentence: 'Saat ini anda menggunakan mymirvo versi 1.2.8, silahkan update. ' },
    { deskripsi: '', sentence: '' },
  ])('"$deskripsi"', ({ deskripsi, sentence }) => {
    expect(versionSentence('1.2.8', deskripsi)).toBe(sentence);
  });
});
