// The poll rules without screens: answers paged both ways, the voting window, result bars, tile rows, scale faces.
import { setVariables } from '@kestrix/theme';
import { captureLogs } from '@kestrix/logger/testing';
import { I18n } from '@ext/kestrix.i18n';
import { choose, emptyAnswers, showQuestion, storeQuestion } from './answers';
import type { PollQuestion } from './const';
import { getColumnCount, matchRating, toRows } from './controls';
import { barFill, maxVotesOf, ownRowIndex } from './result-rows';
import { translations } from './translations';
import { validateDates } from './validity';

// The window messages below are matched as German sentences, so the German texts and the locale
// must be in place before any case runs.
beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});

/**
 * The extras are spread last, so a case can add required, answer_type or answer_style to the two
 * fields given here.
 */
const q = (key: string, type: string, extra: Partial<PollQuestion> = {}): PollQuestion => ({ key, type, ...extra });

describe('the answers record', () => {
  // A fixture of five questions paged forward (Next, checked) and back (Back, unchecked).
  const single = q('single', 'selection');
  // Choices on this type toggle and may add up to several keys, which the first test uses to empty
  // a selection again.
  const multi = q('multi', 'multiple-selection');
  const text = q('text', 'text');
  const requiredText = q('requiredText', 'text', { required: true });
  const slider = q('slider', 'selection', { answer_type: 'nps', answer_style: 'slider' });

  it('stores what each type leaves, as the vote sends it', () => {
    // One record runs through the whole test, so the comparison at the end checks what all the
    // steps leave together, including the keys that must be missing.
    const answers = emptyAnswers();
    // Multiple choice chosen, then emptied again, going back: an empty record.
    let selection = choose(multi, [], 'a');
    // The selection goes from ['a'] to ['a', 'b'] here; choosing 'a' once more takes it out and
    // leaves ['b'].
    selection = choose(multi, selection, 'b');
    selection = choose(multi, selection, 'a');
    expect(selection).toEqual(['b']);
    // Choosing 'b' a second time empties the selection. It is stored unchecked, as Back does, and
    // gives multi an empty record rather than no entry.
    storeQuestion(answers, multi, choose(multi, selection, 'b'), undefined, false);
    // An optional text left empty: the empty text as key. Optional single choice left: no entry.
    expect(storeQuestion(answers, text, [], undefined, true)).toEqual({ ok: true });
    expect(storeQuestion(answers, single, [], undefined, true)).toEqual({ ok: true });
    // A scale answered 0; a slider never moved has no selection, so nothing.
    storeQuestion(answers, q('nps', 'selection', { answer_type: 'nps' }), choose(single, [], '0'), undefined, true);
    // The slider question shares its type with single choice, so without a selection it adds no
    // key, even though this step is checked.
    storeQuestion(answers, slider, [], undefined, true);
    // A typed "__proto__" is a key like any other, blanks too.
    storeQuestion(answers, requiredText, [], '__proto__', true);
    // The record is compared as JSON text because an object literal with "__proto__" would address
    // the prototype instead of making a key. The text also fixes the order in which the questions
    // were stored.
    expect(JSON.stringify(answers)).toBe('{"multi":{},"text":{"":1},"nps":{"0":1},"requiredText":{"__proto__":1}}');
    // Storing a question again replaces its entry: the earlier "__proto__" key is gone and only
    // the two blanks remain. They are not trimmed, so they satisfy a required text.
    storeQuestion(answers, requiredText, [], '  ', true);
    expect(Object.keys(answers.requiredText)).toEqual(['  ']);
  });

  it.each([
    ['single choice', q('s', 'selection', { required: true }), [], undefined, 'selectQuestionValidationAlertText'],
    [
      'multiple choice',
      q('m', 'multiple-selection', { required: true }),
      [],
      undefined,
      'multiSelectQuestionValidationAlertText',
    ],
    ['text', q('t', 'text', { required: true }), [], '', 'textQuestionValidationAlertText'],
    [
      'an untouched slider',
      q('n', 'selection', { required: true, answer_type: 'nps' }),
      [],
      undefined,
      'selectQuestionValidationAlertText',
    ],
  ])(
    'Next refuses a required %s without answer and stores nothing; Back stores it',
    (_name, question, selection, typed, key) => {
      // Each row starts with a fresh record, so the check for no keys cannot be met or spoiled by
      // another case.
      const answers = emptyAnswers();
      expect(storeQuestion(answers, question, selection, typed, true)).toEqual({ ok: false, messageKey: key });
      expect(Object.keys(answers)).toEqual([]);
      // The same input passes once the check is off, so a required question without an answer does
      // not keep the user from paging back.
      expect(storeQuestion(answers, question, selection, typed, false)).toEqual({ ok: true });
    },
  );

  it('shows each question its stored answer again, and ignores choices of unknown types', () => {
    const answers = emptyAnswers();
    storeQuestion(answers, multi, ['a', 'c'], undefined, true);
    storeQuestion(answers, text, [], 'Mehr Bio', true);
    expect(showQuestion(answers, multi)).toEqual({ selection: ['a', 'c'], typedText: undefined });
    expect(showQuestion(answers, text)).toEqual({ selection: [], typedText: 'Mehr Bio' });
    // The single question was not stored in this test, and it is shown with an empty selection and
    // no typed text rather than failing.
    expect(showQuestion(answers, single)).toEqual({ selection: [], typedText: undefined });
    const odd = q('odd', 'ranking');
    expect(choose(odd, [], 'x')).toEqual([]);
    // An unknown type reports ok although nothing is kept, so such a question does not block
    // paging. The record gets no key for it, so the vote does not carry it.
    expect(storeQuestion(answers, odd, ['x'], undefined, true)).toEqual({ ok: true });
    expect('odd' in answers).toBe(false);
  });
});

