/*
 * Checks that the root shows the activity listed first when two share a route. The second is a
 * copy of the generated About entry that differs in its title, which tells the two apart on
 * screen.
 */
import { act } from 'react';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AboutConfig } from '../config/activityConfig';
import { AboutActivity } from '../config/activityEntries';
import { buildAppConfig } from '../generated/appConfig';
import { memoryHistory } from '../navigation/testing/memoryHistory';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { App } from './App';

beforeEach(() => {
  installPlatform(createFakePlatform());
});

describe('App', () => {
  it('shows the first entry of a route that two activities share', async () => {
    const config = buildAppConfig();
    const about = config.activities.find((entry) => entry.kind === 'about')!.config as AboutConfig;
    const twin = new AboutActivity(about.copyWith({ title: 'Second About' }), new Map());
    // The asynchronous `act` lets effects and promises started by mounting settle before the
    // queries.
    await act(async () =>
      render(
        <App
          config={{ ...config, activities: [...config.activities, twin], initialRoute: about.route }}
          history={memoryHistory()}
        />,
      ),
    );
    expect(await screen.findByRole('heading', { name: about.title })).toBeTruthy();
    // Checked after the first heading has appeared, since an empty screen would pass this too.
    expect(screen.queryByText('Second About')).toBeNull();
  });
});
