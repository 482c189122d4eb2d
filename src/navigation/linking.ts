// The one deep link: the Huawei authorisation page returns to kelvora://failed.
import {
  CommonActions,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';

const LINKED_ROUTE = 'Setting/MyHuaweiAccount';

function prefixes(): string[] {
  const list = ['kelvora://'];
  // In the browser the same return arrives as the page's own /failed.
  if (Platform.OS === 'web' && typeof window !== 'undefined') list.push(window.location.origin);
  return list;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: prefixes(),
  config: { screens: { [LINKED_ROUTE]: 'failed' } },
  // The linked screen alone, without the query of the return address: it takes no record.
  getStateFromPath: (path, options) =>
    stateFromPath(path, options)?.routes[0]?.name === LINKED_ROUTE
      ? { routes: [{ name: LINKED_ROUTE }] }
      : undefined,
  // A link while the app runs moves as any screen would: back to the route or on top.
  getActionFromState: () => CommonActions.navigate(LINKED_ROUTE, undefined, { pop: true }),
};
