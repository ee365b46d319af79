import { QuestionPage, type QuestionBank } from './question_page';

/** The stand-alone quiz screen: the question page as a whole screen, with its own ad. */
export function Anasayfa33({ testVeri }: { testVeri: QuestionBank }) {
  return <QuestionPage testVeri={testVeri} variant="standalone" />;
}
