import { tintSvg } from './svg_tint';

describe('tintSvg', () => {
  test.each([
    [
      'attribute colours',
      '<svg fill="none"><path fill="#123456" stroke=\'red\'/></svg>',
      '<svg fill="none"><path fill="#FF0000" stroke=\'#FF0000\'/></svg>',
    ],
    [
      'none stays none',
      '<svg fill="none"><path stroke="none" fill="none"/></svg>',
      '<svg fill="none"><path stroke="none" fill="none"/></svg>',
    ],
    [
      'inline styles, other properties kept',
      '<svg fill="none"><path style="fill:#111;stroke-width:2;stroke: blue"/></svg>',
      '<svg fill="none"><path style="fill:#FF0000;stroke-width:2;stroke: #FF0000"/></svg>',
    ],
    [
      'gradients and currentColor',
      '<svg fill="none"><path fill="url(#g)" stroke="currentColor"/></svg>',
      '<svg fill="none"><path fill="#FF0000" stroke="#FF0000"/></svg>',
    ],
    [
      'widths and opacities untouched',
      '<svg fill="none"><path stroke-width="2" fill-opacity="0.5" fill="#000"/></svg>',
      '<svg fill="none"><path stroke-width="2" fill-opacity="0.5" fill="#FF0000"/></svg>',
    ],
    [
      'a root without fill gets the colour for default-filled shapes',
      '<svg viewBox="0 0 1 1"><path d="M0 0"/></svg>',
      '<svg fill="#FF0000" viewBox="0 0 1 1"><path d="M0 0"/></svg>',
    ],
  ])('%s', (_name, input, expected) => {
    expect(tintSvg(input, '#FF0000')).toBe(expected);
  });
});
