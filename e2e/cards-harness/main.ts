// A page that lists booking cards for the browser tests: the bookings come from the `bookings`
// query (a JSON list), the cards' time from the browser clock. With `page=/person/` it shows the
// person page for the `person` query (a JSON record), as the attendees page hands one on.
import { createApp } from 'vue';
import '@/app/f7';
import { lateComponents, loadComponents } from '@/app/page-components';
import { loadBookingTexts } from '@/app/i18n';
import { createStorePinia, useStore } from '@/app/store';
import Harness from './Harness.vue';

const app = createApp(Harness);
const pinia = createStorePinia();
app.use(pinia);
const person = new URLSearchParams(location.search).get('person');
if (person) useStore(pinia).commit('person', JSON.parse(person));

async function start() {
  await Promise.all([loadComponents(lateComponents), loadBookingTexts()]);
  app.mount('#app');
}

void start();
