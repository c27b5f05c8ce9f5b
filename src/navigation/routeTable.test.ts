/*
 * Pins what a duplicate route does: buildRouteTable keeps the later entry's builder, while
 * findActivityEntry answers with the earlier entry.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivity } from '../config/activityEntries';
import { testActivity } from '../test/renderInApp';
import type { AboutConfig } from '../config/activityConfig';
import { buildRouteTable, findActivityEntry } from './routeTable';

describe('two activities with the same route', () => {
  it('keep the later entry in the table, while the route finds the first entry', () => {
    const about = testActivity<AboutConfig>('/about');
    const first = new AboutActivity(about.copyWith({ title: 'First' }), new Map());
    const second = new AboutActivity(about.copyWith({ title: 'Second' }), new Map());
    // Each builder returns its entry's title in place of a screen, so calling the stored one tells
    // which entry won: the second set on '/about' gives 'Second'.
    const table = buildRouteTable([first, second], (entry) => () => entry.config.title);
    expect([...table.keys()]).toEqual(['/about']);
    expect(table.get('/about')!()).toBe('Second');
    expect(findActivityEntry([first, second], '/about')).toBe(first);
  });
});
