import { config } from './config';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase());
}

function pageUrl(href: string): URL | null {
  try {
    return new URL(href);
  } catch {
    return null;
  }
}

function currentHref(): string {
  return typeof location === 'undefined' ? '' : location.href;
}

/** The default server for a page served from this host name; the production server when none matches. */
export function serverOriginForHost(hostname: string, origins = config.origins, hosts = config.hosts): string {
  const host = hostname.toLowerCase();
  if (host !== '' && isLoopbackHost(host)) return `http://${host}:${config.localServerPort}`;
  const table: [string, string][] = [
    [hosts.webapp, origins.production],
    [hosts.conference, origins.production],
    [hosts.webapp2, origins.production],
    [hosts.test, origins.test],
    [hosts.beta, origins.beta],
  ];
  const row = table.find(([name]) => name !== '' && name.toLowerCase() === host);
  return row ? row[1] : origins.production;
}

/** A page served over plain HTTP from this machine's loopback host. */
export function isDevelopmentAddress(href: string): boolean {
  const url = pageUrl(href);
  return !!url && url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

/**
 * A server origin fit to be stored: https, or plain http only on a loopback host;
 * no credentials, path, query or fragment. Returns the normalised origin, or null.
 */
export function wellFormedServerOrigin(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const url = pageUrl(value);
  if (!url || url.username || url.password || url.search || url.hash) return null;
  if (url.pathname !== '/' && url.pathname !== '') return null;
  if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname))) return url.origin;
  return null;
}

/** Chosen once at start from the host name of the page address. */
export const defaultServerOrigin: string = serverOriginForHost(pageUrl(currentHref())?.hostname ?? '');

/** The web build's update link: the page itself, so following it reloads the client. */
export const defaultUpdateLink: string = currentHref();
