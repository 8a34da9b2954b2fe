import type { Hono } from 'hono';
import auth from './auth.ts';
import shell from './shell.ts';
import locations from './locations.ts';
import people from './people.ts';
import conference from './conference.ts';
import services from './services.ts';
import booking from './booking.ts';
import search from './search.ts';
import checkIn from './check-in.ts';

export type RouteModule = (app: Hono) => void;

/** Every area of the stand-in API; each area keeps its endpoints in a module of its own. */
export const routeModules: RouteModule[] = [
  auth,
  shell,
  locations,
  people,
  conference,
  services,
  booking,
  search,
  checkIn,
];
