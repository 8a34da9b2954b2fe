// A page that embeds the location picker the way the results pages do, for the browser tests:
// the picker's lists, day and times come from the query of the page address.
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
  app.mount('#app');
}

void start();
