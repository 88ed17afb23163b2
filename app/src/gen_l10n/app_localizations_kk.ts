/*
 * Supplies the Kazakh wording of the app's interface as a class of argument-free getters, each of
 * which returns one fixed string literal. The class extends the English one, so a text that is not
 * overridden here resolves through the prototype chain to the inherited one instead of coming back
 * undefined. Creating an object passes a locale name up to the parent; after that the getters read
 * no instance state and do not call one another, so they can be read in any order. The texts do
 * depend on each other in wording: many quote a label, a number or a condition that another getter
 * also states, and these have to be changed together. Getters stand in alphabetical order of their
 * keys, ignoring case.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override modifier ties each key here to a member of the parent. Renaming or removing a key
 * on only one side is a compile error, while leaving out an override compiles and shows the
 * parent's text. No setters are declared, so assigning to one of these keys fails instead of
 * changing a text at run time.
 */
export class AppLocalizationsKk extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or is undefined, giving 'kk', the ISO 639-1
   * code for Kazakh. Another value, such as 'kk_KZ' or an empty string, goes to the parent as
   * given and has no influence on which texts this class returns.
   */
  constructor(localeName = 'kk') {
    super(localeName);
  }

  /**
   * Says more than its key: the default albums gather the photos of each pet in one place, and
   * they are private albums that just the owner can use in this app. The term for default album is
   * the same one thereIsNoPetDefaultAlbum uses, so a change of term belongs in both.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Бұл әдепкі альбомдар. Әр үй жануарыңыздың барлық фотосуреттерін бір жерде реттеу үшін оларды пайдаланыңыз. Бұл тек сіз осы қолданбада пайдалана алатын жеке альбомдар.';
  }

  /**
   * Written in the first person, as the user's own statement of consent. It names the two
   * documents with the words used by termsOfUse and privacyPolicy, so the user can recognise them;
   * youMustAgreeToTosAndPp is the matching demand in the second person.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Мен пайдалану шарттары мен құпиялылық саясатын қабылдаймын.';
  }

  /**
   * This is the name of the feature, and ifThisAccountDeletionProtectionFeatureIsEnabled repeats
   * it inside a sentence. Rewording the label alone would leave that sentence pointing at a name
   * the user cannot find.
   */
  override get accountDeletionProtection(): string {
    return 'Тіркелгіні жоюдан қорғау';
  }

  /**
   * Uses the plural for items, since several can be switched on for printing.
   * activateTheSwitchForTheItemYouWantToDisplay is the near twin with a singular item and the verb
   * for showing, so the two cannot stand in for each other.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Басып шығарғыңыз келетін элементтер үшін қосқышты қосыңыз.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Көрсеткіңіз келетін элемент үшін қосқышты қосыңыз.';
  }

  /**
   * A completed-action message, written as a sentence with a full stop. addToAlbum is the action
   * itself, without one; removedFromAlbum and removeFromAlbum repeat the same split for the
   * opposite direction.
   */
  override get addedToAlbum(): string {
    return 'Альбомға қосылды.';
  }

  override get additionalFeatures(): string {
    return 'Қосымша мүмкіндіктер';
  }

  override get addToAlbum(): string {
    return 'Альбомға қосу';
  }

  override get advancedSettings(): string {
    return 'Кеңейтілген параметрлер';
  }

  /**
   * First of the time zone labels. The key runs together the area and city of an IANA zone, and
   * the text translates both while keeping the slash: Africa/Algiers becomes 'Африка/Алжир'. The
   * result is for display and is not a zone identifier, so a date API that expects an IANA name
   * would not recognise it.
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
   * Age stops being calculated after the recording stop date. The date is described with the same
   * words as in recordingStopDate and calendarRecordingFormWillBeHidden, which lets the user see
   * that a single setting has both effects.
   */
  override get ageCalculationWillStop(): string {
    return 'Жасты есептеу белгіленген жазу тоқтату күнінен кейін тоқтайды.';
  }

  override get ageIsCalculated(): string {
    return 'Жасы автоматты түрде есептеледі.';
  }

  override get album(): string {
    return 'Альбом';
  }

  override get albumCover(): string {
    return 'Альбом мұқабасы';
  }

  /**
   * States a precondition in order: the cover has to be set first, and the album can be made
   * public afterwards. noAlbumCoverHasBeenSet words the state that blocks this, and
   * setAsAlbumCover names the step that resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Альбомды жария ету үшін альбом мұқабасы орнатылуы керек.';
  }

  /**
   * Blood test items come in two shapes. Those known by an abbreviation have a short title, a
   * Subtitle with the full name and a Description; albumin is already a full name, so it has just
   * the title and the Description.
   */
  override get albumin(): string {
    return 'Альбумин';
  }

  override get albuminDescription(): string {
    return 'Бауырда өндірілетін қан ақуызының бір түрі; ол ағзаның ақуыз өндіру қабілетін және тамақтану жағдайын бағалайды.';
  }

  /**
   * The title stays a Latin abbreviation because laboratory reports print it that way. The
   * readable Kazakh name is in alkalinePhosphataseSubtitle and the explanation in
   * alkalinePhosphataseDescription, so the three are best read and edited as one set.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Сүйектер, бауыр және бүйректер өндіретін фермент; ол осы мүшелердің жағдайын бағалайды.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Сілтілік фосфатаза';
  }

  override get allAlbums(): string {
    return 'Барлық альбомдар';
  }

  override get allChats(): string {
    return 'Барлық чаттар';
  }

  override get allNutritionCharts(): string {
    return 'Барлық тамақтану кестелері';
  }

  override get alpaca(): string {
    return 'Альпака';
  }

  /**
   * Short title of a three-part set. The key starts with the abbreviation and then spells the
   * enzyme out, while the value keeps only 'ALT'; the spelled-out name is returned by
   * altAlanineAminotransferaseSubtitle.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  /**
   * Names the liver alone as the source of the enzyme. The matching AST text lists liver, heart
   * and muscles, and this difference is what helps a reader tell the two results apart, so the
   * organ lists should not be merged when editing.
   */
  override get altAlanineAminotransferaseDescription(): string {
    return 'Бауыр жасушаларының зақымдануын бағалайтын бауырда өндірілетін фермент.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Аланинаминотрансфераза';
  }

  override get amber(): string {
    return 'Сарғылт';
  }

  /**
   * Means one meal, as a unit of serving. The article in the key is carried by the numeral 'Бір',
   * which separates this text from the plural heading in meals.
   */
  override get aMeal(): string {
    return 'Бір тамақ';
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

  /**
   * A city or country name that contains a hyphen keeps it, as here and in Буэнос-Айрес. The slash
   * remains the only separator between area and place, so the label still reads as two parts.
   */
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
   * Key and label use the older name of the place. In the tz database America/Godthab is now an
   * alias of America/Nuuk, so both names lead to the same clock rules.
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

  override get americaPuertoRico(): string {
    return 'Америка/Пуэрто-Рико';
  }

  override get americaRegina(): string {
    return 'Америка/Реджайна';
  }

  /**
   * America/Santa_Isabel is kept in the tz database as an alias of America/Tijuana, which explains
   * why a small town appears beside large cities in these labels.
   */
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
   * Quantity in the sense of how much there is. Money has its own word in amountOfMoney, 'Ақша
   * сомасы'; Kazakh separates the two ideas, so one text cannot serve for both.
   */
  override get amount(): string {
    return 'Мөлшері';
  }

  override get amountOfMoney(): string {
    return 'Ақша сомасы';
  }

  /**
   * Gives no cause and no next step, which makes it the text for failures that have no wording of
   * their own. More specific causes are covered by the getters whose keys start with firebaseAuth
   * and by the validation messages.
   */
  override get anErrorHasOccurred(): string {
    return 'Қате орын алды.';
  }

  override get animalType(): string {
    return 'Жануар түрі';
  }

  /**
   * Explains the reach of a shared link: knowing the link is enough to view the content.
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded tells the user how a link that has spread too
   * far is replaced.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Сілтемені білетін интернеттегі кез келген адам оны көре алады.';
  }

  /**
   * Translated as the fruit. The social sign-in of the same English name is left in Latin letters
   * in the account recovery text, so the two uses do not share a string.
   */
  override get apple(): string {
    return 'Алма';
  }

  override get appSettings(): string {
    return 'Қолданба параметрлері';
  }

  /**
   * Asks for confirmation with the same verb stem that unlinkAuthenticationProvider uses for the
   * action. Keeping the stem in both lets the user connect the question with the command that
   * raised it.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Бұл аутентификация провайдерін ажыратқыңыз келетініне сенімдісіз бе?';
  }

  /**
   * A girth, measured around the neck, with aroundTheWaist as its companion. Both texts leave out
   * a unit, which has its own label in unitOfLength.
   */
  override get aroundTheNeck(): string {
    return 'Мойын айналасы';
  }

  override get aroundTheWaist(): string {
    return 'Бел айналасы';
  }

  override get asiaAlmaty(): string {
    return 'Азия/Алматы';
  }

  override get asiaAmman(): string {
    return 'Азия/Амман';
  }

  override get asiaBaghdad(): string {
    return 'Азия/Бағдат';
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
   * Two keys cover the same Indian city. This one takes the older name, and asiaKolkata returns
   * the same word followed by 'Колката' in brackets, so that the entries stay distinguishable when
   * both are listed.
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
    return 'Азия/Калькутта (Колката)';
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
    return 'Азия/Новосібір';
  }

  override get asiaQostanay(): string {
    return 'Азия/Қостанай';
  }

  /**
   * Follows the older name of the city, as the key does. The tz database treats Asia/Rangoon as an
   * alias of Asia/Yangon, so a reader looking for the newer name has to know the old one.
   */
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
   * AST and ALT differ by one letter, and their full names also look alike in Kazakh:
   * Аспартатаминотрансфераза against Аланинаминотрансфераза. Check the key before editing a member
   * of either set.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Бауыр, жүрек және бұлшықеттер өндіретін фермент; ол осы мүшелердің зақымдануын көрсетеді және бауыр ауруларын бағалайды.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Аспартатаминотрансфераза';
  }

  /**
   * The area part changes with the ocean or continent, and the place part can be a group of
   * islands: here 'Азор аралдары' means Azores islands, since the zone is not named after a city.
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
   * Singular, for one attached picture. attachedImages adds the plural ending to the same phrase.
   * Neither text contains a number, so a count has to come from somewhere outside the string.
   */
  override get attachedImage(): string {
    return 'Тіркелген сурет';
  }

  override get attachedImages(): string {
    return 'Тіркелген суреттер';
  }

  override get australiaAdelaide(): string {
    return 'Аустралия/Аделаида';
  }

  override get australiaBrisbane(): string {
    return 'Аустралия/Брисбен';
  }

  override get australiaDarwin(): string {
    return 'Аустралия/Дарвин';
  }

  override get australiaHobart(): string {
    return 'Аустралия/Хобарт';
  }

  override get australiaMelbourne(): string {
    return 'Аустралия/Мельбурн';
  }

  override get australiaPerth(): string {
    return 'Аустралия/Перт';
  }

  override get australiaSydney(): string {
    return 'Аустралия/Сидней';
  }

  /**
   * The collective term for sign-in providers. Kazakh uses one verb for linking a provider,
   * байланыстыру, and another for unlinking, ажырату; the related messages keep to this pair, and
   * a new message should do so too.
   */
  override get authenticationProviders(): string {
    return 'Аутентификация провайдерлері';
  }

  override get average(): string {
    return 'Орташа';
  }

  /**
   * Resting temperature, kept apart from bodyTemperatureDuringFever. unitOfBasalBodyTemperature
   * builds on this phrase, so a change of term has to be made in both places.
   */
  override get basalBodyTemperature(): string {
    return 'Базальды дене температурасы';
  }

  /**
   * Tells the user that stool shape falls into seven categories. The number matches the seven
   * getters type1Label to type7Label, so adding or dropping a label would make this sentence
   * untrue.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Бристоль нәжіс шкаласына сүйене отырып, қолданба нәжіс пішінін жеті санатқа жіктейді.';
  }

  override get beforeItsTooLate(): string {
    return 'Тым кеш болмай тұрып.';
  }

  override get biometrics(): string {
    return 'Биометрия';
  }

  override get biotin(): string {
    return 'Биотин';
  }

  override get bird(): string {
    return 'Құс';
  }

  override get birthday(): string {
    return 'Туған күн';
  }

  override get birthdayCake(): string {
    return 'Туған күн торты';
  }

  /**
   * The English word can mean twice a week or once in two weeks. The Kazakh text settles it as
   * once in two weeks: after a Monday entry the next one falls fourteen days later, not three or
   * four.
   */
  override get biweekly(): string {
    return 'Екі апта сайын';
  }

  override get black(): string {
    return 'Қара';
  }

  /**
   * Another test item with a full-name title and a Description but no Subtitle. The title says
   * concentration in the blood, and the Description makes clear that it covers sugar, protein and
   * other substances together.
   */
  override get bloodConcentration(): string {
    return 'Қандағы концентрация';
  }

  override get bloodConcentrationDescription(): string {
    return 'Қандағы қант, ақуыз және басқа заттардың концентрациясын көрсететін және денсаулық жағдайын бағалау үшін қолданылатын талдау.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Қандағы оттегі қанықтылығы';
  }

  override get bloodPressure(): string {
    return 'Қан қысымы';
  }

  /**
   * One blood pressure entry. For blood tests there are three forms: bloodTestRecord is one entry,
   * bloodTestRecords is several entries, and bloodTests is the tests themselves without the word
   * for record.
   */
  override get bloodPressureRecord(): string {
    return 'Қан қысымы жазбасы';
  }

  override get bloodTestRecord(): string {
    return 'Қан талдауы жазбасы';
  }

  override get bloodTestRecords(): string {
    return 'Қан талдауы жазбалары';
  }

  override get bloodTests(): string {
    return 'Қан талдаулары';
  }

  override get blue(): string {
    return 'Көк';
  }

  override get bodyFat(): string {
    return 'Дене майы';
  }

  /**
   * Height and length are separate measurements with separate words: Бой for standing height and
   * Дене for the length of the body. Both are lengths in the sense of unitOfLength.
   */
  override get bodyHeight(): string {
    return 'Бой ұзындығы';
  }

  override get bodyLength(): string {
    return 'Дене ұзындығы';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Қызба кезіндегі дене температурасы';
  }

  override get bodyWeight(): string {
    return 'Дене салмағы';
  }

  /**
   * Rendered as lightning, not as the metal fastener that the English word can also mean. The
   * neighbouring one-word nouns are just as short, so the key alone does not settle the sense.
   */
  override get bolt(): string {
    return 'Найзағай';
  }

  override get bone(): string {
    return 'Сүйек';
  }

  override get breedName(): string {
    return 'Тұқым атауы';
  }

  override get brown(): string {
    return 'Қоңыр';
  }

  /**
   * Title of a three-part set. 'BUN' stays in Latin letters, bunUreaNitrogenSubtitle gives the
   * Kazakh name for urea nitrogen, and the Description links a result to kidney function and the
   * risk of kidney failure.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Қандағы несепнәр мөлшерін көрсетеді және бүйрек қызметі мен бүйрек жеткіліксіздігі қаупін бағалайды.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Несепнәр азоты';
  }

  /**
   * Begins with a pronoun that stands for the symptom notes, so the sentence needs a text about
   * those notes before it. Shown alone it would not say what is being grouped.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Оларды симптом бойынша топтастыру арқылы барысын анықтай аласыз.';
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
    return 'Сүйек пен бұлшықет денсаулығын көрсететін және остеопороз бен бұлшықет әлсіздігі сияқты жағдайларды бағалайтын минерал.';
  }

  override get calendar(): string {
    return 'Күнтізбе';
  }

  override get calendarBackgroundColor(): string {
    return 'Күнтізбе фонының түсі';
  }

  override get calendarOptions(): string {
    return 'Күнтізбе опциялары';
  }

  /**
   * Second effect of the recording stop date: the entry form in the calendar is hidden after that
   * day. ageCalculationWillStop words the first effect with the same phrase for the date.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Күнтізбедегі жазу пішіні белгіленген жазу тоқтату күнінен кейін жасырылады.';
  }

  override get calories(): string {
    return 'Калориялар';
  }

  override get caloriesIntake(): string {
    return 'Калория тұтыну';
  }

  override get cancel(): string {
    return 'Бас тарту';
  }

  override get carbohydrate(): string {
    return 'Көмірсу';
  }

  override get carrot(): string {
    return 'Сәбіз';
  }

  /**
   * The noun for the procedure. dateOfCastration uses a form of the same verb, so label and date
   * field stay recognisable as a pair.
   */
  override get castration(): string {
    return 'Піштіру';
  }

  override get cat(): string {
    return 'Мысық';
  }

  override get category(): string {
    return 'Санат';
  }

  override get celebration(): string {
    return 'Мереке';
  }

  override get changeEmailAddress(): string {
    return 'Электрондық пошта мекенжайын өзгерту';
  }

  /**
   * Digit plus noun, ready for display. Kazakh leaves a noun in the singular after a number, so
   * chartSixMonths is '6 ай' with the same word. No plural rule is needed for these periods.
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

  override get chartSpecifyPeriod(): string {
    return 'Кезеңді көрсету';
  }

  override get chartYear(): string {
    return '1 жыл';
  }

  override get chat(): string {
    return 'Чат';
  }

  /**
   * Gives the reason along with the consequence: the AI answers from the conversation so far, so
   * removing a message changes that context and the later messages go too. With five messages,
   * deleting the third leaves the first two.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Бұл хабарламаны жойсаңыз, AI жауабында пайдаланатын контекстің өзі өзгереді, сондықтан одан кейінгі хабарламалар да жойылады.';
  }

  /**
   * Same reasoning as the delete warning, but the edited message itself remains. With five
   * messages, editing the third leaves the first three and removes the last two. This is why the
   * word for 'also' appears in the delete text and is absent here.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Бұл хабарламаны өңдесеңіз, AI жауабында пайдаланатын контекстің өзі өзгереді, сондықтан одан кейінгі хабарламалар жойылады.';
  }

  override get chinchilla(): string {
    return 'Шиншилла';
  }

  override get cholesterol(): string {
    return 'Холестерин';
  }

  override get chooseFromAlbums(): string {
    return 'Альбомдардан таңдау';
  }

  override get chromium(): string {
    return 'Хром';
  }

  override get clearMessages(): string {
    return 'Хабарламаларды тазалау';
  }

  /**
   * Describes one way out when a thread is full: clear its messages and go on in the same thread.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached gives the other way, a new thread.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Чат тарамы сыйғыза алатын хабарламалардың ең көп санына жеткеннен кейін, сол тарамда сөйлесуді жалғастырғыңыз келсе, хабарламаларды тазалаңыз.';
  }

  override get close(): string {
    return 'Жабу';
  }

  override get clothes(): string {
    return 'Киім';
  }

  override get cloud(): string {
    return 'Бұлт';
  }

  override get cloudRain(): string {
    return 'Жаңбырлы бұлт';
  }

  override get color(): string {
    return 'Түс';
  }

  /**
   * One of three kinds of feed: the complete diet here, therapeuticDiet for medical feeding, and
   * otherPurposeFoods for the rest. The first two share the noun рацион, while the third uses the
   * plain word for feed.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Толық құнарлы рацион';
  }

  override get constipation(): string {
    return 'Іш қату';
  }

  override get conversationsNotSearches(): string {
    return 'Іздеу емес, сөйлесу.';
  }

  /**
   * Reports that copying has happened. copy is the command and copyLink is the command for a link;
   * both keep the dictionary form of the verb, while this one is in the past tense.
   */
  override get copied(): string {
    return 'Көшірілді.';
  }

  override get copper(): string {
    return 'Мыс';
  }

  override get copy(): string {
    return 'Көшіру';
  }

  override get copyLink(): string {
    return 'Сілтемені көшіру';
  }

  override get coreFeatures(): string {
    return 'Негізгі мүмкіндіктер';
  }

  override get cow(): string {
    return 'Сиыр';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Альбомдар жасап, үй жануарыңыздың фотосуреттерін тақырып бойынша реттеңіз. Оларды интернетте жариялап, басқалармен бөлісе аласыз.';
  }

  /**
   * The two-letter title is explained by creatineKinaseCkSubtitle. Do not mix this set up with
   * creatinine, which is a different test: this enzyme points to muscle damage, creatinine to
   * kidney function.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Бұлшықет зақымдануы мен ауруларын бағалау үшін бұлшықеттерде, жүректе және т.б. өндірілетін фермент.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Креатинкиназа';
  }

  /**
   * Already the full name, so the item has no Subtitle, just creatinineDescription. Its title is
   * spelled out where neighbouring tests show an abbreviation.
   */
  override get creatinine(): string {
    return 'Креатинин';
  }

  override get creatinineDescription(): string {
    return 'Бүйрек қызметін көрсетеді және бүйрек дисфункциясы мен бүйрек жеткіліксіздігі қаупін бағалайды.';
  }

  override get crocodile(): string {
    return 'Қолтырауын';
  }

  /**
   * Kept in Latin letters also because saaSerumAmyloidAProteinDescription compares SAA with CRP by
   * this abbreviation. Translating the title would leave that comparison without a matching name.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Бауырда өндірілетін ақуыз; инфекция, қабыну немесе тін зақымдануы болғанда CRP деңгейі тез көтеріледі.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'С-реактивті ақуыз';
  }

  override get currency(): string {
    return 'Валюта';
  }

  /**
   * First of the currency names. The last three letters of such a key are the ISO 4217 code, so
   * currencyAed stands for AED. The text is the name of the money, with neither code nor symbol in
   * it, and usually opens with the country or its people.
   */
  override get currencyAed(): string {
    return 'БАӘ дирхамы';
  }

  override get currencyAfn(): string {
    return 'Ауған афганиі';
  }

  /**
   * ALL is the code of the Albanian lek. The key does not mean 'all currencies', although it reads
   * that way beside keys such as allAlbums and allChats.
   */
  override get currencyAll(): string {
    return 'Албан лекі';
  }

  override get currencyAmd(): string {
    return 'Армян драмы';
  }

  override get currencyAoa(): string {
    return 'Ангола кванзасы';
  }

  override get currencyArs(): string {
    return 'Аргентина песосы';
  }

  override get currencyAud(): string {
    return 'Аустралия доллары';
  }

  override get currencyAzn(): string {
    return 'Әзербайжан манаты';
  }

  /**
   * The word for convertible belongs to the official name of this mark, so the label is longer
   * than its neighbours. Shortening it would drop part of the currency's name.
   */
  override get currencyBam(): string {
    return 'Босния және Герцеговина айырбасталатын маркасы';
  }

  override get currencyBbd(): string {
    return 'Барбадос доллары';
  }

  override get currencyBdt(): string {
    return 'Бангладеш такасы';
  }

  override get currencyBgn(): string {
    return 'Болгар леві';
  }

  override get currencyBhd(): string {
    return 'Бахрейн динары';
  }

  override get currencyBif(): string {
    return 'Бурунди франкі';
  }

  override get currencyBmd(): string {
    return 'Бермуд доллары';
  }

  override get currencyBnd(): string {
    return 'Бруней доллары';
  }

  override get currencyBob(): string {
    return 'Боливия боливианосы';
  }

  override get currencyBrl(): string {
    return 'Бразилия реалы';
  }

  override get currencyBtn(): string {
    return 'Бутан нгултрумы';
  }

  override get currencyBwp(): string {
    return 'Ботсвана пуласы';
  }

  override get currencyByn(): string {
    return 'Беларусь рублі';
  }

  override get currencyBzd(): string {
    return 'Белиз доллары';
  }

  override get currencyCad(): string {
    return 'Канада доллары';
  }

  /**
   * Several countries use a franc, as do Burundi, Rwanda and Switzerland in this list. The country
   * word is what separates the labels, so it cannot be left out to save room.
   */
  override get currencyCdf(): string {
    return 'Конго франкі';
  }

  override get currencyChf(): string {
    return 'Швейцария франкі';
  }

  override get currencyClp(): string {
    return 'Чили песосы';
  }

  override get currencyCny(): string {
    return 'Қытай юані';
  }

  override get currencyCop(): string {
    return 'Колумбия песосы';
  }

  override get currencyCrc(): string {
    return 'Коста-Рика колоны';
  }

  /**
   * CUP is the code of the Cuban peso, not a cup or a trophy. Other pesos, such as those of Chile,
   * Mexico and the Philippines, use the same noun after a different country.
   */
  override get currencyCup(): string {
    return 'Куба песосы';
  }

  override get currencyCzk(): string {
    return 'Чех кронасы';
  }

  override get currencyDkk(): string {
    return 'Дания кронасы';
  }

  override get currencyDop(): string {
    return 'Доминикан песосы';
  }

  override get currencyDzd(): string {
    return 'Алжир динары';
  }

  override get currencyEgp(): string {
    return 'Мысыр фунты';
  }

  override get currencyEtb(): string {
    return 'Эфиопия быры';
  }

  /**
   * The one word stands alone because the euro belongs to no single country. The pattern of
   * country followed by money does not apply here.
   */
  override get currencyEur(): string {
    return 'Еуро';
  }

  override get currencyGbp(): string {
    return 'Британ фунты';
  }

  override get currencyGel(): string {
    return 'Грузин лариі';
  }

  override get currencyGhs(): string {
    return 'Гана седиі';
  }

  override get currencyGmd(): string {
    return 'Гамбия даласиі';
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
    return 'Гаити гурдыі';
  }

  override get currencyHuf(): string {
    return 'Венгр форинті';
  }

  override get currencyIdr(): string {
    return 'Индонезия рупиясы';
  }

  override get currencyIls(): string {
    return 'Израиль шекелі';
  }

  override get currencyInr(): string {
    return 'Үнді рупиясы';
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

  override get currencyKes(): string {
    return 'Кения шиллингі';
  }

  override get currencyKgs(): string {
    return 'Қырғыз сомы';
  }

  override get currencyKhr(): string {
    return 'Камбоджа риелі';
  }

  /**
   * The label says South Korea and not just Korea, because the won of North Korea is a separate
   * currency with its own code, KPW.
   */
  override get currencyKrw(): string {
    return 'Оңтүстік Корея воны';
  }

  override get currencyKwd(): string {
    return 'Кувейт динары';
  }

  override get currencyKyd(): string {
    return 'Кайман аралдары доллары';
  }

  override get currencyKzt(): string {
    return 'Қазақстан теңгесі';
  }

  override get currencyLak(): string {
    return 'Лаос кипі';
  }

  override get currencyLbp(): string {
    return 'Ливан фунты';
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

  override get currencyMdl(): string {
    return 'Молдова лейі';
  }

  override get currencyMga(): string {
    return 'Малагасий ариариі';
  }

  override get currencyMkd(): string {
    return 'Македония денары';
  }

  override get currencyMmk(): string {
    return 'Мьянма кьяты';
  }

  override get currencyMnt(): string {
    return 'Моңғол төгрігі';
  }

  override get currencyMur(): string {
    return 'Маврикий рупиясы';
  }

  override get currencyMvr(): string {
    return 'Мальдив руфиясы';
  }

  /**
   * Malawi and Zambia both call their money kwacha, and currencyZmw differs from this label by the
   * country alone. The codes MWK and ZMW are the surest check that an edit goes to the right one.
   */
  override get currencyMwk(): string {
    return 'Малави квачасы';
  }

  override get currencyMxn(): string {
    return 'Мексика песосы';
  }

  override get currencyMyr(): string {
    return 'Малайзия ринггиті';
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

  override get currencyNzd(): string {
    return 'Жаңа Зеландия доллары';
  }

  override get currencyOmr(): string {
    return 'Оман риалы';
  }

  override get currencyPen(): string {
    return 'Перу солі';
  }

  override get currencyPgk(): string {
    return 'Папуа — Жаңа Гвинея кинасы';
  }

  override get currencyPhp(): string {
    return 'Филиппин песосы';
  }

  override get currencyPkr(): string {
    return 'Пәкістан рупиясы';
  }

  override get currencyPln(): string {
    return 'Польша злотыйы';
  }

  override get currencyPyg(): string {
    return 'Парагвай гуараниі';
  }

  /**
   * Qatar, Oman, Yemen and Saudi Arabia share the noun риалы in these labels, though their codes
   * differ: QAR, OMR, YER and SAR. Read the country word first when comparing them.
   */
  override get currencyQar(): string {
    return 'Катар риалы';
  }

  override get currencyRon(): string {
    return 'Румын лейі';
  }

  override get currencyRsd(): string {
    return 'Серб динары';
  }

  override get currencyRub(): string {
    return 'Ресей рублі';
  }

  override get currencyRwf(): string {
    return 'Руанда франкі';
  }

  override get currencySar(): string {
    return 'Сауд риалы';
  }

  override get currencyScr(): string {
    return 'Сейшел рупиясы';
  }

  override get currencySek(): string {
    return 'Швед кронасы';
  }

  override get currencySgd(): string {
    return 'Сингапур доллары';
  }

  override get currencySos(): string {
    return 'Сомали шиллингі';
  }

  override get currencySrd(): string {
    return 'Суринам доллары';
  }

  override get currencySyp(): string {
    return 'Сирия фунты';
  }

  override get currencyThb(): string {
    return 'Тай баты';
  }

  override get currencyTnd(): string {
    return 'Тунис динары';
  }

  /**
   * TOP is the code of the Tongan paʻanga. The key has nothing to do with a position at the top of
   * a list.
   */
  override get currencyTop(): string {
    return 'Тонга паангасы';
  }

  /**
   * TRY is the code of the Turkish lira, not the English verb. As a member name it is also
   * harmless to the parser, because the reserved word try is a different identifier from
   * currencyTry.
   */
  override get currencyTry(): string {
    return 'Түрік лирасы';
  }

  override get currencyTtd(): string {
    return 'Тринидад және Тобаго доллары';
  }

  /**
   * Carries the word for new in front, as the currency is called the New Taiwan dollar.
   * currencyNzd also starts with that word, but there it is part of the country's name.
   */
  override get currencyTwd(): string {
    return 'Жаңа Тайвань доллары';
  }

  override get currencyTzs(): string {
    return 'Танзания шиллингі';
  }

  override get currencyUah(): string {
    return 'Украин гривнасы';
  }

  override get currencyUgx(): string {
    return 'Уганда шиллингі';
  }

  override get currencyUsd(): string {
    return 'АҚШ доллары';
  }

  override get currencyUyu(): string {
    return 'Уругвай песосы';
  }

  /**
   * VEF is the code of an earlier Venezuelan bolivar; ISO 4217 later assigned other codes after
   * revaluations. The label names no series, so it reads the same for each of them.
   */
  override get currencyVef(): string {
    return 'Венесуэла боливары';
  }

  override get currencyVnd(): string {
    return 'Вьетнам донгы';
  }

  override get currencyYer(): string {
    return 'Йемен риалы';
  }

  override get currencyZar(): string {
    return 'Оңтүстік Африка рэнді';
  }

  override get currencyZmw(): string {
    return 'Замбия квачасы';
  }

  override get currencyZwl(): string {
    return 'Зимбабве доллары';
  }

  override get customize(): string {
    return 'Баптау';
  }

  override get customizeBloodTests(): string {
    return 'Қан талдауларын баптау';
  }

  /**
   * Covers two things at once, how the charts look and what is drawn in them. customizeMyPetsChart
   * is the short form without this distinction.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Үй жануарының диаграммаларының көрінісі мен сызылатын мазмұнын баптау';
  }

  override get customizeDisplay(): string {
    return 'Көріністі баптау';
  }

  override get customizeMyPetsChart(): string {
    return 'Үй жануарымның диаграммасын баптау';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Үй жануарымның көрінісін баптау';
  }

  override get customizeNutritionalUnits(): string {
    return 'Тамақтану бірліктерін баптау';
  }

  override get customizePrintItems(): string {
    return 'Басып шығару элементтерін баптау';
  }

  /**
   * Deals with the span that counts as normal. Its two ends have their own labels in minimumValue
   * and maximumValue, and the text itself sets no figures.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Қалыпты мәндер ауқымын баптау';
  }

  override get customizeUnits(): string {
    return 'Бірліктерді баптау';
  }

  override get cyan(): string {
    return 'Көгілдір';
  }

  /**
   * The interval words are built alike: the unit of time followed by сайын, meaning every. Weekly,
   * monthly and yearly follow the pattern, and biweekly puts the number two in front of the week.
   */
  override get daily(): string {
    return 'Күн сайын';
  }

  override get dailyNecessities(): string {
    return 'Күнделікті қажеттіліктер';
  }

  override get darkMode(): string {
    return 'Қараңғы режим';
  }

  override get date(): string {
    return 'Күні';
  }

  override get dateJoinedMyFamily(): string {
    return 'Отбасыма қосылған күні';
  }

  override get dateOfCastration(): string {
    return 'Піштірілген күні';
  }

  /**
   * Reports a bad pair of dates without saying which of the two is at fault. start and end hold
   * the words for the two ends of a period.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Күн ауқымы дұрыс емес.';
  }

  /**
   * day and days return the same word because a Kazakh noun stays singular after a number: 1 күн,
   * 5 күн. The two keys exist since the parent declares both. The same spelling comes back from
   * sun, where it means the sun.
   */
  override get day(): string {
    return 'Күн';
  }

  override get days(): string {
    return 'Күн';
  }

  override get deepOrange(): string {
    return 'Қою қызғылт сары';
  }

  override get deepPurple(): string {
    return 'Қою күлгін';
  }

  /**
   * Returns only the word for default and does not mention language, so the meaning depends on a
   * language heading such as yourLanguage standing near it.
   */
  override get defaultLanguage(): string {
    return 'Әдепкі';
  }

  /**
   * A reserved word is allowed as a member name, so reading the property with a dot works. A plain
   * destructuring into a variable of the same name is a syntax error; it needs a new name, as in {
   * delete: deleteLabel }.
   */
  override get delete(): string {
    return 'Жою';
  }

  override get deleteAccount(): string {
    return 'Тіркелгіні жою';
  }

  override get deleted(): string {
    return 'Жойылды';
  }

  /**
   * Warns of a cascade: deleting a group also deletes the symptom notes that belong to it. A group
   * with four notes takes all four along. The pictures attached to the notes are treated
   * separately in theAttachedImageForEachSymptomNoteWillNotBeDeleted.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Бұл симптом тобын жойсаңыз, осы топқа байланысты барлық симптом жазбалары да жойылады.';
  }

  /**
   * Limits the effect of deleting one note: the attached picture is kept. It speaks of a single
   * note, while theAttachedImageForEachSymptomNoteWillNotBeDeleted makes the same promise for each
   * note of a set.
   */
  override get deletingThisSymptomNote(): string {
    return 'Бұл симптом жазбасын жою тіркелген суретті жоймайды.';
  }

  override get description(): string {
    return 'Сипаттама';
  }

  override get diarrhea(): string {
    return 'Іш өту';
  }

  override get dietaryFiber(): string {
    return 'Тағамдық талшық';
  }

  override get disciplineAndTraining(): string {
    return 'Тәрбие және жаттығу';
  }

  override get displayOrderOfPets(): string {
    return 'Үй жануарларының көрсетілу реті';
  }

  /**
   * Low end of a satisfaction scale, with neutral in the middle and satisfied at the other end.
   * The two outer texts share the word Көңілі and differ in the verb, so they should be reworded
   * as a pair.
   */
  override get dissatisfied(): string {
    return 'Көңілі толмады';
  }

  override get dog(): string {
    return 'Ит';
  }

  override get done(): string {
    return 'Дайын';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Экрандық атты пайдаланып, ешкімнің атын жамылмаңыз.';
  }

  /**
   * Two sentences in one string: a question whether the user lacks an account and the invitation
   * to sign up. Splitting it would need two keys, since the getter returns the whole text at once.
   */
  override get dontHaveAnAccount(): string {
    return 'Тіркелгіңіз жоқ па? Тіркеліңіз.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Уайымдамаңыз. Егер қандай да бір себеппен осы қолданбаға кіре алмасаңыз, біздің қолдау қызметіміз көмектесуге дайын.';
  }

  override get download(): string {
    return 'Жүктеп алу';
  }

  override get downloadCsvFile(): string {
    return 'CSV файлын жүктеп алу';
  }

  override get downloadIsComplete(): string {
    return 'Жүктеп алу аяқталды';
  }

  /**
   * The text goes further than the question in the key. It asks the user to report the missing
   * item and promises that it will be made available, so shortening it to the question would
   * remove that promise.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Мұнда жоқ қан талдауы элементі бар ма? Бізге хабарлаңыз, біз оны қолданбамызда қолжетімді етеміз.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Бұл деректерді жойғыңыз келе ме?';
  }

  override get doYouWantToSignOut(): string {
    return 'Шыққыңыз келе ме?';
  }

  /**
   * Wider than its key: the target weight is one example, and normal blood pressure values are the
   * other. Both are drawn as helper lines, the term that youCanCustomizeTheAuxiliaryLines and the
   * zero rule also use.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Мысалы, үй жануарыңыздың мақсатты салмағын немесе қалыпты қан қысымы мәндерін диаграммада көмекші сызықтар ретінде салыңыз.';
  }

  override get eatingHabits(): string {
    return 'Тамақтану әдеттері';
  }

  override get edit(): string {
    return 'Өңдеу';
  }

  override get elephant(): string {
    return 'Піл';
  }

  override get email(): string {
    return 'Электрондық пошта';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Электрондық пошта мекенжайы/құпиясөз арқылы кіру';
  }

  override get end(): string {
    return 'Аяқталуы';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Үй жануарыңыз туралы жалпы жазба енгізіңіз.';
  }

  /**
   * The bound is strict: by this wording 0 is refused and 0.5 is accepted. Compare the next
   * message, whose range starts at zero.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0-ден үлкен сан енгізіңіз.';
  }

  /**
   * Asks for a percentage between 0 and 100, so 0 belongs to the range here, unlike in
   * enterANumberGreaterThanZero. The override works only while the key is spelled exactly as in
   * the parent.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% ауқымында енгізіңіз.';
  }

  /**
   * Names the pulse oximeter as the source of the reading, which the key does not mention. The
   * result is a percentage, so the hint fits together with the 0-100% message.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Пульсоксиметрмен өлшенген қандағы оттегі қанықтылығын енгізіңіз.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Үй жануарыңыздың ауру тарихы туралы жазба енгізіңіз.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Үй жануарыңыздың дәрілері туралы жазба енгізіңіз.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Үй жануарыңызға жұмсалған шығындар туралы жазба енгізіңіз.';
  }

  override get entertainment(): string {
    return 'Ойын-сауық';
  }

  /**
   * Fixes the time base: breaths are counted per minute. Someone who counts 8 breaths in 15
   * seconds has to enter 32. respiratoryRate is the label for the same value and does not repeat
   * the base.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Минутына тыныс алу санын енгізіңіз.';
  }

  /**
   * Adds an example the key lacks, 100 grams, to show that the entry is an amount and not a number
   * of meals.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Тамақ мөлшерін енгізіңіз (мысалы, 100 грамм).';
  }

  /**
   * Tells the user that the passcode has four digits. The number is part of the sentence, so
   * changing it alters the instruction and nothing else.
   */
  override get enterWith4Digits(): string {
    return '4 цифрмен енгізіңіз';
  }

  /**
   * Second step of setting a passcode: the same code is typed again. passcodesDoNotMatch words the
   * case where the two entries differ, and passcodeYouEnteredIsIncorrect the case of a wrong code.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Растау үшін рұқсат кодын қайта енгізіңіз.';
  }

  override get errorGalleryPermission(): string {
    return 'Қолданбаға фотосуреттерге қол жеткізуге рұқсат беру керек.';
  }

  /**
   * Left untranslated, unlike the zones named after places. In the Etc area the sign is reversed
   * by POSIX convention, so Etc/GMT+12 is twelve hours behind UTC. The key drops the sign, and the
   * string is the only place that shows it.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * By the same reversed convention Etc/GMT-4 is four hours ahead of UTC: 12:00 UTC is 16:00
   * there. Changing the minus to a plus because the offset is positive would name a zone eight
   * hours away.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Еуропа/Амстердам';
  }

  override get europeAthens(): string {
    return 'Еуропа/Афина';
  }

  /**
   * Continent names are translated as well as cities, so Europe is 'Еуропа' and Belgrade keeps the
   * usual Cyrillic spelling. The entries share that first part, which makes them group together
   * when sorted by text.
   */
  override get europeBelgrade(): string {
    return 'Еуропа/Белград';
  }

  override get europeBerlin(): string {
    return 'Еуропа/Берлин';
  }

  override get europeBratislava(): string {
    return 'Еуропа/Братислава';
  }

  override get europeBrussels(): string {
    return 'Еуропа/Брюссель';
  }

  override get europeBucharest(): string {
    return 'Еуропа/Бухарест';
  }

  override get europeBudapest(): string {
    return 'Еуропа/Будапешт';
  }

  override get europeCopenhagen(): string {
    return 'Еуропа/Копенгаген';
  }

  override get europeHelsinki(): string {
    return 'Еуропа/Хельсинки';
  }

  override get europeIstanbul(): string {
    return 'Еуропа/Стамбул';
  }

  override get europeKaliningrad(): string {
    return 'Еуропа/Калининград';
  }

  override get europeKiev(): string {
    return 'Еуропа/Киев';
  }

  override get europeLondon(): string {
    return 'Еуропа/Лондон';
  }

  override get europeMadrid(): string {
    return 'Еуропа/Мадрид';
  }

  override get europeMalta(): string {
    return 'Еуропа/Мальта';
  }

  override get europeMinsk(): string {
    return 'Еуропа/Минск';
  }

  override get europeMoscow(): string {
    return 'Еуропа/Мәскеу';
  }

  override get europeOslo(): string {
    return 'Еуропа/Осло';
  }

  override get europeParis(): string {
    return 'Еуропа/Париж';
  }

  override get europePrague(): string {
    return 'Еуропа/Прага';
  }

  override get europeSamara(): string {
    return 'Еуропа/Самара';
  }

  override get europeSofia(): string {
    return 'Еуропа/София';
  }

  override get europeStockholm(): string {
    return 'Еуропа/Стокгольм';
  }

  override get europeWarsaw(): string {
    return 'Еуропа/Варшава';
  }

  override get events(): string {
    return 'Оқиғалар';
  }

  override get excrement(): string {
    return 'Нәжіс';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Электрондық пошта және құпиясөз арқылы кіру сәтсіз аяқталды.';
  }

  override get fat(): string {
    return 'Май';
  }

  /**
   * One picture or item marked as a favourite. myFavorites is the possessive plural for the whole
   * collection, built on the same stem as the message about mixed favourite states.
   */
  override get favorite(): string {
    return 'Таңдаулы';
  }

  override get features(): string {
    return 'Мүмкіндіктер';
  }

  override get female(): string {
    return 'Ұрғашы';
  }

  override get ferret(): string {
    return 'Күзен';
  }

  /**
   * Low end of an amount scale, with many at the other end. The word carries no figure, so what
   * counts as few is left to the user.
   */
  override get few(): string {
    return 'Аз';
  }

  override get fillInYourFeedback(): string {
    return 'Пікіріңізді жазыңыз.';
  }

  /**
   * First of the sign-in errors whose keys follow Firebase Authentication codes: this one
   * corresponds to auth/email-already-in-use. The text explains the conflict and does not reveal
   * which account holds the address.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Бұл электрондық пошта мекенжайын басқа тіркелгі пайдаланып жатыр.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Электрондық пошта мекенжайының пішімі дұрыс емес.';
  }

  /**
   * Corresponds to auth/too-many-requests. It says that requests from this device have been
   * blocked for unusual activity and advises trying later, since an immediate retry would not
   * help.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Әдеттен тыс әрекетке байланысты осы құрылғыдан келетін барлық сұрауларды бұғаттадық. Кейінірек қайталап көріңіз.';
  }

  /**
   * Corresponds to auth/user-not-found. It adds a possible cause, that the user may have been
   * deleted, so a person whose account existed before is not left guessing.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Бұл идентификаторға сәйкес пайдаланушы жазбасы жоқ. Пайдаланушы жойылған болуы мүмкін.';
  }

  /**
   * Corresponds to auth/weak-password and names a minimum of 6 characters: 'abcde' is too short
   * and 'abcdef' just long enough. The figure agrees with the default minimum of Firebase
   * Authentication.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Құпиясөз тым әлсіз. Ұзынырақ құпиясөз таңдаңыз (кемінде 6 таңба).';
  }

  /**
   * Covers two cases in one sentence: the password is wrong, or the account has none. The second
   * happens when an account was created through a provider and no password was ever registered.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Құпиясөз жарамсыз немесе пайдаланушының құпиясөзі жоқ.';
  }

  override get fish(): string {
    return 'Балық';
  }

  /**
   * Rendered as the steps of the change. flowOfChangingYourPassword and
   * stepsToRegisterYourPassword end in the same word, although the English keys use both flow and
   * steps.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Электрондық пошта мекенжайын өзгерту қадамдары';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Құпиясөзді өзгерту қадамдары';
  }

  override get folicAcid(): string {
    return 'Фолий қышқылы';
  }

  override get foodAndSnacks(): string {
    return 'Жем және жеңіл тағам';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Мысалы, үй жануарыңыздың белгілі бір ауруларын немесе алаңдатарлық симптомдарын топтастырыңыз.';
  }

  override get forgotYourPassword(): string {
    return 'Құпиясөзді ұмыттыңыз ба?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Толығырақ ақпарат алу үшін біздің қолдау қызметімізге хабарласыңыз.';
  }

  /**
   * Explains why everyone using the ID is signed out once the primary address or the password has
   * changed: it is a security measure. The user is included too, a point
   * youWillBeSignedOutYourself makes separately.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Негізгі электрондық пошта мекенжайыңызды немесе құпиясөзіңізді өзгертуді аяқтағанда, қауіпсіздік мақсатында сол ID-мен кірген барлық пайдаланушылар, соның ішінде сіз де, жүйеден шығарыласыз.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Жиі қойылатын сұрақтар';
  }

  override get friday(): string {
    return 'Жұма';
  }

  override get gecko(): string {
    return 'Геккон';
  }

  override get gender(): string {
    return 'Жынысы';
  }

  override get generalNote(): string {
    return 'Жалпы жазба';
  }

  override get gerbil(): string {
    return 'Құмтышқан';
  }

  override get gift(): string {
    return 'Сыйлық';
  }

  override get glucose(): string {
    return 'Глюкоза';
  }

  override get glucoseDescription(): string {
    return 'Қандағы глюкоза деңгейін көрсетеді және қант диабеті мен инсулинге төзімділікті бағалайды.';
  }

  override get goat(): string {
    return 'Ешкі';
  }

  override get good(): string {
    return 'Жақсы';
  }

  override get gray(): string {
    return 'Сұр';
  }

  override get green(): string {
    return 'Жасыл';
  }

  override get groups(): string {
    return 'Топтар';
  }

  override get guineaPig(): string {
    return 'Теңіз шошқасы';
  }

  override get hairColor(): string {
    return 'Жүн түсі';
  }

  /**
   * Cutting the coat. trimming is a neighbouring idea with a different verb, so the two grooming
   * entries stay distinguishable in Kazakh.
   */
  override get haircut(): string {
    return 'Жүн қию';
  }

  override get hamster(): string {
    return 'Атжалман';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Үй жануарыңыздың денсаулығы мен ұзақ өмір сүруіне, алдын алу күтіміне және т.б. қатысты кез келген мәселені шеше алады.';
  }

  /**
   * Says registered, and unregistered differs from it by the negative element inside the verb:
   * Тіркелген against Тіркелмеген. The two look alike at a glance, so compare them letter by
   * letter when editing.
   */
  override get hasRegistered(): string {
    return 'Тіркелген';
  }

  override get hedgehog(): string {
    return 'Кірпі';
  }

  /**
   * Title of a three-part set. hematocritHctSubtitle gives the full name, and the Description
   * defines the value as the percentage share of red cells in the blood, so the number is a ratio
   * and not a count.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Қандағы эритроциттердің пайыздық үлесін көрсетеді және анемия дәрежесін бағалайды.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Гематокрит';
  }

  /**
   * Measures the amount of the red pigment that carries oxygen. Its neighbours HCT and RBC also
   * bear on anaemia but mean the share of red cells and their number, so the three explanations
   * should keep these differences.
   */
  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Оттегін тасымалдауға қолданылатын қызыл қан пигментінің мөлшері; анемия дәрежесін бағалайды.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Гемоглобин';
  }

  override get hermitCrab(): string {
    return 'Сарышаян';
  }

  /**
   * The text supplies a reason missing from the key: a limited budget.
   * takeYourPetToTheVetForARoutineCheckupEveryFewMonths is a similar question to the owner, but it
   * asks about a habit.
   */
  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Бюджетіңіз шектеулі болғандықтан ветеринарлық клиникаға баруға ойланасыз ба?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Ол басты экранда жасырылады.';
  }

  override get home(): string {
    return 'Басты бет';
  }

  override get horse(): string {
    return 'Жылқы';
  }

  override get hospitalization(): string {
    return 'Ауруханаға жатқызу';
  }

  /**
   * A sample question in the voice of someone talking to the AI.
   * ifIWereToAdoptAnElephantAsAFamilyMember continues the elephant theme in the first person, so
   * the two are best translated in the same light tone.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Пілді қалай өлшейді?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Күнтізбеде көрсетілетін белгіше';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Егер пілді отбасы мүшесі ретінде асырап алсам, бірге өмір сүру үшін қандай дайындық жасауым керек?';
  }

  /**
   * Batch editing of favourites needs a uniform selection. With three pictures selected, two of
   * them favourites and one not, the states are mixed and the action is refused; three favourites
   * or three non-favourites would pass.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Таңдалған суреттердің таңдаулы күйлері аралас болса, таңдаулыларды топтап өңдеу мүмкін емес.';
  }

  /**
   * Zero serves as the off value: a helper line set to 0 is not drawn. A line therefore cannot be
   * requested at the level 0 itself.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Орнатылған мән 0 болса, көмекші сызықтар салынбайды.';
  }

  /**
   * Opens with 'however' and so continues yourDataIsImmediatelyAndCompletelyDeleted, which gives
   * the normal case. With protection on, the data are encrypted and kept for 30 days. The same
   * figure appears in two further recovery texts, which must agree with it.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Алайда, тіркелгіні жоюдан қорғау мүмкіндігі қосылған болса, Менің бетімнен тіркелгіңізді жойған кезде жүйеміз деректеріңізді шифрлап, 30 күн бойы сақтайды.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Егер басқа пайдаланушы сіздің атыңызды жамылып мазаласа, біздің қолдау қызметімізге хабарласыңыз. Экрандық атыңызды қайтаруға көмектесе аламыз.';
  }

  /**
   * Offers a fallback for users whose country is not listed: another country or region in the same
   * time zone gives the same local time, so the choice does no harm to the clock.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Еліңіздің немесе аймағыңыздың уақыт белдеуін таба алмасаңыз, сол уақыт белдеуіне жататын басқа елді немесе аймақты таңдаңыз.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Тіркелгіңізді жойсаңыз, осы қолданбада сақталған барлық деректеріңізді жоғалтасыз.';
  }

  /**
   * Sends the user to My page by quoting the label returned by myPage. If that label changes, this
   * sentence and the other texts that quote it have to follow.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Іздеген санатыңыз бұл тізімде болмаса, Менің бетім арқылы пікіріңізді жіберіңіз.';
  }

  /**
   * Gives the consequence first and the advice after it. With one provider linked, losing it means
   * losing the app; with two linked, the second still lets the user in. That is the reason for
   * recommending several.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Аутентификация провайдеріне қол жеткізуді жоғалтсаңыз, бұл қолданбаға да кіре алмайсыз. Сондықтан бірнеше аутентификация провайдерін байланыстыруды ұсынамыз.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Қосымша көмек қажет болса, біздің қолдау қызметімізге хабарласыңыз.';
  }

  /**
   * Switching off is itself a record here: it notes that the pet did not urinate, which is
   * different from leaving the entry empty. noUrination words the resulting state.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Үй жануарыңыз зәр шығармаса, тіркеу үшін бұл қосқышты өшіріңіз.';
  }

  /**
   * Same pattern as the urination hint, for a day without stool because of constipation. The
   * matching state is worded by noExcretion.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Үй жануарыңыздың іші қатып, нәжіс шығармаса, тіркеу үшін бұл қосқышты өшіріңіз.';
  }

  override get iguana(): string {
    return 'Игуана';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Менің егде итім бар. Тамақтану бойынша кеңес керек. Әсіресе, қоректік заттардың тапшылығын қалай толтыруға болатынын білгім келеді.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Хабарламаға тіркелетін суреттер';
  }

  override get imageUploadIsComplete(): string {
    return 'Суретті жүктеп салу аяқталды';
  }

  /**
   * The key says Indian and the text says Indian Ocean, which is the meaning of the area name in
   * the tz database. Without the word for ocean the label would seem to refer to the country.
   */
  override get indianMauritius(): string {
    return 'Үнді мұхиты/Маврикий';
  }

  override get indigo(): string {
    return 'Индиго';
  }

  /**
   * A precondition for editing providers: sign-in by email address and password must be active.
   * The method is named with the words of emailAddressPasswordSignIn, so the user can find it
   * under that label.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Аутентификация провайдерін өңдеу үшін электрондық пошта мекенжайы/құпиясөз арқылы кіру қосылған болуы керек.';
  }

  /**
   * A message that the field has to be filled in. required is the shorter marker and returns just
   * the second word, so the longer text suits an error and the shorter one a tag.
   */
  override get inputRequired(): string {
    return 'Толтыру міндетті';
  }

  override get inquiriesRequests(): string {
    return 'Сұрақтар / Өтініштер';
  }

  override get insect(): string {
    return 'Жәндік';
  }

  override get insuranceFee(): string {
    return 'Сақтандыру жарнасы';
  }

  /**
   * The user's words again, with a little story: a stray kitten was found and keeping a pet is new
   * to the speaker. That background is part of the question, since the requested preparations
   * depend on it.
   */
  override get iPickedUpAStrayKitten(): string {
    return 'Қаңғыбас мысық балапанын тауып алдым. Үй жануарын ұстау маған жаңа нәрсе. Мысық балапанын өсіру үшін қандай дайындық жасауым керек?';
  }

  override get iron(): string {
    return 'Темір';
  }

  /**
   * Odour has three levels: no smell here, a smell in itSmells and a very bad one in
   * itSmellsAwful. All three start with the same word, so the endings carry the difference.
   */
  override get itDoesntSmell(): string {
    return 'Иісі жоқ.';
  }

  /**
   * Warns of a delay, so that a user who reloads the page at once and sees the old content does
   * not take the change for lost.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Өзгерістердің веб-бетте көрсетілуіне бірнеше минут кетуі мүмкін.';
  }

  override get itSmells(): string {
    return 'Иісі бар.';
  }

  override get itSmellsAwful(): string {
    return 'Иісі өте жаман.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Үй жануарымның қан талдауы нәтижелері бойынша сіздің қорытындыңызды білгім келеді.';
  }

  override get lackingDietaryFiber(): string {
    return 'Тағамдық талшық жетіспейді';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Әр секунд сайын диагноз қояйық.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Үй жануарыңыздың медициналық және вакцинация жазбаларын жүргізейік.';
  }

  override get letsManageMeal(): string {
    return 'Үй жануарыңыздың тамағын басқарайық.';
  }

  override get letsManageMedication(): string {
    return 'Үй жануарыңыздың дәрі-дәрмегін басқарайық.';
  }

  override get letsManagePet(): string {
    return 'Үй жануарыңызды басқарайық.';
  }

  override get letsManageWithReminders(): string {
    return 'Еске салғыштар арқылы үй жануарыңыздың серуендеу және дәрі ішу уақытын басқарайық.';
  }

  override get lightBlue(): string {
    return 'Ашық көк';
  }

  override get lightGreen(): string {
    return 'Ашық жасыл';
  }

  override get lime(): string {
    return 'Лайм';
  }

  override get linkAuthenticationProvider(): string {
    return 'Аутентификация провайдерін байланыстыру';
  }

  /**
   * The state after linking a provider, with notLinked as its negative.
   * linkedToTheAuthenticationProvider is the longer form that also says what the account is linked
   * to.
   */
  override get linked(): string {
    return 'Байланыстырылған';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Аутентификация провайдеріне байланыстырылған';
  }

  /**
   * Here 'link' is a web address, Сілтеме, and not the tie to a sign-in provider, which uses
   * байланыстыру. English has one word for both, so check which sense a key has before translating
   * it.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Сілтеме қайта жасалды';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Аутентификация провайдерін байланыстыру осы қолданбаға сол аутентификация провайдері арқылы кіруге мүмкіндік береді.';
  }

  override get lizard(): string {
    return 'Кесіртке';
  }

  override get llama(): string {
    return 'Лама';
  }

  override get magnesium(): string {
    return 'Магний';
  }

  override get male(): string {
    return 'Еркек';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Үй жануарыңыздың болашақ кестесін, соның ішінде ауруханаға жазылу мен вакцинацияларды басқарыңыз.';
  }

  override get manganese(): string {
    return 'Марганец';
  }

  override get many(): string {
    return 'Көп';
  }

  /**
   * The key says maximum and the text uses the medical term systolic. The two agree, because the
   * systolic value is the upper reading: in 120 over 80 it is the 120.
   */
  override get maxBloodPressure(): string {
    return 'Систолалық қан қысымы';
  }

  override get maximumValue(): string {
    return 'Ең үлкен мән';
  }

  /**
   * Tells the user to start a new thread because the current one is full. It gives no figure for
   * the limit, so the sentence stays true if that limit is changed.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Тарамға енгізуге болатын хабарламалардың ең көп санына жетті. Жаңа тарам жасаңыз.';
  }

  override get mealManagement(): string {
    return 'Тамақты басқару';
  }

  override get mealNote(): string {
    return 'Тамақ жазбасы';
  }

  override get mealRegistration(): string {
    return 'Тамақты тіркеу';
  }

  override get meals(): string {
    return 'Тамақтар';
  }

  override get mealType(): string {
    return 'Тамақ түрі';
  }

  override get medicalExamination(): string {
    return 'Медициналық тексеру';
  }

  override get medicalHistory(): string {
    return 'Ауру тарихы';
  }

  /**
   * medicalNote and medicalRecord return the same Kazakh phrase, and medicalRecords is its plural.
   * A screen that shows both single forms side by side needs something else to tell them apart.
   */
  override get medicalNote(): string {
    return 'Медициналық жазба';
  }

  override get medicalRecord(): string {
    return 'Медициналық жазба';
  }

  override get medicalRecords(): string {
    return 'Медициналық жазбалар';
  }

  override get medication(): string {
    return 'Дәрі-дәрмек';
  }

  override get medicationManagement(): string {
    return 'Дәрі-дәрмекті басқару';
  }

  override get medicationNote(): string {
    return 'Дәрі-дәрмек жазбасы';
  }

  override get message(): string {
    return 'Хабарлама';
  }

  /**
   * The key is singular while the text is plural, because clearing affects the messages of a
   * thread together. clearMessages is the command that leads to this report.
   */
  override get messageCleared(): string {
    return 'Хабарламалар тазаланды.';
  }

  override get microchip(): string {
    return 'Микрочип';
  }

  /**
   * Mild and severe forms exist for both constipation and diarrhoea. The adjectives Жеңіл and
   * Қатты are the same in each pair, so the four texts form a consistent scale around
   * normalBowelMovements.
   */
  override get mildConstipation(): string {
    return 'Жеңіл іш қату';
  }

  override get mildDiarrhea(): string {
    return 'Жеңіл іш өту';
  }

  /**
   * The lower reading, called diastolic in the text: in 120 over 80 it is the 80. Together with
   * maxBloodPressure it describes one measurement, so the two labels must not be swapped.
   */
  override get minBloodPressure(): string {
    return 'Диастолалық қан қысымы';
  }

  override get minimumValue(): string {
    return 'Ең кіші мән';
  }

  override get moisture(): string {
    return 'Ылғал';
  }

  override get monday(): string {
    return 'Дүйсенбі';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Моноқанықпаған май қышқылдары';
  }

  override get month(): string {
    return 'Ай';
  }

  override get monthly(): string {
    return 'Ай сайын';
  }

  /**
   * Returns the same word as month, because the noun does not change after a number: 1 ай, 6 ай.
   * The chart labels with fixed periods rely on the same grammar.
   */
  override get months(): string {
    return 'Ай';
  }

  override get myAlbums(): string {
    return 'Менің альбомдарым';
  }

  override get myFavorites(): string {
    return 'Менің таңдаулыларым';
  }

  /**
   * Speaks of the main address, which suggests that an account may involve others through linked
   * providers. The texts about recent sign-in and about signing out all users also use the word
   * for main or primary.
   */
  override get myMainEmailAddress(): string {
    return 'Менің негізгі электрондық пошта мекенжайым';
  }

  override get myPage(): string {
    return 'Менің бетім';
  }

  override get myPet(): string {
    return 'Менің үй жануарым';
  }

  override get myPets(): string {
    return 'Менің үй жануарларым';
  }

  override get name(): string {
    return 'Аты';
  }

  override get nameOfTheMealSelected(): string {
    return 'Таңдалған тамақтың атауы';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Таңдалған дәрінің атауы';
  }

  /**
   * Sign-in is required before biometrics can be enabled. youMustBeSignedInToEnableThisFeature
   * gives the general form of this rule, and passcodeLockMustBeEnabled adds a second condition for
   * biometrics.
   */
  override get needSignInForBiometrics(): string {
    return 'Бұл мүмкіндікті қосу үшін жүйеге кірген болуыңыз керек.';
  }

  override get neutral(): string {
    return 'Бейтарап';
  }

  override get newAppIsAvailable(): string {
    return 'Қолданбаның жаңа нұсқасы қолжетімді. Соңғы нұсқаға жаңартып, оны пайдаланыңыз.';
  }

  override get newChatThreadCreated(): string {
    return 'Жаңа чат тарамы жасалды.';
  }

  override get newFeatures(): string {
    return 'Жаңа мүмкіндіктер';
  }

  override get niacin(): string {
    return 'Ниацин';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Альбом мұқабасы орнатылмаған.';
  }

  /**
   * Describes an empty result and not a failure: there is nothing to show. anErrorHasOccurred is
   * the wording for the other case.
   */
  override get noDataToDisplay(): string {
    return 'Көрсететін деректер жоқ.';
  }

  override get noExcretion(): string {
    return 'Нәжіс жоқ';
  }

  override get normal(): string {
    return 'Қалыпты';
  }

  override get normalBowelMovements(): string {
    return 'Қалыпты ішек жұмысы';
  }

  /**
   * Rejects the form of an address and says nothing about whether the mailbox exists. notAValidUrl
   * has the same sentence pattern for web addresses.
   */
  override get notAValidEmail(): string {
    return 'Бұл жарамды электрондық пошта мекенжайы емес.';
  }

  override get notAValidUrl(): string {
    return 'Бұл жарамды URL емес.';
  }

  override get note(): string {
    return 'Жазба';
  }

  override get notes(): string {
    return 'Жазбалар';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Ветеринарлық ауруханаға күн сайын бару қаржылық тұрғыдан шынайы емес.';
  }

  override get notGood(): string {
    return 'Жақсы емес';
  }

  override get notification(): string {
    return 'Хабарландыру';
  }

  override get notificationTime(): string {
    return 'Хабарландыру уақыты';
  }

  override get notificationTitle(): string {
    return 'Хабарландыру тақырыбы';
  }

  /**
   * Date and time both matter for this kind of notification.
   * youWillBeNotifiedEveryNumberOfDaysAbove describes the repeating kind, and youWillNotBeNotified
   * the case without a notification.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Хабарландыру белгіленген күні мен уақытында жіберіледі.';
  }

  override get notLinked(): string {
    return 'Байланыстырылмаған';
  }

  override get notSet(): string {
    return 'Орнатылмаған';
  }

  override get noUrination(): string {
    return 'Зәр жоқ';
  }

  /**
   * A label for a count, without a place for the number in the text. The other labels starting
   * with numberOf are built the same way, so the figure has to be shown next to them.
   */
  override get numberOfEvents(): string {
    return 'Оқиғалар саны';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Қазір таңдалған суреттер саны';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Осы тарамдағы хабарламалар саны';
  }

  override get numberOfSymptomNotes(): string {
    return 'Симптом жазбаларының саны';
  }

  override get numberOfUrination(): string {
    return 'Зәр шығару саны';
  }

  override get nutritionalBalance(): string {
    return 'Тамақтану теңгерімі';
  }

  override get ocher(): string {
    return 'Охра';
  }

  override get octodonDegus(): string {
    return 'Дегу';
  }

  override get odor(): string {
    return 'Иіс';
  }

  /**
   * The order matters to the user: the address changes after the new one has been confirmed, not
   * when the form is sent. Until then the old address is the one on the account.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Расталғаннан кейін электрондық пошта мекенжайыңыз жаңасына жаңартылады.';
  }

  override get openInBrowser(): string {
    return 'Браузерде ашу';
  }

  override get or(): string {
    return 'Немесе';
  }

  override get orange(): string {
    return 'Қызғылт сары';
  }

  override get other(): string {
    return 'Басқа';
  }

  override get otherPurposeFoods(): string {
    return 'Басқа мақсаттағы жемдер';
  }

  /**
   * Contains the model name in its public spelling, with a lower-case letter at the end, although
   * the key has a capital there. The claim about performance belongs to this sentence as well, so
   * a change of model touches both statements.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Біздің AI — OpenAI әзірлеген және біздің қолданбада қолжетімді әлемдегі ең өнімді AI моделі ChatGPT-4o негізінде жасалған.';
  }

  override get ourRecommendation(): string {
    return 'Біздің ұсынысымыз';
  }

  /**
   * The app announces here what it is going to do. Texts whose keys begin with weHaveSent report
   * the same kind of mail as already sent, so the tense has to match the moment of display.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Жүйеміз электрондық пошта мекенжайыңызға растау хатын жібереді.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Жүйеміз электрондық пошта мекенжайыңызға құпиясөзді қалпына келтіру хатын жібереді.';
  }

  /**
   * The area is two words, Pacific Ocean, before the slash. Several of these places are islands
   * and not cities, for instance Guadalcanal and Tongatapu.
   */
  override get pacificApia(): string {
    return 'Тынық мұхиты/Апиа';
  }

  override get pacificAuckland(): string {
    return 'Тынық мұхиты/Окленд';
  }

  override get pacificFiji(): string {
    return 'Тынық мұхиты/Фиджи';
  }

  override get pacificGuadalcanal(): string {
    return 'Тынық мұхиты/Гуадалканал';
  }

  override get pacificHonolulu(): string {
    return 'Тынық мұхиты/Гонолулу';
  }

  override get pacificKiritimati(): string {
    return 'Тынық мұхиты/Киритимати';
  }

  override get pacificMidway(): string {
    return 'Тынық мұхиты/Мидуэй';
  }

  override get pacificPortMoresby(): string {
    return 'Тынық мұхиты/Порт-Морсби';
  }

  override get pacificTarawa(): string {
    return 'Тынық мұхиты/Тарава';
  }

  override get pacificTongatapu(): string {
    return 'Тынық мұхиты/Тонгатапу';
  }

  override get pantothenicAcid(): string {
    return 'Пантотен қышқылы';
  }

  override get park(): string {
    return 'Саябақ';
  }

  override get passcode(): string {
    return 'Рұқсат коды';
  }

  /**
   * Order of setup: the passcode lock comes first, biometrics second. Someone who turns to
   * biometrics straight away is told here which step is absent.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Биометрияны қосу үшін рұқсат кодымен құлыптау қосылған болуы керек.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Рұқсат кодтары сәйкес келмейді.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Енгізілген рұқсат коды қате.';
  }

  override get password(): string {
    return 'Құпиясөз';
  }

  /**
   * password names the thing, passwordChange replaces an existing one, and passwordRegistration
   * adds one. The last applies to an account that so far signs in through a provider.
   */
  override get passwordChange(): string {
    return 'Құпиясөзді өзгерту';
  }

  override get passwordRegistration(): string {
    return 'Құпиясөзді тіркеу';
  }

  override get people(): string {
    return 'Адамдар';
  }

  override get person(): string {
    return 'Адам';
  }

  override get petHotel(): string {
    return 'Жануарлар қонақүйі';
  }

  override get petManagement(): string {
    return 'Үй жануарын басқару';
  }

  override get pets(): string {
    return 'Үй жануарлары';
  }

  override get pfcBalance(): string {
    return 'PFC теңгерімі';
  }

  override get phone(): string {
    return 'Телефон';
  }

  /**
   * A separate test from alkalinePhosphatase, with the full name as its title and thus no
   * Subtitle. The two Descriptions resemble each other closely, so make sure an edit lands on the
   * intended one.
   */
  override get phosphatase(): string {
    return 'Фосфатаза';
  }

  override get phosphataseDescription(): string {
    return 'Сүйектер, бауыр және бүйректер өндіретін, осы мүшелердің жағдайын бағалауға арналған фермент.';
  }

  override get phosphorus(): string {
    return 'Фосфор';
  }

  override get photos(): string {
    return 'Фотосуреттер';
  }

  override get physicalMeasurement(): string {
    return 'Дене өлшемдері';
  }

  override get pink(): string {
    return 'Қызғылт';
  }

  override get place(): string {
    return 'Орын';
  }

  /**
   * Number of platelets. The Subtitle spells it out, and the Description ties the result to
   * clotting and the risk of bleeding, which sets it apart from the red and white cell counts.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Қанның ұю қызметін көрсетеді және қан кету қаупін бағалайды.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Тромбоциттер саны';
  }

  /**
   * Confirming the email address is the condition for using a feature. sendVerificationEmail names
   * the action that starts this, and yourEmailAddressHasNotBeenVerified the state that calls for
   * it.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Бұл мүмкіндікті пайдалану үшін электрондық пошта мекенжайын растауды аяқтаңыз.';
  }

  /**
   * Either of two details identifies the account to be restored: the user ID or the registered
   * address. Asking for one of them lets a person recover who no longer knows the other.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Тіркелгіні қалпына келтіру сұрауын жасағанда, қалпына келтіргіңіз келетін тіркелгінің пайдаланушы ID-ымен немесе тіркелген электрондық пошта мекенжайымен біздің қолдау қызметімізге хабарласыңыз.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Үй жануарыңыздың симптомдары туралы толық мәлімет беріңіз.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Полиқанықпаған май қышқылдары';
  }

  override get potassium(): string {
    return 'Калий';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Тіркелгіңізді байқаусызда жоюдан сақтайды.';
  }

  override get printYourPetsProfile(): string {
    return 'Үй жануарыңыздың профилін басып шығару';
  }

  override get privacyPolicy(): string {
    return 'Құпиялылық саясаты';
  }

  /**
   * private and public are reserved in strict mode as variable names but are valid as member
   * names. A module that takes these texts out by destructuring has to rename them, for example {
   * public: publicLabel }.
   */
  override get private(): string {
    return 'Жеке';
  }

  override get profile(): string {
    return 'Профиль';
  }

  override get profileEditing(): string {
    return 'Профильді өңдеу';
  }

  override get protein(): string {
    return 'Ақуыз';
  }

  override get public(): string {
    return 'Жария';
  }

  /**
   * The extent of publication, of which private and public are the two named values. The texts
   * about setting it per album and per pet use this same term.
   */
  override get publicScope(): string {
    return 'Жариялылық аясы';
  }

  override get pulseRate(): string {
    return 'Пульс жиілігі';
  }

  override get purple(): string {
    return 'Күлгін';
  }

  override get rabbit(): string {
    return 'Қоян';
  }

  override get rat(): string {
    return 'Егеуқұйрық';
  }

  override get ratio(): string {
    return 'Арақатынас';
  }

  override get reasonForBiometric(): string {
    return 'Қолданбаның экран құлпын орнату үшін биометриялық мүмкіндікті пайдаланыңыз.';
  }

  override get recommendToFriends(): string {
    return 'Достарға ұсыну';
  }

  /**
   * Explains why related symptoms belong in one group: the AI first sorts the notes of a group by
   * time and then judges them. Notes split over two groups would give it two partial histories
   * instead of one.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI үй жануарыңыздың симптомдарын бағалағанда, алдымен бір симптом тобындағы симптом жазбаларын хронологиялық ретпен реттейді. Сондықтан байланысты симптомдарды бір топқа біріктіріңіз.';
  }

  /**
   * Label of the date that other texts refer to. After it, age is no longer calculated and the
   * calendar form is hidden; theRecordStopDateIsSet reports that such a date exists.
   */
  override get recordingStopDate(): string {
    return 'Жазуды тоқтату күні';
  }

  override get recordOfExcretion(): string {
    return 'Нәжіс шығару жазбасы';
  }

  override get recordOfHealthConditions(): string {
    return 'Денсаулық жағдайының жазбасы';
  }

  override get recordUrination(): string {
    return 'Зәр шығаруды жазу';
  }

  override get red(): string {
    return 'Қызыл';
  }

  /**
   * A count of red cells, in contrast to HCT, the share they take up in the blood. The same word
   * for red cells appears in this Subtitle and in the HCT Description, which keeps the link
   * visible.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Анемия, ішкі қан кету және сүйек кемігінің ауытқулары сияқты мәселелерді бағалау үшін ағзада оттегі тасымалдайтын эритроциттер саны.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Эритроциттер саны';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Бұл элемент үшін анықтама жоқ';
  }

  /**
   * The action that replaces a shared address. linkHasBeenRegenerated reports its success, and
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded carries the warning that belongs before it.
   */
  override get regenerateLink(): string {
    return 'Сілтемені қайта жасау';
  }

  /**
   * Means recording something in the app, such as a pet or a note. Creating an account is signUp,
   * with a slightly different verb form: Тіркеу registers a thing, Тіркелу registers oneself.
   */
  override get register(): string {
    return 'Тіркеу';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Үй жануарыңыздың қан талдауы жазбаларын тіркеп, талдаңыз. Жазбалар мен сурет файлдарын да тіркей аласыз.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Үй жануарыңыздың симптом топтарын тіркеңіз.';
  }

  override get rehabilitation(): string {
    return 'Оңалту';
  }

  override get reminder(): string {
    return 'Еске салғыш';
  }

  override get reminders(): string {
    return 'Еске салғыштар';
  }

  override get removeAlbumCover(): string {
    return 'Альбом мұқабасын алып тастау';
  }

  override get removedFromAlbum(): string {
    return 'Альбомнан алынды.';
  }

  override get removeFromAlbum(): string {
    return 'Альбомнан алып тастау';
  }

  override get repeat(): string {
    return 'Қайталау';
  }

  override get required(): string {
    return 'Міндетті';
  }

  override get respiratoryRate(): string {
    return 'Тыныс алу жиілігі';
  }

  override get reviewThisApp(): string {
    return 'Бұл қолданбаға пікір қалдыру';
  }

  override get running(): string {
    return 'Жүгіру';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Leans on the CRP entry: SAA can rise within a short time even when the inflammation is mild. A
   * reader needs the CRP text to make sense of the contrast.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Бауырда және тіндерде қабыну жасушалары өндіретін ақуыз; CRP-ден айырмашылығы, SAA қабыну жеңіл болғанда да қысқа уақытта көтеріле алады.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Сарысулық амилоид A ақуызы';
  }

  override get satisfied(): string {
    return 'Көңілі толды';
  }

  override get saturatedFattyAcids(): string {
    return 'Қаныққан май қышқылдары';
  }

  override get saturday(): string {
    return 'Сенбі';
  }

  override get schedule(): string {
    return 'Кесте';
  }

  override get schedules(): string {
    return 'Кестелер';
  }

  override get screenLock(): string {
    return 'Экран құлпы';
  }

  override get screenName(): string {
    return 'Экрандық ат';
  }

  /**
   * Two rules in one text: names go to whoever takes them first, and a name in use by someone else
   * is not available. theScreenNameIsAlreadyInUse is the message for breaking the second one.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Экрандық аттар кезек бойынша беріледі. Басқа пайдаланушылар пайдаланып жүрген экрандық аттарды пайдалануға болмайды.';
  }

  override get searchFilters(): string {
    return 'Іздеу сүзгілері';
  }

  override get seeMore(): string {
    return 'Толығырақ';
  }

  override get select(): string {
    return 'Таңдау';
  }

  override get selectADayOfTheWeek(): string {
    return 'Апта күнін таңдаңыз';
  }

  override get selectAnAlbum(): string {
    return 'Альбомды таңдаңыз';
  }

  /**
   * Any day in the calendar can be chosen, so entries are not tied to today. The key's unusual
   * capitalisation has to stay as it is in the parent, because override compares names exactly.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Деректерді тіркеу үшін күнтізбе экранында кез келген күнді таңдаңыз.';
  }

  override get selectAPet(): string {
    return 'Үй жануарын таңдаңыз';
  }

  override get selectBackgroundColor(): string {
    return 'Фон түсін таңдау';
  }

  override get selectIcon(): string {
    return 'Белгішені таңдау';
  }

  /**
   * Three points in a fixed order: selecting a picture opens the control panel, the panel offers
   * albums, favourites and deletion, and several pictures can be handled together. The
   * mixed-favourites rule limits that last point.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Галерея экранында суретті таңдағанда басқару тақтасы шығады. Альбомдарға, таңдаулыларға қосуға және жоюға болады. Бірнеше суретті таңдап, оларды топтап өңдеуге болады.';
  }

  override get selectMeal(): string {
    return 'Тамақты таңдаңыз';
  }

  override get selectMealType(): string {
    return 'Тамақ түрін таңдаңыз';
  }

  override get selectMedication(): string {
    return 'Дәріні таңдау';
  }

  override get selectSpendingCategory(): string {
    return 'Шығын санатын таңдаңыз';
  }

  /**
   * The choice of a picture is just the first half; the cover is set by the command in the panel's
   * menu. Leaving out the second half would let users believe that selecting is enough.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Альбом мұқабасы етіп орнатқыңыз келетін суретті таңдап, тақтадағы мәзірден орнатуды аяқтаңыз.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Симптом тобын таңдаңыз.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Калория бірлігін таңдау';
  }

  override get selectUnitOfNutrition(): string {
    return 'Тамақтану бірлігін таңдау';
  }

  override get selenium(): string {
    return 'Селен';
  }

  override get selfIntroduction(): string {
    return 'Өзім туралы';
  }

  override get send(): string {
    return 'Жіберу';
  }

  override get sendVerificationEmail(): string {
    return 'Растау хатын жіберу';
  }

  override get serialNumber(): string {
    return 'Сериялық нөмір';
  }

  override get setAsAlbumCover(): string {
    return 'Альбом мұқабасы етіп орнату';
  }

  /**
   * First states that no screen name is set, then why one is needed: the address of the user's own
   * page depends on it. setYourScreenNameToCreateYourCommunityPage makes the request without
   * describing the state.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Экрандық атыңыз орнатылмаған. Өз бетіңіздің URL мекенжайын алу үшін экрандық ат орнатыңыз.';
  }

  override get settings(): string {
    return 'Параметрлер';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Қауымдастық бетіңізді жасау үшін экрандық атыңызды орнатыңыз.';
  }

  override get severeConstipation(): string {
    return 'Қатты іш қату';
  }

  override get severeDiarrhea(): string {
    return 'Қатты іш өту';
  }

  override get shape(): string {
    return 'Пішіні';
  }

  /**
   * shareBody and shareTitle return the same sentence, one for the body and one for the title of a
   * shared message. They are separate keys, so either can be changed without touching the other.
   */
  override get shareBody(): string {
    return 'Бұл мен ұсынатын қолданба!';
  }

  override get sharedLink(): string {
    return 'Бөлісу сілтемесі';
  }

  override get shareTitle(): string {
    return 'Бұл мен ұсынатын қолданба!';
  }

  override get sheep(): string {
    return 'Қой';
  }

  override get shoppingCart(): string {
    return 'Сауда себеті';
  }

  override get shower(): string {
    return 'Душ';
  }

  override get sick(): string {
    return 'Ауру';
  }

  override get signIn(): string {
    return 'Кіру';
  }

  /**
   * First of two numbered advantages of signing in: the same information and settings on several
   * devices. signInMerit2 adds that data survive a reinstallation. whatYouCanDoWhenYouSignIn is a
   * fitting heading for both.
   */
  override get signInMerit1(): string {
    return 'Бір ақпарат пен параметрлерді бірнеше құрылғыда пайдалана аласыз.';
  }

  override get signInMerit2(): string {
    return 'Қолданбаны қайта орнатсаңыз да, деректеріңізді сақтап қала аласыз.';
  }

  override get signInMethodManagement(): string {
    return 'Кіру әдістерін басқару';
  }

  override get signInWithEmail(): string {
    return 'Электрондық пошта арқылы кіру';
  }

  override get signOut(): string {
    return 'Шығу';
  }

  /**
   * Wider than signOut: it covers the user's devices together.
   * youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId explains that devices are
   * matched by user ID.
   */
  override get signOutFromAllMyDevices(): string {
    return 'Барлық құрылғыларымнан шығу';
  }

  override get signUp(): string {
    return 'Тіркелу';
  }

  override get snack(): string {
    return 'Жеңіл тағам';
  }

  override get snake(): string {
    return 'Жылан';
  }

  override get snowflake(): string {
    return 'Қар түйіршігі';
  }

  override get sodium(): string {
    return 'Натрий';
  }

  override get spending(): string {
    return 'Шығындар';
  }

  override get spendingBalance(): string {
    return 'Шығындар теңгерімі';
  }

  override get squirrel(): string {
    return 'Тиін';
  }

  override get star(): string {
    return 'Жұлдыз';
  }

  override get starHalf(): string {
    return 'Жарты жұлдыз';
  }

  override get start(): string {
    return 'Басталуы';
  }

  override get startAConversation(): string {
    return 'Сөйлесуді бастау';
  }

  /**
   * Meant for a thread about symptoms. It tells the user that the AI has already assessed the
   * notes in the thread, so they need not be typed in again, which the general greeting in
   * startAConversationWithVellowAi does not say.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI-мен сөйлесуді бастаңыз. Бұл чат тарамы негізінен үй жануарыңыздың симптомдарын шешуге арналған. AI осы тарамдағы симптом жазбаларын бағалап қойған.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI-мен сөйлесуді бастаңыз. Үй жануарыңыздың денсаулығы мен ұзақ өмір сүруі, алдын алу күтімі және сізде болуы мүмкін кез келген басқа мәселе.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI-мен табиғи сөйлесуді бастаңыз. AI үй жануарыңызда күдікті ауруларды тізіп береді.';
  }

  /**
   * Start of a notification, while startDateOfUse is the start of using something, such as a
   * medicine. Both texts share their last words, so the first word decides which date is meant.
   */
  override get startDateOfNotification(): string {
    return 'Хабарландырудың басталу күні';
  }

  override get startDateOfUse(): string {
    return 'Пайдаланудың басталу күні';
  }

  /**
   * Asks which weekday opens the week, for example Monday or Sunday. The names of the days are in
   * monday to sunday, each a separate getter, so their order is not fixed by this class.
   */
  override get startDayOfTheWeek(): string {
    return 'Аптаның бастапқы күні';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Құпиясөзді тіркеу қадамдары';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Сатып алынған дәрілердің түбіртектері және кейін дәрігерге көрсеткіңіз келетін симптомдар сияқты суреттерді жүктеп сала аласыз.';
  }

  override get sugar(): string {
    return 'Қант';
  }

  override get sugarGlider(): string {
    return 'Қант ұшқышы';
  }

  override get sun(): string {
    return 'Күн';
  }

  override get sunday(): string {
    return 'Жексенбі';
  }

  override get supplement(): string {
    return 'Қоспа';
  }

  override get swimming(): string {
    return 'Жүзу';
  }

  /**
   * Names two routes into selection mode, a long press on a picture or the select button at the
   * top right. The position is part of the wording, so moving the button would make the text
   * misleading.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Суретті басып тұру немесе экранның жоғарғы оң жақ бұрышындағы таңдау түймесін түрту арқылы суретті таңдау режиміне ауысыңыз.';
  }

  /**
   * Broader than its key: besides two symbols in a row it rules out a symbol at the beginning or
   * the end. By this rule my-pet is fine, while my--pet, -mypet and mypet- are not.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Рұқсат етілген таңбаларды қатарынан немесе экрандық аттың басында не соңында пайдалануға болмайды.';
  }

  override get symptomGroup(): string {
    return 'Симптом тобы';
  }

  override get symptomGroups(): string {
    return 'Симптом топтары';
  }

  override get symptomNote(): string {
    return 'Симптом жазбасы';
  }

  override get symptomNotes(): string {
    return 'Симптом жазбалары';
  }

  override get symptoms(): string {
    return 'Симптомдар';
  }

  override get symptomTracker(): string {
    return 'Симптом бақылаушы';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Үй жануарыңызды бірнеше ай сайын жоспарлы тексеруге ветеринарға апарасыз ба?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Хаттың мәтініндегі URL мекенжайын түртіп, құпиясөзді қалпына келтіру экранында жаңа құпиясөз орнатыңыз.';
  }

  override get tattoo(): string {
    return 'Татуировка';
  }

  override get tattooNote(): string {
    return 'Татуировка жазбасы';
  }

  override get taurine(): string {
    return 'Таурин';
  }

  override get teal(): string {
    return 'Көкшіл жасыл';
  }

  override get termsOfUse(): string {
    return 'Пайдалану шарттары';
  }

  /**
   * One message for two situations: an account for these credentials already exists, or the
   * credentials are linked to another user. In both the linking fails for the same practical
   * reason, that someone already holds them.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Бұл тіркелгі деректеріне сәйкес тіркелгі бұрыннан бар немесе басқа пайдаланушыға байланыстырылған.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Альбом мұқабасы альбомдар тізімі экранында пайдаланылады.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Әр симптом жазбасына тіркелген сурет жойылмайды.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Аутентификация провайдерінің байланысы ажыратылды';
  }

  /**
   * 'For the same reason' points back to a sentence before it, so this text cannot open a
   * paragraph. Its second half reassures the user that the provider can be linked again later.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Аутентификация провайдері де сол себепті ажыратылады, бірақ кейін оны оңай қайта байланыстыра аласыз.';
  }

  /**
   * Defines the permitted characters as a-z, 0-9 and the hyphen, so the hyphen is the one symbol
   * the other screen name rules speak about. A name such as my_pet contains a character outside
   * the list.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Рұқсат етілген таңбалар — әріптер мен цифрлар (a-z, 0-9) және дефис (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Электрондық пошта мекенжайы мен құпиясөз тіркесімі осы қолданбаға сол пайдаланушы ID-ымен кіруге мүмкіндік береді.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Бұл провайдер пайдаланушыға бұрыннан байланыстырылған.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Провайдердің тіркелгі деректері жарамсыз.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Тамақ мөлшері';
  }

  override get therapeuticDiet(): string {
    return 'Емдік рацион';
  }

  /**
   * Almost the same statement as thereIsDataForHiddenPets, with a different Kazakh construction.
   * Both say that hidden pets have data, so pick the key by the place of use and not by a
   * difference in meaning.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Жасырын үй жануарларының деректері бар.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Таңдауға болатын тамақтар жоқ.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Таңдауға болатын дәрілер жоқ.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Таңдауға болатын симптом топтары жоқ.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Жазуды тоқтату күні орнатылған.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Жасырын үй жануарларына арналған деректер бар.';
  }

  /**
   * Explains the cause of the gap and its remedy: default albums come into being by themselves
   * when a pet's details are registered, one for each pet. Someone with no pet registered
   * therefore sees none.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Әдепкі альбом жоқ. Үй жануарыңыздың ақпаратын тіркегенде, әр үй жануарына әдепкі альбом автоматты түрде жасалады.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Әр пайдаланушыда бір экрандық ат болады.';
  }

  /**
   * Gives the length rule for a screen name, 5 to 30 characters. 'pets' has 4 and is too short,
   * 'mypet' has 5 and fits. theScreenNameLengthDoesNotMeetRequirements reports a violation without
   * repeating the figures.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Экрандық ат 5-тен 30-ға дейінгі таңбадан тұратын жол бола алады.';
  }

  /**
   * Reports one broken rule, symbols in a row. The two following messages cover a symbol at either
   * end and a character outside the permitted set, so a user learns which rule to look at.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Экрандық атта қатарынан келген таңбалар болмауы керек.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Экрандық аттың бірінші және соңғы таңбасы символ болмауы керек.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Экрандық атта рұқсат етілмеген таңбалар бар.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Бұл экрандық ат бұрыннан пайдаланылуда';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Экрандық аттың ұзындығы талаптарға сай емес.';
  }

  /**
   * A warning about giving up a name: once it is no longer used, somebody else may take it.
   * Together with youMayChangeYourScreenNameAtAnyTime it shows that changing is easy but going
   * back may not be possible.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Сіз пайдалануды тоқтатқан экрандық атты басқа пайдаланушы пайдалана алады.';
  }

  /**
   * Removing pictures from an album breaks the tie and can be undone by adding them again. The
   * verb is the one for unlinking and not the one for deleting, which keeps the two operations
   * apart.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Таңдалған суреттер осы альбомнан ажыратылады. Суреттерді кейін осы альбомға қайта қоса аласыз.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Бұл параметрлер тек осы үй жануарына қолданылады.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Пайдаланушы провайдерге байланыстырылмаған немесе провайдер жоқ.';
  }

  override get thiamine(): string {
    return 'Тиамин';
  }

  /**
   * States a finished fact about an account, unlike deleted, which is a bare word for the state of
   * any item.
   */
  override get thisAccountHasBeenDeleted(): string {
    return 'Бұл тіркелгі жойылған.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Бұл мүмкіндік жүйеге кіргенде қолжетімді болады.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Бұл мүмкіндік үй жануарыңыздың профилімен бөлісу қажет болғанда пайдалы, мысалы, үй жануарыңызды жануарлар қонақүйіне немесе досыңызға қалдырғанда.';
  }

  /**
   * Assures the user that the picture itself is kept. It refers to 'this operation', so it needs
   * the name of the operation close by to be understood.
   */
  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Бұл әрекет суреттің өзін жоймайтынына сенімді болыңыз.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Бұл параметр Vellow AI үй жануарыңыздың ауруын немесе денсаулық жағдайын диагностикалағанда пайдаланылады.';
  }

  override get thursday(): string {
    return 'Бейсенбі';
  }

  override get time(): string {
    return 'Уақыт';
  }

  override get timeZone(): string {
    return 'Уақыт белдеуі';
  }

  override get title(): string {
    return 'Тақырып';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI тіркелген үй жануарыңыздың деректерін автоматты түрде қарап, жануар түрі, жасы және жынысы сияқты ерекшеліктерге сүйеніп симптомдар мен ауруларды бағалайды.';
  }

  /**
   * The trend compares this week with last week, so it needs entries for both, that is, data from
   * fourteen days. The closing advice to enter data for each day follows from that.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Осы аптаның үрдісін есептеу үшін екі апталық деректер қажет: осы апта және өткен апта. Күнтізбе экранында әр күн үшін деректер енгізіңіз.';
  }

  /**
   * Differs from the 30-day recovery texts: data of people who have not signed up are deleted 90
   * days after their last activity. Activity on day 80 restarts the count, because it runs from
   * the most recent use.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Ресурстарды оңтайландыру үшін тіркелмеген пайдаланушылардың деректері соңғы белсенділіктен 90 күн өткен соң жойылады. Тіркелу ұсынылады.';
  }

  override get todaysRecord(): string {
    return 'Бүгінгі жазба';
  }

  override get toiletNote(): string {
    return 'Дәретхана жазбасы';
  }

  /**
   * Named in full and so without a Subtitle, like totalCholesterol. Its Description connects the
   * value with the bile ducts and the liver.
   */
  override get totalBilirubin(): string {
    return 'Жалпы билирубин';
  }

  override get totalBilirubinDescription(): string {
    return 'Қандағы билирубиннің жалпы мөлшерін көрсететін зертханалық талдау; ол өт жолдары мен бауыр қызметін көрсетеді.';
  }

  override get totalCholesterol(): string {
    return 'Жалпы холестерин';
  }

  override get totalCholesterolDescription(): string {
    return 'Қандағы холестерин мөлшерін көрсетеді және жүрек аурулары мен атеросклероз қаупін бағалайды.';
  }

  override get toy(): string {
    return 'Ойыншық';
  }

  override get trainingNote(): string {
    return 'Жаттығу жазбасы';
  }

  override get transparent(): string {
    return 'Мөлдір';
  }

  override get treatment(): string {
    return 'Емдеу';
  }

  /**
   * The title is the abbreviation 'TG' although the key spells the word out. The full name is
   * found in triglycerideSubtitle, so the set has the same three parts as the other abbreviated
   * tests.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Жүрек пен бауыр денсаулығын көрсететін және гиперлипидемия, қант диабеті және т.б. қаупін бағалайтын липид.';
  }

  override get triglycerideSubtitle(): string {
    return 'Триглицерид';
  }

  override get trimming(): string {
    return 'Жүнін күзеу';
  }

  override get tuesday(): string {
    return 'Сейсенбі';
  }

  override get turtle(): string {
    return 'Тасбақа';
  }

  /**
   * The seven type labels describe stool forms in the order of the Bristol scale, from separate
   * hard lumps at 1 to fully liquid at 7. The order carries the meaning, so texts must not be
   * moved between the numbers.
   */
  override get type1Label(): string {
    return 'Жаңғақ тәрізді бөлек қатты кесектер';
  }

  override get type2Label(): string {
    return 'Шұжық пішінді, бірақ кесекті';
  }

  override get type3Label(): string {
    return 'Шұжық тәрізді, бірақ бетінде жарықтары бар';
  }

  /**
   * Middle of the scale: smooth and soft, like a sausage or a snake. On the Bristol scale types 3
   * and 4 count as normal, lower numbers lean towards constipation and higher ones towards
   * diarrhoea.
   */
  override get type4Label(): string {
    return 'Шұжық немесе жылан тәрізді, тегіс және жұмсақ';
  }

  override get type5Label(): string {
    return 'Шеттері анық жұмсақ кесектер';
  }

  override get type6Label(): string {
    return 'Шеттері жыртық үлпілдек бөліктер, ботқа тәрізді нәжіс';
  }

  override get type7Label(): string {
    return 'Сулы, қатты бөліктерсіз, толығымен сұйық';
  }

  override get typeOfRecord(): string {
    return 'Жазба түрі';
  }

  override get unanswered(): string {
    return 'Жауапсыз';
  }

  /**
   * Each unit label names its quantity and ends in the word for unit. units is the plural heading,
   * and customizeUnits the action that covers them.
   */
  override get unitOfBasalBodyTemperature(): string {
    return 'Базальды дене температурасының бірлігі';
  }

  override get unitOfBodyWeight(): string {
    return 'Дене салмағының бірлігі';
  }

  override get unitOfLength(): string {
    return 'Ұзындық бірлігі';
  }

  override get unitOfNutrition(): string {
    return 'Тамақтану бірлігі';
  }

  override get unitOfQuantity(): string {
    return 'Мөлшер бірлігі';
  }

  override get units(): string {
    return 'Бірліктер';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Аутентификация провайдерін ажырату';
  }

  override get unregistered(): string {
    return 'Тіркелмеген';
  }

  /**
   * The command to update, with updated as the report afterwards. updateNow adds urgency for the
   * case that newAppIsAvailable describes.
   */
  override get update(): string {
    return 'Жаңарту';
  }

  override get updated(): string {
    return 'Жаңартылды';
  }

  override get updateNotice(): string {
    return 'Жаңарту туралы хабарлама';
  }

  override get updateNow(): string {
    return 'Қазір жаңарту';
  }

  override get upload(): string {
    return 'Жүктеп салу';
  }

  override get uploadingStarted(): string {
    return 'Жүктеп салу басталды';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Үй жануарыңыздың көптеген есте қаларлық фотосуреттерін жүктеп салыңыз. Әр альбом үшін жариялылық аясын орнатуға болады. Альбомдарды интернетте жариялау арқылы фотосуреттеріңізбен басқалармен бөлісе аласыз.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI үй жануарыңыздың симптомдарын бағалағанда, тіркелген суретті де фактор ретінде пайдаланады. Мысалы, AI суреттегі тері немесе нәжіс жағдайын танып, бағалай алады.';
  }

  /**
   * Sets the upper bound at five pictures for one message: five can be attached, a sixth is too
   * many. The number is written as a word, so a search for the digit 5 will not find it.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Хабарламаға бес суретке дейін тіркеуге болады.';
  }

  override get urination(): string {
    return 'Зәр шығару';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Қолданбада жинақтау үшін пайдаланылады.';
  }

  override get userId(): string {
    return 'Пайдаланушы ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Кез келген жануар түрінің кез келген ауруы туралы ветеринар сияқты білімді Vellow AI-ды пайдаланып, үй жануарыңызға бір секундта диагноз қойыңыз.';
  }

  /**
   * The browser does the work of printing, and its print function can also save a PDF. The text
   * therefore sends the user to the browser and promises no print command inside the app.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Оны басып шығару немесе PDF не басқа пішімдегі файл ретінде жүктеп алу үшін браузеріңіздің мүмкіндіктерін пайдаланыңыз.';
  }

  override get usually(): string {
    return 'Әдетте';
  }

  /**
   * The word for 'usually' is essential: 24 hours is the ordinary time for an answer, not a
   * guarantee. Dropping it would turn the sentence into a commitment.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Біздің қолдау қызметіміз әдетте 24 сағат ішінде жауап береді.';
  }

  override get vaccination(): string {
    return 'Вакцинация';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI ветеринарлық білімге сүйеніп, үй жануарыңыздың симптомдарының уақыт бойынша дамуын бағалай алады. Қажет болса, толығырақ кеңес алу үшін AI-мен сөйлесе аласыз.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI қазіргі уақытта тіркелген суретті бағалау факторы ретінде пайдаланбайды.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI симптомдардың күні мен уақытын бағалау факторы ретінде пайдаланады.';
  }

  /**
   * Partial success: the account exists, but the confirmation mail did not go out. The user should
   * not sign up again, since sending the mail once more from My page is enough.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Тіркелгіңіз жасалды, бірақ растау хатын жіберу мүмкін болмады. Оны Менің бетімнен қайта жібере аласыз.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Растау хаты жіберілді.';
  }

  override get version(): string {
    return 'Нұсқа';
  }

  override get veterinaryHospital(): string {
    return 'Ветеринарлық аурухана';
  }

  override get vitaminA(): string {
    return 'А дәрумені';
  }

  /**
   * Stands before vitaminB2 because keys are compared character by character and '1' comes before
   * '2'. A new key such as vitaminB1 would go in front of this one by the same order.
   */
  override get vitaminB12(): string {
    return 'B12 дәрумені';
  }

  override get vitaminB2(): string {
    return 'B2 дәрумені';
  }

  override get vitaminB6(): string {
    return 'B6 дәрумені';
  }

  override get vitaminC(): string {
    return 'C дәрумені';
  }

  override get vitaminD(): string {
    return 'D дәрумені';
  }

  override get vitaminE(): string {
    return 'E дәрумені';
  }

  override get vitaminK(): string {
    return 'K дәрумені';
  }

  override get waitingForAiResponse(): string {
    return 'AI жауабын күту';
  }

  override get walking(): string {
    return 'Серуендеу';
  }

  override get warning(): string {
    return 'Ескерту';
  }

  override get website(): string {
    return 'Веб-сайт';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Біз бұл AI-ды тәжірибелі әрі білікті ветеринар ретінде жасадық.';
  }

  override get wednesday(): string {
    return 'Сәрсенбі';
  }

  override get weekly(): string {
    return 'Апта сайын';
  }

  override get weeklyTrend(): string {
    return 'Апталық үрдіс';
  }

  /**
   * Reports a mail already sent to the new address, the one to be confirmed.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the same sentence in the future tense,
   * for the time before sending.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Жаңа электрондық пошта мекенжайыңызға аутентификация хатын жібердік.';
  }

  /**
   * The reset mail goes to the existing address and not to a new one, since a password change
   * leaves the address alone. That is the difference from the message about authentication mail.
   */
  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Электрондық пошта мекенжайыңызға құпиясөзді қалпына келтіру хатын жібердік.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI-ға қош келдіңіз.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Жаңа электрондық пошта мекенжайыңызға аутентификация хатын жібереміз.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Электрондық пошта мекенжайыңызға құпиясөзді қалпына келтіру хатын жібереміз.';
  }

  /**
   * Written as a question the user puts to the AI, including the request for a list. The second
   * sentence shapes the answer, so it is part of the text and not an explanation.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Қандай сұрақтарға жауап бере аласыз? Тізім түрінде көрсетіңіз.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Жүйеге кіргенде не істей аласыз';
  }

  override get whenReportingABug(): string {
    return 'Қате туралы хабарлағанда, қатенің себебін тез анықтап, түзетуді енгізуіміз үшін скриншот тіркеңіз.';
  }

  /**
   * A regenerated address replaces the old one instead of joining it. If a link was sent to three
   * friends, all three need the new one after regeneration.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Сілтемені қайта жасағанда, алдыңғы сілтеме жойылады.';
  }

  override get white(): string {
    return 'Ақ';
  }

  /**
   * Count of white cells. The Description ties it to the immune system and to infection or
   * inflammation, whereas the similar-looking RBC title belongs to oxygen transport.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Иммундық жүйенің қызметін көрсетеді және инфекция немесе қабынудың бар-жоғын бағалайды.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Лейкоциттер саны';
  }

  override get year(): string {
    return 'Жыл';
  }

  override get yearly(): string {
    return 'Жыл сайын';
  }

  /**
   * Identical to year for the same grammatical reason as with days and months: after a number the
   * noun stays as it is, so 1 жыл and 5 жыл use one form.
   */
  override get years(): string {
    return 'Жыл';
  }

  override get yellow(): string {
    return 'Сары';
  }

  /**
   * Follows from signing everyone out: the user and all others have to sign in again from the
   * sign-in screen. It complements forSecurityReasonsAllUsersWillBeAutomaticallySignedOut, which
   * gives the reason.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Сіз және барлық басқалар осы қолданбаға кіру экранынан қайта кіруіңіз керек болады.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Үй жануарыңыздың нақты симптомдарын хронологиялық ретпен тексере аласыз.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Әр диаграммадағы көмекші сызықтарды баптай аласыз.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Тамақтану бірліктерін еліңіздің әдет-ғұрпына сай баптай аласыз.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Аутентификация провайдерін кейін оңай қайта байланыстыра аласыз.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Үй жануарыңыздың профилін басып шығара аласыз.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Тіркелген күні мен уақытында хабарландырулар ала аласыз.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Күнтізбе экранында кез келген күнге жазба тіркей аласыз.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Қосымша өтініштерді Менің бетімдегі кері байланыс арқылы жібере аласыз.';
  }

  /**
   * Visibility is set for each album, so one can be public while another stays private.
   * youCanSetAPublicRangeForEachPet says the same for pets with the same term for the scope.
   */
  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Әр альбом үшін жариялылық аясын орната аласыз.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Әр үй жануары үшін жариялылық аясын орната аласыз.';
  }

  /**
   * An album has a single cover, so the command applies to a selection of exactly one picture.
   * With two selected there would be no way to tell which is meant.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Альбом мұқабасын тек бір сурет таңдалғанда орнатуға болады.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Альбомыңыз әдепкі бойынша жеке. Оны интернетте жариялап, барлығымен бөлісе аласыз. Әр альбом үшін жариялылық аясын орнатуға болады.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Өз бетіңізде үй жануарыңыздың профилі мен альбомдарымен барлығымен бөлісе аласыз.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Пайдаланушы ID-ыңызбен осы қолданбаға кірген барлық құрылғылардан шыға аласыз.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Үй жануарыңыздың симптомдарына қатысты суреттерді жүктеп сала аласыз.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Ветеринарияны білмегендіктен, үй жануарыңыздың алаңдатарлық симптомдарын интернеттен іздеуде қиналған кезіңіз болды ма?';
  }

  /**
   * The limit concerns the pictures in one album and is given without a number. It differs from
   * upToFiveImagesCanBeAttachedToAMessage, which concerns a message and names its limit.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Бұл альбомға тіркеуге болатын суреттердің ең көп санына жеттіңіз.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Экрандық атыңызды кез келген уақытта өзгерте аласыз.';
  }

  /**
   * 'This 30-day period' refers back to the period introduced by
   * ifThisAccountDeletionProtectionFeatureIsEnabled, so that text has to come first. The route for
   * the request is My page.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Осы 30 күндік кезеңде Менің бетім арқылы біздің қолдау қызметімізге тіркелгіні қалпына келтіру сұрауын жібере аласыз.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Пайдалану шарттары мен құпиялылық саясатымен келісуіңіз керек.';
  }

  /**
   * Lists the actions that need a fresh sign-in: deleting the account, setting the main address
   * and changing the password. Being signed in for a long time is not enough; the user has to sign
   * in again and repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Тіркелгіні жою, негізгі электрондық пошта мекенжайын орнату немесе құпиясөзді өзгерту сияқты қауіпсіздікке қатысты әрекеттерді орындау үшін жақында жүйеге кірген болуыңыз керек.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Бұл мүмкіндікті қосу үшін жүйеге кіруіңіз керек.';
  }

  override get yourAccountIsProtected(): string {
    return 'Тіркелгіңіз қорғалған.';
  }

  /**
   * Private is the starting state, and publication is a step the user takes.
   * yourPetsArePrivateByDefault gives the same assurance for pets, so both need changing if the
   * default is ever reversed.
   */
  override get yourAlbumsArePrivateByDefault(): string {
    return 'Альбомдарыңыз әдепкі бойынша жеке.';
  }

  /**
   * Describes deletion without protection, and its opening word for 'normally' leaves room for the
   * exception. The exception follows in ifThisAccountDeletionProtectionFeatureIsEnabled, which
   * begins with 'however'.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Әдетте, Менің бетімнен тіркелгіңізді жойғанда, деректеріңіз дереу және толығымен жойылады.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Электрондық пошта мекенжайыңыз расталмаған.';
  }

  override get yourLanguage(): string {
    return 'Тіліңіз';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Бетіңіз тоқтатылды.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Үй жануарларыңыз әдепкі бойынша жеке.';
  }

  /**
   * End of the recovery sequence: without a request, protected data are deleted automatically
   * after 30 days. The figure is the one given in the two other recovery texts, so a new period
   * means editing all three.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Қалпына келтіру сұрауын жібермесеңіз, қорғалған деректеріңіз 30 күннен кейін жүйемен автоматты түрде жойылады.';
  }

  override get yourScreenName(): string {
    return 'Экрандық атыңыз';
  }

  /**
   * The word for 'above' refers to a number of days shown higher up, since the text contains none.
   * With 3 entered there, it reads as a notification every three days.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Жоғарыда көрсетілген күн сайын хабарландыру аласыз.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Сіз өзіңіз де жүйеден шығасыз.';
  }

  /**
   * After recovery the way of signing in has to match the one used before: the same email address
   * or the same social login. Choosing another provider would not lead to the restored account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Қалпына келтірілген тіркелгіге бірдей электрондық пошта мекенжайымен немесе бірдей әлеуметтік кірумен (Apple Login немесе Google Login) кіруіңіз керек болады.';
  }

  /**
   * The plain negative counterpart of the notification texts. It gives no reason, so it fits any
   * case in which no notification is sent.
   */
  override get youWillNotBeNotified(): string {
    return 'Сізге хабарландыру жіберілмейді.';
  }

  override get zinc(): string {
    return 'Мырыш';
  }
}
