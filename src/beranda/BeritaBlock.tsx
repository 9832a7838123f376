/*
 * Shows the latest news posts as a row of cards, with a shimmer in their place while there are
 * none to show. BeritaBlock asks the feed on mount and at each new round, keeps the list in state
 * and hands it to BeritaList. Each raw post is read once into plain texts, and a tap on its
 * picture passes those same texts to the detail page.
 */
import { useEffect, useState, type ReactElement } from 'react';
import type { Json } from '../koneksi/answer';
import { navigator } from '../navigator/navigator';
import { useLatest } from '../koneksi/hooks';
import { DetailBerita } from '../screens';
import { getDataBerita } from '../berita/api';
import { beritaDetail } from '../berita/news';
import { debugLog } from '../base/log';
import { Shimmer, ShimmerBox } from '../shared/Shimmer';

function shimmerBerita(): ReactElement {
  return (
    <Shimmer>
      <div className="berita-row">
        {[0, 1].map((i) => (
          <div key={i} className="berita-card">
            <ShimmerBox width="100%" height={0} radius={8} />
            <ShimmerBox width="70%" height={14} radius={4} />
          </div>
        ))}
      </div>
    </Shimmer>
  );
}

function rowBerita(post: Json, index: number): ReactElement {
  // Missing or mistyped parts come back as empty texts, so an incomplete post still gives a card.
  const d = beritaDetail(post);
  return (
    <div key={index} className="berita-card" data-testid="berita-card">
      <button
        type="button"
        className="berita-image"
        aria-label={d.judul}
        onClick={() =>
          void navigator.push(
            <DetailBerita
              gambar={d.gambar}
              judul={d.judul}
              konten={d.konten}
              tanggal={d.tanggal}
              penulis={d.penulis}
            />,
          )
        }
      >
        <img src={d.gambar} alt="" loading="lazy" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />
      </button>
      <div className="berita-title">{d.judul}</div>
    </div>
  );
}

function BeritaList({ posts }: { posts: Json[] }): ReactElement {
  return <div className="berita-row berita-list">{posts.map(rowBerita)}</div>;
}

/**
 * The news block. Every new `round` asks the feed again; the posts shown
 * follow the latest answer, and a failure brings the placeholder back.
 */
export function BeritaBlock({ round }: { round: string }): ReactElement {
  // null means no list yet or a failed request and shows the shimmer; an empty list is a real
  // answer and shows an empty row.
  const [posts, setPosts] = useState<Json[] | null>(null);
  const latest = useLatest();

  useEffect(() => {
    // Taken before the request, so that a slow answer to an earlier round is dropped instead of
    // replacing the posts of a later one.
    const fresh = latest.begin();
    getDataBerita().then(
      (list) => {
        if (fresh()) setPosts(list);
      },
      (error: unknown) => {
        // Logged even for an outdated round; only the change of state depends on fresh().
        debugLog(`berita: ${String(error)}`);
        if (fresh()) setPosts(null);
      },
    );
  }, [round, latest]);

  return (
    <section className="berita-block">
      <h3 className="berita-heading">Berita Terbaru</h3>
      {posts === null ? shimmerBerita() : <BeritaList posts={posts} />}
    </section>
  );
}
