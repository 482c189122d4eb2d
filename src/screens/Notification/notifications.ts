// Reading notifications and loading the list: the unread ones, then the read ones.
import { isOk, okListOf, serverApi, type ApiResult } from '../../api';
import { fetchAllOfAKind } from '../../lib/allOfAKind';
import { isRecord, recordsWithId, tcText, type AnyRecord, type RecordId } from '../../lib/read';
import { notificationDate } from './notificationDate';
import { keyCounter } from '../../lib/listKeys';

export type Notice = { title: string; content: string; date: string };
/** A row of the list; the key tells the two groups apart should an id sit in both. */
export type NoticeRow = Notice & { id: RecordId; key: string };

function noticeFrom(record: AnyRecord): Notice {
  return {
    title: tcText(record.title),
    content: tcText(record.content),
    date: notificationDate(record.updated_at),
  };
}

/** The notification of a detail reply, or undefined when it failed. */
export function noticeOf(reply: ApiResult): Notice | undefined {
  return isOk(reply) && isRecord(reply.data) ? noticeFrom(reply.data) : undefined;
}

type Group = 'unread' | 'read';

/** The rows of a list reply in the server's order, or undefined when it failed. */
export function noticeRowsOf(reply: ApiResult, group: Group): NoticeRow[] | undefined {
  const list = okListOf(reply);
  if (!list) return undefined;
  const keyOf = keyCounter();
  return recordsWithId(list).map((record) => ({
    ...noticeFrom(record),
    id: record.id,
    key: keyOf(`${group}-${record.id}`),
  }));
}

function fetchGroup(group: Group): Promise<NoticeRow[] | undefined> {
  const is_read = group === 'read';
  return fetchAllOfAKind(
    () => serverApi.notification.getNotificationTotal({ is_read }),
    (perPage) => serverApi.notification.getNotificationList({ page: 1, perPage, is_read }),
  ).then((reply) => noticeRowsOf(reply, group));
}

/**
 * The four requests strictly in turn; the unread rows then the read rows, or undefined
 * when either list failed (the join needs both, so the shown list is kept).
 */
export async function fetchNotificationList(): Promise<NoticeRow[] | undefined> {
  const unread = await fetchGroup('unread');
  const read = await fetchGroup('read');
  return unread && read ? [...unread, ...read] : undefined;
}
