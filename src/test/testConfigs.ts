import type { ActivityConfig, CommonActivityFields } from '../config/activityConfig';
import type { AnyActivityEntry } from '../config/activityEntries';
import type { AppConfig } from '../config/appConfig';
import { testActivity, testAppConfig } from './renderInApp';

/** A copy of a configuration with some of its common fields changed. */
export function withFields<T extends ActivityConfig>(config: T, fields: Partial<CommonActivityFields>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(config)) as T, config, fields);
}

/** A copy of an activity entry whose configuration has some fields changed. */
export function entryWith<E extends AnyActivityEntry>(entry: E, fields: Partial<CommonActivityFields>): E {
  return Object.assign(Object.create(Object.getPrototypeOf(entry)) as E, entry, {
    config: withFields(entry.config, fields),
  });
}

/** The generated entry of an activity, by route. */
export function testEntry(route: string): AnyActivityEntry {
  const config = testActivity(route);
  return testAppConfig().activities.find((entry) => entry.config === config)!;
}

/** The generated configuration with some of its values changed. */
export function appConfigWith(changes: Partial<AppConfig>): AppConfig {
  return { ...testAppConfig(), ...changes };
}
