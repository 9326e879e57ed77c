import { Type } from '@angular/core';
import type { PageEntry, Screens } from './nav/page-table';

const entry = (name: string, segment: string, load: () => Promise<Type<unknown>>): PageEntry => ({
  name,
  segment,
  load,
});

/** The app's screens, the deep-link registry, in registry order. */
export const PAGE_REGISTRY: readonly PageEntry[] = [
  entry('AdInfoPage', 'ad-info', () => import('./pages/ad-info/ad-info.page').then((m) => m.AdInfoPage)),
  entry('ComPage', 'com', () => import('./pages/com/com.page').then((m) => m.ComPage)),
  entry('CommentsPage', 'comments', () => import('./pages/comments/comments.page').then((m) => m.CommentsPage)),
  entry('EcoPage', 'eco', () => import('./pages/eco/eco.page').then((m) => m.EcoPage)),
  entry('CountryPage', 'country', () => import('./pages/country/country.page').then((m) => m.CountryPage)),
  entry('EnePage', 'ene', () => import('./pages/ene/ene.page').then((m) => m.EnePage)),
  entry('GeoPage', 'geo', () => import('./pages/geo/geo.page').then((m) => m.GeoPage)),
  entry('GovPage', 'gov', () => import('./pages/gov/gov.page').then((m) => m.GovPage)),
  entry('IntPage', 'int', () => import('./pages/int/int.page').then((m) => m.IntPage)),
  entry('IssPage', 'iss', () => import('./pages/iss/iss.page').then((m) => m.IssPage)),
  entry('MilPage', 'mil', () => import('./pages/mil/mil.page').then((m) => m.MilPage)),
  entry('OceansPage', 'oceans', () => import('./pages/oceans/oceans.page').then((m) => m.OceansPage)),
  entry('OceansInfoPage', 'oceans-info', () =>
    import('./pages/oceans-info/oceans-info.page').then((m) => m.OceansInfoPage),
  ),
  entry('PeoPage', 'peo', () => import('./pages/peo/peo.page').then((m) => m.PeoPage)),
  entry('PlusFlagPage', 'plus-flag', () => import('./pages/plus-flag/plus-flag.page').then((m) => m.PlusFlagPage)),
  entry('PlusMapPage', 'plus-map', () => import('./pages/plus-map/plus-map.page').then((m) => m.PlusMapPage)),
  entry('SearchPage', 'search', () => import('./pages/search/search.page').then((m) => m.SearchPage)),
  entry('TraPage', 'tra', () => import('./pages/tra/tra.page').then((m) => m.TraPage)),
  entry('WorldCompDtPage', 'world-comp-dt', () =>
    import('./pages/world-comp-dt/world-comp-dt.page').then((m) => m.WorldCompDtPage),
  ),
  entry('WorldComparisonsPage', 'world-comparisons', () =>
    import('./pages/world-comparisons/world-comparisons.page').then((m) => m.WorldComparisonsPage),
  ),
  entry('WorldInfoPage', 'world-info', () => import('./pages/world-info/world-info.page').then((m) => m.WorldInfoPage)),
  entry('WorldPage', 'world', () => import('./pages/world/world.page').then((m) => m.WorldPage)),
  entry('WorldNewsPage', 'world-news', () => import('./pages/world-news/world-news.page').then((m) => m.WorldNewsPage)),
];

/** The screens as the navigation takes them: the registry, and what the pages share (icons, number format, frame
 * pieces). */
export const APP_SCREENS: Screens = {
  pages: PAGE_REGISTRY,
  loadShared: () =>
    Promise.all([import('./page-support').then((m) => m.preparePages()), import('./pages/page-frames')]),
};
