// Every value a deployment chooses comes through here, from the build's settings (.env files).
const env = import.meta.env;

/**
 * Gives the fallback for a setting that is missing, is not text or is empty, so an empty line in a
 * settings file counts as unset.
 */
function textSetting(name: string, fallback = ''): string {
  const v = (env as Record<string, unknown>)[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

/**
 * The settings are read once, when this module is first evaluated. One without a fallback here is
 * '' when unset, so whoever uses it has to allow for empty text. `shell` is true for the exact
 * text 'true' alone: '1' or 'TRUE' leaves it false. `localServerPort` goes through `Number`: unset
 * it is 3340, but text that is no number gives NaN, as the fallback covers missing text and not
 * malformed text.
 */
export const config = {
  /** Built for the phone shell's local page. */
  shell: textSetting('VITE_SHELL') === 'true',
  origins: {
    production: textSetting('VITE_ORIGIN_PRODUCTION'),
    test: textSetting('VITE_ORIGIN_TEST'),
    beta: textSetting('VITE_ORIGIN_BETA'),
    testPlain: textSetting('VITE_ORIGIN_TEST_PLAIN'),
  },
  hosts: {
    webapp: textSetting('VITE_HOST_WEBAPP'),
    conference: textSetting('VITE_HOST_CONFERENCE'),
    webapp2: textSetting('VITE_HOST_WEBAPP2'),
    test: textSetting('VITE_HOST_TEST'),
    beta: textSetting('VITE_HOST_BETA'),
  },
  localServerPort: Number(textSetting('VITE_LOCAL_SERVER_PORT', '3340')),
  microsoft: {
    authority: textSetting('VITE_MS_AUTHORITY', 'https://login.microsoftonline.com'),
    clientId: textSetting('VITE_MS_CLIENT_ID'),
    graphResource: textSetting('VITE_MS_GRAPH_RESOURCE', 'https://graph.microsoft.com'),
    shellRedirectOrigin: textSetting('VITE_SHELL_REDIRECT_ORIGIN', 'http://localhost:8080'),
  },
  feedback: {
    projectKey: textSetting('VITE_FEEDBACK_PROJECT_KEY'),
    scriptUrl: textSetting('VITE_FEEDBACK_SCRIPT_URL'),
    version: textSetting('VITE_FEEDBACK_VERSION'),
    integrity: textSetting('VITE_FEEDBACK_INTEGRITY'),
  },
  links: {
    storeIos: textSetting('VITE_STORE_IOS'),
    storeAndroid: textSetting('VITE_STORE_ANDROID'),
    website: textSetting('VITE_WEBSITE'),
    terms: textSetting('VITE_TERMS'),
  },
  tiles: {
    url: textSetting('VITE_TILE_URL'),
    attribution: textSetting('VITE_TILE_ATTRIBUTION'),
  },
  /** JSON text of the floor-plans demonstration site table; empty when the deployment has none. */
  demoSites: textSetting('VITE_DEMO_SITES'),
};
