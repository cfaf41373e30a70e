/*
 * Loads the categories, top sellers and discounted offers and draws them as one scrolling page
 * with a banner, a prize wheel and customer reviews. Answers fetched before the screen mounted
 * serve as the starting state, and feeds without one are loaded here. The categories feed decides
 * what the page is: skeleton, error view or list. The two strips never fail the page, since their
 * loaders fall back to the last good list held in a ref. `HomeScreen` owns the data and the
 * navigation, while `HomeList` arranges the blocks and reveals them step by step. A refresh resets
 * the feeds together and updates the wallet alongside them.
 */
import { useRef, useState } from 'react';
import { AppBarIconButton } from '../../core/components/layout/app-bar-icon-button';
import { AppScaffold, useAppScaffold } from '../../core/components/layout/app-scaffold';
import { PullToRefresh } from '../../core/controls/pull-to-refresh';
import {
  ErrorIcon,
  FireIcon,
  GiftIcon,
  GridIcon,
  MenuIcon,
  MoonIcon,
  SunIcon,
} from '../../core/design/icons';
import { useSelector } from '../../core/hooks/use-listenable';
import { useResource } from '../../core/hooks/use-resource';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { showError } from '../../core/overlays/overlay-host';
import type { Category } from '../../models/category';
import type { DiscountedOffer } from '../../models/discounted-offer';
import type { Product } from '../../models/product';
import type { TopSellingEntry } from '../../models/top-selling-entry';
import { CatalogueService } from '../../services/catalogue-service';
import { useAppScope } from '../../shared-views/app-scope';
import { takeHomeFeeds } from '../../shared-views/signed-in-prefetch';
import { StateMessage } from '../../shared-views/state-view';
import { useAppText } from '../../shared-views/use-app-text';
import { AppDrawer } from '../shell/app-drawer';
import { categoriesError } from './home-rules';
import styles from './home-screen.module.css';
import { CategoryCard } from './sections/category-card';
import { CustomerReviewsSection } from './sections/customer-reviews-section';
import {
  HomeHero,
  LoyaltyPromoCard,
  QuickStatsRow,
  SectionProgress,
  SectionShell,
} from './sections/home-blocks';
import { LuckyWheelSection } from './sections/lucky-wheel-section';
import { OffersSection } from './sections/offers-section';
import { PopularProductsSection } from './sections/popular-products-section';
import { useStagedReveal } from './use-staged-reveal';

/** The shop window: the first tab of the home frame. Its content reads right to left in Arabic. */
export function HomeScreen() {
  const { auth, wallet } = useAppScope();
  const token = useSelector(auth, (a) => a.token);
  const navigator = useNavigator();

  // Answers start-up asked for while the splash was up, when they came in time: drawn at once.
  const [prefetched] = useState(() => takeHomeFeeds(auth.token));
  const categories = useResource((signal) => CatalogueService.getCategories(auth.api(), { signal }), [], {
    initial: prefetched.categories,
  });
  // The two strips keep what they showed when a later load fails or answers something else.
  const keptPopular = useRef<TopSellingEntry[]>(prefetched.popular?.value ?? []);
  // This load has no failed state: an error is swallowed and the ref's list returned. A null
  // answer is treated the same way through `??`, so the strip falls back to its previous entries,
  // or to an empty list if there were none.
  const popular = useResource(
    async (signal) => {
      try {
        keptPopular.current =
          (await CatalogueService.getTopSelling(auth.api(), { signal })) ?? keptPopular.current;
      } catch {}
      return keptPopular.current;
    },
    [],
    { initial: prefetched.popular && { value: keptPopular.current } },
  );
  const keptOffers = useRef<DiscountedOffer[]>(prefetched.offers?.value ?? []);
  const offers = useResource(
    async (signal) => {
      try {
        // A rejected request throws before the assignment happens, so the ref still holds the
        // earlier offers when it is returned below.
        keptOffers.current = await CatalogueService.getDiscountedOffers(auth.api(), { signal });
      } catch {}
      return keptOffers.current;
    },
    [],
    { initial: prefetched.offers },
  );

  // Every refresh goes back to waiting; it ends when the three feeds and the wallet are done.
  const refreshHome = async () => {
    // Started together rather than one after another, so the refresh lasts as long as its slowest
    // request and not the sum of the four.
    await Promise.all([
      categories.reload({ reset: true }),
      popular.reload({ reset: true }),
      offers.reload({ reset: true }),
      wallet.refresh({ force: true }),
    ]);
  };

  const error = categoriesError(categories.state);
  let body: React.ReactNode;
  // The order of these branches matters: `categoriesError` gives null while loading, so without
  // this check first a loading page would fall through to the list and look empty.
  if (categories.state.status === 'loading') {
    body = <LoadingHome />;
  } else if (error !== null) {
    body = <ErrorHome message={error} onRetry={() => void refreshHome()} />;
  } else {
    // A failed load and a null value have both become an error message above, so the fallbacks
    // here serve the type checker. An empty list from the server does reach this point and draws a
    // page without category cards.
    const categoryList: Category[] =
      categories.state.status === 'ready' ? (categories.state.value ?? []) : [];
    const popularList = popular.state.status === 'ready' ? popular.state.value : [];
    const offerList = offers.state.status === 'ready' ? offers.state.value : [];
    // `refreshing` can stay false because the reset sends the categories back to loading, and that
    // replaces this scroller with the skeleton, which is the progress the customer sees.
    body = (
      <PullToRefresh onRefresh={refreshHome} refreshing={false} testId="home-scroller">
        <HomeList
          categories={categoryList}
          popular={popular.state.status === 'loading' ? null : popularList}
          offers={offers.state.status === 'loading' ? null : offerList}
          token={token}
          onOpenLoyalty={() => void navigator.navigate('/loyalty-program')}
          onOpenCategory={(category) =>
            void navigator.navigate('/products', { categoryId: category.id, categoryName: category.name })
          }
          onOpenProduct={(product) => void navigator.navigate('/product-details', { product })}
        />
      </PullToRefresh>
    );
  }

  return (
    <AppScaffold
      title="rovo dazezovi"
      trailing={
        <>
          <ThemeButton />
          <DrawerButton />
        </>
      }
      endDrawer={<AppDrawer />}
      onEndDrawerChanged={(opened) => {
        // Reported for closing as well; only opening asks for a fresh balance.
        if (opened) void wallet.refresh({ force: true });
      }}
      showBack={false}
    >
      {body}
    </AppScaffold>
  );
}

