import type { VideoPlayer } from 'expo-video';

/**
 * Readies the start-up video: it plays once, without repeating. Browsers refuse to start a video with sound
 * that the person did not start, so the page plays it muted.
 */
export function prepareVideo(player: VideoPlayer): void {
  player.loop = false;
  player.muted = true;
}
