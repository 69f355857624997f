// Renames a TrueType/OpenType font in its name table, for a Modified Version of a font whose
// licence reserves its name (the SIL Open Font License's Reserved Font Name). The copyright
// and trademark records keep the original name: they speak of the original.
import { Buffer } from 'node:buffer';

const KEEP = new Set([0, 7]);

function checksum(bytes) {
  const padded = Buffer.alloc((bytes.length + 3) & ~3);
  bytes.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function decode(platform, raw) {
  // Windows and Unicode names are UTF-16BE; Mac Roman names are single bytes.
  return platform === 1 ? raw.toString('latin1') : Buffer.from(raw).swap16().toString('utf16le');
}

function encode(platform, text) {
  return platform === 1 ? Buffer.from(text, 'latin1') : Buffer.from(text, 'utf16le').swap16();
}

function renamedNameTable(table, rename) {
  const count = table.readUInt16BE(2);
  const stringsAt = table.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i += 1) {
    const at = 6 + 12 * i;
    const [platform, encoding, language, nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
      table.readUInt16BE(at + o),
    );
    const raw = table.subarray(stringsAt + offset, stringsAt + offset + length);
    const text = decode(platform, raw);
    const bytes = KEEP.has(nameId) ? raw : encode(platform, rename(text));
    records.push({ platform, encoding, language, nameId, bytes });
  }
  const head = Buffer.alloc(6 + 12 * count);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(count, 2);
  head.writeUInt16BE(head.length, 4);
  let offset = 0;
  records.forEach((record, i) => {
    const at = 6 + 12 * i;
    [record.platform, record.encoding, record.language, record.nameId].forEach((value, o) =>
      head.writeUInt16BE(value, at + 2 * o),
    );
    head.writeUInt16BE(record.bytes.length, at + 8);
    head.writeUInt16BE(offset, at + 10);
    offset += record.bytes.length;
  });
  return Buffer.concat([head, ...records.map((record) => record.bytes)]);
}

/** The font with every name but the copyright and trademark passed through `rename`. */
export function renameFont(font, rename) {
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const at = 12 + 16 * i;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const data = Buffer.from(font.subarray(offset, offset + font.readUInt32BE(at + 12)));
    tables.push({ tag, data: tag === 'name' ? renamedNameTable(data, rename) : data });
  }
  const head = tables.find((table) => table.tag === 'head');
  if (!head) throw new Error('a font without a head table');
  head.data.writeUInt32BE(0, 8); // checkSumAdjustment, set below
  const directory = Buffer.alloc(12 + 16 * count);
  font.copy(directory, 0, 0, 12);
  const parts = [directory];
  let offset = directory.length;
  tables.forEach((table, i) => {
    const at = 12 + 16 * i;
    directory.write(table.tag, at, 'latin1');
    directory.writeUInt32BE(checksum(table.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(table.data.length, at + 12);
    const padded = Buffer.alloc((table.data.length + 3) & ~3);
    table.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  const whole = Buffer.concat(parts);
  const headAt = directory.readUInt32BE(12 + 16 * tables.indexOf(head) + 8);
  whole.writeUInt32BE((0xb1b0afba - checksum(whole)) >>> 0, headAt + 8);
  return whole;
}

/** Every name record of the font, as text. */
export function fontNames(font) {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + 16 * i;
    if (font.toString('latin1', at, at + 4) !== 'name') continue;
    const table = font.subarray(font.readUInt32BE(at + 8));
    const stringsAt = table.readUInt16BE(4);
    return Array.from({ length: table.readUInt16BE(2) }, (_, r) => {
      const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
        table.readUInt16BE(6 + 12 * r + o),
      );
      return {
        nameId,
        text: decode(platform, table.subarray(stringsAt + offset, stringsAt + offset + length)),
      };
    });
  }
  return [];
}
