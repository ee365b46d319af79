/*
 * Renders whole quiz screens over a topic page and drives them by clicks, system back and elapsed
 * time. Helpers open the screen, move to the question tab and answer a page; the tests then read
 * the visible text, the marks, the number of ads shown and the list of open route names. Fake
 * timers are set before each test, and the waits are derived from the animation and banner
 * durations, so a step that starts a slide must settle before the next page is used. The groups
 * cover the quiz itself, the ways out of the host, the ways out of the result and stand-alone
 * quiz, and a lost connection.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NO_INTERNET_BANNER_MS } from '../internet_check';
import { createQuizHost, TAB_MS } from './quiz_host';
import { Anasayfa33 } from './quizz_ekrani';
import { fakeServices, fixtureBank, openOverTopic, settle } from './quiz_test_fixtures';
import { RESULTS_LABEL } from './question_page_model';
import { SLIDE_MS } from './question_page';

/**
 * The flag is fixed when the host is built, so tests of the connection check create their own host
 * with true.
 */
const host = (checksConnection = false) =>
  createQuizHost({
    firstTab: 'Eş Anlam',
    study: { kind: 'words', selectedColor: 'red', normalColor: 'blue', background: 'x.png' },
    checksConnection,
    theme: 'default',
  }).QuizHost;

/**
 * Created once for the file, so the component type stays the same across renders.
 */
const Host = host();

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The pattern keeps option buttons such as 'B12' and drops the next and arrow buttons. The result
 * follows the order on screen, which is the shuffled order.
 */
const optionsShown = () =>
  screen
    .getAllByRole('button')
    .filter((b) => /^[ABCD]\d+$/.test(b.textContent ?? ''))
    .map((b) => b.textContent);

async function toQuestions() {
  fireEvent.click(tab('Test'));
  // The extra 20 ms carries the clock past the end of the slide, so that the question page has
  // become current.
  await settle(TAB_MS + 20);
}

async function answerAndNext(option: string) {
  fireEvent.click(screen.getByRole('button', { name: option }));
  // Either label is accepted because the last page renames this button. There the click opens the
  // result instead of sliding on.
  fireEvent.click(screen.getByRole('button', { name: /Yeni Soruya Geç|Sonuçları Gör/ }));
  await settle(SLIDE_MS + 20);
}

beforeEach(() => {
  // Slides and banners run on timers, so a test can jump through them or stop partway.
  vi.useFakeTimers();
});
afterEach(() => {
  // Restores the real clock, so a later test does not inherit a fake one.
  vi.useRealTimers();
});

