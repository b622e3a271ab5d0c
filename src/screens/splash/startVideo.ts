import type { VideoPlayer } from 'expo-video';

/** Starts the start-up video once, without repeating. */
export function startVideo(player: VideoPlayer): void {
  player.loop = false;
  player.play();
}
