import type { Resource, ResourceKind } from '../types';
import { listOf, pathSegment, recordOf, request } from './transport';

/** One desk, locker, parking space or room by id; null when the reply holds no record. */
export async function fetchResource(kind: ResourceKind, id: number | string): Promise<Resource | null> {
  if (kind !== 'room') return recordOf<Resource>(await request('GET', `${kind}/${pathSegment(id)}`));
  // Rooms are read through the room search, which knows their mailboxes.
  const first = listOf<unknown>(await request('POST', 'room/search', { id }))[0];
  return first !== null && typeof first === 'object' ? (first as Resource) : null;
}
