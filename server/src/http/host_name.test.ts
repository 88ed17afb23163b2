/*
 * Runs canonicalHost over a table of Host headers, each beside the one name it must come down to.
 */
import { describe, expect, it } from 'vitest';
import { canonicalHost } from './host_name';

describe('canonicalHost', () => {
  // Port 08080 reads as 8080 because its digits pass through Number; the colons inside IPv6
  // brackets are not a port's.
  it.each([
    ['pages.example.com', 'pages.example.com'],
    ['PAGES.Example.COM', 'pages.example.com'],
    ['pages.example.com.', 'pages.example.com'],
    ['pages.example.com..:8080', 'pages.example.com:8080'],
    ['pages.example.com:443', 'pages.example.com'],
    ['pages.example.com.:80', 'pages.example.com'],
    ['pages.example.com:', 'pages.example.com'],
    ['pages.example.com:08080', 'pages.example.com:8080'],
    ['[::1]:8080', '[::1]:8080'],
    ['[::1]', '[::1]'],
    [undefined, ''],
  ])('reads %s as %s', (host, expected) => {
    expect(canonicalHost(host)).toBe(expected);
  });
});