/**
 * Sets how much of the grid one reveal step adds. Thirteen categories make chunks of 6, 6 and 1.
 */
const categoriesPerBlock = 6;

/** The page's blocks, drawn a few at a time (see `useStagedReveal`). */
function HomeList({
  categories,
  popular,
  offers,
  token,
  onOpenLoyalty,
  onOpenCategory,
  onOpenProduct,
}: {
  categories: readonly Category[];
  /** None while loading. */
  popular: readonly TopSellingEntry[] | null;
  offers: readonly DiscountedOffer[] | null;
  /**
   * Needed only by the reviews section, which works out from it whether the visitor is a guest.
   */
  token: string | null;
  onOpenLoyalty: () => void;
  onOpenCategory: (category: Category) => void;
  onOpenProduct: (product: Product) => void;
}) {
  // A feed that is still loading counts as 0 in the banner and the stats, and the number is
  // corrected when its answer arrives.
  const popularCount = popular?.length ?? 0;
  const offerCount = offers?.length ?? 0;
  const chunks: Category[][] = [];
  for (let i = 0; i < categories.length; i += categoriesPerBlock) {
    chunks.push(categories.slice(i, i + categoriesPerBlock));
  }
  const blocks: React.ReactNode[] = [
    <HomeHero key="hero" popular={popularCount} categories={categories.length} offers={offerCount} />,
    <QuickStatsRow key="stats" categories={categories.length} popular={popularCount} offers={offerCount} />,
    <LoyaltyPromoCard key="loyalty" onTap={onOpenLoyalty} />,
    <LuckyWheelSection key="wheel" />,
    <SectionShell
      key="popular"
      tone="primary"
      icon={FireIcon}
      title="الأكثر مبيعاً"
      subtitle="منتجات رائجة بتحديث مستمر"
    >
      {popular === null ? (
        <SectionProgress height={190} />
      ) : (
        <PopularProductsSection entries={popular} onOpen={(entry) => openTopSelling(entry, onOpenProduct)} />
      )}
    </SectionShell>,
  ];
  // The index the grid would have, 5 with the five blocks above. It is read from the array so that
  // adding a block before the grid moves the reveal arithmetic along with it.
  const gridAt = blocks.length;
  // Keeps the grid's place in the array and is never drawn itself: the first slice below stops
  // before it and the second starts after it.
  blocks.push(null);
  const chunkBlocks = chunks.map((chunk, index) => (
    <CategoryChunk key={index} categories={chunk} onOpen={onOpenCategory} />
  ));
  const offersAt = blocks.length;
  blocks.push(
    <SectionShell
      key="offers"
      tone="tertiary"
      icon={GiftIcon}
      title="العروض"
      subtitle="خصومات مختارة لفترة محدودة"
    >
      {offers === null ? (
        <SectionProgress height={220} />
      ) : (
        <OffersSection offers={offers} onOpen={(offer) => onOpenProduct(offer.toProduct())} />
      )}
    </SectionShell>,
    <SectionShell key="reviews" tone="secondary">
      <CustomerReviewsSection token={token} />
    </SectionShell>,
  );
  // The grid's chunks are drawn in turn between the top sellers and the offers. The frame's first
  // draw holds only its bars (the hand-over from the splash stays short); the next holds everything
  // down to the first categories, three blocks a frame.
  const revealed = useStagedReveal(blocks.length + chunkBlocks.length, 0, categories, 3);
  const shownChunks = Math.max(0, Math.min(chunkBlocks.length, revealed - gridAt));
  // Can reach 3 although two blocks follow the grid, because the placeholder is part of the total.
  // `slice` stops at the end of the array, so the extra one has no effect.
  const shownAfter = Math.max(0, revealed - gridAt - chunkBlocks.length);
  return (
    <div className={styles.list} dir="rtl" lang="ar">
      {blocks.slice(0, Math.min(revealed, gridAt))}
      {revealed > gridAt && (
        <SectionShell tone="secondary" icon={GridIcon} title="الأقسام" subtitle="اختيارات مرتبة حسب النوع">
          <ul className={styles.grid} aria-label="الأقسام">
            {chunkBlocks.slice(0, shownChunks)}
          </ul>
        </SectionShell>
      )}
      {shownAfter > 0 && blocks.slice(offersAt, offersAt + shownAfter)}
    </div>
  );
}

