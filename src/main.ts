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

// Start-up runs once per page load; nothing is shown before the root view mounts. The order matters,
// as each step says.
async function start() {
  // Texts and dates speak the start language before the store restores anything that shows them; its
  // catalogue may have to load first.
  // Should it fail to load, the texts stay English for this visit; the choice itself is kept.
  const language = defaultLanguage();
  const languageLoaded = await loadLanguage(language);
  applyLanguage(languageLoaded ? language : 'en');

  const pinia = createStorePinia();
  const app = createApp(App);
  app.use(pinia);
  const store = useStore(pinia);
  // A restored language can differ from the start language when the cookie was cleared: the start language wins.
  if (languageLoaded && store.language !== language) store.commit('setLanguage', language);

  // The store's clock ticks only once the store exists: the current whole second, for the life of the page.
  window.setInterval(() => store.commit('clock', clockValue()), 1000);

  // Time-zone data and the date locale come with the first page, before anything computes a time: the
  // route loader waits for them (luxon is not in the first download).

  // The root view mounts last, with the route table built by its module. The router reads the page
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
