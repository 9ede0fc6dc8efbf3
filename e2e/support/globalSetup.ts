import { startTrafficLog } from './trafficLog';
import { startStandInLog } from '../../tools/standins/requestLog';

export default function globalSetup(): void {
  startTrafficLog();
  startStandInLog();
}
