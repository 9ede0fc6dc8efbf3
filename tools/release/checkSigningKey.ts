// Fails when the backend's signing key shows up anywhere but its own field in the settings the web
// export embeds: elsewhere in the export, or in the logs of the browser tests (console output,
// requests and error reports). Run with the environment the export was made with:
//   tsx tools/release/checkSigningKey.ts <export dir> <log file>...
import { readFileSync } from 'node:fs';

import { readExport } from './embeddedSettings';
import { findLeaksInExport, findLeaksInLogs } from './signingKeyLeaks';
import { readDeploymentSettings } from '../../src/generated/deploymentSettings';

const [exportDir, ...logFiles] = process.argv.slice(2);
if (exportDir === undefined || logFiles.length === 0) {
  console.error('usage: tsx tools/release/checkSigningKey.ts <export dir> <log file>...');
  process.exit(2);
}

const { signingKey } = readDeploymentSettings(process.env).backend;
const logs = logFiles.map((path) => ({ path, text: readFileSync(path, 'utf8') }));
const leaks = [...findLeaksInExport(readExport(exportDir), signingKey), ...findLeaksInLogs(logs, signingKey)];

if (leaks.length > 0) {
  console.error('The signing key appears outside the embedded settings:');
  for (const { path, offset } of leaks) console.error(`  ${path} at offset ${offset}`);
  process.exit(1);
}
console.log(`The signing key appears only in the settings embedded in ${exportDir}; none in ${logFiles.join(', ')}.`);
