/*
 * Checks which codes of a promo reward count, how they are joined into one text, and how that text
 * is put into the barcode template and the link address. The inputs are plain objects, also null
 * or with fields missing, because the functions must give an empty text or undefined for them
 * instead of throwing.
 */
import {
  getPromoCodesArray,
  getPromoCodesForFetchedBounty,
  getPromoCodesWithTemplateString,
  getPromoLinkUrl,
  isFetchedBounty,
} from './promo-codes';

const codes = (...values: string[]) => values.map((code) => ({ code }));

describe('promo codes', () => {
  // In the second row the empty list still marks the reward as fetched, while the text falls back
  // to the activated codes.
  it.each([
    [{ fetched_promo_codes: codes('A1'), activated_promo_codes: codes('B1', 'B2') }, true, 'A1'],
    [{ fetched_promo_codes: [], activated_promo_codes: codes('B1', 'B2') }, true, 'B1, B2'],
    [{ activated_promo_codes: codes('B1') }, false, 'B1'],
    [{}, false, ''],
    [null, false, ''],
  ])('%j: fetched %s, codes %j', (promo, fetched, text) => {
    expect(isFetchedBounty(promo)).toBe(fetched);
    expect(getPromoCodesForFetchedBounty(promo)).toBe(text);
    // Splitting gives the right count because no sample code contains ", ": "B1, B2" gives 2.
    expect(getPromoCodesArray(promo).length).toBe(text ? text.split(', ').length : 0);
  });

  it.each([
    ['BR-{{customerId}}-{{promoCode}}-END', 'BR-C-77-SPRING24-END'],
    ['{{promoCode}}/{{promoCode}}', 'SPRING24/{{promoCode}}'],
    ['   ', 'SPRING24'],
    [undefined, 'SPRING24'],
    ['{{promoCode}}', 'SPRING24'],
  ])('the template %j gives %j', (template, value) => {
    expect(getPromoCodesWithTemplateString({ fetched_promo_codes: codes('SPRING24') }, template, 'C-77')).toBe(value);
  });

  // In a replacement string "$&" would insert the placeholder and "$'" the text after it, here
  // "y".
  it('takes a "$" in a code literally', () => {
    expect(getPromoCodesWithTemplateString({ fetched_promo_codes: codes("$&$'") }, 'x{{promoCode}}y', 1)).toBe(
      "x$&$'y",
    );
  });
});

describe('the promo link', () => {
  // The TEXT entry in front and the second LINK behind prove that the first LINK is picked, not
  // simply the first or last entry.
  const promo = (uri: unknown, list = codes('A 1', 'B')) => ({
    fetched_promo_codes: list,
    bounty: { promo_redeem_types: [{ type: 'TEXT' }, { type: 'LINK', uri }, { type: 'LINK', uri: 'https://second' }] },
  });

  it.each([
    [
      'https://shop.example/redeem?code={{promoCode}}&c={{customerId}}',
      'https://shop.example/redeem?code=A%201%2C%20B&c=C%2F7',
    ],
    ['http://shop.example/{{promoCode}}/{{promoCode}}', 'http://shop.example/A%201%2C%20B/{{promoCode}}'],
    ['', undefined],
    [undefined, undefined],
    // Only web addresses open in the web view.
    ['javascript:alert({{promoCode}})', undefined],
    ['file:///data/{{promoCode}}', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['not a url {{promoCode}}', undefined],
  ])('%j opens %j', (uri, url) => {
    expect(getPromoLinkUrl(promo(uri), 'C/7')).toBe(url);
  });

  it('needs a LINK entry', () => {
    expect(getPromoLinkUrl({ bounty: { promo_redeem_types: [{ type: 'QR_CODE' }] } }, 1)).toBeUndefined();
    expect(getPromoLinkUrl({}, 1)).toBeUndefined();
  });
});
