// Bytes of a generated file that each source of its source map produced, read
// from the map's mappings (characters of minified code count as bytes).
const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...chars].map((c, i) => [c, i]));

/** The numbers of one mapping segment, Base64 VLQ decoded. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit.get(c);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Per generated line: [source index or -1, bytes] runs. */
function lineRuns(map, lineLengths) {
  let source = 0;
  return map.mappings.split(';').map((line, lineIndex) => {
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [dc, ds] = decodeSegment(text);
        column += dc;
        if (ds !== undefined) source += ds;
        return { column, source: ds === undefined ? -1 : source };
      });
    const length = lineLengths[lineIndex] ?? 0;
    const runs = [[-1, segments.length ? segments[0].column : length]];
    segments.forEach((segment, i) => {
      runs.push([segment.source, (segments[i + 1]?.column ?? length) - segment.column]);
    });
    return runs;
  });
}

/**
 * Metro writes modules in the order of the map's sources, one module per line or
 * more, and maps no line of a JSON module: a run of unmapped lines between two
 * mapped ones belongs to the sources listed between theirs, when the counts agree.
 */
function claimUnmappedLines(lines) {
  const used = (runs) => runs.map(([s]) => s).filter((s) => s >= 0);
  let last = -1;
  for (let i = 0; i < lines.length;) {
    if (used(lines[i]).length > 0 || lines[i].every(([, n]) => n === 0)) {
      last = Math.max(last, ...used(lines[i]));
      i += 1;
      continue;
    }
    let end = i;
    while (end < lines.length && used(lines[end]).length === 0) end += 1;
    const next = end < lines.length ? Math.min(...used(lines[end])) : Infinity;
    if (next - last - 1 === end - i) {
      for (let k = i; k < end; k += 1) lines[k] = [[last + 1 + k - i, lines[k][0][1]]];
    }
    i = end;
  }
}

/** Per generated line of `code`, its [source index or -1, length] runs in order. */
function mappedLines(map, code) {
  const lines = lineRuns(
    map,
    code.split('\n').map((line) => line.length),
  );
  claimUnmappedLines(lines);
  return lines;
}

/**
 * The source that produced the code at a generated line and column. A module's
 * wrapper is unmapped: code there counts for the next mapped source on its line.
 */
function sourceAt(map, lines, line, column) {
  const runs = lines[line] ?? [];
  let at = 0;
  for (let i = 0; i < runs.length; i += 1) {
    at += runs[i][1];
    if (column >= at) continue;
    const mapped = runs.slice(i).find(([source]) => source >= 0);
    return mapped ? map.sources[mapped[0]] : undefined;
  }
  return undefined;
}

function bytesBySource(map, code) {
  const lines = mappedLines(map, code);
  const bytes = new Map();
  for (const runs of lines) {
    for (const [source, n] of runs) {
      const name = source < 0 ? '(unmapped)' : map.sources[source];
      bytes.set(name, (bytes.get(name) ?? 0) + n);
    }
  }
  return bytes;
}

module.exports = { bytesBySource, mappedLines, sourceAt };
