/** Highlight colour of a legend entry. */
export type Mark = 'a' | 'b';

/** A group of example lines under an optional label. */
export interface ExampleGroup {
  readonly label?: string;
  readonly tone?: 'good' | 'bad';
  readonly hint?: string;
  readonly cols?: 2 | 4;
  readonly lines: readonly string[];
}

/** One teaching picture: where it goes and what it shows. */
export interface Picture {
  readonly path: string;
  readonly theme: 'blue' | 'green' | 'orange' | 'purple' | 'teal' | 'pink';
  readonly title: string;
  readonly rule: readonly string[];
  readonly layout?: 'stack' | 'grid' | 'rows';
  readonly legend?: readonly { readonly mark: Mark; readonly text: string }[];
  readonly examples: readonly ExampleGroup[];
  readonly note?: { readonly label: string; readonly text: string };
  readonly box?: boolean;
}

export const PICTURES: readonly Picture[];
