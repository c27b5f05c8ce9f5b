/*
 * Renders the page frame inside the app for three configurations and reads the page colour and
 * picture back from the frame's inline style. Each case pairs a configuration with the theme it
 * should end up in, and the expected colour is worked out from that theme by the same
 * `muiThemeFor` the frame uses.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import type { ActivityConfig } from '../config/activityConfig';
import { AssetImage } from '../config/primitives';
import { AppTheme } from '../config/theme';
import { renderInApp, testActivity, testAppConfig } from '../test/renderInApp';
import { appConfigWith, withFields } from '../test/testConfigs';
import { PageFrame } from './PageFrame';
import { muiThemeFor } from './pageTheme';

const PAGE = '/custompage_1647030355_a98b5b4271';
const picture = new AssetImage('downloaded_assets/about/file_1648748900000.png');

/** The generated base theme with a page colour of its own, so a page drawn in it can be told apart. */
const base = testAppConfig().theme;
const appTheme = new AppTheme(
  base.scheme,
  { ...base.derived, scaffoldBackground: 0xff123456 },
  base.textThemes,
  base.iconThemes,
  base.cardShape,
);

/** A colour as the page's style reads it back. */
function styleColor(color: string): string {
  // The DOM may rewrite a colour when it is set, for instance from hex to `rgb()`. Passing the
  // expected colour through an element as well makes both sides comparable as strings.
  const probe = document.createElement('div');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
}

describe('PageFrame', () => {
  const about = () => testActivity('/about');
  const page = () => testActivity(PAGE);

  // Configurations and themes are functions, called when a case runs; the expected picture strings
  // are built earlier, while the cases are being collected.
  it.each<[string, () => ActivityConfig, () => AppTheme, string]>([
    [
      "without a theme of its own: the app's theme, with the picture over its page colour",
      () => withFields(about(), { backgroundImage: picture }),
      () => appTheme,
      `url("${picture.url}")`,
    ],
    [
      'with a theme of its own: that theme',
      () => page(),
      () => page().themeOverride!,
      `url("${page().backgroundImage!.url}")`,
    ],
    ['without a picture: only the page colour', () => about(), () => appTheme, ''],
  ])('%s', (_name, config, theme, backgroundImage) => {
    // Every case gets `appTheme` as the app's theme, so the second one passes only if the page's
    // own theme wins over it.
    renderInApp(
      <PageFrame config={config()}>
        <p>body</p>
      </PageFrame>,
      { appConfig: appConfigWith({ theme: appTheme }) },
    );
    const frame = screen.getByTestId('page-frame');
    expect(frame.style.backgroundColor).toBe(styleColor(muiThemeFor(theme()).palette.background.default));
    expect(frame.style.backgroundImage).toBe(backgroundImage);
    if (backgroundImage) expect(frame.style.backgroundSize).toBe('cover');
  });
});
