// A small, valid one-page PDF that names its order: what the invoice route serves.

/** PDF text-string escapes: backslash and both parentheses. */
const pdfText = (text: string) => text.replace(/[\\()]/g, c => `\\${c}`);

export function invoicePdf(orderNumber: string, buyerName: string, total: string): Buffer {
  const lines = [`Trovix Invoice`, `Order no: ${orderNumber}`, `Billed to: ${buyerName}`, `Total Amount: Rs ${total}`];
  const content = [
    'BT',
    '/F1 18 Tf',
    '72 770 Td',
    ...lines.flatMap((line, i) => (i === 0 ? [`(${pdfText(line)}) Tj`] : ['0 -28 Td', `(${pdfText(line)}) Tj`])),
    'ET',
  ].join('\n');
  // An object's number is its position in this list plus one, so references such as `4 0 R` for
  // the page contents hold only while the order stays as it is.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the append, so it is the byte where this object starts; latin1 counts one byte
    // per character, as the final Buffer does.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry must be exactly 20 bytes, hence the ten padded digits and the space before the
  // newline: the first object, at byte 9, gives `0000000009 00000 n `.
  body += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
