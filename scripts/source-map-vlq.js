// The base-64 VLQ mappings of a source map, for the export's steps that edit its finished scripts: moving a line's
// generated columns with the code, and taking lines apart and putting them together again.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first value of a mapping segment, and where the rest of the segment begins. */
function firstValue(segment) {
  let value = 0;
  let shift = 0;
  let index = 0;
  for (;;) {
    const digit = BASE64.indexOf(segment[index]);
    if (digit < 0) throw new Error(`not a source map segment: ${segment}`);
    index += 1;
    value += (digit & 31) << shift;
    if ((digit & 32) === 0) break;
    shift += 5;
  }
  return { value: value & 1 ? -(value >>> 1) : value >>> 1, rest: segment.slice(index) };
}

/** Every value of a mapping segment (relative, as written). */
function segmentValues(segment) {
  const values = [];
  for (let rest = segment; rest !== '';) {
    const next = firstValue(rest);
    values.push(next.value);
    rest = next.rest;
  }
  return values;
}

function encodeValue(value) {
  let vlq = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = vlq & 31;
    vlq >>>= 5;
    if (vlq > 0) digit |= 32;
    out += BASE64[digit];
  } while (vlq > 0);
  return out;
}

/**
 * The mappings with the generated columns of some lines moved: `moves` maps a line's index to a function from a
 * column of the old line to its column in the new one. Only a segment's first field counts per line; the rest stays.
 */
function moveGeneratedColumns(mappings, moves) {
  const lines = mappings.split(';');
  for (const [line, move] of moves) {
    if (!lines[line]) continue;
    let column = 0;
    let moved = 0;
    lines[line] = lines[line]
      .split(',')
      .map((segment) => {
        const { value, rest } = firstValue(segment);
        column += value;
        const to = move(column);
        const out = encodeValue(to - moved) + rest;
        moved = to;
        return out;
      })
      .join(',');
  }
  return lines.join(';');
}

/** A mappings string as lines of segments with absolute values ([column, source, line, column, name?]). */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => segmentValues(segment).map((delta, index) => (state[index] += delta)));
  });
}

/** Lines of segments with absolute values as a mappings string. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, index) => {
              const out = encodeValue(value - state[index]);
              state[index] = value;
              return out;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

module.exports = { moveGeneratedColumns, decodeMappings, encodeMappings };
