export interface Segment {
  readonly mark: 'a' | 'b' | 'drop' | 'arrow' | null;
  readonly text: string;
}

export function parseMarks(text: string): Segment[];

/** HTML of a marked text: no line break beside an arrow or after a suffix's hyphen. */
export function marked(text: string): string;
