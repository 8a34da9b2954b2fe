import Framework7 from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Popup from 'framework7/components/popup';
import Popover from 'framework7/components/popover';
import Actions from 'framework7/components/actions';
import Sheet from 'framework7/components/sheet';
import Toast from 'framework7/components/toast';
import Notification from 'framework7/components/notification';
import SmartSelect from 'framework7/components/smart-select';
import Autocomplete from 'framework7/components/autocomplete';
import Calendar from 'framework7/components/calendar';
import Picker from 'framework7/components/picker';
import Searchbar from 'framework7/components/searchbar';
import Panel from 'framework7/components/panel';
import Card from 'framework7/components/card';
import Chip from 'framework7/components/chip';
import Input from 'framework7/components/input';
import Checkbox from 'framework7/components/checkbox';
import Radio from 'framework7/components/radio';
import Toggle from 'framework7/components/toggle';
import Fab from 'framework7/components/fab';
import Grid from 'framework7/components/grid';
import Progressbar from 'framework7/components/progressbar';
import Preloader from 'framework7/components/preloader';
import PhotoBrowser from 'framework7/components/photo-browser';
import Accordion from 'framework7/components/accordion';
import Tabs from 'framework7/components/tabs';
import Framework7Vue from 'framework7-vue';

// What the root view and the start-up messages show; the rest of the components' styles come
// in a chunk of their own right after start (see loadLateStyles), to keep the first download small.
import 'framework7/css';
import 'framework7/components/panel/css';
import 'framework7/components/dialog/css';
import 'framework7/components/toast/css';
import 'framework7/components/notification/css';
import 'framework7/components/preloader/css';
import './colours.css';

Framework7.use([
  Dialog,
  Popup,
  Popover,
  Actions,
  Sheet,
  Toast,
  Notification,
  SmartSelect,
  Autocomplete,
  Calendar,
  Picker,
  Searchbar,
  Panel,
  Card,
  Chip,
  Input,
  Checkbox,
  Radio,
  Toggle,
  Fab,
  Grid,
  Progressbar,
  Preloader,
  PhotoBrowser,
  Accordion,
  Tabs,
]);
Framework7.use(Framework7Vue);

export function loadLateStyles(): Promise<unknown> {
  return import('./f7-late-styles');
}
