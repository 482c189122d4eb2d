// In a browser the page address is always there; only an address with a path
// (such as /failed) stands for a launch through a link.
export async function getLaunchUrl(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const { pathname } = window.location;
  return pathname && pathname !== '/' ? window.location.href : null;
}
