// Events, enrolments, joining and leaving under the programme's rules, and attendance.
import { hkDate, hkIso, isDateText, parseInstant } from '../data/time';
import type { StandInState } from '../seed';
import type { Account, AppEvent, AppEventSprint, Enrolment } from '../types';
import {
  bodyRecord,
  invalid,
  nextId,
  notFound,
  ok,
  page,
  queryText,
  sameId,
  type Route,
} from './common';

// How long before its start a session accepts the venue's QR code.
const CHECK_IN_EARLY_MINUTES = 30;

/**
 * Milliseconds since the epoch, so sessions compare correctly whatever offset their texts carry.
 */
const startOf = (s: AppEventSprint) => parseInstant(s.start_at);
const endOf = (s: AppEventSprint) => parseInstant(s.end_at);
/**
 * Takes the minimum instead of the first element, so sessions need not be stored in order. Without
 * sessions the result is Infinity.
 */
const firstStart = (e: AppEvent) => Math.min(...e.app_event_sprints.map(startOf));

// A session covers every Hong Kong date from its start to its end.
const covers = (s: AppEventSprint, from: string, to: string) =>
  hkDate(new Date(startOf(s))) <= to && hkDate(new Date(endOf(s))) >= from;

/**
 * The last session has to be over: with sessions on 3 and 10 March, the event is not past on 5
 * March. An event without sessions counts as past, since `every` holds for an empty list.
 */
const isPast = (e: AppEvent, now: Date) =>
  e.app_event_sprints.every((s) => endOf(s) < now.getTime());

/**
 * Leaving ends at the very instant the first session starts, even if later sessions remain. The
 * join list's can_leave and the leave endpoint both rely on this test, so they agree.
 */
const canLeave = (e: AppEvent, now: Date) => e.is_cancel !== 1 && now.getTime() < firstStart(e);

/**
 * Takes an id from a path or a body, so 12 and "12" find the same event; a missing id becomes
 * "undefined" and finds none.
 */
const eventOf = (state: StandInState, id: unknown) =>
  state.events.find((e) => sameId(e.id, String(id)));

/**
 * The array is new but the enrolments in it are the stored objects, which is how the punch handler
 * can add to one of them in place.
 */
const enrolmentsOf = (state: StandInState, account: Account) =>
  state.enrolments.filter((n) => n.uid === account.uid);

// The participant's enrolments with their events.
function ownEnrolments(state: StandInState, account: Account) {
  // An enrolment whose event is not in the state is dropped, so callers can rely on `e` being
  // there.
  return enrolmentsOf(state, account).flatMap((n) => {
    const e = eventOf(state, n.app_event_id);
    return e ? [{ n, e }] : [];
  });
}

// The participant's standing for one event; each refusal flag is set only when it is
// the reason the event cannot be joined, so the app's dialog names the right rule.
function participantFlags(state: StandInState, account: Account, event: AppEvent, now: Date) {
  // Holds waiting enrolments as well as confirmed ones, so a participant still waiting for a place
  // already counts as joined.
  const own = ownEnrolments(state, account);
  const userJoined = own.some(({ e }) => e.id === event.id);
  const core = event.is_core_activity === 1;
  // At most two ordinary events with a place at one time; core courses count apart.
  const held = own.filter(
    ({ n, e }) =>
      n.is_confirmed === 1 && e.is_cancel !== 1 && e.is_core_activity !== 1 && !isPast(e, now),
  ).length;
  // Two confirmed ordinary events that are still running block a third. Once one of them is past
  // or cancelled, `held` falls to 1 and joining opens again. Waiting enrolments take no share of
  // the limit.
  const max2 = !core && held >= 2;
  // The event itself is left out, so a core course the participant is already in reports
  // user_joined and not this flag. Another core course counts even when it is past, cancelled or
  // still waiting for confirmation.
  const joinedCoreBefore =
    core && own.some(({ e }) => e.id !== event.id && e.is_core_activity === 1);
  const rct = core && account.rct;
  // The event's own start_at and end_at bound the period for joining, both ends included; the
  // session times are separate and play no part here.
  const open =
    event.is_cancel !== 1 &&
    parseInstant(event.start_at) <= now.getTime() &&
    parseInstant(event.end_at) >= now.getTime() &&
    !event.quota_exceeded;
  return {
    user_joined: userJoined,
    can_join: open && !userJoined && !max2 && !joinedCoreBefore && !rct,
    joined_core_before: joinedCoreBefore,
    max2,
    rct,
  };
}

