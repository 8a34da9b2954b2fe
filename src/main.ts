import { createApp } from 'vue';
import { f7ready } from 'framework7-vue';
import './app/f7';
import { applyLanguage, defaultLanguage, loadLanguage } from './app/language';
import { createStorePinia, useStore } from './app/store';
import { clockValue } from './app/clock';
import App from './app/App.vue';
import { t } from './app/i18n';
import { usableAddress } from './app/page-address';
import { browserHistory } from './app/routes';
import { showToast } from './app/ui';
import { startSession } from './app/session';

// Start-up runs once per page load, in this order; nothing is shown before the root view mounts.
async function start() {
  // 1. Message lookup and date formatting in the start language, whose catalogue may have to load first.
  // Should it fail to load, the texts stay English for this visit; the choice itself is kept.
  const language = defaultLanguage();
  const languageLoaded = await loadLanguage(language);
  applyLanguage(languageLoaded ? language : 'en');

  // 2. The store, with its persisted fields restored.
  const pinia = createStorePinia();
  const app = createApp(App);
  app.use(pinia);
  const store = useStore(pinia);
  // A restored language can differ from the start language when the cookie was cleared: the start language wins.
  if (languageLoaded && store.language !== language) store.commit('setLanguage', language);

  // 3. The store clock: the current whole second, for the life of the page.
  window.setInterval(() => store.commit('clock', clockValue()), 1000);

  // 4. The app version, the default server origin and the update link are fixed when their modules load.

  // 5. Time-zone data and the date locale come with the first page, before anything computes a time
  // (the route loader waits for them; luxon is not in the first download).

  // 6-10. The route table is built with the root view's module; mount it. The router reads the page
  // address as it mounts and throws on a broken percent escape, which would leave a blank page.
  if (browserHistory) {
    const { pathname, search, hash } = window.location;
    const usable = usableAddress(pathname, search, hash);
    if (usable !== pathname + search + hash) window.history.replaceState(window.history.state, '', usable);
  }
  // The sign-in from a stored token starts before any page, whatever route the tab opens on: the
  // pages' requests go to the stored origin only once it is done (guarded routes and the home page
  // wait for it, and report its failure). A sign-in answer in the address is the home page's to exchange.
  if (!new URLSearchParams(window.location.search).has('code')) startSession();
  app.mount('#app');
  if (!languageLoaded) f7ready(() => showToast({ text: t('settings.languageNotLoaded'), closeTimeout: 5000 }));
}

void start();
