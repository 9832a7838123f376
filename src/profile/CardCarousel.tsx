import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';

/**
 * A one-card-per-page carousel laid out in reverse (the first page at the
 * right, each further page to its left), no wrap-around, no auto sliding.
 * A start page past the end comes back into range as the last page.
 */
export function CardCarousel({ pages, initialPage }: { pages: ReactNode[]; initialPage: number }): ReactElement {
  const row = useRef<HTMLDivElement>(null);
  const fraction = pages.length === 1 ? 0.9 : 0.85;
  const start = Math.max(0, Math.min(initialPage, pages.length - 1));

  useLayoutEffect(() => {
    const el = row.current?.children[start] as HTMLElement | undefined;
    el?.scrollIntoView({ block: 'nearest', inline: 'center' });
    // Only the first layout picks the start page; later cards keep the patient's place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      ref={row}
      className="card-carousel"
      style={{ ['--page-fraction' as string]: String(fraction) }}
      data-testid="card-carousel"
    >
      {pages.map((page, i) => (
        <div key={i} className="card-carousel-page">
          {page}
        </div>
      ))}
    </div>
  );
}
