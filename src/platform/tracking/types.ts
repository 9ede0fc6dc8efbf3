/** Apple's tracking authorisation states, and `notSupported` wherever there is no such question. */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingService {
  /** Asks the user, where the platform has the question, and yields the answer. */
  requestAuthorization(): Promise<TrackingStatus>;
}
