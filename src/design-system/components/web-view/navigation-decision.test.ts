import { describe, expect, it } from 'vitest';
import { fileExtensionOf, webViewAddressFor } from '../media/media-view-choice';
import { isLoadableInView, navigationDecision } from './navigation-decision';

const view = 'https://content.example.org/course/1';

describe('navigationDecision', () => {
  it.each([
    ['https://content.example.org/course/2', 'allow'],
    ['/course/3', 'allow'],
    ['about:blank', 'allow'],
    ['https://other.example.net/page', 'openExternal'],
    ['http://content.example.org.evil.example/', 'openExternal'],
    ['mailto:help@example.org', 'handOff'],
    ['tel:+95123456', 'handOff'],
    ['javascript:alert(1)', 'refuse'],
    [' JavaScript:alert(1)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
  ])('%s: %s', (target, decision) => {
    expect(navigationDecision(target, view)).toBe(decision);
  });

  it.each([
    ['https://content.example.org/', true],
    ['http://content.example.org/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///sdcard/x.html', false],
    ['', false],
  ])('the first page %s is loadable: %s', (url, loadable) => {
    expect(isLoadableInView(url)).toBe(loadable);
  });
});

describe('media addresses', () => {
  it.each([
    ['https://x.example/a/report.docx?sig=1', 'docx'],
    ['https://x.example/a/report.DOCX', 'DOCX'],
    ['https://x.example/a.b/page', ''],
    ['https://x.example/a/song.mp3', 'mp3'],
  ])('%s has the extension %s', (url, extension) => {
    expect(fileExtensionOf(url)).toBe(extension);
  });

  it('opens a word document in the outside viewer with its address as one encoded query value', () => {
    const address = webViewAddressFor('https://x.example/a/r.docx?sig=1&b=2#x', 'https://docs.example.org');
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe('https://docs.example.org/viewerng/viewer');
    expect([...url.searchParams.keys()]).toEqual(['url']);
    expect(url.searchParams.get('url')).toBe('https://x.example/a/r.docx?sig=1&b=2#x');
  });

  it('opens the same letters in upper case directly', () => {
    expect(webViewAddressFor('https://x.example/a/r.DOCX', 'https://docs.example.org')).toBe(
      'https://x.example/a/r.DOCX',
    );
  });
});
