// Runs expo-doctor and fails on any failed check but those it could not run for want of a network,
// which it prints as tolerated (doctorReport.ts).
//   tsx tools/release/doctor.ts
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { judgeDoctorReport, renderDoctorReport } from './doctorReport';

const ROOT = join(__dirname, '..', '..');

// The devDependency's own binary, pinned at 1.20: the last release that runs on Node 20, which this
// project uses. One stream, so that each check's explanation stays under its name.
const run = spawnSync('node_modules/.bin/expo-doctor --verbose 2>&1', {
  cwd: ROOT,
  env: { ...process.env, EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' },
  encoding: 'utf8',
  shell: true,
});
const output = run.stdout ?? '';
const verdict = judgeDoctorReport(output);
console.log(renderDoctorReport(output, verdict));

if (run.status !== 0 && verdict.tolerated.length === 0 && verdict.failed.length === 0) {
  console.error(`expo-doctor failed (exit ${run.status}) without a report.`);
  process.exit(1);
}
if (verdict.failed.length > 0) process.exit(1);
