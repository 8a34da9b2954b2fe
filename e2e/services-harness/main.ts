// A page that holds the service choice and the single-service popup for the browser tests: no app
// page shows them yet. The query says which services and booking it offers (see ServicesPage.vue),
// and `extra` (JSON) adds settings keys on top of the signed-in user's settings.
import { createApp } from 'vue';
import { f7 } from 'framework7-vue';
import '@/app/f7';
import { lateComponents, loadComponents } from '@/app/page-components';
import { createStorePinia, useStore } from '@/app/store';
import { restoreSession } from '@/app/session';
import Harness from './Harness.vue';

const pinia = createStorePinia();
const app = createApp(Harness);
app.use(pinia);
const store = useStore(pinia);
(window as any).__store = store;
(window as any).__router = () => f7.views.main.router;

async function start() {
  await loadComponents(lateComponents);
  // Signed in from the stored token, as the home page does.
  await restoreSession();
  const extra = new URLSearchParams(location.search).get('extra');
  if (extra) store.commit('settings', { ...store.settings, ...JSON.parse(extra) });
  app.mount('#app');
}

void start();
