import { describe, expect, test } from 'vitest';
import { decodeEntities } from './entities';

describe('character references', () => {
  test.each([
    ['Seminar Diabetes &#038; Gaya Hidup Sehat', 'Seminar Diabetes & Gaya Hidup Sehat'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['Hari Ibu &#8211; Senam &#x2014; Pagi', 'Hari Ibu \u2013 Senam \u2014 Pagi'],
    ['&#8220;Sehat&#8221; itu&#8230;', '\u201cSehat\u201d itu\u2026'],
    ['Dokter&#8217;s &lsquo;tips&rsquo;', 'Dokter\u2019s \u2018tips\u2019'],
    // Markup written as references shows as its literal text; no tag is made or removed.
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['<b>tebal</b> &amp;', '<b>tebal</b> &'],
    // Decoded once: an escaped reference stays a reference.
    ['&amp;#038;', '&#038;'],
    ['&unknown; &amp', '&unknown; &amp'],
    ['&#0; &#xD800; &#1114112;', '\ufffd \ufffd \ufffd'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(decodeEntities(text)).toBe(shown);
  });
});
