import type { Router } from 'framework7/types';
import type { AsyncPage, PageMap } from './page-map';
import { config } from './config';
import { pages as appPages } from './pages';
import { reportFailure } from './failures';
import { hasStoredSignIn, resumeSession } from './session';
import { pages as bookingsPages } from '@/bookings/pages';
import { pages as bookingPages } from '@/booking/pages';
import { pages as locationPages } from '@/locations/pages';
import { pages as peoplePages } from '@/locations/people-pages';
import { pages as conferencePages } from '@/conference/pages';
import { loadPageComponents } from './page-components';
import { loadBookingTexts } from './i18n';

const prepareDates = () => import('./dates').then((dates) => dates.prepareDates());

const loginPage: AsyncPage = () => import('./LoginPage.vue');
const placeholderPage: AsyncPage = () => import('./PlaceholderPage.vue');

/** Every page of the client by route; a route without one shows the placeholder page. */
export const knownPages: PageMap = {
  ...appPages,
  ...bookingsPages,
  ...bookingPages,
  ...locationPages,
  ...peoplePages,
  ...conferencePages,
  '/login/': loginPage,
};

/** Every address of the client in matching order; `true` marks the routes behind the sign-in guard. */
export const routeTable: [path: string, guarded: boolean][] = [
  ['/', false],
  ['/panel-left/', false],
  ['/login/', false],
  ['/book-room/', true],
  ['/book-desk/', true],
  ['/book-locker/', true],
  ['/book-parking/', true],
  ['/find-people/', true],
  ['/search-people/', true],
  ['/book-conference/', true],
  ['/scan/', true],
  ['/book-conference/:mode', true],
  ['/floorplans/', true],
  ['/search-rooms/', true],
  ['/room-availability/', true],
  ['/desk-availability/', true],
  ['/search-desks/', true],
  ['/locker-availability/', true],
  ['/parking-availability/', true],
  ['/search-lockers/', true],
  ['/search-parking/', true],
  ['/bookings/', true],
  ['/conference/', true],
  ['/desk/', true],
  ['/locker/', true],
  ['/parking/', true],
  ['/room/', true],
  ['/attendees/', true],
  ['/person/', true],
  ['/settings/', false],
  ['/about/', false],
  ['/contact/', false],
  ['/support/:name', false],
  ['(.*)', false],
];

/** The page a route shows now: its own, or the login page while no token is stored. */
export function pageFor(path: string, guarded: boolean, map: PageMap = knownPages): AsyncPage {
  // Any stored token lets the page through; whether it is still good is for the server to say.
  if (guarded && !hasStoredSignIn()) return ready(loginPage, '/login/');
  return ready(map[path] ?? placeholderPage, path);
}

// The feature pages show the booking screens' English texts (or fall back on them); the app's own
// pages and the sign-in page need only the English core of the first download.
const bookingTextPages = new Set(
  Object.keys({ ...bookingsPages, ...bookingPages, ...locationPages, ...peoplePages, ...conferencePages }),
);

// A page never mounts before the Framework7 components it uses are registered, nor before the
// time-zone data, the date locale and the texts it shows are set up. The sign-in page shows no
// time: it comes up without waiting for the date library.
function ready(page: AsyncPage, path: string): AsyncPage {
  const dates = () => (path === '/login/' ? undefined : prepareDates());
  const texts = () => (bookingTextPages.has(path) ? loadBookingTexts() : undefined);
  return () => Promise.all([page(), loadPageComponents(path), dates(), texts()]).then(([module]) => module);
}

export function buildRoutes(map: PageMap = knownPages): Router.RouteParameters[] {
  return routeTable.map(([path, guarded]) => ({
    path,
    // Tested at every load of the route, so a sign-out or sign-in takes effect at the next visit.
    async({ resolve, reject }) {
      // A guarded page's requests go where the session says: a tab opened on it, or reloaded,
      // signs in from the stored token first.
      const ready = guarded ? resumeSession().catch((e) => reportFailure(e, 'toast')) : Promise.resolve();
      void ready
        .then(() => pageFor(path, guarded, map)())
        .then(
          (module) => resolve({ component: module.default }),
          () => reject(),
        );
    },
  }));
}

export const routes = buildRoutes();

/** The web build keeps its history in the browser's address bar; the shell's page keeps it in memory. */
export const browserHistory = !config.shell;
