// Faults that tests switch on per route: latency, an error status, a malformed body or a dropped connection.
/**
 * @typedef {{ method?: string, path: string, latency?: number, status?: number, body?: unknown,
 *   malformed?: boolean, drop?: boolean, times?: number }} Fault
 */

function matches(fault, method, path) {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return path === fault.path || path === `${fault.path}/` || `${path}/` === fault.path;
}

function createFaults() {
  /** @type {Fault[]} */
  let list = [];
  return {
    /** @param {Fault} fault */
    add(fault) {
      if (!fault || typeof fault.path !== 'string') throw new Error('A fault needs a path');
      list.push({ ...fault });
    },
    clear() {
      list = [];
    },
    list: () => list.slice(),
    /** The fault for a request, if any; counts down faults limited to a number of times. */
    take(method, path) {
      const fault = list.find((f) => matches(f, method, path));
      if (!fault) return undefined;
      if (typeof fault.times === 'number') {
        fault.times -= 1;
        if (fault.times <= 0) list = list.filter((f) => f !== fault);
      }
      return fault;
    },
  };
}

/** Installs the fault hook on a Fastify instance. */
function installFaults(app, faults) {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__dev/')) return;
    const fault = faults.take(request.method, path);
    if (!fault) return;
    if (fault.latency) await new Promise((resolve) => setTimeout(resolve, fault.latency));
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.malformed) {
      return reply
        .code(fault.status || 200)
        .type('application/json')
        .send('{"data": [ {"type": "truncated", "id"');
    }
    if (fault.status) {
      const body = fault.body === undefined ? { code: 'server_error', detail: 'Injected failure' } : fault.body;
      return typeof body === 'string'
        ? reply.code(fault.status).type('text/html').send(body)
        : reply.code(fault.status).send(body);
    }
  });
}

module.exports = { createFaults, installFaults };
