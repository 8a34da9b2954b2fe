// A page that lists booking cards for the browser tests: the bookings come from the `bookings`
// query (a JSON list), the cards' time from the browser clock.
import { createApp } from 'vue';
import { loadLateStyles } from '@/app/f7';
import { createStorePinia } from '@/app/store';
import Harness from './Harness.vue';

const app = createApp(Harness);
app.use(createStorePinia());

async function start() {
  await loadLateStyles();
  app.mount('#app');
}

void start();
