// Scripts the sign-on web view puts into its pages. Their inputs come from configuration and the consent SDK only.

/** How often, and for how long, the element-hiding fallback looks for its elements. */
export const BLOCKLIST_POLL_MS = 10;
export const BLOCKLIST_POLL_LIMIT_MS = 10000;

function asStatements(blocklist: unknown): string[] | undefined {
  if (Array.isArray(blocklist)) return blocklist.map(String);
  if (typeof blocklist !== 'string') return undefined;
  try {
    const parsed = JSON.parse(blocklist) as unknown;
    return Array.isArray(parsed) ? parsed.map(String) : undefined;
  } catch {
    return undefined;
  }
}

/** The selector fallback: every 10 ms each element that exists is hidden, for 10 s from the script's start. */
export function generateElementBlockListScript(blocklist: string): string {
  const selectors = blocklist
    .split(';')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  return `(function () {
  var selectors = ${JSON.stringify(selectors)};
  var started = Date.now();
  var timer = setInterval(function () {
    selectors.forEach(function (selector) {
      try {
        var element = document.querySelector(selector);
        if (element) { element.style.display = 'none'; element.style.visibility = 'hidden'; }
      } catch (e) {}
    });
    if (Date.now() - started >= ${BLOCKLIST_POLL_LIMIT_MS}) clearInterval(timer);
  }, ${BLOCKLIST_POLL_MS});
})(); true;`;
}

/**
 * The script of a `domBlocklist`: a JSON list runs its statements once, in order, after the page's load event; any
 * other text is a ";"-separated list of selectors for the fallback. Nothing for an empty blocklist.
 */
export function domBlocklistScript(blocklist: unknown): string | undefined {
  const statements = asStatements(blocklist);
  if (statements) {
    if (statements.length === 0) return undefined;
    const body = statements.map((statement) => `${statement};`).join('\n');
    return `(function () {
  function onLoad() {
    window.removeEventListener('load', onLoad);
    setTimeout(function () {
${body}
    }, 0);
  }
  window.addEventListener('load', onLoad);
})(); true;`;
  }
  if (typeof blocklist !== 'string' || blocklist.trim() === '') return undefined;
  return generateElementBlockListScript(blocklist);
}

/** The consent data as the page's global, in front of the configured script; data that is no JSON is left out. */
export function beforeContentScript(consentData: unknown, injected: unknown): string | undefined {
  let prefix = '';
  if (typeof consentData === 'string' && consentData !== '') {
    try {
      // Parsed and written again, so the page receives a value and never a statement.
      prefix = `window.UC_UI_USER_SESSION_DATA = ${JSON.stringify(JSON.parse(consentData)).replace(/</g, '\\u003c')};\n`;
    } catch {
      prefix = '';
    }
  }
  const script = `${prefix}${typeof injected === 'string' ? injected : ''}`;
  return script === '' ? undefined : script;
}
