/*
 * Builds a fixed bank of Turkish grammar multiple-choice questions and hands it to the shared quiz
 * base class. The whole table is assembled once, while the module loads: question builders produce
 * the rows, each list of rows is paired with a picture, and the numbered sets are gathered into
 * one constant. Two small builders word the repetitive vowel-harmony and word-meaning questions,
 * and the remaining rows are written out by hand. In the builders the position of a label carries
 * the answer, since the correct one is passed first and no separate index or flag goes with it.
 * Creating the exported bank only passes the finished table upward, so the helpers and constants
 * must be initialised above the table that uses them.
 */
import { QuizBank, StudyPicture, quizSet, quizTable, soru } from './quiz_bank';
import type { Soru } from './soru_model';

/** The illustration of a grammar set, shown on the study page. */
export class Soru3 extends StudyPicture {}

/**
 * Wraps the path in a one-element array because the second argument of quizSet is given as a list
 * here, even though each set has a single picture. Each call creates a fresh Soru3 and a fresh
 * array, so no two sets share either. Soru3 declares no constructor, so the path goes straight to
 * the one inherited from StudyPicture. As a const arrow function this must stay above TABLO, whose
 * initialiser calls it during module load; moved below, the import would fail with a
 * ReferenceError. The function declarations uyum and anlam are hoisted and do not have that limit.
 */
const resim = (resimYolu: string) => [new Soru3(resimYolu)];

/** A vowel-harmony question: the correct label first. */
function uyum(no: number, kelime: string, uyar: boolean): Soru {
  // The number is part of the visible text and is not derived from the row's place in the array.
  // uyum(1, 'çanta', true) yields "1- çanta kelimesinin büyük ünlü uyumu kuralına uyup uymadığını
  // seçiniz.", and moving that row to third place would still show 1, so inserting or reordering
  // rows means renumbering the calls by hand. The word is inserted exactly as given, without
  // quotation marks. Handwritten rows elsewhere carry their number inside their own string, with
  // varying punctuation such as "1- ", "1." or "8) ", so the prefix has no single format to parse.
  const metin = `${no}- ${kelime} kelimesinin büyük ünlü uyumu kuralına uyup uymadığını seçiniz.`;
  // Both branches offer the same two labels and differ only in order, because the first label
  // after the text is the correct one. Nothing here inspects the vowels: the caller decides, and a
  // wrong flag would silently swap the right and wrong answers. For çanta both vowels are back
  // vowels (a, a), so the flag is true and the labels are passed as Uyar, Uymaz. For kitap a front
  // i is followed by a back a, so the flag is false and they are passed as Uymaz, Uyar. These
  // questions therefore have two options, where a row such as the first one of set 1 has four.
  return uyar ? soru(metin, 'Uyar', 'Uymaz') : soru(metin, 'Uymaz', 'Uyar');
}

/**
 * These strings do two jobs: they are the keys that select a row of DIGER_ANLAMLAR and also the
 * option labels passed on to soru, so rewording one changes the question as well as the lookup.
 * The closed union makes a misspelt label in an anlam call a compile error. Adding a fourth
 * meaning would force a new key in the Record, but the two-element tuples would still compile
 * while offering only two of the three wrong labels, so the tuple type and every existing row
 * would need widening too.
 */
type Anlam = 'gerçek anlam' | 'mecaz anlam' | 'terim anlam';

/** The two other labels, in the order they follow each correct one. */
const DIGER_ANLAMLAR: Readonly<Record<Anlam, readonly [Anlam, Anlam]>> = {
  'gerçek anlam': ['terim anlam', 'mecaz anlam'],
  'mecaz anlam': ['gerçek anlam', 'terim anlam'],
  'terim anlam': ['gerçek anlam', 'mecaz anlam'],
};

/** A meaning question on one word of a sentence; a question sentence is followed by two blanks. */
function anlam(no: number, cumle: string, kelime: string, dogru: Anlam): Soru {
  // Only the very last character is examined. 'Toplama işleminin sonucunu buldun mu?' in question
  // 12 ends with the mark and takes the wider gap, while the other sentences of set 24 end with a
  // full stop and take the single blank. A sentence with a trailing space or a closing quotation
  // mark after the question mark would fall into the single-blank case, as would an empty string.
  // The choice affects spacing alone and has no bearing on the labels or their order.
  const bosluk = cumle.endsWith('?') ? '  ' : ' ';
  // The gap computed above is the sole separator, so the sentence must arrive with its own end
  // punctuation and no trailing space. anlam(5, …) gives "5- Annem çaya bir kaşık şeker koydu.
  // Cümlesinde “şeker” kelimesinin hangi anlamda kullanıldığını bulunuz." The quoted word is not
  // checked against the sentence. Callers pass it in the inflected form used there, but in lower
  // case even when it opens the sentence: question 3 quotes kapıyı where the sentence has Kapıyı.
  // A containment check added here would have to ignore case, with Turkish letters in mind.
  const metin = `${no}- ${cumle}${bosluk}Cümlesinde “${kelime}” kelimesinin hangi anlamda kullanıldığını bulunuz.`;
  // The correct label goes first and the spread adds the two wrong ones in their stored order.
  // With 'terim anlam', as in question 2, the labels passed are terim anlam, gerçek anlam, mecaz
  // anlam. Each tuple in DIGER_ANLAMLAR leaves out its own key, which keeps the three options
  // distinct; repeating the key there would offer the right answer twice. The meaning must come
  // from the caller because the word alone does not settle it: soğuk is mecaz anlam in question 1
  // and gerçek anlam in question 8. DIGER_ANLAMLAR is a const read during module load, so it has
  // to be initialised before TABLO is built.
  return soru(metin, dogru, ...DIGER_ANLAMLAR[dogru]);
}

