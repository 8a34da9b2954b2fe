import { listOf, request } from '@/app/api/transport';
import type { ConferenceBooking } from '@/app/types';
import type { ConferenceRequestRecord } from './request-rules';

/** Asks the support team to organise an event ("conference/update" without an id). */
export async function requestConference(values: ConferenceRequestRecord): Promise<void> {
  await request('POST', 'conference/update', { values });
}

export interface SurveyAnswer {
  rating: number | '';
  recommend: 0 | 1;
  comments: string;
}

/** The post-event survey's answers for one request. */
export async function sendConferenceSurvey(id: number | string, values: SurveyAnswer): Promise<void> {
  await request('POST', 'conference/update', { id, values });
}

/** The signed-in user's conference requests on a day ("YYYY-MM-DD"). */
export async function listConferenceBookings(date: string): Promise<ConferenceBooking[]> {
  return listOf<ConferenceBooking>(await request('POST', 'user/conferenceBookings', { date }));
}
