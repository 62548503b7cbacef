/** A plain PDF of `pages` pages, each with a heading, its number and a coloured band, in the standard Helvetica. */
export function samplePdf(title: string, pages: number): Buffer {
  const objects: string[] = [];
  const add = (body: string) => void objects.push(body);
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  // An object's number is its place in the order of the add calls: 1 the catalog, 2 the page tree,
  // 3 the font, then a page and its content in turn. Page i is therefore object 4 + 2i and its
  // content 5 + 2i, so three pages give the kids 4, 6 and 8. Another add before the loop would
  // shift these references.
  const kids = Array.from({ length: pages }, (_, i) => `${4 + i * 2} 0 R`).join(' ');
  add(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const colours = ['0 0.48 1', '0.2 0.78 0.35', '1 0.58 0', '1 0.23 0.19', '0.35 0.34 0.84'];
  for (let i = 0; i < pages; i++) {
    const stream = [
      `${colours[i % colours.length]} rg 0 742 595 100 re f`,
      'BT /F1 28 Tf 1 1 1 rg 40 780 Td',
      `(${escape(title)}) Tj ET`,
      'BT /F1 120 Tf 0.1 0.1 0.1 rg 230 420 Td',
      `(${i + 1}) Tj ET`,
      'BT /F1 18 Tf 0.4 0.4 0.4 rg 250 380 Td',
      `(Trang ${i + 1} / ${pages}) Tj ET`,
    ].join('\n');
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
    );
    // Length counts the bytes of the stream alone, in the encoding of the final buffer.
    add(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
  }
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, because the table must point at the first byte of its
    // "N 0 obj" line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries are exactly 20 bytes long, so the zero padding and the space before
  // the newline must stay.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
