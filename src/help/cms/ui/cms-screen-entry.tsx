import { CmsScreen, type CmsScreenProps } from './cms-screen';

/** A content page; it holds no state of the service's, so it needs no bloc. */
export function CmsScreenEntry(props: CmsScreenProps) {
  return <CmsScreen {...props} />;
}
