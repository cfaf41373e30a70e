/*
 * Checks which profiles `UserModel.fromJson` accepts and what it makes of them. The id and
 * creation time are strict and fail the decoding, while the texts and the avatar fall back
 * quietly.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../config/env';
import { DecodingException } from '../exceptions/decoding-exception';
import { UserModel } from './user-model';

/**
 * Valid on its own, so a row that overrides one key fails because of that key alone.
 */
const base = {
  id: 5,
  username: 'sara',
  email: 's@x.sd',
  phone: '0912345678',
  created_at: '2025-01-05T10:00:00Z',
};

describe('UserModel.fromJson', () => {
  it('decodes a full profile', () => {
    // "created_at" is validated but not kept, which is why the expected model has no such field.
    expect(UserModel.fromJson({ ...base, avatar_url: 'https://cdn.example/a.png' })).toEqual(
      new UserModel({
        id: 5,
        username: 'sara',
        email: 's@x.sd',
        phone: '0912345678',
        avatarUrl: 'https://cdn.example/a.png',
      }),
    );
  });

  it.each([
    [
      'server path gets the API origin',
      '/uploads/avatars/a.jpg',
      `${appConfig.apiBaseUrl}/uploads/avatars/a.jpg`,
    ],
    ['full address on any host stays', 'http://other.example/a.jpg', 'http://other.example/a.jpg'],
    ['empty gives none', '', null],
    ['null gives none', null, null],
  ])('avatar: %s', (_label, avatar, expected) => {
    expect(UserModel.fromJson({ ...base, avatar_url: avatar }).avatarUrl).toBe(expected);
  });

  it('gives empty texts for null or missing fields', () => {
    // A date without a time is enough for "created_at".
    const user = UserModel.fromJson({ id: 1, username: null, created_at: '2025-01-05' });
    expect([user.username, user.email, user.phone, user.avatarUrl]).toEqual(['', '', '', null]);
  });

  it.each([
    ['id as text', { ...base, id: '5' }],
    ['id fractional', { ...base, id: 5.5 }],
    ['id missing', { ...base, id: undefined }],
    ['created_at missing', { ...base, created_at: undefined }],
    ['created_at not a date', { ...base, created_at: 'yesterday' }],
    ['created_at a number', { ...base, created_at: 1736071200 }],
    ['not an object', [base]],
    ['null', null],
  ])('fails to decode with %s', (_label, json) => {
    // An override of undefined stands for a missing key, and an array is rejected even though its
    // element is a valid profile.
    expect(() => UserModel.fromJson(json)).toThrow(DecodingException);
  });
});
