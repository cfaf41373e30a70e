declare module 'unhomoglyph' {
  /** Every character replaced by its prototype in the Unicode confusables table. */
  export default function unhomoglyph(text: string): string;
}
