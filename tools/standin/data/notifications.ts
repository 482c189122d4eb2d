// Each participant's notifications, some already read.
import type { StoredNotification } from '../types';
import { MAIN_UID } from './accounts';
import { addMinutes, hkIso } from './time';

/**
 * Expands a fixed table of messages into stored notifications, numbering them and dating them back
 * from the given time. Rows of different participants share one table, and a row's position
 * decides both its id and part of its age.
 */
type Plan = [uid: string, daysAgo: number, read: boolean, title: string, content: string];

const PLANS: Plan[] = [
  [
    MAIN_UID,
    0,
    false,
    '靜觀減壓課程今日舉行',
    '第三節課程今日舉行，請準時出席並於場地掃描 QR Code 簽到。\n未能出席者可於活動頁面觀看重溫影片。',
  ],
  [MAIN_UID, 1, false, '新健康貼士', '「少鹽從看標籤開始」已上載，歡迎閱讀。'],
  [
    MAIN_UID,
    3,
    false,
    '健康教練約見提醒',
    '您的健康教練將於下星期致電跟進您的健康目標，請留意來電。',
  ],
  [MAIN_UID, 8, true, '第二次評估已完成', '感謝您完成第二次評估，最新的評估結果已更新至主頁。'],
  [MAIN_UID, 15, true, '活動報名成功', '您已成功報名「齊來跳健康舞」。'],
  [MAIN_UID, 30, true, '歡迎加入 Kelvora 健康計劃', '感謝您參加本計劃，祝您身體健康！'],
  [
    '92345678',
    2,
    false,
    '連結華為運動健康',
    '連結您的華為運動健康帳戶，即可在應用程式查看每日步數及睡眠。',
  ],
  ['93456789', 5, false, '新活動推介', '本月有多項社區活動接受報名，歡迎參加。'],
  ['98901234', 1, false, '中期評估問卷', '請於登入後填寫中期評估問卷。'],
  ['98901234', 20, true, '歡迎加入 Kelvora 健康計劃', '感謝您參加本計劃，祝您身體健康！'],
];

export function createNotifications(now: Date): StoredNotification[] {
  // Each row goes back its days plus 40 minutes per position, so no two share a time: the first is
  // 40 minutes old, the second 1,520. Inserting a row shifts the ids and times after it.
  return PLANS.map(([uid, daysAgo, read, title, content], i) => ({
    id: 301 + i,
    uid,
    title,
    content,
    is_read: read ? 1 : 0,
    updated_at: hkIso(addMinutes(now, -daysAgo * 24 * 60 - 40 * (i + 1))),
  }));
}
