// Fills a stand-in tenant with hundreds of tips or notifications, to show that long lists
// draw only what is on screen and that every record stays reachable.
import type { StandInControl } from '../tools/standin/control';
import { hkIso } from '../tools/standin/data/time';

const MINUTE_MS = 60 * 1000;

/** Replaces one category's tips with `count` tips titled "貼士 1" … in the server's order. */
export async function patchManyTips(control: StandInControl, categoryId: number, count = 500) {
  const { tips, created_at } = await control.state();
  const newest = Date.parse(created_at);
  const many = Array.from({ length: count }, (_, i) => ({
    id: 5001 + i,
    category_id: categoryId,
    title: { tc: `貼士 ${i + 1}`, en: `Tip ${i + 1}` },
    description: { tc: `<p>第 ${i + 1} 則貼士。</p>`, en: `<p>Tip ${i + 1}.</p>` },
    content: { tc: `<p>第 ${i + 1} 則貼士的內容。</p>`, en: `<p>Tip ${i + 1}.</p>` },
    images: [],
    created_at: hkIso(new Date(newest - (i + 1) * MINUTE_MS)),
  }));
  await control.patchState({
    tips: [...tips.filter((tip) => tip.category_id !== categoryId), ...many],
  });
}

/**
 * Replaces an account's notifications with `count` titled "消息 1" … in the list's
 * order: the first half unread, the rest read.
 */
export async function patchManyNotifications(control: StandInControl, uid: string, count = 500) {
  const { notifications, created_at } = await control.state();
  const newest = Date.parse(created_at);
  const many = Array.from({ length: count }, (_, i) => ({
    id: 6001 + i,
    uid,
    title: `消息 ${i + 1}`,
    content: `第 ${i + 1} 則消息。`,
    is_read: i < count / 2 ? 0 : 1,
    updated_at: hkIso(new Date(newest - (i + 1) * MINUTE_MS)),
  }));
  await control.patchState({
    notifications: [...notifications.filter((n) => n.uid !== uid), ...many],
  });
}
