// The browser tab's title: the header title of the screen shown, a tab's label, else the
// programme's name; never a route name.
import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_TITLE = 'Kelvora 健康計劃';

type ScreenOptions = Record<string, unknown> | undefined;

export function pageTitle(options: ScreenOptions): string {
  for (const key of ['title', 'tabBarLabel']) {
    const text = options?.[key];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return APP_TITLE;
}

export const documentTitle: DocumentTitleOptions = { formatter: (options) => pageTitle(options) };
