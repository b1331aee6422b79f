import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';

test('a later picture keeps its box until its address arrives, a first screen one draws at once', async () => {
  // A fresh copy of the accessors: the test set-up has fetched every address already.
  vi.resetModules();
  const { Assets } = await import('./assets');
  render(
    <>
      {Assets.icons.navHome.image({ height: 24, width: 24, label: 'home' })}
      {Assets.images.youtube.image({ height: 36, width: 40, label: 'YouTube' })}
      {Assets.icons.star.svg({ height: 16, colorFilter: '#123456', label: 'star' })}
    </>,
  );
  expect(screen.getByAltText('home').getAttribute('src')).toBeTruthy();
  const waiting = screen.getByRole('img', { name: 'YouTube' });
  expect(waiting.tagName).toBe('SPAN');
  expect([waiting.style.width, waiting.style.height]).toEqual(['40px', '36px']);

  const youtube = await screen.findByAltText('YouTube');
  expect(youtube.getAttribute('src')).toMatch(/youtube/);
  expect([youtube.getAttribute('width'), youtube.getAttribute('height')]).toEqual(['40', '36']);
  // A tinted picture is its outline as a mask over the colour.
  const star = screen.getByRole('img', { name: 'star' });
  expect(star.style.backgroundColor).toBe('rgb(18, 52, 86)');
  expect(star.style.width).toBe('16px');
});
