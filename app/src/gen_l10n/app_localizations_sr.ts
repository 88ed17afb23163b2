/*
 * Supplies the Serbian wording, in Cyrillic script, for an app that keeps records about pets. Its
 * one class overrides string getters of AppLocalizationsEn, so a caller reads a property such as
 * `album` on the localization object it holds and gets Serbian text when that object is this one.
 * A key with no override here falls through to the getter inherited from the base class. The
 * getters take no input, read no field and return fixed literals, so they can be read in any order
 * and any number of times. The locale name goes to the base constructor and plays no part in
 * choosing the text.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Because members are marked `override`, the compiler rejects one whose name the base class does
 * not declare, so a key has to be added or renamed there first. Getters sit on the prototype and
 * are not enumerable: `strings['album']` works, while Object.keys or a spread copy of an instance
 * does not pick them up. They have no setters, so assigning to one throws in module code. Literals
 * use single quotes, so an apostrophe in a translation must be escaped.
 */
export class AppLocalizationsSr extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or is undefined: `new AppLocalizationsSr()`
   * passes 'sr' upward, while `new AppLocalizationsSr('sr-RS')` passes 'sr-RS'. Nothing is checked
   * here, so an empty string goes through unchanged too. Whatever the name, the getters return the
   * same Serbian text.
   */
  constructor(localeName = 'sr') {
    // A derived constructor has to call super before it can use `this`; this call also gives the
    // base class its only chance here to receive the locale name.
    super(localeName);
  }

  /**
   * States two rules the user relies on: default albums gather the photos of each pet in one
   * place, and they are private. It belongs with thereIsNoPetDefaultAlbum, which explains that
   * such an album is made automatically once a pet is entered.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Ово су подразумевани албуми. Користите их да на једном месту сложите све фотографије сваког свог љубимца. То су приватни албуми које у овој апликацији можете да користите само ви.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'Прихватам услове коришћења и политику приватности.';
  }

  /**
   * Name of the feature that ifThisAccountDeletionProtectionFeatureIsEnabled describes. That
   * sentence uses the same words, so a new name here has to be carried over there.
   */
  override get accountDeletionProtection(): string {
    return 'Заштита од брисања налога';
  }

  /**
   * Speaks of several items to print, whereas activateTheSwitchForTheItemYouWantToDisplay speaks
   * of one item to show. The two are not interchangeable, although they open with the same words.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Укључите прекидач за ставке које желите да одштампате.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Укључите прекидач за ставку коју желите да прикажете.';
  }

  /**
   * Reports a finished action, with a full stop, while addToAlbum is the command that starts it.
   * The same split between command and result separates removeFromAlbum from removedFromAlbum.
   */
  override get addedToAlbum(): string {
    return 'Додато у албум.';
  }

  override get additionalFeatures(): string {
    return 'Додатне функције';
  }

  override get addToAlbum(): string {
    return 'Додај у албум';
  }

  override get advancedSettings(): string {
    return 'Напредна подешавања';
  }

  /**
   * Time zone getters return labels for people, not identifiers. 'Африка/Алжир' is the Serbian
   * form of Africa/Algiers, and handing it to Intl.DateTimeFormat as a timeZone would throw a
   * RangeError. Keep the identifier separately and use this text for display.
   */
  override get africaAlgiers(): string {
    return 'Африка/Алжир';
  }

  override get africaCairo(): string {
    return 'Африка/Каиро';
  }

  override get africaCasablanca(): string {
    return 'Африка/Казабланка';
  }

  override get africaJohannesburg(): string {
    return 'Африка/Јоханесбург';
  }

  override get africaLagos(): string {
    return 'Африка/Лагос';
  }

  override get africaNairobi(): string {
    return 'Африка/Најроби';
  }

  override get africaTripoli(): string {
    return 'Африка/Триполи';
  }

  override get africaWindhoek(): string {
    return 'Африка/Виндхук';
  }

  /**
   * Age stops being calculated after the recording end date, "датум завршетка бележења". The term
   * is the same as in recordingStopDate, theRecordStopDateIsSet and
   * calendarRecordingFormWillBeHidden, which lets the user connect the message with the field that
   * causes it.
   */
  override get ageCalculationWillStop(): string {
    return 'Израчунавање старости престаће након подешеног датума завршетка бележења.';
  }

  override get ageIsCalculated(): string {
    return 'Старост се израчунава аутоматски.';
  }

  override get album(): string {
    return 'Албум';
  }

  override get albumCover(): string {
    return 'Насловна слика албума';
  }

  /**
   * Gives an order of steps: an album needs a cover before it can be public.
   * noAlbumCoverHasBeenSet names the state that blocks this, and setAsAlbumCover is the action
   * that resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Да би албум био јаван, мора да има подешену насловну слику.';
  }

  /**
   * A blood protein, unrelated to the photo album keys beside it; the neighbours come from
   * alphabetical order. The label is already the full name, so it has a description but no
   * subtitle getter, unlike the tests labelled by an abbreviation.
   */
  override get albumin(): string {
    return 'Албумин';
  }

  override get albuminDescription(): string {
    return 'Беланчевина у крви коју ствара јетра; показује способност организма да ствара беланчевине и губитак беланчевина (нпр. код оштећења бубрега).';
  }

  /**
   * Several blood tests use three getters: a short label, a description and a subtitle with the
   * full name. Here they give 'ALP', an explanation and 'Алкална фосфатаза'. The abbreviation
   * stays in Latin letters, as on laboratory reports, so it should not be transliterated.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Close to phosphataseDescription, which names the same organs, but that one belongs to the
   * separate phosphatase entry. Editing one leaves the other untouched.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Ензим који стварају кости, јетра и бубрези, а показује стање тих органа.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Алкална фосфатаза';
  }

  override get allAlbums(): string {
    return 'Сви албуми';
  }

  override get allChats(): string {
    return 'Сва ћаскања';
  }

  override get allNutritionCharts(): string {
    return 'Сви графикони исхране';
  }

  override get alpaca(): string {
    return 'Алпака';
  }

  /**
   * Differs from the AST label by one letter, and both tests concern the liver. The subtitles keep
   * them apart: alanine here, aspartate in astAspartateAminotransferaseSubtitle.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Ензим који настаје у јетри, а показује оштећење ћелија јетре.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Аланин аминотрансфераза';
  }

  override get amber(): string {
    return 'Ћилибар';
  }

  /**
   * Means "one meal", with the numeral written out, so it works as a quantity. The general word is
   * found in `meals`, and theQuantityOfAMeal labels the amount served.
   */
  override get aMeal(): string {
    return 'Један оброк';
  }

  override get americaAnchorage(): string {
    return 'Америка/Енкориџ';
  }

  override get americaAsuncion(): string {
    return 'Америка/Асунсион';
  }

  override get americaBahia(): string {
    return 'Америка/Баија';
  }

  override get americaBogota(): string {
    return 'Америка/Богота';
  }

  override get americaBuenosAires(): string {
    return 'Америка/Буенос Ајрес';
  }

  override get americaCaracas(): string {
    return 'Америка/Каракас';
  }

  override get americaCayenne(): string {
    return 'Америка/Кајен';
  }

  override get americaChicago(): string {
    return 'Америка/Чикаго';
  }

  override get americaChihuahua(): string {
    return 'Америка/Чиуауа';
  }

  override get americaCostaRica(): string {
    return 'Америка/Костарика';
  }

  override get americaCuiaba(): string {
    return 'Америка/Кујаба';
  }

  override get americaDanmarkshavn(): string {
    return 'Америка/Данмарксхавн';
  }

  override get americaDenver(): string {
    return 'Америка/Денвер';
  }

  override get americaEdmonton(): string {
    return 'Америка/Едмонтон';
  }

  /**
   * Godthab is the older tz database name of the zone now called America/Nuuk, and the label
   * follows the older name. Stored identifiers may use either form, so a lookup from identifier to
   * label has to allow for both.
   */
  override get americaGodthab(): string {
    return 'Америка/Готхоб';
  }

  override get americaGuatemala(): string {
    return 'Америка/Гватемала';
  }

  override get americaHalifax(): string {
    return 'Америка/Халифакс';
  }

  override get americaIndianapolis(): string {
    return 'Америка/Индијанаполис';
  }

  override get americaLaPaz(): string {
    return 'Америка/Ла Паз';
  }

  /**
   * Labels put a space where tz identifiers have an underscore: America/Los_Angeles becomes
   * 'Америка/Лос Анђелес'. Swapping spaces for underscores would still not give back an
   * identifier, because the letters are Cyrillic and the spelling is phonetic.
   */
  override get americaLosAngeles(): string {
    return 'Америка/Лос Анђелес';
  }

  override get americaMontevideo(): string {
    return 'Америка/Монтевидео';
  }

  override get americaNewYork(): string {
    return 'Америка/Њујорк';
  }

  override get americaNoronha(): string {
    return 'Америка/Нороња';
  }

  /**
   * Phoenix keeps its own entry beside Denver because most of Arizona does not observe daylight
   * saving time. In July Denver is at UTC-6 and Phoenix at UTC-7, so merging the two would shift
   * summer reminders by an hour.
   */
  override get americaPhoenix(): string {
    return 'Америка/Финикс';
  }

  override get americaPuertoRico(): string {
    return 'Америка/Порторико';
  }

  /**
   * Regina stays on UTC-6 all year, while Chicago moves to UTC-5 in summer. They agree in winter
   * only, which is why one label cannot stand for both.
   */
  override get americaRegina(): string {
    return 'Америка/Реџајна';
  }

  override get americaSantaIsabel(): string {
    return 'Америка/Санта Изабел';
  }

  override get americaSantiago(): string {
    return 'Америка/Сантијаго';
  }

  override get americaSaoPaulo(): string {
    return 'Америка/Сао Паоло';
  }

  /**
   * St. John's is at UTC-3:30 in winter. An offset kept in whole hours could not express the zone
   * behind this label.
   */
  override get americaStJohns(): string {
    return 'Америка/Сент Џонс';
  }

  override get americaToronto(): string {
    return 'Америка/Торонто';
  }

  /**
   * A quantity, as in how much of something. Money has its own word in amountOfMoney, 'Износ', so
   * a spending form should not borrow this one.
   */
  override get amount(): string {
    return 'Количина';
  }

  override get amountOfMoney(): string {
    return 'Износ';
  }

  override get anErrorHasOccurred(): string {
    return 'Дошло је до грешке.';
  }

  override get animalType(): string {
    return 'Врста животиње';
  }

  /**
   * Explains link sharing: whoever has the link can view the item, with no mention of signing in.
   * regenerateLink and whenYouRegenerateALinkThePreviousLinkIsDiscarded cover how an earlier link
   * is withdrawn.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Свако на интернету ко зна линк може да га види.';
  }

  override get apple(): string {
    return 'Јабука';
  }

  override get appSettings(): string {
    return 'Подешавања апликације';
  }

  /**
   * Confirmation question for breaking the link with a sign-in provider.
   * theAuthenticationProviderLinkHasBeenUnlinked is the message for afterwards, and
   * youCanEasilyReLinkTheAuthenticationProviderLater tells the user that the step can be undone.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Да ли сте сигурни да желите да прекинете везу са овим добављачем потврде идентитета?';
  }

  /**
   * The text says "neck circumference", so the value beside it is a girth and needs a unit of
   * length. aroundTheWaist follows the same pattern.
   */
  override get aroundTheNeck(): string {
    return 'Обим врата';
  }

  override get aroundTheWaist(): string {
    return 'Обим струка';
  }

  override get asiaAlmaty(): string {
    return 'Азија/Алмати';
  }

  override get asiaAmman(): string {
    return 'Азија/Аман';
  }

  override get asiaBaghdad(): string {
    return 'Азија/Багдад';
  }

  override get asiaBaku(): string {
    return 'Азија/Баку';
  }

  override get asiaBangkok(): string {
    return 'Азија/Бангкок';
  }

  override get asiaBeirut(): string {
    return 'Азија/Бејрут';
  }

  /**
   * Calcutta and Kolkata are two names of one tz zone, at UTC+5:30. Both have a getter, so a
   * stored identifier in either spelling can be labelled, and a list that shows both offers the
   * same time twice.
   */
  override get asiaCalcutta(): string {
    return 'Азија/Калкута';
  }

  override get asiaColombo(): string {
    return 'Азија/Коломбо';
  }

  override get asiaDamascus(): string {
    return 'Азија/Дамаск';
  }

  override get asiaDhaka(): string {
    return 'Азија/Дака';
  }

  override get asiaHoChiMinh(): string {
    return 'Азија/Хо Ши Мин';
  }

  override get asiaHongKong(): string {
    return 'Азија/Хонгконг';
  }

  override get asiaIrkutsk(): string {
    return 'Азија/Иркутск';
  }

  override get asiaJakarta(): string {
    return 'Азија/Џакарта';
  }

  override get asiaJerusalem(): string {
    return 'Азија/Јерусалим';
  }

  /**
   * Afghanistan is at UTC+4:30, so this is another label whose offset is not a whole number of
   * hours.
   */
  override get asiaKabul(): string {
    return 'Азија/Кабул';
  }

  override get asiaKamchatka(): string {
    return 'Азија/Камчатка';
  }

  override get asiaKarachi(): string {
    return 'Азија/Карачи';
  }

  /**
   * Nepal is at UTC+5:45. Noon in UTC is 17:45 there, so rounding to the half hour would already
   * be wrong by 15 minutes.
   */
  override get asiaKathmandu(): string {
    return 'Азија/Катманду';
  }

  override get asiaKolkata(): string {
    return 'Азија/Колката';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Азија/Краснојарск';
  }

  override get asiaKualaLumpur(): string {
    return 'Азија/Куала Лумпур';
  }

  override get asiaMagadan(): string {
    return 'Азија/Магадан';
  }

  override get asiaMakassar(): string {
    return 'Азија/Макасар';
  }

  override get asiaManila(): string {
    return 'Азија/Манила';
  }

  override get asiaNovosibirsk(): string {
    return 'Азија/Новосибирск';
  }

  override get asiaQostanay(): string {
    return 'Азија/Костанај';
  }

  /**
   * Rangoon is the older tz name of Asia/Yangon, at UTC+6:30. The Serbian label keeps the matching
   * traditional name.
   */
  override get asiaRangoon(): string {
    return 'Азија/Рангун';
  }

  override get asiaRiyadh(): string {
    return 'Азија/Ријад';
  }

  override get asiaSeoul(): string {
    return 'Азија/Сеул';
  }

  override get asiaShanghai(): string {
    return 'Азија/Шангај';
  }

  override get asiaSingapore(): string {
    return 'Азија/Сингапур';
  }

  override get asiaSrednekolymsk(): string {
    return 'Азија/Среднеколимск';
  }

  override get asiaTaipei(): string {
    return 'Азија/Тајпеј';
  }

  override get asiaTashkent(): string {
    return 'Азија/Ташкент';
  }

  override get asiaTbilisi(): string {
    return 'Азија/Тбилиси';
  }

  override get asiaTehran(): string {
    return 'Азија/Техеран';
  }

  override get asiaTokyo(): string {
    return 'Азија/Токио';
  }

  override get asiaUlaanbaatar(): string {
    return 'Азија/Улан Батор';
  }

  override get asiaVladivostok(): string {
    return 'Азија/Владивосток';
  }

  override get asiaYakutsk(): string {
    return 'Азија/Јакутск';
  }

  override get asiaYekaterinburg(): string {
    return 'Азија/Јекатеринбург';
  }

  override get asiaYerevan(): string {
    return 'Азија/Јереван';
  }

  /**
   * Abbreviation shown as the test's label; the full name comes from the subtitle getter. The
   * description ties the enzyme to liver, heart and muscle, while the ALT description speaks of
   * the liver alone.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Ензим који стварају јетра, срце и мишићи, а указује на оштећење тих органа и служи за процену поремећаја рада јетре и инфаркта миокарда.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Аспартат аминотрансфераза';
  }

  override get atlanticAzores(): string {
    return 'Атлантик/Азори';
  }

  /**
   * Both halves of the label are translated, and the second is the Serbian name of the island
   * country, literally "Green Cape Islands". It cannot be recognised by sounding out Cape Verde.
   */
  override get atlanticCapeVerde(): string {
    return 'Атлантик/Зеленортска Острва';
  }

  override get atlanticReykjavik(): string {
    return 'Атлантик/Рејкјавик';
  }

  /**
   * Singular; attachedImages is the plural. The class does no counting, so the caller chooses
   * between the two getters.
   */
  override get attachedImage(): string {
    return 'Приложена слика';
  }

  override get attachedImages(): string {
    return 'Приложене слике';
  }

  /**
   * South Australia uses UTC+9:30 as standard time and observes daylight saving. Darwin shares the
   * standard offset but does not change its clocks, which is why both are listed.
   */
  override get australiaAdelaide(): string {
    return 'Аустралија/Аделејд';
  }

  /**
   * Brisbane and Sydney share UTC+10 as standard time, but Queensland does not observe daylight
   * saving. In January Sydney is one hour ahead, so the two entries must stay separate.
   */
  override get australiaBrisbane(): string {
    return 'Аустралија/Бризбејн';
  }

  override get australiaDarwin(): string {
    return 'Аустралија/Дарвин';
  }

  override get australiaHobart(): string {
    return 'Аустралија/Хобарт';
  }

  override get australiaMelbourne(): string {
    return 'Аустралија/Мелбурн';
  }

  override get australiaPerth(): string {
    return 'Аустралија/Перт';
  }

  override get australiaSydney(): string {
    return 'Аустралија/Сиднеј';
  }

  /**
   * "Добављач потврде идентитета" is the Serbian term for a sign-in provider throughout this
   * class. Other sentences use it in different grammatical cases, so a change of term needs a
   * manual pass and not a plain search and replace.
   */
  override get authenticationProviders(): string {
    return 'Добављачи потврде идентитета';
  }

  override get average(): string {
    return 'Просек';
  }

  /**
   * Resting temperature, kept apart from bodyTemperatureDuringFever because the two readings mean
   * different things. unitOfBasalBodyTemperature uses the same term and should change with it.
   */
  override get basalBodyTemperature(): string {
    return 'Базална температура';
  }

  /**
   * Promises seven stool categories, matching the seven getters type1Label to type7Label. Adding
   * or dropping a label would make the number in this sentence untrue.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'На основу Бристолске скале апликација разврстава облик столице у седам категорија.';
  }

  override get beforeItsTooLate(): string {
    return 'Пре него што буде касно.';
  }

  /**
   * Name of the biometric unlock. Two messages state its preconditions: passcodeLockMustBeEnabled
   * asks for the passcode lock first, and needSignInForBiometrics asks the user to be signed in.
   */
  override get biometrics(): string {
    return 'Биометрија';
  }

  override get biotin(): string {
    return 'Биотин';
  }

  override get bird(): string {
    return 'Птица';
  }

  override get birthday(): string {
    return 'Рођендан';
  }

  override get birthdayCake(): string {
    return 'Рођенданска торта';
  }

  /**
   * Settles what the English key leaves open: the text means "every two weeks", not twice a week.
   * A reminder under this label would come 14 days after the previous one.
   */
  override get biweekly(): string {
    return 'Сваке две недеље';
  }

  /**
   * Colour names that are adjectives stand in the feminine, because they agree with the noun
   * "боја" (colour), as in `color`. Put beside a masculine noun they would need another ending.
   */
  override get black(): string {
    return 'Црна';
  }

  override get bloodConcentration(): string {
    return 'Концентрација у крви';
  }

  override get bloodConcentrationDescription(): string {
    return 'Анализа која показује концентрацију шећера, беланчевина и других материја у крви, а служи за процену метаболизма и физиолошких функција организма.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Засићеност крви кисеоником';
  }

  override get bloodPressure(): string {
    return 'Крвни притисак';
  }

  override get bloodPressureRecord(): string {
    return 'Запис крвног притиска';
  }

  override get bloodTestRecord(): string {
    return 'Запис анализе крви';
  }

  override get bloodTestRecords(): string {
    return 'Записи анализа крви';
  }

  override get bloodTests(): string {
    return 'Анализе крви';
  }

  override get blue(): string {
    return 'Плава';
  }

  override get bodyFat(): string {
    return 'Телесна маст';
  }

  override get bodyHeight(): string {
    return 'Висина тела';
  }

  override get bodyLength(): string {
    return 'Дужина тела';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Телесна температура током грознице';
  }

  override get bodyWeight(): string {
    return 'Телесна тежина';
  }

  /**
   * Means a flash of lightning, not a metal fastener. The English key allows both readings, so
   * translate by meaning if the wording is revised.
   */
  override get bolt(): string {
    return 'Муња';
  }

  override get bone(): string {
    return 'Кост';
  }

  override get breedName(): string {
    return 'Раса';
  }

  override get brown(): string {
    return 'Браон';
  }

  /**
   * The three parts for this test are 'BUN', a description about kidney function and the subtitle
   * 'Азот урее'. Take all three from the same key prefix, so that a label never appears with the
   * explanation of another test.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Показује количину урее у крви и служи за процену рада бубрега и ризика од отказивања бубрега.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Азот урее';
  }

  /**
   * Opens with "when you group them", so it needs a preceding text that says what is grouped.
   * Shown alone, the pronoun points at nothing.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Када их групишете по симптому, ток постаје јаснији.';
  }

  override get caffeine(): string {
    return 'Кофеин';
  }

  override get cake(): string {
    return 'Торта';
  }

  override get calcium(): string {
    return 'Калцијум';
  }

  override get calciumDescription(): string {
    return 'Минерал који показује здравље костију и мишића и служи за процену стања попут остеопорозе и болести мишића.';
  }

  override get calendar(): string {
    return 'Календар';
  }

  override get calendarBackgroundColor(): string {
    return 'Боја позадине календара';
  }

  override get calendarOptions(): string {
    return 'Опције календара';
  }

  /**
   * Tells the user that the entry form disappears from the calendar after the recording end date.
   * Without this notice a hidden form could look like lost data.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Образац за бележење у календару биће скривен након подешеног датума завршетка бележења.';
  }

  override get calories(): string {
    return 'Калорије';
  }

  override get caloriesIntake(): string {
    return 'Унос калорија';
  }

  override get cancel(): string {
    return 'Откажи';
  }

  override get carbohydrate(): string {
    return 'Угљени хидрати';
  }

  override get carrot(): string {
    return 'Шаргарепа';
  }

  override get castration(): string {
    return 'Кастрација';
  }

  override get cat(): string {
    return 'Мачка';
  }

  override get category(): string {
    return 'Категорија';
  }

  override get celebration(): string {
    return 'Прослава';
  }

  override get changeEmailAddress(): string {
    return 'Промена имејл адресе';
  }

  /**
   * The number is part of the literal, so this is the label of a fixed one-month range, not a
   * template. chartSixMonths and chartYear work the same way, and chartSpecifyPeriod is the choice
   * for a free range.
   */
  override get chartMonth(): string {
    return '1 месец';
  }

  override get charts(): string {
    return 'Графикони';
  }

  override get chartSixMonths(): string {
    return '6 месеци';
  }

  override get chartSpecifyPeriod(): string {
    return 'Одреди период';
  }

  override get chartYear(): string {
    return '1 година';
  }

  override get chat(): string {
    return 'Ћаскање';
  }

  /**
   * Warns that deleting a message also removes the newer ones, because they were based on the
   * context being changed. With five messages, deleting the third removes the fourth and fifth as
   * well and leaves the first two.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Ако избришете ову поруку, промениће се сам контекст који AI користи у одговорима, па ће бити избрисане и поруке новије од ове.';
  }

  /**
   * Editing has the same effect on later messages as deleting, but the edited message stays. With
   * five messages, editing the third leaves the first, the second and the new third.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Ако измените ову поруку, промениће се сам контекст који AI користи у одговору, а поруке новије од ове биће избрисане.';
  }

  override get chinchilla(): string {
    return 'Чинчила';
  }

  override get cholesterol(): string {
    return 'Холестерол';
  }

  override get chooseFromAlbums(): string {
    return 'Изабери из албума';
  }

  override get chromium(): string {
    return 'Хром';
  }

  /**
   * Uses the verb "обриши" (clear), as messageCleared does, while `delete` uses "избриши". Keep
   * the pair alike, so that the confirmation repeats the word on the command.
   */
  override get clearMessages(): string {
    return 'Обриши поруке';
  }

  /**
   * Applies once a thread holds as many messages as it can, and proposes clearing them in order to
   * go on. maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached proposes a new thread
   * instead, so showing both gives the user two different ways forward.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Када нит ћаскања достигне највећи број порука који може да садржи, обришите поруке ако желите да наставите разговор са Vellow AI.';
  }

  override get close(): string {
    return 'Затвори';
  }

  override get clothes(): string {
    return 'Одећа';
  }

  override get cloud(): string {
    return 'Облак';
  }

  override get cloudRain(): string {
    return 'Кишни облак';
  }

  override get color(): string {
    return 'Боја';
  }

  /**
   * The text says "complete food", meaning food that covers all needs by itself. therapeuticDiet
   * and otherPurposeFoods are separate labels for food with other purposes.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Потпуна храна';
  }

  override get constipation(): string {
    return 'Затвор';
  }

  /**
   * A slogan, "conversation instead of searching". It is a fragment and does not describe a
   * control, so it should not serve as a button caption.
   */
  override get conversationsNotSearches(): string {
    return 'Разговор уместо претраге.';
  }

  override get copied(): string {
    return 'Копирано.';
  }

  override get copper(): string {
    return 'Бакар';
  }

  override get copy(): string {
    return 'Копирај';
  }

  override get copyLink(): string {
    return 'Копирај линк';
  }

  override get coreFeatures(): string {
    return 'Основне функције';
  }

  override get cow(): string {
    return 'Крава';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Направите албуме и сложите фотографије свог љубимца по темама. Можете да их објавите на интернету и поделите са свима.';
  }

  /**
   * 'CK' is the label for creatine kinase and is easily confused with creatinine, the next test.
   * The first is read for muscle damage and the second for kidney function, as their descriptions
   * say.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Ензим који настаје у мишићима, срцу итд., а служи за процену оштећења и болести мишића.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Креатин киназа';
  }

  override get creatinine(): string {
    return 'Креатинин';
  }

  override get creatinineDescription(): string {
    return 'Показује рад бубрега и служи за процену ризика од поремећаја рада и отказивања бубрега.';
  }

  override get crocodile(): string {
    return 'Крокодил';
  }

  /**
   * The CRP group follows the pattern of label, description and subtitle.
   * saaSerumAmyloidAProteinDescription compares its own marker with CRP by name, so the
   * abbreviation has to stay the same in both places.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Беланчевина коју ствара јетра; ниво CRP-а брзо расте код инфекције, упале или оштећења ткива. Мерењем концентрације CRP-а ветеринари могу да процене здравље животиње и напредовање болести.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-реактивни протеин';
  }

  override get currency(): string {
    return 'Валута';
  }

  /**
   * Currency getters end in the ISO 4217 code, here AED, and return only the Serbian name. Neither
   * the code nor a symbol is in the text, so a caller that needs 'AED' beside the name has to
   * supply it.
   */
  override get currencyAed(): string {
    return 'Дирхам УАЕ';
  }

  override get currencyAfn(): string {
    return 'Авганистански авгани';
  }

  /**
   * ALL is the code of the Albanian lek. Despite how the key reads, this is not a label for "all
   * currencies".
   */
  override get currencyAll(): string {
    return 'Албански лек';
  }

  override get currencyAmd(): string {
    return 'Јерменски драм';
  }

  override get currencyAoa(): string {
    return 'Анголска кванза';
  }

  override get currencyArs(): string {
    return 'Аргентински пезос';
  }

  override get currencyAud(): string {
    return 'Аустралијски долар';
  }

  override get currencyAzn(): string {
    return 'Азербејџански манат';
  }

  /**
   * BAM is the convertible mark of Bosnia and Herzegovina, and the text shortens the country to
   * 'БиХ', its usual Serbian abbreviation.
   */
  override get currencyBam(): string {
    return 'Конвертибилна марка БиХ';
  }

  override get currencyBbd(): string {
    return 'Барбадоски долар';
  }

  override get currencyBdt(): string {
    return 'Бангладешка така';
  }

  override get currencyBgn(): string {
    return 'Бугарски лев';
  }

  override get currencyBhd(): string {
    return 'Бахреински динар';
  }

  override get currencyBif(): string {
    return 'Бурундски франак';
  }

  override get currencyBmd(): string {
    return 'Бермудски долар';
  }

  override get currencyBnd(): string {
    return 'Брунејски долар';
  }

  override get currencyBob(): string {
    return 'Боливијски боливијано';
  }

  override get currencyBrl(): string {
    return 'Бразилски реал';
  }

  override get currencyBtn(): string {
    return 'Бутански нгултрум';
  }

  override get currencyBwp(): string {
    return 'Боцванска пула';
  }

  /**
   * "Рубља" is also the currency word in currencyRub. The adjective for the country tells the two
   * apart, so it must not be cut to save space.
   */
  override get currencyByn(): string {
    return 'Белоруска рубља';
  }

  override get currencyBzd(): string {
    return 'Белизеански долар';
  }

  override get currencyCad(): string {
    return 'Канадски долар';
  }

  override get currencyCdf(): string {
    return 'Конгоански франак';
  }

  override get currencyChf(): string {
    return 'Швајцарски франак';
  }

  override get currencyClp(): string {
    return 'Чилеански пезос';
  }

  override get currencyCny(): string {
    return 'Кинески јуан ренминби';
  }

  override get currencyCop(): string {
    return 'Колумбијски пезос';
  }

  override get currencyCrc(): string {
    return 'Костарикански колон';
  }

  override get currencyCup(): string {
    return 'Кубански пезос';
  }

  override get currencyCzk(): string {
    return 'Чешка круна';
  }

  override get currencyDkk(): string {
    return 'Данска круна';
  }

  override get currencyDop(): string {
    return 'Доминикански пезос';
  }

  override get currencyDzd(): string {
    return 'Алжирски динар';
  }

  override get currencyEgp(): string {
    return 'Египатска фунта';
  }

  override get currencyEtb(): string {
    return 'Етиопски бир';
  }

  override get currencyEur(): string {
    return 'Евро';
  }

  override get currencyGbp(): string {
    return 'Британска фунта';
  }

  override get currencyGel(): string {
    return 'Грузијски лари';
  }

  override get currencyGhs(): string {
    return 'Гански седи';
  }

  override get currencyGmd(): string {
    return 'Гамбијски даласи';
  }

  override get currencyGtq(): string {
    return 'Гватемалски кецал';
  }

  override get currencyGyd(): string {
    return 'Гвајански долар';
  }

  override get currencyHkd(): string {
    return 'Хонгконшки долар';
  }

  override get currencyHtg(): string {
    return 'Хаићански гурд';
  }

  override get currencyHuf(): string {
    return 'Мађарска форинта';
  }

  /**
   * Serbian uses "рупија" both for the Indonesian rupiah and for the rupees of India, Pakistan,
   * Sri Lanka, Nepal, Mauritius and Seychelles. The country adjective alone separates them.
   */
  override get currencyIdr(): string {
    return 'Индонежанска рупија';
  }

  override get currencyIls(): string {
    return 'Израелски шекел';
  }

  override get currencyInr(): string {
    return 'Индијска рупија';
  }

  override get currencyIqd(): string {
    return 'Ирачки динар';
  }

  override get currencyIsk(): string {
    return 'Исландска круна';
  }

  override get currencyJmd(): string {
    return 'Јамајчански долар';
  }

  override get currencyJod(): string {
    return 'Јордански динар';
  }

  override get currencyJpy(): string {
    return 'Јапански јен';
  }

  override get currencyKes(): string {
    return 'Кенијски шилинг';
  }

  override get currencyKgs(): string {
    return 'Киргиски сом';
  }

  /**
   * Cambodia's currency is "ријел", one letter away from the "ријал" of Oman, Qatar, Saudi Arabia
   * and Yemen. The difference is intended and is not a spelling slip to be evened out.
   */
  override get currencyKhr(): string {
    return 'Камбоџански ријел';
  }

  override get currencyKrw(): string {
    return 'Јужнокорејски вон';
  }

  override get currencyKwd(): string {
    return 'Кувајтски динар';
  }

  override get currencyKyd(): string {
    return 'Кајмански долар';
  }

  override get currencyKzt(): string {
    return 'Казахстански тенге';
  }

  override get currencyLak(): string {
    return 'Лаоски кип';
  }

  override get currencyLbp(): string {
    return 'Либанска фунта';
  }

  override get currencyLkr(): string {
    return 'Шриланчанска рупија';
  }

  override get currencyLrd(): string {
    return 'Либеријски долар';
  }

  override get currencyMad(): string {
    return 'Марокански дирхам';
  }

  /**
   * Moldova and Romania both call their currency "леј", so this name and currencyRon differ in the
   * adjective only. The code in the key decides which one is meant.
   */
  override get currencyMdl(): string {
    return 'Молдавски леј';
  }

  override get currencyMga(): string {
    return 'Малгашки аријари';
  }

  /**
   * "Денар" is the Macedonian unit and is spelled differently from "динар", the word used for
   * Serbia, Algeria, Kuwait and others. Correcting one into the other would name the wrong
   * currency.
   */
  override get currencyMkd(): string {
    return 'Македонски денар';
  }

  override get currencyMmk(): string {
    return 'Мјанмарски кјат';
  }

  override get currencyMnt(): string {
    return 'Монголски тугрик';
  }

  override get currencyMur(): string {
    return 'Маурицијска рупија';
  }

  /**
   * The Maldivian unit is "руфија" with ф, unlike the "рупија" of the neighbouring entries. The
   * spelling has to stay.
   */
  override get currencyMvr(): string {
    return 'Малдивска руфија';
  }

  /**
   * Malawi and Zambia both use a "квача". This is MWK; currencyZmw holds the Zambian one, and an
   * amount shown under the wrong adjective would be worth something else.
   */
  override get currencyMwk(): string {
    return 'Малавијска квача';
  }

  override get currencyMxn(): string {
    return 'Мексички пезос';
  }

  override get currencyMyr(): string {
    return 'Малезијски рингит';
  }

  override get currencyMzn(): string {
    return 'Мозамбички метикал';
  }

  override get currencyNad(): string {
    return 'Намибијски долар';
  }

  override get currencyNgn(): string {
    return 'Нигеријска наира';
  }

  override get currencyNio(): string {
    return 'Никарагванска кордоба';
  }

  override get currencyNok(): string {
    return 'Норвешка круна';
  }

  override get currencyNpr(): string {
    return 'Непалска рупија';
  }

  override get currencyNzd(): string {
    return 'Новозеландски долар';
  }

  override get currencyOmr(): string {
    return 'Омански ријал';
  }

  override get currencyPen(): string {
    return 'Перуански сол';
  }

  override get currencyPgk(): string {
    return 'Папуанска кина';
  }

  override get currencyPhp(): string {
    return 'Филипински пезос';
  }

  override get currencyPkr(): string {
    return 'Пакистанска рупија';
  }

  override get currencyPln(): string {
    return 'Пољски злот';
  }

  override get currencyPyg(): string {
    return 'Парагвајски гварани';
  }

  override get currencyQar(): string {
    return 'Катарски ријал';
  }

  override get currencyRon(): string {
    return 'Румунски леј';
  }

  /**
   * The Serbian dinar is listed like any other currency. The Serbian language choice does not
   * select it, since this class ties no currency to a locale.
   */
  override get currencyRsd(): string {
    return 'Српски динар';
  }

  override get currencyRub(): string {
    return 'Руска рубља';
  }

  override get currencyRwf(): string {
    return 'Руандски франак';
  }

  override get currencySar(): string {
    return 'Саудијски ријал';
  }

  override get currencyScr(): string {
    return 'Сејшелска рупија';
  }

  override get currencySek(): string {
    return 'Шведска круна';
  }

  override get currencySgd(): string {
    return 'Сингапурски долар';
  }

  /**
   * SOS is the Somali shilling here, not a distress signal. Kenya, Tanzania and Uganda have
   * shillings as well, so the country adjective carries the distinction.
   */
  override get currencySos(): string {
    return 'Сомалијски шилинг';
  }

  override get currencySrd(): string {
    return 'Суринамски долар';
  }

  override get currencySyp(): string {
    return 'Сиријска фунта';
  }

  override get currencyThb(): string {
    return 'Тајландски бат';
  }

  override get currencyTnd(): string {
    return 'Туниски динар';
  }

  /**
   * TOP is the code of the Tongan paʻanga; the key has nothing to do with a position in a list.
   */
  override get currencyTop(): string {
    return 'Тонганска паанга';
  }

  /**
   * TRY is the code of the Turkish lira, not a verb. Read the last three letters of these keys as
   * a currency code before reusing one.
   */
  override get currencyTry(): string {
    return 'Турска лира';
  }

  override get currencyTtd(): string {
    return 'Долар Тринидада и Тобага';
  }

  /**
   * Includes the word "new" because the official name is New Taiwan dollar. It belongs to the name
   * and does not mark a recent entry.
   */
  override get currencyTwd(): string {
    return 'Нови тајвански долар';
  }

  override get currencyTzs(): string {
    return 'Танзанијски шилинг';
  }

  override get currencyUah(): string {
    return 'Украјинска хривња';
  }

  override get currencyUgx(): string {
    return 'Угандски шилинг';
  }

  override get currencyUsd(): string {
    return 'Амерички долар';
  }

  override get currencyUyu(): string {
    return 'Уругвајски пезос';
  }

  override get currencyVef(): string {
    return 'Венецуелански боливар';
  }

  override get currencyVnd(): string {
    return 'Вијетнамски донг';
  }

  override get currencyYer(): string {
    return 'Јеменски ријал';
  }

  override get currencyZar(): string {
    return 'Јужноафрички ранд';
  }

  override get currencyZmw(): string {
    return 'Замбијска квача';
  }

  override get currencyZwl(): string {
    return 'Зимбабвеански долар';
  }

  /**
   * Addresses the user with the short imperative "прилагоди", as do the longer customize captions.
   * Full instructions elsewhere use the polite form, such as "изаберите", so match the form to the
   * kind of text when adding a key.
   */
  override get customize(): string {
    return 'Прилагоди';
  }

  override get customizeBloodTests(): string {
    return 'Прилагоди анализе крви';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Прилагоди приказ и садржај који се црта на графиконима љубимца';
  }

  override get customizeDisplay(): string {
    return 'Прилагоди приказ';
  }

  override get customizeMyPetsChart(): string {
    return 'Прилагоди графикон мог љубимца';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Прилагоди приказ мог љубимца';
  }

  override get customizeNutritionalUnits(): string {
    return 'Прилагоди јединице исхране';
  }

  override get customizePrintItems(): string {
    return 'Прилагоди ставке за штампу';
  }

  /**
   * Refers to the range of normal values, which has two ends; minimumValue and maximumValue offer
   * the words for them. The limits themselves are not part of the text.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Прилагоди опсег нормалних вредности';
  }

  override get customizeUnits(): string {
    return 'Прилагоди јединице';
  }

  override get cyan(): string {
    return 'Цијан';
  }

  override get daily(): string {
    return 'Свакодневно';
  }

  override get dailyNecessities(): string {
    return 'Потрепштине за сваки дан';
  }

  override get darkMode(): string {
    return 'Тамни режим';
  }

  override get date(): string {
    return 'Датум';
  }

  override get dateJoinedMyFamily(): string {
    return 'Датум доласка у породицу';
  }

  override get dateOfCastration(): string {
    return 'Датум кастрације';
  }

  override get dateRangeIsIncorrect(): string {
    return 'Опсег датума није исправан.';
  }

  override get day(): string {
    return 'Дан';
  }

  /**
   * Plural in the nominative, fit for a heading or a unit choice. After a number Serbian needs
   * another form, "5 дана" and not "5 дани", so do not join this text to a count.
   */
  override get days(): string {
    return 'Дани';
  }

  override get deepOrange(): string {
    return 'Тамнонаранџаста';
  }

  override get deepPurple(): string {
    return 'Тамнољубичаста';
  }

  /**
   * The text is simply "default" and does not mention a language. It needs a nearby heading such
   * as yourLanguage to be understood.
   */
  override get defaultLanguage(): string {
    return 'Подразумевано';
  }

  /**
   * `delete` is a reserved word, but it is valid as a member name, so `strings.delete` works.
   * Destructuring needs a new name, as in `const { delete: deleteText } = strings`, because a
   * variable cannot be called delete.
   */
  override get delete(): string {
    return 'Избриши';
  }

  override get deleteAccount(): string {
    return 'Избриши налог';
  }

  override get deleted(): string {
    return 'Избрисано';
  }

  /**
   * Deleting a group takes its symptom notes with it.
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted adds the exception, so the two together
   * tell the user exactly what is lost.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Брисањем ове групе симптома биће избрисане и све белешке о симптомима повезане са њом.';
  }

  /**
   * Reassures about a single note: its attached image stays. Deleting a note and deleting an image
   * are separate actions in what the user is told.
   */
  override get deletingThisSymptomNote(): string {
    return 'Брисањем ове белешке о симптому неће бити избрисана приложена слика.';
  }

  override get description(): string {
    return 'Опис';
  }

  override get diarrhea(): string {
    return 'Пролив';
  }

  override get dietaryFiber(): string {
    return 'Влакна у исхрани';
  }

  override get disciplineAndTraining(): string {
    return 'Васпитање и дресура';
  }

  override get displayOrderOfPets(): string {
    return 'Редослед приказа љубимаца';
  }

  override get dissatisfied(): string {
    return 'Незадовољан';
  }

  override get dog(): string {
    return 'Пас';
  }

  override get done(): string {
    return 'Готово';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Немојте да се лажно представљате као неко други помоћу корисничког имена.';
  }

  override get dontHaveAnAccount(): string {
    return 'Немате налог? Региструјте се.';
  }

  /**
   * The key abbreviates a whole message, and the text holds two sentences that promise help from
   * support when sign-in fails. Leave room for wrapping, since Serbian text of this length will
   * not fit on one line of a phone.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Не брините. Ако из неког разлога не можете да се пријавите у апликацију, наш тим за подршку ће вам помоћи.';
  }

  override get download(): string {
    return 'Преузми';
  }

  override get downloadCsvFile(): string {
    return 'Преузми CSV датотеку';
  }

  override get downloadIsComplete(): string {
    return 'Преузимање је завршено';
  }

  /**
   * Asks the user to report a blood test that is missing from the list, so it belongs at the end
   * of that list, where "here" in the sentence points to it.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Недостаје ли вам нека анализа крви које овде нема? Јавите нам да бисмо је додали у апликацију.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Желите ли да избришете ове податке?';
  }

  override get doYouWantToSignOut(): string {
    return 'Желите ли да се одјавите?';
  }

  /**
   * Gives examples of auxiliary lines: a target weight or normal blood pressure.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn explains how to leave such a line out.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'На пример, уцртајте у графикон циљну тежину свог љубимца или нормалне вредности крвног притиска као помоћне линије.';
  }

  override get eatingHabits(): string {
    return 'Навике у исхрани';
  }

  override get edit(): string {
    return 'Измени';
  }

  override get elephant(): string {
    return 'Слон';
  }

  override get email(): string {
    return 'Имејл';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Пријава имејл адресом и лозинком';
  }

  override get end(): string {
    return 'Крај';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Унесите општу белешку о свом љубимцу.';
  }

  /**
   * States an open lower limit: 0 is refused and 0.5 would satisfy the sentence. Do not use it for
   * a field where 0 has a meaning, such as the value of an auxiliary line.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Унесите број већи од 0.';
  }

  /**
   * Both ends count, so 0 and 100 are valid percentages according to the text. This is the
   * difference from enterANumberGreaterThanZero, which rules out 0.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Унесите вредност од 0 до 100%.';
  }

  /**
   * Names the instrument, a pulse oximeter, so that the user enters a measured value and not an
   * estimate.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Унесите засићеност крви кисеоником измерену пулсним оксиметром.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Унесите белешку о историји болести свог љубимца.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Унесите белешку о лековима свог љубимца.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Унесите белешку о трошковима за свог љубимца.';
  }

  override get entertainment(): string {
    return 'Забава';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Унесите број удисаја у минути.';
  }

  /**
   * Asks for the size of one meal and gives 100 grams as an example. Grams are written into the
   * literal, so the example stays the same even when the user has chosen another unit.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Унесите количину једног оброка (на пример 100 грама).';
  }

  /**
   * The length of four digits is part of the text. If the passcode length changes, this sentence
   * has to change with it, because no value is inserted.
   */
  override get enterWith4Digits(): string {
    return 'Унесите 4 цифре';
  }

  /**
   * Second step of setting a passcode: the same code is entered again. When the two entries
   * differ, passcodesDoNotMatch is the message that fits, while passcodeYouEnteredIsIncorrect
   * speaks of one wrong code.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Ради потврде поново унесите приступни кôд.';
  }

  /**
   * Explains that the app must be given access to photos. The wording covers the permission only
   * and should not be reused for a failed upload.
   */
  override get errorGalleryPermission(): string {
    return 'Морате да дозволите апликацији приступ фотографијама.';
  }

  /**
   * Left in its tz database form, unlike the translated place names. In Etc zones the sign is
   * reversed: Etc/GMT+12 lies twelve hours behind UTC, so noon in UTC is midnight there.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key drops the sign, and the text carries it. By the reversed sign of the Etc zones, GMT-4
   * lies four hours ahead of UTC, so noon in UTC is 16:00 there.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Европа/Амстердам';
  }

  override get europeAthens(): string {
    return 'Европа/Атина';
  }

  override get europeBelgrade(): string {
    return 'Европа/Београд';
  }

  override get europeBerlin(): string {
    return 'Европа/Берлин';
  }

  override get europeBratislava(): string {
    return 'Европа/Братислава';
  }

  override get europeBrussels(): string {
    return 'Европа/Брисел';
  }

  override get europeBucharest(): string {
    return 'Европа/Букурешт';
  }

  override get europeBudapest(): string {
    return 'Европа/Будимпешта';
  }

  override get europeCopenhagen(): string {
    return 'Европа/Копенхаген';
  }

  override get europeHelsinki(): string {
    return 'Европа/Хелсинки';
  }

  override get europeIstanbul(): string {
    return 'Европа/Истанбул';
  }

  /**
   * Kaliningrad, Moscow and Samara are three Russian zones at UTC+2, UTC+3 and UTC+4. The country
   * alone is therefore not enough to pick a label.
   */
  override get europeKaliningrad(): string {
    return 'Европа/Калињинград';
  }

  /**
   * Newer tz data calls this zone Europe/Kyiv and keeps Europe/Kiev as an alias. The Serbian name
   * of the city, 'Кијев', serves for both identifiers.
   */
  override get europeKiev(): string {
    return 'Европа/Кијев';
  }

  override get europeLondon(): string {
    return 'Европа/Лондон';
  }

  override get europeMadrid(): string {
    return 'Европа/Мадрид';
  }

  override get europeMalta(): string {
    return 'Европа/Малта';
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
    return 'Европа/Париз';
  }

  override get europePrague(): string {
    return 'Европа/Праг';
  }

  override get europeSamara(): string {
    return 'Европа/Самара';
  }

  override get europeSofia(): string {
    return 'Европа/Софија';
  }

  override get europeStockholm(): string {
    return 'Европа/Стокхолм';
  }

  override get europeWarsaw(): string {
    return 'Европа/Варшава';
  }

  override get events(): string {
    return 'Догађаји';
  }

  override get excrement(): string {
    return 'Измет';
  }

  /**
   * General failure of sign-in by email and password, with no cause given. The firebaseAuth
   * getters offer more exact messages for known causes.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Пријава имејлом и лозинком није успела.';
  }

  override get fat(): string {
    return 'Масти';
  }

  override get favorite(): string {
    return 'Омиљено';
  }

  override get features(): string {
    return 'Функције';
  }

  override get female(): string {
    return 'Женка';
  }

  override get ferret(): string {
    return 'Твор';
  }

  /**
   * Means a small amount and pairs with `many`. Both are answers on a scale and neither can be
   * placed before a noun as it stands.
   */
  override get few(): string {
    return 'Мало';
  }

  override get fillInYourFeedback(): string {
    return 'Напишите своје утиске.';
  }

  /**
   * Keys with the firebaseAuth prefix follow the error codes of Firebase Authentication, in this
   * case auth/email-already-in-use. The suffix is the code in camel case, which makes it easy to
   * find the message for a code, but the mapping itself is left to the caller.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Ову имејл адресу већ користи други налог.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Имејл адреса није у исправном облику.';
  }

  /**
   * Tells the user that requests from the device are blocked because of unusual activity. Retrying
   * at once does not help, so the text asks for a later attempt.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Због необичне активности блокирали смо све захтеве са овог уређаја. Покушајте поново касније.';
  }

  /**
   * Covers two situations in one message: the identifier never existed, or the account was
   * deleted. It therefore avoids saying which of them applies.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Не постоји корисник са овим идентификатором. Корисник је можда избрисан.';
  }

  /**
   * The minimum of 6 characters matches the rule of Firebase Authentication: a password of 5
   * characters is rejected as weak, and one of 6 meets the length. A stricter rule elsewhere would
   * require new wording here.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Лозинка је преслаба. Изаберите дужу (најмање 6 знакова).';
  }

  /**
   * Also covers an account that has no password, for example one created through a sign-in
   * provider. That is why the text does not simply say that the password is wrong.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Лозинка није важећа или корисник нема лозинку.';
  }

  override get fish(): string {
    return 'Риба';
  }

  /**
   * Heading for the steps of an email change, parallel to flowOfChangingYourPassword. The steps
   * themselves come from other getters, such as
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Кораци за промену имејл адресе';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Кораци за промену лозинке';
  }

  override get folicAcid(): string {
    return 'Фолна киселина';
  }

  override get foodAndSnacks(): string {
    return 'Храна и посластице';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'На пример, групишите одређене тегобе или забрињавајуће симптоме свог љубимца.';
  }

  override get forgotYourPassword(): string {
    return 'Заборавили сте лозинку?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'За више информација обратите се нашем тиму за подршку.';
  }

  /**
   * Changing the main email address or the password signs out all sessions under the same ID,
   * including the one making the change. Show it before the change, because afterwards the user is
   * already back at the sign-in screen.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Када завршите промену главне имејл адресе или лозинке, из безбедносних разлога аутоматски ће бити одјављени сви корисници пријављени истим ID-ом, укључујући вас.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Честа питања';
  }

  override get friday(): string {
    return 'Петак';
  }

  override get gecko(): string {
    return 'Геко';
  }

  override get gender(): string {
    return 'Пол';
  }

  override get generalNote(): string {
    return 'Општа белешка';
  }

  override get gerbil(): string {
    return 'Гербил';
  }

  override get gift(): string {
    return 'Поклон';
  }

  override get glucose(): string {
    return 'Глукоза';
  }

  override get glucoseDescription(): string {
    return 'Показује ниво глукозе у крви и служи за процену дијабетеса и инсулинске резистенције.';
  }

  override get goat(): string {
    return 'Коза';
  }

  override get good(): string {
    return 'Добро';
  }

  override get gray(): string {
    return 'Сива';
  }

  override get green(): string {
    return 'Зелена';
  }

  override get groups(): string {
    return 'Групе';
  }

  override get guineaPig(): string {
    return 'Заморац';
  }

  override get hairColor(): string {
    return 'Боја длаке';
  }

  override get haircut(): string {
    return 'Шишање';
  }

  override get hamster(): string {
    return 'Хрчак';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Може да помогне око свега што се тиче здравља и дуговечности вашег љубимца, превенције и много чега другог.';
  }

  /**
   * The text is "saved", since the app uses "register" for storing a record. It does not refer to
   * creating an account; that meaning belongs to signUp.
   */
  override get hasRegistered(): string {
    return 'Сачувано';
  }

  override get hedgehog(): string {
    return 'Јеж';
  }

  /**
   * 'HCT' is the share of red cells in the blood, while 'HGB' is the amount of the pigment that
   * carries oxygen. Both descriptions mention anaemia, so check the key and not the topic when
   * pairing them.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Показује удео црвених крвних зрнаца у крви и служи за процену степена анемије.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Хематокрит';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Количина црвеног крвног пигмента који преноси кисеоник; служи за процену степена анемије.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Хемоглобин';
  }

  override get hermitCrab(): string {
    return 'Рак самац';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Оклевате ли да одете код ветеринара због ограниченог буџета?';
  }

  /**
   * Says that something will be hidden on the home screen without naming it. It needs to stand
   * beside the setting it explains.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Биће скривено на почетном екрану.';
  }

  override get home(): string {
    return 'Почетна';
  }

  override get horse(): string {
    return 'Коњ';
  }

  override get hospitalization(): string {
    return 'Хоспитализација';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Како се мери слон?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Икона која се приказује у календару';
  }

  /**
   * One of several questions in the user's own voice, like iPickedUpAStrayKitten and
   * iHaveAnOlderDogINeedAdviceOnDiet. The first-person verbs are masculine in form, so rewording
   * them for any user means changing more than one word.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Када бих удомио слона као члана породице, шта бих све морао да припремим за заједнички живот?';
  }

  /**
   * With a mixed selection, favourites cannot be changed as a group. If two of three chosen images
   * are favourites, the user has to make the selection uniform first.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Ако су међу изабраним сликама и омиљене и оне које то нису, омиљене не могу да се мењају групно.';
  }

  /**
   * Here 0 means "off": no auxiliary line is drawn. A line at the level of zero can therefore not
   * be requested through this setting.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Ако је подешена вредност 0, помоћне линије се не цртају.';
  }

  /**
   * Begins with "however", so it reads correctly only after
   * yourDataIsImmediatelyAndCompletelyDeleted, whose rule it limits. With protection on, data and
   * images are kept encrypted for 30 days after deletion. The same period appears in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days, and the three must agree.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Међутим, ако је ова заштита од брисања налога укључена, када избришете налог на Мојој страници, наш систем ће 30 дана шифровати и чувати податке које сте унели и слике које сте отпремили.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Ако вам други корисник прави проблеме лажно се представљајући као ви, обратите се нашем тиму за подршку. Можемо да вам помогнемо да вратите своје корисничко име.';
  }

  /**
   * The list of zones is not complete, so the user is told to choose another country or region in
   * the same zone. This works when the daylight saving rules match as well as the offset.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Ако не можете да пронађете временску зону своје земље или региона, изаберите другу земљу или регион у истој временској зони.';
  }

  /**
   * States that all data stored in the app is lost with the account. When deletion protection is
   * enabled, the sentences about the 30 days have to accompany it, or the user is told half the
   * story.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'Ако избришете налог, изгубићете све податке сачуване у апликацији.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Ако на листи нема категорије коју тражите, слободно нам пошаљите утиске преко Моје странице.';
  }

  /**
   * Gives the reason for enabling email and password sign-in: without it, losing the provider also
   * means losing access to the app.
   * inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated turns the
   * same idea into a requirement.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Ако изгубите приступ добављачу потврде идентитета, нећете моћи да се пријавите ни у ову апликацију. Зато препоручујемо да укључите пријаву имејл адресом и лозинком.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Ако вам треба додатна помоћ, слободно се обратите нашем тиму за подршку.';
  }

  /**
   * For a day without urination the user turns the switch off and still saves. The saved absence
   * is a record in its own right and differs from having entered nothing.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Ако ваш љубимац не мокри, искључите овај прекидач и сачувајте запис.';
  }

  /**
   * The counterpart for stool: switch off, then save. noExcretion is the wording for such a
   * result, while `unregistered` describes a day with no entry.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Ако ваш љубимац има затвор и није се испразнио, искључите овај прекидач и сачувајте запис.';
  }

  override get iguana(): string {
    return 'Игуана';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Имам старијег пса и треба ми савет о исхрани. Посебно бих желео да знам како да надокнадим недостатак хранљивих материја.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Слике за прилагање поруци';
  }

  override get imageUploadIsComplete(): string {
    return 'Отпремање слике је завршено';
  }

  /**
   * The area is written out as "Indian Ocean", because the bare adjective would not work as a name
   * in Serbian. The other zone labels mostly translate the area word for word.
   */
  override get indianMauritius(): string {
    return 'Индијски океан/Маурицијус';
  }

  override get indigo(): string {
    return 'Индиго';
  }

  /**
   * Precondition for editing providers: email and password sign-in has to be active. It leaves one
   * way into the account while a provider is being changed.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Да бисте изменили добављача потврде идентитета, мора бити укључена пријава имејл адресом и лозинком.';
  }

  override get inputRequired(): string {
    return 'Обавезан унос';
  }

  override get inquiriesRequests(): string {
    return 'Питања / захтеви';
  }

  override get insect(): string {
    return 'Инсект';
  }

  override get insuranceFee(): string {
    return 'Премија осигурања';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Удомио сам напуштено маче. Никада раније нисам имао љубимца. Шта треба да припремим да бих одгајио маче?';
  }

  override get iron(): string {
    return 'Гвожђе';
  }

  /**
   * One of three answers about smell, with itSmells and itSmellsAwful as the stronger steps. They
   * end with a full stop because they are short sentences, unlike the heading `odor`.
   */
  override get itDoesntSmell(): string {
    return 'Не мирише.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Може проћи неколико минута док се промене не прикажу на веб-страници.';
  }

  override get itSmells(): string {
    return 'Мирише.';
  }

  override get itSmellsAwful(): string {
    return 'Ужасно смрди.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Занима ме ваше мишљење о резултатима анализе крви мог љубимца.';
  }

  /**
   * In the usual reading of the Bristol scale this belongs to type 5, between normal stool and
   * diarrhoea. Nothing in this class connects it to type5Label, so the pairing is up to the
   * caller.
   */
  override get lackingDietaryFiber(): string {
    return 'Недостатак влакана у исхрани';
  }

  /**
   * The text promises a diagnosis "in a second". It describes speed, not something repeated each
   * second as the key might suggest.
   */
  override get letsDiagnoseEverySecond(): string {
    return 'Дијагноза за секунд.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Водите евиденцију о здравственим подацима и вакцинацијама свог љубимца.';
  }

  override get letsManageMeal(): string {
    return 'Пратите оброке свог љубимца.';
  }

  override get letsManageMedication(): string {
    return 'Пратите лекове свог љубимца.';
  }

  override get letsManagePet(): string {
    return 'Брините о свом љубимцу.';
  }

  override get letsManageWithReminders(): string {
    return 'Пратите време шетње и лекова свог љубимца уз подсетнике.';
  }

  override get lightBlue(): string {
    return 'Светлоплава';
  }

  override get lightGreen(): string {
    return 'Светлозелена';
  }

  override get lime(): string {
    return 'Лајм';
  }

  override get linkAuthenticationProvider(): string {
    return 'Повежи добављача потврде идентитета';
  }

  /**
   * State of a sign-in provider, with notLinked as its opposite. Both are neuter participles that
   * stand alone, so they do not have to agree with the name of the provider.
   */
  override get linked(): string {
    return 'Повезано';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Повезано са добављачем потврде идентитета';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Линк је поново направљен';
  }

  /**
   * Describes the benefit of linking: signing in through the provider. It should come before the
   * action, while linkedToTheAuthenticationProvider confirms it afterwards.
   */
  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Повезивањем добављача потврде идентитета моћи ћете да се пријављујете у апликацију преко њега.';
  }

  override get lizard(): string {
    return 'Гуштер';
  }

  override get llama(): string {
    return 'Лама';
  }

  override get magnesium(): string {
    return 'Магнезијум';
  }

  override get male(): string {
    return 'Мужјак';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Управљајте будућим распоредом свог љубимца, укључујући термине код ветеринара и вакцинације.';
  }

  override get manganese(): string {
    return 'Манган';
  }

  override get many(): string {
    return 'Много';
  }

  /**
   * "Max" is translated by the medical term, systolic pressure, and minBloodPressure by diastolic.
   * In a reading of 120/80 this labels the 120. Neither refers to the highest or lowest value in a
   * series of measurements.
   */
  override get maxBloodPressure(): string {
    return 'Систолни притисак';
  }

  override get maximumValue(): string {
    return 'Највећа вредност';
  }

  /**
   * A limit has been reached and the remedy offered is a new thread. The limit itself is not
   * quoted, so the sentence survives a change of the number.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Достигнут је највећи број порука у нити. Направите нову нит.';
  }

  override get mealManagement(): string {
    return 'Управљање оброцима';
  }

  override get mealNote(): string {
    return 'Белешка о оброку';
  }

  override get mealRegistration(): string {
    return 'Бележење оброка';
  }

  override get meals(): string {
    return 'Оброци';
  }

  override get mealType(): string {
    return 'Врста оброка';
  }

  override get medicalExamination(): string {
    return 'Лекарски преглед';
  }

  override get medicalHistory(): string {
    return 'Историја болести';
  }

  override get medicalNote(): string {
    return 'Медицинска белешка';
  }

  override get medicalRecord(): string {
    return 'Медицински запис';
  }

  override get medicalRecords(): string {
    return 'Медицински записи';
  }

  override get medication(): string {
    return 'Лек';
  }

  override get medicationManagement(): string {
    return 'Управљање лековима';
  }

  override get medicationNote(): string {
    return 'Белешка о лековима';
  }

  override get message(): string {
    return 'Порука';
  }

  /**
   * Confirmation that follows clearMessages. It speaks of messages in the plural, so it does not
   * suit the removal of a single one.
   */
  override get messageCleared(): string {
    return 'Поруке су обрисане.';
  }

  override get microchip(): string {
    return 'Микрочип';
  }

  override get mildConstipation(): string {
    return 'Благ затвор';
  }

  override get mildDiarrhea(): string {
    return 'Благ пролив';
  }

  override get minBloodPressure(): string {
    return 'Дијастолни притисак';
  }

  override get minimumValue(): string {
    return 'Најмања вредност';
  }

  override get moisture(): string {
    return 'Влажност';
  }

  override get monday(): string {
    return 'Понедељак';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Мононезасићене масне киселине';
  }

  override get month(): string {
    return 'Месец';
  }

  override get monthly(): string {
    return 'Месечно';
  }

  /**
   * "Месеци" can also follow numbers from five to twenty, as in '6 месеци' in chartSixMonths, but
   * not two, three or four, which need "месеца". A general rule of count plus this text would fail
   * for those.
   */
  override get months(): string {
    return 'Месеци';
  }

  override get myAlbums(): string {
    return 'Моји албуми';
  }

  override get myFavorites(): string {
    return 'Моји омиљени';
  }

  override get myMainEmailAddress(): string {
    return 'Моја главна имејл адреса';
  }

  /**
   * Messages refer to this page by name in other grammatical cases, "Моје странице" and "Мојој
   * страници". Renaming it means editing those sentences too, for example
   * verificationEmailCouldNotBeSent and yourDataIsImmediatelyAndCompletelyDeleted.
   */
  override get myPage(): string {
    return 'Моја страница';
  }

  override get myPet(): string {
    return 'Мој љубимац';
  }

  override get myPets(): string {
    return 'Моји љубимци';
  }

  /**
   * An instance property with the text "name"; it is unrelated to the built-in `name` of the class
   * function, which is read from the constructor.
   */
  override get name(): string {
    return 'Име';
  }

  override get nameOfTheMealSelected(): string {
    return 'Назив изабраног оброка';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Назив изабраног лека';
  }

  /**
   * Explains why biometric unlock cannot be turned on yet: the user has to sign in first. The
   * passcode lock is a separate condition with its own message.
   */
  override get needSignInForBiometrics(): string {
    return 'Морате бити пријављени да бисте укључили ову функцију.';
  }

  override get neutral(): string {
    return 'Неутрално';
  }

  override get newAppIsAvailable(): string {
    return 'Доступна је нова верзија апликације. Ажурирајте на најновију верзију.';
  }

  override get newChatThreadCreated(): string {
    return 'Направљена је нова нит ћаскања.';
  }

  override get newFeatures(): string {
    return 'Новости';
  }

  override get niacin(): string {
    return 'Ниацин';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Насловна слика албума није подешена.';
  }

  override get noDataToDisplay(): string {
    return 'Нема података за приказ.';
  }

  override get noExcretion(): string {
    return 'Без столице';
  }

  /**
   * Returns the same word as `usually`. They remain two keys, so that one can be reworded for its
   * screen without affecting the other.
   */
  override get normal(): string {
    return 'Нормално';
  }

  override get normalBowelMovements(): string {
    return 'Нормална столица';
  }

  override get notAValidEmail(): string {
    return 'То није важећа имејл адреса.';
  }

  override get notAValidUrl(): string {
    return 'То није важећи URL.';
  }

  override get note(): string {
    return 'Белешка';
  }

  override get notes(): string {
    return 'Белешке';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Одлазак код ветеринара сваког дана није финансијски реалан.';
  }

  override get notGood(): string {
    return 'Није добро';
  }

  override get notification(): string {
    return 'Обавештење';
  }

  override get notificationTime(): string {
    return 'Време обавештења';
  }

  override get notificationTitle(): string {
    return 'Наслов обавештења';
  }

  /**
   * Tells the user that a reminder depends on both the chosen date and the chosen time.
   * notificationTime and startDateOfNotification are the labels that name them.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Обавештење ће бити послато подешеног датума и у подешено време.';
  }

  override get notLinked(): string {
    return 'Није повезано';
  }

  override get notSet(): string {
    return 'Није подешено';
  }

  override get noUrination(): string {
    return 'Без мокрења';
  }

  /**
   * A caption without a number: the text is "number of events", and the caller places the count
   * beside it. numberOfImagesCurrentlySelected, numberOfMessagesInThisThread and
   * numberOfSymptomNotes behave the same way.
   */
  override get numberOfEvents(): string {
    return 'Број догађаја';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Број тренутно изабраних слика';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Број порука у овој нити';
  }

  override get numberOfSymptomNotes(): string {
    return 'Број белешки о симптомима';
  }

  override get numberOfUrination(): string {
    return 'Број мокрења';
  }

  override get nutritionalBalance(): string {
    return 'Нутритивна равнотежа';
  }

  override get ocher(): string {
    return 'Окер';
  }

  override get octodonDegus(): string {
    return 'Дегу';
  }

  override get odor(): string {
    return 'Мирис';
  }

  /**
   * The address changes only after the new one has been confirmed. Until then the user should
   * expect the old address to remain in effect.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Након потврде идентитета ваша имејл адреса биће промењена у нову.';
  }

  override get openInBrowser(): string {
    return 'Отвори у прегледачу';
  }

  override get or(): string {
    return 'Или';
  }

  /**
   * The adjective for the colour, not the fruit, which would be "наранџа". `apple`, in contrast,
   * is the fruit itself.
   */
  override get orange(): string {
    return 'Наранџаста';
  }

  override get other(): string {
    return 'Остало';
  }

  override get otherPurposeFoods(): string {
    return 'Храна за друге намене';
  }

  /**
   * Both the key and the sentence name a particular AI model. A change of model needs a new text,
   * and the key would then no longer describe what it returns.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Наш AI је заснован на моделу ChatGPT-4o, најмоћнијем AI моделу на свету, који је развио OpenAI, а доступан је у нашој апликацији.';
  }

  override get ourRecommendation(): string {
    return 'Наша препорука';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Наш систем ће послати имејл за потврду на вашу имејл адресу.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Наш систем ће послати имејл за ресетовање лозинке на вашу имејл адресу.';
  }

  override get pacificApia(): string {
    return 'Пацифик/Апија';
  }

  override get pacificAuckland(): string {
    return 'Пацифик/Окланд';
  }

  override get pacificFiji(): string {
    return 'Пацифик/Фиџи';
  }

  override get pacificGuadalcanal(): string {
    return 'Пацифик/Гвадалканал';
  }

  override get pacificHonolulu(): string {
    return 'Пацифик/Хонолулу';
  }

  /**
   * Kiritimati is at UTC+14 and pacificMidway at UTC-11, a difference of 25 hours. At 01:00 on
   * Wednesday in Kiritimati it is midnight at the start of Tuesday on Midway, so the date must be
   * worked out with the zone and never assumed equal.
   */
  override get pacificKiritimati(): string {
    return 'Пацифик/Киритимати';
  }

  override get pacificMidway(): string {
    return 'Пацифик/Мидвеј';
  }

  override get pacificPortMoresby(): string {
    return 'Пацифик/Порт Морсби';
  }

  override get pacificTarawa(): string {
    return 'Пацифик/Тарава';
  }

  override get pacificTongatapu(): string {
    return 'Пацифик/Тонгатапу';
  }

  override get pantothenicAcid(): string {
    return 'Пантотенска киселина';
  }

  override get park(): string {
    return 'Парк';
  }

  /**
   * "Кôд" carries a circumflex to set it apart from "код", a common preposition. The passcode
   * messages keep the accent too, so a search for the plain spelling does not find them.
   */
  override get passcode(): string {
    return 'Приступни кôд';
  }

  /**
   * Biometric unlock rests on the passcode lock, which has to be enabled first. Turning the
   * passcode off therefore touches the biometric setting as well, and this message explains why.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'За укључивање биометрије мора бити укључено закључавање приступним кôдом.';
  }

  /**
   * Compares two entries made while a code is being set, which is why it uses the plural.
   * passcodeYouEnteredIsIncorrect is the singular message for unlocking with a wrong code.
   */
  override get passcodesDoNotMatch(): string {
    return 'Приступни кôдови се не подударају.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Унети приступни кôд није тачан.';
  }

  override get password(): string {
    return 'Лозинка';
  }

  override get passwordChange(): string {
    return 'Промена лозинке';
  }

  override get passwordRegistration(): string {
    return 'Подешавање лозинке';
  }

  override get people(): string {
    return 'Људи';
  }

  override get person(): string {
    return 'Особа';
  }

  override get petHotel(): string {
    return 'Хотел за љубимце';
  }

  override get petManagement(): string {
    return 'Управљање љубимцима';
  }

  override get pets(): string {
    return 'Љубимци';
  }

  /**
   * Spells the balance out as protein, fat and carbohydrate, in the order of the letters in the
   * key. A chart that lists its three shares in another order would not match this caption.
   */
  override get pfcBalance(): string {
    return 'Однос беланчевина, масти и угљених хидрата';
  }

  override get phone(): string {
    return 'Телефон';
  }

  /**
   * A separate entry from alkalinePhosphatase. Its label is a full word, so there is no subtitle
   * getter to go with it.
   */
  override get phosphatase(): string {
    return 'Фосфатаза';
  }

  override get phosphataseDescription(): string {
    return 'Ензим који стварају кости, јетра и бубрези, а служи за процену стања тих органа.';
  }

  override get phosphorus(): string {
    return 'Фосфор';
  }

  override get photos(): string {
    return 'Фотографије';
  }

  override get physicalMeasurement(): string {
    return 'Телесне мере';
  }

  override get pink(): string {
    return 'Розе';
  }

  override get place(): string {
    return 'Место';
  }

  /**
   * Platelets are read for the ability of the blood to clot, so the description speaks of the risk
   * of bleeding. The subtitle says "number of", which makes clear that the value is a count.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Показује способност згрушавања крви и служи за процену ризика од крварења.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Број тромбоцита';
  }

  /**
   * The feature asks for a verified email address. sendVerificationEmail offers the next step, and
   * yourEmailAddressHasNotBeenVerified states the present condition without asking for anything.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Да бисте користили ову функцију, завршите потврду имејл адресе.';
  }

  /**
   * A recovery request has to identify the account, by user ID or by the email address used to
   * sign in. A screen name is not mentioned, and theScreenNameYouStopUsingCanBeUsedByAnotherUser
   * shows why it would not be a lasting identifier.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Када подносите захтев за враћање налога, обратите се нашем тиму за подршку са корисничким ID-ом налога који желите да вратите или са имејл адресом којом сте се пријављивали на тај налог.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Детаљно опишите симптоме свог љубимца.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Полинезасићене масне киселине';
  }

  override get potassium(): string {
    return 'Калијум';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Штити вас од случајног брисања налога.';
  }

  override get printYourPetsProfile(): string {
    return 'Одштампај профил љубимца';
  }

  override get privacyPolicy(): string {
    return 'Политика приватности';
  }

  /**
   * `private` is reserved in strict code, yet allowed as a member name, and after `get` it is not
   * read as a modifier. The getter itself is public and returns a visibility label.
   */
  override get private(): string {
    return 'Приватно';
  }

  override get profile(): string {
    return 'Профил';
  }

  override get profileEditing(): string {
    return 'Измена профила';
  }

  override get protein(): string {
    return 'Беланчевине';
  }

  /**
   * Also a reserved word used as an ordinary member name. Together with `private` it gives the two
   * values for the setting labelled by publicScope.
   */
  override get public(): string {
    return 'Јавно';
  }

  /**
   * Translated as "visibility", which fits both values of the setting. A literal "public scope"
   * would sound odd above the choice "private".
   */
  override get publicScope(): string {
    return 'Видљивост';
  }

  override get pulseRate(): string {
    return 'Пулс';
  }

  override get purple(): string {
    return 'Љубичаста';
  }

  override get rabbit(): string {
    return 'Зец';
  }

  override get rat(): string {
    return 'Пацов';
  }

  override get ratio(): string {
    return 'Однос';
  }

  override get reasonForBiometric(): string {
    return 'Подесите закључавање екрана апликације помоћу биометрије.';
  }

  override get recommendToFriends(): string {
    return 'Препоручи пријатељима';
  }

  /**
   * Explains why groups should be kept to one symptom: notes of a group are put in order of time
   * before they are assessed. Mixing two symptoms would blend two courses of illness into one
   * timeline.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Када Vellow AI процењује симптоме вашег љубимца, најпре хронолошки слаже белешке из исте групе симптома. Зато препоручујемо да групе одвојите по симптомима.';
  }

  override get recordingStopDate(): string {
    return 'Датум завршетка бележења';
  }

  override get recordOfExcretion(): string {
    return 'Запис пражњења';
  }

  override get recordOfHealthConditions(): string {
    return 'Запис здравственог стања';
  }

  override get recordUrination(): string {
    return 'Забележи мокрење';
  }

  override get red(): string {
    return 'Црвена';
  }

  /**
   * 'RBC' and 'WBC' differ by one letter and count different cells. This one concerns the
   * transport of oxygen, while whiteBloodCellCountWbc concerns immunity.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Број црвених крвних зрнаца која преносе кисеоник у телу; служи за процену проблема попут анемије, унутрашњег крварења и поремећаја коштане сржи.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Број еритроцита';
  }

  /**
   * Says that no reference exists for the item, which is not the same as a result outside the
   * range. Show it in place of a comparison and not as a warning.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'За ову ставку не постоји референца';
  }

  override get regenerateLink(): string {
    return 'Поново направи линк';
  }

  /**
   * The button text is "save". In this app registering means entering a record, so an account form
   * should take signUp, 'Регистрација', instead.
   */
  override get register(): string {
    return 'Сачувај';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Бележите и анализирајте анализе крви свог љубимца. Можете да приложите и белешке и сликовне датотеке.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Забележите групе симптома свог љубимца.';
  }

  override get rehabilitation(): string {
    return 'Рехабилитација';
  }

  override get reminder(): string {
    return 'Подсетник';
  }

  override get reminders(): string {
    return 'Подсетници';
  }

  override get removeAlbumCover(): string {
    return 'Уклони насловну слику албума';
  }

  override get removedFromAlbum(): string {
    return 'Уклоњено из албума.';
  }

  override get removeFromAlbum(): string {
    return 'Уклони из албума';
  }

  override get repeat(): string {
    return 'Понављање';
  }

  override get required(): string {
    return 'Обавезно';
  }

  override get respiratoryRate(): string {
    return 'Фреквенција дисања';
  }

  override get reviewThisApp(): string {
    return 'Оцените апликацију';
  }

  override get running(): string {
    return 'Трчање';
  }

  /**
   * The description sets this marker against CRP: SAA can rise within a short time, which helps
   * with early detection. The two belong side by side in a list of inflammation tests.
   */
  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Беланчевина коју стварају запаљенске ћелије у јетри и ткивима; за разлику од CRP-а, SAA може да порасте за кратко време чак и када му је ниво у крви низак. Зато је користан за рано откривање инфекција и упала.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Серумски амилоид A';
  }

  /**
   * Masculine in form, as is `dissatisfied`, so it agrees with a masculine noun such as "љубимац".
   * Other subjects would need a different ending.
   */
  override get satisfied(): string {
    return 'Задовољан';
  }

  override get saturatedFattyAcids(): string {
    return 'Засићене масне киселине';
  }

  override get saturday(): string {
    return 'Субота';
  }

  override get schedule(): string {
    return 'Распоред';
  }

  override get schedules(): string {
    return 'Распореди';
  }

  override get screenLock(): string {
    return 'Закључавање екрана';
  }

  /**
   * Rendered as "username" throughout this class. The public page address depends on it, as
   * setAScreenNameToGetYourOwnPageUrl says, so it is more than a display name.
   */
  override get screenName(): string {
    return 'Корисничко име';
  }

  /**
   * Names are given in order of request and cannot be shared. Two users who want the same name
   * will therefore see theScreenNameIsAlreadyInUse for the later one.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Корисничка имена се додељују по редоследу пријаве. Имена која користе други корисници не могу се користити.';
  }

  override get searchFilters(): string {
    return 'Филтери претраге';
  }

  override get seeMore(): string {
    return 'Прикажи више';
  }

  override get select(): string {
    return 'Изабери';
  }

  override get selectADayOfTheWeek(): string {
    return 'Изаберите дан у недељи';
  }

  override get selectAnAlbum(): string {
    return 'Изаберите албум';
  }

  /**
   * Points to the calendar screen as the place for entering data. If entry moves to another
   * screen, this text and youCanRegisterARecordForAnyDateOnTheCalendarScreen both need editing.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Изаберите било који датум на екрану календара да бисте унели податке.';
  }

  override get selectAPet(): string {
    return 'Изаберите љубимца';
  }

  override get selectBackgroundColor(): string {
    return 'Изаберите боју позадине';
  }

  override get selectIcon(): string {
    return 'Изаберите икону';
  }

  /**
   * Describes the gallery in order: choosing an image brings up the control panel, and the panel
   * offers albums, favourites and deletion. Choosing several images applies the action to all of
   * them at once.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Када изаберете слику на екрану галерије, појавиће се контролна табла. Можете да додајете у албуме и омиљене и да бришете. Избором више слика можете да управљате свима одједном.';
  }

  override get selectMeal(): string {
    return 'Изаберите оброк';
  }

  override get selectMealType(): string {
    return 'Изаберите врсту оброка';
  }

  override get selectMedication(): string {
    return 'Изаберите лек';
  }

  override get selectSpendingCategory(): string {
    return 'Изаберите категорију трошкова';
  }

  /**
   * The cover is set in two steps, first the image and then the panel menu.
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected adds that the selection must hold
   * exactly one image.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Изаберите слику коју желите да поставите као насловну слику албума и завршите подешавање у менију табле.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Изаберите групу симптома.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Изаберите јединицу калорија';
  }

  override get selectUnitOfNutrition(): string {
    return 'Изаберите јединицу исхране';
  }

  override get selenium(): string {
    return 'Селен';
  }

  override get selfIntroduction(): string {
    return 'О мени';
  }

  override get send(): string {
    return 'Пошаљи';
  }

  override get sendVerificationEmail(): string {
    return 'Пошаљи имејл за потврду';
  }

  override get serialNumber(): string {
    return 'Серијски број';
  }

  override get setAsAlbumCover(): string {
    return 'Постави као насловну слику албума';
  }

  /**
   * Without a screen name there is no page address, so the text first states the gap and then the
   * remedy. It fits only while the name has not been set.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Нисте подесили корисничко име. Подесите га да бисте добили URL сопствене странице.';
  }

  override get settings(): string {
    return 'Подешавања';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Подесите корисничко име да бисте направили своју страницу у заједници.';
  }

  override get severeConstipation(): string {
    return 'Јак затвор';
  }

  override get severeDiarrhea(): string {
    return 'Јак пролив';
  }

  override get shape(): string {
    return 'Облик';
  }

  /**
   * Body of a shared recommendation. It has the same wording as shareTitle, so a target that shows
   * both title and body repeats the sentence.
   */
  override get shareBody(): string {
    return 'Препоручујем ову апликацију!';
  }

  override get sharedLink(): string {
    return 'Дељени линк';
  }

  override get shareTitle(): string {
    return 'Препоручујем ову апликацију!';
  }

  override get sheep(): string {
    return 'Овца';
  }

  override get shoppingCart(): string {
    return 'Корпа';
  }

  override get shower(): string {
    return 'Туширање';
  }

  override get sick(): string {
    return 'Болестан';
  }

  override get signIn(): string {
    return 'Пријава';
  }

  /**
   * First of two numbered benefits of signing in: the same data on several devices. The number in
   * the key marks its place in the list and does not appear in the text.
   */
  override get signInMerit1(): string {
    return 'Исте податке и подешавања можете да користите на више уређаја.';
  }

  /**
   * Second benefit: data survives a reinstall. This holds for signed-in users as the text presents
   * it, so it belongs under whatYouCanDoWhenYouSignIn.
   */
  override get signInMerit2(): string {
    return 'Податке задржавате чак и ако поново инсталирате апликацију.';
  }

  override get signInMethodManagement(): string {
    return 'Управљање начинима пријаве';
  }

  override get signInWithEmail(): string {
    return 'Пријава имејлом';
  }

  override get signOut(): string {
    return 'Одјава';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Одјава са свих мојих уређаја';
  }

  override get signUp(): string {
    return 'Регистрација';
  }

  override get snack(): string {
    return 'Посластица';
  }

  override get snake(): string {
    return 'Змија';
  }

  override get snowflake(): string {
    return 'Пахуља';
  }

  override get sodium(): string {
    return 'Натријум';
  }

  override get spending(): string {
    return 'Трошкови';
  }

  override get spendingBalance(): string {
    return 'Биланс трошкова';
  }

  override get squirrel(): string {
    return 'Веверица';
  }

  override get star(): string {
    return 'Звезда';
  }

  override get starHalf(): string {
    return 'Пола звезде';
  }

  override get start(): string {
    return 'Почетак';
  }

  override get startAConversation(): string {
    return 'Започни разговор';
  }

  /**
   * Longer than the other chat introductions because it sets expectations: the notes of the chosen
   * group have already been assessed, and basic facts about the pet are known. It suits a chat
   * opened from a symptom group, while startAConversationWithVellowAi is the general one.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Започните разговор са Vellow AI. Ова нит ћаскања првенствено је намењена симптомима вашег љубимца. AI је већ проценио све белешке из изабране групе симптома. Познаје основне податке о врсти, старости, полу и другим особинама љубимца који му помажу у процени. Питајте AI све што вас занима о овом симптому, укључујући своје бриге и листу могућих назива болести.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Започните разговор са Vellow AI. Здравље и дуговечност вашег љубимца, превенција и све остало што вас мучи.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Започните природан разговор са Vellow AI. AI наводи могуће болести вашег љубимца.';
  }

  /**
   * A notification starts on this date, whereas startDateOfUse marks when something begins to be
   * used. Both open with the same words in Serbian, so check the key when choosing.
   */
  override get startDateOfNotification(): string {
    return 'Датум почетка обавештења';
  }

  override get startDateOfUse(): string {
    return 'Датум почетка употребе';
  }

  /**
   * The setting decides with which day a week begins. The choices come from the seven day getters,
   * monday to sunday, which return capitalised names fit for a list.
   */
  override get startDayOfTheWeek(): string {
    return 'Први дан у недељи';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Кораци за подешавање лозинке';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Можете да отпремите слике, на пример рачуне за купљене лекове и симптоме које касније желите да покажете ветеринару.';
  }

  override get sugar(): string {
    return 'Шећер';
  }

  override get sugarGlider(): string {
    return 'Шећерни летећи посум';
  }

  override get sun(): string {
    return 'Сунце';
  }

  /**
   * "Недеља" means both Sunday and week in Serbian. Here it is the day; `weekly` and `weeklyTrend`
   * use words from the same root for the period.
   */
  override get sunday(): string {
    return 'Недеља';
  }

  override get supplement(): string {
    return 'Додатак исхрани';
  }

  override get swimming(): string {
    return 'Пливање';
  }

  /**
   * Gives two ways into selection mode: a long press on an image or the button at the top right of
   * the screen. Moving that button makes the text untrue.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Пређите у режим избора слика дугим притиском на слику или додиром дугмета за избор у горњем десном углу екрана.';
  }

  /**
   * Joins two rules for screen names: symbols may not follow one another and may not stand at
   * either end. By these rules 'my-pet' is acceptable, while 'my--pet' and '-mypet' are not.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Дозвољени симболи не смеју да се користе узастопно ни на почетку или крају корисничког имена.';
  }

  override get symptomGroup(): string {
    return 'Група симптома';
  }

  override get symptomGroups(): string {
    return 'Групе симптома';
  }

  override get symptomNote(): string {
    return 'Белешка о симптому';
  }

  override get symptomNotes(): string {
    return 'Белешке о симптомима';
  }

  override get symptoms(): string {
    return 'Симптоми';
  }

  override get symptomTracker(): string {
    return 'Праћење симптома';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Водите ли свог љубимца код ветеринара на редован преглед на сваких неколико месеци?';
  }

  /**
   * Step in the password reset after the email has arrived: open the URL in the message and set
   * the new password on the screen that appears. It should follow
   * weHaveSentAPasswordResetEmailToYourEmailAddress.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Додирните URL у тексту имејла и подесите нову лозинку на екрану за ресетовање лозинке.';
  }

  override get tattoo(): string {
    return 'Тетоважа';
  }

  override get tattooNote(): string {
    return 'Белешка о тетоважи';
  }

  override get taurine(): string {
    return 'Таурин';
  }

  override get teal(): string {
    return 'Плавозелена';
  }

  override get termsOfUse(): string {
    return 'Услови коришћења';
  }

  /**
   * The credential already belongs to an account, possibly that of another user.
   * theProviderHasAlreadyBeenLinkedToTheUser is the narrower case in which the user already has
   * this provider.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Налог који одговара овим акредитивима већ постоји или је већ повезан са корисником.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Насловна слика албума користиће се на екрану са листом ваших албума.';
  }

  /**
   * Limits the loss announced by deletingThisSymptomGroup: the notes go, and their images stay.
   */
  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Приложене слике појединих белешки о симптомима неће бити избрисане.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Веза са добављачем потврде идентитета је прекинута';
  }

  /**
   * "For the same reason" points back to a sentence shown before it, so the order on the screen
   * matters. It adds that the link can easily be restored later.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Из истог разлога биће прекинута и веза са добављачем потврде идентитета, али касније лако можете поново да је успоставите.';
  }

  /**
   * The set is Latin letters a-z, digits 0-9 and the hyphen. Cyrillic letters are therefore
   * outside it, which matters to readers of this translation. Spaces and underscores are not
   * listed either.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Дозвољени знакови су латинична слова и бројеви (a-z, 0-9) и цртица (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Комбинација имејл адресе и лозинке омогућава вам пријаву у апликацију под истим корисничким ID-ом.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Добављач је већ повезан са корисником.';
  }

  /**
   * The provider's credential is not valid. Unlike firebaseAuthWrongPassword, it does not speak of
   * a password, since the user typed none into this app.
   */
  override get theProvidersCredentialIsNotValid(): string {
    return 'Акредитив добављача није важећи.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Количина оброка';
  }

  override get therapeuticDiet(): string {
    return 'Терапијска дијета';
  }

  /**
   * Plural: data exist for more than one hidden pet. thereIsDataForHiddenPets has nearly the same
   * key but speaks of a single pet, so the caller has to choose by count.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Постоје подаци за скривене љубимце.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Нема оброка за избор.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Нема лекова за избор.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Нема група симптома за избор.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Подешен је датум завршетка бележења.';
  }

  /**
   * Singular form, for exactly one hidden pet. With two or more, use thereAreDataForHiddenPets.
   */
  override get thereIsDataForHiddenPets(): string {
    return 'Постоје подаци за скривеног љубимца.';
  }

  /**
   * Describes an empty state and the way out of it: after a pet is entered, its default album is
   * created automatically. The user does not have to make one by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Нема подразумеваног албума. Када унесете податке о свом љубимцу, за сваког љубимца аутоматски се прави подразумевани албум.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Сваки корисник има једно корисничко име.';
  }

  /**
   * Both limits are included, so a name of 5 or 30 characters fits and one of 4 or 31 does not.
   * theScreenNameLengthDoesNotMeetRequirements reports the failure without repeating the numbers,
   * so it belongs near this sentence.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Корисничко име може да има од 5 до 30 знакова.';
  }

  /**
   * Reports one broken rule, symbols in a row, as in 'my--pet'.
   * theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters covers the ends, so 'mypet-'
   * needs that message instead.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Корисничко име не сме да садржи узастопне симболе.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Корисничко име не сме да почиње нити да се завршава симболом.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Корисничко име садржи недозвољене знакове.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Корисничко име је већ заузето';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Дужина корисничког имена не испуњава услове.';
  }

  /**
   * Changing a screen name gives up the old one, and somebody else may take it. Show this before
   * the change, because the old name cannot be counted on afterwards.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Корисничко име које престанете да користите може да преузме други корисник.';
  }

  /**
   * Removing images from an album breaks only the link to it. The text says they can be added
   * again later, which separates this action from deleting them.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Изабране слике биће уклоњене из овог албума. Касније можете поново да их додате.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Ова подешавања важе само за овог љубимца.';
  }

  /**
   * Covers two causes, no link or no such provider, because either way there is nothing to unlink.
   * It is the counterpart of theProviderHasAlreadyBeenLinkedToTheUser.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Корисник није повезан са добављачем или добављач не постоји.';
  }

  override get thiamine(): string {
    return 'Тиамин';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Овај налог је избрисан.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Ова функција постаје доступна када се пријавите.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Ова функција је корисна ако треба да поделите профил свог љубимца, на пример када га остављате у хотелу за љубимце или код пријатеља.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Не брините, овом радњом сама слика неће бити избрисана.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Ово подешавање Vellow AI користи при дијагностиковању болести или здравственог стања вашег љубимца.';
  }

  override get thursday(): string {
    return 'Четвртак';
  }

  override get time(): string {
    return 'Време';
  }

  override get timeZone(): string {
    return 'Временска зона';
  }

  override get title(): string {
    return 'Наслов';
  }

  /**
   * The assessment rests on species, age and sex taken from the pet's data. Missing or outdated
   * details therefore affect the answer, which gives the user a reason to keep them current.
   */
  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI аутоматски узима у обзир унете податке о вашем љубимцу и процењује симптоме и болести на основу особина попут врсте, старости и пола.';
  }

  /**
   * The trend compares this week with the last one, so it needs two weeks of entries, up to 14
   * days when each day is filled in. A new user will see this notice before a trend can appear.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'За израчунавање тренда ове недеље потребни су подаци за две недеље, ову и прошлу. Унесите податке за сваки дан на екрану календара.';
  }

  /**
   * Data of people who have not signed up are removed 90 days after their last activity. This
   * period is separate from the 30 days of deletion protection, so the two numbers must not be
   * merged.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Ради оптимизације ресурса подаци корисника који се нису регистровали бришу се 90 дана након последње активности. Ако апликацију намеравате дуго да користите, препоручујемо регистрацију.';
  }

  override get todaysRecord(): string {
    return 'Данашњи запис';
  }

  override get toiletNote(): string {
    return 'Белешка о тоалету';
  }

  override get totalBilirubin(): string {
    return 'Укупни билирубин';
  }

  override get totalBilirubinDescription(): string {
    return 'Лабораторијска анализа која показује укупну количину билирубина у крви, што одражава рад жучних путева и јетре, а служи за утврђивање узрока жутице.';
  }

  override get totalCholesterol(): string {
    return 'Укупни холестерол';
  }

  override get totalCholesterolDescription(): string {
    return 'Показује количину холестерола у крви и служи за процену ризика од болести срца и атеросклерозе.';
  }

  override get toy(): string {
    return 'Играчка';
  }

  override get trainingNote(): string {
    return 'Белешка о дресури';
  }

  override get transparent(): string {
    return 'Провидна';
  }

  override get treatment(): string {
    return 'Лечење';
  }

  /**
   * The label is the abbreviation 'TG', although the key spells the word out. triglycerideSubtitle
   * holds the full name, so a search of the screen text for the Serbian word leads there and not
   * here.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Липид који показује здравље срца и јетре и служи за процену ризика од хиперлипидемије, дијабетеса итд.';
  }

  override get triglycerideSubtitle(): string {
    return 'Триглицериди';
  }

  override get trimming(): string {
    return 'Нега длаке';
  }

  override get tuesday(): string {
    return 'Уторак';
  }

  override get turtle(): string {
    return 'Корњача';
  }

  /**
   * The seven labels follow the Bristol scale from hardest to most liquid, and the number in the
   * key is the type. Keep that order in a list, because the position tells the user as much as the
   * wording does.
   */
  override get type1Label(): string {
    return 'Одвојене тврде грудвице, попут орашастих плодова';
  }

  override get type2Label(): string {
    return 'У облику кобасице, али грудваста';
  }

  override get type3Label(): string {
    return 'Попут кобасице, али са пукотинама на површини';
  }

  /**
   * Types 3 and 4 are usually read as normal. The texts differ in the surface: cracks in type 3,
   * smooth and soft in type 4.
   */
  override get type4Label(): string {
    return 'Попут кобасице или змије, глатка и мека';
  }

  override get type5Label(): string {
    return 'Меке грудвице јасних ивица';
  }

  override get type6Label(): string {
    return 'Пахуљасти комадићи неравних ивица, кашаста столица';
  }

  /**
   * Last step of the scale, entirely liquid. In the usual reading it matches severe diarrhoea, and
   * type6Label the mild form.
   */
  override get type7Label(): string {
    return 'Водена, без чврстих комадића, потпуно течна';
  }

  override get typeOfRecord(): string {
    return 'Врста записа';
  }

  /**
   * A state, "without an answer", not a request to reply. It suits an entry for which no choice
   * has been made.
   */
  override get unanswered(): string {
    return 'Без одговора';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Јединица базалне температуре';
  }

  override get unitOfBodyWeight(): string {
    return 'Јединица телесне тежине';
  }

  override get unitOfLength(): string {
    return 'Јединица дужине';
  }

  override get unitOfNutrition(): string {
    return 'Јединица исхране';
  }

  override get unitOfQuantity(): string {
    return 'Јединица количине';
  }

  override get units(): string {
    return 'Јединице';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Прекини везу са добављачем потврде идентитета';
  }

  /**
   * Means that nothing has been recorded. It does not describe a user without an account, in
   * keeping with how `register` is used here.
   */
  override get unregistered(): string {
    return 'Није забележено';
  }

  override get update(): string {
    return 'Ажурирај';
  }

  override get updated(): string {
    return 'Ажурирано';
  }

  override get updateNotice(): string {
    return 'Обавештење о ажурирању';
  }

  override get updateNow(): string {
    return 'Ажурирај сада';
  }

  override get upload(): string {
    return 'Отпреми';
  }

  override get uploadingStarted(): string {
    return 'Отпремање је почело';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Отпремите много незаборавних фотографија свог љубимца. За сваки албум можете да подесите видљивост. Објављивањем на интернету можете да поделите фотографије са другима.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Када Vellow AI процењује симптоме вашег љубимца, узима у обзир и приложену слику. AI на пример може на слици да препозна и процени стање рана и боју мокраће. Зато препоручујемо да отпремате само слике директно повезане са симптомима.';
  }

  /**
   * The limit of five images is written out as a word, so searching for the digit 5 will not find
   * it. If the limit changes, the sentence has to be edited by hand.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Поруци се може приложити највише пет слика.';
  }

  override get urination(): string {
    return 'Мокрење';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Користи се за збирове у апликацији.';
  }

  /**
   * The identifier of the account, not the name chosen by the user, which is screenName. Recovery
   * requests and the sign-out messages refer to this one.
   */
  override get userId(): string {
    return 'Кориснички ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Користите Vellow AI, који о свакој болести сваке врсте животиња зна колико и ветеринар, и поставите дијагнозу свом љубимцу за секунд.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Помоћу функција прегледача одштампајте га или преузмите као PDF датотеку или у другом формату.';
  }

  override get usually(): string {
    return 'Нормално';
  }

  /**
   * The 24 hours are described as usual, not as a guarantee. Keep that qualifier when shortening
   * the text.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Наш тим за подршку обично одговара у року од 24 сата.';
  }

  override get vaccination(): string {
    return 'Вакцинација';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI на основу ветеринарског знања може да процени како се симптоми вашег љубимца развијају током времена. По потреби можете да разговарате са AI-јем и добијете додатне информације, на пример о могућим болестима.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI за сада не узима у обзир приложену слику при процени.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI при процени узима у обзир датум и време симптома.';
  }

  /**
   * The account exists even though the email failed, so signing up again would be the wrong
   * reaction. The text sends the user to their page to request the message once more.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Ваш налог је направљен, али имејл за потврду није могао да буде послат. Можете поново да га пошаљете са Моје странице.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Имејл за потврду је послат.';
  }

  override get version(): string {
    return 'Верзија';
  }

  override get veterinaryHospital(): string {
    return 'Ветеринарска болница';
  }

  override get vitaminA(): string {
    return 'Витамин A';
  }

  /**
   * Stands before vitaminB2 because keys are sorted character by character and '1' comes before
   * '2'. A list for display that copies this order will show B12 first.
   */
  override get vitaminB12(): string {
    return 'Витамин B12';
  }

  override get vitaminB2(): string {
    return 'Витамин B2';
  }

  override get vitaminB6(): string {
    return 'Витамин B6';
  }

  override get vitaminC(): string {
    return 'Витамин C';
  }

  override get vitaminD(): string {
    return 'Витамин D';
  }

  override get vitaminE(): string {
    return 'Витамин E';
  }

  override get vitaminK(): string {
    return 'Витамин K';
  }

  /**
   * Latin abbreviations take Serbian endings after a hyphen, as in "AI-ја" here and "ID-ом"
   * elsewhere. Replacing the abbreviation therefore means choosing a new ending too.
   */
  override get waitingForAiResponse(): string {
    return 'Чека се одговор AI-ја';
  }

  override get walking(): string {
    return 'Шетња';
  }

  override get warning(): string {
    return 'Упозорење';
  }

  override get website(): string {
    return 'Веб-сајт';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Овај AI смо направили као искусног и стручног ветеринара.';
  }

  override get wednesday(): string {
    return 'Среда';
  }

  override get weekly(): string {
    return 'Недељно';
  }

  override get weeklyTrend(): string {
    return 'Недељни тренд';
  }

  /**
   * Past tense: the message to the new address has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress announces the same step beforehand, so
   * the two belong on either side of the send action.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Послали смо имејл за потврду идентитета на вашу нову имејл адресу.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Послали смо имејл за ресетовање лозинке на вашу имејл адресу.';
  }

  override get welcomeToVellowAi(): string {
    return 'Добро дошли у Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Послаћемо имејл за потврду идентитета на вашу нову имејл адресу.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Послаћемо имејл за ресетовање лозинке на вашу имејл адресу.';
  }

  /**
   * Uses the familiar singular "you", because the user is speaking to the AI. Changing it to the
   * polite form used for addressing the user would make the question seem to come from the app.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'На која питања можеш да одговориш? Наведи их у тачкама.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Шта можете да радите након пријаве';
  }

  override get whenReportingABug(): string {
    return 'Када пријављујете грешку, приложите снимак екрана да бисмо брзо пронашли узрок и исправили је.';
  }

  /**
   * A new link ends the validity of the old one, so anyone holding the earlier address loses
   * access. The warning belongs before regenerateLink is used, and linkHasBeenRegenerated after
   * it.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Када поново направите линк, претходни престаје да важи.';
  }

  override get white(): string {
    return 'Бела';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Показује рад имунског система и служи за процену присуства инфекције или упале.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Број леукоцита';
  }

  override get year(): string {
    return 'Година';
  }

  override get yearly(): string {
    return 'Годишње';
  }

  override get years(): string {
    return 'Године';
  }

  override get yellow(): string {
    return 'Жута';
  }

  /**
   * After the general sign-out everybody has to sign in again, the acting user included. Show it
   * with signOutFromAllMyDevices, so that the loss of the current session is no surprise.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Ви и сви остали мораћете поново да се пријавите у апликацију са екрана за пријаву.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Одређене симптоме свог љубимца можете да пратите хронолошким редом.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Помоћне линије можете да прилагодите на сваком графикону.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Јединице исхране можете да прилагодите обичајима своје земље.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Добављача потврде идентитета касније лако можете поново да повежете.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Можете да одштампате профил свог љубимца.';
  }

  /**
   * Depends on the date and the time that were entered. notificationWillBeSentAtTheSetDateAndTime
   * says nearly the same as a definite statement, while this one presents it as a possibility.
   */
  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Можете да примате обавештења унетог датума и у унето време.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'На екрану календара можете да унесете запис за било који датум.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Додатне захтеве можете да пошаљете преко утисака на Мојој страници.';
  }

  /**
   * Visibility is chosen for each album separately, and youCanSetAPublicRangeForEachPet says the
   * same for pets. Making a pet public should not be described as publishing its albums.
   */
  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'За сваки албум можете да подесите видљивост.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'За сваког љубимца можете да подесите видљивост.';
  }

  /**
   * The cover option needs exactly one selected image. With none there is nothing to set, and with
   * two it would be unclear which one to take.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Насловну слику албума можете да поставите када је изабрана само једна слика.';
  }

  /**
   * Albums begin as private and are shared by a deliberate step. yourAlbumsArePrivateByDefault
   * states the default alone, so a change to that default has to reach both texts.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Ваш албум је подразумевано приватан. Објављивањем на интернету можете да га поделите са свима. За сваки албум можете да подесите видљивост.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'На својој страници можете са свима да поделите профил и албуме свог љубимца.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Можете да одјавите све уређаје који су пријављени у апликацију вашим корисничким ID-ом.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Можете да отпремите слике повезане са симптомима свог љубимца.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Да ли сте икада имали проблема да на интернету потражите забрињавајуће симптоме свог љубимца зато што се не разумете у ветерину?';
  }

  /**
   * The album is full, and the text gives no number. upToFiveImagesCanBeAttachedToAMessage
   * concerns a different limit, for chat messages.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Достигли сте највећи број слика које могу да се сачувају у овом албуму.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Корисничко име можете да промените у било ком тренутку.';
  }

  /**
   * "During those 30 days" refers to the period introduced by
   * ifThisAccountDeletionProtectionFeatureIsEnabled, so it has to come after that sentence. A
   * request made within the period goes to support and is not carried out by the user directly.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Током тих 30 дана можете преко Моје странице да пошаљете нашем тиму за подршку захтев за враћање налога.';
  }

  /**
   * Shown when consent is missing, while acceptTosAndPrivacyPolicy is the statement to be ticked.
   * Both name the same two documents.
   */
  override get youMustAgreeToTosAndPp(): string {
    return 'Морате да прихватите услове коришћења и политику приватности.';
  }

  /**
   * Deleting the account, setting the main address and changing the password require a recent
   * sign-in. A session that has been open for long is not enough, so the user has to sign in again
   * before retrying.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'За радње осетљиве са становишта безбедности, попут брисања налога, подешавања главне имејл адресе или промене лозинке, морате се недавно пријавити.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Морате бити пријављени да бисте укључили ову функцију.';
  }

  override get yourAccountIsProtected(): string {
    return 'Ваш налог је заштићен.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Ваши албуми су подразумевано приватни.';
  }

  /**
   * The usual rule: data go at once when the account is deleted. The word "usually" leaves room
   * for deletion protection, which the text starting with "however" explains next.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Када избришете налог на Мојој страници, ваши подаци се обично бришу одмах и у потпуности.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Ваша имејл адреса није потврђена.';
  }

  override get yourLanguage(): string {
    return 'Ваш језик';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Ваша страница је суспендована.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Ваши љубимци су подразумевано приватни.';
  }

  /**
   * Closes the sequence on deletion protection: without a recovery request, the kept data are
   * deleted after 30 days by the system. From then on recovery can no longer be promised.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Ако не поднесете захтев за враћање, систем ће након 30 дана аутоматски избрисати ваше заштићене податке.';
  }

  override get yourScreenName(): string {
    return 'Ваше корисничко име';
  }

  /**
   * The words "set above" point to a field with a number of days higher on the screen. If the
   * layout places that field elsewhere, the sentence misleads. With 3 entered, a notice comes once
   * every three days.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Обавештење ћете добити сваки пут када прође горе подешени број дана.';
  }

  /**
   * The opening "И ви" means "you too", so it needs a preceding text about signing out other
   * devices.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'И ви ћете бити одјављени.';
  }

  /**
   * After recovery the user must sign in with the same email address, either directly or through a
   * social login that uses that address. A different address would not lead to the recovered
   * account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'На враћени налог мораћете да се пријавите истом имејл адресом или пријавом преко друштвене мреже (пријава са Apple-ом или Google-ом) са истом имејл адресом.';
  }

  override get youWillNotBeNotified(): string {
    return 'Нећете добити обавештење.';
  }

  override get zinc(): string {
    return 'Цинк';
  }
}
