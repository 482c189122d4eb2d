// The demo: the web build and the stand-in server with its demo data, on one origin.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { demoAccounts } from './standin/seed';
import { createStandIn } from './standin/server';
import { copyQrDecoder } from './webDecoder';

const root = resolve(__dirname, '..');
const webDir = resolve(root, 'dist/web');
const port = Number(process.env.PORT ?? 8080);

// With --no-build the existing dist/web is served as it stands.
if (!process.argv.includes('--no-build')) {
  console.log('Building the web app…');
  // The relative API base makes the web build call whatever origin serves it. A failed export
  // throws here, so the server below doesn't start.
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', webDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_BASE_API: '/api' },
  });
  // Must follow the export, because webDir is the export's output folder.
  copyQrDecoder(webDir);
}

// Bound to loopback, so only this machine can open the demo.
void createStandIn({ staticDir: webDir })
  .listen(port, '127.0.0.1')
  .then((origin) => {
    console.log(`\nKelvora demo: ${origin}/  (open it at a phone size, e.g. 390 x 844)`);
    console.log('Demo accounts (phone number / password):');
    for (const account of demoAccounts) {
      console.log(`  ${account.uid} / ${account.password}  ${account.description}`);
    }
    console.log('A password-recovery code is always 1234. Stop with Ctrl+C.');
  });
