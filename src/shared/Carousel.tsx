import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useLatestRef } from '../koneksi/hooks';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperCore } from 'swiper';
import 'swiper/css';
import { firstPage, recentre, slidePages, startSlide, wrapPage } from './carouselOrder';

export { PageDots } from './PageDots';

export interface CarouselProps {
  pages: ReactNode[];
  /** The page shown first (wraps around the page count; without loop, past the end is the last page). */
  initialPage?: number;
  /** Next page to the left of the current one. */
  reverse?: boolean;
  /** Endless in both directions. */
  loop?: boolean;
  /** Pages by itself at this interval; paused while touched and while the carousel is hidden. */
  autoplayMs?: number;
  /** Duration of a page change. */
  speedMs?: number;
  /** Share of the width each page takes, centred with its neighbours peeking in (1: full width). */
  pageFraction?: number;
  /** Side pages shrink by this share while swiping (0: none). */
  enlargeFactor?: number;
  onPageChange?: (page: number) => void;
  /** Indicators under or over the pages; given the page shown and the page count. */
  indicator?: (page: number, count: number) => ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** A swipeable row of pages, full width unless `pageFraction` says less. */
export default function Carousel({
  pages,
  initialPage = 0,
  reverse = false,
  loop = true,
  autoplayMs,
  speedMs = 300,
  pageFraction = 1,
  enlargeFactor = 0,
  onPageChange,
  indicator,
  className,
  style,
}: CarouselProps): ReactElement {
  const count = pages.length;
  const slides = slidePages(count, loop);
  const swiperRef = useRef<SwiperCore | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const touching = useRef(false);
  const [shown, setShown] = useState(() => firstPage(initialPage, count, loop));
  const shownRef = useRef(shown);
  const onChange = useLatestRef(onPageChange);

  useEffect(() => {
    if (!autoplayMs || count === 0) return;
    const timer = setInterval(() => {
      const swiper = swiperRef.current;
      const box = boxRef.current;
      // Not while touched, nor while another page covers this one.
      if (!swiper || swiper.destroyed || touching.current || !box || box.offsetParent === null) return;
      swiper.slideNext(speedMs);
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, speedMs, count]);

  const scaleSlides = (swiper: SwiperCore) => {
    if (!enlargeFactor) return;
    for (const slide of swiper.slides) {
      const progress = Math.min(Math.abs((slide as HTMLElement & { progress?: number }).progress ?? 0), 1);
      slide.style.transform = `scale(${1 - enlargeFactor * progress})`;
    }
  };

  return (
    <div ref={boxRef} className={`mirvo-carousel${className ? ` ${className}` : ''}`} style={style}>
      {count > 0 ? (
        <Swiper
          // The library's right-to-left layout puts the next page on the left.
          dir={reverse ? 'rtl' : 'ltr'}
          // The library counts pages in view: a page of 0.85 of the width is 1/0.85 pages.
          slidesPerView={1 / pageFraction}
          centeredSlides={pageFraction < 1}
          speed={speedMs}
          initialSlide={startSlide(initialPage, count, loop)}
          watchSlidesProgress={enlargeFactor > 0}
          onSwiper={(s) => {
            swiperRef.current = s;
          }}
          onTouchStart={() => {
            touching.current = true;
          }}
          onTouchEnd={() => {
            touching.current = false;
          }}
          onProgress={scaleSlides}
          onSetTransition={(s, duration) => {
            if (!enlargeFactor) return;
            for (const slide of s.slides) slide.style.transitionDuration = `${duration}ms`;
          }}
          onActiveIndexChange={(s) => {
            const page = wrapPage(s.activeIndex, count);
            if (page === shownRef.current) return;
            shownRef.current = page;
            setShown(page);
            onChange.current?.(page);
          }}
          onTransitionEnd={(s) => {
            // Back to the same page of the middle copy, unseen.
            const to = loop ? recentre(s.activeIndex, count) : null;
            if (to !== null) s.slideTo(to, 0, false);
          }}
          style={{ height: '100%' }}
        >
          {slides.map((page, i) => (
            <SwiperSlide key={i} dir="ltr" data-page={page}>
              {pages[page]}
            </SwiperSlide>
          ))}
        </Swiper>
      ) : null}
      {indicator ? indicator(shown, count) : null}
    </div>
  );
}
