import { VideoView, useVideoPlayer } from 'expo-video';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAnimationFunc, type ApiAnswer } from '../../api';
import { useRequest, withoutInput } from '../../hooks/useRequest';
import { resetStack, type AppNavigation } from '../../utils/navigation';
import { prepareVideo } from './prepareVideo';
import { splashLook } from './splashLook';
import { PlainText } from '@/components/Texts';

/** How long the splash shows before the main area takes over, whatever the video does. */
export const SPLASH_HANDOVER_MS = 5000;

/** A user-timing mark of the hand-over, for the page's clock of its start (where the platform has marks). */
function markHandover() {
  globalThis.performance?.mark?.('splash-handover');
}

/** The video address of the start-up video answer, or empty text. */
export function videoAddressOf(answer: ApiAnswer | undefined): string {
  const body = answer?.data;
  if (!body || body.Status !== true || !Array.isArray(body.Data)) return '';
  const path = body.Data[0]?.FilePath;
  return typeof path === 'string' ? path : '';
}

/** The first screen of every start: the start-up video, then the main area after five seconds. */
export function SplashScreen({ navigation }: { navigation: AppNavigation }) {
  const [videoAddress, setVideoAddress] = useState('');
  const player = useVideoPlayer(videoAddress === '' ? null : videoAddress, prepareVideo);

  // The player is asked to play once its view holds it: a browser player made before its view has nothing to start.
  useEffect(() => {
    if (videoAddress !== '') player.play();
  }, [player, videoAddress]);

  // No loader and nothing told: the splash hands over whether or not its video came.
  const { send: askVideo } = useRequest(withoutInput(getAnimationFunc), {
    name: 'Start-up video',
    loader: false,
    onAnswer: (answer) => {
      console.log('Start-up video answer:', answer.data);
      const address = videoAddressOf(answer);
      if (address !== '') setVideoAddress(address);
    },
    onFailed: (error) => console.error('Start-up video error:', error.message),
  });
  useEffect(() => {
    askVideo();
  }, [askVideo]);

  useEffect(() => {
    const timer = setTimeout(() => {
      markHandover();
      resetStack({ navigation, index: 0, screen: 'DrawerNavigation' });
    }, SPLASH_HANDOVER_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={splashLook} testID="splash-screen">
      <VideoView
        testID="splash-video"
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
      />
    </View>
  );
}

/** A registered screen that nothing opens: asks the user to update the app. */
export function AppUpdateScreen() {
  return (
    <View style={styles.update}>
      <PlainText>Orvanta needs an update</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  // the whole window: a bare player in a browser would keep the video element's own small size
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  update: { flex: 1 },
});
