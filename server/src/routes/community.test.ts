/*
 * Exercises the lucky wheel and the reviews over HTTP, repeating a request or reading the data
 * back to see what was really stored. The cases lean on seeded data: at least two approved
 * reviews, one or more of them featured, and a customer who has neither spun today nor liked the
 * newest review.
 */
import { useTestStore } from '../test-helpers';

const t = useTestStore();

describe('community', () => {
  it('lucky wheel spins once a day', async () => {
    const token = await t.login();
    const wheel = await t.body(await t.request('/lucky-wheel', { token }));
    expect(wheel.data).toMatchObject({ can_spin_today: true, last_prize: null });
    const spin = await t.body(await t.request('/lucky-wheel/spin', { method: 'POST', token, json: {} }));
    expect(typeof spin.data.prize.name).toBe('string');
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
    // An unchanged likes_count shows that the second request left the counter alone, besides
    // reporting the earlier like.
    expect(again).toMatchObject({ liked: false, already_liked: true, likes_count: like.likes_count });
    const created = await t.request('/reviews', {
      method: 'POST',
      token,
      json: { comment: 'خدمة رائعة جداً', rating: 5, hide_name: false, source: 'app' },
    });
    expect(created.status).toBe(201);
    const newId = (await t.body(created)).data.id;
    // 50 is the route's largest limit and the list runs newest first, so the new review would be
    // at or near the top if approval weren't required.
    const latest = (await t.body(await t.request('/reviews/home?limit=50'))).data.latest.map(
      (r: { id: number }) => r.id,
    );
    expect(latest).not.toContain(newId);
  });
});