// prettier-ignore
const TABLO = quizTable<Soru3>({
  1: quizSet(
    [
      soru('1- Aşağıdakilerden hangisi özel isimdir?', 'Ankara', 'Masa', 'Ağaç', 'Kapı'),
      soru('2- Aşağıdaki cümlelerin hangisinde özel isim doğru yazılmıştır?', 'Dedem her yaz Bursa\'ya gelir.', 'Teyzem yıllardır izmir\'de oturuyor.', 'Bizim kedimizin adı pamuk.', 'Bu yıl karadeniz\'e tatile gittik.'),
      soru('3- ‘Elif, kedisi Tekir ile bahçede oynuyor.’ cümlesinde kaç özel isim vardır?', 'İki', 'Bir', 'Üç', 'Dört'),
      soru('4- Aşağıdakilerden hangisi özel isim değildir?', 'Şehir', 'Kızılırmak', 'Erciyes', 'Trabzon'),
      soru('5- Aşağıdakilerden hangisi bir ülke adıdır?', 'Almanya', 'Avrupa', 'Berlin', 'Tuna'),
      soru('6- Aşağıdaki cümlelerin hangisinde yazım yanlışı vardır?', 'Arkadaşım ayşe bize geldi.', 'Komşumuz Ali Bey çok naziktir.', 'Van Gölü çok büyük bir göldür.', 'Köpeğimizin adı Karabaş\'tır.'),
      soru('7- Aşağıdaki özel isimlerden hangisi bir kişi adıdır?', 'Mehmet', 'Sakarya', 'Kayseri', 'Uludağ'),
      soru('8- ‘ahmet ile ayşe ankara\'ya gittiler.’ cümlesinde büyük harfle başlaması gereken kaç kelime vardır?', 'Üç', 'İki', 'Bir', 'Dört'),
      soru('9- ‘Deniz’ kelimesi hangi cümlede özel isim olarak kullanılmıştır?', 'Deniz bugün okula gelmedi.', 'Deniz bugün çok dalgalıydı.', 'Denizde yüzmeyi çok severim.', 'Deniz kenarında yürüyüş yaptık.'),
      soru('10- Aşağıdaki cümlelerin hangisinde özel isim yoktur?', 'Çocuklar bahçede top oynadı.', 'Ece ile Can bahçede top oynadı.', 'Çocuklar Bolu\'da kar topu oynadı.', 'Kedimiz Minnoş bahçede uyudu.'),
    ],
    resim('images/resim1/isim1.png'),
  ),
  2: quizSet(
    [
      soru('1- Aşağıdakilerden hangisinin yazımı doğrudur?', 'İzmir\'de', 'İzmirde', 'izmir\'de', 'izmirde'),
      soru('2- Hangi kelimede kesme işareti yanlış kullanılmıştır?', 'Ankara\'lı', 'Ankara\'nın', 'Ankara\'ya', 'Ankara\'dan'),
      soru('3- Aşağıdaki cümlelerin hangisinde kesme işareti doğru kullanılmıştır?', 'Yazın Antalya\'ya tatile gittik.', 'Annem bugün pazar\'dan elma aldı.', 'Kardeşim bu yıl okul\'a başladı.', 'Babam Türkçe\'yi çok güzel konuşur.'),
      soru('4- ‘Sınıfta …… defterini buldum.’ cümlesindeki boşluğa hangisi yazılmalıdır?', 'Ayşe\'nin', 'Ayşenin', 'ayşe\'nin', 'Ayşe\'in'),
      soru('5- ‘Karadeniz’ kelimesine ‘-li’ eki getirildiğinde hangisi doğru olur?', 'Karadenizli', 'Karadeniz\'li', 'karadenizli', 'Karadeniz\'lı'),
      soru('6- Aşağıdaki cümlelerin hangisinde büyük harf yanlış kullanılmıştır?', 'Bu yaz Kuzenim bize gelecek.', 'Bu yaz Elif ile Sivas\'a gideceğiz.', 'Bu yaz Uludağ\'a çıkmak istiyoruz.', 'Bu yaz dedem Erzurum\'dan gelecek.'),
      soru('7- ‘Dedem dün …… geldi.’ cümlesindeki boşluğa hangisi yazılmalıdır?', 'Erzurum\'dan', 'Erzurumdan', 'Erzurum\'den', 'erzurum\'dan'),
      soru('8- Aşağıdaki kelimelerin hangisinde kesme işareti kullanılması gerekir?', 'Adanaya', 'Adanalı', 'Bursalı', 'İzmirliler'),
      soru('9- Aşağıdaki cümlelerin hangisinde yazım yanlışı yoktur?', 'Ali\'nin kedisi Pamuk çok tatlı.', 'Alinin kedisi Pamuk çok tatlı.', 'Ali\'nin kedisi pamuk çok tatlı.', 'ali\'nin kedisi Pamuk çok tatlı.'),
      soru('10- Aşağıdaki cümlelerin hangisinde kesme işareti yanlış kullanılmıştır?', 'Halam Trabzon\'lu bir öğretmendir.', 'Halam Trabzon\'da öğretmenlik yapıyor.', 'Halam dün akşam Trabzon\'dan geldi.', 'Halam Trabzon\'u çok özlediğini söyledi.'),
    ],
    resim('images/resim1/isim2.png'),
  ),
  3: quizSet(
    [
      soru('1- Aşağıdakilerden hangisi cins isimdir?', 'Kalem', 'Ankara', 'Ayşe', 'Fırat'),
      soru('2- ‘Kedi ve köpek bahçede oynuyor.’ cümlesinde kaç cins isim vardır?', 'Üç', 'İki', 'Dört', 'Bir'),
      soru('3- Aşağıdaki cümlelerin hangisinde yazım yanlışı vardır?', 'Annem pazardan Elma aldı.', 'Annem pazardan elma aldı.', 'Annem Ayşe\'den elma aldı.', 'Ayşe pazardan elma aldı.'),
      soru('4- Aşağıdakilerden hangisi cins isim değildir?', 'Kızılırmak', 'Dağ', 'Göl', 'Ada'),
      soru('5- ‘Çiçek’ kelimesi hangi cümlede cins isim olarak kullanılmıştır?', 'Çiçek vazoda hemen soldu.', 'Çiçek bugün okula gelmedi.', 'Çiçek\'in çantası mavidir.', 'Çiçek ile Elif kardeştir.'),
      soru('6- Aşağıdaki cümlelerin hangisinde cins isim yoktur?', 'Ayşe ile Can geldiler.', 'Ayşe okula geldi.', 'Can kitap okudu.', 'Kedi süt içti.'),
      soru('7- Aynı türden varlıkların hepsine birden verilen ada ne denir?', 'Cins isim', 'Özel isim', 'Soyut isim', 'Çoğul isim'),
      soru('8- ‘okul, ağaç, Ece, kuş, Aras’ kelimelerinden kaç tanesi cins isimdir?', 'Üç', 'İki', 'Dört', 'Beş'),
      soru('9- ‘Her sabah …… gidiyorum.’ cümlesindeki boşluğa hangisi doğru yazılmıştır?', 'okula', 'Okula', 'okul\'a', 'Okul\'a'),
      soru('10- Aşağıdaki kelimelerden hangisi hem özel hem cins isim olarak kullanılabilir?', 'Deniz', 'Masa', 'Ankara', 'Kalem'),
    ],
    resim('images/resim1/isim3.png'),
  ),
  4: quizSet(
    [
      soru('1- Aşağıdakilerden hangisi somut isimdir?', 'Kitap', 'Sevgi', 'Korku', 'Umut'),
      soru('2- Aşağıdakilerden hangisi soyut isimdir?', 'Mutluluk', 'Bulut', 'Çiçek', 'Ayakkabı'),
      soru('3- Aşağıdakilerden hangisi çoğul isimdir?', 'Kuşlar', 'Kuş', 'Kuşçu', 'Kuşu'),
      soru('4- ‘Kuşlar dalda, kedi bahçede uyuyor.’ cümlesinde çoğul olan isim hangisidir?', 'Kuşlar', 'Dalda', 'Kedi', 'Bahçede'),
      soru('5- Aşağıdakilerden hangisi topluluk ismidir?', 'Sürü', 'Koyun', 'Çoban', 'Kuzular'),
      soru('6- ‘Sevgi’ kelimesi için hangisi doğrudur?', 'Soyut isimdir.', 'Somut isimdir.', 'Çoğul isimdir.', 'Topluluk ismidir.'),
      soru('7- Aşağıdaki cümlelerin hangisinde soyut isim vardır?', 'Dedemin sabrı hepimizi şaşırttı.', 'Dedemin bastonu masada duruyor.', 'Dedem bahçeye elma ağacı dikti.', 'Dedemin gözlüğü yere düşüp kırıldı.'),
      soru('8- ‘Kitaplar’ kelimesinin tekil hâli hangisidir?', 'Kitap', 'Kitapçı', 'Kitaplık', 'Kitabı'),
      soru('9- Aşağıdakilerden hangisi beş duyumuzdan biriyle algılanamaz?', 'Özlem', 'Rüzgâr', 'Koku', 'Ses'),
      soru('10- Aşağıdaki kelime gruplarından hangisinde yalnız somut isimler vardır?', 'Masa, ağaç, bulut', 'Masa, korku, bulut', 'Sevinç, ağaç, bulut', 'Masa, ağaç, hayal'),
    ],
    resim('images/resim1/isim4.png'),
  ),
  5: quizSet(
    [
      soru('1- Aşağıdaki kelimelerden hangisi ismin yalın hâlindedir?', 'Okul', 'Okulu', 'Okula', 'Okulda'),
      soru('2- ‘Bahçeye yeni çiçekler diktik.’ cümlesinde ‘bahçeye’ kelimesi ismin hangi hâlindedir?', '-e hâli', '-i hâli', '-de hâli', '-den hâli'),
      soru('3- Aşağıdakilerden hangisi ismin -den hâlindedir?', 'Evden', 'Evde', 'Eve', 'Evi'),
      soru('4- ‘Ali kitabı sınıfta unuttu.’ cümlesinde ismin -de hâlinde olan kelime hangisidir?', 'Sınıfta', 'Kitabı', 'Ali', 'Unuttu'),
      soru('5- ‘Kedi …… tırmandı.’ cümlesindeki boşluğa ismin -e hâlindeki hangi kelime gelmelidir?', 'Ağaca', 'Ağacı', 'Ağaçta', 'Ağaçtan'),
      soru('6- Aşağıdakilerden hangisi ismin -i hâlindedir?', 'Kapıyı', 'Kapıya', 'Kapıda', 'Kapıdan'),
      soru('7- ‘Annem pazardan taze meyve aldı.’ cümlesinde ‘pazardan’ kelimesi ismin hangi hâlindedir?', '-den hâli', '-de hâli', '-e hâli', '-i hâli'),
      soru('8- ‘Kuşlar ağaçtan bahçeye uçtu.’ cümlesinde yalın hâlde olan isim hangisidir?', 'Kuşlar', 'Ağaçtan', 'Bahçeye', 'Uçtu'),
      soru('9- Aşağıdaki cümlelerin hangisinde ismin -e hâli vardır?', 'Yarın denize gideceğiz.', 'Yarın denizde yüzeceğiz.', 'Yarın denizden döneceğiz.', 'Yarın denizi göreceğiz.'),
      soru('10- ‘Kitap’ kelimesine -i hâl eki getirildiğinde hangisi doğru yazılır?', 'Kitabı', 'Kitapı', 'Kitaba', 'Kitapta'),
    ],
    resim('images/resim1/isim5.png'),
  ),
  6: quizSet(
    [
      soru('1.Aşağıdaki cümlelerin hangisinde ‘de’ bağlacı doğru yazılmıştır?', 'Ben de sizinle geleceğim.', 'Bende sizinle geleceğim.', 'Ben\'de sizinle geleceğim.', 'Ben te sizinle geleceğim.'),
      soru('2- Aşağıdaki cümlelerin hangisinde ‘-de’ hâl eki kullanılmıştır?', 'Kitabım çantamda duruyor.', 'Kardeşim de bizimle geldi.', 'Annem de babam da çalışıyor.', 'Elif de resim yapmayı sever.'),
      soru('3-Aşağıdaki cümlelerin hangisinde ‘da’ bağlaç olarak kullanılmıştır?', 'Bahar gelince kuşlar da döndü.', 'Kuşlar sabah erkenden ağaçta öttü.', 'Kuşlar bütün gün bahçede dolaştı.', 'Yorulan kuşlar çatıda dinlendi.'),
      soru('4. Aşağıdaki cümlelerin hangisinde ‘de’ yanlış yazılmıştır?', 'Ablamda bu filmi çok sevdi.', 'Ablam da bu filmi çok sevdi.', 'Ablam bu filmi sinemada izledi.', 'Ablam evde film izlemeyi sever.'),
      soru('5.‘Sen …… bizimle sinemaya gel.’ cümlesindeki boşluğa hangisi gelmelidir?', 'de', 'da', 'te', 'ta'),
      soru('6. ‘…… bugün tören var.’ cümlesindeki boşluğa hangisi yazılmalıdır?', 'Okulda', 'Okul da', 'Okulta', 'Okul\'da'),
      soru('7. ‘de’ bağlacı ile ilgili hangisi doğrudur?', 'Kendinden önceki kelimeden ayrı yazılır.', 'Kendinden önceki kelimeye bitişik yazılır.', 'Önceki kelimeden kesme işaretiyle ayrılır.', 'Sert ünsüzden sonra ‘te’ olarak yazılır.'),
      soru('8. Aşağıdaki cümlelerin hangisinde ‘-da’ hâl eki yanlış yazılmıştır?', 'Kedimiz bahçe de uyuyor.', 'Kedimiz sepette uyuyor.', 'Kedimiz de koltukta uyuyor.', 'Kedimiz odada uyuyor.'),
      soru('9 -Hangi cümlede ‘-de’ hâl ekinin yazımı doğrudur?', 'Öğretmenimiz sınıfta bekliyor.', 'Öğretmenimiz sınıf ta bekliyor.', 'Öğretmenimiz sınıf\'ta bekliyor.', 'Öğretmenimiz sınıfda bekliyor.'),
      soru('10. ‘Dedem …… ninem …… bize geldi.’ cümlesindeki boşluklara sırasıyla hangileri gelmelidir?', 'de / de', 'da / da', 'de / da', 'te / te'),
      soru('11. ‘Kardeşimde bu oyunu çok sevdi.’ cümlesindeki yazım yanlışı nasıl düzeltilir?', 'Kardeşim de bu oyunu çok sevdi.', 'Kardeşim\'de bu oyunu çok sevdi.', 'Kardeşim te bu oyunu çok sevdi.', 'Kardeşim da bu oyunu çok sevdi.'),
      soru('12. Hangi cümlede ‘de’ ek olarak kullanılmış ve doğru yazılmıştır?', 'Bu akşam dedemlerde kalacağız.', 'Bu akşam dedemler de kalacağız.', 'Bu akşam dedemler\'de kalacağız.', 'Bu akşam dedemlerte kalacağız.'),
      soru('13-Aşağıdaki cümlelerin hangisinde ‘da’ bağlacı vardır?', 'Kar yağınca okullar da tatil oldu.', 'Karda kayak yapmayı çok severim.', 'Kış tatilinde köyde kar vardı.', 'Kar topu oynarken parkta çok eğlendik.'),
      soru('14.  Hangi cümlede ‘de’ çıkarıldığında cümle bozulmaz?', 'Ben de okula yürüyerek gittim.', 'Dün sınıfta güzel bir resim yaptım.', 'Ben bu sabah bahçede koşu yaptım.', 'Sabah evde kahvaltı yaptım.'),
      soru('15. Aşağıdaki cümlelerin hangisinde yazım yanlışı vardır?', 'Sınıf ta çok gürültü vardı.', 'Biz de sınıfta resim yaptık.', 'Sınıfta herkes de çok mutluydu.', 'Bu sabah sınıfta şarkı söyledik.'),
      soru('16. ‘Dolapta’ kelimesindeki ‘-ta’ eki için hangisi doğrudur?', 'Yer bildiren hâl ekidir.', 'Ayrı yazılan bağlaçtır.', 'Çoğul ekidir.', 'Soru ekidir.'),
      soru('17. Hangi cümlede ‘de’ bağlacı ile ‘-de’ hâl eki birlikte kullanılmıştır?', 'Biz de bu yaz köyde bir ay kaldık.', 'Biz de bu yaz köye çok erken gittik.', 'Biz bu yaz köyde çok eğlendik.', 'Biz bu yaz köyden erken döndük.'),
    ],
    resim('images/resim1/baglacde.png'),
  ),
  7: quizSet(
    [
      soru('1. Aşağıdaki cümlelerin hangisinde ‘ki’ bağlacı doğru yazılmıştır?', 'Öyle yoruldum ki hemen uyudum.', 'Öyle yoruldumki hemen uyudum.', 'Öyle yoruldum\'ki hemen uyudum.', 'Öyle yoruldum kü hemen uyudum.'),
      soru('2. Hangi cümlede ‘ki’ ek olarak kullanılmıştır?', 'Masadaki kitabı çantama koydum.', 'Duydum ki yarın kar yağacakmış.', 'Bil ki seni her zaman seviyoruz.', 'Öyle güzel güldü ki gözleri yaşardı.'),
      soru('3. Aşağıdaki cümlelerin hangisinde ‘ki’ yanlış yazılmıştır?', 'Duydumki yarın okul tatilmiş.', 'Duydum ki yarın okul tatilmiş.', 'Yarınki gezi çok eğlenceli olacak.', 'Bahçedeki çiçekler çok güzel.'),
      soru('4. ‘…… panoya resimlerimizi astık.’ cümlesindeki boşluğa hangisi yazılmalıdır?', 'Sınıftaki', 'Sınıfta ki', 'Sınıftakı', 'Sınıfdaki'),
      soru('5. Aşağıdaki kelimelerden hangisinde ‘-ki’ ekinin yazımı yanlıştır?', 'Akşamkı', 'Bugünkü', 'Yarınki', 'Dünkü'),
      soru('6. Hangi cümlede ‘ki’ ayrı yazılmalıdır?', 'Bilmiyordumki sen de geleceksin.', 'Seninki benimkinden daha güzel.', 'Masadaki kalemi kardeşim aldı.', 'Belki yarın bize misafir gelir.'),
      soru('7. Aşağıdakilerden hangisi ‘ki’ bağlacı ile ilgili doğru bir bilgidir?', 'Kendinden önceki kelimeden ayrı yazılır.', 'Kendinden önceki kelimeye bitişik yazılır.', 'Kalın ünlülü kelimelerden sonra ‘kı’ olur.', 'Önceki kelimeden kesme işaretiyle ayrılır.'),
      soru('8. ‘Benim kalemim kırmızı, …… mavi.’ cümlesindeki boşluğa hangisi gelmelidir?', 'seninki', 'senin ki', 'seninkı', 'senin\'ki'),
      soru('9. Aşağıdaki kelimelerden hangisinin yazımı doğrudur?', 'Belki', 'Dedimki', 'Bilki', 'Öyleki'),
      soru('10. ‘Çantamdaki defteri okulda unuttum.’ cümlesindeki ‘-ki’ için hangisi doğrudur?', 'Ek olduğu için bitişik yazılmıştır.', 'Bağlaç olduğu için bitişik yazılmıştır.', 'Ek olduğu için ayrı yazılmalıdır.', 'Bağlaç olduğu için ayrı yazılmalıdır.'),
      soru('11. Aşağıdaki cümlelerin hangisinde ‘ki’ bağlaç olarak kullanılmıştır?', 'Baktım ki herkes bahçeye çıkmış.', 'Bahçedeki bütün ağaçlar çiçek açmış.', 'Seninki bahçede kalmış galiba.', 'Dünkü yağmur bahçeyi ıslatmış.'),
      soru('12. ‘Benim çantam ağır, …… daha hafif.’ cümlesindeki boşluğa hangisi gelmelidir?', 'Elif\'inki', 'Elif\'in ki', 'Elifinki', 'Elif\'inkı'),
      soru('13. Aşağıdaki cümlelerin hangisinde yazım yanlışı yoktur?', 'Belki bu akşam bize dedem gelir.', 'Bel ki bu akşam bize dedem gelir.', 'Belki bu akşam bize dedemde gelir.', 'Belki bu akşam bize Dedem gelir.'),
      soru('14. ‘…… maçı izledin mi?’ cümlesindeki boşluğa hangisi yazılmalıdır?', 'Dünkü', 'Dünki', 'Dün ki', 'Dün\'kü'),
      soru('15. Hangi cümlede hem ek olan ‘-ki’ hem de bağlaç olan ‘ki’ vardır?', 'Gördüm ki bahçedeki gül açmış.', 'Gördüm ki bahçede gül açmış.', 'Bahçedeki gül bugün açmış.', 'Bahçedeki güller ve karanfiller açmış.'),
    ],
    resim('images/resim1/baglacki.png'),
  ),
  8: quizSet([], resim('images/resim1/isim8.png')),
  9: quizSet([], resim('images/resim1/isim9.png')),
  10: quizSet([], resim('images/resim1/isim10.png')),
  11: quizSet(
    [
      soru('1- ‘Kırmızı elmayı sepete koydum.’ cümlesindeki sıfat hangisidir?', 'Kırmızı', 'Elmayı', 'Sepete', 'Koydum'),
      soru('2- Renk bildiren sıfat hangi seçenekte kullanılmıştır?', 'Mavi gökyüzü', 'Yuvarlak masa', 'Yorgun çocuk', 'Uzun yol'),
      soru('3- Aşağıdakilerden hangisinde durum bildiren bir sıfat vardır?', 'Hasta kedi', 'Sarı kedi', 'Üç kedi', 'Bu kedi'),
      soru('4- ‘…… top bahçeye yuvarlandı.’ cümlesindeki boşluğa biçim bildiren hangi sıfat gelebilir?', 'Yuvarlak', 'Yeşil', 'Eski', 'Yırtık'),
      soru('5- Aşağıdaki cümlelerin hangisinde niteleme sıfatı yoktur?', 'Bu sabah erkenden okula gittim.', 'Sarı çantamı okulda unuttum.', 'Temiz havada uzun bir yürüyüş yaptık.', 'Kardeşim yeni ayakkabılarını giydi.'),
    ],
    resim('images/resim1/sft1.png'),
  ),
  12: quizSet(
    [
      soru('1- Aşağıdakilerden hangisinde biçim bildiren bir sıfat vardır?', 'Kare pencere', 'Temiz pencere', 'Kırık pencere', 'Beyaz pencere'),
      soru('2- ‘Çalışkan öğrenci ödevini bitirdi.’ cümlesindeki sıfat hangisidir?', 'Çalışkan', 'Öğrenci', 'Ödevini', 'Bitirdi'),
      soru('3- Aşağıdaki sıfatlardan hangisi biçim bildirir?', 'Üçgen', 'Mutlu', 'Kirli', 'Tatlı'),
      soru('4- ‘Annem …… yastığı koltuğa koydu.’ cümlesindeki boşluğa durum bildiren hangi sıfat gelmelidir?', 'Kirli', 'Kare', 'Dikdörtgen', 'Yuvarlak'),
      soru('5- Aşağıdaki cümlelerin hangisinde durum bildiren sıfat kullanılmıştır?', 'Sıcak çorbayı yavaşça içtim.', 'Yuvarlak masaya tabakları koyduk.', 'Kare pencereden dışarı baktım.', 'Üçgen bayrakları duvara astık.'),
    ],
    resim('images/resim1/sft2.png'),
  ),
  13: quizSet(
    [
      soru('1- ‘Bu kitap çok eğlenceli.’ cümlesindeki işaret sıfatı hangisidir?', 'Bu', 'Kitap', 'Çok', 'Eğlenceli'),
      soru('2- Aşağıdaki cümlelerin hangisinde işaret sıfatı vardır?', 'Şu ağacın altında oturalım.', 'Bunlar benim en sevdiğim oyuncaklar.', 'Şunu rafın en üstüne koydum.', 'Onlar bahçede oynuyor.'),
      soru('3- Aşağıdaki cümlelerin hangisinde ‘o’ kelimesi işaret sıfatı olarak kullanılmıştır?', 'O bisikleti babam aldı.', 'O bugün okula gelmedi.', 'O, benim en iyi arkadaşım.', 'Bunu o yaptı.'),
      soru('4- ‘…… çantayı bana verir misin?’ cümlesindeki boşluğa hangi işaret sıfatı gelebilir?', 'Şu', 'Kırmızı', 'İki', 'Büyük'),
      soru('5- Aşağıdakilerden hangisi işaret sıfatı değildir?', 'Mavi', 'Bu', 'Şu', 'Öteki'),
    ],
    resim('images/resim1/sft3.png'),
  ),
  14: quizSet(
    [
      soru('1- ‘Kırtasiyeden üç kalem aldım.’ cümlesindeki sayı sıfatı hangisidir?', 'Üç', 'Kalem', 'Kırtasiyeden', 'Aldım'),
      soru('2- Aşağıdakilerden hangisi sıra sayı sıfatıdır?', 'Beşinci', 'Beş', 'Beşer', 'Beşte bir'),
      soru('3- ‘Apartmanın …… katında oturuyoruz.’ cümlesindeki boşluğa hangi sıra sayı sıfatı gelebilir?', 'Dördüncü', 'Dört', 'Dörder', 'Yarım'),
      soru('4- Aşağıdaki cümlelerin hangisinde asıl sayı sıfatı kullanılmıştır?', 'Bahçemizde iki büyük ağaç var.', 'Sınıfın üçüncü sırasında oturuyorum.', 'Öğretmen bize ikişer kalem verdi.', 'Kahvaltıda yarım simit yedim.'),
      soru('5- ‘Dokuz’ kelimesinden sıra sayı sıfatı yapılırsa hangisi olur?', 'Dokuzuncu', 'Dokuzar', 'Dokuzda bir', 'Dokuzlu'),
    ],
    resim('images/resim1/sft4.png'),
  ),
  15: quizSet(
    [
      soru('1- Aşağıdakilerden hangisi kesir sayı sıfatıdır?', 'Dörtte bir', 'Dörder', 'Dördüncü', 'Dört'),
      soru('2- ‘Öğretmen her öğrenciye ikişer defter verdi.’ cümlesindeki üleştirme sayı sıfatı hangisidir?', 'İkişer', 'Her', 'Defter', 'Öğrenciye'),
      soru('3- Aşağıdaki cümlelerin hangisinde kesir sayı sıfatı vardır?', 'Kahvaltıda yarım ekmek yedim.', 'Her çocuğa üçer şeker verdik.', 'Dördüncü sırada oturuyorum.', 'Bahçede beş tavuk gördük.'),
      soru('4- ‘Annem pazardan …… kilo elma aldı.’ cümlesindeki boşluğa hangi kesir sayı sıfatı gelebilir?', 'Yarım', 'Üçer', 'Üçüncü', 'Birer'),
      soru('5- Aşağıdakilerden hangisinde üleştirme sayı sıfatı kullanılmıştır?', 'Altışar yumurta', 'Altı yumurta', 'Altıncı sıra', 'Yarım yumurta'),
    ],
    resim('images/resim1/sft5.png'),
  ),
  16: quizSet(
    [
      soru('1- ‘Bazı çocuklar parkta oynuyor.’ cümlesindeki belgisiz sıfat hangisidir?', 'Bazı', 'Çocuklar', 'Parkta', 'Oynuyor'),
      soru('2- Aşağıdakilerden hangisi belgisiz sıfattır?', 'Birkaç', 'Birinci', 'Birer', 'Bu'),
      soru('3- Aşağıdaki cümlelerin hangisinde belgisiz sıfat vardır?', 'Her sabah kahvaltı yaparım.', 'Üç arkadaşım dün akşam bize geldi.', 'Şu kitabı kütüphaneden aldım.', 'Kırmızı balonu uçurdum.'),
      soru('4- ‘…… öğrenci geziye katılmadı.’ cümlesindeki boşluğa hangi belgisiz sıfat gelebilir?', 'Birçok', 'Bu', 'Beş', 'Çalışkan'),
      soru('5- Aşağıdaki cümlelerin hangisinde belgisiz sıfat yoktur?', 'Bu çocuk okulda çok çalışkandır.', 'Yaz tatilinde birkaç kitap okudum.', 'Bütün öğrenciler bahçeye çıktı.', 'Hiçbir soruyu boş bırakmadım.'),
    ],
    resim('images/resim1/sft6.png'),
  ),
  17: quizSet(
    [
      soru('1- ‘Hangi kitabı daha çok sevdin?’ cümlesindeki soru sıfatı hangisidir?', 'Hangi', 'Kitabı', 'Çok', 'Sevdin'),
      soru('2- Aşağıdaki cümlelerin hangisinde soru sıfatı vardır?', 'Kaçıncı sırada oturuyorsun?', 'Bugün sınıfa ilk kim geldi?', 'Akşam yemeğinde ne yiyeceğiz?', 'Okula nasıl gidiyorsun?'),
      soru('3- ‘…… elbiseyi giymek istersin?’ cümlesindeki boşluğa hangi soru sıfatı gelmelidir?', 'Hangi', 'Kim', 'Nerede', 'Niçin'),
      soru('4- Aşağıdakilerden hangisinde soru sıfatı kullanılmıştır?', 'Kaç elma', 'Üç elma', 'Bu elma', 'Her elma'),
      soru('5- Aşağıdaki cümlelerin hangisinde soru sıfatı yoktur?', 'Bu hafta nereye gideceğiz?', 'Kırtasiyeden kaç kalem aldın?', 'Hangi renk elbise sana yakışır?', 'Kardeşin kaçıncı sınıfa gidiyor?'),
    ],
    resim('images/resim1/sft7.png'),
  ),
  18: quizSet(
    [
      soru('1- Aşağıdakilerden hangisi kişi zamiri değildir?', 'Bu', 'Ben', 'Sen', 'Biz'),
      soru('2- ‘Biz yarın pikniğe gideceğiz.’ cümlesindeki kişi zamiri hangisidir?', 'Biz', 'Yarın', 'Pikniğe', 'Gideceğiz'),
      soru('3- ‘Ayşe ile ben’ yerine hangi kişi zamiri kullanılabilir?', 'Biz', 'Siz', 'Onlar', 'Sen'),
      soru('4- ‘Ali ve Mert bahçede oynuyor.’ cümlesinde ‘Ali ve Mert’ yerine hangi zamir kullanılır?', 'Onlar', 'Biz', 'Siz', 'O'),
      soru('5- Aşağıdaki cümlelerin hangisinde kişi zamiri kullanılmıştır?', 'Sen de bu akşam bize gel.', 'Kardeşim bugün çok mutlu.', 'Bu elbiseyi annem dikti.', 'Herkes bahçeye çıksın.'),
    ],
    resim('images/resim1/zamir1.png'),
  ),
  19: quizSet(
    [
      soru('1- ‘Sen’ zamirinin çoğulu hangisidir?', 'Siz', 'Biz', 'Onlar', 'Senler'),
      soru('2- ‘Ödevimi ben yaptım.’ cümlesindeki kişi zamiri hangi kişiyi gösterir?', 'Birinci tekil kişi', 'İkinci tekil kişi', 'Üçüncü tekil kişi', 'Birinci çoğul kişi'),
      soru('3- ‘…… yarın sinemaya gidecek misiniz?’ cümlesindeki boşluğa hangi zamir gelmelidir?', 'Siz', 'Biz', 'Onlar', 'Ben'),
      soru('4- Aşağıdaki cümlelerin hangisinde kişi zamiri ek almıştır?', 'Annem bana yeni bir kitap aldı.', 'Ben her sabah erkenden kitap okurum.', 'Sen çok iyi bir arkadaşsın.', 'Biz bu yaz tatile çıkacağız.'),
      soru('5- ‘Öğretmenimiz çok iyi biridir. …… hepimizi sever.’ cümlesindeki boşluğa hangi zamir gelmelidir?', 'O', 'Ben', 'Biz', 'Siz'),
    ],
    resim('images/resim1/zamir2.png'),
  ),
  20: quizSet(
    [
      soru('1- ‘Bunu sınıfa kim getirdi?’ cümlesindeki işaret zamiri hangisidir?', 'Bunu', 'Sınıfa', 'Kim', 'Getirdi'),
      soru('2- Aşağıdaki cümlelerin hangisinde ‘bu’ işaret zamiri olarak kullanılmıştır?', 'Bu benim yeni ayakkabım.', 'Bu ayakkabı bana küçük geldi.', 'Bu sokakta çok ağaç var.', 'Bu kalemi kardeşim kırmış.'),
      soru('3- Aşağıdaki cümlelerin hangisinde işaret zamiri vardır?', 'Şunları masanın üstüne koy.', 'Şu masanın üstündeki tozu temizle.', 'Bu masa çok eskimiş.', 'O masayı babam yaptı.'),
      soru('4- ‘Burası bizim sınıfımız.’ cümlesindeki işaret zamiri hangisidir?', 'Burası', 'Bizim', 'Sınıfımız', 'Bu'),
      soru('5- Aşağıdakilerden hangisi işaret zamiri değildir?', 'Kimse', 'Şunlar', 'Orası', 'Bunlar'),
    ],
    resim('images/resim1/zamir3.png'),
  ),
  21: quizSet(
    [
      soru('1- ‘Herkes okulun bahçesinde toplandı.’ cümlesindeki belgisiz zamir hangisidir?', 'Herkes', 'Okulun', 'Bahçesinde', 'Toplandı'),
      soru('2- Aşağıdakilerden hangisi belgisiz zamirdir?', 'Kimse', 'Kim', 'Bu', 'Ben'),
      soru('3- Aşağıdaki cümlelerin hangisinde belgisiz zamir vardır?', 'Hepsi zamanında okula geldi.', 'Bazı öğrenciler bugün okula geç kaldı.', 'Bu öğrenci hiç geç kalmaz.', 'Biz okula erkenden geldik.'),
      soru('4- ‘…… kapıyı çalıyor, açar mısın?’ cümlesindeki boşluğa hangi belgisiz zamir gelmelidir?', 'Biri', 'Bazı', 'Her', 'Hangi'),
      soru('5- Aşağıdaki cümlelerin hangisinde belgisiz zamir kullanılmamıştır?', 'Birkaç çocuk parkta oynuyor.', 'Birkaçı parkta oynuyor.', 'Kimse parkta oynamıyor.', 'Çocukların hepsi parkta oynuyor.'),
    ],
    resim('images/resim1/zamir4.png'),
  ),
  22: quizSet(
    [
      soru('1- ‘Bu resmi kim yaptı?’ cümlesindeki soru zamiri hangisidir?', 'Kim', 'Bu', 'Resmi', 'Yaptı'),
      soru('2- Aşağıdaki cümlelerin hangisinde soru zamiri vardır?', 'Hangisini daha çok beğendin?', 'Hangi oyunu daha çok beğendin?', 'Bugün kaç elma yedin?', 'Nasıl bir oyun oynadınız?'),
      soru('3- ‘Ağacın üstünde …… var?’ cümlesindeki boşluğa hangi soru zamiri gelmelidir?', 'Ne', 'Hangi', 'Nasıl', 'Kaçıncı'),
      soru('4- Aşağıdakilerden hangisi soru zamiri değildir?', 'Hangi', 'Kim', 'Hangisi', 'Kimler'),
      soru('5- ‘Arkadaşın sana ne dedi?’ cümlesindeki soru zamiri hangisidir?', 'Ne', 'Sana', 'Arkadaşın', 'Dedi'),
    ],
    resim('images/resim1/zamir5.png'),
  ),
  23: quizSet(
    [
      uyum(1, 'çanta', true),
      uyum(2, 'kitap', false),
      uyum(3, 'okul', true),
      uyum(4, 'elma', false),
      uyum(5, 'defter', true),
      uyum(6, 'kardeş', false),
      uyum(7, 'öğretmen', true),
      uyum(8, 'telefon', false),
      uyum(9, 'çiçek', true),
      uyum(10, 'bahçe', false),
      uyum(11, 'kırmızı', true),
      uyum(12, 'mektup', false),
      uyum(13, 'yumurta', true),
      uyum(14, 'anne', false),
      uyum(15, 'köpek', true),
    ],
    resim('images/resim1/bykuyum.png'),
  ),
  24: quizSet(
    [
      anlam(1, 'Bu haberi duyunca bize çok soğuk davrandı.', 'soğuk', 'mecaz anlam'),
      anlam(2, 'Matematik dersinde üçgenin açılarını ölçtük.', 'açılarını', 'terim anlam'),
      anlam(3, 'Kapıyı açık unuttuğum için eve kedi girmiş.', 'kapıyı', 'gerçek anlam'),
      anlam(4, 'Annemin tatlı sözleri beni çok rahatlattı.', 'tatlı', 'mecaz anlam'),
      anlam(5, 'Annem çaya bir kaşık şeker koydu.', 'şeker', 'gerçek anlam'),
      anlam(6, 'Bu kesrin paydası beştir.', 'paydası', 'terim anlam'),
      anlam(7, 'Arkadaşımın söylediği sözler beni çok kırdı.', 'kırdı', 'mecaz anlam'),
      anlam(8, 'Sabahları yüzümü soğuk suyla yıkarım.', 'soğuk', 'gerçek anlam'),
      anlam(9, 'Dedem çok yumuşak kalpli bir insandır.', 'yumuşak', 'mecaz anlam'),
      anlam(10, 'Bu çanta çok ağır, taşıyamıyorum.', 'ağır', 'gerçek anlam'),
      anlam(11, 'Babam bu konuda bana sert bir cevap verdi.', 'sert', 'mecaz anlam'),
      anlam(12, 'Toplama işleminin sonucunu buldun mu?', 'toplama', 'terim anlam'),
      anlam(13, 'Rüzgârda bahçedeki ağacın dalı kırıldı.', 'kırıldı', 'gerçek anlam'),
      anlam(14, 'Ayşe sınıfımızın en parlak öğrencisidir.', 'parlak', 'mecaz anlam'),
      anlam(15, 'Fen dersinde mıknatısın kutuplarını öğrendik.', 'kutuplarını', 'terim anlam'),
    ],
    resim('images/resim1/gercekmecaz.png'),
  ),
  25: quizSet(
    [
      soru('1. Aşağıdakilerden hangisi basit kelimedir?', 'Göz', 'Gözlük', 'Gözcü', 'Gözlükçü'),
      soru('2. Aşağıdakilerden hangisi türemiş kelimedir?', 'Kitapçı', 'Kitap', 'Kitaplar', 'Kitabı'),
      soru('3. Aşağıdakilerden hangisi birleşik kelimedir?', 'Bilgisayar', 'Bilgili', 'Bilgi', 'Bilgiler'),
      soru('4. Aşağıdaki kelime gruplarından hangisinde yalnız basit kelimeler vardır?', 'Ev, yol, kalem', 'Ev, yolcu, kalem', 'Evcil, yol, kalem', 'Ev, yol, kalemlik'),
      soru('5. ‘Dedem bahçeye hanımeli dikti.’ cümlesindeki birleşik kelime hangisidir?', 'Hanımeli', 'Dedem', 'Bahçeye', 'Dikti'),
      soru('6. Aşağıdakilerden hangisi türemiş kelime değildir?', 'Kalemler', 'Kalemlik', 'Sulu', 'Yolcu'),
      soru('7.Aşağıdaki kelimelerden hangisi birleşik kelimedir?', 'Akdeniz', 'Denizci', 'Denizler', 'Deniz'),
      soru('8. ‘Yolcu’ kelimesi hangi kelimeden türetilmiştir?', 'Yol', 'Yolculuk', 'Yolcular', 'Yolluk'),
      soru('9. Aşağıdaki cümlelerin hangisinde birleşik kelime vardır?', 'Dedem bahçeye ayçiçeği ekti.', 'Dedem bahçeye biber fidesi dikti.', 'Dedem bahçeye fasulye ekti.', 'Dedem tarlaya buğday ekti.'),
      soru('10. Aşağıdakilerden hangisi türemiş kelimedir?', 'Tuzluk', 'Tuz', 'Tuzlar', 'Tuzu'),
      soru('11. ‘Balıkçı’ kelimesinin kökü hangisidir?', 'Balık', 'Bal', 'Balıkçılık', 'Balıklar'),
      soru('12. Aşağıdaki kelimelerden hangisi yapı bakımından diğerlerinden farklıdır?', 'Hanımeli', 'Çiçekçi', 'Tuzluk', 'Gözlük'),
      soru('13. Aşağıdaki kelime gruplarından hangisinde yalnız türemiş kelimeler vardır?', 'Kitaplık, sulu, gözcü', 'Kitaplar, sulu, gözcü', 'Kitaplık, suyu, gözcü', 'Kitaplık, sulu, gözler'),
      soru('14. Hangi kelime ‘-lik’ eki getirilerek türetilmiştir?', 'Kitaplık', 'Kitapçı', 'Kitapsız', 'Kitaplı'),
      soru('15. Aşağıdakilerden hangisi birleşik kelime değildir?', 'Çiçekçi', 'Hanımeli', 'Kahverengi', 'Karadeniz'),
      soru('16. Aşağıdaki cümlelerin hangisinde türemiş kelime vardır?', 'Gözlüğümü masada unuttum.', 'Kalemimi sınıfta unuttum.', 'Çantamı otobüste unuttum.', 'Defterimi bahçede unuttum.'),
      soru('17. Aşağıdaki kelimelerden hangisi basit kelimedir?', 'Kuşlar', 'Kuşçu', 'Balıkçı', 'Ayçiçeği'),
      soru('18. ‘Süt’ kelimesinden türetilmiş kelime hangisidir?', 'Sütçü', 'Sütler', 'Sütü', 'Sütte'),
      soru('19. Aşağıdakilerden hangisi iki kelimenin birleşmesiyle oluşmuştur?', 'Kahverengi', 'Kahveci', 'Kahveler', 'Kahvesiz'),
      soru('20.Aşağıdaki kelimelerden hangisinin yapısı doğru verilmiştir?', 'Gözlük: türemiş', 'Kitaplar: türemiş', 'Bilgisayar: basit', 'Hanımeli: türemiş'),
    ],
    resim('images/resim1/basitbilesik.png'),
  ),
  26: quizSet(
    [
      soru('1 – Aşağıdaki kelimelerin hangisinde yapım eki vardır?', 'Kitapçı', 'Kitaplar', 'Kitabı', 'Kitapta'),
      soru('2 – Aşağıdaki kelimelerin hangisinde çekim eki vardır?', 'Evler', 'Evcil', 'Evli', 'Evsiz'),
      soru('3 – ‘Gözlükçü’ kelimesinde kaç yapım eki vardır?', 'İki', 'Bir', 'Üç', 'Dört'),
      soru('4 – Yapım eki ile ilgili hangisi doğrudur?', 'Kelimeye yeni bir anlam kazandırır.', 'Kelimenin anlamını hiç değiştirmez.', 'Kelimeye yalnızca çoğul anlamı katar.', 'Her zaman çekim ekinden sonra gelir.'),
      soru('5 – ‘Okullar’ kelimesindeki ‘-lar’ eki hangi türdendir?', 'Çekim eki', 'Yapım eki', 'Kök', 'Gövde'),
      soru('6 – Aşağıdaki kelimelerden hangisi yapım eki alarak yeni bir anlam kazanmıştır?', 'Çiçekçi', 'Çiçekler', 'Çiçeği', 'Çiçekte'),
      soru('7 –Aşağıdaki kelimelerin hangisinde çekim eki kullanılmamıştır?', 'Sulu', 'Suyu', 'Sular', 'Sudan'),
      soru('8 –‘Balıkçılar’ kelimesinin ekleri hangi seçenekte doğru verilmiştir?', '-çı yapım eki, -lar çekim eki', '-çı çekim eki, -lar yapım eki', '-çı yapım eki, -lar yapım eki', '-çı çekim eki, -lar çekim eki'),
      soru('9 –Aşağıdaki kelimelerin hangisinde hem yapım hem çekim eki vardır?', 'Kitaplıkta', 'Kitapta', 'Kitaplık', 'Kitabı'),
      soru('10 –‘Göz’ kelimesine yapım eki getirilerek hangi kelime türetilmiştir?', 'Gözcü', 'Gözler', 'Gözü', 'Gözden'),
      soru('11 – Aşağıdaki eklerden hangisi çekim ekidir?', '-ler', '-lik', '-ci', '-siz'),
      soru('12 – Aşağıdaki eklerden hangisi yapım ekidir?', '-li', '-de', '-den', '-ler'),
      soru('13- ‘Yolcu’ kelimesindeki ‘-cu’ eki için hangisi doğrudur?', 'Yapım ekidir, yeni kelime türetmiştir.', 'Çekim ekidir, yeni kelime türetmiştir.', 'Yapım ekidir, kelimeyi çoğul yapmıştır.', 'Çekim ekidir, kelimeyi çoğul yapmıştır.'),
      soru('14-Aşağıdaki cümlelerin hangisinde yapım eki almış bir kelime vardır?', 'Dedem bize simitçiden simit aldı.', 'Dedem bize bakkaldan taze peynir aldı.', 'Dedem bize pazardan taze elma aldı.', 'Dedem bize marketten süt aldı.'),
      soru('15- Aşağıdaki kelimelerden hangisi yalnızca çekim eki almıştır?', 'Kuşlara', 'Kuşçu', 'Kuşçular', 'Kuşçuya'),
      soru('16-.Aşağıdaki kelimelerin hangisinde yapım eki yoktur?', 'Kalemler', 'Kalemlik', 'Yolcu', 'Tuzsuz'),
      soru('17- ‘Çiçekçiler’ kelimesinin kökü hangisidir?', 'Çiçek', 'Çiçekçi', 'Çiçekçiler', 'Çiçekler'),
      soru('18-Aşağıdaki kelimelerin hangisinde iki çekim eki vardır?', 'Evlerde', 'Evliler', 'Evde', 'Evsizler'),
      soru('19 - ‘Tuzluğu masaya koydum.’ cümlesindeki ‘tuzluğu’ kelimesinde hangi ekler vardır?', 'Bir yapım, bir çekim eki', 'İki yapım eki', 'İki çekim eki', 'Yalnız bir yapım eki'),
      soru('20-Aşağıdaki kelimelerden hangisi çekim eki almamıştır?', 'Gözlük', 'Gözler', 'Gözü', 'Gözden'),
    ],
    resim('images/resim1/yapmcekm.png'),
  ),
  27: quizSet(
    [
      soru('1. Aşağıdaki cümlelerin hangisi nesnel bir yargıdır?', 'Ankara Türkiye\'nin başkentidir.', 'En güzel mevsim ilkbahardır.', 'Kediler köpeklerden daha sevimlidir.', 'Bu film herkesi çok eğlendirir.'),
      soru('2. Aşağıdaki cümlelerin hangisi öznel bir yargıdır?', 'Çikolatalı pasta en lezzetli tatlıdır.', 'Bir hafta yedi gündür.', 'Su yüz derecede kaynar.', 'Türkiye\'nin en uzun nehri Kızılırmak\'tır.'),
      soru('3. Kanıtlanabilen, doğruluğu araştırılabilen yargılara ne denir?', 'Nesnel yargı', 'Öznel yargı', 'Olumlu yargı', 'Olumsuz yargı'),
      soru('4. Kişiden kişiye değişebilen, duygu ve düşünceye dayanan yargılara ne denir?', 'Öznel yargı', 'Nesnel yargı', 'Olumlu yargı', 'Olumsuz yargı'),
      soru('5. ‘Yaz tatilinde ailemle Antalya\'ya gittik.’ cümlesi için hangisi doğrudur?', 'Nesnel bir yargıdır.', 'Öznel bir yargıdır.', 'Kişisel bir duyguyu anlatır.', 'Doğruluğu kanıtlanamaz.'),
      soru('6. Aşağıdaki cümlelerin hangisinde kişisel bir görüş vardır?', 'Kitap okumak en güzel uğraştır.', 'Kütüphanemizde beş yüz kitap var.', 'Okulumuz saat dokuzda başlar.', 'Ahmet bu ay üç kitap okudu.'),
      soru('7. Aşağıdaki cümlelerden hangisi öznel bir yargı değildir?', 'Dünya Güneş\'in çevresinde döner.', 'Denizde yüzmek çok eğlencelidir.', 'Kedi en sevimli hayvandır.', 'Bu yılki karne hediyem harikaydı.'),
      soru('8) ‘Bu çiçekler çok güzel kokuyor.’ cümlesi için hangisi doğrudur?', 'Öznel, çünkü kişiden kişiye değişir.', 'Nesnel, çünkü kişiden kişiye değişir.', 'Öznel, çünkü kanıtlanabilir.', 'Nesnel, çünkü kanıtlanabilir.'),
      soru('9-Aşağıdaki cümlelerin hangisi nesnel bir yargıdır?', 'Okulumuzun bahçesinde on iki ağaç var.', 'Okulumuzun bahçesi çok güzeldir.', 'Okulumuzun en iyi öğretmeni Ayşe Hanım\'dır.', 'Okulumuz şehrin en güzel okuludur.'),
      soru('10-Aşağıdakilerden hangisi öznel bir yargıdır?', 'Mavi renk insanı mutlu eder.', 'Bir yılda on iki ay vardır.', 'Kedi memeli bir hayvandır.', 'Türkiye\'de yedi bölge vardır.'),
      soru('11- ‘Annemin yaptığı köfteler dünyanın en lezzetli köfteleridir.’ cümlesi için hangisi söylenebilir?', 'Öznel bir yargıdır.', 'Nesnel bir yargıdır.', 'Kanıtlanabilen bir bilgidir.', 'Herkes için doğru bir bilgidir.'),
      soru('12. Aşağıdaki cümlelerin hangisinde hem öznel hem nesnel yargı vardır?', 'Dün parka gittik, park çok güzeldi.', 'Dün parka gittik, orada iki saat kaldık.', 'Park çok güzeldi, salıncaklar harikaydı.', 'Dün parka gittik ve top oynadık.'),
    ],
    resim('images/resim1/oznelnesnel.png'),
  ),
});

/** The grammar bank: 27 sets, each with one illustration; sets 8 to 10 have no questions. */
export class TestVeri3 extends QuizBank<Soru3> {
  /**
   * Takes no arguments, so callers cannot supply a different table and every instance starts from
   * the same content. Without this constructor the class would inherit the base one, and the table
   * would have to be passed in by whoever creates the bank. The Soru3 type argument on the base
   * class matches the one given to quizTable, which keeps the picture type of the table and the
   * bank in step; changing one calls for changing the other.
   */
  constructor() {
    // Passes the one module-level object rather than building a new table, so creating several
    // banks does not run the question builders again, and an exception thrown by a builder would
    // surface on import instead of here. Keys start at 1, not 0. Set sizes are uneven: sets 1 to 5
    // hold ten questions each, sets 11 to 22 five each, set 6 has seventeen and sets 25 and 26
    // twenty. Code that walks the bank must therefore use each list's own length, and must expect
    // a length of zero with a picture still present, as in set 8.
    super(TABLO);
  }
}
