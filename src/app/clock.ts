/** The app's own version, compared with the minimum versions the server announces. */
export const clientVersion = '4.0.61';

/** The present time brought down to the whole second, in milliseconds since the epoch. */
export function clockValue(now: number = Date.now()): number {
  return Math.floor(now / 1000) * 1000;
}
