/** What the overlay hands to its busy animation; the phone and browser variants both take it. */
export interface LoaderAnimationProps {
  /** Width and height in layout units, not scaled. */
  size: number;
  /** The brand colour the animation is drawn in. */
  color: string;
}