describe('validateDates', () => {
  const logs = captureLogs();
  // The moment is handed to validateDates as an argument, so the rows do not depend on the clock
  // of the machine. Both bounds are inclusive: a start or end equal to this moment is valid, while
  // a start one millisecond later is not.
  const now = Date.parse('2026-06-01T10:00:00.000Z');
  it.each([
    [
      'both bounds now',
      { valid_from: '2026-06-01T10:00:00.000Z', valid_until: '2026-06-01T10:00:00.000Z' },
      true,
      /^Teilnahme möglich von .* bis /,
    ],
    [
      'one second after the end',
      { valid_from: '2026-05-01T10:00:00Z', valid_until: '2026-06-01T09:59:59Z' },
      false,
      /^Teilnahme möglich von /,
    ],
    [
      'only an end in the past',
      { valid_until: '2026-05-31T10:00:00Z' },
      false,
      /^Teilnahme möglich bis 31\.05\.2026 \d\d:00$/,
    ],
    ['only a start now', { valid_from: '2026-06-01T10:00:00.000Z' }, true, /^Teilnahme möglich ab /],
    ['a start one ms ahead', { valid_from: '2026-06-01T10:00:00.001Z' }, false, /^Teilnahme möglich ab /],
    ['no window', { valid_from: '', valid_until: null }, true, null],
    ['an unreadable end', { valid_until: 'bald' }, true, null],
  ])('%s', (_name, bounds, valid, message) => {
    const result = validateDates({ id: 1, ...bounds }, now);
    expect(result.isValidPeriod).toBe(valid);
    // A missing message is tested apart because toMatch accepts only strings and would fail on
    // null.
    if (message === null) expect(result.validityPeriodMessage).toBeNull();
    else expect(result.validityPeriodMessage).toMatch(message);
    // String turns a null message into "null", so this check can run for the rows without a
    // message too.
    expect(String(result.validityPeriodMessage)).not.toMatch(/Invalid Date/);
    // The rows have different bounds, so the property is looked for with "in" before it is read.
    const unreadable = 'valid_until' in bounds && bounds.valid_until === 'bald';
    // The log is compared for readable rows as well, so a warning about an empty or absent bound
    // would fail the test.
    expect(logs.take()).toEqual(
      unreadable ? ["warn [orvane.poll.validity] The poll's valid_until cannot be read; it counts as absent"] : [],
    );
  });
});

