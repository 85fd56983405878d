// Writes the licence page the app shows (`public/licensesHtml.html`, copied into every web export): each package of
// the installed production dependency tree with its name, version, licence field and licence file, HTML-escaped. The
// page's ids and classes are what the licence screen recolours: `title`, `wrapper`, `name`, `license-box` and
// `license-content-overflow-button`. Runs before every web export and in `npm start`; the output is not committed.
const fs = require('node:fs');
const path = require('node:path');

const LICENSE_FILE = /^(licen[cs]e|copying)([.-].*)?$/i;

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The licence field as one text: a name, an object's `type`, or a list of either joined by " OR ". */
function licenseName(field) {
  if (typeof field === 'string') return field;
  if (Array.isArray(field)) return field.map(licenseName).filter(Boolean).join(' OR ');
  if (field && typeof field === 'object' && typeof field.type === 'string') return field.type;
  return '';
}

/** The installed packages of the lock file that production needs, each once by name and version, sorted. */
function collectLicenses(root) {
  const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  const seen = new Map();
  for (const [key, entry] of Object.entries(lock.packages ?? {})) {
    if (key === '' || entry.dev || entry.devOptional || entry.link) continue;
    const dir = path.join(root, key);
    let manifest;
    try {
      manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    } catch {
      continue; // An optional package for another platform is not installed.
    }
    const name = manifest.name ?? key.split('node_modules/').pop();
    const version = manifest.version ?? entry.version ?? '';
    const id = `${name}@${version}`;
    if (seen.has(id)) continue;
    const file = fs
      .readdirSync(dir)
      .find((item) => LICENSE_FILE.test(item) && fs.statSync(path.join(dir, item)).isFile());
    const text = file ? fs.readFileSync(path.join(dir, file), 'utf8') : '';
    seen.set(id, { name, version, license: licenseName(manifest.license ?? manifest.licenses), text });
  }
  return [...seen.values()].sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version));
}

const STYLE = `body { font-family: sans-serif; margin: 0; padding: 16px; line-height: 1.4; }
#title { font-size: 22px; }
.package { margin: 16px 0; }
.name { font-size: 16px; margin: 0 0 4px; }
.license-box { padding: 8px; border-radius: 4px; max-height: 160px; overflow: hidden; }
.license-box.open { max-height: none; }
.license-box pre { white-space: pre-wrap; word-break: break-word; margin: 0; font-size: 12px; }
.license-content-overflow-button { background: none; border: 0; padding: 4px 0; font-size: 14px; cursor: pointer; }`;

const SCRIPT = `document.addEventListener('click', function (event) {
  var button = event.target.closest('.license-content-overflow-button');
  if (!button) return;
  var box = document.getElementById(button.getAttribute('aria-controls'));
  var open = box.classList.toggle('open');
  button.setAttribute('aria-expanded', String(open));
  button.textContent = open ? 'Show less' : 'Show more';
});`;

function renderLicensesHtml(entries) {
  const items = entries
    .map((entry, index) => {
      const label = `${entry.name} ${entry.version}`;
      const box = entry.text
        ? `<div class="license-box" id="license-${index}"><pre>${escapeHtml(entry.text)}</pre></div>` +
          `<button type="button" class="license-content-overflow-button" aria-expanded="false" ` +
          `aria-controls="license-${index}">Show more</button>`
        : '';
      return (
        `<section class="package"><h2 class="name">${escapeHtml(label)}</h2>` +
        `<p>License: ${escapeHtml(entry.license || 'unknown')}</p>${box}</section>`
      );
    })
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Open source licenses</title><style>${STYLE}</style></head>
<body><main class="wrapper"><h1 id="title">Open source licenses</h1>
${items}
</main><script>${SCRIPT}</script></body></html>
`;
}

/** Writes the page into `public/` of the app root; gives its path. */
function writeLicensesAsset(root) {
  const target = path.join(root, 'public', 'licensesHtml.html');
  fs.writeFileSync(target, renderLicensesHtml(collectLicenses(root)));
  return target;
}

module.exports = { collectLicenses, escapeHtml, licenseName, renderLicensesHtml, writeLicensesAsset };

if (require.main === module) {
  const written = writeLicensesAsset(path.resolve(__dirname, '..'));
  console.log(`Licence page written: ${path.relative(process.cwd(), written)}`);
}
