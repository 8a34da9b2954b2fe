import type { PageMap } from '@/app/page-map';

/** The pages of this folder by route path; the route table takes them from here. */
export const pages: PageMap = {
  '/book-room/': () => import('./BookRoomPage.vue'),
  '/book-desk/': () => import('./BookDeskPage.vue'),
  '/book-locker/': () => import('./BookLockerPage.vue'),
  '/book-parking/': () => import('./BookParkingPage.vue'),
  '/search-desks/': () => import('./SearchDesksPage.vue'),
  '/search-lockers/': () => import('./SearchLockersPage.vue'),
  '/search-parking/': () => import('./SearchParkingPage.vue'),
  '/search-rooms/': () => import('./SearchRoomsPage.vue'),
  '/desk-availability/': () => import('./DeskAvailabilityPage.vue'),
  '/locker-availability/': () => import('./LockerAvailabilityPage.vue'),
  '/parking-availability/': () => import('./ParkingAvailabilityPage.vue'),
  '/room-availability/': () => import('./RoomAvailabilityPage.vue'),
};
