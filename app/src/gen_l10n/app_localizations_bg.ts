/*
 * Supplies the Bulgarian wording of a pet-care app's interface, from time-zone and currency names
 * to long help texts, on top of a class of English strings. Reading a property runs a getter that
 * returns a fixed literal, so there is no lookup table or loading step. The one value passed in is
 * the locale name, which goes straight to the parent constructor. A key with no getter here
 * resolves through the prototype chain to the inherited text. The getters take no parameters and
 * share no state, so they can be read in any order and can't insert a count, name or date.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The getters live on the prototype, not on the instance, so Object.keys, object spread and
 * JSON.stringify on an instance don't list these texts. Read them as properties: album gives a
 * string, while album() throws a TypeError. The override keyword makes the compiler reject a key
 * the parent class doesn't declare, which catches a misspelt or renamed key that would otherwise
 * become a new property nobody reads.
 */
export class AppLocalizationsBg extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined: new AppLocalizationsBg() hands
   * 'bg' to the parent, while a regional name such as 'bg_BG' is passed on unchanged. The getters
   * below don't consult the name, so the wording stays Bulgarian whichever one is given.
   */
  constructor(localeName = 'bg') {
    super(localeName);
  }

  /**
   * Tells the user that the default albums are personal. The same promise is made by
   * yourAlbumsArePrivateByDefault and youCanShareTheAlbumOnTheInternet, so a change to the default
   * visibility has to be carried into these texts together.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Това са албумите по подразбиране. Използвайте ги, за да подредите на едно място всички снимки на всеки от любимците си. Това са лични албуми, които само вие можете да използвате в приложението.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'Приемам условията за ползване и политиката за поверителност.';
  }

  /**
   * Title of the feature that ifThisAccountDeletionProtectionFeatureIsEnabled describes in full.
   * Both use 'профил' for the account, and the longer text repeats this phrase, so a new title
   * needs the same change there.
   */
  override get accountDeletionProtection(): string {
    return 'Защита от изтриване на профила';
  }

  /**
   * Plural form: the user may switch on several items. The next getter has the same sentence in
   * the singular. Their names differ by little more than one letter, so check which is meant
   * before using either.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Включете превключвателя за елементите, които искате да отпечатате.';
  }

  /**
   * Singular counterpart of the previous text, and about displaying rather than printing. The two
   * can't be swapped even where the number of items would fit.
   */
  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Включете превключвателя за елемента, който искате да се показва.';
  }

  /**
   * Reports a finished action with a participle, where addToAlbum names the action itself with a
   * verbal noun. The first suits a confirmation after the step, the second a button or menu entry
   * before it.
   */
  override get addedToAlbum(): string {
    return 'Добавено в албума.';
  }

  override get additionalFeatures(): string {
    return 'Допълнителни функции';
  }

  /**
   * Follows additionalFeatures because the keys here are sorted letter by letter without regard to
   * case: 'addi' comes before 'addt'. Order has no effect at run time, but keeping it makes a key
   * easy to find.
   */
  override get addToAlbum(): string {
    return 'Добавяне в албум';
  }

  override get advancedSettings(): string {
    return 'Разширени настройки';
  }

  /**
   * First of the time-zone labels, which translate both halves of a region/city name and keep the
   * slash. The result is display text only: 'Африка/Алжир' is not a time-zone identifier, and
   * Intl.DateTimeFormat would throw a RangeError if given it as timeZone. Store or compute with
   * the identifier and use these strings just for showing it.
   */
  override get africaAlgiers(): string {
    return 'Африка/Алжир';
  }

  override get africaCairo(): string {
    return 'Африка/Кайро';
  }

  override get africaCasablanca(): string {
    return 'Африка/Казабланка';
  }

  override get africaJohannesburg(): string {
    return 'Африка/Йоханесбург';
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
   * One of several texts built around the phrase for the recording end date that recordingStopDate
   * uses as its label. It tells the user that age stops advancing after that date, so the label
   * and this sentence need the same wording to be understood together.
   */
  override get ageCalculationWillStop(): string {
    return 'Изчисляването на възрастта ще спре след зададената дата за край на записването.';
  }

  /**
   * States that age is derived and not typed in. The exception is the end date described by
   * ageCalculationWillStop, after which the calculation ceases.
   */
  override get ageIsCalculated(): string {
    return 'Възрастта се изчислява автоматично.';
  }

  override get album(): string {
    return 'Албум';
  }

  override get albumCover(): string {
    return 'Корица на албума';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public.
   * noAlbumCoverHasBeenSet reports the missing cover, and setAsAlbumCover names the action that
   * supplies one.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'За да стане албумът публичен, трябва да има зададена корица.';
  }

  /**
   * Blood values come in two layouts. This one has a full word as its name and a Description
   * getter, with no Subtitle; values known by an abbreviation, such as alkalinePhosphatase, have
   * all three parts.
   */
  override get albumin(): string {
    return 'Албумин';
  }

  /**
   * Long explanation to go with the short name above. It covers two readings of the value, how
   * well the body makes protein and how much it loses, so shortening it to one of them would
   * change the medical meaning.
   */
  override get albuminDescription(): string {
    return 'Белтък в кръвта, произвеждан от черния дроб; показва способността на организма да произвежда белтъци и загубата на белтък (напр. при увреждане на бъбреците).';
  }

  /**
   * Returns the Latin laboratory abbreviation, not the Bulgarian name, so it matches what is
   * printed on test results. The readable name is in alkalinePhosphataseSubtitle, and the two are
   * meant to complement each other.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Ензим, произвеждан от костите, черния дроб и бъбреците, който показва състоянието на тези органи.';
  }

  /**
   * Spells out in Bulgarian what the abbreviation ALP stands for. Since the main getter gives
   * letters alone, this is the string that lets a user who doesn't know the abbreviation recognise
   * the test.
   */
  override get alkalinePhosphataseSubtitle(): string {
    return 'Алкална фосфатаза';
  }

  override get allAlbums(): string {
    return 'Всички албуми';
  }

  override get allChats(): string {
    return 'Всички чатове';
  }

  override get allNutritionCharts(): string {
    return 'Всички диаграми за хранене';
  }

  override get alpaca(): string {
    return 'Алпака';
  }

  /**
   * Same three-part pattern as ALP: abbreviation here, explanation in the Description getter, full
   * name in the Subtitle getter. ALT and AST differ by one letter and both concern the liver, so
   * take care not to cross their texts.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Ензим, произвеждан в черния дроб, който показва увреждане на чернодробните клетки.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Аланин аминотрансфераза';
  }

  /**
   * Colour names are given as neuter adjectives, here 'Кехлибарено', because they stand alone with
   * no noun to agree with. Placed directly in front of a masculine or feminine noun they would be
   * ungrammatical.
   */
  override get amber(): string {
    return 'Кехлибарено';
  }

  /**
   * Means a single feeding, with 'Едно' as the numeral one. It sorts among the 'am' keys because
   * case is ignored, which is why it appears between amber and americaAnchorage.
   */
  override get aMeal(): string {
    return 'Едно хранене';
  }

  /**
   * Labels for both American continents share the prefix 'Америка/', as the time-zone names do, so
   * a city in Chile and one in Canada sort into the same group when the texts are ordered
   * alphabetically.
   */
  override get americaAnchorage(): string {
    return 'Америка/Анкъридж';
  }

  override get americaAsuncion(): string {
    return 'Америка/Асунсион';
  }

  override get americaBahia(): string {
    return 'Америка/Баия';
  }

  override get americaBogota(): string {
    return 'Америка/Богота';
  }

  /**
   * City names of two words keep their space, so a label may hold more than one word after the
   * slash. Split on the slash, not on whitespace, if region and city are ever needed separately.
   */
  override get americaBuenosAires(): string {
    return 'Америка/Буенос Айрес';
  }

  override get americaCaracas(): string {
    return 'Америка/Каракас';
  }

  override get americaCayenne(): string {
    return 'Америка/Кайен';
  }

  override get americaChicago(): string {
    return 'Америка/Чикаго';
  }

  override get americaChihuahua(): string {
    return 'Америка/Чиуауа';
  }

  override get americaCostaRica(): string {
    return 'Америка/Коста Рика';
  }

  override get americaCuiaba(): string {
    return 'Америка/Куяба';
  }

  override get americaDanmarkshavn(): string {
    return 'Америка/Данмарксхавн';
  }

  override get americaDenver(): string {
    return 'Америка/Денвър';
  }

  override get americaEdmonton(): string {
    return 'Америка/Едмънтън';
  }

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
    return 'Америка/Индианаполис';
  }

  override get americaLaPaz(): string {
    return 'Америка/Ла Пас';
  }

  override get americaLosAngeles(): string {
    return 'Америка/Лос Анджелис';
  }

  override get americaMontevideo(): string {
    return 'Америка/Монтевидео';
  }

  override get americaNewYork(): string {
    return 'Америка/Ню Йорк';
  }

  override get americaNoronha(): string {
    return 'Америка/Нороня';
  }

  override get americaPhoenix(): string {
    return 'Америка/Финикс';
  }

  override get americaPuertoRico(): string {
    return 'Америка/Пуерто Рико';
  }

  /**
   * City names follow Bulgarian transcription of the local pronunciation rather than the Latin
   * spelling. Don't try to derive one of these labels from its key by transliterating letters.
   */
  override get americaRegina(): string {
    return 'Америка/Риджайна';
  }

  override get americaSantaIsabel(): string {
    return 'Америка/Санта Исабел';
  }

  override get americaSantiago(): string {
    return 'Америка/Сантяго';
  }

  override get americaSaoPaulo(): string {
    return 'Америка/Сао Пауло';
  }

  override get americaStJohns(): string {
    return 'Америка/Сейнт Джонс';
  }

  override get americaToronto(): string {
    return 'Америка/Торонто';
  }

  /**
   * Quantity in general. Money has its own word in amountOfMoney ('Сума'), because Bulgarian
   * doesn't use 'Количество' for a price or an expense.
   */
  override get amount(): string {
    return 'Количество';
  }

  override get amountOfMoney(): string {
    return 'Сума';
  }

  /**
   * Generic failure message that gives no cause and no next step. Where a more exact text exists,
   * such as the firebaseAuth group, that one tells the user more.
   */
  override get anErrorHasOccurred(): string {
    return 'Възникна грешка.';
  }

  override get animalType(): string {
    return 'Вид животно';
  }

  /**
   * Explains that knowing the link is enough to view the content. The way to withdraw such a link
   * is described by whenYouRegenerateALinkThePreviousLinkIsDiscarded.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Всеки в интернет, който знае връзката, може да я види.';
  }

  /**
   * The fruit, in the same plain-noun style as carrot and cake. It is unrelated to the sign-in
   * brands, whose names stay in Latin script where they occur in longer texts.
   */
  override get apple(): string {
    return 'Ябълка';
  }

  override get appSettings(): string {
    return 'Настройки на приложението';
  }

  /**
   * Confirmation question for removing a sign-in provider. The completed action is reported by
   * theAuthenticationProviderLinkHasBeenUnlinked, and
   * youCanEasilyReLinkTheAuthenticationProviderLater tells the user that the step can be undone.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Наистина ли искате да премахнете връзката с този доставчик за удостоверяване?';
  }

  /**
   * Translated as a measurement, neck girth ('Обиколка на врата'), not as a position on the body.
   * aroundTheWaist follows the same pattern.
   */
  override get aroundTheNeck(): string {
    return 'Обиколка на врата';
  }

  override get aroundTheWaist(): string {
    return 'Обиколка на талията';
  }

  override get asiaAlmaty(): string {
    return 'Азия/Алмати';
  }

  override get asiaAmman(): string {
    return 'Азия/Аман';
  }

  override get asiaBaghdad(): string {
    return 'Азия/Багдад';
  }

  override get asiaBaku(): string {
    return 'Азия/Баку';
  }

  override get asiaBangkok(): string {
    return 'Азия/Банкок';
  }

  override get asiaBeirut(): string {
    return 'Азия/Бейрут';
  }

  /**
   * Two keys, this one and asiaKolkata, stand for the older and the current spelling of one city's
   * time zone. Both exist in the time-zone database as names for the same zone, so a lookup by
   * identifier may arrive with either, and removing one here would leave that one with the
   * inherited text.
   */
  override get asiaCalcutta(): string {
    return 'Азия/Калкута';
  }

  override get asiaColombo(): string {
    return 'Азия/Коломбо';
  }

  override get asiaDamascus(): string {
    return 'Азия/Дамаск';
  }

  override get asiaDhaka(): string {
    return 'Азия/Дака';
  }

  override get asiaHoChiMinh(): string {
    return 'Азия/Хошимин';
  }

  override get asiaHongKong(): string {
    return 'Азия/Хонконг';
  }

  override get asiaIrkutsk(): string {
    return 'Азия/Иркутск';
  }

  override get asiaJakarta(): string {
    return 'Азия/Джакарта';
  }

  override get asiaJerusalem(): string {
    return 'Азия/Йерусалим';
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

  /**
   * Current spelling of the zone that asiaCalcutta also labels. The texts differ, 'Колката'
   * against 'Калкута', so a list that includes both identifiers shows two different entries with
   * the same offset.
   */
  override get asiaKolkata(): string {
    return 'Азия/Колката';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Азия/Красноярск';
  }

  override get asiaKualaLumpur(): string {
    return 'Азия/Куала Лумпур';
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
    return 'Азия/Рияд';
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
    return 'Азия/Среднеколимск';
  }

  override get asiaTaipei(): string {
    return 'Азия/Тайпе';
  }

  override get asiaTashkent(): string {
    return 'Азия/Ташкент';
  }

  override get asiaTbilisi(): string {
    return 'Азия/Тбилиси';
  }

  override get asiaTehran(): string {
    return 'Азия/Техеран';
  }

  override get asiaTokyo(): string {
    return 'Азия/Токио';
  }

  override get asiaUlaanbaatar(): string {
    return 'Азия/Улан Батор';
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
   * AST, like ALT, keeps its Latin abbreviation. Its description names heart and muscle as well as
   * liver, which is what separates it from the liver-specific text of
   * altAlanineAminotransferaseDescription.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Ензим, произвеждан от черния дроб, сърцето и мускулите, който показва увреждане на тези органи и служи за оценка на чернодробна дисфункция и миокарден инфаркт.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Аспартат аминотрансфераза';
  }

  /**
   * Where the region is an ocean, the label spells it out as 'Атлантически океан', since the
   * adjective alone would be incomplete in Bulgarian. These labels are therefore noticeably longer
   * than the continent ones and need more width.
   */
  override get atlanticAzores(): string {
    return 'Атлантически океан/Азорски острови';
  }

  override get atlanticCapeVerde(): string {
    return 'Атлантически океан/Кабо Верде';
  }

  override get atlanticReykjavik(): string {
    return 'Атлантически океан/Рейкявик';
  }

  /**
   * Singular and plural are separate keys because a getter can't receive a count. The choice
   * between this and attachedImages has to be made before the string is read.
   */
  override get attachedImage(): string {
    return 'Прикачено изображение';
  }

  override get attachedImages(): string {
    return 'Прикачени изображения';
  }

  override get australiaAdelaide(): string {
    return 'Австралия/Аделаида';
  }

  override get australiaBrisbane(): string {
    return 'Австралия/Бризбейн';
  }

  override get australiaDarwin(): string {
    return 'Австралия/Дарвин';
  }

  override get australiaHobart(): string {
    return 'Австралия/Хобарт';
  }

  override get australiaMelbourne(): string {
    return 'Австралия/Мелбърн';
  }

  override get australiaPerth(): string {
    return 'Австралия/Пърт';
  }

  override get australiaSydney(): string {
    return 'Австралия/Сидни';
  }

  override get authenticationProviders(): string {
    return 'Доставчици за удостоверяване';
  }

  /**
   * Neuter or adverbial form meaning 'on average'. It stands on its own as a label next to a
   * number and isn't shaped to precede a noun.
   */
  override get average(): string {
    return 'Средно';
  }

  override get basalBodyTemperature(): string {
    return 'Базална телесна температура';
  }

  /**
   * Announces seven categories, and type1Label to type7Label supply exactly seven texts. The count
   * is written out as a word, so adding or dropping a type means changing this sentence too.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Въз основа на Бристолската скала приложението разделя формата на изпражненията в седем категории.';
  }

  /**
   * A sentence fragment starting with 'Преди да' that has no main clause. It reads as a closing
   * line or slogan and needs surrounding text to make sense.
   */
  override get beforeItsTooLate(): string {
    return 'Преди да е станало твърде късно.';
  }

  override get biometrics(): string {
    return 'Биометрия';
  }

  override get biotin(): string {
    return 'Биотин';
  }

  override get bird(): string {
    return 'Птица';
  }

  override get birthday(): string {
    return 'Рожден ден';
  }

  override get birthdayCake(): string {
    return 'Торта за рожден ден';
  }

  /**
   * The English word can mean twice a week or once in two weeks; the Bulgarian settles it as once
   * in two weeks. With a start on the 1st, the next occurrence is the 15th, not the 4th or 5th.
   */
  override get biweekly(): string {
    return 'На всеки две седмици';
  }

  override get black(): string {
    return 'Черно';
  }

  /**
   * Heading for the group of values that measure substances in the blood, such as sugar and
   * protein. bloodConcentrationDescription is the sentence that explains the group as a whole.
   */
  override get bloodConcentration(): string {
    return 'Концентрация в кръвта';
  }

  override get bloodConcentrationDescription(): string {
    return 'Изследване, което показва концентрацията на захар, белтъци и други вещества в кръвта и служи за оценка на обмяната на веществата и физиологичните функции на организма.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Кислородна сатурация на кръвта';
  }

  override get bloodPressure(): string {
    return 'Кръвно налягане';
  }

  /**
   * Singular, for one blood-pressure entry; blood tests have both a singular and a plural key,
   * bloodTestRecord and bloodTestRecords. They differ by a final s, which is easy to miss in
   * completion lists.
   */
  override get bloodPressureRecord(): string {
    return 'Запис на кръвно налягане';
  }

  override get bloodTestRecord(): string {
    return 'Запис на кръвно изследване';
  }

  override get bloodTestRecords(): string {
    return 'Записи на кръвни изследвания';
  }

  override get bloodTests(): string {
    return 'Кръвни изследвания';
  }

  override get blue(): string {
    return 'Синьо';
  }

  override get bodyFat(): string {
    return 'Телесни мазнини';
  }

  override get bodyHeight(): string {
    return 'Височина на тялото';
  }

  override get bodyLength(): string {
    return 'Дължина на тялото';
  }

  /**
   * Distinct from basalBodyTemperature: this label is for a temperature taken during fever, the
   * other for the resting baseline. Using one for the other would suggest that readings from the
   * two belong on the same scale of normal values.
   */
  override get bodyTemperatureDuringFever(): string {
    return 'Телесна температура при треска';
  }

  override get bodyWeight(): string {
    return 'Телесно тегло';
  }

  /**
   * The lightning flash, not the fastener that the English word can also mean. Cloud, sun,
   * snowflake and star are translated as plain picture names in the same way.
   */
  override get bolt(): string {
    return 'Мълния';
  }

  /**
   * 'Кокал' is the everyday word, fitting a dog's bone. The anatomical word, from 'кост', appears
   * in the laboratory descriptions, so the two aren't interchangeable.
   */
  override get bone(): string {
    return 'Кокал';
  }

  override get breedName(): string {
    return 'Порода';
  }

  override get brown(): string {
    return 'Кафяво';
  }

  /**
   * Abbreviation, description and subtitle again form a set. The subtitle names urea nitrogen,
   * while the description speaks of urea in the blood and its link to kidney function.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Показва количеството урея в кръвта и служи за оценка на бъбречната функция и риска от бъбречна недостатъчност.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Уреен азот';
  }

  /**
   * Opens with 'ги' (them), which points back to something already mentioned. It needs a preceding
   * sentence about symptom notes and is not clear when shown alone.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Като ги групирате по симптом, развитието става по-ясно.';
  }

  override get caffeine(): string {
    return 'Кофеин';
  }

  override get cake(): string {
    return 'Торта';
  }

  override get calcium(): string {
    return 'Калций';
  }

  override get calciumDescription(): string {
    return 'Минерал, който показва здравето на костите и мускулите и служи за оценка на състояния като остеопороза и мускулни заболявания.';
  }

  override get calendar(): string {
    return 'Календар';
  }

  /**
   * Names the setting; selectBackgroundColor is the prompt that asks for the choice. The colour
   * names themselves come from the neuter adjective getters such as blue and gray.
   */
  override get calendarBackgroundColor(): string {
    return 'Фонов цвят на календара';
  }

  override get calendarOptions(): string {
    return 'Опции на календара';
  }

  /**
   * Second effect of the recording end date: the calendar's entry form disappears after it.
   * Together with ageCalculationWillStop and theRecordStopDateIsSet it has to keep the wording of
   * recordingStopDate so the user can connect cause and effect.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Формулярът за записи в календара ще бъде скрит след зададената дата за край на записването.';
  }

  /**
   * Plain unit or nutrient label. caloriesIntake is the amount consumed, so a chart of what a pet
   * has eaten needs that one and a food's content needs this one.
   */
  override get calories(): string {
    return 'Калории';
  }

  override get caloriesIntake(): string {
    return 'Приети калории';
  }

  /**
   * 'Отказ' is the usual Bulgarian caption for a button that abandons a dialog. It shouldn't be
   * confused with close, which dismisses without implying that anything is being called off.
   */
  override get cancel(): string {
    return 'Отказ';
  }

  override get carbohydrate(): string {
    return 'Въглехидрати';
  }

  override get carrot(): string {
    return 'Морков';
  }

  /**
   * The event or procedure itself; dateOfCastration builds on the same noun for its date label, so
   * the two change together.
   */
  override get castration(): string {
    return 'Кастрация';
  }

  override get cat(): string {
    return 'Котка';
  }

  override get category(): string {
    return 'Категория';
  }

  override get celebration(): string {
    return 'Празник';
  }

  override get changeEmailAddress(): string {
    return 'Смяна на имейл адреса';
  }

  /**
   * The number is part of the text, '1 месец', and nothing is computed. If the period behind a
   * chart option changes from one month, the label keeps saying one month until it is edited here.
   */
  override get chartMonth(): string {
    return '1 месец';
  }

  override get charts(): string {
    return 'Диаграми';
  }

  /**
   * Uses 'месеца', the count form Bulgarian requires after a numeral for masculine nouns, where
   * the ordinary plural would be 'месеци'. Changing the figure to 1 would also mean changing the
   * noun to 'месец'.
   */
  override get chartSixMonths(): string {
    return '6 месеца';
  }

  /**
   * The option for a range the user picks, beside the three fixed spans. An invalid choice of
   * start and end has its own message in dateRangeIsIncorrect.
   */
  override get chartSpecifyPeriod(): string {
    return 'Задаване на период';
  }

  override get chartYear(): string {
    return '1 година';
  }

  override get chat(): string {
    return 'Чат';
  }

  /**
   * Warns that deletion reaches further than the chosen message: newer ones go too, because the
   * assistant's context has changed. In a thread of five messages, deleting the third also removes
   * the fourth and fifth and leaves the first two.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Ако изтриете това съобщение, ще се промени самият контекст, който ИИ използва в отговорите си, затова ще бъдат изтрити и съобщенията, по-нови от него.';
  }

  /**
   * Editing has the same effect on later messages as deleting, but the edited message itself
   * remains. With five messages, editing the third keeps one to three, the third in its new
   * wording, and removes four and five.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Ако редактирате това съобщение, ще се промени самият контекст, който ИИ използва в отговора си, и съобщенията, по-нови от него, ще бъдат изтрити.';
  }

  override get chinchilla(): string {
    return 'Чинчила';
  }

  override get cholesterol(): string {
    return 'Холестерол';
  }

  override get chooseFromAlbums(): string {
    return 'Избор от албумите';
  }

  override get chromium(): string {
    return 'Хром';
  }

  /**
   * Label for the action. messageCleared confirms it afterwards, and
   * clearMessagesIfYouWishToContinueTheConversationWithAi explains when it is needed.
   */
  override get clearMessages(): string {
    return 'Изчистване на съобщенията';
  }

  /**
   * Offers emptying the thread as the way on once the message limit is reached.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached gives the other way, starting a
   * new thread, so choose the text that fits the action actually on offer.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Когато чат нишката достигне максималния брой съобщения, които може да съдържа, изчистете съобщенията, ако искате да продължите разговора с Vellow AI.';
  }

  override get close(): string {
    return 'Затваряне';
  }

  override get clothes(): string {
    return 'Дрехи';
  }

  override get cloud(): string {
    return 'Облак';
  }

  override get cloudRain(): string {
    return 'Дъждовен облак';
  }

  override get color(): string {
    return 'Цвят';
  }

  /**
   * Complete food that covers a pet's needs. It is one of a set of meal types with snack,
   * therapeuticDiet and otherPurposeFoods, and the distinction matters because the others aren't
   * described as complete.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Пълноценна храна';
  }

  /**
   * The general term; the graded forms mildConstipation and severeConstipation add an adjective to
   * the same noun. diarrhea is built the same way.
   */
  override get constipation(): string {
    return 'Запек';
  }

  override get conversationsNotSearches(): string {
    return 'Разговори, а не търсения.';
  }

  /**
   * Confirmation after the fact, where copy names the action and copyLink names it for a link. The
   * full stop marks this one as a message instead of a caption.
   */
  override get copied(): string {
    return 'Копирано.';
  }

  /**
   * The metal. 'Мед' is also the Bulgarian word for honey, so among food or ingredient names it is
   * ambiguous; within the list of minerals the neighbouring entries make the meaning clear.
   */
  override get copper(): string {
    return 'Мед';
  }

  override get copy(): string {
    return 'Копиране';
  }

  override get copyLink(): string {
    return 'Копиране на връзката';
  }

  override get coreFeatures(): string {
    return 'Основни функции';
  }

  override get cow(): string {
    return 'Крава';
  }

  /**
   * Says that albums can be published on the internet as well as arranged. Publishing depends on
   * the cover rule in albumCoverMustBeSetInOrderToMakeTheAlbumPublic, which this text doesn't
   * mention.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Създавайте албуми и подреждайте снимките на любимеца си по теми. Можете да ги публикувате в интернет и да ги споделяте с всички.';
  }

  /**
   * Abbreviation-style value again, with creatineKinaseCkSubtitle giving the Bulgarian name.
   * Creatinine, next in the list, is a different substance that reflects kidney function, so the
   * similar keys must not be mixed.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Ензим, произвеждан в мускулите, сърцето и др., за оценка на мускулни увреждания и заболявания.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Креатинкиназа';
  }

  /**
   * Has no Subtitle getter because the name is already a full Bulgarian word. Code that handles
   * the blood values uniformly can't assume a subtitle for this one.
   */
  override get creatinine(): string {
    return 'Креатинин';
  }

  override get creatinineDescription(): string {
    return 'Показва бъбречната функция и служи за оценка на риска от бъбречна дисфункция и бъбречна недостатъчност.';
  }

  override get crocodile(): string {
    return 'Крокодил';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Longer than its neighbours because it says when the value rises and what a vet gathers from
   * it. saaSerumAmyloidAProteinDescription compares itself with CRP by name, so the two texts
   * should stay consistent.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Белтък, произвеждан от черния дроб; нивото на CRP се повишава бързо при инфекция, възпаление или увреждане на тъканите. Като измерват концентрацията на CRP, ветеринарните лекари могат да оценят здравето на животното и развитието на заболяването.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-реактивен протеин';
  }

  override get currency(): string {
    return 'Валута';
  }

  /**
   * First of the currency names. The last three letters of each key in this group are the ISO 4217
   * code, while the text is a readable name without code or symbol, so the code has to be shown
   * separately if it is wanted. This one uses 'на ОАЕ' because the country has no handy adjective.
   */
  override get currencyAed(): string {
    return 'Дирхам на ОАЕ';
  }

  override get currencyAfn(): string {
    return 'Афганистански афгани';
  }

  /**
   * ALL is the ISO code of the Albanian lek, not the English word: this key is one currency and
   * not a caption for all of them.
   */
  override get currencyAll(): string {
    return 'Албански лек';
  }

  override get currencyAmd(): string {
    return 'Арменски драм';
  }

  override get currencyAoa(): string {
    return 'Анголска кванза';
  }

  override get currencyArs(): string {
    return 'Аржентинско песо';
  }

  override get currencyAud(): string {
    return 'Австралийски долар';
  }

  override get currencyAzn(): string {
    return 'Азербайджански манат';
  }

  /**
   * Names the convertible mark through its country, which makes it one of the longest currency
   * labels. A column sized for names like 'Евро' won't hold it.
   */
  override get currencyBam(): string {
    return 'Конвертируема марка на Босна и Херцеговина';
  }

  override get currencyBbd(): string {
    return 'Барбадоски долар';
  }

  override get currencyBdt(): string {
    return 'Бангладешка така';
  }

  /**
   * The usual pattern is a country adjective followed by the unit, here 'Български' and 'лев'. The
   * adjective agrees with the unit's gender, so replacing one word means checking the ending of
   * the other.
   */
  override get currencyBgn(): string {
    return 'Български лев';
  }

  override get currencyBhd(): string {
    return 'Бахрейнски динар';
  }

  override get currencyBif(): string {
    return 'Бурундийски франк';
  }

  override get currencyBmd(): string {
    return 'Бермудски долар';
  }

  override get currencyBnd(): string {
    return 'Брунейски долар';
  }

  override get currencyBob(): string {
    return 'Боливийско боливиано';
  }

  override get currencyBrl(): string {
    return 'Бразилски реал';
  }

  override get currencyBtn(): string {
    return 'Бутански нгултрум';
  }

  override get currencyBwp(): string {
    return 'Ботсванска пула';
  }

  override get currencyByn(): string {
    return 'Беларуска рубла';
  }

  override get currencyBzd(): string {
    return 'Белизийски долар';
  }

  override get currencyCad(): string {
    return 'Канадски долар';
  }

  override get currencyCdf(): string {
    return 'Конгоански франк';
  }

  override get currencyChf(): string {
    return 'Швейцарски франк';
  }

  override get currencyClp(): string {
    return 'Чилийско песо';
  }

  /**
   * Gives both names in use, yuan for the unit and renminbi for the currency, so a user who knows
   * just one of them still recognises the entry.
   */
  override get currencyCny(): string {
    return 'Китайски юан ренминби';
  }

  override get currencyCop(): string {
    return 'Колумбийско песо';
  }

  override get currencyCrc(): string {
    return 'Костарикански колон';
  }

  override get currencyCup(): string {
    return 'Кубинско песо';
  }

  override get currencyCzk(): string {
    return 'Чешка крона';
  }

  override get currencyDkk(): string {
    return 'Датска крона';
  }

  override get currencyDop(): string {
    return 'Доминиканско песо';
  }

  override get currencyDzd(): string {
    return 'Алжирски динар';
  }

  override get currencyEgp(): string {
    return 'Египетска лира';
  }

  override get currencyEtb(): string {
    return 'Етиопски бир';
  }

  /**
   * A single word with no country adjective, since many countries share the currency. Sorting by
   * the displayed text therefore places it under its own name and not beside one country's entry.
   */
  override get currencyEur(): string {
    return 'Евро';
  }

  /**
   * Several currencies here are a 'лира' (pound), among them the Egyptian, Lebanese, Syrian and
   * Turkish ones. The adjective is the sole thing telling them apart, so don't shorten these names
   * to the unit.
   */
  override get currencyGbp(): string {
    return 'Британска лира';
  }

  override get currencyGel(): string {
    return 'Грузинско лари';
  }

  override get currencyGhs(): string {
    return 'Ганайско седи';
  }

  override get currencyGmd(): string {
    return 'Гамбийско даласи';
  }

  override get currencyGtq(): string {
    return 'Гватемалски кетсал';
  }

  override get currencyGyd(): string {
    return 'Гаянски долар';
  }

  override get currencyHkd(): string {
    return 'Хонконгски долар';
  }

  override get currencyHtg(): string {
    return 'Хаитянски гурд';
  }

  override get currencyHuf(): string {
    return 'Унгарски форинт';
  }

  override get currencyIdr(): string {
    return 'Индонезийска рупия';
  }

  override get currencyIls(): string {
    return 'Израелски шекел';
  }

  override get currencyInr(): string {
    return 'Индийска рупия';
  }

  override get currencyIqd(): string {
    return 'Иракски динар';
  }

  override get currencyIsk(): string {
    return 'Исландска крона';
  }

  override get currencyJmd(): string {
    return 'Ямайски долар';
  }

  override get currencyJod(): string {
    return 'Йордански динар';
  }

  override get currencyJpy(): string {
    return 'Японска йена';
  }

  override get currencyKes(): string {
    return 'Кенийски шилинг';
  }

  override get currencyKgs(): string {
    return 'Киргизки сом';
  }

  override get currencyKhr(): string {
    return 'Камбоджански риел';
  }

  override get currencyKrw(): string {
    return 'Южнокорейски вон';
  }

  override get currencyKwd(): string {
    return 'Кувейтски динар';
  }

  /**
   * Built as 'dollar of the islands' with 'на', as are the entries for Papua New Guinea and
   * Trinidad and Tobago, because an adjective from such a name would be awkward. These don't sort
   * by country when ordered on the text.
   */
  override get currencyKyd(): string {
    return 'Долар на Кайманови острови';
  }

  override get currencyKzt(): string {
    return 'Казахстанско тенге';
  }

  override get currencyLak(): string {
    return 'Лаоски кип';
  }

  override get currencyLbp(): string {
    return 'Ливанска лира';
  }

  override get currencyLkr(): string {
    return 'Шриланкийска рупия';
  }

  override get currencyLrd(): string {
    return 'Либерийски долар';
  }

  override get currencyMad(): string {
    return 'Марокански дирхам';
  }

  /**
   * Moldova and Romania both use a 'лея', so this entry and currencyRon share the unit and differ
   * by the adjective alone.
   */
  override get currencyMdl(): string {
    return 'Молдовска лея';
  }

  override get currencyMga(): string {
    return 'Малгашко ариари';
  }

  override get currencyMkd(): string {
    return 'Македонски денар';
  }

  override get currencyMmk(): string {
    return 'Мианмарски кият';
  }

  override get currencyMnt(): string {
    return 'Монголски тугрик';
  }

  override get currencyMur(): string {
    return 'Маврицийска рупия';
  }

  override get currencyMvr(): string {
    return 'Малдивска руфия';
  }

  /**
   * Malawi and Zambia each have a 'квача'. As with the leu and the pound, dropping the country
   * would make two entries read the same.
   */
  override get currencyMwk(): string {
    return 'Малавийска квача';
  }

  override get currencyMxn(): string {
    return 'Мексиканско песо';
  }

  override get currencyMyr(): string {
    return 'Малайзийски рингит';
  }

  override get currencyMzn(): string {
    return 'Мозамбикски метикал';
  }

  override get currencyNad(): string {
    return 'Намибийски долар';
  }

  override get currencyNgn(): string {
    return 'Нигерийска найра';
  }

  override get currencyNio(): string {
    return 'Никарагуанска кордоба';
  }

  override get currencyNok(): string {
    return 'Норвежка крона';
  }

  override get currencyNpr(): string {
    return 'Непалска рупия';
  }

  override get currencyNzd(): string {
    return 'Новозеландски долар';
  }

  override get currencyOmr(): string {
    return 'Омански риал';
  }

  override get currencyPen(): string {
    return 'Перуански сол';
  }

  override get currencyPgk(): string {
    return 'Кина на Папуа Нова Гвинея';
  }

  override get currencyPhp(): string {
    return 'Филипинско песо';
  }

  override get currencyPkr(): string {
    return 'Пакистанска рупия';
  }

  override get currencyPln(): string {
    return 'Полска злота';
  }

  override get currencyPyg(): string {
    return 'Парагвайско гуарани';
  }

  override get currencyQar(): string {
    return 'Катарски риал';
  }

  override get currencyRon(): string {
    return 'Румънска лея';
  }

  override get currencyRsd(): string {
    return 'Сръбски динар';
  }

  override get currencyRub(): string {
    return 'Руска рубла';
  }

  override get currencyRwf(): string {
    return 'Руандийски франк';
  }

  override get currencySar(): string {
    return 'Саудитски риал';
  }

  override get currencyScr(): string {
    return 'Сейшелска рупия';
  }

  override get currencySek(): string {
    return 'Шведска крона';
  }

  override get currencySgd(): string {
    return 'Сингапурски долар';
  }

  override get currencySos(): string {
    return 'Сомалийски шилинг';
  }

  override get currencySrd(): string {
    return 'Суринамски долар';
  }

  override get currencySyp(): string {
    return 'Сирийска лира';
  }

  override get currencyThb(): string {
    return 'Тайландски бат';
  }

  override get currencyTnd(): string {
    return 'Тунизийски динар';
  }

  /**
   * TOP is the ISO code of the Tongan paʻanga and has nothing to do with position in a list.
   * currencyTry, just after it, is likewise the code TRY for the Turkish lira and not a verb.
   */
  override get currencyTop(): string {
    return 'Тонганска паанга';
  }

  override get currencyTry(): string {
    return 'Турска лира';
  }

  override get currencyTtd(): string {
    return 'Долар на Тринидад и Тобаго';
  }

  /**
   * Includes 'Нов' because the currency's official name is the New Taiwan dollar. It is part of
   * the name and doesn't mark a recent addition.
   */
  override get currencyTwd(): string {
    return 'Нов тайвански долар';
  }

  override get currencyTzs(): string {
    return 'Танзанийски шилинг';
  }

  override get currencyUah(): string {
    return 'Украинска гривна';
  }

  override get currencyUgx(): string {
    return 'Угандийски шилинг';
  }

  override get currencyUsd(): string {
    return 'Щатски долар';
  }

  override get currencyUyu(): string {
    return 'Уругвайско песо';
  }

  override get currencyVef(): string {
    return 'Венецуелски боливар';
  }

  override get currencyVnd(): string {
    return 'Виетнамски донг';
  }

  override get currencyYer(): string {
    return 'Йеменски риал';
  }

  override get currencyZar(): string {
    return 'Южноафрикански ранд';
  }

  override get currencyZmw(): string {
    return 'Замбийска квача';
  }

  override get currencyZwl(): string {
    return 'Зимбабвийски долар';
  }

  /**
   * Head of a family of captions that repeat 'Персонализиране на' with a different object. The
   * bare word suits places where the object is already clear from the heading.
   */
  override get customize(): string {
    return 'Персонализиране';
  }

  override get customizeBloodTests(): string {
    return 'Персонализиране на кръвните изследвания';
  }

  /**
   * Covers how charts are shown as well as what they contain. customizeMyPetsChart is the shorter
   * caption for the same area, useful where this one would not fit.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Персонализиране на показването и съдържанието на диаграмите на любимеца';
  }

  override get customizeDisplay(): string {
    return 'Персонализиране на показването';
  }

  override get customizeMyPetsChart(): string {
    return 'Персонализиране на диаграмата на моя любимец';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Персонализиране на показването на моя любимец';
  }

  override get customizeNutritionalUnits(): string {
    return 'Персонализиране на хранителните единици';
  }

  override get customizePrintItems(): string {
    return 'Персонализиране на елементите за печат';
  }

  /**
   * About the bounds treated as normal for a value, not the value itself. The bounds are labelled
   * by minimumValue and maximumValue.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Персонализиране на диапазона на нормалните стойности';
  }

  override get customizeUnits(): string {
    return 'Персонализиране на единиците';
  }

  override get cyan(): string {
    return 'Циан';
  }

  override get daily(): string {
    return 'Ежедневно';
  }

  override get dailyNecessities(): string {
    return 'Стоки за всеки ден';
  }

  override get darkMode(): string {
    return 'Тъмен режим';
  }

  override get date(): string {
    return 'Дата';
  }

  override get dateJoinedMyFamily(): string {
    return 'Дата на идване в семейството';
  }

  override get dateOfCastration(): string {
    return 'Дата на кастрация';
  }

  /**
   * Message for a range that can't be used, such as an end before the start: 10 May to 1 May. It
   * doesn't say which of the two dates is at fault.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Диапазонът от дати е неправилен.';
  }

  /**
   * Singular unit, with days as its plural. For one day '1' goes with this text and for five days
   * '5' with the other; the strings carry no number, so the caller makes that choice.
   */
  override get day(): string {
    return 'Ден';
  }

  override get days(): string {
    return 'Дни';
  }

  override get deepOrange(): string {
    return 'Наситено оранжево';
  }

  override get deepPurple(): string {
    return 'Наситено лилаво';
  }

  /**
   * Says merely 'By default', without naming a language. It needs the heading yourLanguage or a
   * similar context to be understood as a language choice.
   */
  override get defaultLanguage(): string {
    return 'По подразбиране';
  }

  /**
   * A reserved word in JavaScript, yet valid as a property name, so l10n.delete works. It can't be
   * used as a plain variable, so destructuring needs a rename: const { delete: label } = l10n.
   */
  override get delete(): string {
    return 'Изтриване';
  }

  override get deleteAccount(): string {
    return 'Изтриване на профила';
  }

  /**
   * Result message in the neuter, independent of what was deleted. It can follow a removed image,
   * note or message without its ending being adjusted.
   */
  override get deleted(): string {
    return 'Изтрито';
  }

  /**
   * Announces a cascade: removing a group also removes the notes in it. A group with three notes
   * loses the three notes, while their pictures remain according to
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted. Show both facts together so the user knows
   * what is lost.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Изтриването на тази група симптоми ще изтрие и всички бележки за симптоми, свързани с нея.';
  }

  /**
   * The narrower case: one note goes, its attached picture stays. The picture has to be deleted
   * separately if the user wants it gone.
   */
  override get deletingThisSymptomNote(): string {
    return 'Изтриването на тази бележка за симптом няма да изтрие прикаченото изображение.';
  }

  override get description(): string {
    return 'Описание';
  }

  override get diarrhea(): string {
    return 'Диария';
  }

  override get dietaryFiber(): string {
    return 'Хранителни влакна';
  }

  override get disciplineAndTraining(): string {
    return 'Възпитание и дресура';
  }

  override get displayOrderOfPets(): string {
    return 'Ред на показване на любимците';
  }

  /**
   * Masculine form 'Недоволен', matching satisfied and sick, as the noun for the pet, 'любимец',
   * is masculine. neutral is neuter, so the set doesn't share one gender.
   */
  override get dissatisfied(): string {
    return 'Недоволен';
  }

  override get dog(): string {
    return 'Куче';
  }

  override get done(): string {
    return 'Готово';
  }

  /**
   * Rule of conduct for screen names. Its counterpart for the person affected is
   * ifYouAreHavingTroubleWithAnotherUserImpersonatingYou.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Не се представяйте за друг човек чрез екранно име.';
  }

  /**
   * Holds a question and the invitation to sign up in one string. If the second half is to be a
   * separate link, the text has to be split into two keys.
   */
  override get dontHaveAnAccount(): string {
    return 'Нямате профил? Регистрирайте се.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Не се притеснявайте. Ако по някаква причина не можете да влезете в приложението, нашият екип за поддръжка ще ви помогне.';
  }

  override get download(): string {
    return 'Изтегляне';
  }

  /**
   * Names the file format in Latin letters. downloadIsComplete reports the end of a download in
   * general and doesn't mention the format.
   */
  override get downloadCsvFile(): string {
    return 'Изтегляне на CSV файл';
  }

  override get downloadIsComplete(): string {
    return 'Изтеглянето завърши';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Липсва ли ви кръвно изследване, което не е тук? Кажете ни, за да го добавим в приложението.';
  }

  /**
   * Confirmation that speaks of 'these data' in general. It says nothing about linked items, so a
   * deletion with side effects needs the specific warnings, such as deletingThisSymptomGroup, as
   * well.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'Искате ли да изтриете тези данни?';
  }

  override get doYouWantToSignOut(): string {
    return 'Искате ли да излезете?';
  }

  /**
   * Gives examples for the auxiliary lines in charts: a target weight or normal blood-pressure
   * values. ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn adds how to leave such a line out.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Например начертайте в диаграмата като помощни линии целевото тегло на любимеца си или нормалните стойности на кръвното налягане.';
  }

  override get eatingHabits(): string {
    return 'Хранителни навици';
  }

  override get edit(): string {
    return 'Редактиране';
  }

  override get elephant(): string {
    return 'Слон';
  }

  override get email(): string {
    return 'Имейл';
  }

  /**
   * Name of the sign-in method as the user meets it. Several longer texts refer to it by this
   * wording, among them the one requiring it before provider editing, so renaming it here alone
   * would leave those instructions pointing at a caption that no longer exists.
   */
  override get emailAddressPasswordSignIn(): string {
    return 'Вход с имейл адрес/парола';
  }

  override get end(): string {
    return 'Край';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Въведете обща бележка за любимеца си.';
  }

  /**
   * Zero is not accepted: 0.5 and 1 satisfy the sentence, 0 and negative numbers don't. Contrast
   * with the percentage message below, where zero is a valid entry.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Въведете число, по-голямо от 0.';
  }

  /**
   * Both ends belong to the range, so 0 and 100 are fine while 101 isn't. The percent sign is
   * ordinary text in a quoted literal and not a formatting placeholder.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Въведете стойност от 0 до 100%.';
  }

  /**
   * Tells the user where the figure comes from, a pulse oximeter. It describes the input and gives
   * no limits; the 0 to 100% wording is in the range message above.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Въведете кислородната сатурация, измерена с пулсоксиметър.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Въведете бележка за медицинската история на любимеца си.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Въведете бележка за лекарствата на любимеца си.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Въведете бележка за разходите за любимеца си.';
  }

  override get entertainment(): string {
    return 'Развлечения';
  }

  /**
   * Asks for a rate per minute. A count taken over 15 seconds has to be multiplied by four first:
   * 6 breaths in that time are entered as 24.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Въведете броя вдишвания в минута.';
  }

  /**
   * The 100 grams in brackets are an example of how to fill in the field, not a default or a
   * limit. The amount is meant for one feeding and not for a whole day.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Въведете количеството на едно хранене (например 100 грама).';
  }

  /**
   * The passcode length is written into the sentence. It is a fixed text with no link to a
   * constant, so a different length needs this digit changed as well.
   */
  override get enterWith4Digits(): string {
    return 'Въведете 4 цифри';
  }

  /**
   * Second entry of the passcode when it is being set. If it differs from the first,
   * passcodesDoNotMatch is the fitting message; passcodeYouEnteredIsIncorrect belongs to unlocking
   * with a wrong code.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Въведете кода отново за потвърждение.';
  }

  override get errorGalleryPermission(): string {
    return 'Трябва да разрешите на приложението достъп до снимките.';
  }

  /**
   * Left untranslated since there is no region or city to name. In the Etc area the sign is
   * reversed from everyday usage: Etc/GMT+12 is twelve hours behind UTC, so at noon UTC it is
   * midnight there. Don't 'correct' the sign.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The same reversed sign in the other direction: Etc/GMT-4 is four hours ahead of UTC, so 12:00
   * UTC is 16:00 there. The key has no sign in it, so the text is the one place here where the
   * direction can be seen.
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
    return 'Европа/Белград';
  }

  override get europeBerlin(): string {
    return 'Европа/Берлин';
  }

  override get europeBratislava(): string {
    return 'Европа/Братислава';
  }

  override get europeBrussels(): string {
    return 'Европа/Брюксел';
  }

  override get europeBucharest(): string {
    return 'Европа/Букурещ';
  }

  override get europeBudapest(): string {
    return 'Европа/Будапеща';
  }

  override get europeCopenhagen(): string {
    return 'Европа/Копенхаген';
  }

  override get europeHelsinki(): string {
    return 'Европа/Хелзинки';
  }

  override get europeIstanbul(): string {
    return 'Европа/Истанбул';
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
    return 'Европа/Стокхолм';
  }

  override get europeWarsaw(): string {
    return 'Европа/Варшава';
  }

  override get events(): string {
    return 'Събития';
  }

  override get excrement(): string {
    return 'Изпражнения';
  }

  /**
   * General message for a failed sign-in by email and password. The firebaseAuth texts below name
   * a cause, such as a wrong password, and can take its place where the cause is known.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Входът с имейл и парола не бе успешен.';
  }

  override get fat(): string {
    return 'Мазнини';
  }

  override get favorite(): string {
    return 'Любимо';
  }

  override get features(): string {
    return 'Функции';
  }

  override get female(): string {
    return 'Женски';
  }

  override get ferret(): string {
    return 'Пор';
  }

  /**
   * Lowest of three amounts: few, usually and many. The middle one is keyed usually, which is easy
   * to overlook when looking for the full set.
   */
  override get few(): string {
    return 'Малко';
  }

  override get fillInYourFeedback(): string {
    return 'Напишете отзива си.';
  }

  /**
   * First of the messages keyed to Firebase Authentication errors, here the one for an address
   * that already has an account. Firebase reports errors as codes, not Bulgarian sentences, so a
   * code has to be mapped to one of these getters to be shown in this language.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Този имейл адрес вече се използва от друг профил.';
  }

  /**
   * Concerns the form of the address, not whether it exists. notAValidEmail says much the same in
   * other words, so the two aren't textually equal and comparing by message would fail.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'Форматът на имейл адреса е грешен.';
  }

  /**
   * Firebase's answer to too many attempts from one device. The text asks the user to wait, and
   * the key carries no waiting time, so none can be shown from here.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Блокирахме всички заявки от това устройство поради необичайна активност. Опитайте отново по-късно.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Няма потребител с този идентификатор. Възможно е потребителят да е изтрит.';
  }

  /**
   * Mentions at least 6 characters, which is Firebase's own minimum for passwords: five are
   * refused, six pass that check. If a stricter policy is put in place, this number becomes
   * misleading and has to follow it.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Паролата е твърде слаба. Изберете по-дълга (поне 6 знака).';
  }

  /**
   * Covers two cases Firebase reports alike: the password is wrong, or the account has none
   * because the user signs in through a provider. Shortening it to the first case would puzzle
   * users of the second kind.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Паролата е невалидна или потребителят няма парола.';
  }

  override get fish(): string {
    return 'Риба';
  }

  /**
   * Heading for a sequence of steps; the texts for sending the message, confirming it and being
   * signed out are separate getters. The sequence for passwords has its own heading in
   * flowOfChangingYourPassword.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Стъпки за смяна на имейл адреса';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Стъпки за смяна на паролата';
  }

  override get folicAcid(): string {
    return 'Фолиева киселина';
  }

  override get foodAndSnacks(): string {
    return 'Храна и лакомства';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Например групирайте конкретни заболявания или тревожни симптоми на любимеца си.';
  }

  override get forgotYourPassword(): string {
    return 'Забравена парола?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'За повече информация се свържете с нашия екип за поддръжка.';
  }

  /**
   * Says that completing a change of main address or password signs out every user of the same ID,
   * the person making the change included. The sentences keyed
   * theAuthenticationProviderWillBeUnlinkedForTheSameReason and youWillBeSignedOutYourself refer
   * back to it, so it has to come first.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Когато завършите смяната на основния си имейл адрес или парола, от съображения за сигурност всички потребители, влезли със същия ID, включително вие, ще бъдат изведени автоматично.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Често задавани въпроси';
  }

  override get friday(): string {
    return 'Петък';
  }

  override get gecko(): string {
    return 'Гекон';
  }

  override get gender(): string {
    return 'Пол';
  }

  override get generalNote(): string {
    return 'Обща бележка';
  }

  override get gerbil(): string {
    return 'Джербил';
  }

  override get gift(): string {
    return 'Подарък';
  }

  override get glucose(): string {
    return 'Глюкоза';
  }

  override get glucoseDescription(): string {
    return 'Показва нивото на кръвната захар и служи за оценка на диабет и инсулинова резистентност.';
  }

  override get goat(): string {
    return 'Коза';
  }

  override get good(): string {
    return 'Добре';
  }

  override get gray(): string {
    return 'Сиво';
  }

  override get green(): string {
    return 'Зелено';
  }

  override get groups(): string {
    return 'Групи';
  }

  override get guineaPig(): string {
    return 'Морско свинче';
  }

  override get hairColor(): string {
    return 'Цвят на козината';
  }

  override get haircut(): string {
    return 'Подстригване';
  }

  override get hamster(): string {
    return 'Хамстер';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Може да помогне с всичко, свързано със здравето и дълголетието на любимеца ви, профилактиката и много други.';
  }

  /**
   * Means 'Saved'. In this interface register is about storing an entry, so this isn't a
   * confirmation of a new account; signUp is the key for that.
   */
  override get hasRegistered(): string {
    return 'Запазено';
  }

  override get hedgehog(): string {
    return 'Таралеж';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Показва дела на червените кръвни клетки в кръвта и служи за оценка на степента на анемия.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Хематокрит';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Количеството червен кръвен пигмент, който пренася кислород; служи за оценка на степента на анемия.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Хемоглобин';
  }

  override get hermitCrab(): string {
    return 'Рак отшелник';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Колебаете ли се да отидете във ветеринарна клиника заради ограничен бюджет?';
  }

  /**
   * Tells the user the consequence of a visibility setting: the item leaves the home screen.
   * Nothing in the wording suggests deletion, and thereIsDataForHiddenPets later reminds the user
   * that the data still exist.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Ще бъде скрито на началния екран.';
  }

  /**
   * The start screen. The same word, 'Начало', is also returned by start, where it means the
   * beginning of a period, so the Bulgarian text can't tell you which key produced it.
   */
  override get home(): string {
    return 'Начало';
  }

  override get horse(): string {
    return 'Кон';
  }

  override get hospitalization(): string {
    return 'Хоспитализация';
  }

  /**
   * One of several sample questions in the user's own voice, along with
   * ifIWereToAdoptAnElephantAsAFamilyMember and iPickedUpAStrayKitten. If such a text is sent as a
   * message, its wording is what the assistant reads, so an edit here changes the question and not
   * just the display.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Как се претегля слон?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Икона, показвана в календара';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Ако осиновя слон като член на семейството, какво трябва да подготвя за съвместния ни живот?';
  }

  /**
   * Explains why the favourite button can't be used on a mixed choice. With two favourites and one
   * ordinary picture selected, there is no single state to flip, so the user has to narrow the
   * selection to pictures of one kind.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Ако сред избраните изображения има и любими, и нелюбими, любимите не могат да се променят наведнъж.';
  }

  /**
   * Zero serves as 'off' for an auxiliary line. A consequence is that a line at the value 0 itself
   * can't be asked for.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Ако зададената стойност е 0, помощни линии не се чертаят.';
  }

  /**
   * Begins with 'Ако обаче' (if, however), so it has to follow
   * yourDataIsImmediatelyAndCompletelyDeleted, which states the normal case. The 30 days recur in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days; a changed period has to be
   * altered in the three texts.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Ако обаче тази защита от изтриване на профила е включена, когато изтриете профила си от Моята страница, нашата система ще шифрова и защити за 30 дни регистрираните от вас данни и качените файлове с изображения.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Ако друг потребител се представя за вас и ви създава проблеми, свържете се с нашия екип за поддръжка. Можем да ви помогнем да си върнете екранното име.';
  }

  /**
   * Works because zones with equal rules show the same time: someone whose city isn't listed can
   * pick another place in the same zone. Picking a place with the same offset today but different
   * daylight-saving dates would drift apart later.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Ако не намирате часовата зона на своята държава или регион, изберете друга държава или регион в същата часова зона.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Ако изтриете профила си, ще загубите всички данни, запазени в приложението.';
  }

  /**
   * Directs the user to the page titled by myPage. That title is written out inside this and other
   * sentences, so it has to be changed in step with the caption.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Ако в списъка няма категорията, която търсите, изпратете ни отзив от Моята страница.';
  }

  /**
   * Gives the reason for also enabling email and password: a lost provider account would otherwise
   * lock the user out. The name of the method matches emailAddressPasswordSignIn and should stay
   * the same.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Ако загубите достъп до доставчика си за удостоверяване, няма да можете да влизате и в това приложение. Затова препоръчваме да включите входа с имейл адрес/парола.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Ако имате нужда от още помощ, не се колебайте да се свържете с нашия екип за поддръжка.';
  }

  /**
   * The switch works in the negative: turning it off is how the absence of urination is recorded.
   * Leaving it on and entering nothing would not say the same. The stored fact corresponds to
   * noUrination.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Ако любимецът ви не уринира, изключете този превключвател, за да запишете.';
  }

  /**
   * The same reversed switch for bowel movements, whose label is noExcretion. Both sentences end
   * with the same instruction, so keep them parallel when rewording one.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Ако любимецът ви има запек и не е имал изхождане, изключете този превключвател, за да запишете.';
  }

  override get iguana(): string {
    return 'Игуана';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Имам възрастно куче и имам нужда от съвет за храненето му. Най-вече искам да знам как да компенсирам недостига на хранителни вещества.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Изображения за прикачване към съобщение';
  }

  override get imageUploadIsComplete(): string {
    return 'Качването на изображението завърши';
  }

  override get indianMauritius(): string {
    return 'Индийски океан/Мавриций';
  }

  override get indigo(): string {
    return 'Индиго';
  }

  /**
   * States that email and password sign-in is a precondition for editing providers. It spares the
   * user from removing the last way into the account.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'За да редактирате доставчика за удостоверяване, трябва да е включен входът с имейл адрес/парола.';
  }

  /**
   * Message for a field left blank; required is the shorter mark meaning just 'mandatory', which
   * fits beside a field's label.
   */
  override get inputRequired(): string {
    return 'Задължително поле';
  }

  override get inquiriesRequests(): string {
    return 'Въпроси / молби';
  }

  override get insect(): string {
    return 'Насекомо';
  }

  override get insuranceFee(): string {
    return 'Застраховка';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Прибрах бездомно коте. За първи път гледам домашен любимец. Какво трябва да подготвя, за да отгледам коте?';
  }

  override get iron(): string {
    return 'Желязо';
  }

  override get itDoesntSmell(): string {
    return 'Не мирише.';
  }

  /**
   * Prepares the user for a delay of some minutes before a change shows on the web page. An
   * unchanged page right after saving is thus not a sign that the change was lost.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Може да отнеме няколко минути, докато промените се покажат на уебстраницата.';
  }

  override get itSmells(): string {
    return 'Мирише.';
  }

  override get itSmellsAwful(): string {
    return 'Мирише ужасно.';
  }

  /**
   * Another text in the user's voice, with 'Бих искал' in the masculine. It asks for an opinion on
   * test results and makes sense only where results accompany the question.
   */
  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Бих искал да чуя мнението ви за резултатите от кръвното изследване на любимеца ми.';
  }

  override get lackingDietaryFiber(): string {
    return 'Недостиг на хранителни влакна';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Диагноза за секунди.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Водете медицинския картон и ваксинациите на любимеца си.';
  }

  override get letsManageMeal(): string {
    return 'Следете храненето на любимеца си.';
  }

  override get letsManageMedication(): string {
    return 'Следете лекарствата на любимеца си.';
  }

  override get letsManagePet(): string {
    return 'Грижете се за любимеца си.';
  }

  override get letsManageWithReminders(): string {
    return 'Следете с напомняния часовете за разходка и лекарства на любимеца си.';
  }

  override get lightBlue(): string {
    return 'Светлосиньо';
  }

  override get lightGreen(): string {
    return 'Светлозелено';
  }

  override get lime(): string {
    return 'Лайм';
  }

  /**
   * Action of connecting a provider, while linked and linkedToTheAuthenticationProvider describe
   * the state afterwards and notLinked its absence. Captions and states differ in grammar, so they
   * don't substitute for one another.
   */
  override get linkAuthenticationProvider(): string {
    return 'Свързване на доставчик за удостоверяване';
  }

  override get linked(): string {
    return 'Свързано';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Свързано с доставчика за удостоверяване';
  }

  /**
   * Confirms that a link was made anew. The former link stops working at that point, which
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded tells the user beforehand.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Връзката е създадена отново';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Като свържете доставчик за удостоверяване, ще можете да влизате в приложението чрез него.';
  }

  override get lizard(): string {
    return 'Гущер';
  }

  override get llama(): string {
    return 'Лама';
  }

  override get magnesium(): string {
    return 'Магнезий';
  }

  override get male(): string {
    return 'Мъжки';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Управлявайте предстоящия график на любимеца си, включително часовете при ветеринаря и ваксинациите.';
  }

  override get manganese(): string {
    return 'Манган';
  }

  override get many(): string {
    return 'Много';
  }

  /**
   * The key speaks of a maximum, the text of systolic pressure, the higher of the two figures in a
   * reading. In 120/80 this labels 120, and minBloodPressure labels 80 as diastolic.
   */
  override get maxBloodPressure(): string {
    return 'Систолично налягане';
  }

  override get maximumValue(): string {
    return 'Максимална стойност';
  }

  /**
   * Reports that the thread is full and asks for a new one. newChatThreadCreated is the
   * confirmation that follows when that is done.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Достигнат е максималният брой съобщения в нишката. Създайте нова нишка.';
  }

  override get mealManagement(): string {
    return 'Управление на храненето';
  }

  override get mealNote(): string {
    return 'Бележка за храненето';
  }

  override get mealRegistration(): string {
    return 'Запис на хранене';
  }

  override get meals(): string {
    return 'Хранения';
  }

  override get mealType(): string {
    return 'Вид хранене';
  }

  override get medicalExamination(): string {
    return 'Медицински преглед';
  }

  override get medicalHistory(): string {
    return 'Медицинска история';
  }

  override get medicalNote(): string {
    return 'Медицинска бележка';
  }

  override get medicalRecord(): string {
    return 'Медицински запис';
  }

  override get medicalRecords(): string {
    return 'Медицински записи';
  }

  override get medication(): string {
    return 'Лекарство';
  }

  override get medicationManagement(): string {
    return 'Управление на лекарствата';
  }

  override get medicationNote(): string {
    return 'Бележка за лекарствата';
  }

  override get message(): string {
    return 'Съобщение';
  }

  /**
   * Plural in Bulgarian, 'the messages have been cleared', although the key is in the singular. It
   * suits emptying a thread, not removal of one message.
   */
  override get messageCleared(): string {
    return 'Съобщенията са изчистени.';
  }

  override get microchip(): string {
    return 'Микрочип';
  }

  override get mildConstipation(): string {
    return 'Лек запек';
  }

  override get mildDiarrhea(): string {
    return 'Лека диария';
  }

  /**
   * Diastolic, the lower figure of a reading. It isn't the lowest value measured over a period;
   * for a plain lower bound there is minimumValue.
   */
  override get minBloodPressure(): string {
    return 'Диастолично налягане';
  }

  override get minimumValue(): string {
    return 'Минимална стойност';
  }

  override get moisture(): string {
    return 'Влажност';
  }

  override get monday(): string {
    return 'Понеделник';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Мононенаситени мастни киселини';
  }

  override get month(): string {
    return 'Месец';
  }

  override get monthly(): string {
    return 'Месечно';
  }

  /**
   * 'Месеца' is the count form, right after a number as in '3 месеца' but not as a general plural
   * heading. days and years use forms that serve in both positions.
   */
  override get months(): string {
    return 'Месеца';
  }

  override get myAlbums(): string {
    return 'Моите албуми';
  }

  override get myFavorites(): string {
    return 'Моите любими';
  }

  override get myMainEmailAddress(): string {
    return 'Моят основен имейл адрес';
  }

  /**
   * Title of the user's own page, and also quoted inside help texts such as
   * ifYouDoNotSeeTheCategoryInThisList and youCanRequestAdditionalRequests. A new title here has
   * to be repeated in those sentences, or they will send people to a page they can't find.
   */
  override get myPage(): string {
    return 'Моята страница';
  }

  override get myPet(): string {
    return 'Моят любимец';
  }

  override get myPets(): string {
    return 'Моите любимци';
  }

  /**
   * A getter on the prototype, so it belongs to instances. It doesn't touch the static name of the
   * class, which remains 'AppLocalizationsBg' unless a build step renames it.
   */
  override get name(): string {
    return 'Име';
  }

  override get nameOfTheMealSelected(): string {
    return 'Име на избраното хранене';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Име на избраното лекарство';
  }

  /**
   * Word for word the same as youMustBeSignedInToEnableThisFeature. The two keys are independent,
   * so a correction made to one leaves the other as it was.
   */
  override get needSignInForBiometrics(): string {
    return 'Трябва да сте влезли, за да включите тази функция.';
  }

  override get neutral(): string {
    return 'Неутрално';
  }

  override get newAppIsAvailable(): string {
    return 'Налична е нова версия на приложението. Актуализирайте до най-новата версия.';
  }

  override get newChatThreadCreated(): string {
    return 'Създадена е нова чат нишка.';
  }

  override get newFeatures(): string {
    return 'Нови функции';
  }

  override get niacin(): string {
    return 'Ниацин';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Не е зададена корица на албума.';
  }

  override get noDataToDisplay(): string {
    return 'Няма данни за показване.';
  }

  /**
   * Value for a day without a bowel movement, a fact to be recorded. noDataToDisplay means
   * something else, that nothing was entered.
   */
  override get noExcretion(): string {
    return 'Без изхождане';
  }

  /**
   * A neuter adjective standing alone; normalBowelMovements is the full phrase for stool and
   * usually the one for an amount. Choose by what is being judged, since the Bulgarian texts
   * aren't interchangeable.
   */
  override get normal(): string {
    return 'Нормално';
  }

  override get normalBowelMovements(): string {
    return 'Нормално изхождане';
  }

  override get notAValidEmail(): string {
    return 'Това не е валиден имейл адрес.';
  }

  override get notAValidUrl(): string {
    return 'Това не е валиден URL адрес.';
  }

  override get note(): string {
    return 'Бележка';
  }

  override get notes(): string {
    return 'Бележки';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Не е финансово реалистично да се ходи всеки ден във ветеринарна клиника.';
  }

  override get notGood(): string {
    return 'Не е добре';
  }

  override get notification(): string {
    return 'Известие';
  }

  /**
   * 'Час' is the time of day at which the notification goes out, not a duration in hours.
   */
  override get notificationTime(): string {
    return 'Час на известието';
  }

  override get notificationTitle(): string {
    return 'Заглавие на известието';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Известието ще бъде изпратено на зададените дата и час.';
  }

  override get notLinked(): string {
    return 'Не е свързано';
  }

  /**
   * Says that a setting has no value yet. notLinked is the matching text for a connection, so a
   * provider without a link should show that one.
   */
  override get notSet(): string {
    return 'Не е зададено';
  }

  override get noUrination(): string {
    return 'Без уриниране';
  }

  /**
   * Like the other numberOf labels it contains no number. The figure is shown beside it, as in
   * 'Брой събития' followed by 7, which avoids having to inflect the noun for the count.
   */
  override get numberOfEvents(): string {
    return 'Брой събития';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Брой избрани изображения';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Брой съобщения в тази нишка';
  }

  override get numberOfSymptomNotes(): string {
    return 'Брой бележки за симптоми';
  }

  override get numberOfUrination(): string {
    return 'Брой уринирания';
  }

  override get nutritionalBalance(): string {
    return 'Хранителен баланс';
  }

  override get ocher(): string {
    return 'Охра';
  }

  override get octodonDegus(): string {
    return 'Дегу';
  }

  override get odor(): string {
    return 'Миризма';
  }

  /**
   * The address changes after the user has confirmed the message, not when the new address is
   * entered. Until then the old address is still the valid one.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'След удостоверяване имейл адресът ви ще бъде сменен с новия.';
  }

  override get openInBrowser(): string {
    return 'Отваряне в браузъра';
  }

  override get or(): string {
    return 'Или';
  }

  override get orange(): string {
    return 'Оранжево';
  }

  override get other(): string {
    return 'Друго';
  }

  override get otherPurposeFoods(): string {
    return 'Храни с друго предназначение';
  }

  /**
   * The model's name is fixed in both the key and the sentence. Moving to another model makes the
   * statement untrue until the text is edited, because nothing is filled in at run time.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Нашият ИИ се основава на ChatGPT-4o – най-ефективния ИИ модел в света, разработен от OpenAI и достъпен в нашето приложение.';
  }

  override get ourRecommendation(): string {
    return 'Нашата препоръка';
  }

  /**
   * Announces an email for confirming the address; the next text looks nearly the same but is for
   * resetting a password. Mixing them up would tell the user to expect the wrong message.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Нашата система ще изпрати имейл за потвърждение на вашия имейл адрес.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Нашата система ще изпрати имейл за нулиране на паролата на вашия имейл адрес.';
  }

  override get pacificApia(): string {
    return 'Тихи океан/Апия';
  }

  override get pacificAuckland(): string {
    return 'Тихи океан/Окланд';
  }

  override get pacificFiji(): string {
    return 'Тихи океан/Фиджи';
  }

  override get pacificGuadalcanal(): string {
    return 'Тихи океан/Гуадалканал';
  }

  /**
   * The ocean is named in full, as with the Atlantic, so these labels are long as well. The shared
   * prefix means that text cut off on the right loses the city, the part that differs.
   */
  override get pacificHonolulu(): string {
    return 'Тихи океан/Хонолулу';
  }

  override get pacificKiritimati(): string {
    return 'Тихи океан/Киритимати';
  }

  override get pacificMidway(): string {
    return 'Тихи океан/Мидуей';
  }

  override get pacificPortMoresby(): string {
    return 'Тихи океан/Порт Морсби';
  }

  override get pacificTarawa(): string {
    return 'Тихи океан/Тарава';
  }

  override get pacificTongatapu(): string {
    return 'Тихи океан/Тонгатапу';
  }

  override get pantothenicAcid(): string {
    return 'Пантотенова киселина';
  }

  override get park(): string {
    return 'Парк';
  }

  override get passcode(): string {
    return 'Код за достъп';
  }

  /**
   * Sets the order: the passcode lock must be on before biometrics can be turned on. Turning the
   * lock off while biometrics remain on would break the condition stated here.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'За да включите биометрията, трябва да е включено заключването с код.';
  }

  /**
   * For two entries that differ while a code is being chosen, for example 1234 and then 1243. No
   * stored code is involved yet, unlike in passcodeYouEnteredIsIncorrect.
   */
  override get passcodesDoNotMatch(): string {
    return 'Кодовете не съвпадат.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Въведеният код е грешен.';
  }

  override get password(): string {
    return 'Парола';
  }

  override get passwordChange(): string {
    return 'Смяна на паролата';
  }

  /**
   * Translated as setting a password, not as signing up. It fits an account that has no password
   * yet; passwordChange is for one that does.
   */
  override get passwordRegistration(): string {
    return 'Задаване на парола';
  }

  override get people(): string {
    return 'Хора';
  }

  override get person(): string {
    return 'Човек';
  }

  override get petHotel(): string {
    return 'Хотел за животни';
  }

  override get petManagement(): string {
    return 'Управление на любимците';
  }

  override get pets(): string {
    return 'Любимци';
  }

  /**
   * Writes the three nutrients out in the order protein, fat, carbohydrate. If the shares are
   * displayed beside it, 30, 20 and 50 should be listed in that same order.
   */
  override get pfcBalance(): string {
    return 'Баланс протеини-мазнини-въглехидрати';
  }

  override get phone(): string {
    return 'Телефон';
  }

  /**
   * Separate from alkalinePhosphatase, which shows the abbreviation ALP. This one shows a full
   * word and has a description but no subtitle.
   */
  override get phosphatase(): string {
    return 'Фосфатаза';
  }

  override get phosphataseDescription(): string {
    return 'Ензим, произвеждан от костите, черния дроб и бъбреците, за оценка на състоянието на тези органи.';
  }

  override get phosphorus(): string {
    return 'Фосфор';
  }

  override get photos(): string {
    return 'Снимки';
  }

  override get physicalMeasurement(): string {
    return 'Телесни измервания';
  }

  override get pink(): string {
    return 'Розово';
  }

  override get place(): string {
    return 'Място';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Показва съсирването на кръвта и служи за оценка на риска от кървене.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Брой тромбоцити';
  }

  /**
   * Makes a confirmed address the condition for using a feature.
   * yourEmailAddressHasNotBeenVerified states the problem and sendVerificationEmail names the
   * remedy.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'За да използвате тази функция, потвърдете имейл адреса си.';
  }

  /**
   * Asks for the user ID or the address used to sign in, so support can tell which account is
   * meant. After deletion the user may no longer be able to look up the ID in the app, which is
   * why the address is offered as an alternative.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Когато подавате заявка за възстановяване на профил, свържете се с нашия екип за поддръжка, като посочите потребителския ID на профила, който искате да възстановите, или имейл адреса, с който сте влизали в него.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Опишете подробно симптомите на любимеца си.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Полиненаситени мастни киселини';
  }

  override get potassium(): string {
    return 'Калий';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Предпазва ви от случайно изтриване на профила.';
  }

  override get printYourPetsProfile(): string {
    return 'Отпечатване на профила на любимеца';
  }

  override get privacyPolicy(): string {
    return 'Политика за поверителност';
  }

  /**
   * private and public are reserved in strict mode, which modules use, yet are allowed as property
   * names. Reading l10n.private is fine, while a local variable of that name is a syntax error.
   * The two texts are the opposite values of the setting labelled by publicScope.
   */
  override get private(): string {
    return 'Лично';
  }

  /**
   * 'Профил' serves for a pet's profile as well as for the user's account, as in deleteAccount.
   * Where both could be meant, the surrounding text has to say whose it is.
   */
  override get profile(): string {
    return 'Профил';
  }

  override get profileEditing(): string {
    return 'Редактиране на профила';
  }

  override get protein(): string {
    return 'Белтъчини';
  }

  override get public(): string {
    return 'Публично';
  }

  override get publicScope(): string {
    return 'Видимост';
  }

  override get pulseRate(): string {
    return 'Пулс';
  }

  override get purple(): string {
    return 'Лилаво';
  }

  override get rabbit(): string {
    return 'Заек';
  }

  override get rat(): string {
    return 'Плъх';
  }

  override get ratio(): string {
    return 'Съотношение';
  }

  override get reasonForBiometric(): string {
    return 'Използвайте биометрията, за да настроите заключването на екрана на приложението.';
  }

  override get recommendToFriends(): string {
    return 'Препоръчайте на приятели';
  }

  /**
   * Explains the reason for separate groups: notes from one group are put in time order and judged
   * together. Mixing a cough and a limp in one group would have them read as one development.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Когато Vellow AI оценява симптомите на любимеца ви, първо подрежда хронологично бележките от една и съща група симптоми. Затова препоръчваме да разделяте групите по симптом.';
  }

  /**
   * Defines the term used by the texts on age calculation, the hidden calendar form and the set
   * date. Change the phrase in those places too, or the explanations will refer to a setting under
   * another name.
   */
  override get recordingStopDate(): string {
    return 'Дата за край на записването';
  }

  override get recordOfExcretion(): string {
    return 'Запис на изхождане';
  }

  override get recordOfHealthConditions(): string {
    return 'Запис на здравословното състояние';
  }

  override get recordUrination(): string {
    return 'Запис на уриниране';
  }

  override get red(): string {
    return 'Червено';
  }

  /**
   * Red cells, white cells and platelets each come as an abbreviation, a description and a
   * subtitle. RBC and WBC differ by one letter while their meanings are unrelated, so check the
   * key as well as the shown text.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Броят на червените кръвни клетки, които пренасят кислород в тялото; служи за оценка на проблеми като анемия, вътрешно кървене и заболявания на костния мозък.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Брой еритроцити';
  }

  /**
   * Says that there is no reference for the item, which isn't the same as the item being missing
   * or empty.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'Няма препратка за този елемент';
  }

  override get regenerateLink(): string {
    return 'Създаване на нова връзка';
  }

  /**
   * Caption for saving an entry: 'Запазване', not 'Регистрация'. Creating an account is signUp.
   * Going by the English key alone would put the wrong word on a button.
   */
  override get register(): string {
    return 'Запазване';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Записвайте и анализирайте кръвните изследвания на любимеца си. Можете да прикачвате и бележки и файлове с изображения.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Запишете групите симптоми на любимеца си.';
  }

  override get rehabilitation(): string {
    return 'Рехабилитация';
  }

  override get reminder(): string {
    return 'Напомняне';
  }

  override get reminders(): string {
    return 'Напомняния';
  }

  override get removeAlbumCover(): string {
    return 'Премахване на корицата';
  }

  override get removedFromAlbum(): string {
    return 'Премахнато от албума.';
  }

  override get removeFromAlbum(): string {
    return 'Премахване от албума';
  }

  override get repeat(): string {
    return 'Повторение';
  }

  override get required(): string {
    return 'Задължително';
  }

  override get respiratoryRate(): string {
    return 'Дихателна честота';
  }

  override get reviewThisApp(): string {
    return 'Оценете приложението';
  }

  override get running(): string {
    return 'Бягане';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Refers to CRP by its abbreviation to explain how this marker behaves differently. A reader
   * needs the CRP text for the comparison, so the abbreviation must stay the same in both.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Белтък, произвеждан от възпалителните клетки в черния дроб и тъканите; за разлика от CRP, SAA може да се повиши за кратко време дори когато нивото му в кръвта е ниско. Затова е полезен за ранно откриване на инфекции и възпаления.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Серумен амилоид A';
  }

  override get satisfied(): string {
    return 'Доволен';
  }

  override get saturatedFattyAcids(): string {
    return 'Наситени мастни киселини';
  }

  override get saturday(): string {
    return 'Събота';
  }

  override get schedule(): string {
    return 'График';
  }

  override get schedules(): string {
    return 'Графици';
  }

  override get screenLock(): string {
    return 'Заключване на екрана';
  }

  override get screenName(): string {
    return 'Екранно име';
  }

  /**
   * A name goes to whoever claims it first and can't be taken while in use.
   * theScreenNameIsAlreadyInUse is the error for that case, and
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser warns that a name given up may be lost.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Екранните имена се дават по реда на заявяване. Не можете да използвате екранни имена, които вече се ползват от други потребители.';
  }

  override get searchFilters(): string {
    return 'Филтри за търсене';
  }

  override get seeMore(): string {
    return 'Още';
  }

  override get select(): string {
    return 'Избор';
  }

  override get selectADayOfTheWeek(): string {
    return 'Изберете ден от седмицата';
  }

  override get selectAnAlbum(): string {
    return 'Изберете албум';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Изберете произволна дата на екрана с календара, за да въведете данни.';
  }

  override get selectAPet(): string {
    return 'Изберете любимец';
  }

  override get selectBackgroundColor(): string {
    return 'Изберете фонов цвят';
  }

  override get selectIcon(): string {
    return 'Изберете икона';
  }

  /**
   * Describes acting on several pictures at once from the panel. Two actions have limits described
   * in their own texts: a cover needs exactly one selected picture, and favourites need a
   * selection of one kind.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Когато изберете изображение в галерията, се появява контролният панел. Можете да добавяте в албуми и любими и да изтривате. Като изберете няколко изображения, можете да работите с всички наведнъж.';
  }

  override get selectMeal(): string {
    return 'Изберете хранене';
  }

  override get selectMealType(): string {
    return 'Изберете вид хранене';
  }

  override get selectMedication(): string {
    return 'Изберете лекарство';
  }

  override get selectSpendingCategory(): string {
    return 'Изберете категория разходи';
  }

  /**
   * Two steps: first pick the picture, then finish from the panel's menu. Selecting alone doesn't
   * set the cover.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Изберете изображението, което искате да зададете за корица, и завършете настройката от менюто на панела.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Изберете групата симптоми.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Изберете единица за калории';
  }

  override get selectUnitOfNutrition(): string {
    return 'Изберете хранителна единица';
  }

  override get selenium(): string {
    return 'Селен';
  }

  override get selfIntroduction(): string {
    return 'За мен';
  }

  override get send(): string {
    return 'Изпращане';
  }

  override get sendVerificationEmail(): string {
    return 'Изпращане на имейл за потвърждение';
  }

  override get serialNumber(): string {
    return 'Сериен номер';
  }

  override get setAsAlbumCover(): string {
    return 'Задаване като корица';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Не сте задали екранно име. Задайте такова, за да получите собствен URL адрес на страница.';
  }

  override get settings(): string {
    return 'Настройки';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Задайте екранно име, за да създадете своята страница в общността.';
  }

  override get severeConstipation(): string {
    return 'Тежък запек';
  }

  override get severeDiarrhea(): string {
    return 'Тежка диария';
  }

  override get shape(): string {
    return 'Форма';
  }

  /**
   * Has the same sentence as shareTitle. A share target that shows title and body together will
   * therefore show it twice unless one of the two texts is made different.
   */
  override get shareBody(): string {
    return 'Препоръчвам това приложение!';
  }

  override get sharedLink(): string {
    return 'Споделена връзка';
  }

  override get shareTitle(): string {
    return 'Препоръчвам това приложение!';
  }

  override get sheep(): string {
    return 'Овца';
  }

  override get shoppingCart(): string {
    return 'Количка за пазаруване';
  }

  override get shower(): string {
    return 'Душ';
  }

  override get sick(): string {
    return 'Болен';
  }

  override get signIn(): string {
    return 'Вход';
  }

  /**
   * First of two numbered reasons to sign in, using the same data on several devices. The number
   * is part of the key and implies no count, so a third reason would need its own getter.
   */
  override get signInMerit1(): string {
    return 'Можете да използвате едни и същи данни и настройки на няколко устройства.';
  }

  override get signInMerit2(): string {
    return 'Данните ви се запазват дори ако преинсталирате приложението.';
  }

  override get signInMethodManagement(): string {
    return 'Управление на начините за вход';
  }

  override get signInWithEmail(): string {
    return 'Вход с имейл';
  }

  override get signOut(): string {
    return 'Изход';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Изход от всичките ми устройства';
  }

  override get signUp(): string {
    return 'Регистрация';
  }

  override get snack(): string {
    return 'Лакомство';
  }

  override get snake(): string {
    return 'Змия';
  }

  override get snowflake(): string {
    return 'Снежинка';
  }

  override get sodium(): string {
    return 'Натрий';
  }

  override get spending(): string {
    return 'Разходи';
  }

  override get spendingBalance(): string {
    return 'Баланс на разходите';
  }

  override get squirrel(): string {
    return 'Катерица';
  }

  override get star(): string {
    return 'Звезда';
  }

  override get starHalf(): string {
    return 'Половин звезда';
  }

  /**
   * The beginning of a period, paired with end. It shares its text with home, so the two need
   * context to be told apart.
   */
  override get start(): string {
    return 'Начало';
  }

  override get startAConversation(): string {
    return 'Започване на разговор';
  }

  /**
   * States that the assistant has already judged the notes of the chosen group, so it is true only
   * after that assessment has run. The text for an ordinary chat, startAConversationWithVellowAi,
   * makes no such claim.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Започнете разговор с Vellow AI. Тази чат нишка е предназначена основно за симптомите на любимеца ви. ИИ вече е оценил всички бележки от избраната група симптоми. Той знае основни данни за вида, възрастта, пола и другите характеристики на любимеца, които помагат при оценката. Задайте на ИИ всеки въпрос за този симптом, включително тревогите си и списък с възможни заболявания.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Започнете разговор с Vellow AI. Здравето и дълголетието на любимеца ви, профилактиката и всичко друго, което ви вълнува.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Започнете естествен разговор с Vellow AI. ИИ изброява възможните заболявания на любимеца ви.';
  }

  override get startDateOfNotification(): string {
    return 'Начална дата на известията';
  }

  override get startDateOfUse(): string {
    return 'Начална дата на употреба';
  }

  /**
   * Which day a week begins with, for instance Monday or Sunday, rather than the day something
   * starts. The day names are separate getters from monday to sunday.
   */
  override get startDayOfTheWeek(): string {
    return 'Първи ден от седмицата';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Стъпки за задаване на парола';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Можете да качвате изображения, например касови бележки за купени лекарства и симптоми, които искате да покажете по-късно на ветеринаря.';
  }

  override get sugar(): string {
    return 'Захар';
  }

  override get sugarGlider(): string {
    return 'Захарна летяща катерица';
  }

  override get sun(): string {
    return 'Слънце';
  }

  override get sunday(): string {
    return 'Неделя';
  }

  override get supplement(): string {
    return 'Хранителна добавка';
  }

  override get swimming(): string {
    return 'Плуване';
  }

  /**
   * Offers two ways into selection mode, a long press or a button. It describes the button as
   * being at the top right, so moving the button makes the instruction wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Превключете в режим на избор на изображения, като задържите изображение или докоснете бутона за избор в горния десен ъгъл на екрана.';
  }

  /**
   * Two rules on allowed symbols: none side by side and none at either end. 'my-pet' meets both,
   * 'my--pet' breaks the first and '-mypet' breaks the second.
   * theScreenNameCannotContainASequenceOfSymbols and the getter for first and last characters
   * report the breaches.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Разрешените символи не могат да се използват последователно, нито в началото или края на екранното име.';
  }

  override get symptomGroup(): string {
    return 'Група симптоми';
  }

  override get symptomGroups(): string {
    return 'Групи симптоми';
  }

  override get symptomNote(): string {
    return 'Бележка за симптом';
  }

  override get symptomNotes(): string {
    return 'Бележки за симптоми';
  }

  override get symptoms(): string {
    return 'Симптоми';
  }

  override get symptomTracker(): string {
    return 'Проследяване на симптоми';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Водите ли любимеца си на ветеринар за рутинен преглед на всеки няколко месеца?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Докоснете URL адреса в имейла и задайте нова парола на екрана за нулиране на паролата.';
  }

  override get tattoo(): string {
    return 'Татуировка';
  }

  override get tattooNote(): string {
    return 'Бележка за татуировката';
  }

  override get taurine(): string {
    return 'Таурин';
  }

  override get teal(): string {
    return 'Синьозелено';
  }

  override get termsOfUse(): string {
    return 'Условия за ползване';
  }

  /**
   * Covers two situations in one sentence: an account already exists for the credentials, or they
   * are linked to another user. theProviderHasAlreadyBeenLinkedToTheUser is different, as there
   * the link belongs to the current user.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Профилът, съответстващ на тези идентификационни данни, вече съществува или вече е свързан с потребител.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Корицата ще се използва на екрана със списъка на албумите ви.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Прикачените изображения към всяка бележка за симптом няма да бъдат изтрити.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Връзката с доставчика за удостоверяване е премахната';
  }

  /**
   * 'По същата причина' (for the same reason) points back to the security text about signing
   * everyone out. Shown on its own it would leave the reason unexplained.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'По същата причина ще бъде премахната и връзката с доставчика за удостоверяване, но по-късно лесно можете да я свържете отново.';
  }

  /**
   * Allows a to z, 0 to 9 and the hyphen, and shows the letters in lower case alone. 'rex-2' fits,
   * while an underscore, a space or a Cyrillic letter doesn't and leads to
   * theScreenNameContainsUnauthorizedCharacters.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Разрешени са латински букви и цифри (a-z, 0-9) и тире (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Комбинацията имейл адрес/парола ви позволява да влизате в приложението със същия потребителски ID.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Доставчикът вече е свързан с потребителя.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Идентификационните данни на доставчика са невалидни.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Количество на едно хранене';
  }

  override get therapeuticDiet(): string {
    return 'Лечебна диета';
  }

  /**
   * Plural pets; thereIsDataForHiddenPets has the singular 'скрит любимец' despite its key. Use
   * this one from two hidden pets upward and the other for exactly one.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Има данни за скрити любимци.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Няма хранения за избор.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Няма лекарства за избор.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Няма групи симптоми за избор.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Зададена е дата за край на записването.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Има данни за скрит любимец.';
  }

  /**
   * Reports that no default album exists and how to get one: entering a pet creates it
   * automatically. Two pets thus give two default albums.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Няма албум по подразбиране. Когато въведете данните на любимеца си, за всеки любимец автоматично се създава албум по подразбиране.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Всеки потребител има едно екранно име.';
  }

  /**
   * Both limits are included: 5 and 30 characters are fine, 4 and 31 are not.
   * theScreenNameLengthDoesNotMeetRequirements reports a breach without giving the figures, so
   * this rule has to be visible for the error to be useful.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Екранното име може да е от 5 до 30 знака.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Екранното име не може да съдържа последователни символи.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Екранното име не може да започва или да завършва със символ.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Екранното име съдържа неразрешени знаци.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Екранното име вече се използва';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Дължината на екранното име не отговаря на изискванията.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Екранното име, което спрете да използвате, може да бъде взето от друг потребител.';
  }

  /**
   * Removal from an album takes away the link, not the picture.
   * thisOperationWillNotDeleteTheImageItself says so directly, and the pictures can be put back
   * later.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Избраните изображения ще бъдат премахнати от този албум. По-късно можете да ги добавите отново.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Тези настройки важат само за този любимец.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Потребителят не е свързан с доставчика или доставчикът не съществува.';
  }

  override get thiamine(): string {
    return 'Тиамин';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Този акаунт е изтрит.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Тази функция става достъпна, след като влезете.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Тази функция е полезна, ако трябва да споделите профила на любимеца си, например когато го оставяте в хотел за животни или при приятел.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Не се притеснявайте, това действие няма да изтрие самото изображение.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Тази настройка се използва, когато Vellow AI поставя диагноза за заболяване или здравословно състояние на любимеца ви.';
  }

  override get thursday(): string {
    return 'Четвъртък';
  }

  override get time(): string {
    return 'Час';
  }

  override get timeZone(): string {
    return 'Часова зона';
  }

  override get title(): string {
    return 'Заглавие';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI автоматично използва регистрираните данни на любимеца ви и оценява симптомите и заболяванията въз основа на характеристики като вид, възраст и пол.';
  }

  /**
   * A trend compares two weeks, so it needs up to 14 days of entries: this week's and last week's.
   * An entry for just the current week leaves nothing to compare with.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'За да се изчисли тенденцията за тази седмица, са нужни данни за две седмици – тази и миналата. Въвеждайте данни за всеки ден на екрана с календара.';
  }

  /**
   * The 90 days count from the last activity of users who haven't signed up. They are unrelated to
   * the 30 days of account deletion protection, so the two periods shouldn't be adjusted together
   * by mistake.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'За оптимално използване на ресурсите данните на нерегистрирани потребители се изтриват 90 дни след последната активност. Ако ще ползвате приложението дълго, препоръчваме да се регистрирате.';
  }

  override get todaysRecord(): string {
    return 'Днешен запис';
  }

  override get toiletNote(): string {
    return 'Бележка за тоалетната';
  }

  override get totalBilirubin(): string {
    return 'Общ билирубин';
  }

  override get totalBilirubinDescription(): string {
    return 'Лабораторно изследване, което показва общото количество билирубин в кръвта, отразява функцията на жлъчните пътища и черния дроб и помага да се открие причината за жълтеница.';
  }

  override get totalCholesterol(): string {
    return 'Общ холестерол';
  }

  override get totalCholesterolDescription(): string {
    return 'Показва количеството холестерол в кръвта и служи за оценка на риска от сърдечни заболявания и атеросклероза.';
  }

  override get toy(): string {
    return 'Играчка';
  }

  override get trainingNote(): string {
    return 'Бележка за дресурата';
  }

  override get transparent(): string {
    return 'Прозрачно';
  }

  override get treatment(): string {
    return 'Лечение';
  }

  /**
   * Returns the abbreviation TG although the key is an ordinary word, with the Bulgarian name in
   * triglycerideSubtitle. Cholesterol, by contrast, is displayed by its full name.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Липид, който показва здравето на сърцето и черния дроб и служи за оценка на риска от хиперлипидемия, диабет и др.';
  }

  override get triglycerideSubtitle(): string {
    return 'Триглицериди';
  }

  override get trimming(): string {
    return 'Подстригване и грижа за козината';
  }

  override get tuesday(): string {
    return 'Вторник';
  }

  override get turtle(): string {
    return 'Костенурка';
  }

  /**
   * The seven labels follow the Bristol scale from hard to liquid: types 1 and 2 are firm lumps, 3
   * and 4 well formed, 5 to 7 increasingly loose. The digit in the key carries the rank, so a
   * shuffled text would shift the meaning of recorded entries.
   */
  override get type1Label(): string {
    return 'Отделни твърди бучки като ядки';
  }

  override get type2Label(): string {
    return 'С форма на наденица, но на бучки';
  }

  override get type3Label(): string {
    return 'Като наденица, но с пукнатини по повърхността';
  }

  override get type4Label(): string {
    return 'Като наденица или змия, гладко и меко';
  }

  override get type5Label(): string {
    return 'Меки парчета с ясни ръбове';
  }

  override get type6Label(): string {
    return 'Пухкави парчета с неравни ръбове, кашави изпражнения';
  }

  /**
   * Loosest end of the scale, defined by having no solid pieces. type6Label still describes pieces
   * with ragged edges, and that difference is what lets a user choose between them.
   */
  override get type7Label(): string {
    return 'Воднисто, без твърди парчета, изцяло течно';
  }

  override get typeOfRecord(): string {
    return 'Вид запис';
  }

  override get unanswered(): string {
    return 'Без отговор';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Единица за базалната температура';
  }

  override get unitOfBodyWeight(): string {
    return 'Единица за телесното тегло';
  }

  override get unitOfLength(): string {
    return 'Единица за дължина';
  }

  override get unitOfNutrition(): string {
    return 'Хранителна единица';
  }

  override get unitOfQuantity(): string {
    return 'Единица за количество';
  }

  override get units(): string {
    return 'Единици';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Премахване на връзката с доставчика за удостоверяване';
  }

  override get unregistered(): string {
    return 'Незаписано';
  }

  override get update(): string {
    return 'Актуализиране';
  }

  override get updated(): string {
    return 'Актуализирано';
  }

  override get updateNotice(): string {
    return 'Известие за актуализация';
  }

  override get updateNow(): string {
    return 'Актуализиране сега';
  }

  override get upload(): string {
    return 'Качване';
  }

  override get uploadingStarted(): string {
    return 'Качването започна';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Качете много незабравими снимки на любимеца си. Можете да зададете видимост за всеки албум. Можете да споделяте снимките си с други, като ги публикувате в интернет.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Когато Vellow AI оценява симптомите на любимеца ви, взема предвид и прикаченото изображение. Например ИИ може да разпознае и оцени състоянието на рани и цвета на урината на изображението. Затова препоръчваме да качвате само изображения, пряко свързани със симптомите.';
  }

  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Към едно съобщение могат да се прикачат до пет изображения.';
  }

  override get urination(): string {
    return 'Уриниране';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Използва се за обобщения в приложението.';
  }

  override get userId(): string {
    return 'Потребителски ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Използвайте Vellow AI, който знае колкото ветеринарен лекар за всяко заболяване при всеки вид животно, за да поставите диагноза на любимеца си за секунда.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Използвайте функциите на браузъра, за да го отпечатате или изтеглите като PDF файл или в друг формат.';
  }

  /**
   * Reads 'normal amount', the middle value between few and many. The key suggests frequency, but
   * the text is about quantity.
   */
  override get usually(): string {
    return 'Нормално количество';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Нашият екип за поддръжка обикновено отговаря до 24 часа.';
  }

  override get vaccination(): string {
    return 'Ваксинация';
  }

  /**
   * Promises an assessment over time, which rests on the dates of the notes;
   * vellowAiUsesTheDateAndTimeOfSymptoms tells the user that date and hour count.
   */
  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI може да оцени развитието на симптомите на любимеца ви във времето въз основа на ветеринарни познания. При нужда можете да поговорите с ИИ за допълнителна информация, например за възможни заболявания.';
  }

  /**
   * Says that, for now, attached pictures play no part in the assessment.
   * uploadOnlyImagesDirectlyRelatedToSymptoms says that they do, so the two can't be true at once
   * and must not appear side by side.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Засега Vellow AI не взема предвид прикаченото изображение при оценката.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI взема предвид датата и часа на симптомите при оценката.';
  }

  /**
   * Partial success: the account exists and just the email failed. The text therefore tells the
   * user to resend it from their page, since signing up again would meet the already-used address.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Профилът ви е създаден, но имейлът за потвърждение не можа да бъде изпратен. Можете да го изпратите отново от Моята страница.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Имейлът за потвърждение е изпратен.';
  }

  override get version(): string {
    return 'Версия';
  }

  override get veterinaryHospital(): string {
    return 'Ветеринарна клиника';
  }

  override get vitaminA(): string {
    return 'Витамин A';
  }

  /**
   * B12 comes before B2 because the keys are compared as text, where '1' sorts before '2'. To list
   * the vitamins in numeric order, arrange them explicitly.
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

  override get waitingForAiResponse(): string {
    return 'Изчакване на отговор от ИИ';
  }

  override get walking(): string {
    return 'Разходка';
  }

  override get warning(): string {
    return 'Предупреждение';
  }

  override get website(): string {
    return 'Уебсайт';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Създадохме този ИИ като опитен и компетентен ветеринарен лекар.';
  }

  override get wednesday(): string {
    return 'Сряда';
  }

  override get weekly(): string {
    return 'Седмично';
  }

  override get weeklyTrend(): string {
    return 'Седмична тенденция';
  }

  /**
   * Past tense, for after sending; weWillSendAnAuthenticationEmailToYourNewEmailAddress is the
   * same statement beforehand. The past form is right only once sending has succeeded.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Изпратихме имейл за удостоверяване на новия ви имейл адрес.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Изпратихме имейл за нулиране на паролата на вашия имейл адрес.';
  }

  override get welcomeToVellowAi(): string {
    return 'Добре дошли във Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Ще изпратим имейл за удостоверяване на новия ви имейл адрес.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Ще изпратим имейл за нулиране на паролата на вашия имейл адрес.';
  }

  /**
   * Addressed to the assistant in the familiar form ('можеш', 'Дай ми'), unlike the polite form
   * the app uses towards its user. Making it polite for consistency would blur who is speaking to
   * whom.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'На какви въпроси можеш да отговаряш? Дай ми списък с точки.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Какво можете да правите, след като влезете';
  }

  override get whenReportingABug(): string {
    return 'Когато съобщавате за грешка, прикачете екранна снимка, за да открием бързо причината и да я отстраним.';
  }

  /**
   * Warns that a new link cancels the old one. People who were given the earlier address lose
   * access and need the new one.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Когато създадете нова връзка, предишната става невалидна.';
  }

  override get white(): string {
    return 'Бяло';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Показва функцията на имунната система и служи за оценка на наличието на инфекция или възпаление.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Брой левкоцити';
  }

  override get year(): string {
    return 'Година';
  }

  override get yearly(): string {
    return 'Годишно';
  }

  override get years(): string {
    return 'Години';
  }

  override get yellow(): string {
    return 'Жълто';
  }

  /**
   * Follows from the sign-out of everyone with the same ID after a change of address or password.
   * 'Вие и всички останали' includes the person reading, so their current session isn't exempt.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Вие и всички останали ще трябва да влезете отново в приложението от екрана за вход.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Можете да проследявате конкретните симптоми на любимеца си в хронологичен ред.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Можете да персонализирате помощните линии във всяка диаграма.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Можете да приспособите хранителните единици към обичаите на своята държава.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'По-късно лесно можете да свържете отново доставчика за удостоверяване.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Можете да отпечатате профила на любимеца си.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Можете да получавате известия на записаните дата и час.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Можете да въведете запис за произволна дата на екрана с календара.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Можете да изпращате допълнителни молби чрез обратната връзка в Моята страница.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Можете да зададете видимост за всеки албум.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Можете да зададете видимост за всеки любимец.';
  }

  /**
   * A cover is a single picture: one selected picture allows the action, none or two don't.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Можете да зададете корица, когато е избрано само едно изображение.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Албумът ви е личен по подразбиране. Можете да го споделите с всички, като го публикувате в интернет. Можете да зададете видимост за всеки албум.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'На собствената си страница можете да споделите с всички профила и албумите на любимеца си.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Можете да изведете всички устройства, влезли в приложението с вашия потребителски ID.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Можете да качвате изображения, свързани със симптомите на любимеца ви.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Случвало ли ви се е да ви е трудно да търсите онлайн тревожните симптоми на любимеца си, защото не разбирате от ветеринарна медицина?';
  }

  /**
   * States that the album is full without giving the limit. The number can't be read from this
   * text, so it has to be shown another way if the user should know it.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Достигнахте максималния брой изображения, които могат да се запазят в този албум.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Можете да смените екранното си име по всяко време.';
  }

  /**
   * 'През тези 30 дни' (during these 30 days) refers to the period introduced by
   * ifThisAccountDeletionProtectionFeatureIsEnabled. Keep it after that text and with the same
   * figure.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'През тези 30 дни можете да изпратите заявка за възстановяване на профила до нашия екип за поддръжка от Моята страница.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Трябва да приемете условията за ползване и политиката за поверителност.';
  }

  /**
   * Sensitive actions such as deleting the account need a recent sign-in, so being signed in for a
   * long time isn't enough. The user has to sign in again and then repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'За чувствителни от гледна точка на сигурността действия като изтриване на профила, задаване на основен имейл адрес или смяна на паролата трябва наскоро да сте влезли.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Трябва да сте влезли, за да включите тази функция.';
  }

  override get yourAccountIsProtected(): string {
    return 'Профилът ви е защитен.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Албумите ви са лични по подразбиране.';
  }

  /**
   * The normal course without protection: data go at once and completely. The word 'Обикновено'
   * leaves room for the protected case that is explained next.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Обикновено, когато изтриете профила си от Моята страница, данните ви се изтриват веднага и изцяло.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Имейл адресът ви не е потвърден.';
  }

  override get yourLanguage(): string {
    return 'Вашият език';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Страницата ви е спряна.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Любимците ви са лични по подразбиране.';
  }

  /**
   * End of the protected period: with no recovery request, data protected on the 1st are gone
   * after 30 days. Recovery isn't possible from then on.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Ако не подадете заявка за възстановяване, системата автоматично ще изтрие защитените ви данни след 30 дни.';
  }

  override get yourScreenName(): string {
    return 'Вашето екранно име';
  }

  /**
   * 'По-горе' refers to a number placed above this text, so the layout must keep that order. With
   * 3 entered, notices come on days 3, 6 and 9 after the start.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Ще получавате известие всеки път, когато изтече зададеният по-горе брой дни.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Вие също ще бъдете изведени.';
  }

  /**
   * Recovery keeps the tie to the email address: a social sign-in works if it uses the same
   * address as the recovered account. Another address, even with the same provider, wouldn't lead
   * to it.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Ще трябва да влезете във възстановения профил със същия имейл адрес или чрез вход със социална мрежа (вход с Apple или вход с Google) със същия имейл адрес.';
  }

  override get youWillNotBeNotified(): string {
    return 'Няма да получавате известие.';
  }

  override get zinc(): string {
    return 'Цинк';
  }
}
