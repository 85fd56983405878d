/*
 * Checks the contest rules on small literal records, with no screen or request involved. Most
 * cases are tables: a row supplies the input, the expected result and the words of its test title.
 * The cases share no state, so their order doesn't matter.
 */
import {
  contestButtonState,
  contestDeadline,
  findById,
  getSweepstakePreviewImage,
  isEngaged,
  participationBody,
  type Contest,
} from './contest-rules';

describe('contest rules', () => {
  // Button and list read the permission differently: 'open' needs `can_participate` to be exactly
  // true, the engaged list needs it exactly false. With the field absent both tests fail, so the
  // button says 'takingPart' while the contest stays out of the engaged list.
  it.each<[string, Contest, string, string]>([
    ['open', { can_participate: true, is_participating: false }, 'open', 'overview only'],
    ['allowed and taking part', { can_participate: true, is_participating: true }, 'takingPart', 'overview only'],
    ['taking part, no longer allowed', { can_participate: false, is_participating: true }, 'takingPart', 'engaged'],
    [
      'not allowed, not taking part',
      { can_participate: false, is_participating: false },
      'takingPart',
      'overview only',
    ],
    ['taking part, the permission absent', { is_participating: true }, 'takingPart', 'overview only'],
    ['expired while open', { is_expired: true, can_participate: true }, 'expired', 'overview only'],
    [
      'expired, taking part',
      { is_expired: true, can_participate: false, is_participating: true },
      'expired',
      'engaged',
    ],
  ])('%s: button %s, listed in %s', (_name, contest, state, tab) => {
    expect(contestButtonState(contest)).toBe(state);
    expect(isEngaged(contest) ? 'engaged' : 'overview only').toBe(tab);
  });

  it('lets the view hold its own can-participate over the record', () => {
    // From the record alone this would be 'open'; the second argument replaces that computed
    // default. Expiry is tested before it, so a true cannot reopen an expired contest.
    expect(contestButtonState({ can_participate: true }, false)).toBe('takingPart');
    expect(contestButtonState({ is_expired: true }, true)).toBe('expired');
  });

  // The search stops at the first preview entry, and an empty image there falls back to the
  // record's own image, not to a later preview.
  it.each<[string, Contest, string | undefined]>([
    [
      'the first preview picture',
      {
        image: 'a.png',
        pictures: [
          { type: 'x', image: 'x.png' },
          { type: 'preview', image: 'p.png' },
          { type: 'preview', image: 'q.png' },
        ],
      },
      'p.png',
    ],
    ['the image when the preview is empty', { image: 'a.png', pictures: [{ type: 'preview', image: '' }] }, 'a.png'],
    ['the image without pictures', { image: 'a.png', pictures: 'none' }, 'a.png'],
    ['none at all', { image: '' }, undefined],
  ])('tile picture: %s', (_name, contest, image) => {
    expect(getSweepstakePreviewImage(contest)).toBe(image);
  });

  it.each([
    ['2026-12-31T12:00:00', '31.12.2026'],
    [undefined, undefined],
    [null, undefined],
    ['bald', undefined],
  ])('deadline of %p is %p', (validUntil, deadline) => {
    expect(contestDeadline({ valid_until: validUntil }, 'DD.MM.YYYY')).toBe(deadline);
  });

  // Ids are compared as text, not as numbers: '0042' stays different from '42'.
  it.each([
    ['4211', 4211, true],
    [4211, '4211', true],
    ['4211', '4211', true],
    ['0042', 42, false],
    [undefined, 4211, false],
  ])('the id %p finds the record with id %p: %p', (wanted, stored, found) => {
    expect(findById([{ id: 1 }, { id: stored }], wanted)).toEqual(found ? { id: stored } : undefined);
  });

  it('sends the JSON text "{}" without values and the prepared multipart form with them', () => {
    const prepare = jest.fn(() => new FormData());
    expect(participationBody({}, { sections: [] }, prepare)).toBe('{}');
    expect(participationBody(undefined, undefined, prepare)).toBe('{}');
    // Must stay ahead of the filled call below, because the mock keeps counting across calls.
    expect(prepare).not.toHaveBeenCalled();
    const definition = { sections: [{ fields: [{ key: 'answer' }] }] };
    expect(participationBody({ answer: 'Honig' }, definition, prepare)).toBeInstanceOf(FormData);
    expect(prepare).toHaveBeenCalledWith({ answer: 'Honig' }, definition);
  });
});
