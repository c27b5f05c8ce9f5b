// The podcast screens' HTML handling, run in the browser's own HTML parser.
import { episodeSummaryText } from '../../src/podcast/ui/episodeSummaryText';
import { sanitizeEpisodeNotes } from '../../src/podcast/ui/sanitizeEpisodeNotes';
import { SUMMARY_CASES } from '../../src/podcast/ui/testing/summaryCases';

declare global {
  interface Window {
    podcastHarness: {
      summaries(): Array<{ name: string; expected: string; actual: string }>;
      sanitize(html: string): string;
    };
  }
}

window.podcastHarness = {
  summaries: () =>
    SUMMARY_CASES.map((entry) => ({ name: entry.name, expected: entry.summary, actual: episodeSummaryText(entry) })),
  sanitize: sanitizeEpisodeNotes,
};
