// Writes the learning area's sample pictures and documents into sample-service/data/media/:
// course covers (a blackboard with the subject's sign), bundle covers (a stack of books) and
// a one-page PDF resource. Run again after changing it: `node sample-service/scripts/generate-learning-media.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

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

function courseCover(index) {
  const colour = palettes[index % palettes.length];
  const sign = signs[index % signs.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" width="320" height="180">
  <title>A classroom blackboard showing ${sign}</title>
  <rect width="320" height="180" fill="${colour}"/>
  <rect x="50" y="28" width="220" height="112" rx="6" fill="#24352b" stroke="#8d6e4c" stroke-width="8"/>
  <text x="160" y="98" font-family="sans-serif" font-size="36" fill="#f1f1e6" text-anchor="middle">${sign}</text>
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
