import { sizedSvg } from './svg_markup.web';

describe('an SVG document drawn at a size', () => {
  test.each([
    [
      'a root without a size takes the drawn one',
      '<svg viewBox="0 0 24 24"><path d="M0 0"/></svg>',
      '<svg width="30" height="20" style="display:block" preserveAspectRatio="xMidYMid meet" viewBox="0 0 24 24"><path d="M0 0"/></svg>',
    ],
    [
      "the root's own size, fitting and style give way, in either quotes",
      `<svg width='24' height="24" preserveAspectRatio="none" style="color:red" fill="none" viewBox="0 0 24 24"></svg>`,
      '<svg width="30" height="20" style="display:block" preserveAspectRatio="xMidYMid meet" fill="none" viewBox="0 0 24 24"></svg>',
    ],
    [
      'only the root changes, after a declaration before it',
      '<?xml version="1.0"?><svg viewBox="0 0 8 8"><svg width="4" height="4"/></svg>',
      '<?xml version="1.0"?><svg width="30" height="20" style="display:block" preserveAspectRatio="xMidYMid meet" viewBox="0 0 8 8"><svg width="4" height="4"/></svg>',
    ],
    ['text that is no SVG document stays as it is', '<path d="M0 0"/>', '<path d="M0 0"/>'],
  ])('%s', (_case, xml, drawn) => {
    expect(sizedSvg(xml, { width: 30, height: 20, preserveAspectRatio: 'xMidYMid meet' })).toBe(drawn);
  });

  test('a share of the box is kept as written, and no fitting is added unless asked for', () => {
    expect(sizedSvg('<svg viewBox="0 0 1 1"/>', { width: '100%', height: '100%' })).toBe(
      '<svg width="100%" height="100%" style="display:block" viewBox="0 0 1 1"/>',
    );
  });
});
