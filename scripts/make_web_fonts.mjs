// Writes the four Josefin Sans weights and the four Cairo weights (the app's face for
// Arabic text) as WOFF2 under public/fonts, cut down to the characters the app can show:
// printable ASCII and Latin-1 (what a user may type), plus every character in the app's own
// source (English, Spanish and Arabic texts, demo data). Cairo also keeps the whole Arabic
// block, since an Arabic user may type any of it. Run again (`npm run fonts`) after adding
// texts with new characters.
// Both are under the SIL Open Font License: each subset keeps its copyright and licence
// records, the licence text goes beside them, and Josefin Sans, whose licence reserves its
// name for the original, is renamed Fendra Sans inside its cut-down files.
import { readFileSync, readdirSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { renameFont } from './font_names.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const weights = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const families = [
  {
    name: 'JosefinSans',
    pkg: 'josefin-sans',
    extra: '',
    reserved: { 'Josefin Sans': 'Fendra Sans', JosefinSans: 'FendraSans' },
  },
  { name: 'Cairo', pkg: 'cairo', extra: range(0x600, 0x6ff), reserved: {} },
];
// Copyright, names, trademark, vendor and designer, licence and its address, and the
// typographic family: what the licence asks a copy to carry, and what names the font.
const keptNames = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 16, 17];

function renamed(text, reserved) {
  return Object.entries(reserved).reduce((name, [from, to]) => name.split(from).join(to), text);
}

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
}

const characters = new Set(
  range(0x20, 0x7e) + range(0xa0, 0xff) + '\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u20ac',
);
for (const file of sourceFiles(join(root, 'src'))) {
  for (const character of readFileSync(file, 'utf8')) {
    if (character.codePointAt(0) >= 0x20) characters.add(character);
  }
}
const text = [...characters].sort().join('');

const target = join(root, 'public', 'fonts');
mkdirSync(target, { recursive: true });
for (const family of families) {
  for (const weight of weights) {
    const name = `${family.name}_${weight}`;
    const source = require.resolve(`@expo-google-fonts/${family.pkg}/${weight}/${name}.ttf`);
    const font = renameFont(readFileSync(source), (names) => renamed(names, family.reserved));
    const woff2 = await subsetFont(font, text + family.extra, {
      targetFormat: 'woff2',
      preserveNameIds: keptNames,
    });
    writeFileSync(join(target, `${name}.woff2`), woff2);
    process.stdout.write(`${name}.woff2: ${woff2.length} bytes\n`);
  }
}

// The licence travels with the fonts, and says what was changed.
for (const family of families) {
  const licence = readFileSync(
    require.resolve(`@expo-google-fonts/${family.pkg}/LICENSE_FONT`),
    'utf8',
  );
  const changes = Object.entries(family.reserved).length
    ? `The ${family.name}_*.woff2 files here are Modified Versions of this Font Software: cut down\n` +
      `to the characters the Fendra app shows, and renamed "Fendra Sans", since the licence\n` +
      `reserves the name "Josefin Sans" for the original.\n\n`
    : `The ${family.name}_*.woff2 files here are this Font Software cut down to the characters\n` +
      `the Fendra app shows.\n\n`;
  writeFileSync(join(target, `${family.name}-OFL.txt`), changes + licence);
  process.stdout.write(`${family.name}-OFL.txt\n`);
}
