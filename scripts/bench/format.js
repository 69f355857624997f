// How figures read in the table.
const ms = (v) => (v === null || v === undefined ? '—' : `${Math.round(v)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * The sign is written apart from the figure, so zero reads +0.0 KB and -1536 reads −1.5 KB.
 */
const signedKb = (bytes) => `${bytes >= 0 ? '+' : '−'}${kb(Math.abs(bytes))}`;
const ratio = (v) => `${v.toFixed(2)}×`;

module.exports = { kb, mb, ms, ratio, signedKb };
