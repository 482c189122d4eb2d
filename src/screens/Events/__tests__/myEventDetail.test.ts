/*
 * Checks how an enrolment reply becomes the view, the button and the sub-event rows of the
 * enrolment detail, at a fixed time and without a screen. The reply nests the event inside the
 * enrolment, so the button rule takes both: cancelling is read from the event, approval and
 * leaving from the enrolment. readEnrolment sorts the sub-events by start before numbering them,
 * then gives each its attendance from the punches and the time.
 */
import { dayjs } from '../../../lib/dates';
import { enrolmentButtonStatus, readEnrolment } from '../myEventDetail';

const NOW = dayjs('2025-12-31T04:00:00Z');

describe('the enrolment button', () => {
  // Approval is checked before leaving, so an enrolment that awaits it gives PENDING even with
  // can_leave set. The comparison is with the number 0: the text "0" falls through to can_leave
  // and gives QUIT, and an empty record ends at NONE.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'a cancelled event, even awaiting approval',
      { is_confirmed: 0, can_leave: 1 },
      { is_cancel: 1 },
      'CANCELLED',
    ],
    ['awaiting approval', { is_confirmed: 0, can_leave: true }, { is_cancel: 0 }, 'PENDING'],
    ['is_cancel true does not cancel', { is_confirmed: 0 }, { is_cancel: true }, 'PENDING'],
    ['confirmed and free to leave', { is_confirmed: 1, can_leave: true }, {}, 'QUIT'],
    ['can_leave 1', { is_confirmed: 1, can_leave: 1 }, {}, 'QUIT'],
    ['"0" is not the number 0', { is_confirmed: '0', can_leave: 1 }, {}, 'QUIT'],
    ['confirmed, can no longer leave', { is_confirmed: 1, can_leave: false }, {}, 'NONE'],
    ['nothing said', {}, {}, 'NONE'],
  ])('%s', (_name, enrolment, event, expected) => {
    expect(enrolmentButtonStatus(enrolment, event)).toBe(expected);
  });
});

describe('the enrolment detail', () => {
  // The list order is 3, 1, 2 and the start order 2, 1, 3, so the sorting shows. Sub-event 2 alone
  // has a punch.
  const data = {
    id: 7,
    app_event_id: 50,
    is_confirmed: 1,
    can_leave: false,
    app_event: {
      title: { tc: '八段錦' },
      location: { tc: '禮堂' },
      end_at: '2025-12-20T15:59:00Z',
      quota: 20,
      is_cancel: 0,
      is_core_activity: 1,
      app_event_sprints: [
        { id: 3, start_at: '2026-01-04T01:30:00Z', end_at: '2026-01-04T02:30:00Z', image: {} },
        { id: 1, start_at: '2025-12-31T03:00:00Z', end_at: '2025-12-31T05:00:00Z' },
        { id: 2, start_at: '2025-12-30T01:30:00Z', end_at: '2025-12-30T02:30:00Z' },
      ],
    },
    app_event_sprint_punches: [{ app_event_sprint_id: 2 }],
  };

  it('reads the view and sorts the sub-events by start with their attendance', () => {
    const loaded = readEnrolment(data, 99, NOW);
    // The id 7 is the enrolment's and 50 the event's. The deadline 15:59Z is 23:59 local time, so
    // it stays on 20 December.
    expect(loaded?.view).toEqual({
      id: 7,
      eventId: 50,
      isCore: true,
      eventTitle: '八段錦',
      eventDate: '2025年12月30日 - 2026年1月4日',
      deadline: '2025年12月20日',
      location: '禮堂',
      quota: '20',
      image: undefined,
      isCancelled: false,
      buttonStatus: 'NONE',
    });
    // Number 1 has the punch. Number 2 began at 03:00Z, before NOW at 04:00Z, and is ABSENT
    // although it runs until 05:00Z. Number 3 has not begun, so it is NIL.
    expect(loaded?.sprints.map(({ sprint, number }) => [number, sprint.id, sprint.status])).toEqual(
      [
        [1, 2, 'PRESENT'],
        [2, 1, 'ABSENT'],
        [3, 3, 'NIL'],
      ],
    );
  });

  it('survives an enrolment without its event', () => {
    // 99 stands in for the enrolment's id but not for eventId, which stays undefined, since
    // leaving sends the event's id.
    expect(readEnrolment({ is_confirmed: 0 }, 99, NOW)).toEqual({
      view: {
        id: 99,
        eventId: undefined,
        isCore: false,
        eventTitle: '',
        eventDate: '',
        deadline: '',
        location: '',
        quota: '',
        image: undefined,
        isCancelled: false,
        buttonStatus: 'PENDING',
      },
      sprints: [],
    });
  });

  // As not every entry is an array, Jest passes each one whole, so the last reply is an array
  // around a good record, and it is still refused.
  it.each([null, 'error', [data]])('reads no enrolment from %p', (reply) => {
    expect(readEnrolment(reply, 99, NOW)).toBeUndefined();
  });
});
