// The home page's operations: promotions, news feed, inbox and the version check.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { accounts, patientByNorm, refused } from '../data';
import { ok, type Ctx, type Handler } from '../types';

/**
 * Worked out from this module's own location, one folder up, so it does not depend on the
 * directory the process was started in.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

interface Promo {
  file: string;
  namapromo: string;
  keterangan: string;
  url: string;
}

interface Message {
  pk: string;
  /**
   * A patient's record number or an account's e-mail, the same key that `ownerOf` returns.
   */
  owner: string;
  title: string;
  tema: string;
  pesan: string;
  /**
   * "0" is unread and "1" is read, both as text.
   */
  baca: string;
}

interface NewsPost {
  id: number;
  date: string;
  title: string;
  content: string;
  author: string;
  image: string | null;
}

const FEATURED_MEDIA_KEY = 'wp:featuredmedia';

function messages(ctx: Ctx): Message[] {
  return ctx.db.messages as Message[];
}

/** The messages of whoever asks: a patient by record number, an account without one by e-mail. */
function ownerOf(ctx: Ctx): string | null {
  const norm = ctx.f('norm');
  const patient = patientByNorm(ctx.db, norm);
  // A patient record wins over the e-mail even when both are sent.
  if (patient) return patient.norm;
  const email = ctx.f('email');
  const account = accounts(ctx.db).find((a) => a.email !== '' && a.email === email);
  return account ? account.email : null;
}

/** Keeps the unread count of `jumlahnotif` in step with the inbox. */
function recount(ctx: Ctx, owner: string): void {
  // Stored as text because `jumlahnotif` compares it with "0".
  const unread = String(messages(ctx).filter((m) => m.owner === owner && m.baca === '0').length);
  // The owner may be either kind of key, so both lookups are tried and whichever record is found
  // gets the new count.
  const patient = patientByNorm(ctx.db, owner);
  if (patient) patient.unread = unread;
  const account = accounts(ctx.db).find((a) => a.email === owner);
  if (account) account.unread = unread;
}

/**
 * Shapes a stored post like one from the WordPress REST API, with title and content under
 * `rendered` and the author and picture under `_embedded`.
 */
function post(ctx: Ctx, p: NewsPost): unknown {
  const embedded: Record<string, unknown> = {
    author: [{ id: 1, name: p.author }],
  };
  // The media id is made from the post id and must equal `featured_media` below: post 7 gets 70 in
  // both places. Without a picture this key is absent and the ids are 0.
  if (p.image) embedded[FEATURED_MEDIA_KEY] = [{ id: p.id * 10, source_url: ctx.webOrigin + p.image }];
  return {
    id: p.id,
    date: p.date,
    link: `${ctx.webOrigin}/?p=${p.id}`,
    title: { rendered: p.title },
    content: { rendered: p.content, protected: false },
    featured_media: p.image ? p.id * 10 : 0,
    featured_image: p.image ? p.id * 10 : 0,
    _embedded: embedded,
  };
}

export const handlers: Record<string, Handler> = {
  // Sends the pictures inside the answer as base64. The files are read synchronously on every
  // call, and a missing one makes the call throw.
  allpromo: (ctx) =>
    ok({
      Code: 200,
      Message: 'Data promo',
      data: (ctx.db.promo as Promo[]).map((p) => ({
        gambar: readFileSync(join(publicDir, p.file)).toString('base64'),
        namapromo: p.namapromo,
        keterangan: p.keterangan,
        url: p.url,
      })),
    }),

  selectmessage: (ctx) => {
    // Without a known patient or account there is no inbox to show, so the answer is a refusal; an
    // empty inbox gives an empty list.
    const owner = ownerOf(ctx);
    if (!owner) return ok(refused('Data pesan tidak ditemukan', 404));
    return ok({
      Code: 200,
      Message: 'Data pesan',
      data: messages(ctx)
        .filter((m) => m.owner === owner)
        .map(({ pk, title, pesan, baca }) => ({ pk, title, pesan, baca })),
    });
  },

  selectmessagebyid: (ctx) => {
    const m = messages(ctx).find((x) => x.pk === ctx.f('pk'));
    if (!m) return ok(refused('Pesan tidak ditemukan', 404));
    // Opening a message marks it as read. This has to come before `recount`, which counts the rows
    // still at "0".
    m.baca = '1';
    recount(ctx, m.owner);
    const patient = patientByNorm(ctx.db, m.owner);
    const account = accounts(ctx.db).find((a) => a.email === m.owner);
    return ok({
      Code: 200,
      Message: 'Detail pesan',
      data: [
        {
          pk: m.pk,
          namapasien: patient?.nama ?? account?.nama ?? '',
          norm: patient?.norm ?? account?.norm ?? '-',
          title: m.title,
          tema: m.tema,
          pesan: m.pesan,
        },
      ],
    });
  },

  // Out of the box the app is current: no update prompt.
  cekversionmymirvo: () => ok({ Code: 201, Message: 'Versi aplikasi sudah terbaru', data: [] }),

  ceklastversionmymirvo: (ctx) => {
    // Any value other than exactly "ios" gets the Play Store address.
    const ios = ctx.f('os') === 'ios';
    return ok({
      Code: 200,
      Message: 'Versi terakhir',
      data: [
        {
          versionname: '1.3.0',
          title: 'Versi Baru Tersedia',
          deskripsi: 'silahkan perbarui aplikasi untuk menikmati fitur terbaru',
          url: ios
            ? 'https://apps.apple.com/id/app/mymirvo/id1500000000'
            : 'https://play.google.com/store/apps/details?id=id.mirvo.mymirvo',
          imagestore: `${ctx.webOrigin}/img/store/badge.png`,
        },
      ],
    });
  },

  saveversion: () => ok({ Code: 200, Message: 'Versi tersimpan', data: [] }),
};

/**
 * Keyed by web path, unlike `handlers`, which goes by operation name.
 */
export const webRoutes: Record<string, Handler> = {
  '/wp-json/wp/v2/posts': (ctx) => ok((ctx.db.news as NewsPost[]).map((p) => post(ctx, p))),
};
