import { imageRegistry } from '@/core/utils/image_registry';
import { scopeSvgIds, svgScopeOf } from './svg_ids';

describe('scopeSvgIds', () => {
  test('every id and every kind of reference to it gets the scope; other text stays', () => {
    const xml =
      '<svg><defs><clipPath id="a"><path d="M0 0"/></clipPath><linearGradient id=\'b\'/>' +
      '<path id="c" d="M1 1"/></defs><path clip-path="url(#a)" fill="url( \'#b\' )"/>' +
      '<path style="fill:url(#b);stroke:#a00"/><use href="#c"/><use xlink:href="#c"/>' +
      '<path fill="url(#elsewhere)"/><text>id="a" #a</text></svg>';
    expect(scopeSvgIds(xml, 'r7')).toBe(
      '<svg><defs><clipPath id="a-r7"><path d="M0 0"/></clipPath><linearGradient id=\'b-r7\'/>' +
        '<path id="c-r7" d="M1 1"/></defs><path clip-path="url(#a-r7)" fill="url(\'#b-r7\')"/>' +
        '<path style="fill:url(#b-r7);stroke:#a00"/><use href="#c-r7"/><use xlink:href="#c-r7"/>' +
        '<path fill="url(#elsewhere)"/><text>id="a" #a</text></svg>',
    );
  });

  test('two copies of every picture with ids share none, and each still resolves all its references', () => {
    const pictures = Object.values(imageRegistry).flatMap((s) =>
      s.kind === 'svg' && / id=/.test(s.xml) ? [s.xml] : [],
    );
    expect(pictures.length).toBeGreaterThan(0);
    const idsOf = (xml: string) => [...xml.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]);
    for (const xml of pictures) {
      const [one, two] = [scopeSvgIds(xml, svgScopeOf('«r1»')), scopeSvgIds(xml, svgScopeOf('«r2»'))];
      expect(idsOf(one).filter((id) => idsOf(two).includes(id))).toEqual([]);
      for (const [, id] of one.matchAll(/url\(#([^)]+)\)/g)) expect(idsOf(one)).toContain(id);
    }
  });

  test('a picture without ids is returned unchanged', () => {
    const xml = '<svg><path fill="#fff" d="M0 0"/></svg>';
    expect(scopeSvgIds(xml, 'r1')).toBe(xml);
  });
});