describe('question page', () => {
  it('counts, marks, locks and scores, then shows the score alone', async () => {
    fakeServices();
    await openOverTopic(<Host testVeri={fixtureBank(10)} />);
    await toQuestions();
    expect(screen.getByText('Soru 1/10')).toBeInTheDocument();

    // A wrong answer on page 1 costs its point and locks the options for the second tap below.
    fireEvent.click(screen.getByRole('button', { name: 'B1' }));
    const marks = screen.getAllByRole('button', { name: /^[ABCD]1$/ });
    // One tap marks all options of the page: A1 as right and the others as wrong, including those
    // not tapped.
    expect(marks.map((b) => b.querySelector('[data-mark]')?.getAttribute('data-mark'))).toEqual(
      marks.map((b) => (b.textContent === 'A1' ? 'dogru' : 'yanlis')),
    );
    expect(screen.getByRole('button', { name: 'A1' })).toHaveStyle({ backgroundColor: '#81c784' });
    // This is the right option, but the lock must keep it from scoring; otherwise the final score
    // would be 10.
    fireEvent.click(screen.getByRole('button', { name: 'A1' }));

    // Next without answering, then right answers on every later page.
    fireEvent.click(screen.getByRole('button', { name: 'Yeni Soruya Geç' }));
    await settle(SLIDE_MS + 20);
    expect(screen.getByText('Soru 2/10')).toBeInTheDocument();
    // Pages 2 to 9 give eight points, and A10 after the loop gives the ninth.
    for (let i = 2; i <= 9; i += 1) await answerAndNext(`A${i}`);
    expect(screen.getByText('Soru 10/10')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'A10' }));
    fireEvent.click(screen.getByRole('button', { name: RESULTS_LABEL }));
    await settle(400);

    expect(screen.getByText('Tebrikler')).toBeInTheDocument();
    expect(screen.getByText('Skorunuz')).toBeInTheDocument();
    expect(screen.getByText('9')).toBeInTheDocument();
    // Limiting the search to the result's own route keeps the quiz's 'Soru 10/10' out of it. The
    // result itself must show no total and no percentage.
    const result = screen.getByText('Tebrikler').closest('[data-route]') as HTMLElement;
    expect(within(result).queryByText(/\/10|%/)).not.toBeInTheDocument();
  });

  it('draws each option with its own mark unmarked, and an answer only marks them', async () => {
    fakeServices();
    await openOverTopic(<Host testVeri={fixtureBank(3)} />);
    await toQuestions();
    const options = screen.getAllByRole('button', { name: /^[ABCD]1$/ });
    // The path data identifies the drawn icon, so two options can be compared without knowing its
    // name.
    const glyph = (b: HTMLElement) => b.querySelector('svg path')?.getAttribute('d');
    // Counts the descendants of each option, for comparison after the answer.
    const before = options.map((b) => b.querySelectorAll('*').length);
    expect(options.map((b) => b.querySelector('[data-mark]'))).toEqual(options.map(() => null));
    // A right option and a wrong one differ in their glyph, before and after the answer.
    const right = options.find((b) => b.textContent === 'A1') as HTMLElement;
    // The shuffle decides which wrong option comes first; the test holds for B1, C1 or D1.
    const wrong = options.find((b) => b.textContent !== 'A1') as HTMLElement;
    expect(glyph(right)).not.toEqual(glyph(wrong));
    const glyphs = options.map(glyph);

    fireEvent.click(wrong);
    expect(options.map((b) => b.querySelector('[data-mark]')?.getAttribute('data-mark'))).toEqual(
      options.map((b) => (b === right ? 'dogru' : 'yanlis')),
    );
    expect(options.map(glyph)).toEqual(glyphs);
    // Equal counts mean the answer changed attributes or styles without adding or removing
    // elements.
    expect(options.map((b) => b.querySelectorAll('*').length)).toEqual(before);
  });

  it.each(['A1', 'A2'])('ignores a tap on %s while the slide runs', async (option) => {
    fakeServices();
    await openOverTopic(<Anasayfa33 testVeri={fixtureBank(3)} />);
    // Page 1 is left unanswered, so the state is not locked during this slide. The lock alone
    // would not stop the tap, and the page has to ignore it.
    fireEvent.click(screen.getByRole('button', { name: 'Yeni Soruya Geç' }));
    // Halfway through, A1 belongs to the leaving page and A2 to the incoming one; neither may
    // react.
    await settle(SLIDE_MS / 2);
    fireEvent.click(screen.getByRole('button', { name: option }));
    // A full slide time more than covers the remaining half.
    await settle(SLIDE_MS);
    // No mark on A2 shows that the early tap did not answer the incoming page.
    expect(screen.getByRole('button', { name: 'A2' }).querySelector('[data-mark]')).toBeNull();
    await answerAndNext('A2');
    // Page 3 is the last, so this step ends on the result, where an early tap that counted would
    // show as 3.
    await answerAndNext('A3');
    // Only the two answers given on their own pages count.
    expect(screen.getByText('2')).toBeInTheDocument();
  });

  it('shows "Sonuçları Gör" only on the last page', async () => {
    fakeServices();
    await openOverTopic(<Anasayfa33 testVeri={fixtureBank(3)} />);
    // Answering page 2 slides to page 3, so the label is expected right after the loop.
    for (const page of [1, 2]) {
      expect(screen.getByText(`Question ${page}/3`)).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: RESULTS_LABEL })).not.toBeInTheDocument();
      await answerAndNext(`A${page}`);
    }
    expect(screen.getByRole('button', { name: RESULTS_LABEL })).toBeInTheDocument();
  });

  it('shuffles, so the right option is not always listed first', async () => {
    fakeServices();
    const firsts = new Set<string | null>();
    await openOverTopic(<Anasayfa33 testVeri={fixtureBank(20)} />);
    // Stops after page 19, so 19 orders are sampled and the quiz stays open. With four options
    // shuffled evenly, the right one leads all 19 times with a chance of 1 in 4 ** 19.
    for (let i = 1; i < 20; i += 1) {
      firsts.add(optionsShown()[0] ?? null);
      await answerAndNext(`A${i}`);
    }
    expect([...firsts].some((first) => !first?.startsWith('A'))).toBe(true);
  });

  it('shows no question for a set without any, and its button gives the result 0', async () => {
    fakeServices();
    const bank = fixtureBank(3);
    // Set 2 of the fixture has no questions. It must be selected before the page opens, since the
    // page starts from the active set.
    bank.setAktifSoruSeti(2);
    await openOverTopic(<Anasayfa33 testVeri={bank} />);
    expect(screen.queryByText(/Question/)).not.toBeInTheDocument();
    // The state starts with the ordinary label even for an empty set, and a tap goes straight to
    // the result.
    fireEvent.click(screen.getByRole('button', { name: 'Yeni Soruya Geç' }));
    await settle(400);
    expect(screen.getByText('0')).toBeInTheDocument();
  });
});

