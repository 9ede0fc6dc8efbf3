import { consent, type ConsentFormRequest } from '@/platform/consent';
import { device } from '@/platform/device';
import { log } from '@/platform/log';

/** Asks the GDPR consent component for the user's consent where it is still open. */
export class ConsentFlow {
  private readonly request: ConsentFormRequest;

  constructor(testDeviceId: string) {
    this.request = { isForTest: false, testDeviceId };
  }

  /**
   * On Android the form is always requested and the component decides whether it shows anything;
   * elsewhere only while consent is required or unknown. Never fails: a failure yields false.
   */
  async run(): Promise<boolean> {
    try {
      if (!device.isAndroid) {
        const status = await consent.queryStatus(this.request);
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const answer = await consent.showForm(this.request);
      log.console(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      log.console(String(error));
      return false;
    }
  }
}
