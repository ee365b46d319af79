export interface Segment {
  readonly mark: 'a' | 'b' | 'drop' | 'arrow' | null;
  readonly text: string;
}

export function parseMarks(text: string): Segment[];
