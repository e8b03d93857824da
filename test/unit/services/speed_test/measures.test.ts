import { describe, expect, it } from 'vitest';
import { megabitsPerSecond, uploadHeaders, uploadPayload } from '../../../../src/services/speed_test/measures.ts';

describe('speed test measures', () => {
  it.each([
    [104_857_600, 8000, 104.8576],
    [1_048_576, 1000, 8.388608],
    [5, 0, 0],
  ])('%i bytes in %i ms are %f Mbps', (bytes, ms, mbps) => {
    expect(megabitsPerSecond(bytes, ms)).toBeCloseTo(mbps, 10);
  });

  it('builds a 1 MiB payload counting 0 to 255 over and over', () => {
    const payload = uploadPayload();
    expect(payload.length).toBe(1_048_576);
    expect([...payload.subarray(0, 3), ...payload.subarray(255, 258), payload[1_048_575]]).toEqual([0, 1, 2, 255, 0, 1, 255]);
  });

  it('sends the upload service its own origin', () => {
    expect(uploadHeaders('https://speed.example:8443/__up?x=1')).toEqual({
      'User-Agent': 'Mozilla/5.0',
      Accept: '*/*',
      Origin: 'https://speed.example:8443',
      Referer: 'https://speed.example:8443/',
    });
  });
});
