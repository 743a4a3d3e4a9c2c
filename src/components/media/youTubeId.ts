/** A YouTube video id: 11 letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The id in a watch address's `v` query parameter, or nothing when the address has none or it is
 * not a video id, so nothing else from the address reaches the embed address.
 */
export function youTubeIdFrom(url: string): string | undefined {
  try {
    const id = new URL(url).searchParams.get('v');
    return id !== null && VIDEO_ID.test(id) ? id : undefined;
  } catch {
    return undefined;
  }
}

export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The privacy-enhanced embed: no automatic start, English captions on, from 0 seconds. */
export function youTubeEmbedUrl(id: string): string {
  const options = new URLSearchParams({
    autoplay: '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    start: '0',
    controls: '1',
    playsinline: '1',
    rel: '0',
    enablejsapi: '1',
  });
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${id}?${options.toString()}`;
}
