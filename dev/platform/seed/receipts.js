// Fiscal receipt codes of the demo: one RKSV code (Austria, 13 fields behind a leading "_") per answer the
// redemption gives, and a German TSE code (12 fields between ";") that is booked.
function rksvCode(receiptNumber) {
  return [
    '',
    'R1-AT1',
    'BRISKO-KASSE-7',
    receiptNumber,
    '2026-12-01T10:15:00',
    '12,50',
    '0,00',
    '0,00',
    '0,00',
    '0,00',
    'QmRtN2lWcDg=',
    'U0VSSUFMLTQ0MjE=',
    'c2lnLXByZXY=',
    'c2lnbmF0dXJlLWRlbW8',
  ].join('_');
}

const TSE_CODE = [
  'V0',
  'BRISKO-KASSE-DE-3',
  'Kassenbeleg-V1',
  'Beleg^18.90_0.00_0.00_0.00_0.00^18.90:Bar',
  '1001',
  '2001',
  '2026-12-01T10:15:00.000Z',
  '2026-12-01T10:15:05.000Z',
  'ecdsa-plain-SHA256',
  'unixTime',
  'c2lnbmF0dXJlLXRzZQ==',
  'cHVibGljLWtleS10c2U=',
].join(';');

const SHOP = { value: 7, title: 'Brisko München Marienplatz' };
const booked = (id) => ({
  success: true,
  rksv_bon_id: id,
  shop: SHOP,
  loyalty_points: 25,
  shop_points: 0,
  actions: {},
  achievements: [],
});

/** The answer of each demo code: receipt number (or the TSE code) to the redemption's answer. */
const ANSWERS = {
  'BON-SUCCESS': booked('rksv-501'),
  'BON-ALREADY': { success: false, code: 'ALREADY_REDEEMED' },
  'BON-CASHBOX': { success: false, code: 'CASHBOX_NOT_FOUND' },
  'BON-SIGNATURE': { success: false, code: 'INVALID_SIGNATURE' },
  'BON-QUEUED': { success: false, code: 'RKSV_ADDED_TO_QUEUE' },
  'BON-IN-QUEUE': { success: false, code: 'RKSV_ALREADY_IN_QUEUE' },
  'BON-CANNOT': { success: false, code: 'RKSV_CANNOT_REDEEM' },
  'BON-EXPIRED': { success: false, code: 'RKSV_EXPIRED' },
  'BON-VERIFY': { success: false, code: 'RKSV_VERIFY_EXCEPTION' },
  'BON-SECURITY': { success: false, code: 'RKSV_SECURITY_CHECK_FAILED' },
  'BON-LIMIT': { success: false, code: 'THROTTLE_LIMIT_REACHED' },
  'BON-MESSAGE': { success: false, code: 'INVALID_SIGNATURE', message: 'Dieser Beleg stammt aus einer Testkasse.' },
  // Booked once a photo of the receipt comes with the code.
  'BON-PHOTO': { success: false, code: 'RKSV_REQUIRE_IMAGE_VALIDATION' },
};

module.exports = { rksvCode, TSE_CODE, SHOP, ANSWERS, booked };
