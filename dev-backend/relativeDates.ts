// Dates of the fixtures, counted from the day the fake runs, so that a live card stays live
// and an ended one ended whatever the year.

const pad = (n: number) => String(n).padStart(2, '0');

/** The local day `offset` days after `from` (before it when negative), as "yyyy-MM-dd". */
export function dayFromToday(offset: number, from: Date = new Date()): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
