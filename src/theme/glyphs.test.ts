/*
 * Guards the generated glyph tables and the SVG reader that feeds them. The tables on disk are
 * compared with what the generator would write now, so a changed icon set or name list shows up as
 * a failing test. The remaining cases give the reader small SVG strings and pin down the shapes it
 * returns and the input it must throw on.
 */
import fs from 'node:fs';

// The tables are written from the icon set's SVG files by scripts/icon-glyphs.mjs.
const { TABLES, shapesOf, tableNames, tableSource } = require('../../scripts/ionicon-glyphs.js');

type Table = { file: string };
const tables: Table[] = Object.values(TABLES as Record<string, Table>);

// Each row pairs the file path, used in the test title, with its table.
test.each(tables.map((table) => [table.file, table]))(
  'the glyph table %s is the one the icon set gives for its names (run scripts/icon-glyphs.mjs)',
  (_file, table) => {
    const names: string[] = tableNames(table);
    // Without this check an empty name list could match an equally empty table and the test would
    // pass having compared nothing.
    expect(names.length).toBeGreaterThan(0);
    // The whole text is compared, so a hand edit to a table fails even when its shapes stay the
    // same.
    expect(fs.readFileSync(table.file, 'utf8')).toBe(tableSource(table, names));
  },
);

test('no glyph is in both tables', () => {
  // Takes the first two tables in key order and intersects their names.
  const [start, area] = tables.map((table) => new Set<string>(tableNames(table)));
  expect([...start].filter((name) => area.has(name))).toEqual([]);
});

// The rows show three rules: numeric attributes become numbers, a stroke width of "32px" becomes
// `w: 32` with the cap beside it, and a path with neither fill nor stroke is dropped from the
// result.
test.each`
  svg                                                                                                                                              | shapes
  ${'<svg viewBox="0 0 512 512"><path d="M1 2h3"/></svg>'}                                                                                         | ${[['path', { d: 'M1 2h3' }]]}
  ${'<svg viewBox="0 0 512 512"><circle cx="4" cy="5" r="6" fill="none" stroke="currentColor" stroke-width="32px" stroke-linecap="round"/></svg>'} | ${[['circle', { cx: 4, cy: 5, r: 6, w: 32, cap: 'round' }]]}
  ${'<svg viewBox="0 0 512 512"><path d="M0 0" fill="none"/><rect x="1" y="2" width="3" height="4" rx="5"/></svg>'}                                | ${[['rect', { x: 1, y: 2, width: 3, height: 4, rx: 5 }]]}
`('an SVG file reads into the shapes drawn ($svg)', ({ svg, shapes }) => {
  expect(shapesOf(svg)).toEqual(shapes);
});

// Each case must throw, so the reader cannot quietly skip something that would change the drawing.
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
