// The catalogue's rules: pages of 8 as the patient scrolls to the end, a
// failed page asked again at the next scroll to the end, a search that waits
// a second after the last keystroke, and a category chip that starts over.
import { useRef, useState, type RefObject, type UIEvent } from 'react';
import { useLatest, type Guard } from '../koneksi/hooks';
import { useDebounced } from '../shared/debounce';
import { catalogPage, categories as loadCategories } from './api';
import { useWhenCovered } from './ShopPieces';
import { ALL_CATEGORIES, itemsOf, PAGE_SIZE, withPage, type Category, type MenuItem, type Pages } from './shopData';

const LOADING_MORE_MS = 3000;
const SEARCH_DELAY_MS = 1000;
const PAGE_SCROLL_MS = 1000;

/** Scrolls `el` to `to` at an even pace; returns a stop. */
function animateScroll(el: HTMLElement, to: number, ms: number): () => void {
  const from = el.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (to - from) * t;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

export interface Catalogue {
  categories: Category[];
  /** The chip chosen. */
  selected: number;
  items: MenuItem[];
  /** The text of the search that ran last. */
  query: string;
  /** The whole page waits: at the start and while a typed search waits to run. */
  pageLoading: boolean;
  /** The list waits for the first page of a chosen category. */
  listLoading: boolean;
  /** The spinner below the list after a scroll to its end. */
  loadingMore: boolean;
  /** The page's scrolling box. */
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Asks for the categories and the first page; runs when the screen opens. */
  open(alive: Guard): void;
  /** A keystroke in the search box. */
  search(text: string): void;
  /** A tap on a chip. */
  select(index: number): void;
  /** The list's scroll listener. */
  onScroll(e: UIEvent<HTMLDivElement>): void;
}

export function useCatalogue(): Catalogue {
  const [categories, setCategories] = useState<Category[]>([]);
  const [pages, setPages] = useState<Pages>(() => new Map());
  const [query, setQuery] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);
  const [selected, setSelected] = useState(0);
  const [pageLoading, setPageLoading] = useState(true);
  const [listLoading, setListLoading] = useState(false);
  // Read by the scroll listener and the timers, so kept outside the render.
  const offset = useRef(0);
  const kategori = useRef(ALL_CATEGORIES);
  const queryNow = useRef('');
  const ended = useRef(false);
  // Pages of the current list whose request failed.
  const failedPages = useRef(new Set<number>());
  const lastTop = useRef(0);
  const scrollRef = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<() => void>(() => {});
  const moreTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pendingSearch = useRef<string | null>(null);

  // A category or a search starts a new list: pages asked for the old one are dropped.
  const lists = useLatest();
  const list = useRef<Guard>(() => false);

  const getDataHl = (at: number) => {
    const fresh = list.current;
    void catalogPage(at, kategori.current, queryNow.current).then((items) => {
      if (!fresh()) return;
      if (items === undefined) {
        // The next scroll to the end asks for this page again: no gap is left in the list.
        failedPages.current.add(at);
        return;
      }
      if (items.length === 0) ended.current = true;
      setPages((p) => withPage(p, at, items));
      setPageLoading(false);
      setListLoading(false);
    });
  };

  const startOver = () => {
    list.current = lists.begin();
    offset.current = 0;
    failedPages.current.clear();
    ended.current = false;
    setPages(new Map());
    getDataHl(0);
  };

  const open = (alive: Guard) => {
    void loadCategories({ alive }).then((found) => found && setCategories(found));
    list.current = lists.begin();
    getDataHl(offset.current);
  };

  const runSearch = (text: string) => {
    pendingSearch.current = null;
    queryNow.current = text;
    setQuery(text);
    startOver();
  };
  const debounce = useDebounced(runSearch, SEARCH_DELAY_MS);

  const search = (text: string) => {
    setPageLoading(true);
    // What is under way belongs to the list being replaced.
    lists.cancel();
    pendingSearch.current = text;
    debounce(text);
  };

  // Covered by another page: nothing keeps running beneath it.
  // A search that was waiting then runs once the page is back on top.
  useWhenCovered(
    () => {
      debounce.cancel();
      stopScroll.current();
      moreTimers.current.forEach(clearTimeout);
      moreTimers.current.clear();
      setLoadingMore(false);
    },
    () => {
      if (pendingSearch.current !== null) debounce(pendingSearch.current);
    },
  );

  const scrollPage = (to: number) => {
    const el = scrollRef.current;
    if (!el) return;
    stopScroll.current();
    stopScroll.current = animateScroll(el, Math.min(to, el.scrollHeight - el.clientHeight), PAGE_SCROLL_MS);
  };

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const top = el.scrollTop;
    const goingDown = top > lastTop.current;
    lastTop.current = top;
    if (top <= 0) {
      scrollPage(0);
      return;
    }
    // Only the patient's own scrolling reaches the end; a list that shrinks under the position does not count.
    if (!goingDown || Math.ceil(top + el.clientHeight) < el.scrollHeight || ended.current) return;
    setLoadingMore(true);
    const failed = Math.min(...failedPages.current);
    if (Number.isFinite(failed)) {
      failedPages.current.delete(failed);
      getDataHl(failed);
    } else {
      offset.current += PAGE_SIZE;
      getDataHl(offset.current);
    }
    const timer = setTimeout(() => {
      moreTimers.current.delete(timer);
      setLoadingMore(false);
    }, LOADING_MORE_MS);
    moreTimers.current.add(timer);
    scrollPage(el.scrollHeight - el.clientHeight);
  };

  const select = (index: number) => {
    if (index === selected) return;
    const category = categories[index];
    if (!category) return;
    setSelected(index);
    kategori.current = category.id;
    setListLoading(true);
    startOver();
  };

  return {
    categories,
    selected,
    items: itemsOf(pages),
    query,
    pageLoading,
    listLoading,
    loadingMore,
    scrollRef,
    open,
    search,
    select,
    onScroll,
  };
}
