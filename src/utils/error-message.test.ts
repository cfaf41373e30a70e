/*
 * Pins the text shown for each kind of caught failure. The first suite covers the raw forms:
 * `errorText`, `errorMessage` and `errorMessageWithoutPrefix`. The second covers
 * `describeFailure`, which swaps technical texts for fixed messages and otherwise falls back on
 * those raw forms. Its table also checks `failureKind` on the same error, so kind and text are
 * held together.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../exceptions/api-exception';
import { AppException } from '../exceptions/app-exception';
import { type FailureKind, failureKind, genericErrorMessage, isIndefinite } from '../exceptions/app-failure';
import { DecodingException } from '../exceptions/decoding-exception';
import { NoInternetException, noInternetMessage } from '../exceptions/no-internet-exception';
import { SessionExpiredException } from '../exceptions/session-expired-exception';
import {
  connectionFailureMessage,
  NetworkException,
  TimeoutException,
} from '../exceptions/transport-exceptions';
import {
  describeFailure,
  errorMessage,
  errorMessageWithoutPrefix,
  errorText,
  serverTroubleMessage,
  unexpectedAnswerMessage,
} from './error-message';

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
    // "SocketException: Failed to fetch" is the same in both forms: it contains "Exception: ", but
    // not at its start. A thrown string goes through `String`, so its prefix is stripped like an
    // error's.
    expect(errorText(error)).toBe(full);
    expect(errorMessageWithoutPrefix(error)).toBe(short);
  });

  it('keeps the message apart from the text form', () => {
    // `errorMessage` reads the `message` property and bypasses `toString`, which is where
    // "Exception: " and "SocketException: " are added. A time-out adds nothing there, so its full
    // form equals its message.
    expect(errorMessage(new ApiException('m'))).toBe('m');
    expect(errorMessage(new NetworkException('Failed to fetch'))).toBe('Failed to fetch');
    expect(errorText(new TimeoutException(10_000))).toBe(new TimeoutException(10_000).message);
  });

  it('strips only a leading prefix, once', () => {
    // The full form here is "Exception: Exception: twice"; cutting the first 11 characters leaves
    // the prefix that belongs to the message itself.
    expect(errorMessageWithoutPrefix(new AppException('Exception: twice'))).toBe('Exception: twice');
    expect(errorMessageWithoutPrefix('see Exception: inside')).toBe('see Exception: inside');
  });
});

describe('describeFailure', () => {
  // Columns after the error: its kind, the default text, then the text in the `message` form. The
  // two "NO_INTERNET" rows show that the kind does not follow from the wording: the offline write
  // is `offline`, the 422 is `refused`. The 500 and 503 rows differ by Arabic letters in the
  // message, which let a server's own text through.
  it.each<[string, unknown, FailureKind, string, string]>([
    ['offline GET', new NoInternetException(), 'offline', noInternetMessage, noInternetMessage],
    ['offline write', ApiException.offlineWrite(), 'offline', 'NO_INTERNET', 'NO_INTERNET'],
    [
      'time-out',
      new TimeoutException(10_000),
      'timeout',
      new TimeoutException(1).message,
      new TimeoutException(1).message,
    ],
    [
      'refused connection',
      new NetworkException('connect ECONNREFUSED', true),
      'network',
      connectionFailureMessage,
      connectionFailureMessage,
    ],
    [
      'failed fetch',
      new NetworkException('Failed to fetch'),
      'network',
      connectionFailureMessage,
      connectionFailureMessage,
    ],
    [
      'expired session',
      new SessionExpiredException('انتهت الجلسة'),
      'session-expired',
      'انتهت الجلسة',
      'انتهت الجلسة',
    ],
    [
      'refused answer',
      new ApiException('Insufficient balance', 422),
      'refused',
      'Insufficient balance',
      'Insufficient balance',
    ],
    [
      'refused answer that reads NO_INTERNET',
      new ApiException('NO_INTERNET', 422),
      'refused',
      'NO_INTERNET',
      'NO_INTERNET',
    ],
    [
      'server error in the backend’s own English',
      new ApiException('Internal server error', 500),
      'refused',
      serverTroubleMessage,
      serverTroubleMessage,
    ],
    [
      'server error the backend wrote for the customer',
      new ApiException('المتجر في صيانة قصيرة', 503),
      'refused',
      'المتجر في صيانة قصيرة',
      'المتجر في صيانة قصيرة',
    ],
    [
      'gateway page',
      new ApiException(genericErrorMessage, 502),
      'refused',
      genericErrorMessage,
      genericErrorMessage,
    ],
    [
      'app failure',
      new AppException('User not authenticated'),
      'refused',
      'User not authenticated',
      'User not authenticated',
    ],
    [
      'record rule broken',
      new DecodingException('categories'),
      'decoding',
      unexpectedAnswerMessage,
      unexpectedAnswerMessage,
    ],
    [
      'wrong-shaped answer with a text of its own',
      new AppException('Failed to load referral dashboard', 'decoding'),
      'decoding',
      'Failed to load referral dashboard',
      'Failed to load referral dashboard',
    ],
    ['foreign error', new TypeError('x is undefined'), 'network', genericErrorMessage, genericErrorMessage],
  ])('%s', (_label, error, kind, text, message) => {
    expect(failureKind(error)).toBe(kind);
    // The class decides before the form does. An `AppException` of kind `decoding` is no
    // `DecodingException`, so it keeps its own text, while a `TypeError` lies outside the app's
    // failures and gets the generic one.
    expect(describeFailure(error)).toBe(text);
    expect(describeFailure(error, 'message')).toBe(message);
  });

  it('keeps the "Exception: " prefix in the full form only where the app chose the text', () => {
    // 422 is below 500, so the message is not taken for server trouble and reaches `errorText`
    // with its prefix.
    expect(describeFailure(new ApiException('Insufficient balance', 422), 'full')).toBe(
      'Exception: Insufficient balance',
    );
    // No prefix here, since this class's text form is its bare message. The two failures below are
    // replaced before `full` is looked at.
    expect(describeFailure(new NoInternetException(), 'full')).toBe(noInternetMessage);
    expect(describeFailure(new NetworkException('Failed to fetch'), 'full')).toBe(connectionFailureMessage);
    expect(describeFailure(new DecodingException('ticket: expected a JSON object'), 'full')).toBe(
      unexpectedAnswerMessage,
    );
  });

  it('keeps instanceof across the base class', () => {
    const error = new ApiException('m', 400);
    // `describeFailure` picks its text by `instanceof`, so a break in this chain would send a
    // refused request down another branch. The status, 400 here, does not show in the text form.
    expect(error).toBeInstanceOf(AppException);
    expect(error).toBeInstanceOf(Error);
    expect(String(error)).toBe('Exception: m');
  });

  it('counts only time-outs and broken connections as indefinite', () => {
    // A 422 is a definite answer from the server; a time-out or a reset leaves open whether the
    // request took effect.
    expect(isIndefinite(new TimeoutException(1))).toBe(true);
    expect(isIndefinite(new NetworkException('reset'))).toBe(true);
    expect(isIndefinite(new ApiException('refused', 422))).toBe(false);
    expect(isIndefinite(ApiException.offlineWrite())).toBe(false);
  });
});
