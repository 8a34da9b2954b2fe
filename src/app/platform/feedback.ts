import { config } from '@/app/config';
import { logFailure } from '@/app/failure-log';
import { shellBridge, type FeedbackUser, type ShellFeedbackPlugin } from './shell';

export type { FeedbackUser };

/**
 * What the feedback service's script leaves on `window.feedbackWidget` once it has run;
 * the shell's plugin offers the same calls.
 */
export type FeedbackWidget = ShellFeedbackPlugin;

declare global {
  interface Window {
    feedbackWidget?: FeedbackWidget;
  }
}

type Call = (w: FeedbackWidget) => void;

/** Calls made before the script has run wait here; `target` is set once it has. */
interface ScriptWidget {
  queue: Call[];
  target?: FeedbackWidget;
}

let plugin: ShellFeedbackPlugin | undefined;
let scriptWidget: ScriptWidget | undefined;

export function feedbackPluginInstalled(): boolean {
  return shellBridge()?.feedback !== undefined;
}

/** A feedback widget exists: the shell's plugin was initialised, or the script widget was created. */
export function feedbackPresent(): boolean {
  return plugin !== undefined || scriptWidget !== undefined;
}

function call(fn: Call) {
  if (plugin) {
    fn(plugin);
  } else if (scriptWidget) {
    if (scriptWidget.target) fn(scriptWidget.target);
    else scriptWidget.queue.push(fn);
  }
}

/**
 * Starts the widget with the project key. The shell's plugin is initialised at every call; the
 * script widget is created once and later calls leave it as it is.
 */
export function startFeedback(projectKey: string = config.feedback.projectKey): void {
  if (!projectKey) return;
  const shellPlugin = shellBridge()?.feedback;
  if (shellPlugin) {
    plugin = shellPlugin;
    plugin.init(projectKey);
    return;
  }
  if (scriptWidget) return;
  scriptWidget = { queue: [(w) => w.init(projectKey)] };
  const widget = scriptWidget;
  void loadPinnedScript().then((target) => {
    if (!target) return;
    widget.target = target;
    widget.queue.splice(0).forEach((fn) => fn(target));
  });
}

export function setFeedbackLanguage(code: string): void {
  call((w) => w.setLanguage(code));
}

/** Tells the widget who is signed in: the user's id, first name and e-mail. */
export function identifyFeedbackUser(user: { id?: unknown; name?: string; first_name?: string; email?: string }): void {
  const identity: FeedbackUser = { id: user.id, name: user.name ?? user.first_name, email: user.email };
  call((w) => w.identify(identity));
}

export function toggleFeedback(): void {
  call((w) => w.toggle());
}

/** The script's address for the pinned version ("{version}" in the setting stands for it). */
export function feedbackScriptAddress(url = config.feedback.scriptUrl, version = config.feedback.version): string {
  return url.replace('{version}', encodeURIComponent(version));
}

function base64(bytes: ArrayBuffer): string {
  let text = '';
  for (const b of new Uint8Array(bytes)) text += String.fromCharCode(b);
  return btoa(text);
}

/** Whether the bytes match a digest written as "sha384-<base64>". */
export async function matchesIntegrity(bytes: ArrayBuffer, integrity: string): Promise<boolean> {
  const m = /^sha384-([A-Za-z0-9+/]+={0,2})$/.exec(integrity.trim());
  if (!m || !globalThis.crypto?.subtle) return false;
  const digest = await globalThis.crypto.subtle.digest('SHA-384', bytes);
  return base64(digest) === m[1];
}

/**
 * Fetches the pinned script and runs it only when its bytes match the build's digest, from the
 * very bytes that were checked. Anything else leaves the widget's calls waiting: the client goes on.
 */
async function loadPinnedScript(): Promise<FeedbackWidget | undefined> {
  const address = feedbackScriptAddress();
  const integrity = config.feedback.integrity;
  if (!address || !integrity) return undefined;
  try {
    const reply = await fetch(address, { credentials: 'omit', cache: 'no-cache' });
    if (!reply.ok) return undefined;
    const bytes = await reply.arrayBuffer();
    if (!(await matchesIntegrity(bytes, integrity))) {
      logFailure('Feedback script does not match its digest; not run.');
      return undefined;
    }
    const src = URL.createObjectURL(new Blob([bytes], { type: 'text/javascript' }));
    await new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.integrity = integrity;
      script.onload = () => resolve();
      script.onerror = () => reject(new Error('feedback script failed'));
      document.head.appendChild(script);
    });
    URL.revokeObjectURL(src);
    return window.feedbackWidget;
  } catch {
    return undefined;
  }
}

/** Forgets the widget; for tests. */
export function resetFeedbackForTests(): void {
  plugin = undefined;
  scriptWidget = undefined;
}
