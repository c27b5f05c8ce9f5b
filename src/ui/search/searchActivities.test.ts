/*
 * Checks the fuzzy keyword search as a plain function from query and configuration to activities,
 * and then through emitSearchState, which turns the answer into cubit states. The table cases
 * build small configurations from route and keyword pairs and compare the routes found, order
 * included. The cubit cases record what a subscriber receives, so they pin the number and order of
 * emissions too.
 */
import { describe, expect, it } from 'vitest';
import type { AnyActivityEntry } from '../../config/activityEntries';
import { appConfigWith, entryWith, testEntry } from '../../test/testConfigs';
import { emitSearchState, SearchCubit } from './SearchCubit';
import { searchActivities } from './searchActivities';
import { SearchCleared, SearchResults } from './SearchState';

const PAGE_1 = '/custompage_1647030355_a98b5b4271';
const PAGE_2 = '/custompage_1647031698_43c036fa71';
const PAGE_3 = '/custompage_1647031708_ccdd649162';
const PLAYER = '/audioplayer_1646990379_a08e84d65f';

/** A configuration whose only activities are these entries, each with its keywords. */
function appWith(...entries: Array<[route: string, keywords: string[]]>) {
  return appConfigWith({
    activities: entries.map(([route, searchKeywords]) => entryWith(testEntry(route), { searchKeywords })),
  });
}

const routesFound = (query: string, app: ReturnType<typeof appWith>) =>
  searchActivities(query, app).map((config) => config.route);

describe('searchActivities', () => {
  // Each row holds a name, the query, the entries and the routes expected in order. In the
  // shared-key row both outer entries join to "morning words", so one match yields PAGE_2 and then
  // PAGE_1, as listed. In the best-match row "player" is matched whole, while the longer text has
  // only "play", starting at offset 17, and ranks second.
  it.each<[string, string, Array<[string, string[]]>, string[]]>([
    ['finds nothing for an empty query', '', [[PAGE_1, ['prayer']]], []],
    ['never finds activities without keywords', 'prayer', [[PAGE_1, []]], []],
    ['finds nothing when nothing is close', 'zzzzzzzz', [[PAGE_1, ['prayer']]], []],
    ['ignores letter case', 'PRAYER', [[PAGE_1, ['prayer', 'times']]], [PAGE_1]],
    [
      'returns activities sharing a key together, in activity-list order',
      'morning',
      [
        [PAGE_2, ['morning', 'words']],
        [PAGE_3, ['12345']],
        [PAGE_1, ['morning', 'words']],
      ],
      [PAGE_2, PAGE_1],
    ],
    [
      'puts the best match first',
      'player',
      [
        [PAGE_1, ['a', 'long', 'text', 'with', 'play', 'far', 'in']],
        [PLAYER, ['player']],
      ],
      [PLAYER, PAGE_1],
    ],
  ])('%s', (_name, query, entries, expected) => {
    expect(routesFound(query, appWith(...entries))).toEqual(expected);
  });

  it('lists an activity that appears twice in the list once', () => {
    const entry = entryWith(testEntry(PAGE_1), { searchKeywords: ['prayer'] });
    // Both entries join to the key "prayer", so one match returns two configurations, and the
    // comparison by value drops the second.
    const twice: AnyActivityEntry[] = [entry, entryWith(entry, {})];
    expect(searchActivities('prayer', appConfigWith({ activities: twice }))).toHaveLength(1);
  });

  it('matches the generated keywords', () => {
    // Other activities may match approximately as well, so only the presence of this route is
    // required.
    expect(routesFound('gallery', appConfigWith({}))).toContain('/photogallery_1647005154_013615f655');
  });
});

describe('emitSearchState', () => {
  it('clears for an empty query and answers any other with results, also an empty list', async () => {
    const app = appWith([PAGE_1, ['prayer']]);
    const cubit = new SearchCubit();
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await emitSearchState(cubit, 'prayer', app);
    await emitSearchState(cubit, 'zzzzzzzz', app);
    await emitSearchState(cubit, '', app);
    // toEqual does not compare classes, so the kind field is what tells an empty answer from a
    // cleared state.
    expect(states).toEqual([
      new SearchResults([app.activities[0]!.config]),
      new SearchResults([]),
      new SearchCleared(),
    ]);
  });

  it('drops the answer to a query that a newer one replaced while the matcher loaded', async () => {
    const app = appWith([PAGE_1, ['prayer']]);
    const cubit = new SearchCubit();
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    const typed = emitSearchState(cubit, 'prayer', app);
    await emitSearchState(cubit, '', app);
    // Waiting for the older search before the assertion gives a late answer the chance to show up
    // in the states.
    await typed;
    expect(states).toEqual([new SearchCleared()]);
  });
});
