// A stand-in for the phone shell's bridge (window.tellomarShell), installed before the client's
// scripts run in the phone-shell build opened from file://. The test drives it through
// window.__fakeShell: press the back button, report in-app browser loads, hand a scanned code over,
// read what the client asked.

export interface FakeShellOptions {
  platform?: 'ios' | 'android';
  /** Installs the feedback plugin. */
  feedback?: boolean;
  /** Leaves the QR-code scanner plugin out (it is installed unless this is false). */
  scanner?: boolean;
}

export interface FakeShellCall {
  name: string;
  args: unknown[];
}

/** Runs in the page: keep it self-contained, it is sent there as text. */
function installFakeShell(options: FakeShellOptions) {
  type Listener = (e: { url: string }) => void;
  const calls: { name: string; args: unknown[] }[] = [];
  const backListeners: (() => void)[] = [];
  const windows: {
    url: string;
    closed: boolean;
    listeners: Record<string, Listener[]>;
    addEventListener(type: string, l: Listener): void;
    close(): void;
  }[] = [];
  const record = (name: string, ...args: unknown[]) => calls.push({ name, args });
  let pendingScan: ((error: string | null, text?: string) => void) | undefined;
  const answerScan = (error: string | null, text?: string) => {
    const done = pendingScan;
    pendingScan = undefined;
    done?.(error, text);
    return done !== undefined;
  };

  const shell = {
    platform: options.platform ?? 'android',
    on(event: string, handler: () => void) {
      if (event === 'backbutton') backListeners.push(handler);
    },
    off(event: string, handler: () => void) {
      const i = backListeners.indexOf(handler);
      if (event === 'backbutton' && i >= 0) backListeners.splice(i, 1);
    },
    exitApp: () => record('exitApp'),
    openExternal: (url: string) => record('openExternal', url),
    inAppBrowser: {
      open(url: string, target: string, opts: string) {
        record('inAppBrowser.open', url, target, opts);
        const win = {
          url,
          closed: false,
          listeners: { loadstart: [], exit: [] } as Record<string, Listener[]>,
          addEventListener(type: string, l: Listener) {
            (win.listeners[type] ??= []).push(l);
          },
          close() {
            if (win.closed) return;
            win.closed = true;
            record('inAppBrowser.close', url);
            win.listeners.exit.forEach((l) => l({ url: '' }));
          },
        };
        windows.push(win);
        return win;
      },
    },
    feedback: options.feedback
      ? {
          init: (key: string) => record('feedback.init', key),
          setLanguage: (code: string) => record('feedback.setLanguage', code),
          identify: (user: unknown) => record('feedback.identify', user),
          toggle: () => record('feedback.toggle'),
        }
      : undefined,
    scanner:
      options.scanner === false
        ? undefined
        : {
            scan(done: (error: string | null, text?: string) => void) {
              record('scanner.scan');
              pendingScan = done;
            },
            show: () => record('scanner.show'),
            hide: () => record('scanner.hide'),
          },
  };

  const openWindow = () => [...windows].reverse().find((w) => !w.closed);
  (window as any).tellomarShell = shell;
  (window as any).__fakeShell = {
    calls,
    backListenerCount: () => backListeners.length,
    pressBack: () => backListeners.forEach((h) => h()),
    /** The address the latest open in-app window was opened at, or null. */
    openWindowUrl: () => openWindow()?.url ?? null,
    /** The open in-app window starts to load an address. */
    loadStart(url: string) {
      openWindow()?.listeners.loadstart.forEach((l) => l({ url }));
    },
    /** A scan is waiting for a code. */
    scanning: () => pendingScan !== undefined,
    /** The camera reads a code; false when no scan was waiting. */
    handOverCode: (text: string) => answerScan(null, text),
    /** The waiting scan ends with the scanner's error; false when none was waiting. */
    failScan: (error: string) => answerScan(error),
    /** The user closes the open in-app window. */
    userCloses() {
      openWindow()?.close();
    },
  };
}

/** The init script for newPage({ initScript }). */
export function fakeShell(options: FakeShellOptions = {}): string {
  return `(${installFakeShell.toString()})(${JSON.stringify(options)});`;
}
