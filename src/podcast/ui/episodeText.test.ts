/*
 * Checks the two texts derived from feed data: an episode's plain summary and its date. The
 * summary tests run the shared case table, then spy on the parser to see how much source reaches
 * it. The date tests run one table in four time zones, expecting the same result in each, and then
 * feed in damaged dates. The zone is process-wide state, set before each zone's tests run.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { episodeSummaryText } from './episodeSummaryText';
import { formatEpisodeDate } from './formatEpisodeDate';
import { SUMMARY_CASES } from './testing/summaryCases';

describe('episodeSummaryText', () => {
  // Drops the rows whose expected text this test DOM's parser doesn't give.
  const cases = SUMMARY_CASES.filter((entry) => !entry.testDomDiffers);
  // Each row becomes a pair so that `%s` prints the case's name as the test title, while the whole
  // entry still reaches the test.
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
    expect(episodeSummaryText(entry)).toBe(entry.summary);
  });

  it("parses no more of a feed's very long description than its opening", () => {
    // A spy with no replacement still calls the real parser, so the result and the argument can
    // both be checked.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // 23 characters repeated 100,000 times make 2,300,000, far over the 100,000 that are parsed.
    const description = '<b>بسم</b> <b>الله</b> '.repeat(100_000);
    try {
      expect(episodeSummaryText({ itunesDescription: null, description }).startsWith('بسم الله بسم')).toBe(true);
      expect(parse.mock.calls[0]![0].length).toBeLessThanOrEqual(100_000);
    } finally {
      // The spy sits on the shared prototype, so it is taken off even when an expectation fails;
      // otherwise later parses would go through it too.
      parse.mockRestore();
    }
  });
});

/**
 * Each row runs in every zone below, so the shown day must be the one written in the feed. "05 Apr
 * 2022 23:30:00 -0500" is already 04:30 on 6 April in UTC, yet it shows as 05 Apr.
 */
const DATE_CASES: ReadonlyArray<readonly [pubDate: string, shown: string]> = [
  ['Tue, 15 Mar 2022 10:00:00 +0300', '15 Mar 2022'],
  ['Tue, 05 Apr 2022 23:30:00 -0500', '05 Apr 2022'],
  ['Sat, 01 Jan 2022 00:15:00 +1400', '01 Jan 2022'],
  ['Fri, 31 Dec 2021 23:59:59 -1200', '31 Dec 2021'],
  // A day name that doesn't match the date is the feed's slip; the date still reads.
  ['Mon, 15 Mar 2022 10:00:00 +0300', '15 Mar 2022'],
  ['Mon, 01 Jan 2024 10:00:00 +0000 ', '01 Jan 2024'],
  ['\n\t Mon, 01 Jan 2024 10:00:00 +0000\n', '01 Jan 2024'],
  ['Mon, 01 Jan 2024 10:00:00 GMT', '01 Jan 2024'],
  ['Mon, 01 Jan 2024 10:00:00 UT', '01 Jan 2024'],
  ['Sun, 31 Dec 2023 23:00:00 PST', '31 Dec 2023'],
  ['Mon, 01 Jul 2024 00:00:00 PDT', '01 Jul 2024'],
  ['Mon, 01 Jan 2024 10:00:00 EST', '01 Jan 2024'],
  ['Mon, 01 Jul 2024 10:00:00 EDT', '01 Jul 2024'],
  ['Mon, 01 Jan 2024 10:00:00 CST', '01 Jan 2024'],
  ['Mon, 01 Jul 2024 10:00:00 CDT', '01 Jul 2024'],
  ['Mon, 01 Jan 2024 10:00:00 MST', '01 Jan 2024'],
  ['Mon, 01 Jul 2024 10:00:00 MDT', '01 Jul 2024'],
  ['Mon, 01 Jan 2024 10:00:00 Z', '01 Jan 2024'],
  ['Mon, 01 Jan 2024 10:00:00 A', '01 Jan 2024'],
  ['Mon, 01 Jan 2024 10:00:00 Y', '01 Jan 2024'],
  ['MON, 01 JAN 2024 10:00:00 GMT', '01 Jan 2024'],
  ['mon, 01 jan 2024 10:00:00 gmt', '01 Jan 2024'],
  ['Mon, 1 Jan 2024 10:00:00 +0000', '01 Jan 2024'],
  ['Thu, 29 Feb 2024 12:00:00 +0000', '29 Feb 2024'],
  ['Sun,  10  Mar  2024  02:30:00  EST', '10 Mar 2024'],
  ['01 Jan 2024 10:00:00 +0000', '01 Jan 2024'],
  ['Mon, 01 Jan 2024 10:00 +0000', '01 Jan 2024'],
  // A year below 100 is that year, not one of the 1900s.
  ['Thu, 01 Jan 0099 00:00:00 GMT', '01 Jan 0099'],
  ['Sat, 29 Feb 0096 12:00:00 +0000', '29 Feb 0096'],
  // Not a date: shown as written.
  ['Wed, 29 Feb 2023 12:00:00 +0000', 'Wed, 29 Feb 2023 12:00:00 +0000'],
  ['Thu, 31 Apr 2024 12:00:00 +0000', 'Thu, 31 Apr 2024 12:00:00 +0000'],
  ['Tue, 29 Feb 0097 12:00:00 +0000', 'Tue, 29 Feb 0097 12:00:00 +0000'],
  ['Mon, 01 Jan 2024 24:00:00 +0000', 'Mon, 01 Jan 2024 24:00:00 +0000'],
  ['Mon, 01 Jan 2024 10:60:00 +0000', 'Mon, 01 Jan 2024 10:60:00 +0000'],
  ['Mon, 00 Jan 2024 10:00:00 +0000', 'Mon, 00 Jan 2024 10:00:00 +0000'],
  ['Mon, 01 Jan 2024 10:00:00 J', 'Mon, 01 Jan 2024 10:00:00 J'],
  ['Mon, 01 Jan 2024 10:00:00 CET', 'Mon, 01 Jan 2024 10:00:00 CET'],
  ['Mon, 01 Jan 2024 10:00:00 +00', 'Mon, 01 Jan 2024 10:00:00 +00'],
  ['Mon, 01 Jan 2024 10:00:00', 'Mon, 01 Jan 2024 10:00:00'],
  ['Monday, 01 January 2024 10:00:00 GMT', 'Monday, 01 January 2024 10:00:00 GMT'],
  ['Mon, 001 Jan 2024 10:00:00 GMT', 'Mon, 001 Jan 2024 10:00:00 GMT'],
  ['Xyz, 01 Jan 2024 10:00:00 GMT', 'Xyz, 01 Jan 2024 10:00:00 GMT'],
  ['2022-03-15T10:00:00Z', '2022-03-15T10:00:00Z'],
  ['الثلاثاء ١٥ مارس', 'الثلاثاء ١٥ مارس'],
  ['', ''],
];

