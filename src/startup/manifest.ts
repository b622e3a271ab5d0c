/** The app's registration with the phone. */
export const manifest = {
  name: 'OrvantaTrip',
  displayName: 'OrvantaTrip',
  facebookAutoInitEnabled: true,
} as const;
