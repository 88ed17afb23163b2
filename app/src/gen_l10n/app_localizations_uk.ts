/*
 * Supplies the Ukrainian interface text of a pet-care app as a subclass of the English text class.
 * A caller builds one object and reads its properties; each getter here takes no input and returns
 * a fixed string, so nothing is computed, cached or changed between reads. A key without an
 * override here falls through the prototype chain to the English class, which makes English the
 * fallback. The only data passed in is the locale name, which the constructor hands to the parent.
 * Many sentences depend on each other in wording, such as steps, limits and quoted screen titles,
 * so related getters have to be edited together.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword on every getter ties its key to the parent class: if a key is renamed or
 * removed there, the compiler rejects the leftover here. The check does not run the other way, so
 * a key added to the parent compiles without a translation and shows the inherited text. The
 * getters sit on the prototype, so Object.keys or a spread of an instance does not list them, and
 * assigning to one throws in strict mode because no setter exists.
 */
export class AppLocalizationsUk extends AppLocalizationsEn {
  /**
   * With no argument, or with undefined, the name becomes 'uk'. Any other string replaces it, but
   * the choice does not influence the getters below: they return the same Ukrainian text whatever
   * name was given.
   */
  constructor(localeName = 'uk') {
    // A derived class has to call super before it can use this. The name is passed on unchanged
    // and this class keeps no field of its own for it.
    super(localeName);
  }

  /**
   * The wording promises that default albums are visible to the user alone. It belongs with the
   * texts on album visibility further down, so a change in the default visibility has to be
   * carried into all of them.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Це альбоми за замовчуванням. У них можна зібрати в одному місці всі фото кожного улюбленця. Це особисті альбоми, якими в цьому застосунку користуєтеся лише ви.';
  }

  /**
   * Phrased in the first person, as a statement the user agrees to. The matching demand, shown
   * from the app's side, is youMustAgreeToTosAndPp, and both name the two documents with the same
   * words as termsOfUse and privacyPolicy.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Я приймаю умови використання та політику конфіденційності.';
  }

  override get accountDeletionProtection(): string {
    return 'Захист від видалення облікового запису';
  }

  /**
   * Plural twin of the next getter: this one speaks of several switches and of printing, the other
   * of one switch and of display. The keys differ by little more than a letter in the middle, so
   * check the ending before picking one.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Увімкніть перемикачі біля пунктів, які потрібно надрукувати.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Увімкніть перемикач біля пункту, який потрібно показувати.';
  }

  /**
   * The form ending in -но is impersonal in Ukrainian and needs no agreement in gender or number.
   * The same sentence therefore serves for one photo or for twenty, with no separate plural text.
   */
  override get addedToAlbum(): string {
    return 'Додано до альбому.';
  }

  override get additionalFeatures(): string {
    return 'Додаткові функції';
  }

  override get addToAlbum(): string {
    return 'Додати до альбому';
  }

  override get advancedSettings(): string {
    return 'Розширені налаштування';
  }

  /**
   * Time zone names from here on are display labels. Both the region and the city are translated,
   * so the returned text cannot be passed to a time zone API such as Intl.DateTimeFormat, which
   * expects an identifier like Africa/Algiers. The identifier has to be held apart from the label.
   */
  override get africaAlgiers(): string {
    return 'Африка/Алжир';
  }

  override get africaCairo(): string {
    return 'Африка/Каїр';
  }

  override get africaCasablanca(): string {
    return 'Африка/Касабланка';
  }

  override get africaJohannesburg(): string {
    return 'Африка/Йоганнесбург';
  }

  override get africaLagos(): string {
    return 'Африка/Лагос';
  }

  override get africaNairobi(): string {
    return 'Африка/Найробі';
  }

  override get africaTripoli(): string {
    return 'Африка/Триполі';
  }

  override get africaWindhoek(): string {
    return 'Африка/Віндгук';
  }

  /**
   * One of two effects tied to the date in recordingStopDate; the other is in
   * calendarRecordingFormWillBeHidden. Both say "after the set date", so by this wording the date
   * itself still counts as a recording day.
   */
  override get ageCalculationWillStop(): string {
    return 'Після встановленої дати завершення записів вік перестане обчислюватися.';
  }

  override get ageIsCalculated(): string {
    return 'Вік обчислюється автоматично.';
  }

  override get album(): string {
    return 'Альбом';
  }

  override get albumCover(): string {
    return 'Обкладинка альбому';
  }

  /**
   * States a precondition: the cover comes first and publishing second. noAlbumCoverHasBeenSet
   * describes the state that blocks it, and setAsAlbumCover names the action that clears it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Щоб зробити альбом загальнодоступним, виберіть обкладинку.';
  }

  /**
   * Blood test values follow a pattern of keys: a title, a Description and, where the title is a
   * Latin abbreviation, a Subtitle with the Ukrainian name. Albumin already has its full name as
   * the title and so has no subtitle, as is the case for calcium, creatinine, glucose,
   * phosphatase, total bilirubin and total cholesterol.
   */
  override get albumin(): string {
    return 'Альбумін';
  }

  override get albuminDescription(): string {
    return 'Білок крові, який виробляє печінка. За ним оцінюють здатність організму синтезувати білок і втрату білка (наприклад, при ураженні нирок).';
  }

  /**
   * The Latin abbreviation stays untranslated, which lets it match the code printed on a
   * laboratory report. The reader gets the Ukrainian name from alkalinePhosphataseSubtitle.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Word for word the same explanation as phosphataseDescription. The two are separate literals,
   * so an edit to one does not reach the other.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Фермент, який виробляють кістки, печінка й нирки; за ним оцінюють стан цих органів.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Лужна фосфатаза';
  }

  override get allAlbums(): string {
    return 'Усі альбоми';
  }

  override get allChats(): string {
    return 'Усі чати';
  }

  override get allNutritionCharts(): string {
    return 'Усі графіки харчування';
  }

  override get alpaca(): string {
    return 'Альпака';
  }

  /**
   * The key begins with the abbreviation and then repeats it in words, while the value holds the
   * abbreviation alone. AST is built the same way, and the two differ by a single letter on
   * screen, so the subtitles are what tells them apart for a lay reader.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Фермент, що виробляється в печінці; за ним оцінюють пошкодження клітин печінки.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Аланінамінотрансфераза';
  }

  /**
   * Colour names are masculine adjectives because they agree with the Ukrainian noun for colour,
   * the value of the color getter. A new colour should take the same form; indeclinable words such
   * as indigo are the exception.
   */
  override get amber(): string {
    return 'Бурштиновий';
  }

  /**
   * Here a meal is an occasion of eating, as in mealRegistration. In mealType, selectMeal,
   * nameOfTheMealSelected and theQuantityOfAMeal the same English word stands for the feed itself
   * and is translated with another noun, so the texts are not interchangeable.
   */
  override get aMeal(): string {
    return 'Прийом їжі';
  }

  override get americaAnchorage(): string {
    return 'Америка/Анкоридж';
  }

  override get americaAsuncion(): string {
    return 'Америка/Асунсьйон';
  }

  override get americaBahia(): string {
    return 'Америка/Байя';
  }

  override get americaBogota(): string {
    return 'Америка/Богота';
  }

  /**
   * The key joins words that are separate in the zone identifier: the slash and the underscore are
   * gone. An identifier such as America/New_York cannot be rebuilt from americaNewYork by a simple
   * rule, because the word breaks in a city look just like the break after the region.
   */
  override get americaBuenosAires(): string {
    return 'Америка/Буенос-Айрес';
  }

  override get americaCaracas(): string {
    return 'Америка/Каракас';
  }

  override get americaCayenne(): string {
    return 'Америка/Каєнна';
  }

  override get americaChicago(): string {
    return 'Америка/Чикаго';
  }

  override get americaChihuahua(): string {
    return 'Америка/Чіуауа';
  }

  override get americaCostaRica(): string {
    return 'Америка/Коста-Рика';
  }

  override get americaCuiaba(): string {
    return 'Америка/Куяба';
  }

  override get americaDanmarkshavn(): string {
    return 'Америка/Денмарксхавн';
  }

  override get americaDenver(): string {
    return 'Америка/Денвер';
  }

  override get americaEdmonton(): string {
    return 'Америка/Едмонтон';
  }

  /**
   * Key and label both follow the older city name, as the zone identifier America/Godthab does.
   * Renaming the label to the modern city name would be possible, but the key must stay equal to
   * the one in the parent class.
   */
  override get americaGodthab(): string {
    return 'Америка/Готхоб';
  }

  override get americaGuatemala(): string {
    return 'Америка/Гватемала';
  }

  override get americaHalifax(): string {
    return 'Америка/Галіфакс';
  }

  override get americaIndianapolis(): string {
    return 'Америка/Індіанаполіс';
  }

  override get americaLaPaz(): string {
    return 'Америка/Ла-Пас';
  }

  override get americaLosAngeles(): string {
    return 'Америка/Лос-Анджелес';
  }

  override get americaMontevideo(): string {
    return 'Америка/Монтевідео';
  }

  override get americaNewYork(): string {
    return 'Америка/Нью-Йорк';
  }

  override get americaNoronha(): string {
    return 'Америка/Норонья';
  }

  override get americaPhoenix(): string {
    return 'Америка/Фінікс';
  }

  override get americaPuertoRico(): string {
    return 'Америка/Пуерто-Рико';
  }

  override get americaRegina(): string {
    return 'Америка/Реджайна';
  }

  override get americaSantaIsabel(): string {
    return 'Америка/Санта-Ісабель';
  }

  override get americaSantiago(): string {
    return 'Америка/Сантьяго';
  }

  override get americaSaoPaulo(): string {
    return 'Америка/Сан-Паулу';
  }

  /**
   * The abbreviation in the key is written out as a transliterated name. It must not be confused
   * with a translation of the saint's name, which would no longer resemble the place name on a
   * map.
   */
  override get americaStJohns(): string {
    return 'Америка/Сент-Джонс';
  }

  override get americaToronto(): string {
    return 'Америка/Торонто';
  }

  override get amount(): string {
    return 'Кількість';
  }

  override get amountOfMoney(): string {
    return 'Сума';
  }

  /**
   * A general message with no cause and no advice. Where a more exact text exists, such as the
   * sign-in messages starting with firebaseAuth, that one tells the user what to do next.
   */
  override get anErrorHasOccurred(): string {
    return 'Сталася помилка.';
  }

  override get animalType(): string {
    return 'Вид тварини';
  }

  /**
   * Describes link-based access: holding the link is enough and no account is mentioned. Together
   * with whenYouRegenerateALinkThePreviousLinkIsDiscarded it implies that access is withdrawn by
   * making a new link.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Переглянути може будь-хто в інтернеті, у кого є посилання.';
  }

  override get apple(): string {
    return 'Яблуко';
  }

  override get appSettings(): string {
    return 'Налаштування застосунку';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    // Ukrainian uses the apostrophe inside words, and these literals are in single quotes. The
    // backslash keeps the apostrophe from ending the string early; dropping it would be a syntax
    // error. The user sees the apostrophe alone.
    return 'Справді відв\'язати цей спосіб входу?';
  }

  override get aroundTheNeck(): string {
    return 'Обхват шиї';
  }

  override get aroundTheWaist(): string {
    return 'Обхват талії';
  }

  override get asiaAlmaty(): string {
    return 'Азія/Алмати';
  }

  override get asiaAmman(): string {
    return 'Азія/Амман';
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
   * Asia/Calcutta and Asia/Kolkata are two identifiers for the same zone, and both have a key
   * here. The labels use the traditional and the present city name respectively, so two entries in
   * one list stay distinguishable. Giving both the same text would show an apparent duplicate.
   */
  override get asiaCalcutta(): string {
    return 'Азія/Калькутта';
  }

  override get asiaColombo(): string {
    return 'Азія/Коломбо';
  }

  override get asiaDamascus(): string {
    return 'Азія/Дамаск';
  }

  override get asiaDhaka(): string {
    return 'Азія/Дакка';
  }

  override get asiaHoChiMinh(): string {
    return 'Азія/Хошимін';
  }

  override get asiaHongKong(): string {
    return 'Азія/Гонконг';
  }

  override get asiaIrkutsk(): string {
    return 'Азія/Іркутськ';
  }

  override get asiaJakarta(): string {
    return 'Азія/Джакарта';
  }

  override get asiaJerusalem(): string {
    return 'Азія/Єрусалим';
  }

  override get asiaKabul(): string {
    return 'Азія/Кабул';
  }

