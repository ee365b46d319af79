import { TopicPage } from './topic_page';

export const SUBTITLE = 'Eş-Zıt Anlamlı ve Eşsesli Kelimeler 🌟';

export function Esanlam() {
  return <TopicPage subtitle={SUBTITLE} />;
}
