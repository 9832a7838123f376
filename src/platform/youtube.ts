/** The form of a YouTube video id; anything else never reaches the player. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(value: string): boolean {
  return VIDEO_ID.test(value);
}

/** The embedded player's address for a checked id; null for anything else. */
export function embedAddress(videoId: string, options: { autoplay: boolean }): string | null {
  if (!isVideoId(videoId)) return null;
  const query = new URLSearchParams({
    autoplay: options.autoplay ? '1' : '0',
    playsinline: '1',
    controls: '1',
    rel: '0',
  });
  return `https://www.youtube-nocookie.com/embed/${videoId}?${query.toString()}`;
}
