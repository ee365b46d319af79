// Content of the grammar teaching pictures, drawn by make-pictures.mjs.
//
// Marks inside any text: [x] first colour (red), {x} second colour (blue), ~x~ a dropped letter,
// -> an arrow. `legend` names what the two colours stand for on a sheet.
// `layout`: 'stack' (groups one under the other, the default), 'grid' (two groups a row) or
// 'rows' (each group one row: its label on the left). `cols` lays a group's lines in columns.
// `box`: a picture of a picture page, drawn to fit its 400 px high box.

/** @type {readonly import('./pictures.data.d.mts').Picture[]} */
export const PICTURES = [
  {
    path: 'images/resim1/isim1.png',
    theme: 'blue',
    title: 'Özel İsimler',
    rule: [
      'Tek bir varlığa verilen isme özel isim denir.',
      'Özel isimler her zaman büyük harfle başlar.',
    ],
    layout: 'grid',
    examples: [
      { label: 'Kişi', lines: ['[A]li', '[E]lif [Y]ıldız'] },
      { label: 'Şehir, ülke', lines: ['[A]nkara', '[T]ürkiye'] },
      { label: 'Dağ, göl', lines: ['[A]ğrı [D]ağı', '[V]an [G]ölü'] },
      { label: 'Hayvan adı', lines: ['[P]amuk', '[K]arabaş'] },
    ],
    note: {
      label: 'Dikkat!',
      text: 'Cins isimler (masa, kedi, şehir) özel isim değildir.',
    },
  },
  {
    path: 'images/resim1/isim2.png',
    theme: 'green',
    title: 'Özel İsimlere Gelen Ekler',
    rule: [
      'Özel isimlere gelen ekler kesme işaretiyle (’) ayrılır.',
      'Yeni kelime yapan ekler ise ayrılmaz.',
    ],
    examples: [
      {
        label: 'Kesme işareti var',
        lines: ['Ali[’nin] kedisi', 'Ankara[’ya] gittik.', 'Türkiye[’de] yaşıyoruz.'],
      },
      { label: 'Kesme işareti yok', lines: ['Ankara{lı}, Türk{çe}'] },
    ],
    note: {
      label: 'Unutma!',
      text: 'Özel isim cümlenin ortasında da büyük harfle başlar: Dün [E]ce geldi.',
    },
  },
  {
    path: 'images/resim1/isim3.png',
    theme: 'orange',
    title: 'Cins (Tür) İsimler',
    rule: [
      'Aynı türden varlıkların ortak adına cins isim denir.',
      'Cins isimler küçük harfle yazılır.',
    ],
    examples: [
      { label: 'Cins isimler', lines: ['masa, kalem, ağaç, çiçek'] },
      {
        label: 'Cins isim -> özel isim',
        lines: [
          'kedi -> [P]amuk',
          'şehir -> [A]nkara',
          'ülke -> [T]ürkiye',
          'dağ -> [A]ğrı [D]ağı',
        ],
      },
    ],
    note: {
      label: 'İpucu:',
      text: 'Cümle başındaki cins isim de büyük harfle başlar: [K]edi uyudu.',
    },
  },
  {
    path: 'images/resim1/isim4.png',
    theme: 'purple',
    title: 'Tekil, Çoğul, Somut, Soyut',
    rule: [
      'Tek varlığı anlatan isim tekil, birden çok varlığı anlatan isim çoğuldur.',
      'Beş duyudan biriyle algılanan isim somut, algılanamayan soyuttur.',
    ],
    layout: 'rows',
    examples: [
      { label: 'Tekil', lines: ['kitap, çiçek'] },
      { label: 'Çoğul', lines: ['kitap[lar], çiçek[ler]'] },
      {
        label: 'Topluluk',
        hint: 'Tekil ama topluluğu anlatır.',
        lines: ['sürü, ordu, sınıf'],
      },
      { label: 'Somut', lines: ['elma, ses, rüzgâr'] },
      { label: 'Soyut', lines: ['sevgi, umut, özlem'] },
    ],
    note: {
      label: 'İpucu:',
      text: 'Sevgiyi göremeyiz, ona dokunamayız; sevgi soyuttur.',
    },
  },
  {
    path: 'images/resim1/isim5.png',
    theme: 'teal',
    title: 'İsmin Hâlleri',
    rule: ['İsimler cümlede farklı hâl ekleri alır.', 'Hâl eki almayan isim yalın hâldedir.'],
    layout: 'rows',
    examples: [
      { label: 'Yalın hâl', lines: ['ev, okul'] },
      { label: '-i hâli', lines: ['ev[i], okul[u]'] },
      { label: '-e hâli', lines: ['ev[e], okul[a]'] },
      { label: '-de hâli', lines: ['ev[de], okul[da]'] },
      { label: '-den hâli', lines: ['ev[den], okul[dan]'] },
    ],
    note: {
      label: 'Dikkat!',
      text: 'Ünlüyle biten isme -i, -e gelince araya y girer: kapı{y}ı, kapı{y}a.',
    },
  },
  {
    path: 'images/resim1/baglacde.png',
    theme: 'blue',
    title: '‘de, da’ Nasıl Yazılır?',
    rule: [
      'Bağlaç olan ‘de, da’ ayrı yazılır, hiçbir zaman ‘te, ta’ olmaz.',
      'Ek olan ‘-de, -da, -te, -ta’ kelimeye bitişik yazılır.',
    ],
    legend: [
      { mark: 'a', text: 'bağlaç: ayrı' },
      { mark: 'b', text: 'ek: bitişik' },
    ],
    examples: [
      { label: 'Bağlaç', lines: ['Ben [de] geleceğim.', 'Kuşlar [da] döndü.'] },
      { label: 'Ek', lines: ['Kitap çanta{da}.', 'Okul{da} oynadık.', 'Park{ta} koştuk.'] },
    ],
    note: {
      label: 'İpucu:',
      text: 'Cümleden çıkarınca cümle bozulmuyorsa bağlaçtır: Ben [de] geldim.',
    },
  },
  {
    path: 'images/resim1/baglacki.png',
    theme: 'purple',
    title: '‘ki’ Nasıl Yazılır?',
    rule: ['Bağlaç olan ‘ki’ ayrı yazılır.', 'Ek olan ‘-ki’ kelimeye bitişik yazılır.'],
    legend: [
      { mark: 'a', text: 'bağlaç: ayrı' },
      { mark: 'b', text: 'ek: bitişik' },
    ],
    examples: [
      { label: 'Bağlaç', lines: ['Duydum [ki] yarın tatilmiş.', 'Öyle koştum [ki] yoruldum.'] },
      {
        label: 'Ek',
        hint: '‘-ki’ hiç ‘-kı’ olmaz; yalnız dünkü, bugünkü, öbürkü ‘-kü’ alır.',
        lines: [
          'Masada{ki} kitap benim.',
          'Senin{ki} mavi, benim{ki} sarı.',
          'Akşam{ki} yemek, dün{kü} maç.',
        ],
      },
    ],
    note: {
      label: 'İpucu:',
      text: 'Sonuna -ler gelebiliyorsa ektir: masada{ki}ler. Belki, çünkü, sanki de bitişik yazılır.',
    },
  },
  {
    path: 'images/resim1/isim8.png',
    theme: 'green',
    title: 'İsim (Ad)',
    rule: ['Varlıkları ve kavramları karşılayan kelimelere isim (ad) denir.'],
    layout: 'grid',
    examples: [
      { label: 'İnsan', lines: ['[öğretmen]', '[Ali]'] },
      { label: 'Hayvan', lines: ['[kedi]', '[kuş]'] },
      { label: 'Bitki', lines: ['[gül]', '[çınar]'] },
      { label: 'Eşya', lines: ['[kalem]', '[masa]'] },
      { label: 'Yer', lines: ['[okul]', '[Ankara]'] },
      { label: 'Duygu, düşünce', lines: ['[sevgi]', '[umut]'] },
    ],
    note: {
      label: 'Unutma!',
      text: 'İsimler özel isim ve cins isim olarak ikiye ayrılır.',
    },
  },
  {
    path: 'images/resim1/isim9.png',
    theme: 'orange',
    title: 'Topluluk İsimleri',
    rule: ['Tekil olduğu hâlde birçok varlığı anlatan isimlere topluluk ismi denir.'],
    examples: [
      {
        lines: [
          '[sürü] -> koyunlar',
          '[ordu] -> askerler',
          '[koro] -> şarkıcılar',
          '[takım] -> oyuncular',
          '[sınıf] -> öğrenciler',
          '[aile] -> anne, baba, çocuklar',
        ],
      },
    ],
    note: {
      label: 'Dikkat!',
      text: 'Topluluk isimleri de çoğul olabilir: sürü{ler}, takım{lar}.',
    },
  },
  {
    path: 'images/resim1/isim10.png',
    theme: 'teal',
    title: 'Ünlü Düşmesi',
    rule: ['Bazı kelimeler ünlüyle başlayan bir ek alınca ikinci hecedeki ünlü düşer.'],
    examples: [
      {
        lines: [
          'ağ~ı~z -> ağzı',
          'bur~u~n -> burnu',
          'oğ~u~l -> oğlu',
          'şeh~i~r -> şehri',
          'is~i~m -> ismi',
          'ak~ı~l -> aklı',
        ],
      },
    ],
    note: {
      label: 'Dikkat!',
      text: 'Her kelimede olmaz: kalem -> kalemi, okul -> okulu.',
    },
  },
  {
    path: 'images/resim1/sft1.png',
    theme: 'pink',
    title: 'Niteleme Sıfatları',
    rule: [
      'Varlıkların rengini, biçimini ve durumunu bildiren kelimelere niteleme sıfatı denir.',
      'Sıfat isimden önce gelir.',
    ],
    layout: 'rows',
    examples: [
      { label: 'Renk', lines: ['[kırmızı] elma', '[mavi] gökyüzü'] },
      { label: 'Biçim', lines: ['[yuvarlak] masa', '[kare] pencere'] },
      { label: 'Durum', lines: ['[sıcak] çorba', '[yorgun] çocuk'] },
    ],
    note: {
      label: 'İpucu:',
      text: 'İsme ‘Nasıl?’ diye sor: Nasıl elma? [Kırmızı] elma.',
    },
  },
  {
    path: 'images/resim1/sft2.png',
    theme: 'orange',
    title: 'Biçim ve Durum Sıfatları',
    rule: [
      'Biçim sıfatı varlığın şeklini, durum sıfatı varlığın hâlini anlatır.',
      'İkisi de isimden önce gelir.',
    ],
    examples: [
      { label: 'Biçim', lines: ['[yuvarlak] top', '[üçgen] levha', '[oval] ayna'] },
      { label: 'Durum', lines: ['[kırık] bardak', '[ıslak] şemsiye', '[temiz] oda'] },
    ],
    note: {
      label: 'İpucu:',
      text: 'İsme ‘Nasıl?’ diye sor: Nasıl bardak? [Kırık] bardak.',
    },
  },
  {
    path: 'images/resim1/sft3.png',
    theme: 'blue',
    title: 'İşaret Sıfatları',
    rule: [
      'Varlıkları gösterme yoluyla belirten sıfatlara işaret sıfatı denir.',
      'İşaret sıfatı isimden önce gelir.',
    ],
    layout: 'rows',
    legend: [
      { mark: 'a', text: 'sıfat' },
      { mark: 'b', text: 'zamir' },
    ],
    examples: [
      { label: 'Yakın', lines: ['[bu] kalem'] },
      { label: 'Biraz uzak', lines: ['[şu] ağaç'] },
      { label: 'Uzak', lines: ['[o] ev'] },
      { label: 'Diğeri', lines: ['[öbür] kapı', '[öteki] sıra'] },
      { label: 'Sıfat mı, zamir mi?', lines: ['[Bu] kalem benim.', '{Bu} benim.'] },
    ],
  },
  {
    path: 'images/resim1/sft4.png',
    theme: 'green',
    title: 'Asıl ve Sıra Sayı Sıfatları',
    rule: [
      'Asıl sayı sıfatı varlığın sayısını bildirir: Kaç?',
      'Sıra sayı sıfatı varlığın sırasını bildirir: Kaçıncı?',
    ],
    layout: 'grid',
    examples: [
      { label: 'Asıl sayı', lines: ['[üç] kalem', '[beş] kuş', '[on] öğrenci'] },
      { label: 'Sıra sayı', lines: ['bir{inci} kat', 'üç{üncü} gün', 'dörd{üncü} sınıf'] },
    ],
    note: {
      label: 'Dikkat!',
      text: 'Sıra sayısı rakamla yazılınca nokta konur: 4{.} sınıf.',
    },
  },
  {
    path: 'images/resim1/sft5.png',
    theme: 'purple',
    title: 'Kesir ve Üleştirme Sayı Sıfatları',
    rule: [
      'Kesir sayı sıfatı bir bütünün parçasını bildirir.',
      'Üleştirme sayı sıfatı eşit paylaştırmayı bildirir: -er, -ar.',
    ],
    examples: [
      { label: 'Kesir', lines: ['[yarım] ekmek', '[çeyrek] saat', '[dörtte bir] pasta'] },
      { label: 'Üleştirme', lines: ['bir{er} kitap', 'üç{er} elma', 'beş{er} ceviz'] },
    ],
    note: {
      label: 'Dikkat!',
      text: 'Ünlüyle biten sayıda araya ş girer: iki{ş}er, altı{ş}ar.',
    },
  },
  {
    path: 'images/resim1/sft6.png',
    theme: 'teal',
    title: 'Belgisiz Sıfatlar',
    rule: [
      'Varlıkların sayısını kesin olarak bildirmeyen sıfatlara belgisiz sıfat denir.',
      'Belgisiz sıfat isimden önce gelir.',
    ],
    examples: [
      {
        cols: 2,
        lines: [
          '[bazı] çocuklar',
          '[birkaç] kitap',
          '[her] sabah',
          '[birçok] kuş',
          '[hiçbir] ses',
          '[bütün] sınıf',
        ],
      },
    ],
    note: {
      label: 'Dikkat!',
      text: 'Birkaç, birçok ve hiçbir bitişik yazılır.',
    },
  },
  {
    path: 'images/resim1/sft7.png',
    theme: 'pink',
    title: 'Soru Sıfatları',
    rule: [
      'İsimleri soru yoluyla belirten sıfatlara soru sıfatı denir.',
      'Soru sıfatı isimden önce gelir.',
    ],
    examples: [
      {
        lines: [
          '[Hangi] kitabı okudun?',
          '[Kaç] kardeşin var?',
          '[Kaçıncı] sınıftasın?',
          '[Nasıl] bir oyuncak istersin?',
        ],
      },
    ],
    note: {
      label: 'Dikkat!',
      text: 'İsmin yerini tutuyorsa soru zamiridir: {Hangisi} senin?',
    },
  },
  {
    path: 'images/resim1/zamir1.png',
    theme: 'blue',
    title: 'Zamir (Adıl)',
    rule: ['İsimlerin yerini tutan kelimelere zamir (adıl) denir.'],
    legend: [
      { mark: 'a', text: 'isim' },
      { mark: 'b', text: 'zamir' },
    ],
    examples: [
      { label: 'İsim yerine zamir', lines: ['[Ali] okula gitti.', '{O} okula gitti.'] },
      {
        label: 'Kişi zamirleri',
        cols: 2,
        lines: ['{ben}', '{biz}', '{sen}', '{siz}', '{o}', '{onlar}'],
      },
    ],
    note: {
      label: 'İpucu:',
      text: 'Zamir, aynı ismi tekrar tekrar söylememizi önler.',
    },
  },
  {
    path: 'images/resim1/zamir2.png',
    theme: 'green',
    title: 'Kişi Zamirleri',
    rule: [
      'Kişilerin yerini tutan zamirlerdir: ben, sen, o, biz, siz, onlar.',
      'Kişi zamirleri de isimler gibi ek alır.',
    ],
    layout: 'rows',
    examples: [
      { label: 'ben (1.\u00a0tekil)', lines: ['ben{i}, ban{a}, ben{de}'] },
      { label: 'sen (2.\u00a0tekil)', lines: ['sen{i}, san{a}, sen{de}'] },
      { label: 'o (3.\u00a0tekil)', lines: ['on{u}, on{a}, on{da}'] },
      { label: 'biz (1.\u00a0çoğul)', lines: ['biz{i}, biz{e}, biz{de}'] },
      { label: 'siz (2.\u00a0çoğul)', lines: ['siz{i}, siz{e}, siz{de}'] },
      { label: 'onlar (3.\u00a0çoğul)', lines: ['onlar{ı}, onlar{a}'] },
    ],
    note: {
      label: 'Örnek:',
      text: '{Bana} bir kalem verir misin?',
    },
  },
  {
    path: 'images/resim1/zamir3.png',
    theme: 'orange',
    title: 'İşaret Zamirleri',
    rule: [
      'Varlıkların yerini işaret yoluyla tutan kelimelere işaret zamiri denir.',
      'İşaret zamirinin yanında isim yoktur.',
    ],
    legend: [
      { mark: 'a', text: 'sıfat' },
      { mark: 'b', text: 'zamir' },
    ],
    examples: [
      {
        label: 'İşaret zamirleri',
        lines: [
          '{Bu} benim.',
          '{Şunu} bana uzatır mısın?',
          '{Orası} çok güzel.',
          '{Bunlar} senin mi?',
        ],
      },
      { label: 'Sıfat mı, zamir mi?', lines: ['[Bu] kalem benim.', '{Bu} benim.'] },
    ],
  },
  {
    path: 'images/resim1/zamir4.png',
    theme: 'purple',
    title: 'Belgisiz Zamirler',
    rule: ['Varlıkların yerini belirsiz olarak tutan kelimelere belgisiz zamir denir.'],
    legend: [
      { mark: 'a', text: 'sıfat' },
      { mark: 'b', text: 'zamir' },
    ],
    examples: [
      {
        label: 'Belgisiz zamirler',
        lines: [
          '{Biri} kapıyı çaldı.',
          '{Herkes} bahçeye çıktı.',
          '{Kimse} gelmedi.',
          '{Hepsi} çok güzel.',
        ],
      },
      { label: 'Sıfat mı, zamir mi?', lines: ['[Bazı] çocuklar koştu.', '{Bazıları} koştu.'] },
    ],
    note: {
      label: 'Dikkat!',
      text: 'Herkes kelimesi s ile biter: herke[s].',
    },
  },
  {
    path: 'images/resim1/zamir5.png',
    theme: 'teal',
    title: 'Soru Zamirleri',
    rule: [
      'Varlıkların yerini soru yoluyla tutan kelimelere soru zamiri denir.',
      'Soru zamirinin yanında isim yoktur.',
    ],
    legend: [
      { mark: 'a', text: 'sıfat' },
      { mark: 'b', text: 'zamir' },
    ],
    examples: [
      {
        label: 'Soru zamirleri',
        lines: ['{Kim} geldi?', '{Ne} yiyelim?', '{Hangisi} senin?', '{Kimi} aradın?'],
      },
      { label: 'Sıfat mı, zamir mi?', lines: ['[Hangi] kalem senin?', '{Hangisi} senin?'] },
    ],
  },
  {
    path: 'images/resim1/bykuyum.png',
    theme: 'blue',
    title: 'Büyük Ünlü Uyumu',
    rule: ['Bir kelimedeki ünlülerin hepsi kalın ya da hepsi ince ise kelime bu kurala uyar.'],
    legend: [
      { mark: 'a', text: 'kalın: a ı o u' },
      { mark: 'b', text: 'ince: e i ö ü' },
    ],
    layout: 'grid',
    examples: [
      {
        label: 'Uyar',
        tone: 'good',
        lines: ['ç[a]nt[a]', '[o]k[u]l', 'd{e}ft{e}r', '{ö}ğr{e}tm{e}n'],
      },
      {
        label: 'Uymaz',
        tone: 'bad',
        lines: ['k[a]l{e}m', 'k{i}t[a]p', '{e}lm[a]', 't{e}l{e}f[o]n'],
      },
    ],
    note: {
      label: 'İpucu:',
      text: 'Kelimenin ünlülerini tek tek bul, hepsi aynı renkte mi bak.',
    },
  },
  {
    path: 'images/resim1/gercekmecaz.png',
    theme: 'pink',
    title: 'Gerçek, Mecaz ve Terim Anlam',
    rule: ['Bir kelime cümlede farklı anlamlarda kullanılabilir.'],
    examples: [
      {
        label: 'Gerçek anlam',
        hint: 'Kelimenin akla gelen ilk anlamı.',
        lines: ['[Soğuk] su içtim.'],
      },
      {
        label: 'Mecaz anlam',
        hint: 'Gerçek anlamından uzaklaşmış anlam.',
        lines: ['Bize çok [soğuk] davrandı.'],
      },
      {
        label: 'Terim anlam',
        hint: 'Bir bilim, sanat ya da spor dalına ait anlam.',
        lines: ['Dik [açı] 90 derecedir.', 'Hakem [penaltı] verdi.'],
      },
    ],
  },
  {
    path: 'images/resim1/basitbilesik.png',
    theme: 'green',
    title: 'Basit, Türemiş ve Birleşik Kelimeler',
    rule: ['Kelimeler yapılarına göre üçe ayrılır.'],
    legend: [
      { mark: 'a', text: 'yapım eki' },
      { mark: 'b', text: 'çekim eki' },
    ],
    examples: [
      { label: 'Basit', hint: 'Yapım eki almamıştır.', cols: 2, lines: ['göz', 'göz{ler}'] },
      {
        label: 'Türemiş',
        hint: 'Yapım eki almıştır.',
        cols: 2,
        lines: ['göz[lük]', 'kitap[çı]'],
      },
      {
        label: 'Birleşik',
        hint: 'İki kelime birleşip yeni bir kelime olmuştur.',
        lines: ['bilgi + sayar -> bilgisayar', 'hanım + eli -> hanımeli'],
      },
    ],
    note: {
      label: 'Dikkat!',
      text: 'Çekim eki almış kelime yine basittir: göz{ler}.',
    },
  },
  {
    path: 'images/resim1/yapmcekm.png',
    theme: 'orange',
    title: 'Yapım Ekleri ve Çekim Ekleri',
    rule: [
      'Yapım eki kelimeden yeni bir kelime türetir.',
      'Çekim eki yeni kelime yapmaz, anlamı değiştirmez.',
    ],
    legend: [
      { mark: 'a', text: 'yapım eki' },
      { mark: 'b', text: 'çekim eki' },
    ],
    layout: 'grid',
    examples: [
      { label: 'Yapım eki', lines: ['göz[lük]', 'balık[çı]', 'tuz[lu]', 'su[suz]'] },
      { label: 'Çekim eki', lines: ['göz{ler}', 'ev{de}', 'okul{a}', 'gel{di}'] },
    ],
    note: {
      label: 'Unutma!',
      text: 'Önce yapım eki, sonra çekim eki gelir: göz[lük]{ler}.',
    },
  },
  {
    path: 'images/resim1/oznelnesnel.png',
    theme: 'purple',
    title: 'Öznel ve Nesnel Yargılar',
    rule: [
      'Nesnel yargı kanıtlanabilir, herkes için doğrudur.',
      'Öznel yargı kişisel görüştür, kişiden kişiye değişir.',
    ],
    examples: [
      {
        label: 'Nesnel',
        lines: ['Ankara Türkiye’nin başkentidir.', 'Bir hafta yedi gündür.'],
      },
      {
        label: 'Öznel',
        lines: ['[En güzel] mevsim ilkbahardır.', '[Bence] kediler çok [sevimli]dir.'],
      },
    ],
    note: {
      label: 'İpucu:',
      text: 'Bence, güzel, sevimli gibi sözler görüş bildirir.',
    },
  },
  {
    path: 'images/resim1/yumusama6.png',
    box: true,
    theme: 'teal',
    title: 'Ünsüz Yumuşaması',
    rule: ['Kelimenin sonundaki p, ç, t, k ünlüyle başlayan bir ek gelince b, c, d, ğ olur.'],
    examples: [
      { cols: 4, lines: ['[p]->{b}', '[ç]->{c}', '[t]->{d}', '[k]->{ğ}'] },
      {
        lines: [
          'kita[p] -> kita{b}ı',
          'ağa[ç] -> ağa{c}ı',
          'kana[t] -> kana{d}ı',
          'çocu[k] -> çocu{ğ}u',
          'ren[k] -> ren{g}i (n’den sonra g)',
        ],
      },
    ],
    note: {
      label: 'Dikkat!',
      text: 'Tek heceli kelimelerin çoğu yumuşamaz: top -> topu.',
    },
  },
  {
    path: 'images/resim1/kaynas7.png',
    box: true,
    theme: 'orange',
    title: 'Kaynaştırma Harfleri',
    rule: [
      'Ünlüyle biten kelimeye ünlüyle başlayan bir ek gelince araya y, ş, s, n harflerinden biri girer.',
      'Bu harflere kaynaştırma harfi denir.',
    ],
    examples: [
      { cols: 4, lines: ['[y]', '[ş]', '[s]', '[n]'] },
      {
        lines: [
          'kapı + a -> kapı[y]a',
          'iki + er -> iki[ş]er',
          'araba + ı -> araba[s]ı',
          'kedi + in -> kedi[n]in',
        ],
      },
    ],
    note: {
      label: 'Kolay hatırla:',
      text: '[Y]a[Ş]a[S]ı[N]',
    },
  },
];
