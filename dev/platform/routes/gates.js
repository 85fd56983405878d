// The post-login gates' endpoints: joining a customer card with the app account, the password-reset mail, and the
// development switch that confirms an e-mail address as the mail's link would.
const { MERGEABLE_CUSTOMER_ID } = require('../seed/gate-users');

const V1 = '/api/v1';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

module.exports = {
  name: 'gates',
  seed: () => ({ merges: [], passwordResets: [] }),
  routes(app, ctx) {
    const state = () => ctx.state.gates;
    const users = () => ctx.state.application.users;
    const byEmail = (email) =>
      Object.values(users()).find(
        (user) => typeof email === 'string' && user.email.toLowerCase() === email.toLowerCase(),
      );

    app.post(`${V1}/users/merge/`, { preHandler: [ctx.requireClient, ctx.requireToken] }, async (request, reply) => {
      const customerId = request.body?.customer_id;
      const user = users()[request.userId];
      state().merges.push({ userId: request.userId, customer_id: customerId });
      if (ctx.state.application.extensionSettings?.auth?.enable_account_merging !== true) {
        return reply.code(400).send({ success: false, code: 'MERGING_NOT_ENABLED' });
      }
      if (customerId === MERGEABLE_CUSTOMER_ID && user?.is_mergeable) {
        user.is_mergeable = false;
        user.customer_id = customerId;
        return { success: true, code: 'MERGED' };
      }
      // A card that belongs to an account with a password is joined already.
      const owner = Object.values(users()).find((candidate) => candidate.customer_id === customerId);
      if (owner && owner.has_password !== false) {
        return reply.code(400).send({ success: false, code: 'PASSWORD_ALREADY_SET' });
      }
      return reply.code(400).send({ success: false, code: 'NOT_MATCHING' });
    });

    app.post(
      `${V1}/clients/:clientId/request-password-reset/`,
      { preHandler: ctx.requireClient },
      async (request, reply) => {
        const email = request.body?.email;
        if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
          return reply.code(400).send({ code: 'INVALID_EMAIL' });
        }
        // The platform answers 200 either way and names a missing account by its code.
        if (!byEmail(email.trim())) return { code: 'NO_EMAIL_FOUND' };
        state().passwordResets.push(email.trim().toLowerCase());
        return { code: 'PASSWORD_RESET_SENT' };
      },
    );

    app.post('/__dev/verify-email', async (request, reply) => {
      const user = byEmail(request.body?.email);
      if (!user) return reply.code(404).send({ code: 'not_found' });
      user.notificationpreferences = { ...user.notificationpreferences, is_email_verified: true };
      return { verified: user.email };
    });
  },
};
