import { describe, expect, it } from 'vitest';
import { isIpAddress } from './ipAddress';

describe('isIpAddress', () => {
  it.each([
    '203.0.113.7',
    '0.0.0.0',
    '255.255.255.255',
    '2001:db8::1',
    '::1',
    '::',
    '2001:0db8:85a3:0000:0000:8a2e:0370:7334',
    '::ffff:192.0.2.128',
    'fe80::1:2:3:4:5:6',
  ])('takes %s', (text) => {
    expect(isIpAddress(text)).toBe(true);
  });

  it.each([
    '',
    '256.1.1.1',
    '1.2.3',
    '01.2.3.4',
    '1.2.3.4\n',
    '<html><body>Error 502</body></html>',
    '2001:db8:::1',
    '1::2::3',
    '1:2:3:4:5:6:7:8:9',
    '1:2:3:4:5:6:7',
    '12345::1',
    '::ffff:999.0.2.128',
    '1:2:3:4:5:6:7::8',
  ])('refuses %j', (text) => {
    expect(isIpAddress(text)).toBe(false);
  });
});
