import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { dashPositions, ticketOutline } from './ticketShape';

/** Clip shape of a ticket card; the notch centre lies at height / `divisor`. */
export class TicketClipper {
  constructor(readonly divisor = 2) {}

  getClip(size: { width: number; height: number }): string {
    return ticketOutline(size.width, size.height, this.divisor);
  }
}

function useSize<T extends HTMLElement>(): [React.RefObject<T | null>, { width: number; height: number }] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.offsetWidth, height: el.offsetHeight });
    measure();
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  return [ref, size];
}

/** A box clipped by a ticket outline, asked again whenever the box gets a new size. */
export function TicketClip({
  clipper,
  className,
  style,
  children,
}: {
  clipper: TicketClipper;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}): ReactElement {
  const [ref, size] = useSize<HTMLDivElement>();
  const clipPath = size.width > 0 ? `path(nonzero, '${clipper.getClip(size)}')` : undefined;
  return (
    <div ref={ref} className={className} style={{ ...style, clipPath }}>
      {children}
    </div>
  );
}

/** The dashed line across the width its parent offers. */
export function MySeparator({ height, color }: { height: number; color: string }): ReactElement {
  const [ref, size] = useSize<HTMLDivElement>();
  return (
    <div ref={ref} className="my-separator" style={{ position: 'relative', width: '100%', height }}>
      {dashPositions(size.width).map((left) => (
        <span key={left} style={{ position: 'absolute', left, top: 0, width: 10, height, background: color }} />
      ))}
    </div>
  );
}
