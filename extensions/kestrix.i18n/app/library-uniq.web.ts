// lodash's `uniq` as the text library's locale chain gets it in the web build (scripts/web-resolve.js): each value
// once, in the order of its first place, compared as lodash does (NaN equals NaN, 0 equals -0, which it keeps as 0).
export default function uniq<T>(array: ArrayLike<T> | null | undefined): T[] {
  const result: T[] = [];
  if (!array) return result;
  for (let index = 0; index < array.length; index++) {
    const value = array[index];
    if (!result.includes(value)) result.push(value === 0 ? (0 as T) : value);
  }
  return result;
}
