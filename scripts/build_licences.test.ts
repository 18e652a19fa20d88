/*
 * Collects the licences of the installed packages once, then compares them with the saved JSON and
 * spot-checks entries that must or must not appear.
 */
import { readFileSync } from 'node:fs';

import { collectLicences, LICENCES_FILE } from './build_licences';

describe('the licences of the about box', () => {
  // Runs while the suite is being collected, so a missing Kanit package throws before either test
  // starts.
  const built = collectLicences();

  it('are those of the installed packages (run the script after changing dependencies)', () => {
    // Spacing and key order don't matter here, but package order and versions do.
    expect(JSON.parse(readFileSync(LICENCES_FILE, 'utf8'))).toEqual(built);
  });

  it('name every shipped package with its licence, the fonts and the city data', () => {
    const react = built.packages.find((p) => p.name === 'react');
    expect(react).toMatchObject({ licence: 'MIT', copyright: [expect.stringMatching(/Meta/)] });
    expect(built.packages.some((p) => p.name === 'i18next')).toBe(true);
    expect(built.packages.some((p) => p.name === 'jest')).toBe(false);
    expect(built.fonts.map((f) => [f.name, f.licence])).toEqual([
      ['Kanit', 'OFL-1.1'],
      ['Noto Serif SC (the stem and branch characters)', 'OFL-1.1'],
    ]);
    // The ^ holds because collectLicences cuts whatever precedes this heading in LICENSE_FONT.
    expect(built.texts['OFL-1.1']).toMatch(/^SIL OPEN FONT LICENSE Version 1\.1/);
    expect(built.texts.MIT).toMatch(/Permission is hereby granted/);
    expect(built.cityData).toMatchObject({ licence: 'CC BY 4.0' });
  });
});
