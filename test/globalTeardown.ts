/*
 * Closes the server that globalSetup left on globalThis, if any.
 */
import type { StandIn } from '../tools/standin/server';

export default async function globalTeardown() {
  await (globalThis as { __standIn?: StandIn }).__standIn?.close();
}
