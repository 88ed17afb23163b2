/*
 * Supplies Urdu interface texts for a pet-care app as read-only getters, each returning one fixed
 * string. AppLocalizationsUr extends the English class, so a read is answered by the getter
 * declared here if there is one, and otherwise falls through to the inherited text. The
 * constructor passes the locale name to the base class; no getter here reads that name or any
 * other state, so texts can be read in any order. Because no getter calls another, a term that
 * appears in several sentences is repeated by hand, and changing it in one place means changing it
 * in the others.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword ties each getter to a member of the base class: if a key is renamed or
 * removed there, the matching getter here stops compiling. The reverse case is silent, because
 * deleting a getter from this class still compiles and the Urdu interface then shows the inherited
 * text for that key.
 */
export class AppLocalizationsUr extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined. For example, new
   * AppLocalizationsUr() passes 'ur', while new AppLocalizationsUr('ur_PK') passes 'ur_PK'
   * unchanged; the texts are the same in both cases, since none of them depends on the name.
   */
  constructor(localeName = 'ur') {
    // A derived class must call super before it touches this. Nothing follows the call because the
    // class has no fields of its own to set up.
    super(localeName);
  }

  /**
   * Tells the user that default albums are private. How such an album comes into being is told
   * separately by thereIsNoPetDefaultAlbum, so the two texts should go on using the same term for
   * it.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'یہ ڈیفالٹ البمز ہیں۔ اپنے ہر پالتو جانور کی تمام تصاویر ایک جگہ ترتیب سے رکھنے کے لیے انہیں استعمال کریں۔ یہ نجی البمز ہیں جنہیں اس ایپ میں صرف آپ استعمال کر سکتے ہیں۔';
  }

  /**
   * Written in the first person, as the user's own statement of consent; youMustAgreeToTosAndPp is
   * the demand addressed to the user. Both name the documents with the exact words of termsOfUse
   * and privacyPolicy, so a retitled document has to be changed in four getters.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'مجھے استعمال کی شرائط اور رازداری کی پالیسی قبول ہے۔';
  }

  /**
   * ifThisAccountDeletionProtectionFeatureIsEnabled repeats this feature name inside its sentence.
   * Keep the two identical, or the user cannot match the explanation to the switch it describes.
   */
  override get accountDeletionProtection(): string {
    return 'اکاؤنٹ حذف ہونے سے تحفظ';
  }

  /**
   * Plural wording for choosing several items to print. The next getter is the singular
   * counterpart, for choosing one item to display, so the two are not interchangeable although
   * both ask the user to turn on a switch.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'جن آئٹمز کو پرنٹ کرنا چاہتے ہیں ان کا سوئچ آن کریں۔';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'جس آئٹم کو دکھانا چاہتے ہیں اس کا سوئچ آن کریں۔';
  }

  /**
   * A report of something finished, in the past tense and closed with the Urdu full stop.
   * addToAlbum is the command form of the same phrase and has no stop, which is the usual split
   * here between messages and button labels.
   */
  override get addedToAlbum(): string {
    return 'البم میں شامل کر دیا گیا۔';
  }

  override get additionalFeatures(): string {
    return 'اضافی فیچرز';
  }

  override get addToAlbum(): string {
    return 'البم میں شامل کریں';
  }

  override get advancedSettings(): string {
    return 'ایڈوانسڈ ترتیبات';
  }

  /**
   * Time zone names follow the region/city shape of the IANA database, but both halves are in
   * Urdu. The result is for display and cannot be handed to a time zone library; code that needs
   * the zone must keep its identifier, such as Africa/Algiers, apart from this text.
   */
  override get africaAlgiers(): string {
    return 'افریقہ/الجزائر';
  }

  override get africaCairo(): string {
    return 'افریقہ/قاہرہ';
  }

  override get africaCasablanca(): string {
    return 'افریقہ/کاسابلانکا';
  }

  override get africaJohannesburg(): string {
    return 'افریقہ/جوہانسبرگ';
  }

  override get africaLagos(): string {
    return 'افریقہ/لاگوس';
  }

  override get africaNairobi(): string {
    return 'افریقہ/نیروبی';
  }

  override get africaTripoli(): string {
    return 'افریقہ/طرابلس';
  }

  override get africaWindhoek(): string {
    return 'افریقہ/ونڈہوک';
  }

  /**
   * Uses the same phrase for the stop date as recordingStopDate, calendarRecordingFormWillBeHidden
   * and theRecordStopDateIsSet. The four belong to one setting, so rewording the phrase in one of
   * them would make it look like a different date.
   */
  override get ageCalculationWillStop(): string {
    return 'مقررہ ریکارڈنگ بند ہونے کی تاریخ کے بعد عمر کا حساب رک جائے گا۔';
  }

  override get ageIsCalculated(): string {
    return 'عمر خود بخود شمار کی جاتی ہے۔';
  }

  override get album(): string {
    return 'البم';
  }

  override get albumCover(): string {
    return 'البم کور';
  }

  /**
   * States a precondition: the cover has to exist before an album can become public. The word for
   * public is the one returned by the getter named public, so the sentence matches the option the
   * user is trying to choose.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'البم کو عوامی بنانے کے لیے البم کور مقرر کرنا ضروری ہے۔';
  }

  /**
   * Blood test items come in two shapes. This one has its Urdu name as the title and a description
   * but no subtitle; items known by a Latin abbreviation add a subtitle that carries the Urdu
   * name.
   */
  override get albumin(): string {
    return 'البیومن';
  }

  override get albuminDescription(): string {
    return 'جگر میں بننے والا خون کا ایک پروٹین؛ اس سے جسم کی پروٹین بنانے کی صلاحیت اور پروٹین کے ضیاع (مثلاً گردوں کو نقصان) کا اندازہ لگایا جاتا ہے۔';
  }

  /**
   * The title stays a Latin abbreviation because that is how laboratory reports print it.
   * alkalinePhosphataseSubtitle spells the name out in Urdu script, so a screen that shows the
   * title alone gives the reader no Urdu name.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * phosphataseDescription returns exactly this sentence under its own key. An edit made here does
   * not reach it, so the two have to be changed together if they are to stay the same.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'ہڈیوں، جگر اور گردوں میں بننے والا ایک انزائم جس سے ان اعضا کی حالت کا اندازہ لگایا جاتا ہے۔';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'الکلائن فاسفیٹیز';
  }

  override get allAlbums(): string {
    return 'تمام البمز';
  }

  override get allChats(): string {
    return 'تمام چیٹس';
  }

  override get allNutritionCharts(): string {
    return 'تمام غذائیت چارٹس';
  }

  override get alpaca(): string {
    return 'الپاکا';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'جگر میں بننے والا ایک انزائم جس سے جگر کے خلیوں کو پہنچنے والے نقصان کا اندازہ لگایا جاتا ہے۔';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'ایلانین امینوٹرانسفیریز';
  }

  /**
   * The adjective for the colour, not the noun for the resin. The colour names in this class are
   * all different words, which matters when they stand in one list without a swatch beside them.
   */
  override get amber(): string {
    return 'کہربائی';
  }

  /**
   * Means the food of one mealtime. theQuantityOfAMeal and enterTheQuantityOfAMeal build on the
   * same phrase, so all three speak of a single serving and not of a day's total.
   */
  override get aMeal(): string {
    return 'ایک وقت کا کھانا';
  }

  /**
   * This region word also covers South American and Caribbean cities, as in the IANA names, where
   * Bogota and Puerto Rico stand under America. It must not be narrowed to mean the United States.
   */
  override get americaAnchorage(): string {
    return 'امریکہ/اینکریج';
  }

  override get americaAsuncion(): string {
    return 'امریکہ/اسونسیون';
  }

  override get americaBahia(): string {
    return 'امریکہ/باہیا';
  }

  override get americaBogota(): string {
    return 'امریکہ/بوگوٹا';
  }

  /**
   * The IANA database files this city under America/Argentina/Buenos_Aires and keeps the two-part
   * form as an alias. The label follows the short form, so it has one slash like its neighbours.
   */
  override get americaBuenosAires(): string {
    return 'امریکہ/بیونس آئرس';
  }

  override get americaCaracas(): string {
    return 'امریکہ/کراکس';
  }

  override get americaCayenne(): string {
    return 'امریکہ/کاین';
  }

  override get americaChicago(): string {
    return 'امریکہ/شکاگو';
  }

  override get americaChihuahua(): string {
    return 'امریکہ/چیہواہوا';
  }

  override get americaCostaRica(): string {
    return 'امریکہ/کوسٹا ریکا';
  }

  override get americaCuiaba(): string {
    return 'امریکہ/کویابا';
  }

  /**
   * The city part is written as two words. A space in the text is therefore no separator; the
   * slash alone divides region from city.
   */
  override get americaDanmarkshavn(): string {
    return 'امریکہ/ڈنمارکس ہاون';
  }

  override get americaDenver(): string {
    return 'امریکہ/ڈینور';
  }

  override get americaEdmonton(): string {
    return 'امریکہ/ایڈمنٹن';
  }

  /**
   * Transliterates the older zone name America/Godthab, which the IANA database keeps as an alias
   * of America/Nuuk. The label follows the key, so users who know the newer name will not see it
   * here.
   */
  override get americaGodthab(): string {
    return 'امریکہ/گاڈتھاب';
  }

  override get americaGuatemala(): string {
    return 'امریکہ/گواتیمالا';
  }

  override get americaHalifax(): string {
    return 'امریکہ/ہیلیفیکس';
  }

  override get americaIndianapolis(): string {
    return 'امریکہ/انڈیاناپولس';
  }

  override get americaLaPaz(): string {
    return 'امریکہ/لا پاز';
  }

  override get americaLosAngeles(): string {
    return 'امریکہ/لاس اینجلس';
  }

  override get americaMontevideo(): string {
    return 'امریکہ/مونٹیویڈیو';
  }

  override get americaNewYork(): string {
    return 'امریکہ/نیو یارک';
  }

  override get americaNoronha(): string {
    return 'امریکہ/نورونیا';
  }

  override get americaPhoenix(): string {
    return 'امریکہ/فینکس';
  }

  override get americaPuertoRico(): string {
    return 'امریکہ/پورٹو ریکو';
  }

  override get americaRegina(): string {
    return 'امریکہ/ریجائنا';
  }

  /**
   * America/Santa_Isabel is an older identifier that the IANA database links to America/Tijuana.
   * Keep the key and its label together as long as saved settings may still refer to the older
   * zone.
   */
  override get americaSantaIsabel(): string {
    return 'امریکہ/سانتا ایزابیل';
  }

  override get americaSantiago(): string {
    return 'امریکہ/سانتیاگو';
  }

  override get americaSaoPaulo(): string {
    return 'امریکہ/ساؤ پالو';
  }

  override get americaStJohns(): string {
    return 'امریکہ/سینٹ جانز';
  }

  override get americaToronto(): string {
    return 'امریکہ/ٹورنٹو';
  }

  override get amount(): string {
    return 'مقدار';
  }

  override get amountOfMoney(): string {
    return 'رقم';
  }

  override get anErrorHasOccurred(): string {
    return 'ایک خرابی پیش آ گئی۔';
  }

  override get animalType(): string {
    return 'جانور کی قسم';
  }

  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'انٹرنیٹ پر جو بھی یہ لنک جانتا ہو، اسے دیکھ سکتا ہے۔';
  }

  /**
   * The fruit. The key stands among short words for things that can serve as pictures, such as
   * bone, cake and carrot, and has nothing to do with signing in through a provider.
   */
  override get apple(): string {
    return 'سیب';
  }

  override get appSettings(): string {
    return 'ایپ کی ترتیبات';
  }

  /**
   * A yes or no question asked before the link is removed.
   * theAuthenticationProviderLinkHasBeenUnlinked reports the result, and
   * youCanEasilyReLinkTheAuthenticationProviderLater softens the choice by saying that it can be
   * undone.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'کیا آپ واقعی اس تصدیقی فراہم کنندہ کا لنک ختم کرنا چاہتے ہیں؟';
  }

  /**
   * The Urdu says circumference of the neck, which is clearer than the wording of the key.
   * aroundTheWaist is built the same way, so both read as body measurements.
   */
  override get aroundTheNeck(): string {
    return 'گردن کا گھیر';
  }

  override get aroundTheWaist(): string {
    return 'کمر کا گھیر';
  }

  override get asiaAlmaty(): string {
    return 'ایشیا/الماتی';
  }

  override get asiaAmman(): string {
    return 'ایشیا/عمان';
  }

  override get asiaBaghdad(): string {
    return 'ایشیا/بغداد';
  }

  override get asiaBaku(): string {
    return 'ایشیا/باکو';
  }

  override get asiaBangkok(): string {
    return 'ایشیا/بنکاک';
  }

  override get asiaBeirut(): string {
    return 'ایشیا/بیروت';
  }

  /**
   * Asia/Calcutta is the older alias of Asia/Kolkata, and both have a getter. The two labels use
   * different Urdu spellings of the same city, so the rows can be told apart; making the spelling
   * uniform would produce two identical entries.
   */
  override get asiaCalcutta(): string {
    return 'ایشیا/کلکتہ';
  }

  override get asiaColombo(): string {
    return 'ایشیا/کولمبو';
  }

  override get asiaDamascus(): string {
    return 'ایشیا/دمشق';
  }

  override get asiaDhaka(): string {
    return 'ایشیا/ڈھاکہ';
  }

  override get asiaHoChiMinh(): string {
    return 'ایشیا/ہو چی منہ';
  }

  override get asiaHongKong(): string {
    return 'ایشیا/ہانگ کانگ';
  }

  override get asiaIrkutsk(): string {
    return 'ایشیا/ارکتسک';
  }

  override get asiaJakarta(): string {
    return 'ایشیا/جکارتہ';
  }

  override get asiaJerusalem(): string {
    return 'ایشیا/یروشلم';
  }

  override get asiaKabul(): string {
    return 'ایشیا/کابل';
  }

  override get asiaKamchatka(): string {
    return 'ایشیا/کامچاٹکا';
  }

  override get asiaKarachi(): string {
    return 'ایشیا/کراچی';
  }

  override get asiaKathmandu(): string {
    return 'ایشیا/کھٹمنڈو';
  }

  override get asiaKolkata(): string {
    return 'ایشیا/کولکاتا';
  }

  override get asiaKrasnoyarsk(): string {
    return 'ایشیا/کراسنویارسک';
  }

  override get asiaKualaLumpur(): string {
    return 'ایشیا/کوالالمپور';
  }

  override get asiaMagadan(): string {
    return 'ایشیا/ماگادان';
  }

  override get asiaMakassar(): string {
    return 'ایشیا/ماکاسار';
  }

  override get asiaManila(): string {
    return 'ایشیا/منیلا';
  }

  override get asiaNovosibirsk(): string {
    return 'ایشیا/نووسیبرسک';
  }

  override get asiaQostanay(): string {
    return 'ایشیا/کوستانائی';
  }

  /**
   * Keeps the older city name, matching the alias Asia/Rangoon; the current IANA identifier is
   * Asia/Yangon. As with the other aliases, the label follows the key.
   */
  override get asiaRangoon(): string {
    return 'ایشیا/رنگون';
  }

  override get asiaRiyadh(): string {
    return 'ایشیا/ریاض';
  }

  override get asiaSeoul(): string {
    return 'ایشیا/سیول';
  }

  override get asiaShanghai(): string {
    return 'ایشیا/شنگھائی';
  }

  override get asiaSingapore(): string {
    return 'ایشیا/سنگاپور';
  }

  override get asiaSrednekolymsk(): string {
    return 'ایشیا/سریدنیکولیمسک';
  }

  override get asiaTaipei(): string {
    return 'ایشیا/تائی پے';
  }

  override get asiaTashkent(): string {
    return 'ایشیا/تاشقند';
  }

  override get asiaTbilisi(): string {
    return 'ایشیا/تبلیسی';
  }

  override get asiaTehran(): string {
    return 'ایشیا/تہران';
  }

  override get asiaTokyo(): string {
    return 'ایشیا/ٹوکیو';
  }

  override get asiaUlaanbaatar(): string {
    return 'ایشیا/اولان باتور';
  }

  override get asiaVladivostok(): string {
    return 'ایشیا/ولادیووستوک';
  }

  override get asiaYakutsk(): string {
    return 'ایشیا/یاکوتسک';
  }

  override get asiaYekaterinburg(): string {
    return 'ایشیا/یکاترینبرگ';
  }

  override get asiaYerevan(): string {
    return 'ایشیا/یریوان';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names several organs because this enzyme is not specific to the liver. That is what sets it
   * apart from altAlanineAminotransferaseDescription, which mentions liver cells alone, so
   * shortening the list would make the two tests look alike.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'جگر، دل اور پٹھوں میں بننے والا ایک انزائم جو ان اعضا کو پہنچنے والے نقصان کی نشاندہی کرتا ہے اور جگر کی خرابی اور دل کے دورے (مایوکارڈیل انفارکشن) کا اندازہ لگاتا ہے۔';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'اسپارٹیٹ امینوٹرانسفیریز';
  }

  /**
   * The region half is the full Urdu name of the ocean, two words long. The Pacific and Indian
   * Ocean zones are labelled the same way, unlike the continents, whose names are single words.
   */
  override get atlanticAzores(): string {
    return 'بحر اوقیانوس/ازورس';
  }

  override get atlanticCapeVerde(): string {
    return 'بحر اوقیانوس/کیپ ورڈے';
  }

  override get atlanticReykjavik(): string {
    return 'بحر اوقیانوس/ریکیاوک';
  }

  override get attachedImage(): string {
    return 'منسلک تصویر';
  }

  override get attachedImages(): string {
    return 'منسلک تصاویر';
  }

  override get australiaAdelaide(): string {
    return 'آسٹریلیا/ایڈیلیڈ';
  }

  override get australiaBrisbane(): string {
    return 'آسٹریلیا/برسبین';
  }

  override get australiaDarwin(): string {
    return 'آسٹریلیا/ڈارون';
  }

  override get australiaHobart(): string {
    return 'آسٹریلیا/ہوبارٹ';
  }

  override get australiaMelbourne(): string {
    return 'آسٹریلیا/میلبورن';
  }

  override get australiaPerth(): string {
    return 'آسٹریلیا/پرتھ';
  }

  override get australiaSydney(): string {
    return 'آسٹریلیا/سڈنی';
  }

  override get authenticationProviders(): string {
    return 'تصدیقی فراہم کنندگان';
  }

  override get average(): string {
    return 'اوسط';
  }

  override get basalBodyTemperature(): string {
    return 'بنیادی جسمانی درجہ حرارت';
  }

  /**
   * Promises seven kinds, which correspond to type1Label through type7Label. Adding or dropping a
   * label would make the number in this sentence wrong.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'برسٹل اسٹول اسکیل کی بنیاد پر ایپ فضلے کی ساخت کو سات اقسام میں تقسیم کرتی ہے۔';
  }

  override get beforeItsTooLate(): string {
    return 'اس سے پہلے کہ دیر ہو جائے۔';
  }

  /**
   * The name of the feature as other texts use it: passcodeLockMustBeEnabled repeats the plural
   * form, while reasonForBiometric uses the singular to describe what the feature is for.
   */
  override get biometrics(): string {
    return 'بایومیٹرکس';
  }

  override get biotin(): string {
    return 'بایوٹن';
  }

  override get bird(): string {
    return 'پرندہ';
  }

  override get birthday(): string {
    return 'سالگرہ';
  }

  override get birthdayCake(): string {
    return 'سالگرہ کا کیک';
  }

  /**
   * Says every two weeks. The English word can also mean twice a week, and the Urdu settles on one
   * reading, so an interval of 14 days fits this label and one of three or four days does not.
   */
  override get biweekly(): string {
    return 'ہر دو ہفتے';
  }

  override get black(): string {
    return 'سیاہ';
  }

  /**
   * The label for a concentration in the blood, explained by the getter that follows. That
   * description covers sugar, protein and other substances together, so it is a general measure
   * and not a synonym for the glucose item.
   */
  override get bloodConcentration(): string {
    return 'خون میں ارتکاز';
  }

  override get bloodConcentrationDescription(): string {
    return 'ایک ٹیسٹ جو خون میں شکر، پروٹین اور دیگر مادوں کا ارتکاز بتاتا ہے اور جسم کے میٹابولزم اور جسمانی افعال کا اندازہ لگانے میں استعمال ہوتا ہے۔';
  }

  override get bloodOxygenSaturation(): string {
    return 'خون میں آکسیجن کی سطح';
  }

  override get bloodPressure(): string {
    return 'بلڈ پریشر';
  }

  override get bloodPressureRecord(): string {
    return 'بلڈ پریشر کا ریکارڈ';
  }

  override get bloodTestRecord(): string {
    return 'خون کے ٹیسٹ کا ریکارڈ';
  }

  override get bloodTestRecords(): string {
    return 'خون کے ٹیسٹ کے ریکارڈز';
  }

  override get bloodTests(): string {
    return 'خون کے ٹیسٹ';
  }

  override get blue(): string {
    return 'نیلا';
  }

  override get bodyFat(): string {
    return 'جسم کی چربی';
  }

  override get bodyHeight(): string {
    return 'جسم کی اونچائی';
  }

  override get bodyLength(): string {
    return 'جسم کی لمبائی';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'بخار کے دوران جسم کا درجہ حرارت';
  }

  override get bodyWeight(): string {
    return 'جسمانی وزن';
  }

  /**
   * The word for lightning or electricity, not for a metal fastener. A picture shown with this
   * label has to be the lightning flash.
   */
  override get bolt(): string {
    return 'بجلی';
  }

  override get bone(): string {
    return 'ہڈی';
  }

  override get breedName(): string {
    return 'نسل کا نام';
  }

  override get brown(): string {
    return 'بھورا';
  }

  /**
   * Follows the abbreviation, description and subtitle pattern. The subtitle names urea nitrogen
   * while the description speaks of urea, so the title is what links the two for the reader.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'خون میں یوریا کی مقدار بتاتا ہے اور گردوں کے کام اور گردے فیل ہونے کے خطرے کا اندازہ لگاتا ہے۔';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'یوریا نائٹروجن';
  }

  /**
   * Gives the reason for grouping notes by symptom: the course of the illness becomes clear.
   * recommendYouSeparateTheGroupsBySymptom gives the same advice from the side of the assistant,
   * which reads a group in order of time.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'علامات کے لحاظ سے گروپ بنانے سے معاملے کا سلسلہ واضح ہو جاتا ہے۔';
  }

  override get caffeine(): string {
    return 'کیفین';
  }

  override get cake(): string {
    return 'کیک';
  }

  override get calcium(): string {
    return 'کیلشیم';
  }

  override get calciumDescription(): string {
    return 'ایک معدنی جز جو ہڈیوں اور پٹھوں کی صحت بتاتا ہے اور ہڈیوں کی کمزوری (آسٹیوپوروسس) اور پٹھوں کی بیماری جیسی حالتوں کا اندازہ لگاتا ہے۔';
  }

  override get calendar(): string {
    return 'کیلنڈر';
  }

  override get calendarBackgroundColor(): string {
    return 'کیلنڈر کے پس منظر کا رنگ';
  }

  override get calendarOptions(): string {
    return 'کیلنڈر کے اختیارات';
  }

  override get calendarRecordingFormWillBeHidden(): string {
    return 'مقررہ ریکارڈنگ بند ہونے کی تاریخ کے بعد کیلنڈر کا ریکارڈنگ فارم چھپا دیا جائے گا۔';
  }

  override get calories(): string {
    return 'کیلوریز';
  }

  override get caloriesIntake(): string {
    return 'کیلوریز کی مقدار';
  }

  override get cancel(): string {
    return 'منسوخ کریں';
  }

  override get carbohydrate(): string {
    return 'کاربوہائیڈریٹ';
  }

  override get carrot(): string {
    return 'گاجر';
  }

  /**
   * The act itself, in the verbal noun form. dateOfCastration puts the same term in front of the
   * word for date, so the two labels stay recognisable as one event and its day.
   */
  override get castration(): string {
    return 'خصی کرنا';
  }

  override get cat(): string {
    return 'بلی';
  }

  override get category(): string {
    return 'زمرہ';
  }

  override get celebration(): string {
    return 'جشن';
  }

  override get changeEmailAddress(): string {
    return 'ای میل ایڈریس تبدیل کریں';
  }

  /**
   * The number is part of the text, so this label fits a one-month range and no other.
   * chartSixMonths and chartYear are fixed in the same way; a new range such as three months needs
   * its own key.
   */
  override get chartMonth(): string {
    return '1 مہینہ';
  }

  override get charts(): string {
    return 'چارٹس';
  }

  override get chartSixMonths(): string {
    return '6 مہینے';
  }

  /**
   * The label for a range chosen by the user, as opposed to the fixed ranges beside it.
   * dateRangeIsIncorrect is the message that fits a range whose dates do not work.
   */
  override get chartSpecifyPeriod(): string {
    return 'مدت مقرر کریں';
  }

  override get chartYear(): string {
    return '1 سال';
  }

  override get chat(): string {
    return 'چیٹ';
  }

  /**
   * Deleting takes the chosen message and every newer one, because the assistant's context changes
   * from that point. In a thread of five messages, deleting the third removes the third, fourth
   * and fifth.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'اگر آپ یہ پیغام حذف کریں تو AI اپنے جواب میں جو سیاق و سباق استعمال کرتا ہے وہی بدل جائے گا، اس لیے اس کے بعد کے نئے پیغامات سمیت حذف کر دیا جائے گا۔';
  }

  /**
   * Editing differs from deleting in what survives: the edited message stays and the newer ones
   * go. In a thread of five messages, editing the third removes the fourth and fifth. Keep this
   * difference if either warning is reworded.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'اگر آپ یہ پیغام ترمیم کریں تو AI اپنے جواب میں جو سیاق و سباق استعمال کرتا ہے وہی بدل جائے گا، اور اس کے بعد کے نئے پیغامات حذف ہو جائیں گے۔';
  }

  override get chinchilla(): string {
    return 'چنچیلا';
  }

  /**
   * The bare name, without the word for total that totalCholesterol adds. The latter has a
   * description as a blood test item and this one has none, so they are separate labels and should
   * not be merged.
   */
  override get cholesterol(): string {
    return 'کولیسٹرول';
  }

  override get chooseFromAlbums(): string {
    return 'البمز میں سے منتخب کریں';
  }

  override get chromium(): string {
    return 'کرومیم';
  }

  /**
   * Uses a word for clearing, not the one used for deleting. messageCleared reports the result
   * with the same verb, which keeps emptying a thread distinct from deleting a single message.
   */
  override get clearMessages(): string {
    return 'پیغامات صاف کریں';
  }

  /**
   * Offers clearing the thread as the way on once it is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached offers a new thread instead.
   * Neither text states the limit, so changing that number needs no change here.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'جب ایک چیٹ تھریڈ میں پیغامات کی زیادہ سے زیادہ تعداد پوری ہو جائے تو Vellow AI کے ساتھ گفتگو جاری رکھنے کے لیے پیغامات صاف کریں۔';
  }

  override get close(): string {
    return 'بند کریں';
  }

  override get clothes(): string {
    return 'کپڑے';
  }

  override get cloud(): string {
    return 'بادل';
  }

  override get cloudRain(): string {
    return 'بادل اور بارش';
  }

  override get color(): string {
    return 'رنگ';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'مکمل غذائیت والی خوراک';
  }

  override get constipation(): string {
    return 'قبض';
  }

  /**
   * A slogan with two parts, the first denying search and the second offering conversation. The
   * order carries the contrast, so a translator should not swap the halves.
   */
  override get conversationsNotSearches(): string {
    return 'تلاش نہیں، گفتگو۔';
  }

  override get copied(): string {
    return 'کاپی ہو گیا۔';
  }

  override get copper(): string {
    return 'تانبا';
  }

  override get copy(): string {
    return 'کاپی کریں';
  }

  override get copyLink(): string {
    return 'لنک کاپی کریں';
  }

  override get coreFeatures(): string {
    return 'بنیادی فیچرز';
  }

  override get cow(): string {
    return 'گائے';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'البمز بنائیں اور اپنے پالتو جانور کی تصاویر کو موضوع کے لحاظ سے ترتیب دیں۔ آپ انہیں انٹرنیٹ پر شائع کر کے سب کے ساتھ شیئر کر سکتے ہیں۔';
  }

  /**
   * An abbreviation again, with the Urdu name in creatineKinaseCkSubtitle. The creatinine item a
   * little further on is a different substance measured for the kidneys, and the Urdu spellings
   * are close enough to be mixed up.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'پٹھوں، دل وغیرہ میں بننے والا ایک انزائم جس سے پٹھوں کے نقصان اور بیماری کا اندازہ لگایا جاتا ہے۔';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'کریٹین کائنیز';
  }

  override get creatinine(): string {
    return 'کریٹینین';
  }

  override get creatinineDescription(): string {
    return 'گردوں کے کام کو ظاہر کرتا ہے اور گردوں کی خرابی اور گردے فیل ہونے کے خطرے کا اندازہ لگاتا ہے۔';
  }

  override get crocodile(): string {
    return 'مگرمچھ';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Refers to the test by its Latin abbreviation inside the Urdu sentence, the same letters as the
   * title. saaSerumAmyloidAProteinDescription compares itself with this test by those letters, so
   * they have to stay as they are in all three.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'جگر میں بننے والا ایک پروٹین؛ انفیکشن، سوزش یا بافتوں کو نقصان ہونے پر CRP کی سطح تیزی سے بڑھ جاتی ہے۔ CRP کا ارتکاز ناپ کر ویٹرنری ڈاکٹر جانور کی صحت اور بیماری کے بڑھنے کا اندازہ لگا سکتے ہیں۔';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'سی-ری ایکٹو پروٹین';
  }

  override get currency(): string {
    return 'کرنسی';
  }

  /**
   * Currency keys end in the ISO 4217 code, here AED, and the value is the Urdu name without code
   * or symbol. A screen that needs the code or an amount format has to get it from elsewhere.
   */
  override get currencyAed(): string {
    return 'متحدہ عرب امارات کا درہم';
  }

  override get currencyAfn(): string {
    return 'افغان افغانی';
  }

  /**
   * The suffix is the ISO code ALL for the Albanian lek. The key does not mean all currencies, so
   * it cannot serve as the label of a filter that shows everything.
   */
  override get currencyAll(): string {
    return 'البانوی لیک';
  }

  override get currencyAmd(): string {
    return 'آرمینیائی درام';
  }

  override get currencyAoa(): string {
    return 'انگولا کا کوانزا';
  }

  override get currencyArs(): string {
    return 'ارجنٹائن کا پیسو';
  }

  override get currencyAud(): string {
    return 'آسٹریلوی ڈالر';
  }

  override get currencyAzn(): string {
    return 'آذربائیجانی منات';
  }

  /**
   * The adjective convertible is part of the currency's name and separates it from the former
   * German mark. The small vowel sign in that word marks the grammatical link and belongs to the
   * spelling.
   */
  override get currencyBam(): string {
    return 'بوسنیا و ہرزیگووینا کا قابلِ تبادلہ مارک';
  }

  override get currencyBbd(): string {
    return 'بارباڈوس ڈالر';
  }

  override get currencyBdt(): string {
    return 'بنگلہ دیشی ٹکا';
  }

  override get currencyBgn(): string {
    return 'بلغاریائی لیو';
  }

  override get currencyBhd(): string {
    return 'بحرینی دینار';
  }

  override get currencyBif(): string {
    return 'برونڈی فرانک';
  }

  override get currencyBmd(): string {
    return 'برمودا ڈالر';
  }

  override get currencyBnd(): string {
    return 'برونائی ڈالر';
  }

  override get currencyBob(): string {
    return 'بولیویائی بولیویانو';
  }

  /**
   * Urdu uses one word for the Brazilian real and for the riyals and rials of Saudi Arabia, Qatar,
   * Oman and Yemen. The country adjective alone tells these labels apart, so it must not be
   * dropped to save space.
   */
  override get currencyBrl(): string {
    return 'برازیلی ریال';
  }

  override get currencyBtn(): string {
    return 'بھوٹانی نگلٹرم';
  }

  override get currencyBwp(): string {
    return 'بوٹسوانا پولا';
  }

  override get currencyByn(): string {
    return 'بیلاروسی روبل';
  }

  override get currencyBzd(): string {
    return 'بیلیز ڈالر';
  }

  override get currencyCad(): string {
    return 'کینیڈین ڈالر';
  }

  override get currencyCdf(): string {
    return 'کانگو فرانک';
  }

  override get currencyChf(): string {
    return 'سوئس فرانک';
  }

  override get currencyClp(): string {
    return 'چلی کا پیسو';
  }

  override get currencyCny(): string {
    return 'چینی یوآن رینمنبی';
  }

  override get currencyCop(): string {
    return 'کولمبیا کا پیسو';
  }

  override get currencyCrc(): string {
    return 'کوسٹا ریکا کا کولون';
  }

  override get currencyCup(): string {
    return 'کیوبا کا پیسو';
  }

  /**
   * The Czech, Swedish and Icelandic currencies share one Urdu word, and the Danish and Norwegian
   * ones share a slightly shorter form. Here too the country in front is what makes the entry
   * unique.
   */
  override get currencyCzk(): string {
    return 'چیک کرونا';
  }

  override get currencyDkk(): string {
    return 'ڈینش کرون';
  }

  override get currencyDop(): string {
    return 'ڈومینیکن پیسو';
  }

  override get currencyDzd(): string {
    return 'الجزائری دینار';
  }

  override get currencyEgp(): string {
    return 'مصری پاؤنڈ';
  }

  override get currencyEtb(): string {
    return 'ایتھوپیائی بر';
  }

  /**
   * Has no country in front, since the currency belongs to many countries and the word is unique
   * in the list. The pattern of country plus unit therefore does not hold for every entry.
   */
  override get currencyEur(): string {
    return 'یورو';
  }

  override get currencyGbp(): string {
    return 'برطانوی پاؤنڈ';
  }

  override get currencyGel(): string {
    return 'جارجیائی لاری';
  }

  override get currencyGhs(): string {
    return 'گھانا سیڈی';
  }

  override get currencyGmd(): string {
    return 'گیمبیا کا دلاسی';
  }

  override get currencyGtq(): string {
    return 'گواتیمالا کا کیتزال';
  }

  override get currencyGyd(): string {
    return 'گیانا ڈالر';
  }

  override get currencyHkd(): string {
    return 'ہانگ کانگ ڈالر';
  }

  override get currencyHtg(): string {
    return 'ہیٹی کا گورڈ';
  }

  override get currencyHuf(): string {
    return 'ہنگری فورنٹ';
  }

  /**
   * The rupiah is written with the Urdu word for rupee, as are the Indian, Pakistani, Nepali, Sri
   * Lankan, Mauritian and Seychelles currencies. A search for that word finds all of them, and the
   * country decides which is meant.
   */
  override get currencyIdr(): string {
    return 'انڈونیشیائی روپیہ';
  }

  override get currencyIls(): string {
    return 'اسرائیلی شیکل';
  }

  override get currencyInr(): string {
    return 'بھارتی روپیہ';
  }

  override get currencyIqd(): string {
    return 'عراقی دینار';
  }

  override get currencyIsk(): string {
    return 'آئس لینڈ کرونا';
  }

  override get currencyJmd(): string {
    return 'جمیکا ڈالر';
  }

  override get currencyJod(): string {
    return 'اردنی دینار';
  }

  override get currencyJpy(): string {
    return 'جاپانی ین';
  }

  override get currencyKes(): string {
    return 'کینیا شلنگ';
  }

  override get currencyKgs(): string {
    return 'کرغزستانی سوم';
  }

  override get currencyKhr(): string {
    return 'کمبوڈیائی ریل';
  }

  override get currencyKrw(): string {
    return 'جنوبی کوریائی وون';
  }

  override get currencyKwd(): string {
    return 'کویتی دینار';
  }

  override get currencyKyd(): string {
    return 'جزائر کیمین ڈالر';
  }

  override get currencyKzt(): string {
    return 'قازقستانی ٹینگے';
  }

  override get currencyLak(): string {
    return 'لاؤس کپ';
  }

  override get currencyLbp(): string {
    return 'لبنانی پاؤنڈ';
  }

  override get currencyLkr(): string {
    return 'سری لنکن روپیہ';
  }

  override get currencyLrd(): string {
    return 'لائبیریا ڈالر';
  }

  override get currencyMad(): string {
    return 'مراکشی درہم';
  }

  /**
   * The Moldovan and Romanian leu and the Bulgarian lev come out as the same Urdu word. Removing
   * the country from these three labels would leave them impossible to tell apart.
   */
  override get currencyMdl(): string {
    return 'مالدووا لیو';
  }

  override get currencyMga(): string {
    return 'ملاگاسی اریاری';
  }

  override get currencyMkd(): string {
    return 'مقدونیائی دینار';
  }

  override get currencyMmk(): string {
    return 'میانمار کیات';
  }

  override get currencyMnt(): string {
    return 'منگولیائی توگرک';
  }

  override get currencyMur(): string {
    return 'ماریشس روپیہ';
  }

  override get currencyMvr(): string {
    return 'مالدیپ روفیہ';
  }

  override get currencyMwk(): string {
    return 'ملاوی کواچا';
  }

  override get currencyMxn(): string {
    return 'میکسیکن پیسو';
  }

  override get currencyMyr(): string {
    return 'ملائیشیائی رنگٹ';
  }

  override get currencyMzn(): string {
    return 'موزمبیق میٹیکل';
  }

  override get currencyNad(): string {
    return 'نمیبیا ڈالر';
  }

  override get currencyNgn(): string {
    return 'نائجیریا نائرا';
  }

  override get currencyNio(): string {
    return 'نکاراگوا کوردوبا';
  }

  override get currencyNok(): string {
    return 'ناروے کرون';
  }

  override get currencyNpr(): string {
    return 'نیپالی روپیہ';
  }

  override get currencyNzd(): string {
    return 'نیوزی لینڈ ڈالر';
  }

  override get currencyOmr(): string {
    return 'عمانی ریال';
  }

  override get currencyPen(): string {
    return 'پیرو سول';
  }

  override get currencyPgk(): string {
    return 'پاپوا نیو گنی کینا';
  }

  override get currencyPhp(): string {
    return 'فلپائنی پیسو';
  }

  override get currencyPkr(): string {
    return 'پاکستانی روپیہ';
  }

  override get currencyPln(): string {
    return 'پولش زلوٹی';
  }

  override get currencyPyg(): string {
    return 'پیراگوئے گوارانی';
  }

  override get currencyQar(): string {
    return 'قطری ریال';
  }

  override get currencyRon(): string {
    return 'رومانیہ لیو';
  }

  override get currencyRsd(): string {
    return 'سربیائی دینار';
  }

  override get currencyRub(): string {
    return 'روسی روبل';
  }

  override get currencyRwf(): string {
    return 'روانڈا فرانک';
  }

  override get currencySar(): string {
    return 'سعودی ریال';
  }

  override get currencyScr(): string {
    return 'سیشلز روپیہ';
  }

  override get currencySek(): string {
    return 'سویڈش کرونا';
  }

  override get currencySgd(): string {
    return 'سنگاپور ڈالر';
  }

  override get currencySos(): string {
    return 'صومالی شلنگ';
  }

  override get currencySrd(): string {
    return 'سورینام ڈالر';
  }

  /**
   * Uses the Urdu word for lira, as currencyTry does, while the Lebanese, Egyptian and British
   * currencies use the word for pound. The country name separates this entry from the Turkish one.
   */
  override get currencySyp(): string {
    return 'شامی لیرا';
  }

  override get currencyThb(): string {
    return 'تھائی بھات';
  }

  override get currencyTnd(): string {
    return 'تیونسی دینار';
  }

  /**
   * The suffix is the ISO code TOP for the Tongan paanga, not the English word top. Several
   * suffixes read like words, among them CUP, PEN and MAD, and all of them are currency codes.
   */
  override get currencyTop(): string {
    return 'ٹونگا پاانگا';
  }

  /**
   * The ISO code TRY for the Turkish lira, not an invitation to try something.
   */
  override get currencyTry(): string {
    return 'ترک لیرا';
  }

  override get currencyTtd(): string {
    return 'ٹرینیڈاڈ و ٹوباگو ڈالر';
  }

  override get currencyTwd(): string {
    return 'نیو تائیوان ڈالر';
  }

  override get currencyTzs(): string {
    return 'تنزانیہ شلنگ';
  }

  override get currencyUah(): string {
    return 'یوکرینی ہریونیا';
  }

  override get currencyUgx(): string {
    return 'یوگنڈا شلنگ';
  }

  override get currencyUsd(): string {
    return 'امریکی ڈالر';
  }

  override get currencyUyu(): string {
    return 'یوراگوئے پیسو';
  }

  /**
   * VEF is the ISO code of an earlier Venezuelan bolivar; later issues of the currency have codes
   * of their own. The label gives no hint of the code, so an entry for another issue would need
   * wording that sets it apart.
   */
  override get currencyVef(): string {
    return 'وینزویلا بولیوار';
  }

  override get currencyVnd(): string {
    return 'ویتنامی ڈونگ';
  }

  override get currencyYer(): string {
    return 'یمنی ریال';
  }

  override get currencyZar(): string {
    return 'جنوبی افریقی رینڈ';
  }

  override get currencyZmw(): string {
    return 'زیمبیا کواچا';
  }

  override get currencyZwl(): string {
    return 'زمبابوے ڈالر';
  }

  /**
   * The phrase chosen here for customizing recurs in the labels that follow and in
   * youCanCustomizeTheAuxiliaryLines. Changing it in one place alone would make one feature look
   * like two.
   */
  override get customize(): string {
    return 'حسبِ منشا بنائیں';
  }

  override get customizeBloodTests(): string {
    return 'خون کے ٹیسٹ حسبِ منشا بنائیں';
  }

  /**
   * The one full description in this group: it covers both how the charts are displayed and what
   * is drawn on them. The shorter customizeMyPetsChart names the chart without that detail.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'پالتو جانور کے چارٹس کی نمائش اور ان پر بننے والی چیزیں حسبِ منشا بنائیں';
  }

  override get customizeDisplay(): string {
    return 'نمائش حسبِ منشا بنائیں';
  }

  override get customizeMyPetsChart(): string {
    return 'میرے پالتو جانور کا چارٹ حسبِ منشا بنائیں';
  }

  override get customizeMyPetsDisplay(): string {
    return 'میرے پالتو جانور کی نمائش حسبِ منشا بنائیں';
  }

  override get customizeNutritionalUnits(): string {
    return 'غذائیت کی اکائیاں حسبِ منشا بنائیں';
  }

  override get customizePrintItems(): string {
    return 'پرنٹ کے آئٹمز حسبِ منشا بنائیں';
  }

  /**
   * Concerns the limits between which a value counts as normal. minimumValue and maximumValue
   * supply the labels for the two ends of such a range.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'نارمل اقدار کی حد حسبِ منشا بنائیں';
  }

  override get customizeUnits(): string {
    return 'اکائیاں حسبِ منشا بنائیں';
  }

  /**
   * The Urdu word is the everyday one for turquoise. teal is given as a blend of blue and green,
   * and indigo as a bluish tone, so the three neighbouring shades keep separate names.
   */
  override get cyan(): string {
    return 'فیروزی';
  }

  override get daily(): string {
    return 'روزانہ';
  }

  override get dailyNecessities(): string {
    return 'روزمرہ ضروریات';
  }

  override get darkMode(): string {
    return 'ڈارک موڈ';
  }

  override get date(): string {
    return 'تاریخ';
  }

  override get dateJoinedMyFamily(): string {
    return 'خاندان میں شامل ہونے کی تاریخ';
  }

  override get dateOfCastration(): string {
    return 'خصی کرنے کی تاریخ';
  }

  /**
   * Says that the range is not correct without saying why, so it fits an end before the start as
   * well as any other range that is refused. A screen that wants to name the cause needs another
   * text.
   */
  override get dateRangeIsIncorrect(): string {
    return 'تاریخوں کی حد درست نہیں ہے۔';
  }

  override get day(): string {
    return 'دن';
  }

  /**
   * Identical to day, because this Urdu noun keeps its form in the plural after a number: 1 and 5
   * both take the same word. Both keys are still needed, since the base class defines them
   * separately.
   */
  override get days(): string {
    return 'دن';
  }

  /**
   * Formed from the word for deep and the exact word returned by orange. deepPurple, lightBlue and
   * lightGreen are built the same way, so renaming a base colour affects its shades too.
   */
  override get deepOrange(): string {
    return 'گہرا نارنجی';
  }

  override get deepPurple(): string {
    return 'گہرا جامنی';
  }

  override get defaultLanguage(): string {
    return 'ڈیفالٹ';
  }

  /**
   * delete is a reserved word in JavaScript, yet it is allowed as a property name, so texts.delete
   * is a valid read. It cannot become a plain variable name, for instance when destructuring
   * without giving an alias.
   */
  override get delete(): string {
    return 'حذف کریں';
  }

  override get deleteAccount(): string {
    return 'اکاؤنٹ حذف کریں';
  }

  override get deleted(): string {
    return 'حذف کر دیا گیا';
  }

  /**
   * Warns of a cascade: removing the group also removes the symptom notes in it.
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted supplies the limit of that cascade, as the
   * images stay.
   */
  override get deletingThisSymptomGroup(): string {
    return 'اس علامتی گروپ کو حذف کرنے سے اس گروپ سے منسلک تمام علامتی نوٹس بھی حذف ہو جائیں گے۔';
  }

  /**
   * The counterpart for a single note: the note goes and its attached image stays. Keep the
   * negation when rewording, because the sentence exists to reassure users about their pictures.
   */
  override get deletingThisSymptomNote(): string {
    return 'اس علامتی نوٹ کو حذف کرنے سے منسلک تصویر حذف نہیں ہو گی۔';
  }

  override get description(): string {
    return 'تفصیل';
  }

  override get diarrhea(): string {
    return 'اسہال';
  }

  override get dietaryFiber(): string {
    return 'غذائی ریشہ';
  }

  override get disciplineAndTraining(): string {
    return 'نظم و ضبط اور تربیت';
  }

  /**
   * The small vowel sign joins the words for order and display into one term. Without it the label
   * could be read as two separate nouns.
   */
  override get displayOrderOfPets(): string {
    return 'پالتو جانوروں کی ترتیبِ نمائش';
  }

  override get dissatisfied(): string {
    return 'غیر مطمئن';
  }

  override get dog(): string {
    return 'کتا';
  }

  override get done(): string {
    return 'ہو گیا';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'اسکرین نیم کے ذریعے کسی اور کا روپ نہ دھاریں۔';
  }

  override get dontHaveAnAccount(): string {
    return 'اکاؤنٹ نہیں ہے؟ سائن اپ کریں۔';
  }

  /**
   * The long key is the English sentence itself, run together. If the English meaning changes, the
   * name no longer describes the value, but renaming it means changing the base class and each
   * class that overrides it.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'فکر نہ کریں۔ اگر کسی وجہ سے آپ اس ایپ میں سائن ان نہ کر سکیں تو ہماری سپورٹ ٹیم مدد کے لیے موجود ہے۔';
  }

  override get download(): string {
    return 'ڈاؤن لوڈ';
  }

  override get downloadCsvFile(): string {
    return 'CSV فائل ڈاؤن لوڈ کریں';
  }

  override get downloadIsComplete(): string {
    return 'ڈاؤن لوڈ مکمل ہو گیا';
  }

  /**
   * Asks a question and then invites the user to write in, so it belongs next to a way of sending
   * a message. Shown alone it would promise a contact that the user cannot find.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'کیا خون کے ٹیسٹ کا کوئی ایسا آئٹم ہے جو یہاں شامل نہیں؟ ہمیں بتائیں تاکہ ہم اسے ایپ میں شامل کر سکیں۔';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'کیا آپ یہ ڈیٹا حذف کرنا چاہتے ہیں؟';
  }

  override get doYouWantToSignOut(): string {
    return 'کیا آپ سائن آؤٹ کرنا چاہتے ہیں؟';
  }

  /**
   * Explains auxiliary lines through two examples, a target weight and normal blood pressure
   * values. The term for these lines is the same as in youCanCustomizeTheAuxiliaryLines and
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'مثلاً اپنے پالتو جانور کا ہدف وزن یا بلڈ پریشر کی نارمل اقدار چارٹ پر معاون لکیروں کی صورت میں دکھائیں۔';
  }

  override get eatingHabits(): string {
    return 'کھانے کی عادات';
  }

  override get edit(): string {
    return 'ترمیم کریں';
  }

  override get elephant(): string {
    return 'ہاتھی';
  }

  override get email(): string {
    return 'ای میل';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'ای میل ایڈریس/پاس ورڈ سے سائن ان';
  }

  /**
   * A noun, the end, to pair with start, which returns the noun for beginning. Neither is a
   * command, so they suit the two ends of a period and not buttons that stop or launch something.
   */
  override get end(): string {
    return 'اختتام';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'اپنے پالتو جانور کے بارے میں ایک عمومی نوٹ لکھیں۔';
  }

  /**
   * Zero itself is refused by this wording: 0.5 and 1 satisfy it, 0 and -1 do not. It does not
   * suit the auxiliary line values, where 0 is accepted and means that no line is drawn.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0 سے بڑا عدد درج کریں۔';
  }

  /**
   * Both ends belong to the range as written, so 0 and 100 are acceptable and 101 is not. The
   * limits are part of the text, and a field with other limits needs another message.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% کی حد میں درج کریں۔';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'پلس آکسی میٹر سے ناپی گئی خون میں آکسیجن کی سطح درج کریں۔';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'اپنے پالتو جانور کی طبی تاریخ کے بارے میں نوٹ لکھیں۔';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'اپنے پالتو جانور کی ادویات کے بارے میں نوٹ لکھیں۔';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'اپنے پالتو جانور کے اخراجات کے بارے میں نوٹ لکھیں۔';
  }

  override get entertainment(): string {
    return 'تفریح';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'فی منٹ سانسوں کی تعداد درج کریں۔';
  }

  /**
   * The example of 100 grams is fixed in the sentence, whatever unit the user has chosen under
   * unitOfQuantity. It is an illustration and not a default value.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'ایک وقت کے کھانے کی مقدار درج کریں (مثلاً 100 گرام)۔';
  }

  /**
   * The passcode length is written into the text. If the length ever changes from 4, this sentence
   * has to change with it, because no value is inserted at run time.
   */
  override get enterWith4Digits(): string {
    return '4 ہندسوں میں درج کریں';
  }

  /**
   * Asks for the same passcode a second time. passcodesDoNotMatch answers a difference between the
   * two entries, while passcodeYouEnteredIsIncorrect answers a wrong code.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'تصدیق کے لیے اپنا پاس کوڈ دوبارہ درج کریں۔';
  }

  /**
   * Tells the user what to do, namely grant access to photos, although the key reads like an error
   * name. It fits the moment when permission is missing and not a failure while loading pictures.
   */
  override get errorGalleryPermission(): string {
    return 'آپ کو ایپ کو تصاویر تک رسائی کی اجازت دینی ہو گی۔';
  }

  /**
   * Left in Latin script because this is a technical zone name without a city. In the Etc area the
   * sign is reversed from everyday use: Etc/GMT+12 lies 12 hours behind UTC. Do not correct the
   * plus to a minus.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key omits the sign, which for this zone is a minus: Etc/GMT-4 lies 4 hours ahead of UTC.
   * The two Etc getters have opposite signs, so the sign can be read from the value but not from
   * the name.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'یورپ/ایمسٹرڈیم';
  }

  override get europeAthens(): string {
    return 'یورپ/ایتھنز';
  }

  override get europeBelgrade(): string {
    return 'یورپ/بلغراد';
  }

  override get europeBerlin(): string {
    return 'یورپ/برلن';
  }

  override get europeBratislava(): string {
    return 'یورپ/براتسلاوا';
  }

  override get europeBrussels(): string {
    return 'یورپ/برسلز';
  }

  override get europeBucharest(): string {
    return 'یورپ/بخارسٹ';
  }

  override get europeBudapest(): string {
    return 'یورپ/بوڈاپسٹ';
  }

  override get europeCopenhagen(): string {
    return 'یورپ/کوپن ہیگن';
  }

  override get europeHelsinki(): string {
    return 'یورپ/ہیلسنکی';
  }

  override get europeIstanbul(): string {
    return 'یورپ/استنبول';
  }

  override get europeKaliningrad(): string {
    return 'یورپ/کالینن گراڈ';
  }

  /**
   * The key follows the older zone name Europe/Kiev, an alias of Europe/Kyiv in the IANA database.
   * The label is the usual Urdu name of the city, so it serves under either spelling of the
   * identifier.
   */
  override get europeKiev(): string {
    return 'یورپ/کیف';
  }

  override get europeLondon(): string {
    return 'یورپ/لندن';
  }

  override get europeMadrid(): string {
    return 'یورپ/میڈرڈ';
  }

  override get europeMalta(): string {
    return 'یورپ/مالٹا';
  }

  override get europeMinsk(): string {
    return 'یورپ/منسک';
  }

  override get europeMoscow(): string {
    return 'یورپ/ماسکو';
  }

  override get europeOslo(): string {
    return 'یورپ/اوسلو';
  }

  override get europeParis(): string {
    return 'یورپ/پیرس';
  }

  override get europePrague(): string {
    return 'یورپ/پراگ';
  }

  override get europeSamara(): string {
    return 'یورپ/سمارا';
  }

  override get europeSofia(): string {
    return 'یورپ/صوفیہ';
  }

  override get europeStockholm(): string {
    return 'یورپ/اسٹاک ہوم';
  }

  override get europeWarsaw(): string {
    return 'یورپ/وارسا';
  }

  override get events(): string {
    return 'تقریبات';
  }

  override get excrement(): string {
    return 'فضلہ';
  }

  /**
   * A general failure of signing in with email and password, without a cause. The getters that
   * start with firebaseAuth give specific causes, so this one suits the case in which none of them
   * applies.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'ای میل اور پاس ورڈ سے سائن ان نہیں ہو سکا۔';
  }

  override get fat(): string {
    return 'چکنائی';
  }

  override get favorite(): string {
    return 'پسندیدہ';
  }

  override get features(): string {
    return 'فیچرز';
  }

  /**
   * The Urdu word used for female animals, paired with the matching one in male. They are not the
   * words for women and men, so the pair should not be reused for the gender of a person.
   */
  override get female(): string {
    return 'مادہ';
  }

  override get ferret(): string {
    return 'فیرٹ';
  }

  /**
   * Reads as less, and many reads as more, so the pair describes an amount and not a count.
   * usually sits between them in meaning, with wording that says as normal.
   */
  override get few(): string {
    return 'کم';
  }

  override get fillInYourFeedback(): string {
    return 'اپنی رائے لکھیں۔';
  }

  /**
   * This and the following firebaseAuth getters have the names of Firebase Auth error codes, here
   * email-already-in-use. The class holds the sentences alone; choosing the getter for a given
   * code is up to the caller.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'یہ ای میل ایڈریس پہلے ہی کسی اور اکاؤنٹ میں استعمال ہو رہا ہے۔';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'ای میل ایڈریس کی شکل درست نہیں ہے۔';
  }

  /**
   * Says that requests from this device are blocked for now and asks the user to try later.
   * Wording that invites an immediate retry would be misleading, since Firebase reports
   * too-many-requests because of repeated attempts.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'غیر معمولی سرگرمی کی وجہ سے ہم نے اس ڈیوائس سے آنے والی تمام درخواستیں روک دی ہیں۔ بعد میں دوبارہ کوشش کریں۔';
  }

  /**
   * Covers two situations in one message: the identifier never matched a user, or the user has
   * since been deleted. The second half is worded as a possibility and should stay so, because the
   * error does not tell them apart.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'اس شناخت سے مطابقت رکھنے والا کوئی صارف موجود نہیں۔ ہو سکتا ہے صارف حذف کر دیا گیا ہو۔';
  }

  /**
   * The minimum of 6 characters is part of the text: abc12 has 5 and is too short, abc123 has 6
   * and meets it. If the project demands longer passwords, this sentence must be changed by hand.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'پاس ورڈ بہت کمزور ہے۔ زیادہ لمبا پاس ورڈ منتخب کریں (کم از کم 6 حروف)۔';
  }

  /**
   * Names two causes, since an account created through another provider may have no password at
   * all. Dropping the second half would send such users looking for a typing mistake.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'پاس ورڈ غلط ہے، یا صارف کا کوئی پاس ورڈ نہیں ہے۔';
  }

  override get fish(): string {
    return 'مچھلی';
  }

  /**
   * A heading for a series of steps. The steps are separate texts, such as
   * ourSystemWillSendAConfirmationEmail and
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne, and make sense in that order: the
   * address changes after the confirmation.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'ای میل ایڈریس تبدیل کرنے کے مراحل';
  }

  /**
   * The heading for changing an existing password. stepsToRegisterYourPassword is the heading for
   * setting a first one, so the two should not replace each other although both can lead through a
   * reset email.
   */
  override get flowOfChangingYourPassword(): string {
    return 'پاس ورڈ تبدیل کرنے کے مراحل';
  }

  override get folicAcid(): string {
    return 'فولک ایسڈ';
  }

  override get foodAndSnacks(): string {
    return 'کھانا اور اسنیکس';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'مثلاً اپنے پالتو جانور کی مخصوص بیماریوں یا تشویشناک علامات کا گروپ بنائیں۔';
  }

  override get forgotYourPassword(): string {
    return 'پاس ورڈ بھول گئے؟';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'مزید معلومات کے لیے ہماری سپورٹ ٹیم سے رابطہ کریں۔';
  }

  /**
   * Warns that changing the main address or the password signs out everyone using the same ID, the
   * current user included. The follow-up is
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'جب آپ اپنے بنیادی ای میل ایڈریس یا پاس ورڈ کی تبدیلی مکمل کریں گے تو حفاظتی وجوہات کی بنا پر آپ سمیت اسی آئی ڈی سے سائن ان تمام صارفین خود بخود سائن آؤٹ ہو جائیں گے۔';
  }

  override get frequentlyAskedQuestions(): string {
    return 'اکثر پوچھے جانے والے سوالات';
  }

  override get friday(): string {
    return 'جمعہ';
  }

  override get gecko(): string {
    return 'گیکو';
  }

  override get gender(): string {
    return 'جنس';
  }

  override get generalNote(): string {
    return 'عمومی نوٹ';
  }

  override get gerbil(): string {
    return 'جربل';
  }

  override get gift(): string {
    return 'تحفہ';
  }

  override get glucose(): string {
    return 'گلوکوز';
  }

  override get glucoseDescription(): string {
    return 'خون میں گلوکوز کی سطح بتاتا ہے اور ذیابیطس اور انسولین مزاحمت کا اندازہ لگاتا ہے۔';
  }

  override get goat(): string {
    return 'بکری';
  }

  override get good(): string {
    return 'اچھا';
  }

  override get gray(): string {
    return 'سرمئی';
  }

  override get green(): string {
    return 'سبز';
  }

  override get groups(): string {
    return 'گروپس';
  }

  override get guineaPig(): string {
    return 'گنی پگ';
  }

  /**
   * Literally the colour of hair and, like haircut, worded with the ordinary term for hair.
   * Neither mentions feathers or scales, which matters where the label is shown for a bird or a
   * reptile.
   */
  override get hairColor(): string {
    return 'بالوں کا رنگ';
  }

  override get haircut(): string {
    return 'بال کٹوانا';
  }

  override get hamster(): string {
    return 'ہیمسٹر';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'یہ آپ کے پالتو جانور کی صحت اور لمبی عمر، احتیاطی دیکھ بھال اور ہر طرح کے مسئلے میں مدد کر سکتا ہے۔';
  }

  /**
   * The Urdu means saved and matches register, which says save. Despite the keys, neither speaks
   * of signing up for an account; signUp has its own word.
   */
  override get hasRegistered(): string {
    return 'محفوظ ہو گیا';
  }

  override get hedgehog(): string {
    return 'خارپشت';
  }

  /**
   * The title is the abbreviation from the end of the key. In these keys the full name comes first
   * and the short form last, whereas the ALT and AST keys have the short form in front, so the
   * order in a key is no guide.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'خون میں سرخ خلیوں کا تناسب بتاتا ہے اور خون کی کمی کی شدت کا اندازہ لگاتا ہے۔';
  }

  override get hematocritHctSubtitle(): string {
    return 'ہیماٹوکرٹ';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'آکسیجن لے جانے والے سرخ خونی رنگدار مادے کی مقدار، جس سے خون کی کمی کی شدت کا اندازہ لگایا جاتا ہے۔';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'ہیموگلوبن';
  }

  override get hermitCrab(): string {
    return 'ہرمٹ کیکڑا';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'کیا بجٹ کی وجہ سے آپ ویٹرنری کلینک جانے میں ہچکچاتے ہیں؟';
  }

  /**
   * Speaks of what will happen to the pet or item on the home screen, using the same loan word as
   * home. It promises hiding and not deletion, a difference the verb has to preserve.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'یہ ہوم اسکرین پر چھپا دیا جائے گا۔';
  }

  override get home(): string {
    return 'ہوم';
  }

  override get horse(): string {
    return 'گھوڑا';
  }

  override get hospitalization(): string {
    return 'اسپتال میں داخلہ';
  }

  /**
   * A sample question in the user's voice, ending in the Urdu question mark. It and the following
   * question about adopting an elephant treat the same animal.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'ہاتھی کا وزن کیسے کیا جائے؟';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'کیلنڈر پر دکھانے کا آئیکن';
  }

  /**
   * Written in the first person because the user is the speaker and the assistant is addressed.
   * Turning it into the polite second person used elsewhere would make it a question put to the
   * user.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'اگر میں ہاتھی کو خاندان کا فرد بنا کر گود لوں تو ساتھ رہنے کے لیے مجھے کیا تیاریاں کرنی ہوں گی؟';
  }

  /**
   * Explains why a collective action is refused. With three images selected, of which one is a
   * favourite and two are not, it is unclear whether to add or remove, so the state of all of them
   * must agree first.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'اگر منتخب تصاویر میں سے کچھ پسندیدہ ہوں اور کچھ نہیں تو پسندیدہ کا اجتماعی عمل ممکن نہیں۔';
  }

  /**
   * Gives 0 a special meaning: the line is switched off, not drawn at the bottom of the chart.
   * Code that displays these values should therefore treat 0 as no line set.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'اگر مقررہ قدر 0 ہو تو معاون لکیریں نہیں بنتیں۔';
  }

  /**
   * Begins with a word for however and so relies on yourDataIsImmediatelyAndCompletelyDeleted
   * being read first: normally data goes at once, but with protection on it is kept encrypted for
   * 30 days. The typographic quotation marks cannot end the string literal, so they need no
   * escape.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'تاہم اگر اکاؤنٹ حذف ہونے سے تحفظ کا فیچر فعال ہو تو جب آپ ‘میرا صفحہ’ سے اپنا اکاؤنٹ حذف کریں گے، ہمارا سسٹم آپ کا رجسٹرڈ ڈیٹا اور اپ لوڈ کی گئی تصویری فائلیں 30 دن تک انکرپٹ کر کے محفوظ رکھے گا۔';
  }

  /**
   * Offers help in getting a name back when someone else poses as the user.
   * doNotImpersonateAnyoneByUsingAScreenName states the rule that such a person breaks, and the
   * two use the same expression for posing.
   */
  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'اگر کوئی دوسرا صارف آپ کا روپ دھار کر آپ کو پریشان کر رہا ہو تو ہماری سپورٹ ٹیم سے رابطہ کریں۔ ہم آپ کا اسکرین نیم واپس دلانے میں مدد کر سکتے ہیں۔';
  }

  /**
   * The time zones offered do not include each country, so the text tells users to pick a place
   * with the same time. A shorter list is therefore workable as long as each needed offset is
   * represented.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'اگر آپ کو اپنے ملک یا علاقے کا ٹائم زون نہ ملے تو اسی ٹائم زون والا کوئی دوسرا ملک یا علاقہ منتخب کریں۔';
  }

  /**
   * States the plain consequence of deleting an account, the loss of all data. The exception for
   * protected accounts is left to another text, so where protection is offered both should be
   * shown.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'اگر آپ اپنا اکاؤنٹ حذف کریں تو اس ایپ میں محفوظ تمام ڈیٹا ضائع ہو جائے گا۔';
  }

  /**
   * Quotes the title returned by myPage, as five other texts do. The name is typed into each
   * sentence, so renaming that page means editing all six along with the title itself.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'اگر آپ کو مطلوبہ زمرہ اس فہرست میں نظر نہ آئے تو بلا جھجک ‘میرا صفحہ’ سے ہمیں اپنی رائے بھیجیں۔';
  }

  /**
   * Gives the reason for recommending sign-in by email and password: losing access to the provider
   * would otherwise lock the user out of this app as well. The second sentence is the advice that
   * follows from the first.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'اگر آپ اپنے تصدیقی فراہم کنندہ تک رسائی کھو دیں تو اس ایپلیکیشن میں بھی سائن ان نہیں کر سکیں گے۔ اس لیے ہم ای میل ایڈریس/پاس ورڈ سے سائن ان کا فیچر فعال کرنے کا مشورہ دیتے ہیں۔';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'اگر آپ کو مزید مدد درکار ہو تو بلا جھجک ہماری سپورٹ ٹیم سے رابطہ کریں۔';
  }

  /**
   * Asks the user to turn the switch off and still save an entry. That way a day without urination
   * is recorded as such, which is different from a day on which nothing was entered. noUrination
   * labels that case.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'اگر آپ کا پالتو جانور پیشاب نہ کرے تو یہ سوئچ بند کر کے درج کریں۔';
  }

  /**
   * The same instruction for a day without a bowel movement, labelled by noExcretion. It names
   * constipation as the cause, so it must not be copied to the urination form without changing the
   * condition.
   */
  override get ifYourPetIsConstipated(): string {
    return 'اگر آپ کے پالتو جانور کو قبض ہو اور فضلہ خارج نہ ہو تو یہ سوئچ بند کر کے درج کریں۔';
  }

  override get iguana(): string {
    return 'اگوانا';
  }

  /**
   * Another first-person question. Urdu verbs show the speaker's gender, and the closing verb here
   * is in the masculine form, as in the question about blood test results.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'میرا کتا بوڑھا ہے۔ مجھے خوراک کے بارے میں مشورہ چاہیے۔ خاص طور پر جاننا چاہتا ہوں کہ غذائی کمی کیسے پوری کی جائے۔';
  }

  override get imagesToAttachToAMessage(): string {
    return 'پیغام کے ساتھ منسلک کرنے کی تصاویر';
  }

  override get imageUploadIsComplete(): string {
    return 'تصویر کا اپ لوڈ مکمل ہو گیا';
  }

  /**
   * The one zone under the Indian Ocean. Its key starts with indian, from the IANA area name, and
   * the Urdu names the ocean, not the country.
   */
  override get indianMauritius(): string {
    return 'بحر ہند/ماریشس';
  }

  override get indigo(): string {
    return 'نیلگوں';
  }

  /**
   * States an order of actions: sign-in by email and password has to be active before a provider
   * can be edited. This way a user who unlinks the last provider still has a way in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'تصدیقی فراہم کنندہ میں ترمیم کے لیے ای میل ایڈریس/پاس ورڈ سے سائن ان فعال ہونا ضروری ہے۔';
  }

  override get inputRequired(): string {
    return 'اندراج ضروری ہے';
  }

  override get inquiriesRequests(): string {
    return 'سوالات / درخواستیں';
  }

  override get insect(): string {
    return 'کیڑا';
  }

  override get insuranceFee(): string {
    return 'انشورنس فیس';
  }

  /**
   * Contains the situation, the user's lack of experience and the question in one text, so the
   * assistant receives enough context if it is sent as a single message.
   */
  override get iPickedUpAStrayKitten(): string {
    return 'مجھے ایک آوارہ بلی کا بچہ ملا ہے۔ میں پالتو جانور رکھنے میں نیا ہوں۔ بلی کے بچے کو پالنے کے لیے کیا تیاریاں کرنی ہوں گی؟';
  }

  override get iron(): string {
    return 'آئرن';
  }

  override get itDoesntSmell(): string {
    return 'بو نہیں آتی۔';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'ویب پیج پر تبدیلیاں نظر آنے میں چند منٹ لگ سکتے ہیں۔';
  }

  /**
   * The middle step between itDoesntSmell and itSmellsAwful. The three sentences are graded by
   * strength, so a change to one must keep the order from no smell to a very bad one.
   */
  override get itSmells(): string {
    return 'بو آتی ہے۔';
  }

  override get itSmellsAwful(): string {
    return 'بہت بری بو آتی ہے۔';
  }

  /**
   * A request for the assistant's opinion on results. The sentence contains no values itself, so
   * it is useful where the assistant can already see the blood test records.
   */
  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'میں اپنے پالتو جانور کے خون کے ٹیسٹ کے نتائج پر آپ کی رائے جاننا چاہتا ہوں۔';
  }

  override get lackingDietaryFiber(): string {
    return 'غذائی ریشے کی کمی';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'ہر سیکنڈ میں تشخیص کریں۔';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'اپنے پالتو جانور کے طبی اور ویکسینیشن ریکارڈ محفوظ رکھیں۔';
  }

  override get letsManageMeal(): string {
    return 'اپنے پالتو جانور کا کھانا منظم کریں۔';
  }

  override get letsManageMedication(): string {
    return 'اپنے پالتو جانور کی ادویات منظم کریں۔';
  }

  override get letsManagePet(): string {
    return 'اپنے پالتو جانور کی دیکھ بھال منظم کریں۔';
  }

  override get letsManageWithReminders(): string {
    return 'ریمائنڈرز کے ذریعے اپنے پالتو جانور کی سیر اور دوا کے اوقات منظم کریں۔';
  }

  override get lightBlue(): string {
    return 'ہلکا نیلا';
  }

  override get lightGreen(): string {
    return 'ہلکا سبز';
  }

  /**
   * A transliteration of the colour name. Translating it as the fruit would be unclear in a list
   * of colours, whereas orange already uses a word that means the colour.
   */
  override get lime(): string {
    return 'لائم';
  }

  override get linkAuthenticationProvider(): string {
    return 'تصدیقی فراہم کنندہ لنک کریں';
  }

  override get linked(): string {
    return 'لنک شدہ';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'تصدیقی فراہم کنندہ سے لنک ہو گیا';
  }

  override get linkHasBeenRegenerated(): string {
    return 'لنک دوبارہ بنا دیا گیا';
  }

  /**
   * States the benefit of linking, signing in through the provider.
   * linkedToTheAuthenticationProvider confirms it afterwards, and linked and notLinked are the
   * short forms of the two states.
   */
  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'تصدیقی فراہم کنندہ لنک کرنے سے آپ اس کے ذریعے اس ایپ میں سائن ان کر سکیں گے۔';
  }

  override get lizard(): string {
    return 'چھپکلی';
  }

  override get llama(): string {
    return 'لاما';
  }

  override get magnesium(): string {
    return 'میگنیشیم';
  }

  override get male(): string {
    return 'نر';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'اپنے پالتو جانور کے آنے والے شیڈول کا انتظام کریں، جیسے اسپتال کی ملاقاتیں اور ویکسینیشن۔';
  }

  override get manganese(): string {
    return 'مینگنیز';
  }

  override get many(): string {
    return 'زیادہ';
  }

  /**
   * Named by its clinical term, systolic, although the key says max. minBloodPressure is diastolic
   * in the same way. The general maximumValue and minimumValue are worded literally and do not
   * belong to blood pressure.
   */
  override get maxBloodPressure(): string {
    return 'سسٹولک بلڈ پریشر';
  }

  override get maximumValue(): string {
    return 'زیادہ سے زیادہ قدر';
  }

  /**
   * Sent when a thread is full; the second sentence asks for a new thread.
   * numberOfMessagesInThisThread is the label for the current count, so the user can see the limit
   * approaching.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'تھریڈ میں پیغامات کی زیادہ سے زیادہ تعداد پوری ہو گئی ہے۔ براہ کرم نیا تھریڈ بنائیں۔';
  }

  override get mealManagement(): string {
    return 'کھانے کا انتظام';
  }

  override get mealNote(): string {
    return 'کھانے کا نوٹ';
  }

  override get mealRegistration(): string {
    return 'کھانے کا اندراج';
  }

  override get meals(): string {
    return 'کھانے';
  }

  override get mealType(): string {
    return 'کھانے کی قسم';
  }

  override get medicalExamination(): string {
    return 'طبی معائنہ';
  }

  override get medicalHistory(): string {
    return 'طبی تاریخ';
  }

  override get medicalNote(): string {
    return 'طبی نوٹ';
  }

  override get medicalRecord(): string {
    return 'طبی ریکارڈ';
  }

  override get medicalRecords(): string {
    return 'طبی ریکارڈز';
  }

  override get medication(): string {
    return 'دوا';
  }

  override get medicationManagement(): string {
    return 'ادویات کا انتظام';
  }

  override get medicationNote(): string {
    return 'دوا کا نوٹ';
  }

  override get message(): string {
    return 'پیغام';
  }

  /**
   * The key is singular, but the Urdu says that messages were cleared, in the plural. That agrees
   * with clearMessages, which empties the thread as a whole.
   */
  override get messageCleared(): string {
    return 'پیغامات صاف کر دیے گئے۔';
  }

  override get microchip(): string {
    return 'مائیکروچپ';
  }

  override get mildConstipation(): string {
    return 'ہلکی قبض';
  }

  override get mildDiarrhea(): string {
    return 'ہلکا اسہال';
  }

  override get minBloodPressure(): string {
    return 'ڈائسٹولک بلڈ پریشر';
  }

  override get minimumValue(): string {
    return 'کم از کم قدر';
  }

  override get moisture(): string {
    return 'نمی';
  }

  override get monday(): string {
    return 'پیر';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'مونو ان سیچوریٹڈ فیٹی ایسڈز';
  }

  override get month(): string {
    return 'مہینہ';
  }

  override get monthly(): string {
    return 'ماہانہ';
  }

  /**
   * Unlike day and year, this noun changes in the plural, so month and months return different
   * words. Code that chooses between the two must do so correctly, since a mistake is visible
   * here: 1 goes with the first, 6 with this one.
   */
  override get months(): string {
    return 'مہینے';
  }

  override get myAlbums(): string {
    return 'میرے البمز';
  }

  override get myFavorites(): string {
    return 'میرے پسندیدہ';
  }

  override get myMainEmailAddress(): string {
    return 'میرا بنیادی ای میل ایڈریس';
  }

  /**
   * Other sentences quote this title between typographic quotation marks to tell users where to
   * go. It has to match them letter for letter to be found on the screen.
   */
  override get myPage(): string {
    return 'میرا صفحہ';
  }

  override get myPet(): string {
    return 'میرا پالتو جانور';
  }

  /**
   * The noun is the same as in myPet; the possessive in front shows the plural. Cutting the
   * possessive would leave exactly the text of pets.
   */
  override get myPets(): string {
    return 'میرے پالتو جانور';
  }

  override get name(): string {
    return 'نام';
  }

  override get nameOfTheMealSelected(): string {
    return 'منتخب کھانے کا نام';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'منتخب دوا کا نام';
  }

  /**
   * Here the missing condition is signing in, while passcodeLockMustBeEnabled names the other
   * condition for biometrics. A user can fail either one, so each needs its own message.
   */
  override get needSignInForBiometrics(): string {
    return 'یہ فیچر فعال کرنے کے لیے سائن ان ہونا ضروری ہے۔';
  }

  override get neutral(): string {
    return 'درمیانہ';
  }

  /**
   * Announces a new version and asks the user to update before going on. updateNotice can title it
   * and updateNow is the matching command, so the three share the same loan word for update.
   */
  override get newAppIsAvailable(): string {
    return 'ایپ کا نیا ورژن دستیاب ہے۔ براہ کرم تازہ ترین ورژن پر اپ ڈیٹ کر کے استعمال کریں۔';
  }

  override get newChatThreadCreated(): string {
    return 'نیا چیٹ تھریڈ بن گیا۔';
  }

  override get newFeatures(): string {
    return 'نئے فیچرز';
  }

  override get niacin(): string {
    return 'نیاسین';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'کوئی البم کور مقرر نہیں کیا گیا۔';
  }

  override get noDataToDisplay(): string {
    return 'دکھانے کے لیے کوئی ڈیٹا نہیں ہے۔';
  }

  /**
   * Says that nothing was passed. It describes a recorded result, unlike noDataToDisplay, which
   * says that there is nothing to show.
   */
  override get noExcretion(): string {
    return 'فضلہ خارج نہیں ہوا';
  }

  override get normal(): string {
    return 'نارمل';
  }

  override get normalBowelMovements(): string {
    return 'نارمل اجابت';
  }

  override get notAValidEmail(): string {
    return 'یہ درست ای میل ایڈریس نہیں ہے۔';
  }

  override get notAValidUrl(): string {
    return 'یہ درست URL نہیں ہے۔';
  }

  override get note(): string {
    return 'نوٹ';
  }

  override get notes(): string {
    return 'نوٹس';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'ہر روز ویٹرنری اسپتال جانا مالی طور پر ممکن نہیں۔';
  }

  override get notGood(): string {
    return 'اچھا نہیں';
  }

  override get notification(): string {
    return 'اطلاع';
  }

  override get notificationTime(): string {
    return 'اطلاع کا وقت';
  }

  override get notificationTitle(): string {
    return 'اطلاع کا عنوان';
  }

  /**
   * Promises delivery at the set date and time. Where a reminder repeats by days,
   * youWillBeNotifiedEveryNumberOfDaysAbove adds the rhythm, and youWillNotBeNotified covers the
   * opposite case.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'اطلاع مقررہ تاریخ اور وقت پر بھیجی جائے گی۔';
  }

  override get notLinked(): string {
    return 'لنک نہیں';
  }

  /**
   * States that no value has been set. It differs from unregistered, which says that something is
   * not registered, and from unanswered, which is about a missing reply.
   */
  override get notSet(): string {
    return 'مقرر نہیں';
  }

  override get noUrination(): string {
    return 'پیشاب نہیں آیا';
  }

  override get numberOfEvents(): string {
    return 'تقریبات کی تعداد';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'اس وقت منتخب تصاویر کی تعداد';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'اس تھریڈ میں پیغامات کی تعداد';
  }

  override get numberOfSymptomNotes(): string {
    return 'علامتی نوٹس کی تعداد';
  }

  override get numberOfUrination(): string {
    return 'پیشاب کی تعداد';
  }

  override get nutritionalBalance(): string {
    return 'غذائی توازن';
  }

  override get ocher(): string {
    return 'گیرو';
  }

  /**
   * The key is the scientific name of the degu, while the label is the common name in Urdu script.
   * Renaming the key to match would have to start in the base class.
   */
  override get octodonDegus(): string {
    return 'ڈیگو';
  }

  override get odor(): string {
    return 'بو';
  }

  /**
   * Makes the order explicit: the address is updated after the confirmation, not when the form is
   * sent. Until then the old address stays in force, which is why the text opens with the
   * condition.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'تصدیق کے بعد آپ کا ای میل ایڈریس نئے ایڈریس پر اپ ڈیٹ ہو جائے گا۔';
  }

  override get openInBrowser(): string {
    return 'براؤزر میں کھولیں';
  }

  /**
   * A single connecting word meant to stand between two choices. It is too short to carry meaning
   * alone, and Urdu sentences elsewhere contain it as part of their own text.
   */
  override get or(): string {
    return 'یا';
  }

  override get orange(): string {
    return 'نارنجی';
  }

  override get other(): string {
    return 'دیگر';
  }

  override get otherPurposeFoods(): string {
    return 'دیگر مقاصد کی خوراک';
  }

  /**
   * The model behind the assistant is named in the sentence itself, in Latin letters. A switch to
   * another model leaves this text untouched, so it has to be edited at the same time.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'ہمارا AI، OpenAI کے تیار کردہ دنیا کے سب سے بہترین AI ماڈل ChatGPT-4o پر مبنی ہے اور ہماری ایپ میں دستیاب ہے۔';
  }

  override get ourRecommendation(): string {
    return 'ہماری سفارش';
  }

  /**
   * Speaks of a confirmation email to the user's address, whereas
   * ourSystemWillSendAPasswordResetEmailToYourEmailAddress announces a reset email. The two
   * messages lead to different screens, so the kind of email must stay in the wording.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'ہمارا سسٹم آپ کے ای میل ایڈریس پر تصدیقی ای میل بھیجے گا۔';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ہمارا سسٹم آپ کے ای میل ایڈریس پر پاس ورڈ ری سیٹ کرنے کی ای میل بھیجے گا۔';
  }

  override get pacificApia(): string {
    return 'بحر الکاہل/آپیا';
  }

  override get pacificAuckland(): string {
    return 'بحر الکاہل/آکلینڈ';
  }

  override get pacificFiji(): string {
    return 'بحر الکاہل/فجی';
  }

  override get pacificGuadalcanal(): string {
    return 'بحر الکاہل/گواڈل کینال';
  }

  override get pacificHonolulu(): string {
    return 'بحر الکاہل/ہونولولو';
  }

  override get pacificKiritimati(): string {
    return 'بحر الکاہل/کریٹیماٹی';
  }

  override get pacificMidway(): string {
    return 'بحر الکاہل/مڈوے';
  }

  override get pacificPortMoresby(): string {
    return 'بحر الکاہل/پورٹ مورسبی';
  }

  override get pacificTarawa(): string {
    return 'بحر الکاہل/تاراوا';
  }

  override get pacificTongatapu(): string {
    return 'بحر الکاہل/ٹونگاٹاپو';
  }

  override get pantothenicAcid(): string {
    return 'پینٹوتھینک ایسڈ';
  }

  override get park(): string {
    return 'پارک';
  }

  override get passcode(): string {
    return 'پاس کوڈ';
  }

  /**
   * The passcode lock comes first and biometrics second. This gives users another way to unlock
   * the app when the sensor does not recognise them.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'بایومیٹرکس فعال کرنے کے لیے پاس کوڈ لاک فعال ہونا ضروری ہے۔';
  }

  /**
   * Reports that two entries differ, which can happen while a passcode is being set. It says
   * nothing about which of the two was wrong.
   */
  override get passcodesDoNotMatch(): string {
    return 'پاس کوڈ مطابقت نہیں رکھتے۔';
  }

  /**
   * Reports that one entry is wrong against the code already set. Using it during setup would
   * confuse the user, because no correct code exists at that point.
   */
  override get passcodeYouEnteredIsIncorrect(): string {
    return 'آپ کا درج کردہ پاس کوڈ غلط ہے۔';
  }

  override get password(): string {
    return 'پاس ورڈ';
  }

  override get passwordChange(): string {
    return 'پاس ورڈ کی تبدیلی';
  }

  override get passwordRegistration(): string {
    return 'پاس ورڈ کا اندراج';
  }

  override get people(): string {
    return 'لوگ';
  }

  override get person(): string {
    return 'شخص';
  }

  override get petHotel(): string {
    return 'پیٹ ہوٹل';
  }

  override get petManagement(): string {
    return 'پالتو جانوروں کا انتظام';
  }

  /**
   * The Urdu for pet has the same form in the singular and the plural here, so this label can also
   * be read as one pet. Where the number matters, a numeral or a possessive has to show it.
   */
  override get pets(): string {
    return 'پالتو جانور';
  }

  /**
   * Spells out protein, fat and carbohydrate in the order of the letters in the key. An Urdu
   * reader would not recognise the abbreviation, so the label is longer than its neighbours and
   * needs more room.
   */
  override get pfcBalance(): string {
    return 'پروٹین، چکنائی اور کاربوہائیڈریٹ کا توازن';
  }

  override get phone(): string {
    return 'فون';
  }

  override get phosphatase(): string {
    return 'فاسفیٹیز';
  }

  /**
   * The text equals alkalinePhosphataseDescription word for word, but the item has a full Urdu
   * title and no subtitle. Treat the two as separate test items that happen to share an
   * explanation.
   */
  override get phosphataseDescription(): string {
    return 'ہڈیوں، جگر اور گردوں میں بننے والا ایک انزائم جس سے ان اعضا کی حالت کا اندازہ لگایا جاتا ہے۔';
  }

  override get phosphorus(): string {
    return 'فاسفورس';
  }

  override get photos(): string {
    return 'تصاویر';
  }

  override get physicalMeasurement(): string {
    return 'جسمانی پیمائش';
  }

  override get pink(): string {
    return 'گلابی';
  }

  override get place(): string {
    return 'جگہ';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'خون کے جمنے کی صلاحیت بتاتا ہے اور خون بہنے کے خطرے کا اندازہ لگاتا ہے۔';
  }

  override get plateletCountPltSubtitle(): string {
    return 'پلیٹلیٹس کی تعداد';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'یہ فیچر استعمال کرنے کے لیے ای میل ایڈریس کی تصدیق مکمل کریں۔';
  }

  /**
   * Lists two alternatives for finding the account, the user ID or the sign-in address. One is
   * enough, so the word for or must stay; asking for both would shut out users who know just one.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'اکاؤنٹ کی بحالی کی درخواست کرتے وقت جس اکاؤنٹ کو بحال کرنا چاہتے ہیں اس کی یوزر آئی ڈی، یا اس اکاؤنٹ میں لاگ ان کے لیے استعمال ہونے والا ای میل ایڈریس لے کر ہماری سپورٹ ٹیم سے رابطہ کریں۔';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'اپنے پالتو جانور کی علامات کی تفصیل بتائیں۔';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'پولی ان سیچوریٹڈ فیٹی ایسڈز';
  }

  override get potassium(): string {
    return 'پوٹاشیم';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'غلطی سے اکاؤنٹ حذف ہونے سے بچاتا ہے۔';
  }

  override get printYourPetsProfile(): string {
    return 'اپنے پالتو جانور کا پروفائل پرنٹ کریں';
  }

  override get privacyPolicy(): string {
    return 'رازداری کی پالیسی';
  }

  /**
   * A modifier keyword in TypeScript, but after get and before the parentheses it is read as a
   * property name. The getter is publicly accessible in spite of its name.
   */
  override get private(): string {
    return 'نجی';
  }

  override get profile(): string {
    return 'پروفائل';
  }

  override get profileEditing(): string {
    return 'پروفائل میں ترمیم';
  }

  override get protein(): string {
    return 'پروٹین';
  }

  /**
   * Also a modifier keyword used as a property name. Its text is the opposite of the getter named
   * private, and the two are the values to choose from under publicScope.
   */
  override get public(): string {
    return 'عوامی';
  }

  /**
   * The Urdu says scope of access. The same expression appears in the texts about setting a range
   * for each album and each pet, so the label and its explanations belong together.
   */
  override get publicScope(): string {
    return 'رسائی کا دائرہ';
  }

  override get pulseRate(): string {
    return 'نبض کی رفتار';
  }

  override get purple(): string {
    return 'جامنی';
  }

  override get rabbit(): string {
    return 'خرگوش';
  }

  override get rat(): string {
    return 'چوہا';
  }

  override get ratio(): string {
    return 'تناسب';
  }

  /**
   * Explains to the user why biometrics are requested, namely to lock the app's screen. An
   * operating system prompt usually shows such a reason, so it should name the purpose and not
   * just the feature.
   */
  override get reasonForBiometric(): string {
    return 'بایومیٹرک فیچر کے ذریعے ایپ کا اسکرین لاک مقرر کریں۔';
  }

  override get recommendToFriends(): string {
    return 'دوستوں کو تجویز کریں';
  }

  /**
   * Explains that the assistant first sorts the notes of one group by time. Notes on two unrelated
   * symptoms in a single group would be read as one course of illness, which is why separate
   * groups are advised.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'جب Vellow AI آپ کے پالتو جانور کی علامات کا جائزہ لیتا ہے تو پہلے ایک ہی علامتی گروپ کے نوٹس کو وقت کی ترتیب سے منظم کرتا ہے۔ اس لیے ہم علامت کے لحاظ سے الگ گروپ بنانے کا مشورہ دیتے ہیں۔';
  }

  override get recordingStopDate(): string {
    return 'ریکارڈنگ بند ہونے کی تاریخ';
  }

  override get recordOfExcretion(): string {
    return 'فضلے کا ریکارڈ';
  }

  override get recordOfHealthConditions(): string {
    return 'صحت کی حالت کا ریکارڈ';
  }

  override get recordUrination(): string {
    return 'پیشاب درج کریں';
  }

  override get red(): string {
    return 'سرخ';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'جسم میں آکسیجن لے جانے والے سرخ خلیوں کی تعداد، جس سے خون کی کمی، اندرونی خون بہنے اور ہڈی کے گودے کی خرابی جیسے مسائل کا اندازہ لگایا جاتا ہے۔';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'سرخ خلیوں کی تعداد';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'اس آئٹم کا کوئی حوالہ موجود نہیں';
  }

  override get regenerateLink(): string {
    return 'لنک دوبارہ بنائیں';
  }

  /**
   * The button label says save, a broader word than register. Texts about entering data use a
   * different verb for recording, so the button and the instruction differ on purpose of meaning:
   * one stores, the other describes filling in.
   */
  override get register(): string {
    return 'محفوظ کریں';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'اپنے پالتو جانور کے خون کے ٹیسٹ کے ریکارڈ درج کریں اور ان کا تجزیہ کریں۔ آپ نوٹس اور تصویری فائلیں بھی منسلک کر سکتے ہیں۔';
  }

  /**
   * Uses the plural of the term in symptomGroup. Group, note and tracker texts all build on the
   * same word for symptom, which keeps the parts of this feature recognisable.
   */
  override get registerYourPetsSymptomGroups(): string {
    return 'اپنے پالتو جانور کے علامتی گروپس درج کریں۔';
  }

  override get rehabilitation(): string {
    return 'بحالی';
  }

  override get reminder(): string {
    return 'ریمائنڈر';
  }

  override get reminders(): string {
    return 'ریمائنڈرز';
  }

  override get removeAlbumCover(): string {
    return 'البم کور ہٹائیں';
  }

  override get removedFromAlbum(): string {
    return 'البم سے ہٹا دیا گیا۔';
  }

  override get removeFromAlbum(): string {
    return 'البم سے ہٹائیں';
  }

  override get repeat(): string {
    return 'دہرائیں';
  }

  override get required(): string {
    return 'ضروری';
  }

  override get respiratoryRate(): string {
    return 'سانس کی رفتار';
  }

  override get reviewThisApp(): string {
    return 'اس ایپ کا جائزہ دیں';
  }

  override get running(): string {
    return 'دوڑنا';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Contrasts this protein with CRP: it can rise in a short time even at low levels in the blood,
   * hence its use for early detection. The comparison is the reason for the item, so it should
   * survive any shortening.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'جگر اور بافتوں کے سوزشی خلیوں میں بننے والا ایک پروٹین؛ CRP کے برعکس SAA خون میں سطح کم ہونے پر بھی مختصر وقت میں بڑھ سکتا ہے۔ اس لیے یہ انفیکشن اور سوزش کی جلد تشخیص میں مفید ہے۔';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'سیرم امائلائیڈ A پروٹین';
  }

  override get satisfied(): string {
    return 'مطمئن';
  }

  override get saturatedFattyAcids(): string {
    return 'سیچوریٹڈ فیٹی ایسڈز';
  }

  /**
   * This is also the ordinary Urdu word for week. As a weekday label it is clear in a list of
   * days, but on its own, for instance as a heading, it could be read as a week.
   */
  override get saturday(): string {
    return 'ہفتہ';
  }

  override get schedule(): string {
    return 'شیڈول';
  }

  override get schedules(): string {
    return 'شیڈولز';
  }

  override get screenLock(): string {
    return 'اسکرین لاک';
  }

  override get screenName(): string {
    return 'اسکرین نیم';
  }

  /**
   * Combines two rules: names are given in order of request, and a name that another user holds
   * cannot be taken. theScreenNameIsAlreadyInUse is the message for a user who meets the second
   * rule.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'اسکرین نیم پہلے آئیے پہلے پائیے کی بنیاد پر دیے جاتے ہیں۔ دوسرے صارفین کے استعمال شدہ اسکرین نیم استعمال نہیں کیے جا سکتے۔';
  }

  override get searchFilters(): string {
    return 'تلاش کے فلٹرز';
  }

  override get seeMore(): string {
    return 'مزید دیکھیں';
  }

  override get select(): string {
    return 'منتخب کریں';
  }

  override get selectADayOfTheWeek(): string {
    return 'ہفتے کا دن منتخب کریں';
  }

  override get selectAnAlbum(): string {
    return 'البم منتخب کریں';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'ڈیٹا درج کرنے کے لیے کیلنڈر اسکرین پر کوئی بھی تاریخ منتخب کریں۔';
  }

  override get selectAPet(): string {
    return 'پالتو جانور منتخب کریں';
  }

  override get selectBackgroundColor(): string {
    return 'پس منظر کا رنگ منتخب کریں';
  }

  override get selectIcon(): string {
    return 'آئیکن منتخب کریں';
  }

  /**
   * Describes what selecting an image opens and which actions follow, for one image or several at
   * once. The limits are in other texts: a cover needs exactly one image, and mixed favourites
   * block the favourite action.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'گیلری اسکرین پر تصویر منتخب کرنے سے کنٹرول پینل کھلتا ہے۔ آپ البمز اور پسندیدہ میں شامل کر سکتے ہیں اور حذف کر سکتے ہیں۔ کئی تصاویر منتخب کر کے سب پر ایک ساتھ عمل کر سکتے ہیں۔';
  }

  override get selectMeal(): string {
    return 'کھانا منتخب کریں';
  }

  override get selectMealType(): string {
    return 'کھانے کی قسم منتخب کریں';
  }

  override get selectMedication(): string {
    return 'دوا منتخب کریں';
  }

  override get selectSpendingCategory(): string {
    return 'اخراجات کا زمرہ منتخب کریں';
  }

  /**
   * Describes the second half of choosing a cover: pick the image, then finish in the panel's
   * menu. The label to look for there is the one in setAsAlbumCover.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'جس تصویر کو البم کور بنانا چاہتے ہیں اسے منتخب کریں اور پینل کے مینو سے ترتیب مکمل کریں۔';
  }

  override get selectTheSymptomGroup(): string {
    return 'علامتی گروپ منتخب کریں۔';
  }

  override get selectUnitOfCalorie(): string {
    return 'کیلوری کی اکائی منتخب کریں';
  }

  override get selectUnitOfNutrition(): string {
    return 'غذائیت کی اکائی منتخب کریں';
  }

  override get selenium(): string {
    return 'سیلینیم';
  }

  override get selfIntroduction(): string {
    return 'تعارف';
  }

  override get send(): string {
    return 'بھیجیں';
  }

  override get sendVerificationEmail(): string {
    return 'تصدیقی ای میل بھیجیں';
  }

  override get serialNumber(): string {
    return 'سیریل نمبر';
  }

  override get setAsAlbumCover(): string {
    return 'البم کور کے طور پر مقرر کریں';
  }

  /**
   * Links two facts: without a screen name there is no page address, so setting one is the way to
   * get it. setYourScreenNameToCreateYourCommunityPage gives the same instruction without stating
   * that the name is missing.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'آپ کا اسکرین نیم مقرر نہیں ہے۔ اپنے صفحے کا URL حاصل کرنے کے لیے اسکرین نیم مقرر کریں۔';
  }

  override get settings(): string {
    return 'ترتیبات';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'اپنا کمیونٹی صفحہ بنانے کے لیے اسکرین نیم مقرر کریں۔';
  }

  override get severeConstipation(): string {
    return 'شدید قبض';
  }

  override get severeDiarrhea(): string {
    return 'شدید اسہال';
  }

  override get shape(): string {
    return 'شکل';
  }

  /**
   * The same sentence as shareTitle. Where a share dialog shows both title and body, the line
   * appears twice; a change to one key does not affect the other.
   */
  override get shareBody(): string {
    return 'یہ میری پسندیدہ ایپ ہے!';
  }

  override get sharedLink(): string {
    return 'شیئر کیا گیا لنک';
  }

  override get shareTitle(): string {
    return 'یہ میری پسندیدہ ایپ ہے!';
  }

  override get sheep(): string {
    return 'بھیڑ';
  }

  override get shoppingCart(): string {
    return 'شاپنگ کارٹ';
  }

  /**
   * Translated as a bath or washing in general, not as a shower head or a rain shower. It suits
   * the care of an animal, whichever way it is washed.
   */
  override get shower(): string {
    return 'غسل';
  }

  override get sick(): string {
    return 'بیمار';
  }

  override get signIn(): string {
    return 'سائن ان';
  }

  /**
   * The first of two numbered advantages of signing in: the same data on several devices. The
   * second is keeping data after the app is installed again. Each is a full sentence, so they can
   * be listed in either order.
   */
  override get signInMerit1(): string {
    return 'آپ ایک ہی معلومات اور ترتیبات کئی ڈیوائسز پر استعمال کر سکتے ہیں۔';
  }

  override get signInMerit2(): string {
    return 'ایپ دوبارہ انسٹال کرنے پر بھی آپ اپنا ڈیٹا برقرار رکھ سکتے ہیں۔';
  }

  override get signInMethodManagement(): string {
    return 'سائن ان کے طریقوں کا انتظام';
  }

  override get signInWithEmail(): string {
    return 'ای میل سے سائن ان';
  }

  override get signOut(): string {
    return 'سائن آؤٹ';
  }

  override get signOutFromAllMyDevices(): string {
    return 'میری تمام ڈیوائسز سے سائن آؤٹ کریں';
  }

  override get signUp(): string {
    return 'سائن اپ';
  }

  override get snack(): string {
    return 'اسنیک';
  }

  override get snake(): string {
    return 'سانپ';
  }

  override get snowflake(): string {
    return 'برف کا گالا';
  }

  override get sodium(): string {
    return 'سوڈیم';
  }

  override get spending(): string {
    return 'اخراجات';
  }

  override get spendingBalance(): string {
    return 'اخراجات کا حساب';
  }

  override get squirrel(): string {
    return 'گلہری';
  }

  /**
   * A plain star; starHalf puts the word for half in front of it. Both name the shape and say
   * nothing about a rating.
   */
  override get star(): string {
    return 'ستارہ';
  }

  override get starHalf(): string {
    return 'آدھا ستارہ';
  }

  override get start(): string {
    return 'آغاز';
  }

  override get startAConversation(): string {
    return 'گفتگو شروع کریں';
  }

  /**
   * Tells the user what the assistant already knows, the notes of the chosen group and basic facts
   * about the animal, so that these need not be typed again. It fits a symptom thread and not a
   * general chat, whose opening is startAConversationWithVellowAi.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI کے ساتھ گفتگو شروع کریں۔ یہ چیٹ تھریڈ بنیادی طور پر آپ کے پالتو جانور کی علامات پر بات کرنے کے لیے ہے۔ AI آپ کے منتخب کردہ علامتی گروپ کے تمام علامتی نوٹس کا جائزہ پہلے ہی لے چکا ہے۔ جائزے میں مدد کے لیے AI پالتو جانور کی قسم، عمر، جنس اور دیگر خصوصیات کے بارے میں ابتدائی معلومات جانتا ہے۔ اس علامت کے بارے میں کوئی بھی سوال AI سے پوچھیں، اپنی تشویش اور ممکنہ بیماریوں کے ناموں کی فہرست سمیت۔';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI کے ساتھ گفتگو شروع کریں۔ آپ کے پالتو جانور کی صحت اور لمبی عمر، احتیاطی دیکھ بھال اور آپ کا کوئی بھی مسئلہ۔';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI کے ساتھ فطری گفتگو شروع کریں۔ AI آپ کے پالتو جانور کی ممکنہ بیماریوں کی فہرست دیتا ہے۔';
  }

  override get startDateOfNotification(): string {
    return 'اطلاع شروع ہونے کی تاریخ';
  }

  override get startDateOfUse(): string {
    return 'استعمال شروع کرنے کی تاریخ';
  }

  /**
   * Means the first day of the week, the one a calendar begins with. selectADayOfTheWeek, by
   * contrast, asks for any day, for example for a weekly reminder.
   */
  override get startDayOfTheWeek(): string {
    return 'ہفتے کا پہلا دن';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'پاس ورڈ درج کرنے کے مراحل';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'آپ خریدی گئی ادویات کی رسیدیں اور وہ علامات جو بعد میں ڈاکٹر کو دکھانا چاہتے ہیں، ان کی تصاویر اپ لوڈ کر سکتے ہیں۔';
  }

  override get sugar(): string {
    return 'شکر';
  }

  override get sugarGlider(): string {
    return 'شوگر گلائیڈر';
  }

  override get sun(): string {
    return 'سورج';
  }

  override get sunday(): string {
    return 'اتوار';
  }

  override get supplement(): string {
    return 'سپلیمنٹ';
  }

  override get swimming(): string {
    return 'تیراکی';
  }

  /**
   * Names two ways into selection mode, holding an image or tapping the button at the upper right.
   * The corner is written into the sentence, so it holds as long as the button sits there and must
   * change if the layout is mirrored.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'تصویر کو دبا کر رکھیں یا اسکرین کے اوپر دائیں کونے میں انتخاب کے بٹن کو تھپتھپائیں تاکہ تصویر کے انتخاب کا موڈ شروع ہو۔';
  }

  /**
   * Puts two rules into one sentence: no symbols in a row, and none at the start or end. With the
   * hyphen as the symbol, my-pet is acceptable, while my--pet breaks the first rule and -mypet the
   * second.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'اجازت یافتہ علامات اسکرین نیم میں مسلسل، یا شروع یا آخر میں استعمال نہیں کی جا سکتیں۔';
  }

  override get symptomGroup(): string {
    return 'علامتی گروپ';
  }

  override get symptomGroups(): string {
    return 'علامتی گروپس';
  }

  override get symptomNote(): string {
    return 'علامتی نوٹ';
  }

  override get symptomNotes(): string {
    return 'علامتی نوٹس';
  }

  override get symptoms(): string {
    return 'علامات';
  }

  override get symptomTracker(): string {
    return 'علامات کا ٹریکر';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'کیا آپ اپنے پالتو جانور کو ہر چند ماہ بعد معمول کے چیک اپ کے لیے ویٹرنری ڈاکٹر کے پاس لے جاتے ہیں؟';
  }

  /**
   * Continues the password steps after the reset email: open the address in its body, then set the
   * new password on the page that appears. The password is not changed inside the email or on the
   * current screen.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'ای میل کے متن میں موجود URL پر ٹیپ کریں اور پاس ورڈ ری سیٹ کی اسکرین پر نیا پاس ورڈ مقرر کریں۔';
  }

  override get tattoo(): string {
    return 'ٹیٹو';
  }

  override get tattooNote(): string {
    return 'ٹیٹو کا نوٹ';
  }

  override get taurine(): string {
    return 'ٹورین';
  }

  override get teal(): string {
    return 'نیلا سبز';
  }

  override get termsOfUse(): string {
    return 'استعمال کی شرائط';
  }

  /**
   * Covers two outcomes at once, an account that already exists for the credential and one already
   * linked to a user. In both cases linking cannot go on, so a single message is enough.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'اس اسناد سے متعلق اکاؤنٹ پہلے سے موجود ہے، یا کسی صارف سے پہلے ہی لنک ہے۔';
  }

  /**
   * Says where the cover appears, in the list of albums. That is the reason to choose one even for
   * a private album, while for a public album it is required.
   */
  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'البم کور آپ کی البمز کی فہرست والی اسکرین پر استعمال ہو گا۔';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'ہر علامتی نوٹ کی منسلک تصویر حذف نہیں ہو گی۔';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'تصدیقی فراہم کنندہ کا لنک ختم کر دیا گیا';
  }

  /**
   * Refers to the same reason without stating it, so it depends on a preceding text that gives the
   * security reason. It also says that linking again is easy, which keeps the warning from
   * sounding final.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'اسی وجہ سے تصدیقی فراہم کنندہ کا لنک بھی ختم ہو جائے گا، لیکن آپ بعد میں آسانی سے دوبارہ لنک کر سکتے ہیں۔';
  }

  /**
   * The permitted characters are shown as a-z, 0-9 and the hyphen. They stay in Latin script
   * because the name itself must be typed that way; translating the samples would misstate the
   * rule.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'اجازت یافتہ حروف انگریزی حروف اور اعداد (a-z, 0-9) اور ہائفن (-) ہیں۔';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'ای میل ایڈریس/پاس ورڈ کے ذریعے آپ اسی یوزر آئی ڈی سے اس ایپ میں سائن ان کر سکیں گے۔';
  }

  /**
   * The provider is already linked to this same user, so nothing is lost and no action is needed.
   * It should not be confused with the message about a credential that may belong to another
   * account.
   */
  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'یہ فراہم کنندہ پہلے ہی صارف سے لنک ہے۔';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'فراہم کنندہ کی اسناد درست نہیں ہیں۔';
  }

  override get theQuantityOfAMeal(): string {
    return 'ایک وقت کے کھانے کی مقدار';
  }

  override get therapeuticDiet(): string {
    return 'علاجی خوراک';
  }

  /**
   * The plural form, for several hidden pets. It differs from thereIsDataForHiddenPets by the
   * ending of a single word, so the choice between them should follow the number: 1 takes the
   * other, 2 or more take this one.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'چھپے ہوئے پالتو جانوروں کا ڈیٹا موجود ہے۔';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'انتخاب کے لیے کوئی کھانا دستیاب نہیں۔';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'انتخاب کے لیے کوئی دوا دستیاب نہیں۔';
  }

  /**
   * Explains why a chooser for symptom groups is empty. registerYourPetsSymptomGroups is the
   * matching instruction, since a group has to exist before one can be selected.
   */
  override get thereAreNoSelectableSymptomGroups(): string {
    return 'انتخاب کے قابل کوئی علامتی گروپ نہیں ہے۔';
  }

  /**
   * States that a stop date has been set. What follows from it is told elsewhere: the age is no
   * longer calculated and the calendar form is hidden after that date.
   */
  override get theRecordStopDateIsSet(): string {
    return 'ریکارڈنگ بند ہونے کی تاریخ مقرر ہے۔';
  }

  /**
   * The singular form, for exactly one hidden pet, although the key ends in a plural. The Urdu
   * text and not the key decides which count it fits.
   */
  override get thereIsDataForHiddenPets(): string {
    return 'چھپے ہوئے پالتو جانور کا ڈیٹا موجود ہے۔';
  }

  /**
   * Tells users that default albums are made automatically, one for each pet, when a pet is
   * entered. Three pets therefore mean three such albums, and none exist before the first pet.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'کوئی ڈیفالٹ البم نہیں ہے۔ جب آپ اپنے پالتو جانور کی معلومات درج کرتے ہیں تو ہر پالتو جانور کے لیے خود بخود ایک ڈیفالٹ البم بن جاتا ہے۔';
  }

  /**
   * One name per user at a time. Since a name may be changed at any time, this does not forbid a
   * new one; it rules out holding two at once.
   */
  override get thereIsOneScreenNamePerUser(): string {
    return 'ہر صارف کا ایک ہی اسکرین نیم ہوتا ہے۔';
  }

  /**
   * Both limits are included: 5 and 30 characters are acceptable, 4 and 31 are not.
   * theScreenNameLengthDoesNotMeetRequirements reports a breach without repeating the numbers, so
   * a changed limit is edited here.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'اسکرین نیم 5 سے 30 حروف کا ہو سکتا ہے۔';
  }

  /**
   * The single-rule version of the ban on symbols in a row. Together with the next getter it
   * splits what symbolsThatAreAllowedMayNotBeUsedConsecutively says at once, so a user can be told
   * exactly which rule was broken.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'اسکرین نیم میں علامات مسلسل نہیں آ سکتیں۔';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'اسکرین نیم کا پہلا اور آخری حرف علامت نہیں ہو سکتا۔';
  }

  /**
   * Applies to characters outside the allowed set, such as an underscore or an Urdu letter. A
   * hyphen in the wrong place is a different mistake with its own messages.
   */
  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'اسکرین نیم میں غیر مجاز حروف شامل ہیں۔';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'یہ اسکرین نیم پہلے ہی استعمال میں ہے';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'اسکرین نیم کی لمبائی شرائط پر پوری نہیں اترتی۔';
  }

  /**
   * Warns that a name is released once it is given up. Together with the rule of first come, first
   * served, this means that changing back to an old name may fail.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'جو اسکرین نیم آپ استعمال کرنا چھوڑ دیں گے، وہ کوئی دوسرا صارف استعمال کر سکتا ہے۔';
  }

  /**
   * Removing images from an album ends their link to it, and they can be added again later.
   * thisOperationWillNotDeleteTheImageItself says outright that the image stays, so the two
   * support each other.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'منتخب تصاویر اس البم سے الگ کر دی جائیں گی۔ آپ بعد میں انہیں دوبارہ اس البم میں شامل کر سکتے ہیں۔';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'یہ ترتیبات صرف اسی پالتو جانور پر لاگو ہوتی ہیں۔';
  }

  /**
   * Two possible causes for a failed unlinking: the user was not linked, or the provider does not
   * exist. The message leaves open which one applies, so it should not be shortened to either.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'صارف فراہم کنندہ سے لنک نہیں ہے، یا فراہم کنندہ موجود نہیں ہے۔';
  }

  /**
   * This vitamin, also known as B1, appears under its own name. The class has labels for vitamins
   * B2, B6 and B12 but none for B1, so a search by letter and number will not find it.
   */
  override get thiamine(): string {
    return 'تھایامین';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'یہ اکاؤنٹ حذف کر دیا گیا ہے۔';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'سائن ان کرنے پر یہ فیچر دستیاب ہو جاتا ہے۔';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'یہ فیچر اس وقت کارآمد ہے جب آپ کو اپنے پالتو جانور کا پروفائل شیئر کرنا ہو، مثلاً جب آپ اسے پیٹ ہوٹل میں یا کسی دوست کے پاس چھوڑ رہے ہوں۔';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'اطمینان رکھیں، اس عمل سے تصویر خود حذف نہیں ہو گی۔';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'یہ ترتیب اس وقت استعمال ہوتی ہے جب Vellow AI آپ کے پالتو جانور کی بیماری یا صحت کی حالت کی تشخیص کرتا ہے۔';
  }

  override get thursday(): string {
    return 'جمعرات';
  }

  override get time(): string {
    return 'وقت';
  }

  override get timeZone(): string {
    return 'ٹائم زون';
  }

  override get title(): string {
    return 'عنوان';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI خود بخود آپ کے پالتو جانور کے درج شدہ ڈیٹا سے رجوع کرتا ہے اور جانور کی قسم، عمر اور جنس جیسی خصوصیات کی بنیاد پر علامات اور بیماریوں کا جائزہ لیتا ہے۔';
  }

  /**
   * The trend compares two weeks, so data for this week alone is not enough. For example, without
   * entries for the seven days before the current week there is nothing to measure the change
   * against.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'اس ہفتے کا رجحان معلوم کرنے کے لیے دو ہفتوں کا ڈیٹا درکار ہے: اس ہفتے کا اور پچھلے ہفتے کا۔ کیلنڈر اسکرین پر ہر دن کا ڈیٹا درج کریں۔';
  }

  /**
   * The 90 days count from the last use, not from installation, and concern people who have not
   * signed up. Each new use therefore moves the deletion date further away. The period is part of
   * the text.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'وسائل کے بہتر استعمال کے لیے جن صارفین نے سائن اپ نہیں کیا ان کا ڈیٹا آخری استعمال کے 90 دن بعد حذف کر دیا جائے گا۔ اس ایپلیکیشن کو طویل عرصے تک استعمال کرنے والوں کے لیے سائن اپ کرنا بہتر ہے۔';
  }

  override get todaysRecord(): string {
    return 'آج کا ریکارڈ';
  }

  override get toiletNote(): string {
    return 'ٹوائلٹ نوٹ';
  }

  /**
   * Has a full Urdu title with the word for total in front, so it needs no subtitle. The
   * description repeats that word, which matters because bilirubin can also be measured in parts.
   */
  override get totalBilirubin(): string {
    return 'کل بلیروبن';
  }

  override get totalBilirubinDescription(): string {
    return 'ایک لیبارٹری ٹیسٹ جو خون میں بلیروبن کی کل مقدار بتاتا ہے، جس سے صفرا کی نالیوں اور جگر کے کام کا پتا چلتا ہے اور یرقان کی وجہ کا اندازہ لگایا جاتا ہے۔';
  }

  override get totalCholesterol(): string {
    return 'کل کولیسٹرول';
  }

  override get totalCholesterolDescription(): string {
    return 'خون میں کولیسٹرول کی مقدار بتاتا ہے اور دل کی بیماری اور شریانوں کے سخت ہونے کے خطرے کا اندازہ لگاتا ہے۔';
  }

  override get toy(): string {
    return 'کھلونا';
  }

  override get trainingNote(): string {
    return 'تربیت کا نوٹ';
  }

  override get transparent(): string {
    return 'شفاف';
  }

  override get treatment(): string {
    return 'علاج';
  }

  /**
   * The letters TG do not appear in the key, so a search of the code by abbreviation finds the
   * value and not the name. triglycerideSubtitle supplies the Urdu name.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'ایک چکنائی جو دل اور جگر کی صحت بتاتی ہے اور ہائپرلپیڈیمیا، ذیابیطس وغیرہ کے خطرے کا اندازہ لگاتی ہے۔';
  }

  override get triglycerideSubtitle(): string {
    return 'ٹرائی گلیسرائیڈ';
  }

  override get trimming(): string {
    return 'تراش خراش';
  }

  override get tuesday(): string {
    return 'منگل';
  }

  override get turtle(): string {
    return 'کچھوا';
  }

  /**
   * The first of seven labels graded from hard to liquid. The number in each key fixes its place
   * on the Bristol scale, so the descriptions must not be moved between keys even if the wording
   * is changed.
   */
  override get type1Label(): string {
    return 'الگ الگ سخت گانٹھیں، گری دار میووں جیسی';
  }

  override get type2Label(): string {
    return 'ساسیج جیسی شکل، مگر گانٹھ دار';
  }

  override get type3Label(): string {
    return 'ساسیج جیسا مگر سطح پر دراڑیں';
  }

  /**
   * The middle of the scale, smooth and soft. The neighbours differ in one feature each, cracks on
   * the surface in the third and soft separate pieces in the fifth, so these details must not be
   * lost in translation.
   */
  override get type4Label(): string {
    return 'ساسیج یا سانپ جیسا، ہموار اور نرم';
  }

  override get type5Label(): string {
    return 'واضح کناروں والے نرم ٹکڑے';
  }

  override get type6Label(): string {
    return 'بے ترتیب کناروں والے پھولے ٹکڑے، گاڑھا پتلا فضلہ';
  }

  /**
   * The last grade, entirely liquid with no solid pieces. The stress on no solid pieces is what
   * separates it from the sixth, which still has soft ones.
   */
  override get type7Label(): string {
    return 'پانی جیسا، کوئی ٹھوس ٹکڑا نہیں، مکمل مائع';
  }

  override get typeOfRecord(): string {
    return 'ریکارڈ کی قسم';
  }

  override get unanswered(): string {
    return 'جواب نہیں دیا گیا';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'بنیادی جسمانی درجہ حرارت کی اکائی';
  }

  override get unitOfBodyWeight(): string {
    return 'جسمانی وزن کی اکائی';
  }

  override get unitOfLength(): string {
    return 'لمبائی کی اکائی';
  }

  override get unitOfNutrition(): string {
    return 'غذائیت کی اکائی';
  }

  override get unitOfQuantity(): string {
    return 'مقدار کی اکائی';
  }

  override get units(): string {
    return 'اکائیاں';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'تصدیقی فراہم کنندہ کا لنک ختم کریں';
  }

  override get unregistered(): string {
    return 'غیر رجسٹرڈ';
  }

  /**
   * A command, while updated reports the result. The same pair of forms is used for deleting and
   * for adding to an album, so labels and confirmations stay easy to tell apart.
   */
  override get update(): string {
    return 'اپ ڈیٹ کریں';
  }

  override get updated(): string {
    return 'اپ ڈیٹ ہو گیا';
  }

  override get updateNotice(): string {
    return 'اپ ڈیٹ کی اطلاع';
  }

  override get updateNow(): string {
    return 'ابھی اپ ڈیٹ کریں';
  }

  override get upload(): string {
    return 'اپ لوڈ';
  }

  override get uploadingStarted(): string {
    return 'اپ لوڈ شروع ہو گیا';
  }

  /**
   * Ends by pointing to the access setting of each album, because uploaded photos can be shared on
   * the internet. yourAlbumsArePrivateByDefault gives the starting state from which that choice is
   * made.
   */
  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'اپنے پالتو جانور کی بہت سی یادگار تصاویر اپ لوڈ کریں۔ آپ ہر البم کے لیے رسائی کا دائرہ مقرر کر سکتے ہیں۔ انٹرنیٹ پر شائع کر کے دوسروں کے ساتھ تصاویر شیئر کر سکتے ہیں۔';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'جب Vellow AI آپ کے پالتو جانور کی علامات کا جائزہ لیتا ہے تو منسلک تصویر کو بھی ایک عنصر کے طور پر استعمال کرتا ہے۔ مثلاً AI تصویر میں زخموں کی حالت اور پیشاب کا رنگ پہچان کر جائزہ لے سکتا ہے۔ اس لیے ہم مشورہ دیتے ہیں کہ صرف وہی تصاویر اپ لوڈ کریں جو علامات سے براہ راست متعلق ہوں۔';
  }

  /**
   * Writes the limit of five as a word, not a digit. A search for 5 will therefore not find it
   * when the limit is changed.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'ایک پیغام کے ساتھ زیادہ سے زیادہ پانچ تصاویر منسلک کی جا سکتی ہیں۔';
  }

  override get urination(): string {
    return 'پیشاب';
  }

  override get usedForAggregationInTheApp(): string {
    return 'ایپلیکیشن میں حساب کے لیے استعمال ہوتا ہے۔';
  }

  override get userId(): string {
    return 'یوزر آئی ڈی';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Vellow AI استعمال کریں، جو ہر قسم کے جانور کی ہر بیماری کے بارے میں ویٹرنری ڈاکٹر جتنا علم رکھتا ہے، اور ایک سیکنڈ میں اپنے پالتو جانور کی تشخیص کریں۔';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'اسے پرنٹ کرنے یا PDF فائل یا کسی اور فارمیٹ میں ڈاؤن لوڈ کرنے کے لیے اپنے براؤزر کی سہولت استعمال کریں۔';
  }

  /**
   * Translated as in keeping with the normal, a state and not a frequency. It would not work as
   * the adverb in a sentence such as usually eats in the morning.
   */
  override get usually(): string {
    return 'معمول کے مطابق';
  }

  /**
   * Gives a usual time for replies, 24 hours, and not a guarantee. The word for generally carries
   * that reservation and should stay.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'ہماری سپورٹ ٹیم عام طور پر 24 گھنٹوں کے اندر جواب دیتی ہے۔';
  }

  override get vaccination(): string {
    return 'ویکسینیشن';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI ویٹرنری علم کی بنیاد پر وقت کے ساتھ آپ کے پالتو جانور کی علامات کے بڑھنے کا جائزہ لے سکتا ہے۔ ضرورت ہو تو AI سے بات کر کے ممکنہ بیماریوں جیسی مزید معلومات حاصل کر سکتے ہیں۔';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'فی الحال Vellow AI جائزے میں منسلک تصویر کو عنصر کے طور پر استعمال نہیں کرتا۔';
  }

  /**
   * Explains why the date and time of a symptom note are worth entering correctly: the assistant
   * uses them in its assessment. This agrees with the texts that speak of sorting notes by time.
   */
  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI جائزے میں علامات کی تاریخ اور وقت کو ایک عنصر کے طور پر استعمال کرتا ہے۔';
  }

  /**
   * The account exists even though the email failed, so signing up again would be the wrong
   * reaction. The text therefore points to the page where the email can be sent once more.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'آپ کا اکاؤنٹ بن گیا ہے، لیکن تصدیقی ای میل نہیں بھیجی جا سکی۔ آپ ‘میرا صفحہ’ سے اسے دوبارہ بھیج سکتے ہیں۔';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'تصدیقی ای میل بھیج دی گئی ہے۔';
  }

  override get version(): string {
    return 'ورژن';
  }

  override get veterinaryHospital(): string {
    return 'ویٹرنری اسپتال';
  }

  /**
   * The word for vitamin is Urdu, but the letter stays Latin, as it does for the labels with a
   * number. Replacing it with an Urdu letter would break the match with food packaging.
   */
  override get vitaminA(): string {
    return 'وٹامن A';
  }

  override get vitaminB12(): string {
    return 'وٹامن B12';
  }

  override get vitaminB2(): string {
    return 'وٹامن B2';
  }

  override get vitaminB6(): string {
    return 'وٹامن B6';
  }

  override get vitaminC(): string {
    return 'وٹامن C';
  }

  override get vitaminD(): string {
    return 'وٹامن D';
  }

  override get vitaminE(): string {
    return 'وٹامن E';
  }

  override get vitaminK(): string {
    return 'وٹامن K';
  }

  override get waitingForAiResponse(): string {
    return 'AI کے جواب کا انتظار';
  }

  override get walking(): string {
    return 'سیر';
  }

  override get warning(): string {
    return 'انتباہ';
  }

  override get website(): string {
    return 'ویب سائٹ';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'ہم نے یہ AI ایک تجربہ کار اور قابل ویٹرنری ڈاکٹر کے طور پر بنایا ہے۔';
  }

  override get wednesday(): string {
    return 'بدھ';
  }

  /**
   * Built from the word for week, which is also the word for Saturday, plus an ending that makes
   * it mean once a week. weeklyTrend starts with the same expression.
   */
  override get weekly(): string {
    return 'ہفتہ وار';
  }

  override get weeklyTrend(): string {
    return 'ہفتہ وار رجحان';
  }

  /**
   * Past tense: the email has already gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the future version for use before
   * sending, so the choice depends on whether the request has succeeded.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'ہم نے آپ کے نئے ای میل ایڈریس پر تصدیقی ای میل بھیج دی ہے۔';
  }

  /**
   * The past version for password resets; weWillSendAPasswordResetEmailToYourEmailAddress
   * announces the same step in advance. Unlike the pair for authentication, it speaks of the
   * user's address and not of a new one.
   */
  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'ہم نے آپ کے ای میل ایڈریس پر پاس ورڈ ری سیٹ کی ای میل بھیج دی ہے۔';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI میں خوش آمدید۔';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'ہم آپ کے نئے ای میل ایڈریس پر تصدیقی ای میل بھیجیں گے۔';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ہم آپ کے ای میل ایڈریس پر پاس ورڈ ری سیٹ کی ای میل بھیجیں گے۔';
  }

  /**
   * A question put to the assistant, with a request to answer in points. That second sentence
   * shapes the reply and is not an instruction for the user.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'آپ کن سوالات کے جواب دے سکتے ہیں؟ نکات کی صورت میں بتائیں۔';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'سائن ان کرنے پر آپ کیا کر سکتے ہیں';
  }

  override get whenReportingABug(): string {
    return 'بگ کی اطلاع دیتے وقت براہ کرم اسکرین شاٹ منسلک کریں تاکہ ہم جلد وجہ معلوم کر کے اسے ٹھیک کر سکیں۔';
  }

  /**
   * Making a new link ends the old one, so anyone who received the earlier address loses access
   * through it. The warning belongs before the action, and linkHasBeenRegenerated belongs after
   * it.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'لنک دوبارہ بنانے پر پچھلا لنک ختم ہو جاتا ہے۔';
  }

  override get white(): string {
    return 'سفید';
  }

  /**
   * Written as an abbreviation like the red cell count, from which it differs by its first letter.
   * The subtitles name white and red cells in full and so guard against mixing them up.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'مدافعتی نظام کے کام کو ظاہر کرتا ہے اور انفیکشن یا سوزش کی موجودگی کا اندازہ لگاتا ہے۔';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'سفید خلیوں کی تعداد';
  }

  override get year(): string {
    return 'سال';
  }

  override get yearly(): string {
    return 'سالانہ';
  }

  /**
   * The same word as year, since the noun does not change in the plural. chartYear already
   * contains it together with the number 1.
   */
  override get years(): string {
    return 'سال';
  }

  override get yellow(): string {
    return 'پیلا';
  }

  /**
   * Includes the other people who share the sign-in, not just the reader. It describes what comes
   * after the automatic sign-out and names the screen from which to start again.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'آپ کو اور باقی سب کو سائن ان اسکرین سے اس ایپ میں دوبارہ سائن ان کرنا ہو گا۔';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'آپ اپنے پالتو جانور کی مخصوص علامات وقت کی ترتیب سے دیکھ سکتے ہیں۔';
  }

  /**
   * Lines can be set for each chart separately, so a weight target does not affect the blood
   * pressure chart. Setting a value of 0 removes the line, as another text explains.
   */
  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'آپ ہر چارٹ کی معاون لکیریں حسبِ منشا بنا سکتے ہیں۔';
  }

  /**
   * Explains the reason for changing units, the customs of one's own country. The change concerns
   * how nutrition is expressed and not which nutrients are recorded.
   */
  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'آپ غذائیت کی اکائیاں اپنے ملک کے رواج کے مطابق بنا سکتے ہیں۔';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'آپ بعد میں آسانی سے تصدیقی فراہم کنندہ دوبارہ لنک کر سکتے ہیں۔';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'آپ اپنے پالتو جانور کا پروفائل پرنٹ کر سکتے ہیں۔';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'آپ درج شدہ تاریخ اور وقت پر اطلاعات حاصل کر سکتے ہیں۔';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'آپ کیلنڈر اسکرین پر کسی بھی تاریخ کا ریکارڈ درج کر سکتے ہیں۔';
  }

  /**
   * Sends requests through the feedback section of the page titled by myPage. Both the page and
   * the section have to keep these names for the direction to be of use.
   */
  override get youCanRequestAdditionalRequests(): string {
    return 'آپ ‘میرا صفحہ’ پر رائے کے حصے سے مزید درخواستیں بھیج سکتے ہیں۔';
  }

  /**
   * The setting belongs to each album, so one can be public while another stays private. The next
   * getter says the same of each pet, with just the noun exchanged.
   */
  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'آپ ہر البم کے لیے رسائی کا دائرہ مقرر کر سکتے ہیں۔';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'آپ ہر پالتو جانور کے لیے رسائی کا دائرہ مقرر کر سکتے ہیں۔';
  }

  /**
   * Exactly one image must be selected: with none there is nothing to use, and with two it would
   * be unclear which one is meant. It explains why the action is unavailable in those cases.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'البم کور صرف اس وقت مقرر کیا جا سکتا ہے جب ایک ہی تصویر منتخب ہو۔';
  }

  /**
   * Joins three statements in an order that matters: private by default, public if published,
   * adjustable for each album. Starting with the private state tells users that nothing is shared
   * before they choose it.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'آپ کا البم بطورِ ڈیفالٹ نجی ہے۔ انٹرنیٹ پر شائع کر کے آپ اسے سب کے ساتھ شیئر کر سکتے ہیں۔ آپ ہر البم کے لیے رسائی کا دائرہ مقرر کر سکتے ہیں۔';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'آپ اپنے صفحے پر اپنے پالتو جانور کا پروفائل اور البمز سب کے ساتھ شیئر کر سکتے ہیں۔';
  }

  /**
   * Applies to the devices signed in with the user's own ID, including the one in use.
   * youWillBeSignedOutYourself states that last point separately, so the two should be shown
   * together.
   */
  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'آپ اپنی یوزر آئی ڈی سے اس ایپ میں سائن ان تمام ڈیوائسز کو سائن آؤٹ کر سکتے ہیں۔';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'آپ اپنے پالتو جانور کی علامات سے متعلق تصاویر اپ لوڈ کر سکتے ہیں۔';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'کیا ویٹرنری طب کے بارے میں کچھ نہ جاننے کی وجہ سے آپ کو اپنے پالتو جانور کی تشویشناک علامات آن لائن تلاش کرنے میں کبھی مشکل پیش آئی ہے؟';
  }

  /**
   * The limit is per album and no number is given. Other albums are not affected, so the user can
   * go on there or remove images from this one.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'آپ اس البم میں درج کی جا سکنے والی تصاویر کی زیادہ سے زیادہ تعداد تک پہنچ گئے ہیں۔';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'آپ کسی بھی وقت اپنا اسکرین نیم بدل سکتے ہیں۔';
  }

  /**
   * Says these 30 days and so needs a preceding text that introduces the period, which
   * ifThisAccountDeletionProtectionFeatureIsEnabled does. Shown alone, it would leave the reader
   * asking which days are meant.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'ان 30 دنوں کے دوران آپ ‘میرا صفحہ’ کے ذریعے ہماری سپورٹ ٹیم کو اکاؤنٹ کی بحالی کی درخواست بھیج سکتے ہیں۔';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'آپ کو استعمال کی شرائط اور رازداری کی پالیسی سے اتفاق کرنا ہو گا۔';
  }

  /**
   * Being signed in is not enough for the actions named here; the sign-in has to be recent.
   * Firebase Auth asks for this before deleting an account or changing an address or password, and
   * signing in again meets the condition.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'اکاؤنٹ حذف کرنے، بنیادی ای میل ایڈریس مقرر کرنے یا پاس ورڈ تبدیل کرنے جیسے حفاظتی لحاظ سے حساس کاموں کے لیے حال ہی میں سائن ان کیا ہونا ضروری ہے۔';
  }

  /**
   * Addresses the reader directly, while needSignInForBiometrics leaves the person out; otherwise
   * the wording is the same. They are separate keys, so a change of wording has to be made twice.
   */
  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'یہ فیچر فعال کرنے کے لیے آپ کا سائن ان ہونا ضروری ہے۔';
  }

  override get yourAccountIsProtected(): string {
    return 'آپ کا اکاؤنٹ محفوظ ہے۔';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'آپ کے البمز بطورِ ڈیفالٹ نجی ہیں۔';
  }

  /**
   * Opens with the word for normally, which leaves room for the protected case described
   * elsewhere. Without that word the two texts would contradict each other.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'عام طور پر جب آپ ‘میرا صفحہ’ سے اپنا اکاؤنٹ حذف کرتے ہیں تو آپ کا ڈیٹا فوراً اور مکمل طور پر حذف ہو جاتا ہے۔';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'آپ کے ای میل ایڈریس کی تصدیق نہیں ہوئی۔';
  }

  override get yourLanguage(): string {
    return 'آپ کی زبان';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'آپ کا صفحہ معطل کر دیا گیا ہے۔';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'آپ کے پالتو جانور بطورِ ڈیفالٹ نجی ہیں۔';
  }

  /**
   * Closes the 30 days: without a recovery request the stored data is deleted by the system. For
   * an account deleted on the first of a month, the period runs out about the end of that month.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'اگر آپ بحالی کی درخواست نہ کریں تو آپ کا محفوظ ڈیٹا 30 دن بعد سسٹم خود بخود حذف کر دے گا۔';
  }

  override get yourScreenName(): string {
    return 'آپ کا اسکرین نیم';
  }

  /**
   * Says the number of days above, so it has to stand below the field with that number. With 3
   * entered there, the user is told to expect a reminder every three days.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'اوپر مقرر کردہ ہر چند دنوں بعد آپ کو اطلاع دی جائے گی۔';
  }

  /**
   * The word also makes this an addition to another statement, namely that all devices are signed
   * out. It exists so that users are not surprised when the current session ends too.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'آپ خود بھی سائن آؤٹ ہو جائیں گے۔';
  }

  /**
   * The address has to be the same one, whether used directly or through a social login. A
   * provider account with a different address would not lead to the recovered data, so the
   * repeated phrase about the same address is needed.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'آپ کو بحال شدہ اکاؤنٹ میں اسی ای میل ایڈریس سے، یا اسی ای میل ایڈریس والے سوشل لاگ ان (Apple لاگ ان یا Google لاگ ان) سے لاگ ان کرنا ہو گا۔';
  }

  override get youWillNotBeNotified(): string {
    return 'آپ کو اطلاع نہیں دی جائے گی۔';
  }

  override get zinc(): string {
    return 'زنک';
  }
}
