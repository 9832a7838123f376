import { useEffect, useState, type ReactElement } from 'react';
import { useAlive } from '../navigator/NavigatorHost';
import { debugLog } from '../shared/log';
import { fetchArray, readTag } from './knowledgeData';
import './knowledge.css';

/** The hashtags under a post's title (records without `kategori` show nothing); asked for each time the strip is built. */
export default function KnowledgeTags({ id = '' }: { id?: string }): ReactElement {
  const alive = useAlive();
  const [tags, setTags] = useState<string[]>([]);

  useEffect(() => {
    fetchArray('getdataknowledgetags', [['id', id]], readTag)
      .then((found) => {
        if (alive()) setTags(found);
      })
      .catch((error: unknown) => debugLog(`getdataknowledgetags: ${String(error)}`));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return (
    <div className="knowledge-tags" data-testid="knowledge-tags">
      {tags.map((tag, i) => (
        <span
          key={i}
          className="knowledge-tag"
          onClick={(e) => {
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
