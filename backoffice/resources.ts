/** Images served under /Resources/: a few drawn here, and the ones uploaded since start. */
export type Image = { type: string; bytes: Buffer };
/**
 * "ext" carries no dot and comes from the same signature entry as "type", so the two agree
 * whatever the uploader called the file.
 */
export type DecodedImage = Image & { ext: string };

/**
 * "body", "background" and "fit" go into the markup unescaped, so pass well-formed SVG. The
 * default "fit" keeps the 320:200 shape inside its box; 'none' lets it stretch.
 */
function svg(body: string, background: string, fit = 'xMidYMid meet'): Image {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200" preserveAspectRatio="${fit}"><rect width="320" height="200" fill="${background}"/>${body}</svg>`;
  return { type: 'image/svg+xml', bytes: Buffer.from(text, 'utf8') };
}

/**
 * "y" is the baseline of the letters, not their middle. "text" is not escaped, so a "<" or "&" in
 * it would break the XML.
 */
const label = (text: string, y = 110, size = 22) =>
  `<text x="160" y="${y}" font-family="sans-serif" font-size="${size}" text-anchor="middle" fill="#222831">${text}</text>`;

// no words on a project's picture: the app writes the name over it; colours and shapes tell them apart
const site = (shapes: string) => svg(shapes, '#FFF5DE');

/**
 * The trunk starts at the crown's centre and is painted first, so the circle hides its upper part.
 * With y 112 and r 16 the trunk runs from 112 to 138 and the crown ends at 128, leaving 10 units
 * visible.
 */
const tree = (x: number, y: number, r: number, colour: string) =>
  `<rect x="${x - 3}" y="${y}" width="6" height="${r + 10}" fill="#795548"/><circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`;

const card = (title: string) =>
  svg(
    `<rect x="20" y="20" width="280" height="160" rx="12" fill="#fff" stroke="#F9962B" stroke-width="4"/>${label(title)}${label('DEMO DOCUMENT', 145, 14)}`,
    '#F5F5F5',
  );

const avatar = (initials: string) =>
  svg(
    `<circle cx="160" cy="100" r="80" fill="#F9962B"/><text x="160" y="118" font-family="sans-serif" font-size="52" text-anchor="middle" fill="#fff">${initials}</text>`,
    '#E0E0E0',
  );

/** A payment QR code look-alike: finder squares and a fixed dot pattern. */
function qr(): Image {
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="56" height="56" fill="#222831"/><rect x="${x + 8}" y="${y + 8}" width="40" height="40" fill="#fff"/><rect x="${x + 16}" y="${y + 16}" width="24" height="24" fill="#222831"/>`;
  // An 8 by 8 grid with a step of 17, where two cells of every five in a row are filled: i = 0
  // gives 0 and i = 3 gives 111 % 5 = 1, both drawn, while i = 1 gives 2 and stays empty. Nothing
  // is random, so each start draws the same picture.
  const dots = Array.from({ length: 64 }, (_, i) =>
    (i * 37) % 5 < 2 ? `<rect x="${92 + (i % 8) * 17}" y="${42 + Math.floor(i / 8) * 17}" width="13" height="13" fill="#222831"/>` : '',
  ).join('');
  const body = `<rect x="70" y="10" width="180" height="180" fill="#fff"/>${finder(80, 20)}${finder(184, 20)}${finder(80, 124)}${dots}`;
  return svg(body, '#F5F5F5');
}
// a landscape stretched over whatever card shows it, as a photo would be
const visit = (colour: string) =>
  svg(
    `<circle cx="250" cy="55" r="28" fill="#FFCB3B"/><path d="M0 160 L90 100 L170 140 L250 95 L320 130 L320 200 L0 200 Z" fill="${colour}"/>`,
    '#BFE3F5',
    'none',
  );

/**
 * Keys are the exact names after /Resources/. The server looks here before the uploads, so an
 * upload under one of these names would not be served. The pictures are built once, at load, and
 * their buffers are shared by all requests.
 */
export const ownImages: ReadonlyMap<string, Image> = new Map([
  ['logo.svg', svg(label('Norvel Landmarq', 110, 28), '#FFFFFF')],
  [
    'site-1.svg',
    site(
      `<path d="M0 150 Q80 90 160 140 T320 120 L320 200 L0 200 Z" fill="#4CAF50"/>${tree(70, 112, 16, '#2E7D32')}${tree(272, 128, 16, '#2E7D32')}`,
    ),
  ],
  [
    'site-2.svg',
    site(
      '<path d="M0 130 L90 70 L170 120 L250 60 L320 110 L320 200 L0 200 Z" fill="#81C784"/><ellipse cx="160" cy="170" rx="130" ry="24" fill="#29B6F6"/>',
    ),
  ],
  ['site-3.svg', site('<circle cx="160" cy="140" r="60" fill="#FFCB3B"/><rect y="140" width="320" height="60" fill="#AED581"/>')],
  [
    'site-4.svg',
    site(
      `<rect y="150" width="320" height="50" fill="#8BC34A"/>${[40, 100, 160, 220, 280].map((x) => tree(x, 120, 20, '#A474F6')).join('')}`,
    ),
  ],
  ['avatar-nl1001.svg', avatar('AM')],
  ['kyc-pan.svg', card('PAN CARD')],
  ['kyc-aadhar-front.svg', card('AADHAAR FRONT')],
  ['kyc-aadhar-back.svg', card('AADHAAR BACK')],
  ['qr-demo.svg', qr()],
  ['visit-1.svg', visit('#4CAF50')],
  ['visit-2.svg', visit('#8BC34A')],
  ['visit-3.svg', visit('#A1887F')],
  ['visit-4.svg', visit('#66BB6A')],
  ['proof-demo.svg', card('PAYMENT PROOF')],
]);

/**
 * The leading bytes exclude one another, so the order is free. A buffer that is too short fails
 * each test without throwing.
 */
const SIGNATURES: Array<{ type: string; ext: string; test: (b: Buffer) => boolean }> = [
  { type: 'image/png', ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    // Bytes 4 to 7 hold a length that differs per file, so they are skipped; "RIFF" alone would
    // also match WAV sound.
    test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * Buffer.from skips characters it does not know instead of failing, so the text is checked first.
 * Empty text, line breaks and a "data:" prefix do not match.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Reads an uploaded image from its Base64 text. Only raster images whose bytes say what they are
 * are taken, so nothing uploaded can be served back as markup.
 */
export function decodeImage(base64: string): DecodedImage | undefined {
  // One character left over after groups of four holds 6 bits, less than a byte, so a length of 5
  // is refused. Lengths of 6 or 7, with the padding left off, pass.
  if (!BASE64.test(base64) || base64.length % 4 === 1) return undefined;
  const bytes = Buffer.from(base64, 'base64');
  const kind = SIGNATURES.find((s) => s.test(bytes));
  // Without a match "kind" is undefined and is returned as such, so callers see one result for bad
  // Base64 and for an unknown format.
  return kind && { type: kind.type, ext: kind.ext, bytes };
}
