// Checks shared by the screen tests: settled lists, header titles and row redraws.
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { step, untilIdle } from '../src/navigation/__tests__/renderScreens';
import { rowRenders } from './rowRenders';

/** Every reply answered, and the lists' own batched redraw (50 ms) done inside act. */
export async function listsIdle() {
  await untilIdle();
  await step(() => undefined);
  await step(() => undefined);
}

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * The texts a control shows, in order, without what it hides from the reader: what a card
 * that has no label of its own is called.
 */
export function shownTexts(element: ReactTestInstance): string[] {
  if (element.props['aria-hidden']) return [];
  if (String(element.type) === 'Text') return [textOf(element)].filter((text) => text !== '');
  return element.children.flatMap((child) => (typeof child === 'string' ? [] : shownTexts(child)));
}

const matches = (text: string, name: string | RegExp) =>
  typeof name === 'string' ? text === name : name.test(text);

/** The buttons whose shown texts, joined by spaces, are `name`: cards named by what they show. */
export const buttonsShowing = (name: string | RegExp) =>
  screen.queryAllByRole('button').filter((button) => matches(shownTexts(button).join(' '), name));

/** The one button whose shown texts, joined by spaces, are `name`. */
export function buttonShowing(name: string | RegExp): ReactTestInstance {
  const found = buttonsShowing(name);
  if (found.length !== 1) throw new Error(`${found.length} buttons show ${String(name)}`);
  return found[0];
}

/** The labels of the tabs a screen reader hears as selected: tab bar, top tabs, tab lists. */
export const selectedTabs = (): string[] =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

/** The titles of the header bar shown: one line, cut to the window's width less 128. */
export function headerTitles(): string[] {
  const maxWidth = Dimensions.get('window').width - 128;
  return screen
    .queryAllByRole('header')
    .filter((element) => element.props.numberOfLines === 1)
    .map((element) => {
      expect(element).toHaveStyle({ maxWidth });
      return element.props.children as string;
    });
}

/** The rows drawn by `change` and what follows it, in name order; the figures are printed. */
export async function rowsDrawnBy(what: string, change: () => void): Promise<string[]> {
  for (const id of Object.keys(rowRenders)) delete rowRenders[id];
  await step(change);
  await listsIdle();
  // The figures belong in the test output.
  console.log(`${what}: rows drawn ${JSON.stringify(rowRenders)}`);
  return Object.keys(rowRenders).sort();
}
