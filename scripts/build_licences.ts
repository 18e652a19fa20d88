// Builds assets/licences.json, the licences entry of the about box: every package the app ships
// (the installed packages reached from the "dependencies" of package.json), each with its licence
// name and copyright lines, one full text per licence, the fonts' licence and the credit of the
// city data. The web export runs it first; run it by hand with `npx tsx scripts/build_licences.ts`.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { CITY_DATA } from '../src/widgets/data_credits';

const ROOT = resolve(__dirname, '..');
export const LICENCES_FILE = join(ROOT, 'assets/licences.json');

interface PackageJson {
  name: string;
  version: string;
  license?: unknown;
  licenses?: unknown;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
}

export interface LicenceRow {
  name: string;
  version: string;
  licence: string;
  copyright: string[];
}

/** The package.json of `name` as Node would find it from `from`, or null. */
function findPackage(name: string, from: string): string | null {
  for (let dir = from; ; dir = dirname(dir)) {
    const file = join(dir, 'node_modules', name, 'package.json');
    if (existsSync(file)) return file;
    if (dirname(dir) === dir) return null;
  }
}

function licenceFile(dir: string): string | null {
  const name = readdirSync(dir)
    .filter((f) => /^(licen[cs]e|copying)(\.(md|txt))?$/i.test(f))
    .sort()[0];
  return name ? readFileSync(join(dir, name), 'utf8').replace(/\r\n/g, '\n').trim() : null;
}

function licenceName(pkg: PackageJson): string {
  const l = pkg.license ?? pkg.licenses;
  const typeOf = (x: unknown) => String((x as { type?: unknown }).type ?? x);
  if (typeof l === 'string') return l;
  if (Array.isArray(l)) return l.map(typeOf).join(' OR ');
  if (l && typeof l === 'object' && 'type' in l) return typeOf(l);
  return 'UNKNOWN';
}

function copyrightLines(text: string | null): string[] {
  if (text === null) return [];
  return [
    ...new Set(
      text
        .split('\n')
        .map((line) => line.trim())
        // A notice names a year or the sign; lines of the licence terms ("Copyright Holder ...") do not.
        .filter((line) => /^(copyright\b|\(c\)|©)/i.test(line) && /\d{4}|\(c\)|©/i.test(line)),
    ),
  ];
}

const OFL = 'OFL-1.1';

/** The licences of everything the app ships, in a stable order. */
export function collectLicences(root = ROOT) {
  const top: PackageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const found = new Map<string, PackageJson>();
  const visit = (name: string, from: string) => {
    const file = findPackage(name, from);
    if (file === null) return; // an optional package not installed here
    const dir = dirname(file);
    if (found.has(dir)) return;
    const pkg: PackageJson = JSON.parse(readFileSync(file, 'utf8'));
    found.set(dir, pkg);
    for (const dep of Object.keys({ ...pkg.dependencies, ...pkg.optionalDependencies })) {
      visit(dep, dir);
    }
  };
  for (const dep of Object.keys(top.dependencies ?? {})) visit(dep, root);

  const texts: Record<string, string> = {};
  const packages = new Map<string, LicenceRow>();
  for (const [dir, pkg] of found) {
    const key = pkg.name + '@' + pkg.version;
    if (packages.has(key)) continue;
    const licence = licenceName(pkg);
    const text = licenceFile(dir);
    if (text !== null && texts[licence] === undefined) texts[licence] = text;
    packages.set(key, {
      name: pkg.name,
      version: pkg.version,
      licence,
      copyright: copyrightLines(text),
    });
  }
  const kanit = findPackage('@expo-google-fonts/kanit', root);
  if (kanit === null) throw new Error('The Kanit font package is not installed');
  const fontText = readFileSync(join(dirname(kanit), 'LICENSE_FONT'), 'utf8');
  texts[OFL] = fontText.slice(fontText.indexOf('SIL OPEN FONT LICENSE')).trim();
  const fonts = [
    { name: 'Kanit', licence: OFL, copyright: copyrightLines(fontText) },
    {
      name: 'Noto Serif SC (the stem and branch characters)',
      licence: OFL,
      copyright: ['Copyright 2017 Adobe Systems Incorporated (http://www.adobe.com/)'],
    },
  ];
  const sorted = [...packages.values()].sort((a, b) =>
    a.name === b.name ? (a.version < b.version ? -1 : 1) : a.name < b.name ? -1 : 1,
  );
  return {
    cityData: CITY_DATA,
    fonts,
    packages: sorted,
    texts: Object.fromEntries(Object.entries(texts).sort(([a], [b]) => (a < b ? -1 : 1))),
  };
}

export function writeLicences() {
  writeFileSync(LICENCES_FILE, JSON.stringify(collectLicences(), null, 1) + '\n');
}

if (require.main === module) writeLicences();
