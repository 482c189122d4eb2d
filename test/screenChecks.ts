// Checks shared by the screen tests: settled lists, header titles and row redraws.
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { step, untilIdle } from '../src/navigation/__tests__/renderScreens';
import { rowRenders } from './rowRenders';

/** Every reply answered, and the lists' own batched redraw (50 ms) done inside act. */
export async function listsIdle() {
  await untilIdle();
  await step(() => undefined);
  await step(() => undefined);
}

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
