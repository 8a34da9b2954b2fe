import Framework7 from 'framework7/lite';
import type { Framework7Plugin } from 'framework7/types';

// Only the components the welcome and home screens use are in the first download (see f7.ts).
// Every other Framework7 component is registered, with its styles, when a page that needs it
// is first opened: the route waits for them together with the page's own chunk.

type Loaded = [Promise<{ default: Framework7Plugin }>, Promise<unknown>];

const loaders = {
  accordion: (): Loaded => [import('framework7/components/accordion'), import('framework7/components/accordion/css')],
  actions: (): Loaded => [import('framework7/components/actions'), import('framework7/components/actions/css')],
  autocomplete: (): Loaded => [
    import('framework7/components/autocomplete'),
    import('framework7/components/autocomplete/css'),
  ],
  calendar: (): Loaded => [import('framework7/components/calendar'), import('framework7/components/calendar/css')],
  card: (): Loaded => [import('framework7/components/card'), import('framework7/components/card/css')],
  checkbox: (): Loaded => [import('framework7/components/checkbox'), import('framework7/components/checkbox/css')],
  chip: (): Loaded => [import('framework7/components/chip'), import('framework7/components/chip/css')],
  fab: (): Loaded => [import('framework7/components/fab'), import('framework7/components/fab/css')],
  grid: (): Loaded => [import('framework7/components/grid'), import('framework7/components/grid/css')],
  input: (): Loaded => [import('framework7/components/input'), import('framework7/components/input/css')],
  'photo-browser': (): Loaded => [
    import('framework7/components/photo-browser'),
    import('framework7/components/photo-browser/css'),
  ],
  picker: (): Loaded => [import('framework7/components/picker'), import('framework7/components/picker/css')],
  popover: (): Loaded => [import('framework7/components/popover'), import('framework7/components/popover/css')],
  popup: (): Loaded => [import('framework7/components/popup'), import('framework7/components/popup/css')],
  progressbar: (): Loaded => [
    import('framework7/components/progressbar'),
    import('framework7/components/progressbar/css'),
  ],
  radio: (): Loaded => [import('framework7/components/radio'), import('framework7/components/radio/css')],
  searchbar: (): Loaded => [import('framework7/components/searchbar'), import('framework7/components/searchbar/css')],
  sheet: (): Loaded => [import('framework7/components/sheet'), import('framework7/components/sheet/css')],
  swiper: (): Loaded => [import('framework7/components/swiper'), import('framework7/components/swiper/css')],
  'smart-select': (): Loaded => [
    import('framework7/components/smart-select'),
    import('framework7/components/smart-select/css'),
  ],
  tabs: (): Loaded => [import('framework7/components/tabs'), import('framework7/components/tabs/css')],
  toggle: (): Loaded => [import('framework7/components/toggle'), import('framework7/components/toggle/css')],
};

export type LateComponent = keyof typeof loaders;
export const lateComponents = Object.keys(loaders) as LateComponent[];

/** Registered up front in f7.ts: the root view, the start-up messages and the home page use them. */
export const firstScreenComponents = ['dialog', 'toast', 'notification', 'panel', 'preloader'] as const;

/** What a component opens or draws with; it comes along whenever the component is asked for. */
const brings: Partial<Record<LateComponent, readonly LateComponent[]>> = {
  autocomplete: ['popup', 'searchbar'],
  calendar: ['sheet', 'popover'],
  picker: ['sheet', 'popover'],
  'smart-select': ['popup', 'searchbar', 'checkbox', 'radio'],
};

/**
 * The late components each page uses, by route path, counting the components it embeds.
 * A page missing here gets none; the test beside this module reads every page's templates.
 */
