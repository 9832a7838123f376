import type { ReactElement } from 'react';

/** A row of category chips as tabs; the chosen one is marked and a tap chooses another. */
export function CategoryTabs({
  categories,
  selected,
  onSelect,
  className,
  chipClass,
}: {
  categories: ReadonlyArray<{ id: string; kategori: string }>;
  selected: number;
  onSelect: (index: number) => void;
  className: string;
  chipClass: string;
}): ReactElement {
  return (
    <div className={className} role="tablist">
      {categories.map((c, i) => (
        <button
          key={`${c.id}-${i}`}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? `${chipClass} is-selected` : chipClass}
          onClick={() => onSelect(i)}
        >
          {c.kategori}
        </button>
      ))}
    </div>
  );
}
