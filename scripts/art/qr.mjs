// The two-factor screen's QR code: a real, scannable code of a public demo secret.
// Dark modules are one currentColor path (runs of modules merged per row) so the
// app can tint it; the light modules stay transparent.
import QRCode from 'qrcode';

// RFC 6238's well-known demo key; nothing real is enrolled with it.
export const QR_TEXT = 'otpauth://totp/Fendra:demo?secret=JBSWY3DPEHPK3PXP&issuer=Fendra';

const QUIET = 4;

export function qrSvg(text = QR_TEXT) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  let d = '';
  for (let y = 0; y < n; y++) {
    let x = 0;
    while (x < n) {
      if (!modules.get(y, x)) {
        x++;
        continue;
      }
      const start = x;
      while (x < n && modules.get(y, x)) x++;
      d += `M${start + QUIET} ${y + QUIET}h${x - start}v1h-${x - start}z`;
    }
  }
  const size = n + 2 * QUIET;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size * 6}" height="${size * 6}" viewBox="0 0 ${size} ${size}">` +
    `<path d="${d}" fill="currentColor"/></svg>\n`
  );
}
