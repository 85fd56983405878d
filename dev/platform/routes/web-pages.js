// Web pages that the app's web views show in the demo, and the web shop's sign-on token. The browser journeys serve
// the shop page for https://shop.brisko.example (so the frame keeps its https origin) from /__demo/pages/shop/, and
// the leaflets for https://media.lumivo.example/<country>/prospekte/ from /__demo/pages/prospekte/; `npm start`'s demo
// export shows them at shop.localhost and media.localhost on the stand-in's port.
const crypto = require('node:crypto');

const V1 = '/api/v1';

// Pages talk to the app through `send()`: the phone's web view channel, else the frame's parent window.
const SEND_SHIM = `
  function send(request) {
    var text = JSON.stringify(request);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  var replies = [];
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent && event.source !== window) return;
    if (!event.data || typeof event.data !== 'object') return;
    replies.push(event.data);
    var item = document.createElement('li');
    item.setAttribute('data-action', String(event.data.action || 'parse'));
    item.textContent = (event.data.action || 'parse') + ': ' + (event.data.success ? 'ok' : 'refused') +
      (event.data.data !== undefined ? ' ' + JSON.stringify(event.data.data).slice(0, 120) : '') +
      (event.data.errorMessage ? ' (' + event.data.errorMessage + ')' : '');
    document.getElementById('replies').appendChild(item);
    window.__replies = replies;
  });
`;

/**
 * The shim and the page's own script share one script element, so the script can call send()
 * without declaring it. The element comes last in the body because the scripts look up elements by
 * id, which must exist by then. Texts go in as written: an ampersand needs its entity, and a
 * script must not contain a closing script tag, which would end the element early.
 */
function page({ title, heading, body, script }) {
  return `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #1d1d1b; background: #ffffff; }
  h1 { font-size: 22px; color: #a3001b; }
  button { font-size: 16px; padding: 10px 14px; margin: 4px 0; background: #a3001b; color: #ffffff; border: 0; border-radius: 4px; }
  li { margin: 4px 0; font-size: 13px; }
</style></head>
<body>
<main>
<h1>${heading}</h1>
${body}
<h2 style="font-size:16px">Antworten der App</h2>
<ul id="replies"></ul>
</main>
<script>${SEND_SHIM}${script}</script>
</body></html>`;
}

/**
 * Two things run side by side when this page loads. A link token in the address is sent to
 * customer/, a relative path, so the page must be opened with a slash after the country to reach
 * the customer route below; a failed answer counts as no customer and shows Gast. Meanwhile the
 * app gets getTranslations and setAsyncStorage at once, getAsyncStorage after 50 ms, so the cart
 * is asked for after it was sent, and getAccessToken after 100 ms.
 */
const SHOP_PAGE = page({
  title: 'Brisko Onlineshop',
  heading: 'Brisko Onlineshop',
  body: `<p id="token">Anmeldung: <span id="lv-token"></span></p>
<p id="customer-number"></p>
<p id="greeting"></p>
<button id="open-reward" type="button">Prämie ansehen</button>
<button id="ask-token" type="button">Zugangsschlüssel anfragen</button>
<p><a id="other-site" href="https://andere-seite.example/">Zu einer anderen Seite</a></p>`,
  script: `
  var params = new URLSearchParams(location.search);
  var linkToken = params.get('lv_token') || '';
  document.getElementById('lv-token').textContent = linkToken ? 'wird geprüft …' : 'Gast';
  document.body.setAttribute('data-lv-token', linkToken);
  // The shop's back end learns the customer from the app's link token, as a partner shop does at the platform.
  if (linkToken) {
    fetch('customer/?lv_token=' + encodeURIComponent(linkToken))
      .then(function (answer) { return answer.ok ? answer.json() : {}; })
      .catch(function () { return {}; })
      .then(function (body) {
        var customer = body.customer;
        document.getElementById('lv-token').textContent = customer ? customer.name : 'Gast';
        document.getElementById('customer-number').textContent = customer
          ? 'Kundennummer: ' + customer.customer_id
          : 'Die Anmeldung ist abgelaufen.';
        document.body.setAttribute('data-customer', customer ? customer.customer_id : '');
      });
  }
  document.getElementById('open-reward').addEventListener('click', function () {
    send({ action: 'navigateToReward', params: { rewardId: '4102' } });
  });
  document.getElementById('ask-token').addEventListener('click', function () {
    send({ action: 'getAccessToken' });
  });
  send({ action: 'getTranslations', params: { path: 'orvane.loyalty' } });
  send({ action: 'setAsyncStorage', params: { key: 'cart', value: { items: 2, total: 19.9 } } });
  setTimeout(function () { send({ action: 'getAsyncStorage', params: { key: 'cart' } }); }, 50);
  setTimeout(function () { send({ action: 'getAccessToken' }); }, 100);
  `,
});

