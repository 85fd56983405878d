/*
 * Covers the decisions behind a CMS entry's card: which fields become avatar, button or rows, how
 * values and dates are shown, the card's colour, the header text, and where a press leads. The
 * cases are independent of each other and pass small hand-made models and instances to one
 * function at a time. Where a value is missing or unmatched, the expected fallback is spelled out.
 */
import type { CmsModel, CmsModelInstance } from '../models';
import {
  buildCard,
  formatDate,
  getCardBackgroundColor,
  replaceTranslationPlaceholder,
  resolvePressTarget,
  shouldPreventNavigation,
} from './cards';

/**
 * Fills in the record around a definition. The empty default for html_layout makes a card model;
 * passing an address makes an HTML model, which changes where a press leads.
 */
const model = (definition: CmsModel['definition'], html_layout = ''): CmsModel =>
  ({ id: '1', type: 'orvane.cms.models', key: 'm', html_layout, definition }) as CmsModel;

describe('CMS cards', () => {
  it('takes the avatar from the last image field and the button from the last PDF, rows for the rest', () => {
    // The order decides the result: "back" follows "front" and wins as avatar, and "flyer" follows
    // "terms" and wins as button. "photo" comes last but holds a .png, so it must not displace the
    // PDF.
    const fields = [
      { key: 'front', type: 'image' },
      { key: 'title', name: 'Titel', type: 'text' },
      { key: 'back', type: 'image' },
      { key: 'terms', type: 'file' },
      { key: 'flyer', type: 'file' },
      { key: 'photo', type: 'file' },
    ];
    const instance: CmsModelInstance = {
      data: { title: 'A' },
      images: [
        { key: 'front', image: 'https://x/front.jpg' },
        { key: 'back', image: 'https://x/back.jpg' },
      ],
      files: [
        { key: 'terms', file: 'https://x/terms.pdf' },
        { key: 'flyer', file: 'https://x/flyer.pdf' },
        { key: 'photo', file: 'https://x/photo.png' },
      ],
    } as never;
    // The last argument is the text shown in place of a value that is absent or matches no option.
    const card = buildCard(fields, instance, '-');
    expect(card.avatar).toBe('https://x/back.jpg');
    expect(card.pdf).toBe('https://x/flyer.pdf');
    // Only the text field gives a row; image and file fields give none, not even those that lost
    // to a later one or the file that is no PDF.
    expect(card.rows.map((row) => [row.label, row.value])).toEqual([['Titel', 'A']]);
    // An instance without any image list must give an empty avatar rather than throw.
    expect(buildCard([{ key: 'front', type: 'image' }], { data: {} } as never, '-').avatar).toBe('');
  });

  // Option values are compared without conversion: the text "3" does not find the option 3 and
  // shows "-", while the number 3 shows "Drei".
  it.each([
    ['an unmatched select', { key: 's', type: 'select', options: [{ value: 'a', name: 'A' }] }, { s: 'b' }, '-'],
    [
      'a numeric option compared strictly',
      { key: 's', type: 'select', options: [{ value: 3, name: 'Drei' }] },
      { s: '3' },
      '-',
    ],
    ['a matching option', { key: 's', type: 'select', options: [{ value: 3, name: 'Drei' }] }, { s: 3 }, 'Drei'],
    ['an absent date', { key: 'd', type: 'date' }, {}, '-'],
    ['a date YYYY-MM-DD', { key: 'd', type: 'date' }, { d: '2024-05-03' }, '03.05.2024'],
    ['a date already DD.MM.YYYY', { key: 'd', type: 'date' }, { d: '03.05.2024' }, '03.05.2024'],
    ['an absent text', { key: 't', type: 'text' }, {}, '-'],
  ])('shows %s', (_name, field, data, shown) => {
    expect(buildCard([field], { data } as never, '-').rows[0].value).toBe(shown);
  });

  it('shows a date-time with a zone in local time with seconds', () => {
    const value = '2024-05-03T10:15:30+00:00';
    // The expected text is built from the local parts of the same instant, so the test holds in
    // whatever time zone it runs. Only the seconds are written out, because the zone offset does
    // not move them.
    const local = new Date(value);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(formatDate(value, 'datetime')).toBe(
      `${pad(local.getDate())}.${pad(local.getMonth() + 1)}.${local.getFullYear()} ${pad(local.getHours())}:${pad(local.getMinutes())}:30`,
    );
  });

  // With a record, the status picks the colour and "backgroundColor" catches the rest: "open" has
  // no entry and gives #CCCCCC. A plain text applies whatever the status is, and a blank or absent
  // one falls back to white.
  it.each([
    ['a status colour', { key: 'status', values: { done: '#00AA00', backgroundColor: '#CCCCCC' } }, 'done', '#00AA00'],
    ['another status', { key: 'status', values: { done: '#00AA00', backgroundColor: '#CCCCCC' } }, 'open', '#CCCCCC'],
    ['a colour text', '#123456', 'open', '#123456'],
    ['a blank text', '  ', 'open', '#FFFFFF'],
    ['nothing', undefined, 'open', '#FFFFFF'],
  ])('colours the card for %s', (_name, background_color, status, colour) => {
    const m = model({ style: { background_color } });
    expect(getCardBackgroundColor(m, { data: { status } } as never)).toBe(colour);
  });

  // A placeholder that resolves replaces the entire text, so "Liste: {{title}} heute" becomes just
  // "Karten". One that finds nothing leaves the text as it was, braces included.
  it.each([
    ['words beside the placeholder become the value alone', 'Liste: {{title}} heute', 'Karten'],
    ['a dotted path', '{{meta.lead}}', 'Hallo'],
    ['a path that finds nothing', 'Hier {{nope}}', 'Hier {{nope}}'],
    ['an empty path', 'Hier {{}}', 'Hier {{}}'],
    ['no placeholder', 'Hier', 'Hier'],
  ])('header text: %s', (_name, text, expected) => {
    expect(replaceTranslationPlaceholder(text, { title: 'Karten', meta: { lead: 'Hallo' } })).toBe(expected);
  });

  // The required level is the number 3, yet only a status whose name is the text "3" meets it; a
  // status named with the number 3 is turned away like "Silber". A refusal carries the model's
  // alert along for display.
  it('meets a user-status requirement on the number 3 only with a status named "3"', () => {
    const alert = { title: 'Nur für Gold', message: 'Werden Sie Gold-Mitglied.' };
    const m = model({ show_details_requirements: [{ source: 'user_status', key: 'data.level', alert }] });
    const instance = { data: { level: 3 } } as never;
    expect(shouldPreventNavigation(m, instance, [{ name: 'Silber' }])).toEqual({ prevented: true, alert });
    expect(shouldPreventNavigation(m, instance, [{ name: 3 }])).toEqual({ prevented: true, alert });
    expect(shouldPreventNavigation(m, instance, [{ name: '3' }])).toEqual({ prevented: false });
    // A requirement from another source does not block navigation, even for a user without any
    // status.
    const other = model({ show_details_requirements: [{ source: 'points', key: 'data.level' }] });
    expect(shouldPreventNavigation(other, instance, []).prevented).toBe(false);
  });

  // An HTML model leads to its details unless they are disabled, then to editing. A card model
  // goes straight to editing, which is allowed unless the model explicitly says false; with both
  // ruled out there is no target.
  it.each([
    ['an HTML model', model({}, 'https://x/l.html'), 'details'],
    ['an HTML model without details', model({ disable_detail_screen: true }, 'https://x/l.html'), 'edit'],
    ['a card model', model({}), 'edit'],
    ['nothing allowed', model({ disable_detail_screen: true, enable_instance_edit_by_user: false }), undefined],
  ])('a press on %s leads to %s', (_name, m, target) => {
    expect(resolvePressTarget(m)).toBe(target);
  });
});
