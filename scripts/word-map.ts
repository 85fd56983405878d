// For the export steps' tests: a source map of a script that points every match of `named` at a line and column of
// its own in `app.ts` (line 100 + its line), so a test can tell whether each mapping still names its own text.
import { SourceMapGenerator } from 'source-map';

export function wordMap(source: string, named: RegExp = /\b\w+\b/g): string {
  const map = new SourceMapGenerator({ file: 'index.js' });
  source.split('\n').forEach((text, line) => {
    for (const match of text.matchAll(named)) {
      map.addMapping({
        generated: { line: line + 1, column: match.index! },
        original: { line: 100 + line, column: match.index! },
        source: 'app.ts',
        name: match[0],
      });
    }
  });
  return map.toString();
}
