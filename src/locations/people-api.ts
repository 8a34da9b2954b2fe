import { listOf, request } from '@/app/api/transport';
import { isRecord } from '@/app/settings';
import type { CardPerson } from './people-card-rules';
import type { NameId } from './people-teams';
import type { CalendarReply } from './people-search-rules';

/** The lists people can be chosen by, as the server names them. */
export interface CriteriaFields {
  offices: string[];
  departments: string[];
  jobTitles: string[];
  tags: string[];
}

/** What the chosen criteria still leave to choose from; each list is as the server sent it. */
export interface CriteriaOptions {
  offices?: unknown;
  departments?: unknown;
  jobTitles?: unknown;
  tags?: unknown;
  msTeams?: unknown;
}

export interface CountFields extends CriteriaFields {
  msTeams: string[];
  ids: (number | string)[];
}

export async function fetchCriteriaOptions(chosen: CriteriaFields): Promise<CriteriaOptions> {
  const data = (await request('POST', 'user/criteria', { ...chosen })).response.data;
  return isRecord(data) ? data : {};
}

/** How many people the criteria match; null when the server did not count. */
export async function countCriteriaMatches(fields: CountFields): Promise<number | null> {
  const { response } = await request('POST', 'user/criteriaCount', { ...fields });
  return response.success && typeof response.data === 'number' ? response.data : null;
}

/** People whose name matches a typed text. */
export async function findPeopleByName(query: string, limit = 50): Promise<NameId[]> {
  return listOf(await request('GET', 'user/find', { query, limit }));
}

/** The people a stored people search finds; none unless the server says it succeeded. */
export async function searchPeople(fields: Record<string, unknown>): Promise<CardPerson[]> {
  const { response } = await request('POST', 'user/search', fields);
  if (!response.success) return [];
  return (Array.isArray(response.data) ? response.data : []).filter(
    (person: unknown): person is CardPerson => !!person && typeof person === 'object',
  );
}

/** One person's meetings and desk bookings over a period (UTC texts). */
export async function fetchPersonCalendar(
  person: { id: number | string; email?: string | null },
  start: string,
  end: string,
): Promise<CalendarReply | null> {
  const { response } = await request('POST', 'user/deskAndRoomCalendar', {
    userId: person.id,
    email: person.email ?? '',
    start,
    end,
  });
  return isRecord(response.data) ? (response.data as CalendarReply) : null;
}
