// The browser has no analytics service: screen views are recorded for the browser tests.
type ScreenView = { screen_name: string; screen_class: string };

declare global {
  var __kelvoraScreenViews: ScreenView[] | undefined;
}
const views: ScreenView[] = [];
globalThis.__kelvoraScreenViews = views;

export async function logScreenView(screenName: string, screenClass: string): Promise<void> {
  views.push({ screen_name: screenName, screen_class: screenClass });
}
