// Growth by kind between two snapshots in V8's layout: six fields a node, names in a
// string table, ids that stay with an object from one snapshot to the next.
const { describe, expect, test } = require('@jest/globals');

const { checkpoints, compiledOf, growth, kindOf, nodesOf, totalsOf } = require('./heap_diff');

/**
 * A node stores its type as an index into this list, so a type missing here would be stored as -1.
 * The 'concatenated string' case below can do without an entry because it goes straight to kindOf.
 */
const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native'];
const fields = ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'];

/** A snapshot of [type, name, id, bytes, edges] nodes; an edge is [name, id of its node]. */
function snapshot(nodes) {
  // Edge names share the table with node names, since compiledOf looks both up in `strings`. The
  // Set keeps one entry per name.
  const strings = [
    ...new Set(nodes.flatMap(([, name, , , edges = []]) => [name, ...edges.map(([via]) => via)])),
  ];
  // The values follow the order of `fields`. The edge count matters as much as the edges:
  // compiledOf adds the counts up to find where each node's edges start, so `edgeList` must run
  // through the nodes in this same order.
  const flat = nodes.flatMap(([type, name, id, bytes, edges = []]) => [
    types.indexOf(type),
    strings.indexOf(name),
    id,
    bytes,
    edges.length,
    0,
  ]);
  // An edge points at its target's offset in the flat array, not at its id. In the compiled code
  // test below, id 3 is the fourth node, so its edges hold 3 * 6 = 18, which compiledOf divides by
  // the six fields to get back to node 3.
  const edgeList = nodes.flatMap(([, , , , edges = []]) =>
    edges.flatMap(([via, to]) => [
      0,
      strings.indexOf(via),
      nodes.findIndex(([, , id]) => id === to) * fields.length,
    ]),
  );
  const meta = {
    node_fields: fields,
    node_types: [types],
    edge_fields: ['type', 'name_or_index', 'to_node'],
    edge_types: [['internal']],
  };
  return { snapshot: { meta }, nodes: flat, edges: edgeList, strings };
}

/**
 * Gives growth the shape it reads: ids, kinds and sizes per node, with the totals beside them.
 */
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
    // Node 5 is in both snapshots, so of the 48 bytes of strings held later only the 24 of node 11
    // count as added.
    expect(byKind).toEqual({
      code: { kind: 'code', bytes: 400, count: 1, added: 400 },
      'object Array': { kind: 'object Array', bytes: 0, count: 0, added: 16 },
      strings: { kind: 'strings', bytes: 24, count: 1, added: 24 },
    });
  });

  // The WeakArrayList row shows that this name outranks the node's type, and the Context row that
  // a scope's address is dropped so scopes add up under one kind.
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

  test('counts optimised code by closure and baseline code by shared function, once each', () => {
    const compiled = compiledOf(
      snapshot([
        ['closure', 'render', 1, 32, [['code', 3]]],
        ['closure', 'render', 2, 32, [['code', 3]]], // a second closure of the same function
        ['closure', 'warm', 10, 32, [['code', 6]]], // runs its function's baseline code
        ['code', 'system / Code', 3, 48, [['instruction_stream', 4]]],
        ['code', 'system / InstructionStream', 4, 900],
        ['code', 'system / SharedFunctionInfo / warm', 5, 40, [['trusted_function_data', 6]]],
        ['code', 'system / Code', 6, 48, [['instruction_stream', 7]]],
        ['code', 'system / InstructionStream', 7, 300],
        ['code', 'system / SharedFunctionInfo / idle', 8, 40, [['trusted_function_data', 9]]],
        ['code', 'system / BytecodeArray', 9, 120], // interpreted only: no machine code
      ]),
    );
    // Both `render` closures lead to code object 3, which the set holds once. Object 6 is reached
    // from `warm` and from its shared function info, so it is taken out of the optimised set. The
    // bytes are those of the instruction streams, without the 48 of each code object.
    expect(compiled).toEqual({
      optimised: { functions: 1, bytes: 900 },
      baseline: { functions: 1, bytes: 300 },
    });
  });

  // With 6 walks the first stop and a sixth are both 1, so the five stops shrink to four.
  test.each([
    [300, [1, 50, 100, 200, 300]],
    [6, [1, 2, 4, 6]],
  ])('a walk of %i stops at %j', (walks, stops) => {
    expect(checkpoints(walks)).toEqual(stops);
  });
});
