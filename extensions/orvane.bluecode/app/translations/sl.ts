// Slovenian: the keys the app's own Slovenian table does not hold.
export const sl = {
  orvane: {
    bluecode: {
      browserUnavailable: 'Plačevanje z Bluecode v brskalniku ni na voljo.',
    },
  },
};
