import type { ModuleCertificate } from './module-certificate';

/** What the certificate screen shows. */
export interface Certificate {
  /** The certificate file. */
  readonly url: string;
  /** The certificate's web page. */
  readonly webUrl: string;
}

/** A bundle's certificate file is its PDF; its web page stays the web page. */
export function certificateFromModuleCertificate(certificate: ModuleCertificate): Certificate {
  return { url: certificate.pdfUrl, webUrl: certificate.certificateUrl };
}
