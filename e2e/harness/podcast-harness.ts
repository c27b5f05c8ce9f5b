// The podcast screens' HTML handling, run in the browser's own HTML parser.
import { readFeedDocument } from '../../src/podcast/readFeedDocument';
import { MALFORMED_FEEDS, WELL_FORMED_FEEDS } from '../../src/podcast/testing/feedSyntaxCases';
import { episodeSummaryText } from '../../src/podcast/ui/episodeSummaryText';
import { NotesReader } from '../../src/podcast/ui/NotesReader';
import { sanitizeEpisodeNotes } from '../../src/podcast/ui/sanitizeEpisodeNotes';
import { SUMMARY_CASES } from '../../src/podcast/ui/testing/summaryCases';

declare global {
  interface Window {
    podcastHarness: {
      summaries(): Array<{ name: string; expected: string; actual: string }>;
      sanitize(html: string): string;
      notesParts(html: string): Array<{ html: string; continuedDepth: number }>;
      feedSyntax(): Array<{ name: string; wellFormed: boolean; ours: boolean; browser: boolean }>;
    };
  }
}

window.podcastHarness = {
  summaries: () =>
    SUMMARY_CASES.map((entry) => ({ name: entry.name, expected: entry.summary, actual: episodeSummaryText(entry) })),
  sanitize: sanitizeEpisodeNotes,
  /** Every part the notes reader gives, sanitised as the notes page shows it. */
  notesParts: (html: string) => {
    // The reader keeps its place between calls to nextPart, so each call of notesParts builds its
    // own and starts at the beginning of the HTML.
    const reader = new NotesReader(html);
    const parts = [];
    while (!reader.done) {
      const part = reader.nextPart();
      // A part with empty HTML is skipped rather than ending the loop, since done alone says when
      // the notes are used up. continuedDepth comes from the reader and is passed on as given,
      // whatever sanitising does to the markup.
      if (part.html) parts.push({ html: sanitizeEpisodeNotes(part.html), continuedDepth: part.continuedDepth });
    }
    return parts;
  },
  /** Whether our feed reader and the browser's XML parser each accept every case. */
  feedSyntax: () => {
    // Takes a function, not a value, so that a throw from the reader lands inside this try and
    // becomes false.
    const accepts = (read: () => unknown) => {
      try {
        read();
        return true;
      } catch {
        return false;
      }
    };
    // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
    // element, so finding none means the text was accepted.
    const browserAccepts = (text: string) =>
      new DOMParser().parseFromString(text, 'application/xml').getElementsByTagName('parsererror').length === 0;
    return [
      ...MALFORMED_FEEDS.map(([name, text]) => ({ name, text, wellFormed: false })),
      ...WELL_FORMED_FEEDS.map(([name, text]) => ({ name, text, wellFormed: true })),
    ].map(({ name, text, wellFormed }) => ({
      name,
      wellFormed,
      ours: accepts(() => readFeedDocument(text)),
      browser: browserAccepts(text),
    }));
  },
};
