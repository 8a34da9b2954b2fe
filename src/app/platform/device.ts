import { shellBridge } from './shell';

export type PlatformId = 'ios' | 'android' | 'web';

/** The platform the client runs on: the shell's own word, or "web" in a browser. */
export function platformId(): PlatformId {
  const platform = shellBridge()?.platform;
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

/** The shell serves the page from local files: any scheme but http(s) of the parsed page address. */
export function pageIsInShell(href: string = typeof location === 'undefined' ? '' : location.href): boolean {
  try {
    return !/^https?:$/.test(new URL(href).protocol);
  } catch {
    return true;
  }
}
