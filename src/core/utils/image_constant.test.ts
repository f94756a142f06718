import fs from 'fs';
import path from 'path';
import { type ColorToken, palette, primaryColorScheme, resolveColor } from '@/theme/tokens';
import { ImageConstant } from './image_constant';
import { imageRegistry } from './image_registry';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const IMAGES = path.join(ROOT, 'assets', 'images');

const constants = Object.entries(ImageConstant).filter(([name]) => name !== 'imagePath') as [
  string,
  string,
][];
const paths = constants.map(([, value]) => value);

/** Checks that tags nest and close, attributes are quoted once each, and only one root element exists. */
function xmlProblem(xml: string): string | null {
  const stack: string[] = [];
  const tag = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+="[^"]*")*)\s*(\/?)>|<!--[\s\S]*?-->/g;
  let rest = xml.trim();
  let roots = 0;
  let last = 0;
  let m: RegExpExecArray | null;
  while ((m = tag.exec(rest))) {
    if (rest.slice(last, m.index).includes('<')) return `stray "<" before ${m[0].slice(0, 30)}`;
    last = tag.lastIndex;
    if (m[0].startsWith('<!--')) continue;
    const [, closing, name, attrs, selfClosing] = m;
    const names = [...attrs.matchAll(/([\w:.-]+)="/g)].map((a) => a[1]);
    if (new Set(names).size !== names.length) return `repeated attribute in <${name}>`;
    if (closing) {
      if (stack.pop() !== name) return `</${name}> closes the wrong element`;
    } else if (!selfClosing) {
      if (stack.length === 0) roots += 1;
      stack.push(name);
    } else if (stack.length === 0) {
      roots += 1;
    }
  }
  rest = rest.slice(last);
  if (rest.includes('<')) return 'unparsed markup at the end';
  if (stack.length) return `<${stack[stack.length - 1]}> is never closed`;
  return roots === 1 ? null : `${roots} root elements`;
}

describe('ImageConstant', () => {
  it('names each picture by a distinct path under the image folder', () => {
    expect(ImageConstant.imagePath).toBe('assets/images');
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.filter((p) => !/^assets\/images\/[^/]+\.(svg|png)$/.test(p))).toEqual([]);
  });

  it.each([
    ['imgGroup', 'assets/images/img_group.svg'],
    ['onBoardOne', 'assets/images/onboardOne.png'],
    ['homeSelected', 'assets/images/img_navhome.svg'],
    ['homeUnselected', 'assets/images/home_selected.svg'],
    ['switchOn', 'assets/images/switchon.svg'],
    ['imgRectangle54581', 'assets/images/img_rectangle5458_1.png'],
  ])('%s names %s', (field, expected) => {
    expect((ImageConstant as unknown as Record<string, string>)[field]).toBe(expected);
  });

  it('names only files that exist, and every picture file has a constant', () => {
    const missing = paths.filter((p) => !fs.existsSync(path.join(ROOT, p)));
    expect(missing).toEqual([]);
    const onDisk = fs
      .readdirSync(IMAGES)
      .filter((f) => f !== 'LICENSES.md')
      .map((f) => `assets/images/${f}`);
    expect(onDisk.filter((p) => !paths.includes(p))).toEqual([]);
  });

  it('every SVG is well-formed; only a monochrome one, which names its theme colour, uses currentColor', () => {
    const problems = paths
      .filter((p) => p.endsWith('.svg'))
      .map((p) => {
        const xml = fs.readFileSync(path.join(ROOT, p), 'utf8');
        const entry = imageRegistry[p];
        const tint = entry.kind === 'svg' ? entry.tint : undefined;
        const problem =
          xmlProblem(xml) ??
          (/currentColor/.test(xml) !== (tint !== undefined)
            ? 'currentColor without a tint, or the reverse'
            : null) ??
          (tint !== undefined &&
          !/^#[0-9A-F]{6}$/.test(resolveColor(tint as ColorToken, palette, primaryColorScheme) ?? '')
            ? `tint ${tint} is no colour of the theme`
            : null);
        return problem && `${p}: ${problem}`;
      })
      .filter(Boolean);
    expect(problems).toEqual([]);
  });

  it('spots malformed markup', () => {
    expect(xmlProblem('<svg><path d="M0 0"/></svg>')).toBeNull();
    expect(xmlProblem('<svg><g></svg>')).not.toBeNull();
    expect(xmlProblem('<svg><path d="1" d="2"/></svg>')).not.toBeNull();
    expect(xmlProblem('<svg/><svg/>')).not.toBeNull();
  });
});

describe('imageRegistry', () => {
  it('has one entry per constant, of the kind its file name says, with the file text for SVGs', () => {
    expect(Object.keys(imageRegistry).sort()).toEqual([...paths].sort());
    for (const p of paths) {
      const entry = imageRegistry[p];
      if (p.endsWith('.svg')) {
        expect(entry).toMatchObject({ kind: 'svg', xml: fs.readFileSync(path.join(ROOT, p), 'utf8') });
      } else {
        expect(entry.kind).toBe('png');
      }
    }
  });
});
