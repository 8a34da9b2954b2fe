// A page that embeds the location picker the way the results pages do, for the browser tests:
// the picker's lists, day and times come from the query of the page address.
import '@/app/f7';
import { lateComponents, loadComponents } from '@/app/page-components';
import { loadBookingTexts } from '@/app/i18n';
import { restoreSession } from '@/app/session';
import { harnessApp } from '../harness-app.ts';
import Harness from './Harness.vue';

const { app } = harnessApp(Harness);

async function start() {
  await Promise.all([loadComponents(lateComponents), loadBookingTexts()]);
  // Signed in from the stored token, as the home page does.
  await restoreSession();
  app.mount('#app');
}

void start();
