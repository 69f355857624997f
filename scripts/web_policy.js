// Writes the content-security policy into an exported page. It lives here rather than in
// public/index.html because the development server serves that page too, and Metro's
// live-reload client runs its updates through eval, which the policy forbids.
// Usage: node scripts/web_policy.js [dist]
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

/**
 * Scripts from this origin only, and the page's own inline scripts (the font starter) by
 * their hashes. Styles inline: the page's reset and the icons' SVG markup. Pictures: data:
 * for several-colour SVGs, blob: for a picked photo. No form sends anything anywhere. Who may
 * frame the page (`frame-ancestors`) only a header can say: the host sends it (README).
 */
function policyFor(html) {
  const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inline].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The page with its policy first in the head, before anything it governs. */
function withPolicy(html) {
  if (html.includes('http-equiv="Content-Security-Policy"')) {
    throw new Error('the page already carries a content-security policy');
  }
  const charset = html.match(/<meta charset="[^"]*"\s*\/?>/i);
  if (!charset) throw new Error('no <meta charset> to put the policy after');
  const at = charset.index + charset[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(html)}" />`;
  return `${html.slice(0, at)}${meta}${html.slice(at)}`;
}

const source = resolve(__dirname, '..', 'public');

/**
 * Adds the policy to the page of the export in `folder`. Only an export: the source page in
 * public/ must stay without one, or the development server loses its live reload.
 */
function addPolicy(folder) {
  const at = resolve(folder);
  if (at === source || !existsSync(join(at, '_expo'))) {
    throw new Error(`${folder} is not a web export (no _expo/ in it): the policy goes into dist/`);
  }
  const page = join(at, 'index.html');
  writeFileSync(page, withPolicy(readFileSync(page, 'utf8')));
}

module.exports = { addPolicy, policyFor, withPolicy };

if (require.main === module) addPolicy(process.argv[2] ?? 'dist');
