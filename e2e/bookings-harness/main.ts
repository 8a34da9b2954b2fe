// The booking pages for the browser tests, before the home page and the bookings list open them:
// the start page commits the resource and booking the query names, as those pages will, then opens
// the booking page. The other pages they lead to are stubs that name their path.
import { createApp } from 'vue';
import { f7 } from 'framework7-vue';
import '@/app/f7';
import { lateComponents, loadComponents } from '@/app/page-components';
import { prepareDates } from '@/app/dates';
import { createStorePinia, useStore } from '@/app/store';
import { restoreSession } from '@/app/session';
import { applyLanguage, loadLanguage } from '@/app/language';
import Harness from './Harness.vue';

const query = new URLSearchParams(location.search);
const language = (query.get('language') ?? 'en') as 'en';
const pinia = createStorePinia();
const app = createApp(Harness);
app.use(pinia);
const store = useStore(pinia);
(window as any).__store = store;
(window as any).__router = () => f7.views.main.router;

async function start() {
  await Promise.all([loadComponents(lateComponents), loadLanguage(language), prepareDates()]);
  applyLanguage(language);
  if (store.language !== language) store.commit('setLanguage', language);
  await restoreSession();
  if (query.get('api')) store.commit('api', query.get('api')!);
  app.mount('#app');
}

void start();
