// Writes the learning area's sample pictures and documents into sample-service/data/media/:
// course covers (a blackboard with the subject's sign), bundle covers (a stack of books) and
// a one-page PDF resource. Run again after changing it: `node sample-service/scripts/generate-learning-media.mjs`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const out = fileURLToPath(new URL('../data/media/', import.meta.url));
mkdirSync(out, { recursive: true });

const palettes = [
  '#1E6091',
  '#2A9D8F',
  '#E76F51',
  '#6D597A',
  '#457B9D',
  '#BC6C25',
  '#386641',
  '#9D4EDD',
  '#0077B6',
  '#D62828',
];
const signs = ['A b c', '1 + 2', '½ ¼', '△ □', 'H₂O', '☀ ☁', 'က ခ ဂ', 'x = 3', '✎', '★'];

// A picture shown through an <img> cannot use the app's own fonts, and few systems carry a
// Burmese one: a Burmese sign is drawn as outlines taken from the font the app ships.
const burmese = /[\u1000-\u109f]/;
const burmeseFont = fileURLToPath(
  new URL(
    '../../node_modules/@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff',
    import.meta.url,
  ),
);

/** The tables of a WOFF font, each unpacked. */
function woffTables(file) {
  const data = readFileSync(file);
  const tables = new Map();
  for (let at = 0; at < data.readUInt16BE(12); at++) {
    const entry = 44 + at * 20;
    const offset = data.readUInt32BE(entry + 4);
    const packed = data.readUInt32BE(entry + 8);
    const length = data.readUInt32BE(entry + 12);
    const bytes = data.subarray(offset, offset + packed);
    tables.set(data.toString('latin1', entry, entry + 4), packed < length ? inflateSync(bytes) : bytes);
  }
  return tables;
}

