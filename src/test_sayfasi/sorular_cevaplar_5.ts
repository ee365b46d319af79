/*
 * Supplies the fixed content of a Turkish proverb quiz: twenty numbered sets, each with five
 * multiple-choice questions and five proverb-and-explanation pairs to study. Everything is built
 * once, while the module loads: the small helper makes the pairs, the table gathers them with the
 * questions, and the exported bank class hands that finished table to its base class. The module
 * holds no quiz logic of its own; the imported base classes and builder functions provide the
 * behaviour. Declaration order matters, because the table calls the helper and reads the shared
 * pair as soon as it is evaluated.
 */
import { QuizBank, StudyPair, quizSet, quizTable, soru } from './quiz_bank';

/** One proverb with its explanation: the proverb on the study button, the explanation after the tap. */
export class Soru2 extends StudyPair {}

/**
 * Shorthand that keeps the table readable and makes its study pairs Soru2 instances instead of
 * plain StudyPair ones. Soru2 declares no constructor, so both arguments go straight to the one it
 * inherits, in this order: proverb first, explanation second. Both are strings, so swapping them
 * still compiles and would put the long explanation on the study button. An arrow function in a
 * const is not hoisted in usable form: it has to stay below Soru2 and above the first call, or
 * loading the module throws a ReferenceError.
 */
const p = (atasozu: string, aciklama: string) => new Soru2(atasozu, aciklama);

/**
 * Held in a constant because two sets teach this proverb: sets 7 and 14 both list it as their
 * first study pair, and in both it is the fitting answer to question 5. Editing the wording here
 * changes the study text in both places, but not the answer options, which repeat the proverb as
 * separate string literals. Both sets are given the same object, not two equal ones, so code that
 * changed a field on it through one set could also affect the other. It must be initialised before
 * the table below, which reads it during module load.
 */
const CIVI_CIVIYI_SOKER = p(
  'Çivi çiviyi söker.',
  '1. Bir sıkıntıyı ancak başka bir sıkıntı unutturur. 2. Bir kötülük ya da zorluk, ancak ona benzeyen bir yolla ortadan kaldırılabilir.',
);

/**
 * Keys 1 to 20 are the set numbers; each value pairs a question list with a study list. In every
 * question the fitting option is written first, and nothing here shuffles it, so keep that
 * position when editing. For "değildir" questions the fitting option is the false statement. The
 * two lists are not aligned by index: in set 1, question 1 is answered by "Damlaya damlaya göl
 * olur.", which is the third study pair. Wrong options may come from other sets, as in set 13,
 * question 4, which borrows a proverb from set 3. Question numbers are part of the text, so
 * reordering means retyping them.
 */
