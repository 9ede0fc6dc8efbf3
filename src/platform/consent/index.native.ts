import { AdsConsent, AdsConsentDebugGeography, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { ConsentFormRequest, ConsentService, ConsentStatus } from './types';

export type * from './types';

const STATUSES: Readonly<Record<AdsConsentStatus, ConsentStatus>> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

const updateInfo = ({ isForTest, testDeviceId }: ConsentFormRequest) =>
  AdsConsent.requestInfoUpdate({
    debugGeography: isForTest ? AdsConsentDebugGeography.EEA : AdsConsentDebugGeography.DISABLED,
    testDeviceIdentifiers: [testDeviceId],
  });

export const consent = {
  async queryStatus(request) {
    try {
      return STATUSES[(await updateInfo(request)).status];
    } catch {
      return 'unknown';
    }
  },
  async showForm(request) {
    try {
      await updateInfo(request);
      await AdsConsent.loadAndShowConsentFormIfRequired();
      return true;
    } catch {
      return false;
    }
  },
} satisfies ConsentService;
