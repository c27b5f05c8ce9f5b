import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** How feeds write publication dates: "Tue, 15 Mar 2022 10:00:00 +0300". */
const FEED_DATE = 'EEE, dd MMM yyyy HH:mm:ss xx';
const FEED_DATE_WITHOUT_ZONE = 'EEE, dd MMM yyyy HH:mm:ss';
const SHOWN_DATE = 'dd MMM yyyy';
const REFERENCE = new Date(2000, 0, 1);

/** "15 Mar 2022" for a feed date; text that doesn't parse shows as written. */
export function formatEpisodeDate(pubDate: string): string {
  const options = { locale: enUS };
  if (!isValid(parse(pubDate, FEED_DATE, REFERENCE, options))) return pubDate;
  // The day the feed wrote, not that day moved into the phone's time zone.
  const wallTime = parse(pubDate.slice(0, pubDate.lastIndexOf(' ')), FEED_DATE_WITHOUT_ZONE, REFERENCE, options);
  return format(wallTime, SHOWN_DATE, options);
}
