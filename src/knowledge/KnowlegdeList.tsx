/*
 * Shows the articles screen: on opening it asks for the first page of posts, the highlights and
 * the categories, and its spinner gives way to the body once a page of posts has arrived.
 * Scrolling to the end raises the offset by PAGE_SIZE and asks for the next page, while a category
 * tap or a debounced search starts a new generation at offset 0. Answers are filed under the
 * generation and offset they were asked with, so late pages can be dropped and the others put in
 * order. The request values live in refs, which must be set before getDataKnowledge reads them.
 */
import { IonHeader, IonIcon, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { arrowBack, logoYoutube, shareSocialOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactElement, type UIEvent } from 'react';
import { logFailure, useAlive, useLatestRef, useOnOpen } from '../koneksi/hooks';
import { navigator } from '../navigator/navigator';
import { useClosePage } from '../navigator/NavigatorHost';
import { tempFiles } from '../platform/files';
import { shareSheet } from '../platform/share';
import { KnowledgeDetail, KnowledgeDetailYoutube } from '../screens';
import { useDebounced } from '../shared/debounce';
import { debugLog } from '../base/log';
import KnowledgeTags from './KnowledgeTags';
import {
  accept,
  ALL_CATEGORIES,
  freshPages,
  isVideoPost,
  PAGE_SIZE,
  postsOf,
  type Category,
  type Post,
  type PostPages,
} from './knowledgeData';
import { highlightPosts, postCategories, postImage, postPage } from './api';
import { SearchKnowledgeWidget } from './SearchKnowledgeWidget';
import './knowledge.css';
import { CategoryTabs } from '../shared/CategoryTabs';

/** How long a second tap may follow the first to count as a double tap (which opens nothing). */
const DOUBLE_TAP_MS = 300;
/**
 * The spinner at the end of the list stays for this fixed time, whether or not the page has come.
 */
const LOADING_MORE_MS = 3000;
const SEARCH_DELAY_MS = 1000;

/**
 * Highlights call this directly and open at once; PostCard goes through useSingleTap and so waits
 * DOUBLE_TAP_MS first.
 */
function openPost(post: { type: string; content: string }): void {
  if (isVideoPost(post)) void navigator.push(<KnowledgeDetailYoutube content={post.content} />);
  else void navigator.push(<KnowledgeDetail content={post.content} />);
}

async function sharePost(post: Post): Promise<void> {
  try {
    // A video is shared as its link; an image is downloaded and written to a temporary file first,
    // because the share sheet is given files here, not bytes.
    if (isVideoPost(post)) {
      await shareSheet.text(post.link, post.title);
      return;
    }
    const bytes = await postImage(post.link);
    const file = await tempFiles.write('image.jpg', bytes);
    await shareSheet.files([file], post.title);
  } catch (error) {
    // A failed download, write or share ends here in the log, which lets the click handler drop
    // the promise without an unhandled rejection.
    debugLog(`share: ${String(error)}`);
  }
}

/** A single tap opens the post; a double tap does nothing. */
function useSingleTap(action: () => void): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatestRef(action);
  // A card removed while a tap is still waiting must not open its post afterwards.
  useEffect(() => () => clearTimeout(pending.current), []);
  return () => {
    // A pending timer means this is the second tap. With taps at 0 and 200 ms, the second cancels
    // the first and nothing opens; a third at 250 ms counts as a new first tap and opens the post
    // at 550 ms.
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      latest.current();
    }, DOUBLE_TAP_MS);
  };
}

