import { shellBridge, type ShellBrowserWindow } from './shell';

export interface InAppWindow {
  /** Each address the window starts to load. */
  onLoadStart(listener: (url: string) => void): void;
  /** The window has closed, by the user or by close(). */
  onExit(listener: () => void): void;
  close(): void;
}

function fromShell(win: ShellBrowserWindow): InAppWindow {
  let closed = false;
  return {
    onLoadStart: (listener) => win.addEventListener('loadstart', (e) => listener(String(e?.url ?? ''))),
    onExit: (listener) => win.addEventListener('exit', () => listener()),
    close() {
      if (closed) return;
      closed = true;
      win.close();
    },
  };
}

// A browser cannot watch another origin's page loads; it can only tell when the window closes.
function fromBrowser(url: string, target: string): InAppWindow {
  const win = window.open(url, target, 'popup');
  const exitListeners: (() => void)[] = [];
  const poll = window.setInterval(() => {
    if (win && !win.closed) return;
    window.clearInterval(poll);
    exitListeners.splice(0).forEach((l) => l());
  }, 500);
  return {
    onLoadStart: () => {},
    onExit: (listener) => exitListeners.push(listener),
    close: () => win?.close(),
  };
}

/** Opens an address in a window of its own inside the app (the shell's in-app browser). */
export function openInAppBrowser(url: string, target = '_blank', options = ''): InAppWindow {
  const shell = shellBridge();
  return shell ? fromShell(shell.inAppBrowser.open(url, target, options)) : fromBrowser(url, target);
}
