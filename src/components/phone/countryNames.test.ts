type Names = typeof import('./countryNames');

/** Loads the name lookup afresh, with or without the engine's display names. */
function loadNames(withDisplayNames: boolean): Names {
  const original = Intl.DisplayNames;
  let names!: Names;
  try {
    if (!withDisplayNames) {
      (Intl as { DisplayNames?: unknown }).DisplayNames = undefined;
    }
    jest.isolateModules(() => {
      names = jest.requireActual<Names>('./countryNames');
    });
    // Read once while the engine is in the chosen state; the lookup keeps what it found.
    names.countryName('sg');
  } finally {
    (Intl as { DisplayNames?: unknown }).DisplayNames = original;
  }
  return names;
}

describe('country names', () => {
  test.each`
    withDisplayNames | code    | name
    ${true}          | ${'sg'} | ${'Singapore'}
    ${true}          | ${'TH'} | ${'Thailand'}
    ${true}          | ${'ac'} | ${'Ascension Island'}
    ${false}         | ${'sg'} | ${'Singapore'}
    ${false}         | ${'th'} | ${'Thailand'}
    ${false}         | ${'hk'} | ${'Hong Kong'}
    ${false}         | ${'zz'} | ${'ZZ'}
  `('$code is "$name" (engine names: $withDisplayNames)', ({ withDisplayNames, code, name }) => {
    expect(loadNames(withDisplayNames).countryName(code)).toBe(name);
  });
});
