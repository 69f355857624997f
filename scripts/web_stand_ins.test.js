// The web build's stand-ins (web_stand_ins.js) only hold while each library file still
// imports what they replace, and they must export every name the library takes from it.
// An upgrade that moves either fails here, not as a blank page or a silent grown bundle.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { describe, expect, test } = require('@jest/globals');

const { standIns, webStandIn } = require('./web_stand_ins');
const { isWebOnlyExport } = require('./web_export');

const root = join(__dirname, '..');

function quoted(request) {
  return `['"]${request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`;
}

/** The names `source` takes from `request`: 'default' for a default import. */
function namesTaken(source, request) {
  const from = quoted(request);
  const named = new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*${from}`).exec(source);
  if (named) return named[1].split(',').map((part) => part.trim().split(/\s+as\s+/)[0]);
  if (new RegExp(`import\\s+\\w+\\s+from\\s*${from}`).test(source)) return ['default'];
  const required = new RegExp(`(\\w+)\\s*=\\s*require\\(${from}\\)`).exec(source);
  if (required) {
    const uses = source.matchAll(new RegExp(`\\b${required[1]}\\.(\\w+)`, 'g'));
    return [...new Set([...uses].map((m) => m[1]))];
  }
  return [];
}

describe('web stand-ins', () => {
  test.each(standIns.map((s) => [s.importer, s.request, s]))(
    '%s still takes %s, and the stand-in has all it takes',
    (importer, request, standIn) => {
      const file = require.resolve(join(root, 'node_modules', importer));
      const source = readFileSync(file, 'utf8').replace(/^\/\/# sourceMappingURL=.*$/m, '');
      const names = namesTaken(source, request);
      expect(names.length).toBeGreaterThan(0);
      // Present without reading them: a getter may stand behind a name.
      const module = require(join(root, standIn.file));
      expect(names.filter((name) => !(name in module))).toEqual([]);
      expect(webStandIn(`/any/node_modules/${importer}`, request)).toBe(standIn.file);
    },
  );

  test('apply to the named importer only', () => {
    const stack = '/p/node_modules/@react-navigation/stack/lib/module/views/Stack/CardContainer.js';
    expect(webStandIn(stack, '@react-navigation/elements')).toBeUndefined();
    expect(webStandIn('/p/src/widgets/x.tsx', '@react-navigation/elements')).toBeUndefined();
  });
});

describe('tree shaking', () => {
  test.each([
    [['export', '-p', 'web'], true],
    [['export', '--platform', 'web', '--output-dir', 'dist'], true],
    [['export', '--platform=web', '--source-maps'], true],
    [['export'], false],
    [['export', '-p', 'android'], false],
    [['export', '-p', 'web', '-p', 'android'], false],
    [['export:embed', '--platform', 'android'], false],
    [['start', '--web'], false],
  ])('expo %j: web-only export %s', (args, expected) => {
    expect(isWebOnlyExport(args)).toBe(expected);
  });
});
