/*
 * Pins down when an answer counts as granted, using literal answers and no network. The table
 * drives `isGranted` with the default mark or a custom one; the later cases cover the two readers
 * that produce its input, from a `Response` and from a store action.
 */
import { answerOfAction, isGranted, readAnswer } from './verdict';

describe('the verdict on a money answer', () => {
  const hasCode = (body: Record<string, unknown>) => typeof body.code === 'string';
  // An undefined mark selects the default `successFlag`. Status is tested before the mark, so 299
  // passes, 300 fails, and 403 fails although `hasCode` would accept its body.
  it.each([
    ['200 {success: true}', { status: 200, body: { success: true } }, undefined, true],
    ['299 {success: true}', { status: 299, body: { success: true } }, undefined, true],
    ['200 {}', { status: 200, body: {} }, undefined, false],
    ['200 {success: "true"}', { status: 200, body: { success: 'true' } }, undefined, false],
    ['400 {success: true}', { status: 400, body: { success: true } }, undefined, false],
    ['300 {success: true}', { status: 300, body: { success: true } }, undefined, false],
    ['a status as text', { status: '200', body: { success: true } }, undefined, false],
    ['a list body', { status: 200, body: [{ success: true }] }, undefined, false],
    ['no answer', undefined, undefined, false],
    ["201 with the road's own mark", { status: 201, body: { code: 'A1' } }, hasCode, true],
    ["403 with the road's own mark", { status: 403, body: { code: 'A1' } }, hasCode, false],
  ])('%s', (_label, answer, mark, granted) => {
    expect(isGranted(answer, mark)).toBe(granted);
  });

  it('reads the body whatever the status, and fails on a body that is not JSON', async () => {
    const json = { 'content-type': 'application/json' };
    await expect(readAnswer(new Response('{"code":"X"}', { status: 400, headers: json }))).resolves.toEqual({
      status: 400,
      body: { code: 'X' },
    });
    // The status is 200, so the rejection comes from `json()` parsing alone.
    await expect(readAnswer(new Response('<html></html>', { status: 200 }))).rejects.toBeTruthy();
  });

  it("takes a request action's status from its response record", () => {
    expect(answerOfAction({ payload: { a: 1 }, meta: { response: { status: 201 } } })).toEqual({
      status: 201,
      body: { a: 1 },
    });
    // `toEqual` ignores undefined properties, so this would also pass if the `status` key were
    // absent.
    expect(answerOfAction({ payload: { a: 1 } })).toEqual({ status: undefined, body: { a: 1 } });
    expect(answerOfAction(null)).toEqual({});
  });
});
