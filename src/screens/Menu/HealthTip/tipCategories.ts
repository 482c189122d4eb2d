// What the tips tab shows: the categories with the overview first, and the open
// category's tips under its card.
import { okListOf, type ApiResult, type HealthTipCategory } from '../../../api';
import { recordsWithId, tcText, type RecordId } from '../../../lib/read';
import { keyCounter } from '../../../lib/listKeys';
import { OVERVIEW_ID, OVERVIEW_TITLE } from '../../HealthTip/tipPage';

/** The app's own first entry; pressing it opens the overview page. */
const overviewCategory: HealthTipCategory = { id: OVERVIEW_ID, name: OVERVIEW_TITLE };
/** The open-category marker while no category is open. */
const NONE_OPEN = 0;

export type TipRow = { id: RecordId; title: string };

export type TipTabView = {
  categories: HealthTipCategory[];
  openId: RecordId;
  tips: TipRow[];
};

export const initialView: TipTabView = {
  categories: [overviewCategory],
  openId: NONE_OPEN,
  tips: [],
};

/** The new category list of a category reply: the overview, then the server's in its order. */
export function categoryListOf(reply: ApiResult): HealthTipCategory[] | undefined {
  const data = okListOf(reply);
  if (!data) return undefined;
  // The server's ids never take the overview's or the "none open" marker's place.
  const own = recordsWithId(data).filter(({ id }) => id !== OVERVIEW_ID && id !== NONE_OPEN);
  return [overviewCategory, ...own.map(({ id, name }) => ({ id, name: tcText(name) }))];
}

/** The rows of a tip list reply, or undefined when it failed. */
export function tipRowsOf(reply: ApiResult): TipRow[] | undefined {
  const data = okListOf(reply);
  return data && recordsWithId(data).map(({ id, title }) => ({ id, title: tcText(title) }));
}

/** After a successful fetch of C's tips: the open category closes, any other opens. */
export function toggled(view: TipTabView, pressed: RecordId, tips: TipRow[]): TipTabView {
  return { ...view, openId: view.openId === pressed ? NONE_OPEN : pressed, tips };
}

export type TipListItem =
  | { kind: 'category'; key: string; id: RecordId; label: string; open: boolean }
  | { kind: 'tip'; key: string; id: RecordId; title: string };

/** The rows of the one list: every card, and the fetched tips under the open one. */
export function listItems({ categories, openId, tips }: TipTabView): TipListItem[] {
  const keyOf = keyCounter();
  return categories.flatMap((category): TipListItem[] => {
    const open = category.id === openId;
    const card: TipListItem = {
      kind: 'category',
      key: keyOf(`category-${category.id}`),
      id: category.id,
      label: tcText(category.name),
      open,
    };
    if (!open) return [card];
    return [
      card,
      ...tips.map((tip) => ({ kind: 'tip' as const, key: keyOf(`tip-${tip.id}`), ...tip })),
    ];
  });
}
