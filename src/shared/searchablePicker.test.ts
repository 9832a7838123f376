/*
 * Checks that the picker's filter matches anywhere in an entry, ignores letter case and keeps the
 * whole list for an empty text.
 */
import { describe, expect, it } from 'vitest';
import { filterEntries } from './SearchablePicker';

describe('searchable picker', () => {
  it('narrows by the typed text, letter case aside', () => {
    expect(filterEntries(['Anak', 'Penyakit Dalam', 'Mata'], 'an')).toEqual(['Anak']);
    expect(filterEntries(['Anak', 'Penyakit Dalam', 'Mata'], 'A')).toEqual(['Anak', 'Penyakit Dalam', 'Mata']);
    expect(filterEntries(['Anak'], '')).toEqual(['Anak']);
  });
});
