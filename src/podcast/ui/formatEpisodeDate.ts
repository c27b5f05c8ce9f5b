import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

const SHOWN_DATE = 'dd MMM yyyy';

const DAY_NAMES = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const MONTH_NAMES = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** The zones feeds write: an offset, a zone name, or a military letter (every letter but J). */
const ZONE = String.raw`[+-]\d{4}|UT|GMT|[ECMP][SD]T|[A-IK-Z]`;

/**
 * A feed's date as RFC 822 writes it ("Tue, 15 Mar 2022 10:00:00 +0300", "… PST"): the day name
 * and the seconds may be left out, names may be in any letter case, tokens are apart by whitespace.
 */
const FEED_DATE = new RegExp(
  String.raw`^(?:([a-z]{3})\s*,\s*)?(\d{1,2})\s+([a-z]{3})\s+(\d{4})\s+(\d{2}):(\d{2})(?::(\d{2}))?\s+(?:${ZONE})$`,
  'i',
);

interface CalendarDay {
  readonly year: number;
  readonly monthIndex: number;
  readonly day: number;
}

/**
 * Local midnight of a calendar day, or null when the day doesn't exist (31 Apr). Its year is set
 * apart: the Date constructor reads years 0 to 99 as 1900 to 1999.
 */
function localMidnight({ year, monthIndex, day }: CalendarDay): Date | null {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date.getFullYear() === year && date.getMonth() === monthIndex && date.getDate() === day ? date : null;
}

/** Local midnight of the day the feed wrote, or null when the text is no RFC 822 date or names a time that doesn't exist. */
function readFeedDay(text: string): Date | null {
  const match = FEED_DATE.exec(text.trim());
  if (!match) return null;
  const [, dayName, day, monthName, year, hours, minutes, seconds] = match;
  if (dayName !== undefined && !DAY_NAMES.includes(dayName.toLowerCase())) return null;
  const monthIndex = MONTH_NAMES.indexOf(monthName!.toLowerCase());
  if (monthIndex < 0 || Number(hours) > 23 || Number(minutes) > 59 || Number(seconds ?? 0) > 59) return null;
  return localMidnight({ year: Number(year), monthIndex, day: Number(day) });
}

/** "15 Mar 2022" for a feed date; text that doesn't parse shows as written. */
export function formatEpisodeDate(pubDate: string): string {
  // The day the feed wrote, not that day moved into the phone's time zone: its midnight here.
  const midnight = readFeedDay(pubDate);
  return midnight ? format(midnight, SHOWN_DATE, { locale: enUS }) : pubDate;
}