/**
 * Asks for the cart key that the shop page writes, and for the user, as soon as it loads.
 * data-sent says only that both requests were posted; whether the app answered shows in the
 * replies list.
 */
const FOREIGN_PAGE = page({
  title: 'Andere Seite',
  heading: 'Eine andere Seite',
  body: '<p>Diese Seite gehört nicht zu Brisko.</p>',
  script: `
  send({ action: 'getAsyncStorage', params: { key: 'cart' } });
  send({ action: 'getUser' });
  document.body.setAttribute('data-sent', 'true');
  `,
});

// The leaflets ("Prospekte & Magazine"): a plain page without the bridge, as the configured leaflet addresses show.
const LEAFLETS_PAGE = `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Prospekte &amp; Magazine</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #1d1d1b; background: #ffffff; }
  h1 { font-size: 22px; color: #a3001b; }
  h2 { font-size: 17px; margin: 0 0 4px; }
  article { border: 1px solid #d6d6d6; border-radius: 6px; padding: 12px; margin: 0 0 12px; }
  p { margin: 0; }
</style></head>
<body><main>
<h1>Prospekte &amp; Magazine</h1>
<article><h2>Wochenprospekt</h2><p>Angebote der Woche in Ihrer Filiale.</p></article>
<article><h2>Brisko Magazin</h2><p>Rezepte, Tipps und Neuheiten der Saison.</p></article>
<article><h2>Baby &amp; Kind</h2><p>Alles für die Kleinsten, mit Babyclub-Vorteilen.</p></article>
</main></body></html>`;

// The layout page of the CMS model "html-news" (the journeys serve it for https://cms.brisko.example/layout/): it
// asks for its entry's values and answers show as list items. The details page ("?screen=details") asks twice for
// the values with the shared token permissions, one after the other, and offers a partner link with the token
// placeholder. Replies of the CMS bridge are JSON texts.
const CMS_NEWS_PAGE = `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Neuigkeiten</title>
<style>
  body { font-family: sans-serif; margin: 12px; color: #1d1d1b; background: #ffffff; }
  h1 { font-size: 20px; color: #a3001b; margin: 0 0 8px; }
  button { font-size: 16px; padding: 10px 14px; background: #a3001b; color: #ffffff; border: 0; border-radius: 4px; }
  li { font-size: 13px; }
</style></head>
<body><main>
<h1 id="title">Neuigkeiten</h1>
<p id="body"></p>
<ul id="replies"></ul>
<p id="details-actions" hidden><button id="partner" type="button">Zur Partnerseite</button></p>
</main>
<script>
  function send(request) {
    var text = JSON.stringify(request);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  var details = new URLSearchParams(location.search).get('screen') === 'details';
  var PAIR = ['read_user', 'read_cms_instance'];
  var answers = 0;
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var reply;
    try { reply = JSON.parse(event.data); } catch (error) { return; }
    answers += 1;
    var item = document.createElement('li');
    item.setAttribute('data-action', String(reply.action_type));
    item.setAttribute('data-token', reply.token === undefined ? '' : String(reply.token));
    item.textContent = reply.action_type + (reply.token ? ' mit Schlüssel' : '');
    document.getElementById('replies').appendChild(item);
    if (reply.action_type === 'getProps' && reply.data) {
      document.getElementById('title').textContent = reply.data.title || '';
      document.getElementById('body').textContent = reply.data.body || '';
    }
    if (details && reply.action_type === 'getProps' && answers === 1) send({ action: 'getProps', permission: PAIR });
  });
  if (details) {
    document.getElementById('details-actions').hidden = false;
    document.getElementById('partner').addEventListener('click', function () {
      send({ action: 'navigateToURL', payload: { url: 'https://andere-seite.example/?t={{externalToken}}' } });
    });
    send({ action: 'getProps', permission: PAIR });
  } else {
    send({ action: 'getProps' });
  }
</script>
</body></html>`;

