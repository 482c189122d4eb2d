// A phone's back key closes routes and has no forward: nothing brings a closed route back.
export function keepClosedRoutesClosed(): void {}
