/*
 * Renders the whole home page against a mocked API and checks what a customer sees and which
 * requests go out. The `serve` helper registers one answer per feed, well-formed or deliberately
 * malformed, and hands back live request counters that tests read after acting on the page. Tests
 * then wait for text that appears only once a feed has settled, because the page loads its feeds
 * separately and draws its blocks in steps. The prefetch tests use a second helper whose counters
 * cover both the requests made before the render and those the screen makes itself. Handlers
 * registered later take precedence over earlier ones, which several tests use to change an answer
 * halfway through.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { prefetchSignedIn } from '../../shared-views/signed-in-prefetch';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { expectPressFollowed } from '../../test/press';
import { renderScreen } from '../../test/render-screen';
import { HomeScreen } from './home-screen';

const server = setupApiServer();

/**
 * The bodies are typed as plain JSON rather than as models, so that a test can send shapes the
 * models would reject, such as a string for the reviews.
 */
interface Feeds {
  categories?: JsonBodyType;
  top?: JsonBodyType;
  offers?: JsonBodyType;
  reviews?: JsonBodyType;
  wheel?: JsonBodyType;
}

/**
 * Registers handlers for the page's GET requests, with a harmless default for each feed a test
 * leaves out. The returned object is the one the handlers increment, so its numbers keep moving
 * after the return. Calling `serve` again puts new handlers in front and starts a new counter
 * object, while the old object stops counting.
 */
function serve(feeds: Feeds) {
  // No handler here touches `spin`: the test that allows spinning registers its own POST handler
  // and increments it there.
  const counts = { categories: 0, wheel: 0, spin: 0 };
  server.use(
    http.get(apiPath('/categories'), () => {
      counts.categories++;
      return HttpResponse.json(envelope(feeds.categories ?? []));
    }),
    http.get(apiPath('/products/top-selling'), () => HttpResponse.json(envelope(feeds.top ?? []))),
    http.get(apiPath('/products/discounted'), () => HttpResponse.json(envelope(feeds.offers ?? []))),
    http.get(apiPath('/reviews/home'), () => HttpResponse.json(envelope(feeds.reviews ?? {}))),
    http.get(apiPath('/lucky-wheel'), () => {
      counts.wheel++;
      return HttpResponse.json(envelope(feeds.wheel ?? { can_spin_today: true, last_prize: null }));
    }),
    http.get(apiPath('/wallet'), () => HttpResponse.json(envelope({ id: 1, balance: 100 }))),
  );
  return counts;
}

