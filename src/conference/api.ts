import { ApiService } from '@/app/api';
import type { ConferenceBooking } from '@/app/types';
import type { ConferenceRequestRecord } from './request-rules';

const api = new ApiService();

/** Asks the support team to organise an event ("conference/update" without an id). */
export async function requestConference(values: ConferenceRequestRecord): Promise<void> {
  await api.api('conference/update', 'POST', { values });
}

export interface SurveyAnswer {
  rating: number | '';
  recommend: 0 | 1;
  comments: string;
}

/** The post-event survey's answers for one request. */
export async function sendConferenceSurvey(id: number | string, values: SurveyAnswer): Promise<void> {
  await api.api('conference/update', 'POST', { id, values });
}

/** The signed-in user's conference requests on a day ("YYYY-MM-DD"). */
export async function listConferenceBookings(date: string): Promise<ConferenceBooking[]> {
  const { response } = await api.api('user/conferenceBookings', 'POST', { date });
  return Array.isArray(response.data) ? (response.data as ConferenceBooking[]) : [];
}
