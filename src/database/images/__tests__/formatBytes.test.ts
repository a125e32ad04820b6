/*
 * Pins how byte counts read as text: units step by 1024, and 2048 GB stays in GB.
 */
import {formatBytes} from '../formatBytes';

it.each([
  [0, '0 Bytes'],
  [1, '1 Bytes'],
  [1000, '1000 Bytes'],
  [1023, '1023 Bytes'],
  [1024, '1 KB'],
  [1536, '1.5 KB'],
  [1258291, '1.2 MB'],
  [2097152, '2 MB'],
  [3 * 1024 ** 3 + 5 * 1024 ** 2, '3 GB'],
  [2048 * 1024 ** 3, '2048 GB'],
])('%d bytes read as %s', (bytes, text) => {
  expect(formatBytes(bytes)).toBe(text);
});
