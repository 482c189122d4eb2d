// Counts how often list rows are drawn. It imports nothing of the app, so a jest.mock
// factory of a row module can require it.
import { Profiler, createElement, memo, type ComponentType } from 'react';

/** How often each row was drawn, by the name `countedRow` gave it. */
export const rowRenders: Record<string, number> = {};

/** The row inside a Profiler that counts its commits; the row keeps its own memo. */
export function countedRow<P extends object>(Row: ComponentType<P>, nameOf: (props: P) => string) {
  return memo(function CountedRow(props: P) {
    return createElement(
      Profiler,
      {
        id: nameOf(props),
        onRender: (id: string) => {
          rowRenders[id] = (rowRenders[id] ?? 0) + 1;
        },
      },
      createElement(Row, props),
    );
  });
}
