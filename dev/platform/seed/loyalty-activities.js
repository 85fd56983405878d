// The demo customer's points history (40 entries, newest first, the first of today, back over 14 months) and her
// expiring points. Later features extend these seeds instead of keeping their own.
const pad = (n) => String(n).padStart(2, '0');

/** The day `daysAgo` days before today at the hour, local time. */
function dayAt(daysAgo, hour) {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour, 15, 0);
}

/**
 * "DD.MM.YYYY HH:mm:ss" in local time, as the platform writes entry times. An entry has happened: one whose hour is
 * still to come today lies a minute before the seeding instead (the platform lists nothing from the future, and a
 * future purchase would be congratulated again at every sign-in, after every closing time).
 */
function created(daysAgo, hour) {
  const latest = new Date(Date.now() - 60 * 1000);
  latest.setMilliseconds(0);
  const planned = dayAt(daysAgo, hour);
  const time = planned > latest ? latest : planned;
  return `${pad(time.getDate())}.${pad(time.getMonth() + 1)}.${time.getFullYear()} ${pad(time.getHours())}:${pad(
    time.getMinutes(),
  )}:${pad(time.getSeconds())}`;
}

// Purchases whose receipt cannot be shown (a VAT refund), and whose receipt the customer marked as favourite.
const VAT_REFUND = 13;
const FAVOURITE_PURCHASES = [0, 10];
/** Points collected and spent with a purchase, by position, where they differ from the rule (10 + position, none). */
const COLLECTED = { 25: 0, 30: 5 };
const CONSUMED = { 15: 7, 20: 5, 25: 7, 30: 5 };

/** How many days ago the entry at a position lies: the newest today, the oldest 13 months and a half back. */
const daysAgoOf = (i) => Math.round(i * 10.5);

function lenaActivities() {
  const list = [];
  for (let i = 0; i < 40; i += 1) {
    const kind = i % 5;
    const entry = {
      uuid: `act-1001-${pad(i + 1)}`,
      id: String(8200 + i),
      created: created(daysAgoOf(i), 9 + (i % 9)),
      metadata: {},
    };
    if (kind === 0 || kind === 3) {
      const consumed = CONSUMED[i] ?? 0;
      const collected = COLLECTED[i] ?? 10 + i;
      Object.assign(entry, {
        activity_class: 0,
        activity_code: 'PURCHASE',
        points: collected - consumed,
        message: `Einkauf Filiale München #${1000 + i}`,
        shop: { title: 'Filiale München', value: 7 },
        metadata: {
          receipt_id: 91000 + i,
          has_digital_receipt: i !== 3,
          total_amount: 12.5 + i,
          collected,
          consumed,
          ...(i === VAT_REFUND ? { type: 'vat_refund' } : {}),
        },
      });
    } else if (kind === 1) {
      Object.assign(entry, {
        activity_class: 1,
        activity_code: 'REWARD',
        points: 100,
        message: 'Prämie eingelöst',
      });
    } else if (kind === 2) {
      Object.assign(entry, {
        activity_class: 2,
        activity_code: 'NEWSLETTER_SIGNUP',
        points: 0,
        message: 'Newsletter abonniert',
      });
    } else {
      Object.assign(entry, {
        activity_class: 0,
        activity_code: 'STAMP',
        points: 1,
        point_pool_type: 'SC',
        message: 'Stempel gesammelt',
        customer_relationship: i === 4 ? { shop: { title: 'Brisko München Innenstadt' } } : null,
      });
    }
    list.push(entry);
  }
  return list;
}

/** The digital receipts of the purchases above (all but the one without): kept with the other digital receipts. */
function purchaseReceipts() {
  const list = [];
  for (const entry of lenaActivities()) {
    const meta = entry.metadata;
    if (!meta.receipt_id || !meta.has_digital_receipt) continue;
    const i = Number(entry.id) - 8200;
    const [day, month, rest] = entry.created.split('.');
    const [year, time] = rest.split(' ');
    const local = new Date(`${year}-${month}-${day}T${time}`);
    list.push({
      id: String(meta.receipt_id),
      time_and_date: local.toISOString(),
      created: local.toISOString(),
      total: meta.total_amount,
      savings: 0,
      valid: true,
      is_favourite: FAVOURITE_PURCHASES.includes(i),
      // Receipts of the points history are archived ones: the purchase details ask for them with that filter.
      is_archived: true,
      pdf_file: null,
      html_file: null,
      image: `/media/receipts/digital/purchase-${meta.receipt_id}.png`,
    });
  }
  return list;
}

function activities() {
  return { 'u-1001': lenaActivities(), 'u-1002': [], 'u-1003': [] };
}

/**
 * An expiry `monthsAhead` months after this one, on the day at the UTC time, and the entry's time a year before it
 * ("DD.MM.YYYY HH:mm:ss"): the expiring points stay in the coming months whenever the stand-in runs.
 */
function expiryIn(monthsAhead, day, hour, minute) {
  const now = new Date();
  const at = new Date(Date.UTC(now.getFullYear(), now.getMonth() + monthsAhead, day, hour, minute, 0));
  const earned = `${pad(day)}.${pad(at.getUTCMonth() + 1)}.${at.getUTCFullYear() - 1} ${pad(hour)}:${pad(minute)}:00`;
  return { created: earned, expiration_date: at.toISOString().replace('.000Z', 'Z') };
}

function expiring() {
  return {
    'u-1001': {
      // The sum of the next 30 days.
      sum: 120,
      // Latest expiry first, as the platform sends them: one in three months, one in two, two next month.
      activities: [
        {
          uuid: 'exp-4',
          remaining_points: 25,
          message: 'Einkauf Filiale München #1010',
          ...expiryIn(3, 14, 10, 15),
          metadata: {},
        },
        {
          uuid: 'exp-3',
          remaining_points: 35,
          message: 'Einkauf Filiale München #1015',
          ...expiryIn(2, 2, 12, 15),
          metadata: {},
        },
        {
          uuid: 'exp-1',
          remaining_points: 80,
          message: 'Einkauf Filiale München #1020',
          ...expiryIn(1, 15, 10, 0),
          metadata: {},
        },
        // Half an hour before midnight UTC: the date shown is the UTC one.
        {
          uuid: 'exp-2',
          remaining_points: 40,
          message: 'Newsletter abonniert',
          ...expiryIn(1, 20, 23, 30),
          metadata: {},
        },
      ],
    },
    'u-1002': { sum: 0, activities: [] },
  };
}

module.exports = { activities, expiring, purchaseReceipts };