describe('HomeScreen', () => {
  // One top seller, five categories and no offers must give the banner numbers 1, 5 and 0. The top
  // seller's `sales_count` of 37 shows that the strip itself was drawn too, not just counted.
  it('counts the feeds in the banner and says when there are no offers', async () => {
    serve({
      categories: [1, 2, 3, 4, 5].map((id) => ({ id, name: `قسم ${id}` })),
      top: [{ product_id: 9, id: 3, name: 'ببجي', price: 5000, sales_count: 37 }],
      offers: [],
    });
    await renderScreen(() => <HomeScreen />, { token: 't' });
    // Waits for the top sellers first, since the banner shows 0 for that feed until its answer is
    // in.
    expect(await screen.findByText('1 منتج رائج')).toBeInTheDocument();
    expect(screen.getByText('5 قسم')).toBeInTheDocument();
    expect(screen.getByText('0 عرض متاح')).toBeInTheDocument();
    // "0" in the banner is also what a loading offers feed shows, so this text is the proof that
    // the empty list really arrived.
    expect(await screen.findByText('لا توجد عروض حاليًا')).toBeInTheDocument();
    expect(screen.getByText('37 مبيعة')).toBeInTheDocument();
  });

  // The two rows reach the error view by different paths. An object instead of a list gives a
  // ready state holding null and so the format message; a category that cannot be decoded makes
  // the load fail and gives the request message.
  it.each<[string, Feeds, string]>([
    ['categories as an object', { categories: { items: [] } }, 'صيغة البيانات غير صحيحة'],
    [
      'a category whose name is a number',
      { categories: [{ id: 1, name: 7 }] },
      'حدث خطأ أثناء تحميل الأقسام',
    ],
  ])('shows the error view for %s, and the retry reloads every feed', async (_, feeds, message) => {
    const counts = serve(feeds);
    await renderScreen(() => <HomeScreen />, { token: 't' });
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The good answer is put in place before the button is pressed, so the retry is served by
    // these handlers and not by the bad ones.
    serve({ categories: [{ id: 1, name: 'ألعاب' }] });
    await userEvent.click(screen.getByRole('button', { name: 'إعادة التحميل' }));
    expect(await screen.findByText('ألعاب')).toBeInTheDocument();
    // The first counter stays at 1: the page asked for categories once before the retry, and the
    // reload went to the newer handlers.
    expect(counts.categories).toBe(1);
  });

  // Only the categories feed may replace the page with an error. Each other feed is malformed in
  // its own way here, and each must shrink to its own empty or disabled state while the category
  // card stays visible.
  it('keeps the page when the strips and reviews answer malformed data', async () => {
    serve({
      categories: [{ id: 1, name: 'ألعاب' }],
      top: [{ product_id: 1, name: ['bad'] }],
      offers: [{ variant_id: 1 }],
      reviews: 'not an object',
      wheel: [1, 2],
    });
    await renderScreen(() => <HomeScreen />, { token: 't' });
    expect(await screen.findByText('ألعاب')).toBeInTheDocument();
    expect(await screen.findByText('لا توجد منتجات حاليًا')).toBeInTheDocument();
    expect(await screen.findByText('لا توجد عروض حاليًا')).toBeInTheDocument();
    // An array in place of the wheel's object leaves the spin button disabled rather than offering
    // a spin.
    expect(await screen.findByRole('button', { name: 'عد غداً للمزيد من الحظ' })).toBeDisabled();
    // The reviews are the last block to be drawn, which is why this wait is longer than the
    // default.
    expect(
      await screen.findByText('لا توجد آراء في هذا القسم حاليًا.', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
  });

  describe('answers start-up asked for while the splash was up', () => {
    const shown = [1, 2, 3].map((id) => ({ id, name: `قسم ${id}` }));

    /** Serves the feeds; a request to a feed named in `failFirst` fails the first time. */
    function serveCounting(failFirst: 'categories' | 'none') {
      // Counts requests from the prefetch and from the screen together: 1 means the screen used
      // the prefetched answer, 2 means it asked again.
      const seen = { categories: 0, top: 0, offers: 0 };
      server.use(
        http.get(apiPath('/categories'), () => {
          seen.categories++;
          // The counter is raised before this check, so the first request sees 1 and gets the 503,
          // and the next sees 2 and gets the list.
          if (failFirst === 'categories' && seen.categories === 1) {
            return HttpResponse.json({ success: false, message: 'busy' }, { status: 503 });
          }
          return HttpResponse.json(envelope(shown));
        }),
        http.get(apiPath('/products/top-selling'), () => {
          seen.top++;
          return HttpResponse.json(envelope([{ product_id: 9, name: 'ببجي', price: 5000, sales_count: 37 }]));
        }),
        http.get(apiPath('/products/discounted'), () => {
          seen.offers++;
          return HttpResponse.json(envelope([]));
        }),
        http.get(apiPath('/user/me'), () => HttpResponse.json(envelope({ id: 5, username: 'سارة' }))),
        http.get(apiPath('/wallet'), () => HttpResponse.json(envelope({ id: 1, balance: 100 }))),
        http.get(apiPath('/reviews/home'), () => HttpResponse.json(envelope({}))),
        http.get(apiPath('/lucky-wheel'), () => HttpResponse.json(envelope({ can_spin_today: true }))),
      );
      return seen;
    }

    // The last column is the total number of requests per feed. In the second row the prefetch
    // gets a 503 for categories and the screen asks again, giving 2, while the other two feeds
    // stay at 1. In the third row nothing prefetched belongs to the session, so each feed is asked
    // for twice. No two rows share a token, so one row's answers cannot pass for another's.
    it.each<[string, string, 'categories' | 'none', { categories: number; top: number; offers: number }]>([
      [
        'takes the ready answers and asks for none of them again',
        'tok-home-1',
        'none',
        { categories: 1, top: 1, offers: 1 },
      ],
      [
        'loads a feed itself when its prefetched answer failed',
        'tok-home-2',
        'categories',
        { categories: 2, top: 1, offers: 1 },
      ],
      [
        "loads every feed itself when what was asked for is another session's",
        'tok-home-3',
        'none',
        { categories: 2, top: 2, offers: 2 },
      ],
    ])('%s', async (_label, token, failFirst, requests) => {
      const seen = serveCounting(failFirst);
      // The third row is recognised by its expected offers count of 2. A new row expecting 2
      // offers requests for another reason would also be prefetched under the other token.
      const prefetchFor = requests.offers === 2 ? 'tok-someone-else' : token;
      await renderScreen(() => <HomeScreen />, {
        token,
        // Has to happen before the render, because the screen takes the prefetched feeds once, as
        // it mounts.
        beforeRender: (scope) => prefetchSignedIn(prefetchFor, scope.wallet),
      });
      // The page's blocks come in a frame at a time; under a loaded test run that takes a while.
      const staged = { timeout: 5_000 };
      // "3 قسم" is the banner's count, while "قسم 3" in the next check is the name of the third
      // category's card.
      expect(await screen.findByText('3 قسم', {}, staged)).toBeInTheDocument();
      expect(await screen.findByRole('button', { name: /قسم 3/ }, staged)).toBeInTheDocument();
      expect(await screen.findByText('37 مبيعة', {}, staged)).toBeInTheDocument();
      expect(await screen.findByText('لا توجد عروض حاليًا', {}, staged)).toBeInTheDocument();
      // Compared last, when each block has shown its data, so that a second request by the screen
      // has had time to be counted.
      expect(seen).toEqual(requests);
    });

    it('draws a prefetched page without the loading skeleton, from its first frame on', async () => {
      serveCounting('none');
      await renderScreen(() => <HomeScreen />, {
        token: 'tok-home-4',
        beforeRender: (scope) => prefetchSignedIn('tok-home-4', scope.wallet),
      });
      // A function rather than a stored element, so each check searches the page as it is then.
      // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
      const skeleton = () => screen.queryByRole('status', { name: 'جارٍ التحميل' });
      // Checked without waiting: a skeleton shown for even the first frame has to fail here, and a
      // `findBy` query could let it slip past.
      expect(skeleton()).not.toBeInTheDocument();
      expect(screen.getByTestId('home-scroller')).toBeInTheDocument();
      expect(await screen.findByText('3 قسم', {}, { timeout: 5_000 })).toBeInTheDocument();
      expect(skeleton()).not.toBeInTheDocument();
    });
  });
});

describe('top sellers', () => {
  // Four entries go in and two come out. The one whose name is a list and the bare string are
  // dropped, while the one with `isAvailable: 'yes'` stays in the strip and fails only when a tap
  // turns it into a product.
  it('keeps the strip when one entry does not decode as a product; only that entry says so when tapped', async () => {
    serve({
      categories: [{ id: 1, name: 'ألعاب' }],
      top: [
        { product_id: 9, name: 'ببجي', price: 5000, sales_count: 3 },
        { product_id: 10, name: 'فري فاير', isAvailable: 'yes' },
        { product_id: 11, name: ['not text'] },
        'junk',
      ],
    });
    const { navigator } = await renderScreen(() => <HomeScreen />, { token: 't' });
    // The list's accessible name puts the tanween before the alef, whereas the section title in
    // `HomeScreen` puts it after. The two strings look alike but do not match each other.
    const strip = within(await screen.findByRole('list', { name: 'الأكثر مبيعًا' }));
    expect(await strip.findAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByText('2 منتج رائج')).toBeInTheDocument();
    const before = navigator.routes.length;
    await userEvent.click(strip.getByRole('button', { name: /فري فاير/ }));
    expect(await screen.findByText('تعذر فتح هذا المنتج حالياً')).toBeInTheDocument();
    // Read after the message has appeared, when the tap has been fully handled, so an unchanged
    // length shows that no page was opened.
    expect(navigator.routes.length).toBe(before);
    await userEvent.click(strip.getByRole('button', { name: /ببجي/ }));
    await waitFor(() => expect(navigator.routes.length).toBe(before + 1));
  });
});

describe('press feedback', () => {
  it('category cards, product and offer cards and the loyalty card answer a press; the chevrons stay still', async () => {
    serve({
      categories: [{ id: 1, name: 'ألعاب' }],
      top: [{ product_id: 9, name: 'ببجي', price: 5000, sales_count: 3 }],
      offers: [{ variant_id: 1, product_id: 4, variant_name: '60 شدة', product_name: 'فري فاير' }],
    });
    await renderScreen(() => <HomeScreen />, { token: 't' });
    for (const name of [/^ألعاب/, /ببجي/, /فري فاير/, /تعرف على نظام الرتب/]) {
      expectPressFollowed(await screen.findByRole('button', { name }));
    }
    // The chevrons are siblings of the list and hidden from assistive technology, so no role query
    // finds them. They are reached through the parent, and `:scope >` keeps hidden icons deeper
    // inside the cards out of the count of two.
    const strip = screen.getByRole('list', { name: 'الأكثر مبيعًا' }).parentElement!;
    const chevrons = strip.querySelectorAll<HTMLElement>(':scope > [aria-hidden="true"]');
    expect(chevrons).toHaveLength(2);
    for (const chevron of chevrons) {
      fireEvent.pointerDown(chevron);
      expect(chevron).not.toHaveAttribute('data-pressed');
    }
  });
});

describe('lucky wheel and reviews', () => {
  // Rendering without a token makes the visitor a guest. The empty categories list also shows that
  // no categories is a valid page and not an error. The rating is sent as the string '4' and must
  // still fill four stars.
  it('a guest gets the card without a spin, no wheel request, and read-only reviews', async () => {
    const counts = serve({
      categories: [],
      reviews: { featured: [{ id: 1, display_name: 'سارة', comment: 'ممتاز', rating: '4', likes_count: 2 }] },
    });
    await renderScreen(() => <HomeScreen />);
    const wheel = await screen.findByTestId('lucky-wheel');
    expect(within(wheel).getByText('جرب حظك الآن!')).toBeInTheDocument();
    expect(within(wheel).getByText('يومي')).toBeInTheDocument();
    expect(within(wheel).getByRole('button', { name: 'عد غداً للمزيد من الحظ' })).toBeDisabled();
    // Checked once the wheel card is on screen, so a request made on mounting the card would
    // already have been sent.
    expect(counts.wheel).toBe(0);
    expect(await screen.findByRole('button', { name: 'عرض فقط' })).toBeDisabled();
    expect(screen.getByText('للتعليق أو الإعجاب، يرجى تسجيل الدخول أولًا.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'إرسال الرأي' })).toBeDisabled();
    expect(
      screen.getByRole('img', { name: '4 من 5' }).querySelectorAll('[data-icon="StarFilled"]'),
    ).toHaveLength(4);
  });

  it('sends one spin for a double tap, shows the prize and refreshes the wallet after "شكراً"', async () => {
    const counts = serve({ categories: [] });
    let wallets = 0;
    server.use(
      http.post(apiPath('/lucky-wheel/spin'), async () => {
        counts.spin++;
        // The delay keeps the first spin unanswered while the second click of the double click
        // lands; with an instant answer the test could pass without any overlap.
        await new Promise((resolve) => setTimeout(resolve, 30));
        return HttpResponse.json(envelope({ prize: { name: 'wallet_10' } }));
      }),
      http.get(apiPath('/wallet'), () => {
        wallets++;
        return HttpResponse.json(envelope({ id: 1, balance: 110 }));
      }),
    );
    await renderScreen(() => <HomeScreen />, { token: 't' });
    const button = await screen.findByRole('button', { name: 'تدوير العجلة' });
    await userEvent.dblClick(button);
    const dialog = await screen.findByTestId('prize-dialog');
    // The prize name `wallet_10` is shown as an amount, 10 SDG.
    expect(within(dialog).getByText('10 SDG')).toBeInTheDocument();
    expect(within(dialog).getByText('تم إضافة الجائزة إلى محفظتك')).toBeInTheDocument();
    expect(counts.spin).toBe(1);
    expect(screen.queryByText('حدث خطأ أثناء التدوير')).not.toBeInTheDocument();
    // The page may already have asked for the wallet before this point, so the check is for
    // exactly one request more than now rather than for a fixed total.
    const before = wallets;
    await userEvent.click(within(dialog).getByRole('button', { name: 'شكراً' }));
    await waitFor(() => expect(wallets).toBe(before + 1));
    expect(screen.getAllByRole('button', { name: 'شكراً للمشاركة' })[0]).toBeDisabled();
  });

  // The same review sits in two lists, so a like made in one tab must be visible in the other. The
  // sections come wrapped in an extra `data` object here and unwrapped in the guest test, and both
  // shapes must be read.
  it('likes a review in every list and refuses a short comment, then sends one of 8 characters', async () => {
    const review = { id: 4, display_name: 'سارة', comment: 'رائع', rating: 5, likes_count: 2 };
    serve({ categories: [], reviews: { data: { featured: [review], latest: [review] } } });
    const sent: unknown[] = [];
    server.use(
      http.post(apiPath('/reviews/4/like'), () =>
        HttpResponse.json(envelope({ review_id: 4, likes_count: 3, already_liked: true })),
      ),
      http.post(apiPath('/reviews'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json(envelope({}));
      }),
    );
    await renderScreen(() => <HomeScreen />, { token: 't' });
    const user = userEvent.setup();
    // The reviews block is drawn after the blocks above it.
    await user.click(await screen.findByRole('button', { name: 'إعجاب' }, { timeout: 5000 }));
    // The server answers `already_liked: true`, which picks the "already recorded" notice, yet its
    // count of 3 still replaces the 2 on the card.
    expect(await screen.findByText('تم تسجيل إعجابك سابقًا على هذا الرأي.')).toBeInTheDocument();
    expect(screen.getByText('👍 3')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'الأحدث' }));
    expect(screen.getByText('👍 3')).toBeInTheDocument();

    const input = screen.getByPlaceholderText('اكتب تجربتك مع المتجر...');
    // Eleven characters typed, but seven after trimming, so one short of the minimum of 8. The
    // spaces show that padding does not count.
    await user.type(input, '  1234567  ');
    await user.click(screen.getByRole('button', { name: '3 من 5' }));
    await user.click(screen.getByRole('checkbox', { name: /إخفاء اسمي/ }));
    await user.click(screen.getByRole('button', { name: 'إرسال الرأي' }));
    expect(await screen.findByText('اكتب رأيًا مفيدًا لا يقل عن 8 أحرف.')).toBeInTheDocument();
    // Only the text is cleared. The three stars and the hidden name chosen before the refusal must
    // survive it, and the body checked below contains both.
    await user.clear(input);
    await user.type(input, '  12345678  ');
    await user.click(screen.getByRole('button', { name: 'إرسال الرأي' }));
    expect(await screen.findByText('تم إرسال رأيك بنجاح، وسيظهر بعد مراجعة الإدارة.')).toBeInTheDocument();
    // One element in the array also proves that the refused comment was not sent. The comment
    // arrives trimmed, and `request_id` is checked only for being a string.
    expect(sent).toEqual([
      { comment: '12345678', rating: 3, hide_name: true, source: 'app', request_id: expect.any(String) },
    ]);
    expect(input).toHaveValue('');
    expect(screen.getByRole('checkbox', { name: /إخفاء اسمي/ })).not.toBeChecked();
    // The fifth star is pressed only at a rating of 5, so this one button is enough to show that
    // the rating went back to its default.
    expect(screen.getByRole('button', { name: '5 من 5' })).toHaveAttribute('aria-pressed', 'true');
  }, 20_000);
});
