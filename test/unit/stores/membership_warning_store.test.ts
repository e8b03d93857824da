import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import { claimMembershipWarning, daysSinceLastMembershipWarning } from '../../../src/stores/membership_warning_store.ts';

const now = new Date(2026, 2, 5, 12, 0, 0);

describe('membership warning store', () => {
  it('two checks due at the same moment record one warning', async () => {
    const memory = installMemoryPlatform();
    const claims = await Promise.all([claimMembershipWarning(now), claimMembershipWarning(now)]);
    expect(claims.sort()).toEqual([false, true]);
    expect(memory.preferences.snapshot()['last_membership_warning']).toBe('2026-03-05T12:00:00.000');
  });

  it.each([
    ['23 hours before', '2026-03-04T13:00:00.000', false],
    ['a whole day before', '2026-03-04T12:00:00.000', true],
    ['in the future', '2026-03-06T12:00:00.000', false],
  ])('a warning stored %s lets a new one through: %s', async (_case, stored, claimed) => {
    const memory = installMemoryPlatform({ preferences: { last_membership_warning: stored } });
    expect(await claimMembershipWarning(now)).toBe(claimed);
    expect(memory.preferences.snapshot()['last_membership_warning']).toBe(claimed ? '2026-03-05T12:00:00.000' : stored);
  });

  it('reads no warning as none and a stored text that is not a date as a failure', async () => {
    installMemoryPlatform();
    expect(await daysSinceLastMembershipWarning(now)).toBeNull();
    installMemoryPlatform({ preferences: { last_membership_warning: 'yesterday' } });
    await expect(daysSinceLastMembershipWarning(now)).rejects.toThrow('Not a date and time');
    await expect(claimMembershipWarning(now)).rejects.toThrow('Not a date and time');
  });
});
