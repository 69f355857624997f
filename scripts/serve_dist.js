// Serves a web export on 127.0.0.1 as a static host does: under `base` (the domain's root
// unless given), a folder answers with its index.html and a path with no file behind it is
// a 404. The app has no URL routes, so nothing falls back to index.html: a missing font,
// picture or bundle fails as it would on a real host.
const { createReadStream, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** `/`, or the sub-path with a slash at each end: `/fendra/`. */
function basePath(base) {
  const trimmed = base.replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? '/' : `/${trimmed}/`;
}

/** The file a request path names under `root`, or undefined. */
function fileFor(root, base, pathname) {
  if (!pathname.startsWith(base)) return undefined;
  let path;
  try {
    path = decodeURIComponent(pathname.slice(base.length));
  } catch {
    return undefined;
  }
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  const stat = statSync(file, { throwIfNoEntry: false });
  if (stat?.isFile()) return file;
  if (
    stat?.isDirectory() &&
    statSync(join(file, 'index.html'), { throwIfNoEntry: false })?.isFile()
  ) {
    return join(file, 'index.html');
  }
  return undefined;
}

function serve(dir, port = 0, base = '/') {
  const root = resolve(dir);
  const prefix = basePath(base);
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://x');
    if (`${pathname}/` === prefix) {
      // As a host does for a folder: the page's relative addresses need the slash.
      res.writeHead(301, { location: prefix });
      res.end();
      return;
    }
    const file = fileFor(root, prefix, pathname);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(`Not found: ${pathname}\n`);
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const origin = `http://127.0.0.1:${server.address().port}`;
      done({ server, url: prefix === '/' ? origin : `${origin}${prefix}` });
    });
  });
}

module.exports = { serve };

if (require.main === module) {
  const [dir = 'dist', port = '0', base = '/'] = process.argv.slice(2);
  void serve(dir, Number(port), base).then(({ url }) => process.stdout.write(`${url}\n`));
}
