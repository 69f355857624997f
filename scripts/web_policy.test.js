// The export's policy: before every script it governs, and naming the page's own inline
// scripts by hash, so a change to one never leaves the page blocked.
const { createHash } = require('node:crypto');
const { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { afterEach, describe, expect, test } = require('@jest/globals');

const { addPolicy, withPolicy } = require('./web_policy');

const publicFolder = join(__dirname, '..', 'public');
const template = readFileSync(join(publicFolder, 'index.html'), 'utf8');

/**
 * The value is read up to the next double quote, which works because the policy quotes its
 * keywords with single quotes only. A page without the meta tag gives undefined.
 */
function policyOf(html) {
  return html.match(/http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1];
}

describe('withPolicy', () => {
  test('the page template carries no policy, so the development server runs its live reload', () => {
    expect(policyOf(template)).toBeUndefined();
  });

  test('puts the policy first in the head, with a hash for each inline script', () => {
    // The added script has a src, so it must be covered by 'self' and add no hash to script-src.
    const page = withPolicy(
      template.replace('</body>', '<script src="./_expo/app.js" defer></script></body>'),
    );
    const policy = policyOf(page);
    // Keys each directive by its first word: "img-src 'self' data: blob:" becomes 'img-src' with
    // ["'self'", 'data:', 'blob:'].
    const directives = Object.fromEntries(
      policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    const inline = [...template.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
    );
    // Pins the template to one bare inline script; without it, an empty match would let the
    // comparison below pass with no hash checked.
    expect(inline).toHaveLength(1);
    expect(directives).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", ...inline],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
    // A policy in a meta tag does not govern what stands before it, so its position matters as
    // much as its text.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<style'));
  });

  test('refuses a page that has a policy already, or no head to put it in', () => {
    expect(() => withPolicy(withPolicy(template))).toThrow('already');
    expect(() => withPolicy('<html><body></body></html>')).toThrow('charset');
  });
});

describe('addPolicy', () => {
  // Temporary folders still to delete. Emptying the list with splice keeps a later test from
  // removing the same folder twice, which would throw.
  const made = [];
  afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true })));

  /** A folder holding the page template, shaped as an export or not. */
  function folderWithPage({ exported }) {
    const dir = mkdtempSync(join(tmpdir(), 'web-policy-'));
    made.push(dir);
    // The _expo folder is what addPolicy recognises an export by.
    if (exported) mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, 'index.html'), template);
    return dir;
  }

  test('writes the policy into an export', () => {
    const dist = folderWithPage({ exported: true });
    addPolicy(dist);
    expect(policyOf(readFileSync(join(dist, 'index.html'), 'utf8'))).toMatch(/^default-src 'self'/);
  });

  // Folders come from functions, so a temporary one is made while its test runs and afterEach can
  // remove it. The public folder never enters the list and is not deleted.
  test.each([
    ['the source page in public/', () => publicFolder],
    ['a folder that is not an export', () => folderWithPage({ exported: false })],
  ])('leaves %s untouched', (_, folderOf) => {
    const folder = folderOf();
    const page = join(folder, 'index.html');
    const before = readFileSync(page, 'utf8');
    expect(() => addPolicy(folder)).toThrow('not a web export');
    expect(readFileSync(page, 'utf8')).toBe(before);
  });
});
