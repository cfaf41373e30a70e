/*
 * Draws a category as one button with its picture, name and a decorative bar, and passes a tap to
 * the caller.
 */
import { pressFeedback } from '../../../core/controls/press-mark';
import { AppAssets, assetUrl } from '../../../core/design/app-assets';
import type { Category } from '../../../models/category';
import { ChainImage } from '../../../shared-views/chain-image';
import { categoryImageCandidates } from '../../../utils/picture-candidates';
import styles from './home-sections.module.css';

/** One category of the home grid; opens its products. */
export function CategoryCard({ category, onTap }: { category: Category; onTap: () => void }) {
  return (
    <button type="button" {...pressFeedback(styles.categoryCard)} onClick={onTap}>
      <IconContainer imageUrl={category.imageUrl} />
      <span className={styles.categoryName} data-truncates="">
        {category.name}
      </span>
      <span className={styles.indicatorBar} aria-hidden="true" />
    </button>
  );
}

/**
 * `ChainImage` gets the candidate addresses worked out from the category's picture, with the
 * mascot as its fallback. Both images have an empty `alt`, because the name beside them already
 * labels the button.
 */
function IconContainer({ imageUrl }: { imageUrl: string | null }) {
  return (
    <span className={styles.iconContainer}>
      <ChainImage
        candidates={categoryImageCandidates(imageUrl)}
        alt=""
        fallback={<img className={styles.mascotOval} src={assetUrl(AppAssets.homeMascot)} alt="" />}
      />
    </span>
  );
}
