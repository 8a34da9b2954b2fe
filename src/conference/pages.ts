import type { PageMap } from '@/app/page-map';

/** The pages of this folder by route path; the route table takes them from here. */
export const pages: PageMap = {
  '/book-conference/': () => import('./BookConferencePage.vue'),
  '/book-conference/:mode': () => import('./BookConferencePage.vue'),
  '/conference/': () => import('./ConferencePage.vue'),
};
