/** One multiple-choice question: its text (with its number) and its options in written order. */
export class Soru {
  constructor(
    readonly soruMetni: string,
    readonly cevaplar: ReadonlyMap<string, boolean>,
  ) {}
}
