import { shellBridge } from './shell';

/**
 * Takes over the hardware back button; returns the function that gives it back.
 * Browsers have no such button, so on the web nothing is subscribed.
 */
export function onBackButton(handler: () => void): () => void {
  const shell = shellBridge();
  if (!shell) return () => {};
  shell.on('backbutton', handler);
  return () => shell.off('backbutton', handler);
}

/** Ends the app in the shell; a browser tab cannot be closed by its page, so the web does nothing. */
export function exitApp(): void {
  shellBridge()?.exitApp();
}
