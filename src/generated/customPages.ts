/*
 * Creates the configurations of the twenty numbered pages and of the full-text page through one
 * helper, which points each at an `index.html` in the folder derived from its route. Mapping the
 * table turns each row into a plain route paired with a configuration that is not built yet. The
 * table's order matters beyond this module: the dashboard picks pages by index and the button
 * table is matched to them by position, so adding or moving a row means changing those too.
 */
import { CustomPageConfig } from '../config/activityConfig';
import { activityFolder, commonDefaults, downloadedAsset, regularIcon } from './activityDefaults';
import { lazy, type Lazy } from './lazy';
import { routes } from './routes';
import { plainActivityTheme } from '../config/themeRecipes';
import { activityThemeConstant } from './themes';

const PAGE_ICON = 0xf1c9;

/**
 * The folder is worked out once, when the module loads; the configuration and the read of its
 * theme wait for the first call.
 */
function customPageConstant(route: string, title: string, backgroundFile: string): Lazy<CustomPageConfig> {
  const theme = activityThemeConstant(plainActivityTheme);
  const folder = activityFolder(route);
  return lazy(
    () =>
      new CustomPageConfig({
        ...commonDefaults,
        route,
        icon: regularIcon(PAGE_ICON),
        title,
        themeOverride: theme(),
        backgroundImage: downloadedAsset(`${folder}/${backgroundFile}`),
        pagePath: `downloaded_assets/${folder}/index.html`,
      }),
  );
}

/** One of the twenty numbered pages; its route is known without building its configuration. */
export interface NumberedPage {
  /**
   * Available without calling `config`, so dashboard references and the buttons' picture paths can
   * use it without building the page.
   */
  readonly route: string;
  /**
   * Gives the same instance on each successful read, so the page's drawer tile and its dashboard
   * button share one configuration.
   */
  readonly config: Lazy<CustomPageConfig>;
}

/** The twenty numbered pages "1-10" to "191-200", in ascending order. */
export const numberedPages: readonly NumberedPage[] = (
  [
    ['/custompage_1647030355_a98b5b4271', '1-10', 'file_1648748895031.png'],
    ['/custompage_1647031698_43c036fa71', '11-20', 'file_1648748895312.png'],
    ['/custompage_1647031708_ccdd649162', '21-30', 'file_1648748895618.png'],
    ['/custompage_1647031733_7880829a78', '31-40', 'file_1648748895887.png'],
    ['/custompage_1647031743_7214c5ef61', '41-50', 'file_1648748896217.png'],
    ['/custompage_1647031773_9c5e40db6d', '51-60', 'file_1648748896473.png'],
    ['/custompage_1647031782_6cde766236', '61-70', 'file_1648748896784.png'],
    ['/custompage_1647031795_dfb63b8aea', '71-80', 'file_1648748897151.png'],
    ['/custompage_1647031836_3493141374', '81-90', 'file_1648748897413.png'],
    ['/custompage_1647031843_30712bc26f', '91-100', 'file_1648748897754.png'],
    ['/custompage_1647031851_a494467df4', '101-110', 'file_1648748898080.png'],
    ['/custompage_1647031868_65c9790939', '111-120', 'file_1648748898430.png'],
    ['/custompage_1647031880_46fce50464', '121-130', 'file_1648748898826.png'],
    ['/custompage_1647031896_b9c3cd8928', '131-140', 'file_1648748899220.png'],
    ['/custompage_1647031906_c5d3426d3c', '141-150', 'file_1648748899583.png'],
    ['/custompage_1647031917_cb95bfbd49', '151-160', 'file_1648748899889.png'],
    ['/custompage_1647031925_8fed240a5b', '161-170', 'file_1648748900213.png'],
    ['/custompage_1647031933_74673e9618', '171-180', 'file_1648748900601.png'],
    ['/custompage_1647031946_74d85d5344', '181-190', 'file_1648748901048.png'],
    ['/custompage_1647031954_17579f5269', '191-200', 'file_1648748901393.png'],
  ] as const
).map(([route, title, backgroundFile]) => ({
  route,
  config: customPageConstant(route, title, backgroundFile),
}));

/** The whole text on one page. */
export const fullTextPageConfig = customPageConstant(
  routes.fullTextPage,
  'بلومتايد كاملة مكتوبة',
  'file_1648748902814.png',
);
