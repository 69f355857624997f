// The export's policy: before every script it governs, and naming the page's own inline
// scripts by hash, so a change to one never leaves the page blocked.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { describe, expect, test } = require('@jest/globals');

const { withPolicy } = require('./web_policy');

const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

function policyOf(html) {
  return html.match(/http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1];
}

describe('withPolicy', () => {
  test('the page template carries no policy, so the development server runs its live reload', () => {
    expect(policyOf(template)).toBeUndefined();
  });

  test('puts the policy first in the head, with a hash for each inline script', () => {
    const page = withPolicy(
      template.replace('</body>', '<script src="./_expo/app.js" defer></script></body>'),
    );
    const policy = policyOf(page);
    const directives = Object.fromEntries(
      policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    const inline = [...template.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
    );
    expect(inline).toHaveLength(1);
    expect(directives).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", ...inline],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<style'));
  });

  test('refuses a page that has a policy already, or no head to put it in', () => {
    expect(() => withPolicy(withPolicy(template))).toThrow('already');
    expect(() => withPolicy('<html><body></body></html>')).toThrow('charset');
  });
});
