/*
 * Checks two parts of the catalogue over HTTP against a test store: the app version answer before
 * and after staff change it, and the refusals for account purchase requests.
 */
import { useTestStore } from '../test-helpers';

const t = useTestStore();

describe('catalogue', () => {
  it('app version answers without the envelope, values from settings', async () => {
    const res = await t.request('/api/app/version');
    expect(res.status).toBe(200);
    const b = await res.json();
    expect(b).toEqual({
      latest_version: '1.0.0',
      min_version: '1.0.0',
      force_update: false,
      apk_url: expect.any(String),
      changelog: expect.any(String),
    });
    // Words after the fourth argument are joined with a space into the changelog, so the last two
    // entries come back as one text below.
    const set = await t.request('/admin/set-version', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: { args: ['1.0.1', '1.0.1', 'true', 'https://example.test/app.apk', 'نسخة', 'جديدة'] },
    });
    expect(set.status).toBe(200);
    const after = await (await t.request('/api/app/version')).json();
    expect(after).toMatchObject({ latest_version: '1.0.1', force_update: true, changelog: 'نسخة جديدة' });
  });

  it('account purchase requests refuse sold and own accounts', async () => {
    const token = await t.login();
    // Accounts 2 and 3 are the sold one and the user's own; both must be refused before any
    // request is stored.
    expect(
      (await t.request('/accounts/variants/2/request-purchase', { method: 'POST', token, json: {} })).status,
    ).toBe(422);
    expect(
      (await t.request('/accounts/variants/3/request-purchase', { method: 'POST', token, json: {} })).status,
    ).toBe(422);
    expect(
      (await t.request('/accounts/variants/1/request-purchase', { method: 'POST', token, json: {} })).status,
    ).toBe(201);
    // Account 1 was accepted a moment ago, so this refusal comes from the repeated request alone.
    expect(
      (await t.request('/accounts/variants/1/request-purchase', { method: 'POST', token, json: {} })).status,
    ).toBe(422);
  });
});
