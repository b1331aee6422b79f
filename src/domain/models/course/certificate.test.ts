/*
 * Checks how a module certificate becomes a general one: pdfUrl turns into url, and certificateUrl
 * into webUrl.
 */
import { describe, expect, it } from 'vitest';
import { certificateFromModuleCertificate } from './certificate';

describe('certificateFromModuleCertificate', () => {
  it('shows the PDF as the file and the web page as the web page', () => {
    const certificate = certificateFromModuleCertificate({
      moduleId: 4,
      certificateUid: 'uid-1',
      certificateUrl: 'https://learn.example/certificates/uid-1',
      pdfUrl: 'https://learn.example/certificates/uid-1.pdf',
      title: 'Bundle',
    });
    // toEqual rejects extra defined fields, so the module id, uid and title must not be carried
    // over.
    expect(certificate).toEqual({
      url: 'https://learn.example/certificates/uid-1.pdf',
      webUrl: 'https://learn.example/certificates/uid-1',
    });
  });
});
