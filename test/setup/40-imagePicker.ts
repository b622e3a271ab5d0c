/*
 * Stand-in for the phone's photo library and camera. Every pick returns one small JPEG unless a test says
 * otherwise:
 *
 *   const picker = jest.requireMock('expo-image-picker');
 *   picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
 *   picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false });
 */
jest.mock('expo-image-picker', () => {
  // a 1 x 1 JPEG
  const base64 =
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';
  const picked = (name: string) => ({
    canceled: false,
    assets: [
      { uri: `file:///data/user/0/picker/${name}.jpg`, width: 1, height: 1, base64, mimeType: 'image/jpeg' },
    ],
  });
  let count = 0;
  return {
    __esModule: true,
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    launchImageLibraryAsync: jest.fn(async () => picked(`gallery-${++count}`)),
    launchCameraAsync: jest.fn(async () => picked(`camera-${++count}`)),
  };
});