/** The glyph of each character (cmap format 4) and the outline data of each glyph. */
function readFont(file) {
  const tables = woffTables(file);
  const head = tables.get('head');
  const unitsPerEm = head.readUInt16BE(18);
  const longLoca = head.readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const glyf = tables.get('glyf');
  const hmtx = tables.get('hmtx');
  const metrics = tables.get('hhea').readUInt16BE(34);
  const cmap = tables.get('cmap');
  let format4;
  for (let at = 0; at < cmap.readUInt16BE(2); at++) {
    const offset = cmap.readUInt32BE(4 + at * 8 + 4);
    if (cmap.readUInt16BE(offset) === 4) format4 = offset;
  }
  const glyphOf = (code) => {
    const segments = cmap.readUInt16BE(format4 + 6) / 2;
    const ends = format4 + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let seg = 0; seg < segments; seg++) {
      if (code > cmap.readUInt16BE(ends + seg * 2)) continue;
      const start = cmap.readUInt16BE(starts + seg * 2);
      if (code < start) return 0;
      const delta = cmap.readInt16BE(deltas + seg * 2);
      const range = cmap.readUInt16BE(ranges + seg * 2);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = cmap.readUInt16BE(ranges + seg * 2 + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  const advanceOf = (glyph) => hmtx.readUInt16BE(Math.min(glyph, metrics - 1) * 4);
  const contoursOf = (glyph) => {
    const from = longLoca ? loca.readUInt32BE(glyph * 4) : loca.readUInt16BE(glyph * 2) * 2;
    const to = longLoca ? loca.readUInt32BE(glyph * 4 + 4) : loca.readUInt16BE(glyph * 2 + 2) * 2;
    if (to === from) return [];
    const count = glyf.readInt16BE(from);
    if (count < 0) throw new Error(`glyph ${glyph} is composite; draw another sign`);
    const ends = Array.from({ length: count }, (_, at) => glyf.readUInt16BE(from + 10 + at * 2));
    const points = (ends.at(-1) ?? -1) + 1;
    let at = from + 10 + count * 2;
    at += 2 + glyf.readUInt16BE(at);
    const flags = [];
    while (flags.length < points) {
      const flag = glyf[at++];
      flags.push(flag);
      if (flag & 8) for (let repeat = glyf[at++]; repeat > 0; repeat--) flags.push(flag);
    }
    const axis = (short, same) => {
      let value = 0;
      return flags.map((flag) => {
        if (flag & short) {
          const step = glyf[at++];
          value += flag & same ? step : -step;
        } else if (!(flag & same)) {
          value += glyf.readInt16BE(at);
          at += 2;
        }
        return value;
      });
    };
    const xs = axis(2, 16);
    const ys = axis(4, 32);
    let first = 0;
    return ends.map((end) => {
      const contour = [];
      for (let point = first; point <= end; point++) {
        contour.push({ x: xs[point], y: ys[point], on: (flags[point] & 1) === 1 });
      }
      first = end + 1;
      return contour;
    });
  };
  return { unitsPerEm, glyphOf, advanceOf, contoursOf };
}

/** One closed path of quadratic curves through a contour's points, off-curve pairs split. */
function contourPath(contour, place) {
  const n = contour.length;
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  const startAt = contour.findIndex((point) => point.on);
  const start = startAt >= 0 ? contour[startAt] : mid(contour[0], contour[1 % n]);
  const from = Math.max(startAt, 0);
  let path = `M${place(start)}`;
  let control;
  for (let step = 1; step <= n; step++) {
    const point = contour[(from + step) % n];
    const target = step === n ? start : point;
    if (step < n && !point.on) {
      if (control !== undefined) {
        const between = mid(control, point);
        path += `Q${place(control)} ${place(between)}`;
      }
      control = point;
      continue;
    }
    path += control === undefined ? `L${place(target)}` : `Q${place(control)} ${place(target)}`;
    control = undefined;
  }
  return `${path}Z`;
}

/** A line of text as one path, centred on x, its baseline at y. */
function outlinedText(text, font, size, x, y) {
  const scale = size / font.unitsPerEm;
  const spaceWidth = font.unitsPerEm * 0.26;
  const glyphs = [...text].map((char) => (char === ' ' ? undefined : font.glyphOf(char.codePointAt(0))));
  const width = glyphs.reduce(
    (sum, glyph) => sum + (glyph === undefined ? spaceWidth : font.advanceOf(glyph)),
    0,
  );
  let pen = x / scale - width / 2;
  const parts = [];
  for (const glyph of glyphs) {
    if (glyph === undefined) {
      pen += spaceWidth;
      continue;
    }
    if (glyph === 0) throw new Error(`the font has no glyph for a character of "${text}"`);
    const left = pen;
    const place = (point) => `${((left + point.x) * scale).toFixed(1)} ${(y - point.y * scale).toFixed(1)}`;
    for (const contour of font.contoursOf(glyph)) parts.push(contourPath(contour, place));
    pen += font.advanceOf(glyph);
  }
  return parts.join('');
}

function signMarkup(sign) {
  if (!burmese.test(sign)) {
    return `<text x="160" y="98" font-family="sans-serif" font-size="36" fill="#f1f1e6" text-anchor="middle">${sign}</text>`;
  }
  return `<path fill="#f1f1e6" d="${outlinedText(sign, readFont(burmeseFont), 36, 160, 98)}"/>`;
}

function courseCover(index) {
  const colour = palettes[index % palettes.length];
  const sign = signs[index % signs.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" width="320" height="180">
  <title>A classroom blackboard showing ${sign}</title>
  <rect width="320" height="180" fill="${colour}"/>
  <rect x="50" y="28" width="220" height="112" rx="6" fill="#24352b" stroke="#8d6e4c" stroke-width="8"/>
  ${signMarkup(sign)}
  <rect x="110" y="144" width="100" height="8" rx="3" fill="#8d6e4c"/>
  <rect x="120" y="138" width="18" height="6" fill="#f1f1e6"/>
</svg>
`;
}

function bundleCover(index) {
  const colour = palettes[(index + 3) % palettes.length];
  const books = [0, 1, 2, 3]
    .map((book) => {
      const shade = palettes[(index + book + 5) % palettes.length];
      return `<rect x="${70 + book * 10}" y="${120 - book * 26}" width="${180 - book * 20}" height="24" rx="3" fill="${shade}" stroke="#ffffff" stroke-width="2"/>`;
    })
    .join('\n  ');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 160" width="400" height="160">
  <title>A stack of course books</title>
  <rect width="400" height="160" fill="${colour}"/>
  ${books}
  <rect x="40" y="144" width="320" height="6" fill="#ffffff" opacity="0.6"/>
</svg>
`;
}

for (let index = 0; index < 10; index++) {
  writeFileSync(`${out}course-cover-${String(index + 1).padStart(2, '0')}.svg`, courseCover(index));
}
for (let index = 0; index < 6; index++) {
  writeFileSync(`${out}bundle-cover-${String(index + 1).padStart(2, '0')}.svg`, bundleCover(index));
}

// A minimal one-page PDF with a line of text; the offsets of its cross-reference table are counted.
function pdf(lines) {
  const stream = `BT /F1 18 Tf 72 720 Td ${lines.map((line, at) => `${at === 0 ? '' : '0 -28 Td '}(${line}) Tj`).join(' ')} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

writeFileSync(`${out}course-resource.pdf`, pdf(['Course resources', 'Lesson plan template and worksheets.']));
writeFileSync(`${out}lecture-handout.pdf`, pdf(['Lecture handout', 'Read this before the next lecture.']));
writeFileSync(
  `${out}activity-planning-sheet.pdf`,
  pdf([
    'Planning sheet: one question for everyone',
    'Lesson and class:',
    '1. The question every student answers at once:',
    '2. How students show their answer (boards, cards, fingers):',
    '3. What you look for in the answers:',
    '4. If half the class answers wrongly, you will:',
    '5. If most answer rightly, you will move on to:',
    'After the lesson: what did the answers tell you?',
  ]),
);

// Pictures of the interactive elements: two slides and an image beside its text, 32 by 27.
function picture(title, colour, sign) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 270" width="320" height="270">
  <title>${title}</title>
  <rect width="320" height="270" fill="${colour}"/>
  <rect x="40" y="40" width="240" height="150" rx="8" fill="#ffffff" opacity="0.9"/>
  <text x="160" y="135" font-family="sans-serif" font-size="44" fill="#24352b" text-anchor="middle">${sign}</text>
  <rect x="60" y="210" width="200" height="12" rx="6" fill="#ffffff" opacity="0.7"/>
</svg>
`;
}
writeFileSync(`${out}slide-ask.svg`, picture('A teacher asks the whole class one question', '#1E6091', '?'));
writeFileSync(`${out}slide-look.svg`, picture('Students hold up their answer boards', '#2A9D8F', 'A B C'));
writeFileSync(
  `${out}boards-at-once.svg`,
  picture('Every student answers on a mini whiteboard', '#E76F51', '✎ ✎ ✎'),
);