// The name is also the key under which the handlers find their counters in ctx.state, so the two
// change together.
module.exports = {
  name: 'webPages',
  seed: () => ({ shopTokenRequests: 0, customerRequests: 0 }),
  routes(app, ctx) {
    const state = () => ctx.state.webPages;
    // One fixed text answers the paths below shop/, since the page reads its query in the browser.
    // The wildcard does not swallow the customer route: Fastify's router prefers a named parameter
    // to a wildcard, whatever the order of registration. So shop/de/ gives the page and
    // shop/de/customer/ the JSON.
    app.get('/__demo/pages/shop/*', async (request, reply) => reply.type('text/html; charset=utf-8').send(SHOP_PAGE));
    // The shop's back end: the customer of a link token that the platform handed out, else none.
    app.get('/__demo/pages/shop/:country/customer/', async (request, reply) => {
      // The token leads to a user id in the auth state and from there to a user in the application
      // state. The lookups are optional, so an unknown token, or state that is absent, ends in
      // undefined and not in an exception.
      const userId = ctx.state.auth?.externalTokens?.[String(request.query.lv_token ?? '')];
      const user = userId ? ctx.state.application?.users?.[userId] : undefined;
      // Counted whether or not a customer was found.
      state().customerRequests += 1;
      // An unknown token is no error: the status stays 200 and customer is null, which the page
      // shows as Gast with the note that the sign-in has expired. no-store makes each page load
      // ask again, so a cached answer cannot hold customerRequests down.
      return reply.header('cache-control', 'no-store').send({
        customer: user ? { name: user.name, customer_id: user.customer_id } : null,
      });
    });
    // This page has no script, so it neither posts to the app nor lists replies.
    app.get('/__demo/pages/prospekte/*', async (request, reply) =>
      reply.type('text/html; charset=utf-8').send(LEAFLETS_PAGE),
    );
    // The same text serves the list and the details view; the browser picks by the screen query.
    // The list view sends one getProps without a permission. The details view sends one with PAIR
    // and repeats it when the first reply arrives; the second reply makes answers 2, so no third
    // request follows. The page has a listener of its own because its replies are JSON texts,
    // which the shared shim ignores: that one takes objects only.
    app.get('/__demo/pages/cms-news/*', async (request, reply) =>
      reply.type('text/html; charset=utf-8').send(CMS_NEWS_PAGE),
    );
    app.get('/__demo/pages/foreign/*', async (request, reply) =>
      reply.type('text/html; charset=utf-8').send(FOREIGN_PAGE),
    );

    // Unlike the receipt routes, this one checks the user's token without the client check.
    app.get(`${V1}/shopify/token/`, { preHandler: [ctx.requireToken] }, async () => {
      state().shopTokenRequests += 1;
      // Twelve random bytes give 24 hex characters. The value is new on each call and is not kept,
      // so nothing here can recognise it later.
      return { shopify_plus_token: crypto.randomBytes(12).toString('hex') };
    });
    app.get('/__dev/web-pages/counts', async () => ({
      shopTokenRequests: state().shopTokenRequests,
      customerRequests: state().customerRequests,
    }));
  },
};
