/*
 * Pins the two pure rules behind the hemodialysis pages: how a server row becomes a listed
 * episode, and when a logbook may be saved.
 */
import { describe, expect, it } from 'vitest';
import { cekLogbook, readEpisode } from './episodes';

describe('hemodialysis episodes', () => {
  it('shows norm, episode and dokter in text form; opens only with three texts', () => {
    // The numeric episode is shown as "12" yet makes open null, and a null dokter becomes an empty
    // text.
    expect(readEpisode({ norm: '01.1.01', episode: 12, dokter: null, tgl: '1 Mei', tanggal: '2024-05-01' })).toEqual({
      norm: '01.1.01',
      episode: '12',
      dokter: '',
      tgl: '1 Mei',
      open: null,
    });
    expect(readEpisode({ norm: 'n', episode: 'e', dokter: 'd', tgl: 't', tanggal: 'x' }).open).toEqual({
      norm: 'n',
      episode: 'e',
      tanggal: 'x',
    });
    expect(() => readEpisode('row')).toThrow();
  });

  // When both fields are empty, the tensi message wins because it is checked first. A single space
  // counts as filled, since values are compared with the empty string untrimmed.
  it.each([
    [{ post_tensi: '', post_bb: '' }, 'lengkapi data Post Tensi HD'],
    [{ post_tensi: '120/80', post_bb: '' }, 'lengkapi data Post BB HD'],
    [{ post_tensi: '', post_bb: '60' }, 'lengkapi data Post Tensi HD'],
    [{ post_tensi: ' ', post_bb: '60' }, null],
  ])('the logbook %j: %j', (post, refusal) => {
    expect(cekLogbook({ pre_tensi: '', pre_bb: '', ufgoal: '', ...post })).toBe(refusal);
  });
});