describe('quiz host ways out', () => {
  it.each([
    { name: 'with an ad', adLoads: true, shows: 1 },
    { name: 'without an ad', adLoads: false, shows: 0 },
  ])(
    'back arrow on the study page: $name, then a home menu replaces the host',
    async ({ adLoads, shows }) => {
      const { adShows } = fakeServices({ adLoads });
      const { names } = await openOverTopic(<Host testVeri={fixtureBank(5)} />);
      fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
      expect(adShows).toHaveBeenCalledTimes(shows);
      // Replacing the host's own route leaves the topic page beneath it, whether or not an ad was
      // ready.
      expect(names()).toEqual(['topic', 'home']);
    },
  );

  it('back arrow on the question page returns to the study page in 100 ms', async () => {
    fakeServices();
    const { names } = await openOverTopic(<Host testVeri={fixtureBank(5)} />);
    await toQuestions();
    // More than one button may carry this name. The host's bar is rendered before the pager, so
    // its arrow comes first.
    fireEvent.click(screen.getAllByRole('button', { name: 'Geri' })[0] as HTMLElement);
    await settle(100 + 20);
    expect(screen.getByRole('button', { name: 'Kelime 1' })).toBeInTheDocument();
    // Unchanged routes show that the arrow moved the pager and did not leave the host.
    expect(names()).toEqual(['topic', 'quiz']);
  });

  it('back arrow mid-swipe counts as the study page', async () => {
    const { adShows } = fakeServices();
    const { names } = await openOverTopic(<Host testVeri={fixtureBank(5)} />);
    fireEvent.click(tab('Test'));
    // The position lies between 0 and 1 here and truncates to 0, so the arrow leaves the host
    // instead of sliding back.
    await settle(TAB_MS * 0.6);
    fireEvent.click(screen.getAllByRole('button', { name: 'Geri' })[0] as HTMLElement);
    expect(adShows).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['topic', 'home']);
  });

  it('forward arrow shows the questions and goes no further; tabs follow the page', async () => {
    fakeServices();
    await openOverTopic(<Host testVeri={fixtureBank(5)} />);
    expect(tab('Eş Anlam')).toHaveAttribute('aria-selected', 'true');
    // The first tap reaches the second and last page; the second tap must change nothing.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.click(screen.getByRole('button', { name: 'İleri' }));
      await settle(120);
    }
    expect(screen.getByText('Soru 1/5')).toBeInTheDocument();
    expect(tab('Test')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Eş Anlam')).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(tab('Eş Anlam'));
    await settle(TAB_MS + 20);
    expect(screen.getByRole('button', { name: 'Kelime 1' })).toBeInTheDocument();
  });

  it('system back: ad, then the page that opened the host becomes a home menu', async () => {
    const { adShows } = fakeServices();
    const { nav, names } = await openOverTopic(<Host testVeri={fixtureBank(5)} />);
    await toQuestions();
    // systemBack is called directly and not through fireEvent, so act is needed to flush the
    // updates before the checks.
    act(() => {
      nav.systemBack();
    });
    expect(adShows).toHaveBeenCalledTimes(1);
    // The pop removes the quiz and the replacement then takes the topic's place, unlike the back
    // arrow, which keeps the topic.
    expect(names()).toEqual(['home']);
  });

  it('starts the question page afresh after it has left the view', async () => {
    fakeServices();
    await openOverTopic(<Host testVeri={fixtureBank(5)} />);
    await toQuestions();
    await answerAndNext('A1');
    await answerAndNext('A2');
    // Two answered pages bring the quiz to question 3, so a return to question 1 below proves that
    // the progress was dropped.
    expect(screen.getByText('Soru 3/5')).toBeInTheDocument();
    fireEvent.click(tab('Eş Anlam'));
    await settle(TAB_MS + 20);
    await toQuestions();
    expect(screen.getByText('Soru 1/5')).toBeInTheDocument();
  });

  it('study page: no selection at first; a tap selects one button and shows its meaning', async () => {
    fakeServices();
    await openOverTopic(<Host testVeri={fixtureBank(5)} />);
    // Looked up once and read again after each tap, so the element has to stay mounted while its
    // text changes.
    const meaning = screen.getByRole('status');
    // The anchored pattern matches nothing but an empty text.
    expect(meaning).toHaveTextContent(/^$/);
    fireEvent.click(screen.getByRole('button', { name: 'Kelime 3' }));
    expect(meaning).toHaveTextContent('Anlam 3');
    fireEvent.click(screen.getByRole('button', { name: 'Kelime 5' }));
    const pressed = screen.getAllByRole('button', { pressed: true });
    // Selecting the fifth word must release the third; two pressed buttons would fail here.
    expect(pressed.map((b) => b.textContent)).toEqual(['Kelime 5']);
    expect(pressed[0]).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)' });
  });

  it.each([
    ['passage', 'Bir varmış, bir yokmuş.'],
    ['picture', null],
  ] as const)('shows the first study item of a %s set', async (kind, text) => {
    fakeServices();
    const Picture = createQuizHost({
      firstTab: 'Bilgi',
      study: { kind },
      checksConnection: true,
      theme: 'app',
    }).QuizHost;
    await openOverTopic(<Picture testVeri={fixtureBank(5, kind)} />);
    // The picture case has no text to look for and checks the image source instead.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(document.querySelector('img')).toHaveAttribute('src', '/images/resim1/isim1.png');
  });
});

