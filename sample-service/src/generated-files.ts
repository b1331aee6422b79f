/** Pictures and documents the stand-in draws itself, so its data folder holds no binaries. */

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch] ?? ch,
  );

const palette = ['#2F1C7F', '#0077D4', '#1B7F5C', '#B3541E', '#7A2E8E', '#A61B4A'];

/** A book cover: a coloured board with a spine, a page edge and the title in large letters. */
export function coverSvg(seed: number, title: string): string {
  const colour = palette[seed % palette.length] ?? '#2F1C7F';
  // A picture has no fonts of its own: a title the basic Latin letters cannot write is left to the page.
  const words = /^[\x20-\x7e]*$/.test(title) ? title.split(/\s+/).slice(0, 6) : [];
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + word).length < 14) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  const text = lines
    .slice(0, 4)
    .map((line, i) => `<text x="50%" y="${90 + i * 26}" text-anchor="middle">${escapeXml(line)}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="300" viewBox="0 0 200 300" role="img" aria-label="${escapeXml(title)}">
<rect width="200" height="300" fill="${colour}"/>
<rect width="14" height="300" fill="#000" opacity="0.25"/>
<rect x="186" y="6" width="8" height="288" fill="#fff" opacity="0.8"/>
<rect x="30" y="40" width="140" height="4" fill="#FDD836"/>
<g fill="#fff" font-family="sans-serif" font-size="18" font-weight="700">${text}</g>
<rect x="30" y="250" width="140" height="4" fill="#FDD836"/>
</svg>`;
}

/** A PDF of one page per paragraph, with the heading on the first; offsets counted as written. */
export function simplePdf(heading: string, paragraphs: readonly string[]): Uint8Array {
  const ascii = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (ch) => `\\${ch}`);
  const pages = paragraphs.length === 0 ? [''] : paragraphs;
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((paragraph, i) => {
    const lines = [i === 0 ? heading : '', ...(paragraph.match(/.{1,60}(\s|$)/g) ?? [])];
    const stream = `BT /F1 16 Tf 50 780 Td 20 TL ${lines.map((line) => `(${ascii(line.trim())}) '`).join(' ')} ET`;
    objects[pageIds[i] ?? 0] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${(pageIds[i] ?? 0) + 1} 0 R >>`;
    objects[(pageIds[i] ?? 0) + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = body.length;
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = body.length;
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** A gentle tone of the given length as 8-bit mono WAV: the audio of the sample podcasts and recordings. */
export function toneWav(seconds: number, pitch: number): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const fade = Math.min(1, i / rate, (samples - i) / rate);
    buffer.writeUInt8(Math.round(128 + 40 * fade * Math.sin((2 * Math.PI * pitch * i) / rate)), 44 + i);
  }
  return buffer;
}
