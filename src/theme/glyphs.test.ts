import fs from 'node:fs';

// The table is written from the icon set's SVG files by scripts/icon-glyphs.mjs.
const { TABLE, shapesOf, tableNames, tableSource } = require('../../scripts/ionicon-glyphs.js');

test('the glyph table is the one the icon set gives for its names (run scripts/icon-glyphs.mjs)', () => {
  const names: string[] = tableNames();
  expect(names.length).toBeGreaterThan(0);
  expect(fs.readFileSync(TABLE, 'utf8')).toBe(tableSource(names));
});

test.each`
  svg                                                                                                                                              | shapes
  ${'<svg viewBox="0 0 512 512"><path d="M1 2h3"/></svg>'}                                                                                         | ${[['path', { d: 'M1 2h3' }]]}
  ${'<svg viewBox="0 0 512 512"><circle cx="4" cy="5" r="6" fill="none" stroke="currentColor" stroke-width="32px" stroke-linecap="round"/></svg>'} | ${[['circle', { cx: 4, cy: 5, r: 6, w: 32, cap: 'round' }]]}
  ${'<svg viewBox="0 0 512 512"><path d="M0 0" fill="none"/><rect x="1" y="2" width="3" height="4" rx="5"/></svg>'}                                | ${[['rect', { x: 1, y: 2, width: 3, height: 4, rx: 5 }]]}
`('an SVG file reads into the shapes drawn ($svg)', ({ svg, shapes }) => {
  expect(shapesOf(svg)).toEqual(shapes);
});

test.each([
  ['a view box of another size', '<svg viewBox="0 0 24 24"><path d="M0 0"/></svg>'],
  ['an element it cannot draw', '<svg viewBox="0 0 512 512"><polygon points="0 0"/></svg>'],
  ['a fill other than none', '<svg viewBox="0 0 512 512"><path d="M0 0" fill="red"/></svg>'],
  [
    'an attribute it does not carry',
    '<svg viewBox="0 0 512 512"><path d="M0 0" opacity="0.5"/></svg>',
  ],
])('an SVG file with %s is refused rather than drawn wrongly', (_case, svg) => {
  expect(() => shapesOf(svg)).toThrow();
});
