/*
 * Picks at most one overlay: an error comes first, then the play button for a ready, paused video.
 */
import { PlayButtonOverlay } from './PlayButtonOverlay';
import { VideoErrorMessage } from './VideoErrorMessage';

export type VideoOverlayProps = { isError: boolean; isVideoReady: boolean; isPlaying: boolean };

export function VideoOverlay({ isError, isVideoReady, isPlaying }: VideoOverlayProps) {
  if (isError) return <VideoErrorMessage />;
  if (isVideoReady && !isPlaying) return <PlayButtonOverlay />;
  return null;
}