  override get asiaKamchatka(): string {
    return 'Азія/Камчатка';
  }

  override get asiaKarachi(): string {
    return 'Азія/Карачі';
  }

  override get asiaKathmandu(): string {
    return 'Азія/Катманду';
  }

  override get asiaKolkata(): string {
    return 'Азія/Колката';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Азія/Красноярськ';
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
    return 'Азія/Новосибірськ';
  }

  override get asiaQostanay(): string {
    return 'Азія/Костанай';
  }

  /**
   * The label keeps the older city name that the identifier Asia/Rangoon carries, so it can be
   * matched to the key without a lookup.
   */
  override get asiaRangoon(): string {
    return 'Азія/Рангун';
  }

  override get asiaRiyadh(): string {
    return 'Азія/Ер-Ріяд';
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
    return 'Азія/Середньоколимськ';
  }

  override get asiaTaipei(): string {
    return 'Азія/Тайбей';
  }

  override get asiaTashkent(): string {
    return 'Азія/Ташкент';
  }

  override get asiaTbilisi(): string {
    return 'Азія/Тбілісі';
  }

  override get asiaTehran(): string {
    return 'Азія/Тегеран';
  }

  override get asiaTokyo(): string {
    return 'Азія/Токіо';
  }

  override get asiaUlaanbaatar(): string {
    return 'Азія/Улан-Батор';
  }

  override get asiaVladivostok(): string {
    return 'Азія/Владивосток';
  }

  override get asiaYakutsk(): string {
    return 'Азія/Якутськ';
  }

  override get asiaYekaterinburg(): string {
    return 'Азія/Єкатеринбург';
  }

  override get asiaYerevan(): string {
    return 'Азія/Єреван';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names three sources of the enzyme, liver, heart and muscles, while the ALT text names the
   * liver alone. That contrast lets a reader interpret one raised value against the other, so keep
   * it when rewording either text.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'Фермент, який виробляють печінка, серце й м\'язи. Вказує на пошкодження цих органів; за ним оцінюють порушення функції печінки та інфаркт міокарда.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Аспартатамінотрансфераза';
  }

  override get atlanticAzores(): string {
    return 'Атлантика/Азорські острови';
  }

  override get atlanticCapeVerde(): string {
    return 'Атлантика/Кабо-Верде';
  }

  override get atlanticReykjavik(): string {
    return 'Атлантика/Рейк\'явік';
  }

  override get attachedImage(): string {
    return 'Прикріплене зображення';
  }

  override get attachedImages(): string {
    return 'Прикріплені зображення';
  }

  override get australiaAdelaide(): string {
    return 'Австралія/Аделаїда';
  }

  override get australiaBrisbane(): string {
    return 'Австралія/Брисбен';
  }

  override get australiaDarwin(): string {
    return 'Австралія/Дарвін';
  }

  override get australiaHobart(): string {
    return 'Австралія/Гобарт';
  }

  override get australiaMelbourne(): string {
    return 'Австралія/Мельбурн';
  }

  override get australiaPerth(): string {
    return 'Австралія/Перт';
  }

  override get australiaSydney(): string {
    return 'Австралія/Сідней';
  }

  /**
   * Same wording as signInMethodManagement. The user reads "sign-in methods" in place of the
   * technical term provider, and the texts about linking and unlinking use the same phrase, which
   * keeps settings and messages recognisably about one thing.
   */
  override get authenticationProviders(): string {
    return 'Способи входу';
  }

  override get average(): string {
    return 'Середнє';
  }

  override get basalBodyTemperature(): string {
    return 'Базальна температура тіла';
  }

  /**
   * Announces seven stool types, which matches the seven labels type1Label to type7Label further
   * down. The number is written in words inside the sentence, so it has to be changed by hand if
   * the set of labels ever changes.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'За Бристольською шкалою форми калу застосунок поділяє випорожнення на сім типів.';
  }

  override get beforeItsTooLate(): string {
    return 'Поки не стало запізно.';
  }

  override get biometrics(): string {
    return 'Біометрія';
  }

  override get biotin(): string {
    return 'Біотин';
  }

  override get bird(): string {
    return 'Птах';
  }

  override get birthday(): string {
    return 'День народження';
  }

  /**
   * Kept distinct from cake, which returns the bare noun. The added adjective means festive, not
   * birthday, so the label also suits other celebrations.
   */
  override get birthdayCake(): string {
    return 'Святковий торт';
  }

  /**
   * The English word can mean twice a week or every two weeks. The translation settles it as once
   * in two weeks: an event on the 1st comes again on the 15th.
   */
  override get biweekly(): string {
    return 'Раз на два тижні';
  }

  override get black(): string {
    return 'Чорний';
  }

  override get bloodConcentration(): string {
    return 'Концентрація в крові';
  }

  override get bloodConcentrationDescription(): string {
    return 'Аналіз, що показує концентрацію цукру, білка та інших речовин у крові; за ним оцінюють обмін речовин і фізіологічні функції організму.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Насичення крові киснем';
  }

  override get bloodPressure(): string {
    return 'Артеріальний тиск';
  }

  override get bloodPressureRecord(): string {
    return 'Запис тиску';
  }

  override get bloodTestRecord(): string {
    return 'Запис аналізу крові';
  }

  override get bloodTestRecords(): string {
    return 'Записи аналізів крові';
  }

  override get bloodTests(): string {
    return 'Аналізи крові';
  }

  /**
   * Ukrainian has separate basic words for dark and light blue. Blue takes the darker one, cyan
   * the lighter one, and lightBlue is a compound of the darker one. Using the lighter word for
   * lightBlue as well would leave two palette entries with the same name.
   */
  override get blue(): string {
    return 'Синій';
  }

  override get bodyFat(): string {
    return 'Жирова маса';
  }

  override get bodyHeight(): string {
    return 'Зріст';
  }

  override get bodyLength(): string {
    return 'Довжина тіла';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Температура тіла під час гарячки';
  }

  override get bodyWeight(): string {
    return 'Маса тіла';
  }

  /**
   * Translated as lightning, not as the metal fastener the English word can also mean. A
   * translator working from the key alone could easily pick the wrong sense.
   */
  override get bolt(): string {
    return 'Блискавка';
  }

  override get bone(): string {
    return 'Кісточка';
  }

  override get breedName(): string {
    return 'Порода';
  }

  override get brown(): string {
    return 'Коричневий';
  }

  /**
   * The abbreviation comes from the English name, so its letters do not match the initials of the
   * Ukrainian term in the subtitle. The pairing has to be kept by key, not by comparing letters.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Показує кількість сечовини в крові; за ним оцінюють функцію нирок і ризик ниркової недостатності.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Азот сечовини';
  }

  /**
   * The sentence starts from "them" without saying what is grouped, so it only makes sense after a
   * text that has named the symptom notes.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Якщо згрупувати їх за симптомами, перебіг стане наочнішим.';
  }

  override get caffeine(): string {
    return 'Кофеїн';
  }

  override get cake(): string {
    return 'Торт';
  }

  override get calcium(): string {
    return 'Кальцій';
  }

  override get calciumDescription(): string {
    return 'Мінерал, що відображає стан кісток і м\'язів; за ним оцінюють такі стани, як остеопороз і хвороби м\'язів.';
  }

  override get calendar(): string {
    return 'Календар';
  }

  override get calendarBackgroundColor(): string {
    return 'Колір тла календаря';
  }

  override get calendarOptions(): string {
    return 'Параметри календаря';
  }

  /**
   * Companion of ageCalculationWillStop for the same date. It says the form is hidden, not that
   * entries are removed, so a reader can expect earlier records to remain.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Після встановленої дати завершення записів форму запису в календарі буде приховано.';
  }

  override get calories(): string {
    return 'Калорії';
  }

  override get caloriesIntake(): string {
    return 'Споживання калорій';
  }

  /**
   * Button texts such as this one use the infinitive, while instructions to the user use the
   * polite imperative. Keeping to that split makes an action label distinguishable from a hint.
   */
  override get cancel(): string {
    return 'Скасувати';
  }

  override get carbohydrate(): string {
    return 'Вуглеводи';
  }

  override get carrot(): string {
    return 'Морква';
  }

  override get castration(): string {
    return 'Кастрація';
  }

  override get cat(): string {
    return 'Кіт';
  }

  override get category(): string {
    return 'Категорія';
  }

  override get celebration(): string {
    return 'Свято';
  }

  override get changeEmailAddress(): string {
    return 'Змінити адресу ел. пошти';
  }

  /**
   * The number is part of the text because Ukrainian nouns change form with the count: 1 takes one
   * form of the word for month, 2 to 4 another, 5 and above a third. That is why chartSixMonths
   * ends differently. Swapping just the digit in one of these strings would give broken grammar.
   */
  override get chartMonth(): string {
    return '1 місяць';
  }

  override get charts(): string {
    return 'Графіки';
  }

  override get chartSixMonths(): string {
    return '6 місяців';
  }

  override get chartSpecifyPeriod(): string {
    return 'Указати період';
  }

  override get chartYear(): string {
    return '1 рік';
  }

  override get chat(): string {
    return 'Чат';
  }

  /**
   * Deleting removes the chosen message and also the newer ones, since the later answers rested on
   * it. With five messages, deleting the third leaves the first two. The next getter describes the
   * milder case of editing.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Якщо видалити це повідомлення, зміниться сам контекст, на який ШІ спирається у відповідях, тож разом із ним буде видалено й новіші повідомлення.';
  }

  /**
   * On editing, the changed message stays and the newer ones go. With five messages, editing the
   * third leaves the first two and the new third. The explanation about context is nearly the same
   * as in the deletion text, so keep the two consequences apart when editing.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Якщо змінити це повідомлення, зміниться сам контекст, на який ШІ спирається у відповіді, а новіші повідомлення буде видалено.';
  }

  override get chinchilla(): string {
    return 'Шиншила';
  }

  override get cholesterol(): string {
    return 'Холестерин';
  }

  override get chooseFromAlbums(): string {
    return 'Вибрати з альбомів';
  }

  override get chromium(): string {
    return 'Хром';
  }

  override get clearMessages(): string {
    return 'Очистити повідомлення';
  }

  /**
   * Offers clearing as the way out of a full chat.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached describes the same limit but tells
   * the user to create a new chat, so the two suit screens with different remedies.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Коли в чаті набралося максимальне число повідомлень, очистіть їх, щоб продовжити розмову з Vellow AI.';
  }

  /**
   * A verb, to close something, not the adjective meaning near. English spells both the same,
   * Ukrainian does not.
   */
  override get close(): string {
    return 'Закрити';
  }

  override get clothes(): string {
    return 'Одяг';
  }

  override get cloud(): string {
    return 'Хмара';
  }

  override get cloudRain(): string {
    return 'Дощова хмара';
  }

  override get color(): string {
    return 'Колір';
  }

  /**
   * Describes feed that covers the whole diet. It shares its noun with therapeuticDiet and
   * otherPurposeFoods, so the three read as parallel kinds under mealType.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Повнораціонний корм';
  }

  override get constipation(): string {
    return 'Закреп';
  }

  override get conversationsNotSearches(): string {
    return 'Розмова, а не пошук.';
  }

  override get copied(): string {
    return 'Скопійовано.';
  }

  override get copper(): string {
    return 'Мідь';
  }

  override get copy(): string {
    return 'Копіювати';
  }

  override get copyLink(): string {
    return 'Копіювати посилання';
  }

  override get coreFeatures(): string {
    return 'Основні функції';
  }

  override get cow(): string {
    return 'Корова';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Створюйте альбоми й упорядковуйте фото улюбленця за темами. Їх можна опублікувати в інтернеті й показати всім.';
  }

  /**
   * Only the abbreviation is returned, although the key also spells out the enzyme. Showing the
   * title without the subtitle would leave a lay reader with two letters and no explanation.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Фермент, що виробляється в м\'язах, серці тощо; за ним оцінюють пошкодження і хвороби м\'язів.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Креатинкіназа';
  }

  override get creatinine(): string {
    return 'Креатинін';
  }

  override get creatinineDescription(): string {
    return 'Відображає функцію нирок; за ним оцінюють ризик порушення функції нирок і ниркової недостатності.';
  }

  override get crocodile(): string {
    return 'Крокодил';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * The running text uses the Ukrainian abbreviation of the protein, while the title shows the
   * Latin one. The subtitle is what links the two, as its words expand to the Ukrainian letters.
   * The SAA description relies on the same abbreviation.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Білок, який виробляє печінка. Рівень СРБ швидко зростає при інфекції, запаленні чи пошкодженні тканин. Вимірюючи його концентрацію, ветеринар може оцінити здоров\'я тварини та перебіг хвороби.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'С-реактивний білок';
  }

  override get currency(): string {
    return 'Валюта';
  }

  /**
   * The last three letters of each currency key are the ISO 4217 code, and the value is the name
   * in words. The code itself never appears in the value, so a list that should show both has to
   * take the code from elsewhere.
   */
  override get currencyAed(): string {
    return 'Дирхам ОАЕ';
  }

