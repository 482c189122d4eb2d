// The test environment of files that move the phone to another time zone (see
// phoneZone.ts). The zone belongs to the process, so it is set there, and put back when
// the file ends.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { TestEnvironment } from 'jest-environment-node';

// The environment of the React Native preset, which jest-expo uses.
const ReactNativeEnv: typeof TestEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

export default class PhoneZoneEnvironment extends ReactNativeEnv {
  private readonly startZone = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.setPhoneZone = (zone: string) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
}
