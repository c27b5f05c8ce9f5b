/*
 * Checks which pictures carry a transition name at each step of a flight. Fake view transitions
 * record the runs, so a test decides when the screen change is made and when the run finishes. The
 * usual path is start, `update`, then `finish`, with the names looked at in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeViewTransitions, transitionNames } from '../platform/testing/fakeViewTransitions';
import { PhotoFlight } from './PhotoFlight';

let transitions: FakeViewTransitions;
/**
 * Collects the tiles the flight asks to have scrolled into view.
 */
let revealed: HTMLElement[];
let flight: PhotoFlight;

/** A picture on the page, registered as the tile or the viewer page of its tag. */
function picture(kind: 'tile' | 'page', tag: string): HTMLElement {
  const element = document.body.appendChild(document.createElement('img'));
  // A label such as "tile 3", which `named` reads back so that expectations show text instead of
  // elements.
  element.dataset.picture = `${kind} ${tag}`;
  if (kind === 'tile') flight.registerTile(tag, element);
  else flight.registerPage(tag, element);
  return element;
}

/** The pictures named, by name. */
const named = (names: ReadonlyMap<string, Element>) =>
  Object.fromEntries([...names].map(([name, element]) => [name, (element as HTMLElement).dataset.picture]));

beforeEach(() => {
  // The document outlives a single test, so pictures of an earlier one would otherwise remain in
  // it.
  document.body.innerHTML = '';
  transitions = new FakeViewTransitions();
  revealed = [];
  flight = new PhotoFlight(transitions, (tile) => revealed.push(tile));
});

describe('PhotoFlight', () => {
  it('names the tile before the open and the viewer page after it, then nothing', async () => {
    picture('tile', '3');
    picture('tile', '4');
    // The viewer's pictures are registered only when the change runs, so the flight must look up
    // its target after the change, not at the start.
    const open = vi.fn(() => {
      picture('page', '3');
      picture('page', '4');
    });
    flight.open('3', open);
    const [run] = transitions.runs;
    // Tile 4 is registered as well but stays unnamed, as only the tag in flight gets a name.
    expect(named(run!.oldNames)).toEqual({ 'gallery-photo-3': 'tile 3' });
    expect(open).not.toHaveBeenCalled();
    expect(named(run!.update())).toEqual({ 'gallery-photo-3': 'page 3' });
    await run!.finish();
    expect(transitionNames().size).toBe(0);
  });

  it('flies back into the tile of the picture now shown, brought into view', async () => {
    const tile = picture('tile', '5');
    picture('page', '5');
    const close = vi.fn();
    flight.close('5', close);
    const [run] = transitions.runs;
    expect(named(run!.oldNames)).toEqual({ 'gallery-photo-5': 'page 5' });
    expect(named(run!.update())).toEqual({ 'gallery-photo-5': 'tile 5' });
    expect(close).toHaveBeenCalledTimes(1);
    expect(revealed).toEqual([tile]);
    await run!.finish();
    expect(transitionNames().size).toBe(0);
  });

  it('a flight started during another makes both changes in order and pairs only its own pictures', async () => {
    picture('tile', '1');
    picture('tile', '2');
    picture('page', '1');
    picture('page', '2');
    const changes: string[] = [];
    // The names move on at once: tile 1 is named here, and the next call clears it and names page
    // 2.
    flight.open('1', () => changes.push('open'));
    // The back key before the open's change was even made: the open is made first, unnamed.
    flight.close('2', () => changes.push('close'));
    const [open, close] = transitions.runs;
    expect(changes).toEqual(['open']);
    expect(named(close!.oldNames)).toEqual({ 'gallery-photo-2': 'page 2' });
    // The overtaken flight finishes late. It is no longer the running one, so its end must not
    // clear the names of the close.
    await open!.finish();
    expect(named(close!.update())).toEqual({ 'gallery-photo-2': 'tile 2' });
    expect(changes).toEqual(['open', 'close']);
    await close!.finish();
    expect(transitionNames().size).toBe(0);
  });

  it('lands a running flight at once, with no picture left named', () => {
    picture('tile', '0');
    flight.open('0', () => picture('page', '0'));
    // After the update page 0 carries the name, so there is something for `land` to clear without
    // waiting for the finish.
    transitions.runs[0]!.update();
    flight.land();
    expect(transitionNames().size).toBe(0);
  });
});
