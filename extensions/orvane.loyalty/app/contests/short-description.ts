// The card's short description: the first one-line heading when it starts early, else the whole text; tags
// stripped, entities decoded, cut at 70 UTF-16 units.
import { decodeHtmlEntities } from '../screen-deps';

const HEADING = /<h.>.*?<\/h.>/;
const TAG = /<[^>]+>/g;
const LIMIT = 70;

export function shortDescription(description: unknown): string {
  const source = typeof description === 'string' ? description : '';
  if (source === '') return '';
  const heading = HEADING.exec(source);
  const chosen = heading && heading.index < LIMIT ? heading[0] : source;
  const plain = decodeHtmlEntities(chosen.replace(TAG, ''));
  return plain.length > LIMIT ? `${plain.slice(0, LIMIT)} ...` : plain;
}

/** The last input and result of a computation of one argument. */
export function memoLast<A, R>(compute: (input: A) => R): (input: A) => R {
  let last: { input: A; result: R } | undefined;
  return (input) => {
    if (last && last.input === input) return last.result;
    const result = compute(input);
    last = { input, result };
    return result;
  };
}
