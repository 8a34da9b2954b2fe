import type { PageMap } from '@/app/page-map';

/** The pages of this folder by route path; the route table takes them from here. */
export const pages: PageMap = {
  '/panel-left/': () => import('./NavPanelPage.vue'),
  '/settings/': () => import('./SettingsPage.vue'),
  '/about/': () => import('./AboutPage.vue'),
  '/contact/': () => import('./ContactPage.vue'),
  '/support/:name': () => import('./SupportPage.vue'),
  '/person/': () => import('./PersonPage.vue'),
  '(.*)': () => import('./ComingSoonPage.vue'),
};