/**
 * Nests the full event and works out can_leave for the moment of the request, so the answer is
 * never stored and cannot go stale in the state.
 */
function enrolmentRecord(enrolment: Enrolment, event: AppEvent, now: Date) {
  const { uid: _uid, ...record } = enrolment;
  return { ...record, app_event: event, can_leave: canLeave(event, now) };
}

/**
 * Must list exactly what enrolmentType can return: a value missing here would be refused as a
 * query although enrolments have it.
 */
const ENROLMENT_TYPES = ['recent', 'pending', 'past'];

/**
 * The past test goes first, so an enrolment that was never confirmed moves from pending to past
 * once the event is over.
 */
function enrolmentType(event: AppEvent, enrolment: Enrolment, now: Date): string {
  if (isPast(event, now)) return 'past';
  return enrolment.is_confirmed === 1 ? 'recent' : 'pending';
}

/**
 * As with the content routes, /participant stands ahead of /:id so that first-match routing does
 * not read it as an event id.
 */
export const eventRoutes: Route[] = [
  {
    method: 'POST',
    path: '/app/app-event/punch',
    handle({ state, account, request, now }) {
      const { qr_code, punch_type } = bodyRecord(request);
      // The comparison is strict, so the text "0" is refused; the body has to carry a number.
      if (punch_type !== 0 && punch_type !== 1) return invalid('Unknown punch type.', 1301);
      // Searches the sessions of all events and takes the first match, so a code has to be unique
      // across events, not just within one.
      const sprint = state.events
        .flatMap((e) => e.app_event_sprints)
        .find((s) => s.qr_code === qr_code);
      if (!sprint) return invalid('This QR code belongs to no event.', 1302);
      const event = eventOf(state, sprint.app_event_id);
      // A waiting enrolment is not enough to check in; it ends in the same refusal as having none.
      const enrolment = enrolmentsOf(state, account).find(
        (n) => n.app_event_id === sprint.app_event_id && n.is_confirmed === 1,
      );
      if (!event || event.is_cancel === 1 || !enrolment) {
        return invalid('You are not enrolled in this event.', 1303);
      }
      // The venue's code works around the session; the video once it has started.
      const opensAt = startOf(sprint) - (punch_type === 0 ? CHECK_IN_EARLY_MINUTES * 60000 : 0);
      // For a session from 19:00 to 20:30, type 0 is accepted from 18:30 to 20:30, both ends
      // included. Type 1 is accepted from 19:00 with no closing time.
      const closesAt = punch_type === 0 ? endOf(sprint) : Infinity;
      if (now.getTime() < opensAt || now.getTime() > closesAt) {
        return invalid('Check-in is not open for this session.', 1304);
      }
      // This is the enrolment's own array, so the push below is what saves the attendance.
      const punches = enrolment.app_event_sprint_punches;
      // One punch is kept per session, whichever type came first. A second scan still answers ok
      // but leaves the first time and type in place.
      if (!punches.some((p) => p.app_event_sprint_id === sprint.id)) {
        punches.push({
          id: nextId(state),
          app_event_sprint_id: sprint.id,
          punch_type,
          created_at: hkIso(now),
        });
      }
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/app/app-event/participant',
    handle({ state, account, request, now }) {
      const type = queryText(request, 'type');
      // A missing type is refused too; there is no default list.
      if (!type || !ENROLMENT_TYPES.includes(type)) {
        return invalid('The type must be recent, pending or past.', 1305);
      }
      // Recent and pending by their first session; past ones the latest first.
      const order = type === 'past' ? -1 : 1;
      // The same `now` serves for the type and for can_leave, so a record cannot be judged at two
      // different moments.
      const records = ownEnrolments(state, account)
        .filter(({ n, e }) => enrolmentType(e, n, now) === type)
        .sort((a, b) => order * (firstStart(a.e) - firstStart(b.e)))
        .map(({ n, e }) => enrolmentRecord(n, e, now));
      return ok(records);
    },
  },
  {
    method: 'GET',
    path: '/app/app-event/participant/:id',
    handle({ state, account, params, now }) {
      // Searching the participant's own enrolments makes someone else's id answer 404.
      const found = ownEnrolments(state, account).find(({ n }) => sameId(n.id, params.id));
      return found ? ok(enrolmentRecord(found.n, found.e, now)) : notFound('Enrolment');
    },
  },
  {
    method: 'POST',
    path: '/app/app-event/join',
    handle({ state, account, request, now }) {
      const event = eventOf(state, bodyRecord(request).id);
      if (!event) return notFound('Event');
      // The rules are worked out anew here, by the same function that feeds the event page, so an
      // outdated page cannot get past them.
      const flags = participantFlags(state, account, event, now);
      // Every refusal shares code 1311; only a repeated join has a message of its own.
      if (!flags.can_join) {
        return invalid(
          flags.user_joined ? 'You have joined this event.' : 'You cannot join this event now.',
          1311,
        );
      }
      // Waiting enrolments hold no place, so only confirmed ones are set against the quota.
      const taken = state.enrolments.filter(
        (n) => n.app_event_id === event.id && n.is_confirmed === 1,
      ).length;
      // Hand-approved events wait for the agency; a full event puts the joiner on the waiting list.
      const confirmed = event.is_manual !== 1 && taken < event.quota ? 1 : 0;
      state.enrolments.push({
        id: nextId(state),
        uid: account.uid,
        app_event_id: event.id,
        is_confirmed: confirmed,
        created_at: hkIso(now),
        app_event_sprint_punches: [],
      });
      // Adds the place just given, as `taken` was counted before the push. With a quota of 20 and
      // 19 taken, a confirmed join reaches 20 and closes the event, while a waiting one leaves it
      // open.
      if (taken + confirmed >= event.quota) event.quota_exceeded = true;
      return ok({ is_manual: event.is_manual, is_confirmed: confirmed });
    },
  },
  {
    method: 'DELETE',
    path: '/app/app-event/left',
    handle({ state, account, request, now }) {
      const event = eventOf(state, bodyRecord(request).id);
      const enrolment =
        event && enrolmentsOf(state, account).find((n) => n.app_event_id === event.id);
      // An unknown event and one never joined get the same refusal.
      if (!event || !enrolment) return invalid('You have not joined this event.', 1321);
      if (!canLeave(event, now)) return invalid('This event can no longer be left.', 1322);
      // Removes the enrolment by identity together with its punches, and puts a new array in the
      // state, so a reference to the old array taken earlier no longer follows it.
      state.enrolments = state.enrolments.filter((n) => n !== enrolment);
      // Has to be counted after the removal: at a quota of 20, a confirmed leaver brings 20 down
      // to 19 and reopens the event, whereas counting earlier would keep it closed.
      const taken = state.enrolments.filter(
        (n) => n.app_event_id === event.id && n.is_confirmed === 1,
      ).length;
      if (taken < event.quota) event.quota_exceeded = false;
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/app/app-event/:id',
    handle({ state, account, params, now }) {
      const event = eventOf(state, params.id);
      // The flags are spread last, so they win over any field of the same name on the event.
      return event
        ? ok({ ...event, ...participantFlags(state, account, event, now) })
        : notFound('Event');
    },
  },
  {
    method: 'GET',
    path: '/app/app-event',
    handle({ state, request }) {
      const day = queryText(request, 'sprint_date');
      // A lone sprint_date stands for both ends of the range. Giving just one end without it
      // leaves the other undefined, which is refused below.
      const from = queryText(request, 'sprint_date_from') ?? day;
      const to = queryText(request, 'sprint_date_to') ?? day;
      if (from !== undefined || to !== undefined) {
        // Plain text comparison is enough for the order, since valid YYYY-MM-DD dates sort as text
        // the way they do in time.
        if (!isDateText(from) || !isDateText(to) || from > to) {
          return invalid(
            'The sprint dates must be YYYY-MM-DD, the first not after the last.',
            1331,
          );
        }
        // Only sessions inside the range decide the place in the list. An event with sessions on 3
        // and 17 March, asked for from 10 to 20 March, sorts by the 17th. The filter below ensures
        // there is at least one such session.
        const firstInRange = (e: AppEvent) =>
          Math.min(...e.app_event_sprints.filter((s) => covers(s, from, to)).map(startOf));
        const found = state.events
          .filter((e) => e.app_event_sprints.some((s) => covers(s, from, to)))
          .sort((a, b) => firstInRange(a) - firstInRange(b));
        return ok(found);
      }
      // Copied first because sort works in place and would otherwise reorder the events in the
      // state.
      const newest = [...state.events].sort(
        (a, b) => parseInstant(b.created_at) - parseInstant(a.created_at),
      );
      return ok(page(newest, request));
    },
  },
];
