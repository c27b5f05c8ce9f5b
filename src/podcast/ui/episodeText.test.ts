import { describe, expect, it } from 'vitest';
import { episodeSummaryText } from './episodeSummaryText';
import { formatEpisodeDate } from './formatEpisodeDate';
import { SUMMARY_CASES } from './testing/summaryCases';

describe('episodeSummaryText', () => {
  const cases = SUMMARY_CASES.filter((entry) => !entry.testDomDiffers);
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
    expect(episodeSummaryText(entry)).toBe(entry.summary);
  });
});

describe('formatEpisodeDate', () => {
  it.each([
    ['Tue, 15 Mar 2022 10:00:00 +0300', '15 Mar 2022'],
    ['Tue, 05 Apr 2022 23:30:00 -0500', '05 Apr 2022'],
    ['Sat, 01 Jan 2022 00:15:00 +1400', '01 Jan 2022'],
    ['Mon, 15 Mar 2022 10:00:00 +0300', '15 Mar 2022'],
    ['Tue, 15 Mar 2022 10:00:00 GMT', 'Tue, 15 Mar 2022 10:00:00 GMT'],
    ['2022-03-15T10:00:00Z', '2022-03-15T10:00:00Z'],
    ['الثلاثاء ١٥ مارس', 'الثلاثاء ١٥ مارس'],
    ['', ''],
  ])('%s shows as %s', (pubDate, shown) => {
    expect(formatEpisodeDate(pubDate)).toBe(shown);
  });
});
