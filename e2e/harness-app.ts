import { createApp, type Component } from 'vue';
import { f7 } from 'framework7-vue';
import { createStorePinia, useStore } from '@/app/store';

/** A harness page's app on the client's store, with the store and the router in reach of the tests. */
export function harnessApp(root: Component) {
  const pinia = createStorePinia();
  const app = createApp(root);
  app.use(pinia);
  const store = useStore(pinia);
  (window as any).__store = store;
  (window as any).__router = () => f7.views.main.router;
  return { app, store };
}
