/** Where the ad controllers report impressions (the analytics client). */
export type AdEventLog = (name: string, parameters: Readonly<Record<string, string>>) => void;
