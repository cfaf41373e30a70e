import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { WebUrlLauncher } from '../platform/url-launcher/web-url-launcher';
import { type FakePlatform, installFakePlatform } from '../test/fake-platform';
import { apiPath, setupApiServer } from '../test/msw';
import { UpdateGate } from './update-gate';

const server = setupApiServer();

const answer = {
  latest_version: '1.0.1',
  min_version: '1.0.0',
  force_update: true,
  apk_url: 'https://store.example/app-1.0.1.apk',
  changelog: 'تحسينات في الأداء',
};

/**
 * The handler closes over the counter, so the returned function reads the number of requests at
 * the moment it is called.
 */
function serveVersion(respond: () => Response) {
  let calls = 0;
  server.use(
    http.get(apiPath('/api/app/version'), () => {
      calls++;
      return respond();
    }),
  );
  return () => calls;
}

let fake: FakePlatform;

// A new fake per test keeps a changed version, a replaced launcher or recorded launches from
// reaching the next test.
beforeEach(() => {
  fake = installFakePlatform();
});

function renderGate() {
  return render(<UpdateGate child={<p>شاشة البداية</p>} />);
}

describe('UpdateGate', () => {
  it('checks once, then locks the app on a forced update to another version', async () => {
    const calls = serveVersion(() => HttpResponse.json(answer));
    renderGate();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    expect(await screen.findByRole('heading', { name: 'تحديث مطلوب' })).toBeInTheDocument();
    expect(screen.getByText('تحسينات في الأداء')).toBeInTheDocument();
    expect(screen.queryByText('شاشة البداية')).not.toBeInTheDocument();
    // The update button is the only one, so the page offers no button to skip it.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'تحديث الآن' }));
    expect(fake.urlLauncher.launched).toEqual(['https://store.example/app-1.0.1.apk']);
    // Read after the click, the count also shows that pressing the button sends no second request.
    expect(calls()).toBe(1);
  });

  it('the update button opens the app store page when the store names one; a push link cannot', async () => {
    const opened: string[] = [];
    const launcher = new WebUrlLauncher((url) => opened.push(url));
    // The real web launcher takes over with an opener that only records addresses. Passing
    // `options` on matters: the same market address is refused below when launched without them.
    fake.urlLauncher.launch = (url, options) => launcher.launch(url, options);
    serveVersion(() => HttpResponse.json({ ...answer, apk_url: 'market://details?id=com.zorvan.store' }));
    renderGate();
    await userEvent.click(await screen.findByRole('button', { name: 'تحديث الآن' }));
    expect(opened).toEqual(['market://details?id=com.zorvan.store']);
    await expect(launcher.launch('market://details?id=com.zorvan.store')).resolves.toBe(false);
    expect(opened).toHaveLength(1);
  });

  it('locks an installed build newer than the latest one as well', async () => {
    // Installed 1.0.2 against latest 1.0.1 still locks, so the gate tests for a difference, not
    // for an older build.
    fake.packageInfo.info = { ...fake.packageInfo.info, version: '1.0.2' };
    serveVersion(() => HttpResponse.json(answer));
    renderGate();
    expect(await screen.findByText('تحديث مطلوب')).toBeInTheDocument();
  });

  // JSON drops a key whose value is undefined, so the min_version case sends no such field. The
  // 500 case carries the full forced answer, which shows that the body of a failed response does
  // not lock the app.
  it.each<[string, () => Response]>([
    ['the same version', () => HttpResponse.json({ ...answer, latest_version: '1.0.0' })],
    ['an update that is not forced', () => HttpResponse.json({ ...answer, force_update: false })],
    ['force_update as a text', () => HttpResponse.json({ ...answer, force_update: 'true' })],
    ['no min_version', () => HttpResponse.json({ ...answer, min_version: undefined })],
    ['a 404', () => new HttpResponse(null, { status: 404 })],
    ['a 500', () => HttpResponse.json(answer, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('lets the splash through on %s', async (_label, respond) => {
    serveVersion(respond);
    renderGate();
    // Waiting for the child first lets the check finish, so the absence tested next is not just
    // the loading state.
    expect(await screen.findByText('شاشة البداية')).toBeInTheDocument();
    expect(screen.queryByText('تحديث مطلوب')).not.toBeInTheDocument();
  });
});
