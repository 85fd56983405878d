// Receipt code redemption: POST /clients/<client>/rksv-redeem/ {receipt[, image]} answers by the demo code's
// receipt number (seed/receipts.js); every request is kept in `ctx.state.receipts.redeemed`.
const seed = require('../seed/receipts');

const V1 = '/api/v1';

function receiptNumberOf(receipt) {
  if (receipt === seed.TSE_CODE) return 'TSE';
  const parts = receipt.split('_');
  return parts.length === 14 ? parts[3] : undefined;
}

module.exports = {
  name: 'receipts',
  seed: () => ({ redeemed: [] }),
  routes(app, ctx) {
    const signedIn = { preHandler: [ctx.requireClient, ctx.requireToken] };
    app.post(`${V1}/clients/:clientId/rksv-redeem/`, signedIn, async (request, reply) => {
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      const receipt = typeof body.receipt === 'string' ? body.receipt : '';
      const hasImage = typeof body.image === 'string' && body.image !== '';
      ctx.state.receipts.redeemed.push({ userId: request.userId, receipt, hasImage });
      if (!receipt) return reply.code(400).send({ success: false, code: 'RECEIPT_MISSING' });
      const number = receiptNumberOf(receipt);
      if (number === 'TSE') return seed.booked('tse-601');
      if (number === 'BON-PHOTO' && hasImage) return seed.booked('rksv-502');
      const answer = number ? seed.ANSWERS[number] : undefined;
      return answer ?? { success: false, code: 'INVALID_SIGNATURE' };
    });
  },
};
