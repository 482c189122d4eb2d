// Each jest worker talks to its own tenant of the shared stand-in server, so files
// running in parallel never see each other's scripted replies or state.
const origin = process.env.STANDIN_ORIGIN;
if (origin) {
  process.env.STANDIN_TENANT = `w${process.env.JEST_WORKER_ID ?? '1'}`;
  process.env.EXPO_PUBLIC_BASE_API = `${origin}/t/${process.env.STANDIN_TENANT}/api`;
}