  override get currencyAfn(): string {
    return 'Афганський афгані';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not stand for a choice of all
   * currencies.
   */
  override get currencyAll(): string {
    return 'Албанський лек';
  }

  override get currencyAmd(): string {
    return 'Вірменський драм';
  }

  override get currencyAoa(): string {
    return 'Ангольська кванза';
  }

  /**
   * Adjectives agree with the currency noun: peso is neuter in Ukrainian, so its entries end
   * differently from the masculine dollar and the feminine rupee. Copying a neighbouring entry and
   * changing the country therefore is not enough.
   */
  override get currencyArs(): string {
    return 'Аргентинське песо';
  }

  override get currencyAud(): string {
    return 'Австралійський долар';
  }

  override get currencyAzn(): string {
    return 'Азербайджанський манат';
  }

  override get currencyBam(): string {
    return 'Конвертована марка Боснії і Герцеговини';
  }

  override get currencyBbd(): string {
    return 'Барбадоський долар';
  }

  override get currencyBdt(): string {
    return 'Бангладеська така';
  }

  override get currencyBgn(): string {
    return 'Болгарський лев';
  }

  override get currencyBhd(): string {
    return 'Бахрейнський динар';
  }

  override get currencyBif(): string {
    return 'Бурундійський франк';
  }

  override get currencyBmd(): string {
    return 'Бермудський долар';
  }

  override get currencyBnd(): string {
    return 'Брунейський долар';
  }

  override get currencyBob(): string {
    return 'Болівійський болівіано';
  }

  /**
   * The Brazilian real, the rial of several Arab countries and the Cambodian riel differ by one or
   * two letters in Ukrainian too. The country adjective carries most of the distinction, so it
   * should not be shortened away.
   */
  override get currencyBrl(): string {
    return 'Бразильський реал';
  }

  override get currencyBtn(): string {
    return 'Бутанський нгултрум';
  }

  override get currencyBwp(): string {
    return 'Ботсванська пула';
  }

  override get currencyByn(): string {
    return 'Білоруський рубль';
  }

  override get currencyBzd(): string {
    return 'Белізький долар';
  }

  override get currencyCad(): string {
    return 'Канадський долар';
  }

  override get currencyCdf(): string {
    return 'Конголезький франк';
  }

  override get currencyChf(): string {
    return 'Швейцарський франк';
  }

  override get currencyClp(): string {
    return 'Чилійське песо';
  }

  override get currencyCny(): string {
    return 'Китайський юань';
  }

  override get currencyCop(): string {
    return 'Колумбійське песо';
  }

  override get currencyCrc(): string {
    return 'Костариканський колон';
  }

  override get currencyCup(): string {
    return 'Кубинське песо';
  }

  override get currencyCzk(): string {
    return 'Чеська крона';
  }

  override get currencyDkk(): string {
    return 'Данська крона';
  }

  override get currencyDop(): string {
    return 'Домініканське песо';
  }

  override get currencyDzd(): string {
    return 'Алжирський динар';
  }

  override get currencyEgp(): string {
    return 'Єгипетський фунт';
  }

  override get currencyEtb(): string {
    return 'Ефіопський бир';
  }

  override get currencyEur(): string {
    return 'Євро';
  }

  override get currencyGbp(): string {
    return 'Британський фунт стерлінгів';
  }

  override get currencyGel(): string {
    return 'Грузинський ларі';
  }

  override get currencyGhs(): string {
    return 'Ганський седі';
  }

  override get currencyGmd(): string {
    return 'Гамбійський даласі';
  }

  override get currencyGtq(): string {
    return 'Гватемальський кетсаль';
  }

  override get currencyGyd(): string {
    return 'Гаянський долар';
  }

  override get currencyHkd(): string {
    return 'Гонконгський долар';
  }

  override get currencyHtg(): string {
    return 'Гаїтянський гурд';
  }

  override get currencyHuf(): string {
    return 'Угорський форинт';
  }

  /**
   * The Indonesian currency shares its Ukrainian noun with the Indian, Pakistani and other rupees,
   * although English separates rupiah from rupee. Only the adjective tells them apart.
   */
  override get currencyIdr(): string {
    return 'Індонезійська рупія';
  }

  override get currencyIls(): string {
    return 'Ізраїльський шекель';
  }

  override get currencyInr(): string {
    return 'Індійська рупія';
  }

  override get currencyIqd(): string {
    return 'Іракський динар';
  }

  override get currencyIsk(): string {
    return 'Ісландська крона';
  }

  override get currencyJmd(): string {
    return 'Ямайський долар';
  }

  override get currencyJod(): string {
    return 'Йорданський динар';
  }

  override get currencyJpy(): string {
    return 'Японська єна';
  }

  override get currencyKes(): string {
    return 'Кенійський шилінг';
  }

  override get currencyKgs(): string {
    return 'Киргизький сом';
  }

  override get currencyKhr(): string {
    return 'Камбоджійський рієль';
  }

  /**
   * The adjective names South Korea explicitly, not just Korea, because a won exists in both
   * Korean states.
   */
  override get currencyKrw(): string {
    return 'Південнокорейська вона';
  }

  override get currencyKwd(): string {
    return 'Кувейтський динар';
  }

  /**
   * The country follows the noun here, since no handy adjective exists for the islands. A list
   * sorted by the displayed name therefore puts this entry under the word for dollar, next to
   * those of the United States and of Trinidad and Tobago.
   */
  override get currencyKyd(): string {
    return 'Долар Кайманових островів';
  }

  override get currencyKzt(): string {
    return 'Казахстанський тенге';
  }

  override get currencyLak(): string {
    return 'Лаоський кіп';
  }

  override get currencyLbp(): string {
    return 'Ліванський фунт';
  }

  override get currencyLkr(): string {
    return 'Шрі-ланкійська рупія';
  }

  override get currencyLrd(): string {
    return 'Ліберійський долар';
  }

  override get currencyMad(): string {
    return 'Марокканський дирхам';
  }

  /**
   * Moldova and Romania use the same currency noun, so this label and currencyRon differ only in
   * the adjective.
   */
  override get currencyMdl(): string {
    return 'Молдовський лей';
  }

  override get currencyMga(): string {
    return 'Малагасійський аріарі';
  }

  /**
   * One vowel separates this noun from the dinar of currencyRsd and others. It is the proper name
   * of the Macedonian currency, so do not align the spelling with its neighbours.
   */
  override get currencyMkd(): string {
    return 'Македонський денар';
  }

  override get currencyMmk(): string {
    return 'М\'янманський к\'ят';
  }

  override get currencyMnt(): string {
    return 'Монгольський тугрик';
  }

  override get currencyMur(): string {
    return 'Маврикійська рупія';
  }

  override get currencyMvr(): string {
    return 'Мальдівська руфія';
  }

  /**
   * Malawi and Zambia share the noun, as the value of currencyZmw shows. Reduced to the noun, the
   * two entries would be identical.
   */
  override get currencyMwk(): string {
    return 'Малавійська квача';
  }

  override get currencyMxn(): string {
    return 'Мексиканське песо';
  }

  override get currencyMyr(): string {
    return 'Малайзійський ринггіт';
  }

  override get currencyMzn(): string {
    return 'Мозамбіцький метикал';
  }

  override get currencyNad(): string {
    return 'Намібійський долар';
  }

  override get currencyNgn(): string {
    return 'Нігерійська найра';
  }

  override get currencyNio(): string {
    return 'Нікарагуанська кордоба';
  }

  override get currencyNok(): string {
    return 'Норвезька крона';
  }

  override get currencyNpr(): string {
    return 'Непальська рупія';
  }

  override get currencyNzd(): string {
    return 'Новозеландський долар';
  }

  override get currencyOmr(): string {
    return 'Оманський ріал';
  }

  override get currencyPen(): string {
    return 'Перуанський соль';
  }

  override get currencyPgk(): string {
    return 'Кіна Папуа Нової Гвінеї';
  }

  override get currencyPhp(): string {
    return 'Філіппінське песо';
  }

  override get currencyPkr(): string {
    return 'Пакистанська рупія';
  }

  override get currencyPln(): string {
    return 'Польський злотий';
  }

  override get currencyPyg(): string {
    return 'Парагвайський гуарані';
  }

  override get currencyQar(): string {
    return 'Катарський ріал';
  }

  override get currencyRon(): string {
    return 'Румунський лей';
  }

  override get currencyRsd(): string {
    return 'Сербський динар';
  }

  override get currencyRub(): string {
    return 'Російський рубль';
  }

  override get currencyRwf(): string {
    return 'Руандійський франк';
  }

  override get currencySar(): string {
    return 'Саудівський ріал';
  }

  override get currencyScr(): string {
    return 'Сейшельська рупія';
  }

  override get currencySek(): string {
    return 'Шведська крона';
  }

  override get currencySgd(): string {
    return 'Сінгапурський долар';
  }

  override get currencySos(): string {
    return 'Сомалійський шилінг';
  }

  override get currencySrd(): string {
    return 'Суринамський долар';
  }

  override get currencySyp(): string {
    return 'Сирійський фунт';
  }

  override get currencyThb(): string {
    return 'Таїландський бат';
  }

  override get currencyTnd(): string {
    return 'Туніський динар';
  }

  /**
   * TOP is the code of the Tongan paanga, not a position in a list. TRY just below is likewise the
   * Turkish lira and not a verb.
   */
  override get currencyTop(): string {
    return 'Тонганська паанга';
  }

  override get currencyTry(): string {
    return 'Турецька ліра';
  }

  override get currencyTtd(): string {
    return 'Долар Тринідаду і Тобаго';
  }

  /**
   * The leading adjective "new" belongs to the official name of the currency and does not mark a
   * recent entry in this list.
   */
  override get currencyTwd(): string {
    return 'Новий тайванський долар';
  }

  override get currencyTzs(): string {
    return 'Танзанійський шилінг';
  }

  override get currencyUah(): string {
    return 'Українська гривня';
  }

  override get currencyUgx(): string {
    return 'Угандійський шилінг';
  }

  override get currencyUsd(): string {
    return 'Долар США';
  }

  override get currencyUyu(): string {
    return 'Уругвайське песо';
  }

  override get currencyVef(): string {
    return 'Венесуельський болівар';
  }

  override get currencyVnd(): string {
    return 'В\'єтнамський донг';
  }

  override get currencyYer(): string {
    return 'Єменський ріал';
  }

  override get currencyZar(): string {
    return 'Південноафриканський ранд';
  }

  override get currencyZmw(): string {
    return 'Замбійська квача';
  }

  override get currencyZwl(): string {
    return 'Зімбабвійський долар';
  }

  /**
   * A verb for a button. The longer keys that begin with customize mostly return a noun phrase
   * suited to a heading, so the short one cannot be used as a prefix for them.
   */
  override get customize(): string {
    return 'Налаштувати';
  }

  override get customizeBloodTests(): string {
    return 'Налаштування аналізів крові';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Налаштуйте вигляд графіків улюбленця і те, що на них показано';
  }

  override get customizeDisplay(): string {
    return 'Налаштування відображення';
  }

  override get customizeMyPetsChart(): string {
    return 'Налаштування графіків улюбленця';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Налаштування відображення улюбленця';
  }

  override get customizeNutritionalUnits(): string {
    return 'Налаштування одиниць харчування';
  }

  /**
   * Heading for the choice that activateTheSwitchForTheItemsYouWishToPrint explains. Both use the
   * same noun for the items, which is how the reader connects the title with the switches.
   */
  override get customizePrintItems(): string {
    return 'Налаштування пунктів друку';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'Налаштування діапазону норми';
  }

  override get customizeUnits(): string {
    return 'Налаштування одиниць';
  }

  override get cyan(): string {
    return 'Блакитний';
  }

  override get daily(): string {
    return 'Щодня';
  }

  /**
   * Translated as everyday goods, a spending category in meaning, and not as a set of daily tasks.
   */
  override get dailyNecessities(): string {
    return 'Товари на щодень';
  }

  override get darkMode(): string {
    return 'Темна тема';
  }

  override get date(): string {
    return 'Дата';
  }

  override get dateJoinedMyFamily(): string {
    return 'Дата появи в родині';
  }

  override get dateOfCastration(): string {
    return 'Дата кастрації';
  }

  override get dateRangeIsIncorrect(): string {
    return 'Неправильний діапазон дат.';
  }

  override get day(): string {
    return 'День';
  }

  /**
   * The nominative plural works as a label on its own. After a number the noun would take other
   * forms, for example 2 дні but 5 днів, so a count cannot simply be put in front. The same holds
   * for months and years.
   */
  override get days(): string {
    return 'Дні';
  }

  override get deepOrange(): string {
    return 'Темно-помаранчевий';
  }

  override get deepPurple(): string {
    return 'Темно-фіолетовий';
  }

  /**
   * Returns the phrase "by default" without the word for language, so its meaning depends on the
   * list or heading around it.
   */
  override get defaultLanguage(): string {
    return 'За замовчуванням';
  }

  /**
   * The app keeps three verbs apart: this one destroys data, the one in removeFromAlbum takes an
   * image out of an album, and the one in removeAlbumCover clears a cover. Using this verb for an
   * album would suggest that the photo itself is lost. Reserved words such as delete are valid as
   * member names, so reading the property with a dot works.
   */
  override get delete(): string {
    return 'Видалити';
  }

  override get deleteAccount(): string {
    return 'Видалити обліковий запис';
  }

  override get deleted(): string {
    return 'Видалено';
  }

  /**
   * The deletion cascades from the group to its notes. It does not reach the images:
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted covers those. A group with three notes and
   * two pictures thus loses the notes and keeps the pictures.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Разом із цією групою симптомів буде видалено й усі пов\'язані з нею нотатки про симптоми.';
  }

  /**
   * Covers deleting one note, where its picture stays. Together with the group text above it gives
   * one rule: notes go, images remain until they are deleted separately.
   */
  override get deletingThisSymptomNote(): string {
    return 'Під час видалення цієї нотатки про симптом прикріплене зображення не видаляється.';
  }

  override get description(): string {
    return 'Опис';
  }

  override get diarrhea(): string {
    return 'Діарея';
  }

  override get dietaryFiber(): string {
    return 'Харчові волокна';
  }

  override get disciplineAndTraining(): string {
    return 'Виховання і дресирування';
  }

  override get displayOrderOfPets(): string {
    return 'Порядок улюбленців';
  }

  override get dissatisfied(): string {
    return 'Незадоволений';
  }

  override get dog(): string {
    return 'Собака';
  }

  override get done(): string {
    return 'Готово';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Не видавайте себе за іншу людину за допомогою відображуваного імені.';
  }

  override get dontHaveAnAccount(): string {
    return 'Немає облікового запису? Зареєструйтеся.';
  }

  /**
   * The key spells out a whole English sentence and acts as an identifier only. Changing the
   * Ukrainian text needs no change to the key, whereas renaming the key here alone would fail to
   * compile because the parent has no such member.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Не хвилюйтеся. Якщо з якоїсь причини ви не можете увійти в застосунок, наша служба підтримки допоможе.';
  }

  /**
   * Returns the same word as upload, since Ukrainian uses one verb for both directions. Nothing in
   * the value says which way the data moves, so the screen around it has to. The longer texts
   * downloadIsComplete and imageUploadIsComplete make it clearer by naming the subject.
   */
  override get download(): string {
    return 'Завантажити';
  }

  override get downloadCsvFile(): string {
    return 'Завантажити файл CSV';
  }

  override get downloadIsComplete(): string {
    return 'Завантаження завершено';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Потрібного показника аналізу крові тут немає? Повідомте нам, і ми додамо його в застосунок.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Видалити ці дані?';
  }

  override get doYouWantToSignOut(): string {
    return 'Вийти з облікового запису?';
  }

  /**
   * Explains auxiliary lines by example: a target weight or normal pressure values. The off
   * setting is described in ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Наприклад, позначте на графіку допоміжними лініями цільову вагу улюбленця або нормальні значення тиску.';
  }

  override get eatingHabits(): string {
    return 'Харчові звички';
  }

  override get edit(): string {
    return 'Змінити';
  }

  override get elephant(): string {
    return 'Слон';
  }

  override get email(): string {
    return 'Ел. пошта';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Вхід за ел. поштою та паролем';
  }

  override get end(): string {
    return 'Кінець';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Введіть загальну нотатку про улюбленця.';
  }

  /**
   * Zero itself is excluded by the wording, so 0 fails and 0.1 passes. The percentage message
   * below differs, as it accepts both ends of its range.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Введіть число, більше за 0.';
  }

  /**
   * Both limits are included: 0 and 100 are acceptable, 101 is not. The spelling inside the key is
   * part of the contract with the parent class and must be kept letter for letter, or the override
   * no longer matches.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Введіть значення від 0 до 100 %.';
  }

  /**
   * Names the device the reading comes from, so the value asked for is a measured percentage and
   * not an estimate.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Введіть насичення крові киснем, виміряне пульсоксиметром.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Введіть нотатку про історію хвороб улюбленця.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Введіть нотатку про ліки улюбленця.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Введіть нотатку про витрати на улюбленця.';
  }

  override get entertainment(): string {
    return 'Розваги';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Введіть кількість вдихів за хвилину.';
  }

  /**
   * The sample of 100 grams is fixed in the text. It does not follow a unit the user may have
   * selected under the quantity settings.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Введіть кількість їжі (наприклад, 100 грамів).';
  }

  /**
   * The length is stated only in this text, as a plain 4. If the passcode length changes, the
   * string has to be edited by hand.
   */
  override get enterWith4Digits(): string {
    return 'Введіть 4 цифри';
  }

  /**
   * Second half of a double entry: the code is typed once and then again. A difference between the
   * two leads to passcodesDoNotMatch, whereas a wrong code at unlocking is a separate case with
   * its own text.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Введіть код доступу ще раз для підтвердження.';
  }

  override get errorGalleryPermission(): string {
    return 'Дозвольте застосунку доступ до фото.';
  }

  /**
   * The sign is inverted in zones of the Etc area: Etc/GMT+12 lies twelve hours behind UTC. When
   * it is 12:00 UTC, the clock there shows 00:00. The key drops the sign, so the value is the only
   * place that shows it.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * By the same inverted convention this zone is four hours ahead of UTC, so 12:00 UTC is 16:00
   * there. Turning the minus into a plus to make it look natural would point to a zone eight hours
   * away. The identifier is left untranslated because it contains no place name.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Європа/Амстердам';
  }

  override get europeAthens(): string {
    return 'Європа/Афіни';
  }

  override get europeBelgrade(): string {
    return 'Європа/Белград';
  }

  override get europeBerlin(): string {
    return 'Європа/Берлін';
  }

  override get europeBratislava(): string {
    return 'Європа/Братислава';
  }

  override get europeBrussels(): string {
    return 'Європа/Брюссель';
  }

  override get europeBucharest(): string {
    return 'Європа/Бухарест';
  }

  override get europeBudapest(): string {
    return 'Європа/Будапешт';
  }

  override get europeCopenhagen(): string {
    return 'Європа/Копенгаген';
  }

  override get europeHelsinki(): string {
    return 'Європа/Гельсінкі';
  }

  override get europeIstanbul(): string {
    return 'Європа/Стамбул';
  }

  override get europeKaliningrad(): string {
    return 'Європа/Калінінград';
  }

  /**
   * The key keeps the older Latin spelling used by the identifier Europe/Kiev, while the label has
   * the Ukrainian name of the city. The key must not be brought in line with a newer
   * transliteration unless the parent class changes too.
   */
  override get europeKiev(): string {
    return 'Європа/Київ';
  }

  override get europeLondon(): string {
    return 'Європа/Лондон';
  }

  override get europeMadrid(): string {
    return 'Європа/Мадрид';
  }

  override get europeMalta(): string {
    return 'Європа/Мальта';
  }

  override get europeMinsk(): string {
    return 'Європа/Мінськ';
  }

  override get europeMoscow(): string {
    return 'Європа/Москва';
  }

  override get europeOslo(): string {
    return 'Європа/Осло';
  }

  override get europeParis(): string {
    return 'Європа/Париж';
  }

  override get europePrague(): string {
    return 'Європа/Прага';
  }

  override get europeSamara(): string {
    return 'Європа/Самара';
  }

  override get europeSofia(): string {
    return 'Європа/Софія';
  }

  override get europeStockholm(): string {
    return 'Європа/Стокгольм';
  }

  override get europeWarsaw(): string {
    return 'Європа/Варшава';
  }

  override get events(): string {
    return 'Події';
  }

  override get excrement(): string {
    return 'Виділення';
  }

  /**
   * Says that signing in failed but gives no reason. The firebaseAuth texts below name specific
   * reasons and serve better when the cause is known.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Не вдалося увійти за ел. поштою та паролем.';
  }

  override get fat(): string {
    return 'Жири';
  }

  override get favorite(): string {
    return 'Вибране';
  }

  override get features(): string {
    return 'Можливості';
  }

  /**
   * Uses the word for a female animal, and male uses its counterpart. Neither fits a form that
   * asks about a person.
   */
  override get female(): string {
    return 'Самка';
  }

  override get ferret(): string {
    return 'Тхір';
  }

  override get few(): string {
    return 'Мало';
  }

  override get fillInYourFeedback(): string {
    return 'Напишіть свій відгук.';
  }

  /**
   * The firebaseAuth keys mirror error conditions of Firebase Authentication; this one matches the
   * code for an address that already has an account. The value is meant for the user and leaves
   * out the code, so the mapping from code to key has to happen at the caller.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Ця адреса ел. пошти вже використовується іншим обліковим записом.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Неправильний формат адреси ел. пошти.';
  }

  /**
   * The block is described as applying to the device and as temporary, with the advice to try
   * later. Retrying at once is exactly what the text has to discourage.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Через підозрілу активність ми заблокували всі запити з цього пристрою. Спробуйте пізніше.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Користувача з таким ідентифікатором не знайдено. Можливо, його видалено.';
  }

  /**
   * The minimum of 6 characters corresponds to the usual lower limit of Firebase Authentication:
   * five characters are refused, six can pass. The number is plain text here, so a stricter policy
   * would need this sentence changed as well.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Пароль надто слабкий. Виберіть довший (щонайменше 6 символів).';
  }

  /**
   * Covers two cases in one message: a wrong password, and an account that has no password because
   * it was made through another sign-in method. In the second case retyping does not help, which
   * is why the alternative is spelled out.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Неправильний пароль, або в користувача немає пароля.';
  }

  override get fish(): string {
    return 'Риба';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Як змінити адресу ел. пошти';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Як змінити пароль';
  }

  override get folicAcid(): string {
    return 'Фолієва кислота';
  }

  override get foodAndSnacks(): string {
    return 'Корм і ласощі';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Наприклад, об\'єднайте в групу певні недуги улюбленця або симптоми, що вас непокоять.';
  }

  override get forgotYourPassword(): string {
    return 'Забули пароль?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Докладніше можна дізнатися в нашій службі підтримки.';
  }

  /**
   * The sign-out affects every session with the same user ID, including the one making the change.
   * youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen continue the same warning.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Коли ви зміните основну адресу ел. пошти або пароль, з міркувань безпеки всіх, хто ввійшов з тим самим ID, зокрема й вас, буде автоматично виведено з облікового запису.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Часті запитання';
  }

  /**
   * Weekday names are capitalised because they stand alone as labels. Within a Ukrainian sentence
   * they are written in lower case, so inserting this value into running text would look wrong.
   */
  override get friday(): string {
    return 'П\'ятниця';
  }

  override get gecko(): string {
    return 'Гекон';
  }

  override get gender(): string {
    return 'Стать';
  }

  override get generalNote(): string {
    return 'Загальна нотатка';
  }

  override get gerbil(): string {
    return 'Піщанка';
  }

  override get gift(): string {
    return 'Подарунок';
  }

  override get glucose(): string {
    return 'Глюкоза';
  }

  override get glucoseDescription(): string {
    return 'Показує рівень глюкози в крові; за ним оцінюють діабет та інсулінорезистентність.';
  }

  override get goat(): string {
    return 'Коза';
  }

  override get good(): string {
    return 'Добре';
  }

  override get gray(): string {
    return 'Сірий';
  }

  override get green(): string {
    return 'Зелений';
  }

  override get groups(): string {
    return 'Групи';
  }

  override get guineaPig(): string {
    return 'Морська свинка';
  }

  /**
   * Uses the noun for an animal's colouring, which is apt for fur and feathers alike and avoids
   * the phrase used for human hair.
   */
  override get hairColor(): string {
    return 'Забарвлення';
  }

  override get haircut(): string {
    return 'Стрижка';
  }

  override get hamster(): string {
    return 'Хом\'як';
  }

  /**
   * Opens with the pronoun "he", meaning the assistant, and never names it. It therefore has to
   * follow a text that does, or the reader cannot tell who will help.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Він допоможе з будь-якими питаннями про здоров\'я та довголіття улюбленця, профілактику й не тільки.';
  }

  /**
   * A record has been saved; it has nothing to do with opening an account. unregistered is its
   * opposite, and both are built from the verb for writing down.
   */
  override get hasRegistered(): string {
    return 'Записано';
  }

  override get hedgehog(): string {
    return 'Їжак';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  /**
   * Speaks of a share of the blood taken up by red cells, not of a number of cells. The red cell
   * count further down is an actual count, so the two descriptions must not be merged although
   * both mention anaemia.
   */
  override get hematocritHctDescription(): string {
    return 'Показує частку еритроцитів у крові; за ним оцінюють ступінь анемії.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Гематокрит';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Кількість червоного пігменту крові, що переносить кисень; за ним оцінюють ступінь анемії.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Гемоглобін';
  }

  override get hermitCrab(): string {
    return 'Рак-самітник';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Не наважуєтеся піти до ветклініки через обмежений бюджет?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Буде приховано на головному екрані.';
  }

  override get home(): string {
    return 'Головна';
  }

  override get horse(): string {
    return 'Кінь';
  }

  override get hospitalization(): string {
    return 'Госпіталізація';
  }

  /**
   * A ready-made question addressed to the assistant, as are the texts about the elephant at home,
   * the older dog and the stray kitten. They are written in the user's voice, so they should not
   * be turned into instructions.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Як зважити слона?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Значок у календарі';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Якби я взяв слона в родину, як мені підготуватися до спільного життя?';
  }

  /**
   * Rejects a bulk change when the selection mixes favourites with ordinary images. With two
   * favourites and one ordinary image the action is refused; with three of one kind this text does
   * not apply. Ukrainian uses related words for selected and favourite, hence the contrast with
   * "ordinary" to keep the sense clear.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Якщо серед вибраних зображень є і вибрані, і звичайні, змінити вибране для всіх одразу не можна.';
  }

  /**
   * Zero acts as the off switch for guide lines. A line at the value 0 therefore cannot be
   * requested through this setting.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Якщо задано значення 0, допоміжні лінії не малюються.';
  }

  /**
   * Begins with "however", so it must follow yourDataIsImmediatelyAndCompletelyDeleted, which
   * gives the normal case. With protection on, data and images are kept in encrypted form for 30
   * days. The period is repeated in two more texts near the end of the class, and all three have
   * to name the same number.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Проте якщо ввімкнено захист від видалення облікового запису, то під час видалення облікового запису в розділі «Моя сторінка» наша система зашифрує й збереже ваші дані та завантажені зображення на 30 днів.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Якщо інший користувач видає себе за вас, зверніться до служби підтримки. Ми допоможемо повернути ваше відображуване ім\'я.';
  }

  /**
   * Gives a way round a short list of zones: a country with the same offset can stand in for one
   * that is not offered. The advice concerns the clock only.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Якщо вашої країни чи регіону немає серед часових поясів, виберіть іншу країну чи регіон у тому самому часовому поясі.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Після видалення облікового запису всі дані, збережені в застосунку, буде втрачено.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Якщо потрібної категорії немає в списку, напишіть нам відгук у розділі «Моя сторінка».';
  }

  /**
   * Gives the reason for adding a password: losing the outside account also blocks this app. An
   * independent pair of address and password remains usable in that case.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Якщо ви втратите доступ до способу входу, то не зможете увійти і в цей застосунок. Тому радимо ввімкнути вхід за ел. поштою та паролем.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Якщо потрібна додаткова допомога, звертайтеся до нашої служби підтримки.';
  }

  /**
   * Off is a meaningful value and still has to be saved. Leaving the form without saving records
   * nothing, whereas the switch turned off plus a save records that no urination took place.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Якщо улюбленець не мочився, вимкніть цей перемикач і збережіть запис.';
  }

  /**
   * Same gesture as for urination, applied to stool. Keeping the two instructions parallel matters
   * because the user meets the same kind of switch twice.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Якщо в улюбленця закреп і випорожнення не було, вимкніть цей перемикач і збережіть запис.';
  }

  override get iguana(): string {
    return 'Ігуана';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'У мене літній собака. Потрібна порада щодо харчування. Особливо хочу дізнатися, як заповнити брак поживних речовин.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Зображення до повідомлення';
  }

  override get imageUploadIsComplete(): string {
    return 'Зображення завантажено';
  }

  override get indianMauritius(): string {
    return 'Індійський океан/Маврикій';
  }

  override get indigo(): string {
    return 'Індиго';
  }

  /**
   * A precondition with a reason behind it: once the password sign-in is active, a linked method
   * can be removed without locking the user out. The order is password first, provider changes
   * second.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Щоб змінити спосіб входу, потрібно ввімкнути вхід за ел. поштою та паролем.';
  }

  /**
   * Names a form field as mandatory. The shorter required further down says just "mandatory" and
   * can stand next to something other than a field.
   */
  override get inputRequired(): string {
    return 'Обов\'язкове поле';
  }

  override get inquiriesRequests(): string {
    return 'Запитання та побажання';
  }

  override get insect(): string {
    return 'Комаха';
  }

  override get insuranceFee(): string {
    return 'Страховий внесок';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Я підібрав безпритульне кошеня. Раніше в мене не було тварин. Що потрібно підготувати, щоб виростити кошеня?';
  }

  override get iron(): string {
    return 'Залізо';
  }

  override get itDoesntSmell(): string {
    return 'Без запаху.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Зміни можуть з\'явитися на вебсторінці за кілька хвилин.';
  }

  override get itSmells(): string {
    return 'Є запах.';
  }

  override get itSmellsAwful(): string {
    return 'Сильний неприємний запах.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Хочу дізнатися вашу думку про результати аналізу крові мого улюбленця.';
  }

  override get lackingDietaryFiber(): string {
    return 'Бракує харчових волокон';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Діагностика за секунди.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Ведіть записи про лікування та щеплення улюбленця.';
  }

  override get letsManageMeal(): string {
    return 'Стежте за харчуванням улюбленця.';
  }

  override get letsManageMedication(): string {
    return 'Стежте за прийомом ліків улюбленця.';
  }

  override get letsManagePet(): string {
    return 'Дбайте про улюбленця.';
  }

  override get letsManageWithReminders(): string {
    return 'Стежте за часом прогулянок і прийому ліків за допомогою нагадувань.';
  }

  override get lightBlue(): string {
    return 'Світло-синій';
  }

  override get lightGreen(): string {
    return 'Світло-зелений';
  }

  override get lime(): string {
    return 'Лаймовий';
  }

  override get linkAuthenticationProvider(): string {
    return 'Прив\'язати спосіб входу';
  }

  override get linked(): string {
    return 'Прив\'язано';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Спосіб входу прив\'язано';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Посилання створено заново';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Прив\'язавши спосіб входу, ви зможете входити в застосунок через нього.';
  }

  override get lizard(): string {
    return 'Ящірка';
  }

  override get llama(): string {
    return 'Лама';
  }

  /**
   * Magnesium and manganese have similar names in English and Ukrainian and their keys stand close
   * together. They are different minerals, so compare the whole word when editing either.
   */
  override get magnesium(): string {
    return 'Магній';
  }

  override get male(): string {
    return 'Самець';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Плануйте справи улюбленця: візити до клініки, щеплення та інше.';
  }

  override get manganese(): string {
    return 'Марганець';
  }

  override get many(): string {
    return 'Багато';
  }

  /**
   * The highest value in a heartbeat is the systolic pressure, so "max" is translated by the
   * medical term. minBloodPressure is correspondingly the diastolic one. In a reading of 120/80
   * the first number belongs here.
   */
  override get maxBloodPressure(): string {
    return 'Систолічний тиск';
  }

  override get maximumValue(): string {
    return 'Максимальне значення';
  }

  /**
   * Directs the user to a new chat because this one accepts no more messages. The limit itself is
   * not stated, so the text stays valid if the number changes.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'У цьому чаті досягнуто максимальне число повідомлень. Створіть новий чат.';
  }

  override get mealManagement(): string {
    return 'Харчування';
  }

  override get mealNote(): string {
    return 'Нотатка про харчування';
  }

  override get mealRegistration(): string {
    return 'Запис прийому їжі';
  }

  /**
   * Identical to mealManagement. Two keys exist for one Ukrainian word, and a change for one
   * screen leaves the other as it was.
   */
  override get meals(): string {
    return 'Харчування';
  }

  override get mealType(): string {
    return 'Тип корму';
  }

  override get medicalExamination(): string {
    return 'Огляд';
  }

  override get medicalHistory(): string {
    return 'Історія хвороб';
  }

  override get medicalNote(): string {
    return 'Медична нотатка';
  }

  override get medicalRecord(): string {
    return 'Медичний запис';
  }

  override get medicalRecords(): string {
    return 'Медичні записи';
  }

  override get medication(): string {
    return 'Ліки';
  }

  override get medicationManagement(): string {
    return 'Ліки та прийом';
  }

  override get medicationNote(): string {
    return 'Нотатка про ліки';
  }

  override get message(): string {
    return 'Повідомлення';
  }

  override get messageCleared(): string {
    return 'Повідомлення очищено.';
  }

  override get microchip(): string {
    return 'Мікрочип';
  }

  override get mildConstipation(): string {
    return 'Легкий закреп';
  }

  override get mildDiarrhea(): string {
    return 'Легка діарея';
  }

  override get minBloodPressure(): string {
    return 'Діастолічний тиск';
  }

  override get minimumValue(): string {
    return 'Мінімальне значення';
  }

  override get moisture(): string {
    return 'Волога';
  }

  override get monday(): string {
    return 'Понеділок';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Мононенасичені жирні кислоти';
  }

  override get month(): string {
    return 'Місяць';
  }

  override get monthly(): string {
    return 'Щомісяця';
  }

  override get months(): string {
    return 'Місяці';
  }

  override get myAlbums(): string {
    return 'Мої альбоми';
  }

  override get myFavorites(): string {
    return 'Моє вибране';
  }

  override get myMainEmailAddress(): string {
    return 'Моя основна адреса ел. пошти';
  }

  /**
   * Several other strings quote this title in guillemets, among them those on deletion protection,
   * sending feedback, resending the confirmation email and account recovery. They hold their own
   * copy of the words, so renaming the page means editing every quotation too.
   */
  override get myPage(): string {
    return 'Моя сторінка';
  }

  override get myPet(): string {
    return 'Мій улюбленець';
  }

  override get myPets(): string {
    return 'Мої улюбленці';
  }

  override get name(): string {
    return 'Ім\'я';
  }

  override get nameOfTheMealSelected(): string {
    return 'Назва вибраного корму';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Назва вибраних ліків';
  }

  /**
   * Same sentence as youMustBeSignedInToEnableThisFeature. Here it concerns biometrics, though the
   * text does not say so, and the two literals are independent.
   */
  override get needSignInForBiometrics(): string {
    return 'Щоб увімкнути цю функцію, увійдіть в обліковий запис.';
  }

  override get neutral(): string {
    return 'Нейтрально';
  }

  override get newAppIsAvailable(): string {
    return 'Доступна нова версія застосунку. Оновіть його до останньої версії.';
  }

  override get newChatThreadCreated(): string {
    return 'Створено новий чат.';
  }

  override get newFeatures(): string {
    return 'Нові функції';
  }

  override get niacin(): string {
    return 'Ніацин';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Обкладинку альбому не вибрано.';
  }

  override get noDataToDisplay(): string {
    return 'Немає даних для показу.';
  }

  /**
   * Despite the broad key, the text speaks of stool alone. The absence of urine has its own text
   * in noUrination, so both are needed to describe a day without either.
   */
  override get noExcretion(): string {
    return 'Випорожнення не було';
  }

  override get normal(): string {
    return 'Норма';
  }

  override get normalBowelMovements(): string {
    return 'Нормальні випорожнення';
  }

  override get notAValidEmail(): string {
    return 'Недійсна адреса ел. пошти.';
  }

  override get notAValidUrl(): string {
    return 'Недійсна URL-адреса.';
  }

  override get note(): string {
    return 'Нотатка';
  }

  override get notes(): string {
    return 'Нотатки';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Щодня ходити до ветклініки надто дорого.';
  }

  override get notGood(): string {
    return 'Погано';
  }

  override get notification(): string {
    return 'Сповіщення';
  }

  override get notificationTime(): string {
    return 'Час сповіщення';
  }

  override get notificationTitle(): string {
    return 'Заголовок сповіщення';
  }

  /**
   * Speaks of one notification in the singular. youCanReceiveNotificationsOnTheRegisteredDate says
   * almost the same in the plural, so choose by whether the reminder repeats.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Сповіщення надійде у вказані дату й час.';
  }

  override get notLinked(): string {
    return 'Не прив\'язано';
  }

  override get notSet(): string {
    return 'Не задано';
  }

  override get noUrination(): string {
    return 'Сечовипускання не було';
  }

  override get numberOfEvents(): string {
    return 'Кількість подій';
  }

  /**
   * The value is a label with no place for a number, and the noun is already in the form used with
   * larger counts. The number has to be added by the caller; no formatting happens in this class.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'Вибрано зображень';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Повідомлень у цьому чаті';
  }

  override get numberOfSymptomNotes(): string {
    return 'Кількість нотаток про симптоми';
  }

  override get numberOfUrination(): string {
    return 'Кількість сечовипускань';
  }

  override get nutritionalBalance(): string {
    return 'Баланс харчування';
  }

  override get ocher(): string {
    return 'Вохра';
  }

  override get octodonDegus(): string {
    return 'Дегу';
  }

  override get odor(): string {
    return 'Запах';
  }

  /**
   * Gives the condition for the change: the new address takes effect after confirmation, and until
   * then the old one applies. It completes the sequence made of the texts that an email will be
   * sent and has been sent.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Після підтвердження адресу ел. пошти буде змінено на нову.';
  }

  override get openInBrowser(): string {
    return 'Відкрити в браузері';
  }

  override get or(): string {
    return 'Або';
  }

  override get orange(): string {
    return 'Помаранчевий';
  }

  override get other(): string {
    return 'Інше';
  }

  override get otherPurposeFoods(): string {
    return 'Корм іншого призначення';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Наш ШІ працює на основі ChatGPT-4o — найпродуктивнішої у світі моделі ШІ від OpenAI, доступної в нашому застосунку.';
  }

  override get ourRecommendation(): string {
    return 'Наша порада';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Ми надішлемо лист із підтвердженням на вашу адресу ел. пошти.';
  }

  /**
   * Same wording as weWillSendAPasswordResetEmailToYourEmailAddress. Both announce a future email,
   * so neither fits after sending; weHaveSentAPasswordResetEmailToYourEmailAddress is the one for
   * that moment.
   */
  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Ми надішлемо лист для скидання пароля на вашу адресу ел. пошти.';
  }

  override get pacificApia(): string {
    return 'Тихий океан/Апіа';
  }

  override get pacificAuckland(): string {
    return 'Тихий океан/Окленд';
  }

  override get pacificFiji(): string {
    return 'Тихий океан/Фіджі';
  }

  override get pacificGuadalcanal(): string {
    return 'Тихий океан/Гуадалканал';
  }

  override get pacificHonolulu(): string {
    return 'Тихий океан/Гонолулу';
  }

  override get pacificKiritimati(): string {
    return 'Тихий океан/Кірітіматі';
  }

  override get pacificMidway(): string {
    return 'Тихий океан/Мідвей';
  }

  override get pacificPortMoresby(): string {
    return 'Тихий океан/Порт-Морсбі';
  }

  override get pacificTarawa(): string {
    return 'Тихий океан/Тарава';
  }

  override get pacificTongatapu(): string {
    return 'Тихий океан/Тонгатапу';
  }

  override get pantothenicAcid(): string {
    return 'Пантотенова кислота';
  }

  override get park(): string {
    return 'Парк';
  }

  override get passcode(): string {
    return 'Код доступу';
  }

  /**
   * Fixes the order of the two locks: passcode first, biometrics second. Biometrics is thus an
   * addition to the passcode and not a replacement for it.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Щоб увімкнути біометрію, спершу ввімкніть блокування кодом доступу.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Коди доступу не збігаються.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Введено неправильний код доступу.';
  }

  override get password(): string {
    return 'Пароль';
  }

  override get passwordChange(): string {
    return 'Зміна пароля';
  }

  override get passwordRegistration(): string {
    return 'Створення пароля';
  }

  override get people(): string {
    return 'Люди';
  }

  override get person(): string {
    return 'Людина';
  }

  override get petHotel(): string {
    return 'Зоготель';
  }

  override get petManagement(): string {
    return 'Улюбленці';
  }

  override get pets(): string {
    return 'Улюбленці';
  }

  /**
   * The three letters are the initials of the Ukrainian words for protein, fat and carbohydrate,
   * in the same order as P, F and C in the key. They agree with the values of protein, fat and
   * carbohydrate, so a new word for one of those would break the abbreviation.
   */
  override get pfcBalance(): string {
    return 'Баланс БЖВ';
  }

  override get phone(): string {
    return 'Телефон';
  }

  override get phosphatase(): string {
    return 'Фосфатаза';
  }

  override get phosphataseDescription(): string {
    return 'Фермент, який виробляють кістки, печінка й нирки; за ним оцінюють стан цих органів.';
  }

  override get phosphorus(): string {
    return 'Фосфор';
  }

  override get photos(): string {
    return 'Фото';
  }

  override get physicalMeasurement(): string {
    return 'Вимірювання тіла';
  }

  override get pink(): string {
    return 'Рожевий';
  }

  override get place(): string {
    return 'Місце';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Відображає зсідання крові; за ним оцінюють ризик кровотеч.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Кількість тромбоцитів';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Щоб користуватися цією функцією, підтвердьте адресу ел. пошти.';
  }

  /**
   * Asks for either of two identifiers, the user ID or the email address. One is enough, which
   * helps a user who can no longer open the account to look up its ID.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Щоб відновити обліковий запис, напишіть до служби підтримки й укажіть ID користувача облікового запису, який потрібно відновити, або адресу ел. пошти, з якою ви в нього входили.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Опишіть докладно симптоми улюбленця.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Поліненасичені жирні кислоти';
  }

  override get potassium(): string {
    return 'Калій';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Захищає від випадкового видалення облікового запису.';
  }

  override get printYourPetsProfile(): string {
    return 'Друк профілю улюбленця';
  }

  override get privacyPolicy(): string {
    return 'Політика конфіденційності';
  }

  /**
   * Private and public are keywords in TypeScript but are permitted as accessor names. Both labels
   * are neuter, so they can describe an album, a pet profile or a page without agreeing with any
   * one noun.
   */
  override get private(): string {
    return 'Особисте';
  }

  override get profile(): string {
    return 'Профіль';
  }

  override get profileEditing(): string {
    return 'Редагування профілю';
  }

  override get protein(): string {
    return 'Білки';
  }

  override get public(): string {
    return 'Загальнодоступне';
  }

  /**
   * The text on setting a range for each album or pet uses the same noun as this label. Keep them
   * equal, or the hint will point to a setting the user cannot find.
   */
  override get publicScope(): string {
    return 'Доступність';
  }

  override get pulseRate(): string {
    return 'Пульс';
  }

  override get purple(): string {
    return 'Фіолетовий';
  }

  override get rabbit(): string {
    return 'Кролик';
  }

  override get rat(): string {
    return 'Щур';
  }

  override get ratio(): string {
    return 'Співвідношення';
  }

  override get reasonForBiometric(): string {
    return 'Використовуйте біометрію для блокування екрана застосунку.';
  }

  override get recommendToFriends(): string {
    return 'Порадити друзям';
  }

  /**
   * Explains the advice by the method: notes of one group are put in time order before the
   * assessment. With cough and rash in one group, the two courses would be mixed into a single
   * timeline, hence one group for each symptom.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Оцінюючи симптоми улюбленця, Vellow AI спершу впорядковує нотатки однієї групи симптомів за часом. Тому радимо створювати окрему групу для кожного симптому.';
  }

  override get recordingStopDate(): string {
    return 'Дата завершення записів';
  }

  override get recordOfExcretion(): string {
    return 'Запис про виділення';
  }

  override get recordOfHealthConditions(): string {
    return 'Запис про самопочуття';
  }

  override get recordUrination(): string {
    return 'Записати сечовипускання';
  }

  override get red(): string {
    return 'Червоний';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Кількість еритроцитів, що переносять кисень; за ним оцінюють такі проблеми, як анемія, внутрішні кровотечі та порушення роботи кісткового мозку.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Кількість еритроцитів';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Довідки щодо цього пункту немає';
  }

  override get regenerateLink(): string {
    return 'Створити посилання заново';
  }

  /**
   * Means saving an entry, not signing up. The account action is signUp, which uses a different
   * verb, so exchanging the two would mislead the user on a form.
   */
  override get register(): string {
    return 'Зберегти';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Записуйте й аналізуйте результати аналізів крові улюбленця. До них можна прикріплювати нотатки й зображення.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Створіть групи симптомів улюбленця.';
  }

  override get rehabilitation(): string {
    return 'Реабілітація';
  }

  /**
   * Singular and plural look the same for this Ukrainian noun, so reminder and reminders return
   * equal text. The equality is correct and the two keys still have to stay.
   */
  override get reminder(): string {
    return 'Нагадування';
  }

  override get reminders(): string {
    return 'Нагадування';
  }

  override get removeAlbumCover(): string {
    return 'Прибрати обкладинку альбому';
  }

  override get removedFromAlbum(): string {
    return 'Вилучено з альбому.';
  }

  override get removeFromAlbum(): string {
    return 'Вилучити з альбому';
  }

  override get repeat(): string {
    return 'Повтор';
  }

  override get required(): string {
    return 'Обов\'язково';
  }

  override get respiratoryRate(): string {
    return 'Частота дихання';
  }

  override get reviewThisApp(): string {
    return 'Оцінити застосунок';
  }

  override get running(): string {
    return 'Біг';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Contrasts this protein with the one described under CRP and uses that protein's Ukrainian
   * abbreviation without explaining it. A rewording of the CRP texts should leave that
   * abbreviation recognisable.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Білок, який виробляють клітини запалення в печінці й тканинах. На відміну від СРБ, SAA може швидко зростати навіть за низького початкового рівня в крові, тому він корисний для раннього виявлення інфекцій і запалення.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Сироватковий амілоїд А';
  }

  /**
   * Masculine form, as in dissatisfied, in line with the usual form for a general label. It does
   * not change with the sex of the pet.
   */
  override get satisfied(): string {
    return 'Задоволений';
  }

  override get saturatedFattyAcids(): string {
    return 'Насичені жирні кислоти';
  }

  override get saturday(): string {
    return 'Субота';
  }

  override get schedule(): string {
    return 'План';
  }

  override get schedules(): string {
    return 'Плани';
  }

  override get screenLock(): string {
    return 'Блокування екрана';
  }

  override get screenName(): string {
    return 'Відображуване ім\'я';
  }

  /**
   * Two rules in one: names go to whoever comes first, and a name in use is unavailable.
   * theScreenNameIsAlreadyInUse is the matching refusal when a particular name is tried.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Відображувані імена видаються в порядку черги. Ім\'я, яке вже зайняв інший користувач, використати не можна.';
  }

  override get searchFilters(): string {
    return 'Фільтри пошуку';
  }

  override get seeMore(): string {
    return 'Докладніше';
  }

  override get select(): string {
    return 'Вибрати';
  }

  override get selectADayOfTheWeek(): string {
    return 'Виберіть день тижня';
  }

  override get selectAnAlbum(): string {
    return 'Виберіть альбом';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Щоб внести дані, виберіть будь-яку дату в календарі.';
  }

  override get selectAPet(): string {
    return 'Виберіть улюбленця';
  }

  override get selectBackgroundColor(): string {
    return 'Виберіть колір тла';
  }

  override get selectIcon(): string {
    return 'Виберіть значок';
  }

  /**
   * Describes selection as the step that opens the panel, so adding to an album, marking as
   * favourite and deleting are reached only after an image is picked. With several images picked,
   * the action applies to the whole group.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Якщо вибрати зображення в галереї, з\'явиться панель керування: його можна додати до альбому чи вибраного або видалити. Вибравши кілька зображень, можна обробити їх усі разом.';
  }

  override get selectMeal(): string {
    return 'Виберіть корм';
  }

  override get selectMealType(): string {
    return 'Виберіть тип корму';
  }

  override get selectMedication(): string {
    return 'Виберіть ліки';
  }

  override get selectSpendingCategory(): string {
    return 'Виберіть категорію витрат';
  }

  /**
   * Two steps are needed: choosing the image does not yet set the cover, which is completed in the
   * panel menu. The restriction to one image is given in
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Виберіть зображення для обкладинки альбому й завершіть налаштування в меню на панелі.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Виберіть групу симптомів.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Виберіть одиницю калорій';
  }

  override get selectUnitOfNutrition(): string {
    return 'Виберіть одиницю харчування';
  }

  override get selenium(): string {
    return 'Селен';
  }

  override get selfIntroduction(): string {
    return 'Про себе';
  }

  override get send(): string {
    return 'Надіслати';
  }

  override get sendVerificationEmail(): string {
    return 'Надіслати лист для підтвердження';
  }

  override get serialNumber(): string {
    return 'Серійний номер';
  }

  override get setAsAlbumCover(): string {
    return 'Зробити обкладинкою альбому';
  }

  /**
   * The page address depends on the screen name, so without a name there is no page to link to.
   * The message states the cause first and then the remedy.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Відображуване ім\'я не задано. Задайте його, щоб отримати адресу власної сторінки.';
  }

  override get settings(): string {
    return 'Налаштування';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Задайте відображуване ім\'я, щоб створити свою сторінку в спільноті.';
  }

  override get severeConstipation(): string {
    return 'Сильний закреп';
  }

  override get severeDiarrhea(): string {
    return 'Сильна діарея';
  }

  override get shape(): string {
    return 'Форма';
  }

  /**
   * Same sentence as shareTitle. Sharing mechanisms usually take a title and a body separately,
   * and some targets show only one of them, so each can carry the message alone.
   */
  override get shareBody(): string {
    return 'Раджу цей застосунок!';
  }

  override get sharedLink(): string {
    return 'Спільне посилання';
  }

  override get shareTitle(): string {
    return 'Раджу цей застосунок!';
  }

  override get sheep(): string {
    return 'Вівця';
  }

  override get shoppingCart(): string {
    return 'Кошик';
  }

  override get shower(): string {
    return 'Купання';
  }

  override get sick(): string {
    return 'Хворіє';
  }

  override get signIn(): string {
    return 'Увійти';
  }

  /**
   * First of two advantages of signing in; the second concerns reinstalling. Both answer the
   * heading in whatYouCanDoWhenYouSignIn and read as items of one list.
   */
  override get signInMerit1(): string {
    return 'Ті самі дані й налаштування на кількох пристроях.';
  }

  override get signInMerit2(): string {
    return 'Дані збережуться навіть після перевстановлення застосунку.';
  }

  override get signInMethodManagement(): string {
    return 'Способи входу';
  }

  override get signInWithEmail(): string {
    return 'Увійти за ел. поштою';
  }

  override get signOut(): string {
    return 'Вийти';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Вийти на всіх моїх пристроях';
  }

  override get signUp(): string {
    return 'Зареєструватися';
  }

  override get snack(): string {
    return 'Ласощі';
  }

  override get snake(): string {
    return 'Змія';
  }

  override get snowflake(): string {
    return 'Сніжинка';
  }

  override get sodium(): string {
    return 'Натрій';
  }

  override get spending(): string {
    return 'Витрати';
  }

  override get spendingBalance(): string {
    return 'Баланс витрат';
  }

  override get squirrel(): string {
    return 'Білка';
  }

  override get star(): string {
    return 'Зірка';
  }

  override get starHalf(): string {
    return 'Півзірки';
  }

  override get start(): string {
    return 'Початок';
  }

  override get startAConversation(): string {
    return 'Почати розмову';
  }

  /**
   * Sets out what the assistant already knows: the notes of the chosen group plus species, age,
   * sex and other traits. This tells the user not to type these again and to go straight to
   * questions.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Почніть розмову з Vellow AI. Цей чат передусім присвячений симптомам вашого улюбленця. ШІ вже оцінив усі нотатки вибраної групи симптомів. Щоб оцінювати точніше, ШІ заздалегідь знає вид тварини, її вік, стать та інші особливості. Ставте ШІ будь-які запитання про цей симптом, зокрема про ваші побоювання, і просіть список можливих захворювань.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Почніть розмову з Vellow AI: здоров\'я та довголіття улюбленця, профілактика й будь-які інші питання.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Спілкуйтеся з Vellow AI як зі співрозмовником. ШІ перелічить можливі хвороби улюбленця.';
  }

  override get startDateOfNotification(): string {
    return 'Дата початку сповіщень';
  }

  /**
   * The noun means the use of a medicine, not the first use of the app. It stands apart from
   * startDateOfNotification, as treatment and reminders can begin on different days.
   */
  override get startDateOfUse(): string {
    return 'Дата початку застосування';
  }

  /**
   * Asks which day a week begins with, such as Monday or Sunday. It is not the day on which some
   * record starts.
   */
  override get startDayOfTheWeek(): string {
    return 'Перший день тижня';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Як створити пароль';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Можна завантажувати зображення, наприклад чеки за ліки або симптоми, які ви хочете потім показати лікарю.';
  }

  override get sugar(): string {
    return 'Цукор';
  }

  override get sugarGlider(): string {
    return 'Цукровий поссум';
  }

  override get sun(): string {
    return 'Сонце';
  }

  override get sunday(): string {
    return 'Неділя';
  }

  override get supplement(): string {
    return 'Добавка';
  }

  override get swimming(): string {
    return 'Плавання';
  }

  /**
   * Offers two routes into the same mode, a long press and a button. The button position is
   * written into the sentence, so moving it in the layout requires a change here.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Щоб перейти в режим вибору, натисніть і утримуйте зображення або натисніть кнопку вибору в правому верхньому куті екрана.';
  }

  /**
   * Joins two rules on the screen name: symbols may not follow each other and may not stand at
   * either end. Each has its own failure text further down, so a rejected name can be explained
   * precisely.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Дозволені символи не можна ставити поспіль, а також на початку чи в кінці відображуваного імені.';
  }

  override get symptomGroup(): string {
    return 'Група симптомів';
  }

  override get symptomGroups(): string {
    return 'Групи симптомів';
  }

  override get symptomNote(): string {
    return 'Нотатка про симптом';
  }

  override get symptomNotes(): string {
    return 'Нотатки про симптоми';
  }

  override get symptoms(): string {
    return 'Симптоми';
  }

  override get symptomTracker(): string {
    return 'Щоденник симптомів';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Чи водите ви улюбленця до ветеринара на плановий огляд раз на кілька місяців?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Натисніть посилання в листі й задайте новий пароль на сторінці скидання пароля.';
  }

  override get tattoo(): string {
    return 'Татуювання';
  }

  override get tattooNote(): string {
    return 'Нотатка про татуювання';
  }

  override get taurine(): string {
    return 'Таурин';
  }

  override get teal(): string {
    return 'Бірюзовий';
  }

  override get termsOfUse(): string {
    return 'Умови використання';
  }

  /**
   * Applies when the sign-in data being linked already belongs to an account. Linking again cannot
   * succeed, unlike the case of invalid data, for which theProvidersCredentialIsNotValid exists.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Обліковий запис із цими обліковими даними вже існує або вже прив\'язаний до користувача.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Обкладинку буде показано в списку ваших альбомів.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Зображення, прикріплені до нотаток про симптоми, не видаляються.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Спосіб входу відв\'язано';
  }

  /**
   * Starts with "for the same reason", so it needs the security explanation before it. It then
   * adds that the link can be restored, which softens the warning.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'З тієї самої причини спосіб входу буде відв\'язано, але згодом його легко прив\'язати знову.';
  }

  /**
   * The hyphen is the only symbol in the permitted set, so the rules about symbols concern hyphens
   * in practice. By the combined texts "my-pet-1" fits, "my--pet" repeats a symbol and "-mypet"
   * starts with one.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Дозволено латинські літери та цифри (a-z, 0-9) і дефіс (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'З адресою ел. пошти й паролем ви зможете входити в застосунок під тим самим ID користувача.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Цей спосіб входу вже прив\'язаний до користувача.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Облікові дані способу входу недійсні.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Кількість корму';
  }

  override get therapeuticDiet(): string {
    return 'Лікувальний корм';
  }

  /**
   * Same text as thereIsDataForHiddenPets. The Ukrainian noun for data is always plural, so the
   * English difference between "are" and "is" disappears.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Є дані прихованих улюбленців.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Немає кормів для вибору.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Немає ліків для вибору.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Немає груп симптомів для вибору.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Дату завершення записів задано.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Є дані прихованих улюбленців.';
  }

  /**
   * Tells the user that no manual step is needed: adding a pet creates its default album. The
   * absence of such an album is thus presented as a sign that no pet has been added yet.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Альбому за замовчуванням немає. Коли ви додасте улюбленця, для нього автоматично створиться альбом за замовчуванням.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'У кожного користувача одне відображуване ім\'я.';
  }

  /**
   * Both limits count as valid: names of 5 and of 30 characters pass, 4 and 31 do not. The numbers
   * appear in words in the key and as digits in the value, so a new limit leaves the key out of
   * date even after the text is updated.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Відображуване ім\'я може містити від 5 до 30 символів.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'У відображуваному імені не можна ставити символи поспіль.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Відображуване ім\'я не може починатися чи закінчуватися символом.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'У відображуваному імені є недозволені символи.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Це відображуване ім\'я вже зайняте';
  }

  /**
   * Covers both directions, too short and too long, without giving the limits. The sentence with 5
   * and 30 has to be visible as well for the user to know what to correct.
   */
  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Довжина відображуваного імені не відповідає вимогам.';
  }

