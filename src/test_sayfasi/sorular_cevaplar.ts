/*
 * Holds ten quiz sets on Turkish synonyms and wraps them in a bank. Each set joins five numbered
 * questions with the five word pairs they draw on, and the table is built once while the module
 * loads, then handed to `QuizBank` by the constructor. In each `soru` call the text comes first,
 * the right answer second and the three wrong ones after it, so reordering the arguments changes
 * which answer counts as right. The order of the pairs need not follow the questions: set 2 opens
 * by asking about "beyaz", its second pair.
 */
import { QuizBank, StudyPair, quizSet, quizTable, soru } from './quiz_bank';

/** A word and its synonym, shown on the study page. */
export class Soru2 extends StudyPair {}

/**
 * Builds one study pair, word first and synonym second. It and `Soru2` must stay above `TABLO`,
 * whose literal calls `p` during module load; a `const` or class used before its line throws. A
 * question may ask from either side: set 6 lists Amaç with Gaye but asks for "gaye" and expects
 * "Amaç". Changing a pair means changing its question and the expected list in
 * `sorular_cevaplar.test.ts` too. The texts are checked to the character, including the double
 * blank in set 1, question 5 and the absent blank after "3-" in set 10.
 */
const p = (kelime: string, anlam: string) => new Soru2(kelime, anlam);

