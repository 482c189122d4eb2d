// Runs code against an app module on a phone set to another zone: the zone is the
// process's, fixed when it starts, so each zone gets a node process of its own.
import { execFileSync } from 'node:child_process';

/**
 * `body` is the source of a function that takes the module at `modulePath` and returns
 * what the test reads, as JSON.
 */
export function inZone<T>(zone: string, modulePath: string, body: string): T {
  const script = `const m = require(${JSON.stringify(modulePath)});
process.stdout.write(JSON.stringify((${body})(m)));`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as T;
}
