/** The birthday text the birthday dialog takes: DD/MM/YYYY. */

const FORM = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function daysIn(month: number, year: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * A real day of the Gregorian calendar written DD/MM/YYYY, in a year after 1900 and before the
 * current one. The same text always gets the same answer.
 */
export function isValidBirthday(text: unknown, now: Date = new Date()): boolean {
  if (typeof text !== 'string') return false;
  const parts = FORM.exec(text);
  if (!parts) return false;
  const day = Number(parts[1]);
  const month = Number(parts[2]);
  const year = Number(parts[3]);
  if (year <= 1900 || year >= now.getFullYear()) return false;
  if (month < 1 || month > 12) return false;
  return day >= 1 && day <= daysIn(month, year);
}
