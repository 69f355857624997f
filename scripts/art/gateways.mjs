// Gateway badges: a white tile, a coloured disc with a monogram, the name underneath.
// They are our own badges, not the services' logos.
import { wordPath } from './letters.mjs';

const W = 120;
const H = 88;
const CX = 60;
const CY = 33;

const monogram = (letters, size = 17) => ({
  d: wordPath(letters, CX, CY - size / 2, size),
  width: 3.4,
});

// A "B" with the two ticks a currency sign gets.
function coinB() {
  const size = 18;
  const top = CY - size / 2;
  const left = CX - (6.2 * size) / 10 / 2;
  const ticks = [left + 2.6, left + 6.6]
    .map(
      (x) =>
        `M${x.toFixed(1)} ${top - 3.4}V${top}M${x.toFixed(1)} ${top + size}V${top + size + 3.4}`,
    )
    .join('');
  return { d: wordPath('B', CX, top, size) + ticks, width: 3.2 };
}

// An "L" with a slanted bar across its stem.
function coinL() {
  const size = 18;
  const top = CY - size / 2;
  const left = CX - (5.4 * size) / 10 / 2 + 1.5;
  return {
    d: wordPath('L', CX + 1.5, top, size) + `M${left - 4.5} ${top + 12}L${left + 4.5} ${top + 7.5}`,
    width: 3.2,
  };
}

// An outlined cube.
function cube() {
  const r = 13.5;
  const pts = [0, 1, 2, 3, 4, 5].map((k) => {
    const a = ((-90 + 60 * k) * Math.PI) / 180;
    return [CX + r * Math.cos(a), CY + r * Math.sin(a)].map((n) => Math.round(n * 10) / 10);
  });
  const hex = 'M' + pts.map((p) => p.join(' ')).join('L') + 'Z';
  const inner = `M${pts[5].join(' ')}L${CX} ${CY}L${pts[1].join(' ')}M${CX} ${CY}V${pts[3][1]}`;
  return { d: hex + inner, width: 2.8 };
}

export const gateways = {
  paypal: { name: 'PAYPAL', colour: '#1F4E9E', mark: monogram('PP') },
  stripe: { name: 'STRIPE', colour: '#5B4FD6', mark: monogram('S', 20) },
  bitcoin: { name: 'BITCOIN', colour: '#E8890C', mark: coinB() },
  payoneer: { name: 'PAYONEER', colour: '#D9482B', mark: monogram('PO') },
  voguepay: { name: 'VOGUEPAY', colour: '#0F8B6E', mark: monogram('VP') },
  skrill: { name: 'SKRILL', colour: '#9B2C7F', mark: monogram('SK') },
  litecoin: { name: 'LITECOIN', colour: '#5F6F82', mark: coinL() },
  blockchain: { name: 'BLOCKCHAIN', colour: '#2F6FDE', mark: cube() },
  apple_pay: { name: 'APPLE PAY', colour: '#1C1C1E', mark: monogram('AP') },
};

export function gatewaySvg({ name, colour, mark }) {
  const label = wordPath(name, CX, 65, 9.5);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<rect width="${W}" height="${H}" rx="14" fill="#FFFFFF"/>` +
    `<circle cx="${CX}" cy="${CY}" r="23" fill="${colour}"/>` +
    `<g fill="none" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="${mark.d}" stroke="#FFFFFF" stroke-width="${mark.width}"/>` +
    `<path d="${label}" stroke="${colour}" stroke-width="2.1"/>` +
    `</g></svg>\n`
  );
}
