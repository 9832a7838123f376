/*
 * Fetches the tags of one post through postTags and renders them as a row of spans, asking again
 * whenever the id changes.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { logFailure, useLatest } from '../koneksi/hooks';
import { debugLog } from '../base/log';
import { postTags } from './api';
import './knowledge.css';

/** The hashtags under a post's title (records without `kategori` show nothing); asked for each time the strip is built. */
export default function KnowledgeTags({ id = '' }: { id?: string }): ReactElement {
  const latest = useLatest();
  const [tags, setTags] = useState<string[]>([]);

  useEffect(() => {
    const fresh = latest.begin();
    postTags(id)
      .then((found) => {
        // A newer request or an unmount makes fresh() false, so a late answer cannot replace a
        // newer post's tags.
        if (fresh()) setTags(found);
      })
      .catch(logFailure('getdataknowledgetags'));
  }, [id, latest]);

  return (
    <div className="knowledge-tags" data-testid="knowledge-tags">
      {tags.map((tag, i) => (
        <span
          key={i}
          className="knowledge-tag"
          onClick={(e) => {
            // Without this, a tap on a tag would reach the card's onClick and open the post.
            e.stopPropagation();
            debugLog(`tag ${tag}`);
          }}
        >
          {` #${tag}`}
        </span>
      ))}
    </div>
  );
}
