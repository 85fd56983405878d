// Whether the stand-in is up; the journeys and `npm start` use it.
module.exports = {
  name: 'health',
  routes(app) {
    app.get('/api/v1/health', async () => ({ status: 'ok' }));
  },
};
