/*
 * Registers the video page by route name, with its code loaded on demand.
 */
import { type AreaRoutes, type ArgsReader, lazyScreen } from '#/components/navigation/featureRoutes';
import type { VideoPlayerProps } from './VideoPlayer';

const videoArgs: ArgsReader<VideoPlayerProps> = ({ url }) => {
  // A missing address still opens the page; a number or null gives undefined, so none is built.
  if (url !== undefined && typeof url !== 'string') return undefined;
  return { url: url ?? '' };
};

/** The shared viewers that pages open by route name. */
export const mediaRoutes: AreaRoutes = {
  pages: [lazyScreen('video-route', { en: 'Video', hi: 'वीडियो' }, () => import('./VideoPlayer').then((module) => module.VideoPlayer), videoArgs)],
};
