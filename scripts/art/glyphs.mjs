// The app's few glyphs, drawn on a 24-unit grid: a whole icon font would ship hundreds of
// them (and a font file) for these. A part is stroked unless it is filled.
const arrowBack = [{ d: 'M20 12H5M11 6l-6 6 6 6' }];
const eye = [
  { d: 'M2 12c2.5-4.5 6-7 10-7s7.5 2.5 10 7c-2.5 4.5-6 7-10 7s-7.5-2.5-10-7z' },
  { d: 'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z', fill: true },
];

export const glyphs = {
  add: [{ d: 'M12 4v16M4 12h16' }],
  arrow_back: arrowBack,
  arrow_forward: [{ d: 'M4 12h15M13 6l6 6-6 6' }],
  arrow_drop_down: [{ d: 'M7 10h10l-5 5.5z', fill: true }],
  dark_mode: [{ d: 'M14.5 3.2A8.6 8.6 0 1 0 20.8 15 7 7 0 0 1 14.5 3.2z', fill: true }],
  inbox: [{ d: 'M4 4h16v16H4zM4 14h4.5a3.5 3.5 0 0 0 7 0H20' }],
  light_mode: [
    { d: 'M12 7.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9z', fill: true },
    {
      d: 'M12 1.5v2.5M12 20v2.5M1.5 12H4M20 12h2.5M4.6 4.6l1.8 1.8M17.6 17.6l1.8 1.8M4.6 19.4l1.8-1.8M17.6 6.4l1.8-1.8',
    },
  ],
  lock: [
    {
      d: 'M6.5 10.5h11a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 20v-8a1.5 1.5 0 0 1 1.5-1.5z',
      fill: true,
    },
    { d: 'M8.5 10.5V7.5a3.5 3.5 0 0 1 7 0v3' },
  ],
  menu: [{ d: 'M3 6.5h18M3 12h18M3 17.5h18' }],
  person: [
    { d: 'M12 3.5a4 4 0 1 1 0 8 4 4 0 0 1 0-8z', fill: true },
    { d: 'M4 20.5c0-3.6 3.6-6 8-6s8 2.4 8 6z', fill: true },
  ],
  photo: [
    { d: 'M3.5 4.5h17v15h-17z' },
    { d: 'M5 18l4.5-6 3.5 4.5 2.5-3 3.5 4.5z', fill: true },
    { d: 'M16 7a1.8 1.8 0 1 1 0 3.6A1.8 1.8 0 0 1 16 7z', fill: true },
  ],
  photo_camera: [
    { d: 'M3 7.5h4l1.8-2.5h6.4L17 7.5h4v12H3z' },
    { d: 'M12 9.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z', fill: true },
  ],
  send: [{ d: 'M3 3.5L21.5 12 3 20.5l2.5-7.2L14 12l-8.5-1.3z', fill: true }],
  upload: [{ d: 'M12 16V4M6.5 9.5L12 4l5.5 5.5M4 20h16' }],
  visibility: eye,
  visibility_off: [...eye, { d: 'M4 3l17 18' }],
};

export function glyphSvg(parts) {
  const paths = parts.map((part) =>
    part.fill
      ? `<path d="${part.d}" fill="currentColor"/>`
      : `<path d="${part.d}" fill="none" stroke="currentColor" stroke-width="2" ` +
        `stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${paths.join('')}</svg>\n`;
}
