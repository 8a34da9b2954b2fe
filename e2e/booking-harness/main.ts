// The whole client, started as the app starts, with its store and router in reach of the browser
// tests: they hand a resource over the way a results page does, then open its day page. The route
// loader registers each page's components, as in the app.
import { createApp } from 'vue';
import { f7 } from 'framework7-vue';
import '@/app/f7';
import { applyLanguage, defaultLanguage, loadLanguage } from '@/app/language';
import { createStorePinia, useStore } from '@/app/store';
import { clockValue } from '@/app/clock';
import App from '@/app/App.vue';

async function start() {
  const language = defaultLanguage();
  applyLanguage((await loadLanguage(language)) ? language : 'en');
  const pinia = createStorePinia();
  const app = createApp(App);
  app.use(pinia);
  const store = useStore(pinia);
  (window as any).__store = store;
  (window as any).__router = () => f7.views.main.router;
  window.setInterval(() => store.commit('clock', clockValue()), 1000);
  app.mount('#app');
}

void start();
