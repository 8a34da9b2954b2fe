/**
 * The phone shell's bridge. The shell hosts the client's page in its web view and, before the
 * client's own scripts run, puts this object on `window.tellomarShell`:
 *
 *   platform                'ios' | 'android'
 *   on(event, handler)      subscribes to a shell event; 'backbutton' fires on each press of the
 *                           hardware back button (while anyone listens, the shell does nothing itself)
 *   off(event, handler)     unsubscribes
 *   exitApp()               ends the app
 *   openExternal(url)       hands an address to the system browser, dialler or mail program
 *   inAppBrowser.open(url, target, options)
 *                           opens an in-app browser window; the window reports 'loadstart' (with the
 *                           address about to load) and 'exit' (closed by the user or by close())
 *                           through addEventListener, and closes on close()
 *   feedback                present only when the feedback plugin is installed:
 *                           init(projectKey), setLanguage(code), identify(user), toggle()
 *   scanner                 present only when the QR-code scanner plugin is installed:
 *                           scan(done) reads one code and calls done once, with an error text
 *                           or with null and the code's text; show() puts the camera picture
 *                           behind the page's transparent background; hide() takes it away and
 *                           releases the camera
 *
 * Screens never read it: they go through the adapters of this folder.
 */
export interface ShellBrowserEvent {
  url: string;
}

export interface ShellBrowserWindow {
  addEventListener(type: 'loadstart' | 'exit', listener: (event: ShellBrowserEvent) => void): void;
  removeEventListener?(type: 'loadstart' | 'exit', listener: (event: ShellBrowserEvent) => void): void;
  close(): void;
}

export interface FeedbackUser {
  id: unknown;
  name?: string;
  email?: string;
}

export interface ShellFeedbackPlugin {
  init(projectKey: string): void;
  setLanguage(code: string): void;
  identify(user: FeedbackUser): void;
  toggle(): void;
}

export interface ShellScannerPlugin {
  scan(done: (error: string | null, text?: string) => void): void;
  show(): void;
  hide(): void;
}

export interface TellomarShell {
  platform: 'ios' | 'android';
  on(event: 'backbutton', handler: () => void): void;
  off(event: 'backbutton', handler: () => void): void;
  exitApp(): void;
  openExternal(url: string): void;
  inAppBrowser: { open(url: string, target: string, options: string): ShellBrowserWindow };
  feedback?: ShellFeedbackPlugin;
  scanner?: ShellScannerPlugin;
}

declare global {
  interface Window {
    tellomarShell?: TellomarShell;
  }
}

/** The bridge when the page runs in the phone shell, else undefined. */
export function shellBridge(): TellomarShell | undefined {
  return typeof window === 'undefined' ? undefined : window.tellomarShell;
}
