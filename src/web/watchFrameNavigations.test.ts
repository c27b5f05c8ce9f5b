/*
 * Checks which form submissions the navigation watch stops, by submitting small forms in the test
 * window itself. The watch is installed once on that window and outlives each case, while the body
 * is emptied after every test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { watchFrameNavigations } from './watchFrameNavigations';

beforeAll(() => {
  watchFrameNavigations(window, { ask: () => 'allow', follow: vi.fn() });
});
afterEach(() => {
  document.body.innerHTML = '';
});

/** Submits the form in `markup` by its button, as a tap would; answers whether the submission went ahead. */
function submit(markup: string): boolean {
  document.body.innerHTML = markup;
  const form = document.querySelector('form')!;
  let wentAhead = false;
  // Last in line: what the browser would do after every listener had its say.
  form.addEventListener('submit', (event) => {
    // Read before the next line cancels the event; the other way round, the answer would be false
    // for every form.
    wentAhead = !event.defaultPrevented;
    event.preventDefault();
  });
  // Unlike form.submit(), this fires a submit event and names the button as its submitter, which
  // the watch needs to see a formaction.
  form.requestSubmit(document.querySelector('button') ?? undefined);
  return wentAhead;
}

describe('watchFrameNavigations, form submissions', () => {
  it.each([
    ['a javascript: action', '<form action="javascript:top.ran = 1"><button>go</button></form>'],
    ['a posted one in mixed case', '<form method="post" action="JavaScript:top.ran = 1"><button>go</button></form>'],
    ['one behind spaces and a tab', '<form action=" \tjava\tscript:top.ran = 1"><button>go</button></form>'],
    [
      'a javascript: formaction',
      '<form action="next.html"><button formaction="javascript:top.ran = 1">go</button></form>',
    ],
  ])('never lets %s go ahead', (_case, markup) => {
    // Cleaning turns " \tjava\tscript:" into "javascript:" before the scheme is read, so spaces
    // and tabs hide nothing.
    expect(submit(markup)).toBe(false);
  });

  it.each([
    ['a page address', '<form action="next.html"><button>go</button></form>'],
    [
      'a formaction to a page over a javascript: action',
      '<form action="javascript:1"><button formaction="next.html">go</button></form>',
    ],
  ])('lets %s go ahead to the navigation watch', (_case, markup) => {
    expect(submit(markup)).toBe(true);
  });
});
