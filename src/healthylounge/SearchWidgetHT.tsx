import type { ReactElement } from 'react';
import { SearchKnowledgeWidget } from '../knowledge/SearchKnowledgeWidget';

/** The catalogue's search box: dark text and a clear icon while the last search used a text. */
export function SearchWidgetHT({
  query,
  onChanged,
  hint,
}: {
  query: string;
  onChanged: (text: string) => void;
  hint: string;
}): ReactElement {
  return (
    <div className={`shop-search${query !== '' ? ' is-active' : ''}`}>
      <SearchKnowledgeWidget text={query} onChanged={onChanged} hintText={hint} />
    </div>
  );
}
