import type { ComponentType } from 'react';

import { useNavigator } from '../platform/navigator';
import { CARD_COLORS, NumberedCard, type CardLook } from './numbered_card';
import { TopicPage } from './topic_page';

export interface LinkCard {
  readonly title: string;
  readonly opens: ComponentType;
}

interface CategoryPageProps {
  readonly subtitle: string;
  readonly look: CardLook;
  readonly cards: readonly LinkCard[];
}

/** A category page whose numbered cards each open an activity page. */
export function CategoryPage({ subtitle, look, cards }: CategoryPageProps) {
  const navigator = useNavigator();
  return (
    <TopicPage subtitle={subtitle}>
      {cards.map(({ title, opens: Page }, index) => (
        <NumberedCard
          key={title}
          color={CARD_COLORS[index] ?? CARD_COLORS[0] ?? ''}
          number={String(index + 1)}
          title={title}
          look={look}
          onTap={() => navigator.push(<Page />, { name: title })}
        />
      ))}
    </TopicPage>
  );
}
