import { shellBridge } from './shell';

/** The phone shell's QR-code scanner is there; a browser has none. */
export function scannerAvailable(): boolean {
  return shellBridge()?.scanner !== undefined;
}

/** Reads one code; rejects with the scanner's error, or at once where there is no scanner. */
export function scanCode(): Promise<string> {
  const scanner = shellBridge()?.scanner;
  if (!scanner) return Promise.reject(new Error('No scanner'));
  return new Promise((resolve, reject) => {
    let settled = false;
    scanner.scan((error, text) => {
      // The plugin promises one answer; a second one must not reach a page that has moved on.
      if (settled) return;
      settled = true;
      if (error !== null && error !== undefined) reject(new Error(String(error)));
      else resolve(typeof text === 'string' ? text : '');
    });
  });
}

/** The camera picture behind the page, while the page's own background is transparent. */
export function showCameraPicture(): void {
  shellBridge()?.scanner?.show();
}

export function hideCameraPicture(): void {
  shellBridge()?.scanner?.hide();
}
