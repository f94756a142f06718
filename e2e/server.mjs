// @ts-check
// A static server for the web export: files as they are, a 404 for a script that is not there,
// index.html for every other path. Over HTTP/1.1 by default; with `secure`, over HTTP/2 with TLS,
// as a web host serves a site (see `serve`).
import { generateKeyPairSync } from 'node:crypto';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzipSync } from 'node:zlib';

const brotli = promisify(brotliCompress);
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } };

/** The encodings a text file goes out in, the first the client accepts: Brotli, else gzip. */
const ENCODINGS = [
  { name: 'br', pack: (/** @type {Buffer} */ text) => brotliCompressSync(text, BROTLI) },
  { name: 'gzip', pack: (/** @type {Buffer} */ text) => gzipSync(text) },
];

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The web export under test: `dist/` unless E2E_DIST names another folder. */
export const distDir = process.env.E2E_DIST ?? 'dist';

/** The folder of the export's scripts. */
const SCRIPTS = '_expo/static/js';

/** Text files, which a web host sends compressed. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);

/**
 * Every text file under `root`, compressed with Brotli at its highest quality, as a host keeps
 * them compressed ahead (its static Brotli files, or its edge cache): done before the server
 * answers, so that no first response waits for its compression.
 * @param {string} root
 * @returns {Promise<Map<string, Buffer>>}
 */
async function brotliFiles(root) {
  const files = readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  const packed = await Promise.all(files.map((file) => brotli(readFileSync(file), BROTLI)));
  return new Map(files.map((file, i) => [file, packed[i]]));
}

/**
 * A certificate for 127.0.0.1 made for the secure servers of this process, valid for a day: a key
 * from Node's own crypto, the certificate signed with it by node-forge. A browser given it must be
 * told to ignore certificate errors (Chromium's --ignore-certificate-errors).
 */
async function makeCertificate() {
  const { default: forge } = await import('node-forge');
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  const cert = forge.pki.createCertificate();
  cert.publicKey = forge.pki.publicKeyFromPem(publicKey);
  cert.serialNumber = '01';
  cert.validity.notBefore = new Date(Date.now() - 60_000);
  cert.validity.notAfter = new Date(Date.now() + 24 * 3600_000);
  const name = [{ name: 'commonName', value: '127.0.0.1' }];
  cert.setSubject(name);
  cert.setIssuer(name);
  cert.setExtensions([{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }]);
  cert.sign(forge.pki.privateKeyFromPem(privateKey), forge.md.sha256.create());
  return { key: privateKey, cert: forge.pki.certificateToPem(cert) };
}

/** @type {ReturnType<typeof makeCertificate> | undefined} */
let certificate;

/** The process's throwaway certificate, made by the first secure server and shared by the rest. */
const throwawayCertificate = () => (certificate ??= makeCertificate());

/**
 * @typedef {object} Served
 * @property {string} url the served origin
 * @property {() => Promise<void>} close stops the server
 * @property {(dir: string) => void} serveFrom puts another export in place of the first
 */

/**
 * Serves `root` on loopback at `port` (by default a free one the system picks); resolves to { url, close, serveFrom }.
 * With `compress`, text files go out compressed as a web host sends them: Brotli to a client that
 * accepts it (every current browser), else gzip.
 * With `secure`, it speaks HTTP/2 over TLS (HTTP/1.1 to a client that offers only that), with a
 * throwaway certificate: a host serves a site so, and a browser then fetches all of a page's
 * files over one connection, where over HTTP/1.1 it opens at most six and queues the rest.
 * `serveFrom(dir)` puts another export in place of the first at the same origin.
 * @param {string} [root]
 * @param {{ compress?: boolean, port?: number, secure?: boolean }} [options]
 * @returns {Promise<Served>}
 */
export async function serve(root = distDir, { compress = false, port = 0, secure = false } = {}) {
  let base = resolve(root);
  /** @type {Map<string, Map<string, Buffer>>} each text file as sent, by encoding; Brotli's made ahead */
  const packed = new Map(ENCODINGS.map(({ name }) => [name, new Map()]));
  if (compress) packed.set('br', await brotliFiles(base));
  /**
   * @param {import('node:http').IncomingMessage | import('node:http2').Http2ServerRequest} req
   * @param {import('node:http').ServerResponse | import('node:http2').Http2ServerResponse} res
   */
  const answer = (req, res) => {
    let file;
    try {
      file = normalize(join(base, decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname)));
    } catch {
      file = base; // a malformed escape names no file: the app gets it
    }
    const missing = !file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory();
    // A script that is not there is a 404, as a web host answers it: a page still running an
    // earlier export finds its screens' scripts gone, rather than index.html in their place.
    if (missing && file.startsWith(join(base, SCRIPTS))) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    if (missing) file = join(base, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    const accepts = (req.headers['accept-encoding'] ?? '').split(/\s*,\s*/).map((e) => e.split(';')[0]);
    const encoding = ENCODINGS.find(({ name }) => accepts.includes(name));
    if (compress && encoding && COMPRESSIBLE.has(extname(file))) {
      const cache = /** @type {Map<string, Buffer>} */ (packed.get(encoding.name));
      let body = cache.get(file);
      if (!body) cache.set(file, (body = encoding.pack(readFileSync(file))));
      res.writeHead(200, {
        'content-type': type,
        'content-encoding': encoding.name,
        vary: 'accept-encoding',
      });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  };
  const server = secure
    ? createSecureServer({ ...(await throwawayCertificate()), allowHTTP1: true }, answer)
    : createServer(answer);
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  server.on(secure ? 'secureConnection' : 'connection', (/** @type {import('node:net').Socket} */ socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const listening = typeof address === 'object' && address ? address.port : port;
      done({
        url: `${secure ? 'https' : 'http'}://127.0.0.1:${listening}`,
        close: () =>
          new Promise((c) => {
            server.close(() => c());
            // A browser keeps its connections open (a service worker's too): end them.
            for (const socket of sockets) socket.destroy();
          }),
        serveFrom: (dir) => {
          base = resolve(dir);
          for (const cache of packed.values()) cache.clear();
        },
      });
    });
  });
}

// `node e2e/server.mjs --port N [--root DIR]`: the end-to-end runner's server, until it is stopped.
if (import.meta.url === `file://${process.argv[1]}`) {
  /** @param {string} name */
  const arg = (name) => {
    const i = process.argv.indexOf(name);
    return i > 0 ? process.argv[i + 1] : undefined;
  };
  // Without a top-level await, so that the tests can load this module as well.
  void serve(arg('--root') ?? distDir, { port: Number(arg('--port') ?? 0) }).then(({ url }) =>
    console.log(`serving ${distDir} at ${url}`),
  );
}
