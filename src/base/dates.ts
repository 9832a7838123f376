const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy" from the local date parts. */
export function ddMMyyyy(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** A year-month-day text ("2026-12-21", also with a time after it) turned into "dd-MM-yyyy". */
export function ymdToDmy(ymd: string): string {
  const [y = '', m = '', d = ''] = ymd.slice(0, 10).split('-');
  return `${d.padStart(2, '0')}-${m.padStart(2, '0')}-${y.padStart(4, '0')}`;
}

/** Today at local midnight, plus `days`. */
export function localDay(days = 0, from: Date = new Date()): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}
