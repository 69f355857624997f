// The web fonts are cut-down copies of fonts under the SIL Open Font License: each must
// carry its copyright and licence, the licence text must ship beside them, and the copies of
// Josefin Sans, whose licence reserves that name for the original, must be named otherwise.
const { Buffer } = require('node:buffer');
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { brotliDecompressSync } = require('node:zlib');
const { describe, expect, it } = require('@jest/globals');

const fonts = join(__dirname, '..', 'public', 'fonts');
const weights = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

// WOFF2's known table tags, by the index its directory may give instead of the tag.
const KNOWN =
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
    .match(/.{4}\s?/g)
    .map((tag) => tag.slice(0, 4));

function base128(bytes, at) {
  let value = 0;
  for (let i = 0; i < 5; i += 1) {
    const byte = bytes[at.offset++];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('bad UIntBase128');
}

/** The name records of a WOFF2 file: its tables are one brotli stream after the directory. */
function woff2Names(file) {
  const bytes = readFileSync(file);
  if (bytes.toString('latin1', 0, 4) !== 'wOF2') throw new Error(`${file} is not WOFF2`);
  const count = bytes.readUInt16BE(12);
  const compressed = bytes.readUInt32BE(20);
  const at = { offset: 48 };
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const flags = bytes[at.offset++];
    let tag = KNOWN[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = bytes.toString('latin1', at.offset, at.offset + 4);
      at.offset += 4;
    }
    const version = flags >> 6;
    const length = base128(bytes, at);
    // glyf and loca are transformed unless their version is 3; others when it is not 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    tables.push({ tag, length: transformed ? base128(bytes, at) : length });
  }
  const data = brotliDecompressSync(bytes.subarray(at.offset, at.offset + compressed));
  let offset = 0;
  for (const table of tables) {
    if (table.tag === 'name') {
      const name = data.subarray(offset, offset + table.length);
      const stringsAt = name.readUInt16BE(4);
      return Array.from({ length: name.readUInt16BE(2) }, (_, r) => {
        const field = (o) => name.readUInt16BE(6 + 12 * r + o);
        const raw = name.subarray(stringsAt + field(10), stringsAt + field(10) + field(8));
        const text =
          field(0) === 1 ? raw.toString('latin1') : Buffer.from(raw).swap16().toString('utf16le');
        return { id: field(6), text };
      });
    }
    offset += table.length;
  }
  return [];
}

const faces = [
  ...weights.map((weight) => ({
    file: `JosefinSans_${weight}.woff2`,
    licence: 'JosefinSans-OFL.txt',
    reserved: 'Josefin Sans',
  })),
  ...weights.map((weight) => ({
    file: `Cairo_${weight}.woff2`,
    licence: 'Cairo-OFL.txt',
    reserved: undefined,
  })),
];

describe('the web fonts', () => {
  it.each(faces)(
    '$file keeps its copyright and licence, and ships with the licence text',
    ({ file, licence, reserved }) => {
      const names = woff2Names(join(fonts, file));
      const byId = (id) => names.filter((name) => name.id === id).map((name) => name.text);
      expect(byId(0).join()).toMatch(/^Copyright \d{4} The .* Project Authors/);
      expect(byId(13).join()).toMatch(/SIL Open Font License, Version 1\.1/);
      expect(byId(14).join()).toMatch(/scripts\.sil\.org\/OFL/);
      const text = readFileSync(join(fonts, licence), 'utf8');
      expect(text).toContain('SIL OPEN FONT LICENSE Version 1.1');
      expect(text).toContain(byId(0)[0]);
      if (reserved) {
        // Only the copyright and the trademark notice may speak of the original's name.
        const named = names.filter(
          (name) =>
            name.id !== 0 &&
            name.id !== 7 &&
            name.text.replace(/\s/g, '').includes(reserved.replace(/\s/g, '')),
        );
        expect(named).toEqual([]);
        expect(byId(1).join()).toMatch(/^Fendra Sans/);
        expect(text).toContain('renamed "Fendra Sans"');
      }
    },
  );

  it('ships every licence text the page names a face for', () => {
    const page = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
    const families = new Set(
      [...page.matchAll(/url\('fonts\/([A-Za-z]+)_/g)].map(([, family]) => family),
    );
    expect([...families].sort()).toEqual(['Cairo', 'JosefinSans']);
    for (const family of families) expect(existsSync(join(fonts, `${family}-OFL.txt`))).toBe(true);
  });
});
