/*
 * Checks the order and removal of badge listeners on the channel implementation, and the value
 * equality of UserDto. The listener calls work on an array in memory, so no host is set up.
 */
import { describe, expect, it } from 'vitest';
import { hashOf } from '#/platform/value_equality';
import { UserDto } from '../domain/user_dto';
import { MethodChannelVexloChat } from './method_channel_vexlo_chat';

describe('the badge listeners', () => {
  it('reach every listener in order, also when one removes itself while they are told', () => {
    const platform = new MethodChannelVexloChat();
    const heard: string[] = [];
    platform.addBadgeListener((value) => heard.push(`first ${value}`));
    platform.addBadgeListener((value) => {
      heard.push(`second ${value}`);
      // Takes "third" off the list, but the running round walks a copy and still reaches it.
      platform.removeLastBadgeListener();
    });
    platform.addBadgeListener((value) => heard.push(`third ${value}`));
    platform.notifyBadgeListeners(true);
    expect(heard).toEqual(['first true', 'second true', 'third true']);
    platform.notifyBadgeListeners(false);
    // The slice skips the first round's three entries. In this round "second" is heard and then
    // takes itself off.
    expect(heard.slice(3)).toEqual(['first false', 'second false']);
  });

  it('removing the last of none changes nothing', () => {
    const platform = new MethodChannelVexloChat();
    platform.removeLastBadgeListener();
    expect(platform.badgeListenerCount).toBe(0);
  });
});

describe('UserDto', () => {
  it('hashes as the sum of its four fields and compares them all', () => {
    const user = new UserDto('1001', 'Ana', null, 'es_ES');
    // `| 0` wraps the sum to a signed 32-bit integer, so `hashCode` has to wrap the same way.
    expect(user.hashCode()).toBe((hashOf('1001') + hashOf('Ana') + hashOf(null) + hashOf('es_ES')) | 0);
    expect(user.equals(new UserDto('1001', 'Ana', null, 'es_ES'))).toBe(true);
    expect(user.equals(new UserDto('1001', 'Ana', '', 'es_ES'))).toBe(false);
  });
});
