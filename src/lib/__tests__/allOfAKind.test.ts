import { standIn } from '../../../test/standin';
import { freshSession } from '../../navigation/__tests__/renderScreens';
import { isOk, serverApi } from '../../api';
import { fetchAllOfAKind } from '../allOfAKind';

const TOTAL = '/app/notification/total';
const LIST = '/app/notification';

/**
 * Both requests carry the same `is_read: false`, so the count and the list speak of the same
 * records; a count over another filter would give the wrong page size.
 */
const loadUnread = () =>
  fetchAllOfAKind(
    () => serverApi.notification.getNotificationTotal({ is_read: false }),
    (perPage) => serverApi.notification.getNotificationList({ page: 1, perPage, is_read: false }),
  );

beforeEach(freshSession);

describe('all of a kind', () => {
  // The refused count carries a usable 3 in its body, so dropping `perPage` there comes from the
  // refusal alone. 2.5 is a number but not a whole one, so `countOf` gives undefined and the query
  // goes out without `perPage`. 0 passes the test and is sent as 0.
  it.each([
    ['a count of 3', { body: { code: [0], data: 3 } }, 'is_read=false&page=1&perPage=3'],
    ['a count of 0', { body: { code: [0], data: 0 } }, 'is_read=false&page=1&perPage=0'],
    ['a refused count', { status: 422, body: { code: [1], data: 3 } }, 'is_read=false&page=1'],
    ['no reply', { noReply: true }, 'is_read=false&page=1'],
    ['a count "x"', { body: { code: [0], data: 'x' } }, 'is_read=false&page=1'],
    ['a count null', { body: { code: [0], data: null } }, 'is_read=false&page=1'],
    ['a count 2.5', { body: { code: [0], data: 2.5 } }, 'is_read=false&page=1'],
  ])('after %s asks for page 1 once, as %s', async (_name, reply, query) => {
    await standIn.script({ path: TOTAL, ...reply });
    await loadUnread();
    const log = await standIn.log();
    // The exact list fixes the order, count before list, and rules out a retry or a second page.
    expect(log.map((r) => r.path)).toEqual([TOTAL, LIST]);
    const params = new URLSearchParams(log[1]?.rawQuery ?? '');
    // Sorted so that the comparison does not hang on the order in which the client writes the
    // parameters.
    params.sort();
    expect(decodeURIComponent(params.toString())).toBe(query);
  });

  it('hands back the list reply, refused or not', async () => {
    await standIn.script({ path: LIST, status: 422, body: { code: [9] } });
    // The order of these two calls matters: the scripted refusal is used up by the first, and the
    // second gets the server's ordinary reply.
    expect(isOk(await loadUnread())).toBe(false);
    expect(isOk(await loadUnread())).toBe(true);
  });
});
