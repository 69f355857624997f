// The test server answers as a static host does, so a file missing from the export fails
// the browser tests instead of coming back as the page.
const { request } = require('node:http');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { afterAll, beforeAll, describe, expect, test } = require('@jest/globals');

const { serve } = require('./serve_dist');

let home;
let dist;
beforeAll(() => {
  home = mkdtempSync(join(tmpdir(), 'fendra-serve-'));
  dist = join(home, 'dist');
  mkdirSync(join(dist, 'fonts'), { recursive: true });
  writeFileSync(join(home, 'secret'), 'beside the export');
  writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html>');
  writeFileSync(join(dist, 'fonts', 'Face.woff2'), 'font');
  writeFileSync(join(dist, 'fonts', 'space in name.woff2'), 'font');
  mkdirSync(join(dist, 'b'));
  writeFileSync(join(dist, 'b', 'index.html'), '<!DOCTYPE html>');
});
afterAll(() => rmSync(home, { recursive: true, force: true }));

// Node's own client: the test preset stands a mock in for `fetch`. It sends the path as it
// stands, so a malformed one reaches the server unmended.
function status(url) {
  const { origin, pathname, search } = new URL(url);
  return raw(origin, pathname + search);
}

function raw(origin, path, method = 'GET') {
  const { hostname, port } = new URL(origin);
  return new Promise((done, fail) => {
    request({ hostname, port, path, method }, (response) => {
      response.resume();
      done([response.statusCode, response.headers['content-type'] ?? null, response.headers]);
    })
      .on('error', fail)
      .end();
  });
}

async function answers(base, paths) {
  const { server, url } = await serve(dist, 0, base);
  const origin = new URL(url).origin;
  try {
    return await Promise.all(
      paths.map(async (path) => {
        const [code, type] = await status(origin + path);
        return [path, code, type];
      }),
    );
  } finally {
    await new Promise((done) => server.close(done));
  }
}

describe('serve', () => {
  test('at the root: files and the index are there, anything else is a 404', async () => {
    expect(
      await answers('/', [
        '/',
        '/index.html',
        '/fonts/Face.woff2',
        '/fonts/space%20in%20name.woff2',
        '/fonts/NoSuchFont.woff2',
        '/fonts',
        '/b',
        '/b/',
        '/someRoute',
        '/..%2fsecret',
      ]),
    ).toEqual([
      ['/', 200, 'text/html; charset=utf-8'],
      ['/index.html', 200, 'text/html; charset=utf-8'],
      ['/fonts/Face.woff2', 200, 'font/woff2'],
      ['/fonts/space%20in%20name.woff2', 200, 'font/woff2'],
      ['/fonts/NoSuchFont.woff2', 404, 'text/plain; charset=utf-8'],
      ['/fonts', 404, 'text/plain; charset=utf-8'],
      ['/b', 301, null],
      ['/b/', 200, 'text/html; charset=utf-8'],
      ['/someRoute', 404, 'text/plain; charset=utf-8'],
      ['/..%2fsecret', 404, 'text/plain; charset=utf-8'],
    ]);
  });

  test('under a sub-path: only that path serves, and its bare name gains the slash', async () => {
    expect(
      await answers('/fendra', [
        '/fendra',
        '/fendra/',
        '/fendra/fonts/Face.woff2',
        '/',
        '/fonts/Face.woff2',
      ]),
    ).toEqual([
      ['/fendra', 301, null],
      ['/fendra/', 200, 'text/html; charset=utf-8'],
      ['/fendra/fonts/Face.woff2', 200, 'font/woff2'],
      ['/', 404, 'text/plain; charset=utf-8'],
      ['/fonts/Face.woff2', 404, 'text/plain; charset=utf-8'],
    ]);
  });

  test('refuses what it cannot map with a 4xx and goes on serving', async () => {
    const { server, url } = await serve(dist, 0);
    const malformed = [
      ['/%00', 400],
      ['/index.html%00.png', 400],
      ['/fonts/%00/Face.woff2', 400],
      ['/%', 400],
      ['/%zz', 400],
      ['/%E0%A4%A', 400],
      ['/%C0%AF', 400],
      ['/../secret', 404],
      ['/..%2fsecret', 404],
      ['/%2e%2e/secret', 404],
      ['/fonts/..%2f..%2fsecret', 404],
      ['/index.html/more', 404],
      ['/fonts/Face.woff2/', 404],
      [`/${'a'.repeat(300)}`, 414],
      [`/${'a/'.repeat(2100)}`, 414],
      [`/${'a'.repeat(20_000)}`, 431],
      ['http://[', 400],
      ['*', 400],
    ];
    const errors = [];
    server.on('error', (error) => errors.push(error));
    try {
      const answered = [];
      for (const [path] of malformed) {
        const [code] = await raw(url, path);
        answered.push([path.slice(0, 40), code]);
      }
      expect(answered).toEqual(malformed.map(([path, code]) => [path.slice(0, 40), code]));
      expect((await raw(url, '/', 'POST')).slice(0, 2)).toEqual([405, 'text/plain; charset=utf-8']);
      // Still up, and still right.
      expect((await raw(url, '/fonts/Face.woff2')).slice(0, 2)).toEqual([200, 'font/woff2']);
      expect((await raw(url, '/?from=%00')).slice(0, 2)).toEqual([200, 'text/html; charset=utf-8']);
      expect(errors).toEqual([]);
    } finally {
      await new Promise((done) => server.close(done));
    }
  });

  test('tells the browser that no other site may frame what it serves, on every answer', async () => {
    const { server, url } = await serve(dist, 0, '/fendra');
    const origin = new URL(url).origin;
    try {
      for (const path of ['/fendra/', '/fendra/fonts/Face.woff2', '/fendra', '/missing', '/%00']) {
        const [, , headers] = await raw(origin, path);
        expect([path, headers['x-frame-options'], headers['content-security-policy']]).toEqual([
          path,
          'DENY',
          "frame-ancestors 'none'",
        ]);
      }
    } finally {
      await new Promise((done) => server.close(done));
    }
  });

  test('gives the address of the folder it serves', async () => {
    const root = await serve(dist, 0);
    const sub = await serve(dist, 0, 'fendra/');
    await Promise.all([root, sub].map(({ server }) => new Promise((done) => server.close(done))));
    expect(root.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(sub.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/fendra\/$/);
  });
});
