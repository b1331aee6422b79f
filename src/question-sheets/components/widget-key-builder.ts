/** Identity keys of controls: a control keeps its state while its key stays the same. */
export const WidgetKeyBuilder = {
  buildKey(prefix: string, suffix = ''): string {
    return `${prefix}-${suffix}`;
  },
  buildCompositeKey(prefix: string, parts: readonly unknown[]): string {
    return [prefix, ...parts.map(String)].join('-');
  },
};