describe('result rows', () => {
  it.each([
    [
      [10, 5, 0],
      [1, 0.5, 0],
    ],
    [
      [5, 10],
      [0.5, 1],
    ],
    [
      [0, 0],
      [0, 0],
    ],
  ])('bars of %j measure against the largest count: %j', (votes, fills) => {
    const rows = votes.map((count, i) => ({ answer_key: String(i), votes: count }));
    // The largest count is sought over all rows: for [5, 10] it is 10 although it comes last,
    // which gives the fills 0.5 and 1. For [0, 0] the maximum is 0, and barFill returns 0 instead
    // of dividing by it.
    const max = maxVotesOf(rows);
    expect(rows.map((row) => barFill(row.votes, max))).toEqual(fills);
  });

  it('finds the row of the first answer of the first question', () => {
    const rows = [{ answer_key: 'weekly' }, { answer_key: 'monthly' }];
    const answers = emptyAnswers();
    storeQuestion(answers, q('visit', 'selection'), ['monthly'], undefined, true);
    // This later answer would match row 0. The expected index 1 therefore shows that the question
    // stored first decides, here visit with 'monthly'.
    storeQuestion(answers, q('other', 'selection'), ['weekly'], undefined, true);
    expect(ownRowIndex(rows, answers)).toBe(1);
    expect(ownRowIndex(rows, emptyAnswers())).toBeUndefined();
    // The stored key 'monthly' is not among these rows, and the -1 of the search comes back as
    // undefined, so it cannot be taken for an index.
    expect(ownRowIndex([{ answer_key: 'x' }], answers)).toBeUndefined();
  });
});

describe('answer controls', () => {
  it.each([
    [1, [1]],
    [2, [2]],
    [4, [2, 2]],
    [5, [3, 2]],
    [7, [3, 3, 1]],
  ])('%i tiles lie in rows of %j', (count, lengths) => {
    const items = Array.from({ length: count }, (_, i) => i);
    // The first length of each row shows the column count: 4 tiles use two columns, 5 and 7 use
    // three. The last row keeps what is left, so 7 tiles end with a single one.
    expect(toRows(items, getColumnCount(count)).map((row) => row.length)).toEqual(lengths);
  });

  // The rows sit on the edges of the bands: 0 to 6 is sad, 7 and 8 are neutral, 9 is happy. An
  // unanswered scale differs from an answer of 0 and mixes the happy face with the neutral
  // picture.
  it.each([
    [undefined, 'happy-face', 'faint', 'neutral.png'],
    [0, 'sad-face', '#C00000', 'sad.png'],
    [6, 'sad-face', '#C00000', 'sad.png'],
    [7, 'neutral-face', '#E0A000', 'neutral.png'],
    [8, 'neutral-face', '#E0A000', 'neutral.png'],
    [9, 'happy-face', '#008000', 'happy.png'],
  ])('the scale answer %p shows %s', (answer, icon, colour, custom) => {
    // The four colours differ from one another, so a face that took the wrong theme variable would
    // show in the comparison.
    setVariables({
      text: { color: '#000000' },
      errorColor: '#C00000',
      warningColor: '#E0A000',
      successColor: '#008000',
    });
    const look = matchRating(answer, 'sad.png', 'neutral.png', 'happy.png');
    expect(look.ratingIcon).toBe(icon);
    // The table's 'faint' stands for the text colour at 0.2 opacity, which is rgba(0, 0, 0, 0.2)
    // for the black set above.
    expect(look.ratingColor).toBe(colour === 'faint' ? 'rgba(0, 0, 0, 0.2)' : colour);
    expect(look.ratingCustomIcon).toBe(custom);
  });
});
