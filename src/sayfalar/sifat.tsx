import { TopicPage } from './topic_page';

export const SUBTITLE = 'Yazım Kuralları - Sıfat - Zamir 🌟';

export function Sifat() {
  return <TopicPage subtitle={SUBTITLE} />;
}
