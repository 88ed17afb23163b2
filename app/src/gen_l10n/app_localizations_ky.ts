/*
 * Supplies the Kyrgyz wording of a pet-care app's interface by overriding, one at a time, text
 * getters inherited from the English class. Each getter returns one fixed literal, reads no state
 * and calls no other member, so they can be read in any order and as often as needed. Callers
 * choose a text by property name, and the instance they hold decides the language. A name not
 * overridden here resolves up the prototype chain to the English parent. Labels, full sentences,
 * currency names, time zone names and blood test notes sit side by side, ordered by getter name
 * without regard to case.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Extending the English class means a text left out here still compiles and shows the inherited
 * wording instead. The override keyword works in the other direction: if a getter is renamed or
 * dropped in the parent chain, the compiler rejects the entry here, so a rename has to be made in
 * both places.
 */
export class AppLocalizationsKy extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined, so new AppLocalizationsKy()
   * hands 'ky' to the parent. A subclass or caller may pass a more specific tag and still get
   * these same texts, since no getter below looks at the locale name.
   */
  constructor(localeName = 'ky') {
    super(localeName);
  }

  /**
   * Three sentences in one literal: what the album is, what to use it for, and that it is private.
   * The privacy statement must agree with youCanShareTheAlbumOnTheInternet and
   * yourAlbumsArePrivateByDefault, which describe the same default.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Бул демейки альбомдор. Ар бир үй жаныбарыңыздын бардык сүрөттөрүн бир жерде иреттөө үчүн аларды колдонуңуз. Бул колдонмодо сиз гана колдоно ала турган жеке альбомдор.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'Мен колдонуу шарттарын жана купуялык саясатын кабыл алам.';
  }

  /**
   * This is the feature's name, and ifThisAccountDeletionProtectionFeatureIsEnabled repeats it
   * inside a sentence. Rewording one without the other leaves users looking for a setting under a
   * different name.
   */
  override get accountDeletionProtection(): string {
    return 'Аккаунтту өчүрүүдөн коргоо';
  }

  /**
   * Close in wording to the next getter but not interchangeable: this one speaks of several items
   * to print, the next of a single item to display.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Басып чыгаргыңыз келген элементтер үчүн которгучту күйгүзүңүз.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Көрсөткүңүз келген элемент үчүн которгучту күйгүзүңүз.';
  }

  /**
   * Reports a finished action and so ends with a full stop. The command form for a button or menu
   * is addToAlbum, which has none. removedFromAlbum and removeFromAlbum are split the same way.
   */
  override get addedToAlbum(): string {
    return 'Альбомго кошулду.';
  }

  override get additionalFeatures(): string {
    return 'Кошумча мүмкүнчүлүктөр';
  }

  override get addToAlbum(): string {
    return 'Альбомго кошуу';
  }

  override get advancedSettings(): string {
    return 'Кеңейтилген жөндөөлөр';
  }

  /**
   * First of the time zone labels. They follow the "Region/City" shape of tz database names, but
   * both halves are translated, so the text is for display and can't be passed to Intl or a date
   * library as a zone identifier. The getter name is the link back to the zone.
   */
  override get africaAlgiers(): string {
    return 'Африка/Алжир';
  }

  override get africaCairo(): string {
    return 'Африка/Каир';
  }

  override get africaCasablanca(): string {
    return 'Африка/Касабланка';
  }

  override get africaJohannesburg(): string {
    return 'Африка/Йоханнесбург';
  }

  override get africaLagos(): string {
    return 'Африка/Лагос';
  }

  override get africaNairobi(): string {
    return 'Африка/Найроби';
  }

  override get africaTripoli(): string {
    return 'Африка/Триполи';
  }

  override get africaWindhoek(): string {
    return 'Африка/Виндхук';
  }

  /**
   * Depends on the recording stop date: age stops being calculated after that day. The phrase for
   * that date matches recordingStopDate and calendarRecordingFormWillBeHidden, which describes
   * another effect of the same setting.
   */
  override get ageCalculationWillStop(): string {
    return 'Жаш белгиленген жазууну токтотуу күнүнөн кийин эсептелбей калат.';
  }

  /**
   * Tells the user that age is worked out for them. ageCalculationWillStop gives the exception to
   * this, so the two need to stay consistent.
   */
  override get ageIsCalculated(): string {
    return 'Жашы автоматтык түрдө эсептелет.';
  }

  override get album(): string {
    return 'Альбом';
  }

  override get albumCover(): string {
    return 'Альбомдун мукабасы';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public. The getter only
   * words the rule; the check itself has to be made by the code that shows it.
   * noAlbumCoverHasBeenSet describes the state that fails this rule.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Альбомду ачык кылуу үчүн альбомдун мукабасын коюу керек.';
  }

  /**
   * Blood test items here come as a label plus a description, and those whose label is an
   * abbreviation also have a subtitle with the full name. Albumin is labelled by its full name, so
   * it has no subtitle.
   */
  override get albumin(): string {
    return 'Альбумин';
  }

  override get albuminDescription(): string {
    return 'Боордо өндүрүлүүчү кан белогунун бир түрү; ал организмдин белок өндүрүү жөндөмүн жана белоктун жоголушун (мисалы, бөйрөк жабыркаганда) баалайт.';
  }

  /**
   * The label is the Latin abbreviation printed on lab reports, left untranslated so users can
   * match it to their paper results. The readable Kyrgyz name is in alkalinePhosphataseSubtitle.
   * ALT, AST, BUN, CK, CRP, HCT, HGB, PLT, RBC, SAA, TG and WBC follow the same scheme.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Lists bone, liver and kidney as sources of the enzyme. phosphataseDescription gives the same
   * three organs in other words, so a medical correction to one most likely applies to the other.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Сөөктөр, боор жана бөйрөктөр өндүргөн фермент; ал ошол органдардын абалын баалайт.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Щелочтуу фосфатаза';
  }

  override get allAlbums(): string {
    return 'Бардык альбомдор';
  }

  override get allChats(): string {
    return 'Бардык чаттар';
  }

  override get allNutritionCharts(): string {
    return 'Бардык тамактануу диаграммалары';
  }

  override get alpaca(): string {
    return 'Альпака';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  /**
   * Ties ALT to liver cell damage alone, whereas the AST text also names heart and muscle. That
   * difference is what lets a reader tell the two similar enzymes apart, so keep it when editing
   * either.
   */
  override get altAlanineAminotransferaseDescription(): string {
    return 'Боордо өндүрүлүүчү, боор клеткаларынын жабыркашын баалаган фермент.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Аланинаминотрансфераза';
  }

  override get amber(): string {
    return 'Янтарь';
  }

  /**
   * Means "one meal", a single serving, not meals in general, which is the getter meals.
   * theQuantityOfAMeal and enterTheQuantityOfAMeal build on the same phrase, so all three refer to
   * the amount in one serving.
   */
  override get aMeal(): string {
    return 'Бир тамак';
  }

  override get americaAnchorage(): string {
    return 'Америка/Анкоридж';
  }

  override get americaAsuncion(): string {
    return 'Америка/Асунсьон';
  }

  override get americaBahia(): string {
    return 'Америка/Баия';
  }

  override get americaBogota(): string {
    return 'Америка/Богота';
  }

  override get americaBuenosAires(): string {
    return 'Америка/Буэнос-Айрес';
  }

  override get americaCaracas(): string {
    return 'Америка/Каракас';
  }

  override get americaCayenne(): string {
    return 'Америка/Кайенна';
  }

  override get americaChicago(): string {
    return 'Америка/Чикаго';
  }

  override get americaChihuahua(): string {
    return 'Америка/Чиуауа';
  }

  override get americaCostaRica(): string {
    return 'Америка/Коста-Рика';
  }

  override get americaCuiaba(): string {
    return 'Америка/Куяба';
  }

  override get americaDanmarkshavn(): string {
    return 'Америка/Данмарксхавн';
  }

  override get americaDenver(): string {
    return 'Америка/Денвер';
  }

  override get americaEdmonton(): string {
    return 'Америка/Эдмонтон';
  }

  /**
   * Transliterates the city name used in the getter and in the zone name. The capital is also
   * known as Nuuk, so a user searching the list by that name won't find it in this text.
   */
  override get americaGodthab(): string {
    return 'Америка/Готхоб';
  }

  override get americaGuatemala(): string {
    return 'Америка/Гватемала';
  }

  override get americaHalifax(): string {
    return 'Америка/Галифакс';
  }

  override get americaIndianapolis(): string {
    return 'Америка/Индианаполис';
  }

  override get americaLaPaz(): string {
    return 'Америка/Ла-Пас';
  }

  override get americaLosAngeles(): string {
    return 'Америка/Лос-Анджелес';
  }

  override get americaMontevideo(): string {
    return 'Америка/Монтевидео';
  }

  override get americaNewYork(): string {
    return 'Америка/Нью-Йорк';
  }

  override get americaNoronha(): string {
    return 'Америка/Норонья';
  }

  override get americaPhoenix(): string {
    return 'Америка/Финикс';
  }

  /**
   * Hyphens belong to the place name, and the slash is the sole separator between region and city.
   * Splitting 'Америка/Пуэрто-Рико' at the slash gives two parts, while splitting at the hyphen
   * would cut the place name in half.
   */
  override get americaPuertoRico(): string {
    return 'Америка/Пуэрто-Рико';
  }

  override get americaRegina(): string {
    return 'Америка/Реджайна';
  }

  override get americaSantaIsabel(): string {
    return 'Америка/Санта-Исабель';
  }

  override get americaSantiago(): string {
    return 'Америка/Сантьяго';
  }

  override get americaSaoPaulo(): string {
    return 'Америка/Сан-Паулу';
  }

  override get americaStJohns(): string {
    return 'Америка/Сент-Джонс';
  }

  override get americaToronto(): string {
    return 'Америка/Торонто';
  }

  /**
   * A word for volume or quantity, not for money. Sums of money use amountOfMoney, so swapping the
   * two would label a cost as if it were a portion size.
   */
  override get amount(): string {
    return 'Көлөмү';
  }

  override get amountOfMoney(): string {
    return 'Акчанын суммасы';
  }

  /**
   * A general message with no cause and no code in it. Where the cause is known, the firebaseAuth
   * messages and the form messages further down tell the user more.
   */
  override get anErrorHasOccurred(): string {
    return 'Ката кетти.';
  }

  override get animalType(): string {
    return 'Жаныбардын түрү';
  }

  /**
   * Spells out the consequence of link sharing: knowing the link is enough to view the content,
   * with no sign-in mentioned. Softening this sentence would change what users believe they are
   * agreeing to.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Шилтемени билген интернеттеги каалаган адам аны көрө алат.';
  }

  /**
   * The fruit, translated as an ordinary noun. Sign-in brand names elsewhere in this class stay in
   * Latin letters, so this text must not be used for a sign-in button.
   */
  override get apple(): string {
    return 'Алма';
  }

  override get appSettings(): string {
    return 'Колдонмонун жөндөөлөрү';
  }

  /**
   * A yes-or-no question asked before unlinking. The outcome is reported separately by
   * theAuthenticationProviderLinkHasBeenUnlinked, which should appear after the operation
   * succeeds.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Бул аутентификация провайдерин ажыраткыңыз келеби?';
  }

  /**
   * The possessive ending makes this "around its neck", that is, the animal's. aroundTheWaist has
   * the same form, so the two read as a matching pair of measurements.
   */
  override get aroundTheNeck(): string {
    return 'Моюнунун айланасы';
  }

  override get aroundTheWaist(): string {
    return 'Белинин айланасы';
  }

  override get asiaAlmaty(): string {
    return 'Азия/Алматы';
  }

  override get asiaAmman(): string {
    return 'Азия/Амман';
  }

  override get asiaBaghdad(): string {
    return 'Азия/Багдад';
  }

  override get asiaBaku(): string {
    return 'Азия/Баку';
  }

  override get asiaBangkok(): string {
    return 'Азия/Бангкок';
  }

  override get asiaBeirut(): string {
    return 'Азия/Бейрут';
  }

  /**
   * Calcutta and Kolkata are two spellings of one city, and the tz database treats them as
   * aliases. Both getters exist with different texts, Калькутта here and Колката in asiaKolkata,
   * so the two list entries remain distinguishable even though the clock time is the same.
   */
  override get asiaCalcutta(): string {
    return 'Азия/Калькутта';
  }

  override get asiaColombo(): string {
    return 'Азия/Коломбо';
  }

  override get asiaDamascus(): string {
    return 'Азия/Дамаск';
  }

  override get asiaDhaka(): string {
    return 'Азия/Дакка';
  }

  override get asiaHoChiMinh(): string {
    return 'Азия/Хошимин';
  }

  override get asiaHongKong(): string {
    return 'Азия/Гонконг';
  }

  override get asiaIrkutsk(): string {
    return 'Азия/Иркутск';
  }

  override get asiaJakarta(): string {
    return 'Азия/Джакарта';
  }

  override get asiaJerusalem(): string {
    return 'Азия/Иерусалим';
  }

  override get asiaKabul(): string {
    return 'Азия/Кабул';
  }

  override get asiaKamchatka(): string {
    return 'Азия/Камчатка';
  }

  override get asiaKarachi(): string {
    return 'Азия/Карачи';
  }

  override get asiaKathmandu(): string {
    return 'Азия/Катманду';
  }

  override get asiaKolkata(): string {
    return 'Азия/Колката';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Азия/Красноярск';
  }

  override get asiaKualaLumpur(): string {
    return 'Азия/Куала-Лумпур';
  }

  override get asiaMagadan(): string {
    return 'Азия/Магадан';
  }

  override get asiaMakassar(): string {
    return 'Азия/Макасар';
  }

  override get asiaManila(): string {
    return 'Азия/Манила';
  }

  override get asiaNovosibirsk(): string {
    return 'Азия/Новосибирск';
  }

  override get asiaQostanay(): string {
    return 'Азия/Костанай';
  }

  override get asiaRangoon(): string {
    return 'Азия/Рангун';
  }

  override get asiaRiyadh(): string {
    return 'Азия/Эр-Рияд';
  }

  override get asiaSeoul(): string {
    return 'Азия/Сеул';
  }

  override get asiaShanghai(): string {
    return 'Азия/Шанхай';
  }

  override get asiaSingapore(): string {
    return 'Азия/Сингапур';
  }

  override get asiaSrednekolymsk(): string {
    return 'Азия/Среднеколымск';
  }

  override get asiaTaipei(): string {
    return 'Азия/Тайбэй';
  }

  override get asiaTashkent(): string {
    return 'Азия/Ташкент';
  }

  override get asiaTbilisi(): string {
    return 'Азия/Тбилиси';
  }

  override get asiaTehran(): string {
    return 'Азия/Тегеран';
  }

  override get asiaTokyo(): string {
    return 'Азия/Токио';
  }

  override get asiaUlaanbaatar(): string {
    return 'Азия/Улан-Батор';
  }

  override get asiaVladivostok(): string {
    return 'Азия/Владивосток';
  }

  override get asiaYakutsk(): string {
    return 'Азия/Якутск';
  }

  override get asiaYekaterinburg(): string {
    return 'Азия/Екатеринбург';
  }

  override get asiaYerevan(): string {
    return 'Азия/Ереван';
  }

  /**
   * One letter away from ALT, with a getter name that is almost as close. Check label, subtitle
   * and description together when editing, because a mix-up would still compile and would show a
   * plausible but wrong medical explanation.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names liver, heart and muscle as sources, which is why the second half mentions both liver
   * dysfunction and myocardial infarction. Removing an organ from the first half would leave the
   * second half unexplained.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'Боор, жүрөк жана булчуңдар өндүргөн фермент; ал ошол органдардын жабыркашын көрсөтүп, боордун иштешинин бузулушун жана миокард инфарктын баалайт.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Аспартатаминотрансфераза';
  }

  /**
   * Adds the word for "islands" to the place name. The region is just "Атлантика" in the three
   * Atlantic labels, while the Pacific and Indian labels include the word for ocean, so the
   * prefixes aren't built from one common pattern.
   */
  override get atlanticAzores(): string {
    return 'Атлантика/Азор аралдары';
  }

  override get atlanticCapeVerde(): string {
    return 'Атлантика/Кабо-Верде';
  }

  override get atlanticReykjavik(): string {
    return 'Атлантика/Рейкьявик';
  }

  /**
   * Singular and plural are separate getters, and neither takes a count. The caller has to choose
   * between this and attachedImages; nothing here adapts to the number of images.
   */
  override get attachedImage(): string {
    return 'Тиркелген сүрөт';
  }

  override get attachedImages(): string {
    return 'Тиркелген сүрөттөр';
  }

  override get australiaAdelaide(): string {
    return 'Австралия/Аделаида';
  }

  override get australiaBrisbane(): string {
    return 'Австралия/Брисбен';
  }

  override get australiaDarwin(): string {
    return 'Австралия/Дарвин';
  }

  override get australiaHobart(): string {
    return 'Австралия/Хобарт';
  }

  override get australiaMelbourne(): string {
    return 'Австралия/Мельбурн';
  }

  override get australiaPerth(): string {
    return 'Австралия/Перт';
  }

  override get australiaSydney(): string {
    return 'Австралия/Сидней';
  }

  override get authenticationProviders(): string {
    return 'Аутентификация провайдерлери';
  }

  /**
   * Returns the same word as neutral, 'Орточо'. One is a statistic and the other a rating, so the
   * texts must stay separate getters even though they are equal today. Code that compares
   * displayed strings couldn't tell them apart.
   */
  override get average(): string {
    return 'Орточо';
  }

  /**
   * Basal temperature is the resting baseline. bodyTemperatureDuringFever is a different reading,
   * and unitOfBasalBodyTemperature belongs to this one, so the word "Базалдык" carries the
   * distinction and shouldn't be shortened away.
   */
  override get basalBodyTemperature(): string {
    return 'Базалдык дене температурасы';
  }

  /**
   * Says the app sorts stool shape into seven categories. That number matches the seven texts
   * type1Label to type7Label; adding or removing a category would make this sentence false.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Бристоль заң шкаласынын негизинде колдонмо заңдын формасын жети категорияга бөлөт.';
  }

  override get beforeItsTooLate(): string {
    return 'Өтө кеч боло электе.';
  }

  override get biometrics(): string {
    return 'Биометрия';
  }

  override get biotin(): string {
    return 'Биотин';
  }

  override get bird(): string {
    return 'Куш';
  }

  override get birthday(): string {
    return 'Туулган күн';
  }

  override get birthdayCake(): string {
    return 'Туулган күн торту';
  }

  /**
   * Reads "once in two weeks", which settles the ambiguity of the English word. It does not mean
   * twice a week, so a schedule shown with this label should repeat every 14 days.
   */
  override get biweekly(): string {
    return 'Эки аптада бир';
  }

  override get black(): string {
    return 'Кара';
  }

  /**
   * Refers to the concentration of substances in blood, such as sugar and protein, as the
   * description getter explains. It isn't oxygen saturation, which has its own label in
   * bloodOxygenSaturation.
   */
  override get bloodConcentration(): string {
    return 'Кандагы концентрация';
  }

  override get bloodConcentrationDescription(): string {
    return 'Кандагы кант, белок жана башка заттардын концентрациясын көрсөткөн жана организмдин зат алмашуусун жана физиологиялык функцияларын баалоо үчүн колдонулган анализ.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Кандын кычкылтек менен каныгуусу';
  }

  override get bloodPressure(): string {
    return 'Кан басымы';
  }

  /**
   * One blood pressure record. The blood test labels just below differ from it by a single word,
   * so read the whole phrase before reusing one: "басым" is pressure, "анализ" is a lab test.
   */
  override get bloodPressureRecord(): string {
    return 'Кан басымынын жазуусу';
  }

  override get bloodTestRecord(): string {
    return 'Кан анализинин жазуусу';
  }

  override get bloodTestRecords(): string {
    return 'Кан анализдеринин жазуулары';
  }

  override get bloodTests(): string {
    return 'Кан анализдери';
  }

  override get blue(): string {
    return 'Көк';
  }

  override get bodyFat(): string {
    return 'Дене майы';
  }

  /**
   * Height and length are separate measurements with separate labels; for an animal they are taken
   * along different axes. bodyLength spells out "of the body", while this one relies on the usual
   * word for stature.
   */
  override get bodyHeight(): string {
    return 'Бою';
  }

  override get bodyLength(): string {
    return 'Дененин узундугу';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Ысытма учурундагы дене температурасы';
  }

  override get bodyWeight(): string {
    return 'Дене салмагы';
  }

  /**
   * Means lightning, not the metal fastener. It belongs with the weather words such as cloud,
   * cloudRain, snowflake and sun.
   */
  override get bolt(): string {
    return 'Чагылган';
  }

  override get bone(): string {
    return 'Сөөк';
  }

  override get breedName(): string {
    return 'Тукумдун аталышы';
  }

  override get brown(): string {
    return 'Күрөң';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  /**
   * Explains urea in blood as a sign of kidney function. creatinineDescription also speaks of
   * kidney function and the risk of kidney failure, so the two should use the same terms for those
   * conditions.
   */
  override get bunUreaNitrogenDescription(): string {
    return 'Кандагы мочевинанын көлөмүн көрсөтөт жана бөйрөктүн иштешин, бөйрөк жетишсиздигинин коркунучун баалайт.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Мочевина азоту';
  }

  /**
   * Opens with "them" and never says what is being grouped. It makes sense only directly after a
   * sentence that names the symptoms or notes, so it can't stand alone on a screen.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Аларды симптом боюнча топтоп, процессти так көрө аласыз.';
  }

  override get caffeine(): string {
    return 'Кофеин';
  }

  override get cake(): string {
    return 'Торт';
  }

  override get calcium(): string {
    return 'Кальций';
  }

  override get calciumDescription(): string {
    return 'Сөөктөрдүн жана булчуңдардын ден соолугун көрсөткөн жана остеопороз, булчуң оорулары сыяктуу абалдарды баалаган минерал.';
  }

  override get calendar(): string {
    return 'Календарь';
  }

  override get calendarBackgroundColor(): string {
    return 'Календардын фон түсү';
  }

  override get calendarOptions(): string {
    return 'Календардын параметрлери';
  }

  /**
   * Describes what the recording stop date does to the calendar: the entry form is hidden after
   * that day. It says nothing about existing records being removed, and the wording should not
   * suggest it.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Календардагы жазуу формасы белгиленген жазууну токтотуу күнүнөн кийин жашырылат.';
  }

  override get calories(): string {
    return 'Калориялар';
  }

  /**
   * Intake, meaning calories eaten, as opposed to the plain plural calories. Use this one where a
   * day's or a meal's consumption is shown.
   */
  override get caloriesIntake(): string {
    return 'Калория кабыл алуу';
  }

  override get cancel(): string {
    return 'Жокко чыгаруу';
  }

  override get carbohydrate(): string {
    return 'Углевод';
  }

  override get carrot(): string {
    return 'Сабиз';
  }

  /**
   * The name of the procedure. dateOfCastration builds on the same root for the date field, so a
   * change of term here should be carried over there.
   */
  override get castration(): string {
    return 'Кастрация';
  }

  override get cat(): string {
    return 'Мышык';
  }

  override get category(): string {
    return 'Категория';
  }

  override get celebration(): string {
    return 'Майрам';
  }

  override get changeEmailAddress(): string {
    return 'Электрондук почта дарегин өзгөртүү';
  }

  /**
   * The chart period labels contain their number as fixed text. Kyrgyz keeps the noun singular
   * after a numeral, so six months is '6 ай' and not the plural 'Айлар' used by months. Changing a
   * chart's span means editing the digit here too.
   */
  override get chartMonth(): string {
    return '1 ай';
  }

  override get charts(): string {
    return 'Диаграммалар';
  }

  override get chartSixMonths(): string {
    return '6 ай';
  }

  /**
   * The open-ended choice beside the fixed spans of one month, six months and one year. An invalid
   * choice has its own message in dateRangeIsIncorrect.
   */
  override get chartSpecifyPeriod(): string {
    return 'Мезгилди белгилөө';
  }

  override get chartYear(): string {
    return '1 жыл';
  }

  override get chat(): string {
    return 'Чат';
  }

  /**
   * Warns of a cascade: deleting one message also deletes those after it, because the context
   * behind the AI's answers changes. With five messages, deleting the third would remove the
   * third, fourth and fifth. The user needs to see this before the deletion happens.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Бул билдирүүнү өчүрсөңүз, AI жообунда колдонгон контексттин өзү өзгөрөт, ошондуктан андан кийинки билдирүүлөр да кошо өчүрүлөт.';
  }

  /**
   * Editing has the same effect on later messages as deleting, with one difference: the edited
   * message itself remains. With five messages, editing the third would remove just the fourth and
   * fifth.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Бул билдирүүнү түзөтсөңүз, AI жообунда колдонгон контексттин өзү өзгөрөт жана андан кийинки билдирүүлөр өчүрүлөт.';
  }

  override get chinchilla(): string {
    return 'Шиншилла';
  }

  override get cholesterol(): string {
    return 'Холестерин';
  }

  override get chooseFromAlbums(): string {
    return 'Альбомдордон тандоо';
  }

  override get chromium(): string {
    return 'Хром';
  }

  override get clearMessages(): string {
    return 'Билдирүүлөрдү тазалоо';
  }

  /**
   * One of two answers to a full chat: clear the messages and carry on in the same one.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached gives the other, starting a new
   * chat. No limit is quoted in either text, so both survive a change of the number.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Чат сыйдыра алган билдирүүлөрдүн эң көп санына жеткенден кийин, Vellow AI менен сүйлөшүүнү улантууну кааласаңыз, билдирүүлөрдү тазалаңыз.';
  }

  override get close(): string {
    return 'Жабуу';
  }

  override get clothes(): string {
    return 'Кийим';
  }

  override get cloud(): string {
    return 'Булут';
  }

  override get cloudRain(): string {
    return 'Жамгырлуу булут';
  }

  override get color(): string {
    return 'Түс';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Толук баалуу тамактануу рациону';
  }

  override get constipation(): string {
    return 'Ич катуу';
  }

  override get conversationsNotSearches(): string {
    return 'Издөө эмес, маек.';
  }

  /**
   * Confirmation after copying, with a full stop. copy and copyLink are the commands that come
   * before it.
   */
  override get copied(): string {
    return 'Көчүрүлдү.';
  }

  override get copper(): string {
    return 'Жез';
  }

  override get copy(): string {
    return 'Көчүрүү';
  }

  override get copyLink(): string {
    return 'Шилтемени көчүрүү';
  }

  override get coreFeatures(): string {
    return 'Негизги мүмкүнчүлүктөр';
  }

  override get cow(): string {
    return 'Уй';
  }

  /**
   * Covers both organising and publishing. It promises sharing with everyone, which for a private
   * album applies after its visibility has been changed; see youCanSetAPublicRangeForEachAlbum.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Альбомдорду түзүп, үй жаныбарыңыздын сүрөттөрүн темалар боюнча иреттеңиз. Аларды интернетке жарыялап, баары менен бөлүшө аласыз.';
  }

  /**
   * CK is the muscle enzyme creatine kinase. Creatinine, a few entries below, is a kidney marker
   * with a very similar name, so take care not to cross their descriptions.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Булчуңдарда, жүрөктө ж.б. өндүрүлүүчү, булчуңдардын жабыркашын жана ооруларын баалоо үчүн колдонулган фермент.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Креатинкиназа';
  }

  override get creatinine(): string {
    return 'Креатинин';
  }

  /**
   * Links the value to kidney function and kidney failure. Nothing here gives a normal range, and
   * customizeTheRangeOfNormalValues shows that such limits are treated as something users can
   * adjust.
   */
  override get creatinineDescription(): string {
    return 'Бөйрөктүн иштешин көрсөтөт жана бөйрөк функциясынын бузулушунун жана бөйрөк жетишсиздигинин коркунучун баалайт.';
  }

  override get crocodile(): string {
    return 'Крокодил';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Uses the abbreviation CRP in running text, matching the label from crpCReactiveProtein.
   * saaSerumAmyloidAProteinDescription also refers to CRP by that abbreviation, so the label can't
   * be changed in isolation.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Боордо өндүрүлүүчү белок; инфекция, сезгенүү же ткандар жабыркаганда CRP деңгээли тез көтөрүлөт. CRP концентрациясын өлчөп, ветеринарлар жаныбардын ден соолугун жана оорунун өнүгүшүн баалай алышат.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-реактивдүү белок';
  }

  override get currency(): string {
    return 'Валюта';
  }

  /**
   * First of the currency names. The last three letters of each getter are the ISO 4217 code, here
   * AED, and the text is the name of the currency without code or symbol. An amount shown with it
   * still needs its own formatting.
   */
  override get currencyAed(): string {
    return 'БАЭ дирхамы';
  }

  override get currencyAfn(): string {
    return 'Афган афганиси';
  }

  /**
   * ALL is the code of the Albanian lek, so this does not mean "all currencies". Several codes
   * read as ordinary English words, and the text shows which currency is meant.
   */
  override get currencyAll(): string {
    return 'Албан леги';
  }

  override get currencyAmd(): string {
    return 'Армян драмы';
  }

  override get currencyAoa(): string {
    return 'Ангола кванзасы';
  }

  override get currencyArs(): string {
    return 'Аргентина песосу';
  }

  override get currencyAud(): string {
    return 'Австралия доллары';
  }

  override get currencyAzn(): string {
    return 'Азербайжан манаты';
  }

  /**
   * The longest of the currency names, because it carries the full country name plus "convertible
   * mark". A narrow list or button needs room for it or has to wrap.
   */
  override get currencyBam(): string {
    return 'Босния жана Герцеговинанын алмаштырылуучу маркасы';
  }

  override get currencyBbd(): string {
    return 'Барбадос доллары';
  }

  override get currencyBdt(): string {
    return 'Бангладеш такасы';
  }

  override get currencyBgn(): string {
    return 'Болгар леви';
  }

  override get currencyBhd(): string {
    return 'Бахрейн динары';
  }

  override get currencyBif(): string {
    return 'Бурунди франкы';
  }

  override get currencyBmd(): string {
    return 'Бермуд доллары';
  }

  override get currencyBnd(): string {
    return 'Бруней доллары';
  }

  override get currencyBob(): string {
    return 'Боливия боливианосу';
  }

  override get currencyBrl(): string {
    return 'Бразилия реалы';
  }

  override get currencyBtn(): string {
    return 'Бутан нгултруму';
  }

  override get currencyBwp(): string {
    return 'Ботсвана пуласы';
  }

  override get currencyByn(): string {
    return 'Беларусь рублу';
  }

  override get currencyBzd(): string {
    return 'Белиз доллары';
  }

  override get currencyCad(): string {
    return 'Канада доллары';
  }

  override get currencyCdf(): string {
    return 'Конго франкы';
  }

  override get currencyChf(): string {
    return 'Швейцария франкы';
  }

  override get currencyClp(): string {
    return 'Чили песосу';
  }

  override get currencyCny(): string {
    return 'Кытай юаны';
  }

  /**
   * COP is the Colombian peso. Eight entries use the peso noun (ARS, CLP, COP, CUP, DOP, MXN, PHP
   * and UYU), so the country in front is what tells them apart and must not be trimmed.
   */
  override get currencyCop(): string {
    return 'Колумбия песосу';
  }

  override get currencyCrc(): string {
    return 'Коста-Рика колону';
  }

  /**
   * CUP stands for the Cuban peso here, not for a drinking vessel or a measure.
   */
  override get currencyCup(): string {
    return 'Куба песосу';
  }

  /**
   * The same noun, 'кронасы', serves the Czech, Danish, Icelandic, Norwegian and Swedish
   * currencies. A label cut down to the noun would be the same for five different codes.
   */
  override get currencyCzk(): string {
    return 'Чехия кронасы';
  }

  override get currencyDkk(): string {
    return 'Дания кронасы';
  }

  override get currencyDop(): string {
    return 'Доминикан песосу';
  }

  override get currencyDzd(): string {
    return 'Алжир динары';
  }

  override get currencyEgp(): string {
    return 'Египет фунту';
  }

  override get currencyEtb(): string {
    return 'Эфиопия быры';
  }

  /**
   * The one currency name without a country or territory, since the euro belongs to no single
   * state. Code that expects a country word followed by a noun would fail on it.
   */
  override get currencyEur(): string {
    return 'Евро';
  }

  override get currencyGbp(): string {
    return 'Британ фунту';
  }

  override get currencyGel(): string {
    return 'Грузин лариси';
  }

  override get currencyGhs(): string {
    return 'Гана седиси';
  }

  override get currencyGmd(): string {
    return 'Гамбия даласиси';
  }

  override get currencyGtq(): string {
    return 'Гватемала кетсалы';
  }

  override get currencyGyd(): string {
    return 'Гайана доллары';
  }

  override get currencyHkd(): string {
    return 'Гонконг доллары';
  }

  override get currencyHtg(): string {
    return 'Гаити гурду';
  }

  override get currencyHuf(): string {
    return 'Венгр форинти';
  }

  /**
   * Indonesian rupiah and Indian rupee share the noun 'рупиясы' in this text, and the country
   * names start with the same three letters. Check the code, IDR or INR, when editing either one.
   */
  override get currencyIdr(): string {
    return 'Индонезия рупиясы';
  }

  override get currencyIls(): string {
    return 'Израиль шекели';
  }

  override get currencyInr(): string {
    return 'Индия рупиясы';
  }

  override get currencyIqd(): string {
    return 'Ирак динары';
  }

  override get currencyIsk(): string {
    return 'Исландия кронасы';
  }

  override get currencyJmd(): string {
    return 'Ямайка доллары';
  }

  override get currencyJod(): string {
    return 'Иордания динары';
  }

  override get currencyJpy(): string {
    return 'Жапон иенасы';
  }

  /**
   * KES, SOS, TZS and UGX are all shillings, told apart by Kenya, Somalia, Tanzania and Uganda in
   * front.
   */
  override get currencyKes(): string {
    return 'Кения шиллинги';
  }

  override get currencyKgs(): string {
    return 'Кыргыз сому';
  }

  override get currencyKhr(): string {
    return 'Камбоджа риели';
  }

  override get currencyKrw(): string {
    return 'Түштүк Корея вону';
  }

  override get currencyKwd(): string {
    return 'Кувейт динары';
  }

  override get currencyKyd(): string {
    return 'Кайман аралдарынын доллары';
  }

  override get currencyKzt(): string {
    return 'Казакстан теңгеси';
  }

  override get currencyLak(): string {
    return 'Лаос кипи';
  }

  override get currencyLbp(): string {
    return 'Ливан фунту';
  }

  override get currencyLkr(): string {
    return 'Шри-Ланка рупиясы';
  }

  override get currencyLrd(): string {
    return 'Либерия доллары';
  }

  override get currencyMad(): string {
    return 'Марокко дирхамы';
  }

  /**
   * Moldova and Romania both use 'лейи', so MDL and RON differ in this list by country name alone.
   */
  override get currencyMdl(): string {
    return 'Молдова лейи';
  }

  override get currencyMga(): string {
    return 'Малагасий ариариси';
  }

  override get currencyMkd(): string {
    return 'Македония денары';
  }

  override get currencyMmk(): string {
    return 'Мьянма кьяты';
  }

  override get currencyMnt(): string {
    return 'Монгол төгрөгү';
  }

  override get currencyMur(): string {
    return 'Маврикий рупиясы';
  }

  override get currencyMvr(): string {
    return 'Мальдив руфиясы';
  }

  /**
   * Malawi (MWK) and Zambia (ZMW) both have a kwacha. The codes contain similar letters in a
   * different order, which makes them easy to swap.
   */
  override get currencyMwk(): string {
    return 'Малави квачасы';
  }

  override get currencyMxn(): string {
    return 'Мексика песосу';
  }

  override get currencyMyr(): string {
    return 'Малайзия ринггити';
  }

  override get currencyMzn(): string {
    return 'Мозамбик метикалы';
  }

  override get currencyNad(): string {
    return 'Намибия доллары';
  }

  override get currencyNgn(): string {
    return 'Нигерия найрасы';
  }

  override get currencyNio(): string {
    return 'Никарагуа кордобасы';
  }

  override get currencyNok(): string {
    return 'Норвегия кронасы';
  }

  override get currencyNpr(): string {
    return 'Непал рупиясы';
  }

  /**
   * "Жаңы" belongs to the country's name here, New Zealand. In currencyTwd the same word is part
   * of the currency's name, the New Taiwan dollar, so it can't be dropped from either.
   */
  override get currencyNzd(): string {
    return 'Жаңы Зеландия доллары';
  }

  override get currencyOmr(): string {
    return 'Оман риалы';
  }

  override get currencyPen(): string {
    return 'Перу соли';
  }

  /**
   * Contains a dash with spaces inside the country name. Anything that splits a label on dashes or
   * spaces to find the country would break this entry apart.
   */
  override get currencyPgk(): string {
    return 'Папуа — Жаңы Гвинея кинасы';
  }

  override get currencyPhp(): string {
    return 'Филиппин песосу';
  }

  override get currencyPkr(): string {
    return 'Пакистан рупиясы';
  }

  override get currencyPln(): string {
    return 'Польша злотыйы';
  }

  override get currencyPyg(): string {
    return 'Парагвай гуараниси';
  }

  override get currencyQar(): string {
    return 'Катар риалы';
  }

  override get currencyRon(): string {
    return 'Румыния лейи';
  }

  override get currencyRsd(): string {
    return 'Сербия динары';
  }

  override get currencyRub(): string {
    return 'Россия рублу';
  }

  override get currencyRwf(): string {
    return 'Руанда франкы';
  }

  override get currencySar(): string {
    return 'Сауд Арабиясынын риалы';
  }

  override get currencyScr(): string {
    return 'Сейшел рупиясы';
  }

  override get currencySek(): string {
    return 'Швеция кронасы';
  }

  override get currencySgd(): string {
    return 'Сингапур доллары';
  }

  override get currencySos(): string {
    return 'Сомали шиллинги';
  }

  override get currencySrd(): string {
    return 'Суринам доллары';
  }

  override get currencySyp(): string {
    return 'Сирия фунту';
  }

  override get currencyThb(): string {
    return 'Таиланд баты';
  }

  override get currencyTnd(): string {
    return 'Тунис динары';
  }

  /**
   * TOP is the code of the Tongan paʻanga, not a position on the screen.
   */
  override get currencyTop(): string {
    return 'Тонга паангасы';
  }

  /**
   * TRY is the code of the Turkish lira. It has nothing to do with a "try again" action, which has
   * no text of its own in this class.
   */
  override get currencyTry(): string {
    return 'Түрк лирасы';
  }

  override get currencyTtd(): string {
    return 'Тринидад жана Тобаго доллары';
  }

  override get currencyTwd(): string {
    return 'Жаңы Тайвань доллары';
  }

  override get currencyTzs(): string {
    return 'Танзания шиллинги';
  }

  override get currencyUah(): string {
    return 'Украина гривнасы';
  }

  override get currencyUgx(): string {
    return 'Уганда шиллинги';
  }

  override get currencyUsd(): string {
    return 'АКШ доллары';
  }

  override get currencyUyu(): string {
    return 'Уругвай песосу';
  }

  override get currencyVef(): string {
    return 'Венесуэла боливары';
  }

  override get currencyVnd(): string {
    return 'Вьетнам донгу';
  }

  override get currencyYer(): string {
    return 'Йемен риалы';
  }

  override get currencyZar(): string {
    return 'Түштүк Африка рэнди';
  }

  override get currencyZmw(): string {
    return 'Замбия квачасы';
  }

  override get currencyZwl(): string {
    return 'Зимбабве доллары';
  }

  override get customize(): string {
    return 'Ыңгайлаштыруу';
  }

  /**
   * The customising labels share one closing word, "ыңгайлаштыруу", and differ in what comes
   * before it. Keep that closing word the same across them so that users recognise these screens
   * as one family.
   */
  override get customizeBloodTests(): string {
    return 'Кан анализдерин ыңгайлаштыруу';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Үй жаныбарынын диаграммаларынын көрүнүшүн жана сызылуучу мазмунун ыңгайлаштыруу';
  }

  override get customizeDisplay(): string {
    return 'Көрүнүштү ыңгайлаштыруу';
  }

  /**
   * Says "my pet", so it concerns the charts of one animal. The more general sentence
   * customizeChartDisplayAndDrawingContents covers both how charts look and what is drawn on them.
   */
  override get customizeMyPetsChart(): string {
    return 'Үй жаныбарымдын диаграммасын ыңгайлаштыруу';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Үй жаныбарымдын көрүнүшүн ыңгайлаштыруу';
  }

  override get customizeNutritionalUnits(): string {
    return 'Тамактануу бирдиктерин ыңгайлаштыруу';
  }

  override get customizePrintItems(): string {
    return 'Басып чыгаруучу элементтерди ыңгайлаштыруу';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'Нормалдуу маанилердин чегин ыңгайлаштыруу';
  }

  override get customizeUnits(): string {
    return 'Бирдиктерди ыңгайлаштыруу';
  }

  override get cyan(): string {
    return 'Көгүлтүр';
  }

  /**
   * The repeat intervals daily, weekly, monthly and yearly follow one pattern, a unit plus
   * "сайын". biweekly breaks the pattern because it has to state the number two.
   */
  override get daily(): string {
    return 'Күн сайын';
  }

  override get dailyNecessities(): string {
    return 'Күнүмдүк буюмдар';
  }

  override get darkMode(): string {
    return 'Караңгы режим';
  }

  /**
   * The possessive ending makes this "its date", a field label. Without it, 'Күн' is the text of
   * both day and sun, so one missing letter changes the meaning.
   */
  override get date(): string {
    return 'Күнү';
  }

  override get dateJoinedMyFamily(): string {
    return 'Үй-бүлөмө кошулган күнү';
  }

  override get dateOfCastration(): string {
    return 'Кастрацияланган күнү';
  }

  /**
   * For a range whose ends don't fit together, for example a start of 10 May with an end of 1 May.
   * It doesn't say which end is wrong, so the screen should make both visible.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Күндөрдүн аралыгы туура эмес.';
  }

  /**
   * The same text as sun, because the language uses one word for both. Day is a unit of time and
   * sun a picture or weather word, so keep two getters and don't look texts up by value.
   */
  override get day(): string {
    return 'Күн';
  }

  override get days(): string {
    return 'Күндөр';
  }

  override get deepOrange(): string {
    return 'Кочкул кызгылт сары';
  }

  override get deepPurple(): string {
    return 'Кочкул кызгылт көк';
  }

  /**
   * The text says just "default", without the word for language. It needs a heading such as
   * yourLanguage beside it for the user to know what is being left at its default.
   */
  override get defaultLanguage(): string {
    return 'Демейки';
  }

  /**
   * delete is a reserved word, yet it is legal as a property name, so l10n.delete works.
   * Destructuring needs a new name, as in const { delete: label } = l10n, because a variable can't
   * be called delete.
   */
  override get delete(): string {
    return 'Өчүрүү';
  }

  override get deleteAccount(): string {
    return 'Аккаунтту өчүрүү';
  }

  override get deleted(): string {
    return 'Өчүрүлдү';
  }

  /**
   * States that deletion spreads from a group to its notes. Pictures attached to those notes are
   * not part of it; theAttachedImageForEachSymptomNoteWillNotBeDeleted says so in a separate
   * sentence.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Бул симптомдор тобун өчүрсөңүз, ага байланышкан бардык симптом эскертмелери да өчүрүлөт.';
  }

  /**
   * Speaks about one note and its picture: the note goes, the picture stays. The counterpart for a
   * whole group is theAttachedImageForEachSymptomNoteWillNotBeDeleted.
   */
  override get deletingThisSymptomNote(): string {
    return 'Бул симптом эскертмесин өчүргөндө тиркелген сүрөт өчүрүлбөйт.';
  }

  override get description(): string {
    return 'Сүрөттөмө';
  }

  override get diarrhea(): string {
    return 'Ич өткөк';
  }

  override get dietaryFiber(): string {
    return 'Тамак-аш буласы';
  }

  override get disciplineAndTraining(): string {
    return 'Тарбия жана машыгуу';
  }

  override get displayOrderOfPets(): string {
    return 'Үй жаныбарларынын көрсөтүлүү тартиби';
  }

  override get dissatisfied(): string {
    return 'Нааразы';
  }

  override get dog(): string {
    return 'Ит';
  }

  override get done(): string {
    return 'Даяр';
  }

  /**
   * A rule on conduct, worded as a direct request.
   * ifYouAreHavingTroubleWithAnotherUserImpersonatingYou covers the opposite side, what to do when
   * someone breaks it.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Экрандык атты колдонуп, башка бирөөнүн атынан чыкпаңыз.';
  }

  /**
   * Two parts in one string, a question and an invitation to sign up. If only the invitation
   * should be a link, this literal gives no marker for where it begins.
   */
  override get dontHaveAnAccount(): string {
    return 'Аккаунтуңуз жокпу? Катталыңыз.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Кабатыр болбоңуз. Эгер кандайдыр бир себеп менен бул колдонмого кире албай калсаңыз, биздин колдоо кызматыбыз жардам берет.';
  }

  override get download(): string {
    return 'Жүктөп алуу';
  }

  override get downloadCsvFile(): string {
    return 'CSV файлын жүктөп алуу';
  }

  override get downloadIsComplete(): string {
    return 'Жүктөп алуу аяктады';
  }

  /**
   * Asks about a blood test item and promises that it will be added after a report.
   * referenceForThisItemDoesNotExist is about something else, an item that exists but has no
   * reference information.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Бул жерде жок кан анализинин көрсөткүчү барбы? Бизге билдириңиз, биз аны колдонмобузга кошобуз.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Бул маалыматтарды өчүргүңүз келеби?';
  }

  override get doYouWantToSignOut(): string {
    return 'Чыккыңыз келеби?';
  }

  /**
   * Starts with "for example" and gives two uses for auxiliary lines: a target weight and normal
   * blood pressure values. The term "көмөкчү сызык" is the one used by the other two auxiliary
   * line texts.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Мисалы, үй жаныбарыңыздын максаттуу салмагын же кан басымынын нормалдуу маанилерин диаграммага көмөкчү сызыктар катары тартыңыз.';
  }

  override get eatingHabits(): string {
    return 'Тамактануу адаттары';
  }

  override get edit(): string {
    return 'Түзөтүү';
  }

  override get elephant(): string {
    return 'Пил';
  }

  override get email(): string {
    return 'Электрондук почта';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Электрондук почта дареги/сырсөз менен кирүү';
  }

  override get end(): string {
    return 'Аягы';
  }

  /**
   * The enter… sentences are instructions to the user, mostly ending with a full stop. They differ
   * by subject, here general notes and below medical history, medication and spending, so picking
   * the wrong one would send the user's notes to the wrong field.
   */
  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Үй жаныбарыңыз жөнүндө жалпы эскертме жазыңыз.';
  }

  /**
   * Excludes zero itself: 0 should trigger this message, and 0.5 or 1 should not. Auxiliary line
   * values differ, because there zero is an accepted setting that means "draw nothing".
   */
  override get enterANumberGreaterThanZero(): string {
    return '0дөн чоң сан киргизиңиз.';
  }

  /**
   * The range is written with both ends, 0 and 100, and the percent sign. The numbers are plain
   * text, so a validator that uses other limits would contradict this message.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0–100% аралыгында киргизиңиз.';
  }

  /**
   * Names the device, a pulse oximeter, so users know the figure is a reading and not an estimate.
   * The unit and limits aren't mentioned here.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Пульсоксиметр менен өлчөнгөн кандын кычкылтек менен каныгуусун киргизиңиз.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Үй жаныбарыңыздын оору тарыхы жөнүндө эскертме жазыңыз.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Үй жаныбарыңыздын дарылары жөнүндө эскертме жазыңыз.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Үй жаныбарыңызга кеткен чыгымдар жөнүндө эскертме жазыңыз.';
  }

  override get entertainment(): string {
    return 'Көңүл ачуу';
  }

  /**
   * Fixes the unit as breaths per minute. If someone counts 10 breaths in 30 seconds, the value to
   * enter is 20.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Мүнөтүнө дем алуунун санын киргизиңиз.';
  }

  /**
   * Contains a worked example, 100 grams, as part of the literal. It remains 100 grams whatever
   * unit the user has chosen under unitOfQuantity.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Бир тамактын көлөмүн киргизиңиз (мисалы, 100 грамм).';
  }

  /**
   * The length of four is spelled out in the text and in the getter name. A passcode of another
   * length would need both changed, together with the input that enforces it.
   */
  override get enterWith4Digits(): string {
    return '4 цифра менен киргизиңиз';
  }

  /**
   * The second step of setting a passcode. When the repeat differs from the first entry, the
   * matching message is passcodesDoNotMatch; passcodeYouEnteredIsIncorrect is for a code that
   * fails against the stored one.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Ырастоо үчүн кирүү кодуңузду кайра киргизиңиз.';
  }

  override get errorGalleryPermission(): string {
    return 'Колдонмого сүрөттөргө кирүүгө уруксат беришиңиз керек.';
  }

  /**
   * Left exactly as the tz database spells it, since there is no city to translate. The sign in
   * Etc names runs opposite to everyday use: Etc/GMT+12 is twelve hours behind UTC.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The minus sign means ahead of UTC, so Etc/GMT-4 is UTC+4: at 12:00 UTC it shows 16:00. The
   * getter name has no sign, which makes this text the place where the direction can be seen.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Европа/Амстердам';
  }

  override get europeAthens(): string {
    return 'Европа/Афина';
  }

  override get europeBelgrade(): string {
    return 'Европа/Белград';
  }

  override get europeBerlin(): string {
    return 'Европа/Берлин';
  }

  override get europeBratislava(): string {
    return 'Европа/Братислава';
  }

  override get europeBrussels(): string {
    return 'Европа/Брюссель';
  }

  override get europeBucharest(): string {
    return 'Европа/Бухарест';
  }

  override get europeBudapest(): string {
    return 'Европа/Будапешт';
  }

  override get europeCopenhagen(): string {
    return 'Европа/Копенгаген';
  }

  override get europeHelsinki(): string {
    return 'Европа/Хельсинки';
  }

  override get europeIstanbul(): string {
    return 'Европа/Стамбул';
  }

  override get europeKaliningrad(): string {
    return 'Европа/Калининград';
  }

  override get europeKiev(): string {
    return 'Европа/Киев';
  }

  override get europeLondon(): string {
    return 'Европа/Лондон';
  }

  override get europeMadrid(): string {
    return 'Европа/Мадрид';
  }

  override get europeMalta(): string {
    return 'Европа/Мальта';
  }

  override get europeMinsk(): string {
    return 'Европа/Минск';
  }

  override get europeMoscow(): string {
    return 'Европа/Москва';
  }

  override get europeOslo(): string {
    return 'Европа/Осло';
  }

  override get europeParis(): string {
    return 'Европа/Париж';
  }

  override get europePrague(): string {
    return 'Европа/Прага';
  }

  override get europeSamara(): string {
    return 'Европа/Самара';
  }

  override get europeSofia(): string {
    return 'Европа/София';
  }

  override get europeStockholm(): string {
    return 'Европа/Стокгольм';
  }

  override get europeWarsaw(): string {
    return 'Европа/Варшава';
  }

  /**
   * Uses "Окуялар" for events, the same root as in numberOfEvents. Planned appointments are a
   * separate idea with their own word, schedules.
   */
  override get events(): string {
    return 'Окуялар';
  }

  override get excrement(): string {
    return 'Заң';
  }

  /**
   * Covers any failed email and password sign-in without giving the reason. The firebaseAuth…
   * messages that follow are the specific versions.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Электрондук почта жана сырсөз менен кирүү ишке ашкан жок.';
  }

  override get fat(): string {
    return 'Май';
  }

  override get favorite(): string {
    return 'Тандалма';
  }

  override get features(): string {
    return 'Мүмкүнчүлүктөр';
  }

  override get female(): string {
    return 'Ургаачы';
  }

  override get ferret(): string {
    return 'Күзөн';
  }

  override get few(): string {
    return 'Аз';
  }

  override get fillInYourFeedback(): string {
    return 'Пикириңизди жазыңыз.';
  }

  /**
   * The firebaseAuth… texts put Firebase Auth error conditions into user language. The mapping
   * from error code to getter is made by the caller, so a code without a case there needs a
   * general message such as anErrorHasOccurred.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Бул электрондук почта дарегин башка аккаунт колдонуп жатат.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Электрондук почта дарегинин форматы туура эмес.';
  }

  /**
   * Tells the user that the block concerns this device and is temporary, with the advice to try
   * later. Repeating the attempt at once wouldn't help, so a retry button next to this text would
   * mislead.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Адаттан тыш аракеттерден улам бул түзмөктөн келген бардык сурамдарды бөгөттөдүк. Кийинчерээк кайра аракет кылыңыз.';
  }

  /**
   * Gives deletion as a possible cause, not a certain one. An address typed wrongly can lead to
   * the same result, so keep the "may" in the wording.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Бул идентификаторго туура келген колдонуучу жазуусу жок. Колдонуучу өчүрүлгөн болушу мүмкүн.';
  }

  /**
   * Six characters is Firebase Auth's own minimum. A five-character password fails and six passes
   * on length. If the app demands more, this number has to rise with it.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Сырсөз өтө алсыз. Узунураагын тандаңыз (кеминде 6 белги).';
  }

  /**
   * Names two different causes: the password is wrong, or the account has none. The second occurs
   * when someone registered through another provider, which is why the sentence can't be cut to
   * "wrong password".
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Сырсөз жараксыз же колдонуучунун сырсөзү жок.';
  }

  override get fish(): string {
    return 'Балык';
  }

  /**
   * A heading for a list of steps, not a step itself. flowOfChangingYourPassword and
   * stepsToRegisterYourPassword play the same part for their own procedures.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Электрондук почта дарегин өзгөртүү кадамдары';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Сырсөздү өзгөртүү кадамдары';
  }

  override get folicAcid(): string {
    return 'Фолий кислотасы';
  }

  override get foodAndSnacks(): string {
    return 'Тоют жана жеңил тамактар';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Мисалы, үй жаныбарыңыздын белгилүү бир ооруларын же тынчсыздандырган симптомдорун топтоңуз.';
  }

  override get forgotYourPassword(): string {
    return 'Сырсөздү унутуп калдыңызбы?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Кененирээк маалымат алуу үчүн биздин колдоо кызматыбызга кайрылыңыз.';
  }

  /**
   * Explains why the user is thrown out after changing the main email address or the password, and
   * that it affects everyone using the same ID. It should be read before the change, because the
   * current session ends too.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Негизги электрондук почта дарегиңизди же сырсөзүңүздү өзгөртүп бүткөндө, коопсуздук үчүн ошол эле ID менен кирген бардык колдонуучулар, анын ичинде сиз да, автоматтык түрдө чыгарыласыз.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Көп берилүүчү суроолор';
  }

  override get friday(): string {
    return 'Жума';
  }

  override get gecko(): string {
    return 'Геккон';
  }

  override get gender(): string {
    return 'Жынысы';
  }

  override get generalNote(): string {
    return 'Жалпы эскертме';
  }

  override get gerbil(): string {
    return 'Кумчычкан';
  }

  override get gift(): string {
    return 'Белек';
  }

  override get glucose(): string {
    return 'Глюкоза';
  }

  override get glucoseDescription(): string {
    return 'Кандагы глюкозанын деңгээлин көрсөтөт жана кант диабетин, инсулинге туруктуулукту баалайт.';
  }

  override get goat(): string {
    return 'Эчки';
  }

  /**
   * Part of a rating scale with notGood. The other set, satisfied, neutral and dissatisfied, uses
   * different words, so entries from the two sets shouldn't be mixed on one scale.
   */
  override get good(): string {
    return 'Жакшы';
  }

  override get gray(): string {
    return 'Боз';
  }

  override get green(): string {
    return 'Жашыл';
  }

  override get groups(): string {
    return 'Топтор';
  }

  override get guineaPig(): string {
    return 'Деңиз чочкосу';
  }

  /**
   * Uses the word for an animal's coat, not for human hair, and haircut does the same. Reusing
   * either text for a person would sound odd.
   */
  override get hairColor(): string {
    return 'Жүнүнүн түсү';
  }

  override get haircut(): string {
    return 'Жүн кыркуу';
  }

  override get hamster(): string {
    return 'Хомяк';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Ал үй жаныбарыңыздын ден соолугуна жана узак жашоосуна, алдын алуучу кам көрүүгө жана башка темаларга байланыштуу каалаган маселени чече алат.';
  }

  /**
   * Describes a state, "registered", despite the verb in the getter name. unregistered is its
   * opposite, while register is the action.
   */
  override get hasRegistered(): string {
    return 'Катталган';
  }

  override get hedgehog(): string {
    return 'Кирпи';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  /**
   * The value is a share of the blood made up by red cells, given as a percentage.
   * redBloodCellCountRbc is a count of those same cells, so the two numbers aren't comparable even
   * though both bear on anaemia.
   */
  override get hematocritHctDescription(): string {
    return 'Кандагы эритроциттердин пайыздык үлүшүн көрсөтөт жана анемиянын даражасын баалайт.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Гематокрит';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  /**
   * Describes the amount of red pigment that carries oxygen. With HCT and RBC it forms a trio
   * whose descriptions all mention anaemia; keep the term for it the same in the three.
   */
  override get hemoglobinHgbDescription(): string {
    return 'Кычкылтекти ташуу үчүн колдонулуучу кандын кызыл пигментинин көлөмү; анемиянын даражасын баалайт.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Гемоглобин';
  }

  override get hermitCrab(): string {
    return 'Рак-отшельник';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Бюджетиңиз чектелүү болгондуктан ветеринардык клиникага барууга тартынасызбы?';
  }

  /**
   * Begins with "it" and doesn't name what is hidden. The sentence before it on the screen has to
   * do so.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Ал башкы экранда жашырылат.';
  }

  override get home(): string {
    return 'Башкы бет';
  }

  override get horse(): string {
    return 'Жылкы';
  }

  override get hospitalization(): string {
    return 'Ооруканага жаткыруу';
  }

  /**
   * A general knowledge question phrased as something the user might ask. It and the other
   * conversational questions here have to stay natural sentences, since they read as the user's
   * own words.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Пилди кантип таразалашат?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Календарда көрсөтүлүүчү сүрөтчө';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Эгер пилди үй-бүлө мүчөсү катары асырап алсам, чогуу жашоо үчүн кандай даярдык көрүшүм керек?';
  }

  /**
   * Handles a mixed selection: if three pictures are chosen and one is already a favourite, the
   * state can't be changed for the group. A selection where all are favourites, or none is,
   * doesn't fall under this rule.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Тандалган сүрөттөрдүн тандалма абалдары аралаш болсо, тандалмаларды топтоп башкаруу мүмкүн эмес.';
  }

  /**
   * Zero acts as the "off" value for auxiliary lines, so a line can't be drawn at 0 itself.
   * Validation that rejects zero, as enterANumberGreaterThanZero does, would take away the way to
   * remove a line.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Белгиленген маани 0 болсо, көмөкчү сызыктар тартылбайт.';
  }

  /**
   * Begins with "but" because it qualifies yourDataIsImmediatelyAndCompletelyDeleted. With
   * protection on, data and uploaded pictures are said to be kept encrypted for 30 days.
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days repeat the 30, so the three
   * numbers must agree.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Бирок бул аккаунтту өчүрүүдөн коргоо мүмкүнчүлүгү күйгүзүлгөн болсо, Менин барагымдан аккаунтуңузду өчүргөнүңүздө, биздин система сиз каттаган маалыматтарды жана жүктөгөн сүрөт файлдарын 30 күн бою шифрлеп, сактап коёт.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Эгер башка колдонуучу өзүн сиз катары көрсөтүп, тынчыңызды алып жатса, биздин колдоо кызматыбызга кайрылыңыз. Экрандык атыңызды кайтарып алууга жардам бере алабыз.';
  }

  /**
   * Offers a workaround for a list that doesn't cover every place: choose another country that
   * shares the same time. What matters for the stored setting is the offset, not the city shown.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Өлкөңүздүн же аймагыңыздын убакыт алкагын таба албасаңыз, ошол эле убакыт алкагына кирген башка өлкөнү же аймакты тандаңыз.';
  }

  /**
   * Warns of losing all data and mentions no exception. When deletion protection is on, the 30-day
   * texts describe a different course, so show the set that fits the user's setting.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'Аккаунтуңузду өчүрсөңүз, бул колдонмодо сакталган бардык маалыматтарыңызды жоготосуз.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Издеген категорияңыз бул тизмеде жок болсо, Менин барагым аркылуу бизге пикириңизди жөнөтүңүз.';
  }

  /**
   * Gives the reason for a recommendation: a user whose only way in is an outside provider is
   * locked out when that provider is lost. Email and password sign-in serves as the second way in.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Аутентификация провайдериңизге кирүү мүмкүнчүлүгүн жоготсоңуз, бул колдонмого да кире албай каласыз. Ошондуктан электрондук почта дареги/сырсөз менен кирүүнү күйгүзүүнү сунуштайбыз.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Кошумча жардам керек болсо, биздин колдоо кызматыбызга тартынбай кайрылыңыз.';
  }

  /**
   * Turning the switch off is what records the absence of urination. An untouched switch and a
   * deliberate "none" would otherwise look alike. ifYourPetIsConstipated uses the same logic for
   * stool.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Үй жаныбарыңыз заара кылбаса, каттоо үчүн бул которгучту өчүрүңүз.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Үй жаныбарыңыздын ичи катып, заңдабаса, каттоо үчүн бул которгучту өчүрүңүз.';
  }

  override get iguana(): string {
    return 'Игуана';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Менин улгайган итим бар. Тамактануу боюнча кеңеш керек. Айрыкча, азык заттардын жетишсиздигин кантип толуктоону билгим келет.';
  }

  /**
   * A label for pictures about to be attached, in contrast to attachedImages, which describes
   * those already attached. upToFiveImagesCanBeAttachedToAMessage gives the limit.
   */
  override get imagesToAttachToAMessage(): string {
    return 'Билдирүүгө тиркелүүчү сүрөттөр';
  }

  override get imageUploadIsComplete(): string {
    return 'Сүрөттү жүктөө аяктады';
  }

  override get indianMauritius(): string {
    return 'Инди океаны/Маврикий';
  }

  override get indigo(): string {
    return 'Индиго';
  }

  /**
   * A precondition that protects against lockout: email and password sign-in has to be active
   * before providers can be edited. Without it, unlinking the last provider would leave no way to
   * sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Аутентификация провайдерин түзөтүү үчүн электрондук почта дареги/сырсөз менен кирүү күйгүзүлгөн болушу керек.';
  }

  /**
   * States that the field must be filled in. The shorter required, "Милдеттүү", marks a field as
   * mandatory and suits a badge better than an error.
   */
  override get inputRequired(): string {
    return 'Толтуруу милдеттүү';
  }

  override get inquiriesRequests(): string {
    return 'Суроолор / Өтүнүчтөр';
  }

  override get insect(): string {
    return 'Курт-кумурска';
  }

  override get insuranceFee(): string {
    return 'Камсыздандыруу төлөмү';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Мен үйсүз мышык балапанын таап алдым. Үй жаныбарын багуу мен үчүн жаңы нерсе. Мышык балапанын багуу үчүн кандай даярдык көрүшүм керек?';
  }

  override get iron(): string {
    return 'Темир';
  }

  /**
   * The smell texts form three steps: none, present, very bad. They are full sentences with stops,
   * so they look different from one-word ratings if shown in the same list.
   */
  override get itDoesntSmell(): string {
    return 'Жыты жок.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Өзгөртүүлөр веб-баракта көрүнүшү үчүн бир нече мүнөт кетиши мүмкүн.';
  }

  override get itSmells(): string {
    return 'Жыты бар.';
  }

  override get itSmellsAwful(): string {
    return 'Жыты абдан жаман.';
  }

  /**
   * Written as a request from the owner to someone knowledgeable, asking for an opinion on blood
   * results. It holds no figures, so the results themselves must reach the reader some other way.
   */
  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Үй жаныбарымдын кан анализинин жыйынтыктары боюнча сиздин корутундуңузду билгим келет.';
  }

  override get lackingDietaryFiber(): string {
    return 'Тамак-аш буласы жетишсиз';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Ар бир секундда диагноз коёлу.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Үй жаныбарыңыздын медициналык жана эмдөө жазууларын жүргүзөлү.';
  }

  override get letsManageMeal(): string {
    return 'Үй жаныбарыңыздын тамагын башкаралы.';
  }

  override get letsManageMedication(): string {
    return 'Үй жаныбарыңыздын дарыларын башкаралы.';
  }

  override get letsManagePet(): string {
    return 'Үй жаныбарыңызга кам көрөлү.';
  }

  override get letsManageWithReminders(): string {
    return 'Үй жаныбарыңыздын сейилдөө жана дары ичүү убактысын эскерткичтер менен башкаралы.';
  }

  override get lightBlue(): string {
    return 'Ачык көк';
  }

  override get lightGreen(): string {
    return 'Ачык жашыл';
  }

  override get lime(): string {
    return 'Лайм';
  }

  override get linkAuthenticationProvider(): string {
    return 'Аутентификация провайдерин байланыштыруу';
  }

  override get linked(): string {
    return 'Байланыштырылган';
  }

  /**
   * Longer form of linked that names what the link leads to. Both are states;
   * linkAuthenticationProvider is the action, and notLinked the opposite state.
   */
  override get linkedToTheAuthenticationProvider(): string {
    return 'Аутентификация провайдерине байланыштырылган';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Шилтеме кайра түзүлдү';
  }

  /**
   * Explains the benefit of linking: the provider becomes another way into the same app.
   * ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither
   * gives the risk that goes with it.
   */
  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Аутентификация провайдерин байланыштырсаңыз, бул колдонмого ошол провайдер аркылуу кире аласыз.';
  }

  override get lizard(): string {
    return 'Кескелдирик';
  }

  override get llama(): string {
    return 'Лама';
  }

  override get magnesium(): string {
    return 'Магний';
  }

  override get male(): string {
    return 'Эркек';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Үй жаныбарыңыздын алдыдагы графигин, анын ичинде ооруканага жазылууларды жана эмдөөлөрдү башкарыңыз.';
  }

  override get manganese(): string {
    return 'Марганец';
  }

  override get many(): string {
    return 'Көп';
  }

  /**
   * The getter says "max", but the text uses the medical term, systolic. In a reading of 120/80
   * this labels the 120, and minBloodPressure, diastolic, labels the 80. For the bounds of a
   * range, use maximumValue and minimumValue.
   */
  override get maxBloodPressure(): string {
    return 'Систолалык кан басымы';
  }

  override get maximumValue(): string {
    return 'Эң чоң маани';
  }

  /**
   * Shown at the message limit, and it points to starting a new chat. It gives no number, so the
   * caller may show the count beside it with numberOfMessagesInThisThread.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Бир чатка сыйган билдирүүлөрдүн эң көп санына жетти. Жаңы чат түзүңүз.';
  }

  override get mealManagement(): string {
    return 'Тамакты башкаруу';
  }

  override get mealNote(): string {
    return 'Тамак боюнча эскертме';
  }

  override get mealRegistration(): string {
    return 'Тамакты каттоо';
  }

  override get meals(): string {
    return 'Тамактар';
  }

  override get mealType(): string {
    return 'Тамактын түрү';
  }

  override get medicalExamination(): string {
    return 'Медициналык текшерүү';
  }

  override get medicalHistory(): string {
    return 'Оору тарыхы';
  }

  override get medicalNote(): string {
    return 'Медициналык эскертме';
  }

  override get medicalRecord(): string {
    return 'Медициналык жазуу';
  }

  override get medicalRecords(): string {
    return 'Медициналык жазуулар';
  }

  override get medication(): string {
    return 'Дары';
  }

  override get medicationManagement(): string {
    return 'Дарыларды башкаруу';
  }

  override get medicationNote(): string {
    return 'Дары боюнча эскертме';
  }

  override get message(): string {
    return 'Билдирүү';
  }

  /**
   * The text is plural although the getter name is singular, which fits clearMessages, an action
   * that empties the whole chat.
   */
  override get messageCleared(): string {
    return 'Билдирүүлөр тазаланды.';
  }

  override get microchip(): string {
    return 'Микрочип';
  }

  override get mildConstipation(): string {
    return 'Жеңил ич катуу';
  }

  override get mildDiarrhea(): string {
    return 'Жеңил ич өткөк';
  }

  override get minBloodPressure(): string {
    return 'Диастолалык кан басымы';
  }

  override get minimumValue(): string {
    return 'Эң кичине маани';
  }

  override get moisture(): string {
    return 'Нымдуулук';
  }

  override get monday(): string {
    return 'Дүйшөмбү';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Моноканыкпаган май кислоталары';
  }

  override get month(): string {
    return 'Ай';
  }

  override get monthly(): string {
    return 'Ай сайын';
  }

  override get months(): string {
    return 'Айлар';
  }

  override get myAlbums(): string {
    return 'Менин альбомдорум';
  }

  override get myFavorites(): string {
    return 'Менин тандалмаларым';
  }

  override get myMainEmailAddress(): string {
    return 'Менин негизги электрондук почта дарегим';
  }

  override get myPage(): string {
    return 'Менин барагым';
  }

  override get myPet(): string {
    return 'Менин үй жаныбарым';
  }

  override get myPets(): string {
    return 'Менин үй жаныбарларым';
  }

  override get name(): string {
    return 'Аты';
  }

  override get nameOfTheMealSelected(): string {
    return 'Тандалган тамактын аталышы';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Тандалган дарынын аталышы';
  }

  /**
   * The same sentence as youMustBeSignedInToEnableThisFeature, word for word. This one is for
   * biometrics, which has a second condition in passcodeLockMustBeEnabled, so the texts may need
   * to part ways.
   */
  override get needSignInForBiometrics(): string {
    return 'Бул мүмкүнчүлүктү күйгүзүү үчүн системага кирген болушуңуз керек.';
  }

  override get neutral(): string {
    return 'Орточо';
  }

  /**
   * Announces a new version and asks the user to update. updateNow is the action that goes with
   * it, and updateNotice the heading.
   */
  override get newAppIsAvailable(): string {
    return 'Колдонмонун жаңы версиясы чыкты. Акыркы версияга жаңыртып, колдонуңуз.';
  }

  override get newChatThreadCreated(): string {
    return 'Жаңы чат түзүлдү.';
  }

  override get newFeatures(): string {
    return 'Жаңы мүмкүнчүлүктөр';
  }

  override get niacin(): string {
    return 'Ниацин';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Альбомдун мукабасы коюлган эмес.';
  }

  override get noDataToDisplay(): string {
    return 'Көрсөтө турган маалымат жок.';
  }

  /**
   * Records that no stool was passed, which is an observation in itself. It differs from
   * unanswered, where nothing is known, so the two mustn't be treated as the same empty value.
   */
  override get noExcretion(): string {
    return 'Заң жок';
  }

  override get normal(): string {
    return 'Нормалдуу';
  }

  override get normalBowelMovements(): string {
    return 'Ичегинин нормалдуу иштеши';
  }

  override get notAValidEmail(): string {
    return 'Бул жарактуу электрондук почта дареги эмес.';
  }

  override get notAValidUrl(): string {
    return 'Бул жарактуу URL эмес.';
  }

  override get note(): string {
    return 'Эскертме';
  }

  override get notes(): string {
    return 'Эскертмелер';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Ветеринардык ооруканага күн сайын баруу каржылык жактан мүмкүн эмес.';
  }

  override get notGood(): string {
    return 'Жакшы эмес';
  }

  /**
   * "Билдирме" is the system notification, while message uses "Билдирүү" for a chat message. The
   * words differ by two letters, so check the ending when reusing either.
   */
  override get notification(): string {
    return 'Билдирме';
  }

  override get notificationTime(): string {
    return 'Билдирменин убактысы';
  }

  override get notificationTitle(): string {
    return 'Билдирменин аталышы';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Билдирме белгиленген күнү жана убакта жөнөтүлөт.';
  }

  override get notLinked(): string {
    return 'Байланыштырылган эмес';
  }

  override get notSet(): string {
    return 'Коюлган эмес';
  }

  override get noUrination(): string {
    return 'Заара жок';
  }

  /**
   * The numberOf… getters are captions without a placeholder. The caller supplies the figure and
   * sets it beside the text, which also avoids changing the noun for each count.
   */
  override get numberOfEvents(): string {
    return 'Окуялардын саны';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Азыр тандалган сүрөттөрдүн саны';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Бул чаттагы билдирүүлөрдүн саны';
  }

  override get numberOfSymptomNotes(): string {
    return 'Симптом эскертмелеринин саны';
  }

  override get numberOfUrination(): string {
    return 'Заара кылуунун саны';
  }

  override get nutritionalBalance(): string {
    return 'Тамактануунун тең салмактуулугу';
  }

  override get ocher(): string {
    return 'Охра';
  }

  override get octodonDegus(): string {
    return 'Дегу';
  }

  override get odor(): string {
    return 'Жыт';
  }

  /**
   * The address changes after the user confirms, not when the form is sent. Until the link in the
   * email is opened, the old address is still the one to sign in with.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Ырасталгандан кийин электрондук почта дарегиңиз жаңысына алмаштырылат.';
  }

  override get openInBrowser(): string {
    return 'Браузерде ачуу';
  }

  override get or(): string {
    return 'Же';
  }

  override get orange(): string {
    return 'Кызгылт сары';
  }

  override get other(): string {
    return 'Башка';
  }

  override get otherPurposeFoods(): string {
    return 'Башка максаттагы тоюттар';
  }

  /**
   * Names a particular AI model inside the translated sentence. Switching to another model doesn't
   * update it; the literal has to be edited by hand in this language as well.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Биздин AI OpenAI иштеп чыккан жана биздин колдонмодо жеткиликтүү болгон дүйнөдөгү эң кубаттуу AI модели ChatGPT-4o негизинде иштейт.';
  }

  override get ourRecommendation(): string {
    return 'Биздин сунуш';
  }

  /**
   * Future tense: the confirmation email hasn't been sent yet. verificationEmailHasBeenSent is for
   * afterwards.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Биздин система электрондук почта дарегиңизге ырастоо катын жөнөтөт.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Биздин система электрондук почта дарегиңизге сырсөздү калыбына келтирүү катын жөнөтөт.';
  }

  override get pacificApia(): string {
    return 'Тынч океан/Апиа';
  }

  override get pacificAuckland(): string {
    return 'Тынч океан/Окленд';
  }

  /**
   * Pacific labels use the two-word region "Тынч океан", so the prefix before the slash contains a
   * space. Finding the city by the first space would return "океан/Фиджи".
   */
  override get pacificFiji(): string {
    return 'Тынч океан/Фиджи';
  }

  override get pacificGuadalcanal(): string {
    return 'Тынч океан/Гуадалканал';
  }

  override get pacificHonolulu(): string {
    return 'Тынч океан/Гонолулу';
  }

  override get pacificKiritimati(): string {
    return 'Тынч океан/Киритимати';
  }

  override get pacificMidway(): string {
    return 'Тынч океан/Мидуэй';
  }

  override get pacificPortMoresby(): string {
    return 'Тынч океан/Порт-Морсби';
  }

  override get pacificTarawa(): string {
    return 'Тынч океан/Тарава';
  }

  override get pacificTongatapu(): string {
    return 'Тынч океан/Тонгатапу';
  }

  override get pantothenicAcid(): string {
    return 'Пантотен кислотасы';
  }

  override get park(): string {
    return 'Парк';
  }

  override get passcode(): string {
    return 'Кирүү коду';
  }

  /**
   * Sets the order of steps: passcode lock first, biometrics second. The passcode remains the way
   * in when a fingerprint or face isn't recognised.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Биометрияны күйгүзүү үчүн кирүү коду менен кулпулоо күйгүзүлгөн болушу керек.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Кирүү коддору дал келбейт.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Сиз киргизген кирүү коду туура эмес.';
  }

  override get password(): string {
    return 'Сырсөз';
  }

  override get passwordChange(): string {
    return 'Сырсөздү өзгөртүү';
  }

  override get passwordRegistration(): string {
    return 'Сырсөздү каттоо';
  }

  override get people(): string {
    return 'Адамдар';
  }

  override get person(): string {
    return 'Адам';
  }

  override get petHotel(): string {
    return 'Жаныбарлар мейманканасы';
  }

  override get petManagement(): string {
    return 'Үй жаныбарларын башкаруу';
  }

  override get pets(): string {
    return 'Үй жаныбарлары';
  }

  /**
   * БЖУ is the common Russian abbreviation for protein, fat and carbohydrate, in that order. Its
   * letters don't match the separate labels protein, fat and carbohydrate in full, since fat is
   * shown there as 'Май'.
   */
  override get pfcBalance(): string {
    return 'БЖУ балансы';
  }

  override get phone(): string {
    return 'Телефон';
  }

  override get phosphatase(): string {
    return 'Фосфатаза';
  }

  override get phosphataseDescription(): string {
    return 'Сөөктөр, боор жана бөйрөктөр өндүргөн, ошол органдардын абалын баалоо үчүн колдонулган фермент.';
  }

  override get phosphorus(): string {
    return 'Фосфор';
  }

  override get photos(): string {
    return 'Сүрөттөр';
  }

  override get physicalMeasurement(): string {
    return 'Дене өлчөмдөрү';
  }

  override get pink(): string {
    return 'Кызгылт';
  }

  override get place(): string {
    return 'Жер';
  }

  /**
   * PLT counts platelets. Its description speaks of clotting and the risk of bleeding, not of
   * anaemia, which is the subject of the red cell texts around it.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Кандын уюу функциясын көрсөтөт жана кан агуу коркунучун баалайт.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Тромбоциттердин саны';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Бул мүмкүнчүлүктү колдонуу үчүн электрондук почта дарегин ырастоону аяктаңыз.';
  }

  /**
   * Accepts one of two identifiers, the user ID or the sign-in email address, so a user who
   * remembers just one of them can still ask for recovery.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Аккаунтту калыбына келтирүүнү сураганда, калыбына келтиргиңиз келген аккаунттун колдонуучу ID-си же ошол аккаунтка кирүүдө колдонгон электрондук почта дарегиңиз менен биздин колдоо кызматыбызга кайрылыңыз.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Үй жаныбарыңыздын симптомдору жөнүндө толук маалымат бериңиз.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Поликаныкпаган май кислоталары';
  }

  override get potassium(): string {
    return 'Калий';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Аккаунтуңузду байкабай өчүрүп алуудан сактайт.';
  }

  override get printYourPetsProfile(): string {
    return 'Үй жаныбарыңыздын профилин басып чыгаруу';
  }

  override get privacyPolicy(): string {
    return 'Купуялык саясаты';
  }

  /**
   * private and public are reserved in strict mode code but allowed as property names, so
   * l10n.private compiles. They are visibility values; publicScope is the heading for the choice
   * between them.
   */
  override get private(): string {
    return 'Жеке';
  }

  override get profile(): string {
    return 'Профиль';
  }

  override get profileEditing(): string {
    return 'Профилди түзөтүү';
  }

  override get protein(): string {
    return 'Белок';
  }

  override get public(): string {
    return 'Ачык';
  }

  override get publicScope(): string {
    return 'Ачыктык чеги';
  }

  override get pulseRate(): string {
    return 'Пульстун жыштыгы';
  }

  override get purple(): string {
    return 'Кызгылт көк';
  }

  override get rabbit(): string {
    return 'Коён';
  }

  override get rat(): string {
    return 'Келемиш';
  }

  override get ratio(): string {
    return 'Катыш';
  }

  /**
   * Gives the purpose of using biometrics, unlocking the app's screen lock. It is worded for the
   * user, so it fits where a reason has to be shown before the sensor is used.
   */
  override get reasonForBiometric(): string {
    return 'Колдонмонун экран кулпусун орнотуу үчүн биометрия мүмкүнчүлүгүн колдонуңуз.';
  }

  override get recommendToFriends(): string {
    return 'Досторго сунуштоо';
  }

  /**
   * Explains the advice by how the AI works: it first puts the notes of one group in time order
   * and then judges them. Unrelated symptoms in one group would be read as a single course of
   * illness.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI үй жаныбарыңыздын симптомдорун баалаганда, адегенде бир симптом тобундагы эскертмелерди убакыт тартибинде иреттейт. Ошондуктан топторду симптомдор боюнча бөлүүнү сунуштайбыз.';
  }

  override get recordingStopDate(): string {
    return 'Жазууну токтотуу күнү';
  }

  override get recordOfExcretion(): string {
    return 'Заңдоонун жазуусу';
  }

  override get recordOfHealthConditions(): string {
    return 'Ден соолуктун абалынын жазуусу';
  }

  override get recordUrination(): string {
    return 'Заара кылууну жазуу';
  }

  override get red(): string {
    return 'Кызыл';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  /**
   * Describes a count of oxygen-carrying cells and lists anaemia, internal bleeding and bone
   * marrow trouble. The white cell text is about immunity instead, so the two descriptions mustn't
   * be swapped.
   */
  override get redBloodCellCountRbcDescription(): string {
    return 'Организмде кычкылтек ташыган эритроциттердин саны; анемия, ички кан агуу жана сөөк чучугунун бузулушу сыяктуу көйгөйлөрдү баалоо үчүн колдонулат.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Эритроциттердин саны';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Бул көрсөткүч үчүн маалымдама жок';
  }

  override get regenerateLink(): string {
    return 'Шилтемени кайра түзүү';
  }

  /**
   * The action of saving a record, shown as 'Каттоо'. Creating an account is signUp, 'Катталуу', a
   * related but different form, and swapping them would confuse saving data with joining.
   */
  override get register(): string {
    return 'Каттоо';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Үй жаныбарыңыздын кан анализдеринин жазууларын каттап, талдаңыз. Эскертмелерди жана сүрөт файлдарын да тиркей аласыз.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Үй жаныбарыңыздын симптом топторун каттаңыз.';
  }

  override get rehabilitation(): string {
    return 'Реабилитация';
  }

  override get reminder(): string {
    return 'Эскерткич';
  }

  override get reminders(): string {
    return 'Эскерткичтер';
  }

  override get removeAlbumCover(): string {
    return 'Альбомдун мукабасын алып салуу';
  }

  override get removedFromAlbum(): string {
    return 'Альбомдон алынды.';
  }

  override get removeFromAlbum(): string {
    return 'Альбомдон алып салуу';
  }

  override get repeat(): string {
    return 'Кайталоо';
  }

  override get required(): string {
    return 'Милдеттүү';
  }

  override get respiratoryRate(): string {
    return 'Дем алуунун жыштыгы';
  }

  override get reviewThisApp(): string {
    return 'Бул колдонмого пикир калтыруу';
  }

  override get running(): string {
    return 'Чуркоо';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Explains the difference from CRP: SAA can rise quickly even when its level is low, which makes
   * it useful for early detection. It assumes the reader can look up CRP under its own label.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Боордо жана ткандардагы сезгенүү клеткалары өндүргөн белок; CRP-ден айырмаланып, SAA кандагы деңгээли төмөн болсо да кыска убакытта көтөрүлө алат. Ошондуктан ал инфекцияны жана сезгенүүнү эрте аныктоого пайдалуу.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Сывороткадагы амилоид A белогу';
  }

  override get satisfied(): string {
    return 'Ыраазы';
  }

  override get saturatedFattyAcids(): string {
    return 'Каныккан май кислоталары';
  }

  override get saturday(): string {
    return 'Ишемби';
  }

  override get schedule(): string {
    return 'График';
  }

  override get schedules(): string {
    return 'Графиктер';
  }

  override get screenLock(): string {
    return 'Экран кулпусу';
  }

  /**
   * A screen name is the public handle used for the user's own page. It follows its own rules on
   * length and characters, unlike name, which is a plain caption.
   */
  override get screenName(): string {
    return 'Экрандык ат';
  }

  /**
   * Two rules at once: names go to whoever takes them first, and a name in use can't be chosen.
   * theScreenNameIsAlreadyInUse is the error for breaking the second.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Экрандык аттар ким биринчи келсе, ошого берилет. Башка колдонуучулар колдонгон экрандык аттарды колдонууга болбойт.';
  }

  override get searchFilters(): string {
    return 'Издөө чыпкалары';
  }

  override get seeMore(): string {
    return 'Толугураак көрүү';
  }

  override get select(): string {
    return 'Тандоо';
  }

  override get selectADayOfTheWeek(): string {
    return 'Аптанын күнүн тандаңыз';
  }

  override get selectAnAlbum(): string {
    return 'Альбомду тандаңыз';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Маалыматтарды каттоо үчүн календардын экранынан каалаган күндү тандаңыз.';
  }

  override get selectAPet(): string {
    return 'Үй жаныбарын тандаңыз';
  }

  override get selectBackgroundColor(): string {
    return 'Фондун түсүн тандоо';
  }

  override get selectIcon(): string {
    return 'Сүрөтчөнү тандоо';
  }

  /**
   * Describes working on several pictures at once through the control panel: adding to albums,
   * marking as favourite, deleting. switchToImageSelectionModeByPressingAndHoldingTheImage
   * explains how to reach that mode, so it belongs before this text.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Галерея экранында сүрөттү тандаганда башкаруу панели ачылат. Альбомдорго, тандалмаларга кошуп, өчүрө аласыз. Бир нече сүрөттү тандап, аларды бир убакта башкарууга болот.';
  }

  override get selectMeal(): string {
    return 'Тамакты тандаңыз';
  }

  override get selectMealType(): string {
    return 'Тамактын түрүн тандаңыз';
  }

  override get selectMedication(): string {
    return 'Дарыны тандоо';
  }

  override get selectSpendingCategory(): string {
    return 'Чыгымдын категориясын тандаңыз';
  }

  /**
   * Two steps, choose a picture and then finish from the panel menu; choosing alone doesn't set
   * the cover. youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected adds that exactly one picture
   * must be chosen.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Альбомдун мукабасы кылып койгуңуз келген сүрөттү тандап, панелдеги менюдан жөндөөнү аяктаңыз.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Симптомдор тобун тандаңыз.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Калориянын бирдигин тандоо';
  }

  override get selectUnitOfNutrition(): string {
    return 'Тамактануунун бирдигин тандоо';
  }

  override get selenium(): string {
    return 'Селен';
  }

  override get selfIntroduction(): string {
    return 'Өзүм жөнүндө';
  }

  override get send(): string {
    return 'Жөнөтүү';
  }

  override get sendVerificationEmail(): string {
    return 'Ырастоо катын жөнөтүү';
  }

  override get serialNumber(): string {
    return 'Сериялык номер';
  }

  override get setAsAlbumCover(): string {
    return 'Альбомдун мукабасы кылып коюу';
  }

  /**
   * Says the screen name is missing and that setting one yields a page address. So the address
   * depends on the name, and a user without a screen name has no page to link to.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Экрандык атыңыз коюла элек. Өз барагыңыздын URL дарегин алуу үчүн экрандык ат коюңуз.';
  }

  override get settings(): string {
    return 'Жөндөөлөр';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Коомчулуктагы барагыңызды түзүү үчүн экрандык атыңызды коюңуз.';
  }

  override get severeConstipation(): string {
    return 'Катуу ич катуу';
  }

  override get severeDiarrhea(): string {
    return 'Катуу ич өткөк';
  }

  override get shape(): string {
    return 'Формасы';
  }

  /**
   * Returns the same sentence as shareTitle. Title and body are separate fields when sharing, and
   * a target that shows both will display the line twice.
   */
  override get shareBody(): string {
    return 'Бул мен сунуштаган колдонмо!';
  }

  override get sharedLink(): string {
    return 'Бөлүшүлгөн шилтеме';
  }

  override get shareTitle(): string {
    return 'Бул мен сунуштаган колдонмо!';
  }

  override get sheep(): string {
    return 'Кой';
  }

  override get shoppingCart(): string {
    return 'Соода себети';
  }

  override get shower(): string {
    return 'Душ';
  }

  override get sick(): string {
    return 'Оорулуу';
  }

  override get signIn(): string {
    return 'Кирүү';
  }

  /**
   * A numbered pair of reasons to sign in. This one is about using several devices, and
   * signInMerit2 about keeping data after a reinstall; whatYouCanDoWhenYouSignIn serves as a
   * heading for such a list.
   */
  override get signInMerit1(): string {
    return 'Бир эле маалыматты жана жөндөөлөрдү бир нече түзмөктө колдоно аласыз.';
  }

  override get signInMerit2(): string {
    return 'Колдонмону кайра орнотсоңуз да, маалыматтарыңызды сактап кала аласыз.';
  }

  override get signInMethodManagement(): string {
    return 'Кирүү ыкмаларын башкаруу';
  }

  override get signInWithEmail(): string {
    return 'Электрондук почта менен кирүү';
  }

  override get signOut(): string {
    return 'Чыгуу';
  }

  /**
   * Goes further than signOut, which says nothing about other devices. youWillBeSignedOutYourself
   * adds that the current device is included.
   */
  override get signOutFromAllMyDevices(): string {
    return 'Бардык түзмөктөрүмдөн чыгуу';
  }

  override get signUp(): string {
    return 'Катталуу';
  }

  override get snack(): string {
    return 'Жеңил тамак';
  }

  override get snake(): string {
    return 'Жылан';
  }

  override get snowflake(): string {
    return 'Кар бүртүгү';
  }

  override get sodium(): string {
    return 'Натрий';
  }

  override get spending(): string {
    return 'Чыгымдар';
  }

  override get spendingBalance(): string {
    return 'Чыгымдардын балансы';
  }

  override get squirrel(): string {
    return 'Тыйын чычкан';
  }

  override get star(): string {
    return 'Жылдыз';
  }

  override get starHalf(): string {
    return 'Жарым жылдыз';
  }

  override get start(): string {
    return 'Башталышы';
  }

  override get startAConversation(): string {
    return 'Сүйлөшүүнү баштоо';
  }

  /**
   * A long introduction for the chat tied to one symptom group. It says the AI has already
   * assessed the notes of the group and knows the animal's species, age and sex, so the user
   * needn't type them again. The container must allow for a full paragraph.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI менен сүйлөшүүнү баштаңыз. Бул чат негизинен үй жаныбарыңыздын симптомдорун чечүүгө арналган. AI сиз тандаган симптомдор тобунун бардык эскертмелерин мурунтан эле баалап койгон. Баалоого жардам берүү үчүн AI үй жаныбарынын түрү, жашы, жынысы жана башка өзгөчөлүктөрү тууралуу алдын ала маалыматты билет. Бул симптом боюнча каалаган суроолоруңузду, анын ичинде тынчсыздандырган нерселерди жана мүмкүн болгон оорулардын аталыштарынын тизмесин AI-дан сураңыз.';
  }

  /**
   * The general invitation, covering health, long life and prevention. The symptom version above
   * is narrower, so choose by whether a symptom group has been selected.
   */
  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI менен сүйлөшүүнү баштаңыз. Үй жаныбарыңыздын ден соолугу жана узак жашоосу, алдын алуучу кам көрүү жана сизди кызыктырган башка ар кандай маселелер.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI менен табигый сүйлөшүүнү баштаңыз. AI үй жаныбарыңызда болушу мүмкүн болгон ооруларды тизмелеп берет.';
  }

  override get startDateOfNotification(): string {
    return 'Билдирмелердин башталган күнү';
  }

  override get startDateOfUse(): string {
    return 'Колдонуу башталган күн';
  }

  override get startDayOfTheWeek(): string {
    return 'Аптанын биринчи күнү';
  }

  /**
   * Heading for registering a first password, as opposed to changing an existing one. It fits a
   * user who came in through a provider and has no password yet.
   */
  override get stepsToRegisterYourPassword(): string {
    return 'Сырсөздү каттоо кадамдары';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Сатып алынган дарылардын дүмүрчөктөрү жана кийин дарыгерге көрсөткүңүз келген симптомдор сыяктуу сүрөттөрдү жүктөй аласыз.';
  }

  override get sugar(): string {
    return 'Кант';
  }

  override get sugarGlider(): string {
    return 'Кант поссуму';
  }

  override get sun(): string {
    return 'Күн';
  }

  override get sunday(): string {
    return 'Жекшемби';
  }

  override get supplement(): string {
    return 'Кошумча азык';
  }

  override get swimming(): string {
    return 'Сүзүү';
  }

  /**
   * Gives two ways into selection mode: a long press, or the button at the top right. The position
   * is part of the text, so moving the button in the layout makes the sentence wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Сүрөттү басып кармап туруп же экрандын жогорку оң бурчундагы тандоо баскычын басып, сүрөт тандоо режимине өтүңүз.';
  }

  /**
   * Hyphens may not stand side by side or at either end of a screen name. "my-pet" is fine, while
   * "my--pet" breaks the first rule and "-mypet" or "mypet-" the second.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Уруксат берилген белгилерди катары менен же экрандык аттын башында же аягында колдонууга болбойт.';
  }

  override get symptomGroup(): string {
    return 'Симптомдор тобу';
  }

  override get symptomGroups(): string {
    return 'Симптомдор топтору';
  }

  override get symptomNote(): string {
    return 'Симптом эскертмеси';
  }

  override get symptomNotes(): string {
    return 'Симптом эскертмелери';
  }

  override get symptoms(): string {
    return 'Симптомдор';
  }

  override get symptomTracker(): string {
    return 'Симптомдорду көзөмөлдөө';
  }

  /**
   * Asks the user a question, despite a getter name that reads like an instruction. The question
   * mark belongs to the text, so don't add punctuation when showing it.
   */
  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Үй жаныбарыңызды бир нече айда бир жолу пландуу текшерүүгө ветеринарга алып барасызбы?';
  }

  /**
   * Follows the arrival of the reset email: open its link, then set the new password on the page
   * that appears. It comes after ourSystemWillSendAPasswordResetEmailToYourEmailAddress in that
   * procedure.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Каттын текстиндеги URL дарегин басып, сырсөздү калыбына келтирүү экранында жаңы сырсөз коюңуз.';
  }

  override get tattoo(): string {
    return 'Татуировка';
  }

  override get tattooNote(): string {
    return 'Татуировка боюнча эскертме';
  }

  override get taurine(): string {
    return 'Таурин';
  }

  override get teal(): string {
    return 'Көгүш жашыл';
  }

  override get termsOfUse(): string {
    return 'Колдонуу шарттары';
  }

  /**
   * One message for two cases: an account with these credentials exists, or they are already
   * linked to another user. In both, linking to the current account is refused and the user has to
   * use the other account.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Бул каттоо маалыматтарына туура келген аккаунт мурунтан эле бар же башка колдонуучуга байланыштырылган.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Альбомдун мукабасы альбомдор тизмесинин экранында колдонулат.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Ар бир симптом эскертмесине тиркелген сүрөт өчүрүлбөйт.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Аутентификация провайдери менен байланыш ажыратылды';
  }

  /**
   * "For the same reason" refers to a sentence shown before it, so it can't be the first line. It
   * also reassures the user that the provider can be linked again later.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Ушул эле себептен аутентификация провайдери да ажыратылат, бирок кийин аны оңой эле кайра байланыштыра аласыз.';
  }

  /**
   * Lists the permitted set as lower-case a to z, digits 0 to 9 and the hyphen. Capital letters
   * and Cyrillic are outside it, which a Kyrgyz reader might not expect from the word "letters"
   * alone.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Уруксат берилген белгилер: тамгалар менен цифралар (a-z, 0-9) жана дефис (-).';
  }

  /**
   * Says the new sign-in method leads to the same user ID. It is an extra key to one account, not
   * a second account, so existing data remains reachable.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Электрондук почта дареги менен сырсөздүн айкалышы бул колдонмого ошол эле колдонуучу ID-си менен кирүүгө мүмкүндүк берет.';
  }

  /**
   * The user already has this provider linked, so nothing needs to be done. It differs from the
   * credential conflict above, where the link belongs to somebody else.
   */
  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Бул провайдер колдонуучуга мурунтан эле байланыштырылган.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Провайдердин каттоо маалыматтары жараксыз.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Бир тамактын көлөмү';
  }

  override get therapeuticDiet(): string {
    return 'Дарылоочу рацион';
  }

  /**
   * Almost the same as thereIsDataForHiddenPets, but this one speaks of the data of hidden pets
   * and that one of data for them. Both tell the user that some records exist which the current
   * view leaves out.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Жашырылган үй жаныбарларынын маалыматтары бар.';
  }

  /**
   * An empty-list message. The ones for medication and symptom groups are worded alike, and they
   * suit a picker with nothing to offer better than a blank box.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Тандоого мүмкүн болгон тамактар жок.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Тандоого мүмкүн болгон дарылар жок.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Тандоого мүмкүн болгон симптомдор топтору жок.';
  }

  /**
   * States that a stop date has been set. ageCalculationWillStop and
   * calendarRecordingFormWillBeHidden explain what follows from it, so showing this line alone
   * leaves the effect unclear.
   */
  override get theRecordStopDateIsSet(): string {
    return 'Жазууну токтотуу күнү белгиленген.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Жашырылган үй жаныбарлары үчүн маалымат бар.';
  }

  /**
   * Explains both the absence and the cure: registering a pet creates its default album by itself,
   * one for each pet. There is no need to offer a way to make one by hand here.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Демейки альбом жок. Үй жаныбарыңыздын маалыматын каттаганыңызда, ар бир үй жаныбары үчүн демейки альбом автоматтык түрдө түзүлөт.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Ар бир колдонуучунун бир экрандык аты болот.';
  }

  /**
   * Both ends are included: "mypet" with 5 characters is allowed and so is a name of 30, while 4
   * or 31 would lead to theScreenNameLengthDoesNotMeetRequirements. That error gives no numbers,
   * so this text should be visible with it.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Экрандык ат 5тен 30га чейинки белгиден турушу мүмкүн.';
  }

  /**
   * Error for neighbouring symbols, as in "a--bcd". The rule itself is worded for users in
   * symbolsThatAreAllowedMayNotBeUsedConsecutively.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Экрандык атта катары менен келген символдор болбошу керек.';
  }

  /**
   * Error for a symbol at either end of the name. It is separate from the check for repeated
   * symbols, since "-abcde" has just one hyphen and still fails.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Экрандык аттын биринчи жана акыркы белгиси символ болбошу керек.';
  }

  /**
   * Error for characters outside the permitted set, for example a space or an underscore. A name
   * can be the right length and still fail here, so this is a check of its own.
   */
  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Экрандык атта уруксат берилбеген белгилер бар.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Бул экрандык ат мурунтан эле колдонулууда';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Экрандык аттын узундугу талаптарга жооп бербейт.';
  }

  /**
   * A consequence of changing a screen name: the old one becomes free for others. Changing back
   * later isn't guaranteed, which the user should know before confirming.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Сиз колдонбой калган экрандык атты башка колдонуучу колдоно алат.';
  }

  /**
   * Removing a picture from an album breaks the link and keeps the picture.
   * thisOperationWillNotDeleteTheImageItself makes the same point in general terms.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Тандалган сүрөттөр бул альбомдон ажыратылат. Кийин сүрөттөрдү бул альбомго кайра кошо аласыз.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Бул жөндөөлөр ушул үй жаныбарына гана колдонулат.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Колдонуучу провайдерге байланыштырылган эмес же провайдер жок.';
  }

  override get thiamine(): string {
    return 'Тиамин';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Бул аккаунт өчүрүлгөн.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Бул мүмкүнчүлүк системага киргенде жеткиликтүү болот.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Бул мүмкүнчүлүк үй жаныбарыңыздын профилин бөлүшүү керек болгондо пайдалуу, мисалы, үй жаныбарыңызды жаныбарлар мейманканасына же досуңузга калтырганда.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Бул аракет сүрөттүн өзүн өчүрбөйт, тынчсызданбаңыз.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Бул жөндөө Vellow AI үй жаныбарыңыздын оорусун же ден соолугунун абалын аныктаганда колдонулат.';
  }

  override get thursday(): string {
    return 'Бейшемби';
  }

  override get time(): string {
    return 'Убакыт';
  }

  override get timeZone(): string {
    return 'Убакыт алкагы';
  }

  override get title(): string {
    return 'Аталышы';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI үй жаныбарыңыздын катталган маалыматтарын автоматтык түрдө карап чыгып, жаныбардын түрү, жашы жана жынысы сыяктуу өзгөчөлүктөрдүн негизинде симптомдорду жана ооруларды баалайт.';
  }

  /**
   * The trend compares this week with last week, so both need data. With entries in this week
   * alone, no trend can be worked out, and the text sends the user to the calendar to fill in the
   * days.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Ушул аптанын тенденциясын эсептөө үчүн эки аптанын маалыматы керек: ушул апта жана өткөн апта. Календардын экранында ар бир күн үчүн маалымат киргизиңиз.';
  }

  /**
   * Concerns users who haven't signed up: data goes 90 days after the last activity, so each use
   * restarts the count. This is a different period from the 30 days of deletion protection, and
   * the two numbers shouldn't be aligned.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Ресурстарды үнөмдөө үчүн катталбаган колдонуучулардын маалыматтары акыркы активдүүлүктөн 90 күн өткөндөн кийин өчүрүлөт. Бул колдонмону узак убакыт колдонгуңуз келсе, катталууну сунуштайбыз.';
  }

  override get todaysRecord(): string {
    return 'Бүгүнкү жазуу';
  }

  override get toiletNote(): string {
    return 'Даараткана боюнча эскертме';
  }

  override get totalBilirubin(): string {
    return 'Жалпы билирубин';
  }

  /**
   * Links bilirubin to the bile ducts and liver and to the cause of jaundice. It describes the
   * total value, as the label says, and not its separate fractions.
   */
  override get totalBilirubinDescription(): string {
    return 'Кандагы билирубиндин жалпы көлөмүн көрсөткөн лабораториялык анализ; ал өт жолдорунун жана боордун иштешин көрсөтүп, сарык оорусунун себебин баалайт.';
  }

  override get totalCholesterol(): string {
    return 'Жалпы холестерин';
  }

  override get totalCholesterolDescription(): string {
    return 'Кандагы холестериндин көлөмүн көрсөтөт жана жүрөк ооруларынын жана атеросклероздун коркунучун баалайт.';
  }

  override get toy(): string {
    return 'Оюнчук';
  }

  override get trainingNote(): string {
    return 'Машыгуу боюнча эскертме';
  }

  override get transparent(): string {
    return 'Тунук';
  }

  override get treatment(): string {
    return 'Дарылоо';
  }

  /**
   * Shows the abbreviation TG even though the getter name is the full word. The name users can
   * read is in triglycerideSubtitle, so show both where there is room.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Жүрөктүн жана боордун ден соолугун көрсөткөн жана гиперлипидемия, кант диабети ж.б. коркунучун баалаган липид.';
  }

  override get triglycerideSubtitle(): string {
    return 'Триглицерид';
  }

  override get trimming(): string {
    return 'Тримминг';
  }

  override get tuesday(): string {
    return 'Шейшемби';
  }

  override get turtle(): string {
    return 'Ташбака';
  }

  /**
   * Start of the seven stool types, running from hard, separate lumps to fully liquid. The numbers
   * in the getter names carry the order, so swapping two texts would make users record the wrong
   * type without any error.
   */
  override get type1Label(): string {
    return 'Жаңгак сыяктуу өзүнчө катуу кесектер';
  }

  override get type2Label(): string {
    return 'Колбаса формасында, бирок кесек-кесек';
  }

  override get type3Label(): string {
    return 'Колбаса сыяктуу, бирок бетинде жаракалары бар';
  }

  /**
   * The middle of the scale, smooth and soft. Types below it are firmer and cracked or lumpy, and
   * types above it looser, so this description is the reference point for the others.
   */
  override get type4Label(): string {
    return 'Колбаса же жылан сыяктуу, жылмакай жана жумшак';
  }

  override get type5Label(): string {
    return 'Четтери так бөлүнгөн жумшак тоголоктор';
  }

  override get type6Label(): string {
    return 'Четтери тегиз эмес борпоң бөлүкчөлөр, ботко сымал заң';
  }

  /**
   * The liquid end of the scale, with no solid pieces. That last condition separates it from type
   * 6, which still has soft pieces with uneven edges.
   */
  override get type7Label(): string {
    return 'Суудай, катуу бөлүкчөлөрү жок, толугу менен суюк';
  }

  override get typeOfRecord(): string {
    return 'Жазуунун түрү';
  }

  /**
   * Means no answer was given. Keep it apart from answers such as noExcretion or neutral, which
   * are real values entered by the user.
   */
  override get unanswered(): string {
    return 'Жооп берилген эмес';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Базалдык дене температурасынын бирдиги';
  }

  override get unitOfBodyWeight(): string {
    return 'Дене салмагынын бирдиги';
  }

  override get unitOfLength(): string {
    return 'Узундуктун бирдиги';
  }

  /**
   * The unit… texts caption a setting and don't contain a unit themselves. selectUnitOfNutrition
   * is the matching prompt for making the choice.
   */
  override get unitOfNutrition(): string {
    return 'Тамактануунун бирдиги';
  }

  override get unitOfQuantity(): string {
    return 'Көлөмдүн бирдиги';
  }

  override get units(): string {
    return 'Бирдиктер';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Аутентификация провайдерин ажыратуу';
  }

  override get unregistered(): string {
    return 'Катталган эмес';
  }

  override get update(): string {
    return 'Жаңыртуу';
  }

  override get updated(): string {
    return 'Жаңыртылды';
  }

  override get updateNotice(): string {
    return 'Жаңыртуу жөнүндө билдирүү';
  }

  override get updateNow(): string {
    return 'Азыр жаңыртуу';
  }

  /**
   * Upload is 'Жүктөө', while download is 'Жүктөп алуу'. Since the shorter word is close to the
   * start of the longer one, cutting the download label to fit would make it read almost like
   * upload.
   */
  override get upload(): string {
    return 'Жүктөө';
  }

  override get uploadingStarted(): string {
    return 'Жүктөө башталды';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Үй жаныбарыңыздын эсте каларлык көп сүрөттөрүн жүктөңүз. Ар бир альбом үчүн ачыктык чегин коё аласыз. Сүрөттөрүңүздү интернетке жарыялап, башкалар менен бөлүшө аласыз.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI үй жаныбарыңыздын симптомдорун баалаганда, тиркелген сүрөттү да фактор катары колдонот. Мисалы, AI сүрөттөгү жаракаттардын абалын жана заараның түсүн таанып, баалай алат. Ошондуктан симптомдорго түздөн-түз тиешеси бар сүрөттөрдү гана жүктөөнү сунуштайбыз.';
  }

  /**
   * The limit of five is written as a word, not a digit, so searching for "5" won't find it. It
   * has to match the check where pictures are attached.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Бир билдирүүгө бешке чейин сүрөт тиркөөгө болот.';
  }

  override get urination(): string {
    return 'Заара кылуу';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Колдонмодо жыйынтыктоо үчүн колдонулат.';
  }

  override get userId(): string {
    return 'Колдонуучунун ID-си';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Каалаган жаныбардын каалаган оорусу боюнча ветеринардай билими бар Vellow AI менен үй жаныбарыңызга бир секундда диагноз коюңуз.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Аны басып чыгаруу же PDF же башка форматтагы файл катары жүктөп алуу үчүн браузериңиздин мүмкүнчүлүктөрүн колдонуңуз.';
  }

  override get usually(): string {
    return 'Адатта';
  }

  /**
   * Says "usually", so the 24 hours are an expectation and not a promise. Keep the word "адатта"
   * if the sentence is shortened.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Биздин колдоо кызматыбыз адатта 24 сааттын ичинде жооп берет.';
  }

  override get vaccination(): string {
    return 'Эмдөө';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI ветеринардык билимдин негизинде үй жаныбарыңыздын симптомдорунун убакыт өткөн сайын кандай өнүккөнүн баалай алат. Керек болсо, шектелген оорулар сыяктуу кошумча маалымат алуу үчүн AI менен сүйлөшө аласыз.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Азырынча Vellow AI тиркелген сүрөттү баалоодо фактор катары колдонбойт.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI симптомдордун күнүн жана убактысын баалоодо фактор катары колдонот.';
  }

  /**
   * Reports a partial success: the account exists, and only the email failed. The user should
   * resend it from their own page and not sign up again, because a second attempt would meet the
   * "already in use" message.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Аккаунтуңуз түзүлдү, бирок ырастоо катын жөнөтүү мүмкүн болгон жок. Аны Менин барагымдан кайра жөнөтө аласыз.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Ырастоо каты жөнөтүлдү.';
  }

  override get version(): string {
    return 'Версия';
  }

  override get veterinaryHospital(): string {
    return 'Ветеринардык оорукана';
  }

  /**
   * The letter comes before the noun, the reverse of the English order. In the B vitamins the
   * number stays attached to the letter, so B2, B6 and B12 remain easy to tell apart.
   */
  override get vitaminA(): string {
    return 'A витамини';
  }

  override get vitaminB12(): string {
    return 'B12 витамини';
  }

  override get vitaminB2(): string {
    return 'B2 витамини';
  }

  override get vitaminB6(): string {
    return 'B6 витамини';
  }

  override get vitaminC(): string {
    return 'C витамини';
  }

  override get vitaminD(): string {
    return 'D витамини';
  }

  override get vitaminE(): string {
    return 'E витамини';
  }

  override get vitaminK(): string {
    return 'K витамини';
  }

  override get waitingForAiResponse(): string {
    return 'AI-дын жообу күтүлүүдө';
  }

  override get walking(): string {
    return 'Сейилдөө';
  }

  /**
   * "Эскертүү" is a warning, whereas note is "Эскертме" and reminder "Эскерткич". All three come
   * from the same root, so a slip in the ending turns an alert into a memo.
   */
  override get warning(): string {
    return 'Эскертүү';
  }

  override get website(): string {
    return 'Веб-сайт';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Биз бул AI-ны тажрыйбалуу жана билимдүү ветеринар катары түздүк.';
  }

  override get wednesday(): string {
    return 'Шаршемби';
  }

  override get weekly(): string {
    return 'Апта сайын';
  }

  override get weeklyTrend(): string {
    return 'Апталык тенденция';
  }

  /**
   * Past tense, for use after the email has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the same statement before sending.
   * Showing this one too early would send users to look for mail that isn't there.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Жаңы электрондук почта дарегиңизге аутентификация катын жөнөттүк.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Электрондук почта дарегиңизге сырсөздү калыбына келтирүү катын жөнөттүк.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI-га кош келиңиз.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Жаңы электрондук почта дарегиңизге аутентификация катын жөнөтөбүз.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Электрондук почта дарегиңизге сырсөздү калыбына келтирүү катын жөнөтөбүз.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'Кандай суроолорго жооп бере аласыз? Тизме түрүндө көрсөтүңүз.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Системага киргенде эмнелерди кыла аласыз';
  }

  override get whenReportingABug(): string {
    return 'Ката жөнүндө кабарлаганда, катанын себебин тез аныктап, оңдоону киргизүүбүз үчүн скриншот тиркеңиз.';
  }

  /**
   * The old link stops being valid as soon as a new one is made, so people who received the
   * earlier link lose access. Warn before regenerating, since this text describes an effect that
   * reaches other people.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Шилтемени кайра түзгөндө мурунку шилтеме жокко чыгарылат.';
  }

  override get white(): string {
    return 'Ак';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Иммундук системанын иштешин көрсөтөт жана инфекциянын же сезгенүүнүн бар-жогун баалайт.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Лейкоциттердин саны';
  }

  override get year(): string {
    return 'Жыл';
  }

  override get yearly(): string {
    return 'Жыл сайын';
  }

  override get years(): string {
    return 'Жылдар';
  }

  override get yellow(): string {
    return 'Сары';
  }

  /**
   * Applies after everyone has been signed out: the user and all others on the same ID must return
   * through the sign-in screen. It follows from
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Сиз жана башкалардын баары бул колдонмого кирүү экранынан кайра киришиңиз керек болот.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Үй жаныбарыңыздын белгилүү бир симптомдорун убакыт тартибинде текшере аласыз.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Ар бир диаграммадагы көмөкчү сызыктарды ыңгайлаштыра аласыз.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Тамактануу бирдиктерин өлкөңүздүн салтына ылайыкташтыра аласыз.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Аутентификация провайдерин кийин оңой эле кайра байланыштыра аласыз.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Үй жаныбарыңыздын профилин басып чыгара аласыз.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Катталган күнү жана убакта билдирмелерди ала аласыз.';
  }

  /**
   * Any date is allowed, so records can be entered for earlier days too. That is also how gaps are
   * filled for the weekly trend, which needs data for two weeks.
   */
  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Календардын экранында каалаган күнгө жазуу каттай аласыз.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Кошумча өтүнүчтөрдү Менин барагымдагы пикир аркылуу жөнөтө аласыз.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Ар бир альбом үчүн ачыктык чегин коё аласыз.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Ар бир үй жаныбары үчүн ачыктык чегин коё аласыз.';
  }

  /**
   * The cover can be set when exactly one picture is selected. With none there is nothing to use,
   * and with two or more the choice would be unclear.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Альбомдун мукабасын бир гана сүрөт тандалганда коюуга болот.';
  }

  /**
   * Combines the default, private, with the way to change it. If the default for new albums ever
   * changes, this text, yourAlbumsArePrivateByDefault and aboutMyPetDefaultAlbum all have to
   * follow.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Альбомуңуз демейки боюнча жеке. Аны интернетке жарыялап, баары менен бөлүшө аласыз. Ар бир альбом үчүн ачыктык чегин коё аласыз.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Өз барагыңызда үй жаныбарыңыздын профилин жана альбомдорун баары менен бөлүшө аласыз.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Колдонуучу ID-ңиз менен бул колдонмого кирген бардык түзмөктөрдөн чыгып кете аласыз.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Үй жаныбарыңыздын симптомдоруна байланыштуу сүрөттөрдү жүктөй аласыз.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Ветеринарияны билбегендиктен, үй жаныбарыңыздын тынчсыздандырган симптомдорун интернеттен издөөдө кыйналган учуруңуз болдубу?';
  }

  /**
   * Reports that an album is full without giving the limit. The number can therefore change
   * without touching this translation, but the user learns it only if the caller shows it
   * elsewhere.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Бул альбомго каттоого мүмкүн болгон сүрөттөрдүн эң көп санына жеттиңиз.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Экрандык атыңызды каалаган убакта өзгөртө аласыз.';
  }

  /**
   * "This 30-day period" points back to the sentence that introduced it,
   * ifThisAccountDeletionProtectionFeatureIsEnabled. Shown by itself, it would refer to a period
   * the reader hasn't heard of.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Ушул 30 күндүк мөөнөттүн ичинде Менин барагым аркылуу биздин колдоо кызматыбызга аккаунтту калыбына келтирүү өтүнүчүн жөнөтө аласыз.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Колдонуу шарттарына жана купуялык саясатына макул болушуңуз керек.';
  }

  /**
   * Names the three actions concerned: deleting the account, setting the main email address and
   * changing the password. An older session is not enough for them, so the way forward is to sign
   * in again and repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Аккаунтту өчүрүү, негизги электрондук почта дарегин коюу же сырсөздү өзгөртүү сыяктуу коопсуздукка байланыштуу аракеттерди аткаруу үчүн жакында системага кирген болушуңуз керек.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Бул мүмкүнчүлүктү күйгүзүү үчүн системага кирген болушуңуз керек.';
  }

  override get yourAccountIsProtected(): string {
    return 'Аккаунтуңуз корголгон.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Альбомдоруңуз демейки боюнча жеке.';
  }

  /**
   * The rule without protection: data goes at once and completely. "Адатта" (usually) prepares the
   * reader for the exception that follows in ifThisAccountDeletionProtectionFeatureIsEnabled, so
   * keep that order on the screen.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Адатта Менин барагымдан аккаунтуңузду өчүргөндө, маалыматтарыңыз дароо жана толугу менен өчүрүлөт.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Электрондук почта дарегиңиз ырастала элек.';
  }

  override get yourLanguage(): string {
    return 'Тилиңиз';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Барагыңыз убактылуу токтотулду.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Үй жаныбарларыңыз демейки боюнча жеке.';
  }

  /**
   * Closes the account deletion explanation: without a recovery request, the protected data is
   * erased after 30 days. A request made on day 10 is in time, and after the period there is
   * nothing left to restore.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Калыбына келтирүү өтүнүчүн жөнөтпөсөңүз, корголгон маалыматтарыңыз 30 күндөн кийин система тарабынан автоматтык түрдө өчүрүлөт.';
  }

  override get yourScreenName(): string {
    return 'Экрандык атыңыз';
  }

  /**
   * Refers to a number of days shown above, so the sentence depends on the layout. With 3 entered
   * in that field, a notification would come every three days. Moving the field below the text
   * would make the wording wrong.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Жогоруда белгиленген сандагы күн сайын билдирме аласыз.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Сиз өзүңүз да системадан чыгасыз.';
  }

  /**
   * A recovered account is reached through the same email address, either directly or by a social
   * login that uses that address. A social account with a different address won't lead back to the
   * old data.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Калыбына келтирилген аккаунтка ошол эле электрондук почта дареги же ошол эле электрондук почта дареги менен социалдык кирүү (Apple Login же Google Login) аркылуу кирүүңүз керек болот.';
  }

  override get youWillNotBeNotified(): string {
    return 'Сизге билдирме жөнөтүлбөйт.';
  }

  override get zinc(): string {
    return 'Цинк';
  }
}
