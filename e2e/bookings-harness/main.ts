// The booking pages for the browser tests, before the home page and the bookings list open them:
// the start page commits the resource and booking the query names, as those pages will, then opens
// the booking page. The other pages they lead to are stubs that name their path.
import '@/app/f7';
import { lateComponents, loadComponents } from '@/app/page-components';
import { loadBookingTexts } from '@/app/i18n';
import { prepareDates } from '@/app/dates';
import { restoreSession } from '@/app/session';
import { applyLanguage, loadLanguage } from '@/app/language';
import { harnessApp } from '../harness-app.ts';
import Harness from './Harness.vue';

const query = new URLSearchParams(location.search);
const language = (query.get('language') ?? 'en') as 'en';
const { app, store } = harnessApp(Harness);

async function start() {
  await Promise.all([loadComponents(lateComponents), loadBookingTexts(), loadLanguage(language), prepareDates()]);
  applyLanguage(language);
  if (store.language !== language) store.commit('setLanguage', language);
  await restoreSession();
  if (query.get('api')) store.commit('api', query.get('api')!);
  app.mount('#app');
}

void start();
