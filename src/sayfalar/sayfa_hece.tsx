import { TopicPage } from './topic_page';

export const SUBTITLE = 'Hece ve Kelime 🌟';

export function SayfaHece() {
  return <TopicPage subtitle={SUBTITLE} />;
}
