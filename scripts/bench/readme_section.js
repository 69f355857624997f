// The README's performance table, between its two markers.
const { readFileSync, writeFileSync } = require('node:fs');

const { readme } = require('./paths');
const { verdict } = require('./print_table');

const intro =
  '`npm run bench` builds the web export of the app and of an untouched blank Expo ' +
  'TypeScript template of the same SDK (created from the npm registry, cached under ' +
  '`bench/tmp`), and times both side by side in Chromium. Options: `--runs N` (7), ' +
  '`--walks N` (100), `--walk-runs N` (every run), `--skip-build`, `--fresh-blank`.';

const start = '<!-- bench:start -->';
const end = '<!-- bench:end -->';

function markdown(rows, about) {
  const escape = (v) => v.replaceAll('|', '\\|');
  const lines = [
    about,
    '',
    '| Measure | App | Blank template | Budget | Result |',
    '|---|---|---|---|---|',
    ...rows.map(
      (r) =>
        `| ${[r.measure.trim(), r.app, r.blank, r.budget, verdict(r.pass)].map(escape).join(' | ')} |`,
    ),
  ];
  return lines.join('\n');
}

function updateReadme(rows, about) {
  const text = readFileSync(readme, 'utf8');
  const section = `${start}\n${markdown(rows, about)}\n${end}`;
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  const next =
    from >= 0 && to > from
      ? text.slice(0, from) + section + text.slice(to + end.length)
      : `${text.trimEnd()}\n\n## Performance\n\n${intro}\n\n${section}\n`;
  writeFileSync(readme, next);
}

module.exports = { updateReadme };
