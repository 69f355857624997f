// Growth by kind between two snapshots in V8's layout: six fields a node, names in a
// string table, ids that stay with an object from one snapshot to the next.
const { describe, expect, test } = require('@jest/globals');

const { checkpoints, growth, kindOf, nodesOf, totalsOf } = require('./heap_diff');

const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native'];
const fields = ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'];

/** A snapshot of [type, name, id, bytes] nodes. */
function snapshot(nodes) {
  const strings = [...new Set(nodes.map(([, name]) => name))];
  const flat = nodes.flatMap(([type, name, id, bytes]) => [
    types.indexOf(type),
    strings.indexOf(name),
    id,
    bytes,
    0,
    0,
  ]);
  return { snapshot: { meta: { node_fields: fields, node_types: [types] } }, nodes: flat, strings };
}

const read = (nodes) => {
  const parsed = nodesOf(snapshot(nodes));
  return { ...parsed, totals: totalsOf(parsed) };
};

describe('heap growth by kind', () => {
  const earlier = read([
    ['code', '(bytecode)', 1, 100],
    ['object', 'Array', 3, 16],
    ['string', '/a-1', 5, 24],
  ]);
  const later = read([
    ['code', '(bytecode)', 1, 100],
    ['code', 'system / InstructionStream', 7, 400],
    ['object', 'Array', 9, 16], // one list freed, another made: no growth, but new
    ['string', '/a-1', 5, 24],
    ['string', '/a-2', 11, 24],
  ]);

  test('counts what a kind holds more, and how much of it was made since', () => {
    const byKind = Object.fromEntries(growth(earlier, later).map((row) => [row.kind, row]));
    expect(byKind).toEqual({
      code: { kind: 'code', bytes: 400, count: 1, added: 400 },
      'object Array': { kind: 'object Array', bytes: 0, count: 0, added: 16 },
      strings: { kind: 'strings', bytes: 24, count: 1, added: 24 },
    });
  });

  test.each([
    ['code', 'system / BytecodeArray', 'code'],
    ['native', 'system / WeakArrayList', 'code'],
    ['native', 'system / PropertyCell', 'V8 internals'],
    ['native', 'blink::NetworkResourcesData::ResourceData', 'browser (native)'],
    ['object', 'system / Context / scope @61919', 'system / Context'],
    ['object', 'Object', 'object Object'],
    ['concatenated string', '/a-1', 'strings'],
  ])('a %s node named %s counts as %s', (type, name, kind) => {
    expect(kindOf(type, name)).toBe(kind);
  });

  test.each([
    [300, [1, 50, 100, 200, 300]],
    [6, [1, 2, 4, 6]],
  ])('a walk of %i stops at %j', (walks, stops) => {
    expect(checkpoints(walks)).toEqual(stops);
  });
});
