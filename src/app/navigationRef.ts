import { createNavigationContainerRef } from '@react-navigation/native';

import { moveWith, type MoveArgs, type StackHost } from '../navigation/moves';
import type { MoveName, RootStackParamList } from '../navigation/types';

// Bound by the navigator's container; lets code outside screens (the HTTP client) move.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const host: StackHost = {
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  dispatch: (action) => navigationRef.dispatch(action),
};

// Moves as a screen would; before the container is bound it does nothing.
export function navigate<Name extends MoveName>(...args: MoveArgs<Name>): void {
  const [name, params] = args;
  moveWith(host, name, params);
}
