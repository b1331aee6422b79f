/*
 * Checks how an HLS playlist becomes the list of qualities, first from text alone and then through
 * a request. The `playlist` helper builds a master playlist from variant tags, and `labels` cuts
 * the result down to what a viewer would read. The request is passed in as a function, so answers
 * and failures are made up on the spot and no network is used.
 */
import { describe, expect, it } from 'vitest';
import { parseHlsQualities, qualitiesFromPlaylist } from './video-quality';

const master = 'https://cdn.example.org/v/master.m3u8';

/**
 * Each tag is followed by an address numbered by its position in the arguments, so "r1/index.m3u8"
 * belongs to the second variant wherever sorting puts it.
 */
function playlist(...variants: string[]): string {
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    ...variants.flatMap((variant, index) => [variant, `r${index}/index.m3u8`]),
  ].join('\n');
}

const labels = (body: string) => qualitiesFromPlaylist(body, master).map((quality) => quality.label);

describe('qualitiesFromPlaylist', () => {
  it('lists Auto and the heights by bit rate, highest first, with addresses resolved against the playlist', () => {
    // The variants are out of order on purpose: sorting by 5000000, 2500000 and 800000 gives r1,
    // r2, r0. The quoted CODECS value holds a comma, which must not split the attribute list.
    const body = playlist(
      '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360',
      '#EXT-X-STREAM-INF:BANDWIDTH=5000000,RESOLUTION=1920x1080,CODECS="avc1.640028,mp4a.40.2"',
      '#EXT-X-STREAM-INF:BANDWIDTH=2500000,RESOLUTION=1280x720',
    );
    const qualities = qualitiesFromPlaylist(body, master);
    expect(qualities.map((quality) => [quality.label, quality.url])).toEqual([
      ['Auto', master],
      ['1080p', 'https://cdn.example.org/v/r1/index.m3u8'],
      ['720p', 'https://cdn.example.org/v/r2/index.m3u8'],
      ['360p', 'https://cdn.example.org/v/r0/index.m3u8'],
    ]);
  });

  // In the first case 720p ranks by its average of 100, not by 9000000, and so falls below 360p at
  // 800000. In the bit rate case the missing value counts as 0 and loses even to 1.
  it.each([
    [
      'average bandwidth wins over bandwidth',
      playlist(
        '#EXT-X-STREAM-INF:BANDWIDTH=9000000,AVERAGE-BANDWIDTH=100,RESOLUTION=1280x720',
        '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360',
      ),
      ['Auto', '360p', '720p'],
    ],
    [
      'renditions without a usable resolution are left out',
      playlist(
        '#EXT-X-STREAM-INF:BANDWIDTH=64000,CODECS="mp4a.40.2"',
        '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=wide',
        '#EXT-X-STREAM-INF:BANDWIDTH=900000,RESOLUTION=640x360',
      ),
      ['Auto', '360p'],
    ],
    ['no rendition with a height gives Auto alone', playlist('#EXT-X-STREAM-INF:BANDWIDTH=64000'), ['Auto']],
    [
      'equal heights each keep their entry',
      playlist(
        '#EXT-X-STREAM-INF:BANDWIDTH=2000000,RESOLUTION=1280x720',
        '#EXT-X-STREAM-INF:BANDWIDTH=1000000,RESOLUTION=1280x720',
      ),
      ['Auto', '720p', '720p'],
    ],
    [
      'a missing bit rate counts as 0',
      playlist('#EXT-X-STREAM-INF:RESOLUTION=320x180', '#EXT-X-STREAM-INF:BANDWIDTH=1,RESOLUTION=640x360'),
      ['Auto', '360p', '180p'],
    ],
    [
      'a media playlist gives Auto alone',
      '#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2,\nseg0.ts\n#EXT-X-ENDLIST',
      ['Auto'],
    ],
  ])('%s', (_name, body, expected) => {
    expect(labels(body)).toEqual(expected);
  });

  it('fails for a text that is not a playlist', () => {
    // The first line has to be "#EXTM3U"; this error is what `parseHlsQualities` turns into Auto
    // alone.
    expect(() => qualitiesFromPlaylist('<html></html>', master)).toThrow();
  });
});

describe('parseHlsQualities', () => {
  const body = playlist('#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360');

  // The 404 case carries a valid playlist, so its empty result shows that the status is tested
  // before the body is read.
  it.each([
    ['200 with a master playlist', async () => ({ status: 200, body }), ['Auto', '360p']],
    ['another status gives nothing', async () => ({ status: 404, body }), []],
    ['a failed request gives Auto alone', async () => Promise.reject(new Error('offline')), ['Auto']],
    ['a body that is no playlist gives Auto alone', async () => ({ status: 200, body: 'nope' }), ['Auto']],
  ])('%s', async (_name, fetchText, expected) => {
    const qualities = await parseHlsQualities(master, fetchText);
    expect(qualities.map((quality) => quality.label)).toEqual(expected);
  });

  it('fetches the playlist address itself', async () => {
    const asked: string[] = [];
    await parseHlsQualities(master, async (url) => {
      asked.push(url);
      return { status: 200, body };
    });
    expect(asked).toEqual([master]);
  });
});
