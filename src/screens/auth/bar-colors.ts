/** Message bar colours of the sign-in screens (the login screen's failures use the theme's error colour). */
export const barColors = {
  failure: '#F44336',
  codeSent: '#2196F3',
  done: '#4CAF50',
} as const;
