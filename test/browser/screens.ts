// Helpers of the tips and notification browser tests.
import type { Locator, Page } from 'playwright-core';

/** Every request answered and the screen settled. */
export async function idle(page: Page) {
  await page.getByRole('progressbar', { name: '載入中' }).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

/** A button of the screen shown: routes beneath it stay in the page, hidden. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Scrolls with the mouse wheel, as a participant would, until `target` is drawn on screen. */
export async function wheelUntilOnScreen(page: Page, target: Locator, height = 844) {
  await page.mouse.move(195, height / 2);
  for (let i = 0; i < 300; i += 1) {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(60);
  }
  throw new Error('scrolling never showed the row');
}

type Navigation = {
  getParent(): Navigation | undefined;
  navigate(name: string, params?: object): void;
};
type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } | null };

/**
 * Moves the app's navigator as a screen of the app would, for routes whose way in belongs
 * to a screen this build does not draw yet (the member home's bell, the public home's tips).
 */
export async function moveInApp(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([routeName, routeParams]) => {
      // React keeps each element's fiber on the DOM node; a screen's props hold its navigation.
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null;
        while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
        let navigation = fiber?.memoizedProps?.navigation;
        if (!navigation) continue;
        for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
          navigation = parent;
        }
        navigation.navigate(routeName as string, routeParams as object | undefined);
        return;
      }
      throw new Error('no screen with a navigation found');
    },
    [name, params] as const,
  );
}
