import type { PageMap } from '@/app/page-map';

/** The pages of this folder by route path; the route table takes them from here. */
export const pages: PageMap = {
  '/find-people/': () => import('./FindPeoplePage.vue'),
  '/search-people/': () => import('./SearchPeoplePage.vue'),
};
