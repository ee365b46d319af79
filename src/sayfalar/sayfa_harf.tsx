import { TopicPage } from './topic_page';

export const SUBTITLE = 'Harf (Ses) Bilgisi 🌟';

export function SayfaHarf() {
  return <TopicPage subtitle={SUBTITLE} />;
}