  /**
   * Warns that a change gives up the old name at once to anyone who wants it. Read with
   * youMayChangeYourScreenNameAtAnyTime, it means that changing is free but changing back is not
   * guaranteed.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Ім\'я, від якого ви відмовитеся, зможе зайняти інший користувач.';
  }

  /**
   * Taking an image out of an album is reversible according to this text, as the image itself
   * survives. That is why the verb for taking out appears here instead of the one for deleting.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Вибрані зображення буде вилучено з цього альбому. Згодом їх можна додати знову.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Ці налаштування діють лише для цього улюбленця.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Користувач не прив\'язаний до цього способу входу, або такого способу немає.';
  }

  override get thiamine(): string {
    return 'Тіамін';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Цей обліковий запис видалено.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Функція стане доступною після входу.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Це зручно, коли потрібно передати профіль улюбленця, наприклад якщо ви залишаєте його в зоготелі чи в друга.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Не хвилюйтеся: саме зображення при цьому не видаляється.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Це налаштування використовується, коли Vellow AI оцінює хворобу чи стан здоров\'я улюбленця.';
  }

  override get thursday(): string {
    return 'Четвер';
  }

  override get time(): string {
    return 'Час';
  }

  override get timeZone(): string {
    return 'Часовий пояс';
  }

  override get title(): string {
    return 'Заголовок';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI автоматично враховує збережені дані улюбленця й оцінює симптоми та хвороби з огляду на вид тварини, вік і стать.';
  }

  /**
   * A trend compares two weeks, the current and the previous one. Entries from this week alone
   * give nothing to compare with, so a new user sees no result until both weeks hold data.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Щоб обчислити динаміку цього тижня, потрібні дані за два тижні: поточний і минулий. Вносьте дані за кожен день у календарі.';
  }

  /**
   * The 90 days run from the last use, not from installation. A user without an account who opens
   * the app on day 80 starts a new count. The period is literal text and has to follow any change
   * in the actual cleanup.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Щоб заощадити ресурси, дані незареєстрованих користувачів видаляються через 90 днів після останнього використання. Якщо ви користуєтеся застосунком довго, радимо зареєструватися.';
  }

  override get todaysRecord(): string {
    return 'Запис за сьогодні';
  }

  override get toiletNote(): string {
    return 'Нотатка про туалет';
  }

  override get totalBilirubin(): string {
    return 'Загальний білірубін';
  }

  override get totalBilirubinDescription(): string {
    return 'Аналіз, що показує загальну кількість білірубіну в крові. Відображає роботу жовчних проток і печінки; за ним з\'ясовують причину жовтяниці.';
  }

  override get totalCholesterol(): string {
    return 'Загальний холестерин';
  }

  override get totalCholesterolDescription(): string {
    return 'Показує кількість холестерину в крові; за ним оцінюють ризик хвороб серця й атеросклерозу.';
  }

  override get toy(): string {
    return 'Іграшка';
  }

  override get trainingNote(): string {
    return 'Нотатка про дресирування';
  }

  override get transparent(): string {
    return 'Прозорий';
  }

  override get treatment(): string {
    return 'Лікування';
  }

  /**
   * The title is abbreviated even though the key is a full word, so this value belongs to the
   * group that needs a subtitle. The full name is in triglycerideSubtitle.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Жир, що відображає стан серця й печінки; за ним оцінюють ризик гіперліпідемії, діабету та інших хвороб.';
  }

  override get triglycerideSubtitle(): string {
    return 'Тригліцериди';
  }

  override get trimming(): string {
    return 'Тримінг';
  }

  override get tuesday(): string {
    return 'Вівторок';
  }

  override get turtle(): string {
    return 'Черепаха';
  }

  /**
   * First of seven descriptions ordered from the hardest form to the most liquid, as on the
   * Bristol scale. The number in the key is the position on that scale, so exchanging two texts
   * would attach a wrong meaning to recorded entries.
   */
  override get type1Label(): string {
    return 'Окремі тверді грудочки, як горіхи';
  }

