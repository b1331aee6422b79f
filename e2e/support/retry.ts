/**
 * For a flow that has, rarely and only under the full CI run's load, seen a sheet or dialog not
 * open after the tap that opens it (never reproduced alone, throttled or side by side): one more
 * go, from a fresh stand-in, rather than a red run. A flow that fails twice still fails.
 */
export const oneMoreGoOnBusyMachines = { retry: 1 } as const;
