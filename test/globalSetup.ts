import { createStandIn } from '../tools/standin/server';

export default async function globalSetup() {
  const standIn = createStandIn();
  const origin = await standIn.listen(0);
  process.env.STANDIN_ORIGIN = origin;
  (globalThis as { __standIn?: typeof standIn }).__standIn = standIn;
}
