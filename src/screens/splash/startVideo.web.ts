import type { VideoPlayer } from 'expo-video';

/**
 * Starts the start-up video once, without repeating. Browsers refuse to start a video with sound that the
 * person did not start, so the page plays it muted.
 */
export function startVideo(player: VideoPlayer): void {
  player.loop = false;
  player.muted = true;
  player.play();
}
