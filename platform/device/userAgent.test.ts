/*
 * Runs whole user-agent texts through describeUserAgent and compares all four fields of the
 * result. Several rows guard the order of the patterns: Edge's text also names Chrome and Safari,
 * and the iPhone's also contains "Mac OS X", so testing the general pattern first would give the
 * wrong answer.
 */
import { describe, expect, it } from 'vitest';
import { describeUserAgent } from './userAgent';

describe('describeUserAgent', () => {
  // The two Android rows differ in the model: SM-S918B becomes the device id, while K counts as no
  // model and gives "Chrome 126".
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      { brand: 'Chrome', deviceId: 'SM-S918B', systemName: 'Android', systemVersion: '14' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      { brand: 'Chrome', deviceId: 'Chrome 126', systemName: 'Android', systemVersion: '10' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { brand: 'Safari', deviceId: 'iPhone', systemName: 'iOS', systemVersion: '17.4' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0',
      { brand: 'Edge', deviceId: 'Edge 126', systemName: 'Windows', systemVersion: '10' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
      { brand: 'Firefox', deviceId: 'Firefox 128', systemName: 'Linux', systemVersion: '' },
    ],
    ['', { brand: 'Browser', deviceId: 'Browser', systemName: 'Web', systemVersion: '' }],
  ])('describes %s', (userAgent, expected) => {
    expect(describeUserAgent(userAgent)).toEqual(expected);
  });
});
