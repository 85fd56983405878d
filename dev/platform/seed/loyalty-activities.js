// The demo customer's points history (40 entries, newest first) and her expiring points. Later features extend these
// seeds instead of keeping their own.
const pad = (n) => String(n).padStart(2, '0');

/** "DD.MM.YYYY HH:mm:ss" in local time, as the platform writes entry times. */
function created(daysAgo, hour) {
  const time = new Date(Date.UTC(2026, 11, 28, hour, 15, 0) - daysAgo * 24 * 60 * 60 * 1000);
  return `${pad(time.getUTCDate())}.${pad(time.getUTCMonth() + 1)}.${time.getUTCFullYear()} ${pad(hour)}:15:00`;
}

function lenaActivities() {
  const list = [];
  for (let i = 0; i < 40; i += 1) {
    const kind = i % 5;
    const entry = {
      uuid: `act-1001-${pad(i + 1)}`,
      id: String(8200 + i),
      created: created(i * 2, 9 + (i % 9)),
      metadata: {},
    };
    if (kind === 0 || kind === 3) {
      Object.assign(entry, {
        activity_class: 0,
        activity_code: 'PURCHASE',
        points: 10 + i,
        message: `Einkauf Filiale München #${1000 + i}`,
        shop: { title: 'Filiale München', value: 7 },
        metadata: { receipt_id: 91000 + i, has_digital_receipt: i !== 3, total_amount: 12.5 + i },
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

function activities() {
  return { 'u-1001': lenaActivities(), 'u-1002': [], 'u-1003': [] };
}

function expiring() {
  return {
    'u-1001': {
      sum: 120,
      activities: [
        { uuid: 'exp-1', remaining_points: 80, expiration_date: '2027-01-15T10:00:00Z' },
        // Half an hour before midnight UTC: the date shown is the UTC one.
        { uuid: 'exp-2', remaining_points: 40, expiration_date: '2027-01-20T23:30:00Z' },
      ],
    },
    'u-1002': { sum: 0, activities: [] },
  };
}

module.exports = { activities, expiring };
