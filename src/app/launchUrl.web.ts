import { isLinkPath } from '../navigation/linking';

// In a browser the page address is always there, and the navigator rewrites it at every
// move: only the address the page was opened at counts, read once at start, and only when
// it is the link's own address (/failed) does it stand for a launch through the link.
function openedAt(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search, href } = window.location;
  return isLinkPath(pathname + search) ? href : null;
}

const launchUrl = openedAt();

export async function getLaunchUrl(): Promise<string | null> {
  return launchUrl;
}
