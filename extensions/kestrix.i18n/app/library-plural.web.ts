// The plural rule the text library's class takes from make-plural, as the web build gives it (scripts/web-resolve.js):
// the class needs only the English rule (its default, which the app replaces at once with its own), and make-plural's
// index holds the rules of every language. The rule is make-plural's English one.
type Rule = (n: number | string, ord?: boolean) => 'one' | 'two' | 'few' | 'other';

export const en: Rule = (n, ord) => {
  const s = String(n).split('.');
  const v0 = !s[1];
  // Loose comparisons as in make-plural: a text counts as the number it reads as.
  const t0 = Number(s[0]) == n;
  const n10 = t0 && s[0].slice(-1);
  const n100 = t0 && s[0].slice(-2);
  if (ord) {
    if (n10 === '1' && n100 !== '11') return 'one';
    if (n10 === '2' && n100 !== '12') return 'two';
    if (n10 === '3' && n100 !== '13') return 'few';
    return 'other';
  }
  return n == 1 && v0 ? 'one' : 'other';
};
