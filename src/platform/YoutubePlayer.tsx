import type { ReactElement } from 'react';
import { embedAddress } from './youtube';

/** The YouTube player: an embedded frame for a checked video id, 16:9; nothing for another value. */
export function YoutubePlayer({
  videoId,
  autoplay = true,
}: {
  videoId: string;
  autoplay?: boolean;
}): ReactElement | null {
  const src = embedAddress(videoId, { autoplay });
  if (!src) return null;
  return (
    <iframe
      className="youtube-player"
      data-testid="youtube-player"
      src={src}
      title="YouTube video"
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      // The player may run its scripts but never navigate the app.
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
      style={{ aspectRatio: '16 / 9', border: 0, display: 'block' }}
    />
  );
}
