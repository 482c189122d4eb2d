// Every record of one kind: ask for the count, then for page 1 with that many records.
// A failed count still sends the list, without `perPage`; a count of 0 goes out as 0.
import { isOk, type ApiResult } from '../api';

/** The count of a total reply: a whole number of at least 0, else none. */
function countOf(reply: ApiResult): number | undefined {
  if (!isOk(reply)) return undefined;
  const count = reply.data;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : undefined;
}

export async function fetchAllOfAKind<T>(
  total: () => Promise<ApiResult>,
  list: (perPage: number | undefined) => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  const perPage = countOf(await total());
  return list(perPage);
}
