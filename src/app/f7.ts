import Framework7 from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Toast from 'framework7/components/toast';
import Notification from 'framework7/components/notification';
import Panel from 'framework7/components/panel';
import Preloader from 'framework7/components/preloader';
import Framework7Vue, { f7ready } from 'framework7-vue';
import { installKeyboardSupport } from './keyboard';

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

Framework7.use([Dialog, Toast, Notification, Panel, Preloader]);
Framework7.use(Framework7Vue);

// Whatever app mounts (the client's, or a browser test's), the keyboard reaches its screens the same way.
f7ready((app) => installKeyboardSupport(app));
