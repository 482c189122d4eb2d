// The programme server's 40 endpoints. Every one but sign-in and password recovery needs
// a bearer token that this tenant issued; success replies are 200 {code: [0], data}.
import { withAssetOrigin } from './assets';
import type { ApiReplyOut, Route } from './handlers/common';
import { contentRoutes } from './handlers/content';
import { eventRoutes } from './handlers/events';
import { healthRoutes } from './handlers/health';
import { surveyRoutes } from './handlers/survey';
import { userRoutes } from './handlers/user';
import type { StandInState } from './seed';
import type { LoggedRequest } from './server';

export type { ApiReplyOut } from './handlers/common';
export { FORGET_CODE } from './handlers/user';

// Literal paths come before the ones with an id in the same place.
export const routes: Route[] = [
  ...userRoutes,
  ...surveyRoutes,
  ...eventRoutes,
  ...healthRoutes,
  ...contentRoutes,
];

/**
 * Built once, in table order, which handleApi relies on because the first match wins. A path
 * "/x/:id" becomes the pattern ^/x/([^/]+)$ with names ["id"]; names and capture groups share one
 * order.
 */
const matchers = routes.map((route) => {
  const names: string[] = [];
  const pattern = route.path.replace(/:(\w+)/g, (_, name: string) => {
    names.push(name);
    return '([^/]+)';
  });
  return { route, names, regex: new RegExp(`^${pattern}$`) };
});

const UNAUTHENTICATED: ApiReplyOut = {
  status: 401,
  body: { code: [401], message: 'Unauthenticated.' },
};

/**
 * Gives undefined for a missing header, another scheme or a token containing spaces, and handleApi
 * treats them all alike.
 */
function bearer(request: LoggedRequest): string | undefined {
  const header = request.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  return /^Bearer (\S+)$/.exec(value ?? '')?.[1];
}

function origin(request: LoggedRequest): string {
  const proto = request.headers['x-forwarded-proto'];
  return `${typeof proto === 'string' ? proto : 'http'}://${request.headers.host ?? 'localhost'}`;
}

export function handleApi(state: StandInState, request: LoggedRequest): ApiReplyOut {
  for (const { route, names, regex } of matchers) {
    const found = regex.exec(request.path);
    // A wrong method moves on to the next route, since GET and PUT may share a path. If none fits,
    // the reply is 404, not 405.
    if (!found || route.method !== request.method) continue;
    // found[0] is the whole match, so the first name takes found[1]. Decoding after the match
    // keeps an encoded slash inside its own parameter.
    const params = Object.fromEntries(
      names.map((name, i) => [name, decodeURIComponent(found[i + 1])]),
    );
    const base = { state, request, params, now: new Date() };
    let reply: ApiReplyOut;
    if (route.open) {
      reply = route.handle(base);
    } else {
      const token = bearer(request);
      const uid = token === undefined ? undefined : state.tokens[token];
      // The active test is repeated on each request, so a token stops working once its account is
      // deactivated. An undefined uid matches nobody.
      const account = state.accounts.find((a) => a.active && a.uid === uid);
      if (!account) return UNAUTHENTICATED;
      reply = route.handle({ ...base, account });
    }
    // Refusals from handlers pass through here too; the 401 and 404 replies return without this
    // step.
    return { ...reply, body: withAssetOrigin(reply.body, origin(request)) };
  }
  return {
    status: 404,
    body: { code: [404], data: null, message: `No route ${request.method} ${request.path}` },
  };
}
