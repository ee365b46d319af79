import { TopicPage } from './topic_page';

export const SUBTITLE = 'Cümle Bilgisi 🌟';

export function SayfaCumle() {
  return <TopicPage subtitle={SUBTITLE} />;
}
