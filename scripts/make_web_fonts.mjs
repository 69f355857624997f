// Writes the four Josefin Sans weights and the four Cairo weights (the app's face for
// Arabic text) as WOFF2 under public/fonts, cut down to the characters the app can show:
// printable ASCII and Latin-1 (what a user may type), plus every character in the app's own
// source (English, Spanish and Arabic texts, demo data). Cairo also keeps the whole Arabic
// block, since an Arabic user may type any of it. Run again (`npm run fonts`) after adding
// texts with new characters.
import { readFileSync, readdirSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const weights = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const families = [
  { name: 'JosefinSans', pkg: 'josefin-sans', extra: '' },
  { name: 'Cairo', pkg: 'cairo', extra: range(0x600, 0x6ff) },
];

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
    const woff2 = await subsetFont(readFileSync(source), text + family.extra, {
      targetFormat: 'woff2',
    });
    writeFileSync(join(target, `${name}.woff2`), woff2);
    process.stdout.write(`${name}.woff2: ${woff2.length} bytes\n`);
  }
}
