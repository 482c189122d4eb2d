export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number)[];
export type QueryRecord = Record<string, QueryValue>;

const encode = (text: string) =>
  encodeURIComponent(text).replace(/%5B/gi, '[').replace(/%5D/gi, ']');

// Absent values are left out, flags go as "true"/"false", 0 is kept and a list goes
// as one `name[]=` pair per element, in order.
export function serializeQuery(query: QueryRecord | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) pairs.push(`${encode(`${name}[]`)}=${encode(String(item))}`);
    } else {
      pairs.push(`${encode(name)}=${encode(String(value))}`);
    }
  }
  return pairs.join('&');
}
