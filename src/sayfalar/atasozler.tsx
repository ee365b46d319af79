import { TopicPage } from './topic_page';

export const SUBTITLE = 'Atasözleri ve Deyimler 🌟';

export function Atasozler() {
  return <TopicPage subtitle={SUBTITLE} />;
}
