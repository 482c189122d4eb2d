import { serverApi } from '../api';
import { getLaunchUrl } from './launchUrl';

// A launch through a link checks the session; the client's own handling (overlay,
// error dialog, 401 to sign-in) is the whole effect.
export async function handleUrl(): Promise<void> {
  let url: string | null = null;
  try {
    url = await getLaunchUrl();
  } catch {
    return;
  }
  if (!url) return;
  await serverApi.user.getUserInfo();
}
