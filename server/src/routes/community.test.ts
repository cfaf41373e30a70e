/*
 * Exercises the lucky wheel and the reviews through requests to a test store. It covers the one
 * spin a day, likes that count once, approval before a review is shown, hidden authors and
 * comments made of invisible characters. The tests rely on the store already holding approved
 * reviews, and they approve a new one through the staff route. The database is read directly only
 * to show that a refused review left no row.
 */
import { useTestStore } from '../test-helpers';

const t = useTestStore();

describe('community', () => {
  it('lucky wheel spins once a day', async () => {
    const token = await t.login();
    const wheel = await t.body(await t.request('/lucky-wheel', { token }));
    expect(wheel.data).toMatchObject({ can_spin_today: true, last_prize: null });
    const spin = await t.body(await t.request('/lucky-wheel/spin', { method: 'POST', token, json: {} }));
    // The prize is drawn at random, so only its type can be checked.
    expect(typeof spin.data.prize.name).toBe('string');
    // Neither request carries a request_id, so the second is a new attempt and not a replay of the
    // first.
    const again = await t.request('/lucky-wheel/spin', { method: 'POST', token, json: {} });
    expect(again.status).toBe(422);
    expect((await t.body(await t.request('/lucky-wheel', { token }))).data.can_spin_today).toBe(false);
  });

  it('reviews: three sections, likes once, new ones wait for approval', async () => {
    const token = await t.login();
    const home = (await t.body(await t.request('/reviews/home?limit=4'))).data;
    expect(home.featured.length).toBeGreaterThan(0);
    expect(home.latest.length).toBeLessThanOrEqual(4);
    expect(home.most_interacted[0].likes_count).toBeGreaterThanOrEqual(home.most_interacted[1].likes_count);
    const id = home.latest[0].id;
    const like = (await t.body(await t.request(`/reviews/${id}/like`, { method: 'POST', token, json: {} })))
      .data;
    const again = (await t.body(await t.request(`/reviews/${id}/like`, { method: 'POST', token, json: {} })))
      .data;
    expect(like).toMatchObject({ liked: true, already_liked: false });
    // The count must equal the one from the first like, which shows that the repeat added nothing.
    expect(again).toMatchObject({ liked: false, already_liked: true, likes_count: like.likes_count });
    const created = await t.request('/reviews', {
      method: 'POST',
      token,
      json: { comment: 'خدمة رائعة جداً', rating: 5, hide_name: false, source: 'app' },
    });
    expect(created.status).toBe(201);
    const newId = (await t.body(created)).data.id;
    // Asks for 50 rather than 4, so the new review can't be missing merely because the list was
    // cut short.
    const latest = (await t.body(await t.request('/reviews/home?limit=50'))).data.latest.map(
      (r: { id: number }) => r.id,
    );
    expect(latest).not.toContain(newId);
  });
});

describe('what a review shows and takes', () => {
  it('a review that hides its name sends no user id', async () => {
    const token = await t.login();
    const created = await t.request('/reviews', {
      method: 'POST',
      token,
      json: { comment: 'خدمة سريعة وموثوقة', rating: 5, hide_name: true, source: 'app' },
    });
    const id = (await t.body(created)).data.id;
    // Without approval the review would not appear on the home page and there would be nothing to
    // inspect.
    await t.request('/admin/approve-review', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: { args: [String(id)] },
    });
    const home = (await t.body(await t.request('/reviews/home?limit=50'))).data;
    const mine = home.latest.find((r: { id: number }) => r.id === id);
    expect(mine).toMatchObject({ hide_name: true, display_name: 'عميل زورفان', user_id: null });
    const shown = [...home.featured, ...home.latest, ...home.most_interacted];
    // Guards the loop below: at least one shown review must have a visible name, or the check
    // would never cover a user id that is sent.
    expect(shown.some((r: { hide_name: boolean }) => !r.hide_name)).toBe(true);
    // Checks both directions: the id is null exactly when the name is hidden.
    for (const r of shown) expect(r.user_id === null, `review ${r.id}`).toBe(r.hide_name);
  });

  // The raw strings are 16, 9 and 9 characters long, so a plain minimum of 8 would let them
  // through. The last one has just 3 visible letters.
  it.each([
    ['zero-width and direction characters', '\u200b\u200c\u200d\u2060\u202e\u2066\u00ad\ufeff'.repeat(2)],
    ['Hangul fillers and spaces', '\u3164 \u115f \u3000\u00a0\u3164\u3164\u3164'],
    ['visible text too short once the invisible is gone', 'جيد\u200b\u200b\u200b\u200b\u200b\u200b'],
  ])('a review of %s is refused and nothing is stored', async (_label, comment) => {
    const token = await t.login();
    // The row count is compared before and after, since the store already has reviews.
    const before = t.store.ctx.db.prepare('SELECT COUNT(*) AS n FROM reviews').get() as { n: number };
    const res = await t.request('/reviews', {
      method: 'POST',
      token,
      json: { comment, rating: 4, hide_name: false, source: 'app' },
    });
    expect(res.status).toBe(422);
    expect((await t.body(res)).errors?.comment?.[0]).toBeTruthy();
    expect(t.store.ctx.db.prepare('SELECT COUNT(*) AS n FROM reviews').get()).toEqual(before);
  });
});
