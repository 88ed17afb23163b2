/*
 * Supplies the Belarusian wording for a pet-care app: button labels, messages, help texts, time
 * zone and currency names, and descriptions of blood test items. A caller holds an instance and
 * reads a property; the getter on this class answers with a fixed literal, and a member that has
 * no override here resolves through the prototype chain to the class imported below. The
 * constructor only passes a locale name upward, and no getter reads that name, another getter or
 * any other state, so reads can happen in any order. What ties the getters together is wording:
 * limits, day counts and screen titles recur inside several sentences and have to be changed
 * together.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Because of the override modifier, the compiler rejects a getter here whose name no longer exists
 * in the base class, so a key is renamed in both places at once. The reverse gap is silent: a key
 * present only in the base class still compiles and yields the inherited value. The getters live
 * on the prototype, so a lookup such as texts[key] finds them, while object spread, Object.keys
 * and JSON.stringify on an instance do not list them.
 */
export class AppLocalizationsBe extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined: new AppLocalizationsBe() passes
   * 'be' upward, while new AppLocalizationsBe('be_BY') passes 'be_BY'. An empty string is not
   * replaced by the default. Whatever name is given, the strings below stay the same, since no
   * getter looks at it.
   */
  constructor(localeName = 'be') {
    super(localeName);
  }

  /**
   * Speaks of albums in the plural because a default album belongs to each pet, as
   * thereIsNoPetDefaultAlbum explains. It also states that such albums are visible to the user
   * alone, so a change in default visibility affects this text as well as
   * yourAlbumsArePrivateByDefault.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Гэта альбомы па змаўчанні. Выкарыстоўвайце іх, каб упарадкаваць усе фота кожнага вашага гадаванца ў адным месцы. Гэта прыватныя альбомы, якімі ў гэтай праграме можаце карыстацца толькі вы.';
  }

  /**
   * Both documents are named in the middle of a sentence, in lower case and in the case the verb
   * needs: 'палітыку прыватнасці' here against 'Палітыка прыватнасці' in privacyPolicy. Searching
   * this sentence for the value of that getter, for example to place a link, finds nothing.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Я прымаю ўмовы выкарыстання і палітыку прыватнасці.';
  }

  /**
   * The feature name as a heading. ifThisAccountDeletionProtectionFeatureIsEnabled repeats the
   * same name inside a sentence, so renaming the feature means editing both.
   */
  override get accountDeletionProtection(): string {
    return 'Абарона ад выдалення ўліковага запісу';
  }

  /**
   * Close to the next getter in key and wording but not interchangeable: this one concerns several
   * items and printing ('пунктаў … надрукаваць'), the next one a single item and display ('пункта
   * … паказаць').
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Уключыце пераключальнік для пунктаў, якія хочаце надрукаваць.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Уключыце пераключальнік для пункта, які хочаце паказаць.';
  }

  /**
   * Reports a finished action with an impersonal participle and a full stop, whereas addToAlbum is
   * the command, an infinitive without a stop. The same split separates removedFromAlbum from
   * removeFromAlbum, so swapping a pair would announce something that has not happened yet.
   */
  override get addedToAlbum(): string {
    return 'Дададзена ў альбом.';
  }

  override get additionalFeatures(): string {
    return 'Дадатковыя функцыі';
  }

  override get addToAlbum(): string {
    return 'Дадаць у альбом';
  }

  override get advancedSettings(): string {
    return 'Пашыраныя налады';
  }

  /**
   * First of the time zone names, written as region, slash, city, with both halves translated.
   * They are display text and not identifiers: passing 'Афрыка/Каір' as the timeZone option of
   * Intl.DateTimeFormat throws a RangeError, where 'Africa/Cairo' works. The identifier has to be
   * kept apart from the label.
   */
  override get africaAlgiers(): string {
    return 'Афрыка/Алжыр';
  }

  override get africaCairo(): string {
    return 'Афрыка/Каір';
  }

  override get africaCasablanca(): string {
    return 'Афрыка/Касабланка';
  }

  override get africaJohannesburg(): string {
    return 'Афрыка/Ёханэсбург';
  }

  override get africaLagos(): string {
    return 'Афрыка/Лагас';
  }

  override get africaNairobi(): string {
    return 'Афрыка/Найробі';
  }

  override get africaTripoli(): string {
    return 'Афрыка/Трыпалі';
  }

  override get africaWindhoek(): string {
    return 'Афрыка/Віндхук';
  }

  /**
   * Uses the term 'дата спынення запісаў', the same one recordingStopDate shows as a field label.
   * calendarRecordingFormWillBeHidden and theRecordStopDateIsSet rely on it too, so users can
   * connect the notices with the field only while the four texts agree.
   */
  override get ageCalculationWillStop(): string {
    return 'Пасля зададзенай даты спынення запісаў падлік узросту спыніцца.';
  }

  override get ageIsCalculated(): string {
    return 'Узрост падлічваецца аўтаматычна.';
  }

  override get album(): string {
    return 'Альбом';
  }

  override get albumCover(): string {
    return 'Вокладка альбома';
  }

  /**
   * States a precondition: without a cover an album cannot be made public. noAlbumCoverHasBeenSet
   * is the short notice for the missing cover, and setAsAlbumCover is the command that removes the
   * obstacle.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Каб зрабіць альбом публічным, трэба задаць вокладку альбома.';
  }

  /**
   * Blood test items come in two shapes. This one has a readable name plus a Description getter;
   * items known by a laboratory code, such as the alkaline phosphatase one, add a Subtitle getter
   * with the spelled-out name. Code that expects a subtitle for every item has to cope with the
   * shorter shape.
   */
  override get albumin(): string {
    return 'Альбумін';
  }

  override get albuminDescription(): string {
    return 'Від бялку крыві, які выпрацоўвае печань; ацэньвае здольнасць арганізма сінтэзаваць бялок і страты бялку (напрыклад, пры пашкоджанні нырак).';
  }

  /**
   * The code stays in Latin letters, as laboratory reports print it, and the Subtitle getter
   * carries the Belarusian name. Together with the Description getter it forms one entry of three
   * texts, which are edited as a unit.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Follows the pattern shared by many of the test descriptions: first what the substance is or
   * where it comes from, then what its value helps to assess. A new item reads consistently if it
   * keeps these two parts in the same order.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Фермент, які выпрацоўваюць косці, печань і ныркі; ацэньвае стан гэтых органаў.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Шчолачная фасфатаза';
  }

  override get allAlbums(): string {
    return 'Усе альбомы';
  }

  override get allChats(): string {
    return 'Усе чаты';
  }

  override get allNutritionCharts(): string {
    return 'Усе графікі харчавання';
  }

  override get alpaca(): string {
    return 'Альпака';
  }

  /**
   * ALT and AST differ by one letter and are both liver-related enzymes. The descriptions tell
   * them apart: this one names the liver alone, while the AST text also names the heart and
   * muscles.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Фермент, які выпрацоўваецца ў печані; ацэньвае пашкоджанне клетак печані.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Аланінамінатрансфераза';
  }

  /**
   * Colour names are mostly masculine adjectives in the nominative, fitting the noun 'колер'. A
   * few, such as indigo and ocher, are nouns in Belarusian, so pasting a colour name in front of
   * another noun would not give correct grammar.
   */
  override get amber(): string {
    return 'Бурштынавы';
  }

  /**
   * Literally one sitting of food, a unit to count by. It differs from meals, which is the general
   * word 'Ежа', and from mealType, which labels a kind of food.
   */
  override get aMeal(): string {
    return 'Адзін прыём ежы';
  }

  /**
   * The prefix follows the time zone database, where America covers both continents and nearby
   * islands. That is why Greenland's Danmarkshavn and Brazil's Noronha also begin with 'Амерыка/'
   * below, and why grouping by this prefix does not amount to grouping by country.
   */
  override get americaAnchorage(): string {
    return 'Амерыка/Анкарыдж';
  }

  override get americaAsuncion(): string {
    return 'Амерыка/Асунсьён';
  }

  override get americaBahia(): string {
    return 'Амерыка/Баія';
  }

  override get americaBogota(): string {
    return 'Амерыка/Багата';
  }

  override get americaBuenosAires(): string {
    return 'Амерыка/Буэнас-Айрэс';
  }

  override get americaCaracas(): string {
    return 'Амерыка/Каракас';
  }

  override get americaCayenne(): string {
    return 'Амерыка/Каена';
  }

  override get americaChicago(): string {
    return 'Амерыка/Чыкага';
  }

  override get americaChihuahua(): string {
    return 'Амерыка/Чыўаўа';
  }

  override get americaCostaRica(): string {
    return 'Амерыка/Коста-Рыка';
  }

  override get americaCuiaba(): string {
    return 'Амерыка/Куяба';
  }

  override get americaDanmarkshavn(): string {
    return 'Амерыка/Данмарксхаўн';
  }

  override get americaDenver(): string {
    return 'Амерыка/Дэнвер';
  }

  override get americaEdmonton(): string {
    return 'Амерыка/Эдмантан';
  }

  /**
   * Keeps the older city name that the key carries. The time zone database now lists this place as
   * America/Nuuk, so a user looking for the current name will not recognise it from this label.
   */
  override get americaGodthab(): string {
    return 'Амерыка/Готхоб';
  }

  override get americaGuatemala(): string {
    return 'Амерыка/Гватэмала';
  }

  override get americaHalifax(): string {
    return 'Амерыка/Галіфакс';
  }

  override get americaIndianapolis(): string {
    return 'Амерыка/Індыянапаліс';
  }

  override get americaLaPaz(): string {
    return 'Амерыка/Ла-Пас';
  }

  override get americaLosAngeles(): string {
    return 'Амерыка/Лос-Анджэлес';
  }

  override get americaMontevideo(): string {
    return 'Амерыка/Мантэвідэа';
  }

  override get americaNewYork(): string {
    return 'Амерыка/Нью-Ёрк';
  }

  override get americaNoronha(): string {
    return 'Амерыка/Наронья';
  }

  override get americaPhoenix(): string {
    return 'Амерыка/Фінікс';
  }

  override get americaPuertoRico(): string {
    return 'Амерыка/Пуэрта-Рыка';
  }

  override get americaRegina(): string {
    return 'Амерыка/Рэджайна';
  }

  override get americaSantaIsabel(): string {
    return 'Амерыка/Санта-Ізабел';
  }

  override get americaSantiago(): string {
    // The backslash keeps the apostrophe inside the single-quoted literal; without it the string
    // would end after 'Амерыка/Сант' and the rest would not parse. The reader sees
    // 'Амерыка/Сант'яга', with no backslash.
    return 'Амерыка/Сант\'яга';
  }

  override get americaSaoPaulo(): string {
    return 'Амерыка/Сан-Паўлу';
  }

  override get americaStJohns(): string {
    return 'Амерыка/Сэнт-Джонс';
  }

  override get americaToronto(): string {
    return 'Амерыка/Таронта';
  }

  /**
   * A count or quantity, whereas amountOfMoney below is a sum. Belarusian uses different words,
   * 'Колькасць' and 'Сума', so one cannot stand in for the other on a spending form.
   */
  override get amount(): string {
    return 'Колькасць';
  }

  override get amountOfMoney(): string {
    return 'Сума грошай';
  }

  override get anErrorHasOccurred(): string {
    return 'Адбылася памылка.';
  }

  override get animalType(): string {
    return 'Від жывёлы';
  }

  /**
   * Describes visibility by link: whoever knows the link can view the content, with no sign-in
   * mentioned. regenerateLink is the matching way out, because the earlier link stops working once
   * a new one is made.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Праглядаць можа любы ў інтэрнэце, хто ведае спасылку.';
  }

  override get apple(): string {
    return 'Яблык';
  }

  override get appSettings(): string {
    return 'Налады праграмы';
  }

  /**
   * A confirmation question that refers to 'this provider' without naming it, so the dialog has to
   * show elsewhere which provider is about to be unlinked.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Вы сапраўды хочаце адлучыць гэтага пастаўшчыка аўтэнтыфікацыі?';
  }

  /**
   * Names a measurement, the girth of the neck, and not a position on the body as the key might
   * suggest. aroundTheWaist is built the same way with the word 'Абхват'.
   */
  override get aroundTheNeck(): string {
    return 'Абхват шыі';
  }

  override get aroundTheWaist(): string {
    return 'Абхват таліі';
  }

  override get asiaAlmaty(): string {
    return 'Азія/Алматы';
  }

  override get asiaAmman(): string {
    return 'Азія/Аман';
  }

  override get asiaBaghdad(): string {
    return 'Азія/Багдад';
  }

  override get asiaBaku(): string {
    return 'Азія/Баку';
  }

  override get asiaBangkok(): string {
    return 'Азія/Бангкок';
  }

  override get asiaBeirut(): string {
    return 'Азія/Бейрут';
  }

  /**
   * The time zone database has both this older spelling and Asia/Kolkata for the same zone. The
   * labels differ, 'Калькута' here and 'Калката' further down, so the two entries can be told
   * apart if a list shows both.
   */
  override get asiaCalcutta(): string {
    return 'Азія/Калькута';
  }

  override get asiaColombo(): string {
    return 'Азія/Каломба';
  }

  override get asiaDamascus(): string {
    return 'Азія/Дамаск';
  }

  override get asiaDhaka(): string {
    return 'Азія/Дака';
  }

  override get asiaHoChiMinh(): string {
    return 'Азія/Хашымін';
  }

  override get asiaHongKong(): string {
    return 'Азія/Ганконг';
  }

  override get asiaIrkutsk(): string {
    return 'Азія/Іркуцк';
  }

  override get asiaJakarta(): string {
    return 'Азія/Джакарта';
  }

  override get asiaJerusalem(): string {
    return 'Азія/Іерусалім';
  }

  override get asiaKabul(): string {
    return 'Азія/Кабул';
  }

  override get asiaKamchatka(): string {
    return 'Азія/Камчатка';
  }

  override get asiaKarachi(): string {
    return 'Азія/Карачы';
  }

  override get asiaKathmandu(): string {
    return 'Азія/Катманду';
  }

  override get asiaKolkata(): string {
    return 'Азія/Калката';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Азія/Краснаярск';
  }

  override get asiaKualaLumpur(): string {
    return 'Азія/Куала-Лумпур';
  }

  override get asiaMagadan(): string {
    return 'Азія/Магадан';
  }

  override get asiaMakassar(): string {
    return 'Азія/Макасар';
  }

  override get asiaManila(): string {
    return 'Азія/Маніла';
  }

  override get asiaNovosibirsk(): string {
    return 'Азія/Новасібірск';
  }

  /**
   * The label uses the customary Belarusian name of the city and does not transliterate the key.
   * Matching typed text against the English identifier and against this label therefore gives
   * different results.
   */
  override get asiaQostanay(): string {
    return 'Азія/Кастанай';
  }

  /**
   * Like the key, the label keeps an older name for the city now commonly called Yangon. The zone
   * itself is the one users in Myanmar would pick.
   */
  override get asiaRangoon(): string {
    return 'Азія/Рангун';
  }

  override get asiaRiyadh(): string {
    return 'Азія/Эр-Рыяд';
  }

  override get asiaSeoul(): string {
    return 'Азія/Сеул';
  }

  override get asiaShanghai(): string {
    return 'Азія/Шанхай';
  }

  override get asiaSingapore(): string {
    return 'Азія/Сінгапур';
  }

  override get asiaSrednekolymsk(): string {
    return 'Азія/Сярэднекалымск';
  }

  override get asiaTaipei(): string {
    return 'Азія/Тайбэй';
  }

  override get asiaTashkent(): string {
    return 'Азія/Ташкент';
  }

  override get asiaTbilisi(): string {
    return 'Азія/Тбілісі';
  }

  override get asiaTehran(): string {
    return 'Азія/Тэгеран';
  }

  override get asiaTokyo(): string {
    return 'Азія/Токіа';
  }

  override get asiaUlaanbaatar(): string {
    return 'Азія/Улан-Батар';
  }

  override get asiaVladivostok(): string {
    return 'Азія/Уладзівасток';
  }

  override get asiaYakutsk(): string {
    return 'Азія/Якуцк';
  }

  override get asiaYekaterinburg(): string {
    return 'Азія/Екацярынбург';
  }

  override get asiaYerevan(): string {
    return 'Азія/Ерэван';
  }

  /**
   * Code, description and subtitle again make one entry. The subtitle 'Аспартатамінатрансфераза'
   * is easy to confuse with the ALT one, 'Аланінамінатрансфераза'; the beginning of the word is
   * what distinguishes them.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Фермент, які выпрацоўваюць печань, сэрца і мышцы; паказвае на пашкоджанне гэтых органаў і ацэньвае парушэнні функцыі печані і інфаркт міякарда.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Аспартатамінатрансфераза';
  }

  /**
   * Ocean zones spell out the ocean, 'Атлантычны акіян/', where continents need one word. The
   * Indian and Pacific zones below follow the same form, so these labels run longer than the rest
   * and need more room in a list.
   */
  override get atlanticAzores(): string {
    return 'Атлантычны акіян/Азорскія астравы';
  }

  override get atlanticCapeVerde(): string {
    return 'Атлантычны акіян/Каба-Вердэ';
  }

  override get atlanticReykjavik(): string {
    // The escaped apostrophe is part of the Belarusian spelling of Reykjavik and appears on screen
    // as a plain apostrophe.
    return 'Атлантычны акіян/Рэйк\'явік';
  }

  /**
   * Singular and plural are separate keys, 'відарыс' and 'відарысы'. The word is the file's usual
   * term for an image, while 'фота' is used where the text speaks of photos of the pet, as in the
   * album texts.
   */
  override get attachedImage(): string {
    return 'Прымацаваны відарыс';
  }

  override get attachedImages(): string {
    return 'Прымацаваныя відарысы';
  }

  override get australiaAdelaide(): string {
    return 'Аўстралія/Адэлаіда';
  }

  override get australiaBrisbane(): string {
    return 'Аўстралія/Брысбен';
  }

  override get australiaDarwin(): string {
    return 'Аўстралія/Дарвін';
  }

  override get australiaHobart(): string {
    return 'Аўстралія/Хобарт';
  }

  override get australiaMelbourne(): string {
    return 'Аўстралія/Мельбурн';
  }

  override get australiaPerth(): string {
    return 'Аўстралія/Перт';
  }

  override get australiaSydney(): string {
    return 'Аўстралія/Сідней';
  }

  override get authenticationProviders(): string {
    return 'Пастаўшчыкі аўтэнтыфікацыі';
  }

  /**
   * A neuter form standing on its own, with no noun to agree with. Used as an adjective before a
   * feminine noun it would need a different ending.
   */
  override get average(): string {
    return 'Сярэдняе';
  }

  override get basalBodyTemperature(): string {
    return 'Базальная тэмпература цела';
  }

  /**
   * Promises seven categories, which are worded by type1Label through type7Label. The count and
   * that set of labels have to stay in step.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Паводле Брыстольскай шкалы формы кала праграма падзяляе форму кала на сем катэгорый.';
  }

  override get beforeItsTooLate(): string {
    return 'Пакуль не позна.';
  }

  override get biometrics(): string {
    return 'Біяметрыя';
  }

  override get biotin(): string {
    return 'Біятын';
  }

  override get bird(): string {
    return 'Птушка';
  }

  override get birthday(): string {
    return 'Дзень нараджэння';
  }

  override get birthdayCake(): string {
    return 'Святочны торт';
  }

  /**
   * The English word can mean twice a week or once in two weeks; this text settles on once every
   * two weeks. It sits between weekly, 'Штотыдзень', and monthly, 'Штомесяц', in length of
   * interval, and code that computes dates from the choice has to use the same meaning.
   */
  override get biweekly(): string {
    return 'Раз на два тыдні';
  }

  override get black(): string {
    return 'Чорны';
  }

  override get bloodConcentration(): string {
    return 'Канцэнтрацыя крыві';
  }

  override get bloodConcentrationDescription(): string {
    return 'Аналіз, які паказвае канцэнтрацыю цукру, бялку і іншых рэчываў у крыві і выкарыстоўваецца для ацэнкі абмену рэчываў і фізіялагічных функцый арганізма.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Насычэнне крыві кіслародам';
  }

  override get bloodPressure(): string {
    return 'Крывяны ціск';
  }

  /**
   * Blood pressure and blood tests are separate kinds of record with similar names.
   * bloodTestRecord and bloodTestRecords are the singular and plural of a stored record, while
   * bloodTests names the tests themselves.
   */
  override get bloodPressureRecord(): string {
    return 'Запіс крывянога ціску';
  }

  override get bloodTestRecord(): string {
    return 'Запіс аналізу крыві';
  }

  override get bloodTestRecords(): string {
    return 'Запісы аналізаў крыві';
  }

  override get bloodTests(): string {
    return 'Аналізы крыві';
  }

  override get blue(): string {
    return 'Сіні';
  }

  override get bodyFat(): string {
    return 'Тлушч у арганізме';
  }

  override get bodyHeight(): string {
    return 'Рост';
  }

  override get bodyLength(): string {
    return 'Даўжыня цела';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Тэмпература цела пры ліхаманцы';
  }

  override get bodyWeight(): string {
    return 'Вага цела';
  }

  override get bolt(): string {
    return 'Маланка';
  }

  override get bone(): string {
    return 'Косць';
  }

  override get breedName(): string {
    return 'Назва пароды';
  }

  override get brown(): string {
    return 'Карычневы';
  }

  /**
   * The Latin code is explained by its subtitle as urea nitrogen. Both this item and creatinine
   * are described as measures of kidney function, so the subtitle is what tells a lay reader which
   * of the two they are looking at.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Паказвае колькасць мачавіны ў крыві і ацэньвае функцыю нырак і рызыку нырачнай недастатковасці.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Азот мачавіны';
  }

  /**
   * Begins with 'them', so it depends on an earlier sentence that has named the symptom notes
   * being grouped. Shown alone, the pronoun 'іх' has nothing to refer to.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Згрупаваўшы іх па сімптомах, вы можаце ясна ўбачыць ход хваробы.';
  }

  override get caffeine(): string {
    return 'Кафеін';
  }

  override get cake(): string {
    return 'Торт';
  }

  override get calcium(): string {
    return 'Кальцый';
  }

  override get calciumDescription(): string {
    return 'Мінерал, які паказвае стан касцей і мышцаў і ацэньвае такія станы, як астэапароз і хваробы мышцаў.';
  }

  override get calendar(): string {
    return 'Каляндар';
  }

  override get calendarBackgroundColor(): string {
    return 'Колер фону календара';
  }

  override get calendarOptions(): string {
    return 'Параметры календара';
  }

  /**
   * Tells the user about a second effect of the recording stop date: the calendar entry form
   * disappears after that day. ageCalculationWillStop covers the other effect, so the two notices
   * complement each other.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Пасля зададзенай даты спынення запісаў форма запісу ў календары будзе схавана.';
  }

  override get calories(): string {
    return 'Калорыі';
  }

  override get caloriesIntake(): string {
    return 'Спажыванне калорый';
  }

  /**
   * Abandons an action, in contrast to close, 'Закрыць', which dismisses a view. In a dialog that
   * asks for confirmation this is the label for leaving things unchanged.
   */
  override get cancel(): string {
    return 'Скасаваць';
  }

  override get carbohydrate(): string {
    return 'Вугляводы';
  }

  override get carrot(): string {
    return 'Морква';
  }

  override get castration(): string {
    return 'Кастрацыя';
  }

  override get cat(): string {
    return 'Кот';
  }

  override get category(): string {
    return 'Катэгорыя';
  }

  override get celebration(): string {
    return 'Свята';
  }

  override get changeEmailAddress(): string {
    return 'Змяніць адрас электроннай пошты';
  }

  /**
   * The number is part of the text, so the grammar is already settled: '1 месяц' but '6 месяцаў'
   * in chartSixMonths. Building such a label from a number and one fixed noun would be wrong for
   * one of the two. A further period needs its own key.
   */
  override get chartMonth(): string {
    return '1 месяц';
  }

  override get charts(): string {
    return 'Графікі';
  }

  override get chartSixMonths(): string {
    return '6 месяцаў';
  }

  /**
   * The open-ended choice beside the fixed periods of one month, six months and one year. The
   * start and end texts are available for the two bounds, and dateRangeIsIncorrect for a range
   * that does not hold.
   */
  override get chartSpecifyPeriod(): string {
    return 'Задаць перыяд';
  }

  override get chartYear(): string {
    return '1 год';
  }

  override get chat(): string {
    return 'Чат';
  }

  /**
   * Deleting removes the chosen message together with the newer ones. In a thread of five
   * messages, deleting the third leaves the first and second. The text gives the reason: the
   * assistant answers from the thread as its context, so later replies would rest on something
   * that is gone.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Калі вы выдаліце гэта паведамленне, зменіцца сам кантэкст, які ШІ выкарыстоўвае ў адказе, таму яно будзе выдалена разам з усімі навейшымі паведамленнямі.';
  }

  /**
   * Differs from the deletion notice in one point: the edited message itself stays. In a thread of
   * five, editing the third leaves the first, the second and the new third. The notice belongs
   * before the edit is saved, since it warns of a loss.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Калі вы зменіце гэта паведамленне, зменіцца сам кантэкст, які ШІ выкарыстоўвае ў адказе, і навейшыя паведамленні будуць выдалены.';
  }

  override get chinchilla(): string {
    return 'Шыншыла';
  }

  override get cholesterol(): string {
    return 'Халестэрын';
  }

  override get chooseFromAlbums(): string {
    return 'Выбраць з альбомаў';
  }

  override get chromium(): string {
    return 'Хром';
  }

  /**
   * The command; messageCleared is the confirmation afterwards.
   * clearMessagesIfYouWishToContinueTheConversationWithAi explains when the command is needed.
   */
  override get clearMessages(): string {
    return 'Ачысціць паведамленні';
  }

  /**
   * Offers clearing as the way on when a chat is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached answers the same situation by
   * asking for a new chat, so the choice between the two depends on what the screen lets the user
   * do.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Калі ў чаце дасягнута максімальная колькасць паведамленняў, ачысціце паведамленні, каб працягнуць размову з Vellow AI.';
  }

  override get close(): string {
    return 'Закрыць';
  }

  override get clothes(): string {
    return 'Адзенне';
  }

  override get cloud(): string {
    return 'Воблака';
  }

  override get cloudRain(): string {
    return 'Дажджавое воблака';
  }

  override get color(): string {
    return 'Колер';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Паўнавартасны рацыён';
  }

  override get constipation(): string {
    return 'Завала';
  }

  override get conversationsNotSearches(): string {
    return 'Размовы, а не пошук.';
  }

  /**
   * An impersonal participle that fits whatever was copied. It confirms the action offered by copy
   * or copyLink and does not say which of the two it was.
   */
  override get copied(): string {
    return 'Скапіявана.';
  }

  override get copper(): string {
    return 'Медзь';
  }

  override get copy(): string {
    return 'Капіяваць';
  }

  override get copyLink(): string {
    return 'Капіяваць спасылку';
  }

  override get coreFeatures(): string {
    return 'Асноўныя функцыі';
  }

  override get cow(): string {
    return 'Карова';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Стварайце альбомы і ўпарадкоўвайце фота гадаванца па тэмах. Іх можна апублікаваць у інтэрнэце і падзяліцца з усімі.';
  }

  /**
   * Here the subtitle is a single word, 'Крэатынкіназа', close in sound to creatinine, which
   * follows and is a different test. The descriptions separate them: this one is about muscle
   * damage, the other about kidney function.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Фермент, які выпрацоўваецца ў мышцах, сэрцы і г. д.; ацэньвае пашкоджанні і хваробы мышцаў.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Крэатынкіназа';
  }

  override get creatinine(): string {
    return 'Крэатынін';
  }

  override get creatinineDescription(): string {
    return 'Паказвае функцыю нырак і ацэньвае рызыку парушэння функцыі нырак і нырачнай недастатковасці.';
  }

  override get crocodile(): string {
    return 'Кракадзіл';
  }

  /**
   * Compared directly with SAA in the description of that item, so the two descriptions belong
   * together. If the explanation of CRP changes, the contrast drawn there has to remain true.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Бялок, які выпрацоўвае печань; узровень CRP хутка павышаецца пры інфекцыі, запаленні або пашкоджанні тканак. Вымяраючы канцэнтрацыю CRP, ветэрынары могуць ацаніць здароўе жывёлы і развіццё хваробы.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'С-рэактыўны бялок';
  }

  /**
   * The currency getters that follow end in an ISO 4217 code written with one capital, so AED
   * becomes currencyAed. The texts are names without symbol or code, and they are in the
   * nominative, which means they suit a list but not a sentence after a number.
   */
  override get currency(): string {
    return 'Валюта';
  }

  override get currencyAed(): string {
    return 'Дырхам ААЭ';
  }

  override get currencyAfn(): string {
    return 'Афганскі афгані';
  }

  /**
   * The suffix is the code ALL, the Albanian lek; it does not mean a choice of all currencies.
   * Other codes that look like ordinary words are CUP, PEN, TOP and TRY.
   */
  override get currencyAll(): string {
    return 'Албанскі лек';
  }

  override get currencyAmd(): string {
    return 'Армянскі драм';
  }

  override get currencyAoa(): string {
    return 'Ангольская кванза';
  }

  override get currencyArs(): string {
    return 'Аргентынскае песа';
  }

  override get currencyAud(): string {
    return 'Аўстралійскі долар';
  }

  override get currencyAzn(): string {
    return 'Азербайджанскі манат';
  }

  /**
   * Where a country has no handy adjective, its name follows the currency in the genitive. The
   * Cayman Islands, Papua New Guinea and Trinidad and Tobago entries are built the same way, so
   * sorting by the text puts them under the currency word and not under the country.
   */
  override get currencyBam(): string {
    return 'Канверсоўная марка Босніі і Герцагавіны';
  }

  override get currencyBbd(): string {
    return 'Барбадаскі долар';
  }

  override get currencyBdt(): string {
    return 'Бангладэшская така';
  }

  override get currencyBgn(): string {
    return 'Балгарскі леў';
  }

  override get currencyBhd(): string {
    return 'Бахрэйнскі дынар';
  }

  override get currencyBif(): string {
    return 'Бурундзійскі франк';
  }

  override get currencyBmd(): string {
    return 'Бермудскі долар';
  }

  override get currencyBnd(): string {
    return 'Брунейскі долар';
  }

  override get currencyBob(): string {
    return 'Балівійскі балівіяна';
  }

  override get currencyBrl(): string {
    return 'Бразільскі рэал';
  }

  override get currencyBtn(): string {
    return 'Бутанскі нгултрум';
  }

  override get currencyBwp(): string {
    return 'Батсванская пула';
  }

  /**
   * Shares the noun 'рубель' with the Russian currency below; the adjective alone separates them.
   * Shortening the names to the noun would also merge the two 'лей' entries and the many entries
   * for dollar, dinar, franc and peso.
   */
  override get currencyByn(): string {
    return 'Беларускі рубель';
  }

  override get currencyBzd(): string {
    return 'Белізскі долар';
  }

  override get currencyCad(): string {
    return 'Канадскі долар';
  }

  override get currencyCdf(): string {
    return 'Кангалезскі франк';
  }

  override get currencyChf(): string {
    return 'Швейцарскі франк';
  }

  override get currencyClp(): string {
    return 'Чылійскае песа';
  }

  override get currencyCny(): string {
    return 'Кітайскі юань жэньміньбі';
  }

  override get currencyCop(): string {
    return 'Калумбійскае песа';
  }

  override get currencyCrc(): string {
    return 'Коста-рыканскі калон';
  }

  override get currencyCup(): string {
    return 'Кубінскае песа';
  }

  override get currencyCzk(): string {
    return 'Чэшская крона';
  }

  override get currencyDkk(): string {
    return 'Дацкая крона';
  }

  override get currencyDop(): string {
    return 'Дамініканскае песа';
  }

  override get currencyDzd(): string {
    return 'Алжырскі дынар';
  }

  override get currencyEgp(): string {
    return 'Егіпецкі фунт';
  }

  override get currencyEtb(): string {
    return 'Эфіопскі быр';
  }

  /**
   * Has no country adjective because the euro belongs to many countries, and the Belarusian noun
   * does not change its form.
   */
  override get currencyEur(): string {
    return 'Еўра';
  }

  override get currencyGbp(): string {
    return 'Брытанскі фунт';
  }

  override get currencyGel(): string {
    return 'Грузінскі лары';
  }

  override get currencyGhs(): string {
    return 'Ганскі седзі';
  }

  override get currencyGmd(): string {
    return 'Гамбійскі даласі';
  }

  override get currencyGtq(): string {
    return 'Гватэмальскі кетсаль';
  }

  override get currencyGyd(): string {
    return 'Гаянскі долар';
  }

  override get currencyHkd(): string {
    return 'Ганконгскі долар';
  }

  override get currencyHtg(): string {
    return 'Гаіцянскі гурд';
  }

  override get currencyHuf(): string {
    return 'Венгерскі форынт';
  }

  override get currencyIdr(): string {
    return 'Інданезійская рупія';
  }

  override get currencyIls(): string {
    return 'Ізраільскі шэкель';
  }

  override get currencyInr(): string {
    return 'Індыйская рупія';
  }

  override get currencyIqd(): string {
    return 'Іракскі дынар';
  }

  override get currencyIsk(): string {
    return 'Ісландская крона';
  }

  override get currencyJmd(): string {
    return 'Ямайскі долар';
  }

  override get currencyJod(): string {
    return 'Іарданскі дынар';
  }

  override get currencyJpy(): string {
    return 'Японская іена';
  }

  override get currencyKes(): string {
    return 'Кенійскі шылінг';
  }

  override get currencyKgs(): string {
    return 'Кыргызскі сом';
  }

  override get currencyKhr(): string {
    return 'Камбаджыйскі рыель';
  }

  override get currencyKrw(): string {
    return 'Паўднёвакарэйская вона';
  }

  override get currencyKwd(): string {
    return 'Кувейцкі дынар';
  }

  override get currencyKyd(): string {
    return 'Долар Кайманавых астравоў';
  }

  override get currencyKzt(): string {
    return 'Казахстанскі тэнге';
  }

  override get currencyLak(): string {
    return 'Лаоскі кіп';
  }

  override get currencyLbp(): string {
    return 'Ліванскі фунт';
  }

  override get currencyLkr(): string {
    return 'Шры-ланкійская рупія';
  }

  override get currencyLrd(): string {
    return 'Ліберыйскі долар';
  }

  override get currencyMad(): string {
    return 'Мараканскі дырхам';
  }

  override get currencyMdl(): string {
    return 'Малдаўскі лей';
  }

  override get currencyMga(): string {
    return 'Малагасійскі арыяры';
  }

  override get currencyMkd(): string {
    return 'Македонскі дэнар';
  }

  override get currencyMmk(): string {
    // Two escaped apostrophes in one literal, one in each word. On screen the text is М'янманскі
    // к'ят; dropping either backslash would end the string too early.
    return 'М\'янманскі к\'ят';
  }

  override get currencyMnt(): string {
    return 'Мангольскі тугрык';
  }

  override get currencyMur(): string {
    return 'Маўрыкійская рупія';
  }

  override get currencyMvr(): string {
    return 'Мальдыўская руфія';
  }

  override get currencyMwk(): string {
    return 'Малавійская квача';
  }

  override get currencyMxn(): string {
    return 'Мексіканскае песа';
  }

  override get currencyMyr(): string {
    return 'Малайзійскі рынгіт';
  }

  override get currencyMzn(): string {
    return 'Мазамбікскі метыкал';
  }

  override get currencyNad(): string {
    return 'Намібійскі долар';
  }

  override get currencyNgn(): string {
    return 'Нігерыйская наіра';
  }

  override get currencyNio(): string {
    return 'Нікарагуанская кордаба';
  }

  override get currencyNok(): string {
    return 'Нарвежская крона';
  }

  override get currencyNpr(): string {
    return 'Непальская рупія';
  }

  override get currencyNzd(): string {
    return 'Новазеландскі долар';
  }

  /**
   * Written 'рыал', while the Qatari, Saudi and Yemeni entries have 'рыял', the Cambodian one
   * 'рыель' and the Brazilian one 'рэал'. These are different currencies with near-identical
   * names, so the vowels must not be evened out.
   */
  override get currencyOmr(): string {
    return 'Аманскі рыал';
  }

  override get currencyPen(): string {
    return 'Перуанскі соль';
  }

  override get currencyPgk(): string {
    return 'Кіна Папуа-Новай Гвінеі';
  }

  override get currencyPhp(): string {
    return 'Філіпінскае песа';
  }

  override get currencyPkr(): string {
    return 'Пакістанская рупія';
  }

  override get currencyPln(): string {
    return 'Польскі злоты';
  }

  override get currencyPyg(): string {
    return 'Парагвайскі гуарані';
  }

  override get currencyQar(): string {
    return 'Катарскі рыял';
  }

  override get currencyRon(): string {
    return 'Румынскі лей';
  }

  override get currencyRsd(): string {
    return 'Сербскі дынар';
  }

  override get currencyRub(): string {
    return 'Расійскі рубель';
  }

  override get currencyRwf(): string {
    return 'Руандыйскі франк';
  }

  override get currencySar(): string {
    return 'Саудаўскі рыял';
  }

  override get currencyScr(): string {
    return 'Сейшэльская рупія';
  }

  override get currencySek(): string {
    return 'Шведская крона';
  }

  override get currencySgd(): string {
    return 'Сінгапурскі долар';
  }

  override get currencySos(): string {
    return 'Самалійскі шылінг';
  }

  override get currencySrd(): string {
    return 'Сурынамскі долар';
  }

  override get currencySyp(): string {
    return 'Сірыйскі фунт';
  }

  override get currencyThb(): string {
    return 'Тайскі бат';
  }

  override get currencyTnd(): string {
    return 'Туніскі дынар';
  }

  /**
   * The code TOP stands for the Tongan paʻanga. Despite how the key reads, the text has nothing to
   * do with a position or a ranking.
   */
  override get currencyTop(): string {
    return 'Танганская паанга';
  }

  /**
   * The code TRY, the Turkish lira, and not a verb inviting the user to try something.
   */
  override get currencyTry(): string {
    return 'Турэцкая ліра';
  }

  override get currencyTtd(): string {
    return 'Долар Трынідада і Табага';
  }

  override get currencyTwd(): string {
    return 'Новы тайваньскі долар';
  }

  override get currencyTzs(): string {
    return 'Танзанійскі шылінг';
  }

  override get currencyUah(): string {
    return 'Украінская грыўня';
  }

  override get currencyUgx(): string {
    return 'Угандыйскі шылінг';
  }

  override get currencyUsd(): string {
    return 'Долар ЗША';
  }

  override get currencyUyu(): string {
    return 'Уругвайскае песа';
  }

  /**
   * The name gives only country and unit, with no hint of which issue of the bolívar is meant. An
   * entry for another Venezuelan code would need a more specific text to be distinguishable from
   * this one.
   */
  override get currencyVef(): string {
    return 'Венесуэльскі балівар';
  }

  override get currencyVnd(): string {
    // The escape again keeps a spelling apostrophe inside the literal, giving В'етнамскі on
    // screen.
    return 'В\'етнамскі донг';
  }

  override get currencyYer(): string {
    return 'Еменскі рыял';
  }

  override get currencyZar(): string {
    return 'Паўднёваафрыканскі рэнд';
  }

  override get currencyZmw(): string {
    return 'Замбійская квача';
  }

  override get currencyZwl(): string {
    return 'Зімбабвійскі долар';
  }

  /**
   * The bare command. The getters below start with the same verb and name their object, so a
   * screen can use this short form where the heading already says what is being adjusted.
   */
  override get customize(): string {
    return 'Наладзіць';
  }

  override get customizeBloodTests(): string {
    return 'Наладзіць аналізы крыві';
  }

  /**
   * Adjusts how charts look and what they contain, while customizeTheRangeOfNormalValues concerns
   * the limits a value is judged against. The first changes presentation, the second changes what
   * counts as normal.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Наладзіць адлюстраванне і змесціва графікаў гадаванца';
  }

  override get customizeDisplay(): string {
    return 'Наладзіць адлюстраванне';
  }

  override get customizeMyPetsChart(): string {
    return 'Наладзіць графік майго гадаванца';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Наладзіць адлюстраванне майго гадаванца';
  }

  override get customizeNutritionalUnits(): string {
    return 'Наладзіць адзінкі харчавання';
  }

  override get customizePrintItems(): string {
    return 'Наладзіць пункты для друку';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'Наладзіць дыяпазон нармальных значэнняў';
  }

  override get customizeUnits(): string {
    return 'Наладзіць адзінкі';
  }

  override get cyan(): string {
    return 'Блакітна-зялёны';
  }

  override get daily(): string {
    return 'Штодня';
  }

  override get dailyNecessities(): string {
    return 'Штодзённыя патрэбы';
  }

  override get darkMode(): string {
    return 'Цёмны рэжым';
  }

  override get date(): string {
    return 'Дата';
  }

  override get dateJoinedMyFamily(): string {
    // Two apostrophes, in 'з'яўлення' and 'сям'і', both escaped. The phrase describes when the pet
    // came into the family, which can be later than its birthday and is a separate date.
    return 'Дата з\'яўлення ў сям\'і';
  }

  override get dateOfCastration(): string {
    return 'Дата кастрацыі';
  }

  /**
   * Concerns the relation between two dates and not the format of one of them, so it belongs where
   * a start and an end are compared.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Дыяпазон дат няправільны.';
  }

  /**
   * Singular and plural nominative, as labels on their own. After a number Belarusian changes the
   * form: 1 дзень, 2 дні, but 5 дзён, which is the form used in '30 дзён' further down. Joining a
   * count to 'Дні' would be right for 2 to 4 and wrong for 5. The month and year pairs behave
   * likewise.
   */
  override get day(): string {
    return 'Дзень';
  }

  override get days(): string {
    return 'Дні';
  }

  override get deepOrange(): string {
    return 'Цёмна-аранжавы';
  }

  override get deepPurple(): string {
    return 'Цёмна-фіялетавы';
  }

  /**
   * Says just 'by default' and leaves out the word for language, so it needs a language list or a
   * similar heading around it to be understood.
   */
  override get defaultLanguage(): string {
    return 'Па змаўчанні';
  }

  /**
   * A reserved word in JavaScript is allowed as a property name, so texts.delete works. It cannot
   * become a variable name, though: destructuring has to rename it, as in const { delete: remove }
   * = texts.
   */
  override get delete(): string {
    return 'Выдаліць';
  }

  override get deleteAccount(): string {
    return 'Выдаліць уліковы запіс';
  }

  /**
   * A status in the neuter, which fits no particular noun and so can follow the deletion of a
   * photo, a note or a record alike. updated, linked and notSet use the same neutral form.
   */
  override get deleted(): string {
    return 'Выдалена';
  }

  /**
   * Warns that deletion spreads downward: removing a group removes the notes in it. Images
   * attached to those notes are a different matter and stay, as
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted says.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Пры выдаленні гэтай групы сімптомаў будуць выдалены і ўсе нататкі аб сімптомах гэтай групы.';
  }

  /**
   * Deleting one note leaves its image in place. Together with the group warning above, the rule
   * is that groups take their notes along, and notes do not take their images.
   */
  override get deletingThisSymptomNote(): string {
    return 'Пры выдаленні гэтай нататкі аб сімптоме прымацаваны відарыс не выдаляецца.';
  }

  override get description(): string {
    return 'Апісанне';
  }

  override get diarrhea(): string {
    return 'Панос';
  }

  override get dietaryFiber(): string {
    return 'Харчовая абалоніна';
  }

  override get disciplineAndTraining(): string {
    return 'Дысцыпліна і дрэсіроўка';
  }

  /**
   * Concerns the order in which pets are listed. Whether a pet is shown at all is a separate
   * setting, reflected in hiddenOnTheHomeScreen.
   */
  override get displayOrderOfPets(): string {
    return 'Парадак паказу гадаванцаў';
  }

  /**
   * One end of a mood scale, with satisfied at the other and neutral between them. The word is a
   * masculine adjective, while good and notGood are adverbs, so the two sets do not mix well in
   * one list.
   */
  override get dissatisfied(): string {
    return 'Незадаволены';
  }

  override get dog(): string {
    return 'Сабака';
  }

  override get done(): string {
    return 'Гатова';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Не выдавайце сябе за іншага праз бачнае імя.';
  }

  override get dontHaveAnAccount(): string {
    return 'Няма ўліковага запісу? Зарэгіструйцеся.';
  }

  /**
   * The key mirrors a whole English sentence, and the text is two sentences in one literal. Being
   * a single getter it can be reworded freely in Belarusian, without keeping the English order of
   * clauses.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Не хвалюйцеся. Калі па нейкай прычыне вы не можаце ўвайсці ў праграму, наша служба падтрымкі дапаможа.';
  }

  override get download(): string {
    return 'Спампаваць';
  }

  override get downloadCsvFile(): string {
    return 'Спампаваць файл CSV';
  }

  override get downloadIsComplete(): string {
    return 'Спампоўванне завершана';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Ёсць паказчык аналізу крыві, якога тут няма? Паведаміце нам, каб мы дадалі яго ў праграму.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Выдаліць гэтыя даныя?';
  }

  /**
   * Differs from signOut by nothing but the question mark: 'Выйсці?' against 'Выйсці'. In a dialog
   * the question can be the title and the other the button.
   */
  override get doYouWantToSignOut(): string {
    return 'Выйсці?';
  }

  /**
   * Explains auxiliary lines by example, with a target weight and normal blood pressure values.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn adds the rule for switching such a line off.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Напрыклад, адлюструйце на графіку мэтавую вагу гадаванца або нармальныя значэнні ціску як дапаможныя лініі.';
  }

  override get eatingHabits(): string {
    return 'Харчовыя звычкі';
  }

  override get edit(): string {
    return 'Рэдагаваць';
  }

  override get elephant(): string {
    return 'Слон';
  }

  override get email(): string {
    return 'Электронная пошта';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Уваход па адрасе электроннай пошты і паролі';
  }

  override get end(): string {
    return 'Канец';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Увядзіце агульную нататку пра гадаванца.';
  }

  /**
   * Zero itself does not satisfy this message: 0 is refused and 0.1 is fine. That makes it
   * unsuitable for the auxiliary line values, where zero is a meaningful entry.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Увядзіце лік, большы за 0.';
  }

  /**
   * Both ends belong to the range as written, so 0 and 100 are acceptable and 101 is not. The
   * bounds are plain text, and a different check elsewhere would not alter them.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Увядзіце значэнне ў дыяпазоне 0–100 %.';
  }

  /**
   * Names the device the reading comes from, a pulse oximeter, because the value cannot be judged
   * by eye. The reading is a percentage, which ties in with the message about the range from 0 to
   * 100.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Увядзіце насычэнне крыві кіслародам, вымеранае пульсаксіметрам.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Увядзіце нататку пра гісторыю хвароб гадаванца.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Увядзіце нататку пра лекі гадаванца.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Увядзіце нататку пра выдаткі на гадаванца.';
  }

  override get entertainment(): string {
    return 'Забавы';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Увядзіце колькасць удыхаў за хвіліну.';
  }

  /**
   * Includes a sample quantity, 100 grams, to show the kind of answer expected. The unit in the
   * sample is fixed and does not follow whatever unit the user has chosen.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Увядзіце колькасць ежы (напрыклад, 100 грамаў).';
  }

  /**
   * Fixes the passcode length at four digits in the wording. A change in length has to be made
   * here as well, otherwise the prompt would ask for a code of the wrong size.
   */
  override get enterWith4Digits(): string {
    return 'Увядзіце 4 лічбы';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Увядзіце код доступу яшчэ раз для пацвярджэння.';
  }

  /**
   * Asks for photo access as a requirement, so it fits the moment when the permission is missing
   * and an image cannot be picked. It does not explain where to grant it.
   */
  override get errorGalleryPermission(): string {
    return 'Трэба дазволіць праграме доступ да фота.';
  }

  /**
   * Left untranslated because it is a technical zone name. In this family the sign is reversed
   * from everyday use: Etc/GMT+12 is twelve hours behind UTC, and Etc/GMT-4 in the next getter is
   * four hours ahead. The keys drop the sign, so etcGmt12 and etcGmt4 look alike although they
   * point in opposite directions.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Еўропа/Амстэрдам';
  }

  override get europeAthens(): string {
    return 'Еўропа/Афіны';
  }

  override get europeBelgrade(): string {
    return 'Еўропа/Бялград';
  }

  override get europeBerlin(): string {
    return 'Еўропа/Берлін';
  }

  override get europeBratislava(): string {
    return 'Еўропа/Браціслава';
  }

  override get europeBrussels(): string {
    return 'Еўропа/Брусель';
  }

  override get europeBucharest(): string {
    return 'Еўропа/Бухарэст';
  }

  override get europeBudapest(): string {
    return 'Еўропа/Будапешт';
  }

  override get europeCopenhagen(): string {
    return 'Еўропа/Капенгаген';
  }

  override get europeHelsinki(): string {
    return 'Еўропа/Хельсінкі';
  }

  override get europeIstanbul(): string {
    return 'Еўропа/Стамбул';
  }

  override get europeKaliningrad(): string {
    return 'Еўропа/Калінінград';
  }

  /**
   * The key follows the older identifier Europe/Kiev; the time zone database has since adopted
   * Europe/Kyiv. The Belarusian label 'Кіеў' is unaffected by that change of spelling.
   */
  override get europeKiev(): string {
    return 'Еўропа/Кіеў';
  }

  override get europeLondon(): string {
    return 'Еўропа/Лондан';
  }

  override get europeMadrid(): string {
    return 'Еўропа/Мадрыд';
  }

  override get europeMalta(): string {
    return 'Еўропа/Мальта';
  }

  override get europeMinsk(): string {
    return 'Еўропа/Мінск';
  }

  override get europeMoscow(): string {
    return 'Еўропа/Масква';
  }

  override get europeOslo(): string {
    return 'Еўропа/Осла';
  }

  override get europeParis(): string {
    return 'Еўропа/Парыж';
  }

  override get europePrague(): string {
    return 'Еўропа/Прага';
  }

  override get europeSamara(): string {
    return 'Еўропа/Самара';
  }

  override get europeSofia(): string {
    return 'Еўропа/Сафія';
  }

  override get europeStockholm(): string {
    return 'Еўропа/Стакгольм';
  }

  override get europeWarsaw(): string {
    return 'Еўропа/Варшава';
  }

  override get events(): string {
    return 'Падзеі';
  }

  override get excrement(): string {
    return 'Кал';
  }

  /**
   * A general sentence for a failed sign-in by email and password. The firebaseAuth getters that
   * follow give the specific cause, so this one suits a failure that none of them describes.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Не ўдалося ўвайсці па электроннай пошце і паролі.';
  }

  override get fat(): string {
    return 'Тлушчы';
  }

  override get favorite(): string {
    return 'Абранае';
  }

  override get features(): string {
    return 'Функцыі';
  }

  override get female(): string {
    return 'Самка';
  }

  override get ferret(): string {
    return 'Фрэтка';
  }

  override get few(): string {
    return 'Мала';
  }

  override get fillInYourFeedback(): string {
    return 'Напішыце свой водгук.';
  }

  /**
   * First of a group named after Firebase Authentication error codes; this one corresponds to
   * auth/email-already-in-use. Mapping from code to getter has to be done by the caller, and a
   * code without a counterpart here needs a general message instead.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Гэты адрас электроннай пошты ўжо выкарыстоўваецца іншым уліковым запісам.';
  }

  /**
   * Concerns the form of the address and not whether an account exists for it, which is the
   * business of firebaseAuthUserNotFound. notAValidEmail says nearly the same in a shorter form,
   * without the Firebase prefix.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'Адрас электроннай пошты мае няправільны фармат.';
  }

  /**
   * Blames unusual activity on the device and asks the user to wait. Retrying at once is therefore
   * the wrong reaction, and a screen that shows this text should not resend the request by itself.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Мы заблакіравалі ўсе запыты з гэтай прылады з-за незвычайнай актыўнасці. Паспрабуйце пазней.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Няма запісу карыстальніка з такім ідэнтыфікатарам. Магчыма, карыстальнік быў выдалены.';
  }

  /**
   * Names the minimum length, six characters, inside the sentence. A stricter rule in the
   * project's settings would make the number misleading, so both have to be changed together.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Пароль занадта слабы. Выберыце даўжэйшы (не менш за 6 сімвалаў).';
  }

  /**
   * Covers two situations in one text: the password does not match, or the account has none, as
   * with a user who signed up through another provider. That is why it does not simply say the
   * password was mistyped.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Пароль няправільны або ў карыстальніка няма пароля.';
  }

  override get fish(): string {
    return 'Рыба';
  }

  /**
   * The heading for the steps of changing an email address; the two getters after it and
   * stepsToRegisterYourPassword cover other cases. The individual steps are separate texts, such
   * as ourSystemWillSendAConfirmationEmail.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Крокі па змене адраса электроннай пошты';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Крокі па змене пароля';
  }

  override get folicAcid(): string {
    return 'Фалійная кіслата';
  }

  override get foodAndSnacks(): string {
    return 'Корм і ласункі';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Напрыклад, згрупуйце пэўныя хваробы гадаванца або сімптомы, якія вас турбуюць.';
  }

  override get forgotYourPassword(): string {
    return 'Забылі пароль?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Каб даведацца больш, звярніцеся ў нашу службу падтрымкі.';
  }

  /**
   * Warns of a side effect that reaches other devices: after a change of main address or password,
   * everyone signed in with the same ID is signed out, the current user included.
   * youWillBeSignedOutYourself and the text about signing in again spell out the consequences.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Пасля змены асноўнага адраса электроннай пошты або пароля з меркаванняў бяспекі ўсе карыстальнікі, якія ўвайшлі з тым жа ID, у тым ліку вы, будуць аўтаматычна выведзены з сістэмы.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Частыя пытанні';
  }

  override get friday(): string {
    return 'Пятніца';
  }

  override get gecko(): string {
    return 'Гекон';
  }

  override get gender(): string {
    return 'Пол';
  }

  override get generalNote(): string {
    return 'Агульная нататка';
  }

  override get gerbil(): string {
    return 'Пясчанка';
  }

  override get gift(): string {
    return 'Падарунак';
  }

  override get glucose(): string {
    return 'Глюкоза';
  }

  override get glucoseDescription(): string {
    return 'Паказвае ўзровень глюкозы ў крыві і ацэньвае дыябет і інсулінарэзістэнтнасць.';
  }

  override get goat(): string {
    return 'Каза';
  }

  /**
   * An adverb, paired with notGood, 'Кепска'. Neither agrees with a noun, so they work as answers
   * about condition without regard to the pet's sex.
   */
  override get good(): string {
    return 'Добра';
  }

  override get gray(): string {
    return 'Шэры';
  }

  override get green(): string {
    return 'Зялёны';
  }

  override get groups(): string {
    return 'Групы';
  }

  override get guineaPig(): string {
    return 'Марская свінка';
  }

  /**
   * Uses the word for an animal's coat, 'поўсць', and not the one for human hair, although the key
   * says hair.
   */
  override get hairColor(): string {
    return 'Колер поўсці';
  }

  override get haircut(): string {
    return 'Стрыжка';
  }

  override get hamster(): string {
    return 'Хамяк';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Дапаможа з любым пытаннем пра здароўе і даўгалецце гадаванца, прафілактыку і іншае.';
  }

  override get hasRegistered(): string {
    return 'Зарэгістравана';
  }

  override get hedgehog(): string {
    return 'Вожык';
  }

  /**
   * Haematocrit, haemoglobin and the red cell count all mention anaemia in their descriptions.
   * They measure different things: this one the share of red cells in the blood, HGB the pigment
   * that carries oxygen, RBC the number of cells.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Паказвае долю эрытрацытаў у крыві і ацэньвае ступень анеміі.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Гематакрыт';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Колькасць чырвонага пігмента крыві, які пераносіць кісларод; ацэньвае ступень анеміі.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Гемаглабін';
  }

  override get hermitCrab(): string {
    return 'Рак-пустэльнік';
  }

  /**
   * Opens a persuasive text as a question, and
   * notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay continues the thought about cost.
   * Each is a finished sentence, so they can be laid out apart.
   */
  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Вагаецеся ісці ў ветклініку, бо абмежаваны бюджэт?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Будзе схавана на галоўным экране.';
  }

  override get home(): string {
    return 'Галоўная';
  }

  override get horse(): string {
    return 'Конь';
  }

  override get hospitalization(): string {
    return 'Шпіталізацыя';
  }

  /**
   * Reads as a question someone puts to the assistant, not as something the app tells the user.
   * The texts about adopting an elephant, an older dog and a stray kitten share this voice.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Як узважыць слана?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Значок для паказу ў календары';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    // The escaped apostrophe belongs to 'сям'ю'. The sentence is in the first person of the user,
    // so it should not be shown as a statement by the app.
    return 'Калі б я ўзяў слана ў сям\'ю, як трэба было б падрыхтавацца да сумеснага жыцця?';
  }

  /**
   * Explains why a group action is refused. With three selected images of which one is a
   * favourite, a single toggle would have no clear meaning; when they share one status, the change
   * can be applied to the whole selection.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Калі сярод выбраных відарысаў ёсць і абраныя, і неабраныя, групавая змена абранага немагчымая.';
  }

  /**
   * Makes zero a way to switch the line off and not a position on the axis. A target weight of 0
   * therefore draws nothing, and a real line at zero cannot be requested.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Калі зададзена значэнне 0, дапаможныя лініі не адлюстроўваюцца.';
  }

  /**
   * Opens with 'Аднак', 'however', and so has to follow yourDataIsImmediatelyAndCompletelyDeleted,
   * which describes the usual case. It states the exception: with protection on, data and images
   * are kept encrypted for 30 days. The day count returns in two more texts about recovery and
   * final deletion.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Аднак калі ўключана гэтая абарона ад выдалення ўліковага запісу, пры выдаленні ўліковага запісу на «Маёй старонцы» наша сістэма зашыфруе і захавае ўведзеныя вамі даныя і загружаныя відарысы на 30 дзён.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Калі іншы карыстальнік выдае сябе за вас, звярніцеся ў нашу службу падтрымкі. Мы дапаможам вярнуць ваша бачнае імя.';
  }

  /**
   * Works because zones in a list may share an offset: a user whose country is absent can pick
   * another place with the same time. The advice speaks of the same zone, so places that merely
   * have the same clock time today may still differ in daylight saving.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Калі не знаходзіце часавы пояс сваёй краіны або рэгіёна, выберыце іншую краіну або рэгіён з тым жа часавым поясам.';
  }

  /**
   * States the consequence without the exception for deletion protection. Where the protection is
   * explained as well, the 30-day text qualifies this one.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'Калі вы выдаліце ўліковы запіс, усе даныя, захаваныя ў праграме, будуць страчаны.';
  }

  /**
   * Quotes the title from myPage, but in the accusative: «Маю старонку» for 'Мая старонка'.
   * Several later texts quote it in other cases, so renaming that screen means editing each
   * sentence by hand; inserting the title's value would break the grammar.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Калі патрэбнай катэгорыі няма ў спісе, даслаць водгук можна праз «Маю старонку».';
  }

  /**
   * Gives the reason for having a second way in: if the outside account is lost, so is access to
   * this app. It ends by recommending sign-in by email address and password, which is also the
   * condition for editing providers.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Калі вы страціце доступ да пастаўшчыка аўтэнтыфікацыі, вы не зможаце ўвайсці і ў гэтую праграму. Таму раім уключыць уваход па адрасе электроннай пошты і паролі.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Калі патрэбна дадатковая дапамога, звяртайцеся ў нашу службу падтрымкі.';
  }

  /**
   * The switch is on by default in the sense of this text: the user turns it off to record that
   * nothing happened. noUrination is the wording for that result, and ifYourPetIsConstipated works
   * the same way for defecation.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Калі гадаванец не мачыўся, выключыце гэты пераключальнік для запісу.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Калі ў гадаванца завала і дэфекацыі не было, выключыце гэты пераключальнік для запісу.';
  }

  override get iguana(): string {
    return 'Ігуана';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'У мяне пажылы сабака. Патрэбна парада па харчаванні. Асабліва хачу ведаць, як папоўніць недахоп пажыўных рэчываў.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Відарысы для прымацавання да паведамлення';
  }

  override get imageUploadIsComplete(): string {
    return 'Загрузка відарыса завершана';
  }

  override get indianMauritius(): string {
    return 'Індыйскі акіян/Маўрыкій';
  }

  override get indigo(): string {
    return 'Індыга';
  }

  /**
   * An ordering rule for the user: email and password sign-in comes first, changes to providers
   * second. That way, unlinking a provider cannot leave the account without a way to sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Каб змяніць пастаўшчыка аўтэнтыфікацыі, трэба ўключыць уваход па адрасе электроннай пошты і паролі.';
  }

  /**
   * Marks a field that was left empty, naming the field itself. required further down is the bare
   * word 'Абавязкова', suited to a small mark beside a label.
   */
  override get inputRequired(): string {
    return 'Абавязковае поле';
  }

  override get inquiriesRequests(): string {
    return 'Пытанні / Пажаданні';
  }

  override get insect(): string {
    return 'Насякомае';
  }

  override get insuranceFee(): string {
    return 'Страхавы ўзнос';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Я падабраў бяздомнае кацяня. У мяне ніколі не было гадаванцаў. Як падрыхтавацца да выхавання кацяняці?';
  }

  override get iron(): string {
    return 'Жалеза';
  }

  /**
   * The mildest of three levels of smell, followed by itSmells and itSmellsAwful. The alphabetical
   * position of the keys happens to match the order from none to strong.
   */
  override get itDoesntSmell(): string {
    return 'Без паху.';
  }

  /**
   * Explains a delay, so that a user who opens the page right after editing does not take the old
   * content for a failure. The escaped apostrophe is part of 'з'явіцца'.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Змены могуць з\'явіцца на вэб-старонцы праз некалькі хвілін.';
  }

  override get itSmells(): string {
    return 'Пахне.';
  }

  override get itSmellsAwful(): string {
    return 'Жахліва пахне.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Хачу даведацца вашу думку пра вынікі аналізу крыві майго гадаванца.';
  }

  override get lackingDietaryFiber(): string {
    return 'Недахоп харчовай абалоніны';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Дыягностыка кожную секунду.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Вядзіце медыцынскія запісы і запісы аб прышчэпках гадаванца.';
  }

  override get letsManageMeal(): string {
    return 'Кіруйце харчаваннем гадаванца.';
  }

  override get letsManageMedication(): string {
    return 'Кіруйце лекамі гадаванца.';
  }

  override get letsManagePet(): string {
    return 'Клапаціцеся пра гадаванца.';
  }

  override get letsManageWithReminders(): string {
    return 'Кіруйце часам прагулак і прыёму лекаў з дапамогай напамінаў.';
  }

  override get lightBlue(): string {
    return 'Светла-сіні';
  }

  override get lightGreen(): string {
    return 'Светла-зялёны';
  }

  override get lime(): string {
    return 'Лаймавы';
  }

  override get linkAuthenticationProvider(): string {
    return 'Далучыць пастаўшчыка аўтэнтыфікацыі';
  }

  override get linked(): string {
    return 'Далучана';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Далучана да пастаўшчыка аўтэнтыфікацыі';
  }

  /**
   * Confirms a new link. By the rule in whenYouRegenerateALinkThePreviousLinkIsDiscarded, anyone
   * who holds the earlier link has lost access at that point, so the new one must be shared again.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Спасылка створана нанава';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Далучыўшы пастаўшчыка аўтэнтыфікацыі, вы зможаце ўваходзіць у праграму праз яго.';
  }

  override get lizard(): string {
    return 'Яшчарка';
  }

  override get llama(): string {
    return 'Лама';
  }

  override get magnesium(): string {
    return 'Магній';
  }

  override get male(): string {
    return 'Самец';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Кіруйце будучым раскладам гадаванца, у тым ліку візітамі ў клініку і прышчэпкамі.';
  }

  override get manganese(): string {
    return 'Марганец';
  }

  override get many(): string {
    return 'Шмат';
  }

  /**
   * The key speaks of a maximum, but the label is the medical term, systolic pressure;
   * minBloodPressure is diastolic. They are the two numbers of one reading, not the extremes of a
   * series, for which maximumValue and minimumValue exist.
   */
  override get maxBloodPressure(): string {
    return 'Сісталічны ціск';
  }

  override get maximumValue(): string {
    return 'Максімальнае значэнне';
  }

  /**
   * The limit is not given as a number, so the text stays correct if the limit changes. It directs
   * the user to a new chat, whereas the text about clearing messages keeps the same one.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Дасягнута максімальная колькасць паведамленняў у чаце. Стварыце новы чат.';
  }

  override get mealManagement(): string {
    return 'Кіраванне харчаваннем';
  }

  override get mealNote(): string {
    return 'Нататка пра ежу';
  }

  override get mealRegistration(): string {
    return 'Запіс ежы';
  }

  override get meals(): string {
    return 'Ежа';
  }

  override get mealType(): string {
    return 'Тып ежы';
  }

  override get medicalExamination(): string {
    return 'Медыцынскі агляд';
  }

  override get medicalHistory(): string {
    return 'Гісторыя хвароб';
  }

  override get medicalNote(): string {
    return 'Медыцынская нататка';
  }

  override get medicalRecord(): string {
    return 'Медыцынскі запіс';
  }

  override get medicalRecords(): string {
    return 'Медыцынскія запісы';
  }

  override get medication(): string {
    return 'Лекі';
  }

  override get medicationManagement(): string {
    return 'Кіраванне лекамі';
  }

  override get medicationNote(): string {
    return 'Нататка пра лекі';
  }

  override get message(): string {
    return 'Паведамленне';
  }

  override get messageCleared(): string {
    return 'Паведамленні ачышчаны.';
  }

  override get microchip(): string {
    return 'Мікрачып';
  }

  /**
   * Part of a scale that runs from constipation to diarrhoea, each with a mild and a severe form,
   * and normalBowelMovements in the middle. The texts carry no number, so the order has to come
   * from the code that lists them.
   */
  override get mildConstipation(): string {
    return 'Лёгкая завала';
  }

  override get mildDiarrhea(): string {
    return 'Лёгкі панос';
  }

  override get minBloodPressure(): string {
    return 'Дыясталічны ціск';
  }

  override get minimumValue(): string {
    return 'Мінімальнае значэнне';
  }

  override get moisture(): string {
    return 'Вільготнасць';
  }

  override get monday(): string {
    return 'Панядзелак';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Монаненасычаныя тлустыя кіслоты';
  }

  override get month(): string {
    return 'Месяц';
  }

  override get monthly(): string {
    return 'Штомесяц';
  }

  override get months(): string {
    return 'Месяцы';
  }

  override get myAlbums(): string {
    return 'Мае альбомы';
  }

  override get myFavorites(): string {
    return 'Маё абранае';
  }

  /**
   * Called the main address to set it apart from addresses that belong to linked providers.
   * Changing it triggers the sign-out described in
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut.
   */
  override get myMainEmailAddress(): string {
    return 'Мой асноўны адрас электроннай пошты';
  }

  /**
   * The title that other sentences quote in guillemets in inflected forms, such as «Маёй старонцы»
   * and «Маёй старонкі». This getter changes none of them, so a new title leaves the quotations
   * behind unless they are edited too.
   */
  override get myPage(): string {
    return 'Мая старонка';
  }

  override get myPet(): string {
    return 'Мой гадаванец';
  }

  override get myPets(): string {
    return 'Мае гадаванцы';
  }

  /**
   * Means a given name, as for a pet or a person. Meals and medicines use 'Назва' instead, the
   * word for the name of a thing, so this label does not suit their forms.
   */
  override get name(): string {
    return 'Імя';
  }

  override get nameOfTheMealSelected(): string {
    return 'Назва выбранай ежы';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Назва выбраных лекаў';
  }

  /**
   * Returns the same sentence as youMustBeSignedInToEnableThisFeature. They are separate literals,
   * so rewording one leaves the other as it was.
   */
  override get needSignInForBiometrics(): string {
    return 'Каб уключыць гэтую функцыю, трэба ўвайсці.';
  }

  override get neutral(): string {
    return 'Нейтральна';
  }

  override get newAppIsAvailable(): string {
    return 'Даступна новая версія праграмы. Абнавіце да апошняй версіі.';
  }

  override get newChatThreadCreated(): string {
    return 'Створаны новы чат.';
  }

  override get newFeatures(): string {
    return 'Новыя функцыі';
  }

  override get niacin(): string {
    return 'Ніяцын';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Вокладка альбома не зададзена.';
  }

  override get noDataToDisplay(): string {
    return 'Няма даных для паказу.';
  }

  override get noExcretion(): string {
    return 'Без дэфекацыі';
  }

  /**
   * A noun meaning the norm, which can stand for a result or a state without agreeing with
   * anything. normalBowelMovements says it in full for stool records.
   */
  override get normal(): string {
    return 'Норма';
  }

  override get normalBowelMovements(): string {
    return 'Нармальная дэфекацыя';
  }

  override get notAValidEmail(): string {
    return 'Няправільны адрас электроннай пошты.';
  }

  override get notAValidUrl(): string {
    return 'Няправільны URL.';
  }

  override get note(): string {
    return 'Нататка';
  }

  override get notes(): string {
    return 'Нататкі';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Хадзіць у ветэрынарную клініку кожны дзень — фінансава нерэальна.';
  }

  override get notGood(): string {
    return 'Кепска';
  }

  override get notification(): string {
    return 'Апавяшчэнне';
  }

  override get notificationTime(): string {
    return 'Час апавяшчэння';
  }

  override get notificationTitle(): string {
    return 'Загаловак апавяшчэння';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Апавяшчэнне будзе адпраўлена ў зададзеныя дату і час.';
  }

  override get notLinked(): string {
    return 'Не далучана';
  }

  override get notSet(): string {
    return 'Не зададзена';
  }

  override get noUrination(): string {
    return 'Без мачавыпускання';
  }

  override get numberOfEvents(): string {
    return 'Колькасць падзей';
  }

  /**
   * A label in which the number comes afterwards. Since the noun is fixed in the genitive plural
   * after 'Колькасць', it stays correct for 1, 3 or 20, which avoids the changing forms a number
   * in front would require. The neighbouring counts use the same construction.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'Колькасць выбраных відарысаў';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Колькасць паведамленняў у гэтым чаце';
  }

  override get numberOfSymptomNotes(): string {
    return 'Колькасць нататак аб сімптомах';
  }

  override get numberOfUrination(): string {
    return 'Колькасць мачавыпусканняў';
  }

  override get nutritionalBalance(): string {
    return 'Баланс харчавання';
  }

  override get ocher(): string {
    return 'Вохра';
  }

  override get octodonDegus(): string {
    return 'Дэгу';
  }

  override get odor(): string {
    return 'Пах';
  }

  /**
   * Makes clear that the change of address takes effect on confirmation and not on request. Until
   * the link in the message has been used, the old address still applies.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Пасля пацвярджэння адрас электроннай пошты будзе заменены на новы.';
  }

  override get openInBrowser(): string {
    return 'Адкрыць у браўзеры';
  }

  override get or(): string {
    return 'Або';
  }

  override get orange(): string {
    return 'Аранжавы';
  }

  override get other(): string {
    return 'Іншае';
  }

  override get otherPurposeFoods(): string {
    return 'Корм іншага прызначэння';
  }

  /**
   * Both key and sentence fix a particular model and rank it against others. Switching the
   * assistant to another model makes the text untrue without any error, so it has to be revised by
   * hand.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Наш ШІ заснаваны на ChatGPT-4o — самай прадукцыйнай у свеце мадэлі ШІ, распрацаванай OpenAI і даступнай у нашай праграме.';
  }

  override get ourRecommendation(): string {
    return 'Наша рэкамендацыя';
  }

  /**
   * Future tense, for the moment before the message goes out.
   * weHaveSentAnAuthenticationEmailToYourNewEmailAddress is in the past tense for the moment
   * after, and choosing the wrong one tells the user to look for mail that has not been sent.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Наша сістэма адправіць ліст з пацвярджэннем на ваш адрас электроннай пошты.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Наша сістэма адправіць ліст для скіду пароля на ваш адрас электроннай пошты.';
  }

  override get pacificApia(): string {
    return 'Ціхі акіян/Апія';
  }

  override get pacificAuckland(): string {
    return 'Ціхі акіян/Окленд';
  }

  override get pacificFiji(): string {
    return 'Ціхі акіян/Фіджы';
  }

  override get pacificGuadalcanal(): string {
    return 'Ціхі акіян/Гуадалканал';
  }

  override get pacificHonolulu(): string {
    return 'Ціхі акіян/Ганалулу';
  }

  /**
   * The label follows the local pronunciation, in which the written ti sounds like s in many
   * words, only partly: it renders the key's spelling letter by letter. A search by the spoken
   * name would therefore miss it.
   */
  override get pacificKiritimati(): string {
    return 'Ціхі акіян/Кірыцімаці';
  }

  override get pacificMidway(): string {
    return 'Ціхі акіян/Мідуэй';
  }

  override get pacificPortMoresby(): string {
    return 'Ціхі акіян/Порт-Морсбі';
  }

  override get pacificTarawa(): string {
    return 'Ціхі акіян/Тарава';
  }

  override get pacificTongatapu(): string {
    return 'Ціхі акіян/Тангатапу';
  }

  override get pantothenicAcid(): string {
    return 'Пантатэнавая кіслата';
  }

  override get park(): string {
    return 'Парк';
  }

  /**
   * 'Код доступу' is the term for the short numeric code that locks the app, kept apart from
   * 'Пароль', which belongs to the account. Mixing them would send a user to reset the wrong one.
   */
  override get passcode(): string {
    return 'Код доступу';
  }

  /**
   * States a dependency: biometrics needs the passcode lock to be on first. Turning the lock off
   * therefore takes away the basis for biometrics too.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Каб уключыць біяметрыю, трэба ўключыць блакіроўку кодам доступу.';
  }

  /**
   * Compares the first entry with the repeated one when a code is being set.
   * passcodeYouEnteredIsIncorrect is for unlocking, where the entry is checked against the stored
   * code.
   */
  override get passcodesDoNotMatch(): string {
    return 'Коды доступу не супадаюць.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Уведзены код доступу няправільны.';
  }

  override get password(): string {
    return 'Пароль';
  }

  override get passwordChange(): string {
    return 'Змена пароля';
  }

  override get passwordRegistration(): string {
    return 'Рэгістрацыя пароля';
  }

  override get people(): string {
    return 'Людзі';
  }

  override get person(): string {
    return 'Чалавек';
  }

  override get petHotel(): string {
    return 'Гасцініца для жывёл';
  }

  override get petManagement(): string {
    return 'Кіраванне гадаванцамі';
  }

  override get pets(): string {
    return 'Гадаванцы';
  }

  /**
   * The letters in the key stand for the three nutrients that the text writes out in full:
   * proteins, fats and carbohydrates. The order in the text follows the order of the letters.
   */
  override get pfcBalance(): string {
    return 'Баланс бялкоў, тлушчаў і вугляводаў';
  }

  override get phone(): string {
    return 'Тэлефон';
  }

  /**
   * A second phosphatase entry beside alkalinePhosphatase, with the full word as its name and a
   * description that is nearly the same. An edit to one description is not carried over to the
   * other.
   */
  override get phosphatase(): string {
    return 'Фасфатаза';
  }

  override get phosphataseDescription(): string {
    return 'Фермент, які выпрацоўваюць косці, печань і ныркі; выкарыстоўваецца для ацэнкі стану гэтых органаў.';
  }

  override get phosphorus(): string {
    return 'Фосфар';
  }

  override get photos(): string {
    return 'Фота';
  }

  override get physicalMeasurement(): string {
    return 'Вымярэнні цела';
  }

  override get pink(): string {
    return 'Ружовы';
  }

  override get place(): string {
    return 'Месца';
  }

  /**
   * The description ties a low or high count to clotting and the risk of bleeding, while the
   * subtitle says what is counted. The code alone would tell a pet owner very little.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Паказвае згусальнасць крыві і ацэньвае рызыку крывацёку.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Колькасць трамбацытаў';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Каб выкарыстоўваць гэтую функцыю, пацвердзіце адрас электроннай пошты.';
  }

  /**
   * Asks for one of two identifiers, the user ID or the sign-in address, because the deleted
   * account can no longer be opened to look them up. userId is the label under which the first is
   * shown.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Пры запыце на аднаўленне ўліковага запісу звярніцеся ў службу падтрымкі, паказаўшы ID карыстальніка ўліковага запісу, які хочаце аднавіць, або адрас электроннай пошты, з якім вы ўваходзілі ў яго.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Апішыце падрабязна сімптомы гадаванца.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Поліненасычаныя тлустыя кіслоты';
  }

  override get potassium(): string {
    return 'Калій';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Абараняе ад выпадковага выдалення ўліковага запісу.';
  }

  override get printYourPetsProfile(): string {
    return 'Надрукаваць профіль гадаванца';
  }

  override get privacyPolicy(): string {
    return 'Палітыка прыватнасці';
  }

  /**
   * Like public further down, this key is a reserved word in strict code, which modules and
   * classes use. It is fine after a dot but has to be renamed when destructured. Both texts are
   * adverbs, so they can describe an album or a pet without agreement.
   */
  override get private(): string {
    return 'Прыватна';
  }

  override get profile(): string {
    return 'Профіль';
  }

  override get profileEditing(): string {
    return 'Рэдагаванне профілю';
  }

  override get protein(): string {
    return 'Бялкі';
  }

  override get public(): string {
    return 'Публічна';
  }

  /**
   * The name of the setting that private and public are values of. The texts about setting a
   * public range for each album and each pet use the same noun, 'ахоп публічнасці'.
   */
  override get publicScope(): string {
    return 'Ахоп публічнасці';
  }

  override get pulseRate(): string {
    return 'Частата пульсу';
  }

  override get purple(): string {
    return 'Фіялетавы';
  }

  override get rabbit(): string {
    return 'Трус';
  }

  override get rat(): string {
    return 'Пацук';
  }

  override get ratio(): string {
    return 'Суадносіны';
  }

  override get reasonForBiometric(): string {
    return 'Выкарыстоўвайце біяметрыю для блакіроўкі экрана праграмы.';
  }

  override get recommendToFriends(): string {
    return 'Парэкамендаваць сябрам';
  }

  /**
   * Explains why groups should hold one symptom each: the assistant sorts the notes of a group by
   * time before assessing them. Notes about a limp mixed with notes about an upset stomach would
   * be read as one course of illness.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Ацэньваючы сімптомы гадаванца, Vellow AI спачатку ўпарадкоўвае нататкі адной групы сімптомаў па часе. Таму раім раздзяляць групы па сімптомах.';
  }

  override get recordingStopDate(): string {
    return 'Дата спынення запісаў';
  }

  override get recordOfExcretion(): string {
    return 'Запіс дэфекацыі';
  }

  override get recordOfHealthConditions(): string {
    return 'Запіс стану здароўя';
  }

  override get recordUrination(): string {
    return 'Запісаць мачавыпусканне';
  }

  override get red(): string {
    return 'Чырвоны';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Колькасць эрытрацытаў, якія пераносяць кісларод; ацэньвае такія праблемы, як анемія, унутраныя крывацёкі і парушэнні касцявога мозгу.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Колькасць эрытрацытаў';
  }

  /**
   * Concerns a blood test item for which no normal range is known, so a value can be stored but
   * not judged high or low. customizeTheRangeOfNormalValues is the text for supplying a range.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'Для гэтага паказчыка няма рэферэнсных значэнняў';
  }

  override get regenerateLink(): string {
    return 'Стварыць спасылку нанава';
  }

  /**
   * Means to record an entry, 'Запісаць', and not to create an account, which is signUp,
   * 'Зарэгістравацца'. The English key covers both senses; the Belarusian does not, so this text
   * is wrong on an account form.
   */
  override get register(): string {
    return 'Запісаць';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Запісвайце і аналізуйце вынікі аналізаў крыві гадаванца. Можна таксама прымацоўваць нататкі і відарысы.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Стварыце групы сімптомаў гадаванца.';
  }

  override get rehabilitation(): string {
    return 'Рэабілітацыя';
  }

  override get reminder(): string {
    return 'Напамін';
  }

  override get reminders(): string {
    return 'Напаміны';
  }

  override get removeAlbumCover(): string {
    return 'Выдаліць вокладку альбома';
  }

  override get removedFromAlbum(): string {
    return 'Выдалена з альбома.';
  }

  override get removeFromAlbum(): string {
    return 'Выдаліць з альбома';
  }

  /**
   * A noun naming a setting. The values that go with it are worded as adverbs, such as daily,
   * 'Штодня', and yearly, 'Штогод'.
   */
  override get repeat(): string {
    return 'Паўтор';
  }

  override get required(): string {
    return 'Абавязкова';
  }

  override get respiratoryRate(): string {
    return 'Частата дыхання';
  }

  override get reviewThisApp(): string {
    return 'Ацаніць праграму';
  }

  override get running(): string {
    return 'Бег';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Explains the item by contrast with CRP, so it assumes the reader can find that item too. The
   * practical point is early detection of infection and inflammation.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Бялок, які выпрацоўваюць клеткі запалення ў печані і тканках; у адрозненне ад CRP, SAA можа хутка павышацца нават пры нізкім узроўні ў крыві. Гэта робіць яго карысным для ранняга выяўлення інфекцый і запаленняў.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Сыроватачны амілоід A';
  }

  override get satisfied(): string {
    return 'Задаволены';
  }

  override get saturatedFattyAcids(): string {
    return 'Насычаныя тлустыя кіслоты';
  }

  override get saturday(): string {
    return 'Субота';
  }

  override get schedule(): string {
    return 'Расклад';
  }

  override get schedules(): string {
    return 'Расклады';
  }

  override get screenLock(): string {
    return 'Блакіроўка экрана';
  }

  /**
   * 'Бачнае імя', literally the visible name, is the term used throughout the rules below. It is
   * unique per user and becomes part of the page address, unlike name, which is free text.
   */
  override get screenName(): string {
    return 'Бачнае імя';
  }

  /**
   * Gives the two halves of one rule: whoever asks first gets the name, and a name in use cannot
   * be taken. theScreenNameIsAlreadyInUse is the message when the second half applies.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Бачныя імёны выдаюцца ў парадку чаргі. Імёны, якія ўжо выкарыстоўваюць іншыя карыстальнікі, заняць нельга.';
  }

  override get searchFilters(): string {
    return 'Фільтры пошуку';
  }

  override get seeMore(): string {
    return 'Больш';
  }

  override get select(): string {
    return 'Выбраць';
  }

  override get selectADayOfTheWeek(): string {
    return 'Выберыце дзень тыдня';
  }

  override get selectAnAlbum(): string {
    return 'Выберыце альбом';
  }

  /**
   * Points the user to the calendar because entries are attached to a date. Choosing the date
   * comes first, then the entry, which youCanRegisterARecordForAnyDateOnTheCalendarScreen confirms
   * from the other side.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Каб запісаць даныя, выберыце любую дату на экране календара.';
  }

  override get selectAPet(): string {
    return 'Выберыце гадаванца';
  }

  override get selectBackgroundColor(): string {
    return 'Выберыце колер фону';
  }

  override get selectIcon(): string {
    return 'Выберыце значок';
  }

  /**
   * Describes a mode and not a single action: selecting opens a panel, and with several images
   * selected an action applies to the whole selection. The exception is the mix of favourite and
   * other images described earlier.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Пры выбары відарыса ў галерэі адкрываецца панэль кіравання. Можна дадаваць у альбомы і абранае, а таксама выдаляць. Выбраўшы некалькі відарысаў, можна працаваць з усімі адначасова.';
  }

  override get selectMeal(): string {
    return 'Выберыце ежу';
  }

  override get selectMealType(): string {
    return 'Выберыце тып ежы';
  }

  override get selectMedication(): string {
    return 'Выберыце лекі';
  }

  override get selectSpendingCategory(): string {
    return 'Выберыце катэгорыю выдаткаў';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Выберыце відарыс для вокладкі альбома і завяршыце наладу ў меню панэлі.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Выберыце групу сімптомаў.';
  }

  /**
   * Energy and nutrients have separate unit settings, this one and selectUnitOfNutrition. Changing
   * one says nothing about the other.
   */
  override get selectUnitOfCalorie(): string {
    return 'Выберыце адзінку калорый';
  }

  override get selectUnitOfNutrition(): string {
    return 'Выберыце адзінку харчавання';
  }

  override get selenium(): string {
    return 'Селен';
  }

  override get selfIntroduction(): string {
    return 'Пра сябе';
  }

  override get send(): string {
    return 'Адправіць';
  }

  override get sendVerificationEmail(): string {
    return 'Адправіць ліст для пацвярджэння';
  }

  override get serialNumber(): string {
    return 'Парадкавы нумар';
  }

  override get setAsAlbumCover(): string {
    return 'Зрабіць вокладкай альбома';
  }

  /**
   * Links a missing name to a missing address: the page address is made from the screen name, so
   * there is none until it has been set.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Бачнае імя не зададзена. Задайце бачнае імя, каб атрымаць URL уласнай старонкі.';
  }

  override get settings(): string {
    return 'Налады';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Задайце бачнае імя, каб стварыць сваю старонку ў супольнасці.';
  }

  override get severeConstipation(): string {
    return 'Моцная завала';
  }

  override get severeDiarrhea(): string {
    return 'Моцны панос';
  }

  override get shape(): string {
    return 'Форма';
  }

  /**
   * Returns the same sentence as shareTitle. A share sheet that shows both subject and body
   * repeats it, and a change to one literal leaves the other untouched.
   */
  override get shareBody(): string {
    return 'Раю гэтую праграму!';
  }

  override get sharedLink(): string {
    return 'Агульная спасылка';
  }

  override get shareTitle(): string {
    return 'Раю гэтую праграму!';
  }

  override get sheep(): string {
    return 'Авечка';
  }

  override get shoppingCart(): string {
    return 'Кошык';
  }

  override get shower(): string {
    return 'Купанне';
  }

  override get sick(): string {
    return 'Хворы';
  }

  override get signIn(): string {
    return 'Увайсці';
  }

  /**
   * First of two numbered reasons for signing in: use on several devices here, survival of a
   * reinstall in signInMerit2. whatYouCanDoWhenYouSignIn can serve as their heading. The number is
   * part of the key, so a third reason needs another getter.
   */
  override get signInMerit1(): string {
    return 'Адны і тыя ж даныя і налады можна выкарыстоўваць на некалькіх прыладах.';
  }

  override get signInMerit2(): string {
    return 'Даныя захаваюцца нават пасля пераўсталёўкі праграмы.';
  }

  override get signInMethodManagement(): string {
    return 'Кіраванне спосабамі ўваходу';
  }

  override get signInWithEmail(): string {
    return 'Увайсці праз электронную пошту';
  }

  override get signOut(): string {
    return 'Выйсці';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Выйсці на ўсіх маіх прыладах';
  }

  override get signUp(): string {
    return 'Зарэгістравацца';
  }

  override get snack(): string {
    return 'Ласунак';
  }

  override get snake(): string {
    return 'Змяя';
  }

  override get snowflake(): string {
    return 'Сняжынка';
  }

  override get sodium(): string {
    return 'Натрый';
  }

  override get spending(): string {
    return 'Выдаткі';
  }

  override get spendingBalance(): string {
    return 'Баланс выдаткаў';
  }

  override get squirrel(): string {
    return 'Вавёрка';
  }

  override get star(): string {
    return 'Зорка';
  }

  override get starHalf(): string {
    return 'Паўзоркі';
  }

  override get start(): string {
    return 'Пачатак';
  }

  override get startAConversation(): string {
    return 'Пачаць размову';
  }

  /**
   * Tells the user that the assistant has already read the notes of the chosen group and knows
   * basic facts about the pet. The text is therefore true only after that assessment has run;
   * startAConversationWithVellowAi is the general greeting without this promise.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Пачніце размову з Vellow AI. Гэты чат прызначаны перш за ўсё для сімптомаў вашага гадаванца. ШІ ўжо ацаніў усе нататкі выбранай групы сімптомаў. Для ацэнкі ШІ ведае асноўныя звесткі пра від, узрост, пол і іншыя асаблівасці гадаванца. Задавайце ШІ любыя пытанні пра гэты сімптом, у тым ліку пра свае турботы, і прасіце пералік магчымых хвароб.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Пачніце размову з Vellow AI. Здароўе і даўгалецце гадаванца, прафілактыка і любыя іншыя пытанні.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Пачніце жывую размову з Vellow AI. ШІ пералічыць хваробы, якія могуць быць у гадаванца.';
  }

  override get startDateOfNotification(): string {
    return 'Дата пачатку апавяшчэнняў';
  }

  override get startDateOfUse(): string {
    return 'Дата пачатку выкарыстання';
  }

  /**
   * Decides which weekday opens a calendar row. It is a display preference and does not move any
   * stored date.
   */
  override get startDayOfTheWeek(): string {
    return 'Першы дзень тыдня';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Крокі па рэгістрацыі пароля';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Можна загружаць відарысы, напрыклад чэкі на купленыя лекі або сімптомы, якія хочаце пазней паказаць ветэрынару.';
  }

  override get sugar(): string {
    return 'Цукар';
  }

  override get sugarGlider(): string {
    return 'Цукровы летун';
  }

  override get sun(): string {
    return 'Сонца';
  }

  override get sunday(): string {
    return 'Нядзеля';
  }

  override get supplement(): string {
    return 'Дабаўка';
  }

  override get swimming(): string {
    return 'Плаванне';
  }

  /**
   * Names a second way besides the long press, a button in the upper right corner. The position is
   * written into the sentence, so moving the button means changing the text.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Каб перайсці ў рэжым выбару відарысаў, націсніце і ўтрымлівайце відарыс або кнопку выбару ў правым верхнім куце экрана.';
  }

  /**
   * States the whole rule for symbols in a screen name: not side by side and not at either end.
   * With the hyphen as the allowed symbol, my-pet passes, while my--pet, -mypet and mypet- do not.
   * Two shorter messages below report the violations separately.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Дазволеныя знакі нельга ўжываць запар, а таксама ў пачатку ці ў канцы бачнага імя.';
  }

  override get symptomGroup(): string {
    return 'Група сімптомаў';
  }

  override get symptomGroups(): string {
    return 'Групы сімптомаў';
  }

  override get symptomNote(): string {
    return 'Нататка аб сімптоме';
  }

  override get symptomNotes(): string {
    return 'Нататкі аб сімптомах';
  }

  override get symptoms(): string {
    return 'Сімптомы';
  }

  override get symptomTracker(): string {
    return 'Трэкер сімптомаў';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Ці водзіце вы гадаванца да ветэрынара на планавы агляд раз на некалькі месяцаў?';
  }

  /**
   * The middle step between receiving the reset message and signing in again. It follows
   * weHaveSentAPasswordResetEmailToYourEmailAddress, since there is no link to press before that.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Націсніце на URL у лісце і задайце новы пароль на экране скіду пароля.';
  }

  override get tattoo(): string {
    return 'Татуіроўка';
  }

  override get tattooNote(): string {
    return 'Нататка пра татуіроўку';
  }

  override get taurine(): string {
    return 'Таўрын';
  }

  override get teal(): string {
    return 'Сіне-зялёны';
  }

  override get termsOfUse(): string {
    return 'Умовы выкарыстання';
  }

  /**
   * One text for two conflicts: the credential already has an account, or it is attached to a
   * user. It does not tell which, so the user may have to sign in with that provider to find out.
   * theProviderHasAlreadyBeenLinkedToTheUser is the narrower case of linking twice.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Уліковы запіс з гэтымі ўліковымі данымі ўжо існуе або ўжо далучаны да карыстальніка.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Вокладка будзе паказвацца ў спісе вашых альбомаў.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Відарысы, прымацаваныя да нататак аб сімптомах, не выдаляюцца.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Пастаўшчык аўтэнтыфікацыі адлучаны';
  }

  /**
   * Begins with 'for the same reason' and so has to follow the sentence that gives the reason. It
   * also reassures the user that the step can be undone, the same point
   * youCanEasilyReLinkTheAuthenticationProviderLater makes alone.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Па той жа прычыне пастаўшчык аўтэнтыфікацыі будзе адлучаны, але пазней яго лёгка далучыць зноў.';
  }

  /**
   * Spells out the permitted set: Latin letters and digits, given as a-z and 0-9, and the hyphen.
   * Cyrillic letters are outside it, so a Belarusian name has to be transliterated.
   * theScreenNameContainsUnauthorizedCharacters is the matching refusal.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Дазволеныя сімвалы: лацінскія літары і лічбы (a-z, 0-9) і злучок (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Адрас электроннай пошты і пароль дазволяць уваходзіць у праграму з тым жа ID карыстальніка.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Гэты пастаўшчык ужо далучаны да карыстальніка.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Уліковыя даныя пастаўшчыка несапраўдныя.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Колькасць ежы';
  }

  override get therapeuticDiet(): string {
    return 'Лячэбны корм';
  }

  /**
   * Nearly the same statement as thereIsDataForHiddenPets, with a different word order. Both tell
   * the user that entries exist for pets not currently shown, which explains totals that seem too
   * large or days that seem empty.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Ёсць даныя схаваных гадаванцаў.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Няма ежы для выбару.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Няма лекаў для выбару.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Няма груп сімптомаў для выбару.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Дата спынення запісаў зададзена.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Для схаваных гадаванцаў ёсць даныя.';
  }

  /**
   * Tells the user what to do about the missing album: enter a pet, and its default album is
   * created automatically. There is no command for making such an album by hand in this text.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Няма альбома па змаўчанні. Калі вы ўнясеце звесткі пра гадаванца, альбом па змаўчанні для кожнага гадаванца створыцца аўтаматычна.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'У кожнага карыстальніка адно бачнае імя.';
  }

  /**
   * The bounds are inclusive as worded: 5 and 30 characters are accepted, 4 and 31 are not.
   * theScreenNameLengthDoesNotMeetRequirements reports a failure without repeating the numbers, so
   * this text has to be visible for the user to correct it.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Бачнае імя можа мець ад 5 да 30 сімвалаў.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Бачнае імя не можа змяшчаць знакі запар.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Бачнае імя не можа пачынацца або заканчвацца знакам.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Бачнае імя змяшчае недапушчальныя сімвалы.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Гэта бачнае імя ўжо занята';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Даўжыня бачнага імя не адпавядае патрабаванням.';
  }

  /**
   * A warning before renaming: the old name becomes free, and another user may take it. Changing
   * back later is therefore not guaranteed, even though youMayChangeYourScreenNameAtAnyTime allows
   * changes.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Бачнае імя, якое вы перасталі выкарыстоўваць, можа заняць іншы карыстальнік.';
  }

  /**
   * Removal from an album breaks the connection and leaves the image itself. That is why the text
   * can promise that the images may be added again, and why
   * thisOperationWillNotDeleteTheImageItself fits the same action.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Выбраныя відарысы будуць выдалены з гэтага альбома. Пазней іх можна дадаць у альбом зноў.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Гэтыя налады дзейнічаюць толькі для гэтага гадаванца.';
  }

  /**
   * Covers both a provider that was not linked and one that does not exist. It belongs to
   * unlinking, in contrast to the earlier messages about linking one that is already in use.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Карыстальнік не далучаны да пастаўшчыка або пастаўшчык не існуе.';
  }

  override get thiamine(): string {
    return 'Тыямін';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Гэты ўліковы запіс выдалены.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Гэтая функцыя даступная пасля ўваходу.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Гэтая функцыя карысная, калі трэба падзяліцца профілем гадаванца, напрыклад, калі вы пакідаеце яго ў гасцініцы для жывёл або ў сяброў.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Не хвалюйцеся: сам відарыс гэтым дзеяннем не выдаляецца.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Гэтая налада выкарыстоўваецца, калі Vellow AI ставіць дыягназ хваробе або стану здароўя гадаванца.';
  }

  override get thursday(): string {
    return 'Чацвер';
  }

  override get time(): string {
    return 'Час';
  }

  override get timeZone(): string {
    return 'Часавы пояс';
  }

  override get title(): string {
    return 'Загаловак';
  }

  /**
   * Names the pet details that shape an assessment: species, age and sex. Missing or outdated
   * details therefore affect the result, although the text does not say what happens without them.
   */
  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI аўтаматычна ўлічвае ўнесеныя даныя гадаванца і ацэньвае сімптомы і хваробы з улікам такіх асаблівасцяў, як від жывёлы, узрост і пол.';
  }

  /**
   * Explains why a trend can be absent for a new user: this week is compared with the last, so
   * entries from two weeks, fourteen days, are needed. With data for the current week alone there
   * is nothing to compare.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Каб падлічыць тэндэнцыю гэтага тыдня, патрэбныя даныя за два тыдні — гэты і мінулы. Уносьце даныя за кожны дзень на экране календара.';
  }

  /**
   * Applies to users who have not signed up: their data goes 90 days after the last use. The count
   * starts again with use, so it is a limit on absence and not on total age. This is a different
   * period from the 30 days for protected accounts.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Каб ашчаджаць рэсурсы, даныя незарэгістраваных карыстальнікаў выдаляюцца праз 90 дзён пасля апошняга выкарыстання. Калі вы карыстаецеся праграмай доўга, раім зарэгістравацца.';
  }

  override get todaysRecord(): string {
    return 'Запіс за сёння';
  }

  override get toiletNote(): string {
    return 'Нататка пра туалет';
  }

  override get totalBilirubin(): string {
    return 'Агульны білірубін';
  }

  override get totalBilirubinDescription(): string {
    return 'Лабараторны аналіз, які паказвае агульную колькасць білірубіну ў крыві, адлюстроўвае працу жоўцевых пратокаў і печані і дапамагае вызначыць прычыну жаўтухі.';
  }

  override get totalCholesterol(): string {
    return 'Агульны халестэрын';
  }

  override get totalCholesterolDescription(): string {
    return 'Паказвае колькасць халестэрыну ў крыві і ацэньвае рызыку хвароб сэрца і атэрасклерозу.';
  }

  override get toy(): string {
    return 'Цацка';
  }

  override get trainingNote(): string {
    return 'Нататка пра дрэсіроўку';
  }

  override get transparent(): string {
    return 'Празрысты';
  }

  override get treatment(): string {
    return 'Лячэнне';
  }

  /**
   * Here the code is TG although the key spells out the substance. The readable name is in the
   * subtitle, and total cholesterol, the other blood fat, has no subtitle because its name is
   * already a full phrase.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Ліпід, які паказвае стан сэрца і печані і ацэньвае рызыку гіперліпідэміі, дыябету і г. д.';
  }

  override get triglycerideSubtitle(): string {
    return 'Трыгліцерыды';
  }

  override get trimming(): string {
    return 'Трымінг';
  }

  override get tuesday(): string {
    return 'Аўторак';
  }

  override get turtle(): string {
    return 'Чарапаха';
  }

  /**
   * First of seven descriptions that follow the Bristol stool scale in order, from separate hard
   * lumps to entirely liquid. The number in the key is the type, so the texts must not be
   * reordered: type 4, smooth and soft, is in the middle of the scale.
   */
  override get type1Label(): string {
    return 'Асобныя цвёрдыя камякі, як арэхі';
  }

  override get type2Label(): string {
    return 'Каўбаскападобны, але камяковы';
  }

  override get type3Label(): string {
    return 'Як каўбаска, але з трэшчынамі на паверхні';
  }

  override get type4Label(): string {
    return 'Як каўбаска або змяя, гладкі і мяккі';
  }

  override get type5Label(): string {
    return 'Мяккія кавалачкі з выразнымі краямі';
  }

  override get type6Label(): string {
    return 'Пушыстыя кавалачкі з рванымі краямі, кашападобны кал';
  }

  override get type7Label(): string {
    return 'Вадкі, без цвёрдых кавалачкаў, цалкам вадкасць';
  }

  override get typeOfRecord(): string {
    return 'Тып запісу';
  }

  override get unanswered(): string {
    return 'Без адказу';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Адзінка базальнай тэмпературы';
  }

  override get unitOfBodyWeight(): string {
    return 'Адзінка вагі цела';
  }

  override get unitOfLength(): string {
    return 'Адзінка даўжыні';
  }

  override get unitOfNutrition(): string {
    return 'Адзінка харчавання';
  }

  override get unitOfQuantity(): string {
    return 'Адзінка колькасці';
  }

  override get units(): string {
    return 'Адзінкі';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Адлучыць пастаўшчыка аўтэнтыфікацыі';
  }

  /**
   * The negative of hasRegistered. Both are neuter statuses for an item, so neither says that a
   * person has or lacks an account.
   */
  override get unregistered(): string {
    return 'Не зарэгістравана';
  }

  /**
   * The command, while updated is the finished state and updateNow the urgent form. updateNotice
   * is a heading about a new version of the app, which newAppIsAvailable describes in full.
   */
  override get update(): string {
    return 'Абнавіць';
  }

  override get updated(): string {
    return 'Абноўлена';
  }

  override get updateNotice(): string {
    return 'Апавяшчэнне пра абнаўленне';
  }

  override get updateNow(): string {
    return 'Абнавіць зараз';
  }

  /**
   * 'Загрузіць' sends a file to the service, and download is 'Спампаваць', which brings one to the
   * device. Everyday speech blurs the two words, so keeping them apart here prevents a button from
   * promising the opposite direction.
   */
  override get upload(): string {
    return 'Загрузіць';
  }

  override get uploadingStarted(): string {
    return 'Загрузка пачалася';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Загружайце шмат памятных фота гадаванца. Для кожнага альбома можна задаць ахоп публічнасці. Апублікаваўшы фота ў інтэрнэце, вы можаце падзяліцца імі з іншымі.';
  }

  /**
   * Says that the assistant weighs the attached image and gives wounds and the colour of urine as
   * examples, hence the advice to attach relevant images only. An unrelated photo would become
   * part of the assessment.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Ацэньваючы сімптомы гадаванца, Vellow AI улічвае і прымацаваны відарыс. Напрыклад, ШІ можа распазнаць і ацаніць стан ран і колер мачы на відарысе. Таму раім загружаць толькі відарысы, непасрэдна звязаныя з сімптомамі.';
  }

  /**
   * The limit of five is a word in the sentence, 'пяці', and not a digit. A search for 5 will not
   * find it when the limit changes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Да паведамлення можна прымацаваць да пяці відарысаў.';
  }

  override get urination(): string {
    return 'Мачавыпусканне';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Выкарыстоўваецца для падсумавання ў праграме.';
  }

  override get userId(): string {
    return 'ID карыстальніка';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Карыстайцеся Vellow AI, які ведае пра любыя хваробы любых жывёл не горш за ветэрынара, каб за секунду ацаніць стан гадаванца.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Каб надрукаваць або захаваць у PDF ці іншым фармаце, скарыстайцеся функцыямі браўзера.';
  }

  override get usually(): string {
    return 'Звычайна';
  }

  /**
   * Says 'usually', so the 24 hours are an expectation and not a deadline. The number has to be
   * kept in line with how support really works.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Звычайна служба падтрымкі адказвае на працягу 24 гадзін.';
  }

  override get vaccination(): string {
    return 'Прышчэпка';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI можа ацаніць, як сімптомы гадаванца змяняюцца з часам, на аснове ветэрынарных ведаў. Пры неабходнасці пагаварыце з ШІ, каб атрымаць дадатковыя звесткі, напрыклад пра магчымыя хваробы.';
  }

  /**
   * Speaks of the present state, 'for now', and says the image does not count.
   * uploadOnlyImagesDirectlyRelatedToSymptoms describes the opposite behaviour, so a screen can
   * show one or the other but not both.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Пакуль Vellow AI не ўлічвае прымацаваны відарыс пры ацэнцы.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI улічвае пры ацэнцы дату і час сімптомаў.';
  }

  /**
   * Reports a partial success: the account exists, only the message failed. The user should
   * therefore not sign up again, which would run into the address already being in use, but resend
   * the message from the page the text names.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Уліковы запіс створаны, але ліст для пацвярджэння адправіць не ўдалося. Яго можна адправіць яшчэ раз з «Маёй старонкі».';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Ліст для пацвярджэння адпраўлены.';
  }

  override get version(): string {
    return 'Версія';
  }

  override get veterinaryHospital(): string {
    return 'Ветэрынарная клініка';
  }

  override get vitaminA(): string {
    return 'Вітамін A';
  }

  /**
   * The keys are ordered as text, so B12 comes before B2 and B6, because the character 1 precedes
   * 2. A nutrient list meant for people needs its own order if it should run B2, B6, B12.
   */
  override get vitaminB12(): string {
    return 'Вітамін B12';
  }

  override get vitaminB2(): string {
    return 'Вітамін B2';
  }

  override get vitaminB6(): string {
    return 'Вітамін B6';
  }

  override get vitaminC(): string {
    return 'Вітамін C';
  }

  override get vitaminD(): string {
    return 'Вітамін D';
  }

  override get vitaminE(): string {
    return 'Вітамін E';
  }

  override get vitaminK(): string {
    return 'Вітамін K';
  }

  /**
   * A temporary status for the time between sending a message and receiving the reply. It has no
   * full stop, in keeping with a state that is still going on.
   */
  override get waitingForAiResponse(): string {
    return 'Чакаем адказу ШІ';
  }

  override get walking(): string {
    return 'Прагулка';
  }

  override get warning(): string {
    return 'Папярэджанне';
  }

  override get website(): string {
    return 'Вэб-сайт';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Мы стварылі гэты ШІ як вопытнага і кампетэнтнага ветэрынара.';
  }

  override get wednesday(): string {
    return 'Серада';
  }

  override get weekly(): string {
    return 'Штотыдзень';
  }

  override get weeklyTrend(): string {
    return 'Тэндэнцыя за тыдзень';
  }

  /**
   * Past tense, shown once the message is out;
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress further down is the announcement. It
   * mentions the new address, because that is the inbox in which the confirmation has to be
   * opened.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Мы адправілі ліст для пацвярджэння на ваш новы адрас электроннай пошты.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Мы адправілі ліст для скіду пароля на ваш адрас электроннай пошты.';
  }

  override get welcomeToVellowAi(): string {
    return 'Вітаем у Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Мы адправім ліст для пацвярджэння на ваш новы адрас электроннай пошты.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Мы адправім ліст для скіду пароля на ваш адрас электроннай пошты.';
  }

  /**
   * Addresses the reader with the informal 'ты', unlike the texts that speak to the user with
   * 'вы'. It is phrased as a question to the assistant and asks for the answer as a list.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'На якія пытанні ты можаш адказаць? Пералічы па пунктах.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Што можна рабіць пасля ўваходу';
  }

  override get whenReportingABug(): string {
    return 'Паведамляючы пра памылку, прымацуйце здымак экрана, каб мы хутчэй знайшлі прычыну і выправілі яе.';
  }

  /**
   * The rule behind regenerateLink: making a new link is also the way to withdraw the old one. The
   * effect cannot be limited to some recipients, since the earlier link stops working altogether.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Калі стварыць спасылку нанава, папярэдняя перастае дзейнічаць.';
  }

  override get white(): string {
    return 'Белы';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Паказвае працу імуннай сістэмы і ацэньвае наяўнасць інфекцыі або запалення.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Колькасць лейкацытаў';
  }

  override get year(): string {
    return 'Год';
  }

  override get yearly(): string {
    return 'Штогод';
  }

  override get years(): string {
    return 'Гады';
  }

  override get yellow(): string {
    return 'Жоўты';
  }

  /**
   * Completes the warning about changing address or password: after the sign-out, the user and
   * everyone else on the same ID has to sign in again. It is a consequence and makes sense after
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Вам і ўсім астатнім трэба будзе зноў увайсці ў праграму з экрана ўваходу.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Можна праглядаць пэўныя сімптомы гадаванца ў храналагічным парадку.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Дапаможныя лініі можна наладзіць для кожнага графіка.';
  }

  /**
   * Gives national habits as the reason for the setting, since nutrition labels differ between
   * countries. It changes how amounts are expressed and says nothing about converting entries
   * already made.
   */
  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Адзінкі харчавання можна наладзіць паводле звычаяў вашай краіны.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Пазней пастаўшчыка аўтэнтыфікацыі лёгка далучыць зноў.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Можна надрукаваць профіль гадаванца.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Можна атрымліваць апавяшчэнні ў зададзеныя дату і час.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'На экране календара можна зрабіць запіс за любую дату.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Дадатковыя пажаданні можна даслаць праз водгук на «Маёй старонцы».';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Для кожнага альбома можна задаць ахоп публічнасці.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Для кожнага гадаванца можна задаць ахоп публічнасці.';
  }

  /**
   * With no image selected there is nothing to use, and with two there would be no way to tell
   * which is meant, so exactly one is required. It explains why the command may be unavailable
   * while several images are selected.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Вокладку альбома можна задаць, калі выбраны толькі адзін відарыс.';
  }

  /**
   * Joins three statements into one paragraph: private by default, shareable once published, and
   * set per album. Two of them also exist as separate getters, so a change to the visibility rules
   * touches those as well.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Па змаўчанні альбом прыватны. Апублікаваўшы яго ў інтэрнэце, вы можаце падзяліцца ім з усімі. Для кожнага альбома можна задаць ахоп публічнасці.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'На сваёй старонцы вы можаце дзяліцца з усімі профілем і альбомамі гадаванца.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Можна выйсці на ўсіх прыладах, дзе выкананы ўваход у праграму з вашым ID карыстальніка.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Можна загружаць відарысы, звязаныя з сімптомамі гадаванца.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Вам было цяжка шукаць у інтэрнэце трывожныя сімптомы гадаванца, бо вы нічога не ведаеце пра ветэрынарыю?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Дасягнута максімальная колькасць відарысаў у гэтым альбоме.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Бачнае імя можна змяніць у любы час.';
  }

  /**
   * Says 'these 30 days', so the period must have been introduced just before, as the text on
   * deletion protection does. It names the route, through the page quoted in guillemets, and the
   * time limit for asking.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'На працягу гэтых 30 дзён вы можаце адправіць запыт на аднаўленне ўліковага запісу ў службу падтрымкі праз «Маю старонку».';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Трэба прыняць умовы выкарыстання і палітыку прыватнасці.';
  }

  /**
   * Firebase Authentication demands a recent sign-in for such actions and otherwise reports
   * auth/requires-recent-login. The remedy is to sign in again and repeat the action; being signed
   * in for a long time is not enough.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Для важных для бяспекі дзеянняў, такіх як выдаленне ўліковага запісу, змена асноўнага адраса электроннай пошты або пароля, трэба нядаўна ўвайсці ў сістэму.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Каб уключыць гэтую функцыю, трэба ўвайсці.';
  }

  override get yourAccountIsProtected(): string {
    return 'Ваш уліковы запіс абаронены.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Па змаўчанні вашы альбомы прыватныя.';
  }

  /**
   * The usual case, marked by 'Звычайна': deletion at once and in full. It is the first half of an
   * explanation whose second half, about the protection, begins with 'however'.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Звычайна пры выдаленні ўліковага запісу на «Маёй старонцы» вашы даныя выдаляюцца адразу і цалкам.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Ваш адрас электроннай пошты не пацверджаны.';
  }

  override get yourLanguage(): string {
    return 'Ваша мова';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Ваша старонка прыпынена.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Па змаўчанні вашы гадаванцы прыватныя.';
  }

  /**
   * The end of the recovery period: without a request, the kept data is deleted after 30 days. The
   * same number stands in the text about the protection and in the one about sending the request,
   * so the three are changed together.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Калі вы не адправіце запыт на аднаўленне, абароненыя даныя будуць аўтаматычна выдалены сістэмай праз 30 дзён.';
  }

  override get yourScreenName(): string {
    return 'Ваша бачнае імя';
  }

  /**
   * Refers to the number of days 'shown above', so it depends on layout: the field with the number
   * has to come before this sentence. youWillNotBeNotified is the counterpart when no
   * notifications are sent.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Апавяшчэнні будуць прыходзіць праз указаную вышэй колькасць дзён.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Вы таксама выйдзеце з сістэмы.';
  }

  /**
   * Adds a condition to recovery: the address must be the same as before, whether the user signs
   * in by email or by a social login. An account with another address would not lead to the
   * recovered data.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'У адноўлены ўліковы запіс трэба будзе ўвайсці з тым жа адрасам электроннай пошты або праз сацыяльны ўваход (Apple або Google) з тым жа адрасам.';
  }

  override get youWillNotBeNotified(): string {
    return 'Апавяшчэнні не будуць прыходзіць.';
  }

  override get zinc(): string {
    return 'Цынк';
  }
}
