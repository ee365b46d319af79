/*
 * Holds twenty numbered quiz units on Turkish idioms and hands them to a QuizBank as one
 * ready-made table. Each unit pairs five questions with the five idiom and meaning pairs that
 * those questions are built on. The data flows one way: short text fragments are joined into
 * question strings, soru and p turn strings into entries, quizSet joins the two lists of a unit,
 * and quizTable gathers the units under the keys 1 to 20. All of this runs once, while the module
 * loads, so the helpers and fragments have to be declared above the table that uses them.
 * TestVeri3 then passes that single shared table to its base class whenever an instance is
 * created.
 */
import { QuizBank, StudyPair, quizSet, quizTable, soru } from './quiz_bank';

/** One idiom with its meaning: the idiom on the study button, the meaning after the tap. */
export class Soru2 extends StudyPair {}

/**
 * Shortens the hundred study entries below to one call each. Soru2 declares no constructor, so
 * both arguments go straight to the one it inherits from StudyPair. The idiom comes first and the
 * meaning second, as in p('Küplere binmek', 'Çok öfkelenmek, aşırı derecede kızmak.'). Both
 * parameters are plain strings, so the compiler accepts a swapped pair and the mistake would show
 * up only on the study button. As a const arrow function it must stay above TABLO, whose
 * initializer calls it straight away; moved below, it would throw a ReferenceError during module
 * load.
 */
const p = (kelime: string, anlam: string) => new Soru2(kelime, anlam);

/**
 * A complete question asking which sentence contains an idiom. It has no leading space, so the
 * number in front must bring its own: '4- ' + H gives "4- Aşağıdaki cümlelerin hangisinde deyim
 * kullanılmıştır ?". It fits only when exactly one of the four options uses an idiom. The other
 * three use their words literally, often the same words as the idiom: in unit 1 "baklayı ağzından
 * çıkardı" stands against a sentence about cooking broad beans. A second idiom among the wrong
 * options would give the question two right answers.
 */
const H = 'Aşağıdaki cümlelerin hangisinde deyim kullanılmıştır ?';
/**
 * The negative twin of H: it asks which sentence contains no idiom, so the option pattern is
 * turned round. Three options must use idioms and one must be literal, and the literal one is the
 * answer. In unit 15 that is the sentence about children playing with an old bicycle hoop, while
 * the other three use idioms taught in the same unit. The two constants differ only in the ending
 * of the verb, kullanılmıştır against kullanılmamıştır. Exchanging one for the other still
 * compiles but makes the listed answer wrong.
 */
const N = 'Aşağıdaki cümlelerin hangisinde deyim kullanılmamıştır ?';
/**
 * Ending for fill-in questions. The text before it is a quoted sentence with a gap drawn as "………",
 * and the leading space here separates the closing quote from "Cümlesi". The options have to fit
 * the gap grammatically as well as in meaning. In unit 1 the gap stands before "demek", so the
 * answer is the infinitive "Deveye hendek atlatmak"; in unit 5 the gap ends a sentence about Ali,
 * so the answer is the past form "Pire için yorgan yaktı". One question in unit 14 has this same
 * wording typed out in full, so an edit here does not reach it.
 */
const C = ' Cümlesi hangi deyimle tamamlanır?';
/**
 * Ending for questions that describe a situation in a complete sentence and ask which idiom suits
 * it. Unlike the text used with C, the quoted sentence has no gap, so the options need not fit
 * into it and can stay in their basic form. In unit 17 a sentence about an elder sister dressing
 * up for a wedding is answered by "İki dirhem bir çekirdek". The leading space is needed, because
 * the quoted sentence in front ends directly with its closing quote mark.
 */
const F = ' Cümlesine uygun deyim hangisidir?';
/**
 * Asks for the idiom that expresses the quoted sentence. It is used like F, after a complete
 * sentence without a gap, and differs from it only in wording, so either ending would leave the
 * answer unchanged. In unit 8 a coach who gives his players no rest before a match leads to
 * "Ensesinde boza pişirmek". The suffix in "Cümlesini" makes the quoted sentence the object of the
 * question, so this text reads properly only straight after a quotation.
 */
const D = ' Cümlesini anlatan deyim hangisidir?';
/**
 * Ending for questions about one word that can appear both inside an idiom and in its literal
 * sense. The caller writes the number and the quoted word, and this adds the rest: '3- ‘Taş’' + W
 * gives "3- ‘Taş’ kelimesi aşağıdaki cümlelerin hangisinde deyim içinde kullanılmıştır ?". The
 * word, in some inflected form, should occur in all four options, with one idiomatic use and three
 * literal ones. In the ‘Taş’ question the answer is "ayıkla pirincin taşını", and the others speak
 * of real stones, one of them even of stones picked out of rice.
 */
const W = ' kelimesi aşağıdaki cümlelerin hangisinde deyim içinde kullanılmıştır ?';
/**
 * Asks the same thing as W in different words, calling the word a "sözcük" and the idiom something
 * it is a part of. The option rule is therefore the same: one idiomatic use and three literal
 * ones. In unit 7 ‘Tel’ is answered by the sentence with "bam teline bastın", while the others
 * mention a string of a saz, a wire fence and guitar strings. Because the two texts are separate
 * constants, a change to the wording of W leaves the questions built with this one as they are.
 */
const W2 = ' sözcüğü, aşağıdaki cümlelerin hangisinde bir deyimin parçası olarak kullanılmıştır ?';
/**
 * The reverse of W: the answer is the one sentence where the word keeps its literal sense, and the
 * three wrong options must all be idioms. In unit 6 the answer for ‘Saç’ is the visit to the
 * hairdresser, set against "saçını süpürge etti", "saç ağarttı" and "saçını başını yoldu". The
 * last two have no study pair in that unit, so the wrong options here can go beyond the five
 * idioms being taught. Replacing this constant with W would leave three options that fit the
 * question and a listed answer that does not.
 */
const O = ' kelimesi aşağıdaki cümlelerin hangisinde deyim içinde kullanılmamıştır ?';
/**
 * Ending for questions that give a meaning and ask for the idiom itself. The text in front is the
 * meaning in quote marks, and the leading space keeps it apart from "anlamında". The options are
 * bare idioms rather than example sentences, which is the difference from S. In unit 3 ‘Ne yapılsa
 * zarar görülecek bir durumda kalmak’ leads to "Aşağı tükürsen sakal, yukarı tükürsen bıyık". The
 * quoted meaning is a rewording of the study text, not a copy, so a change to one does not carry
 * over to the other.
 */
const MB = ' anlamında olan deyim aşağıdakilerden hangisidir ?';
/**
 * Builds the question asking which sentence uses an idiom with a given meaning. It is a function
 * because the meaning sits in the middle of the sentence, where a fixed ending cannot put it. The
 * argument is inserted unchanged, so the caller supplies the quote marks: S('‘kaçıp gitmek’')
 * gives "… hangisinde ‘kaçıp gitmek’ anlamına gelen bir deyim kullanılmıştır ?". Wrong options may
 * contain idioms too, provided they mean something else. In unit 6 "tabanları yağladı" is the
 * answer, while "saçını süpürge etti" and "buluttan nem kapar" are idioms that do not match.
 */
const S = (anlam: string) =>
  `Aşağıdaki cümlelerin hangisinde ${anlam} anlamına gelen bir deyim kullanılmıştır ?`;

