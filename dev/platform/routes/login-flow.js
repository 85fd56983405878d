// Demo and browser tests: switch a login-flow settings fixture on (see seed/login-flow.js).
const { LOGIN_FLOW_FIXTURES, applyLoginFlowFixture } = require('../seed/login-flow');

module.exports = {
  name: 'login-flow',
  routes(app, ctx) {
    app.post('/__dev/login-flow-fixture', async (request, reply) => {
      const name = request.body?.name;
      if (!Object.prototype.hasOwnProperty.call(LOGIN_FLOW_FIXTURES, name)) {
        return reply.code(400).send({ code: 'UNKNOWN_FIXTURE' });
      }
      applyLoginFlowFixture(ctx.state.application, name);
      return { applied: name };
    });
  },
};
