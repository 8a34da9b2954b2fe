// A page that opens the conference pages the way the bookings list will: the test hands it a
// conference request, which it commits before opening "/conference/".
import { f7 } from 'framework7-vue';
import '@/app/f7';
import { prepareDates } from '@/app/dates';
import { lateComponents, loadComponents } from '@/app/page-components';
import { loadBookingTexts } from '@/app/i18n';
import { restoreSession } from '@/app/session';
import { applyLanguage, defaultLanguage, loadLanguage } from '@/app/language';
import type { ConferenceBooking } from '@/app/types';
import { listConferenceBookings } from '@/conference/api';
import { harnessApp } from '../harness-app.ts';
import Harness from './Harness.vue';

const language = defaultLanguage();
const { app, store } = harnessApp(Harness);
const w = window as any;

function open(conference: ConferenceBooking) {
  store.commit('conference', conference);
  f7.views.main.router.navigate('/conference/');
}

/** Opens a conference as the stand-in lists it for a day ("YYYY-MM-DD"), or one given whole. */
w.__openConference = async (day: string | ConferenceBooking, index = 0) => {
  if (typeof day !== 'string') return open(day);
  const list = await listConferenceBookings(day);
  open(list[index]);
};

async function start() {
  // As the app's start-up and route loader do: the start language's catalogue, the components
  // and the date locale before anything shows.
  await Promise.all([loadComponents(lateComponents), loadBookingTexts(), loadLanguage(language)]);
  applyLanguage(language);
  if (store.language !== language) store.commit('setLanguage', language);
  prepareDates();
  // Signed in from the stored token, as the home page does.
  await restoreSession();
  app.mount('#app');
}

void start();