  override get type2Label(): string {
    return 'Ковбасоподібний, але грудкуватий';
  }

  override get type3Label(): string {
    return 'Ковбасоподібний, з тріщинами на поверхні';
  }

  /**
   * Middle of the scale, the smooth and soft form. Lower numbers describe firmer stool and higher
   * numbers looser stool, which lets a reader judge the direction of a change from the number.
   */
  override get type4Label(): string {
    return 'Як ковбаска чи змійка, гладкий і м\'який';
  }

  override get type5Label(): string {
    return 'М\'які грудочки з чіткими краями';
  }

  override get type6Label(): string {
    return 'Пухкі шматочки з рваними краями, кашоподібний стілець';
  }

  /**
   * End of the scale: no solid pieces at all. The previous type still mentions soft fragments, and
   * that difference is what a user decides by.
   */
  override get type7Label(): string {
    return 'Водянистий, без твердих часток, повністю рідкий';
  }

  override get typeOfRecord(): string {
    return 'Тип запису';
  }

  override get unanswered(): string {
    return 'Без відповіді';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Одиниця базальної температури';
  }

  override get unitOfBodyWeight(): string {
    return 'Одиниця маси тіла';
  }

  override get unitOfLength(): string {
    return 'Одиниця довжини';
  }

  override get unitOfNutrition(): string {
    return 'Одиниця харчування';
  }

