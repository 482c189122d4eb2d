// The rows of the settings tab, by key, and the cards they stand in.
import type { ImageSourcePropType } from 'react-native';

import { Icons } from '../../../lib/images';
import type { Moves } from '../../../navigation/moves';

/** What a row's action may use. */
export type SettingActions = {
  showDeleteDialog: () => void;
  moves: Moves;
  signOut: () => void;
  linkHuaweiAccount: () => void;
};

type SettingRoute =
  'Setting/MyHuaweiAccount' | 'Setting/Introduction' | 'Setting/Privacy' | 'Setting/Disclaimer';

export type SettingItem = {
  title: string;
  icon: ImageSourcePropType;
  navigationName: SettingRoute | '';
  func?: (actions: SettingActions) => void;
};

export type SettingKey = 1 | 2 | 3 | 6 | 7 | 8 | 9;

export const settingItemList: Readonly<Record<SettingKey, SettingItem>> = {
  1: {
    title: '連結華為運動健康',
    icon: Icons.iconSettingList[0],
    navigationName: '',
    func: (actions) => actions.linkHuaweiAccount(),
  },
  9: {
    title: '我的華為運動健康',
    icon: Icons.iconSettingList[0],
    navigationName: 'Setting/MyHuaweiAccount',
  },
  8: { title: '簡介', icon: Icons.iconSettingList[4], navigationName: 'Setting/Introduction' },
  2: { title: '私隱政策', icon: Icons.iconSettingList[1], navigationName: 'Setting/Privacy' },
  3: { title: '免責聲明', icon: Icons.iconSettingList[2], navigationName: 'Setting/Disclaimer' },
  6: {
    title: '刪除我的帳戶',
    icon: Icons.iconSettingList[4],
    navigationName: '',
    func: (actions) => actions.showDeleteDialog(),
  },
  7: {
    title: '登出',
    icon: Icons.iconSettingList[6],
    navigationName: '',
    func: (actions) => actions.signOut(),
  },
};

/** The keys of the three cards; the first holds the link row or, once linked, the account row. */
export function settingCards(huaweiTokenUUID: string | undefined): SettingKey[][] {
  return [[huaweiTokenUUID === undefined ? 1 : 9], [8, 2, 3], [6, 7]];
}

/** A row press: its action when it has one, else a move to its route, else nothing. */
export function pressSettingItem(item: SettingItem, actions: SettingActions): void {
  if (item.func) item.func(actions);
  else if (item.navigationName !== '') actions.moves.moveTo(item.navigationName);
}
