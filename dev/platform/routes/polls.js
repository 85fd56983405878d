// Polls of the demo client, straight under the client id: the list (JSON:API), one poll (plain JSON), its result
// (JSON:API) and the vote. A vote is kept in `ctx.state.polls.votes` as it came; the poll is then throttled for that
// user, and a second vote is refused with THROTTLE_OVERALL. Pictures of the polls under /media/polls/.
const seed = require('../seed/polls');
const { png } = require('../png');

const V1 = '/api/v1';
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;
const POLLS_TYPE = 'orvane.poll.allPolls';
const RESULT_TYPE = 'orvane.poll.pollResult';

const solid = (rgb) => () => [...rgb, 255];
const PICTURES = {
  'poll-301.png': png(160, 160, solid([241, 100, 38])),
  'poll-302.png': png(160, 160, solid([46, 160, 90])),
  'app.png': png(320, 320, solid([36, 98, 180])),
  'bakery.png': png(200, 200, solid([196, 140, 80])),
  'fruit.png': png(200, 200, solid([90, 170, 60])),
  'dairy.png': png(200, 200, solid([220, 220, 235])),
  'drinks.png': png(200, 200, solid([60, 120, 200])),
  'deli.png': png(200, 200, solid([170, 60, 80])),
};

// Reachable by id only: a poll the platform switched off.
const DISABLED = { id: '390', name: 'Alte Umfrage', enabled: false, definition: { questions: [] } };

module.exports = {
  name: 'polls',
  // Results are nested as poll ID, then question, then answer rows. Votes hold the full
  // submissions, while voted holds only the user and poll pairs that block a second vote.
  seed: () => ({ polls: seed.polls(), results: seed.results(), votes: [], voted: [] }),
  routes(app, ctx) {
    const state = () => ctx.state.polls;
    // Answers are keyed by what customers typed, "__proto__" too: kept as own keys, as the platform keeps them.
    app.removeContentTypeParser('application/json');
    // Fastify's own parser rejects a body with a "__proto__" key, whereas JSON.parse keeps it as
    // an ordinary own key. The built-in parser has to be removed first, since adding a second one
    // for the same type throws. An empty body counts as {}.
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      try {
        done(null, body === '' ? {} : JSON.parse(body));
      } catch (error) {
        // Without a status code, Fastify would answer malformed JSON with 500.
        error.statusCode = 400;
        done(error);
      }
    });
    const signedIn = { preHandler: [ctx.requireClient, ctx.requireToken] };
    // Sends the 404 itself, so a handler that gets false must return at once and not answer again.
    const demoClient = (request, reply) => {
      if (request.params.clientId !== ctx.demo.clientId) {
        reply.code(404).send({ code: 'not_found' });
        return false;
      }
      return true;
    };
    const pollOf = (id) => (PLAIN_ID.test(id) ? state().polls.find((poll) => poll.id === id) : undefined);
    // The pair is stored as one string, such as 'u-1001 301'; writer and reader must build it the
    // same way.
    const votedBy = (userId, pollId) => state().voted.includes(`${userId} ${pollId}`);
    // Works on a copy, so one user's vote never throttles the stored poll for others, while a poll
    // already stored as throttled stays so for everyone.
    const forUser = (poll, userId) => ({ ...poll, throttled: poll.throttled || votedBy(userId, poll.id) });
    // Returns the rows of the first question only, or an empty list when the poll has no results.
    const resultRows = (pollId) => {
      const byQuestion = state().results[pollId];
      return byQuestion ? Object.values(byQuestion)[0] : [];
    };

    app.get(`${V1}/:clientId/polls/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      reply.type('application/vnd.api+json');
      return {
        data: state().polls.map((poll) => {
          const { id, ...attributes } = forUser(poll, request.userId);
          return { type: request.query.type || POLLS_TYPE, id, attributes };
        }),
        links: { next: null },
      };
    });

    app.get(`${V1}/:clientId/polls/:pollId/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      const { pollId } = request.params;
      // Answered before the lookup because this poll is a constant outside the state.
      if (pollId === DISABLED.id) return DISABLED;
      const poll = pollOf(pollId);
      if (!poll) return reply.code(404).send({ detail: 'Not found.' });
      return forUser(poll, request.userId);
    });

    app.get(`${V1}/:clientId/polls/:pollId/result/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      const poll = pollOf(request.params.pollId);
      if (!poll) return reply.code(404).send({ detail: 'Not found.' });
      // The seed has no such counter, so it starts from 0 at the first request.
      state().resultRequests = (state().resultRequests ?? 0) + 1;
      reply.type('application/vnd.api+json');
      return {
        data: { type: request.query.type || RESULT_TYPE, id: poll.id, attributes: { results: resultRows(poll.id) } },
      };
    });

    app.post(`${V1}/:clientId/polls/:pollId/vote/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      const poll = pollOf(request.params.pollId);
      if (!poll) return reply.code(404).send({ detail: 'Not found.' });
      // Refused before anything is written, so a repeated vote changes neither rows nor points. No
      // await separates this check from the push to voted, so two simultaneous votes cannot both
      // pass.
      if (poll.throttled || votedBy(request.userId, poll.id)) return reply.code(400).send({ code: 'THROTTLE_OVERALL' });
      const answers = request.body && typeof request.body === 'object' ? request.body : {};
      state().votes.push({ pollId: poll.id, userId: request.userId, type: request.query.type, answers });
      state().voted.push(`${request.userId} ${poll.id}`);
      // The first question's answer counts in the result rows.
      const byQuestion = state().results[poll.id];
      if (byQuestion) {
        // Goes through each question that has rows and reads only the keys of its answer. With {
        // q1: { a: true, b: true } }, rows a and b of q1 each gain one vote; a key without a row
        // is kept in votes but not counted.
        for (const [question, rows] of Object.entries(byQuestion)) {
          const chosen =
            answers[question] && typeof answers[question] === 'object' ? Object.keys(answers[question]) : [];
          for (const row of rows) if (chosen.includes(row.answer_key)) row.votes += 1;
        }
      }
      const relationship = ctx.state.application.customerRelationships[request.userId];
      // A customer with 120 points who answers a poll worth 10 ends with 130, and missing points
      // count as 0. Without a relationship the vote still stands.
      if (relationship && poll.points > 0) relationship.points = (relationship.points || 0) + poll.points;
      // Read after the counting above, so the returned rows already include this vote.
      return poll.show_results ? { results: resultRows(poll.id) } : null;
    });

    app.get('/media/polls/:name', async (request, reply) => {
      // The own-key check makes an inherited name such as "constructor" answer 404 like any
      // unknown picture.
      const picture = Object.prototype.hasOwnProperty.call(PICTURES, request.params.name)
        ? PICTURES[request.params.name]
        : undefined;
      if (!picture) return reply.code(404).send({ code: 'not_found' });
      return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
    });
  },
};