function PostPicture({ post }: { post: Post }): ReactElement {
  const [loaded, setLoaded] = useState(false);
  // A picture that fails to load is taken out, while the video mark stays because it does not
  // depend on this state.
  const [failed, setFailed] = useState(false);
  return (
    <div className="knowledge-picture">
      {!failed && post.tumbmail !== '' ? (
        <img
          src={post.tumbmail}
          alt=""
          loading="lazy"
          className={loaded ? 'is-loaded' : ''}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
      {isVideoPost(post) ? (
        <IonIcon icon={logoYoutube} className="knowledge-youtube-mark" data-testid="youtube-mark" aria-hidden="true" />
      ) : null}
    </div>
  );
}

function PostCard({ post }: { post: Post }): ReactElement {
  const tap = useSingleTap(() => openPost(post));
  return (
    <article className="knowledge-post" data-testid="knowledge-post" onClick={tap}>
      <PostPicture post={post} />
      <div className="knowledge-post-row">
        <div className="knowledge-post-text">
          <div className="knowledge-post-title">{post.title}</div>
          <KnowledgeTags id={post.id} />
        </div>
        <button
          type="button"
          aria-label="share"
          className="knowledge-share"
          onClick={(e) => {
            // Keeps the click from reaching the card, which would open the post as well as share
            // it.
            e.stopPropagation();
            void sharePost(post);
          }}
        >
          <IonIcon icon={shareSocialOutline} aria-hidden="true" />
        </button>
      </div>
    </article>
  );
}

/** The health articles: categories, highlights, and the post list paged by 8 at its end. */
export default function KnowlegdeList(): ReactElement {
  const alive = useAlive();
  const closePage = useClosePage();
  const [categories, setCategories] = useState<Category[]>([]);
  const [highlights, setHighlights] = useState<Post[]>([]);
  // Must match the starting value of the generation ref, or accept would drop the first page.
  const [pages, setPages] = useState<PostPages>(() => freshPages(0));
  const [isloading, setIsloading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [selected, setSelected] = useState(0);
  const [searchText, setSearchText] = useState('');
  // Read by the scroll listener and the timers, so kept outside the render.
  const offset = useRef(0);
  // The first page is asked before the categories have arrived, so the key starts from a constant
  // instead of the selected tab.
  const kategori = useRef(ALL_CATEGORIES);
  const query = useRef('');
  const generation = useRef(0);
  const lastTop = useRef(0);
  // A set, because reaching the end again within three seconds leaves several timers running at
  // once.
  const moreTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const getDataKnowledge = () => {
    // Both values are captured before the request, since the refs may move on while it runs. A
    // page asked in generation 0 at offset 16 that arrives after a category change still carries
    // 0, and accept leaves the generation 1 list as it is.
    const gen = generation.current;
    const at = offset.current;
    postPage(at, kategori.current, query.current)
      .then((posts) => {
        if (!alive()) return;
        // Never set back to true, so later searches and category changes keep the tabs and
        // highlights on screen.
        setIsloading(false);
        setPages((state) => accept(state, gen, at, posts));
      })
      .catch(logFailure('getdataknowledge'));
  };

  /** A new category or search: an empty list from offset 0; pages still under way are dropped. */
  const startOver = () => {
    // The generation has to rise before the request is made; otherwise the new page would carry
    // the old number and be dropped. Callers set the category or query ref before coming here.
    generation.current += 1;
    offset.current = 0;
    setPages(freshPages(generation.current));
    getDataKnowledge();
  };

  useOnOpen(() => getDataKnowledge(), 'getdataknowledge');
  useOnOpen(async (open) => {
    const found = await highlightPosts();
    if (open()) setHighlights(found);
  }, 'gethighlightknowledge');
  useOnOpen(async (open) => {
    const found = await postCategories();
    if (open()) setCategories(found);
  }, 'getdataknowledgekategori');
  useEffect(() => {
    // The same set is kept for the component's whole life, so the cleanup also sees timers added
    // after this effect ran.
    const timers = moreTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const _scrollListener = (e: UIEvent<HTMLDivElement>) => {
    const list = e.currentTarget;
    // May be fractional, hence the rounding up below: a top of 599.4 with a height of 400 gives
    // 999.4, which counts as the end of a list 1000 high.
    const top = list.scrollTop;
    const goingDown = top > lastTop.current;
    // Recorded before the early return, so the direction is measured against the previous event
    // even when that one asked for nothing.
    lastTop.current = top;
    // Only the user's own scrolling reaches the end; a list that shrinks under the position does not count.
    if (!goingDown || Math.ceil(top + list.clientHeight) < list.scrollHeight) return;
    setLoadingMore(true);
    // Moved on before the request reads it: the first arrival at the end asks for offset 8, the
    // next for 16.
    offset.current += PAGE_SIZE;
    getDataKnowledge();
    const timer = setTimeout(() => {
      moreTimers.current.delete(timer);
      setLoadingMore(false);
    }, LOADING_MORE_MS);
    moreTimers.current.add(timer);
  };

  const setSelectedItem = (position: number) => {
    // Tapping the tab already selected keeps the loaded pages instead of starting again.
    if (position === selected) return;
    const category = categories[position];
    if (!category) return;
    setSelected(position);
    kategori.current = category.id;
    startOver();
  };

  const debounce = useDebounced((typed: string) => {
    setSearchText(typed);
    // The category ref is left alone, so the search stays within the selected category.
    query.current = typed;
    startOver();
  }, SEARCH_DELAY_MS);

  const searchKnowledge = (typed: string) => debounce(typed);

  // Joined by ascending offset, so a page at 16 that arrives before the one at 8 still ends up
  // below it.
  const posts = postsOf(pages);

  return (
    <IonPage data-screen="KnowlegdeList" className="knowledge-list">
      <IonHeader className="ion-no-border knowledge-bar">
        <IonToolbar>
          <div className="knowledge-bar-row">
            <button type="button" aria-label="back" className="knowledge-back" onClick={() => closePage()}>
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </button>
            <SearchKnowledgeWidget text={searchText} onChanged={searchKnowledge} />
          </div>
        </IonToolbar>
      </IonHeader>
      {isloading ? (
        <div className="knowledge-loading">
          <IonSpinner name="circular" />
        </div>
      ) : (
        <div className="knowledge-body">
          <CategoryTabs
            categories={categories}
            selected={selected}
            onSelect={setSelectedItem}
            className="knowledge-categories"
            chipClass="knowledge-category"
          />
          <div className="knowledge-highlights">
            {highlights.map((h, i) => (
              <button
                key={i}
                type="button"
                className="knowledge-highlight"
                data-testid="knowledge-highlight"
                aria-label={h.title}
                onClick={() => openPost(h)}
              >
                {h.tumbmail !== '' ? <img src={h.tumbmail} alt="" /> : null}
              </button>
            ))}
          </div>
          <div className="knowledge-posts" data-testid="knowledge-posts" onScroll={_scrollListener}>
            {posts.map((p, i) => (
              <PostCard key={`${pages.generation}-${i}-${p.id}`} post={p} />
            ))}
            {loadingMore ? (
              <div className="knowledge-more" data-testid="knowledge-more">
                <IonSpinner name="circular" />
              </div>
            ) : null}
          </div>
        </div>
      )}
    </IonPage>
  );
}
