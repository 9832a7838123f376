// Character references in a server text shown as plain text (never as HTML): numeric ones and the
// named ones a web site writes into titles. An unknown name stays as it was written.
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
};

function fromCodePoint(code: number): string {
  // As browsers do: no NUL, no lone surrogate, nothing past the last code point.
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

/** The text a browser would show for `text` with its character references decoded; markup stays text. */
export function decodeEntities(text: string): string {
  return text.replace(/&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z]+));/g, (whole, dec, hex, name) => {
    if (dec !== undefined) return fromCodePoint(Number.parseInt(dec as string, 10));
    if (hex !== undefined) return fromCodePoint(Number.parseInt(hex as string, 16));
    return NAMED[name as string] ?? whole;
  });
}
