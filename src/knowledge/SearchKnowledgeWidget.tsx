/*
 * Keeps the typed text itself and reports each change to its owner, which decides when to search.
 * `text` comes back from the owner and only controls the clear icon, so typing shows at once even
 * if the search is delayed.
 */
import { IonIcon } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';

/** The search box of the article list. The close icon stands while the last search used a text. */
export function SearchKnowledgeWidget({
  text,
  onChanged,
  hintText = 'Cari ..',
}: {
  text: string;
  onChanged: (value: string) => void;
  hintText?: string;
}): ReactElement {
  // Never filled from `text`: a value set by the owner alone would not appear in the box.
  const [value, setValue] = useState('');
  const input = useRef<HTMLInputElement>(null);

  return (
    <div className="knowledge-search">
      <IonIcon icon={search} aria-hidden="true" className="knowledge-search-icon" />
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        aria-label={hintText}
        placeholder={hintText}
        value={value}
        onChange={(e) => {
          setValue(e.target.value);
          onChanged(e.target.value);
        }}
      />
      {text !== '' ? (
        <button
          type="button"
          aria-label="clear"
          className="knowledge-search-clear"
          onClick={() => {
            setValue('');
            // An empty text is reported like any typed one; the icon stays until the owner passes
            // `text` as "".
            onChanged('');
            input.current?.blur();
          }}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}
