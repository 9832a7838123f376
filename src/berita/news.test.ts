/*
 * Checks how a raw WordPress post becomes the texts the news pages show, and how a date is cut to
 * its day. The media key and the site address are passed in, so the expected addresses do not
 * depend on the app's settings.
 */
import { describe, expect, test } from 'vitest';
import type { Json } from '../koneksi/answer';
import { beritaDetail, tanggalOnly } from './news';

const SITE = 'https://rs.example';
const KEY = 'wp:featuredmedia';
/**
 * Both embedded parts are lists, as WordPress sends them; the image address and the author's name
 * come from their entries.
 */
const media = { [KEY]: [{ source_url: 'https://rs.example/a.jpg' }], author: [{ name: 'Humas' }] };

describe('news post', () => {
  // The embedded picture is used only when featured_image is not 0 and the media sits under the
  // given key; in the other rows the site's own frame image takes its place.
  test.each([
    { what: 'featured image', post: { featured_image: 12, _embedded: media }, image: 'https://rs.example/a.jpg' },
    {
      what: 'featured_image 0 wins over embedded media',
      post: { featured_image: 0, _embedded: media },
      image: SITE + '/wp-content/uploads/2020/02/frame-540x280.jpg',
    },
    {
      what: 'no media entry',
      post: { featured_image: 12, _embedded: { author: [{ name: 'Humas' }] } },
      image: SITE + '/wp-content/uploads/2020/02/frame-540x280.jpg',
    },
    {
      what: 'media under another key',
      post: { featured_image: 12, _embedded: { other: media[KEY] } },
      image: SITE + '/wp-content/uploads/2020/02/frame-540x280.jpg',
    },
    {
      what: 'no _embedded',
      post: { featured_image: 12 },
      image: SITE + '/wp-content/uploads/2020/02/frame-540x280.jpg',
    },
  ])('$what', ({ post, image }) => {
    expect(beritaDetail(post as Json, KEY, SITE).gambar).toBe(image);
  });

  // The title is shown as text, so "&#038;" must already be "&"; the content is rendered as HTML
  // later and keeps its tags.
  test('the title as text, its entities decoded; the content as sent', () => {
    const d = beritaDetail(
      {
        featured_image: 1,
        _embedded: media,
        title: { rendered: 'Seminar &#038; Senam' },
        content: { rendered: '<p>Isi</p>' },
        date: '2023-05-12T09:30:00',
      },
      KEY,
      SITE,
    );
    expect(d).toEqual({
      gambar: 'https://rs.example/a.jpg',
      judul: 'Seminar & Senam',
      konten: '<p>Isi</p>',
      tanggal: '2023-05-12T09:30:00',
      penulis: 'Humas',
    });
  });

  // Each part is broken in its own way: title is no object, the content and the author's name are
  // numbers, the date is absent. None of them may throw.
  test('missing or mistyped parts read as empty texts', () => {
    expect(
      beritaDetail({ title: 'x', content: { rendered: 5 }, _embedded: { author: [{ name: 7 }] } }, KEY, SITE),
    ).toEqual({
      gambar: SITE + '/wp-content/uploads/2020/02/frame-540x280.jpg',
      judul: '',
      konten: '',
      tanggal: '',
      penulis: '',
    });
  });

  // Only the time part is dropped; a text without one, even a partial or empty date, comes back
  // unchanged.
  test.each([
    { date: '2023-05-12T09:30:00', shown: '2023-05-12' },
    { date: '2023-05-12', shown: '2023-05-12' },
    { date: '2023-05', shown: '2023-05' },
    { date: '', shown: '' },
  ])('date $date shows $shown', ({ date, shown }) => {
    expect(tanggalOnly(date)).toBe(shown);
  });
});
