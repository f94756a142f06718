// assets/images/LICENSES.md: which files come from which package, under which licence.

import fs from 'node:fs';
import path from 'node:path';
import { D, H, L, O, packageDir, packageInfo, S } from './sources.mjs';

const SOURCES = {
  [L]: () => {
    const i = packageInfo('lucide-static');
    return `lucide-static ${i.version}, ${i.license} licence, © Lucide Contributors (parts © Cole Bemis, Feather)`;
  },
  [S]: () => {
    const i = packageInfo('simple-icons');
    return `simple-icons ${i.version}, ${i.license}; the marks are trademarks of their owners, used only to name the sign-in and payment options`;
  },
  [D]: () => {
    const i = packageInfo('@dicebear/core');
    return `@dicebear/core + @dicebear/collection ${i.version}, style "Notionists" by Zoish, design CC0 1.0, code MIT © Florian Körner`;
  },
  [H]: () => {
    const i = JSON.parse(
      fs.readFileSync(path.join(packageDir('@iconify-json/healthicons'), 'info.json'), 'utf8'),
    );
    const p = packageInfo('@iconify-json/healthicons');
    return `@iconify-json/healthicons ${p.version} (Health Icons ${i.version}), ${i.license.spdx} licence, © ${i.author.name}`;
  },
  [O]: () => 'drawn in scripts/generate_assets.mjs (shapes, gradients) for this app; same licence as the app',
};

const MIT_TERMS = `Permission is hereby granted, free of charge, to any person obtaining a copy of this software and
associated documentation files (the "Software"), to deal in the Software without restriction, including
without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the
following conditions:

The above copyright notice and this permission notice shall be included in all copies or substantial
portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT
LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO
EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER
IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE
USE OR OTHER DEALINGS IN THE SOFTWARE.`;

/**
 * @param {{ file: string, src: string[] }[]} written
 */
export function licences(written) {
  /** @type {Map<string, string[]>} */
  const groups = new Map();
  for (const { file, src } of written) {
    const key = src.join('+');
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key)?.push(file);
  }
  let md = '# Picture sources and licences\n\n';
  md +=
    'Every file in this folder is written by `npm run assets` (`scripts/generate_assets.mjs`) from installed npm packages; ';
  md +=
    'edit the script, not the files. The rasteriser, `@resvg/resvg-js` (MPL-2.0), and the PNG encoders, `sharp` (Apache-2.0) ';
  md += 'and `@napi-rs/image` (MIT), are build tools only and ship nothing.\n\n';
  md += '| Files | Made from | Licence and attribution |\n|---|---|---|\n';
  const label = {
    [L]: 'lucide glyphs, recoloured (bottom-bar, heart and star forms filled)',
    [S]: 'simple-icons brand marks, cropped (Google marks split into their four colours)',
    [D]: 'Notionists avatars with recoloured skin, hair and clothes, on drawn backgrounds',
    [H]: 'Health Icons symbols, two-tone',
    [O]: 'shapes drawn by the script',
  };
  for (const [key, files] of groups) {
    const parts = /** @type {(keyof typeof SOURCES)[]} */ (key.split('+'));
    md += `| ${files.map((f) => `\`${f}\``).join(', ')} | ${parts.map((p) => label[p]).join('; ')} | ${parts.map((p) => SOURCES[p]()).join('<br>')} |\n`;
  }
  md +=
    '\nThe Notionists design is public domain (CC0 1.0); no attribution is required, it is given here as a courtesy. ';
  md +=
    'Health Icons are by Resolve to Save Lives and contributors. The Google, Facebook, Apple, Visa, PayPal and Google Pay marks come ';
  md += "from simple-icons; their owners' brand guidelines apply to them.\n";
  md += '\n## Licence texts\n\n### lucide-static (as shipped in its LICENSE file)\n\n```\n';
  md += `${fs.readFileSync(path.join(packageDir('lucide-static'), 'LICENSE'), 'utf8').trim()}\n\`\`\`\n`;
  md += '\n### Health Icons (@iconify-json/healthicons)\n\n';
  md +=
    'The package declares the MIT licence in its `package.json` and `info.json` and ships no licence file; the MIT terms are:\n\n```\n';
  md += `${MIT_TERMS}\n\`\`\`\n`;
  md += '\n### Notionists (@dicebear/notionists)\n\n';
  md +=
    'Design by Zoish, released under CC0 1.0 Universal (https://creativecommons.org/publicdomain/zero/1.0/).\n';
  md +=
    "\n### simple-icons\n\nCC0 1.0 Universal; see the package's `LICENSE.md` and `DISCLAIMER.md` on trademarks.\n";
  return md;
}
