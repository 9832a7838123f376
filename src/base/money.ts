// Amounts as the hospital prints them: Indonesian digit grouping, no decimals.
const AMOUNT = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, roundingMode: 'halfEven' });

export function formatAmount(value: number): string {
  return AMOUNT.format(value);
}

/** A decimal number in text form ("250000", "1500.5"); anything else throws. */
export function parseDecimal(text: string): number {
  const t = text.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(t)) throw new Error(`not a number: ${JSON.stringify(text)}`);
  return Number(t);
}

/** A whole number in text form ("3", "-1"); anything else throws. */
export function parseWhole(text: string): number {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) throw new Error(`not a whole number: ${JSON.stringify(text)}`);
  return Number(t);
}
