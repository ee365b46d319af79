import { TopicPage } from './topic_page';

export const SUBTITLE = 'Okuduğunu Anlama Çalışmaları 🌟';

export function Anlama() {
  return <TopicPage subtitle={SUBTITLE} />;
}
