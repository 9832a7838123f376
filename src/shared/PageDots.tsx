import type { ReactElement } from 'react';

/** A row of indicators, the one of the page shown marked current. */
export function PageDots({ page, count, className }: { page: number; count: number; className: string }): ReactElement {
  return (
    <div className={className} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i === page ? 'current' : undefined} data-current={i === page} />
      ))}
    </div>
  );
}
