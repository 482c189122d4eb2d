/*
 * Loads the app's entry module with registerComponent stubbed, and proves the order of its two
 * registrations from the number of background handlers present when the root is registered.
 */
import { AppRegistry } from 'react-native';

import { pushCalls } from '../../../test/mocks/firebaseMessaging';

it('registers the background push handler, then the root under "Kelvora"', async () => {
  const order: string[] = [];
  // A baseline, so handlers left by earlier imports do not count.
  const handlersBefore = pushCalls.backgroundHandlers.length;
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    // Importing expo (the camera's permission hook does) registers its own default in development.
    if (name === 'main') return name;
    order.push(`root:${name}`);
    order.push(`handlers:${pushCalls.backgroundHandlers.length - handlersBefore}`);
    return name;
  });
  // Required here because a top-level import would register before the spy exists.
  require('../index');
  expect(order).toEqual(['root:Kelvora', 'handlers:1']);
  const handler = pushCalls.backgroundHandlers.at(-1) as (message: unknown) => Promise<unknown>;
  await expect(handler({ data: { any: 'thing' } })).resolves.toBeUndefined();
  register.mockRestore();
});
