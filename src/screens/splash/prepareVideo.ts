import type { VideoPlayer } from 'expo-video';

/** Readies the start-up video: it plays once, without repeating. */
export function prepareVideo(player: VideoPlayer): void {
  player.loop = false;
}
