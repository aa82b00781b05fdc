import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * Dates from the back end come as "YYYY-MM-DD HH:mm:ss" in local time. They are read leniently at
 * the end (missing trailing parts count as zero, a fraction of a second counts to the millisecond,
 * anything after that is ignored) and strictly everywhere else: the calendar and clock values must
 * exist, so "2021-02-30" is no date rather than the 2nd of March.
 */
const DATE_TIME =
  /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2})(?::(\d{1,2})(?::(\d{1,2})(?:[.,](\d+))?)?)?)?/;
const TIME = /^\s*(\d{1,2})(?::(\d{1,2}))?/;
/** ISO 8601 with a zone designator ("Z", "+07", "+0700" or "+07:00"); the zone is honoured. */
const ISO_WITH_ZONE =
  /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)(?:(Z)|([+-]\d{2}):?(\d{2})?)$/i;

const STRICT_FORM = 'YYYY-MM-DD HH:mm:ss.SSS';

const pad = (part: string | undefined, width = 2): string => (part ?? '0').padStart(width, '0');

function strict(
  year: string,
  month: string,
  day: string,
  hour?: string,
  minute?: string,
  second?: string,
  fraction?: string,
): Dayjs {
  const date = `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
  const time = `${pad(hour)}:${pad(minute)}:${pad(second)}`;
  // Fractions of a second count to the millisecond; further digits are dropped.
  const milliseconds = (fraction ?? '').slice(0, 3).padEnd(3, '0');
  return dayjs(`${date} ${time}.${milliseconds}`, STRICT_FORM, true);
}

/** A date of the back end's form, or an invalid date. */
export function readDateTime(text: unknown): Dayjs {
  if (typeof text !== 'string') return dayjs(null);
  const parts = DATE_TIME.exec(text);
  if (!parts) return dayjs(null);
  const [, year, month, day, hour, minute, second, fraction] = parts;
  return strict(year, month, day, hour, minute, second, fraction);
}

/** A time of day "HH:mm" (on today's date), or an invalid date. */
function readTime(text: unknown): Dayjs {
  if (typeof text !== 'string') return dayjs(null);
  const parts = TIME.exec(text);
  if (!parts) return dayjs(null);
  const today = dayjs();
  return strict(
    String(today.year()),
    String(today.month() + 1),
    String(today.date()),
    parts[1],
    parts[2],
  );
}

/** For the date tests: the back end's form, or ISO 8601 with its zone. */
function readInstant(text: unknown): Dayjs {
  const zoned = typeof text === 'string' ? ISO_WITH_ZONE.exec(text.trim()) : null;
  if (!zoned) return readDateTime(text);
  const [, local, utc, offsetHours, offsetMinutes] = zoned;
  const zone = utc ? 'Z' : `${offsetHours}:${offsetMinutes ?? '00'}`;
  return dayjs(`${local.replace(',', '.')}${zone}`);
}

/** Month names and the day-half marker stay English whatever language the app shows. */
const english = (date: Dayjs, form: string): string => date.locale('en').format(form);

/** "2021-03-05 14:07:09" → "05 Mar 2021 02:07 PM". */
export function createdDate(text: unknown): string {
  return english(readDateTime(text), 'DD MMM YYYY hh:mm A');
}

/** "2021-03-05 14:07:09" → "05 Mar". */
export function createdDayMonth(text: unknown): string {
  return english(readDateTime(text), 'DD MMM');
}

/** "2021-03-05 14:07:09" → "Mar 05, 2021". */
export function createdDateOnly(text: unknown): string {
  return english(readDateTime(text), 'MMM DD, YYYY');
}

/** "9:05" → "09:05"; seconds are dropped. */
export function createdTime24Only(text: unknown): string {
  return english(readTime(text), 'HH:mm');
}

/** Now is before `date`. False when the date cannot be read. */
export function isBeforeDate(date: unknown): boolean {
  const when = readInstant(date);
  return when.isValid() && Date.now() < when.valueOf();
}

/** Now is after `date`. False when the date cannot be read. */
export function isAfterDate(date: unknown): boolean {
  const when = readInstant(date);
  return when.isValid() && Date.now() > when.valueOf();
}

/** Now lies strictly between `start` and `end`, to the millisecond. */
export function isBetweenDate(start: unknown, end: unknown): boolean {
  const from = readInstant(start);
  const to = readInstant(end);
  if (!from.isValid() || !to.isValid()) return false;
  const now = Date.now();
  return from.valueOf() < now && now < to.valueOf();
}
