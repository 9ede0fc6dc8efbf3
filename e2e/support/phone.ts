// A large phone held upright.
export const PHONE_VIEWPORT = { width: 412, height: 915 } as const;
