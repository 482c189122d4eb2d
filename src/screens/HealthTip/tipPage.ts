// What the tip page shows: one tip from the server, or the app's own overview page.
import type { ImageSourcePropType } from 'react-native';

import { isOk, type ApiResult } from '../../api';
import { Images } from '../../lib/images';
import { isWebAddress } from '../../lib/openUrl';
import { isRecord, tcText, type RecordId } from '../../lib/read';

export type TipPage = {
  title: string;
  picture?: ImageSourcePropType;
  category: string;
  description: string;
  content: string;
};

export const emptyPage: TipPage = { title: '', category: '', description: '', content: '' };

/** The id the tips tab opens the overview with, and the overview's title. */
export const OVERVIEW_ID = -1;
export const OVERVIEW_TITLE = '概述';

const OVERVIEW_TEXT =
  '世界衞生組織指出，健康不僅是沒有疾病或身體不虛弱，而是身體、精神及社交各方面都處於完全安好的狀態。' +
  '要保持健康，我們需要在日常生活中照顧好身體和心靈，讓兩者保持平衡，例如均衡飲食、恆常運動、充足睡眠及適當紓緩壓力。' +
  '以下的健康貼士會從運動、飲食、睡眠及壓力等方面提供實用建議，助您一步步建立更健康的生活模式。';

export const overviewPage: TipPage = {
  ...emptyPage,
  picture: Images.imgHealthTiploverview,
  content: `<span style="color: #88849F; font-weight: 400">${OVERVIEW_TEXT}</span>`,
};

/** The overview's id, as a number or as the text a browser address gives back. */
export function isOverviewId(id: RecordId): boolean {
  return String(id) === String(OVERVIEW_ID);
}

/** The page of a tip reply, or undefined when the reply failed. */
export function tipPageOf(reply: ApiResult): TipPage | undefined {
  if (!isOk(reply) || !isRecord(reply.data)) return undefined;
  const { title, images, category, description, content } = reply.data;
  // The first picture of the list, whatever it holds: a broken first entry shows no picture.
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  const url = isRecord(first) ? first.url : undefined;
  return {
    title: tcText(title),
    // Pictures load straight from the server's address, so only web addresses are used.
    picture: isWebAddress(url) ? { uri: url } : undefined,
    category: isRecord(category) ? tcText(category.name) : '',
    description: tcText(description),
    content: tcText(content),
  };
}
