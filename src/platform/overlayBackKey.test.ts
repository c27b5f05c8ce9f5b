/*
 * Runs claims before, during and after a host is set; one shared log shows which callbacks ran and
 * in what order.
 */
import { describe, expect, it } from 'vitest';
import { claimBackKey, hostOverlayBackKey } from './overlayBackKey';

describe('overlay back key', () => {
  it('hands a claim to the host, and its release back; without a host a claim does nothing', () => {
    const log: string[] = [];
    expect(() => claimBackKey(() => log.push('unhosted'))()).not.toThrow();
    const unhost = hostOverlayBackKey((onBack) => {
      log.push('claimed');
      // Pressing back inside the claim puts 'back' ahead of 'released'.
      onBack();
      return () => log.push('released');
    });
    const release = claimBackKey(() => log.push('back'));
    release();
    unhost();
    claimBackKey(() => log.push('after'));
    expect(log).toEqual(['claimed', 'back', 'released']);
  });
});
