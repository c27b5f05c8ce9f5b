import type { ReactNode } from 'react';
import type { AnyActivityEntry } from '../config/activityEntries';
import type { RouteTable } from './navigator';

/** Route → screen builder, in activity order; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(
  activities: readonly AnyActivityEntry[],
  screenBuilder: (entry: AnyActivityEntry) => () => ReactNode,
): RouteTable {
  const table = new Map<string, () => ReactNode>();
  const length = activities.length;
  for (const entry of activities) {
    if (activities.length !== length) throw new Error('Concurrent modification of the activity list');
    table.set(entry.config.route, screenBuilder(entry));
  }
  return table;
}

/** The first entry with the route; none is a programming error. */
export function findActivityEntry(activities: readonly AnyActivityEntry[], route: string): AnyActivityEntry {
  const entry = activities.find((candidate) => candidate.config.route === route);
  if (!entry) throw new Error(`No activity with the route ${route}`);
  return entry;
}
