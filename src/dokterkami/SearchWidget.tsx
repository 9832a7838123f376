import { IonIcon } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';

export interface SearchWidgetProps {
  /** The applied search text: it alone decides the colours and the clear button. */
  query: string;
  onChanged: (text: string) => void;
  hint: string;
}

/** The directory's search box. What is typed stays here across rebuilds. */
export function SearchWidget({ query, onChanged, hint }: SearchWidgetProps): ReactElement {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const active = query !== '';
  return (
    <div className={`search-widget${active ? ' search-active' : ''}`}>
      <IonIcon icon={searchOutline} aria-hidden="true" />
      <input
        ref={input}
        type="text"
        inputMode="text"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={hint}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          onChanged(e.target.value);
        }}
      />
      {active ? (
        <button
          type="button"
          className="search-clear"
          aria-label="clear"
          onClick={() => {
            setText('');
            onChanged('');
            // Focus leaves every field, so the keyboard closes.
            input.current?.blur();
          }}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}
