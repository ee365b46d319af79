import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { whenIdle } from '../platform/idle';
import { useNavigator } from '../platform/navigator';
import { preloadFonts, type FontSample } from '../platform/preload';
import { AKAYA, COURGETTE } from '../theme';
import { CARD_COLORS, NumberedCard, type CardLook } from './numbered_card';
import { TopicPage } from './topic_page';

/** What every bank object offers the page that opens it. */
export interface SelectableBank {
  setAktifSoruSeti(n: number): void;
}

/** A card that opens another page. */
export interface LinkCard {
  readonly title: string;
  readonly opens: ComponentType;
}

/** Selects the card's set on the card's own bank object and makes the screen it opens. */
export type OpenScreen = () => ReactElement;

/**
 * A card that selects a set on its own bank object and opens a screen with that object. Made by
 * `activity`, which ties the screen's bank type to the bank class.
 */
export interface ActivityCard {
  readonly title: string;
  /** The page's bank field the card uses, counted from 1. */
  readonly field: number;
  readonly set: number;
  /** Makes the card's bank object, once per page, and returns how to open the screen on it. */
  readonly createBank: () => OpenScreen;
}

export type Card = LinkCard | ActivityCard;

/** An activity card on field `field` that opens `Screen` on set `set` of a `Bank` object. */
export function activity<B extends SelectableBank>(
  title: string,
  Bank: new () => B,
  field: number,
  set: number,
  Screen: ComponentType<{ testVeri: B }>,
): ActivityCard {
  return {
    title,
    field,
    set,
    createBank: () => {
      const bank = new Bank();
      return () => {
        bank.setAktifSoruSeti(set);
        return <Screen testVeri={bank} />;
      };
    },
  };
}

/** A maker of activity cards that open `Screen` on objects of `Bank`. */
export function activitiesOf<B extends SelectableBank>(
  Bank: new () => B,
  Screen: ComponentType<{ testVeri: B }>,
) {
  return (title: string, field: number, set: number) => activity(title, Bank, field, set, Screen);
}

/**
 * `count` activity cards in a row: card k has the title `title(k)` and opens set `firstSet + k - 1`
 * on bank field k.
 */
export function activityRun<B extends SelectableBank>(
  count: number,
  title: (k: number) => string,
  Bank: new () => B,
  firstSet: number,
  Screen: ComponentType<{ testVeri: B }>,
): readonly ActivityCard[] {
  return Array.from({ length: count }, (_, i) =>
    activity(title(i + 1), Bank, i + 1, firstSet + i, Screen),
  );
}

const isActivity = (card: Card): card is ActivityCard => 'field' in card;

/** Letters that pick every subset a Turkish text needs. */
const TURKISH_SAMPLE = 'Aa ÇçĞğİıÖöŞşÜüÂâ';

/** The faces that quizzes and word hunts draw beyond the topic pages' own. */
export const ACTIVITY_FONTS: readonly FontSample[] = [
  // Questions, options and the next button.
  { font: `400 16px ${AKAYA}`, text: TURKISH_SAMPLE },
  // A word hunt's clue.
  { font: `700 16px ${COURGETTE}`, text: TURKISH_SAMPLE },
];

/**
 * Once the page stands idle, fetches the faces of the activities it opens, so that a tap on one
 * starts no font load and the activity shows in its own fonts from its first frame.
 */
export function usePreloadActivityFonts(enabled = true): void {
  useEffect(() => (enabled ? whenIdle(() => preloadFonts(ACTIVITY_FONTS)) : undefined), [enabled]);
}

/** The activity cards by bank field, in field order; each field belongs to one card. */
export function bankFields(cards: readonly Card[]): readonly ActivityCard[] {
  const activities = cards.filter(isActivity).sort((a, b) => a.field - b.field);
  activities.forEach((card, index) => {
    if (card.field !== index + 1) {
      throw new Error(`Bank fields must run 1 to ${activities.length}: "${card.title}"`);
    }
  });
  return activities;
}

interface CategoryPageProps {
  readonly subtitle: string;
  readonly look: CardLook;
  readonly cards: readonly Card[];
  /** The card colours by place, when the page's differ from the usual sequence. */
  readonly colors?: readonly string[];
}

/**
 * A page of numbered cards, numbered by place. A link card opens another page; an activity card
 * opens a quiz or a word hunt on its own bank object. The page makes its bank objects, in field
 * order, when it is pushed and keeps them for its life.
 */
export function CategoryPage({ subtitle, look, cards, colors = CARD_COLORS }: CategoryPageProps) {
  const navigator = useNavigator();
  const [openers] = useState(() => new Map(bankFields(cards).map((c) => [c, c.createBank()])));
  usePreloadActivityFonts(openers.size > 0);

  const open = (card: Card) => {
    if (!isActivity(card)) {
      const Page = card.opens;
      navigator.push(<Page />, { name: card.title });
      return;
    }
    const openScreen = openers.get(card);
    if (!openScreen) return;
    navigator.push(openScreen(), { name: card.title });
  };

  return (
    <TopicPage subtitle={subtitle}>
      {cards.map((card, index) => (
        <NumberedCard
          key={`${index}-${card.title}`}
          color={colors[index] ?? colors[0] ?? ''}
          number={String(index + 1)}
          title={card.title}
          look={look}
          onTap={() => open(card)}
        />
      ))}
    </TopicPage>
  );
}
