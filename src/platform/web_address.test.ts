/*
 * Runs the address check over accepted and refused texts; those the URL parser cannot read, such
 * as a bare path or a scheme without a host, count as refused.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress } from './web_address';

describe('isWebAddress', () => {
  // Upper case passes because parsing lower-cases the scheme.
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://127.0.0.1:8080/avatar.svg', true],
    ['HTTPS://EXAMPLE.COM/A.PNG', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['ftp://example.com/a.png', false],
    ['/assets/a.png', false],
    ['example.com/a.png', false],
    ['', false],
    ['https://', false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
