let counter = 0;

/** A fresh id for a screen: its canonical name followed by a number. */
export function nextScreenId(name: string): string {
  counter += 1;
  return `${name}${counter}`;
}
