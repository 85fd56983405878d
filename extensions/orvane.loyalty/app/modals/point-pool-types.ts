/** The point-pool type codes of the platform. */
export const PointPoolTypes = Object.freeze({
  STAMP_CARD: 'SC',
  DIGITAL_WALLET: 'DW',
  GIFT_CARD: 'GC',
  GENERIC: 'GN',
  CHALLENGE: 'CL',
});

/** The follow-up keys the congratulation modal acts on. */
export const CongratsFollowUp = Object.freeze({
  LOCATION_RATING: 'LOCATION_RATING',
  FACEBOOK_POSTING: 'FACEBOOK_POSTING',
  APP_RATING: 'APP_RATING',
});
