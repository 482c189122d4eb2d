// The one deep link: the Huawei authorisation page returns to kelvora://failed.
import {
  CommonActions,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { keepClosedRoutesClosed } from './closedRoutes';
import type { RootStackParamList } from './types';

const LINKED_ROUTE = 'Setting/MyHuaweiAccount';

function prefixes(): string[] {
  const list = ['kelvora://'];
  // In the browser the same return arrives as the page's own /failed.
  if (Platform.OS === 'web' && typeof window !== 'undefined') list.push(window.location.origin);
  return list;
}

type PathState = Parameters<typeof pathFromState>[0];

const isAddressText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// A record (such as the sub-event a detail receives) would read "[object Object]" in the
// page address: only plain values are written there, at every level of the state.
function withPlainParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(([, value]) => isAddressText(value)),
          )
        : undefined,
      state: route.state ? withPlainParams(route.state) : undefined,
    })),
    // Mapping the union of full and partial states loses which of the two it was.
  } as PathState;
}

const config: LinkingOptions<RootStackParamList>['config'] = {
  screens: { [LINKED_ROUTE]: 'failed' },
};

/** Whether a path (with its query) is the link's own: the one the table opens. */
export function isLinkPath(path: string): boolean {
  return stateFromPath(path, config)?.routes[0]?.name === LINKED_ROUTE;
}

// Set up with the history integration that the table below turns on in a browser.
keepClosedRoutesClosed();

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: prefixes(),
  config,
  // The linked screen alone, without the query of the return address: it takes no record.
  getStateFromPath: (path) => (isLinkPath(path) ? { routes: [{ name: LINKED_ROUTE }] } : undefined),
  getPathFromState: (state, options) => pathFromState(withPlainParams(state), options),
  // A link while the app runs moves as any screen would: back to the route or on top.
  getActionFromState: () => CommonActions.navigate(LINKED_ROUTE, undefined, { pop: true }),
};
