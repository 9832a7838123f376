import { IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { add, arrowBack, bagHandleOutline, clipboardOutline, location } from 'ionicons/icons';
import { useRef, useState, type ReactElement, type UIEvent } from 'react';
import { Prosesloading } from '../alert_mesage/dialogs';
import { logFailure, useLatest, useOnOpen, useSend, type Guard } from '../koneksi/hooks';
import LandingPageHome from '../landinghome/LandingPageHome';
import { navigator } from '../navigator/navigator';
import { Cart, HealtyDetail, HealtyHistory } from '../screens';
import { useDebounced } from '../shared/debounce';
import { Shimmer, ShimmerBox } from '../shared/Shimmer';
import { SearchWidgetHT } from './SearchWidgetHT';
import { PriceText, ShopPicture, StarDisplay, useShopBack, useWhenCovered } from './ShopPieces';
import {
  ALL_CATEGORIES,
  canOrder,
  fetchArray,
  fetchObject,
  field,
  itemsOf,
  PAGE_SIZE,
  readBed,
  readCategory,
  readQty,
  sendWrite,
  storedKey,
  withPage,
  type Category,
  type MenuItem,
  type Pages,
} from './shopData';
import './healthylounge.css';
import { CategoryTabs } from '../shared/CategoryTabs';

const LOADING_MORE_MS = 3000;
const SEARCH_DELAY_MS = 1000;
const PAGE_SCROLL_MS = 1000;

function ItemRow({ item, onOpen, onAdd }: { item: MenuItem; onOpen: () => void; onAdd: () => Promise<void> }) {
  const orderable = canOrder(item);
  // Each item's "+" is a send of its own: a tap on another item while one add is under way is kept.
  const adding = useSend('addtocart');
  return (
    <div
      className={`shop-item${orderable ? '' : ' is-soldout'}`}
      data-testid="shop-item"
      onClick={() => orderable && onOpen()}
    >
      <ShopPicture src={field(item, 'image')} className="shop-item-picture" />
      <div className="shop-item-text">
        <div className="shop-item-name">{field(item, 'nama')}</div>
        <StarDisplay stars={field(item, 'stars')} />
        <PriceText amount={field(item, 'harga')} />
        {orderable ? null : <div className="shop-soldout">stok habis</div>}
      </div>
      <button
        type="button"
        aria-label="+"
        className="shop-add"
        disabled={!orderable}
        onClick={(e) => {
          e.stopPropagation();
          if (orderable) void adding.run(onAdd);
        }}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}

function PagePlaceholder(): ReactElement {
  return (
    <div className="shop-page-placeholder" data-testid="shop-page-placeholder">
      <Shimmer>
        <div className="shop-chip-blocks">
          {[0, 1, 2, 3, 4].map((i) => (
            <ShimmerBox key={i} width={64} height={32} radius={16} />
          ))}
        </div>
        {[0, 1, 2, 3, 4].map((i) => (
          <ShimmerBox key={i} width="100%" height={96} radius={10} />
        ))}
      </Shimmer>
    </div>
  );
}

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

/** The food lounge's catalogue: categories, search, items in pages of 8, the delivery bed and the cart. */
export default function HealtyHome(): ReactElement {
  const [categories, setCategories] = useState<Category[]>([]);
  const [pages, setPages] = useState<Pages>(() => new Map());
  const [query, setQuery] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);
  const [selected, setSelected] = useState(0);
  const [cartCount, setCartCount] = useState(0);
  const [pageLoading, setPageLoading] = useState(true);
  const [listLoading, setListLoading] = useState(false);
  const [bed, setBed] = useState('');
  // Read by the scroll listener and the timers, so kept outside the render.
  const offset = useRef(0);
  const kategori = useRef(ALL_CATEGORIES);
  const queryNow = useRef('');
  const ended = useRef(false);
  // Pages of the current list whose request failed.
  const failedPages = useRef(new Set<number>());
  const lastTop = useRef(0);
  const pageScroll = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<() => void>(() => {});
  const moreTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pendingSearch = useRef<string | null>(null);

  // A category or a search starts a new list: pages asked for the old one are dropped.
  const lists = useLatest();
  const list = useRef<Guard>(() => false);
  const counts = useLatest();
  // Adds run one after another, in the order tapped, each under its own loading box.
  const addsInTurn = useRef<Promise<void>>(Promise.resolve());

  const back = useShopBack(() => <LandingPageHome initialTab={0} />);

  const getDataHl = (at: number) => {
    const fresh = list.current;
    fetchArray('getdatahl', [
      ['offset', String(at)],
      ['rows', String(PAGE_SIZE)],
      ['kategori', kategori.current],
      ['query', queryNow.current],
    ])
      .then((items) => {
        if (!fresh()) return;
        if (items.length === 0) ended.current = true;
        setPages((p) => withPage(p, at, items));
        setPageLoading(false);
        setListLoading(false);
      })
      .catch((error: unknown) => {
        // The next scroll to the end asks for this page again: no gap is left in the list.
        if (fresh()) failedPages.current.add(at);
        logFailure('getdatahl')(error);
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

  const getJumlahQTY = () => {
    const fresh = counts.begin();
    storedKey('norm')
      .then((norm) => fetchObject('getqtymenurmall', [['norm', norm]]))
      .then((answer) => {
        const qty = readQty(answer);
        if (qty === null) throw new Error('qty is not a whole number');
        if (fresh()) setCartCount(qty);
      })
      .catch(logFailure('getqtymenurmall'));
  };

  useOnOpen(async (alive) => {
    void storedKey('norm')
      .then((norm) => fetchObject('getpasienranap', [['norm', norm]]))
      .then((answer) => alive() && setBed(readBed(answer)))
      .catch(logFailure('getpasienranap'));
    void fetchArray('getdatahlkategori', [])
      .then((found) => alive() && setCategories(found.map(readCategory)))
      .catch(logFailure('getdatahlkategori'));
    list.current = lists.begin();
    getDataHl(offset.current);
    getJumlahQTY();
  }, 'HealtyHome');

  const runSearch = (text: string) => {
    pendingSearch.current = null;
    queryNow.current = text;
    setQuery(text);
    startOver();
  };
  const debounce = useDebounced(runSearch, SEARCH_DELAY_MS);

  const searchDokter = (text: string) => {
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
    const el = pageScroll.current;
    if (!el) return;
    stopScroll.current();
    stopScroll.current = animateScroll(el, Math.min(to, el.scrollHeight - el.clientHeight), PAGE_SCROLL_MS);
  };

  const _scrollListener = (e: UIEvent<HTMLDivElement>) => {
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

  const setSelectedItem = (index: number) => {
    if (index === selected) return;
    const category = categories[index];
    if (!category) return;
    setSelected(index);
    kategori.current = category.id;
    setListLoading(true);
    startOver();
  };

  const addOne = async (item: MenuItem) => {
    const busy = Prosesloading.progressLoading();
    try {
      const norm = await storedKey('norm');
      await sendWrite('addtocart', [
        ['norm', norm],
        ['id_menu', field(item, 'id')],
        ['harga', field(item, 'harga')],
      ]);
      getJumlahQTY();
    } catch (error) {
      logFailure('addtocart')(error);
    } finally {
      await (await busy).close();
    }
  };

  const addToCart = (item: MenuItem): Promise<void> => {
    const mine = addsInTurn.current.then(() => addOne(item));
    // A failed add does not hold back the ones tapped after it.
    addsInTurn.current = mine.catch(() => undefined);
    return mine;
  };

  const items = itemsOf(pages);

  return (
    <IonPage data-screen="HealtyHome" className="shop-page">
      <header className="shop-home-bar">
        <div className="shop-home-top">
          <button type="button" aria-label="back" className="shop-home-back" onClick={back}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <div className="shop-bed">
            <div className="shop-bed-label">
              <IonIcon icon={location} aria-hidden="true" />
              {' Antar ke '}
            </div>
            <div className="shop-bed-name" data-testid="shop-bed">
              {bed === '' ? 'Bukan pasien Rawat inap' : bed}
            </div>
          </div>
        </div>
        <div className="shop-home-tools">
          <SearchWidgetHT query={query} onChanged={searchDokter} hint="Cari makanan & minuman" />
          <button
            type="button"
            aria-label="history"
            className="shop-tool"
            onClick={() => void navigator.push(<HealtyHistory />)}
          >
            <IonIcon icon={clipboardOutline} aria-hidden="true" />
          </button>
          <button type="button" aria-label="cart" className="shop-tool" onClick={() => void navigator.push(<Cart />)}>
            <IonIcon icon={bagHandleOutline} aria-hidden="true" />
            {cartCount >= 1 ? (
              <span className="shop-badge" data-testid="cart-badge">
                {cartCount}
              </span>
            ) : null}
          </button>
        </div>
      </header>
      {pageLoading ? (
        <PagePlaceholder />
      ) : (
        <div className="shop-home-body" ref={pageScroll}>
          <CategoryTabs
            categories={categories}
            selected={selected}
            onSelect={setSelectedItem}
            className="shop-categories"
            chipClass="shop-chip"
          />
          <h2 className="shop-menu-title">Menu</h2>
          <div className="shop-items" data-testid="shop-items" onScroll={_scrollListener}>
            {listLoading ? (
              <div data-testid="shop-list-placeholder">
                <Shimmer>
                  {[0, 1, 2, 3, 4].map((i) => (
                    <ShimmerBox key={i} width="100%" height={96} radius={10} />
                  ))}
                </Shimmer>
              </div>
            ) : (
              <>
                {items.map((item, i) => (
                  <ItemRow
                    key={`${i}-${field(item, 'id')}`}
                    item={item}
                    onOpen={() => void navigator.push(<HealtyDetail item={item} />)}
                    onAdd={() => addToCart(item)}
                  />
                ))}
                {loadingMore ? (
                  <div className="shop-more" data-testid="shop-more">
                    <IonSpinner name="circular" />
                  </div>
                ) : null}
              </>
            )}
          </div>
        </div>
      )}
    </IonPage>
  );
}
