// The whole client, started as the app starts, with its store and router in reach of the browser
// tests: they hand a resource over the way a results page does, then open its day page. The route
// loader registers each page's components, as in the app.
import '@/app/f7';
import { applyLanguage, defaultLanguage, loadLanguage } from '@/app/language';
import { clockValue } from '@/app/clock';
import App from '@/app/App.vue';
import { harnessApp } from '../harness-app.ts';

async function start() {
  const language = defaultLanguage();
  applyLanguage((await loadLanguage(language)) ? language : 'en');
  const { app, store } = harnessApp(App);
  window.setInterval(() => store.commit('clock', clockValue()), 1000);
  app.mount('#app');
}

void start();
