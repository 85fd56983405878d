// Serves the web export. Paths are resolved inside the export folder only; unknown non-API paths get the app page.
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function installStatic(app, webRoot) {
  const root = path.resolve(webRoot);
  app.get('/*', async (request, reply) => {
    // The query is cut off before decoding, so an encoded question mark stays in the file name.
    // Decoding comes before the folder check, so encoded dots are resolved as well.
    const urlPath = decodeURIComponent(request.url.split('?')[0]);
    if (urlPath.startsWith('/api/')) return reply.code(404).send({ code: 'not_found', detail: 'Not found.' });
    let file = path.resolve(root, `.${urlPath}`);
    // The separator matters: with root /srv/dist, a bare prefix test would also accept
    // /srv/dist-old/a.js.
    if (file !== root && !file.startsWith(root + path.sep)) return reply.code(404).send('Not found');
    // The root itself, a folder or an app route such as /profile has no file to send and gets
    // index.html.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    if (!fs.existsSync(file))
      return reply.code(404).type('text/plain').send('The web export is missing: run `npm start`.');
    reply.type(TYPES[path.extname(file)] || 'application/octet-stream');
    return reply.send(fs.createReadStream(file));
  });
}

module.exports = { installStatic };
