// Moves the phone to another time zone: Date and the date library then read and write
// that zone's wall clock. Only in a file that opens with
// `/** @jest-environment ./test/phoneZoneEnvironment.ts */`.
export function setPhoneZone(zone: string): void {
  const set = (globalThis as { setPhoneZone?: (zone: string) => void }).setPhoneZone;
  if (!set) throw new Error('the file does not run in test/phoneZoneEnvironment.ts');
  set(zone);
}
