// The drawings' own colours. Plain values on purpose: the raster generator in
// scripts/assets reads this module under Node, where the app's theme can't load.
export const palette = {
  background: '#0a0b0e',
  panel: '#111114',
  accent: '#1daeeb',
  white: '#FFFFFF',
  mist: 'rgba(255,255,255,0.3)',
  grey: '#b2b4bc',
  red: '#FF0000',
  success: '#4ED372',
  apple: '#FFFFFF',
  facebook: '#1877F2',
  whatsapp: '#25D366',
  googleBlue: '#4285F4',
  googleRed: '#EA4335',
  googleYellow: '#FBBC05',
  googleGreen: '#34A853',
} as const;
