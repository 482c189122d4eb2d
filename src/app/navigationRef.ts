import { createNavigationContainerRef } from '@react-navigation/native';

import { moveWith, type MoveArgs, type StackHost } from '../navigation/moves';
import type { MoveName, RootStackParamList } from '../navigation/types';

// Bound by the navigator's container; lets code outside screens (the HTTP client) move.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const host: StackHost = {
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  dispatch: (action) => navigationRef.dispatch(action),
};

type Move = { name: MoveName; params?: object };

// Moves asked for before the container was ready (a 401 can beat a launch through the
// link, whose container waits for the link first). They run, in order, once it is ready.
let waiting: Move[] = [];

navigationRef.addListener('ready', () => {
  const moves = waiting;
  waiting = [];
  for (const { name, params } of moves) moveWith(host, name, params);
});

// Moves as a screen would; before the container is ready the move waits for it.
export function navigate<Name extends MoveName>(...args: MoveArgs<Name>): void {
  const [name, params] = args;
  if (navigationRef.isReady()) moveWith(host, name, params);
  else waiting.push({ name, params });
}