/** Far apart: a day ahead of UTC, behind it by half a day, a quarter-hour zone, and one whose DST starts at midnight. */
const TIME_ZONES: ReadonlyArray<readonly [zone: string, januaryOffsetMinutes: number]> = [
  ['Pacific/Kiritimati', -14 * 60],
  ['Pacific/Pago_Pago', 11 * 60],
  ['Asia/Kathmandu', -(5 * 60 + 45)],
  ['America/Santiago', 3 * 60],
];

describe.each(TIME_ZONES)('formatEpisodeDate in %s', (zone, januaryOffsetMinutes) => {
  const before = process.env.TZ;
  beforeAll(() => {
    // Set in a hook, not in the describe body: all the bodies run while tests are collected, so
    // the last zone would then hold for every test.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it('runs in that zone', () => {
    // Proves that the zone took effect; without it the date rows could all pass in the machine's
    // own zone. The offset is UTC minus local time, hence negative east of UTC: Kathmandu, 5 h 45
    // min ahead, gives -345. January matters for Santiago, whose offset changes with DST.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(januaryOffsetMinutes);
  });

  it.each(DATE_CASES)('%j shows as %j', (pubDate, shown) => {
    expect(formatEpisodeDate(pubDate)).toBe(shown);
  });
});

describe('formatEpisodeDate on a cut or padded date', () => {
  it('never throws and shows what it cannot read as written', () => {
    const date = 'Mon, 01 Jan 2024 10:00:00 +0000';
    const cuts = Array.from({ length: date.length + 1 }, (_, at) => at);
    // The date has 31 characters, so there are 32 cut points and 96 variants: the head, the head
    // with a space after it, and the tail with a space before it.
    const variants = cuts.flatMap((at) => [date.slice(0, at), `${date.slice(0, at)} `, ` ${date.slice(at)}`]);
    for (const variant of variants) {
      const shown = formatEpisodeDate(variant);
      // Some cuts still read as a date: a tail that has lost "Mon," is valid without a day name,
      // and one starting at "1 Jan" has a one-digit day. Both show 01 Jan 2024; the others must
      // come back unchanged, added space included.
      expect(shown === variant || shown === '01 Jan 2024').toBe(true);
    }
  });
});
