/*
 * Checks how a category page ties its cards to bank objects, when it fetches activity fonts, and
 * which field numberings it refuses. Fake banks log their creation and selected sets in one
 * module-level list, and the fake screen logs the bank it was handed in another. Mounting empties
 * both lists and renders the page inside a real navigator, so each test that mounts starts its ids
 * at 1 and can tap cards and go back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NavigatorHost, type NavigatorApi } from '../platform/navigator';
import { activity, activityRun, bankFields, CategoryPage, type Card } from './category_page';
import type { CardLook } from './numbered_card';

const LOOK: CardLook = { height: 100, titleSize: 18, icon: 'games' };

/** A bank that records every object made and every set selected on it. */
const made: FakeBank[] = [];
class FakeBank {
  /**
   * Field initializers run before the constructor body, so the first bank reads an empty list and
   * gets id 1. Subclass objects count in the same sequence.
   */
  readonly id = made.length + 1;
  readonly selected: number[] = [];
  constructor() {
    made.push(this);
  }
  setAktifSoruSeti(n: number) {
    this.selected.push(n);
  }
}
/**
 * Differs only in its constructor, which lets a test tell which class was made first.
 */
class OtherBank extends FakeBank {}

/** What each opened screen was given: its bank object and that object's set. */
const opened: string[] = [];
function Screen({ testVeri }: { testVeri: FakeBank }) {
  // Logs when the screen mounts, not when the card is tapped, so an entry shows the set the bank
  // held once the screen was up.
  useEffect(() => {
    opened.push(`bank ${testVeri.id} on set ${testVeri.selected.at(-1)}`);
  }, [testVeri]);
  return null;
}

function Other() {
  return <p>other page</p>;
}

function mount(cards: readonly Card[]) {
  // Emptied in place, because the fakes hold on to these very arrays.
  made.length = 0;
  opened.length = 0;
  let api: NavigatorApi | undefined;
  render(
    <NavigatorHost
      initial={<CategoryPage subtitle="Deneme 🌟" look={LOOK} cards={cards} />}
      initialOptions={{ name: 'page' }}
      onReady={(a) => (api = a)}
    />,
  );
  // The cast relies on the host having called onReady by the time render returns.
  const nav = api as NavigatorApi;
  // Named by number and title ("1 Bilgi" in a browser; jsdom drops the blank).
  const tap = (number: number, title: string) => {
    // The title goes into the pattern unescaped, so test titles must hold no special pattern
    // characters.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${number} ?${title}$`) }));
    });
  };
  const back = () => act(() => nav.pop());
  return { nav, tap, back };
}

describe('CategoryPage', () => {
  it('makes one bank object per field, in field order, when it is pushed', () => {
    mount([
      activity('İki', OtherBank, 2, 7, Screen),
      { title: 'Bilgi', opens: Other },
      activity('Bir', FakeBank, 1, 3, Screen),
    ]);
    // The card of field 2 stands first, yet its object is made second; no set is chosen yet.
    expect(made.map((bank) => bank.constructor)).toEqual([FakeBank, OtherBank]);
    // Sets are selected by a tap, so right after mounting each bank's list is still empty.
    expect(made.map((bank) => bank.selected)).toEqual([[], []]);
  });

  it('opens each card on its own field and set, the same object every time', () => {
    const { tap, back } = mount([
      activity('Hece Düşmesi', FakeBank, 2, 11, Screen),
      activity('Sayalım', FakeBank, 1, 10, Screen),
      { title: 'Bilgi', opens: Other },
    ]);
    tap(1, 'Hece Düşmesi');
    back();
    tap(2, 'Sayalım');
    back();
    tap(1, 'Hece Düşmesi');
    // The first card uses field 2 and the second field 1, so the ids follow the fields and not the
    // places. The third entry repeats bank 2, as reopening a card makes no new object.
    expect(opened).toEqual(['bank 2 on set 11', 'bank 1 on set 10', 'bank 2 on set 11']);
    expect(made).toHaveLength(2);
    back();
    tap(3, 'Bilgi');
    expect(screen.getByText('other page')).toBeInTheDocument();
  });

  it('numbers cards by place and names each button by number and title', () => {
    mount(activityRun(3, (k) => `Test ${k}`, FakeBank, 21, Screen));
    const cards = screen.getAllByRole('button', { name: /Test \d$/ });
    expect(cards.map((b) => b.textContent)).toEqual(['1Test 1', '2Test 2', '3Test 3']);
  });
});

describe('fonts of the activities', () => {
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(document, 'fonts');
  });

  it.each([
    { cards: 'activity cards', made: [activity('Bir', FakeBank, 1, 3, Screen)], families: 2 },
    { cards: 'link cards only', made: [{ title: 'Bilgi', opens: Other }], families: 0 },
  ])(
    'a page of $cards fetches the faces of its activities only once it is idle',
    ({ made: cards, families }) => {
      // Faked before mounting, since the page schedules its idle work in an effect; the work then
      // waits until the clock is moved by hand.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback'] });
      const load = vi.fn((_font: string, _text?: string) => Promise.resolve([]));
      // Configurable, or the cleanup after each test could not delete it.
      Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
      mount(cards);
      // Not in the frame of the tap that opened the page.
      expect(load).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      const requested = load.mock.calls.map(([font]) => font);
      expect(requested).toHaveLength(families);
      // With link cards alone there is no name to look for, and the count of zero is the whole
      // check.
      for (const family of families ? ['Akaya Telivigala', 'Courgette'] : []) {
        expect(requested.some((font) => font.includes(`"${family}"`))).toBe(true);
      }
    },
  );
});

describe('bankFields', () => {
  // With a first set of 21, card 3 gets field 3 and set 21 + 2 = 23.
  it('runs fields from 1 and sets from the first set', () => {
    const run = activityRun(3, (k) => `${k}`, FakeBank, 21, Screen);
    expect(bankFields(run).map(({ field, set }) => [field, set])).toEqual([
      [1, 21],
      [2, 22],
      [3, 23],
    ]);
  });

  // After sorting, the card at index i must have field i + 1. Fields 1 and 3 fail at index 1,
  // where 2 is due; 1 and 1 fail there too; a lone 2 fails at index 0.
  it.each([
    { why: 'a gap', fields: [1, 3] },
    { why: 'a shared field', fields: [1, 1] },
    { why: 'no field 1', fields: [2] },
  ])('refuses $why', ({ fields }) => {
    const cards = fields.map((field) => activity(`${field}`, FakeBank, field, 1, Screen));
    expect(() => bankFields(cards)).toThrow(/Bank fields/);
  });
});
