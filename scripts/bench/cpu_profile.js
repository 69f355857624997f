// A DevTools CPU profile's self time by package, through the export's source maps.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { owner } = require('./bundle_costs');
const { mappedLines, sourceAt } = require('./source_map_bytes');

// Metro's require compiles and runs each module the first time it is required.
const loader = '@expo/cli';

/** Source-map lookups for the scripts of an export, read once each. */
function mapsOf(dist) {
  const cache = new Map();
  return (url) => {
    const path = URL.canParse(url) ? new URL(url).pathname : '';
    if (!path.endsWith('.js')) return undefined;
    if (!cache.has(path)) {
      const file = join(dist, decodeURIComponent(path));
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      cache.set(path, { map, lines: mappedLines(map, readFileSync(file, 'utf8')) });
    }
    return cache.get(path);
  };
}

function frameOwner({ functionName, url, lineNumber, columnNumber }, mapsFor) {
  if (!url) return functionName.startsWith('(') ? functionName : '(browser built-ins)';
  const maps = mapsFor(url);
  const source = maps && sourceAt(maps.map, maps.lines, lineNumber, columnNumber);
  if (!source) return '(bundle, unmapped)';
  const name = owner(source);
  return name === loader ? 'module loader (compiles and runs each module)' : name;
}

/** Milliseconds of self time per package, added into `totals`. */
function addSelfTimes(profile, mapsFor, totals, weight = 1) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  profile.samples.forEach((id, i) => {
    const name = frameOwner(byId.get(id).callFrame, mapsFor);
    totals.set(name, (totals.get(name) ?? 0) + (weight * (profile.timeDeltas[i] ?? 0)) / 1000);
  });
  return totals;
}

async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

async function stopProfile(cdp) {
  return (await cdp.send('Profiler.stop')).profile;
}

module.exports = { addSelfTimes, mapsOf, startProfile, stopProfile };
