// The actions bench's rounds: a request that started after another had ended waited for it, unless the page sent
// both in one go.
import { rounds, type Request } from './rounds';

const at = (start: number, end: number, go?: number): Request => ({ url: `/${start}`, start, end, go });

test.each([
  ['requests on their way together', [at(0, 10), at(2, 12)], [1, 1]],
  ['a request after an answer', [at(0, 10), at(11, 20)], [1, 2]],
  ['a chain of three', [at(0, 5), at(6, 9), at(10, 12)], [1, 2, 3]],
  ['two sent in one go, the first answered before the second left', [at(0, 3, 1), at(4, 8, 1)], [1, 1]],
  ['one go after the answer of another', [at(0, 3, 1), at(4, 8, 2), at(9, 12, 2)], [1, 2, 2]],
  ['a script after a go', [at(0, 3, 1), at(5, 6, 1), at(7, 9)], [1, 1, 2]],
])('%s', (_name, requests, expected) => {
  expect(rounds(requests).map((entry) => entry.round)).toEqual(expected);
});
