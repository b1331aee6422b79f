/** The build flavours, in this order; the position picks the configuration table. */
export const Flavor = {
  dev: 'dev',
  qa: 'qa',
  prod: 'prod',
} as const;

export type Flavor = (typeof Flavor)[keyof typeof Flavor];

export const flavors: readonly Flavor[] = [Flavor.dev, Flavor.qa, Flavor.prod];
