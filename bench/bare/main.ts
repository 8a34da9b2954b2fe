// The reference of the start benchmark: Framework7 lite, Framework7-Vue and Vue with one page of
// text, nothing else.
import { createApp, h } from 'vue';
import Framework7 from 'framework7/lite';
import Framework7Vue, { f7App, f7Block, f7Page, f7View } from 'framework7-vue';
import 'framework7/css';

Framework7.use(Framework7Vue);

const Page = { render: () => h(f7Page, null, () => h(f7Block, null, () => h('p', { class: 'bare-text' }, 'Hello'))) };
const routes = [{ path: '/', component: Page }];

createApp({
  render: () => h(f7App, { theme: 'ios', routes }, () => h(f7View, { main: true, url: '/' })),
}).mount('#app');