describe('result and stand-alone ways out', () => {
  async function finish(screenEl: React.ReactNode) {
    const opened = await openOverTopic(screenEl);
    // A host opens on its study page and must be moved first; the stand-alone quiz has no tabs and
    // starts on the questions.
    if (screen.queryByRole('tab', { name: 'Test' })) await toQuestions();
    // Looks the button up on every call, because its label changes on the last page.
    const button = () => screen.getByRole('button', { name: /Yeni Soruya Geç|Sonuçları Gör/ });
    // Three taps fit a bank of three questions: two slides, then the result. Callers have to pass
    // a bank of that size.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.click(button());
      await settle(SLIDE_MS + 20);
    }
    expect(screen.getByText('Tebrikler')).toBeInTheDocument();
    return opened;
  }

  it('"Menüye git" shows the ad and keeps the quiz beneath a new home menu', async () => {
    const { adShows } = fakeServices();
    const { names } = await finish(<Anasayfa33 testVeri={fixtureBank(3)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Menüye git' }));
    expect(adShows).toHaveBeenCalledTimes(1);
    // The menu takes the place of the result, and the quiz stays open underneath.
    expect(names()).toEqual(['topic', 'quiz', 'home']);
  });

  it('"Menüye git" without an ad goes straight home', async () => {
    const { adShows } = fakeServices({ adLoads: false });
    const { names } = await finish(<Anasayfa33 testVeri={fixtureBank(3)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Menüye git' }));
    // With no ad loaded the menu must still open, with the same routes as when an ad is shown.
    expect(adShows).not.toHaveBeenCalled();
    expect(names()).toEqual(['topic', 'quiz', 'home']);
  });

  it('back on the result closes the quiz too, without the quiz’s own reaction', async () => {
    const { adShows } = fakeServices();
    const { nav, names } = await finish(<Host testVeri={fixtureBank(3)} />);
    act(() => {
      nav.systemBack();
    });
    // A count of one shows that the host's own pop handler stayed out: it would have shown a
    // second ad and brought a home menu.
    expect(adShows).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['topic']);
  });

  it('back on the stand-alone quiz shows its ad and closes the page beneath', async () => {
    const { adShows } = fakeServices();
    const { nav, names } = await openOverTopic(<p>activity</p>);
    act(() => {
      // Puts the quiz on top of a placeholder page, so the test can see that this page closes as
      // well.
      nav.push(<Anasayfa33 testVeri={fixtureBank(3)} />, { name: 'standalone' });
    });
    await settle();
    act(() => {
      nav.systemBack();
    });
    expect(adShows).toHaveBeenCalledTimes(1);
    // Both the quiz and the placeholder are gone, and no home menu takes their place.
    expect(names()).toEqual(['topic']);
  });
});

describe('no connection', () => {
  it('a host that checks shows the banner, then closes and brings a home menu', async () => {
    const Checking = host(true);
    fakeServices({ connectivity: 'none' });
    const { names } = await openOverTopic(<Checking testVeri={fixtureBank(5)} />);
    // The study page already has one status element for the meaning, so the banner is recognised
    // by there being more than one.
    expect(within(document.body).getAllByRole('status').length).toBeGreaterThan(1);
    await settle(NO_INTERNET_BANNER_MS);
    // The topic page is gone too, so the stack ends as it does after a system back.
    expect(names()).toEqual(['home']);
  });

  it('the back arrow during the banner replaces the host, and the banner then closes nothing', async () => {
    const Checking = host(true);
    fakeServices({ connectivity: 'none' });
    const { names } = await openOverTopic(<Checking testVeri={fixtureBank(5)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    // The arrow replaces the host beneath the banner, and the banner stays on top with its time
    // still running.
    expect(names()).toEqual(['topic', 'home', 'banner']);
    await settle(NO_INTERNET_BANNER_MS);
    // When the time is up just the banner goes; the home menu that took the host's place must not
    // be closed in its stead.
    expect(names()).toEqual(['topic', 'home']);
  });

  it('the stand-alone quiz closes itself and the page beneath', async () => {
    fakeServices({ connectivity: 'none' });
    const { nav, names } = await openOverTopic(<p>activity</p>);
    act(() => {
      nav.push(<Anasayfa33 testVeri={fixtureBank(3)} />, { name: 'standalone' });
    });
    // Lets the pushed quiz settle before the banner's time is counted.
    await settle();
    await settle(NO_INTERNET_BANNER_MS);
    // Here the lost connection closes two routes and opens no menu, unlike in the host.
    expect(names()).toEqual(['topic']);
  });
});
