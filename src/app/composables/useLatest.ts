/**
 * Newest reply wins: each request takes a ticket, and a reply applies only while its ticket is
 * the newest. `invalidate` makes every ticket stale (a page left, a floor changed).
 */
export function useLatest() {
  let newest = 0;
  return {
    /** A new ticket; the function it gives says whether it is still the newest. */
    begin(): () => boolean {
      const mine = ++newest;
      return () => mine === newest;
    },
    invalidate(): void {
      newest += 1;
    },
  };
}

export type Latest = ReturnType<typeof useLatest>;
