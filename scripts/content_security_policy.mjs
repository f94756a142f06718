// The web export's Content-Security-Policy: what the page may load and run, written into its
// index.html as a meta tag (at the top of its head) and given to hosts as the header to send
// (docs/offline.md). Scripts come only from the app's own origin, beside the page's inline scripts,
// each allowed by the hash of its text; styles may be inline, because react-native-web writes its
// style sheet at run time; pictures may also be data: URLs (the page's empty icon is one).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>\n?/;

/**
 * The inline scripts of `html` that the browser runs: those with neither a source nor a data type
 * (a JSON block is data, not code, and needs no hash).
 * @param {string} html
 * @returns {string[]}
 */
export function inlineScripts(html) {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes = '']) => {
      if (/\ssrc=/.test(attributes)) return false;
      const type = /\stype="([^"]*)"/.exec(attributes)?.[1];
      return type === undefined || type === '' || /^(text|application)\/javascript$|^module$/.test(type);
    })
    .map(([, , code]) => code);
}

/**
 * The policy for a page whose inline scripts are `scripts`.
 * @param {string[]} scripts
 */
export function contentSecurityPolicy(scripts) {
  const hashes = scripts.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
  return [
    `script-src 'self'${hashes.map((h) => ` ${h}`).join('')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Writes the policy of the export in `dir` into its index.html (replacing one written before), at
 * the top of its head so that it covers everything after it; returns the policy.
 * @param {string} dir
 */
export function writeContentSecurityPolicy(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(META, '');
  const policy = contentSecurityPolicy(inlineScripts(html));
  // After the character set's tag where there is one (it must come early), before anything it governs.
  const head = /<meta charset="[^"]*"\s*\/?>\s*/.exec(html) ?? /<head[^>]*>\s*/.exec(html);
  if (!head) throw new Error(`${file}: no head to put the Content-Security-Policy in`);
  const at = head.index + head[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />\n`;
  writeFileSync(file, html.slice(0, at) + meta + html.slice(at));
  return policy;
}
