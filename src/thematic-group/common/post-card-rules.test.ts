import { describe, expect, test } from 'vitest';
import {
  daysLeft,
  eventAddress,
  fileNameOf,
  formatEventDate,
  formatTime,
  isImageUrl,
  officeViewerAddress,
  postFormOf,
  ReactionTypeHelper,
} from './post-card-rules';

describe('post card rules', () => {
  test.each([
    [{ type: 'PoLL' }, 'poll'],
    [{ type: 'event' }, 'event'],
    [{ type: 'post', attachmentType: 'PDF', attachmentFile: 'https://x/a.pdf' }, 'attachment'],
    [{ type: 'post', attachmentType: 'PDF' }, 'default'],
    [{ type: 'post', attachmentType: 'zip', attachmentFile: 'https://x/a.zip' }, 'default'],
  ] as const)('%o is drawn as %s', (post, form) => expect(postFormOf(post)).toBe(form));

  test('image addresses by their ending only', () => {
    expect(isImageUrl('https://x/photo.JPG')).toBe(true);
    expect(isImageUrl('https://x/photo.jpg.zip')).toBe(false);
    expect(isImageUrl('')).toBe(false);
  });

  test.each([
    ['meet.example/fair', 'https://meet.example/fair'],
    ['http://meet.example/a', 'http://meet.example/a'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['', undefined],
  ])('event link %s opens %s', (link, address) => expect(eventAddress(link)).toBe(address));

  test('office documents open in the viewer with their address encoded as one value', () => {
    const address = officeViewerAddress('https://files.example/a b.docx?x=1&y=2', 'https://viewer.example');
    expect(address).toBe(
      'https://viewer.example/op/view.aspx?src=https%3A%2F%2Ffiles.example%2Fa+b.docx%3Fx%3D1%26y%3D2',
    );
    expect(new URL(address).searchParams.get('src')).toBe('https://files.example/a b.docx?x=1&y=2');
  });

  test('times, days left and event dates', () => {
    expect([formatTime(65), formatTime(3599), formatTime(3600), formatTime(3725)]).toEqual([
      '01:05',
      '59:59',
      '01:00:00',
      '01:02:05',
    ]);
    const now = new Date(2025, 0, 1, 12, 0, 0);
    expect(daysLeft('2025-01-05 00:00:00', now)).toBe(3);
    expect(daysLeft('2025-01-02 08:00:00', now)).toBe(0);
    expect(daysLeft('2024-12-01 08:00:00', now)).toBe(0);
    expect(daysLeft('soon', now)).toBe(0);
    expect(daysLeft(undefined, now)).toBe(0);
    expect(formatEventDate('2024-02-05 14:30')).toBe('Monday, 05 February | 02:30PM');
    expect(formatEventDate('2024-04-01 10:00 AM')).toBe('Monday, 01 April | 10:00AM');
  });

  test('reaction names and file names', () => {
    expect(ReactionTypeHelper.getEnum('thankyou')).toBe('thankYou');
    expect(ReactionTypeHelper.getEnum('love')).toBe('unknown');
    expect(fileNameOf('https://files.example/docs/lesson%20plan.pdf')).toBe('lesson plan.pdf');
  });
});
