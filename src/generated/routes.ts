/** Routes of the activities that other constants refer to. */
export const routes = {
  startDashboard: '/dashboard_1646989935_0c0326a60c',
  numberedPagesDashboard: '/dashboard_1647028440_23bf488008',
  mainDashboard: '/dashboard_1646990335_2a3b38c11a',
  audioPlayer: '/audioplayer_1646990379_a08e84d65f',
  fullTextPage: '/custompage_1646991583_d8cc7f51db',
  quranPodcast: '/podcast_1646990904_2183d0fa0a',
  supplicationsPodcast: '/podcast_1647442236_5706753a1d',
  photoGallery: '/photogallery_1647005154_013615f655',
  about: '/about',
} as const;

/** Keys of the items that dashboards hold in their own entries. */
export const itemKeys = {
  mainDashboardCard: 'dashboardcard_1646991384_a48bf338bb',
  mainNativeAdCard: 'nativeadcard_1646994393_18aca3661b',
  rateAppLinkCard: 'linkcard_1647075782_72fbd8f925',
  developerLinkCard: 'linkcard_1647074923_1ac2e0eb58',
  startDashboardButton: 'dashboardbutton_1646990267_c22a295037',
  numberedPagesButton: 'dashboardbutton_1647028405_3fdb80dff6',
  numberedNativeAdCards: [
    'nativeadcard_1647035087_c5765eb7e3',
    'nativeadcard_1647035126_39afed6c06',
    'nativeadcard_1647076351_bb6eb89575',
  ],
} as const;
