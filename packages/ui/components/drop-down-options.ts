type Option = Record<string, unknown>;

/** The entry that `selected` stands for among `options` (matched by value), else the first; nothing for no entries. */
export function resolveSelectedOption<T extends Option>(
  options: readonly T[] | null | undefined,
  selected: T | null | undefined,
  valueProperty = 'value',
): T | undefined {
  const list = Array.isArray(options) ? options : [];
  if (selected && typeof selected === 'object') {
    const match = list.find((option) => option?.[valueProperty] === selected[valueProperty]);
    if (match) return match;
  }
  return list[0];
}
