/*
 * Supplies the app's user interface text in Mongolian, one fixed string per message key. Each
 * getter overrides the one of the same name in the English class and returns a literal, without
 * reading instance state or taking arguments. A lookup starts on this class; a key that has no
 * getter here continues up the prototype chain to the English parent, so a partly translated set
 * still yields text. The constructor passes the locale name to the parent and does nothing else.
 * Since no getter depends on another, they can be read in any order and as often as needed.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Extending the English class rather than a bare interface makes English the fallback. The
 * override modifier ties each key to the parent: if a getter is renamed or dropped there, the
 * matching one here stops compiling instead of lingering unseen. A key that is new in the parent
 * raises no error here and shows in English until it is added. These accessors have no setters, so
 * assigning to one at run time throws in module code.
 */
export class AppLocalizationsMn extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined; an explicit null or empty
   * string is passed on as given. The value has no effect on the text: an instance built with
   * another locale name still returns the same Mongolian strings from these getters.
   */
  constructor(localeName = 'mn') {
    // A derived class must call super before it can use this, and the parent constructor is the
    // one place the locale name goes. Nothing in this class keeps its own copy.
    super(localeName);
  }

  /**
   * Explains several albums at once, in the plural, and promises that they are private to the
   * user. It has to agree with yourAlbumsArePrivateByDefault; a change to the default visibility
   * would make both texts untrue.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Эдгээр нь өгөгдмөл цомгууд юм. Тэжээвэр амьтан бүрийнхээ бүх зургийг нэг дор цэгцлэхэд ашиглаарай. Эдгээр нь зөвхөн та энэ аппаар ашиглах боломжтой хувийн цомгууд юм.';
  }

  /**
   * Spoken by the user in the first person, as the statement being agreed to. Its counterpart
   * youMustAgreeToTosAndPp addresses the user instead, so the two can't be swapped. Both repeat
   * the wording of termsOfUse and privacyPolicy, which should stay the same in all four so that
   * users recognise the documents.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Би ашиглалтын нөхцөл болон нууцлалын бодлогыг зөвшөөрч байна.';
  }

  override get accountDeletionProtection(): string {
    return 'Бүртгэл устгахаас хамгаалах';
  }

  /**
   * Speaks of several items to print, while the next getter speaks of a single item to display.
   * The keys look almost alike, so check both the verb and the number before using one of them.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Хэвлэх зүйлсийнхээ унтраалгыг асаана уу.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Харуулах зүйлийнхээ унтраалгыг асаана уу.';
  }

  /**
   * Reports that the addition has happened and ends with a full stop. addToAlbum is the action
   * label for the same step, without one. removedFromAlbum and removeFromAlbum form the same kind
   * of pair.
   */
  override get addedToAlbum(): string {
    return 'Цомогт нэмлээ.';
  }

  override get additionalFeatures(): string {
    return 'Нэмэлт боломжууд';
  }

  override get addToAlbum(): string {
    return 'Цомогт нэмэх';
  }

  override get advancedSettings(): string {
    return 'Нарийвчилсан тохиргоо';
  }

  /**
   * Time zone names follow the region/city pattern of the IANA database, but both halves are
   * translated. The result is for display and isn't a valid zone identifier: passing 'Африк/Алжир'
   * to a date library in place of Africa/Algiers would not resolve. The identifier has to be kept
   * separately from this label.
   */
  override get africaAlgiers(): string {
    return 'Африк/Алжир';
  }

  override get africaCairo(): string {
    return 'Африк/Каир';
  }

  override get africaCasablanca(): string {
    return 'Африк/Касабланка';
  }

  override get africaJohannesburg(): string {
    return 'Африк/Йоханнесбург';
  }

  override get africaLagos(): string {
    return 'Африк/Лагос';
  }

  override get africaNairobi(): string {
    return 'Африк/Найроби';
  }

  override get africaTripoli(): string {
    return 'Африк/Триполи';
  }

  override get africaWindhoek(): string {
    return 'Африк/Виндхук';
  }

  /**
   * Tells the user that age stops being counted after the recording stop date.
   * calendarRecordingFormWillBeHidden describes a second effect of the same date. Both use the
   * term returned by recordingStopDate, so rename it in all three together.
   */
  override get ageCalculationWillStop(): string {
    return 'Тохируулсан бүртгэл зогсоох огнооноос хойш насыг тооцохоо болино.';
  }

  override get ageIsCalculated(): string {
    return 'Насыг автоматаар тооцоолно.';
  }

  override get album(): string {
    return 'Цомог';
  }

  override get albumCover(): string {
    return 'Цомгийн нүүр зураг';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public.
   * noAlbumCoverHasBeenSet reports the state that blocks this, and setAsAlbumCover names the
   * action that resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Цомгийг нийтэд нээлттэй болгохын тулд цомгийн нүүр зургийг тохируулах шаардлагатай.';
  }

  /**
   * Some blood test items have two texts, a name and a description, as here. Items known by an
   * abbreviation have a third, the subtitle, with the name written out. Code that handles every
   * item the same way must allow for the missing subtitle.
   */
  override get albumin(): string {
    return 'Альбумин';
  }

  override get albuminDescription(): string {
    return 'Элэгний үйлдвэрлэдэг цусны уургийн нэг төрөл бөгөөд биеийн уураг нийлэгжүүлэх чадвар болон уургийн алдагдлыг (жишээ нь, бөөрний гэмтэл) үнэлдэг.';
  }

  /**
   * The short label of a three-part item: this returns the abbreviation in Latin letters,
   * alkalinePhosphataseSubtitle the written-out Mongolian name and alkalinePhosphataseDescription
   * the explanation. The abbreviation is left untranslated because laboratory reports print it
   * this way, which lets a user match the two.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Яс, элэг, бөөрний үйлдвэрлэдэг фермент бөгөөд эдгээр эрхтний байдлыг үнэлдэг.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Шүлтлэг фосфатаз';
  }

  /**
   * Covers albums in general, in contrast to myAlbums, which adds the possessive for the user's
   * own. Mongolian leaves the noun singular after the word for "all", so the form differs from the
   * plural in myAlbums.
   */
  override get allAlbums(): string {
    return 'Бүх цомог';
  }

  override get allChats(): string {
    return 'Бүх чат';
  }

  override get allNutritionCharts(): string {
    return 'Хоол тэжээлийн бүх график';
  }

  override get alpaca(): string {
    return 'Альпака';
  }

  /**
   * One letter separates this label from 'AST', and the two keys are similar in shape as well.
   * Both are aminotransferases, but this description mentions the liver alone, while the AST one
   * adds heart and muscle. Keep label, subtitle and description of each together when editing.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Элгэнд үйлдвэрлэгддэг фермент бөгөөд элэгний эсийн гэмтлийг үнэлдэг.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Аланинаминотрансфераза';
  }

  /**
   * One of the colour names. Related shades are told apart by a qualifier, for example plain
   * yellow 'Шар' against 'Хув шар' here, so that no two colour getters return the same word and a
   * list of colours stays unambiguous.
   */
  override get amber(): string {
    return 'Хув шар';
  }

  /**
   * Means the food of a single feeding, not food in general, which is what meals returns.
   * theQuantityOfAMeal builds on the same phrase.
   */
  override get aMeal(): string {
    return 'Нэг удаагийн хоол';
  }

  override get americaAnchorage(): string {
    return 'Америк/Анкориж';
  }

  override get americaAsuncion(): string {
    return 'Америк/Асунсьон';
  }

  override get americaBahia(): string {
    return 'Америк/Байя';
  }

  override get americaBogota(): string {
    return 'Америк/Богота';
  }

  /**
   * The label keeps to two parts even though the IANA database files this city under
   * America/Argentina/Buenos_Aires. Splitting the text at the slash therefore doesn't give back
   * the structure of the identifier. americaIndianapolis, filed under America/Indiana, is the same
   * case.
   */
  override get americaBuenosAires(): string {
    return 'Америк/Буэнос-Айрес';
  }

  override get americaCaracas(): string {
    return 'Америк/Каракас';
  }

  override get americaCayenne(): string {
    return 'Америк/Кайенна';
  }

  override get americaChicago(): string {
    return 'Америк/Чикаго';
  }

  override get americaChihuahua(): string {
    return 'Америк/Чихуахуа';
  }

  override get americaCostaRica(): string {
    return 'Америк/Коста-Рика';
  }

  override get americaCuiaba(): string {
    return 'Америк/Куяба';
  }

  /**
   * A place in Greenland, listed under America because the IANA region is kept. It isn't
   * interchangeable with americaGodthab, which is also in Greenland but in a different zone.
   */
  override get americaDanmarkshavn(): string {
    return 'Америк/Данмаркшавн';
  }

  override get americaDenver(): string {
    return 'Америк/Денвер';
  }

  override get americaEdmonton(): string {
    return 'Америк/Эдмонтон';
  }

  /**
   * Uses the name from the identifier America/Godthab. The IANA database also has America/Nuuk for
   * the same town, so a user searching under that name won't find it in this text.
   */
  override get americaGodthab(): string {
    return 'Америк/Годтаб';
  }

  override get americaGuatemala(): string {
    return 'Америк/Гватемал';
  }

  override get americaHalifax(): string {
    return 'Америк/Галифакс';
  }

  override get americaIndianapolis(): string {
    return 'Америк/Индианаполис';
  }

  override get americaLaPaz(): string {
    return 'Америк/Ла-Пас';
  }

  override get americaLosAngeles(): string {
    return 'Америк/Лос-Анжелес';
  }

  override get americaMontevideo(): string {
    return 'Америк/Монтевидео';
  }

  override get americaNewYork(): string {
    return 'Америк/Нью-Йорк';
  }

  override get americaNoronha(): string {
    return 'Америк/Норонья';
  }

  /**
   * Most of Arizona keeps standard time all year, so this zone matches americaDenver in winter but
   * is an hour behind it in summer. Merging the two labels because their winter offsets agree
   * would give wrong times for half the year.
   */
  override get americaPhoenix(): string {
    return 'Америк/Финикс';
  }

  override get americaPuertoRico(): string {
    return 'Америк/Пуэрто-Рико';
  }

  /**
   * Another zone without daylight saving time: it stays at UTC-6 all year, while americaChicago
   * moves to UTC-5 in summer.
   */
  override get americaRegina(): string {
    return 'Америк/Реджайна';
  }

  override get americaSantaIsabel(): string {
    return 'Америк/Санта-Исабель';
  }

  override get americaSantiago(): string {
    return 'Америк/Сантьяго';
  }

  override get americaSaoPaulo(): string {
    return 'Америк/Сан-Паулу';
  }

  override get americaStJohns(): string {
    return 'Америк/Сент-Жонс';
  }

  override get americaToronto(): string {
    return 'Америк/Торонто';
  }

  /**
   * Means size or quantity, not money. amountOfMoney has its own word for a sum, and using this
   * one beside a price would read wrongly.
   */
  override get amount(): string {
    return 'Хэмжээ';
  }

  override get amountOfMoney(): string {
    return 'Мөнгөн дүн';
  }

  override get anErrorHasOccurred(): string {
    return 'Алдаа гарлаа.';
  }

  override get animalType(): string {
    return 'Амьтны төрөл';
  }

  /**
   * Describes access by link: whoever holds the address can view the content, with no sign-in
   * mentioned. That is why whenYouRegenerateALinkThePreviousLinkIsDiscarded matters, since
   * replacing the link cuts off those who have the old one.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Холбоосыг мэдэх хэн ч интернэтээр үзэх боломжтой.';
  }

  /**
   * The fruit, translated as an ordinary noun. It must not be used for the sign-in service, whose
   * name is written in Latin letters in the account recovery text near the end of the class.
   */
  override get apple(): string {
    return 'Алим';
  }

  override get appSettings(): string {
    return 'Аппын тохиргоо';
  }

  /**
   * Asks for confirmation before a sign-in method is detached.
   * youCanEasilyReLinkTheAuthenticationProviderLater is the reassurance that fits beside it, and
   * theAuthenticationProviderLinkHasBeenUnlinked reports the result afterwards.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Та энэ нэвтрэх аргыг салгахдаа итгэлтэй байна уу?';
  }

  /**
   * Names the measurement, the girth of the neck, rather than a position around it. aroundTheWaist
   * is worded the same way.
   */
  override get aroundTheNeck(): string {
    return 'Хүзүүний тойрог';
  }

  override get aroundTheWaist(): string {
    return 'Бэлхүүсний тойрог';
  }

  override get asiaAlmaty(): string {
    return 'Ази/Алматы';
  }

  override get asiaAmman(): string {
    return 'Ази/Амман';
  }

  override get asiaBaghdad(): string {
    return 'Ази/Багдад';
  }

  override get asiaBaku(): string {
    return 'Ази/Баку';
  }

  override get asiaBangkok(): string {
    return 'Ази/Бангкок';
  }

  override get asiaBeirut(): string {
    return 'Ази/Бейрут';
  }

  /**
   * Calcutta and Kolkata are two IANA names for the same zone, and both have a getter. Their texts
   * differ, 'Калькутта' and 'Колката', so that two entries in a list can still be told apart.
   * Returning one spelling for both would leave an apparent duplicate.
   */
  override get asiaCalcutta(): string {
    return 'Ази/Калькутта';
  }

  override get asiaColombo(): string {
    return 'Ази/Коломбо';
  }

  override get asiaDamascus(): string {
    return 'Ази/Дамаск';
  }

  override get asiaDhaka(): string {
    return 'Ази/Дакка';
  }

  override get asiaHoChiMinh(): string {
    return 'Ази/Хо Ши Мин';
  }

  override get asiaHongKong(): string {
    return 'Ази/Хонконг';
  }

  /**
   * Uses the Mongolian name of the city instead of a transliteration of Irkutsk. Someone comparing
   * the labels with the identifiers by sound should expect this one not to match.
   */
  override get asiaIrkutsk(): string {
    return 'Ази/Эрхүү';
  }

  override get asiaJakarta(): string {
    return 'Ази/Жакарта';
  }

  override get asiaJerusalem(): string {
    return 'Ази/Иерусалим';
  }

  override get asiaKabul(): string {
    return 'Ази/Кабул';
  }

  override get asiaKamchatka(): string {
    return 'Ази/Камчатка';
  }

  override get asiaKarachi(): string {
    return 'Ази/Карачи';
  }

  /**
   * The labels carry no offset. This zone is at UTC+5:45 and asiaKolkata at UTC+5:30, so anything
   * that shows offsets beside the names must get them from time zone data and can't assume whole
   * hours.
   */
  override get asiaKathmandu(): string {
    return 'Ази/Катманду';
  }

  override get asiaKolkata(): string {
    return 'Ази/Колката';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Ази/Красноярск';
  }

  override get asiaKualaLumpur(): string {
    return 'Ази/Куала-Лумпур';
  }

  override get asiaMagadan(): string {
    return 'Ази/Магадан';
  }

  override get asiaMakassar(): string {
    return 'Ази/Макассар';
  }

  override get asiaManila(): string {
    return 'Ази/Манила';
  }

  override get asiaNovosibirsk(): string {
    return 'Ази/Новосибирск';
  }

  override get asiaQostanay(): string {
    return 'Ази/Костанай';
  }

  /**
   * Follows the older identifier Asia/Rangoon, for which the IANA database also has Asia/Yangon.
   * The text keeps the older city name too.
   */
  override get asiaRangoon(): string {
    return 'Ази/Рангун';
  }

  override get asiaRiyadh(): string {
    return 'Ази/Эр-Рияд';
  }

  override get asiaSeoul(): string {
    return 'Ази/Сөүл';
  }

  override get asiaShanghai(): string {
    return 'Ази/Шанхай';
  }

  override get asiaSingapore(): string {
    return 'Ази/Сингапур';
  }

  override get asiaSrednekolymsk(): string {
    return 'Ази/Среднеколымск';
  }

  override get asiaTaipei(): string {
    return 'Ази/Тайбэй';
  }

  override get asiaTashkent(): string {
    return 'Ази/Ташкент';
  }

  override get asiaTbilisi(): string {
    return 'Ази/Тбилиси';
  }

  override get asiaTehran(): string {
    return 'Ази/Тегеран';
  }

  override get asiaTokyo(): string {
    return 'Ази/Токио';
  }

  /**
   * The capital of the country this language belongs to, so probably the entry many readers of
   * these strings look for. Like the others it is just a label; nothing here selects it as a
   * default.
   */
  override get asiaUlaanbaatar(): string {
    return 'Ази/Улаанбаатар';
  }

  override get asiaVladivostok(): string {
    return 'Ази/Владивосток';
  }

  override get asiaYakutsk(): string {
    return 'Ази/Якутск';
  }

  override get asiaYekaterinburg(): string {
    return 'Ази/Екатеринбург';
  }

  override get asiaYerevan(): string {
    return 'Ази/Ереван';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Describes the enzyme as coming from liver, heart and muscle. A raised value therefore doesn't
   * point to the liver alone, which is the point that sets this text apart from the ALT
   * description.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'Элэг, зүрх, булчингийн үйлдвэрлэдэг фермент бөгөөд эдгээр эрхтний гэмтлийг илтгэж, элэгний үйл ажиллагааны алдагдал болон зүрхний шигдээсийг үнэлэхэд ашиглагддаг.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Аспартатаминотрансфераза';
  }

  /**
   * The region half is rendered as "Atlantic Ocean", since the bare adjective from the identifier
   * wouldn't stand alone in Mongolian. The Pacific entries and the one for Mauritius are treated
   * in the same way.
   */
  override get atlanticAzores(): string {
    return 'Атлантын далай/Азорын арлууд';
  }

  override get atlanticCapeVerde(): string {
    return 'Атлантын далай/Кабо-Верде';
  }

  override get atlanticReykjavik(): string {
    return 'Атлантын далай/Рейкьявик';
  }

  /**
   * Singular, with attachedImages as the plural. No getter takes a count, so the choice between
   * the two forms falls to the code that knows the number of images.
   */
  override get attachedImage(): string {
    return 'Хавсаргасан зураг';
  }

  override get attachedImages(): string {
    return 'Хавсаргасан зургууд';
  }

  override get australiaAdelaide(): string {
    return 'Австрали/Аделаида';
  }

  override get australiaBrisbane(): string {
    return 'Австрали/Брисбен';
  }

  override get australiaDarwin(): string {
    return 'Австрали/Дарвин';
  }

  override get australiaHobart(): string {
    return 'Австрали/Хобарт';
  }

  override get australiaMelbourne(): string {
    return 'Австрали/Мельбурн';
  }

  override get australiaPerth(): string {
    return 'Австрали/Перт';
  }

  override get australiaSydney(): string {
    return 'Австрали/Сидней';
  }

  /**
   * Rendered as "ways of signing in" instead of a literal term for a provider. The same expression
   * runs through the linking and unlinking messages, so a change of wording here has to be carried
   * through those literals by hand.
   */
  override get authenticationProviders(): string {
    return 'Нэвтрэх аргууд';
  }

  override get average(): string {
    return 'Дундаж';
  }

  override get basalBodyTemperature(): string {
    return 'Биеийн суурь температур';
  }

  /**
   * Says that stool shapes fall into seven categories, with the number written as a word. The
   * seven labels are type1Label to type7Label. A search for the digit 7 won't find this sentence
   * if the number of categories ever changes.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Бристолын өтгөний хэмжүүрт үндэслэн апп өтгөний хэлбэрийг долоон ангилалд хуваадаг.';
  }

  override get beforeItsTooLate(): string {
    return 'Оройтохоос өмнө.';
  }

  override get biometrics(): string {
    return 'Биометр';
  }

  override get biotin(): string {
    return 'Биотин';
  }

  override get bird(): string {
    return 'Шувуу';
  }

  override get birthday(): string {
    return 'Төрсөн өдөр';
  }

  override get birthdayCake(): string {
    return 'Төрсөн өдрийн бялуу';
  }

  /**
   * Means once every two weeks. The English word can also be read as twice a week, so the
   * translation settles the question: a reminder with this label is expected after 14 days, not
   * after three or four.
   */
  override get biweekly(): string {
    return 'Хоёр долоо хоног тутам';
  }

  override get black(): string {
    return 'Хар';
  }

  override get bloodConcentration(): string {
    return 'Цусан дахь агууламж';
  }

  /**
   * Explains a whole kind of test, covering sugar, protein and other substances in the blood, and
   * not a single measured item. It reads as an introduction to the category named by
   * bloodConcentration.
   */
  override get bloodConcentrationDescription(): string {
    return 'Цусан дахь сахар, уураг болон бусад бодисын агууламжийг харуулдаг шинжилгээ бөгөөд биеийн бодисын солилцоо, физиологийн үйл ажиллагааг үнэлэхэд ашигладаг.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Цусны хүчилтөрөгчийн ханамж';
  }

  override get bloodPressure(): string {
    return 'Цусны даралт';
  }

  /**
   * Singular and plural forms of the record labels are separate keys, as with bloodTestRecord and
   * bloodTestRecords. Blood pressure has the singular form here.
   */
  override get bloodPressureRecord(): string {
    return 'Цусны даралтын бүртгэл';
  }

  override get bloodTestRecord(): string {
    return 'Цусны шинжилгээний бүртгэл';
  }

  override get bloodTestRecords(): string {
    return 'Цусны шинжилгээний бүртгэлүүд';
  }

  override get bloodTests(): string {
    return 'Цусны шинжилгээ';
  }

  /**
   * The deeper blue. Mongolian has a separate everyday word for the lighter tone, which cyan uses,
   * and lightBlue adds "pale" to this one. indigo puts "deep" before it.
   */
  override get blue(): string {
    return 'Хөх';
  }

  override get bodyFat(): string {
    return 'Биеийн өөх тос';
  }

  override get bodyHeight(): string {
    return 'Биеийн өндөр';
  }

  override get bodyLength(): string {
    return 'Биеийн урт';
  }

  /**
   * Temperature measured during a fever, kept apart from basalBodyTemperature, the resting value.
   * The two are different measurements, so their labels must not be exchanged in charts or forms.
   */
  override get bodyTemperatureDuringFever(): string {
    return 'Халуурах үеийн биеийн температур';
  }

  override get bodyWeight(): string {
    return 'Биеийн жин';
  }

  /**
   * A flash of lightning, not a metal fastener. It sits with words such as cloudRain, snowflake
   * and sun, all translated for what the picture shows.
   */
  override get bolt(): string {
    return 'Аянга';
  }

  override get bone(): string {
    return 'Яс';
  }

  override get breedName(): string {
    return 'Үүлдрийн нэр';
  }

  override get brown(): string {
    return 'Хүрэн';
  }

  /**
   * Again an abbreviation with a subtitle and a description. The description ties the value to
   * kidney function, as creatinineDescription does, so a change to the kidney wording should be
   * made in both.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Цусан дахь мочевины хэмжээг харуулж, бөөрний үйл ажиллагаа болон бөөрний дутагдлын эрсдэлийг үнэлдэг.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Мочевины азот';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Шинж тэмдгээр нь бүлэглэвэл явцыг тодорхой харах боломжтой.';
  }

  override get caffeine(): string {
    return 'Кофеин';
  }

  override get cake(): string {
    return 'Бялуу';
  }

  /**
   * Serves as a plain substance name and also has a description for blood tests. The neighbouring
   * minerals, such as magnesium and iron, have no description getter, so a lookup that adds
   * "Description" to a nutrient's key would fail for them.
   */
  override get calcium(): string {
    return 'Кальци';
  }

  override get calciumDescription(): string {
    return 'Яс, булчингийн эрүүл мэндийг илтгэдэг эрдэс бодис бөгөөд ясны сийрэгжилт, булчингийн өвчин зэрэг эмгэгийг үнэлдэг.';
  }

  override get calendar(): string {
    return 'Хуанли';
  }

  override get calendarBackgroundColor(): string {
    return 'Хуанлийн дэвсгэр өнгө';
  }

  override get calendarOptions(): string {
    return 'Хуанлийн сонголтууд';
  }

  override get calendarRecordingFormWillBeHidden(): string {
    return 'Тохируулсан бүртгэл зогсоох огнооноос хойш хуанлийн бүртгэлийн маягт нуугдана.';
  }

  /**
   * Means energy content. caloriesIntake adds the word for consumption, so the first suits a
   * property of a food and the second an amount eaten.
   */
  override get calories(): string {
    return 'Илчлэг';
  }

  override get caloriesIntake(): string {
    return 'Илчлэгийн хэрэглээ';
  }

  override get cancel(): string {
    return 'Цуцлах';
  }

  override get carbohydrate(): string {
    return 'Нүүрс ус';
  }

  override get carrot(): string {
    return 'Лууван';
  }

  override get castration(): string {
    return 'Кастраци';
  }

  override get cat(): string {
    return 'Муур';
  }

  override get category(): string {
    return 'Ангилал';
  }

  override get celebration(): string {
    return 'Баяр';
  }

  override get changeEmailAddress(): string {
    return 'Имэйл хаяг солих';
  }

  /**
   * The returned text includes the number, '1 сар', although the key doesn't mention it. It
   * differs from month, which returns the bare noun. Putting a number in front of this label would
   * produce "1 1 сар".
   */
  override get chartMonth(): string {
    return '1 сар';
  }

  override get charts(): string {
    return 'Графикууд';
  }

  override get chartSixMonths(): string {
    return '6 сар';
  }

  /**
   * Stands beside the fixed spans of one month, six months and one year as the choice of a custom
   * period, and is therefore a verb phrase without a number.
   */
  override get chartSpecifyPeriod(): string {
    return 'Хугацаа заах';
  }

  override get chartYear(): string {
    return '1 жил';
  }

  override get chat(): string {
    return 'Чат';
  }

  /**
   * Warns that the chosen message goes together with those after it, and gives the reason: the AI
   * bases its replies on the earlier conversation, so the later ones would rest on a context that
   * no longer exists. For five messages, deleting the third also removes the fourth and fifth and
   * leaves two.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Энэ мессежийг устгавал хиймэл оюуны хариултдаа ашигладаг контекст өөрөө өөрчлөгдөх тул үүнээс хойшхи шинэ мессежүүдийн хамт устгагдана.';
  }

  /**
   * Differs from the deletion warning in one respect: the edited message stays, and just the newer
   * ones are removed. With five messages, editing the third leaves three. Showing the wrong one of
   * the two warnings would misstate what the user loses.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Энэ мессежийг засварлавал хиймэл оюуны хариултдаа ашигладаг контекст өөрөө өөрчлөгдөж, үүнээс хойшхи шинэ мессежүүд устгагдана.';
  }

  override get chinchilla(): string {
    return 'Шиншилла';
  }

  override get cholesterol(): string {
    return 'Холестерин';
  }

  override get chooseFromAlbums(): string {
    return 'Цомгоос сонгох';
  }

  override get chromium(): string {
    return 'Хром';
  }

  override get clearMessages(): string {
    return 'Мессежүүдийг цэвэрлэх';
  }

  /**
   * Tells the user to clear messages once a thread has reached its limit.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached offers a different way out, a new
   * thread. Neither states the limit, so changing it needs no new translation.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Чатын нэг урсгалд багтах мессежийн дээд хязгаарт хүрсний дараа Vellow AI-тай яриагаа үргэлжлүүлэхийг хүсвэл мессежүүдийг цэвэрлэнэ үү.';
  }

  override get close(): string {
    return 'Хаах';
  }

  override get clothes(): string {
    return 'Хувцас';
  }

  override get cloud(): string {
    return 'Үүл';
  }

  override get cloudRain(): string {
    return 'Бороотой үүл';
  }

  override get color(): string {
    return 'Өнгө';
  }

  /**
   * A complete food that can serve as the full diet. It is one of the kinds of food, next to
   * therapeuticDiet, snack and otherPurposeFoods, and the distinction has nutritional meaning, so
   * "complete" shouldn't be shortened away.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Бүрэн тэжээллэг хоол';
  }

  override get constipation(): string {
    return 'Өтгөн хатах';
  }

  override get conversationsNotSearches(): string {
    return 'Хайлт биш, харилцан яриа.';
  }

  override get copied(): string {
    return 'Хуулсан.';
  }

  override get copper(): string {
    return 'Зэс';
  }

  override get copy(): string {
    return 'Хуулах';
  }

  override get copyLink(): string {
    return 'Холбоос хуулах';
  }

  override get coreFeatures(): string {
    return 'Үндсэн боломжууд';
  }

  override get cow(): string {
    return 'Үнээ';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Цомог үүсгэж, тэжээвэр амьтныхаа зургийг сэдвээр нь цэгцлээрэй. Тэдгээрийг интернэтэд нийтэлж, бүх хүнтэй хуваалцах боломжтой.';
  }

  /**
   * The abbreviation stays in Latin letters here too. Its description concerns muscle and heart,
   * which overlaps with AST but leaves out the liver.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Булчин, зүрх зэрэгт үйлдвэрлэгддэг фермент бөгөөд булчингийн гэмтэл, өвчнийг үнэлдэг.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Креатинкиназа';
  }

  override get creatinine(): string {
    return 'Креатинин';
  }

  override get creatinineDescription(): string {
    return 'Бөөрний үйл ажиллагааг илтгэж, бөөрний үйл ажиллагааны алдагдал болон бөөрний дутагдлын эрсдэлийг үнэлдэг.';
  }

  override get crocodile(): string {
    return 'Матар';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Refers to the item by 'CRP' inside the sentence, the same letters that crpCReactiveProtein
   * returns as the label. If the label ever changes, this text and the SAA description, which also
   * mentions CRP, need the same edit.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Элэгний үйлдвэрлэдэг уураг бөгөөд халдвар, үрэвсэл, эдийн гэмтэл үүсэхэд CRP-ийн түвшин хурдан нэмэгддэг. CRP-ийн агууламжийг хэмжсэнээр мал эмч амьтны эрүүл мэнд, өвчний явцыг үнэлж чадна.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'С-реактив уураг';
  }

  override get currency(): string {
    return 'Валют';
  }

  /**
   * Currency keys end in the ISO 4217 code, and the text gives the country and the unit. The first
   * word here is the abbreviation for the United Arab Emirates; it differs by one letter from the
   * one for the United States in currencyUsd, so take care when copying either.
   */
  override get currencyAed(): string {
    return 'АНЭУ-ын дирхам';
  }

  override get currencyAfn(): string {
    return 'Афганистаны афгани';
  }

  /**
   * The suffix is the code ALL, the Albanian lek, and has nothing to do with "all currencies".
   * Several other codes also read like English words, among them TOP, TRY, CUP and PEN.
   */
  override get currencyAll(): string {
    return 'Албанийн лек';
  }

  override get currencyAmd(): string {
    return 'Арменийн драм';
  }

  override get currencyAoa(): string {
    return 'Анголын кванза';
  }

  override get currencyArs(): string {
    return 'Аргентины песо';
  }

  override get currencyAud(): string {
    return 'Австралийн доллар';
  }

  override get currencyAzn(): string {
    return 'Азербайжаны манат';
  }

  /**
   * The word for "convertible" is part of the currency's name and not a remark about exchange, so
   * it belongs in the label.
   */
  override get currencyBam(): string {
    return 'Босни Герцеговинын хөрвөх марк';
  }

  override get currencyBbd(): string {
    return 'Барбадосын доллар';
  }

  override get currencyBdt(): string {
    return 'Бангладешийн така';
  }

  override get currencyBgn(): string {
    return 'Болгарын лев';
  }

  override get currencyBhd(): string {
    return 'Бахрейны динар';
  }

  override get currencyBif(): string {
    return 'Бурундийн франк';
  }

  override get currencyBmd(): string {
    return 'Бермудын доллар';
  }

  override get currencyBnd(): string {
    return 'Брунейн доллар';
  }

  override get currencyBob(): string {
    return 'Боливийн боливиано';
  }

  override get currencyBrl(): string {
    return 'Бразилийн реал';
  }

  override get currencyBtn(): string {
    return 'Бутаны нгултрум';
  }

  override get currencyBwp(): string {
    return 'Ботсванын пула';
  }

  override get currencyByn(): string {
    return 'Беларусийн рубль';
  }

  override get currencyBzd(): string {
    return 'Белизийн доллар';
  }

  /**
   * The unit word alone doesn't identify a currency: many entries here end in "доллар". The
   * country name in front is what tells them apart, and cutting the label down to its last word
   * would make them identical.
   */
  override get currencyCad(): string {
    return 'Канадын доллар';
  }

  override get currencyCdf(): string {
    return 'Конгогийн франк';
  }

  override get currencyChf(): string {
    return 'Швейцарийн франк';
  }

  override get currencyClp(): string {
    return 'Чилийн песо';
  }

  override get currencyCny(): string {
    return 'Хятадын юань';
  }

  override get currencyCop(): string {
    return 'Колумбын песо';
  }

  override get currencyCrc(): string {
    return 'Коста-Рикагийн колон';
  }

  override get currencyCup(): string {
    return 'Кубын песо';
  }

  override get currencyCzk(): string {
    return 'Чехийн крон';
  }

  override get currencyDkk(): string {
    return 'Данийн крон';
  }

  override get currencyDop(): string {
    return 'Доминиканы песо';
  }

  override get currencyDzd(): string {
    return 'Алжирын динар';
  }

  override get currencyEgp(): string {
    return 'Египетийн фунт';
  }

  override get currencyEtb(): string {
    return 'Этиопын бирр';
  }

  /**
   * The euro has no country in front of it, because it is shared by many. Code that expects at
   * least two words in a currency label would fail on this entry.
   */
  override get currencyEur(): string {
    return 'Евро';
  }

  /**
   * Includes "sterling", which separates the British pound from the Egyptian, Lebanese and Syrian
   * pounds, where just the country and the word for pound are given.
   */
  override get currencyGbp(): string {
    return 'Британийн фунт стерлинг';
  }

  override get currencyGel(): string {
    return 'Гүржийн лари';
  }

  override get currencyGhs(): string {
    return 'Ганын седи';
  }

  override get currencyGmd(): string {
    return 'Гамбийн даласи';
  }

  override get currencyGtq(): string {
    return 'Гватемалын кетсаль';
  }

  override get currencyGyd(): string {
    return 'Гайанагийн доллар';
  }

  override get currencyHkd(): string {
    return 'Хонконгийн доллар';
  }

  override get currencyHtg(): string {
    return 'Гаитийн гурд';
  }

  override get currencyHuf(): string {
    return 'Унгарын форинт';
  }

  /**
   * Shares its unit word with the Indian, Pakistani, Nepalese, Sri Lankan, Mauritian and
   * Seychellois entries, although the Indonesian currency is a rupiah. The country name carries
   * the difference.
   */
  override get currencyIdr(): string {
    return 'Индонезийн рупи';
  }

  override get currencyIls(): string {
    return 'Израилийн шекель';
  }

  override get currencyInr(): string {
    return 'Энэтхэгийн рупи';
  }

  override get currencyIqd(): string {
    return 'Иракийн динар';
  }

  override get currencyIsk(): string {
    return 'Исландын крон';
  }

  override get currencyJmd(): string {
    return 'Ямайкийн доллар';
  }

  override get currencyJod(): string {
    return 'Иорданы динар';
  }

  override get currencyJpy(): string {
    return 'Японы иен';
  }

  override get currencyKes(): string {
    return 'Кенийн шиллинг';
  }

  override get currencyKgs(): string {
    return 'Киргизийн сом';
  }

  /**
   * One vowel separates this unit, 'риел', from the 'риал' of Oman, Qatar, Saudi Arabia and Yemen.
   * It is a different currency name and not a spelling variant to be unified.
   */
  override get currencyKhr(): string {
    return 'Камбожийн риел';
  }

  override get currencyKrw(): string {
    return 'Өмнөд Солонгосын вон';
  }

  override get currencyKwd(): string {
    return 'Кувейтийн динар';
  }

  override get currencyKyd(): string {
    return 'Кайманы арлуудын доллар';
  }

  override get currencyKzt(): string {
    return 'Казахстаны тэнгэ';
  }

  override get currencyLak(): string {
    return 'Лаосын кип';
  }

  override get currencyLbp(): string {
    return 'Ливаны фунт';
  }

  override get currencyLkr(): string {
    return 'Шри-Ланкийн рупи';
  }

  override get currencyLrd(): string {
    return 'Либерийн доллар';
  }

  override get currencyMad(): string {
    return 'Мароккогийн дирхам';
  }

  /**
   * The Moldovan and Romanian currencies have the same unit name, 'лей'. The pair MWK and ZMW is a
   * similar case with 'квача'.
   */
  override get currencyMdl(): string {
    return 'Молдовын лей';
  }

  override get currencyMga(): string {
    return 'Малагасийн ариари';
  }

  override get currencyMkd(): string {
    return 'Македонийн денар';
  }

  override get currencyMmk(): string {
    return 'Мьянмарын кьят';
  }

  /**
   * The currency of Mongolia itself. Having this entry in the list doesn't make it the default for
   * this locale, as nothing in the class links the two.
   */
  override get currencyMnt(): string {
    return 'Монгол төгрөг';
  }

  override get currencyMur(): string {
    return 'Маврикийн рупи';
  }

  override get currencyMvr(): string {
    return 'Мальдивын руфия';
  }

  override get currencyMwk(): string {
    return 'Малавийн квача';
  }

  override get currencyMxn(): string {
    return 'Мексикийн песо';
  }

  override get currencyMyr(): string {
    return 'Малайзын ринггит';
  }

  override get currencyMzn(): string {
    return 'Мозамбикийн метикал';
  }

  override get currencyNad(): string {
    return 'Намибийн доллар';
  }

  override get currencyNgn(): string {
    return 'Нигерийн найра';
  }

  override get currencyNio(): string {
    return 'Никарагуагийн кордоба';
  }

  override get currencyNok(): string {
    return 'Норвегийн крон';
  }

  /**
   * Uses the traditional Mongolian name for Nepal, so the label doesn't begin like the
   * international country name. An alphabetical list sorted by these texts puts it under Б and not
   * under Н.
   */
  override get currencyNpr(): string {
    return 'Балбын рупи';
  }

  /**
   * Here "new" belongs to the country, New Zealand. In currencyTwd the same word describes the
   * dollar instead and stands after the country name.
   */
  override get currencyNzd(): string {
    return 'Шинэ Зеландын доллар';
  }

  override get currencyOmr(): string {
    return 'Оманы риал';
  }

  override get currencyPen(): string {
    return 'Перугийн соль';
  }

  override get currencyPgk(): string {
    return 'Папуа Шинэ Гвинейн кина';
  }

  override get currencyPhp(): string {
    return 'Филиппиний песо';
  }

  override get currencyPkr(): string {
    return 'Пакистаны рупи';
  }

  override get currencyPln(): string {
    return 'Польшийн злот';
  }

  override get currencyPyg(): string {
    return 'Парагвайн гуарани';
  }

  override get currencyQar(): string {
    return 'Катарын риал';
  }

  override get currencyRon(): string {
    return 'Румыны лей';
  }

  override get currencyRsd(): string {
    return 'Сербийн динар';
  }

  override get currencyRub(): string {
    return 'Оросын рубль';
  }

  override get currencyRwf(): string {
    return 'Руандагийн франк';
  }

  override get currencySar(): string {
    return 'Саудын Арабын риал';
  }

  override get currencyScr(): string {
    return 'Сейшелийн рупи';
  }

  override get currencySek(): string {
    return 'Шведийн крон';
  }

  override get currencySgd(): string {
    return 'Сингапурын доллар';
  }

  override get currencySos(): string {
    return 'Сомалийн шиллинг';
  }

  override get currencySrd(): string {
    return 'Суринамын доллар';
  }

  override get currencySyp(): string {
    return 'Сирийн фунт';
  }

  override get currencyThb(): string {
    return 'Тайландын бат';
  }

  override get currencyTnd(): string {
    return 'Тунисын динар';
  }

  /**
   * TOP is the code for the Tongan paʻanga. The label has no apostrophe, which also avoids having
   * to escape one inside a single-quoted literal.
   */
  override get currencyTop(): string {
    return 'Тонгагийн паанга';
  }

  /**
   * TRY is the code for the Turkish lira. Reading the suffix as the English verb would suggest a
   * button label, so look up the code before assigning a currency key.
   */
  override get currencyTry(): string {
    return 'Туркийн лира';
  }

  override get currencyTtd(): string {
    return 'Тринидад ба Тобагогийн доллар';
  }

  override get currencyTwd(): string {
    return 'Тайванийн шинэ доллар';
  }

  override get currencyTzs(): string {
    return 'Танзанийн шиллинг';
  }

  override get currencyUah(): string {
    return 'Украины гривен';
  }

  override get currencyUgx(): string {
    return 'Угандагийн шиллинг';
  }

  /**
   * Starts with the three-letter Mongolian abbreviation for the United States. The case ending
   * follows a hyphen, as is usual after an abbreviation.
   */
  override get currencyUsd(): string {
    return 'АНУ-ын доллар';
  }

  override get currencyUyu(): string {
    return 'Уругвайн песо';
  }

  override get currencyVef(): string {
    return 'Венесуэлийн боливар';
  }

  override get currencyVnd(): string {
    return 'Вьетнамын донг';
  }

  override get currencyYer(): string {
    return 'Йемений риал';
  }

  override get currencyZar(): string {
    return 'Өмнөд Африкийн рэнд';
  }

  override get currencyZmw(): string {
    return 'Замбийн квача';
  }

  override get currencyZwl(): string {
    return 'Зимбабвегийн доллар';
  }

  override get customize(): string {
    return 'Тохируулах';
  }

  override get customizeBloodTests(): string {
    return 'Цусны шинжилгээг тохируулах';
  }

  /**
   * A longer description of what can be set for charts, covering both how they look and what is
   * drawn. customizeMyPetsChart is the shorter phrase for the same subject.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Тэжээвэр амьтны графикийн харагдах байдал болон зурагдах агуулгыг тохируулах';
  }

  override get customizeDisplay(): string {
    return 'Харагдах байдлыг тохируулах';
  }

  override get customizeMyPetsChart(): string {
    return 'Тэжээвэр амьтныхаа графикийг тохируулах';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Тэжээвэр амьтныхаа харагдах байдлыг тохируулах';
  }

  override get customizeNutritionalUnits(): string {
    return 'Тэжээллэг бодисын нэгжийг тохируулах';
  }

  override get customizePrintItems(): string {
    return 'Хэвлэх зүйлсийг тохируулах';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'Хэвийн утгын хүрээг тохируулах';
  }

  override get customizeUnits(): string {
    return 'Нэгжийг тохируулах';
  }

  /**
   * Cyan uses the ordinary word for light blue. Replacing it with the word in blue would leave two
   * colours with the same label.
   */
  override get cyan(): string {
    return 'Цэнхэр';
  }

  override get daily(): string {
    return 'Өдөр бүр';
  }

  override get dailyNecessities(): string {
    return 'Өдөр тутмын хэрэгцээт зүйлс';
  }

  override get darkMode(): string {
    return 'Бараан горим';
  }

  override get date(): string {
    return 'Огноо';
  }

  override get dateJoinedMyFamily(): string {
    return 'Гэр бүлд нэгдсэн огноо';
  }

  override get dateOfCastration(): string {
    return 'Кастрацийн огноо';
  }

  /**
   * Reports a rejected range of dates without saying which end is at fault. The text is general
   * enough to cover a start later than the end as well as other failures of the check.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Огнооны хүрээ буруу байна.';
  }

  override get day(): string {
    return 'Өдөр';
  }

  /**
   * The plural noun on its own, like months and years. After a numeral Mongolian normally keeps
   * the singular, so "3 Өдрүүд" would read wrongly; '6 сар' in chartSixMonths shows the form that
   * goes with a number.
   */
  override get days(): string {
    return 'Өдрүүд';
  }

  override get deepOrange(): string {
    return 'Тод улбар шар';
  }

  override get deepPurple(): string {
    return 'Гүн нил ягаан';
  }

  /**
   * Returns just the word for "default" and doesn't mention language, so its meaning depends on
   * being shown in a language setting.
   */
  override get defaultLanguage(): string {
    return 'Өгөгдмөл';
  }

  /**
   * A reserved word is allowed as a property name, so reading it with a dot works as usual.
   * Destructuring it needs a new name, as in { delete: deleteLabel }, because it can't be used as
   * a variable. The getters named private and public have the same limit in module code.
   */
  override get delete(): string {
    return 'Устгах';
  }

  override get deleteAccount(): string {
    return 'Бүртгэл устгах';
  }

  override get deleted(): string {
    return 'Устгасан';
  }

  /**
   * Deleting a group also deletes every note in it, and the warning says so. With three notes in a
   * group, one confirmation removes four things. The attached images are a separate matter, dealt
   * with in the next text.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Энэ шинж тэмдгийн бүлгийг устгавал уг бүлэгт хамаарах шинж тэмдгийн бүх тэмдэглэл мөн устгагдана.';
  }

  /**
   * Promises that images survive the deletion of a note.
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted says the same for the notes of a group. If
   * images were ever deleted along with notes, both promises would have to change.
   */
  override get deletingThisSymptomNote(): string {
    return 'Энэ шинж тэмдгийн тэмдэглэлийг устгахад хавсаргасан зураг устгагдахгүй.';
  }

  override get description(): string {
    return 'Тайлбар';
  }

  override get diarrhea(): string {
    return 'Суулгалт';
  }

  override get dietaryFiber(): string {
    return 'Хүнсний эслэг';
  }

  override get disciplineAndTraining(): string {
    return 'Хүмүүжил, сургалт';
  }

  override get displayOrderOfPets(): string {
    return 'Тэжээвэр амьтдын харагдах дараалал';
  }

  /**
   * The negative partner of satisfied, built by adding the negation to the same words. It
   * describes a mood, unlike notGood, which is a general rating.
   */
  override get dissatisfied(): string {
    return 'Сэтгэл хангалуун бус';
  }

  override get dog(): string {
    return 'Нохой';
  }

  override get done(): string {
    return 'Болсон';
  }

  /**
   * States a rule of conduct for screen names.
   * ifYouAreHavingTroubleWithAnotherUserImpersonatingYou covers the other side, with support
   * offered to the person being imitated.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Дэлгэцийн нэрээ ашиглан өөр хүний дүрд бүү хувир.';
  }

  /**
   * Contains both a question and an invitation to sign up. Shown next to a separate sign-up
   * button, the second sentence repeats what the button says.
   */
  override get dontHaveAnAccount(): string {
    return 'Бүртгэлгүй юу? Бүртгүүлээрэй.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Санаа зовох хэрэггүй. Хэрэв ямар нэг шалтгаанаар энэ аппад нэвтэрч чадахгүй бол манай дэмжлэгийн баг танд туслахад бэлэн байна.';
  }

  override get download(): string {
    return 'Татах';
  }

  override get downloadCsvFile(): string {
    return 'CSV файл татах';
  }

  override get downloadIsComplete(): string {
    return 'Татаж дууслаа';
  }

  /**
   * Invites requests for missing blood test items and promises to add them. That is a commitment
   * to the user, so weaken it here if such requests are no longer taken up.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Энд ороогүй цусны шинжилгээний үзүүлэлт байна уу? Бидэнд мэдэгдвэл бид үүнийг аппад нэмэх болно.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Энэ өгөгдлийг устгах уу?';
  }

  override get doYouWantToSignOut(): string {
    return 'Гарах уу?';
  }

  /**
   * Gives two examples of reference lines on a chart, a target weight and a normal blood pressure.
   * The term for these lines returns in ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn and
   * youCanCustomizeTheAuxiliaryLines and should remain the same in each.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Жишээ нь, тэжээвэр амьтныхаа зорилтот жин эсвэл цусны даралтын хэвийн утгыг график дээр туслах шугамаар зураарай.';
  }

  override get eatingHabits(): string {
    return 'Хооллох зуршил';
  }

  override get edit(): string {
    return 'Засах';
  }

  override get elephant(): string {
    return 'Заан';
  }

  override get email(): string {
    return 'Имэйл';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Имэйл хаяг/нууц үгээр нэвтрэх';
  }

  override get end(): string {
    return 'Төгсгөл';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Тэжээвэр амьтныхаа тухай ерөнхий тэмдэглэл оруулна уу.';
  }

  /**
   * The limit is exclusive: 0 and negative numbers don't satisfy the message, while 0.5 does. It
   * suits quantities where zero would mean that nothing was entered.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0-ээс их тоо оруулна уу.';
  }

  /**
   * Describes a percentage and gives 0 as the lower end, unlike the preceding message, which
   * excludes it. Use this one where an empty share is a legitimate value.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% хооронд оруулна уу.';
  }

  /**
   * Names the instrument, a pulse oximeter, so the user knows which reading is wanted and doesn't
   * enter a figure from a blood sample.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Пульсоксиметрээр хэмжсэн цусны хүчилтөрөгчийн ханамжийг оруулна уу.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Тэжээвэр амьтныхаа өвчний түүхийн тухай тэмдэглэл оруулна уу.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Тэжээвэр амьтныхаа эмийн тухай тэмдэглэл оруулна уу.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Тэжээвэр амьтныхаа зардлын тухай тэмдэглэл оруулна уу.';
  }

  override get entertainment(): string {
    return 'Зугаа цэнгэл';
  }

  /**
   * Fixes the unit for respiratoryRate as breaths per minute. A user who counts 8 breaths in 15
   * seconds has to enter 32, since the text asks for the full minute.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Минутын амьсгалын тоог оруулна уу.';
  }

  /**
   * The 100 grams are an example inside the sentence and don't follow the unit the user has
   * chosen. With another unit selected, the prompt still shows grams.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Нэг удаагийн хоолны хэмжээг оруулна уу (жишээ нь, 100 грамм).';
  }

  /**
   * The number of digits is part of the text. If the accepted length changes, this literal has to
   * change with it, as nothing links the two.
   */
  override get enterWith4Digits(): string {
    return '4 оронтой тоо оруулна уу';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Баталгаажуулахын тулд нууц кодоо дахин оруулна уу.';
  }

  override get errorGalleryPermission(): string {
    return 'Аппад зурагт хандах зөвшөөрөл олгох шаардлагатай.';
  }

  /**
   * Zones of the Etc group have signs that run opposite to common usage: Etc/GMT+12 lies twelve
   * hours behind UTC, at UTC-12. The key drops the sign, so the returned text is the place to read
   * it. Don't "correct" the plus to a minus.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Here the sign is a minus, and by the same reversed convention the zone is four hours ahead, at
   * UTC+4. The label is left untranslated, so it equals the identifier, unlike the region and city
   * names.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Европ/Амстердам';
  }

  override get europeAthens(): string {
    return 'Европ/Афин';
  }

  override get europeBelgrade(): string {
    return 'Европ/Белград';
  }

  override get europeBerlin(): string {
    return 'Европ/Берлин';
  }

  override get europeBratislava(): string {
    return 'Европ/Братислава';
  }

  override get europeBrussels(): string {
    return 'Европ/Брюссель';
  }

  override get europeBucharest(): string {
    return 'Европ/Бухарест';
  }

  override get europeBudapest(): string {
    return 'Европ/Будапешт';
  }

  override get europeCopenhagen(): string {
    return 'Европ/Копенгаген';
  }

  override get europeHelsinki(): string {
    return 'Европ/Хельсинки';
  }

  override get europeIstanbul(): string {
    return 'Европ/Истанбул';
  }

  override get europeKaliningrad(): string {
    return 'Европ/Калининград';
  }

  /**
   * Follows the identifier Europe/Kiev, for which the IANA database also has Europe/Kyiv. Code
   * that matches on one spelling must treat the two as the same zone.
   */
  override get europeKiev(): string {
    return 'Европ/Киев';
  }

  override get europeLondon(): string {
    return 'Европ/Лондон';
  }

  override get europeMadrid(): string {
    return 'Европ/Мадрид';
  }

  override get europeMalta(): string {
    return 'Европ/Мальта';
  }

  override get europeMinsk(): string {
    return 'Европ/Минск';
  }

  override get europeMoscow(): string {
    return 'Европ/Москва';
  }

  override get europeOslo(): string {
    return 'Европ/Осло';
  }

  override get europeParis(): string {
    return 'Европ/Парис';
  }

  override get europePrague(): string {
    return 'Европ/Прага';
  }

  override get europeSamara(): string {
    return 'Европ/Самара';
  }

  override get europeSofia(): string {
    return 'Европ/София';
  }

  override get europeStockholm(): string {
    return 'Европ/Стокгольм';
  }

  override get europeWarsaw(): string {
    return 'Европ/Варшав';
  }

  override get events(): string {
    return 'Үйл явдлууд';
  }

  override get excrement(): string {
    return 'Ялгадас';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Имэйл болон нууц үгээр нэвтэрч чадсангүй.';
  }

  override get fat(): string {
    return 'Өөх тос';
  }

  /**
   * A general word for something liked. The gallery texts use it for marked images, and
   * myFavorites adds the possessive.
   */
  override get favorite(): string {
    return 'Дуртай';
  }

  override get features(): string {
    return 'Боломжууд';
  }

  /**
   * The words for female and male here are those used of animals. They fit a pet's profile but
   * would be offensive as a choice for a person.
   */
  override get female(): string {
    return 'Эмэгчин';
  }

  override get ferret(): string {
    return 'Гэрийн үен';
  }

  override get few(): string {
    return 'Цөөн';
  }

  override get fillInYourFeedback(): string {
    return 'Санал хүсэлтээ бичнэ үү.';
  }

  /**
   * The firebaseAuth getters correspond to error codes of Firebase Authentication, in this case
   * email-already-in-use. Keeping the code in the key makes it easy to pair an error with its
   * message; a code without a getter needs a general text such as anErrorHasOccurred.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Энэ имэйл хаягийг өөр бүртгэл ашиглаж байна.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Имэйл хаягийн формат буруу байна.';
  }

  /**
   * Corresponds to too-many-requests. The text says the block applies to the device and advises
   * trying later, so it shouldn't appear for an ordinary failed sign-in, where an immediate second
   * attempt is fine.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Хэвийн бус үйлдэл илэрсэн тул энэ төхөөрөмжөөс ирэх бүх хүсэлтийг хаалаа. Дараа дахин оролдоно уу.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Энэ танигчид тохирох хэрэглэгчийн бүртгэл алга. Хэрэглэгч устгагдсан байж магадгүй.';
  }

  /**
   * The minimum of six characters is Firebase Authentication's default and is written into the
   * sentence. A five-character password is refused under that rule and a six-character one passes.
   * A stricter policy in the project would need a new text here.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Нууц үг хэт сул байна. Илүү урт нууц үг сонгоно уу (дор хаяж 6 тэмдэгт).';
  }

  /**
   * Covers two situations in one message: the password is wrong, or the account has none because
   * it was created with another sign-in method. Reducing it to the first would mislead users of
   * the second kind.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Нууц үг буруу эсвэл хэрэглэгч нууц үггүй байна.';
  }

  override get fish(): string {
    return 'Загас';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Имэйл хаягаа солих алхмууд';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Нууц үгээ солих алхмууд';
  }

  override get folicAcid(): string {
    return 'Фолийн хүчил';
  }

  override get foodAndSnacks(): string {
    return 'Хоол, амттан';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Жишээ нь, тэжээвэр амьтныхаа тодорхой өвчин эсвэл санаа зовоосон шинж тэмдгүүдийг бүлэглээрэй.';
  }

  override get forgotYourPassword(): string {
    return 'Нууц үгээ мартсан уу?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Дэлгэрэнгүй мэдээллийг манай дэмжлэгийн багаас лавлана уу.';
  }

  /**
   * Says that changing the main email address or the password signs out everyone using the same
   * ID, the current user included.
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen describes what follows, so it
   * makes sense after this one.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Үндсэн имэйл хаяг эсвэл нууц үгээ сольж дуусмагц аюулгүй байдлын үүднээс таныг оролцуулан ижил ID-аар нэвтэрсэн бүх хэрэглэгч автоматаар гарна.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Түгээмэл асуултууд';
  }

  override get friday(): string {
    return 'Баасан гараг';
  }

  override get gecko(): string {
    return 'Гекон';
  }

  override get gender(): string {
    return 'Хүйс';
  }

  override get generalNote(): string {
    return 'Ерөнхий тэмдэглэл';
  }

  override get gerbil(): string {
    return 'Элсний хулгана';
  }

  override get gift(): string {
    return 'Бэлэг';
  }

  override get glucose(): string {
    return 'Глюкоз';
  }

  override get glucoseDescription(): string {
    return 'Цусан дахь глюкозын түвшинг илтгэж, чихрийн шижин болон инсулинд тэсвэржилтийг үнэлдэг.';
  }

  override get goat(): string {
    return 'Ямаа';
  }

  override get good(): string {
    return 'Сайн';
  }

  override get gray(): string {
    return 'Саарал';
  }

  override get green(): string {
    return 'Ногоон';
  }

  override get groups(): string {
    return 'Бүлгүүд';
  }

  override get guineaPig(): string {
    return 'Далайн гахай';
  }

  override get hairColor(): string {
    return 'Үсний өнгө';
  }

  override get haircut(): string {
    return 'Үс засалт';
  }

  override get hamster(): string {
    return 'Огдой';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Энэ нь тэжээвэр амьтны тань эрүүл мэнд, урт наслалт, урьдчилан сэргийлэх арчилгаа болон бусад аливаа асуудалд тусална.';
  }

  override get hasRegistered(): string {
    return 'Бүртгэгдсэн';
  }

  override get hedgehog(): string {
    return 'Зараа';
  }

  /**
   * The first of the blood cell items with three texts. hematocritHct is a share of the blood
   * volume, whereas hemoglobinHgb is an amount of pigment, and both descriptions mention anaemia.
   * Units and normal ranges must not be carried over from one to the other.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Цусан дахь улаан эсийн эзлэх хувийг илтгэж, цус багадалтын түвшинг үнэлдэг.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Гематокрит';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Хүчилтөрөгч зөөвөрлөдөг цусны улаан пигментийн хэмжээ бөгөөд цус багадалтын түвшинг үнэлдэг.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Гемоглобин';
  }

  override get hermitCrab(): string {
    return 'Даяанч хавч';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Төсөв хязгаартай учраас мал эмнэлэгт очихоос эргэлзэж байна уу?';
  }

  /**
   * Refers to the main screen by the word that home returns. Renaming that screen means editing
   * this sentence as well.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Нүүр дэлгэц дээр нуугдана.';
  }

  override get home(): string {
    return 'Нүүр';
  }

  override get horse(): string {
    return 'Морь';
  }

  override get hospitalization(): string {
    return 'Эмнэлэгт хэвтэх';
  }

  /**
   * A sample question of the kind a user might put to the AI. The nearby
   * ifIWereToAdoptAnElephantAsAFamilyMember is another, written in the first person as the user's
   * own words, so neither should be turned into an instruction.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Зааныг яаж жигнэх вэ?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Хуанли дээр харуулах дүрс тэмдэг';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Хэрэв би зааныг гэр бүлийн гишүүн болгон авбал хамтдаа амьдрахын тулд ямар бэлтгэл хийх шаардлагатай вэ?';
  }

  /**
   * Explains why a bulk change is refused: when the selection mixes favourites with other images,
   * one toggle has no single meaning. With two marked and one unmarked image the message applies;
   * with three marked ones it doesn't.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Сонгосон зургуудын дунд дуртайд нэмсэн болон нэмээгүй зураг холилдсон бол дуртайг бөөнөөр нь өөрчлөх боломжгүй.';
  }

  /**
   * Zero acts as the "off" value for a reference line. A real line at 0 therefore can't be
   * requested through the same setting.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Тохируулсан утга 0 бол туслах шугам зурагдахгүй.';
  }

  /**
   * Opens with "however" and so needs yourDataIsImmediatelyAndCompletelyDeleted before it, which
   * describes the normal case. Shown alone it would seem to start in mid-thought. It gives 30 days
   * as the time the data is kept, a number repeated in two later texts.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Гэхдээ бүртгэл устгахаас хамгаалах энэ функц идэвхтэй бол «Миний хуудас»-аас бүртгэлээ устгахад манай систем таны бүртгүүлсэн өгөгдөл болон байршуулсан зургийн файлуудыг 30 хоногийн турш шифрлэн хамгаална.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Хэрэв өөр хэрэглэгч таны дүрд хувирч асуудал үүсгэж байвал манай дэмжлэгийн багт хандана уу. Бид таны дэлгэцийн нэрийг буцааж авахад туслах болно.';
  }

  /**
   * Suggests another country with the same time zone when the user's own is absent. Matching
   * today's clock isn't quite enough, because two places can agree in winter and differ in summer.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Хэрэв өөрийн улс эсвэл бүс нутгийн цагийн бүсийг олохгүй бол ижил цагийн бүсэд хамаарах өөр улс эсвэл бүс нутгийг сонгоно уу.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Бүртгэлээ устгавал энэ аппад хадгалсан бүх өгөгдлөө алдана.';
  }

  /**
   * A warning of complete loss. It is true for accounts without deletion protection; with
   * protection switched on, the 30-day texts describe what happens instead.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Хайж буй ангилал тань энэ жагсаалтад байхгүй бол «Миний хуудас»-аар дамжуулан санал хүсэлтээ бидэнд чөлөөтэй илгээгээрэй.';
  }

  /**
   * Gives the reason for having an email and password besides a linked service: losing access to
   * that service would also close off this app. The recommendation at the end leads on to the
   * password registration texts.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Хэрэв нэвтрэх аргадаа хандах эрхээ алдвал энэ аппад ч мөн нэвтэрч чадахгүй. Тиймээс имэйл хаяг/нууц үгээр нэвтрэх функцийг идэвхжүүлэхийг зөвлөж байна.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Нэмэлт тусламж хэрэгтэй бол манай дэмжлэгийн багт чөлөөтэй хандаарай.';
  }

  /**
   * Tells the user to switch the toggle off and still save the record. The absence of urine is
   * thus noted as information instead of being left as a gap. ifYourPetIsConstipated asks for the
   * same with stool.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Тэжээвэр амьтан тань шээгээгүй бол энэ унтраалгыг унтрааж бүртгэнэ үү.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Тэжээвэр амьтан тань өтгөн хатаж, ялгадас гараагүй бол энэ унтраалгыг унтрааж бүртгэнэ үү.';
  }

  override get iguana(): string {
    return 'Игуана';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Би өндөр настай нохойтой. Хооллолтын талаар зөвлөгөө хэрэгтэй байна. Ялангуяа тэжээллэг бодисын дутагдлыг хэрхэн нөхөх талаар мэдмээр байна.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Мессежид хавсаргах зургууд';
  }

  override get imageUploadIsComplete(): string {
    return 'Зураг байршуулж дууслаа';
  }

  /**
   * The region is written as "Indian Ocean", because the country name alone would place the island
   * in India.
   */
  override get indianMauritius(): string {
    return 'Энэтхэгийн далай/Маврики';
  }

  override get indigo(): string {
    return 'Гүн хөх';
  }

  /**
   * A precondition for editing linked sign-in methods: the email and password sign-in must be
   * active first. Otherwise a user could detach the last remaining way into the account.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Нэвтрэх аргыг засахын тулд имэйл хаяг/нууц үгээр нэвтрэх функцийг идэвхжүүлсэн байх шаардлагатай.';
  }

  override get inputRequired(): string {
    return 'Заавал бөглөнө';
  }

  override get inquiriesRequests(): string {
    return 'Лавлагаа / Хүсэлт';
  }

  override get insect(): string {
    return 'Шавж';
  }

  override get insuranceFee(): string {
    return 'Даатгалын хураамж';
  }

  /**
   * Another sample message in the user's voice, with the question at the end. It works as input to
   * the AI just as it stands, so it should remain a complete request.
   */
  override get iPickedUpAStrayKitten(): string {
    return 'Би золбин зулзага олж авлаа. Тэжээвэр амьтан анх удаа тэжээж байна. Зулзага өсгөхийн тулд ямар бэлтгэл хийх хэрэгтэй вэ?';
  }

  override get iron(): string {
    return 'Төмөр';
  }

  override get itDoesntSmell(): string {
    return 'Үнэргүй.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Өөрчлөлт вэб хуудсанд тусахад хэдэн минут шаардагдаж магадгүй.';
  }

  override get itSmells(): string {
    return 'Үнэртэй.';
  }

  override get itSmellsAwful(): string {
    return 'Маш муу үнэртэй.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Тэжээвэр амьтныхаа цусны шинжилгээний хариуны талаарх таны дүгнэлтийг мэдмээр байна.';
  }

  override get lackingDietaryFiber(): string {
    return 'Хүнсний эслэг дутуу';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Хором бүрд оношилъё.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Тэжээвэр амьтныхаа эмчилгээ, вакцинжуулалтын бүртгэлийг хөтөлцгөөе.';
  }

  override get letsManageMeal(): string {
    return 'Тэжээвэр амьтныхаа хооллолтыг хянацгаая.';
  }

  override get letsManageMedication(): string {
    return 'Тэжээвэр амьтныхаа эм хэрэглээг хянацгаая.';
  }

  override get letsManagePet(): string {
    return 'Тэжээвэр амьтнаа арчилцгаая.';
  }

  override get letsManageWithReminders(): string {
    return 'Тэжээвэр амьтныхаа салхилуулах болон эм уух цагийг сануулгаар хянацгаая.';
  }

  override get lightBlue(): string {
    return 'Цайвар хөх';
  }

  override get lightGreen(): string {
    return 'Цайвар ногоон';
  }

  override get lime(): string {
    return 'Шар ногоон';
  }

  override get linkAuthenticationProvider(): string {
    return 'Нэвтрэх арга холбох';
  }

  override get linked(): string {
    return 'Холбогдсон';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Нэвтрэх аргатай холбогдсон';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Холбоосыг дахин үүсгэлээ';
  }

  /**
   * Describes what linking achieves: the method can then be used to enter this same app. It
   * doesn't say that other methods stop working.
   */
  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Нэвтрэх арга холбосноор энэ аппад уг нэвтрэх аргаар нэвтрэх боломжтой болно.';
  }

  override get lizard(): string {
    return 'Гүрвэл';
  }

  override get llama(): string {
    return 'Лама';
  }

  override get magnesium(): string {
    return 'Магни';
  }

  override get male(): string {
    return 'Эрэгчин';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Эмнэлгийн цаг товлолт, вакцинжуулалт зэрэг тэжээвэр амьтныхаа ирээдүйн хуваарийг удирдаарай.';
  }

  override get manganese(): string {
    return 'Манган';
  }

  override get many(): string {
    return 'Олон';
  }

  /**
   * The key says "max", but the text uses the medical term for systolic pressure, the higher of
   * the two readings. minBloodPressure is the diastolic one. In a reading of 120 over 80 the first
   * label belongs to 120.
   */
  override get maxBloodPressure(): string {
    return 'Систолын даралт';
  }

  /**
   * A general upper bound, for instance of a normal range, and not a blood pressure term. Keep it
   * apart from maxBloodPressure despite the similar key.
   */
  override get maximumValue(): string {
    return 'Хамгийн их утга';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Нэг урсгалд багтах мессежийн дээд хязгаарт хүрлээ. Шинэ урсгал үүсгэнэ үү.';
  }

  override get mealManagement(): string {
    return 'Хооллолтын хяналт';
  }

  override get mealNote(): string {
    return 'Хоолны тэмдэглэл';
  }

  override get mealRegistration(): string {
    return 'Хоол бүртгэх';
  }

  override get meals(): string {
    return 'Хоол';
  }

  override get mealType(): string {
    return 'Хоолны төрөл';
  }

  override get medicalExamination(): string {
    return 'Эмчийн үзлэг';
  }

  override get medicalHistory(): string {
    return 'Өвчний түүх';
  }

  override get medicalNote(): string {
    return 'Эмнэлгийн тэмдэглэл';
  }

  override get medicalRecord(): string {
    return 'Эмнэлгийн бүртгэл';
  }

  override get medicalRecords(): string {
    return 'Эмнэлгийн бүртгэлүүд';
  }

  override get medication(): string {
    return 'Эм';
  }

  override get medicationManagement(): string {
    return 'Эм хэрэглээний хяналт';
  }

  override get medicationNote(): string {
    return 'Эмийн тэмдэглэл';
  }

  override get message(): string {
    return 'Мессеж';
  }

  override get messageCleared(): string {
    return 'Мессежүүдийг цэвэрлэлээ.';
  }

  override get microchip(): string {
    return 'Микрочип';
  }

  override get mildConstipation(): string {
    return 'Бага зэргийн өтгөн хаталт';
  }

  override get mildDiarrhea(): string {
    return 'Бага зэргийн суулгалт';
  }

  override get minBloodPressure(): string {
    return 'Диастолын даралт';
  }

  override get minimumValue(): string {
    return 'Хамгийн бага утга';
  }

  override get moisture(): string {
    return 'Чийг';
  }

  override get monday(): string {
    return 'Даваа гараг';
  }

  /**
   * The three kinds of fatty acid are distinguished by their prefix: this one has "mono",
   * polyunsaturatedFattyAcids has "many", and saturatedFattyAcids has no negation. Losing one
   * prefix would merge two different nutrients.
   */
  override get monounsaturatedFattyAcids(): string {
    return 'Моно ханаагүй тосны хүчил';
  }

  override get month(): string {
    return 'Сар';
  }

  override get monthly(): string {
    return 'Сар бүр';
  }

  override get months(): string {
    return 'Сарууд';
  }

  override get myAlbums(): string {
    return 'Миний цомгууд';
  }

  override get myFavorites(): string {
    return 'Миний дуртай';
  }

  override get myMainEmailAddress(): string {
    return 'Миний үндсэн имэйл хаяг';
  }

  override get myPage(): string {
    return 'Миний хуудас';
  }

  override get myPet(): string {
    return 'Миний тэжээвэр амьтан';
  }

  override get myPets(): string {
    return 'Миний тэжээвэр амьтад';
  }

  override get name(): string {
    return 'Нэр';
  }

  override get nameOfTheMealSelected(): string {
    return 'Сонгосон хоолны нэр';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Сонгосон эмийн нэр';
  }

  /**
   * Returns the same sentence as youMustBeSignedInToEnableThisFeature and doesn't mention
   * biometrics. Edit both if the wording is to remain uniform.
   */
  override get needSignInForBiometrics(): string {
    return 'Энэ функцийг идэвхжүүлэхийн тулд нэвтэрсэн байх шаардлагатай.';
  }

  override get neutral(): string {
    return 'Дунд зэрэг';
  }

  override get newAppIsAvailable(): string {
    return 'Аппын шинэ хувилбар гарлаа. Хамгийн сүүлийн хувилбар руу шинэчилж ашиглана уу.';
  }

  override get newChatThreadCreated(): string {
    return 'Шинэ чатын урсгал үүслээ.';
  }

  override get newFeatures(): string {
    return 'Шинэ боломжууд';
  }

  override get niacin(): string {
    return 'Ниацин';
  }

  /**
   * Reports a missing cover. Together with the requirement described for public albums, it
   * explains why publishing may be unavailable.
   */
  override get noAlbumCoverHasBeenSet(): string {
    return 'Цомгийн нүүр зураг тохируулаагүй байна.';
  }

  override get noDataToDisplay(): string {
    return 'Харуулах өгөгдөл алга.';
  }

  override get noExcretion(): string {
    return 'Ялгадас гараагүй';
  }

  override get normal(): string {
    return 'Хэвийн';
  }

  override get normalBowelMovements(): string {
    return 'Хэвийн өтгөн';
  }

  override get notAValidEmail(): string {
    return 'Зөв имэйл хаяг биш байна.';
  }

  override get notAValidUrl(): string {
    return 'Зөв URL биш байна.';
  }

  override get note(): string {
    return 'Тэмдэглэл';
  }

  override get notes(): string {
    return 'Тэмдэглэлүүд';
  }

  /**
   * Speaks about cost on the user's behalf, in line with hesitantToVisitAVeterinaryClinic. Both
   * are persuasive copy, so nothing in the app's behaviour depends on them.
   */
  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Мал эмнэлэгт өдөр бүр очих нь санхүүгийн хувьд бодитой биш.';
  }

  /**
   * Goes further than the key: the word means plainly "bad". The scale thus runs from good through
   * neutral, "middling", to bad.
   */
  override get notGood(): string {
    return 'Муу';
  }

  override get notification(): string {
    return 'Мэдэгдэл';
  }

  override get notificationTime(): string {
    return 'Мэдэгдлийн цаг';
  }

  override get notificationTitle(): string {
    return 'Мэдэгдлийн гарчиг';
  }

  /**
   * Says that a notification comes at the set date and time. youWillNotBeNotified is the statement
   * for the opposite case, so showing both together would contradict.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Мэдэгдлийг тохируулсан огноо, цагт илгээнэ.';
  }

  override get notLinked(): string {
    return 'Холбогдоогүй';
  }

  override get notSet(): string {
    return 'Тохируулаагүй';
  }

  override get noUrination(): string {
    return 'Шээгээгүй';
  }

  /**
   * Just the caption, without the figure. The getters can't insert values, so the number has to be
   * placed beside the text, as with numberOfUrination and numberOfSymptomNotes.
   */
  override get numberOfEvents(): string {
    return 'Үйл явдлын тоо';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Одоо сонгосон зургийн тоо';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Энэ урсгал дахь мессежийн тоо';
  }

  override get numberOfSymptomNotes(): string {
    return 'Шинж тэмдгийн тэмдэглэлийн тоо';
  }

  override get numberOfUrination(): string {
    return 'Шээсэн тоо';
  }

  override get nutritionalBalance(): string {
    return 'Тэжээлийн тэнцвэр';
  }

  override get ocher(): string {
    return 'Зос';
  }

  override get octodonDegus(): string {
    return 'Дегу';
  }

  override get odor(): string {
    return 'Үнэр';
  }

  /**
   * The old address stays valid until the new one is confirmed. The sentence belongs after the one
   * announcing the mail; putting it first would leave "once confirmed" without anything to refer
   * to.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Баталгаажсаны дараа таны имэйл хаяг шинэ хаягаар шинэчлэгдэнэ.';
  }

  override get openInBrowser(): string {
    return 'Хөтөч дээр нээх';
  }

  override get or(): string {
    return 'Эсвэл';
  }

  override get orange(): string {
    return 'Улбар шар';
  }

  override get other(): string {
    return 'Бусад';
  }

  override get otherPurposeFoods(): string {
    return 'Бусад зориулалтын хоол';
  }

  /**
   * The model's name is part of the sentence and of the key. Moving to a different model therefore
   * calls for a new text here, even though no logic in the class depends on it.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Манай хиймэл оюун нь OpenAI-ийн хөгжүүлсэн, дэлхийн хамгийн өндөр гүйцэтгэлтэй AI загвар болох ChatGPT-4o дээр суурилсан бөгөөд манай аппад ашиглах боломжтой.';
  }

  override get ourRecommendation(): string {
    return 'Бидний зөвлөмж';
  }

  /**
   * Announces a confirmation mail in the future tense and names "our system" as the sender. The
   * neighbouring getter does the same for the password reset mail, and the two lead to different
   * steps for the user.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Манай систем таны имэйл хаяг руу баталгаажуулах имэйл илгээнэ.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Манай систем таны имэйл хаяг руу нууц үг сэргээх имэйл илгээнэ.';
  }

  override get pacificApia(): string {
    return 'Номхон далай/Апиа';
  }

  override get pacificAuckland(): string {
    return 'Номхон далай/Окленд';
  }

  override get pacificFiji(): string {
    return 'Номхон далай/Фижи';
  }

  override get pacificGuadalcanal(): string {
    return 'Номхон далай/Гуадалканал';
  }

  override get pacificHonolulu(): string {
    return 'Номхон далай/Гонолулу';
  }

  /**
   * Kiritimati is at UTC+14 and Midway at UTC-11. The two differ by 25 hours, so at the same
   * moment their dates are always different, although both labels begin with the Pacific Ocean.
   */
  override get pacificKiritimati(): string {
    return 'Номхон далай/Киритимати';
  }

  override get pacificMidway(): string {
    return 'Номхон далай/Мидуэй';
  }

  override get pacificPortMoresby(): string {
    return 'Номхон далай/Порт-Морсби';
  }

  override get pacificTarawa(): string {
    return 'Номхон далай/Тарава';
  }

  override get pacificTongatapu(): string {
    return 'Номхон далай/Тонгатапу';
  }

  override get pantothenicAcid(): string {
    return 'Пантотений хүчил';
  }

  override get park(): string {
    return 'Цэцэрлэгт хүрээлэн';
  }

  override get passcode(): string {
    return 'Нууц код';
  }

  /**
   * Biometric unlocking depends on the passcode lock being on, which leaves the passcode as a way
   * in when a fingerprint or face isn't recognised. Turning off the passcode alone would break
   * that dependency.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Биометрийг идэвхжүүлэхийн тулд нууц кодын түгжээг идэвхжүүлсэн байх шаардлагатай.';
  }

  /**
   * For two entries that differ while a code is being set, following
   * enterYourPasscodeAgainForConfirmation. passcodeYouEnteredIsIncorrect is for a code that fails
   * against the stored one.
   */
  override get passcodesDoNotMatch(): string {
    return 'Нууц кодууд таарахгүй байна.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Таны оруулсан нууц код буруу байна.';
  }

  override get password(): string {
    return 'Нууц үг';
  }

  override get passwordChange(): string {
    return 'Нууц үг солих';
  }

  override get passwordRegistration(): string {
    return 'Нууц үг бүртгэх';
  }

  override get people(): string {
    return 'Хүмүүс';
  }

  override get person(): string {
    return 'Хүн';
  }

  override get petHotel(): string {
    return 'Тэжээвэр амьтны зочид буудал';
  }

  override get petManagement(): string {
    return 'Тэжээвэр амьтны удирдлага';
  }

  override get pets(): string {
    return 'Тэжээвэр амьтад';
  }

  override get pfcBalance(): string {
    return 'PFC тэнцвэр';
  }

  override get phone(): string {
    return 'Утас';
  }

  override get phosphatase(): string {
    return 'Фосфатаз';
  }

  /**
   * Names the same organs as alkalinePhosphataseDescription and differs from it just in the
   * closing words. Keep the two consistent if the medical statement is revised.
   */
  override get phosphataseDescription(): string {
    return 'Яс, элэг, бөөрний үйлдвэрлэдэг фермент бөгөөд эдгээр эрхтний байдлыг үнэлэхэд ашиглагддаг.';
  }

  override get phosphorus(): string {
    return 'Фосфор';
  }

  override get photos(): string {
    return 'Зургууд';
  }

  override get physicalMeasurement(): string {
    return 'Биеийн хэмжилт';
  }

  override get pink(): string {
    return 'Ягаан';
  }

  override get place(): string {
    return 'Газар';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  /**
   * Concerns clotting and the danger of bleeding, which sets platelets apart from the red cell
   * items, whose descriptions deal with anaemia.
   */
  override get plateletCountPltDescription(): string {
    return 'Цусны бүлэгнэлтийн үйл ажиллагааг илтгэж, цус алдалтын эрсдэлийг үнэлдэг.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Ялтас эсийн тоо';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Энэ функцийг ашиглахын тулд имэйл хаягаа баталгаажуулж дуусгана уу.';
  }

  /**
   * Asks for one of two things to identify the account, the user ID or the email address formerly
   * used to sign in. Either is enough, so the wording mustn't suggest that both are required.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Бүртгэл сэргээх хүсэлт гаргахдаа сэргээх бүртгэлийнхээ хэрэглэгчийн ID эсвэл тухайн бүртгэлд нэвтэрдэг байсан имэйл хаягаа бичиж манай дэмжлэгийн багт хандана уу.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Тэжээвэр амьтныхаа шинж тэмдгийн талаар дэлгэрэнгүй бичнэ үү.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Олон ханаагүй тосны хүчил';
  }

  override get potassium(): string {
    return 'Кали';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Бүртгэлээ санамсаргүйгээр устгахаас сэргийлнэ.';
  }

  override get printYourPetsProfile(): string {
    return 'Тэжээвэр амьтныхаа профайлыг хэвлэх';
  }

  override get privacyPolicy(): string {
    return 'Нууцлалын бодлого';
  }

  override get private(): string {
    return 'Хувийн';
  }

  override get profile(): string {
    return 'Профайл';
  }

  override get profileEditing(): string {
    return 'Профайл засах';
  }

  override get protein(): string {
    return 'Уураг';
  }

  override get public(): string {
    return 'Нийтэд нээлттэй';
  }

  override get publicScope(): string {
    return 'Нээлттэй байдлын хүрээ';
  }

  override get pulseRate(): string {
    return 'Судасны цохилт';
  }

  override get purple(): string {
    return 'Нил ягаан';
  }

  override get rabbit(): string {
    return 'Туулай';
  }

  override get rat(): string {
    return 'Харх';
  }

  override get ratio(): string {
    return 'Харьцаа';
  }

  override get reasonForBiometric(): string {
    return 'Аппын дэлгэцийн түгжээг тохируулахад биометрийн функцийг ашиглана уу.';
  }

  override get recommendToFriends(): string {
    return 'Найзууддаа санал болгох';
  }

  /**
   * Explains how the AI reads symptom notes: it takes those of one group and puts them in order of
   * time. Notes on unrelated complaints in one group would look like the course of a single
   * illness, which is why one group per symptom is advised.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI тэжээвэр амьтны тань шинж тэмдгийг үнэлэхдээ эхлээд нэг шинж тэмдгийн бүлэгт багтах тэмдэглэлүүдийг он цагийн дарааллаар цэгцэлдэг. Тиймээс бүлгүүдийг шинж тэмдэг тус бүрээр нь салгахыг зөвлөж байна.';
  }

  override get recordingStopDate(): string {
    return 'Бүртгэл зогсоох огноо';
  }

  override get recordOfExcretion(): string {
    return 'Ялгадасны бүртгэл';
  }

  override get recordOfHealthConditions(): string {
    return 'Эрүүл мэндийн байдлын бүртгэл';
  }

  override get recordUrination(): string {
    return 'Шээс бүртгэх';
  }

  override get red(): string {
    return 'Улаан';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Биед хүчилтөрөгч зөөвөрлөдөг улаан эсийн тоо бөгөөд цус багадалт, дотор цус алдалт, ясны чөмөгний эмгэг зэрэг асуудлыг үнэлдэг.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Улаан эсийн тоо';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Энэ зүйлийн лавлагаа байхгүй';
  }

  override get regenerateLink(): string {
    return 'Холбоосыг дахин үүсгэх';
  }

  /**
   * Means entering or recording something, such as a meal or a pet. signUp uses a related verb
   * form for registering oneself as a user, and swapping them would change who or what is being
   * registered.
   */
  override get register(): string {
    return 'Бүртгэх';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Тэжээвэр амьтныхаа цусны шинжилгээний бүртгэлийг оруулж, шинжлээрэй. Мөн тэмдэглэл болон зургийн файл хавсаргах боломжтой.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Тэжээвэр амьтныхаа шинж тэмдгийн бүлгүүдийг бүртгээрэй.';
  }

  override get rehabilitation(): string {
    return 'Нөхөн сэргээлт';
  }

  override get reminder(): string {
    return 'Сануулга';
  }

  override get reminders(): string {
    return 'Сануулгууд';
  }

  override get removeAlbumCover(): string {
    return 'Цомгийн нүүр зургийг хасах';
  }

  override get removedFromAlbum(): string {
    return 'Цомгоос хаслаа.';
  }

  override get removeFromAlbum(): string {
    return 'Цомгоос хасах';
  }

  override get repeat(): string {
    return 'Давтах';
  }

  override get required(): string {
    return 'Заавал';
  }

  override get respiratoryRate(): string {
    return 'Амьсгалын давтамж';
  }

  override get reviewThisApp(): string {
    return 'Энэ аппыг үнэлэх';
  }

  override get running(): string {
    return 'Гүйлт';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares SAA with CRP and says it rises within a short time even from a low level, which makes
   * it useful for early detection. The comparison works because both items use the same Latin
   * abbreviations as their labels.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Элэг болон эд эсийн үрэвслийн эсүүдийн үйлдвэрлэдэг уураг; CRP-ээс ялгаатай нь SAA цусан дахь түвшин бага үед ч богино хугацаанд нэмэгдэж чаддаг. Иймээс халдвар, үрэвслийг эрт илрүүлэхэд тустай.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Ийлдсийн амилоид А уураг';
  }

  override get satisfied(): string {
    return 'Сэтгэл хангалуун';
  }

  override get saturatedFattyAcids(): string {
    return 'Ханасан тосны хүчил';
  }

  override get saturday(): string {
    return 'Бямба гараг';
  }

  override get schedule(): string {
    return 'Хуваарь';
  }

  override get schedules(): string {
    return 'Хуваариуд';
  }

  override get screenLock(): string {
    return 'Дэлгэцийн түгжээ';
  }

  override get screenName(): string {
    return 'Дэлгэцийн нэр';
  }

  /**
   * A name in use by someone else can't be taken. Combined with
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser, this means that a user who gives up a name
   * may not get it back.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Дэлгэцийн нэрийг түрүүлж ирсэн нь түрүүлж авах зарчмаар олгоно. Бусад хэрэглэгчийн ашиглаж буй дэлгэцийн нэрийг ашиглах боломжгүй.';
  }

  override get searchFilters(): string {
    return 'Хайлтын шүүлтүүр';
  }

  override get seeMore(): string {
    return 'Дэлгэрэнгүй';
  }

  override get select(): string {
    return 'Сонгох';
  }

  override get selectADayOfTheWeek(): string {
    return 'Гарагаа сонгоно уу';
  }

  override get selectAnAlbum(): string {
    return 'Цомог сонгоно уу';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Өгөгдөл бүртгэхийн тулд хуанлийн дэлгэц дээрээс дурын огноог сонгоно уу.';
  }

  /**
   * Phrased as a polite request, a prompt for a choice still to be made. selectIcon and
   * selectBackgroundColor use the plain verb form for an action label. Keep the style of whichever
   * group a new key joins.
   */
  override get selectAPet(): string {
    return 'Тэжээвэр амьтан сонгоно уу';
  }

  override get selectBackgroundColor(): string {
    return 'Дэвсгэр өнгө сонгох';
  }

  override get selectIcon(): string {
    return 'Дүрс тэмдэг сонгох';
  }

  /**
   * Describes the interface in detail: a panel that appears on selection and the three things it
   * offers. If the panel gains or loses an action, this text becomes outdated without any compile
   * error.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Галерейн дэлгэц дээр зураг сонгоход удирдлагын самбар гарч ирнэ. Цомогт нэмэх, дуртайд нэмэх болон устгах боломжтой. Олон зураг сонговол бүгдийг нь нэг дор удирдах боломжтой.';
  }

  override get selectMeal(): string {
    return 'Хоол сонгоно уу';
  }

  override get selectMealType(): string {
    return 'Хоолны төрөл сонгоно уу';
  }

  override get selectMedication(): string {
    return 'Эм сонгоно уу';
  }

  override get selectSpendingCategory(): string {
    return 'Зардлын ангилал сонгоно уу';
  }

  /**
   * Sends the user to a menu on the panel to finish setting the cover. It agrees with
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected, since picking a second image rules out
   * a single cover.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Цомгийн нүүр болгох зургаа сонгоод самбар дээрх цэснээс тохиргоог дуусгана уу.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Шинж тэмдгийн бүлгийг сонгоно уу.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Илчлэгийн нэгж сонгоно уу';
  }

  override get selectUnitOfNutrition(): string {
    return 'Тэжээллэг бодисын нэгж сонгоно уу';
  }

  override get selenium(): string {
    return 'Селен';
  }

  override get selfIntroduction(): string {
    return 'Өөрийн танилцуулга';
  }

  override get send(): string {
    return 'Илгээх';
  }

  override get sendVerificationEmail(): string {
    return 'Баталгаажуулах имэйл илгээх';
  }

  override get serialNumber(): string {
    return 'Серийн дугаар';
  }

  override get setAsAlbumCover(): string {
    return 'Цомгийн нүүр болгох';
  }

  /**
   * States both the problem, a screen name that isn't set, and its consequence, no page address of
   * one's own. The page URL is thus tied to the screen name, so changing the name affects it too.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Таны дэлгэцийн нэр тохируулагдаагүй байна. Өөрийн хуудасны URL авахын тулд дэлгэцийн нэр тохируулна уу.';
  }

  override get settings(): string {
    return 'Тохиргоо';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Өөрийн нийгэмлэгийн хуудсыг үүсгэхийн тулд дэлгэцийн нэрээ тохируулна уу.';
  }

  /**
   * The degrees of stool condition run from severe to mild constipation, through normal, to mild
   * and severe diarrhoea. The class defines five labels for them but seven shape labels, so the
   * two sets can't be matched one to one by number.
   */
  override get severeConstipation(): string {
    return 'Хүчтэй өтгөн хаталт';
  }

  override get severeDiarrhea(): string {
    return 'Хүчтэй суулгалт';
  }

  override get shape(): string {
    return 'Хэлбэр';
  }

  /**
   * Returns the same sentence as shareTitle. A share sheet that shows title and body together
   * would display it twice, and a change to one should usually be made to both.
   */
  override get shareBody(): string {
    return 'Энэ бол миний санал болгох апп!';
  }

  override get sharedLink(): string {
    return 'Хуваалцсан холбоос';
  }

  override get shareTitle(): string {
    return 'Энэ бол миний санал болгох апп!';
  }

  override get sheep(): string {
    return 'Хонь';
  }

  override get shoppingCart(): string {
    return 'Худалдан авалтын сагс';
  }

  override get shower(): string {
    return 'Усанд оруулах';
  }

  override get sick(): string {
    return 'Өвчтэй';
  }

  override get signIn(): string {
    return 'Нэвтрэх';
  }

  /**
   * The two merits are numbered in their keys but not in their texts, so any numbering or bullets
   * have to come from the layout. whatYouCanDoWhenYouSignIn fits as the heading above them.
   */
  override get signInMerit1(): string {
    return 'Ижил мэдээлэл, тохиргоог олон төхөөрөмж дээр ашиглах боломжтой.';
  }

  override get signInMerit2(): string {
    return 'Аппыг дахин суулгасан ч өгөгдлөө шилжүүлэн авах боломжтой.';
  }

  override get signInMethodManagement(): string {
    return 'Нэвтрэх аргын удирдлага';
  }

  override get signInWithEmail(): string {
    return 'Имэйлээр нэвтрэх';
  }

  override get signOut(): string {
    return 'Гарах';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Бүх төхөөрөмжөөсөө гарах';
  }

  override get signUp(): string {
    return 'Бүртгүүлэх';
  }

  override get snack(): string {
    return 'Амттан';
  }

  override get snake(): string {
    return 'Могой';
  }

  override get snowflake(): string {
    return 'Цасан ширхэг';
  }

  override get sodium(): string {
    return 'Натри';
  }

  override get spending(): string {
    return 'Зардал';
  }

  override get spendingBalance(): string {
    return 'Зардлын тэнцвэр';
  }

  override get squirrel(): string {
    return 'Хэрэм';
  }

  override get star(): string {
    return 'Од';
  }

  override get starHalf(): string {
    return 'Хагас од';
  }

  override get start(): string {
    return 'Эхлэл';
  }

  override get startAConversation(): string {
    return 'Яриа эхлүүлэх';
  }

  /**
   * Claims that the AI has already assessed every note in the selected group and knows the pet's
   * type, age and sex. It is therefore true only once that assessment is done; shown before it,
   * the message would promise knowledge the AI doesn't yet have.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI-тай яриа эхлүүлээрэй. Энэ чатын урсгал нь үндсэндээ тэжээвэр амьтны тань шинж тэмдэгт зориулагдсан. Хиймэл оюун таны сонгосон шинж тэмдгийн бүлгийн бүх тэмдэглэлийг аль хэдийн үнэлсэн. Үнэлгээнд туслахын тулд хиймэл оюун тэжээвэр амьтны тань төрөл, нас, хүйс болон бусад онцлогийн талаарх урьдчилсан мэдээллийг мэддэг. Энэ шинж тэмдгийн талаар санаа зовж буй зүйл, сэжиглэж буй өвчний нэрсийн жагсаалт зэрэг асуух зүйлээ хиймэл оюунаас асуугаарай.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI-тай яриа эхлүүлээрэй. Тэжээвэр амьтны тань эрүүл мэнд, урт наслалт, урьдчилан сэргийлэх арчилгаа болон танд байгаа бусад аливаа асуудал.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI-тай чөлөөтэй ярилцаарай. Хиймэл оюун тэжээвэр амьтны тань сэжигтэй өвчнүүдийг жагсааж өгнө.';
  }

  override get startDateOfNotification(): string {
    return 'Мэдэгдлийн эхлэх огноо';
  }

  override get startDateOfUse(): string {
    return 'Хэрэглэж эхэлсэн огноо';
  }

  /**
   * The weekday on which a week begins, for calendar layout. It isn't the start of a period, which
   * startDateOfNotification and startDateOfUse express with the word for date.
   */
  override get startDayOfTheWeek(): string {
    return 'Долоо хоногийн эхний өдөр';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Нууц үгээ бүртгэх алхмууд';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Худалдаж авсан эмийн баримт, дараа нь эмчид үзүүлэх шинж тэмдэг зэрэг зургуудыг байршуулах боломжтой.';
  }

  override get sugar(): string {
    return 'Сахар';
  }

  override get sugarGlider(): string {
    return 'Нисдэг поссум';
  }

  override get sun(): string {
    return 'Нар';
  }

  override get sunday(): string {
    return 'Ням гараг';
  }

  override get supplement(): string {
    return 'Нэмэлт тэжээл';
  }

  override get swimming(): string {
    return 'Усанд сэлэлт';
  }

  /**
   * Mentions two ways into selection mode, a long press and a button at the top right. The
   * position is fixed in the text, so moving the button makes the instruction wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Зургийг удаан дарах эсвэл дэлгэцийн баруун дээд буланд байрлах сонгох товчийг товшиж зураг сонгох горимд шилжинэ үү.';
  }

  /**
   * Combines the placement rules for special characters in screen names: not first, not last and
   * not next to each other. By these rules my-pet is acceptable, whereas -mypet, mypet- and
   * my--pet are not.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Зөвшөөрөгдсөн тусгай тэмдэгтүүдийг дэлгэцийн нэрийн эхэнд, төгсгөлд эсвэл дараалуулан ашиглаж болохгүй.';
  }

  override get symptomGroup(): string {
    return 'Шинж тэмдгийн бүлэг';
  }

  override get symptomGroups(): string {
    return 'Шинж тэмдгийн бүлгүүд';
  }

  override get symptomNote(): string {
    return 'Шинж тэмдгийн тэмдэглэл';
  }

  override get symptomNotes(): string {
    return 'Шинж тэмдгийн тэмдэглэлүүд';
  }

  override get symptoms(): string {
    return 'Шинж тэмдэг';
  }

  override get symptomTracker(): string {
    return 'Шинж тэмдгийн хяналт';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Та тэжээвэр амьтнаа хэдэн сар тутам мал эмчид тогтмол үзлэгт хамруулдаг уу?';
  }

  /**
   * The step after the reset mail has arrived: open the link and choose a new password on the page
   * it leads to. It belongs after weHaveSentAPasswordResetEmailToYourEmailAddress.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Имэйлийн доторх URL дээр товшоод нууц үг сэргээх дэлгэц дээр шинэ нууц үг тохируулна уу.';
  }

  override get tattoo(): string {
    return 'Шивээс';
  }

  override get tattooNote(): string {
    return 'Шивээсний тэмдэглэл';
  }

  override get taurine(): string {
    return 'Таурин';
  }

  override get teal(): string {
    return 'Хөх ногоон';
  }

  override get termsOfUse(): string {
    return 'Ашиглалтын нөхцөл';
  }

  /**
   * Covers two related cases, an account that already exists for the credential and a credential
   * linked to somebody else. In both the link can't be made, and trying again doesn't help.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Энэ нэвтрэх мэдээлэлд харгалзах бүртгэл аль хэдийн байгаа эсвэл өөр хэрэглэгчтэй холбогдсон байна.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Цомгийн нүүр зураг таны цомгийн жагсаалтын дэлгэцэд харагдана.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Шинж тэмдгийн тэмдэглэл тус бүрийн хавсаргасан зураг устгагдахгүй.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Нэвтрэх аргын холбоосыг салгалаа';
  }

  /**
   * Says "for the same reason" without giving it, so a text with the reason has to come directly
   * before. On its own the reader can't tell what is meant.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Ижил шалтгаанаар нэвтрэх арга салгагдах боловч дараа нь хялбархан дахин холбох боломжтой.';
  }

  /**
   * Lists the permitted characters as a-z, 0-9 and the hyphen. The hyphen is the one special
   * character named, which is what the placement rules on symbols come down to in practice.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Зөвшөөрөгдөх тэмдэгтүүд нь латин үсэг, тоо (a-z, 0-9) болон зураас (-) юм.';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Имэйл хаяг/нууц үгийн хослолоор энэ аппад ижил хэрэглэгчийн ID-аар нэвтрэх боломжтой болно.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Энэ нэвтрэх арга хэрэглэгчтэй аль хэдийн холбогдсон байна.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Нэвтрэх аргын баталгаажуулах мэдээлэл хүчингүй байна.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Нэг удаагийн хоолны хэмжээ';
  }

  override get therapeuticDiet(): string {
    return 'Эмчилгээний хоол';
  }

  /**
   * Plural, for several hidden pets. thereIsDataForHiddenPets differs in the ending of one word
   * and refers to a single pet. With one hidden pet the later getter is right, with two or more
   * this one.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Нуусан тэжээвэр амьтдын өгөгдөл байна.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Сонгох боломжтой хоол алга.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Сонгох боломжтой эм алга.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Сонгох боломжтой шинж тэмдгийн бүлэг алга.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Бүртгэл зогсоох огноо тохируулагдсан.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Нуусан тэжээвэр амьтны өгөгдөл байна.';
  }

  /**
   * Explains both the empty state and how it ends: registering a pet creates its default album
   * automatically. Three registered pets would thus lead to three such albums.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Өгөгдмөл цомог алга. Тэжээвэр амьтныхаа мэдээллийг бүртгэхэд тэжээвэр амьтан бүрт өгөгдмөл цомог автоматаар үүснэ.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Нэг хэрэглэгч нэг дэлгэцийн нэртэй байна.';
  }

  /**
   * Sets the length at 5 to 30 characters, written with digits. A four-character name is too short
   * and one of 31 too long. theScreenNameLengthDoesNotMeetRequirements reports the failure without
   * repeating the limits, so they need updating here alone.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Дэлгэцийн нэр 5-30 тэмдэгтээс бүрдэж болно.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Дэлгэцийн нэрэнд тусгай тэмдэгтүүд дараалан орж болохгүй.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Дэлгэцийн нэрийн эхний болон сүүлийн тэмдэгт нь тусгай тэмдэгт байж болохгүй.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Дэлгэцийн нэрэнд зөвшөөрөгдөөгүй тэмдэгт орсон байна.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Энэ дэлгэцийн нэрийг аль хэдийн ашиглаж байна';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Дэлгэцийн нэрийн урт шаардлага хангахгүй байна.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Таны ашиглахаа больсон дэлгэцийн нэрийг өөр хэрэглэгч ашиглаж болно.';
  }

  /**
   * Images are detached from the album and can be added again later, so nothing is lost.
   * thisOperationWillNotDeleteTheImageItself gives the same assurance in general terms.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Сонгосон зургууд энэ цомгоос салгагдана. Дараа нь зургуудыг энэ цомогт дахин нэмэх боломжтой.';
  }

  /**
   * Limits the effect of the settings to one pet. A user with two pets has to repeat the change
   * for the other.
   */
  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Эдгээр тохиргоо зөвхөн энэ тэжээвэр амьтанд хамаарна.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Хэрэглэгч энэ нэвтрэх аргатай холбогдоогүй эсвэл нэвтрэх арга байхгүй байна.';
  }

  override get thiamine(): string {
    return 'Тиамин';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Энэ бүртгэл устгагдсан.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Нэвтэрсний дараа энэ функцийг ашиглах боломжтой болно.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Энэ функц нь тэжээвэр амьтнаа тэжээвэр амьтны зочид буудалд эсвэл найздаа үлдээх гэх мэтээр профайлыг нь хуваалцах шаардлагатай үед хэрэгтэй.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Энэ үйлдэл зургийг өөрийг нь устгахгүй тул санаа зовох хэрэггүй.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Энэ тохиргоог Vellow AI тэжээвэр амьтны тань өвчин эсвэл эрүүл мэндийн байдлыг оношлохдоо ашиглана.';
  }

  override get thursday(): string {
    return 'Пүрэв гараг';
  }

  override get time(): string {
    return 'Цаг';
  }

  override get timeZone(): string {
    return 'Цагийн бүс';
  }

  override get title(): string {
    return 'Гарчиг';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI таны бүртгүүлсэн тэжээвэр амьтны өгөгдлийг автоматаар харгалзан үзэж, амьтны төрөл, нас, хүйс зэрэг онцлогт үндэслэн шинж тэмдэг, өвчнийг үнэлдэг.';
  }

  /**
   * The trend compares this week with the last, so 14 days of data are involved. With entries for
   * the current week alone there is nothing to compare against, which is why the text asks for
   * daily input.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Энэ долоо хоногийн хандлагыг тооцоолохын тулд энэ болон өнгөрсөн долоо хоногийн гэсэн хоёр долоо хоногийн өгөгдөл хэрэгтэй. Хуанлийн дэлгэц дээр өдөр бүрийн өгөгдлийг оруулна уу.';
  }

  /**
   * Applies to people who haven't signed up: their data goes 90 days after they were last active.
   * This period is unrelated to the 30 days for protected accounts, so the two numbers must not be
   * aligned with each other.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Нөөцийг оновчтой ашиглахын тулд бүртгүүлээгүй хэрэглэгчдийн өгөгдлийг сүүлд идэвхжүүлснээс хойш 90 хоногийн дараа устгана. Энэ аппыг удаан хугацаанд ашиглах бол бүртгүүлэхийг зөвлөж байна.';
  }

  override get todaysRecord(): string {
    return 'Өнөөдрийн бүртгэл';
  }

  override get toiletNote(): string {
    return 'Бие засалтын тэмдэглэл';
  }

  /**
   * Named in full with no abbreviation or subtitle, like totalCholesterol. The word for "total"
   * matters because it separates the laboratory figure from the substance itself, for which
   * cholesterol returns the shorter name.
   */
  override get totalBilirubin(): string {
    return 'Нийт билирубин';
  }

  override get totalBilirubinDescription(): string {
    return 'Цусан дахь билирубины нийт хэмжээг харуулдаг лабораторийн шинжилгээ бөгөөд цөсний суваг болон элэгний үйл ажиллагааг илтгэж, шарлалтын шалтгааныг үнэлдэг.';
  }

  override get totalCholesterol(): string {
    return 'Нийт холестерин';
  }

  override get totalCholesterolDescription(): string {
    return 'Цусан дахь холестериний хэмжээг илтгэж, зүрхний өвчин болон атеросклерозын эрсдэлийг үнэлдэг.';
  }

  override get toy(): string {
    return 'Тоглоом';
  }

  override get trainingNote(): string {
    return 'Сургалтын тэмдэглэл';
  }

  override get transparent(): string {
    return 'Тунгалаг';
  }

  override get treatment(): string {
    return 'Эмчилгээ';
  }

  /**
   * The label is the abbreviation 'TG', which the key doesn't reveal. The written-out name is in
   * triglycerideSubtitle.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Зүрх, элэгний эрүүл мэндийг илтгэдэг липид бөгөөд гиперлипидеми, чихрийн шижин зэрэг өвчний эрсдэлийг үнэлдэг.';
  }

  override get triglycerideSubtitle(): string {
    return 'Триглицерид';
  }

  override get trimming(): string {
    return 'Тримминг';
  }

  override get tuesday(): string {
    return 'Мягмар гараг';
  }

  override get turtle(): string {
    return 'Яст мэлхий';
  }

  /**
   * First of seven descriptions on the Bristol stool scale, running from hard separate lumps at 1
   * to wholly liquid at 7. The order carries the meaning: exchanging two texts would record a
   * different condition under the same number.
   */
  override get type1Label(): string {
    return 'Самар шиг салангид хатуу бөөндөг';
  }

  override get type2Label(): string {
    return 'Хиам хэлбэртэй боловч бөөндөгтэй';
  }

  override get type3Label(): string {
    return 'Хиам шиг боловч гадаргуу дээрээ ан цавтай';
  }

  /**
   * Describes the smooth, soft form in the middle of the scale. The previous label also mentions a
   * sausage shape but adds surface cracks, so that detail is what separates type 3 from type 4.
   */
  override get type4Label(): string {
    return 'Хиам эсвэл могой шиг, гөлгөр, зөөлөн';
  }

  override get type5Label(): string {
    return 'Ирмэг нь тод, зөөлөн бөөндөг';
  }

  override get type6Label(): string {
    return 'Ирмэг нь сэмэрсэн сэвсгэр хэсгүүд, зутан мэт өтгөн';
  }

  /**
   * The end of the scale, with no solid pieces at all. The negation has to stay, because type 6
   * still contains ragged pieces.
   */
  override get type7Label(): string {
    return 'Устай, хатуу хэсэггүй, бүхэлдээ шингэн';
  }

  override get typeOfRecord(): string {
    return 'Бүртгэлийн төрөл';
  }

  override get unanswered(): string {
    return 'Хариулаагүй';
  }

  /**
   * Unit labels consist of the measured quantity and the word for unit. The temperature, weight
   * and length units are chosen separately, so each needs its own caption instead of the general
   * units.
   */
  override get unitOfBasalBodyTemperature(): string {
    return 'Биеийн суурь температурын нэгж';
  }

  override get unitOfBodyWeight(): string {
    return 'Биеийн жингийн нэгж';
  }

  override get unitOfLength(): string {
    return 'Уртын нэгж';
  }

  override get unitOfNutrition(): string {
    return 'Тэжээллэг бодисын нэгж';
  }

  override get unitOfQuantity(): string {
    return 'Хэмжээний нэгж';
  }

  override get units(): string {
    return 'Нэгжүүд';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Нэвтрэх аргыг салгах';
  }

  override get unregistered(): string {
    return 'Бүртгэгдээгүй';
  }

  override get update(): string {
    return 'Шинэчлэх';
  }

  override get updated(): string {
    return 'Шинэчилсэн';
  }

  override get updateNotice(): string {
    return 'Шинэчлэлийн мэдэгдэл';
  }

  override get updateNow(): string {
    return 'Одоо шинэчлэх';
  }

  override get upload(): string {
    return 'Байршуулах';
  }

  override get uploadingStarted(): string {
    return 'Байршуулж эхэллээ';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Тэжээвэр амьтныхаа дурсамжтай олон зургийг байршуулаарай. Цомог бүрд нээлттэй байдлын хүрээ тохируулах боломжтой. Зургуудаа интернэтэд нийтэлж бусадтай хуваалцах боломжтой.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI тэжээвэр амьтны тань шинж тэмдгийг үнэлэхдээ хавсаргасан зургийг мөн харгалзан үздэг. Жишээ нь, хиймэл оюун зураг дээрх шархны байдал, шээсний өнгийг таньж үнэлж чадна. Тиймээс зөвхөн шинж тэмдэгтэй шууд холбоотой зургийг байршуулахыг зөвлөж байна.';
  }

  /**
   * The limit of five images per message is written as a word and not as a digit. Raising it in
   * the app means changing this sentence too, and a search for "5" won't turn it up.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Нэг мессежид таван хүртэлх зураг хавсаргах боломжтой.';
  }

  override get urination(): string {
    return 'Шээх';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Апп дахь нэгтгэл тооцоонд ашиглагдана.';
  }

  override get userId(): string {
    return 'Хэрэглэгчийн ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Ямар ч төрлийн амьтны аливаа өвчний талаар мал эмч шиг мэдлэгтэй Vellow AI-г ашиглан тэжээвэр амьтнаа нэг секундэд оношлоорой.';
  }

  /**
   * Leaves printing to the browser, which can also save the page as a PDF. The text therefore
   * names no button of the app itself.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Хөтчийнхөө функцийг ашиглан хэвлэх эсвэл PDF болон бусад форматаар татаж аваарай.';
  }

  override get usually(): string {
    return 'Ихэвчлэн';
  }

  /**
   * Gives 24 hours as the usual time for an answer. The word for "usually" keeps it from being a
   * firm promise and shouldn't be dropped.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Манай дэмжлэгийн баг ихэвчлэн 24 цагийн дотор хариулдаг.';
  }

  override get vaccination(): string {
    return 'Вакцинжуулалт';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI мал эмнэлгийн мэдлэгт тулгуурлан тэжээвэр амьтны тань шинж тэмдгийн цаг хугацааны явцыг үнэлж чадна. Шаардлагатай бол хиймэл оюунтай ярилцаж сэжигтэй өвчин зэрэг нэмэлт мэдээлэл авах боломжтой.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Одоогоор Vellow AI үнэлгээндээ хавсаргасан зургийг харгалзан үздэггүй.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI үнэлгээндээ шинж тэмдэг илэрсэн огноо, цагийг харгалзан үздэг.';
  }

  /**
   * Reports a partial success: the account exists, but the verification mail couldn't be sent. The
   * user should therefore not sign up again, which would run into the message about an address
   * already in use, but resend the mail from the My Page screen.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Таны бүртгэл үүссэн боловч баталгаажуулах имэйлийг илгээж чадсангүй. «Миний хуудас»-аас дахин илгээх боломжтой.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Баталгаажуулах имэйл илгээлээ.';
  }

  override get version(): string {
    return 'Хувилбар';
  }

  override get veterinaryHospital(): string {
    return 'Мал эмнэлэг';
  }

  override get vitaminA(): string {
    return 'A витамин';
  }

  override get vitaminB12(): string {
    return 'B12 витамин';
  }

  override get vitaminB2(): string {
    return 'B2 витамин';
  }

  override get vitaminB6(): string {
    return 'B6 витамин';
  }

  override get vitaminC(): string {
    return 'C витамин';
  }

  override get vitaminD(): string {
    return 'D витамин';
  }

  override get vitaminE(): string {
    return 'E витамин';
  }

  override get vitaminK(): string {
    return 'K витамин';
  }

  override get waitingForAiResponse(): string {
    return 'Хиймэл оюуны хариуг хүлээж байна';
  }

  override get walking(): string {
    return 'Алхалт';
  }

  override get warning(): string {
    return 'Анхааруулга';
  }

  override get website(): string {
    return 'Вэбсайт';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Бид энэ хиймэл оюуныг туршлагатай, чадварлаг мал эмч болгон бүтээсэн.';
  }

  override get wednesday(): string {
    return 'Лхагва гараг';
  }

  override get weekly(): string {
    return 'Долоо хоног бүр';
  }

  override get weeklyTrend(): string {
    return 'Долоо хоногийн хандлага';
  }

  /**
   * Past tense: the mail to the new address has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the future form for use beforehand.
   * Mixing them up would have users waiting for a mail that hasn't been sent.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Таны шинэ имэйл хаяг руу баталгаажуулах имэйл илгээлээ.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Таны имэйл хаяг руу нууц үг сэргээх имэйл илгээлээ.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI-д тавтай морил.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Бид таны шинэ имэйл хаяг руу баталгаажуулах имэйл илгээнэ.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Бид таны имэйл хаяг руу нууц үг сэргээх имэйл илгээнэ.';
  }

  /**
   * Addressed to the AI by the user, with the informal "you", and asks for an answer in bullet
   * points. It should keep this voice, since the app's own messages speak politely to the user.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Чи ямар асуултад хариулж чадах вэ? Гол санаануудаар нь жагсааж өгөөч.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Нэвтэрснээр хийх боломжтой зүйлс';
  }

  override get whenReportingABug(): string {
    return 'Алдааны талаар мэдэгдэхдээ дэлгэцийн зураг хавсаргана уу. Ингэснээр бид алдааны шалтгааныг хурдан олж, засварыг тусгах боломжтой.';
  }

  /**
   * Creating a new link makes the old one invalid, so anyone who received the earlier address
   * needs the new one. regenerateLink is the action label, and linkHasBeenRegenerated confirms it.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Холбоосыг дахин үүсгэхэд өмнөх холбоос хүчингүй болно.';
  }

  override get white(): string {
    return 'Цагаан';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Дархлааны тогтолцооны үйл ажиллагааг илтгэж, халдвар эсвэл үрэвсэл байгаа эсэхийг үнэлдэг.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Цагаан эсийн тоо';
  }

  override get year(): string {
    return 'Жил';
  }

  override get yearly(): string {
    return 'Жил бүр';
  }

  override get years(): string {
    return 'Жилүүд';
  }

  override get yellow(): string {
    return 'Шар';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Та болон бусад бүх хүн нэвтрэх дэлгэцээс энэ аппад дахин нэвтрэх шаардлагатай.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Тэжээвэр амьтныхаа тодорхой шинж тэмдгийг он цагийн дарааллаар шалгах боломжтой.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'График бүр дээрх туслах шугамыг тохируулах боломжтой.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Тэжээллэг бодисын нэгжийг өөрийн орны заншилд тохируулан өөрчлөх боломжтой.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Нэвтрэх аргыг дараа нь хялбархан дахин холбох боломжтой.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Тэжээвэр амьтныхаа профайлыг хэвлэх боломжтой.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Бүртгэсэн огноо, цагт мэдэгдэл хүлээн авах боломжтой.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Хуанлийн дэлгэц дээр дурын огноонд бүртгэл хийх боломжтой.';
  }

  /**
   * Points to the feedback form on the page named by myPage and quotes that name inside «». Other
   * texts do the same, among them verificationEmailCouldNotBeSent. They hold a copy of the name,
   * so renaming the page means editing each of them.
   */
  override get youCanRequestAdditionalRequests(): string {
    return 'Нэмэлт хүсэлтээ «Миний хуудас» дахь санал хүсэлтээр илгээх боломжтой.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Цомог бүрд нээлттэй байдлын хүрээ тохируулах боломжтой.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Тэжээвэр амьтан бүрд нээлттэй байдлын хүрээ тохируулах боломжтой.';
  }

  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Зөвхөн нэг зураг сонгосон үед цомгийн нүүр зургийг тохируулах боломжтой.';
  }

  /**
   * Joins three statements: albums start out private, they can be published, and each has its own
   * visibility setting. yourAlbumsArePrivateByDefault and youCanSetAPublicRangeForEachAlbum repeat
   * the first and last as separate sentences.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Таны цомог өгөгдмөлөөр хувийн байдаг. Интернэтэд нийтэлж бүх хүнтэй хуваалцах боломжтой. Цомог бүрд нээлттэй байдлын хүрээ тохируулах боломжтой.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Өөрийн хуудсаараа тэжээвэр амьтныхаа профайл болон цомгуудыг бүх хүнтэй хуваалцах боломжтой.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Таны хэрэглэгчийн ID-аар энэ аппад нэвтэрсэн бүх төхөөрөмжөөс гаргах боломжтой.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Тэжээвэр амьтныхаа шинж тэмдэгтэй холбоотой зургуудыг байршуулах боломжтой.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Мал эмнэлгийн талаар юу ч мэдэхгүй учраас тэжээвэр амьтныхаа санаа зовоосон шинж тэмдгийг интернэтээс хайхад хүндрэлтэй байсан удаа бий юу?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Энэ цомогт бүртгэх боломжтой зургийн дээд хязгаарт хүрлээ.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Дэлгэцийн нэрээ хүссэн үедээ өөрчилж болно.';
  }

  /**
   * "These 30 days" refers back to the protection period, so this text has to follow the one that
   * introduces it. Recovery is possible during that time by a request to support.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Энэ 30 хоногийн хугацаанд «Миний хуудас»-аар дамжуулан манай дэмжлэгийн багт бүртгэл сэргээх хүсэлт илгээж болно.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Та ашиглалтын нөхцөл болон нууцлалын бодлогыг зөвшөөрөх шаардлагатай.';
  }

  /**
   * Matches the case that Firebase Authentication reports as requires-recent-login: sensitive
   * actions such as deleting the account or changing the password need a fresh sign-in. Being
   * signed in isn't enough, so the user should sign in again and then repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Бүртгэлээ устгах, үндсэн имэйл хаягаа тохируулах, нууц үгээ солих зэрэг аюулгүй байдалд чухал үйлдэл хийхийн тулд саяхан нэвтэрсэн байх шаардлагатай.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Энэ функцийг идэвхжүүлэхийн тулд нэвтэрсэн байх шаардлагатай.';
  }

  override get yourAccountIsProtected(): string {
    return 'Таны бүртгэл хамгаалагдсан байна.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Таны цомгууд өгөгдмөлөөр хувийн байдаг.';
  }

  /**
   * Describes deletion without protection: immediate and complete. It begins with "normally",
   * which prepares for the exception that follows in the text about deletion protection.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Ердийн үед «Миний хуудас»-аас бүртгэлээ устгахад таны өгөгдөл тэр даруй бүрэн устгагдана.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Таны имэйл хаяг баталгаажаагүй байна.';
  }

  override get yourLanguage(): string {
    return 'Таны хэл';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Таны хуудсыг түр хаасан байна.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Таны тэжээвэр амьтад өгөгдмөлөөр хувийн байдаг.';
  }

  /**
   * Closes the sequence on account deletion. Without a recovery request the protected data is
   * removed automatically after 30 days. This number, the one in the protection text and the one
   * in the recovery text describe the same period and must be changed together.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Хэрэв сэргээх хүсэлт гаргахгүй бол таны хамгаалагдсан өгөгдлийг систем 30 хоногийн дараа автоматаар устгана.';
  }

  override get yourScreenName(): string {
    return 'Таны дэлгэцийн нэр';
  }

  /**
   * Says "the number of days above", so it has to be placed below the field with that number. In
   * any other position the reference points to nothing.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Дээрх өдрийн тоо тутамд танд мэдэгдэл ирнэ.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Та өөрөө ч гарах болно.';
  }

  /**
   * Access to a recovered account depends on the email address: either that address directly or a
   * social sign-in that uses the same one. A social account with another address won't open it.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Сэргээсэн бүртгэлдээ ижил имэйл хаягаар эсвэл ижил имэйл хаягтай сошиал нэвтрэлтээр (Apple эсвэл Google-ээр нэвтрэх) нэвтрэх шаардлагатай.';
  }

  override get youWillNotBeNotified(): string {
    return 'Танд мэдэгдэл ирэхгүй.';
  }

  override get zinc(): string {
    return 'Цайр';
  }
}
