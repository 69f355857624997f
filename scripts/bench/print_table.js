// The results as a plain-text table on the terminal.
const verdict = (pass) => (pass === null ? '' : pass ? 'pass' : 'FAIL');

function printTable(rows, out = process.stdout) {
  const cells = rows.map((r) => [r.measure, r.app, r.blank, r.budget, verdict(r.pass)]);
  const header = ['Measure', 'App', 'Blank template', 'Budget', 'Result'];
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((v, i) => v.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  out.write(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n`);
  for (const c of cells) out.write(`${line(c)}\n`);
}

/** The app bundle's largest parts, beside what the template ships of each. */
function printCosts(costs, out = process.stdout) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
  out.write('\nLargest parts of the app bundle (source maps; gzip of each part alone)\n');
  out.write(
    `${'part'.padEnd(34)}${'raw'.padStart(10)}${'gzip'.padStart(10)}   template raw / gzip\n`,
  );
  for (const c of costs) {
    out.write(
      `${c.name.padEnd(34)}${kb(c.bytes)}${kb(c.gzip)}   ${kb(c.blank.bytes)}${kb(c.blank.gzip)}\n`,
    );
  }
}

module.exports = { printCosts, printTable, verdict };
