import type { LocationRegion } from './types';
import { applyStatuses, statusRequests } from './region-rules';
import type { ResourceKind } from '@/app/types';

export interface StatusFields {
  regions: string;
  date: string;
  start: string;
  end: string;
}

export type PostStatuses = (kind: ResourceKind, fields: StatusFields) => Promise<unknown>;

/**
 * One status pass over a floor: the kinds one after another, room first; each reply is applied as it
 * comes unless the pass is no longer current. A failure ends the pass (rejects); what was applied stays.
 * Resolves true when it ran to the end.
 */
export async function statusPass(
  allRegions: LocationRegion[],
  when: { date: string; start: string; end: string },
  post: PostStatuses,
  current: () => boolean,
): Promise<boolean> {
  for (const request of statusRequests(allRegions)) {
    const data = await post(request.kind, { regions: JSON.stringify(request.regions), ...when });
    if (!current()) return false;
    applyStatuses(allRegions, data);
  }
  return current();
}
