/*
 * Serves the knowledge posts, their categories, highlights and tags from the db's `knowledge`
 * section without changing it. Lists of posts pass through `record`, which gives videos and images
 * one common shape. These answers are bare arrays without a `Code`, so no match simply means an
 * empty list.
 */
import { ok, type Ctx, type Handler } from '../types';

interface Post {
  id: string;
  kategori: string;
  title: string;
  type: string;
  image: string;
  video?: string;
  tags: string[];
}

interface Knowledge {
  categories: { id: string; kategori: string }[];
  posts: Post[];
  /**
   * Post ids, in the order the highlights are shown.
   */
  highlights: string[];
}

const knowledge = (ctx: Ctx) => ctx.db.knowledge as Knowledge;

/** A post as the app reads it: for a video the id as content and a link to share; for an image its address. */
function record(ctx: Ctx, p: Post) {
  const image = `${ctx.webOrigin}/images/knowledge/${p.image}`;
  // Both the type "2" and a video id are needed; a post lacking either is sent as an image.
  const video = p.type === '2' && p.video !== undefined;
  return {
    id: p.id,
    title: p.title,
    content: video ? p.video : image,
    type: p.type,
    tumbmail: image,
    link: video ? `https://youtu.be/${p.video}` : image,
  };
}

/**
 * Accepts digits only, so an empty text, "-1" or "2.5" gives the fallback.
 */
function whole(value: string, fallback: number): number {
  return /^\d+$/.test(value) ? Number(value) : fallback;
}

export const handlers: Record<string, Handler> = {
  getdataknowledge: (ctx) => {
    const offset = whole(ctx.f('offset'), 0);
    const rows = whole(ctx.f('rows'), 8);
    const kategori = ctx.f('kategori');
    const query = ctx.f('query').trim().toLowerCase();
    // The category "99" and an empty one both switch the category filter off. The search looks at
    // titles only.
    const found = knowledge(ctx).posts.filter(
      (p) =>
        (kategori === '99' || kategori === '' || p.kategori === kategori) &&
        (query === '' || p.title.toLowerCase().includes(query)),
    );
    // Paging comes after filtering, so the offset counts matches: offset 8 with 8 rows gives the
    // ninth to sixteenth match.
    return ok(found.slice(offset, offset + rows).map((p) => record(ctx, p)));
  },
  gethighlightknowledge: (ctx) => {
    const k = knowledge(ctx);
    // Starts from the highlight ids to keep their order; ids without a post are dropped.
    return ok(
      k.highlights
        .map((id) => k.posts.find((p) => p.id === id))
        .filter((p): p is Post => p !== undefined)
        .map((p) => record(ctx, p)),
    );
  },
  getdataknowledgekategori: (ctx) => ok(knowledge(ctx).categories),
  getdataknowledgetags: (ctx) => {
    const post = knowledge(ctx).posts.find((p) => p.id === ctx.f('id'));
    // Tags have no ids of their own, so one is made from the post id and the position: the first
    // two tags of post 5 get "5-0" and "5-1".
    return ok((post?.tags ?? []).map((t, i) => ({ id: `${ctx.f('id')}-${i}`, kategori: t })));
  },
};
