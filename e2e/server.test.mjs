// @ts-check
// The static server as the bench's Lighthouse runs meet it: over HTTP/2 with TLS, text compressed.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:http2';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';
import { brotliDecompressSync } from 'node:zlib';
import { serve } from './server.mjs';

/** @type {string} */
let root;
/** @type {import('./server.mjs').Served} */
let served;

before(async () => {
  root = mkdtempSync(join(tmpdir(), 'served-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>page</title>');
  served = await serve(root, { compress: true, secure: true });
});

after(async () => {
  await served.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Status, headers and body of `path` over one HTTP/2 stream.
 * @param {string} path
 * @returns {Promise<{ status: number, encoding: string | undefined, body: Buffer }>}
 */
function fetchOverHttp2(path) {
  return new Promise((done, fail) => {
    const session = connect(served.url, { rejectUnauthorized: false });
    session.on('error', fail);
    const stream = session.request({ ':path': path, 'accept-encoding': 'gzip, deflate, br' });
    /** @type {Buffer[]} */
    const chunks = [];
    /** @type {import('node:http2').IncomingHttpHeaders} */
    let headers = {};
    stream.on('response', (h) => (headers = h));
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => {
      session.close();
      const encoding = headers['content-encoding'];
      done({
        status: Number(headers[':status']),
        encoding: typeof encoding === 'string' ? encoding : undefined,
        body: Buffer.concat(chunks),
      });
    });
    stream.end();
  });
}

test('secure: an address is the page over HTTP/2, in Brotli; a missing script is a 404', async () => {
  assert.match(served.url, /^https:\/\/127\.0\.0\.1:\d+$/);
  const page = await fetchOverHttp2('/log_in_screen');
  assert.equal(page.status, 200);
  assert.equal(page.encoding, 'br');
  assert.equal(brotliDecompressSync(page.body).toString(), '<!doctype html><title>page</title>');
  assert.equal((await fetchOverHttp2('/_expo/static/js/web/gone-0a.js')).status, 404);
});

test('secure: a client that offers only HTTP/1.1 is answered too', async () => {
  const status = await new Promise((done, fail) => {
    const req = request(`${served.url}/`, { rejectUnauthorized: false }, (res) => {
      res.resume();
      res.on('end', () => done(res.statusCode));
    });
    req.on('error', fail);
    req.end();
  });
  assert.equal(status, 200);
});
