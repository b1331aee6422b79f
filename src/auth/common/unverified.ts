/** An account that exists but was never confirmed: the route opens the code verification for it. */
export type OnUnverified = (args: { credential: string; email: string; phone: string }) => void;
