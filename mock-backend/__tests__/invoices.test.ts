// The invoice files: a valid PDF naming its order for each order that has one, 404 otherwise.
import { apiOrigin, mockBackend } from '../../test-support/mockBackend';
import { invoicePdf } from '../invoicePdf';

beforeEach(() => mockBackend.reset());

/** Every cross-reference entry points at the start of its object, and startxref at the table. */
function checkStructure(pdf: string): void {
  expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
  expect(pdf.endsWith('%%EOF\n')).toBe(true);
  // Without a match this is NaN, the substring below is then empty, and the check fails instead of
  // passing by accident.
  const xrefAt = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
  expect(pdf.substring(xrefAt, xrefAt + 4)).toBe('xref');
  // Matches only the entries in use, marked n; the free entry that opens a table is marked f. The
  // first match therefore belongs to object 1, hence i + 1 below.
  const offsets = [...pdf.substring(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map(m => Number(m[1]));
  expect(offsets).toHaveLength(5);
  offsets.forEach((offset, i) => expect(pdf.substring(offset)).toMatch(new RegExp(`^${i + 1} 0 obj\\n`)));
  const length = Number(/\/Length (\d+) >>\nstream\n/.exec(pdf)?.[1]);
  const stream = /stream\n([\s\S]*?)\nendstream/.exec(pdf)?.[1] ?? '';
  // The declared length must equal the text between the stream keywords, without the line breaks
  // around it.
  expect(stream.length).toBe(length);
}

it('serves a valid PDF naming the order for every invoice the order list gives, without a token', async () => {
  const login = await fetch(`${apiOrigin}/api/mobile-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '9876543210', password: 'Demo@1234', user_type: 'Buyer' }),
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const list = await fetch(`${apiOrigin}/api/getOrder?user_id=101&user_type=Buyer`, { headers: { authorization: `Bearer ${token}` } });
  const orders = ((await list.json()) as { data: { order_id: string; invoice: string }[] }).data;
  expect(orders.length).toBeGreaterThan(0);
  for (const order of orders) {
    expect(order.invoice).toBe(`${apiOrigin}/invoices/${order.order_id}.pdf`);
    // Fetched without the token that the order list needed.
    const res = await fetch(order.invoice);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so the file's byte offsets can be used as string
    // positions.
    const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
    checkStructure(pdf);
    expect(pdf).toContain(`(Order no: ${order.order_id}) Tj`);
  }
});

// An unknown order, a wrong extension, a path out of the folder and no name. The slash is encoded
// as %2F so that fetch does not resolve the ".." before sending.
it.each(['TRX0000000.pdf', 'TRX2612037.txt', '..%2Forders.json', ''])('answers 404 for the invoice file %j', async file => {
  expect((await fetch(`${apiOrigin}/invoices/${file}`)).status).toBe(404);
});

it('escapes parentheses and backslashes in the texts it writes', () => {
  // In a PDF text, parentheses are delimiters and the backslash escapes, so A(1) must be written
  // as A\(1\).
  const pdf = invoicePdf('A(1)', 'B\\C', '10');
  checkStructure(pdf.toString('latin1'));
  expect(pdf.toString('latin1')).toContain('(Order no: A\\(1\\)) Tj');
  expect(pdf.toString('latin1')).toContain('(Billed to: B\\\\C) Tj');
});