  override get unitOfQuantity(): string {
    return 'Одиниця кількості';
  }

  override get units(): string {
    return 'Одиниці';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Відв\'язати спосіб входу';
  }

  override get unregistered(): string {
    return 'Не записано';
  }

  override get update(): string {
    return 'Оновити';
  }

  override get updated(): string {
    return 'Оновлено';
  }

  override get updateNotice(): string {
    return 'Сповіщення про оновлення';
  }

  override get updateNow(): string {
    return 'Оновити зараз';
  }

  /**
   * Shares its value with download. The surrounding screen has to show that a file goes from the
   * device to the service.
   */
  override get upload(): string {
    return 'Завантажити';
  }

  override get uploadingStarted(): string {
    return 'Завантаження розпочато';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Завантажуйте пам\'ятні фото улюбленця. Для кожного альбому можна задати доступність, а опублікувавши фото в інтернеті, поділитися ними з іншими.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Оцінюючи симптоми улюбленця, Vellow AI враховує й прикріплені зображення. Наприклад, ШІ може розпізнати на знімку стан рани чи колір сечі. Тому завантажуйте лише зображення, безпосередньо пов\'язані із симптомами.';
  }

  /**
   * The limit is inclusive: five images fit, a sixth does not. The number is part of both key and
   * text, so a new limit calls for a change in the wording and in whatever enforces it.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'До повідомлення можна прикріпити до п\'яти зображень.';
  }

  override get urination(): string {
    return 'Сечовипускання';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Використовується для підрахунків у застосунку.';
  }

  override get userId(): string {
    return 'ID користувача';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Vellow AI розуміється на хворобах будь-яких тварин не гірше за ветеринара. Він оцінить стан улюбленця за секунду.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Надрукуйте його або збережіть у PDF чи іншому форматі засобами браузера.';
  }

  override get usually(): string {
    return 'Зазвичай';
  }

  /**
   * Says "usually", which makes the 24 hours an expectation and not a promise. Removing that word
   * would change what users may rely on.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Служба підтримки зазвичай відповідає протягом 24 годин.';
  }

  override get vaccination(): string {
    return 'Щеплення';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI може оцінити, як змінюються симптоми улюбленця з часом, спираючись на ветеринарні знання. За потреби поговоріть із ШІ, щоб дізнатися більше, наприклад про можливі хвороби.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Наразі Vellow AI не враховує прикріплені зображення під час оцінювання.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI враховує дату й час появи симптомів.';
  }

  /**
   * Reports a partial success: the account exists and only the email failed. The user therefore
   * must not register again, and the text points to the page where the email can be requested once
   * more.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Обліковий запис створено, але лист для підтвердження не вдалося надіслати. Ви можете надіслати його знову в розділі «Моя сторінка».';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Лист для підтвердження надіслано.';
  }

  override get version(): string {
    return 'Версія';
  }

  override get veterinaryHospital(): string {
    return 'Ветклініка';
  }

  override get vitaminA(): string {
    return 'Вітамін A';
  }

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

  override get waitingForAiResponse(): string {
    return 'Чекаємо на відповідь ШІ';
  }

  override get walking(): string {
    return 'Прогулянка';
  }

  override get warning(): string {
    return 'Увага';
  }

  override get website(): string {
    return 'Вебсайт';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Ми створили цей ШІ як досвідченого й обізнаного ветеринара.';
  }

  override get wednesday(): string {
    return 'Середа';
  }

  override get weekly(): string {
    return 'Щотижня';
  }

  override get weeklyTrend(): string {
    return 'Динаміка за тиждень';
  }

  /**
   * Past tense, for use after the email to the new address has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the version for before the action, and
   * exchanging them would tell the user to look for an email that was not sent.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Ми надіслали лист для підтвердження на вашу нову адресу ел. пошти.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Ми надіслали лист для скидання пароля на вашу адресу ел. пошти.';
  }

  override get welcomeToVellowAi(): string {
    return 'Вітаємо у Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Ми надішлемо лист для підтвердження на вашу нову адресу ел. пошти.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Ми надішлемо лист для скидання пароля на вашу адресу ел. пошти.';
  }

  /**
   * Written from the user to the assistant, with the informal "you" and a request for a list.
   * Texts addressed to the user take the polite form, so this one must not be adapted to them.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'З якими питаннями ти можеш допомогти? Перелічи по пунктах.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Що дає вхід в обліковий запис';
  }

  override get whenReportingABug(): string {
    return 'Повідомляючи про помилку, додайте знімок екрана: так ми швидше знайдемо причину й виправимо її.';
  }

  /**
   * Making a new link also revokes the old one. Someone who was given the previous address needs
   * the new one, so the effect should be known before regenerateLink is used.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Після створення нового посилання попереднє перестає діяти.';
  }

  override get white(): string {
    return 'Білий';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Відображає роботу імунної системи; за ним оцінюють наявність інфекції чи запалення.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Кількість лейкоцитів';
  }

  override get year(): string {
    return 'Рік';
  }

  override get yearly(): string {
    return 'Щороку';
  }

  override get years(): string {
    return 'Роки';
  }

  override get yellow(): string {
    return 'Жовтий';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Вам і всім іншим доведеться знову ввійти в застосунок на екрані входу.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Можна переглядати певні симптоми улюбленця в хронологічному порядку.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Для кожного графіка можна налаштувати допоміжні лінії.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Одиниці харчування можна налаштувати так, як заведено у вашій країні.';
  }

  /**
   * Reassures that unlinking can be undone. The same promise forms the second half of
   * theAuthenticationProviderWillBeUnlinkedForTheSameReason, so keep the two consistent.
   */
  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Згодом спосіб входу легко прив\'язати знову.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Профіль улюбленця можна надрукувати.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Сповіщення надходитимуть у вказані дату й час.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'У календарі можна зробити запис на будь-яку дату.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Інші побажання можна надіслати через відгук у розділі «Моя сторінка».';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Для кожного альбому можна задати доступність.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Для кожного улюбленця можна задати доступність.';
  }

  /**
   * Exactly one image has to be selected: with none or with two the cover cannot be set. This is
   * the condition behind the step in selectTheImageYouWishToSetAsTheAlbumCover.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Обкладинку альбому можна задати, лише коли вибрано одне зображення.';
  }

  /**
   * Describes the default before the option: an album starts visible to its owner alone and
   * becomes public by a deliberate step. yourAlbumsArePrivateByDefault repeats the first half.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'За замовчуванням альбом бачите лише ви. Опублікувавши його в інтернеті, ви можете показати його всім. Для кожного альбому можна задати доступність.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'На власній сторінці можна показати всім профіль і альбоми улюбленця.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Можна вийти на всіх пристроях, де виконано вхід у застосунок із вашим ID користувача.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Можна завантажувати зображення, пов\'язані із симптомами улюбленця.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Чи бувало, що ви не могли знайти в інтернеті відповідь про тривожні симптоми улюбленця, бо нічого не знаєте про ветеринарію?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'У цьому альбомі досягнуто максимальну кількість зображень.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Відображуване ім\'я можна змінити будь-коли.';
  }

  /**
   * Refers to "these 30 days" without introducing them, so it has to come after the text on
   * deletion protection that explains the period.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Протягом цих 30 днів можна надіслати до служби підтримки запит на відновлення облікового запису через розділ «Моя сторінка».';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Потрібно прийняти умови використання та політику конфіденційності.';
  }

  /**
   * Being signed in is not enough for the listed actions; the sign-in also has to be recent.
   * Firebase Authentication applies such a rule to deleting an account and to changing an address
   * or password. The way forward for the user is to sign in again and repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Для дій, важливих для безпеки, як-от видалення облікового запису, зміна основної адреси ел. пошти чи пароля, потрібно нещодавно ввійти в обліковий запис.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Щоб увімкнути цю функцію, увійдіть в обліковий запис.';
  }

  override get yourAccountIsProtected(): string {
    return 'Ваш обліковий запис захищено.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'За замовчуванням ваші альбоми бачите лише ви.';
  }

  /**
   * Gives the normal outcome of deleting an account. Its opening "usually" leaves room for the
   * exception with protection enabled, which follows in the text that starts with "however".
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Зазвичай під час видалення облікового запису в розділі «Моя сторінка» ваші дані одразу й повністю видаляються.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Адресу ел. пошти не підтверджено.';
  }

  override get yourLanguage(): string {
    return 'Ваша мова';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Вашу сторінку заблоковано.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'За замовчуванням ваших улюбленців бачите лише ви.';
  }

  /**
   * Closes the recovery sequence: without a request the protected copy is deleted after 30 days.
   * The number appears in the key too, and it must agree with the retention and recovery texts.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Якщо ви не надішлете запит на відновлення, захищені дані буде автоматично видалено через 30 днів.';
  }

  override get yourScreenName(): string {
    return 'Ваше відображуване ім\'я';
  }

  /**
   * Points to a number of days shown "above", so it depends on the layout. Placed before the input
   * field, the sentence would refer to nothing.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Сповіщення надходитимуть із зазначеним вище інтервалом у днях.';
  }

  /**
   * The word "too" links it to a statement that others are signed out. On its own it would leave
   * the reader asking who else is meant.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'Ви теж вийдете з облікового запису.';
  }

  /**
   * Recovery depends on the address: either way of signing in works provided it uses the same one.
   * Signing in with another address would not lead to the recovered account by this text.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Увійти у відновлений обліковий запис потрібно з тією самою адресою ел. пошти або через соцмережу (Apple чи Google) з тією самою адресою.';
  }

  override get youWillNotBeNotified(): string {
    return 'Сповіщень не буде.';
  }

  override get zinc(): string {
    return 'Цинк';
  }
}
