/**
 * The kit's default theme variables. The theme extension lays them over its common variables (the kit's value wins
 * per top-level key), then the selected theme's variables over both; the kit's base theme reads them from there.
 * No `sizes` group here: it would replace the common sizes.
 */
export const defaultThemeVariables = {
  featuredColor: '#2F6FDE',
  backgroundColor: '#FFFFFF',
  paperColor: '#FFFFFF',
  lineColor: '#E3E3E3',
  shadowColor: 'rgba(0, 0, 0, 0.12)',
  errorColor: '#C62828',
  successColor: '#2E7D32',
  warningColor: '#E08A00',
  infoColor: '#1565C0',

  smallGutter: 5,
  mediumGutter: 15,
  largeGutter: 30,
  extraLargeGutter: 45,

  text: {
    fontFamily: '',
    fontWeight: 'normal',
    fontStyle: 'normal',
    fontSize: 15,
    color: '#222222',
    backgroundColor: 'transparent',
  },
  heading: { fontFamily: '', fontWeight: 'bold', fontStyle: 'normal', fontSize: 25, color: '#222222' },
  title: { fontFamily: '', fontWeight: 'bold', fontStyle: 'normal', fontSize: 20, color: '#222222' },
  subtitle: { fontFamily: '', fontWeight: 'normal', fontStyle: 'normal', fontSize: 16, color: '#222222' },
  caption: { fontFamily: '', fontWeight: 'normal', fontStyle: 'normal', fontSize: 12, color: '#666666' },
  links: { color: '#2F6FDE' },

  primaryButtonBackgroundColor: '#2F6FDE',
  primaryButtonBorderColor: '#2F6FDE',
  primaryButtonText: { fontFamily: '', fontWeight: 'bold', fontStyle: 'normal', fontSize: 15, color: '#FFFFFF' },
  secondaryButtonBackgroundColor: '#FFFFFF',
  secondaryButtonBorderColor: '#2F6FDE',
  secondaryButtonTextColor: '#2F6FDE',
} as const;
