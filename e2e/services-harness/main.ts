// A page that holds the service choice and the single-service popup for the browser tests: no app
// page shows them yet. The query says which services and booking it offers (see ServicesPage.vue),
// and `extra` (JSON) adds settings keys on top of the signed-in user's settings.
import '@/app/f7';
import { lateComponents, loadComponents } from '@/app/page-components';
import { loadBookingTexts } from '@/app/i18n';
import { restoreSession } from '@/app/session';
import { applyLanguage, defaultLanguage, loadLanguage } from '@/app/language';
import { harnessApp } from '../harness-app.ts';
import Harness from './Harness.vue';

const language = defaultLanguage();
const { app, store } = harnessApp(Harness);

async function start() {
  // As the app's start-up does: the device's language with its catalogue, and the components.
  await Promise.all([loadComponents(lateComponents), loadBookingTexts(), loadLanguage(language)]);
  applyLanguage(language);
  if (store.language !== language) store.commit('setLanguage', language);
  // Signed in from the stored token, as the home page does.
  await restoreSession();
  const extra = new URLSearchParams(location.search).get('extra');
  if (extra) store.commit('settings', { ...store.settings, ...JSON.parse(extra) });
  app.mount('#app');
}

void start();
