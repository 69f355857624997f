// Serves a web export on 127.0.0.1 as a static host does: under `base` (the domain's root
// unless given), a folder answers with its index.html and a path with no file behind it is
// a 404. The app has no URL routes, so nothing falls back to index.html: a missing font,
// picture or bundle fails as it would on a real host. A request it cannot map to a file
// (a NUL, bad percent-encoding, a path out of the root or past the system's limits) gets a
// 4xx, and the server goes on serving the others.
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
  '.txt': 'text/plain; charset=utf-8',
};

// What the README's hosting note asks of a host: no other site may frame the page (a meta
// policy cannot say so). Sent with every answer.
const frameHeaders = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
};

/** `/`, or the sub-path with a slash at each end: `/fendra/`. */
function basePath(base) {
  const trimmed = base.replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? '/' : `/${trimmed}/`;
}

/** A request the server cannot map: answered with `status`, and the server keeps serving. */
class Refused {
  constructor(status) {
    this.status = status;
  }
}

const reasons = {
  400: 'Bad request',
  404: 'Not found',
  405: 'Method not allowed',
  414: 'Too long',
};

/** A folder named without its slash: answered with a redirect to it. */
class Moved {
  constructor(location) {
    this.location = location;
  }
}

/** What the file system says about `file`; a name it cannot even look up is refused. */
function statOf(file) {
  try {
    return statSync(file, { throwIfNoEntry: false });
  } catch (error) {
    // A name past the system's limit; a file where the path wants a folder.
    if (error.code === 'ENAMETOOLONG') throw new Refused(414);
    if (error.code === 'ENOTDIR') return undefined;
    throw error;
  }
}

/** The file a request's path names under `root`, or a `Refused`. */
function fileFor(root, base, pathname) {
  if (!pathname.startsWith(base)) return new Refused(404);
  let path;
  try {
    path = decodeURIComponent(pathname.slice(base.length));
  } catch {
    return new Refused(400);
  }
  // No file name holds a NUL, and Node refuses to look one up.
  if (path.includes('\0')) return new Refused(400);
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return new Refused(404);
  try {
    const stat = statOf(file);
    if (stat?.isFile()) return file;
    if (stat?.isDirectory() && statOf(join(file, 'index.html'))?.isFile()) {
      // As a host does: a folder's relative addresses need the slash.
      return pathname.endsWith('/') ? join(file, 'index.html') : new Moved(`${pathname}/`);
    }
  } catch (error) {
    if (error instanceof Refused) return error;
    throw error;
  }
  return new Refused(404);
}

function refuse(res, status, what) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(`${reasons[status] ?? 'Refused'}: ${what}\n`);
}

function answer(root, prefix, req, res) {
  const target = req.url ?? '/';
  // Only an origin-form target (`/path?query`) names a file here.
  if (!target.startsWith('/')) {
    refuse(res, 400, target.slice(0, 200));
    return;
  }
  const pathname = target.replace(/[?#].*$/s, '');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('allow', 'GET, HEAD');
    refuse(res, 405, req.method);
    return;
  }
  const file = `${pathname}/` === prefix ? new Moved(prefix) : fileFor(root, prefix, pathname);
  if (file instanceof Moved) {
    // Kept by the browser, so the bare name still leads to the folder offline.
    res.writeHead(301, { location: file.location, 'cache-control': 'max-age=86400' });
    res.end();
    return;
  }
  if (file instanceof Refused) {
    refuse(res, file.status, pathname.slice(0, 200));
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => {
    // Gone between the look-up and the read.
    if (res.headersSent) res.destroy();
    else refuse(res, 404, pathname);
  });
  stream.once('open', () => {
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    stream.pipe(res);
  });
}

function serve(dir, port = 0, base = '/') {
  const root = resolve(dir);
  const prefix = basePath(base);
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(frameHeaders)) res.setHeader(name, value);
    try {
      answer(root, prefix, req, res);
    } catch {
      // One request the server got wrong must not end it, nor every test still running.
      if (!res.headersSent) {
        res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      }
      res.end();
    }
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const origin = `http://127.0.0.1:${server.address().port}`;
      done({ server, url: prefix === '/' ? origin : `${origin}${prefix}` });
    });
  });
}

module.exports = { serve, frameHeaders };

if (require.main === module) {
  const [dir = 'dist', port = '0', base = '/'] = process.argv.slice(2);
  void serve(dir, Number(port), base).then(({ url }) => process.stdout.write(`${url}\n`));
}