/** Opens a top-selling entry's product; one whose product does not decode says so instead. */
function openTopSelling(entry: TopSellingEntry, open: (product: Product) => void) {
  let product: Product;
  try {
    product = entry.toProduct();
  } catch {
    showError('تعذر فتح هذا المنتج حالياً', { dir: 'rtl' });
    return;
  }
  // Kept outside the `try`, so that an error thrown while opening the page is not reported as a
  // product that could not be read.
  open(product);
}

/**
 * Returns bare list items without a wrapper, because the items of all chunks have to be direct
 * children of the one grid list.
 */
function CategoryChunk({
  categories,
  onOpen,
}: {
  categories: readonly Category[];
  onOpen: (c: Category) => void;
}) {
  return categories.map((category, index) => (
    <li key={`${category.id}-${index}`}>
      <CategoryCard category={category} onTap={() => onOpen(category)} />
    </li>
  ));
}

/**
 * Placeholder shapes for the first load and for each refresh. The status role and its label let
 * assistive technology announce the wait, and the tests look the skeleton up by both.
 */
function LoadingHome() {
  return (
    <div className={styles.skeleton} aria-busy="true" aria-label="جارٍ التحميل" role="status">
      <span className={styles.bone} style={{ height: 146 }} />
      <span className={styles.boneRow}>
        <span className={styles.bone} style={{ height: 64 }} />
        <span className={styles.bone} style={{ height: 64 }} />
        <span className={styles.bone} style={{ height: 64 }} />
      </span>
      <span className={styles.bone} style={{ height: 180 }} />
      <span className={styles.bone} style={{ height: 180 }} />
      <span className={styles.bone} style={{ height: 180 }} />
    </div>
  );
}

function ErrorHome({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.errorWrap} dir="rtl" lang="ar">
      <StateMessage
        note={{
          icon: <ErrorIcon size={40} />,
          tone: 'danger',
          text: message || 'حدث خطأ غير متوقع',
          card: true,
        }}
        retry={{ onRetry, label: 'إعادة التحميل' }}
        alert
      />
    </div>
  );
}

function ThemeButton() {
  const { theme } = useAppScope();
  const { isEnglish } = useAppText();
  // The theme can depend on the system setting, so the system's current preference is passed in.
  // The `typeof` check covers environments without `matchMedia`, where the system is taken as
  // light.
  const dark = useSelector(theme, (t) =>
    t.isDarkWith(typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches),
  );
  return (
    <AppBarIconButton
      label={isEnglish ? (dark ? 'Light theme' : 'Dark theme') : dark ? 'الوضع الفاتح' : 'الوضع الداكن'}
      onPress={() => theme.toggleTheme()}
    >
      {dark ? <SunIcon /> : <MoonIcon />}
    </AppBarIconButton>
  );
}

/**
 * A component of its own because `useAppScaffold` has to run beneath the `AppScaffold` that
 * `HomeScreen` renders; called in `HomeScreen` itself, it would run above that scaffold and not
 * find its drawer.
 */
function DrawerButton() {
  const scaffold = useAppScaffold();
  const { isEnglish } = useAppText();
  return (
    <AppBarIconButton label={isEnglish ? 'Menu' : 'القائمة'} onPress={() => scaffold?.openEndDrawer()}>
      <MenuIcon />
    </AppBarIconButton>
  );
}
