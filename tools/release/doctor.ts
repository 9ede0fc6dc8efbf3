// Runs expo-doctor and fails on any failed check but those it could not run for want of a network
// and the findings accepted in doctorReport.ts.
//   tsx tools/release/doctor.ts
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { judgeDoctorReport } from './doctorReport';

// The last release that runs on Node 20, which this project uses.
const EXPO_DOCTOR = 'expo-doctor@1.20.4';

// One stream, so that each check's explanation stays under its name.
const run = spawnSync(`npx --yes ${EXPO_DOCTOR} --verbose 2>&1`, {
  cwd: join(__dirname, '..', '..'),
  env: { ...process.env, EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' },
  encoding: 'utf8',
  shell: true,
});
const output = run.stdout ?? '';
console.log(output);

const { tolerated, failed } = judgeDoctorReport(output);
for (const { name, reason } of tolerated) console.log(`Tolerated: ${name} (${reason}).`);
if (run.status !== 0 && tolerated.length === 0 && failed.length === 0) {
  console.error(`${EXPO_DOCTOR} failed (exit ${run.status}) without a report.`);
  process.exit(1);
}
if (failed.length > 0) {
  console.error(`expo-doctor found problems: ${failed.map((check) => check.name).join('; ')}`);
  process.exit(1);
}
