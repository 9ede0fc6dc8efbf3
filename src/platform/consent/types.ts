export type ConsentStatus = 'notRequired' | 'required' | 'obtained' | 'unknown';

export interface ConsentFormRequest {
  readonly isForTest: boolean;
  /** 32 upper-case hexadecimal digits: the device that gets the form's test behaviour. */
  readonly testDeviceId: string;
}

/** The GDPR consent component. */
export interface ConsentService {
  /** `unknown` also when the component cannot tell. */
  queryStatus(request: ConsentFormRequest): Promise<ConsentStatus>;
  /** Shows the form if the component finds it needed; true once it has done its work, false when it failed. */
  showForm(request: ConsentFormRequest): Promise<boolean>;
}