// prettier-ignore
const TABLO = quizTable<Soru2>({
  1: quizSet(
    [
      soru('1-Aşağıdakilerden hangisi ad kelimesinin eş anlamlısıdır ?', 'İsim', 'Hatıra', 'Hediye', 'Yemek'),
      soru('2-‘Bayramda al bayraklarımızı pencerelere astık.’ cümlesindeki ‘al’ kelimesi yerine hangi kelime yazılırsa cümlenin anlamında değişiklik olmaz ?', 'Kırmızı', 'Yeşil', 'Mavi', 'Turuncu'),
      soru('3- Anı kelimesinin eş anlamlısı hangi cümlede geçmektedir ?', 'Birden hatıralar aklıma geldi.', 'Dayım bana hediye aldı', 'Annem akşam yemeği hazırladı.', 'Parkta kırmızı bir uçurtma uçurduk.'),
      soru('4-Hangisi armağan kelimesinin eş anlamlısıdır ?', 'Hediye', 'Kırmızı', 'Yemek', 'İsim'),
      soru('5- ‘Annem bize sıcak  bir aş pişirdi.’ Cümlesindeki ‘aş’ kelimesinin eş anlamlısı nedir ?', 'Yemek', 'Tabak', 'Kaşık', 'Hediye'),
    ],
    [p('Ad', 'İsim'), p('Al', 'Kırmızı'), p('Anı', 'Hatıra'), p('Armağan', 'Hediye'), p('Aş', 'Yemek')],
  ),
  2: quizSet(
    [
      soru('1-Aşağıdakilerden hangisi beyaz kelimesinin eş anlamlısıdır ?', 'Ak', 'Kara', 'Al', 'Sulh'),
      soru('2-’Öğretmenimizin sorusuna hemen cevap verdim.’ cümlesindeki ‘cevap’ kelimesi yerine hangi kelime yazılırsa cümlenin anlamında değişiklik olmaz ?', 'Yanıt', 'Soru', 'Ödev', 'Selam'),
      soru('3- Barış kelimesinin eş anlamlısı hangi cümlede geçmektedir ?', 'Kavga eden çocuklar sulh yaptı.', 'İki çocuk kavga ediyordu.', 'Savaşlar çok kötüdür.', 'İki ülke anlaştı.'),
      soru('4-Hangisi birey kelimesinin eş anlamlısıdır ?', 'Fert', 'Aile', 'Toplum', 'Kafa'),
      soru('5- ’Yağmurda başım ıslanmasın diye şapkamı taktım.’ Cümlesindeki ’baş’ kelimesinin eş anlamlısı nedir ?', 'Kafa', 'El', 'Ayak', 'Sırt'),
    ],
    [p('Barış', 'Sulh'), p('Beyaz', 'Ak'), p('Birey', 'Fert'), p('Baş', 'Kafa'), p('Cevap', 'Yanıt')],
  ),
  3: quizSet(
    [
      soru('1-Aşağıdakilerden hangisi cahil kelimesinin eş anlamlısıdır ?', 'Bilgisiz', 'Bilgili', 'Çalışkan', 'Tümce'),
      soru('2-‘Teneffüs bitince hep birlikte sınıfa döndük.’ cümlesindeki ’sınıfa’ kelimesi yerine hangi kelime yazılırsa cümlenin anlamında değişiklik olmaz ?', 'Dersliğe', 'Bahçeye', 'Kantine', 'Eve'),
      soru('3- Doğa kelimesinin eş anlamlısı hangi cümlede geçmektedir ?', 'İlkbaharda tabiat yeşile bürünür.', 'Okulumuzun bahçesi çok geniştir.', 'Ormanda uzun bir yürüyüş yaptık.', 'Deniz kenarında kumdan kale yaptık.'),
      soru('4-Hangisi deprem kelimesinin eş anlamlısıdır ?', 'Zelzele', 'Sel', 'Fırtına', 'Sınıf'),
      soru('5- ‘Defterime güzel bir cümle yazdım.’ Cümlesindeki ‘cümle’ kelimesinin eş anlamlısı nedir ?', 'Tümce', 'Hece', 'Harf', 'Paragraf'),
    ],
    [p('Cahil', 'Bilgisiz'), p('Cümle', 'Tümce'), p('Deprem', 'Zelzele'), p('Derslik', 'Sınıf'), p('Doğa', 'Tabiat')],
  ),
  4: quizSet(
    [
      soru('1-Aşağıdakilerden hangisi doktor kelimesinin eş anlamlısıdır ?', 'Hekim', 'Hemşire', 'Hasta', 'Eczacı'),
      soru('2-’Dün gece çok güzel bir düş gördüm.’ cümlesindeki ‘düş’ kelimesi yerine hangi kelime yazılırsa cümlenin anlamında değişiklik olmaz ?', 'Rüya', 'Resim', 'Kuş', 'Fikir'),
      soru('3- Duygu kelimesinin eş anlamlısı hangi cümlede geçmektedir ?', 'Bayramda içimi güzel bir his kapladı.', 'Annem bayram için bana yeni bir yatak aldı.', 'Kardeşim güzel bir fikir buldu.', 'Rüyamda uçan bir at gördüm.'),
      soru('4-Hangisi düşünce kelimesinin eş anlamlısıdır ?', 'Fikir', 'Rüya', 'Yatak', 'Hekim'),
      soru('5- ’Ninem misafirler için yere döşek serdi.’ Cümlesindeki ‘döşek’ kelimesinin eş anlamlısı nedir ?', 'Yatak', 'Yorgan', 'Yastık', 'Halı'),
    ],
    [p('Doktor', 'Hekim'), p('Döşek', 'Yatak'), p('Duygu', 'His'), p('Düş', 'Rüya'), p('Düşünce', 'Fikir')],
  ),
  5: quizSet(
    [
      soru('1-Aşağıdakilerden hangisi ek kelimesinin eş anlamlısıdır ?', 'İlave', 'Eksik', 'Kaygı', 'Giysi'),
      soru('2-‘Yeni yılda herkesin mutlu olmasını istedim.’ cümlesindeki ‘istedim’ kelimesi yerine hangi kelime yazılırsa cümlenin anlamında değişiklik olmaz ?', 'Diledim', 'Sordum', 'Anlattım', 'Unuttum'),
      soru('3- Elbise kelimesinin eş anlamlısı hangi cümlede geçmektedir ?', 'Bayram için yeni giysiler aldık.', 'Terzi kumaşı keskin bir makasla kesti.', 'Dolabımın kapağı açık kalmış.', 'Annem kopan düğmemi dikti.'),
      soru('4-Hangisi endişe kelimesinin eş anlamlısıdır ?', 'Kaygı', 'Sevinç', 'Umut', 'Yarar'),
      soru('5- ‘Sebze yemenin sağlığımıza çok faydası vardır.’ Cümlesindeki ’fayda’ kelimesinin eş anlamlısı nedir ?', 'Yarar', 'Zarar', 'Tat', 'Renk'),
    ],
    [p('Dilek', 'İstek'), p('Ek', 'İlave'), p('Elbise', 'Giysi'), p('Endişe', 'Kaygı'), p('Fayda', 'Yarar')],
  ),
  6: quizSet(
    [
      soru('1-Aşağıdakilerden hangisi gaye kelimesinin eş anlamlısıdır ?', 'Amaç', 'Çaba', 'Vazife', 'Savaş'),
      soru('2-‘Güz gelince ağaçların yaprakları sarardı.’ cümlesindeki ‘güz’ kelimesi yerine hangi kelime yazılırsa cümlenin anlamında değişiklik olmaz ?', 'Sonbahar', 'İlkbahar', 'Yaz', 'Kış'),
      soru('3- Gayret kelimesinin eş anlamlısı hangi cümlede geçmektedir ?', 'Ödevimi bitirmek için çok çaba harcadım.', 'Teneffüste arkadaşlarımla top oynadık.', 'Kardeşim bu sabah her zamankinden geç uyandı.', 'Babam bana küçük bir görev verdi.'),
      soru('4-Hangisi görev kelimesinin eş anlamlısıdır ?', 'Vazife', 'Oyun', 'Tatil', 'Çaba'),
      soru('5- ’Dedem bize harp yıllarını anlattı.’ Cümlesindeki ’harp’ kelimesinin eş anlamlısı nedir ?', 'Savaş', 'Barış', 'Bayram', 'Tatil'),
    ],
    [p('Amaç', 'Gaye'), p('Gayret', 'Çaba'), p('Görev', 'Vazife'), p('Sonbahar', 'Güz'), p('Savaş', 'Harp')],
  ),
  7: quizSet(
    [
      soru('1-Aşağıdakilerden hangisi hayat kelimesinin eş anlamlısıdır ?', 'Yaşam', 'Yaşlı', 'Sağlık', 'Uyarı'),
      soru('2-‘Öğretmenimiz bizi buzlu yollara karşı uyardı.’ cümlesindeki ‘uyardı’ kelimesi yerine hangi kelime yazılırsa cümlenin anlamında değişiklik olmaz ?', 'İkaz etti', 'Korudu', 'Övdü', 'Davet etti'),
      soru('3- İhtiyar kelimesinin eş anlamlısı hangi cümlede geçmektedir ?', 'Yaşlı bir adam parkta kuşları besliyordu.', 'Genç bir adam durakta otobüsü bekliyordu.', 'Bebek beşiğinde mışıl mışıl uyudu.', 'Kardeşim parkta salıncağa bindi.'),
      soru('4-Hangisi ilginç kelimesinin eş anlamlısıdır ?', 'Enteresan', 'Sıkıcı', 'Sıradan', 'Yaşlı'),
      soru('5- ‘Dedem iskemleye oturup gazete okudu.’ Cümlesindeki ’iskemle’ kelimesinin eş anlamlısı nedir ?', 'Sandalye', 'Masa', 'Kitaplık', 'Yatak'),
    ],
    [p('Hayat', 'Yaşam'), p('İhtiyar', 'Yaşlı'), p('Uyarı', 'İkaz'), p('İlginç', 'Enteresan'), p('İskemle', 'Sandalye')],
  ),
  8: quizSet(
    [
      soru('1-Aşağıdakilerden hangisi imtihan kelimesinin eş anlamlısıdır ?', 'Sınav', 'Ödev', 'Tatil', 'Karne'),
      soru('2-’Kara bulutlar gökyüzünü kapladı.’ cümlesindeki ‘kara’ kelimesi yerine hangi kelime yazılırsa cümlenin anlamında değişiklik olmaz ?', 'Siyah', 'Beyaz', 'Pembe', 'Küçük'),
      soru('3- Kalp kelimesinin eş anlamlısı hangi cümlede geçmektedir ?', 'Yüreğim heyecandan hızlı hızlı atıyordu.', 'Bahçede koşarken nefesim birden hızlandı.', 'Elimi yıkayıp sofraya oturdum.', 'Annem beni sevgiyle kucakladı.'),
      soru('4-Hangisi kabiliyet kelimesinin eş anlamlısıdır ?', 'Yetenek', 'Tembellik', 'Sınav', 'Yürek'),
      soru('5- ’Sıcak ve soğuk karşıt anlamlı kelimelerdir.’ Cümlesindeki ‘karşıt’ kelimesinin eş anlamlısı nedir ?', 'Zıt', 'Eş', 'Aynı', 'Benzer'),
    ],
    [p('İmtihan', 'Sınav'), p('Yetenek', 'Kabiliyet'), p('Kalp', 'Yürek'), p('Kara', 'Siyah'), p('Karşıt', 'Zıt')],
  ),
  9: quizSet(
    [
      soru('1-Aşağıdakilerden hangisi keder kelimesinin eş anlamlısıdır ?', 'Acı', 'Neşe', 'Sözcük', 'İri'),
      soru('2-‘Kirli ellerimi sabunla yıkadım.’ cümlesindeki ’kirli’ kelimesi yerine hangi kelime yazılırsa cümlenin anlamında değişiklik olmaz ?', 'Pis', 'Temiz', 'Küçük', 'Yaş'),
      soru('3- Kocaman kelimesinin eş anlamlısı hangi cümlede geçmektedir ?', 'Bahçemizde iri bir kabak yetişti.', 'Minik bir kedi yavrusu miyavladı.', 'Ağacın dalında bir kuş ötüyordu.', 'Annem pazardan elma aldı.'),
      soru('4-Hangisi konuk kelimesinin eş anlamlısıdır ?', 'Misafir', 'Komşu', 'Akraba', 'Arkadaş'),
      soru('5- ‘Bu kelimenin anlamını sözlükte buldum.’ Cümlesindeki ‘kelime’ sözcüğünün eş anlamlısı nedir ?', 'Sözcük', 'Cümle', 'Harf', 'Hece'),
    ],
    [p('Keder', 'Acı'), p('Kelime', 'Sözcük'), p('Kirli', 'Pis'), p('Kocaman', 'İri'), p('Konuk', 'Misafir')],
  ),
  10: quizSet(
    [
      soru('1-Aşağıdakilerden hangisi kuşku kelimesinin eş anlamlısıdır ?', 'Şüphe', 'Güven', 'Serüven', 'Söz'),
      soru('2-‘Bugünkü matematik ödevi çok kolaydı.’ cümlesindeki ‘kolaydı’ kelimesi yerine hangi kelime yazılırsa cümlenin anlamında değişiklik olmaz ?', 'Basitti', 'Zordu', 'Uzundu', 'Güzeldi'),
      soru('3-Macera kelimesinin eş anlamlısı hangi cümlede geçmektedir ?', 'Ormanda heyecanlı bir serüven yaşadık.', 'Kütüphaneden ödünç bir masal kitabı aldım.', 'Yazın köyde dedemi ziyaret ettik.', 'Okul bahçesinde saklambaç oynadık.'),
      soru('4-Hangisi lüzumlu kelimesinin eş anlamlısıdır ?', 'Gerekli', 'Gereksiz', 'Basit', 'Eğlenceli'),
      soru('5- ’Arkadaşımın lafını kesmemeye dikkat ettim.’ Cümlesindeki ’laf’ kelimesinin eş anlamlısı nedir ?', 'Söz', 'Şarkı', 'Soru', 'Oyun'),
    ],
    [p('Kuşku', 'Şüphe'), p('Kolay', 'Basit'), p('Laf', 'Söz'), p('Lüzumlu', 'Gerekli'), p('Macera', 'Serüven')],
  ),
});

/**
 * Ties the generic bank to this table, with `Soru2` as the type of its study items. It adds no
 * members of its own, so choosing a set and reading its questions is left to `QuizBank`. The
 * module `sorular_cevaplar_2` exports a class of the same name, so the import path alone decides
 * which questions a caller gets. New sets belong in `TABLO` under the next number, and the set
 * list in the tests has to grow with them.
 */
export class TestVeri3 extends QuizBank<Soru2> {
  /**
   * Takes no arguments, so a caller can make a new bank whenever it needs one, as the tests do
   * through a factory. The questions cannot be swapped from outside; a bank with other content is
   * made by passing another table to `QuizBank`, as `fixtureBank` does.
   */
  constructor() {
    // Passes the same module constant for each instance, so making a second bank does not run the
    // `soru` and `p` calls again. Treat the table as fixed data: the instances start from one
    // shared object, not from tables of their own.
    super(TABLO);
  }
}