const TABLO = quizTable<Soru2>({
  1: quizSet(
    [
      soru(
        '1- ‘Kumbara’ sözcüğü hangi atasözü ile ilişkilidir?',
        'Damlaya damlaya göl olur.',
        'Bir elin nesi var, iki elin sesi var.',
        'Gülme komşuna, gelir başına.',
        'Parayı veren düdüğü çalar.',
      ),
      soru(
        '2- ‘Ağaç yaş iken eğilir.’ Atasözünün anlatmak istediği hangisidir?',
        'İyi alışkanlıklar küçük yaşta kazanılır.',
        'Fidanlar her gün bol bol sulanmalıdır.',
        'Yaşlı ağaçlar kuvvetli rüzgârda kolayca eğilir.',
        'Büyüyen ağaçlar daha çok meyve verir.',
      ),
      soru(
        '3- Sınıfça hep birlikte çalışıp okul bahçesini kısa sürede temizledik. Bu durumu en iyi anlatan atasözü hangisidir?',
        'Bir elin nesi var, iki elin sesi var.',
        'Damlaya damlaya göl olur.',
        'Gülme komşuna, gelir başına.',
        'Tatlı dil yılanı deliğinden çıkarır.',
      ),
      soru(
        '4- ‘Gülme komşuna, gelir başına.’ Atasözünün anlatmak istediği nedir?',
        'Başkasının başına gelen kötü olayla alay etmemek.',
        'Komşularımızla her gün görüşüp konuşmak.',
        'Komşumuzun sevincine de ortak olmak.',
        'Gülmenin insanın sağlığına çok iyi geldiğini bilmek.',
      ),
      soru(
        '5- Mahalle maçının topunu harçlığıyla alan Emre, takımları da kendisi kurmak istedi. Bu duruma uygun atasözü hangisidir?',
        'Parayı veren düdüğü çalar.',
        'Bir elin nesi var, iki elin sesi var.',
        'Ağaç yaş iken eğilir.',
        'Gülme komşuna, gelir başına.',
      ),
    ],
    [
      p(
        'Bir elin nesi var, iki elin sesi var.',
        'Bir işi tek başına yapmak zordur. İnsanlar el ele verip birlikte çalışırsa işler kolaylaşır ve başarı gelir.',
      ),
      p(
        'Ağaç yaş iken eğilir.',
        'İnsan küçük yaşta kolay eğitilir, iyi alışkanlıklar çocukken kazanılır. Büyüdükten sonra huyları değiştirmek zordur. Bu yüzden iyi alışkanlıkları küçükken edinmeliyiz.',
      ),
      p(
        'Damlaya damlaya göl olur.',
        'Küçük ve önemsiz görülen şeyler zamanla birikerek büyük ve önemli olurlar.',
      ),
      p(
        'Gülme komşuna, gelir başına.',
        'Başkasının başına gelen kötü bir olayla alay etmemeliyiz. Çünkü aynı şey bir gün bizim de başımıza gelebilir.',
      ),
      p(
        'Parayı veren düdüğü çalar.',
        'Bir işin parasını ödeyen kişi, o işin nasıl yapılacağına da karar verir.',
      ),
    ],
  ),
  2: quizSet(
    [
      soru(
        '1- Küs olduğu arkadaşının gönlünü güzel sözlerle alan Elif için hangi atasözü söylenebilir?',
        'Tatlı dil yılanı deliğinden çıkarır.',
        'Yalancının mumu yatsıya kadar yanar.',
        'Sakla samanı, gelir zamanı.',
        'Ak akçe kara gün içindir.',
      ),
      soru(
        '2- ‘Üzüm üzüme baka baka kararır.’ Atasözünün anlatmak istediği hangisi değildir?',
        'İnsan arkadaşlarından hiç etkilenmez.',
        'İnsan arkadaşlarının huylarını alır.',
        'Birlikte olduğumuz kişiler bizi etkiler.',
        'Kötü arkadaş insanı kötü yola çekebilir.',
      ),
      soru(
        '3- ‘Hastalık gibi zor zamanlarda lazım olur.’ diyerek her ay biraz para biriktiren dedemin davranışı hangi atasözüne uygundur?',
        'Ak akçe kara gün içindir.',
        'Tatlı dil yılanı deliğinden çıkarır.',
        'Üzüm üzüme baka baka kararır.',
        'Yalancının mumu yatsıya kadar yanar.',
      ),
      soru(
        '4- ‘Sakla samanı, gelir zamanı.’ Atasözünün anlatmak istediği nedir?',
        'Önemsiz gördüğümüz şeyleri atmamak.',
        'Arkadaş seçiminin önemi',
        'Güzel söz söylemenin önemi',
        'Tasarrufun önemi',
      ),
      soru(
        "5- Arkadaşlarına doğru olmayan bir şey söyleyen Can'ın sözünün gerçek olmadığı akşam olmadan anlaşıldı. Bu durum hangi atasözüyle anlatılır?",
        'Yalancının mumu yatsıya kadar yanar.',
        'Tatlı dil yılanı deliğinden çıkarır.',
        'Üzüm üzüme baka baka kararır.',
        'Ak akçe kara gün içindir.',
      ),
    ],
    [
      p(
        'Sakla samanı, gelir zamanı.',
        'Bugün işe yaramaz görünen bir şeyi hemen atmamalıyız. Bir gün ona ihtiyacımız olabilir.',
      ),
      p(
        'Tatlı dil yılanı deliğinden çıkarır.',
        'Güzel ve yumuşak sözlerle konuşan kişi, en inatçı insanı bile ikna edebilir.',
      ),
      p(
        'Üzüm üzüme baka baka kararır.',
        'İnsanlar birlikte oldukları kişilerden etkilenir, zamanla onların huylarını alır.',
      ),
      p(
        'Yalancının mumu yatsıya kadar yanar.',
        'Yalan uzun süre saklanamaz. Yalan söyleyen kişinin yalanı kısa sürede ortaya çıkar. Bu yüzden her zaman doğruyu söylemeliyiz.',
      ),
      p(
        'Ak akçe kara gün içindir.',
        'Kazandığımız paranın bir bölümünü biriktirmeli, zor günlerde kullanmak için saklamalıyız.',
      ),
    ],
  ),
  3: quizSet(
    [
      soru(
        '1-‘Acele işe şeytan karışır.’ Atasözünün anlatmak istediği hangisidir?',
        'Aceleyle yapılan işte hata olur.',
        'Hızlı çalışan her zaman kazanır.',
        'Bir işte yardım istemek gerekir.',
        'İşler sabah erkenden yapılmalıdır.',
      ),
      soru(
        '2- Annem bahçedeki çiçekleri her gün sular, otlarını temizler. Bakımsız kalan komşu bahçesini ise otlar sarmış. Bu durum hangi atasözünü hatırlatır?',
        'Bakarsan bağ, bakmazsan dağ olur.',
        'Dost başa bakar, düşman ayağa.',
        'Acele işe şeytan karışır.',
        'Sütten ağzı yanan, yoğurdu üfleyerek yer.',
      ),
      soru(
        '3- Resim yarışmasında birinci olan Ali, bir gün kendisinden daha güzel resim yapan birini görünce şaşırdı. Bu durum hangi atasözüyle anlatılır?',
        'El elden üstündür.',
        'Acele işe şeytan karışır.',
        'Can çıkmayınca huy çıkmaz.',
        'Dost başa bakar, düşman ayağa.',
      ),
      soru(
        '4- ‘Dost başa bakar, düşman ayağa.‘ Atasözünün anlatmak istediği nedir?',
        'Dost hâlimizi, düşman kusurumuzu merak eder.',
        'Dost ile düşman her zaman aynı şeylere bakar.',
        'Başımız dik, ayakkabılarımız temiz olmalıdır.',
        'Düşman her zaman dost gibi görünür.',
      ),
      soru(
        '5- Amcam yıllardır her sözü yarıda kesme alışkanlığını bırakmaya çalışıyor ama bir türlü bırakamıyor. Bu durumu hangi atasözü anlatır?',
        'Can çıkmayınca huy çıkmaz.',
        'Acele işe şeytan karışır.',
        'Bakarsan bağ, bakmazsan dağ olur.',
        'El elden üstündür.',
      ),
    ],
    [
      p(
        'Acele işe şeytan karışır.',
        'Aceleyle yapılan işlerde hata olur. İşlerimizi düşünerek ve sakin bir şekilde yapmalıyız.',
      ),
      p(
        'Bakarsan bağ, bakmazsan dağ olur.',
        'Bir şeye emek verip bakarsak güzelleşir ve işe yarar. Bakmazsak bozulur, işe yaramaz hâle gelir.',
      ),
      p(
        'Can çıkmayınca huy çıkmaz.',
        'İnsanın huyu çok zor değişir. Bir huy, insanla birlikte ömür boyu sürer.',
      ),
      p(
        'Dost başa bakar, düşman ayağa.',
        'Dostumuz bizim nasıl olduğumuzu, iyi olup olmadığımızı merak eder. Düşman ise eksiğimizi ve kusurumuzu görmeye çalışır.',
      ),
      p(
        'El elden üstündür.',
        'Hiç kimse her konuda en iyi değildir; her ustadan daha usta biri çıkabilir. Bu yüzden kibirlenmemeliyiz.',
      ),
    ],
  ),
  4: quizSet(
    [
      soru(
        '1- Başkalarının hatalarını sürekli söyleyen ama kendi hatalarını hiç görmeyen birine hangi atasözünü söyleriz?',
        'İğneyi kendine, çuvaldızı başkasına batır.',
        'Her koyun kendi bacağından asılır.',
        'Görünen köy kılavuz istemez.',
        'Keskin sirke küpüne zarar verir.',
      ),
      soru(
        '2- ‘Her koyun kendi bacağından asılır.’ Atasözünün anlatmak istediği hangisidir?',
        'Herkes kendi yaptıklarının sonucuna katlanır.',
        'Keskin sirke küpüne zarar verir.',
        'Herkes başkalarının yaptıklarından da sorumludur.',
        'Koyunlar sürüden ayrılmamalıdır.',
      ),
      soru(
        "3- Yere boya dökülmüştü; Efe'nin elleri ve önlüğü de boyalıydı. Öğretmen boyayı kimin döktüğünü sormaya gerek duymadı. Bu durumu hangi atasözü anlatır?",
        'Görünen köy kılavuz istemez.',
        'İğneyi kendine, çuvaldızı başkasına batır.',
        'Keskin sirke küpüne zarar verir.',
        'Lâfla peynir gemisi yürümez.',
      ),
      soru(
        '4- ‘Lâfla peynir gemisi yürümez.’ Atasözünün anlatmak istediği hangisi değildir?',
        'Çok konuşan her işi başarır.',
        'İş yalnızca konuşarak yapılmaz.',
        'Sonuç almak için çalışmak gerekir.',
        'Söz vermek tek başına yetmez.',
      ),
      soru(
        '5- Çabuk sinirlenen Berk, kızınca en sevdiği oyuncağını yere atıp kırdı. Bu durum hangi atasözüne uygundur?',
        'Keskin sirke küpüne zarar verir.',
        'İğneyi kendine, çuvaldızı başkasına batır.',
        'Görünen köy kılavuz istemez.',
        'Lâfla peynir gemisi yürümez.',
      ),
    ],
    [
      p(
        'Görünen köy kılavuz istemez.',
        'Apaçık ortada olan bir şeyi ayrıca açıklamaya ya da kanıtlamaya gerek yoktur.',
      ),
      p(
        'Her koyun kendi bacağından asılır.',
        'Herkes kendi yaptığından sorumludur. Kimse başkasının hatası yüzünden cezalandırılmaz.',
      ),
      p(
        'İğneyi kendine, çuvaldızı başkasına batır.',
        'Başkalarını eleştirmeden önce kendimizi eleştirmeliyiz. Bir sözün ya da davranışın başkasını nasıl üzeceğini, önce onu kendimize yapılmış gibi düşünerek anlamalıyız.',
      ),
      p(
        'Keskin sirke küpüne zarar verir.',
        'Çok sinirli ve öfkeli olan kişi, en çok kendine zarar verir.',
      ),
      p(
        'Lâfla peynir gemisi yürümez.',
        'Bir iş yalnızca konuşarak yapılmaz. Sonuç almak için çalışmak ve emek vermek gerekir.',
      ),
    ],
  ),
  5: quizSet(
    [
      soru(
        '1- Oyunu kaybedince kızıp masaya vuran Mert, masadaki bardağı düşürüp kırdı. Bu durum hangi atasözüyle anlatılır?',
        'Öfkeyle kalkan, zararla (ziyanla) oturur.',
        'Sütten ağzı yanan, yoğurdu üfleyerek yer.',
        'Terzi kendi söküğünü dikemez.',
        'Üzümünü ye, bağını sorma.',
      ),
      soru(
        "2- Mahallenin bütün bisikletlerini tamir eden Hasan Usta'nın bisikleti ise aylardır bozuk duruyor. Bu duruma uygun atasözü hangisidir?",
        'Terzi kendi söküğünü dikemez.',
        'Ne ekersen onu biçersin.',
        'Öfkeyle kalkan, zararla (ziyanla) oturur.',
        'Sütten ağzı yanan, yoğurdu üfleyerek yer.',
      ),
      soru(
        '3- ‘Sütten ağzı yanan, yoğurdu üfleyerek yer.’ Atasözünün anlatmak istediği hangisidir?',
        'Zarar gören kişi sonra çok dikkatli davranır.',
        'Sıcak süt içmek sağlığa zararlıdır.',
        'Yoğurt sütten daha faydalı bir besindir.',
        'Sıcak yemekler soğutularak yenmelidir.',
      ),
      soru(
        '4- ‘Ne ekersen onu biçersin.’ Atasözünün anlatmak istediği hangisi değildir?',
        'Kötülük yaparsan iyilik bulursun.',
        'İyilik yapan iyilik bulur.',
        'Kötülük yapan kötülük bulur.',
        'Nasıl davranırsan öyle karşılık görürsün.',
      ),
      soru(
        '5- ‘Bu elmalar kimin bahçesinden, hangi ağaçtan?’ diye merak edip duran ağabeyime annem hangi atasözünü söylemiştir?',
        'Üzümünü ye, bağını sorma.',
        'Ne ekersen onu biçersin.',
        'Sütten ağzı yanan, yoğurdu üfleyerek yer.',
        'Terzi kendi söküğünü dikemez.',
      ),
    ],
    [
      p(
        'Ne ekersen onu biçersin.',
        'İnsan ne yaparsa karşılığında onu bulur. İyilik yapan iyilik, kötülük yapan kötülük görür. Bu yüzden hep iyilik yapmaya çalışmalıyız.',
      ),
      p(
        'Öfkeyle kalkan, zararla (ziyanla) oturur.',
        'Öfkelenip düşünmeden davranan kişi sonunda zarara uğrar. Öfkeliyken karar vermemeliyiz.',
      ),
      p(
        'Sütten ağzı yanan, yoğurdu üfleyerek yer.',
        'Bir işte zarar gören kişi, daha sonra benzer işlerde çok dikkatli ve tedirgin davranır.',
      ),
      p(
        'Terzi kendi söküğünü dikemez.',
        'İnsan başkalarının işini kolayca yapar ama sıra kendi işine gelince onu yapamaz.',
      ),
      p(
        'Üzümünü ye, bağını sorma.',
        'Bir şeyin sana sağladığı faydaya bak. Onun nereden geldiğini ve kimin olduğunu merak edip sorma.',
      ),
    ],
  ),
  6: quizSet(
    [
      soru(
        '1- Söz söylemek için uygun zamanı beklemek gerektiğini hangi atasözü anlatır?',
        'Vakitsiz öten horozun başını keserler.',
        'Zararın neresinden dönersen kardır.',
        'Yazın gölge hoş, kışın çuval boş.',
        'Bana dokunmayan yılan bin yaşasın.',
      ),
      soru(
        '2- ‘Zararın neresinden dönersen kardır.‘ Atasözünün anlatmak istediği nedir?',
        'Yanlış bir işten erken vazgeçmek kazançtır.',
        'Başlanan her iş mutlaka bitirilmelidir.',
        'Ticarette her zaman kâr edilir.',
        'Kaybedilen bir şey bir daha bulunmaz.',
      ),
      soru(
        '3- Sıcak günler boyunca şarkı söyleyip eğlenen ağustos böceği, soğuklar başlayınca yiyecek bulamadı. Bu durum hangi atasözüyle anlatılır?',
        'Yazın gölge hoş, kışın çuval boş.',
        'Vakitsiz öten horozun başını keserler.',
        'Zararın neresinden dönersen kardır.',
        'Ayağını yorganına göre uzat.',
      ),
      soru(
        '4-‘Ayağını yorganına göre uzat.’ Atasözü ne zaman söylenir?',
        'Biri parasının yetmeyeceği bir şeyi istediğinde.',
        'Biri yatağı küçük geldiği için rahat uyuyamadığında.',
        'Biri harçlığının bir bölümünü biriktirdiğinde.',
        'Biri işini hep yarına bıraktığında.',
      ),
      soru(
        '5- ‘Benim başıma gelmedi ya!’ diyerek sınıfta haksızlığa uğrayan arkadaşını savunmayan öğrenci için hangi atasözü söylenir?',
        'Bana dokunmayan yılan bin yaşasın.',
        'Vakitsiz öten horozun başını keserler.',
        'Yazın gölge hoş, kışın çuval boş.',
        'Zararın neresinden dönersen kardır.',
      ),
    ],
    [
      p(
        'Vakitsiz öten horozun başını keserler.',
        'Uygun olmayan bir zamanda konuşan ya da iş yapan kişi zarar görür. Her sözün ve her işin bir zamanı vardır.',
      ),
      p(
        'Yazın gölge hoş, kışın çuval boş.',
        'Yazın çalışmayıp gölgede dinlenen, kışın aç kalır. Rahat günlerde çalışıp zor günler için hazırlık yapmalıyız.',
      ),
      p(
        'Zararın neresinden dönersen kardır.',
        'Zarar gördüğümüzü anladığımız yanlış bir işten ne kadar erken vazgeçersek o kadar kazançlı çıkarız.',
      ),
      p(
        'Ayağını yorganına göre uzat.',
        'Harcamalarımızı gelirimize göre yapmalı, gücümüzün yetmeyeceği işlere girişmemeliyiz.',
      ),
      p(
        'Bana dokunmayan yılan bin yaşasın.',
        'Kendisine dokunmayan kötülüklere ses çıkarmayan bencil kişilerin sözüdür. Başkasına yapılan haksızlığa da karşı çıkmalıyız.',
      ),
    ],
  ),
  7: quizSet(
    [
      soru(
        '1- Taşınacağımız yeri seçerken babam, dairenin büyüklüğünden çok yan dairelerde oturanların nasıl insanlar olduğunu önemsedi. Babamın bu davranışına uygun atasözü hangisidir?',
        'Ev alma komşu al.',
        'Çivi çiviyi söker.',
        'Doğru söyleyeni dokuz köyden kovarlar.',
        'Hamama giren terler.',
      ),
      soru(
        '2- ‘Gülü seven dikenine katlanır.’ Atasözünün anlatmak istediği hangisidir?',
        'Sevdiğimiz şeyin zorluklarına da katlanırız.',
        'Gül bahçesinde çalışmak çok zordur.',
        'Güzel olan şeylerin hepsi kolayca elde edilir.',
        'Dikenli bitkiler bahçeye dikilmemelidir.',
      ),
      soru(
        '3- Arkadaşlarının hatalarını açıkça dile getiren Zeynep, bu yüzden bazılarını kırdı ve yalnız kaldı. Bu duruma uygun atasözü hangisidir?',
        'Doğru söyleyeni dokuz köyden kovarlar.',
        'Gülü seven dikenine katlanır.',
        'Yalancının mumu yatsıya kadar yanar.',
        'Çivi çiviyi söker.',
      ),
      soru(
        "4- ‘Başkan olmak bu kadar yorucu olacak mıydı?’ diye yakınan sınıf başkanı Ece'ye ağabeyi hangi atasözünü söylemiştir?",
        'Hamama giren terler.',
        'Çivi çiviyi söker.',
        'Doğru söyleyeni dokuz köyden kovarlar.',
        'Ev alma komşu al.',
      ),
      soru(
        '5- Okulda kalemini kaybettiği için üzülen Ayça, eve dönünce bisikletinin lastiğinin patladığını gördü ve kalemini unutuverdi. Bu durum hangi atasözünü hatırlatır?',
        'Çivi çiviyi söker.',
        'Ev alma komşu al.',
        'Gülü seven dikenine katlanır.',
        'Hamama giren terler.',
      ),
    ],
    [
      CIVI_CIVIYI_SOKER,
      p(
        'Doğru söyleyeni dokuz köyden kovarlar.',
        'Gerçekleri açıkça söyleyen kişi çoğu zaman sevilmez ve çevresinden uzaklaştırılır.',
      ),
      p(
        'Ev alma komşu al.',
        'Ev alırken evden çok komşuların nasıl insanlar olduğuna bakmalıyız. İyi bir komşu, evden de değerlidir. Kötü bir komşu ise güzel bir evde bile insanı mutsuz eder.',
      ),
      p(
        'Gülü seven dikenine katlanır.',
        'Bir şeyi ya da bir kişiyi seven, onun zorluklarına ve kusurlarına da katlanır.',
      ),
      p(
        'Hamama giren terler.',
        'Bir işe giren kişi, o işin zorluklarına ve sıkıntılarına da katlanmak zorundadır.',
      ),
    ],
  ),
  8: quizSet(
    [
      soru(
        "1- Yaşlı komşusunun pazar çantalarını taşıyan Arda, bunu kimseye anlatmadı ve karşılığında hiçbir şey beklemedi. Arda'nın davranışına uygun atasözü hangisidir?",
        'İyilik yap, denize at; balık bilmezse Halik bilir.',
        'İğneyi kendine, çuvaldızı başkasına batır.',
        'Kaz gelen yerden tavuk esirgenmez.',
        'Nerde birlik, orda dirlik.',
      ),
      soru(
        '2- ‘Meyveli ağacı taşlarlar.’ Atasözünün anlatmak istediği nedir?',
        'Başarılı insanlar çok eleştirilir ve kıskanılır.',
        'Başarısız insanlar herkesçe kıskanılır.',
        'Meyveler taşla toplanmalıdır.',
        'Meyve ağaçları her gün bol su ister.',
      ),
      soru(
        '3- Köyün yolunu bütün köylüler el ele verip yaptı; o günden sonra köyde herkes huzur içinde yaşadı. Bu durum hangi atasözünü hatırlatır?',
        'Nerde birlik, orda dirlik.',
        'Kaz gelen yerden tavuk esirgenmez.',
        'Meyveli ağacı taşlarlar.',
        'Rüzgar eken fırtına biçer.',
      ),
      soru(
        '4- ‘Rüzgar eken fırtına biçer.’Atasözünün anlatmak istediği hangisi değildir?',
        'Kötülük yapan iyilik bulur.',
        'Kötülük yapan daha büyük kötülük bulur.',
        'Yapılan kötülük büyüyerek geri döner.',
        'Küçük bir kötülüğün karşılığı büyük olur.',
      ),
      soru(
        '5- Bize her zaman büyük iyilikler yapan komşumuza annem küçük bir hediye vermekten hiç çekinmez. Annemin bu davranışı hangi atasözüne uygundur?',
        'Kaz gelen yerden tavuk esirgenmez.',
        'Bir elin nesi var, iki elin sesi var.',
        'Meyveli ağacı taşlarlar.',
        'Rüzgar eken fırtına biçer.',
      ),
    ],
    [
      p(
        'İyilik yap, denize at; balık bilmezse Halik bilir.',
        'İyiliği karşılık beklemeden yapmalıyız. Yaptığımız iyiliği kimse bilmese bile Halik, yani her şeyi yaratan Allah bilir.',
      ),
      p(
        'Kaz gelen yerden tavuk esirgenmez.',
        'Bize büyük bir iyiliği ya da faydası dokunan kişiden küçük bir şeyimizi esirgememeliyiz.',
      ),
      p(
        'Meyveli ağacı taşlarlar.',
        'Başarılı ve işe yarayan insanlar çok eleştirilir ve kıskanılır. Meyvesi olmayan ağaca kimse taş atmaz.',
      ),
      p(
        'Nerde birlik, orda dirlik.',
        'Birlik ve beraberlik içinde olan insanlar huzurlu, rahat ve mutlu yaşar.',
      ),
      p(
        'Rüzgar eken fırtına biçer.',
        'Kötülük yapan kişi, karşılığında yaptığından çok daha büyük bir kötülükle karşılaşır.',
      ),
    ],
  ),
  9: quizSet(
    [
      soru(
        '1- Hiç sıkıntı çekmemiş biri, zor durumdaki insanların ne hissettiğini bilemez. Bu düşünce hangi atasözüyle anlatılır?',
        'Tok, acın hâlinden anlamaz.',
        'Sabreden derviş, muradına ermiş.',
        'Zorla güzellik olmaz.',
        'Aç ayı oynamaz.',
      ),
      soru(
        '2-‘Sabreden derviş, muradına ermiş.’ Atasözünün anlatmak istediği hangisidir?',
        'Sabırlı olan, sonunda isteğine kavuşur.',
        'Acele eden, işini çabucak bitirir.',
        'Her isteğimiz hemen yerine gelir.',
        'Dervişler uzun yolculuklar yapar.',
      ),
      soru(
        '3- Bahçede gizlice konuştuğumuz sürpriz doğum günü planını akşam olmadan herkes öğrenmişti. Bu durum hangi atasözüyle anlatılır?',
        'Yerin kulağı var.',
        'Sabreden derviş, muradına ermiş.',
        'Zorla güzellik olmaz.',
        'Aç ayı oynamaz.',
      ),
      soru(
        '4- ‘Zorla güzellik olmaz.‘ Atasözünün anlatmak istediği nedir?',
        'Zorla yaptırılan iş güzel olmaz.',
        'Güzel olmak için çok çalışmak gerekir.',
        'Zor işler hep güzel sonuç verir.',
        'Güzel şeyler kolayca elde edilir.',
      ),
      soru(
        '5- Sabah kahvaltı yapmadan maça çıkan Yusuf, birkaç dakika sonra yorulup koşamaz oldu. Bu duruma uygun atasözü hangisidir?',
        'Aç ayı oynamaz.',
        'Sabreden derviş, muradına ermiş.',
        'Yerin kulağı var.',
        'Zorla güzellik olmaz.',
      ),
    ],
    [
      p(
        'Sabreden derviş, muradına ermiş.',
        'Sabırlı olan, acele etmeden bekleyen kişi sonunda isteğine kavuşur.',
      ),
      p(
        'Tok, acın hâlinden anlamaz ',
        'Durumu iyi olan kişi, sıkıntı çeken birinin ne hâlde olduğunu anlayamaz.',
      ),
      p(
        'Yerin kulağı var.',
        'Gizli konuştuğumuzu sandığımız sözler bile bir yolla başkalarına ulaşabilir. Bu yüzden söylediklerimize dikkat etmeliyiz.',
      ),
      p(
        'Zorla güzellik olmaz.',
        'Bir kişiye bir şeyi zorla yaptırmak güzel sonuç vermez. İşler gönülden yapılınca güzel olur.',
      ),
      p(
        'Aç ayı oynamaz.',
        'Karnı doymayan ya da emeğinin karşılığını alamayan kişiden iyi bir iş beklenemez.',
      ),
    ],
  ),
  10: quizSet(
    [
      soru(
        "1- Yıllarca yardım ettiği bir tanıdığının kendisine kötülük yapması Hasan Bey'i çok üzdü. Bu durumu hangi atasözü anlatır?",
        'Besle kargayı, oysun gözünü.',
        'Çivi çıkar ama yeri kalır.',
        'Denize düşen yılana sarılır.',
        'Evdeki hesap çarşıya uymaz.',
      ),
      soru(
        '2- Ayşe, arkadaşına söylediği kırıcı söz için özür diledi ama arkadaşı o sözü yine de unutamadı. Bu durum hangi atasözünü hatırlatır?',
        'Çivi çıkar ama yeri kalır.',
        'Besle kargayı, oysun gözünü.',
        'Denize düşen yılana sarılır.',
        'Gelen gideni aratır.',
      ),
      soru(
        '3- Yolda kalan ve kimseden yardım bulamayan adam, sonunda hiç güvenmediği birinden yardım istemek zorunda kaldı. Bu durum hangi atasözüyle anlatılır?',
        'Denize düşen yılana sarılır.',
        'Besle kargayı, oysun gözünü.',
        'Evdeki hesap çarşıya uymaz.',
        'Gelen gideni aratır.',
      ),
      soru(
        '4-‘Evdeki hesap çarşıya uymaz.’ Atasözünün anlatmak istediği hangisidir?',
        'Önceden yapılan planlar her zaman tutmaz.',
        'Alışveriş listesi evde unutulmamalıdır.',
        'Çarşıdaki fiyatlar her zaman ucuzdur.',
        'Hesap yaparken acele edilmemelidir.',
      ),
      soru(
        '5- Bu yılki kış öyle soğuk geçti ki herkes geçen yılın kışını arar oldu. Bu duruma uygun atasözü hangisidir?',
        'Gelen gideni aratır.',
        'Çivi çıkar ama yeri kalır.',
        'Denize düşen yılana sarılır.',
        'Evdeki hesap çarşıya uymaz.',
      ),
    ],
    [
      p(
        'Besle kargayı, oysun gözünü.',
        'İyilik yaptığımız bir kişinin bize nankörlük edip zarar vermesini anlatır.',
      ),
      p(
        'Çivi çıkar ama yeri kalır.',
        'Kırıcı bir söz ya da davranış için özür dilense de onun kalpte bıraktığı iz kolay kolay silinmez.',
      ),
      p(
        'Denize düşen yılana sarılır.',
        'Zor durumda kalan kişi çaresizdir. Kurtulmak için hiç hoşlanmadığı ya da tehlikeli yollara bile başvurur. Denize düşen biri, yılana bile tutunmaya çalışır.',
      ),
      p(
        'Evdeki hesap çarşıya uymaz.',
        'Önceden yapılan planlar, iş yapılırken her zaman tutmaz. Hesapladığımızdan farklı durumlar çıkabilir.',
      ),
      p(
        'Gelen gideni aratır.',
        'Yeni gelen kişi ya da durum öncekinden daha kötü olunca eskisi özlenir, aranır.',
      ),
    ],
  ),
  11: quizSet(
    [
      soru(
        '1- ‘Her yiğidin bir yoğurt yiyişi vardır.‘ Atasözünün anlatmak istediği hangisidir?',
        'Herkesin bir işi yapma yolu farklıdır.',
        'Yoğurt her gün yenmesi gereken bir besindir.',
        'Güçlü olmak için çok yoğurt yemek gerekir.',
        'Herkes bir işi aynı yoldan yapmalıdır.',
      ),
      soru(
        '2- ‘Zaten koşmak çok sıkıcı bir spor.’ diyen, koşu takımına seçilemeyen Onur için hangi atasözü söylenebilir?',
        'Kedi uzanamadığı ciğere pis (murdar) der.',
        'Her yiğidin bir yoğurt yiyişi vardır.',
        'Irmaktan geçerken at değiştirilmez.',
        'Kurunun yanında yaş da yanar.',
      ),
      soru(
        '3- Proje ödevinin yarısına gelmişken her şeyi bırakıp başka bir konuya başlamak isteyen arkadaşına Selin hangi atasözünü söylemiştir?',
        'Irmaktan geçerken at değiştirilmez.',
        'Her yiğidin bir yoğurt yiyişi vardır.',
        'Kurunun yanında yaş da yanar.',
        'Mum dibine ışık vermez.',
      ),
      soru(
        '4- Teneffüste yaramazlık yapan çocukların arasında bulunan Cem, kendisi bir şey yapmadığı hâlde onlarla birlikte uyarı aldı. Bu duruma uygun atasözü hangisidir?',
        'Kurunun yanında yaş da yanar.',
        'Her yiğidin bir yoğurt yiyişi vardır.',
        'Kedi uzanamadığı ciğere pis (murdar) der.',
        'Mum dibine ışık vermez.',
      ),
      soru(
        "5- Bütün mahalleye iyiliği dokunan Oya Hanım'ın hemen yanındaki komşusuna hiç yardımı olmadı. Bu durum hangi atasözüyle anlatılır?",
        'Mum dibine ışık vermez.',
        'Her yiğidin bir yoğurt yiyişi vardır.',
        'Irmaktan geçerken at değiştirilmez.',
        'Kurunun yanında yaş da yanar.',
      ),
    ],
    [
      p(
        'Her yiğidin bir yoğurt yiyişi vardır.',
        'Herkesin bir işi yapmak için kendine özgü bir yolu ve yöntemi vardır.',
      ),
      p(
        'Irmaktan geçerken at değiştirilmez.',
        'Önemli ve zor bir işin tam ortasında plan ya da yol değiştirmek doğru değildir.',
      ),
      p(
        'Kedi uzanamadığı ciğere pis (murdar) der.',
        'Bir şeyi elde edemeyen kişi, o şeyi kötüleyerek kendini avutur.',
      ),
      p(
        'Kurunun yanında yaş da yanar.',
        'Suçlu olanların yanında bulunan suçsuz kişiler de onlarla birlikte zarar görebilir.',
      ),
      p(
        'Mum dibine ışık vermez.',
        'Bazı insanlar uzaktakilere yardım eder ama en yakınlarına hiç faydaları dokunmaz.',
      ),
    ],
  ),
  12: quizSet(
    [
      soru(
        '1- Kardeşim bir günde bütün dünyayı gezmek istediğini söyleyince babam hangi atasözünü söylemiştir?',
        'Olmayacak duaya amin denmez.',
        'Papaz her zaman pilav yemez.',
        'Son pişmanlık fayda vermez.',
        'Tavşan dağa küsmüş, dağın haberi olmamış.',
      ),
      soru(
        '2- Her gün okula arabayla götürülen Efe, babasının işi çıkınca bir gün yürümek zorunda kaldı. Bu duruma uygun atasözü hangisidir?',
        'Papaz her zaman pilav yemez.',
        'Olmayacak duaya amin denmez.',
        'Son pişmanlık fayda vermez.',
        'Tavşan dağa küsmüş, dağın haberi olmamış.',
      ),
      soru(
        '3- ‘Tavşan dağa küsmüş, dağın haberi olmamış.’ Atasözünün anlatmak istediği nedir?',
        'Gücü az olanın küsmesi güçlüyü etkilemez.',
        'Tavşanlar dağlarda yaşamayı çok sever.',
        'Küsen kişi herkesi çok üzer.',
        'Dağlarda olup biten her şey duyulur.',
      ),
      soru(
        '4- Satranç turnuvasında herkes güçlü oyunculardan çekinirken, kimsenin önemsemediği küçük bir öğrenci birinci oldu. Bu durum hangi atasözünü hatırlatır?',
        'Ummadığın taş baş yarar.',
        'Olmayacak duaya amin denmez.',
        'Son pişmanlık fayda vermez.',
        'Tavşan dağa küsmüş, dağın haberi olmamış.',
      ),
      soru(
        '5- ‘Son pişmanlık fayda vermez.’ Atasözünün anlatmak istediği hangisi değildir?',
        'Pişman olmak her hatayı düzeltir.',
        'İş işten geçince pişman olmak boşunadır.',
        'Bir işi yapmadan önce iyi düşünmeliyiz.',
        'Geç gelen pişmanlık bir işe yaramaz.',
      ),
    ],
    [
      p(
        'Olmayacak duaya amin denmez.',
        'Gerçekleşmesi mümkün olmayan bir isteğe destek verilmez, ona boşuna umut bağlanmaz.',
      ),
      p(
        'Papaz her zaman pilav yemez.',
        'İşler her zaman istediğimiz gibi gitmez. İyi günler ve güzel fırsatlar her zaman tekrar etmez.',
      ),
      p(
        'Son pişmanlık fayda vermez.',
        'İş işten geçtikten sonra pişman olmak bir şeyi değiştirmez. Bu yüzden bir işi yapmadan önce iyi düşünmeliyiz.',
      ),
      p(
        'Tavşan dağa küsmüş, dağın haberi olmamış.',
        'Gücü az olan birinin, kendinden büyük ve güçlü birine küsmesi onu hiç etkilemez. Küsen kişi yalnızca kendini üzer.',
      ),
      p(
        'Ummadığın taş baş yarar. ',
        'Önemsiz görüp hiç beklemediğimiz bir kişi ya da şey, bazen çok önemli bir iş başarır ya da büyük bir etki yapar.',
      ),
    ],
  ),
  13: quizSet(
    [
      soru(
        '1-‘Vakit nakittir.’ Atasözünün anlatmak istediği nedir?',
        'Zaman para kadar değerlidir.',
        'Para her şeyden değerlidir.',
        'Para biriktirmek uzun zaman alır.',
        'Saatler çok pahalı eşyalardır.',
      ),
      soru(
        '2- Sırada öne geçen bir çocuk, onu uyaran arkadaşına bağırıp çağırınca herkes onu haklı sandı. Bu duruma uygun atasözü hangisidir?',
        'Yavuz hırsız ev sahibini bastırır.',
        'Akıl akıldan üstündür.',
        'Bugünün işini yarına bırakma.',
        'Ateş olmayan yerden duman çıkmaz.',
      ),
      soru(
        '3- ‘Akıl akıldan üstündür.‘ Atasözünün anlatmak istediği hangisidir?',
        'Danışarak daha iyi bir çözüm bulunabilir.',
        'En akıllı kişi her zaman en yaşlı olandır.',
        'Kimseye danışmadan karar vermek gerekir.',
        'Akıllı insanlar hiç hata yapmaz.',
      ),
      soru(
        "4- Ödevini sürekli erteleyen Ece, akşam misafir gelince ödevini yapamadı. Ece'ye hangi atasözünü söylemek doğru olur?",
        'Bugünün işini yarına bırakma.',
        'Yavuz hırsız ev sahibini bastırır.',
        'Akıl akıldan üstündür.',
        'Acele işe şeytan karışır.',
      ),
      soru(
        '5- Sınıfta iki arkadaşın küs olduğu söyleniyordu. Öğretmen önce inanmadı ama sonra ikisinin gerçekten tartıştığını öğrendi. Bu durum hangi atasözüyle anlatılır?',
        'Ateş olmayan yerden duman çıkmaz.',
        'Vakit nakittir.',
        'Yavuz hırsız ev sahibini bastırır.',
        'Bugünün işini yarına bırakma.',
      ),
    ],
    [
      p(
        'Vakit nakittir.',
        'Zaman, para kadar değerlidir. Zamanımızı boşa harcamamalıyız. Kaybedilen para yeniden kazanılabilir ama geçen zaman geri gelmez.',
      ),
      p(
        'Yavuz hırsız ev sahibini bastırır.',
        'Haksız olan kişi bazen öyle çok bağırıp çağırır ki haklı olanı susturur ve kendini haklı gösterir.',
      ),
      p(
        'Akıl akıldan üstündür.',
        'Bir kişinin aklına gelmeyen çözüm başka birinin aklına gelebilir. Bu yüzden başkalarına danışmak iyidir.',
      ),
      p(
        'Bugünün işini yarına bırakma.',
        'Yapılması gereken işi zamanında yapmalı, ertelememeliyiz. Ertelenen işler birikir ve yapılamaz olur.',
      ),
      p(
        'Ateş olmayan yerden duman çıkmaz.',
        'Bir söylenti ya da olay boşuna çıkmaz; ortada mutlaka bir sebep vardır.',
      ),
    ],
  ),
  14: quizSet(
    [
      soru(
        '1- Annem alışverişte birkaç paket makarna daha aldı ve ‘Evde dursun, bir gün işimize yarar.’ dedi. Annemin bu sözüne uygun atasözü hangisidir?',
        'Fazla mal göz çıkarmaz.',
        'Çivi çiviyi söker.',
        'Ateş düştüğü yeri yakar.',
        'Eşek hoşaftan ne anlar.',
      ),
      soru(
        '2- ‘Deveyi yardan uçuran bir tutam ottur.’ Atasözünün anlatmak istediği hangisi değildir?',
        'Ateş düştüğü yeri yakar.',
        'Küçük bir hata büyük bir zarara yol açabilir.',
        'Küçük bir istek insanı tehlikeye atabilir.',
        'Önemsiz görülen şeyler büyük sonuçlar doğurabilir.',
      ),
      soru(
        "3- Kedisi kaybolan Mert'in üzüntüsünü arkadaşları anlamaya çalıştı ama en çok Mert üzülüyordu. Bu durumu anlatan atasözü hangisidir?",
        'Ateş düştüğü yeri yakar.',
        'Çivi çiviyi söker.',
        'Deveyi yardan uçuran bir tutam ottur.',
        'Fazla mal göz çıkarmaz.',
      ),
      soru(
        '4- ‘Bu sadece boyalı bir kâğıt.’ diyerek değerli bir tabloyu küçümseyen, resmin kıymetini bilmeyen birine hangi atasözü söylenir?',
        'Eşek hoşaftan ne anlar.',
        'Çivi çiviyi söker.',
        'Deveyi yardan uçuran bir tutam ottur.',
        'Ateş düştüğü yeri yakar.',
      ),
      soru(
        "5- Zehra'nın parmağına batan dikeni, annesi ince bir iğneyle çıkardı. Bu durum hangi atasözüyle anlatılır?",
        'Çivi çiviyi söker.',
        'Ateş düştüğü yeri yakar.',
        'Eşek hoşaftan ne anlar.',
        'Fazla mal göz çıkarmaz.',
      ),
    ],
    [
      CIVI_CIVIYI_SOKER,
      p(
        'Deveyi yardan uçuran bir tutam ottur.',
        'Küçük bir istek ya da küçük bir hata, büyük bir zarara yol açabilir.',
      ),
      p(
        'Ateş düştüğü yeri yakar.',
        'Bir acıyı en çok, onu yaşayan kişi hisseder. Başkaları o acıyı onun kadar hissedemez.',
      ),
      p(
        'Eşek hoşaftan ne anlar.',
        'Bir şeyin değerini bilmeyen kişiye o şeyin güzelliği anlatılsa da o bunu anlamaz.',
      ),
      p(
        'Fazla mal göz çıkarmaz.',
        'Bir şeyin fazlası zarar vermez. Fazladan alınan bir şey ileride işe yarayabilir.',
      ),
    ],
  ),
  15: quizSet(
    [
      soru(
        "1- Sık sık hastalanan Ali'nin ailesine, odaların perdelerini açıp içeriye gün ışığı almaları öğütlendi. Bu öğüde uygun atasözü hangisidir?",
        'Güneş girmeyen eve doktor girer.',
        'Huylu huyundan vazgeçmez.',
        'Isıracak köpek dişini göstermez.',
        'Kara haber tez duyulur.',
      ),
      soru(
        '2- Kışın sonunda, bahar gelmeden havalar ısınınca ince giyinen kardeşim, birden bastıran kar yüzünden üşüdü. Bu durum hangi atasözünü hatırlatır?',
        'Mart kapıdan baktırır, kazma-kürek yaktırır.',
        'Güneş girmeyen eve doktor girer.',
        'İyilik yap, denize at; balık bilmezse Halik bilir.',
        'Huylu huyundan vazgeçmez.',
      ),
      soru(
        '3- ‘Kara haber tez duyulur.‘ Atasözü hangi durumlarda kullanılır?',
        'Kötü bir haber herkese çabucak yayıldığında.',
        'Güzel bir haber sabırla beklendiğinde.',
        'Bir haber kimseye duyurulmadığında.',
        'Gece karanlıkta bir ses duyulduğunda.',
      ),
      soru(
        '4- Her akşam bir daha geç kalmayacağına söz veren Tuna, ertesi sabah yine okula geç kaldı. Bu durum hangi atasözüyle anlatılır?',
        'Huylu huyundan vazgeçmez.',
        'Güneş girmeyen eve doktor girer.',
        'Isıracak köpek dişini göstermez.',
        'Kara haber tez duyulur.',
      ),
      soru(
        '5- Maçtan önce ‘Kesin biz kazanırız!’ diye övünen takımımızı, hiç konuşmayan ve gücünü belli etmeyen rakip takım farkla yendi. Bu duruma uygun atasözü hangisidir?',
        'Isıracak köpek dişini göstermez.',
        'Güneş girmeyen eve doktor girer.',
        'Huylu huyundan vazgeçmez.',
        'Kara haber tez duyulur.',
      ),
    ],
    [
      p(
        'Güneş girmeyen eve doktor girer.',
        'Güneş ışığı almayan evlerde yaşayanlar sık hastalanır. Evlerimiz güneş görmeli ve havalandırılmalıdır.',
      ),
      p('Huylu huyundan vazgeçmez.', 'Bir huyu edinmiş olan kişi, o huyunu kolay kolay bırakmaz.'),
      p(
        'Isıracak köpek dişini göstermez.',
        'Gerçekten zarar verecek olan kişi bunu önceden belli etmez. Niyetini gizler, sonra birden harekete geçer.',
      ),
      p(
        'Kara haber tez duyulur.',
        'Kötü haberler çok çabuk yayılır. Bir kötü haberi kısa sürede herkes öğrenir.',
      ),
      p(
        'Mart kapıdan baktırır, kazma-kürek yaktırır.',
        'Mart ayında havalar birden soğuyabilir. İnsanlar evden çıkamaz, yakacak bitince kazma kürek sapını bile yakmak zorunda kalır.',
      ),
    ],
  ),
  16: quizSet(
    [
      soru(
        '1-‘Her şeyden değerlisi sağlığımdır.’ diyen birinin düşüncesine uygun atasözü hangisidir?',
        'Önce can, sonra canan.',
        'Ne verirsen elinle, o gider seninle.',
        'Pilâvdan dönenin kaşığı kırılsın.',
        'Sakınılan göze çöp batar.',
      ),
      soru(
        '2- Yeni ayakkabısı kirlenmesin diye çok dikkat eden Selim, okulun ilk günü çamura bastı. Bu durum hangi atasözüyle anlatılır?',
        'Sakınılan göze çöp batar.',
        'Ne verirsen elinle, o gider seninle.',
        'Önce can, sonra canan.',
        'Taşıma su ile değirmen dönmez.',
      ),
      soru(
        '3- Ödevlerini kendisi yapmayıp hep arkadaşlarının defterlerinden yazan Kaan, sınav döneminde zorlandı. Bu durumu anlatan atasözü hangisidir?',
        'Taşıma su ile değirmen dönmez.',
        'Ne verirsen elinle, o gider seninle.',
        'Önce can, sonra canan.',
        'Pilâvdan dönenin kaşığı kırılsın.',
      ),
      soru(
        '4- Dedem ihtiyacı olanlara yardımını hep kendisi götürür, bu iyiliği sonraya bırakmaz. Dedemin bu davranışı hangi atasözüne uygundur?',
        'Ne verirsen elinle, o gider seninle.',
        'Önce can, sonra canan.',
        'Sakınılan göze çöp batar.',
        'Taşıma su ile değirmen dönmez.',
      ),
      soru(
        '5- Pikniğe gelmeyi kabul edip son anda vazgeçen Tuna, arkadaşlarının ne kadar eğlendiğini duyunca üzüldü. Bu durum hangi atasözünü hatırlatır?',
        'Pilâvdan dönenin kaşığı kırılsın.',
        'Ne verirsen elinle, o gider seninle.',
        'Sakınılan göze çöp batar.',
        'Taşıma su ile değirmen dönmez.',
      ),
    ],
    [
      p(
        'Ne verirsen elinle, o gider seninle.',
        'Yaşarken kendi elimizle yaptığımız iyilikler ve yardımlar bizim gerçek kazancımızdır. Sonraya bırakılan iyiliğin yapılacağı belli olmaz.',
      ),
      p(
        'Önce can, sonra canan.',
        'İnsan önce kendi canını ve sağlığını düşünür. Sevdikleri ve başka şeyler bundan sonra gelir.',
      ),
      p(
        'Pilâvdan dönenin kaşığı kırılsın.',
        'Güzel ve faydalı bir işten vazgeçen kişi kaybeder, bunun zararına da kendisi katlanır.',
      ),
      p(
        'Sakınılan göze çöp batar.',
        'Başına bir şey gelmesin diye çok korunan kişinin ya da şeyin başına beklenmedik bir kötülük gelir.',
      ),
      p(
        'Taşıma su ile değirmen dönmez.',
        'Dışarıdan getirilen yardımla bir iş uzun süre yürütülemez. Bir işin sürmesi için sağlam ve sürekli bir kaynak gerekir.',
      ),
    ],
  ),
  17: quizSet(
    [
      soru(
        '1- Fiyatı çok düşük diye aldığımız oyuncak birkaç gün sonra bozuldu. Bu duruma uygun atasözü hangisidir?',
        'Ucuz etin yahnisi yavan(tatsız) olur.',
        'Keskin sirke küpüne zarar verir.',
        'Zahmetsiz rahmet olmaz.',
        'Acı patlıcanı kırağı çalmaz.',
      ),
      soru(
        '2- ‘Yeşil bir ağaca zarar vermek, bir canlıya kıymak gibidir.’ düşüncesini anlatan atasözü hangisidir?',
        'Yaş kesen, baş keser.',
        'Zahmetsiz rahmet olmaz.',
        'Acı patlıcanı kırağı çalmaz.',
        'Balık baştan kokar.',
      ),
      soru(
        '3- Bütün yaz bahçesine emek veren dedem, sonbaharda bol bol meyve topladı. Bu durum hangi atasözüyle anlatılır?',
        'Zahmetsiz rahmet olmaz.',
        'Ucuz etin yahnisi yavan(tatsız) olur.',
        'Yaş kesen, baş keser.',
        'Acı patlıcanı kırağı çalmaz.',
      ),
      soru(
        '4- Dolu yağınca bahçedeki bütün çiçekler zarar gördü, yalnızca kimsenin sevmediği yabani otlar sapasağlam kaldı. Bu durum hangi atasözünü hatırlatır?',
        'Acı patlıcanı kırağı çalmaz.',
        'Ucuz etin yahnisi yavan(tatsız) olur.',
        'Zahmetsiz rahmet olmaz.',
        'Balık baştan kokar.',
      ),
      soru(
        '5- ‘Balık baştan kokar.’Atasözünün anlatmak istediği hangisi değildir?',
        'Balıklar taze yenmelidir.',
        'Bir topluluktaki bozukluk önce yönetenlerde başlar.',
        'Yönetenler kötü olursa herkes etkilenir.',
        'İşlerin bozulması çoğu zaman baştakilerden başlar.',
      ),
    ],
    [
      p(
        'Ucuz etin yahnisi yavan(tatsız) olur.',
        'Ucuz diye alınan şey çoğunlukla kalitesiz olur ve beklenen faydayı vermez.',
      ),
      p(
        'Yaş kesen, baş keser.',
        'Yeşil bir ağacı kesmek çok büyük bir kötülüktür, bir cana kıymak gibidir. Ağaçlar da canlıdır, onları korumalıyız.',
      ),
      p(
        'Zahmetsiz rahmet olmaz.',
        'Emek vermeden, zahmet çekmeden iyi bir sonuca ve bolluğa ulaşılamaz.',
      ),
      p(
        'Acı patlıcanı kırağı çalmaz.',
        'Kimsenin istemediği, değersiz görülen şeylere kolay kolay zarar gelmez.',
      ),
      p(
        'Balık baştan kokar.',
        'Bir toplulukta ya da bir işte bozukluk önce yönetenlerden başlar, sonra herkese yayılır.',
      ),
    ],
  ),
  18: quizSet(
    [
      soru(
        '1- Çok hasta olan kedimizi veteriner son ana kadar tedavi etmeye çalıştı ve kedimiz iyileşti. Bu duruma uygun atasözü hangisidir?',
        'Çıkmadık candan umut kesilmez.',
        'Akıl yaşta değil baştadır.',
        'Düşenin dostu olmaz.',
        'Güneş balçıkla sıvanmaz.',
      ),
      soru(
        '2-‘Sınıfın en küçüğü olan Bora, bulmacayı herkesten önce çözdü.’ Bu cümle hangi atasözüne uygundur?',
        'Akıl yaşta değil baştadır.',
        'Çıkmadık candan umut kesilmez.',
        'Düşenin dostu olmaz.',
        'Güneş balçıkla sıvanmaz.',
      ),
      soru(
        '3- İşini kaybedip sıkıntılı günler geçiren komşumuzu, eskiden yanından hiç ayrılmayan arkadaşları artık aramıyor. Bu durum hangi atasözüyle anlatılır?',
        'Düşenin dostu olmaz.',
        'Çıkmadık candan umut kesilmez.',
        'Akıl yaşta değil baştadır.',
        'Alma mazlumun âhını, çıkar âheste âheste.',
      ),
      soru(
        '4- Herkesin gözü önünde camı kıran Oğuz, ‘Ben kırmadım.’ diyerek suçunu saklamaya çalıştı. Bu durum hangi atasözünü hatırlatır?',
        'Güneş balçıkla sıvanmaz.',
        'Çıkmadık candan umut kesilmez.',
        'Akıl yaşta değil baştadır.',
        'Düşenin dostu olmaz.',
      ),
      soru(
        '5- Güçsüz birine haksızlık eden kişinin, bir gün yaptığı haksızlığın karşılığını göreceğini anlatan atasözü hangisidir?',
        'Alma mazlumun âhını, çıkar âheste âheste.',
        'Çıkmadık candan umut kesilmez.',
        'Sütten ağzı yanan, yoğurdu üfleyerek yer.',
        'Düşenin dostu olmaz.',
      ),
    ],
    [
      p(
        'Çıkmadık candan umut kesilmez.',
        'İnsan yaşadığı sürece umudunu yitirmemelidir. En zor durumda bile kurtuluş olabilir.',
      ),
      p(
        'Akıl yaşta değil baştadır.',
        'Akıllı olmak yaşla ilgili değildir. Küçük bir çocuk da bazen büyüklerden daha akıllıca davranabilir.',
      ),
      p(
        'Düşenin dostu olmaz.',
        'Zor duruma düşen kişinin yanından çoğu kimse uzaklaşır, ona yardım eden pek çıkmaz.',
      ),
      p(
        'Güneş balçıkla sıvanmaz.',
        'Herkesin bildiği apaçık bir gerçek gizlenemez. Balçık, yani çamur, güneşi nasıl örtemezse gerçek de öyle örtülemez.',
      ),
      p(
        'Alma mazlumun âhını, çıkar âheste âheste.',
        'Güçsüz ve haksızlığa uğramış birini üzmemeliyiz. Onun âhı, yani üzüntüsü, yavaş yavaş da olsa üzen kişiye bir gün geri döner.',
      ),
    ],
  ),
  19: quizSet(
    [
      soru(
        "1- Merve'nin dizindeki çizik bir haftada iyileşti ama ona söylenen kırıcı bir söz aylarca aklından çıkmadı. Bu durum hangi atasözünü hatırlatır?",
        'El yarası geçer, dil yarası geçmez.',
        'Göz görmeyince gönül katlanır.',
        'Her kuşun eti yenmez.',
        'İşleyen demir ışıldar (pas tutmaz).',
      ),
      soru(
        '2-‘Her gün kitap okuyan ve çalışan kişinin aklı hep dinç kalır.’ Bu düşünce hangi atasözüyle anlatılır?',
        'İşleyen demir ışıldar (pas tutmaz).',
        'El yarası geçer, dil yarası geçmez.',
        'Göz görmeyince gönül katlanır.',
        'Her kuşun eti yenmez.',
      ),
      soru(
        '3- Başkalarına zengin olmanın yolunu anlatan adamın kendisinin hiç parası yoktu. Bu duruma uygun atasözü hangisidir?',
        'Kelin ilacı olsa başına sürer.',
        'El yarası geçer, dil yarası geçmez.',
        'Göz görmeyince gönül katlanır.',
        'Damlaya damlaya göl olur.',
      ),
      soru(
        '4- Uzak bir şehre taşınan en yakın arkadaşını ilk zamanlar çok özleyen Derya, zamanla bu duruma alıştı. Bu durum hangi atasözünü hatırlatır?',
        'Göz görmeyince gönül katlanır.',
        'Her kuşun eti yenmez.',
        'İşleyen demir ışıldar (pas tutmaz).',
        'Kelin ilacı olsa başına sürer.',
      ),
      soru(
        '5- Kurnaz tilki, kargayı ve tavşanı kandırdı ama akıllı kirpiyi bir türlü kandıramadı. Bu durum hangi atasözüyle anlatılır?',
        'Her kuşun eti yenmez.',
        'El yarası geçer, dil yarası geçmez.',
        'Göz görmeyince gönül katlanır.',
        'Kelin ilacı olsa başına sürer.',
      ),
    ],
    [
      p(
        'El yarası geçer, dil yarası geçmez.',
        'Vücudumuzdaki bir yara zamanla iyileşir ama kırıcı bir sözün verdiği üzüntü kolay geçmez. Konuşurken sözlerimize dikkat etmeliyiz.',
      ),
      p(
        'Göz görmeyince gönül katlanır.',
        'Uzakta olan ve göremediğimiz bir şeyin ya da kişinin yokluğuna zamanla daha kolay katlanırız.',
      ),
      p(
        'Her kuşun eti yenmez.',
        'Her insan kolayca kandırılamaz ya da yola getirilemez. Bazı kişilerle baş etmek zordur. Böyle kişiler kolay lokma değildir.',
      ),
      p(
        'İşleyen demir ışıldar (pas tutmaz).',
        'Sürekli çalışan insan gelişir, bilgisini ve becerisini kaybetmez. Çalışmayan ise paslanan demir gibi körelir.',
      ),
      p(
        'Kelin ilacı olsa başına sürer.',
        'Bir derde çare bildiğini söyleyen kişi, önce kendi derdine çare bulurdu. Kendi sorununu çözemeyen birinin öğüdüne güvenilmez.',
      ),
    ],
  ),
  20: quizSet(
    [
      soru(
        "1- Annem yemek yaparken tuzun bittiğini fark edince hemen yan dairedeki Ayten Teyze'den tuz istedi. Bu durumu anlatan atasözü hangisidir?",
        'Komşu komşunun külüne muhtaçtır.',
        'Leyleğin ömrü laklakla geçer.',
        'Akılsız başın cezasını ayaklar çeker.',
        'Namazda gönlü olmayanın ezanda kulağı olmaz.',
      ),
      soru(
        '2- Bütün gün boş konuşarak vaktini harcayan ve hiçbir işi bitiremeyen birine hangi atasözü söylenir?',
        'Leyleğin ömrü laklakla geçer.',
        'Komşu komşunun külüne muhtaçtır.',
        'Akılsız başın cezasını ayaklar çeker.',
        'Minareyi çalan, kılıfını hazırlar.',
      ),
      soru(
        '3- Kalemini evde unutan Ege, onu almak için okuldan eve kadar yürüyüp geri dönmek zorunda kaldı. Bu duruma uygun atasözü hangisidir?',
        'Akılsız başın cezasını ayaklar çeker.',
        'Komşu komşunun külüne muhtaçtır.',
        'Leyleğin ömrü laklakla geçer.',
        'Gülme komşuna, gelir başına.',
      ),
      soru(
        '4- ‘Minareyi çalan, kılıfını hazırlar.‘ Atasözünün anlatmak istediği hangisidir?',
        'Büyük kötülük yapan önce bahane hazırlar.',
        'Değerli eşyalar kılıf içinde saklanmalıdır.',
        'Yapılan her kötülük hemen ortaya çıkar.',
        'Minareler şehirlerin en yüksek yapılarıdır.',
      ),
      soru(
        '5- Kitap okumayı sevmeyen Ozan, kütüphane gezisinin duyurusunu duymamış gibi yaptı. Bu durum hangi atasözüyle anlatılır?',
        'Namazda gönlü olmayanın ezanda kulağı olmaz.',
        'Komşu komşunun külüne muhtaçtır.',
        'Leyleğin ömrü laklakla geçer.',
        'Akılsız başın cezasını ayaklar çeker.',
      ),
    ],
    [
      p(
        'Komşu komşunun külüne muhtaçtır.',
        'Komşular birbirine her zaman ihtiyaç duyar. En küçük bir şeyde bile birbirlerinin yardımına koşarlar. Eskiden komşudan çamaşır yıkamak için kül, ateş yakmak için köz bile istenirdi.',
      ),
      p(
        'Leyleğin ömrü laklakla geçer.',
        'Boş ve gereksiz sözlerle vakit geçiren kişi, hayatında önemli bir iş yapamaz.',
      ),
      p(
        'Akılsız başın cezasını ayaklar çeker.',
        'Düşünmeden yapılan işlerin sıkıntısını vücut çeker. Bir şeyi unutan kişi, onu almak için yolu yeniden yürümek zorunda kalır.',
      ),
      p(
        'Minareyi çalan, kılıfını hazırlar.',
        'Büyük bir kötülük yapmayı düşünen kişi, yakalanmamak için önceden bir bahane ya da kılıf hazırlar.',
      ),
      p(
        'Namazda gönlü olmayanın ezanda kulağı olmaz.',
        'Bir işi yapmak istemeyen kişi, o işle ilgili hiçbir şeye kulak vermez, duymazlıktan gelir.',
      ),
    ],
  ),
});

/**
 * The only way the table leaves this module, since the constant itself is not exported. Fixing the
 * type argument to Soru2 matches the type the table was built with, so code using this bank sees
 * its study pairs as Soru2. The class adds no members beyond its constructor, so anything callers
 * can do with an instance comes from QuizBank.
 */
export class TestVeri3 extends QuizBank<Soru2> {
  /**
   * Takes no arguments, so callers cannot supply different content. Without this explicit
   * constructor the class would inherit the parameter list of QuizBank, and each caller would have
   * to pass a table that is private to this module.
   */
  constructor() {
    // Passes a reference to the table already built at module load, so creating another instance
    // does not rebuild the questions or pairs. Two instances therefore start from the same object,
    // and a change made to that object through one of them would be visible to the other. As this
    // is a derived class, the call must run before any use of "this" that might be added to the
    // constructor.
    super(TABLO);
  }
}