export const pageComponents: Record<string, readonly LateComponent[]> = {
  '/find-people/': ['smart-select', 'autocomplete', 'calendar', 'picker'],
  '/search-people/': ['calendar', 'picker', 'smart-select', 'fab', 'popover', 'progressbar'],
  '/floorplans/': [],
  '/support/:name': ['photo-browser'],
  '/person/': ['card'],
  '/settings/': ['radio'],
  '/book-conference/': ['popup', 'calendar', 'smart-select', 'toggle', 'input'],
  '/book-conference/:mode': ['popup', 'calendar', 'smart-select', 'toggle', 'input'],
  '/conference/': ['popup', 'radio', 'checkbox', 'input'],
  '/book-room/': ['calendar', 'picker', 'smart-select', 'input'],
  '/book-desk/': ['calendar', 'picker', 'smart-select', 'input'],
  '/book-locker/': ['calendar', 'picker', 'smart-select', 'input'],
  '/book-parking/': ['calendar', 'picker', 'smart-select', 'input'],
  '/search-desks/': ['calendar', 'picker', 'smart-select', 'fab', 'popover', 'progressbar'],
  '/search-lockers/': ['calendar', 'picker', 'smart-select', 'fab', 'popover', 'progressbar'],
  '/search-parking/': ['calendar', 'picker', 'smart-select', 'fab', 'popover', 'progressbar'],
  '/search-rooms/': ['calendar', 'picker', 'smart-select', 'fab', 'popover', 'progressbar'],
  '/desk-availability/': ['calendar', 'picker', 'popup', 'input', 'autocomplete'],
  '/locker-availability/': ['calendar', 'picker', 'popup', 'input', 'autocomplete'],
  '/parking-availability/': ['calendar', 'picker', 'popup', 'input', 'autocomplete'],
  '/room-availability/': ['calendar', 'picker', 'popup', 'input', 'radio', 'autocomplete'],
  '/desk/': ['card', 'fab', 'popup'],
  '/locker/': ['card', 'fab', 'popup'],
  '/parking/': ['card', 'fab', 'popup'],
  '/room/': ['card', 'fab', 'popup'],
  '/scan/': ['popup'],
  '/bookings/': ['calendar', 'checkbox', 'popover', 'progressbar'],
  '/attendees/': ['checkbox'],
};

/** The components a page list asks for, with what they bring. */
export function withBrought(names: readonly LateComponent[]): LateComponent[] {
  const out = new Set<LateComponent>();
  const add = (name: LateComponent) => {
    if (out.has(name)) return;
    out.add(name);
    for (const more of brings[name] ?? []) add(more);
  };
  names.forEach(add);
  return [...out];
}

type AppWithInit = { initialized?: boolean };
// The instance method f7.loadModule is this one; the class form also works before the app exists.
const framework = Framework7 as unknown as {
  instance?: AppWithInit;
  prototype: { modules?: Record<string, unknown> };
  loadModule(plugin: Framework7Plugin): Promise<void>;
};
type PluginWithInit = Framework7Plugin & { on?: { init?: (this: unknown) => void } };

async function register(name: LateComponent): Promise<void> {
  const [{ default: plugin }] = await Promise.all(loaders[name]());
  const app = framework.instance;
  const fresh = !framework.prototype.modules?.[plugin.name];
  await framework.loadModule(plugin);
  // The app's init event is past: run what the component would have done on it (the input's focus handling).
  if (fresh && app?.initialized) (plugin as PluginWithInit).on?.init?.call(app);
}

const registering = new Map<LateComponent, Promise<void>>();

/** Registers the components (and what they bring) once each; a failed load is tried again next time. */
export function loadComponents(names: readonly LateComponent[]): Promise<void> {
  return Promise.all(
    withBrought(names).map((name) => {
      let done = registering.get(name);
      if (!done) {
        done = register(name);
        registering.set(name, done);
        done.catch(() => registering.delete(name));
      }
      return done;
    }),
  ).then(() => undefined);
}

/** The late components of the page at a route path. */
export function loadPageComponents(path: string): Promise<void> {
  return loadComponents(Object.hasOwn(pageComponents, path) ? pageComponents[path] : []);
}
