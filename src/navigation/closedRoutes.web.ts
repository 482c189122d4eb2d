// In the browser, a move to sign-in that closes the other routes leaves their history
// entries behind, and React Navigation would restore each one, with its state, on back or
// forward: the signed-in app without a sign-in. Here every entry the app writes carries the
// sign-in round it belongs to; a round ends when the stack comes down to sign-in alone, and
// a back or forward onto an entry of an ended round is undone before the navigator sees it.
import { navigationRef } from '../app/navigationRef';

type Mark = { round: string; position: number };
type Marked = { kelvoraEntry?: Mark };

const newRound = () => Math.random().toString(36).slice(2);

function markOf(state: unknown): Mark | undefined {
  const mark = (state as Marked | null)?.kelvoraEntry;
  return typeof mark?.round === 'string' && typeof mark.position === 'number' ? mark : undefined;
}

// A full state or a partial one: only the routes' names are read.
const loginAlone = (state: { routes: readonly { name: string }[] } | undefined) =>
  state?.routes.length === 1 && state.routes[0]?.name === 'Login';

let installed = false;

export function keepClosedRoutesClosed(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);

  // A reload starts a round of its own: the entries of the page before it hold no routes now.
  let round = newRound();
  let position = markOf(history.state)?.position ?? 0;
  let othersOpen = false;
  // Where the navigator's own traversal (its pop to a route beneath) is to land.
  let appLanding: number | undefined;
  let undoing = false;

  const marked = (data: unknown, at: number) => ({
    ...(typeof data === 'object' && data !== null ? data : {}),
    kelvoraEntry: { round, position: at } satisfies Mark,
  });

  history.pushState = (data, unused, url) => {
    position += 1;
    push(marked(data, position), unused, url);
  };
  history.replaceState = (data, unused, url) => replace(marked(data, position), unused, url);
  history.go = (delta = 0) => {
    if (delta !== 0) appLanding = position + delta;
    go(delta);
  };

  // Ahead of the navigator's listener, which it never reaches when stopped here.
  window.addEventListener(
    'popstate',
    (event) => {
      const mark = markOf(history.state);
      // The return from an undone move: the app never left where it was.
      const undone = undoing && mark?.position === position;
      undoing = false;
      if (undone) {
        event.stopImmediatePropagation();
        return;
      }
      const ownLanding = appLanding !== undefined && mark?.position === appLanding;
      appLanding = undefined;
      if (!mark || ownLanding || mark.round === round) {
        if (mark) position = mark.position;
        return;
      }
      event.stopImmediatePropagation();
      undoing = true;
      go(position - mark.position);
    },
    { capture: true },
  );

  // The navigator writes the entry of the state after this one: that entry begins the new round.
  navigationRef.addListener('state', ({ data: { state } }) => {
    if (loginAlone(state) && othersOpen) round = newRound();
    othersOpen = state !== undefined && !loginAlone(state);
  });
}