/**
 * Units run from 1 to 20 without gaps, and there is no unit 0. In each quizSet the questions come
 * first and the study pairs second. In every soru call the first option after the question is the
 * right answer, so reordering the options changes which one is listed as correct. Question numbers
 * are typed into the strings, so moving a question means renumbering it by hand. Options are often
 * inflected, such as "Jetonu geç düştü" beside the study entry "Jetonu geç düşmek", so the two
 * lists cannot be matched by comparing text.
 */
const TABLO = quizTable<Soru2>({
  1: quizSet(
    [
      soru(
        "1-Aşağıdaki deyimlerden hangisi 'suçüstü yakalanmak' anlamına gelir?",
        'Takke düştü kel göründü.',
        'Baklayı ağzından çıkarmak.',
        'Deveye hendek atlatmak.',
        'Etekleri zil çalmak.',
      ),
      soru(
        '2- ‘Takdir belgesi alacağını öğrenen Elif, sevincinden yerinde duramadı.’' + F,
        'Etekleri zil çalmak.',
        'Takke düştü kel göründü.',
        'Baklayı ağzından çıkarmak.',
        'Aba altından sopa / değnek göstermek.',
      ),
      soru(
        "3-'Küçük kardeşimden bu ağır dolabı taşımasını istemek, ……… demek.'" + C,
        'Deveye hendek atlatmak',
        'Baklayı ağzından çıkarmak',
        'Etekleri zil çalmak',
        'Aba altından sopa göstermek',
      ),
      soru(
        '4- ' + H,
        'Kardeşim sonunda baklayı ağzından çıkardı.',
        'Annem akşam yemeği için zeytinyağlı bakla pişirdi.',
        'Dedem köydeki ahırda iki deve besliyordu.',
        'Kapının zili çalınca hemen koşup açtım.',
      ),
      soru(
        '5- ' + S('‘üstü kapalı biçimde korkutmak’'),
        'Komşumuz, bize aba altından sopa gösterdi.',
        'Tatil başlayınca kardeşimin etekleri zil çaldı.',
        'Dedem, bahçedeki kuru dallardan sopa yaptı.',
        'Yalanı ortaya çıkınca takke düştü kel göründü.',
      ),
    ],
    [
      p(
        'Deveye hendek atlatmak.',
        'Birisine yapılması çok zor, hemen hemen yapamayacağı bir işi yaptırmaya çalışmak.',
      ),
      p(
        'Aba altından sopa / değnek göstermek.',
        'Tatlı bir dille konuşur gibi yapıp birini üstü kapalı bir biçimde korkutmak, tehdit etmek.',
      ),
      p(
        'Takke düştü kel göründü.',
        'Gizlenen bir suç ya da kusur ortaya çıktı, saklanan gerçek anlaşıldı.',
      ),
      p(
        'Baklayı ağzından çıkarmak.',
        'Uzun süre saklanan ya da söylenmesi zor olan bir şeyi sonunda açıkça söylemek.',
      ),
      p('Etekleri zil çalmak.', 'Çok sevinmek, sevincinden yerinde duramamak.'),
    ],
  ),
  2: quizSet(
    [
      soru(
        '1- Bir yarışmanın son başvuru gününü kaçıran birine “Artık çok geç.” demek için söylenen deyim hangisidir?',
        'Geçti Bor’un pazarı',
        'Süt dökmüş kedi gibi',
        'Mürekkep yalamış',
        'Karaman’ın koyunu sonra çıkar oyunu',
      ),
      soru(
        "2-'Kardeşim vazoyu kırınca odanın köşesinde ……… oturuyordu.'" + C,
        'Süt dökmüş kedi gibi',
        'Geçti Bor’un pazarı',
        'Ayıkla pirincin taşını',
        'Mürekkep yalamış',
      ),
      soru(
        '3- ‘Taş’' + W,
        'Ödevler aynı güne kaldı, şimdi ayıkla pirincin taşını.',
        'Annem, pilavdan önce pirincin taşlarını tek tek ayıkladı.',
        'Bahçedeki büyük taşı iki kişi zor kaldırdık.',
        'Dere kenarında, yassı taşlarla bir kule yaptık.',
      ),
      soru(
        '4-Aşağıdakilerden hangisi ‘okumuş, bilgili kimse’ anlamına gelen bir deyimdir?',
        'Mürekkep yalamış',
        'Süt dökmüş kedi gibi',
        'Geçti Bor’un pazarı',
        'Ayıkla pirincin taşını',
      ),
      soru(
        '5- ‘Şimdi her şey iyi görünüyor ama bu işin kötü yanları ileride anlaşılacak.’' + D,
        'Karaman’ın koyunu sonra çıkar oyunu',
        'Geçti Bor’un pazarı, sür eşeğini Niğde’ye',
        'Ayıkla pirincin taşını',
        'Süt dökmüş kedi gibi',
      ),
    ],
    [
      p(
        'Geçti Bor’un pazarı (sür eşeğini Niğde`ye).',
        'Bir fırsatı kullanmanın ya da bir işi yapmanın zamanı geçti, artık çok geç.',
      ),
      p(
        'Ayıkla pirincin taşını',
        'İçinden çıkılması çok zor, karışık bir durumla karşı karşıya kalındığını anlatır.',
      ),
      p(
        'Süt dökmüş kedi gibi.',
        'Bir kabahat işlemiş gibi utanarak, sesini çıkarmadan duran kimse için söylenir.',
      ),
      p(
        'Karaman’ın koyunu sonra çıkar oyunu.',
        'Şimdi iyi görünen bir işin kötü sonucunun sonradan ortaya çıkacağını anlatır.',
      ),
      p('Mürekkep yalamış.', 'Okumuş, bilgili ve kültürlü kimse için söylenir.'),
    ],
  ),
  3: quizSet(
    [
      soru(
        "1-'Saati onarmaya çalışırken büsbütün bozmak, ……… demektir.'" + C,
        'Kaş yapayım derken göz çıkarmak',
        'Baltayı taşa vurmak',
        'Tencere dibin kara seninki benden kara',
        'Aşağı tükürsen sakal, yukarı tükürsen bıyık',
      ),
      soru(
        '2- Ödevini hiç yapmayan bir arkadaşın, ödevini geç getirdin diye seni eleştirirse ona hangi deyimi söylersin?',
        'Tencere dibin kara seninki benden kara',
        'Aşağı tükürsen sakal, yukarı tükürsen bıyık',
        'Kaş yapayım derken göz çıkarmak',
        'Ya bu deveyi gütmeli, ya bu diyardan gitmeli',
      ),
      soru(
        '3- ' + H,
        'Farkında olmadan sözlerimle baltayı taşa vurdum.',
        'Oduncu, keskin baltayı kütüğe vurarak odunları kırdı.',
        'Dedem berbere gidip sakalını ve bıyığını kısacık kestirdi.',
        'Çoban, develerini otlatmak için yaylaya götürdü.',
      ),
      soru(
        '4- ‘Ne yapılsa zarar görülecek bir durumda kalmak’' + MB,
        'Aşağı tükürsen sakal, yukarı tükürsen bıyık',
        'Ya bu deveyi gütmeli, ya bu diyardan gitmeli',
        'Tencere dibin kara seninki benden kara',
        'Kaş yapayım derken göz çıkarmak',
      ),
      soru(
        '5- ‘Burada kalacaksan zorluklarına katlan, katlanamıyorsan başka yere taşın.’' + F,
        'Ya bu deveyi gütmeli, ya bu diyardan gitmeli',
        'Aşağı tükürsen sakal, yukarı tükürsen bıyık',
        'Tencere dibin kara seninki benden kara',
        'Baltayı taşa vurmak',
      ),
    ],
    [
      p(
        'Kaş yapayım derken göz çıkarmak',
        'Bir şeyi düzeltmeye çalışırken daha kötü hâle getirmek.',
      ),
      p(
        'Aşağı tükürsen sakal, yukarı tükürsen bıyık',
        'Hangi yolu seçersen seç, iki durumda da zarar göreceğin çıkmaz bir durum için söylenir.',
      ),
      p(
        'Ya bu deveyi gütmeli, ya bu diyardan gitmeli',
        'Ya bir yerin zorluklarına katlanmak ya da oradan çekip gitmek gerektiğini, başka yol olmadığını anlatır.',
      ),
      p(
        'Tencere dibin kara seninki benden kara',
        'Kendisi de kusurlu olduğu hâlde başkasını kusurlu bulup kınayanlar için söylenir.',
      ),
      p(
        'Baltayı taşa vurmak',
        'Farkında olmadan birini kıracak, üzecek bir söz söylemek ya da bir davranışta bulunmak.',
      ),
    ],
  ),
  4: quizSet(
    [
      soru(
        "1-'Hakemler, yarışmaya gelen resimleri ……… seçtiler.'" + C,
        'İnce eleyip sık dokuyarak',
        'Bıçak kemiğe dayanarak',
        'Eşeğini sağlam kazığa bağlayarak',
        'Güvendiği dağlara kar yağarak',
      ),
      soru(
        '2- ‘Kar’' + W,
        'Kuzenim de gelmeyince güvendiğim dağlara kar yağdı.',
        'Sabaha kadar yağan kar, köyün yollarını kapattı.',
        'Hafta sonu dağa çıkıp kar üstünde kızakla kaydık.',
        'Çocuklar okul bahçesinde kocaman bir kardan adam yaptı.',
      ),
      soru(
        '3- “Okul ne zaman açılıyor?” sorusuna “Dün pilav yedik.” diye cevap veren biri için söylenen deyim hangisidir?',
        'Dam üstünde saksağan, vur beline kazmayı',
        'Eşeğini sağlam kazığa bağlamak',
        'Tavşan dağa küsmüş, dağın haberi olmamış',
        'Güvendiği dağlara kar yağmak',
      ),
      soru(
        "4-'Babam, ne olur ne olmaz diye paramızı bankaya yatırarak ……….'" + C,
        'Eşeğini sağlam kazığa bağladı',
        'Bıçak kemiğe dayandı',
        'Güvendiği dağlara kar yağdı',
        'İnce eleyip sık dokudu',
      ),
      soru(
        '5- ' + H,
        'Komşunun gürültüsü yüzünden bıçak kemiğe dayandı.',
        'Kasap, keskin bıçağıyla eti kemikten dikkatlice ayırdı.',
        'Kışın dağların tepesine bol bol kar yağdı.',
        'Dedem, dam üstüne konan saksağanı izledi.',
      ),
    ],
    [
      p(
        'Bıçak kemiğe dayanmak',
        'Bir sıkıntının ya da zor bir durumun artık katlanılamayacak noktaya gelmesi.',
      ),
      p(
        'Dam üstünde saksağan, vur beline kazmayı',
        'Birbiriyle hiç ilgisi olmayan, konuyu tutmayan sözler söyleyenler için kullanılır.',
      ),
      p(
        'Eşeğini sağlam kazığa bağlamak',
        'İşini güvenceye almak, ileride zarar görmemek için önceden önlem almak.',
      ),
      p(
        'Güvendiği dağlara kar yağmak',
        'En çok güvendiği kişiden ya da şeyden umduğu yardımı görememek, hayal kırıklığına uğramak.',
      ),
      p(
        'İnce eleyip sık dokumak',
        'Bir işi çok dikkatli ve titiz bir biçimde, en küçük ayrıntısına kadar incelemek.',
      ),
    ],
  ),
  5: quizSet(
    [
      soru(
        '1- Takıma seçilip seçilmediğini bilmeden kendini kaptan sanıp sevinen biri için söylenen deyim hangisidir?',
        'Kendi kendine gelin güvey olmak',
        'Aklını peynir ekmekle yemek',
        'Nabza göre şerbet vermek',
        'Pire için yorgan yakmak',
      ),
      soru(
        "2-'Musluğu onarmadan yerleri silmek, ……… gibi boş bir iştir.'" + C,
        'Havanda su dövmek',
        'Pire için yorgan yakmak',
        'Nabza göre şerbet vermek',
        'Kendi kendine gelin güvey olmak',
      ),
      soru(
        "3-'Küçük bir çizik yüzünden yeni bisikletini atan Ali, ……….'" + C,
        'Pire için yorgan yaktı',
        'Havanda su dövdü',
        'Nabza göre şerbet verdi',
        'Kendi kendine gelin güvey oldu',
      ),
      soru(
        '4-‘Karşısındakinin hoşuna gidecek biçimde konuşmak’' + MB,
        'Nabza göre şerbet vermek',
        'Kendi kendine gelin güvey olmak',
        'Havanda su dövmek',
        'Aklını peynir ekmekle yemek',
      ),
      soru(
        '5- ' + H,
        'Kışın tişörtle gezen abim, aklını peynir ekmekle yemiş.',
        'Sabah kahvaltısında taze peynir, ekmek ve zeytin yedik.',
        'Annem havanda cevizleri dövüp nefis kurabiyeler yaptı.',
        'Ninem, misafirlere soğuk vişne şerbeti ikram etti.',
      ),
    ],
    [
      p('Havanda su dövmek', 'Hiçbir sonuç vermeyecek, boş bir işle uğraşmak.'),
      p(
        'Aklını peynir ekmekle yemek',
        'Aklını yitirmiş gibi davranmak, çok saçma şeyler düşünüp yapmak.',
      ),
      p(
        'Kendi kendine gelin güvey olmak',
        'Başkalarının ne düşündüğünü bilmeden, bir işin kendi istediği gibi olacağını sanıp sevinmek.',
      ),
      p(
        'Nabza göre şerbet vermek',
        'Herkese, onun hoşuna gidecek biçimde davranmak ya da konuşmak.',
      ),
      p(
        'Pire için yorgan yakmak',
        'Küçük bir zarardan ya da sıkıntıdan kurtulmak için çok daha büyük bir zarara girmek.',
      ),
    ],
  ),
  6: quizSet(
    [
      soru(
        "1-'Hırsız kaçtıktan sonra kapıya yeni kilit takmak boşuna; ……….'" + C,
        'Atı alan Üsküdar’ı geçti',
        'Buluttan nem kaptı',
        'İpe un serdi',
        'Sora sora Bağdat bulunur',
      ),
      soru(
        '2- Ödevini yapmamak için her gün başka bir bahane bulan arkadaşın için hangi deyimi söylersin?',
        'İpe un sermek',
        'Buluttan nem kapmak',
        'Tabanları yağlamak',
        'Saçını süpürge etmek',
      ),
      soru(
        '3- ' + S('‘kaçıp gitmek’'),
        'Vazoyu kıran kedi, sesi duyunca tabanları yağladı.',
        'Usta, kapının paslı menteşelerini iyice yağladı.',
        'Ninem bizi büyütmek için saçını süpürge etti.',
        'Kuzenim en küçük şakadan bile buluttan nem kapar.',
      ),
      soru(
        '4- ‘Saç’' + O,
        'Kuaföre gidip saçlarımı kısacık kestirdim.',
        'Annem bu evi kurmak için saçını süpürge etti.',
        'Dedem öğretmenlik mesleğinde saç ağarttı.',
        'Maçı kaybedince üzüntüden saçını başını yoldu.',
      ),
      soru(
        '5-‘Çok alıngan olmak’ anlamında olan deyim aşağıdakilerden hangisidir?',
        'Buluttan nem kapmak',
        'İpe un sermek',
        'Tabanları yağlamak',
        'Atı alan Üsküdar’ı geçti',
      ),
    ],
    [
      p(
        'Saçını süpürge etmek',
        'Bir iş ya da biri için yıllarca büyük emek vermek, çok çalışıp yorulmak.',
      ),
      p('Tabanları yağlamak', 'Bir yerden kaçmaya hazırlanmak ya da hızla kaçıp gitmek.'),
      p(
        'Atı alan Üsküdar`ı geçti',
        'Kötü olay olup bitti; artık önlem almak için çok geç, yapılacak bir şey kalmadı.',
      ),
      p(
        'Buluttan nem kapmak',
        'Çok alıngan olmak, hiçbir anlamı olmayan şeylerden bile alınıp kuşkulanmak.',
      ),
      p(
        'İpe un sermek',
        'Birinin isteğini yapmamak için türlü bahaneler, uydurma sebepler ileri sürmek.',
      ),
    ],
  ),
  7: quizSet(
    [
      soru(
        "1-'Fıkraya herkes güldükten sonra gülen Ahmet’in ……….'" + C,
        'Jetonu geç düştü',
        'Kabak başına patladı',
        'Bam teline bastı',
        'Öküzün altında buzağı aradı',
      ),
      soru(
        '2- ' + H,
        'Camı hep birlikte kırdık ama kabak benim başıma patladı.',
        'Bahçemizdeki kabaklar bu yaz kocaman oldu.',
        'Dedem pazar günü bahçedeki mangalda şiş kebap pişirdi.',
        'Çoban, kaybolan buzağıyı akşamüstü ahırın arkasında buldu.',
      ),
      soru(
        '3- ‘Öğretmenimiz, kavga eden iki arkadaşı ikisini de kırmadan barıştırdı.’' + F,
        'Ne şiş yansın ne kebap',
        'Bam teline basmak',
        'Damlaya damlaya göl olur',
        'Kabak başına patlamak',
      ),
      soru(
        '4- ‘Tel’' + W2,
        'Karnesinden söz edince ablamın bam teline bastın.',
        'Dedem, sazının kopan telini dikkatle yeniledi.',
        'Bahçenin etrafını yüksek bir tel örgüyle çevirdik.',
        'Gitarımın ince telleri çok gerildiği için koptu.',
      ),
      soru(
        '5- Çok güzel yapılmış bir işte bile kusur bulmaya çalışan biri için söylenen deyim hangisidir?',
        'Öküzün altında buzağı aramak',
        'Kabak başına patlamak',
        'Bam teline basmak',
        'İki ayağını bir pabuca sokmak',
      ),
    ],
    [
      p('Jetonu geç düşmek', 'Söylenen bir sözü ya da olan bir şeyi herkesten sonra, geç anlamak.'),
      p(
        'Bam teline basmak (dokunmak)',
        'Birini en çok üzen ya da kızdıran konuya dokunmak, onun en hassas yerine değmek.',
      ),
      p(
        'Kabak başına patlamak',
        'Birlikte yapılan bir işin bütün suçu ya da sıkıntısı, birinin üzerine kalmak.',
      ),
      p(
        'Ne şiş yansın ne kebap',
        'İki tarafı da üzmeden, kimseye zarar vermeden bir işi çözmek için söylenir.',
      ),
      p(
        'Öküzün altında buzağı aramak',
        'Olmayacak bir yerde bir şey aramak, bir işte olmayan bir kusuru bulmaya çalışmak.',
      ),
    ],
  ),
  8: quizSet(
    [
      soru(
        '1- Uzun süredir görmediğin bir arkadaşın birden kapına gelince söylediğin klasik söz nedir?',
        'Hangi rüzgâr attı',
        'Kulağına küpe olsun',
        'Bardağı taşıran son damla',
        'Ciğeri beş para etmez',
      ),
      soru(
        "2-'Zaten çok yorgunken bir de yağmurda kalmak, ……… demekti.'" + C,
        'Bardağı taşıran son damla',
        'Kulağına küpe olmak',
        'Ciğeri beş para etmemek',
        'Devede kulak',
      ),
      soru(
        "3-'Sobaya dokunup elini yakması, Elif’in ……….'" + C,
        'Kulağına küpe oldu',
        'Ensesinde boza pişirdi',
        'Bardağı taşıran son damla oldu',
        'Ciğeri beş para etmedi',
      ),
      soru(
        '4- ‘Antrenör, maç yaklaşınca oyuncularına bir an bile rahat vermiyor.’' + D,
        'Ensesinde boza pişirmek',
        'Ciğeri beş para etmemek',
        'Kulağına küpe olmak',
        'Bardağı taşıran son damla',
      ),
      soru(
        '5- ' + S('‘kötü ve güvenilmez biri olmak’'),
        'Masaldaki kötü cadının ciğeri beş para etmezdi.',
        'Kasap, dükkânın vitrinine taze kuzu ciğeri dizmişti.',
        'Bu ceza, yaramaz kardeşimin kulağına küpe oldu.',
        'Yağmurda ıslanmamız bardağı taşıran son damla oldu.',
      ),
    ],
    [
      p(
        'Kulağına küpe olmak',
        'Başından geçen bir olaydan ya da duyduğu bir öğütten ders almak, onu hiç unutmamak.',
      ),
      p(
        'Bardağı taşıran son damla',
        'Zaten çok sıkıntılı olan bir durumu artık dayanılmaz hâle getiren son küçük olay.',
      ),
      p('Ciğeri beş para etmemek', 'Kötü huylu, hiç güvenilmeyecek, değersiz bir kimse olmak.'),
      p(
        'Ensesinde boza pişirmek',
        'Birini çok sıkıştırmak, yakından izleyerek ona hiç rahat vermemek.',
      ),
      p(
        'Hangi rüzgâr attı?',
        'Beklenmedik bir anda gelen birine, ‘Seni buraya ne getirdi?’ anlamında söylenir.',
      ),
    ],
  ),
  9: quizSet(
    [
      soru(
        '1-Aşağıdakilerden hangisi ‘her işi ustalıkla yapabilmek’ anlamına gelen bir deyimdir?',
        'On parmağında on marifet',
        'İçine kurt düşmek',
        'Tencere yuvarlanmış kapağını bulmuş',
        'Saman altından su yürütmek',
      ),
      soru(
        "2-'Bir konuda birden kuşkulanmaya başlamak, ……… demektir.'" + C,
        'İçine kurt düşmek',
        'Saman altından su yürütmek',
        'Karda gezip izini belli etmemek',
        'Tencere yuvarlanmış kapağını bulmuş',
      ),
      soru(
        '3- ‘Su’' + W,
        'Uslu görünen kardeşim saman altından su yürütmüş.',
        'Bahçedeki çiçeklere her sabah ve akşam su veririm.',
        'Dedem ahırdaki ineklere saman ve temiz su verdi.',
        'Yürüyüşten sonra köy çeşmesinden serin su içtik.',
      ),
      soru(
        '4- Çok iyi anlaşan, huyları birbirine benzeyen iki arkadaş için şaka yollu söylenen deyim hangisidir?',
        'Tencere yuvarlanmış kapağını bulmuş',
        'Karda gezip izini belli etmemek',
        'Saman altından su yürütmek',
        'On parmağında on marifet',
      ),
      soru(
        "5-'Yaptığı işi kimseye sezdirmeyen kurnaz birinin bu hâline ……… denir.'" + C,
        'Karda gezip izini belli etmemek',
        'Tencere yuvarlanmış kapağını bulmuş',
        'On parmağında on marifet',
        'İçine kurt düşmek',
      ),
    ],
    [
      p('İçine kurt düşmek', 'Bir şeyden kuşkulanmak, içinde bir şüphe uyanmak.'),
      p(
        'Karda gezip izini belli etmemek',
        'Bir işi yaptığı hâlde hiç iz bırakmamak, yaptığını kimseye fark ettirmeyecek kadar kurnaz olmak.',
      ),
      p(
        'On parmağında on marifet',
        'Elinden her iş gelen, pek çok şeyi ustalıkla yapabilen kimse için söylenir.',
      ),
      p('Saman altından su yürütmek', 'Uysal ve sessiz görünüp gizlice, kurnazca işler çevirmek.'),
      p(
        'Tencere yuvarlanmış kapağını bulmuş',
        'Huyları birbirine çok benzeyen, birbirine denk iki kişi için şaka yollu söylenir.',
      ),
    ],
  ),
  10: quizSet(
    [
      soru(
        "1-'Kavga eden iki arkadaşı birbirine karşı daha çok kızdırmak, ……… demektir.'" + C,
        'Yangına körükle gitmek',
        'Bir taşla iki kuş vurmak',
        'Çorbada tuzu bulunmak',
        'Arap saçına dönmek',
      ),
      soru(
        '2-Okul dönüşü hem kitabını kütüphaneye bırakan hem de ekmek alan biri için hangi deyimi söylersin?',
        'Bir taşla iki kuş vurmak',
        'Yağma Hasan’ın böreği',
        'Çorbada tuzu bulunmak',
        'Yangına körükle gitmek',
      ),
      soru(
        '3- ‘Tuz’' + W2,
        'Bu güzel resimde benim de çorbada tuzum bulunuyor.',
        'Annem, tadına baktıktan sonra çorbaya biraz tuz ekledi.',
        'Deniz suyunun içinde bol miktarda tuz bulunur.',
        'Yemeğe fazla tuz koyunca tadı bozuldu.',
      ),
      soru(
        '4- ' + H,
        'Herkes bir şey söyleyince iş arap saçına döndü.',
        'Kardeşimin uzun saçları rüzgârda darmadağın oldu.',
        'İtfaiye, sokaktaki yangını kısa sürede söndürdü.',
        'Bahçedeki kuşlara her sabah ekmek kırıntısı atarız.',
      ),
      soru(
        '5- ‘Parktaki meyve ağaçlarından herkes istediği kadar toplayıp gidiyor.’' + F,
        'Yağma Hasan’ın böreği',
        'Arap saçına dönmek',
        'Çorbada tuzu bulunmak',
        'Nuh Nebi’den kalma',
      ),
    ],
    [
      p(
        'Yağma Hasan’ın böreği',
        'Sahibi belli olmayan ve herkesin dilediği gibi, hiç sormadan yararlandığı şey için söylenir.',
      ),
      p(
        'Arap saçına dönmek',
        'Bir iş ya da durum, içinden çıkılamayacak kadar karışık bir hâl almak.',
      ),
      p('Çorbada tuzu bulunmak', 'Bir işte az da olsa emeği, yardımı bulunmak.'),
      p('Bir taşla iki kuş vurmak', 'Tek bir işle iki yararlı sonuç elde etmek.'),
      p(
        'Yangına körükle gitmek',
        'Zaten kötü olan bir durumu daha da kötüleştirecek biçimde davranmak.',
      ),
    ],
  ),
  11: quizSet(
    [
      soru(
        '1- Sınavın bugün olduğunu son anda öğrenip ne yapacağını şaşıran biri için söylenen deyim hangisidir?',
        'Etekleri tutuşmak',
        'Başına çorap örmek',
        'Tekerine çomak sokmak',
        'Attan inip eşeğe binmek',
      ),
      soru(
        "2-'Büyük evlerinden küçük bir odaya taşınan aile, ……….'" + C,
        'Attan inip eşeğe bindi',
        'Başına çorap ördü',
        'Tekerine çomak soktu',
        'Etekleri tutuştu',
      ),
      soru(
        "3-'Biz bu oyunu kurmaya çalışırken o, kuralları bozarak ……….'" + C,
        'Tekerimize çomak soktu',
        'Etekleri tutuştu',
        'Attan inip eşeğe bindi',
        'Kel başa şimşir tarak oldu',
      ),
      soru(
        '4- ' + H,
        'Masaldaki kıskanç vezir, padişahın başına çorap ördü.',
        'Ninem kış gelmeden bana kalın yünden bir çorap ördü.',
        'Bisikletimin ön tekerine kuru bir dal parçası sıkıştı.',
        'Dedem, sabah erkenden eşeğine binip tarlaya gitti.',
      ),
      soru(
        '5- ‘Bahçesi bile olmayan adam, pahalı bir çim biçme makinesi almış.’' + D,
        'Kel başa şimşir tarak',
        'Attan inip eşeğe binmek',
        'Sütten çıkmış ak kaşık gibi',
        'Başına çorap örmek',
      ),
    ],
    [
      p('Başına çorap örmek', 'Birine gizlice bir kötülük hazırlayıp onu zor bir duruma sokmak.'),
      p(
        'Etekleri tutuşmak',
        'Çok telaşlanmak, ne yapacağını bilemeyecek kadar heyecanlanıp korkmak.',
      ),
      p('Attan inip eşeğe binmek', 'Daha iyi bir durumdan daha kötü bir duruma düşmek.'),
      p(
        'Kel başa şimşir tarak',
        'Bir kimseye ya da bir yere hiç yakışmayan, uygun düşmeyen şey için söylenir.',
      ),
      p('Tekerine çomak sokmak', 'Birinin yürüttüğü bir işi engellemek, bozmaya çalışmak.'),
    ],
  ),
  12: quizSet(
    [
      soru(
        "1-'Kaybettiğim kalemi her yerde aradım, bulamayınca da ……….'" + C,
        'Üstüne bir bardak soğuk su içtim',
        'Kendimi dev aynasında gördüm',
        'Zeytinyağı gibi üste çıktım',
        'Yaş tahtaya basmadım',
      ),
      soru(
        '2- ‘Oyunu her kaybettiğinde suçu başkasına atıyor ve sonunda hep o haklı oluyor.’' + F,
        'Zeytinyağı gibi üste çıkmak',
        'Kendini dev aynasında görmek',
        'Burnundan kıl aldırmamak',
        'Yaş tahtaya basmamak',
      ),
      soru(
        '3- ‘Burun’' + O,
        'Soğuk havada burnum kıpkırmızı oldu.',
        'O kadar kibirli ki burnundan kıl aldırmıyor.',
        'Yeni ayakkabılarını giyen kuzenimin burnu havadaydı.',
        'Aradığım kitap burnumun dibindeymiş.',
      ),
      soru(
        '4- ' + S('‘olduğundan daha üstün sanmak’'),
        'Yarışmayı kazanan ablam, kendini dev aynasında görüyor.',
        'Masallardaki kocaman dev, aynada kendine uzun uzun baktı.',
        'Annem yeni aldığı aynayı koridorun duvarına astı.',
        'Tartışmalarda her zaman zeytinyağı gibi üste çıkar.',
      ),
      soru(
        '5- Tanımadığı birinin “Sana çok ucuz bir telefon satarım.” sözüne kanmayan biri için söylenen deyim hangisidir?',
        'Yaş tahtaya basmamak',
        'Üstüne bir bardak soğuk su içmek',
        'Burnundan kıl aldırmamak',
        'Kendini dev aynasında görmek',
      ),
    ],
    [
      p(
        'Üstüne bir bardak soğuk su içmek',
        'Bir şeyi elde etmekten umudunu kesmek, onu artık beklememek.',
      ),
      p(
        'Burnundan kıl aldırmamak',
        'Çok kibirli olmak, kimseden bir söz ya da eleştiri kabul etmemek.',
      ),
      p(
        'Kendini dev aynasında görmek',
        'Kendini olduğundan çok daha büyük, önemli ve yetenekli sanmak.',
      ),
      p(
        'Zeytinyağı gibi üste çıkmak',
        'Haksız olduğu hâlde her tartışmadan kendini haklı çıkarmak.',
      ),
      p('Yaş tahtaya basmamak', 'Aldanmamak, tuzağa düşmemek için çok dikkatli davranmak.'),
    ],
  ),
  13: quizSet(
    [
      soru(
        '1- ' + H,
        'Bir kez başlayınca sorular çorap söküğü gibi gitti.',
        'Ninem, kardeşimin yırtık çorabını özenle dikti.',
        'Fırıncı sabah erkenden fırından taze ekmekleri çıkardı.',
        'Çocuklar bahçedeki taşları bir köşeye taşıdı.',
      ),
      soru(
        "2-'Bu sırrı sakın Ayşe’ye söyleme; o, ……… biridir.'" + C,
        'Ağzında bakla ıslanmayan',
        'Tükürdüğünü yalayan',
        'Ekmeğini taştan çıkaran',
        'Şeytanın bacağını kıran',
      ),
      soru(
        "3-'Bir daha bu oyunu oynamam diyen Ali, ertesi gün yine oynayarak ……….'" + C,
        'Tükürdüğünü yaladı',
        'Ağzında bakla ıslanmadı',
        'Ekmeğini taştan çıkardı',
        'Çorap söküğü gibi gitti',
      ),
      soru(
        '4- ‘Bacak’' + W,
        'Spora başlamayı çok erteledim ama şeytanın bacağını kırdım.',
        'Masanın bir bacağı kırılınca üstündeki bütün kitaplar düştü.',
        'Maçta düşen oyuncunun bacağına buz koydular.',
        'Uzun yürüyüşten sonra bacaklarım çok ağrıdı.',
      ),
      soru(
        '5- Aşağıdaki cümlelerin hangisinde ‘zor koşullarda geçimini sağlamak’ anlamında deyim kullanılmıştır?',
        'Dedem köyde ekmeğini taştan çıkaran biriydi.',
        'Bu sırrı ona söyleme, ağzında bakla ıslanmaz.',
        'Usta, eski duvardan taşları tek tek dikkatle çıkardı.',
        'Annem sofraya sıcak ekmek ve mercimek çorbası koydu.',
      ),
    ],
    [
      p(
        'Tükürdüğünü yalamak',
        'Önce kötülediği ya da ‘Asla yapmam.’ dediği bir şeyi sonradan kabul etmek ya da yapmak.',
      ),
      p(
        'Şeytanın bacağını kırmak',
        'Uzun süre ertelenen bir işe, engelleri aşarak sonunda başlamak.',
      ),
      p(
        'Ağzında bakla ıslanmamak',
        'Bir sırrı ya da duyduğu bir şeyi içinde tutamayıp hemen başkalarına söylemek.',
      ),
      p('Çorap söküğü gibi gitmek', 'Bir işin arkası kesilmeden, kolayca ve çabucak ilerlemesi.'),
      p('Ekmeğini taştan çıkarmak', 'Zor koşullarda, çok çalışarak geçimini sağlamak.'),
    ],
  ),
  14: quizSet(
    [
      soru(
        '1- Annen dönene kadar küçük kardeşine dikkat etmeni isterse, ona söz verirken hangi deyimi kullanırsın?',
        'Göz kulak olmak',
        'Bir bardak suda fırtına koparmak',
        'Dananın kuyruğu kopmak',
        'Kırk dereden su getirmek',
      ),
      soru(
        "2-'Uzun süredir beklenen önemli anın sonunda gelmesine ……… denir.'" + C,
        'Dananın kuyruğu kopmak',
        'Kırk dereden su getirmek',
        'Göz kulak olmak',
        'Bir bardak suda fırtına koparmak',
      ),
      soru(
        "3- 'Tarladaki buğdayı elle biçmek ……… demek.' Cümlesi hangi deyimle tamamlanır?",
        'İğne ile kuyu kazmak',
        'Kırk dereden su getirmek',
        'Göz kulak olmak',
        'Dananın kuyruğu kopmak',
      ),
      soru(
        '4- Aşağıdaki cümlelerin hangisinde deyim vardır ?',
        'Kalemi kırıldı diye bir bardak suda fırtına kopardı.',
        'Sabahları kalkınca bir bardak su içmek sağlığa faydalıdır.',
        'Dün gece açık denizde çok büyük bir fırtına koptu.',
        'Dedem bahçedeki eski kuyudan kovayla su çekti.',
      ),
      soru(
        "5-Aşağıdaki deyimlerden hangisi 'bahane üstüne bahane bulmak' anlamına gelmektedir?",
        'Kırk dereden su getirmek',
        'İğne ile kuyu kazmak',
        'Dananın kuyruğu kopmak',
        'Göz kulak olmak',
      ),
    ],
    [
      p(
        'Bir bardak suda fırtına koparmak',
        'Önemsiz, küçük bir olayı çok büyütüp büyük bir kavga ya da telaş çıkarmak.',
      ),
      p(
        'Dananın kuyruğu kopmak',
        'Beklenen ya da korkulan an sonunda gelmek, bir iş kesin sonuca ulaşmak.',
      ),
      p('Göz kulak olmak', 'Birini ya da bir şeyi korumak, ona dikkatle bakıp gözetmek.'),
      p(
        'İğne ile kuyu kazmak',
        'Çok zor bir işi, yetersiz araçlarla ve büyük bir sabırla yapmaya çalışmak.',
      ),
      p(
        'Kırk dereden su getirmek',
        'Bir işi yapmamak için türlü bahaneler, uzun uzun gerekçeler ileri sürmek.',
      ),
    ],
  ),
  15: quizSet(
    [
      soru(
        "1-'Ağaçtan düşen yaralı kuşu görünce ……….'" + C,
        'Burnumun direği sızladı',
        'Külahlarımız değişti',
        'Feleğin çemberinden geçtim',
        'Mumla aradım',
      ),
      soru(
        '2- Yanlış olduğu gösterildiği hâlde “Ben haklıyım!” diye diretip duran biri için söylenen deyim hangisidir?',
        'Nuh der peygamber demez',
        'Feleğin çemberinden geçmek',
        'Burnunun direği sızlamak',
        'Kervan yolda düzülür',
      ),
      soru(
        '3- ‘Bir şeyin ya da birinin yokluğunu çok hissetmek’' + MB,
        'Mumla aramak',
        'Külahları değişmek',
        'Feleğin çemberinden geçmek',
        'Nuh der peygamber demez',
      ),
      soru(
        "4-'İki arkadaşın küçük bir tartışma yüzünden birbirine küsmesine ……… denir.'" + C,
        'Külahları değişmek',
        'Burnunun direği sızlamak',
        'Feleğin çemberinden geçmek',
        'Nuh der peygamber demez',
      ),
      soru(
        '5- ' + N,
        'Çocuklar bahçede eski bir bisiklet çemberiyle oynadı.',
        'Dedem, feleğin çemberinden geçmiş bilge bir insandır.',
        'Eski fotoğraflara bakınca burnunun direği sızladı.',
        'Onun gibi iyi bir öğretmeni artık mumla ararız.',
      ),
    ],
    [
      p(
        'Mumla aramak',
        'Bir şeyi ya da birini çok aramak, bulunamadığı için yokluğunu çok hissetmek.',
      ),
      p(
        'Nuh der peygamber demez',
        'Çok inatçı olan, dediğinden asla dönmeyen kimse için söylenir.',
      ),
      p('Burnunun direği sızlamak', 'Çok acı bir olay karşısında derin bir üzüntü duymak.'),
      p(
        'Feleğin çemberinden geçmek',
        'Hayatta pek çok zorluk ve sıkıntı yaşayarak deneyim kazanmak.',
      ),
      p('Külahları değişmek', 'İki kişinin arası açılmak, birbirine kırılıp küsmek.'),
    ],
  ),
  16: quizSet(
    [
      soru(
        "1-'Yeni bir oyuncak alınınca eskisinin bir köşede unutulması, ……… demektir.'" + C,
        'Pabucu dama atılmak',
        'Yelkenleri suya indirmek',
        'Sinekten yağ çıkarmak',
        'Temcit pilavı gibi ısıtıp ısıtıp koymak',
      ),
      soru(
        '2- Her yemekte “Bu tuzsuz, bu soğuk, bu da çok acı.” diyerek bir kusur bulan biri için söylenen deyim hangisidir?',
        'Armudun sapı var, üzümün çöpü var',
        'Temcit pilavı gibi ısıtıp ısıtıp koymak',
        'Sinekten yağ çıkarmak',
        'Sakla samanı, gelir zamanı',
      ),
      soru(
        '3- ' + N,
        'Denizciler, fırtına çıkınca geminin yelkenlerini indirdi.',
        'Uzun tartışmanın sonunda kardeşim yelkenleri suya indirdi.',
        'Bu eski oyuncağın pabucu çoktan dama atıldı.',
        'Tutumlu komşumuz, sinekten yağ çıkaran biridir.',
      ),
      soru(
        '4- ‘Pilav’' + W,
        'Dedem aynı anıyı temcit pilavı gibi ısıtıp ısıtıp anlatır.',
        'Annem akşam yemeğinde tereyağlı bir pirinç pilavı pişirdi.',
        'Düğünde misafirlere etli pilav ve ayran ikram edildi.',
        'Dünkü pilavı ocakta ısıtıp yeniden sofraya koyduk.',
      ),
      soru(
        "5- 'Bayatlamış ekmeklerden bile kazanç sağlayan komşumuz ……….'" + C,
        'Sinekten yağ çıkarır',
        'Yelkenleri suya indirir',
        'Armudun sapı var, üzümün çöpü var der',
        'Temcit pilavı gibi ısıtıp ısıtıp koyar',
      ),
    ],
    [
      p(
        'Pabucu dama atılmak',
        'Önemini, değerini yitirmek; yerine yenisi geldiği için bir kenara bırakılıp unutulmak.',
      ),
      p(
        'Sinekten yağ çıkarmak',
        'Çok küçük şeylerden bile bir yarar sağlamak, her şeyden kazanç çıkaracak kadar tutumlu olmak.',
      ),
      p(
        'Temcit pilavı gibi ısıtıp ısıtıp koymak',
        'Aynı konuyu, aynı sözleri tekrar tekrar söyleyip durmak.',
      ),
      p(
        'Yelkenleri suya indirmek',
        'Direnmekten vazgeçip karşısındakinin dediğini kabul etmek, boyun eğmek.',
      ),
      p(
        'Armudun sapı var, üzümün çöpü var demek',
        'Her şeyde bir kusur bulup beğenmemek, bahane ararcasına her şeye itiraz etmek.',
      ),
    ],
  ),
  17: quizSet(
    [
      soru(
        '1-‘Ablam düğüne gitmek için en güzel elbisesini giyip süslendi.’' + F,
        'İki dirhem bir çekirdek',
        'Küplere binmek',
        'Ayağına bağ olmak',
        'Dağ doğura doğura fare doğurdu',
      ),
      soru(
        "2-'Kardeşimin duvarları boyadığını gören annem ……….'" + C,
        'Küplere bindi',
        'Ayağına bağ oldu',
        'İki dirhem bir çekirdek oldu',
        'Dağ doğura doğura fare doğurdu',
      ),
      soru(
        '3- ‘Göz’' + W,
        'Maçı kaybedince üzüntüden gözü hiçbir şey görmedi.',
        'Doktor, gözümün çok sağlıklı olduğunu söyledi.',
        'Kardeşimin iri gözleri annemin gözleri gibi eladır.',
        'Gözlerimi kısınca tahtadaki yazıyı daha iyi gördüm.',
      ),
      soru(
        '4- ' + H,
        'Büyük sözler verdiler ama dağ doğura doğura fare doğurdu.',
        'Bahçedeki fare, kedimizi görünce deliğine kaçtı.',
        'Yaz tatilinde ailemle birlikte yüksek bir dağa tırmandık.',
        'Çiftlikteki ineğimiz dün gece bir buzağı doğurdu.',
      ),
      soru(
        '5- Pikniğe gitmek isteyen Ali’yi kırık kolu engelliyorsa, bu durum için hangi deyimi söylersin?',
        'Ayağına bağ olmak',
        'Küplere binmek',
        'İki dirhem bir çekirdek',
        'Gözü hiçbir şey görmemek',
      ),
    ],
    [
      p(
        'Dağ doğura doğura fare doğurdu',
        'Büyük işler yapılacağı söylenip sonunda çok küçük, önemsiz bir sonuç çıktığında söylenir.',
      ),
      p('Ayağına bağ olmak', 'Birinin bir işi yapmasına ya da bir yere gitmesine engel olmak.'),
      p(
        'Gözü hiçbir şey görmemek',
        'Büyük bir üzüntü, öfke ya da heyecan yüzünden çevresinde olup bitenleri fark etmemek.',
      ),
      p('İki dirhem bir çekirdek', 'Çok özenli, süslü ve şık giyinmiş kimse için söylenir.'),
      p('Küplere binmek', 'Çok öfkelenmek, aşırı derecede kızmak.'),
    ],
  ),
  18: quizSet(
    [
      soru(
        '1- ‘Su’' + O,
        'Annem koyulaşan çorbaya biraz su katıp karıştırdı.',
        'Her şey yolundayken bu sözlerinle pişmiş aşa su kattın.',
        'Tartışma başlayınca ağabeyim suya sabuna dokunmadı.',
        'Kötü alışkanlıkların köküne kibrit suyu dökmeliyiz.',
      ),
      soru(
        "2-'Ali ile Can tam barışacakken araya girip yeni bir kavga çıkaran Selim ……….'" + C,
        'Pişmiş aşa su kattı',
        'Suya sabuna dokunmadı',
        'Turnayı gözünden vurdu',
        'Ne oldum delisi oldu',
      ),
      soru(
        '3- Sınıf başkanı seçilince arkadaşlarını beğenmemeye başlayan biri için söylenen deyim hangisidir?',
        'Ne oldum delisi olmak',
        'Turnayı gözünden vurmak',
        'Suya sabuna dokunmamak',
        'Pişmiş aşa su katmak',
      ),
      soru(
        "4-'Çok ucuza güzel bir ev bulan amcam ……….'" + C,
        'Turnayı gözünden vurdu',
        'Pişmiş aşa su kattı',
        'Suya sabuna dokunmadı',
        'Köküne kibrit suyu döktü',
      ),
      soru(
        '5- ‘Bahçedeki yabani otları bir daha çıkmayacak şekilde yok ettik.’' + F,
        'Köküne kibrit suyu dökmek',
        'Turnayı gözünden vurmak',
        'Pişmiş aşa su katmak',
        'Ne oldum delisi olmak',
      ),
    ],
    [
      p(
        'Ne oldum delisi olmak',
        'Birdenbire iyi bir duruma gelince şımarıp kendini beğenmek, eski hâlini unutmak.',
      ),
      p(
        'Köküne kibrit suyu dökmek',
        'Bir şeyi bir daha ortaya çıkmayacak biçimde tamamen yok etmek.',
      ),
      p('Pişmiş aşa su katmak', 'Yolunda giden bir işi bozmak, iyi giden bir işe engel olmak.'),
      p(
        'Suya sabuna dokunmamak',
        'Başını derde sokabilecek işlerden uzak durmak, hiçbir işe karışmamak.',
      ),
      p(
        'Turnayı gözünden vurmak',
        'Büyük bir fırsatı yakalamak, çok iyi bir kazanç ya da başarı elde etmek.',
      ),
    ],
  ),
  19: quizSet(
    [
      soru(
        '1- ' + H,
        'Acele etme, boyacı küpü değil ki hemen daldırıp çıkarasın.',
        'Boyacı, fırçasını kovaya daldırıp duvarı boyadı.',
        'Ninem, kış için turşuları büyük toprak küplerin içine koydu.',
        'Annem pazardan iki düzine taze yumurta aldı.',
      ),
      soru(
        "2-'Ödevini son güne bırakan kardeşim, ancak ……… çalışmaya başladı.' Cümlesi hangisiyle tamamlanır?",
        'Yumurta kapıya gelince',
        'Fincancı katırlarını ürkütünce',
        'Kulağının üstüne yatınca',
        'Pireyi deve yapınca',
      ),
      soru(
        "3-'Sonuçları beklerken yerinde duramayan birinin hâline ……… denir.'" + C,
        'Diken üstünde oturmak',
        'Yumurta kapıya gelmek',
        'Fincancı katırlarını ürkütmek',
        'Kambersiz düğün olmaz',
      ),
      soru(
        '4- Güçlü kişileri kızdıracak sözler söyleyip başına iş açan biri için söylenen deyim hangisidir?',
        'Fincancı katırlarını ürkütmek',
        'Diken üstünde oturmak',
        'Yumurta kapıya gelmek',
        'Boyacı küpü değil ki hemen daldırıp çıkarasın',
      ),
      soru(
        "5-'Hangi eğlence olursa olsun dayım mutlaka oradadır; zaten ……….'" + C,
        'Kambersiz düğün olmaz',
        'Yumurta kapıya gelir',
        'Diken üstünde oturur',
        'Fincancı katırlarını ürkütür',
      ),
    ],
    [
      p('Yumurta kapıya gelmek', 'Bir iş son ana kalmak, artık ertelenemeyecek duruma gelmek.'),
      p(
        'Boyacı küpü değil ki hemen daldırıp çıkarasın',
        'Her işin zaman ve emek istediğini, hemen bitirilemeyeceğini anlatır.',
      ),
      p('Diken üstünde oturmak', 'Bulunduğu yerde çok huzursuz ve tedirgin olmak, rahat edememek.'),
      p(
        'Fincancı katırlarını ürkütmek',
        'Söz ya da davranışlarıyla güçlü kimseleri kızdırıp başına iş açmak.',
      ),
      p(
        'Kambersiz düğün olmaz',
        'Her toplantıda, her eğlencede mutlaka bulunan biri için şaka yollu söylenir.',
      ),
    ],
  ),
  20: quizSet(
    [
      soru(
        "1-'Sınıfça, öğretmenimizin anlattığı masalı ……….'" + C,
        'Can kulağıyla dinledik',
        'Hallaç pamuğu gibi attık',
        'Toz pembe gördük',
        'Bir çuval inciri berbat ettik',
      ),
      soru(
        '2-Sözünü hiç tutmayan biriyle iş yapmak isteyen arkadaşını uyarırken hangi deyimi söylersin?',
        'İpiyle kuyuya inilmez',
        'Dünyayı toz pembe görmek',
        'Can kulağıyla dinlemek',
        'Tavşan dağa küsmüş, dağın haberi olmamış',
      ),
      soru(
        '3- ‘Pamuk’' + W,
        'Rüzgâr, topladığımız yaprakları hallaç pamuğu gibi attı.',
        'Çiftçiler tarladaki bembeyaz pamukları makineyle topladı.',
        'Hemşire, yarama pamukla dikkatlice ilaç sürdü.',
        'Annem yastığın içini yumuşacık pamukla doldurdu.',
      ),
      soru(
        '4- ' + H,
        'Son dakikada yaptığım hata bir çuval inciri berbat etti.',
        'Babam pazardan bir çuval kuru incir ve ceviz aldı.',
        'Dedem, bahçedeki yaşlı incir ağacının gölgesinde dinlendi.',
        'Kardeşim odasını toplamayınca annem çok kızdı.',
      ),
      soru(
        '5- ' + S('‘her şeyi güzel görmek’'),
        'Neşeli arkadaşım dünyayı hep toz pembe görür.',
        'Kardeşim odasının duvarlarını toz pembeye boyadı.',
        'Derste öğretmenimizin anlattıklarını can kulağıyla dinledik.',
        'Rüzgâr yaprakları hallaç pamuğu gibi attı.',
      ),
    ],
    [
      p(
        'İpiyle kuyuya inilmez',
        'Güvenilmeyen, sözüne inanılmayan biriyle iş yapılmayacağını anlatır.',
      ),
      p('Dünyayı toz pembe görmek', 'Her şeyi olduğundan daha güzel görmek, hep iyimser olmak.'),
      p('Can kulağıyla dinlemek', 'Bir şeyi büyük bir dikkat ve istekle dinlemek.'),
      p(
        'Bir çuval inciri berbat etmek',
        'Küçük bir yanlışla o ana kadar iyi giden bir işi bozmak.',
      ),
      p('Hallaç pamuğu gibi atmak', 'Bir şeyi darmadağın etmek, her yere dağıtmak.'),
    ],
  ),
});

/**
 * Gives the idiom table a class of its own that can be created without arguments. It adds no
 * fields or methods, so everything an instance can do comes from QuizBank. The type argument Soru2
 * matches the one given to quizTable above, and the two have to change together if the study
 * entries ever get another type. New units or questions belong in TABLO; nothing in this class
 * depends on how many there are.
 */
export class TestVeri3 extends QuizBank<Soru2> {
  /**
   * Takes no parameters, so a caller cannot supply a different set of units. TABLO is complete
   * before any importing module can normally reach this constructor, because the table is built
   * when this module is evaluated. Creating an instance therefore does not run the soru, p or
   * quizSet calls again.
   */
  constructor() {
    // A derived class has to call super before it can use this, and here that call is the whole
    // constructor. Every instance passes the same TABLO object rather than a freshly built one, so
    // code that changed the table in place would change what later instances are given.
    super(TABLO);
  }
}
