// Deleting an account from the account area. Users and passwords are the application and auth modules'.
const V1 = '/api/v1';

module.exports = {
  name: 'accountArea',
  seed: () => ({
    /** Accounts deleted through the app, by user id. */
    deleted: [],
  }),
  routes(app, ctx) {
    const state = () => ctx.state.accountArea;
    const credentials = () => ctx.state.auth.credentials;
    const signedIn = [ctx.requireClient, ctx.requireToken];

    // The deletion comes without a body but with a JSON content type: an empty body counts as none.
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
      try {
        done(null, body === '' ? {} : JSON.parse(body));
      } catch (error) {
        error.statusCode = 400;
        done(error);
      }
    });

    // The client id comes in the header only; the account and its sign-in are gone afterwards.
    app.delete(`${V1}/users/delete/`, { preHandler: signedIn }, async (request, reply) => {
      if (request.query && request.query.client_id) return reply.code(400).send({ code: 'CLIENT_ID_IN_QUERY' });
      const userId = request.userId;
      delete ctx.state.application.users[userId];
      delete credentials()[userId];
      ctx.tokens.revoke(request.token);
      state().deleted.push(userId);
      return reply.code(204).send();
    });
  },
};
