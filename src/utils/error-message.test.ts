import { describe, expect, it } from 'vitest';
import { ApiException } from '../api/api-service';
import { AppException } from '../exceptions/app-exception';
import { NoInternetException, noInternetMessage } from '../exceptions/no-internet-exception';
import { SessionExpiredException } from '../exceptions/session-expired-exception';
import { NetworkException, TimeoutException } from '../exceptions/transport-exceptions';
import { errorMessage, errorMessageWithoutPrefix, errorText } from './error-message';

describe('error text forms', () => {
  it.each([
    [
      'ApiException',
      new ApiException('Insufficient balance'),
      'Exception: Insufficient balance',
      'Insufficient balance',
    ],
    [
      'app failure',
      new AppException('User not authenticated'),
      'Exception: User not authenticated',
      'User not authenticated',
    ],
    ['offline GET', new NoInternetException(), noInternetMessage, noInternetMessage],
    ['expired session', new SessionExpiredException('انتهت'), 'انتهت', 'انتهت'],
    [
      'failed connection',
      new NetworkException('Failed to fetch'),
      'SocketException: Failed to fetch',
      'SocketException: Failed to fetch',
    ],
    ['plain error', new Error('x'), 'Error: x', 'Error: x'],
    ['thrown text', 'Exception: raw', 'Exception: raw', 'raw'],
  ])('%s', (_label, error, full, short) => {
    expect(errorText(error)).toBe(full);
    expect(errorMessageWithoutPrefix(error)).toBe(short);
  });

  it('keeps the message apart from the text form', () => {
    expect(errorMessage(new ApiException('m'))).toBe('m');
    expect(errorMessage(new NetworkException('Failed to fetch'))).toBe('Failed to fetch');
    expect(errorText(new TimeoutException(10_000))).toBe(new TimeoutException(10_000).message);
  });

  it('strips only a leading prefix, once', () => {
    expect(errorMessageWithoutPrefix(new AppException('Exception: twice'))).toBe('Exception: twice');
    expect(errorMessageWithoutPrefix('see Exception: inside')).toBe('see Exception: inside');
  });
});
