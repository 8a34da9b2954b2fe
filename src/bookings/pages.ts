import type { PageMap } from '@/app/page-map';

/** The pages of this folder by route path; the route table takes them from here. */
export const pages: PageMap = {
  '/': () => import('./HomePage.vue'),
  '/desk/': () => import('./DeskPage.vue'),
  '/locker/': () => import('./LockerPage.vue'),
  '/parking/': () => import('./ParkingPage.vue'),
  '/room/': () => import('./RoomPage.vue'),
  '/scan/': () => import('./ScanPage.vue'),
  '/bookings/': () => import('./MyBookingsPage.vue'),
  '/attendees/': () => import('./AttendeesPage.vue'),
};
