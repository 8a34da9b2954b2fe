import Framework7 from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Toast from 'framework7/components/toast';
import Notification from 'framework7/components/notification';
import Panel from 'framework7/components/panel';
import Preloader from 'framework7/components/preloader';
import Framework7Vue, { f7ready } from 'framework7-vue';
import { installKeyboardSupport } from './keyboard';
import type { Framework7Plugin } from 'framework7/types';

// The components of the root view, the start-up messages and the home page (the list in
// page-components.ts); every other one comes with the first page that needs it.
import 'framework7/css';
import 'framework7/components/panel/css';
import 'framework7/components/dialog/css';
import 'framework7/components/toast/css';
import 'framework7/components/notification/css';
import 'framework7/components/preloader/css';
import './colours.css';
import './access.css';

// Framework7 works out light and dark palettes for each of its fifteen named colours as the app
// starts, more than half of the start-up's script on a slow phone. The screens' colour classes are
// our own (colours.css); only the primary colour needs its palette.
const primaryColourOnly = {
  name: 'primaryColourOnly',
  create(this: { colors: Record<string, string> }) {
    this.colors = { primary: this.colors.primary };
  },
} as unknown as Framework7Plugin;

Framework7.use([Dialog, Toast, Notification, Panel, Preloader, primaryColourOnly]);
Framework7.use(Framework7Vue);

// Whatever app mounts (the client's, or a browser test's), the keyboard reaches its screens the same way.
f7ready((app) => installKeyboardSupport(app));
