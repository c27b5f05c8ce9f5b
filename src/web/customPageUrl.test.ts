/*
 * Holds a table of addresses against the decision expected for each, using the activities of the
 * generated configuration and one fixed app origin, and checks separately how a route is cut out
 * of a deep link.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../generated/appConfig';
import { decideCustomPageUrl, deepLinkRoute } from './customPageUrl';

const { activities } = buildAppConfig();
const decide = (url: string) => {
  const decision = decideCustomPageUrl(url, activities, 'http://localhost:4173');
  // Flattens a decision to one string for the table. A null target reads as 'none'; the other
  // kinds drop their url, so these cases compare the kind alone.
  return decision.kind === 'openActivity' ? `openActivity ${decision.target?.route ?? 'none'}` : decision.kind;
};

describe('custom page links', () => {
  it.each([
    ['tolvaneV3://dashboard_1646989935_0c0326a60c', 'openActivity /dashboard_1646989935_0c0326a60c'],
    ['tolvanev3://audioplayer_1646990379_a08e84d65f', 'openActivity /audioplayer_1646990379_a08e84d65f'],
    ['tolvaneV3://nowhere_1_2', 'openActivity none'],
    ['TOLVANEV3://dashboard_1646989935_0c0326a60c', 'load'],
    ['https://play.google.com/store/apps/details?id=x', 'openOutside'],
    ['HTTPS://EXAMPLE.COM/', 'openOutside'],
    ['mailto:support@example.com', 'openOutside'],
    ['tel:+100', 'openOutside'],
    ['sms:+100', 'openOutside'],
    ['market://details?id=x', 'openOutside'],
    ['http://localhost:4173/downloaded_assets/custompage_1647031698_43c036fa71/index.html', 'load'],
    ['http://localhost:4174/page.html', 'openOutside'],
    ['about:blank', 'load'],
    ['data:text/html,hi', 'load'],
    ['ftp://example.com/file', 'load'],
  ])('%s → %s', (url, expected) => {
    expect(decide(url)).toBe(expected);
  });

  it('reads the route between the first "://" and the next', () => {
    // Splitting on "://" gives 'tolvaneV3', 'about' and 'ignored'; the second part becomes
    // '/about'.
    expect(deepLinkRoute('tolvaneV3://about://ignored')).toBe('/about');
  });
});
