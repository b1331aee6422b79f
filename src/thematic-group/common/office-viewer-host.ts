/**
 * The online viewer that shows office documents of posts; a build setting, since the service
 * that renders them may change.
 */
export function officeViewerHost(): string {
  const configured = (import.meta.env?.VITE_OFFICE_VIEWER_HOST as string | undefined)?.trim();
  return configured === undefined || configured === '' ? 'https://view.officeapps.live.com' : configured;
}
