/*
 * Drives the endpoints conference/update and user/conferenceBookings through the shared route
 * helpers, signed in unless a case asks for no token. The first test creates a request and reads
 * it back through the day's listing. The survey tests find the seeded request three days back by
 * the same listing and then answer it by its id. The last two check the refusals, by HTTP status
 * or by the error word in the body.
 */
import { describe, expect, test } from 'vitest';
import { useRouteTests } from './route-tests.ts';

const { post, signInAs } = useRouteTests(false);

/**
 * The en-CA locale writes a date as YYYY-MM-DD, the shape the routes accept, and the zone is the
 * one the server dates its requests in. An offset of -3 gives the day three days ago.
 */
const day = (offset: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(new Date(Date.now() + offset * 86400000));

/**
 * The organiser fields name somebody else so that the first test can show they are ignored in
 * favour of the token holder.
 */
const request = {
  name: 'All hands',
  date: day(20),
  start_time: '08:00',
  end_time: '18:00',
  city: 'Recife',
  terms_accepted: 1,
  organiser_email: 'someone.else@tellomar.test',
  organiser_name: 'Someone Else',
};

describe('conference requests', () => {
  test('a new request belongs to the token holder and shows among the bookings of its day', async () => {
    const sent = await post('conference/update', { values: request });
    expect(sent.body.success).toBe(true);
    expect(sent.body.data).toMatchObject({
      status: 'pending',
      organiser_email: 'alice.anderson@tellomar.test',
      organiser_name: 'Alice Anderson',
    });
    const listed = (await post('user/conferenceBookings', { date: day(20) })).body.data;
    expect(listed.map((r: any) => [r.name, r.city, r.book_type])).toEqual([['All hands', 'Recife', 'conference']]);
  });

  test('the demo data holds a completed request awaiting its survey', async () => {
    const [done] = (await post('user/conferenceBookings', { date: day(-3) })).body.data;
    expect(done).toMatchObject({ status: 'completed', survey_sent: '1', rating: null });
    expect((await post('user/conferenceBookings', { date: day(0) })).body.data).toHaveLength(1);
  });

  test('a survey answer is kept on its request, only by its organiser', async () => {
    const [done] = (await post('user/conferenceBookings', { date: day(-3) })).body.data;
    const answer = { id: done.id, values: { rating: 4, recommend: 1, comments: 'Clear sound' } };
    expect((await post('conference/update', answer)).body.data).toMatchObject({
      rating: 4,
      recommend: '1',
      comments: 'Clear sound',
    });
    // The id still exists under this other sign-in, but the route matches id and organiser
    // together, so it answers as if there were no such request.
    signInAs(1);
    expect((await post('conference/update', answer)).body).toMatchObject({ success: false, error: 'not_found' });
  });

  // Each row gives a title, the body, whether a token is sent and the expected status. In the last
  // row id 2 has to be a request of the signed-in user, because the lookup comes before the rating
  // check.
  test.each([
    ['no token', { values: request }, false, 401],
    ['no values', { name: 'x' }, true, 400],
    ['no name', { values: { ...request, name: '' } }, true, 400],
    ['a date that is no day', { values: { ...request, date: 'soon' } }, true, 400],
    ['a rating beyond five stars', { id: 2, values: { rating: 9 } }, true, 400],
  ])('refuses %s', async (_name, fields, auth, status) => {
    expect((await post('conference/update', fields, auth)).status).toBe(status);
  });

  test('refuses a request whose terms were not accepted', async () => {
    expect((await post('conference/update', { values: { ...request, terms_accepted: 0 } })).body).toMatchObject({
      success: false,
      error: 'terms_not_accepted',
    });
  });
});
