// Health tips and the participant's notifications.
import { parseInstant } from '../data/time';
import type { StandInState } from '../seed';
import type { HealthTip, StoredNotification } from '../types';
import {
  bodyRecord,
  notFound,
  ok,
  page,
  queryFlag,
  queryText,
  sameId,
  type Context,
  type Route,
} from './common';

/**
 * The category is looked up at each request, and an id without a match gives null, so the
 * `category` key is present either way.
 */
function tipRecord(state: StandInState, tip: HealthTip) {
  const { category_id, ...record } = tip;
  const category = state.tip_categories.find((c) => c.id === category_id);
  return { ...record, category_id, category: category ?? null };
}

/**
 * Ids are compared as text, so "2" finds category 2 but "02" finds nothing; without the parameter
 * all tips stay. The filter makes a new array, so the sort does not reorder the shared state.
 */
function tipsOf({ state, request }: Context): HealthTip[] {
  const category = queryText(request, 'category_id');
  return state.tips
    .filter((tip) => category === undefined || sameId(tip.category_id, category))
    .sort((a, b) => parseInstant(b.created_at) - parseInstant(a.created_at));
}

/**
 * The uid serves to match the owner and stays out of the replies.
 */
const notificationRecord = ({ uid: _uid, ...record }: StoredNotification) => record;

/**
 * An absent or unreadable is_read gives read and unread alike; "false" or "0" keeps those whose
 * is_read is not 1.
 */
function notificationsOf({ state, account, request }: Context): StoredNotification[] {
  const isRead = queryFlag(request, 'is_read');
  return state.notifications
    .filter((n) => n.uid === account.uid)
    .filter((n) => isRead === undefined || (n.is_read === 1) === isRead)
    .sort((a, b) => parseInstant(b.updated_at) - parseInstant(a.updated_at));
}

/**
 * Fixed paths such as /total stand ahead of /:id. Under first-match routing the reverse order
 * would take "total" for an id.
 */
export const contentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/health-tip/category',
    handle: ({ state }) => ok(state.tip_categories),
  },
  {
    method: 'GET',
    path: '/app/health-tip/total',
    // Counts before paging but with the list's own filter, so the total agrees with the pages.
    handle: (ctx) => ok(tipsOf(ctx).length),
  },
  {
    method: 'GET',
    path: '/app/health-tip/:id',
    handle({ state, params }) {
      const tip = state.tips.find((t) => sameId(t.id, params.id));
      return tip ? ok(tipRecord(state, tip)) : notFound('Health tip');
    },
  },
  {
    method: 'GET',
    path: '/app/health-tip',
    // Paging comes first, so categories are looked up just for the tips being sent.
    handle: (ctx) => ok(page(tipsOf(ctx), ctx.request).map((tip) => tipRecord(ctx.state, tip))),
  },
  {
    method: 'GET',
    path: '/app/notification/total',
    handle: (ctx) => ok(notificationsOf(ctx).length),
  },
  {
    method: 'GET',
    path: '/app/notification/:id',
    handle({ state, account, params }) {
      // The owner is part of the search, so another participant's notification gets the same 404
      // as an id that does not exist.
      const found = state.notifications.find(
        (n) => n.uid === account.uid && sameId(n.id, params.id),
      );
      return found ? ok(notificationRecord(found)) : notFound('Notification');
    },
  },
  {
    method: 'GET',
    path: '/app/notification',
    handle: (ctx) => ok(page(notificationsOf(ctx), ctx.request).map(notificationRecord)),
  },
  {
    method: 'PUT',
    path: '/app/notification',
    handle({ state, account, request }) {
      // The id may arrive as a number or as text. When it is missing it turns into "undefined",
      // which equals no numeric id and ends in the 404 below.
      const id = bodyRecord(request).notification_id;
      const found = state.notifications.find(
        (n) => n.uid === account.uid && sameId(n.id, String(id)),
      );
      if (!found) return notFound('Notification');
      // Changes the stored object itself. updated_at stays as it was, so reading a notification
      // does not move it in the list, and repeating the call changes nothing more.
      found.is_read = 1;
      return ok();
    },
  },
];
