// The demo user's receipt lists: 25 digital receipts (pages of 10) with every kind of content, and 3 archived photos.
// Receipt files are served under /media/receipts/digital/ (see routes/receipts.js).
const { png } = require('../png');
const { textPdf } = require('../pdf');
const { purchaseReceipts } = require('./loyalty-activities');

const USER = 'u-1001';
// Refused by the favourite endpoint, so the details screen's revert can be seen.
const REFUSED_FAVOURITE = 'dr-1003';

const iso = (day, hour) => `2026-11-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:15:00+01:00`;

function digitalReceipts() {
  const list = [];
  for (let n = 1; n <= 25; n += 1) {
    const id = `dr-${1000 + n}`;
    const record = {
      id,
      time_and_date: iso(28 - n, 9 + (n % 9)),
      created: iso(28 - n, 20),
      total: n === 4 ? 0 : Math.round((5 + n * 3.37) * 100) / 100,
      savings: n % 3 === 0 ? Math.round(n * 0.45 * 100) / 100 : 0,
      valid: n % 5 === 2 ? false : n % 5 === 3 ? null : true,
      is_favourite: n === 2 || n === 6,
      is_archived: n === 6 || n === 9,
      pdf_file: null,
      html_file: null,
      image: null,
    };
    // One PDF, one HTML page without scripts, pictures for most, and one receipt with no content at all.
    if (n === 1) record.pdf_file = '/media/receipts/digital/receipt-1001.pdf';
    else if (n === 2) record.html_file = '/media/receipts/digital/receipt-1002.html';
    else if (n !== 5) record.image = '/media/receipts/digital/receipt-1000.png';
    if (n === 7) record.time_and_date = null;
    // A creation time the platform wrote in a form no date reader takes.
    if (n === 8) Object.assign(record, { time_and_date: null, created: 'gestern' });
    list.push(record);
  }
  // Then the receipts of the purchases in the points history.
  return [...list, ...purchaseReceipts()];
}

function archivedReceipts() {
  return [
    { id: 'ar-301', created: '2026-03-03T10:20:00+01:00', image: '/media/receipts/digital/archive-301.png' },
    { id: 'ar-302', created: '2026-07-14T18:05:00+02:00', image: '/media/receipts/digital/archive-302.png' },
    { id: 'ar-303', created: '2026-11-30T08:45:00+01:00', image: '/media/receipts/digital/archive-303.png' },
  ];
}

const HTML = `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><title>Kassenbon 1002</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}td{padding:4px 8px}</style></head>
<body><h1>Brisko Marienplatz</h1><p>Kassenbon 1002, 25.11.2026 10:15</p>
<table><tr><td>Brezel</td><td>1,20 EUR</td></tr><tr><td>Kaffee</td><td>2,90 EUR</td></tr></table>
<p><strong>Summe 4,10 EUR</strong></p></body></html>`;

const lined = (rgb) => (x, y) => (y % 24 < 2 && x > 20 && x < 180 ? [...rgb, 255] : [250, 250, 245, 255]);

/** A receipt picture per purchase: rows of items with a total line, each purchase in its own ink. */
function purchasePictures() {
  const pictures = {};
  for (const record of purchaseReceipts()) {
    const n = Number(record.id) % 1000;
    const ink = [40 + ((n * 37) % 120), 50, 60 + ((n * 53) % 120)];
    const rows = (x, y) => {
      if (y > 270 && y < 276 && x > 20 && x < 180) return [...ink, 255];
      if (y < 250 && y % 20 < 3 && x > 20 && x < (y % 40 < 20 ? 150 : 120)) return [...ink, 255];
      return [255, 255, 252, 255];
    };
    pictures[`purchase-${record.id}.png`] = { type: 'image/png', body: png(200, 320, rows) };
  }
  return pictures;
}

function files() {
  return {
    ...purchasePictures(),
    'receipt-1001.pdf': { type: 'application/pdf', body: textPdf(['Brisko Kassenbon 1001 - 8,37 EUR']) },
    'receipt-1002.html': { type: 'text/html; charset=utf-8', body: Buffer.from(HTML, 'utf8') },
    'receipt-1000.png': { type: 'image/png', body: png(200, 320, lined([60, 60, 60])) },
    'archive-301.png': { type: 'image/png', body: png(200, 320, lined([36, 98, 180])) },
    'archive-302.png': { type: 'image/png', body: png(200, 320, lined([46, 125, 50])) },
    'archive-303.png': { type: 'image/png', body: png(200, 320, lined([180, 60, 40])) },
  };
}

module.exports = { USER, REFUSED_FAVOURITE, digitalReceipts, archivedReceipts, files };
