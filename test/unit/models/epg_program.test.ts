import { describe, expect, it } from 'vitest';
import { EPGProgram } from '../../../src/models/epg_program.ts';

describe('EPGProgram', () => {
  it('goes to JSON and back unchanged, times as UTC ISO texts', () => {
    const programme = new EPGProgram('Spor & Sağlık', '', new Date(Date.UTC(2024, 2, 1, 17)), new Date(Date.UTC(2024, 2, 1, 18, 30)));
    const json = programme.toJson();
    expect(json).toEqual({ title: 'Spor & Sağlık', description: '', start: '2024-03-01T17:00:00.000Z', stop: '2024-03-01T18:30:00.000Z' });
    expect(EPGProgram.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>)).toEqual(programme);
  });

  it('reads missing texts as empty and refuses unreadable times', () => {
    expect(EPGProgram.fromJson({ start: '2024-03-01T17:00:00Z', stop: '2024-03-01T18:00:00Z' }).title).toBeNull();
    expect(() => EPGProgram.fromJson({ title: 'A', start: 'dün', stop: '2024-03-01T18:00:00Z' })).toThrow('Not a programme time');
    expect(() => EPGProgram.fromJson({ title: 'A', stop: '2024-03-01T18:00:00Z' })).toThrow();
  });
});
