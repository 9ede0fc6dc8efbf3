import { startTrafficLog } from './trafficLog';

export default function globalSetup(): void {
  startTrafficLog();
}
