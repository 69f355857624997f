// Runs a command for the bench, its output passed through; a failure stops the bench.
const { spawnSync } = require('node:child_process');

function sh(command, args, cwd, env = {}) {
  process.stdout.write(`$ ${[command, ...args].join(' ')}   (in ${cwd})\n`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with status ${result.status}`);
  }
}

module.exports = { sh };
