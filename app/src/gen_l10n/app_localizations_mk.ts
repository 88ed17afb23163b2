/*
 * Supplies the Macedonian interface text of a pet-care app as a subclass of AppLocalizationsEn. A
 * caller reads a getter by its key and receives a fixed string; the getters take no arguments,
 * touch no fields and don't call one another, so they can be read in any order and any number of
 * times. The constructor only hands a locale name to the base class. A key that isn't overridden
 * here resolves to the inherited one, so deleting a getter switches that text to the base class's
 * wording instead of failing. Related texts are tied together by wording alone, and a changed term
 * has to be carried through its relatives by hand.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override modifier makes TypeScript reject a getter whose name no longer exists in
 * AppLocalizationsEn, so a rename must be made in both classes together. The reverse isn't
 * checked: a key added to the base class alone still compiles and returns the inherited text here.
 * The getters live on the prototype, so copying an instance with object spread leaves these texts
 * behind.
 */
export class AppLocalizationsMk extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined, not for null or an empty
   * string. `new AppLocalizationsMk()` passes 'mk' upward, while `new AppLocalizationsMk('mk-MK')`
   * passes 'mk-MK'. The texts below are the same in both cases, because no getter here looks at
   * the locale name.
   */
  constructor(localeName = 'mk') {
    // A derived class has to call super before it can use `this`. The name is forwarded without a
    // check, so a value for a different language would be handed on while the texts stay
    // Macedonian.
    super(localeName);
  }

  /**
   * Tells the user that default albums are private. yourAlbumsArePrivateByDefault and
   * youCanShareTheAlbumOnTheInternet make the same promise in other words, so a change to the
   * default visibility means editing these texts together.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Ова се стандардните албуми. Користете ги за да ги организирате сите фотографии за секое од вашите миленичиња на едно место. Ова се приватни албуми што само вие можете да ги користите со оваа апликација.';
  }

  /**
   * Written in the first person because the user is the one making the statement.
   * youMustAgreeToTosAndPp addresses the user about the same two documents, and the nouns match
   * termsOfUse and privacyPolicy apart from the definite article; keep the four aligned.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Ги прифаќам условите за користење и политиката за приватност.';
  }

  /**
   * This is the feature name that the longer account texts refer back to.
   * ifThisAccountDeletionProtectionFeatureIsEnabled repeats it in the middle of a sentence, so a
   * new name here has to be carried over there.
   */
  override get accountDeletionProtection(): string {
    return 'Заштита од бришење на сметката';
  }

  /**
   * Plural 'ставките' tells the user that several switches may be turned on. The next getter uses
   * singular 'ставката' for a single item, so the two aren't interchangeable even though they
   * differ by a few letters.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Вклучете го прекинувачот за ставките што сакате да ги печатите.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Вклучете го прекинувачот за ставката што сакате да се прикаже.';
  }

  /**
   * A result message: neuter participle and a full stop. addToAlbum is the matching command, in
   * the imperative and without a stop, so it suits a button. removedFromAlbum and removeFromAlbum
   * form the same kind of pair.
   */
  override get addedToAlbum(): string {
    return 'Додадено во албумот.';
  }

  override get additionalFeatures(): string {
    return 'Дополнителни функции';
  }

  override get addToAlbum(): string {
    return 'Додај во албум';
  }

  override get advancedSettings(): string {
    return 'Напредни поставки';
  }

  /**
   * Region and city are both translated, so this is text for display and not a time zone
   * identifier. Code that needs the zone must keep 'Africa/Algiers' itself; passing 'Африка/Алжир'
   * to a date API such as Intl.DateTimeFormat throws a RangeError. The same goes for the other
   * translated zone labels.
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
   * Relies on the term in recordingStopDate, here in its definite form.
   * calendarRecordingFormWillBeHidden and theRecordStopDateIsSet use it too, so that the user
   * recognises one setting behind several effects.
   */
  override get ageCalculationWillStop(): string {
    return 'Пресметувањето на возраста ќе запре по поставениот датум на запирање на евидентирањето.';
  }

  override get ageIsCalculated(): string {
    return 'Возраста се пресметува автоматски.';
  }

  override get album(): string {
    return 'Албум';
  }

  override get albumCover(): string {
    return 'Насловна слика на албумот';
  }

  /**
   * States a precondition for publishing: the cover comes first. The user finds the way to meet it
   * under setAsAlbumCover, so both must keep the phrase 'насловна слика'.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Мора да се постави насловна слика за албумот да може да се објави.';
  }

  /**
   * This test goes by its full name, so it has a description but no subtitle. Tests titled with an
   * abbreviation have a third getter that spells the abbreviation out.
   */
  override get albumin(): string {
    return 'Албумин';
  }

  override get albuminDescription(): string {
    return 'Вид крвен протеин што го произведува црниот дроб; ја оценува способноста на телото да произведува протеини и состојбата на исхраната.';
  }

  /**
   * Title of a three-part set: the abbreviation here, the full name in alkalinePhosphataseSubtitle
   * and the explanation in alkalinePhosphataseDescription. The abbreviation stays in Latin letters
   * so that it can be matched with a printed laboratory report. Keep the three together when a
   * test is added or renamed.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Ензим што го произведуваат коските, црниот дроб и бубрезите и ја оценува состојбата на тие органи.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Алкална фосфатаза';
  }

  override get allAlbums(): string {
    return 'Сите албуми';
  }

  override get allChats(): string {
    return 'Сите разговори';
  }

  override get allNutritionCharts(): string {
    return 'Сите табели за исхрана';
  }

  override get alpaca(): string {
    return 'Алпака';
  }

  /**
   * ALT and AST differ by one letter, and so do their full names in part. Check the subtitle as
   * well as the title when editing: this one belongs to 'Аланин аминотрансфераза', the other to
   * 'Аспартат аминотрансфераза'.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  /**
   * Limits the meaning of ALT to liver cells. The AST description also names the heart and
   * muscles, which is what lets a reader tell the two enzymes apart, so the texts shouldn't be
   * merged.
   */
  override get altAlanineAminotransferaseDescription(): string {
    return 'Ензим што се произведува во црниот дроб и го оценува оштетувањето на клетките на црниот дроб.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Аланин аминотрансфераза';
  }

  /**
   * The name of the material serves as the colour name, so it is a noun and doesn't take the
   * feminine ending that adjectives such as 'Црна' and 'Сина' have.
   */
  override get amber(): string {
    return 'Килибар';
  }

  override get aMeal(): string {
    return 'Еден оброк';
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

  /**
   * Key and label use the two-part form. The IANA database lists this zone as
   * America/Argentina/Buenos_Aires and keeps America/Buenos_Aires as an alias, so an identifier
   * can't be rebuilt from the key by putting a slash after the region.
   */
  override get americaBuenosAires(): string {
    return 'Америка/Буенос Аирес';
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
    return 'Америка/Чивава';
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
   * The label transcribes the name in the key. In the IANA database America/Godthab is an alias of
   * America/Nuuk, so a lookup by canonical name has to allow for both spellings before it reaches
   * this text.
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

  /**
   * Another zone whose canonical IANA name has three parts, America/Indiana/Indianapolis. The
   * label leaves the middle part out, which keeps it in the same region/city pattern as its
   * neighbours.
   */
  override get americaIndianapolis(): string {
    return 'Америка/Индијанаполис';
  }

  /**
   * Camel case drops the underscore of America/La_Paz, and the label puts a space in its place.
   * The same happens in Buenos Aires, Los Angeles, New York and other names of several words.
   */
  override get americaLaPaz(): string {
    return 'Америка/Ла Паз';
  }

  override get americaLosAngeles(): string {
    return 'Америка/Лос Анџелес';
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

  override get americaPhoenix(): string {
    return 'Америка/Феникс';
  }

  override get americaPuertoRico(): string {
    return 'Америка/Порторико';
  }

  override get americaRegina(): string {
    return 'Америка/Реџајна';
  }

  /**
   * America/Santa_Isabel is an alias of America/Tijuana in the IANA database. There is no Tijuana
   * label in this class, so code that resolves aliases first would find no override here under
   * that name.
   */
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
   * The IANA name is America/St_Johns, with neither full stop nor apostrophe. The label is a
   * phonetic transcription, so it can't be turned back into the identifier.
   */
  override get americaStJohns(): string {
    return 'Америка/Сент Џонс';
  }

  override get americaToronto(): string {
    return 'Америка/Торонто';
  }

  /**
   * 'Количина' is an amount of something measured. Money has its own getter, amountOfMoney, with
   * 'износ'; Macedonian keeps the two words apart, so neither text can stand in for the other.
   */
  override get amount(): string {
    return 'Количина';
  }

  override get amountOfMoney(): string {
    return 'Износ на пари';
  }

  /**
   * Gives no cause and no next step, so it suits errors for which no more precise text exists. The
   * firebaseAuth getters and the provider messages further down cover cases in which the user can
   * be told more.
   */
  override get anErrorHasOccurred(): string {
    return 'Настана грешка.';
  }

  override get animalType(): string {
    return 'Вид животно';
  }

  /**
   * The pronoun 'ја' is feminine because it stands for 'врската'. If the noun for a link is ever
   * replaced by one of another gender, the pronoun has to change with it.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Секој на интернет што ја знае врската може да ја види.';
  }

  /**
   * Left in Latin letters as a proper name. The fruit would be 'јаболко', so the everyday meaning
   * of the key isn't the one shown, and a caller looking for a food label shouldn't use it.
   */
  override get apple(): string {
    return 'Apple';
  }

  override get appSettings(): string {
    return 'Поставки на апликацијата';
  }

  /**
   * 'Откачи' is the verb used for undoing a provider link. The button, the result message and the
   * warning about unlinking use the same root, so the user can connect this question with the
   * action that led to it.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Дали сте сигурни дека сакате да го откачите овој давател на автентикација?';
  }

  override get aroundTheNeck(): string {
    return 'Околу вратот';
  }

  override get aroundTheWaist(): string {
    return 'Околу половината';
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
   * Asia/Calcutta is the IANA alias of Asia/Kolkata, and both keys exist here. The labels differ,
   * 'Калкута' and 'Колката', so a list with both shows two distinct rows for the same local time.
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
    return 'Азија/Ерусалим';
  }

  override get asiaKabul(): string {
    return 'Азија/Кабул';
  }

  override get asiaKamchatka(): string {
    return 'Азија/Камчатка';
  }

  override get asiaKarachi(): string {
    return 'Азија/Карачи';
  }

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
   * Asia/Rangoon is an alias of Asia/Yangon in the IANA database. The label follows the key, so a
   * user searching for the other form of the city's name won't find it in this text.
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

  /**
   * The identifier writes the city as one word, while the label uses the two-word spelling. A
   * search that compares labels with identifiers letter by letter wouldn't match even after
   * transliteration.
   */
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
    return 'Азија/Екатеринбург';
  }

  override get asiaYerevan(): string {
    return 'Азија/Ереван';
  }

  /**
   * AST set: abbreviation, subtitle and description, built like the ALT one. The key begins with
   * the abbreviation and then spells the name out, which helps to tell it from
   * altAlanineAminotransferase in completion lists.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Ензим што го произведуваат црниот дроб, срцето и мускулите; укажува на оштетување на тие органи и ги оценува болестите на црниот дроб.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Аспартат аминотрансфераза';
  }

  override get atlanticAzores(): string {
    return 'Атлантик/Азори';
  }

  /**
   * The backslash is required because the literal is delimited by single quotes; without it the
   * string would end after 'Зелено' and the file wouldn't parse. The user sees one plain
   * apostrophe. It belongs to the Macedonian spelling, where it marks a syllabic р after a vowel,
   * so it shouldn't be dropped as a stray character.
   */
  override get atlanticCapeVerde(): string {
    return 'Атлантик/Зелено\'ртски Острови';
  }

  override get atlanticReykjavik(): string {
    return 'Атлантик/Рејкјавик';
  }

  override get attachedImage(): string {
    return 'Прикачена слика';
  }

  /**
   * Singular and plural are separate getters with no number inside. The caller has to choose:
   * attachedImage for one picture, this one for several. The same split is found in day and days,
   * reminder and reminders, and similar pairs.
   */
  override get attachedImages(): string {
    return 'Прикачени слики';
  }

  override get australiaAdelaide(): string {
    return 'Австралија/Аделаида';
  }

  override get australiaBrisbane(): string {
    return 'Австралија/Бризбејн';
  }

  override get australiaDarwin(): string {
    return 'Австралија/Дарвин';
  }

  override get australiaHobart(): string {
    return 'Австралија/Хобарт';
  }

  override get australiaMelbourne(): string {
    return 'Австралија/Мелбурн';
  }

  override get australiaPerth(): string {
    return 'Австралија/Перт';
  }

  override get australiaSydney(): string {
    return 'Австралија/Сиднеј';
  }

  /**
   * Fixes the term 'давател на автентикација' for sign-in services. Many messages about linking
   * and unlinking use it in singular or definite form, so changing it here alone would leave the
   * heading at odds with them.
   */
  override get authenticationProviders(): string {
    return 'Даватели на автентикација';
  }

  override get average(): string {
    return 'Просечно';
  }

  /**
   * Basal temperature and bodyTemperatureDuringFever are separate measurements with separate
   * labels. Swapping them would put a resting value under a fever heading.
   */
  override get basalBodyTemperature(): string {
    return 'Базална телесна температура';
  }

  /**
   * Promises seven categories, and type1Label to type7Label supply seven texts. If a category were
   * added or removed, the number word 'седум' here would have to follow, since nothing computes
   * it.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Врз основа на Бристолската скала за измет, апликацијата ја класифицира морфологијата на изметот во седум категории.';
  }

  override get beforeItsTooLate(): string {
    return 'Пред да биде предоцна.';
  }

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
    return 'Роденден';
  }

  override get birthdayCake(): string {
    return 'Роденденска торта';
  }

  /**
   * English 'biweekly' can mean twice a week or every two weeks. The Macedonian text settles on
   * every two weeks, so a repeat rule shown under this label has to step by 14 days to agree with
   * what the user reads.
   */
  override get biweekly(): string {
    return 'На две недели';
  }

  /**
   * Colour adjectives are in the feminine because they qualify 'боја', which is feminine. A new
   * colour has to follow suit: 'Црна', not 'Црн'. Colours named by a noun, such as 'Индиго' or
   * 'Окер', keep their own form.
   */
  override get black(): string {
    return 'Црна';
  }

  override get bloodConcentration(): string {
    return 'Концентрација во крвта';
  }

  override get bloodConcentrationDescription(): string {
    return 'Тест што ја покажува концентрацијата на шеќер, протеини и други супстанции во крвта и се користи за оценка на здравствената состојба.';
  }

  /**
   * The prompt for this value is enterBloodOxygenSaturation, which repeats the same term in the
   * definite form and names the measuring device.
   */
  override get bloodOxygenSaturation(): string {
    return 'Заситеност на крвта со кислород';
  }

  override get bloodPressure(): string {
    return 'Крвен притисок';
  }

  override get bloodPressureRecord(): string {
    return 'Запис за крвен притисок';
  }

  /**
   * One record, against bloodTestRecords for several and bloodTests for the tests themselves. The
   * three differ by a word or an ending, so look at the context before reusing one for another.
   */
  override get bloodTestRecord(): string {
    return 'Запис за крвна анализа';
  }

  override get bloodTestRecords(): string {
    return 'Записи за крвни анализи';
  }

  override get bloodTests(): string {
    return 'Крвни анализи';
  }

  override get blue(): string {
    return 'Сина';
  }

  override get bodyFat(): string {
    return 'Телесни масти';
  }

  override get bodyHeight(): string {
    return 'Висина на телото';
  }

  override get bodyLength(): string {
    return 'Должина на телото';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Телесна температура при треска';
  }

  override get bodyWeight(): string {
    return 'Телесна тежина';
  }

  /**
   * 'Молња' is lightning, not a metal bolt. That matches the other weather words here, such as
   * 'Сонце', 'Облак' and 'Снегулка'.
   */
  override get bolt(): string {
    return 'Молња';
  }

  override get bone(): string {
    return 'Коска';
  }

  override get breedName(): string {
    return 'Име на расата';
  }

  override get brown(): string {
    return 'Кафеава';
  }

  /**
   * The title keeps the abbreviation. The description speaks of 'уреа' while the subtitle says
   * 'Азот од уреа', so the subtitle is the place where the measured quantity is named exactly.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Ја покажува количината на уреа во крвта и ја оценува функцијата на бубрезите и ризикот од бубрежна слабост.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Азот од уреа';
  }

  /**
   * Gives the benefit of grouping in one line. recommendYouSeparateTheGroupsBySymptom holds the
   * longer reason, that notes within a group are put in time order before they are assessed.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Со групирање по симптом, можете да го разјасните текот.';
  }

  override get caffeine(): string {
    return 'Кофеин';
  }

  override get cake(): string {
    return 'Торта';
  }

  override get calcium(): string {
    return 'Калциум';
  }

  override get calciumDescription(): string {
    return 'Минерал што го покажува здравјето на коските и мускулите и оценува состојби како остеопороза и мускулна слабост.';
  }

  override get calendar(): string {
    return 'Календар';
  }

  override get calendarBackgroundColor(): string {
    return 'Боја на позадината на календарот';
  }

  override get calendarOptions(): string {
    return 'Опции на календарот';
  }

  /**
   * Second effect of the recording stop date, next to the end of age calculation. It says that the
   * form is hidden, not that existing entries are removed, so it mustn't be used to announce a
   * deletion.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Формуларот за евидентирање во календарот ќе биде скриен по поставениот датум на запирање на евидентирањето.';
  }

  override get calories(): string {
    return 'Калории';
  }

  override get caloriesIntake(): string {
    return 'Внес на калории';
  }

  /**
   * Commands on controls use the short singular imperative, as in 'Откажи', 'Копирај' and
   * 'Избриши'. Instructions addressed to the user take the polite plural, as in 'Внесете' or
   * 'Изберете'. Keep that split when adding texts, or buttons and guidance will differ in tone
   * from their neighbours.
   */
  override get cancel(): string {
    return 'Откажи';
  }

  override get carbohydrate(): string {
    return 'Јаглехидрати';
  }

  override get carrot(): string {
    return 'Морков';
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
    return 'Промени ја адресата на е-пошта';
  }

  /**
   * The number is part of the text, and so is the noun form that goes with it: '1 месец' but '6
   * месеци'. Nothing is interpolated, so the period that the caller draws has to be kept equal to
   * the label by hand.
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

  /**
   * The fourth choice beside 1 month, 6 months and 1 year, for a span that the user enters. It
   * names no length, so the chosen dates have to be shown elsewhere.
   */
  override get chartSpecifyPeriod(): string {
    return 'Одреди период';
  }

  override get chartYear(): string {
    return '1 година';
  }

  override get chat(): string {
    return 'Разговор';
  }

  /**
   * Explains a side effect that the user might not expect: newer messages go as well, because they
   * were based on the context being removed. With messages 1 to 5, deleting number 3 also removes
   * 4 and 5 according to this text.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Ако ја избришете оваа порака, ќе се промени самиот контекст што вештачката интелигенција го користи во одговорот, па ќе бидат избришани и поновите пораки.';
  }

  /**
   * Editing has the same consequence as deleting, so the two warnings are kept parallel. If the
   * handling of later messages changes for one action only, take care to edit the right text.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Ако ја уредите оваа порака, ќе се промени самиот контекст што вештачката интелигенција го користи во одговорот, па поновите пораки ќе бидат избришани.';
  }

  override get chinchilla(): string {
    return 'Чинчила';
  }

  override get cholesterol(): string {
    return 'Холестерол';
  }

  override get chooseFromAlbums(): string {
    return 'Избери од албумите';
  }

  /**
   * The chemical element, which sits with the other minerals such as 'Бакар', 'Железо' and
   * 'Селен'. It has nothing to do with a browser.
   */
  override get chromium(): string {
    return 'Хром';
  }

  override get clearMessages(): string {
    return 'Исчисти ги пораките';
  }

  /**
   * Offers one way past the message limit: empty the thread and carry on in it.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached offers the other, a new thread.
   * Neither states the limit, so a changed number needs no edit here.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Откако ќе се достигне максималниот број пораки што може да ги собере една нишка за разговор, исчистете ги пораките ако сакате да продолжите со разговорот во истата нишка.';
  }

  override get close(): string {
    return 'Затвори';
  }

  override get clothes(): string {
    return 'Облека';
  }

  override get cloud(): string {
    return 'Облак';
  }

  override get cloudRain(): string {
    return 'Облак со дожд';
  }

  override get color(): string {
    return 'Боја';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Целосна хранлива исхрана';
  }

  override get constipation(): string {
    return 'Запек';
  }

  override get conversationsNotSearches(): string {
    return 'Разговори, не пребарувања.';
  }

  /**
   * Short confirmation after a copy. It doesn't say what was copied, so it fits links and messages
   * alike, and its neuter form doesn't depend on the noun.
   */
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
    return 'Копирај врска';
  }

  override get coreFeatures(): string {
    return 'Основни функции';
  }

  override get cow(): string {
    return 'Крава';
  }

  /**
   * Speaks of publishing as something the user may do after creating an album. That agrees with
   * the texts that call albums private by default.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Создадете албуми и организирајте ги фотографиите на вашето милениче по теми. Можете да ги објавите на интернет и да ги споделите со другите.';
  }

  /**
   * CK set of title, subtitle and description. The title is just the two letters, so a caller that
   * shows it without the subtitle leaves the user with no full name.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Ензим што се произведува во мускулите, срцето итн., за оценка на оштетувањата и болестите на мускулите.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Креатин киназа';
  }

  override get creatinine(): string {
    return 'Креатинин';
  }

  override get creatinineDescription(): string {
    return 'Ја покажува функцијата на бубрезите и го оценува ризикот од бубрежна дисфункција и бубрежна слабост.';
  }

  override get crocodile(): string {
    return 'Крокодил';
  }

  /**
   * The description mentions this abbreviation, and so does the one for SAA, which compares itself
   * with CRP. Renaming the title therefore touches two descriptions.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Протеин што го произведува црниот дроб; нивото на CRP брзо се зголемува при инфекција, воспаление или оштетување на ткивото.';
  }

  /**
   * Begins with the Latin letter C, taken from the international name, and continues in Cyrillic
   * after the hyphen. The Cyrillic С looks the same but is a different character, so a text search
   * for one won't find the other.
   */
  override get crpCReactiveProteinSubtitle(): string {
    return 'C-реактивен протеин';
  }

  /**
   * Heading for the currency labels that follow. Their keys end in the ISO 4217 code with one
   * capital, so EUR becomes currencyEur. The values hold a name only, with no code or symbol, and
   * a caller that needs 'EUR' or '€' has to supply it separately.
   */
  override get currency(): string {
    return 'Валута';
  }

  override get currencyAed(): string {
    return 'Дирхам на ОАЕ';
  }

  override get currencyAfn(): string {
    return 'Авганистански авгани';
  }

  /**
   * The suffix is the code ALL for the Albanian lek. It isn't a label for all currencies, although
   * the key reads that way.
   */
  override get currencyAll(): string {
    return 'Албански лек';
  }

  override get currencyAmd(): string {
    return 'Ерменски драм';
  }

  override get currencyAoa(): string {
    return 'Анголска кванза';
  }

  override get currencyArs(): string {
    return 'Аргентински пезос';
  }

  override get currencyAud(): string {
    return 'Австралиски долар';
  }

  override get currencyAzn(): string {
    return 'Азербејџански манат';
  }

  override get currencyBam(): string {
    return 'Конвертибилна марка на Босна и Херцеговина';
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
    return 'Бурундиски франк';
  }

  override get currencyBmd(): string {
    return 'Бермудски долар';
  }

  override get currencyBnd(): string {
    return 'Брунејски долар';
  }

  override get currencyBob(): string {
    return 'Боливиски боливијано';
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

  override get currencyByn(): string {
    return 'Белоруска рубља';
  }

  override get currencyBzd(): string {
    return 'Белизејски долар';
  }

  override get currencyCad(): string {
    return 'Канадски долар';
  }

  /**
   * CDF is the franc of the Democratic Republic of the Congo. The neighbouring Republic of the
   * Congo uses the CFA franc, code XAF, which has no label in this class, so the short adjective
   * doesn't clash with a second entry.
   */
  override get currencyCdf(): string {
    return 'Конгоански франк';
  }

  override get currencyChf(): string {
    return 'Швајцарски франк';
  }

  override get currencyClp(): string {
    return 'Чилеански пезос';
  }

  /**
   * Uses both common names, yuan and renminbi, so that a user who knows either one recognises the
   * entry.
   */
  override get currencyCny(): string {
    return 'Кинески јуан ренминби';
  }

  override get currencyCop(): string {
    return 'Колумбиски пезос';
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
    return 'Египетска фунта';
  }

  override get currencyEtb(): string {
    return 'Етиопски бир';
  }

  /**
   * A shared currency, so it stands without the country adjective that most other labels begin
   * with. Sorting the list by text therefore places it by its own name.
   */
  override get currencyEur(): string {
    return 'Евро';
  }

  override get currencyGbp(): string {
    return 'Британска фунта';
  }

  override get currencyGel(): string {
    return 'Грузиски лари';
  }

  override get currencyGhs(): string {
    return 'Ганско седи';
  }

  override get currencyGmd(): string {
    return 'Гамбиски даласи';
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
    return 'Хаитски гурд';
  }

  override get currencyHuf(): string {
    return 'Унгарска форинта';
  }

  override get currencyIdr(): string {
    return 'Индонезиска рупија';
  }

  override get currencyIls(): string {
    return 'Израелски шекел';
  }

  override get currencyInr(): string {
    return 'Индиска рупија';
  }

  override get currencyIqd(): string {
    return 'Ирачки динар';
  }

  override get currencyIsk(): string {
    return 'Исландска круна';
  }

  override get currencyJmd(): string {
    return 'Јамајкански долар';
  }

  override get currencyJod(): string {
    return 'Јордански динар';
  }

  override get currencyJpy(): string {
    return 'Јапонски јен';
  }

  override get currencyKes(): string {
    return 'Кениски шилинг';
  }

  override get currencyKgs(): string {
    return 'Киргиски сом';
  }

  /**
   * The Cambodian unit is 'ријел', one letter away from the 'ријал' of Oman, Qatar, Saudi Arabia
   * and Yemen. The spellings are deliberate distinctions between currencies, so a search and
   * replace mustn't unify them.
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
    return 'Долар на Кајманските Острови';
  }

  override get currencyKzt(): string {
    return 'Казахстанско тенге';
  }

  override get currencyLak(): string {
    return 'Лаоски кип';
  }

  override get currencyLbp(): string {
    return 'Либанска фунта';
  }

  override get currencyLkr(): string {
    return 'Шриланканска рупија';
  }

  override get currencyLrd(): string {
    return 'Либериски долар';
  }

  override get currencyMad(): string {
    return 'Марокански дирхам';
  }

  /**
   * Moldova and Romania share the unit name 'леј', so the adjective is what separates the two
   * entries. Bulgaria's 'лев' is a different word.
   */
  override get currencyMdl(): string {
    return 'Молдавски леј';
  }

  override get currencyMga(): string {
    return 'Малгашки аријари';
  }

  /**
   * The local currency is 'денар', with е. The Algerian, Bahraini, Iraqi, Jordanian, Kuwaiti,
   * Serbian and Tunisian units are 'динар', with и. One changed vowel would name the wrong kind of
   * money.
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
    return 'Маврициска рупија';
  }

  override get currencyMvr(): string {
    return 'Малдивска руфија';
  }

  /**
   * Malawi and Zambia both use a 'квача', under the codes MWK and ZMW. The adjective has to stay,
   * or two different currencies would show the same label.
   */
  override get currencyMwk(): string {
    return 'Малависка квача';
  }

  override get currencyMxn(): string {
    return 'Мексикански пезос';
  }

  override get currencyMyr(): string {
    return 'Малезиски рингит';
  }

  override get currencyMzn(): string {
    return 'Мозамбички метикал';
  }

  override get currencyNad(): string {
    return 'Намибиски долар';
  }

  override get currencyNgn(): string {
    return 'Нигериска наира';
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

  /**
   * The unit is called kina, and 'Кина' is also the Macedonian name of China. The country part of
   * the label is what keeps it from being read as the latter.
   */
  override get currencyPgk(): string {
    return 'Кина на Папуа Нова Гвинеја';
  }

  override get currencyPhp(): string {
    return 'Филипински пезос';
  }

  override get currencyPkr(): string {
    return 'Пакистанска рупија';
  }

  override get currencyPln(): string {
    return 'Полски злот';
  }

  override get currencyPyg(): string {
    return 'Парагвајски гварани';
  }

  override get currencyQar(): string {
    return 'Катарски ријал';
  }

  override get currencyRon(): string {
    return 'Романски леј';
  }

  override get currencyRsd(): string {
    return 'Српски динар';
  }

  override get currencyRub(): string {
    return 'Руска рубља';
  }

  override get currencyRwf(): string {
    return 'Руандски франк';
  }

  override get currencySar(): string {
    return 'Саудиски ријал';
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

  override get currencySos(): string {
    return 'Сомалиски шилинг';
  }

  override get currencySrd(): string {
    return 'Суринамски долар';
  }

  override get currencySyp(): string {
    return 'Сириска лира';
  }

  override get currencyThb(): string {
    return 'Тајландски бат';
  }

  override get currencyTnd(): string {
    return 'Тунисиски динар';
  }

  /**
   * TOP is the code of the Tongan paanga, so the suffix doesn't mean a top entry or a most used
   * currency.
   */
  override get currencyTop(): string {
    return 'Тонганска паанга';
  }

  /**
   * TRY is the code of the Turkish lira. Read as an English verb, the key would mislead; it
   * belongs to the currency list.
   */
  override get currencyTry(): string {
    return 'Турска лира';
  }

  override get currencyTtd(): string {
    return 'Долар на Тринидад и Тобаго';
  }

  /**
   * The word 'Нов' is part of the currency's name and not a marker for something recently added.
   */
  override get currencyTwd(): string {
    return 'Нов тајвански долар';
  }

  override get currencyTzs(): string {
    return 'Танзаниски шилинг';
  }

  override get currencyUah(): string {
    return 'Украинска хривна';
  }

  override get currencyUgx(): string {
    return 'Угандски шилинг';
  }

  override get currencyUsd(): string {
    return 'Американски долар';
  }

  override get currencyUyu(): string {
    return 'Уругвајски пезос';
  }

  override get currencyVef(): string {
    return 'Венецуелски боливар';
  }

  override get currencyVnd(): string {
    return 'Виетнамски донг';
  }

  override get currencyYer(): string {
    return 'Јеменски ријал';
  }

  override get currencyZar(): string {
    return 'Јужноафрикански ранд';
  }

  override get currencyZmw(): string {
    return 'Замбиска квача';
  }

  override get currencyZwl(): string {
    return 'Зимбабвеански долар';
  }

  /**
   * The bare command, without an object. The getters after it add one: blood tests, display,
   * units, print items. Use a specific one where several such controls appear together, since this
   * text alone doesn't say what will change.
   */
  override get customize(): string {
    return 'Прилагоди';
  }

  override get customizeBloodTests(): string {
    return 'Прилагоди ги крвните анализи';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Прилагоди го приказот и содржината на графиконите на миленичето';
  }

  /**
   * General display settings, as against customizeMyPetsDisplay, which adds 'на моето милениче'
   * for settings of a single pet. The scope is carried by that phrase alone.
   */
  override get customizeDisplay(): string {
    return 'Прилагоди го приказот';
  }

  override get customizeMyPetsChart(): string {
    return 'Прилагоди го графиконот на моето милениче';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Прилагоди го приказот на моето милениче';
  }

  override get customizeNutritionalUnits(): string {
    return 'Прилагоди ги единиците за исхрана';
  }

  override get customizePrintItems(): string {
    return 'Прилагоди ги ставките за печатење';
  }

  /**
   * Concerns the range treated as normal, not the unit in which values are written. Units have
   * their own text in customizeUnits.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Прилагоди го опсегот на нормални вредности';
  }

  override get customizeUnits(): string {
    return 'Прилагоди ги единиците';
  }

  override get cyan(): string {
    return 'Цијан';
  }

  /**
   * Repeat intervals use adverbs: 'Дневно', 'Неделно', 'Месечно', 'Годишно'. The nouns for the
   * periods are separate getters, such as day and month, and would read wrongly as the answer to
   * how often something happens.
   */
  override get daily(): string {
    return 'Дневно';
  }

  override get dailyNecessities(): string {
    return 'Секојдневни потреби';
  }

  override get darkMode(): string {
    return 'Темен режим';
  }

  override get date(): string {
    return 'Датум';
  }

  override get dateJoinedMyFamily(): string {
    return 'Датум на доаѓање во моето семејство';
  }

  override get dateOfCastration(): string {
    return 'Датум на кастрација';
  }

  /**
   * Says that the range is wrong but not how, so it can cover an end before the start as well as
   * other failures. The user has to see both dates next to it in order to correct them.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Опсегот на датуми е неточен.';
  }

  override get day(): string {
    return 'Ден';
  }

  /**
   * A standalone plural, suited to a heading. After a number Macedonian uses the counting form
   * 'дена', as in the '30 дена' of the account texts, so joining '30' to this getter would give
   * the wrong form as well as a capital letter in mid-phrase.
   */
  override get days(): string {
    return 'Денови';
  }

  override get deepOrange(): string {
    return 'Темно портокалова';
  }

  override get deepPurple(): string {
    return 'Темно виолетова';
  }

  /**
   * Means 'default' and names no language. A screen that uses it has to make clear from its
   * surroundings that a language is being chosen.
   */
  override get defaultLanguage(): string {
    return 'Стандардно';
  }

  /**
   * `delete` is a reserved word but is allowed as a member name. Reading it through an instance
   * works; destructuring needs a new name, as in `const { delete: label } = texts`, because a
   * variable can't be called delete.
   */
  override get delete(): string {
    return 'Избриши';
  }

  override get deleteAccount(): string {
    return 'Избриши ја сметката';
  }

  override get deleted(): string {
    return 'Избришано';
  }

  /**
   * Warns of a cascade: the group takes its symptom notes with it.
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted adds the limit of that cascade, so a
   * confirmation that shows this text alone leaves the fate of the pictures open.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Бришењето на оваа група симптоми ќе ги избрише и сите белешки за симптоми поврзани со неа.';
  }

  /**
   * Reassures about pictures when a single note is removed. It covers one note and one image in
   * the singular, while the group deletion has its own wording for several.
   */
  override get deletingThisSymptomNote(): string {
    return 'Бришењето на оваа белешка за симптом нема да ја избрише прикачената слика.';
  }

  override get description(): string {
    return 'Опис';
  }

  override get diarrhea(): string {
    return 'Пролив';
  }

  override get dietaryFiber(): string {
    return 'Диетални влакна';
  }

  override get disciplineAndTraining(): string {
    return 'Дисциплина и обука';
  }

  override get displayOrderOfPets(): string {
    return 'Редослед на прикажување на миленичињата';
  }

  override get dissatisfied(): string {
    return 'Незадоволен';
  }

  override get dog(): string {
    return 'Куче';
  }

  override get done(): string {
    return 'Готово';
  }

  /**
   * A rule of conduct, not a validation message. The checks on form and availability of a screen
   * name are reported by the getters that begin with theScreenName.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Не се претставувајте како друго лице преку прикажаното име.';
  }

  /**
   * Joins the question and the call to register in one string, so the whole text has to act as the
   * link or button. It can't be split reliably into a plain part and a clickable part.
   */
  override get dontHaveAnAccount(): string {
    return 'Немате сметка? Регистрирајте се.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Не грижете се. Ако од некоја причина не можете да се најавите во апликацијата, нашиот тим за поддршка е тука да помогне.';
  }

  override get download(): string {
    return 'Преземи';
  }

  /**
   * The hyphen joins the Latin abbreviation to the Macedonian noun, as in 'PDF-датотека' and
   * 'URL-адреса'. New texts with a file type or similar abbreviation should follow the same
   * pattern.
   */
  override get downloadCsvFile(): string {
    return 'Преземи CSV-датотека';
  }

  override get downloadIsComplete(): string {
    return 'Преземањето е завршено';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Дали имате ставка од крвна анализа што не е вклучена тука? Известете нè за да ја овозможиме во апликацијата.';
  }

  /**
   * Asks about 'овие податоци' without naming them, so it can serve different records. Where
   * deletion has side effects, a specific warning such as deletingThisSymptomGroup has to be shown
   * as well.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'Дали сакате да ги избришете овие податоци?';
  }

  override get doYouWantToSignOut(): string {
    return 'Дали сакате да се одјавите?';
  }

  /**
   * The text goes further than its key: besides a target weight it mentions normal blood pressure
   * values as guide lines. Judge whether it fits a screen by the value and not by the key.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'На пример, нацртајте ја целната тежина на миленичето или нормалните вредности на крвниот притисок како помошни линии на графиконот.';
  }

  override get eatingHabits(): string {
    return 'Навики во исхраната';
  }

  override get edit(): string {
    return 'Уреди';
  }

  override get elephant(): string {
    return 'Слон';
  }

  override get email(): string {
    return 'Е-пошта';
  }

  /**
   * The pair 'адреса на е-пошта/лозинка' names one sign-in method.
   * inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated and
   * theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId refer to it in
   * the same words.
   */
  override get emailAddressPasswordSignIn(): string {
    return 'Најава со адреса на е-пошта/лозинка';
  }

  override get end(): string {
    return 'Крај';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Внесете општа белешка за вашето милениче.';
  }

  /**
   * The bound is strict: by this wording 0 is refused and 0.5 is fine. Don't show it where 0 has a
   * meaning, as with guide lines, for which 0 means that no line is drawn.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Внесете број поголем од 0.';
  }

  /**
   * Both ends belong to the range as worded, so 0 and 100 count as valid while 101 doesn't. The
   * limits are typed into the text and have to match the check of the caller that shows it.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Внесете вредност во опсег 0-100%.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Внесете ја заситеноста на крвта со кислород измерена со пулсен оксиметар.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Внесете белешка за медицинската историја на миленичето.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Внесете белешка за лековите на миленичето.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Внесете белешка за трошоците за миленичето.';
  }

  override get entertainment(): string {
    return 'Забава';
  }

  /**
   * Counts breaths in, per minute, so one full breath counts once. respiratoryRate is the label of
   * the same quantity.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Внесете го бројот на вдишувања во минута.';
  }

  /**
   * The example '100 грама' is fixed text. It stays in grams even if the user has chosen another
   * unit under unitOfQuantity, so it is an illustration and not a statement of the unit in force.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Внесете ја количината на оброкот (на пример, 100 грама).';
  }

  /**
   * The digit count is part of the text. If the expected length changes from 4, the number has to
   * be edited here, since the string has no placeholder for it.
   */
  override get enterWith4Digits(): string {
    return 'Внесете со 4 цифри';
  }

  /**
   * Second step of entering a new passcode. If the two entries differ, passcodesDoNotMatch is the
   * text for that outcome; passcodeYouEnteredIsIncorrect is for a passcode that is wrong.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Внесете ја лозинката за пристап повторно за потврда.';
  }

  /**
   * The accent on 'ѝ' is needed: it makes the word the pronoun 'to her', referring to the feminine
   * 'апликацијата'. Without the accent it would be the conjunction 'and', and the sentence would
   * no longer make sense.
   */
  override get errorGalleryPermission(): string {
    return 'Треба да ѝ дозволите на апликацијата пристап до фотографиите.';
  }

  /**
   * Etc names use the inverted POSIX sign, so Etc/GMT+12 is 12 hours behind UTC, not ahead. The
   * identifier is left untranslated; changing the plus to a minus to make it look right would name
   * a different zone.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * By the same inverted sign, Etc/GMT-4 is 4 hours ahead of UTC: at 12:00 UTC it is 16:00 there.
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

  override get europeKaliningrad(): string {
    return 'Европа/Калининград';
  }

  /**
   * Europe/Kiev is an alias of Europe/Kyiv in the IANA database. Code that normalises zone names
   * may produce the second form, so it needs a mapping to reach this key.
   */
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
    return 'Европа/Париз';
  }

  override get europePrague(): string {
    return 'Европа/Прага';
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
    return 'Настани';
  }

  override get excrement(): string {
    return 'Измет';
  }

  /**
   * Doesn't reveal whether the address or the password was at fault. The firebaseAuth getters
   * below are more specific, so this one serves as the general text for a failed email sign-in.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Најавата со е-пошта и лозинка не успеа.';
  }

  override get fat(): string {
    return 'Масти';
  }

  override get favorite(): string {
    return 'Омилено';
  }

  override get features(): string {
    return 'Функции';
  }

  /**
   * Neuter, like male, because both describe 'милениче', which is neuter in Macedonian. A form
   * agreeing with a person would be wrong here.
   */
  override get female(): string {
    return 'Женско';
  }

  override get ferret(): string {
    return 'Твор';
  }

  override get few(): string {
    return 'Малку';
  }

  override get fillInYourFeedback(): string {
    return 'Напишете ги вашите повратни информации.';
  }

  /**
   * The name follows the Firebase Auth error code auth/email-already-in-use, as the next five
   * follow theirs. A caller can map code to text by name, and a code without a getter needs a
   * general text such as anErrorHasOccurred.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Адресата на е-пошта веќе ја користи друга сметка.';
  }

  /**
   * For an address that is badly formed (auth/invalid-email), not for one that is unknown. The
   * latter is firebaseAuthUserNotFound.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'Адресата на е-пошта е во погрешен формат.';
  }

  /**
   * Corresponds to auth/too-many-requests. The block concerns the device and is temporary, so the
   * text asks for a later attempt and doesn't suggest changing the password.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Ги блокиравме сите барања од овој уред поради необична активност. Обидете се повторно подоцна.';
  }

  /**
   * Corresponds to auth/user-not-found. It adds that the user may have been deleted, because an
   * address that worked earlier can lead to the same error.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Нема кориснички запис што одговара на овој идентификатор. Корисникот можеби е избришан.';
  }

  /**
   * Corresponds to auth/weak-password. The minimum of 6 characters is written into the text, so a
   * project that demands more has to change the number here as well.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Лозинката е премногу слаба. Изберете подолга (најмалку 6 знаци).';
  }

  /**
   * Covers two causes that auth/wrong-password doesn't separate: a mistyped password, and an
   * account that has none, for example one opened through another provider. Keep both halves,
   * since the second tells such a user why no password works.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Лозинката е неважечка или корисникот нема лозинка.';
  }

  override get fish(): string {
    return 'Риба';
  }

  /**
   * Heading for the steps of an address change. The texts for the single steps are separate
   * getters: announcing the mail, confirming that it was sent, and saying that the address is
   * updated after authentication.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Чекори за промена на адресата на е-пошта';
  }

  /**
   * Heading for changing an existing password. stepsToRegisterYourPassword is the counterpart for
   * setting a first one.
   */
  override get flowOfChangingYourPassword(): string {
    return 'Чекори за промена на лозинката';
  }

  override get folicAcid(): string {
    return 'Фолна киселина';
  }

  override get foodAndSnacks(): string {
    return 'Храна и грицки';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'На пример, групирајте ги конкретните заболувања или загрижувачките симптоми на миленичето.';
  }

  override get forgotYourPassword(): string {
    return 'Ја заборавивте лозинката?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'За повеќе информации, контактирајте со нашиот тим за поддршка.';
  }

  /**
   * Gives the reason for a mass sign-out: a changed main address or password ends the sessions of
   * everybody using the same ID. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen spell out what that means for
   * the reader.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Кога ќе ја завршите промената на главната адреса на е-пошта или лозинката, од безбедносни причини ќе бидат одјавени сите корисници најавени со истиот ID, вклучувајќи ве и вас.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Најчесто поставувани прашања';
  }

  override get friday(): string {
    return 'Петок';
  }

  override get gecko(): string {
    return 'Гекон';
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
    return 'Подарок';
  }

  override get glucose(): string {
    return 'Гликоза';
  }

  override get glucoseDescription(): string {
    return 'Го покажува нивото на гликоза во крвта и ги оценува дијабетесот и инсулинската резистенција.';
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
    return 'Групи';
  }

  override get guineaPig(): string {
    return 'Морско прасе';
  }

  override get hairColor(): string {
    return 'Боја на крзното';
  }

  override get haircut(): string {
    return 'Шишање';
  }

  override get hamster(): string {
    return 'Хрчак';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Може да одговори на секое прашање за здравјето и долговечноста на миленичето, превентивната нега и друго.';
  }

  override get hasRegistered(): string {
    return 'Регистрирано';
  }

  override get hedgehog(): string {
    return 'Еж';
  }

  /**
   * Title of the HCT set. Its description, the one for HGB and the one for RBC mention anaemia, so
   * the distinction between them lies in what is measured: share of red cells, amount of pigment,
   * number of cells.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Го покажува процентот на црвени крвни зрнца во крвта и го оценува степенот на анемија.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Хематокрит';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Количината на црвен крвен пигмент што пренесува кислород; го оценува степенот на анемија.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Хемоглобин';
  }

  override get hermitCrab(): string {
    return 'Рак пустиник';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Дали се двоумите да одите на ветеринарна клиника затоа што имате ограничен буџет?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Ќе биде скриено на почетниот екран.';
  }

  /**
   * An adjective standing for the start page, not the noun for a house. It agrees with the
   * feminine 'страница', so it fits a navigation item but not a category about the home.
   */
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
    return 'Икона за прикажување во календарот';
  }

  /**
   * Written as the user would say it, in the first person, so it works as a sample question for
   * the chat. The same holds for iHaveAnOlderDogINeedAdviceOnDiet and iPickedUpAStrayKitten.
   * Turning these into polite plural instructions would make them read as if the app were
   * speaking.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Ако посвојам слон како член на семејството, какви подготовки би требало да направам за заеднички живот?';
  }

  /**
   * Explains why a bulk action is refused. If three of five selected pictures are favourites and
   * two aren't, it is unclear whether the action should add or remove, so the selection has to be
   * uniform first.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Ако статусите за омилено на избраните слики се мешани, групна операција за омилени не е можна.';
  }

  /**
   * Here 0 works as an off value for a guide line and isn't an error. A target weight of 0 draws
   * nothing, while 5 draws a line at 5. Validation that asks for more than 0 would take this way
   * of switching off from the user.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Ако поставената вредност е 0, помошните линии не се цртаат.';
  }

  /**
   * Starts with 'Меѓутоа', so it needs yourDataIsImmediatelyAndCompletelyDeleted before it: first
   * the normal case, then this exception. The 30 days named here reappear in the recovery text and
   * in the text on final deletion, and the three numbers have to stay equal.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Меѓутоа, ако е вклучена оваа заштита од бришење на сметката, кога ќе ја избришете сметката од Мојата страница, нашиот систем ќе ги шифрира и чува вашите податоци 30 дена.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Ако имате проблем со друг корисник што се претставува како вас, контактирајте со нашиот тим за поддршка. Можеме да ви помогнеме да го вратите прикажаното име.';
  }

  /**
   * Admits that the zone list is incomplete and gives a way round it. It works because a zone is
   * chosen for its clock time and not as a statement about where the user lives.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Ако не можете да ја најдете временската зона за вашата земја или регион, изберете друга земја или регион што припаѓа на истата временска зона.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Ако ја избришете сметката, ќе ги изгубите сите податоци зачувани во апликацијата.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Ако не ја гледате категоријата што ја барате во овој список, слободно испратете ни повратни информации преку Мојата страница.';
  }

  /**
   * Gives the reason for linking more than one provider: losing the only one also closes the way
   * into the app. The advice depends on the first sentence, so don't shorten it to the
   * recommendation alone.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Ако го изгубите пристапот до давателот на автентикација, нема да можете да се најавите ни во оваа апликација. Затоа препорачуваме да поврзете повеќе даватели на автентикација.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Ако ви треба дополнителна помош, слободно контактирајте со нашиот тим за поддршка.';
  }

  /**
   * Recording that nothing happened needs the switch turned off, which isn't obvious to a user who
   * would otherwise leave the entry out. The next-but-one getter, ifYourPetIsConstipated, says the
   * same for bowel movements; noUrination and noExcretion name the resulting states.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Ако миленичето не уринира, исклучете го овој прекинувач за да регистрирате.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Ако миленичето има запек и нема празнење, исклучете го овој прекинувач за да регистрирате.';
  }

  override get iguana(): string {
    return 'Игуана';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Имам постаро куче. Ми треба совет за исхраната. Особено сакам да знам како да ги надополнам хранливите недостатоци.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Слики за прикачување на порака';
  }

  override get imageUploadIsComplete(): string {
    return 'Прикачувањето на сликата е завршено';
  }

  /**
   * The 'Indian' in the zone name refers to the ocean, so the label says 'Индиски Океан'. A
   * literal adjective alone could be taken for India.
   */
  override get indianMauritius(): string {
    return 'Индиски Океан/Маврициус';
  }

  override get indigo(): string {
    return 'Индиго';
  }

  /**
   * Sets an order: email and password sign-in has to be active before providers can be edited. A
   * user who has only a provider therefore needs the password registration texts first.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'За да го уредите давателот на автентикација, мора да е вклучена најавата со адреса на е-пошта/лозинка.';
  }

  /**
   * Names the field as mandatory and works as an error beneath it. `required` is the shorter
   * 'Задолжително', suited to a marker next to a label.
   */
  override get inputRequired(): string {
    return 'Задолжително поле';
  }

  override get inquiriesRequests(): string {
    return 'Прашања / Барања';
  }

  override get insect(): string {
    return 'Инсект';
  }

  override get insuranceFee(): string {
    return 'Трошок за осигурување';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Најдов бездомно маче. Сум нов во чувањето миленичиња. Какви подготовки треба да направам за да одгледам маче?';
  }

  override get iron(): string {
    return 'Железо';
  }

  /**
   * The first of three grades of smell, followed by itSmells and itSmellsAwful, with odor as the
   * heading. They are full sentences with a stop, unlike one-word scales such as few and many.
   */
  override get itDoesntSmell(): string {
    return 'Нема мирис.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Може да поминат неколку минути додека промените се прикажат на веб-страницата.';
  }

  override get itSmells(): string {
    return 'Има мирис.';
  }

  override get itSmellsAwful(): string {
    return 'Има ужасен мирис.';
  }

  /**
   * A ready-made question in the user's voice. The form 'Би сакал' is grammatically masculine, so
   * a wording for all users would have to avoid the past participle.
   */
  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Би сакал да го знам вашето мислење за резултатите од крвната анализа на моето милениче.';
  }

  override get lackingDietaryFiber(): string {
    return 'Недостиг на диетални влакна';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Да дијагностицираме секоја секунда.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Да ги водиме медицинските записи и записите за вакцинации на вашето милениче.';
  }

  override get letsManageMeal(): string {
    return 'Да ги управуваме оброците на вашето милениче.';
  }

  override get letsManageMedication(): string {
    return 'Да ги управуваме лековите на вашето милениче.';
  }

  override get letsManagePet(): string {
    return 'Да се грижиме за вашето милениче.';
  }

  override get letsManageWithReminders(): string {
    return 'Да ги управуваме времето за прошетка и времето за лекови на миленичето со потсетници.';
  }

  override get lightBlue(): string {
    return 'Светлосина';
  }

  override get lightGreen(): string {
    return 'Светлозелена';
  }

  override get lime(): string {
    return 'Лимета';
  }

  override get linkAuthenticationProvider(): string {
    return 'Поврзи давател на автентикација';
  }

  /**
   * State of a provider, with notLinked as its opposite. linkedToTheAuthenticationProvider reports
   * the completed action instead, so one belongs in a list and the other in a message.
   */
  override get linked(): string {
    return 'Поврзано';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Поврзано со давателот на автентикација';
  }

  /**
   * Here the link is a web address, 'врска', which has been created afresh.
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded carries the warning that belongs before this
   * message: copies of the old address stop being the current link.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Врската е повторно создадена';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Поврзувањето на давател на автентикација ќе ви овозможи да се најавувате во апликацијата преку тој давател.';
  }

  override get lizard(): string {
    return 'Гуштер';
  }

  override get llama(): string {
    return 'Лама';
  }

  override get magnesium(): string {
    return 'Магнезиум';
  }

  override get male(): string {
    return 'Машко';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Управувајте со идниот распоред на миленичето, вклучувајќи закажани прегледи и вакцинации.';
  }

  override get manganese(): string {
    return 'Манган';
  }

  override get many(): string {
    return 'Многу';
  }

  /**
   * 'Max' is rendered by the medical term for systolic pressure, and minBloodPressure by the one
   * for diastolic. In a reading of 120/80, 120 goes under this label and 80 under the other. The
   * generic words are in maximumValue and minimumValue.
   */
  override get maxBloodPressure(): string {
    return 'Систолен крвен притисок';
  }

  override get maximumValue(): string {
    return 'Максимална вредност';
  }

  /**
   * Reports the limit and sends the user to a new thread. The limit itself isn't mentioned, so a
   * count has to come from elsewhere, for example next to numberOfMessagesInThisThread.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Достигнат е максималниот број пораки што може да се вклучат во нишката. Создадете нова нишка.';
  }

  override get mealManagement(): string {
    return 'Управување со оброци';
  }

  override get mealNote(): string {
    return 'Белешка за оброк';
  }

  override get mealRegistration(): string {
    return 'Регистрација на оброк';
  }

  override get meals(): string {
    return 'Оброци';
  }

  override get mealType(): string {
    return 'Вид оброк';
  }

  override get medicalExamination(): string {
    return 'Медицински преглед';
  }

  override get medicalHistory(): string {
    return 'Медицинска историја';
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
    return 'Лекови';
  }

  override get medicationManagement(): string {
    return 'Управување со лекови';
  }

  override get medicationNote(): string {
    return 'Белешка за лекови';
  }

  override get message(): string {
    return 'Порака';
  }

  /**
   * The key is singular but the text is plural, since the command empties a thread and doesn't
   * remove one message.
   */
  override get messageCleared(): string {
    return 'Пораките се исчистени.';
  }

  override get microchip(): string {
    return 'Микрочип';
  }

  override get mildConstipation(): string {
    return 'Благ запек';
  }

  override get mildDiarrhea(): string {
    return 'Благ пролив';
  }

  override get minBloodPressure(): string {
    return 'Дијастолен крвен притисок';
  }

  override get minimumValue(): string {
    return 'Минимална вредност';
  }

  override get moisture(): string {
    return 'Влага';
  }

  override get monday(): string {
    return 'Понеделник';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Мононезаситени масни киселини';
  }

  override get month(): string {
    return 'Месец';
  }

  override get monthly(): string {
    return 'Месечно';
  }

  override get months(): string {
    return 'Месеци';
  }

  override get myAlbums(): string {
    return 'Мои албуми';
  }

  override get myFavorites(): string {
    return 'Мои омилени';
  }

  override get myMainEmailAddress(): string {
    return 'Мојата главна адреса на е-пошта';
  }

  override get myPage(): string {
    return 'Моја страница';
  }

  override get myPet(): string {
    return 'Мое милениче';
  }

  override get myPets(): string {
    return 'Мои миленичиња';
  }

  override get name(): string {
    return 'Име';
  }

  override get nameOfTheMealSelected(): string {
    return 'Име на избраниот оброк';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Име на избраниот лек';
  }

  /**
   * Says nearly the same as youMustBeSignedInToEnableThisFeature, with the key tied to biometrics.
   * An edit to the sign-in requirement should cover both.
   */
  override get needSignInForBiometrics(): string {
    return 'Мора да сте најавени за да ја вклучите оваа функција.';
  }

  override get neutral(): string {
    return 'Неутрално';
  }

  override get newAppIsAvailable(): string {
    return 'Достапна е нова верзија на апликацијата. Ажурирајте ја на најновата верзија и користете ја.';
  }

  override get newChatThreadCreated(): string {
    return 'Создадена е нова нишка за разговор.';
  }

  override get newFeatures(): string {
    return 'Нови функции';
  }

  override get niacin(): string {
    return 'Ниацин';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Не е поставена насловна слика на албумот.';
  }

  override get noDataToDisplay(): string {
    return 'Нема податоци за прикажување.';
  }

  override get noExcretion(): string {
    return 'Нема празнење';
  }

  override get normal(): string {
    return 'Нормално';
  }

  override get normalBowelMovements(): string {
    return 'Нормално празнење на цревата';
  }

  override get notAValidEmail(): string {
    return 'Ова не е важечка адреса на е-пошта.';
  }

  override get notAValidUrl(): string {
    return 'Ова не е важечка URL-адреса.';
  }

  override get note(): string {
    return 'Белешка';
  }

  override get notes(): string {
    return 'Белешки';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Не е финансиски реално секој ден да се оди во ветеринарна болница.';
  }

  override get notGood(): string {
    return 'Не е добро';
  }

  override get notification(): string {
    return 'Известување';
  }

  override get notificationTime(): string {
    return 'Време на известувањето';
  }

  override get notificationTitle(): string {
    return 'Наслов на известувањето';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Известувањето ќе биде испратено на поставениот датум и време.';
  }

  override get notLinked(): string {
    return 'Не е поврзано';
  }

  /**
   * A value for a setting that has been left empty. It is neuter and has no stop, so it can stand
   * beside labels of different gender.
   */
  override get notSet(): string {
    return 'Не е поставено';
  }

  override get noUrination(): string {
    return 'Нема мокрење';
  }

  /**
   * A label without a placeholder. The count is placed by the caller, as with the other numberOf
   * getters, so word order around the number can't be adapted from inside this class.
   */
  override get numberOfEvents(): string {
    return 'Број на настани';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Број на моментално избрани слики';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Број на пораки во оваа нишка';
  }

  override get numberOfSymptomNotes(): string {
    return 'Број на белешки за симптоми';
  }

  override get numberOfUrination(): string {
    return 'Број на мокрења';
  }

  override get nutritionalBalance(): string {
    return 'Хранлива рамнотежа';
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
   * Explains why the old address still applies for a while: the change takes effect after the user
   * has authenticated the new one, not when the form is submitted.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'По автентикацијата, вашата адреса на е-пошта ќе биде ажурирана во новата.';
  }

  override get openInBrowser(): string {
    return 'Отвори во прелистувач';
  }

  /**
   * Capitalised because it stands alone, as between two sign-in choices. Inserted in the middle of
   * a sentence it would leave a capital letter there.
   */
  override get or(): string {
    return 'Или';
  }

  override get orange(): string {
    return 'Портокалова';
  }

  override get other(): string {
    return 'Друго';
  }

  override get otherPurposeFoods(): string {
    return 'Храна за други намени';
  }

  /**
   * The model's name is part of both the key and the text. A change of model therefore can't be
   * made by configuration: the wording has to be edited, and the key would keep the earlier name
   * unless it is renamed in the base class too.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Нашата вештачка интелигенција се базира на ChatGPT-4o, најмоќниот модел на вештачка интелигенција во светот, развиен од OpenAI и достапен во нашата апликација.';
  }

  override get ourRecommendation(): string {
    return 'Наша препорака';
  }

  /**
   * Future tense, so it belongs before the mail is sent. verificationEmailHasBeenSent is the text
   * for afterwards, and verificationEmailCouldNotBeSent for a failure.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Нашиот систем ќе испрати е-порака за потврда на вашата адреса на е-пошта.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Нашиот систем ќе испрати е-порака за ресетирање на лозинката на вашата адреса на е-пошта.';
  }

  override get pacificApia(): string {
    return 'Пацифик/Апија';
  }

  override get pacificAuckland(): string {
    return 'Пацифик/Окленд';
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
   * Macedonian uses 'лозинка' for the account password, so the local unlock code is set apart as
   * 'лозинка за пристап'. Dropping the last two words in any passcode text would make the user
   * type the account password.
   */
  override get passcode(): string {
    return 'Лозинка за пристап';
  }

  /**
   * Gives the order of setup: passcode lock first, biometrics second.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'За да се вклучи биометријата, мора да е вклучено заклучувањето со лозинка за пристап.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Лозинките за пристап не се совпаѓаат.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Внесената лозинка за пристап е неточна.';
  }

  override get password(): string {
    return 'Лозинка';
  }

  /**
   * For an account that already has a password. passwordRegistration is for one that doesn't have
   * one yet, for instance after signing in through a provider.
   */
  override get passwordChange(): string {
    return 'Промена на лозинката';
  }

  override get passwordRegistration(): string {
    return 'Регистрација на лозинка';
  }

  override get people(): string {
    return 'Луѓе';
  }

  override get person(): string {
    return 'Лице';
  }

  override get petHotel(): string {
    return 'Хотел за миленичиња';
  }

  override get petManagement(): string {
    return 'Управување со миленичиња';
  }

  override get pets(): string {
    return 'Миленичиња';
  }

  /**
   * The letters stand for protein, fat and carbohydrate in English and don't match the initials of
   * 'Протеини', 'Масти' and 'Јаглехидрати'. The three names should be visible nearby for the
   * abbreviation to be understood.
   */
  override get pfcBalance(): string {
    return 'PFC рамнотежа';
  }

  override get phone(): string {
    return 'Телефон';
  }

  /**
   * A separate entry from alkalinePhosphatase, whose title is ALP. The two descriptions are nearly
   * alike, so the title is what tells the user which value to enter.
   */
  override get phosphatase(): string {
    return 'Фосфатаза';
  }

  override get phosphataseDescription(): string {
    return 'Ензим што го произведуваат коските, црниот дроб и бубрезите за оценка на состојбата на тие органи.';
  }

  override get phosphorus(): string {
    return 'Фосфор';
  }

  override get photos(): string {
    return 'Фотографии';
  }

  override get physicalMeasurement(): string {
    return 'Телесни мерења';
  }

  override get pink(): string {
    return 'Розова';
  }

  override get place(): string {
    return 'Место';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Ја покажува функцијата на згрутчување на крвта и го оценува ризикот од крварење.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Број на тромбоцити';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'За да ја користите оваа функција, завршете ја потврдата на адресата на е-пошта.';
  }

  /**
   * Asks for one of two identifiers, the user ID or the registered address. Either is enough by
   * this wording, so a user who remembers only the address can still apply for recovery.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Кога поднесувате барање за враќање на сметката, контактирајте со нашиот тим за поддршка со корисничкиот ID на сметката што сакате да ја вратите или со регистрираната адреса на е-пошта.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Наведете детали за симптомите на вашето милениче.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Полинезаситени масни киселини';
  }

  override get potassium(): string {
    return 'Калиум';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Ве спречува случајно да ја избришете сметката.';
  }

  override get printYourPetsProfile(): string {
    return 'Печатете го профилот на миленичето';
  }

  override get privacyPolicy(): string {
    return 'Политика за приватност';
  }

  /**
   * `private` and `public` are fine as member names, but strict mode, which applies to modules,
   * forbids them as variable names. Destructuring therefore needs an alias, as with `delete`.
   */
  override get private(): string {
    return 'Приватно';
  }

  override get profile(): string {
    return 'Профил';
  }

  override get profileEditing(): string {
    return 'Уредување на профилот';
  }

  override get protein(): string {
    return 'Протеини';
  }

  override get public(): string {
    return 'Јавно';
  }

  /**
   * Names the setting whose values include public and private. The album and pet texts use the
   * same phrase 'опсег на јавност', so the user can find the setting they describe.
   */
  override get publicScope(): string {
    return 'Опсег на јавност';
  }

  override get pulseRate(): string {
    return 'Пулс';
  }

  override get purple(): string {
    return 'Виолетова';
  }

  override get rabbit(): string {
    return 'Зајак';
  }

  override get rat(): string {
    return 'Стаорец';
  }

  override get ratio(): string {
    return 'Сооднос';
  }

  /**
   * States the purpose of the biometric function in a full sentence, so it suits a prompt that has
   * to justify its request. It speaks of the app's screen lock and not of signing in to the
   * account.
   */
  override get reasonForBiometric(): string {
    return 'Користете ја биометриската функција за да го поставите заклучувањето на екранот на апликацијата.';
  }

  override get recommendToFriends(): string {
    return 'Препорачај на пријатели';
  }

  /**
   * Gives the reason for keeping related symptoms together: notes in one group are sorted by time
   * and then assessed. Mixing a skin problem with a stomach upset in one group would put unrelated
   * notes into a single sequence.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Кога Vellow AI ги оценува симптомите на миленичето, најпрво ги подредува хронолошки белешките за симптоми во истата група симптоми. Затоа групирајте ги поврзаните симптоми заедно.';
  }

  /**
   * The name of the setting behind ageCalculationWillStop and calendarRecordingFormWillBeHidden.
   * Changing the term means changing it in those sentences too.
   */
  override get recordingStopDate(): string {
    return 'Датум на запирање на евидентирањето';
  }

  override get recordOfExcretion(): string {
    return 'Запис за празнење';
  }

  override get recordOfHealthConditions(): string {
    return 'Запис за здравствената состојба';
  }

  override get recordUrination(): string {
    return 'Евидентирај мокрење';
  }

  override get red(): string {
    return 'Црвена';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Бројот на црвени крвни зрнца што пренесуваат кислород во телото, за оценка на проблеми како анемија, внатрешно крварење и нарушувања на коскената срцевина.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Број на црвени крвни зрнца';
  }

  /**
   * Reports that no reference exists for an item, which is different from a result outside the
   * normal range. Without a reference the value can't be judged either way.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'Не постои референца за оваа ставка';
  }

  override get regenerateLink(): string {
    return 'Повторно создади врска';
  }

  override get register(): string {
    return 'Регистрирај';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Регистрирајте ги и анализирајте ги записите за крвни анализи на миленичето. Можете да прикачите и белешки и слики.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Регистрирајте ги групите симптоми на миленичето.';
  }

  override get rehabilitation(): string {
    return 'Рехабилитација';
  }

  override get reminder(): string {
    return 'Потсетник';
  }

  override get reminders(): string {
    return 'Потсетници';
  }

  override get removeAlbumCover(): string {
    return 'Отстрани ја насловната слика на албумот';
  }

  /**
   * Confirms that something was taken out of an album. It doesn't say that the picture was
   * deleted; thisOperationWillNotDeleteTheImageItself makes that explicit and belongs with the
   * question beforehand.
   */
  override get removedFromAlbum(): string {
    return 'Отстрането од албумот.';
  }

  override get removeFromAlbum(): string {
    return 'Отстрани од албумот';
  }

  override get repeat(): string {
    return 'Повторувај';
  }

  override get required(): string {
    return 'Задолжително';
  }

  override get respiratoryRate(): string {
    return 'Брзина на дишење';
  }

  override get reviewThisApp(): string {
    return 'Оценете ја апликацијата';
  }

  override get running(): string {
    return 'Трчање';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Explains SAA by contrast with CRP: it can rise quickly even when inflammation is mild. The
   * comparison needs the abbreviation in crpCReactiveProtein to stay as it is.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Протеин што го произведуваат воспалителните клетки во црниот дроб и ткивата; за разлика од CRP, SAA може да се зголеми за кратко време дури и кога воспалението е благо.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Серумски амилоид А протеин';
  }

  override get satisfied(): string {
    return 'Задоволен';
  }

  override get saturatedFattyAcids(): string {
    return 'Заситени масни киселини';
  }

  override get saturday(): string {
    return 'Сабота';
  }

  override get schedule(): string {
    return 'Распоред';
  }

  override get schedules(): string {
    return 'Распореди';
  }

  override get screenLock(): string {
    return 'Заклучување на екранот';
  }

  /**
   * The public name that the getters starting with theScreenName set rules for. As those texts put
   * it, 'my-pet' with 6 characters passes, 'rex' is too short, 'my--pet' has symbols in a row and
   * '-mypet' begins with one.
   */
  override get screenName(): string {
    return 'Прикажано име';
  }

  /**
   * Two rules in one text: names go to whoever asks first, and a name in use can't be taken.
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser adds the consequence that a released name may
   * be lost.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Прикажаните имиња се доделуваат по редот на пријавување. Прикажани имиња што ги користат други корисници не може да се користат.';
  }

  override get searchFilters(): string {
    return 'Филтри за пребарување';
  }

  override get seeMore(): string {
    return 'Види повеќе';
  }

  override get select(): string {
    return 'Избери';
  }

  override get selectADayOfTheWeek(): string {
    return 'Изберете ден од неделата';
  }

  override get selectAnAlbum(): string {
    return 'Изберете албум';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Изберете кој било датум на екранот на календарот за да регистрирате податоци.';
  }

  override get selectAPet(): string {
    return 'Изберете милениче';
  }

  override get selectBackgroundColor(): string {
    return 'Изберете боја на позадината';
  }

  override get selectIcon(): string {
    return 'Изберете икона';
  }

  /**
   * Describes single and multiple selection together. With several pictures selected, the same
   * panel acts on the group, so adding an action to the panel means extending the list in this
   * text.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Со избирање слика на екранот на галеријата се појавува контролна табла. Можете да додавате во албуми, во омилени и да бришете. Со избирање повеќе слики можете да ги обработите групно.';
  }

  override get selectMeal(): string {
    return 'Изберете оброк';
  }

  override get selectMealType(): string {
    return 'Изберете вид оброк';
  }

  override get selectMedication(): string {
    return 'Изберете лек';
  }

  override get selectSpendingCategory(): string {
    return 'Изберете категорија на трошоци';
  }

  /**
   * Describes two steps: pick one picture, then finish from the panel menu.
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected states the limit that goes with it.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Изберете ја сликата што сакате да ја поставите како насловна на албумот и завршете го поставувањето од менито на таблата.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Изберете ја групата симптоми.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Изберете единица за калории';
  }

  override get selectUnitOfNutrition(): string {
    return 'Изберете единица за исхрана';
  }

  override get selenium(): string {
    return 'Селен';
  }

  override get selfIntroduction(): string {
    return 'Кратко претставување';
  }

  override get send(): string {
    return 'Испрати';
  }

  override get sendVerificationEmail(): string {
    return 'Испрати е-порака за потврда';
  }

  override get serialNumber(): string {
    return 'Сериски број';
  }

  override get setAsAlbumCover(): string {
    return 'Постави како насловна слика на албумот';
  }

  /**
   * Links two things the user might not connect: the personal page address depends on having a
   * screen name. The text gives the state first, then the remedy.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Вашето прикажано име не е поставено. Поставете прикажано име за да добиете URL-адреса на своја страница.';
  }

  override get settings(): string {
    return 'Поставки';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Поставете го прикажаното име за да ја создадете вашата страница во заедницата.';
  }

  override get severeConstipation(): string {
    return 'Тежок запек';
  }

  override get severeDiarrhea(): string {
    return 'Тежок пролив';
  }

  override get shape(): string {
    return 'Облик';
  }

  /**
   * Identical to shareTitle. A share sheet that shows both prints the sentence twice, and an edit
   * to one has to be repeated in the other if they are meant to stay alike.
   */
  override get shareBody(): string {
    return 'Ова е апликацијата што ја препорачувам!';
  }

  override get sharedLink(): string {
    return 'Споделена врска';
  }

  override get shareTitle(): string {
    return 'Ова е апликацијата што ја препорачувам!';
  }

  override get sheep(): string {
    return 'Овца';
  }

  override get shoppingCart(): string {
    return 'Кошничка за купување';
  }

  override get shower(): string {
    return 'Туширање';
  }

  override get sick(): string {
    return 'Болно';
  }

  override get signIn(): string {
    return 'Најави се';
  }

  /**
   * First of two numbered reasons for signing in, listed under whatYouCanDoWhenYouSignIn. It
   * covers use on several devices at once; the second covers keeping data across a reinstallation.
   */
  override get signInMerit1(): string {
    return 'Можете да ги користите истите информации и поставки на повеќе уреди.';
  }

  override get signInMerit2(): string {
    return 'Можете да ги пренесете податоците дури и ако повторно ја инсталирате апликацијата.';
  }

  override get signInMethodManagement(): string {
    return 'Управување со начините на најавување';
  }

  override get signInWithEmail(): string {
    return 'Најава со е-пошта';
  }

  override get signOut(): string {
    return 'Одјави се';
  }

  /**
   * Reaches further than signOut, which names no scope.
   * youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId explains that the user ID
   * decides which devices are meant.
   */
  override get signOutFromAllMyDevices(): string {
    return 'Одјави се од сите мои уреди';
  }

  override get signUp(): string {
    return 'Регистрирај се';
  }

  override get snack(): string {
    return 'Грицка';
  }

  override get snake(): string {
    return 'Змија';
  }

  override get snowflake(): string {
    return 'Снегулка';
  }

  override get sodium(): string {
    return 'Натриум';
  }

  override get spending(): string {
    return 'Трошоци';
  }

  override get spendingBalance(): string {
    return 'Салдо на трошоците';
  }

  override get squirrel(): string {
    return 'Верверица';
  }

  /**
   * The Macedonian word is spelled with the Cyrillic letter dze, Ѕ, which looks like a Latin S.
   * Typing the Latin letter would look right on screen but would break search and alphabetical
   * order. The word for transparent contains the same letter.
   */
  override get star(): string {
    return 'Ѕвезда';
  }

  override get starHalf(): string {
    return 'Половина ѕвезда';
  }

  override get start(): string {
    return 'Почеток';
  }

  override get startAConversation(): string {
    return 'Започни разговор';
  }

  /**
   * Claims that the assistant has already assessed the symptom notes, so it fits a chat opened
   * from the symptom tracker. startAConversationWithVellowAi is the greeting without that claim.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Започнете разговор со Vellow AI. Оваа нишка за разговор е првенствено наменета за симптомите на вашето милениче. Вештачката интелигенција веќе ги оцени белешките за симптоми во оваа нишка.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Започнете разговор со Vellow AI. Здравјето и долговечноста на миленичето, превентивната нега и секое друго прашање што можеби го имате.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Започнете природен разговор со Vellow AI. Вештачката интелигенција ги наведува можните болести кај вашето милениче.';
  }

  override get startDateOfNotification(): string {
    return 'Почетен датум на известувањето';
  }

  override get startDateOfUse(): string {
    return 'Почетен датум на користење';
  }

  /**
   * Concerns the day on which a week begins in the calendar. It isn't a start date; those are
   * startDateOfNotification and startDateOfUse.
   */
  override get startDayOfTheWeek(): string {
    return 'Почетен ден од неделата';
  }

  /**
   * Counterpart of flowOfChangingYourPassword for an account without a password. Choosing between
   * the two depends on whether a password exists, which this class has no knowledge of.
   */
  override get stepsToRegisterYourPassword(): string {
    return 'Чекори за регистрирање на лозинка';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Можете да прикачите слики, како сметки за купени лекови и симптоми што сакате подоцна да му ги покажете на ветеринарот.';
  }

  override get sugar(): string {
    return 'Шеќер';
  }

  override get sugarGlider(): string {
    return 'Шеќерен летач';
  }

  override get sun(): string {
    return 'Сонце';
  }

  /**
   * 'Недела' means both Sunday and week. Among the names of the days it is clear, but on its own
   * it could be read as a period, so don't reuse this getter as the label for a week.
   */
  override get sunday(): string {
    return 'Недела';
  }

  override get supplement(): string {
    return 'Додаток';
  }

  override get swimming(): string {
    return 'Пливање';
  }

  /**
   * Names a position on the screen, the top right corner. Moving the selection button makes the
   * sentence untrue without any compile error.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Префрлете се во режим на избирање слики со држење на сликата или допирање на копчето за избирање во горниот десен агол на екранот.';
  }

  /**
   * Combines two restrictions: symbols may not follow one another, nor stand first or last.
   * theScreenNameCannotContainASequenceOfSymbols and
   * theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters report a breach of each one
   * separately.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Дозволените симболи не смеат да се користат последователно или на почетокот или крајот на прикажаното име.';
  }

  override get symptomGroup(): string {
    return 'Група симптоми';
  }

  override get symptomGroups(): string {
    return 'Групи симптоми';
  }

  override get symptomNote(): string {
    return 'Белешка за симптом';
  }

  override get symptomNotes(): string {
    return 'Белешки за симптоми';
  }

  override get symptoms(): string {
    return 'Симптоми';
  }

  override get symptomTracker(): string {
    return 'Следење на симптоми';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Дали го носите миленичето на ветеринар на редовен преглед на секои неколку месеци?';
  }

  /**
   * The step after the reset mail has arrived. The new password is typed on the page behind the
   * link and not in the app, which is why the text mentions that screen.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Допрете ја URL-адресата во содржината на е-пораката и поставете нова лозинка на екранот за ресетирање на лозинката.';
  }

  override get tattoo(): string {
    return 'Тетоважа';
  }

  override get tattooNote(): string {
    return 'Белешка за тетоважа';
  }

  override get taurine(): string {
    return 'Таурин';
  }

  override get teal(): string {
    return 'Темнотиркизна';
  }

  override get termsOfUse(): string {
    return 'Услови за користење';
  }

  /**
   * One message for two causes: the account exists already, or it is linked to a user already. In
   * both cases the credential can't be attached again, so the remedy doesn't depend on which one
   * applies.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Сметката што одговара на овие акредитиви веќе постои или е веќе поврзана со корисник.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Насловната слика на албумот ќе се користи на екранот со списокот албуми.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Прикачената слика на секоја белешка за симптом нема да биде избришана.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Врската со давателот на автентикација е откачена';
  }

  /**
   * 'Од истата причина' points back to a reason given just before, so this text can't stand first.
   * It fits after forSecurityReasonsAllUsersWillBeAutomaticallySignedOut, which supplies the
   * security reason.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Давателот на автентикација ќе биде откачен од истата причина, но подоцна лесно можете повторно да го поврзете.';
  }

  /**
   * States the permitted set as lower-case letters a-z, digits and the hyphen. The hyphen is the
   * only symbol in it, so the rules on symbols in a screen name come down to where hyphens may
   * stand.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Дозволени знаци се алфанумерички знаци (a-z, 0-9) и цртички (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Комбинацијата адреса на е-пошта/лозинка ќе ви овозможи да се најавите во апликацијата со истиот кориснички ID.';
  }

  /**
   * The provider is already attached to this very user, so nothing more needs to be done.
   * theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser is the text for a
   * clash with some account.
   */
  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Давателот е веќе поврзан со корисникот.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Акредитивот на давателот не е важечки.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Количина на оброкот';
  }

  override get therapeuticDiet(): string {
    return 'Терапевтска исхрана';
  }

  /**
   * Has nearly the same meaning as thereIsDataForHiddenPets, with a different verb. Both keys are
   * overridden, so changing the message for hidden pets takes two edits.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Има податоци за скриени миленичиња.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Нема оброци достапни за избор.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Нема лекови достапни за избор.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Нема групи симптоми што може да се изберат.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Поставен е датумот на запирање на евидентирањето.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Постојат податоци за скриени миленичиња.';
  }

  /**
   * Explains an empty state: the default album comes into being when a pet is registered. The
   * remedy is to register the pet, not to create an album by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Нема стандарден албум. Кога ќе ги регистрирате информациите за миленичето, автоматски се создава стандарден албум за секое милениче.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Секој корисник има едно прикажано име.';
  }

  /**
   * The bounds 5 and 30 are fixed text, and both lengths count as allowed in this wording.
   * theScreenNameLengthDoesNotMeetRequirements reports a breach without repeating the numbers, so
   * this rule has to be visible for that error to help.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Прикажаното име може да биде низа од 5 до 30 знаци.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Прикажаното име не смее да содржи низа од симболи.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Прикажаното име не смее да има симболи како прв и последен знак.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Прикажаното име содржи недозволени знаци.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Прикажаното име веќе се користи';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Должината на прикажаното име не ги исполнува барањата.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Прикажаното име што ќе престанете да го користите може да го користи друг корисник.';
  }

  /**
   * Separates leaving an album from being deleted: the pictures can be added again later. The verb
   * is the same 'откачи' as for providers, here with the album as the thing they are detached
   * from.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Избраните слики ќе бидат откачени од овој албум. Подоцна можете повторно да ги додадете во албумот.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Овие поставки важат само за ова милениче.';
  }

  /**
   * Covers two causes with one sentence: the user has no link to that provider, or the provider
   * doesn't exist. Either way there is nothing to unlink.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Корисникот не е поврзан со давателот или давателот не постои.';
  }

  override get thiamine(): string {
    return 'Тиамин';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Оваа сметка е избришана.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Оваа функција станува достапна кога ќе се најавите.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Оваа функција е корисна ако треба да го споделите профилот на миленичето, на пример, ако го оставате во хотел за миленичиња или кај пријател.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Бидете сигурни дека оваа операција нема да ја избрише самата слика.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Оваа поставка се користи кога Vellow AI ја дијагностицира болеста или здравствената состојба на вашето милениче.';
  }

  override get thursday(): string {
    return 'Четврток';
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

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI автоматски се повикува на регистрираните податоци за миленичето и ги оценува симптомите и болестите врз основа на карактеристики како вид животно, возраст и пол.';
  }

  /**
   * A trend compares two periods, so data for one week isn't enough. The request for an entry on
   * each day follows from that: this week and the last one together span 14 days.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'За да се пресмета трендот за оваа недела, потребни се податоци за две недели, оваа и минатата. Внесете податоци за секој ден на екранот на календарот.';
  }

  /**
   * The 90 days apply to people who haven't registered and are counted from their last activity.
   * They are unrelated to the 30 days of protected account deletion, so the two numbers shouldn't
   * be aligned with each other.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'За оптимизирање на ресурсите, податоците на корисниците што не се регистрирале се бришат 90 дена по последната активност. Се препорачува регистрација.';
  }

  override get todaysRecord(): string {
    return 'Денешен запис';
  }

  override get toiletNote(): string {
    return 'Белешка за тоалет';
  }

  override get totalBilirubin(): string {
    return 'Вкупен билирубин';
  }

  override get totalBilirubinDescription(): string {
    return 'Лабораториски тест што ја покажува вкупната количина билирубин во крвта, што укажува на функцијата на жолчните канали и црниот дроб.';
  }

  override get totalCholesterol(): string {
    return 'Вкупен холестерол';
  }

  override get totalCholesterolDescription(): string {
    return 'Ја покажува количината на холестерол во крвта и го оценува ризикот од срцеви болести и атеросклероза.';
  }

  override get toy(): string {
    return 'Играчка';
  }

  override get trainingNote(): string {
    return 'Белешка за обука';
  }

  override get transparent(): string {
    return 'Проѕирно';
  }

  override get treatment(): string {
    return 'Лекување';
  }

  /**
   * The title is TG, while the key carries the full name. The spelled-out form comes from
   * triglycerideSubtitle, as in the other sets with an abbreviation.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Липид што го покажува здравјето на срцето и црниот дроб и го оценува ризикот од хиперлипидемија, дијабетес итн.';
  }

  override get triglycerideSubtitle(): string {
    return 'Триглицериди';
  }

  override get trimming(): string {
    return 'Потстрижување';
  }

  override get tuesday(): string {
    return 'Вторник';
  }

  override get turtle(): string {
    return 'Желка';
  }

  /**
   * First of seven descriptions that run from hard to liquid, following the Bristol scale. The
   * digit in the key is the type number on that scale, so the texts can't be reordered without
   * also changing what a stored type means to the user.
   */
  override get type1Label(): string {
    return 'Одделни тврди грутки, како ореви';
  }

  override get type2Label(): string {
    return 'Во облик на колбас, но грутчест';
  }

  override get type3Label(): string {
    return 'Како колбас, но со пукнатини на површината';
  }

  /**
   * The middle of the scale, smooth and soft. Types below it describe harder stools and types
   * above it looser ones.
   */
  override get type4Label(): string {
    return 'Како колбас или змија, мазен и мек';
  }

  override get type5Label(): string {
    return 'Меки грутки со јасно одредени рабови';
  }

  override get type6Label(): string {
    return 'Меки парчиња со искинати рабови, кашест измет';
  }

  /**
   * The last type, fully liquid with no solid pieces. The phrase about solid pieces is what
   * separates it from type 6, which still has soft ones.
   */
  override get type7Label(): string {
    return 'Воден, без цврсти парчиња, целосно течен';
  }

  override get typeOfRecord(): string {
    return 'Вид запис';
  }

  override get unanswered(): string {
    return 'Неодговорено';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Единица за базална телесна температура';
  }

  override get unitOfBodyWeight(): string {
    return 'Единица за телесна тежина';
  }

  override get unitOfLength(): string {
    return 'Единица за должина';
  }

  override get unitOfNutrition(): string {
    return 'Единица за исхрана';
  }

  override get unitOfQuantity(): string {
    return 'Единица за количина';
  }

  override get units(): string {
    return 'Единици';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Откачи го давателот на автентикација';
  }

  override get unregistered(): string {
    return 'Нерегистрирано';
  }

  override get update(): string {
    return 'Ажурирај';
  }

  override get updated(): string {
    return 'Ажурирано';
  }

  /**
   * Concerns a new release of the app, along with updateNow and newAppIsAvailable. `update` and
   * `updated` are the general words for changing data and aren't tied to a release.
   */
  override get updateNotice(): string {
    return 'Известување за ажурирање';
  }

  override get updateNow(): string {
    return 'Ажурирај сега';
  }

  override get upload(): string {
    return 'Прикачи';
  }

  override get uploadingStarted(): string {
    return 'Прикачувањето започна';
  }

  /**
   * Names the scope as a setting of each album, so photos are shared by publishing the album they
   * are in and not one by one.
   */
  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Прикачете многу незаборавни фотографии од вашето милениче. Можете да поставите опсег на јавност за секој албум. Можете да ги споделите фотографиите со другите со објавување на албумите на интернет.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Кога Vellow AI ги оценува симптомите на миленичето, ја користи и прикачената слика како фактор. На пример, вештачката интелигенција може да ја препознае и оцени состојбата на кожата или изметот на сликата.';
  }

  /**
   * The limit is spelled out as the word 'пет', so a search for the digit 5 won't find it when the
   * number of attachments changes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'На една порака може да се прикачат до пет слики.';
  }

  override get urination(): string {
    return 'Мокрење';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Се користи за збирни пресметки во апликацијата.';
  }

  override get userId(): string {
    return 'Кориснички ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Користете го Vellow AI, кој знае колку ветеринар за секоја болест кај секој вид животно, за да го дијагностицирате миленичето за една секунда.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Користете ги функциите на прелистувачот за да го испечатите или преземете како PDF-датотека или во друг формат.';
  }

  override get usually(): string {
    return 'Обично';
  }

  /**
   * 'Обично' makes the 24 hours a usual time and not a guarantee. Dropping the word would turn the
   * sentence into a promise.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Нашиот тим за поддршка обично одговара во рок од 24 часа.';
  }

  override get vaccination(): string {
    return 'Вакцинација';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI може да го процени развојот на симптомите на миленичето со текот на времето врз основа на ветеринарно знаење. Ако е потребно, можете да разговарате со вештачката интелигенција за да добиете подетален совет.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI засега не ја користи прикачената слика како фактор при оценувањето.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI ги користи датумот и времето на симптомите како фактор при оценувањето.';
  }

  /**
   * Reports a partial success: the account exists, only the mail failed. The user should ask for
   * the mail again from their page; a second registration would meet the message that the address
   * is already in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Вашата сметка е создадена, но е-пораката за потврда не можеше да се испрати. Можете повторно да ја испратите од Мојата страница.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Е-пораката за потврда е испратена.';
  }

  override get version(): string {
    return 'Верзија';
  }

  override get veterinaryHospital(): string {
    return 'Ветеринарна болница';
  }

  override get vitaminA(): string {
    return 'Витамин А';
  }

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
    return 'Витамин Е';
  }

  override get vitaminK(): string {
    return 'Витамин K';
  }

  override get waitingForAiResponse(): string {
    return 'Се чека одговор од вештачката интелигенција';
  }

  override get walking(): string {
    return 'Прошетка';
  }

  override get warning(): string {
    return 'Предупредување';
  }

  override get website(): string {
    return 'Веб-страница';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Ја создадовме оваа вештачка интелигенција како искусен и компетентен ветеринар.';
  }

  override get wednesday(): string {
    return 'Среда';
  }

  override get weekly(): string {
    return 'Неделно';
  }

  override get weeklyTrend(): string {
    return 'Неделен тренд';
  }

  /**
   * Past tense, for after the send. weWillSendAnAuthenticationEmailToYourNewEmailAddress is the
   * same sentence in the future, for before it. The reset mail has the same pair, so choose by the
   * state of the request.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Испративме е-порака за автентикација на вашата нова адреса на е-пошта.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Испративме е-порака за ресетирање на лозинката на вашата адреса на е-пошта.';
  }

  override get welcomeToVellowAi(): string {
    return 'Добредојдовте во Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Ќе испратиме е-порака за автентикација на вашата нова адреса на е-пошта.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Ќе испратиме е-порака за ресетирање на лозинката на вашата адреса на е-пошта.';
  }

  /**
   * A question put to the assistant by the user, with a request for a bulleted answer. That
   * request shapes the reply, so it is more than decoration.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'На кои прашања можете да одговорите? Дајте ми ги во точки.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Што можете да правите кога ќе се најавите';
  }

  override get whenReportingABug(): string {
    return 'Кога пријавувате грешка, прикачете слика од екранот за да ја откриеме причината брзо и да ја внесеме поправката.';
  }

  /**
   * A warning for before the action: people holding the earlier address need to be sent the new
   * one. It goes with regenerateLink and not with the confirmation afterwards.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Кога повторно ќе создадете врска, претходната врска се отфрла.';
  }

  override get white(): string {
    return 'Бела';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Ја покажува функцијата на имунолошкиот систем и го оценува присуството на инфекција или воспаление.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Број на бели крвни зрнца';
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
    return 'Жолта';
  }

  /**
   * Follows from the mass sign-out after a changed address or password. 'Сите други' means the
   * other people using the same ID, not the app's users in general.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Вие и сите други ќе треба повторно да се најавите во апликацијата од екранот за најава.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Можете хронолошки да ги проверите конкретните симптоми на миленичето.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Можете да ги прилагодите помошните линии на секој графикон.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Можете да ги прилагодите единиците за исхрана според обичаите во вашата земја.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Подоцна лесно можете повторно да го поврзете давателот на автентикација.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Можете да го испечатите профилот на миленичето.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Можете да добивате известувања на регистрираниот датум и време.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Можете да регистрирате запис за кој било датум на екранот на календарот.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Дополнителни барања можете да испратите преку повратните информации на Мојата страница.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Можете да поставите опсег на јавност за секој албум.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Можете да поставите опсег на јавност за секое милениче.';
  }

  /**
   * Exactly one picture has to be selected. With none there is nothing to set, and with two it
   * would be unclear which one becomes the cover.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Насловната слика на албумот може да се постави само кога е избрана една слика.';
  }

  /**
   * Three statements in order: private at first, shareable by publishing, and adjustable per
   * album. The first one repeats yourAlbumsArePrivateByDefault, so the two have to agree.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Вашиот албум е стандардно приватен. Можете да го споделите со сите со објавување на интернет. Можете да поставите опсег на јавност за секој албум.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'На вашата страница можете да ги споделите профилот и албумите на миленичето со сите.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Можете да ги одјавите сите уреди што се најавени во апликацијата со вашиот кориснички ID.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Можете да прикачите слики поврзани со симптомите на миленичето.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Дали некогаш сте имале тешкотии да ги пребарувате на интернет загрижувачките симптоми на миленичето затоа што не знаете ништо за ветеринарната медицина?';
  }

  /**
   * Says that the album is full without giving the number. The limit can change without an edit
   * here, but the user won't learn it from this text.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Го достигнавте максималниот број слики што може да се регистрираат во овој албум.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Можете да го промените прикажаното име во секое време.';
  }

  /**
   * 'Во овој период од 30 дена' refers back to a period already introduced, so it belongs after
   * ifThisAccountDeletionProtectionFeatureIsEnabled and before the text on automatic deletion.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Во овој период од 30 дена, можете да поднесете барање за враќање на сметката до нашиот тим за поддршка преку Мојата страница.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Мора да се согласите со условите за користење и политиката за приватност.';
  }

  /**
   * Lists the actions that need a fresh sign-in: deleting the account, setting the main address,
   * changing the password. Firebase Auth refuses such actions with auth/requires-recent-login, and
   * the way forward is to sign in again and repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Мора неодамна да сте се најавиле за да извршувате безбедносно чувствителни дејства како бришење на сметката, поставување на главната адреса на е-пошта или промена на лозинката.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Мора да бидете најавени за да ја вклучите оваа функција.';
  }

  override get yourAccountIsProtected(): string {
    return 'Вашата сметка е заштитена.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Вашите албуми се стандардно приватни.';
  }

  /**
   * Describes the normal case without protection: deletion at once and in full. 'Вообичаено'
   * prepares the exception that ifThisAccountDeletionProtectionFeatureIsEnabled introduces, so the
   * two read as a pair in this order.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Вообичаено, кога ќе ја избришете сметката од Мојата страница, вашите податоци се бришат веднаш и целосно.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Вашата адреса на е-пошта не е потврдена.';
  }

  override get yourLanguage(): string {
    return 'Вашиот јазик';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Вашата страница е суспендирана.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Вашите миленичиња се стандардно приватни.';
  }

  /**
   * Closes the sequence on account protection: without a recovery request, the data goes after 30
   * days. The number is in the key as well as the text, so another period would leave the key out
   * of step unless it is renamed in both classes.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Ако не поднесете барање за враќање, системот автоматски ќе ги избрише вашите заштитени податоци по 30 дена.';
  }

  override get yourScreenName(): string {
    return 'Вашето прикажано име';
  }

  /**
   * 'Наведени број денови' points to a number shown near this text, above it according to the key.
   * Without that number on the screen the sentence has nothing to refer to; with 3 entered, it
   * means a notification every third day.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Ќе добивате известување на секои наведени број денови.';
  }

  /**
   * The leading 'И' means 'also', so the sentence continues a statement about other users being
   * signed out. Shown alone, it would leave the reader asking who else is meant.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'И вие ќе бидете одјавени.';
  }

  /**
   * After recovery the user has to come back by the same route as before, the same address or the
   * same social login. A different provider would lead to another account, which is why the
   * examples are named in the text.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Ќе треба да се најавите во вратената сметка со истата адреса на е-пошта или со истата најава преку социјална мрежа (Apple Login или Google Login).';
  }

  override get youWillNotBeNotified(): string {
    return 'Нема да добивате известувања.';
  }

  override get zinc(): string {
    return 'Цинк';
  }
}
