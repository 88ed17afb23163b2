/*
 * Supplies the Persian wording of the interface as a subclass of the English localization class.
 * Data flow is minimal: the constructor hands the locale name to the base class, and after that a
 * read of a property runs a getter that returns one fixed string. The class adds no fields, and
 * its getters take no parameters and do not call each other, so they can be read in any order.
 * Several texts still depend on one another through shared terms, repeated limits or sentences
 * that continue an earlier one, so a wording change often has to be carried through by hand.
 */
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsFa extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or is undefined, so new AppLocalizationsFa()
   * passes 'fa' upward. Another value, such as a regional tag like 'fa_IR', goes through unchanged
   * and does not alter the texts below, since no getter here looks at the locale name.
   */
  constructor(localeName = 'fa') {
    // A derived class must call super before it can touch this. Nothing else is set up here, so
    // whatever the base class does with the locale name is complete before the first getter can be
    // read.
    super(localeName);
  }

  /**
   * Many strings hold the invisible zero-width non-joiner, as in the first word here, which keeps
   * two parts of a word unjoined without a gap. Replacing it with a normal space splits the word
   * and may let a line break fall inside it; deleting it makes the letters join. Check for it
   * after retyping or pasting a Persian text.
   */
  override get aboutMyPetDefaultAlbum(): string {
    // The small mark after the word for "all" is a separate combining character, hamza above,
    // which carries the linking vowel to the next word. It is stored after its base letter, so
    // trimming or slicing by string index can cut the two apart.
    return 'این‌ها آلبوم‌های پیش‌فرض هستند. با آن‌ها همهٔ عکس‌های هر حیوان خانگی‌تان را یک‌جا مرتب کنید. این آلبوم‌ها خصوصی‌اند و در این برنامه فقط خودتان از آن‌ها استفاده می‌کنید.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'شرایط استفاده و سیاست حریم خصوصی را می‌پذیرم.';
  }

  override get accountDeletionProtection(): string {
    return 'محافظت در برابر حذف حساب';
  }

  /**
   * Plural wording, "the items you want to print". The next getter speaks of a single item to
   * display. The two sentences differ in number as well as in purpose and cannot stand in for each
   * other.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'کلید موارد مورد نظر برای چاپ را روشن کنید.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'کلید موردی را که می‌خواهید نمایش داده شود روشن کنید.';
  }

  override get addedToAlbum(): string {
    return 'به آلبوم اضافه شد.';
  }

  override get additionalFeatures(): string {
    return 'امکانات بیشتر';
  }

  override get addToAlbum(): string {
    return 'افزودن به آلبوم';
  }

  override get advancedSettings(): string {
    return 'تنظیمات پیشرفته';
  }

  /**
   * The africa, america, asia and similar getters return translated labels for time zones, with
   * the slash kept from the zone identifier. The labels are for people only: a call such as
   * Intl.DateTimeFormat needs the Latin identifier 'Africa/Algiers' and would throw a RangeError
   * on the Persian text.
   */
  override get africaAlgiers(): string {
    return 'آفریقا/الجزیره';
  }

  override get africaCairo(): string {
    return 'آفریقا/قاهره';
  }

  override get africaCasablanca(): string {
    return 'آفریقا/کازابلانکا';
  }

  override get africaJohannesburg(): string {
    return 'آفریقا/ژوهانسبورگ';
  }

  override get africaLagos(): string {
    return 'آفریقا/لاگوس';
  }

  override get africaNairobi(): string {
    return 'آفریقا/نایروبی';
  }

  override get africaTripoli(): string {
    return 'آفریقا/طرابلس';
  }

  override get africaWindhoek(): string {
    return 'آفریقا/ویندهوک';
  }

  /**
   * Belongs with calendarRecordingFormWillBeHidden, recordingStopDate and theRecordStopDateIsSet,
   * which use the same phrase for the end date of recording. This one tells what happens to the
   * age, the calendar text what happens to the form. Keep the phrase identical so that users see
   * one setting with two effects.
   */
  override get ageCalculationWillStop(): string {
    return 'پس از تاریخ پایان ثبت که تعیین کرده‌اید، سن دیگر محاسبه نمی‌شود.';
  }

  override get ageIsCalculated(): string {
    return 'سن به‌طور خودکار محاسبه می‌شود.';
  }

  override get album(): string {
    return 'آلبوم';
  }

  override get albumCover(): string {
    return 'جلد آلبوم';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public. The cover itself
   * can be set only while exactly one image is selected, as
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected says, so together the two texts describe
   * the order of steps: select one image, set the cover, publish.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'برای عمومی کردن آلبوم باید جلد آن را تعیین کنید.';
  }

  /**
   * Blood test entries come in sets. The plain getter is the title and the Description getter
   * tells what the value is used for; where the title is an abbreviation, a Subtitle getter adds
   * the Persian name. Albumin is already a full word, so its set here has only the title and the
   * description.
   */
  override get albumin(): string {
    return 'آلبومین';
  }

  override get albuminDescription(): string {
    return 'نوعی پروتئین خون که کبد می‌سازد و با آن توانایی بدن در ساخت پروتئین و از دست رفتن پروتئین (مثلاً در آسیب کلیه) ارزیابی می‌شود.';
  }

  /**
   * Returns the abbreviation although the property name spells the term out. The Persian name
   * comes from alkalinePhosphataseSubtitle, so showing the title alone leaves a reader with just
   * 'ALP'. The same split is used for ALT, AST, BUN, CK, CRP, HCT, HGB, PLT, RBC, SAA, TG and WBC.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * This sentence is repeated word for word in phosphataseDescription. The two are separate
   * literals, so an edit made here does not reach the other entry.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'آنزیمی که استخوان، کبد و کلیه می‌سازند و با آن وضعیت این اندام‌ها ارزیابی می‌شود.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'آلکالین فسفاتاز';
  }

  override get allAlbums(): string {
    return 'همهٔ آلبوم‌ها';
  }

  override get allChats(): string {
    return 'همهٔ گفتگوها';
  }

  override get allNutritionCharts(): string {
    return 'همهٔ نمودارهای تغذیه';
  }

  override get alpaca(): string {
    return 'آلپاکا';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'آنزیمی که در کبد ساخته می‌شود و با آن آسیب سلول‌های کبد ارزیابی می‌شود.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'آلانین آمینوترانسفراز';
  }

  /**
   * An adjective meaning amber-coloured, not the noun for the resin. The colour names follow this
   * pattern where Persian has such a form, as with orange and lime, which name the colours and not
   * the fruits.
   */
  override get amber(): string {
    return 'کهربایی';
  }

  override get aMeal(): string {
    return 'یک وعده غذا';
  }

  override get americaAnchorage(): string {
    return 'آمریکا/انکوریج';
  }

  override get americaAsuncion(): string {
    return 'آمریکا/آسونسیون';
  }

  override get americaBahia(): string {
    return 'آمریکا/باهیا';
  }

  override get americaBogota(): string {
    return 'آمریکا/بوگوتا';
  }

  /**
   * The city keeps a normal space between its two words, whereas americaLosAngeles uses a
   * zero-width non-joiner and americaLaPaz is written as one word. Each follows the usual Persian
   * spelling of that city, so the separators should not be made uniform by search and replace.
   */
  override get americaBuenosAires(): string {
    return 'آمریکا/بوئنوس آیرس';
  }

  override get americaCaracas(): string {
    return 'آمریکا/کاراکاس';
  }

  override get americaCayenne(): string {
    return 'آمریکا/کاین';
  }

  override get americaChicago(): string {
    return 'آمریکا/شیکاگو';
  }

  override get americaChihuahua(): string {
    return 'آمریکا/چیواوا';
  }

  override get americaCostaRica(): string {
    return 'آمریکا/کاستاریکا';
  }

  override get americaCuiaba(): string {
    return 'آمریکا/کویابا';
  }

  override get americaDanmarkshavn(): string {
    return 'آمریکا/دانمارکس‌هاون';
  }

  override get americaDenver(): string {
    return 'آمریکا/دنور';
  }

  override get americaEdmonton(): string {
    return 'آمریکا/ادمونتون';
  }

  /**
   * The property keeps the older zone identifier America/Godthab, which the time zone database now
   * treats as an alias of America/Nuuk. The label follows the property name, so a user looking for
   * the newer city name will not find it in this text.
   */
  override get americaGodthab(): string {
    return 'آمریکا/گودهاب';
  }

  override get americaGuatemala(): string {
    return 'آمریکا/گواتمالا';
  }

  override get americaHalifax(): string {
    return 'آمریکا/هالیفاکس';
  }

  /**
   * The label has two parts, region and city. The canonical identifier for this zone has three,
   * America/Indiana/Indianapolis, which shows why an identifier cannot be rebuilt by translating a
   * label back piece by piece.
   */
  override get americaIndianapolis(): string {
    return 'آمریکا/ایندیاناپولیس';
  }

  override get americaLaPaz(): string {
    return 'آمریکا/لاپاز';
  }

  override get americaLosAngeles(): string {
    return 'آمریکا/لس‌آنجلس';
  }

  override get americaMontevideo(): string {
    return 'آمریکا/مونته‌ویدئو';
  }

  override get americaNewYork(): string {
    return 'آمریکا/نیویورک';
  }

  override get americaNoronha(): string {
    return 'آمریکا/نورونیا';
  }

  override get americaPhoenix(): string {
    return 'آمریکا/فینیکس';
  }

  override get americaPuertoRico(): string {
    return 'آمریکا/پورتوریکو';
  }

  override get americaRegina(): string {
    return 'آمریکا/رجاینا';
  }

  override get americaSantaIsabel(): string {
    return 'آمریکا/سانتا ایزابل';
  }

  override get americaSantiago(): string {
    return 'آمریکا/سانتیاگو';
  }

  override get americaSaoPaulo(): string {
    return 'آمریکا/سائوپائولو';
  }

  override get americaStJohns(): string {
    return 'آمریکا/سنت جانز';
  }

  override get americaToronto(): string {
    return 'آمریکا/تورنتو';
  }

  /**
   * A quantity in general. Money has its own word in amountOfMoney, so the two must not be
   * swapped: the first suits a weight or a portion, the second a price.
   */
  override get amount(): string {
    return 'مقدار';
  }

  override get amountOfMoney(): string {
    return 'مبلغ';
  }

  override get anErrorHasOccurred(): string {
    return 'خطایی رخ داد.';
  }

  override get animalType(): string {
    return 'نوع حیوان';
  }

  /**
   * Describes access by link: whoever holds the address can view the content, without any mention
   * of signing in. It fits a scope between private and fully public, and softening the wording
   * would hide from the user how far a forwarded link reaches.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'هر کسی در اینترنت که پیوند را داشته باشد می‌تواند آن را ببیند.';
  }

  override get apple(): string {
    return 'سیب';
  }

  override get appSettings(): string {
    return 'تنظیمات برنامه';
  }

  /**
   * Phrased as a question, so it needs a confirm and a cancel choice beside it. The outcome is
   * reported by theAuthenticationProviderLinkHasBeenUnlinked, which uses the same Persian word for
   * the connection.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'مطمئنید می‌خواهید اتصال این ارائه‌دهندهٔ احراز هویت را قطع کنید؟';
  }

  override get aroundTheNeck(): string {
    return 'دور گردن';
  }

  override get aroundTheWaist(): string {
    return 'دور کمر';
  }

  override get asiaAlmaty(): string {
    return 'آسیا/آلماتی';
  }

  /**
   * Amman is written with alef, while Oman in currencyOmr begins with the letter ain. Arabic
   * writes Amman with ain as well, so a text copied from an Arabic source would turn this label
   * into the Persian name of another place.
   */
  override get asiaAmman(): string {
    return 'آسیا/امان';
  }

  override get asiaBaghdad(): string {
    return 'آسیا/بغداد';
  }

  override get asiaBaku(): string {
    return 'آسیا/باکو';
  }

  override get asiaBangkok(): string {
    return 'آسیا/بانکوک';
  }

  override get asiaBeirut(): string {
    return 'آسیا/بیروت';
  }

  /**
   * Calcutta and Kolkata are two identifiers for the same zone, and both have a getter. Their
   * labels use two different spellings of the city, so a list that shows both still has
   * distinguishable rows, although choosing either gives the same clock time.
   */
  override get asiaCalcutta(): string {
    return 'آسیا/کلکته';
  }

  /**
   * Ends in the vowel of Colombo, the Sri Lankan city. The country Colombia, found in currencyCop,
   * differs only in its last letters, which makes the pair easy to mix up when editing.
   */
  override get asiaColombo(): string {
    return 'آسیا/کلمبو';
  }

  override get asiaDamascus(): string {
    return 'آسیا/دمشق';
  }

  override get asiaDhaka(): string {
    return 'آسیا/داکا';
  }

  override get asiaHoChiMinh(): string {
    return 'آسیا/هوشی‌مین';
  }

  override get asiaHongKong(): string {
    return 'آسیا/هنگ کنگ';
  }

  override get asiaIrkutsk(): string {
    return 'آسیا/ایرکوتسک';
  }

  override get asiaJakarta(): string {
    return 'آسیا/جاکارتا';
  }

  override get asiaJerusalem(): string {
    return 'آسیا/اورشلیم';
  }

  override get asiaKabul(): string {
    return 'آسیا/کابل';
  }

  override get asiaKamchatka(): string {
    return 'آسیا/کامچاتکا';
  }

  override get asiaKarachi(): string {
    return 'آسیا/کراچی';
  }

  override get asiaKathmandu(): string {
    return 'آسیا/کاتماندو';
  }

  override get asiaKolkata(): string {
    return 'آسیا/کولکاتا';
  }

  override get asiaKrasnoyarsk(): string {
    return 'آسیا/کراسنویارسک';
  }

  override get asiaKualaLumpur(): string {
    return 'آسیا/کوالالامپور';
  }

  override get asiaMagadan(): string {
    return 'آسیا/ماگادان';
  }

  override get asiaMakassar(): string {
    return 'آسیا/ماکاسار';
  }

  override get asiaManila(): string {
    return 'آسیا/مانیل';
  }

  override get asiaNovosibirsk(): string {
    return 'آسیا/نووسیبیرسک';
  }

  override get asiaQostanay(): string {
    return 'آسیا/کوستانای';
  }

  /**
   * Follows the older identifier Asia/Rangoon, now an alias of Asia/Yangon. Label and property
   * name agree with each other, so changing just the label would make it harder to trace a
   * displayed row back to its key.
   */
  override get asiaRangoon(): string {
    return 'آسیا/رانگون';
  }

  override get asiaRiyadh(): string {
    return 'آسیا/ریاض';
  }

  override get asiaSeoul(): string {
    return 'آسیا/سئول';
  }

  override get asiaShanghai(): string {
    return 'آسیا/شانگهای';
  }

  override get asiaSingapore(): string {
    return 'آسیا/سنگاپور';
  }

  override get asiaSrednekolymsk(): string {
    return 'آسیا/سردنه‌کولیمسک';
  }

  override get asiaTaipei(): string {
    return 'آسیا/تایپه';
  }

  override get asiaTashkent(): string {
    return 'آسیا/تاشکند';
  }

  override get asiaTbilisi(): string {
    return 'آسیا/تفلیس';
  }

  override get asiaTehran(): string {
    return 'آسیا/تهران';
  }

  override get asiaTokyo(): string {
    return 'آسیا/توکیو';
  }

  override get asiaUlaanbaatar(): string {
    return 'آسیا/اولان‌باتور';
  }

  override get asiaVladivostok(): string {
    return 'آسیا/ولادی‌وستوک';
  }

  override get asiaYakutsk(): string {
    return 'آسیا/یاکوتسک';
  }

  override get asiaYekaterinburg(): string {
    return 'آسیا/یکاترینبورگ';
  }

  override get asiaYerevan(): string {
    return 'آسیا/ایروان';
  }

  /**
   * The title stays in Latin letters inside a right-to-left interface. A single Latin word is
   * displayed correctly by itself, but when it is joined with Persian text and punctuation the
   * browser's bidirectional algorithm decides the visual order, which may differ from the order of
   * the characters in the string.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'آنزیمی که کبد، قلب و عضلات می‌سازند؛ نشان‌دهندهٔ آسیب این اندام‌هاست و با آن اختلال کار کبد و سکتهٔ قلبی ارزیابی می‌شود.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'آسپارتات آمینوترانسفراز';
  }

  /**
   * The Atlantic labels start with the bare name of the ocean. The Pacific ones and
   * indianMauritius start with the word for "ocean" followed by the name, so sorting by label
   * groups those two regions together and leaves the Atlantic elsewhere.
   */
  override get atlanticAzores(): string {
    return 'اطلس/آزور';
  }

  override get atlanticCapeVerde(): string {
    return 'اطلس/کیپ ورد';
  }

  override get atlanticReykjavik(): string {
    return 'اطلس/ریکیاویک';
  }

  override get attachedImage(): string {
    return 'تصویر پیوست';
  }

  override get attachedImages(): string {
    return 'تصاویر پیوست';
  }

  override get australiaAdelaide(): string {
    return 'استرالیا/آدلاید';
  }

  override get australiaBrisbane(): string {
    return 'استرالیا/بریزبن';
  }

  override get australiaDarwin(): string {
    return 'استرالیا/داروین';
  }

  override get australiaHobart(): string {
    return 'استرالیا/هوبارت';
  }

  override get australiaMelbourne(): string {
    return 'استرالیا/ملبورن';
  }

  override get australiaPerth(): string {
    return 'استرالیا/پرت';
  }

  override get australiaSydney(): string {
    return 'استرالیا/سیدنی';
  }

  override get authenticationProviders(): string {
    return 'ارائه‌دهندگان احراز هویت';
  }

  override get average(): string {
    return 'میانگین';
  }

  /**
   * The everyday base temperature of the body. It stands apart from bodyTemperatureDuringFever,
   * and unitOfBasalBodyTemperature repeats this phrase for the unit setting, so the three texts
   * should keep one vocabulary.
   */
  override get basalBodyTemperature(): string {
    return 'دمای پایهٔ بدن';
  }

  /**
   * The sentence promises seven categories, and type1Label to type7Label supply exactly seven
   * descriptions. Adding or removing a shape label would make the number in this text false; it is
   * spelled out as a word, so a search for a digit will not find it.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'برنامه بر پایهٔ مقیاس مدفوع بریستول، شکل مدفوع را در هفت دسته طبقه‌بندی می‌کند.';
  }

  override get beforeItsTooLate(): string {
    return 'پیش از آنکه دیر شود.';
  }

  override get biometrics(): string {
    return 'زیست‌سنجی';
  }

  override get biotin(): string {
    return 'بیوتین';
  }

  override get bird(): string {
    return 'پرنده';
  }

  /**
   * Means the date of birth, so it works as the label of a date field. The celebration is covered
   * by birthdayCake and celebration, which is why this text contains the word for "date" although
   * the property name does not.
   */
  override get birthday(): string {
    return 'تاریخ تولد';
  }

  override get birthdayCake(): string {
    return 'کیک تولد';
  }

  /**
   * Reads "every two weeks", which settles the ambiguity of the English word: it does not mean
   * twice a week. It belongs to the intervals daily, weekly, monthly and yearly.
   */
  override get biweekly(): string {
    return 'هر دو هفته';
  }

  override get black(): string {
    return 'سیاه';
  }

  override get bloodConcentration(): string {
    return 'غلظت خون';
  }

  override get bloodConcentrationDescription(): string {
    return 'آزمایشی که غلظت قند، پروتئین و مواد دیگر در خون را نشان می‌دهد و برای ارزیابی سوخت‌وساز و کارکردهای بدن به کار می‌رود.';
  }

  override get bloodOxygenSaturation(): string {
    return 'اشباع اکسیژن خون';
  }

  override get bloodPressure(): string {
    return 'فشار خون';
  }

  override get bloodPressureRecord(): string {
    return 'ثبت فشار خون';
  }

  override get bloodTestRecord(): string {
    return 'سابقهٔ آزمایش خون';
  }

  override get bloodTestRecords(): string {
    return 'سوابق آزمایش خون';
  }

  override get bloodTests(): string {
    return 'آزمایش‌های خون';
  }

  override get blue(): string {
    return 'آبی';
  }

  override get bodyFat(): string {
    return 'چربی بدن';
  }

  /**
   * Two different lengths sit side by side here: this one is standing height, and bodyLength is
   * the length of the body. For an animal both can be recorded, so neither word can replace the
   * other.
   */
  override get bodyHeight(): string {
    return 'قد';
  }

  override get bodyLength(): string {
    return 'طول بدن';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'دمای بدن هنگام تب';
  }

  override get bodyWeight(): string {
    return 'وزن بدن';
  }

  /**
   * The word for a lightning strike, not for a metal bolt. Its neighbours in meaning are sun,
   * cloud, cloudRain and snowflake.
   */
  override get bolt(): string {
    return 'صاعقه';
  }

  override get bone(): string {
    return 'استخوان';
  }

  override get breedName(): string {
    return 'نام نژاد';
  }

  override get brown(): string {
    return 'قهوه‌ای';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'مقدار اوره در خون را نشان می‌دهد و با آن کار کلیه و خطر نارسایی کلیه ارزیابی می‌شود.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'نیتروژن اوره';
  }

  /**
   * Gives the benefit of grouping: the course of an illness is easier to follow. The texts
   * forExampleGroupYourPetsSpecificAilments and recommendYouSeparateTheGroupsBySymptom explain
   * what to group and why it matters to the assistant, so the three should not give different
   * advice.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'با گروه‌بندی بر اساس نشانه، روند بیماری روشن‌تر می‌شود.';
  }

  override get caffeine(): string {
    return 'کافئین';
  }

  override get cake(): string {
    return 'کیک';
  }

  /**
   * Used as a plain mineral name, with calciumDescription adding the blood test meaning. The title
   * is therefore suitable for both a nutrient and a laboratory value; making it more specific for
   * one use would spoil it for the other.
   */
  override get calcium(): string {
    return 'کلسیم';
  }

  override get calciumDescription(): string {
    return 'ماده‌ای معدنی که سلامت استخوان و عضله را نشان می‌دهد و با آن بیماری‌هایی مانند پوکی استخوان و بیماری‌های عضلانی ارزیابی می‌شود.';
  }

  override get calendar(): string {
    return 'تقویم';
  }

  override get calendarBackgroundColor(): string {
    return 'رنگ پس‌زمینهٔ تقویم';
  }

  override get calendarOptions(): string {
    return 'گزینه‌های تقویم';
  }

  override get calendarRecordingFormWillBeHidden(): string {
    return 'پس از تاریخ پایان ثبت، فرم ثبت در تقویم پنهان می‌شود.';
  }

  override get calories(): string {
    return 'کالری';
  }

  override get caloriesIntake(): string {
    return 'کالری دریافتی';
  }

  override get cancel(): string {
    return 'لغو';
  }

  override get carbohydrate(): string {
    return 'کربوهیدرات';
  }

  override get carrot(): string {
    return 'هویج';
  }

  /**
   * The Persian word means sterilisation in general and fits animals of either sex, so it is
   * broader than the property name. dateOfCastration uses the same word, and the two have to stay
   * in step.
   */
  override get castration(): string {
    return 'عقیم‌سازی';
  }

  override get cat(): string {
    return 'گربه';
  }

  override get category(): string {
    return 'دسته';
  }

  override get celebration(): string {
    return 'جشن';
  }

  override get changeEmailAddress(): string {
    return 'تغییر نشانی ایمیل';
  }

  /**
   * The chart getters carry their number in the text: this one reads "1 month" with a Persian
   * digit, and the six-month and one-year ranges do likewise. They are complete labels. Putting a
   * number in front would give "1 1 month"; for a variable count, use month or months instead.
   */
  override get chartMonth(): string {
    return '۱ ماه';
  }

  override get charts(): string {
    return 'نمودارها';
  }

  override get chartSixMonths(): string {
    return '۶ ماه';
  }

  override get chartSpecifyPeriod(): string {
    return 'تعیین بازه';
  }

  override get chartYear(): string {
    return '۱ سال';
  }

  override get chat(): string {
    return 'گفتگو';
  }

  /**
   * Deleting removes this message together with the newer ones. Editing, described by the next
   * getter, removes only the newer ones and keeps the message in changed form. Example: with
   * messages 1 to 5, deleting 3 leaves 1 and 2, while editing 3 leaves 1, 2 and the changed 3.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'اگر این پیام را حذف کنید، خودِ بافتی که هوش مصنوعی در پاسخش به کار می‌برد تغییر می‌کند؛ پس این پیام همراه با پیام‌های جدیدتر حذف می‌شود.';
  }

  override get chatIfYouEditThisMessage(): string {
    return 'اگر این پیام را ویرایش کنید، خودِ بافتی که هوش مصنوعی در پاسخش به کار می‌برد تغییر می‌کند و پیام‌های جدیدتر حذف می‌شوند.';
  }

  override get chinchilla(): string {
    return 'چینچیلا';
  }

  /**
   * The plain word, without the qualifier "total". The blood test entry is totalCholesterol, whose
   * text adds that qualifier, so the two can appear in the same interface without looking like
   * duplicates.
   */
  override get cholesterol(): string {
    return 'کلسترول';
  }

  override get chooseFromAlbums(): string {
    return 'انتخاب از آلبوم‌ها';
  }

  /**
   * Names the metal taken in as a trace mineral, in line with copper, iron, manganese, selenium
   * and zinc. It is a noun here, not one of the colour names.
   */
  override get chromium(): string {
    return 'کروم';
  }

  override get clearMessages(): string {
    return 'پاک کردن پیام‌ها';
  }

  /**
   * Advises clearing the messages once a thread is full, which keeps the same thread in use.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached instead asks for a new thread. The
   * choice between the two texts decides whether the user loses the old messages or leaves them
   * where they are.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'وقتی تعداد پیام‌های یک رشتهٔ گفتگو به حداکثر رسید، اگر می‌خواهید گفتگو با Vellow AI را ادامه دهید پیام‌ها را پاک کنید.';
  }

  override get close(): string {
    return 'بستن';
  }

  override get clothes(): string {
    return 'لباس';
  }

  override get cloud(): string {
    return 'ابر';
  }

  override get cloudRain(): string {
    return 'ابر بارانی';
  }

  override get color(): string {
    return 'رنگ';
  }

  /**
   * Means "complete food", a diet that covers all needs by itself. It contrasts with
   * therapeuticDiet, snack, supplement and otherPurposeFoods, so shortening it to the plain word
   * for food would remove the distinction.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'غذای کامل';
  }

  override get constipation(): string {
    return 'یبوست';
  }

  override get conversationsNotSearches(): string {
    return 'گفتگو، نه جستجو.';
  }

  /**
   * A finished-action message, "was copied". The command is copy. The same pairing of command and
   * result appears in delete and deleted, and in update and updated; using the result form on a
   * button would claim success before anything has happened.
   */
  override get copied(): string {
    return 'کپی شد.';
  }

  override get copper(): string {
    return 'مس';
  }

  override get copy(): string {
    return 'کپی';
  }

  override get copyLink(): string {
    return 'کپی پیوند';
  }

  override get coreFeatures(): string {
    return 'امکانات اصلی';
  }

  override get cow(): string {
    return 'گاو';
  }

  /**
   * Contains two sentences, the second of which mentions publishing on the internet. Read next to
   * yourAlbumsArePrivateByDefault: publishing is offered as a choice, not as the starting state,
   * and an edit should keep that difference visible.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'آلبوم بسازید و عکس‌های حیوان خانگی‌تان را بر اساس موضوع مرتب کنید. می‌توانید آن‌ها را در اینترنت منتشر کنید و با همه به اشتراک بگذارید.';
  }

  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'آنزیمی که در عضلات، قلب و جاهای دیگر ساخته می‌شود و با آن آسیب و بیماری‌های عضلانی ارزیابی می‌شود.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'کراتین کیناز';
  }

  override get creatinine(): string {
    return 'کراتینین';
  }

  override get creatinineDescription(): string {
    return 'کار کلیه را نشان می‌دهد و با آن خطر اختلال کار کلیه و نارسایی کلیه ارزیابی می‌شود.';
  }

  override get crocodile(): string {
    return 'تمساح';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Names veterinarians and animals directly, unlike most of the other test descriptions, which
   * would fit any patient. Its abbreviation must match the title 'CRP', because
   * saaSerumAmyloidAProteinDescription refers to the same abbreviation for comparison.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'پروتئینی که کبد می‌سازد و سطح آن هنگام عفونت، التهاب یا آسیب بافتی به‌سرعت بالا می‌رود. دامپزشکان با اندازه‌گیری غلظت CRP سلامت حیوان و روند بیماری را ارزیابی می‌کنند.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'پروتئین واکنشی C';
  }

  override get currency(): string {
    return 'واحد پول';
  }

  /**
   * The currency getters end in the ISO 4217 code in mixed case, so Aed stands for AED. A code can
   * be turned into a property name by keeping its first letter and lowering the others: 'USD'
   * becomes currencyUsd. The returned text is a name only, with no symbol and no code.
   */
  override get currencyAed(): string {
    return 'درهم امارات';
  }

  override get currencyAfn(): string {
    return 'افغانی افغانستان';
  }

  /**
   * The suffix is the code ALL, the Albanian lek, and not the English word "all". Other codes also
   * look like words, among them currencyTop, currencyTry, currencyPen, currencyCup and
   * currencyMad; each of them names one currency too.
   */
  override get currencyAll(): string {
    return 'لک آلبانی';
  }

  override get currencyAmd(): string {
    return 'درام ارمنستان';
  }

  override get currencyAoa(): string {
    return 'کوانزای آنگولا';
  }

  /**
   * Several countries call their currency the peso, so the country is what separates this label
   * from those for Chile, Colombia, Cuba, the Dominican Republic, Mexico, the Philippines and
   * Uruguay. Dropping the country to save space would produce identical rows.
   */
  override get currencyArs(): string {
    return 'پزوی آرژانتین';
  }

  override get currencyAud(): string {
    return 'دلار استرالیا';
  }

  override get currencyAzn(): string {
    return 'منات جمهوری آذربایجان';
  }

  /**
   * The translation includes the word "convertible", which is part of the currency's official
   * name, so this label is much longer than most of its neighbours. It is a useful case for
   * checking that a narrow list does not cut names off.
   */
  override get currencyBam(): string {
    return 'مارک تبدیل‌پذیر بوسنی و هرزگوین';
  }

  override get currencyBbd(): string {
    return 'دلار باربادوس';
  }

  override get currencyBdt(): string {
    return 'تاکای بنگلادش';
  }

  override get currencyBgn(): string {
    return 'لو بلغارستان';
  }

  override get currencyBhd(): string {
    return 'دینار بحرین';
  }

  override get currencyBif(): string {
    return 'فرانک بوروندی';
  }

  override get currencyBmd(): string {
    return 'دلار برمودا';
  }

  override get currencyBnd(): string {
    return 'دلار برونئی';
  }

  override get currencyBob(): string {
    return 'بولیویانوی بولیوی';
  }

  /**
   * Brazil's real, Cambodia's riel and the rial or riyal of Oman, Qatar, Saudi Arabia and Yemen
   * have three close Persian spellings. They are different words, so the spelling should not be
   * unified across these entries.
   */
  override get currencyBrl(): string {
    return 'رئال برزیل';
  }

  override get currencyBtn(): string {
    return 'انگولترام بوتان';
  }

  override get currencyBwp(): string {
    return 'پولای بوتسوانا';
  }

  override get currencyByn(): string {
    return 'روبل بلاروس';
  }

  override get currencyBzd(): string {
    return 'دلار بلیز';
  }

  override get currencyCad(): string {
    return 'دلار کانادا';
  }

  /**
   * The suffix CDF belongs to the Democratic Republic of the Congo, while the label says only
   * "Congo franc". The code in the property name is what identifies the country exactly.
   */
  override get currencyCdf(): string {
    return 'فرانک کنگو';
  }

  override get currencyChf(): string {
    return 'فرانک سوئیس';
  }

  override get currencyClp(): string {
    return 'پزوی شیلی';
  }

  override get currencyCny(): string {
    return 'یوان چین';
  }

  override get currencyCop(): string {
    return 'پزوی کلمبیا';
  }

  override get currencyCrc(): string {
    return 'کولون کاستاریکا';
  }

  override get currencyCup(): string {
    return 'پزوی کوبا';
  }

  override get currencyCzk(): string {
    return 'کرونای چک';
  }

  override get currencyDkk(): string {
    return 'کرون دانمارک';
  }

  override get currencyDop(): string {
    return 'پزوی دومینیکن';
  }

  override get currencyDzd(): string {
    return 'دینار الجزایر';
  }

  override get currencyEgp(): string {
    return 'پوند مصر';
  }

  override get currencyEtb(): string {
    return 'بیر اتیوپی';
  }

  /**
   * The euro has no country attached, unlike most of the currency labels. Code that tried to split
   * a label into currency and country would find just one word here.
   */
  override get currencyEur(): string {
    return 'یورو';
  }

  override get currencyGbp(): string {
    return 'پوند بریتانیا';
  }

  override get currencyGel(): string {
    return 'لاری گرجستان';
  }

  override get currencyGhs(): string {
    return 'سدی غنا';
  }

  override get currencyGmd(): string {
    return 'دالاسی گامبیا';
  }

  override get currencyGtq(): string {
    return 'کتزال گواتمالا';
  }

  override get currencyGyd(): string {
    return 'دلار گویان';
  }

  override get currencyHkd(): string {
    return 'دلار هنگ کنگ';
  }

  override get currencyHtg(): string {
    return 'گورد هائیتی';
  }

  override get currencyHuf(): string {
    return 'فورینت مجارستان';
  }

  override get currencyIdr(): string {
    return 'روپیهٔ اندونزی';
  }

  override get currencyIls(): string {
    return 'شکل اسرائیل';
  }

  /**
   * The mark after the last letter of "rupee" links it to the country that follows. The entries
   * for Indonesia, Sri Lanka, Mauritius, Nepal, Pakistan and Seychelles share this first word, so
   * again the country makes the difference.
   */
  override get currencyInr(): string {
    return 'روپیهٔ هند';
  }

  override get currencyIqd(): string {
    return 'دینار عراق';
  }

  override get currencyIsk(): string {
    return 'کرونای ایسلند';
  }

  override get currencyJmd(): string {
    return 'دلار جامائیکا';
  }

  override get currencyJod(): string {
    return 'دینار اردن';
  }

  override get currencyJpy(): string {
    return 'ین ژاپن';
  }

  override get currencyKes(): string {
    return 'شیلینگ کنیا';
  }

  override get currencyKgs(): string {
    return 'سوم قرقیزستان';
  }

  override get currencyKhr(): string {
    return 'ریل کامبوج';
  }

  override get currencyKrw(): string {
    return 'وون کرهٔ جنوبی';
  }

  override get currencyKwd(): string {
    return 'دینار کویت';
  }

  override get currencyKyd(): string {
    return 'دلار جزایر کیمن';
  }

  override get currencyKzt(): string {
    return 'تنگهٔ قزاقستان';
  }

  override get currencyLak(): string {
    return 'کیپ لائوس';
  }

  override get currencyLbp(): string {
    return 'پوند لبنان';
  }

  override get currencyLkr(): string {
    return 'روپیهٔ سری‌لانکا';
  }

  override get currencyLrd(): string {
    return 'دلار لیبریا';
  }

  override get currencyMad(): string {
    return 'درهم مراکش';
  }

  override get currencyMdl(): string {
    return 'لئوی مولداوی';
  }

  override get currencyMga(): string {
    return 'آریاری ماداگاسکار';
  }

  /**
   * North Macedonia's denar is written with the same Persian word as the dinar of Serbia, Iraq and
   * others. The label is therefore unique only as a whole phrase.
   */
  override get currencyMkd(): string {
    return 'دینار مقدونیه';
  }

  override get currencyMmk(): string {
    return 'کیات میانمار';
  }

  override get currencyMnt(): string {
    return 'توگریک مغولستان';
  }

  override get currencyMur(): string {
    return 'روپیهٔ موریس';
  }

  override get currencyMvr(): string {
    return 'روفیای مالدیو';
  }

  /**
   * Kwacha is the name of the money in both Malawi and Zambia. currencyZmw starts with the same
   * word, and the country name after it keeps the two choices apart.
   */
  override get currencyMwk(): string {
    return 'کواچای مالاوی';
  }

  override get currencyMxn(): string {
    return 'پزوی مکزیک';
  }

  override get currencyMyr(): string {
    return 'رینگیت مالزی';
  }

  override get currencyMzn(): string {
    return 'متیکال موزامبیک';
  }

  override get currencyNad(): string {
    return 'دلار نامیبیا';
  }

  override get currencyNgn(): string {
    return 'نایرای نیجریه';
  }

  override get currencyNio(): string {
    return 'کوردوبای نیکاراگوئه';
  }

  override get currencyNok(): string {
    return 'کرون نروژ';
  }

  override get currencyNpr(): string {
    return 'روپیهٔ نپال';
  }

  override get currencyNzd(): string {
    return 'دلار نیوزیلند';
  }

  override get currencyOmr(): string {
    return 'ریال عمان';
  }

  override get currencyPen(): string {
    return 'سول پرو';
  }

  override get currencyPgk(): string {
    return 'کینای پاپوا گینهٔ نو';
  }

  override get currencyPhp(): string {
    return 'پزوی فیلیپین';
  }

  override get currencyPkr(): string {
    return 'روپیهٔ پاکستان';
  }

  override get currencyPln(): string {
    return 'زلوتی لهستان';
  }

  override get currencyPyg(): string {
    return 'گوارانی پاراگوئه';
  }

  override get currencyQar(): string {
    return 'ریال قطر';
  }

  override get currencyRon(): string {
    return 'لئوی رومانی';
  }

  override get currencyRsd(): string {
    return 'دینار صربستان';
  }

  override get currencyRub(): string {
    return 'روبل روسیه';
  }

  override get currencyRwf(): string {
    return 'فرانک رواندا';
  }

  override get currencySar(): string {
    return 'ریال عربستان سعودی';
  }

  override get currencyScr(): string {
    return 'روپیهٔ سیشل';
  }

  override get currencySek(): string {
    return 'کرونای سوئد';
  }

  override get currencySgd(): string {
    return 'دلار سنگاپور';
  }

  override get currencySos(): string {
    return 'شیلینگ سومالی';
  }

  override get currencySrd(): string {
    return 'دلار سورینام';
  }

  override get currencySyp(): string {
    return 'پوند سوریه';
  }

  override get currencyThb(): string {
    return 'بات تایلند';
  }

  override get currencyTnd(): string {
    return 'دینار تونس';
  }

  override get currencyTop(): string {
    return 'پاآنگای تونگا';
  }

  override get currencyTry(): string {
    return 'لیر ترکیه';
  }

  override get currencyTtd(): string {
    return 'دلار ترینیداد و توباگو';
  }

  /**
   * Includes the word "new", as the official name New Taiwan dollar does. The many other dollar
   * labels have just the word and the place, so this one should not be normalised to their
   * pattern.
   */
  override get currencyTwd(): string {
    return 'دلار جدید تایوان';
  }

  override get currencyTzs(): string {
    return 'شیلینگ تانزانیا';
  }

  override get currencyUah(): string {
    return 'گریونای اوکراین';
  }

  override get currencyUgx(): string {
    return 'شیلینگ اوگاندا';
  }

  override get currencyUsd(): string {
    return 'دلار آمریکا';
  }

  override get currencyUyu(): string {
    return 'پزوی اروگوئه';
  }

  override get currencyVef(): string {
    return 'بولیوار ونزوئلا';
  }

  override get currencyVnd(): string {
    return 'دانگ ویتنام';
  }

  override get currencyYer(): string {
    return 'ریال یمن';
  }

  override get currencyZar(): string {
    return 'راند آفریقای جنوبی';
  }

  override get currencyZmw(): string {
    return 'کواچای زامبیا';
  }

  override get currencyZwl(): string {
    return 'دلار زیمبابوه';
  }

  /**
   * The shorter customize getters use a noun, "customization", which suits headings and menu
   * entries. customizeChartDisplayAndDrawingContents is different: it is a full instruction
   * addressed to the user, so its grammar does not match if it is placed among those headings.
   */
  override get customize(): string {
    return 'سفارشی‌سازی';
  }

  override get customizeBloodTests(): string {
    return 'سفارشی‌سازی آزمایش‌های خون';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'نمایش نمودارهای حیوان خانگی و آنچه روی آن‌ها رسم می‌شود را سفارشی کنید';
  }

  override get customizeDisplay(): string {
    return 'سفارشی‌سازی نمایش';
  }

  override get customizeMyPetsChart(): string {
    return 'سفارشی‌سازی نمودار حیوان خانگی‌ام';
  }

  override get customizeMyPetsDisplay(): string {
    return 'سفارشی‌سازی نمایش حیوان خانگی‌ام';
  }

  override get customizeNutritionalUnits(): string {
    return 'سفارشی‌سازی واحدهای تغذیه';
  }

  override get customizePrintItems(): string {
    return 'سفارشی‌سازی موارد چاپ';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'سفارشی‌سازی محدودهٔ مقادیر طبیعی';
  }

  override get customizeUnits(): string {
    return 'سفارشی‌سازی واحدها';
  }

  override get cyan(): string {
    return 'فیروزه‌ای';
  }

  override get daily(): string {
    return 'روزانه';
  }

  override get dailyNecessities(): string {
    return 'لوازم روزمره';
  }

  override get darkMode(): string {
    return 'حالت تیره';
  }

  override get date(): string {
    return 'تاریخ';
  }

  override get dateJoinedMyFamily(): string {
    return 'تاریخ پیوستن به خانواده';
  }

  override get dateOfCastration(): string {
    return 'تاریخ عقیم‌سازی';
  }

  override get dateRangeIsIncorrect(): string {
    return 'بازهٔ تاریخ نادرست است.';
  }

  /**
   * day and days return the same word because Persian keeps a noun in the singular after a number:
   * 1 and 5 both take this form. month and months, and year and years, follow the same rule. The
   * pairs still need both getters, since callers may select one by count.
   */
  override get day(): string {
    return 'روز';
  }

  override get days(): string {
    return 'روز';
  }

  override get deepOrange(): string {
    return 'نارنجی تیره';
  }

  override get deepPurple(): string {
    return 'بنفش تیره';
  }

  override get defaultLanguage(): string {
    return 'پیش‌فرض';
  }

  /**
   * delete is a reserved word in JavaScript but is allowed as a property name, so l10n.delete
   * works. A destructured variable of the same name is a syntax error; it has to be renamed, as in
   * const { delete: label } = l10n. The getters private and public meet the same limit in strict
   * code.
   */
  override get delete(): string {
    return 'حذف';
  }

  override get deleteAccount(): string {
    return 'حذف حساب';
  }

  override get deleted(): string {
    return 'حذف شد';
  }

  /**
   * Warns of a cascade: removing a group also removes the notes inside it. The next getter covers
   * the smaller case of one note, where the attached image survives.
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted makes the same promise about images for
   * several notes.
   */
  override get deletingThisSymptomGroup(): string {
    return 'با حذف این گروه نشانه‌ها، همهٔ یادداشت‌های نشانهٔ مربوط به آن هم حذف می‌شوند.';
  }

  override get deletingThisSymptomNote(): string {
    return 'با حذف این یادداشت نشانه، تصویر پیوست حذف نمی‌شود.';
  }

  override get description(): string {
    return 'توضیحات';
  }

  override get diarrhea(): string {
    return 'اسهال';
  }

  override get dietaryFiber(): string {
    return 'فیبر غذایی';
  }

  override get disciplineAndTraining(): string {
    return 'تربیت و آموزش';
  }

  override get displayOrderOfPets(): string {
    return 'ترتیب نمایش حیوانات خانگی';
  }

  override get dissatisfied(): string {
    return 'ناراضی';
  }

  override get dog(): string {
    return 'سگ';
  }

  /**
   * Says that something was done, so it reads as a completed state and not as a command to finish.
   * It suits an item already ticked off better than a button that closes a form.
   */
  override get done(): string {
    return 'انجام شد';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'با نام نمایشی خود را جای کس دیگری جا نزنید.';
  }

  override get dontHaveAnAccount(): string {
    return 'حساب ندارید؟ ثبت‌نام کنید.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'نگران نباشید. اگر به هر دلیلی نتوانستید وارد این برنامه شوید، تیم پشتیبانی ما آمادهٔ کمک است.';
  }

  /**
   * Download and upload differ only in the second half of a compound word in Persian. They are
   * easy to confuse when scanning, and swapping them reverses the meaning, so compare this text
   * with upload letter by letter after an edit.
   */
  override get download(): string {
    return 'بارگیری';
  }

  override get downloadCsvFile(): string {
    return 'بارگیری فایل CSV';
  }

  override get downloadIsComplete(): string {
    return 'بارگیری کامل شد';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'موردی از آزمایش خون دارید که اینجا نیست؟ به ما بگویید تا آن را به برنامه اضافه کنیم.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'این داده‌ها حذف شوند؟';
  }

  override get doYouWantToSignOut(): string {
    return 'می‌خواهید از حساب خارج شوید؟';
  }

  /**
   * Covers more than the property name suggests: the target weight is one example, and the normal
   * range of blood pressure is the other. Both are drawn as auxiliary lines, the term also used by
   * youCanCustomizeTheAuxiliaryLines.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'برای مثال، وزن هدف حیوان خانگی یا مقادیر طبیعی فشار خون را به‌صورت خط کمکی روی نمودار رسم کنید.';
  }

  override get eatingHabits(): string {
    return 'عادت‌های غذایی';
  }

  override get edit(): string {
    return 'ویرایش';
  }

  override get elephant(): string {
    return 'فیل';
  }

  override get email(): string {
    return 'ایمیل';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'ورود با نشانی ایمیل و گذرواژه';
  }

  override get end(): string {
    return 'پایان';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'یادداشتی کلی دربارهٔ حیوان خانگی‌تان بنویسید.';
  }

  /**
   * Zero itself is excluded: 0.5 satisfies the sentence and 0 does not. That is stricter than the
   * auxiliary line setting, where zero is a permitted value that switches the lines off.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'عددی بزرگ‌تر از ۰ وارد کنید.';
  }

  /**
   * Both limits and the percent sign are written into the sentence with Persian digits and the
   * Arabic percent character. If the accepted range changes, this literal has to change too. A
   * search for an ASCII "100" or "%" does not find it.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'مقداری بین ۰ تا ۱۰۰٪ وارد کنید.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'اشباع اکسیژن خون را که با پالس‌اکسیمتر اندازه گرفته‌اید وارد کنید.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'یادداشتی دربارهٔ سابقهٔ پزشکی حیوان خانگی‌تان بنویسید.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'یادداشتی دربارهٔ داروهای حیوان خانگی‌تان بنویسید.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'یادداشتی دربارهٔ هزینه‌های حیوان خانگی‌تان بنویسید.';
  }

  override get entertainment(): string {
    return 'سرگرمی';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'تعداد تنفس در دقیقه را وارد کنید.';
  }

  override get enterTheQuantityOfAMeal(): string {
    return 'مقدار یک وعده را وارد کنید (مثلاً ۱۰۰ گرم).';
  }

  /**
   * The length of the passcode, four, is fixed in the text as well as in the property name. A
   * different length would need a new sentence here and would leave the name describing the old
   * rule.
   */
  override get enterWith4Digits(): string {
    return '۴ رقم وارد کنید';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'برای تأیید، کد عبور را دوباره وارد کنید.';
  }

  override get errorGalleryPermission(): string {
    return 'باید به برنامه اجازهٔ دسترسی به عکس‌ها را بدهید.';
  }

  /**
   * These two labels stay in Latin letters because they are formal identifiers. The sign runs
   * opposite to common usage: Etc/GMT+12 is twelve hours behind UTC, so when it is 12:00 UTC the
   * local time there is 00:00.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The property name omits the sign, which is minus here but plus in etcGmt12, so the sign cannot
   * be inferred from the name. Etc/GMT-4 is four hours ahead of UTC: 12:00 UTC corresponds to
   * 16:00.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'اروپا/آمستردام';
  }

  override get europeAthens(): string {
    return 'اروپا/آتن';
  }

  override get europeBelgrade(): string {
    return 'اروپا/بلگراد';
  }

  override get europeBerlin(): string {
    return 'اروپا/برلین';
  }

  override get europeBratislava(): string {
    return 'اروپا/براتیسلاوا';
  }

  override get europeBrussels(): string {
    return 'اروپا/بروکسل';
  }

  override get europeBucharest(): string {
    return 'اروپا/بخارست';
  }

  override get europeBudapest(): string {
    return 'اروپا/بوداپست';
  }

  override get europeCopenhagen(): string {
    return 'اروپا/کپنهاگ';
  }

  override get europeHelsinki(): string {
    return 'اروپا/هلسینکی';
  }

  /**
   * Filed under Europe, matching the identifier Europe/Istanbul. The time zone database also has
   * an Asia alias for this city, so the region prefix in a label follows the chosen identifier and
   * is no geographic rule.
   */
  override get europeIstanbul(): string {
    return 'اروپا/استانبول';
  }

  override get europeKaliningrad(): string {
    return 'اروپا/کالینینگراد';
  }

  override get europeKiev(): string {
    return 'اروپا/کی‌یف';
  }

  override get europeLondon(): string {
    return 'اروپا/لندن';
  }

  override get europeMadrid(): string {
    return 'اروپا/مادرید';
  }

  override get europeMalta(): string {
    return 'اروپا/مالت';
  }

  override get europeMinsk(): string {
    return 'اروپا/مینسک';
  }

  override get europeMoscow(): string {
    return 'اروپا/مسکو';
  }

  override get europeOslo(): string {
    return 'اروپا/اسلو';
  }

  override get europeParis(): string {
    return 'اروپا/پاریس';
  }

  override get europePrague(): string {
    return 'اروپا/پراگ';
  }

  override get europeSamara(): string {
    return 'اروپا/سامارا';
  }

  override get europeSofia(): string {
    return 'اروپا/صوفیه';
  }

  override get europeStockholm(): string {
    return 'اروپا/استکهلم';
  }

  override get europeWarsaw(): string {
    return 'اروپا/ورشو';
  }

  override get events(): string {
    return 'رویدادها';
  }

  override get excrement(): string {
    return 'فضولات';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'ورود با ایمیل و گذرواژه ناموفق بود.';
  }

  override get fat(): string {
    return 'چربی';
  }

  override get favorite(): string {
    return 'مورد علاقه';
  }

  override get features(): string {
    return 'امکانات';
  }

  /**
   * The word used for animals, paired with male. Persian has separate words for women and men,
   * which would sound wrong for a pet, so neither label should be replaced by the one found in a
   * form about people.
   */
  override get female(): string {
    return 'ماده';
  }

  override get ferret(): string {
    return 'فرت';
  }

  override get few(): string {
    return 'کم';
  }

  override get fillInYourFeedback(): string {
    return 'نظرتان را بنویسید.';
  }

  /**
   * Getters beginning with firebaseAuth word the Firebase Authentication failures whose codes they
   * resemble, here email-already-in-use. They are complete sentences for users, with no code
   * inside, so the code has to be logged separately if it is needed for support.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'این نشانی ایمیل پیش‌تر در حساب دیگری استفاده شده است.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'قالب نشانی ایمیل نادرست است.';
  }

  /**
   * The text says that requests from this device are blocked for now and asks the user to try
   * later. It should not be paired with an immediate retry button, since repeated attempts would
   * contradict the advice.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'به دلیل فعالیت غیرعادی، همهٔ درخواست‌های این دستگاه را مسدود کرده‌ایم. بعداً دوباره امتحان کنید.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'کاربری با این شناسه وجود ندارد. شاید کاربر حذف شده باشد.';
  }

  /**
   * States a minimum of six characters, so a password of five is too short and one of six meets
   * the stated length. The number is part of the sentence: if the project's password policy asks
   * for more, this text has to be updated separately.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'رمز عبور بیش از حد ضعیف است. رمز طولانی‌تری انتخاب کنید (دست‌کم ۶ نویسه).';
  }

  /**
   * Covers two cases in one message: the password is wrong, or the account has none, as with a
   * user who signed up through an external provider. Keep both halves, otherwise a user of the
   * second kind would go on retrying passwords that cannot work.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'گذرواژه نامعتبر است یا کاربر گذرواژه ندارد.';
  }

  override get fish(): string {
    return 'ماهی';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'مراحل تغییر نشانی ایمیل';
  }

  override get flowOfChangingYourPassword(): string {
    return 'مراحل تغییر گذرواژه';
  }

  override get folicAcid(): string {
    return 'اسید فولیک';
  }

  override get foodAndSnacks(): string {
    return 'غذا و تنقلات';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'برای مثال، بیماری‌های خاص یا نشانه‌های نگران‌کنندهٔ حیوان خانگی‌تان را گروه‌بندی کنید.';
  }

  override get forgotYourPassword(): string {
    return 'گذرواژه را فراموش کرده‌اید؟';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'برای اطلاعات بیشتر با تیم پشتیبانی ما تماس بگیرید.';
  }

  /**
   * Explains a side effect of changing the main address or the password: sessions with the same
   * user ID end, including the current one. youWillBeSignedOutYourself repeats the last point
   * separately, and youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen says what
   * must be done next.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'پس از تغییر نشانی ایمیل اصلی یا گذرواژه، به دلایل امنیتی همهٔ کاربرانی که با همان شناسه وارد شده‌اند، از جمله خودتان، به‌طور خودکار خارج می‌شوند.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'پرسش‌های متداول';
  }

  override get friday(): string {
    return 'جمعه';
  }

  override get gecko(): string {
    return 'مارمولک گکو';
  }

  override get gender(): string {
    return 'جنسیت';
  }

  override get generalNote(): string {
    return 'یادداشت کلی';
  }

  override get gerbil(): string {
    return 'ژربیل';
  }

  override get gift(): string {
    return 'هدیه';
  }

  override get glucose(): string {
    return 'گلوکز';
  }

  override get glucoseDescription(): string {
    return 'سطح قند خون را نشان می‌دهد و با آن دیابت و مقاومت به انسولین ارزیابی می‌شود.';
  }

  override get goat(): string {
    return 'بز';
  }

  override get good(): string {
    return 'خوب';
  }

  override get gray(): string {
    return 'خاکستری';
  }

  override get green(): string {
    return 'سبز';
  }

  override get groups(): string {
    return 'گروه‌ها';
  }

  override get guineaPig(): string {
    return 'خوکچهٔ هندی';
  }

  override get hairColor(): string {
    return 'رنگ مو';
  }

  override get haircut(): string {
    return 'کوتاه کردن مو';
  }

  override get hamster(): string {
    return 'همستر';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'در هر موضوعی دربارهٔ سلامت و طول عمر حیوان خانگی‌تان، مراقبت پیشگیرانه و موارد دیگر کمک می‌کند.';
  }

  /**
   * The record sense of "registered", meaning that data has been entered. Account creation uses a
   * different Persian compound, found in signUp. unregistered is the negative of this text and is
   * likewise about data, not about a person without an account.
   */
  override get hasRegistered(): string {
    return 'ثبت شده';
  }

  override get hedgehog(): string {
    return 'جوجه‌تیغی';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'درصد گلبول‌های قرمز خون را نشان می‌دهد و با آن شدت کم‌خونی ارزیابی می‌شود.';
  }

  override get hematocritHctSubtitle(): string {
    return 'هماتوکریت';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  /**
   * Describes the pigment that carries oxygen, while hematocritHctDescription is about the share
   * of red cells in the blood. Both end by naming the severity of anaemia, so the first half of
   * each sentence is what tells the two tests apart.
   */
  override get hemoglobinHgbDescription(): string {
    return 'مقدار رنگدانهٔ قرمز خون که اکسیژن را حمل می‌کند و با آن شدت کم‌خونی ارزیابی می‌شود.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'هموگلوبین';
  }

  override get hermitCrab(): string {
    return 'خرچنگ منزوی';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'به خاطر بودجهٔ محدود برای رفتن به دامپزشکی مردد هستید؟';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'در صفحهٔ اصلی پنهان می‌شود.';
  }

  override get home(): string {
    return 'خانه';
  }

  override get horse(): string {
    return 'اسب';
  }

  override get hospitalization(): string {
    return 'بستری';
  }

  /**
   * An impersonal question, "how is an elephant weighed". Together with
   * ifIWereToAdoptAnElephantAsAFamilyMember it serves as a sample question, so it is worded as
   * something a user would ask and not as something the application tells the user.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'فیل را چطور وزن می‌کنند؟';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'نماد نمایش در تقویم';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'اگر فیلی را به عنوان عضو خانواده به سرپرستی بگیرم، برای زندگی مشترک چه آمادگی‌هایی لازم است؟';
  }

  /**
   * A mixed selection has no single state to toggle. With three chosen images of which one is a
   * favourite, adding and removing would each be right for just some of them, so the text says the
   * bulk change is unavailable. It becomes possible again when the selected images share one
   * state.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'اگر برخی تصاویر انتخاب‌شده مورد علاقه باشند و برخی نه، نمی‌توان وضعیت علاقه را یک‌جا تغییر داد.';
  }

  /**
   * Zero acts as the "off" value for auxiliary lines, so it cannot also mean a line drawn at zero.
   * Anyone reusing this text for a chart where zero is a meaningful level needs a different way to
   * express "none".
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'اگر مقدار ۰ باشد، خطوط کمکی رسم نمی‌شوند.';
  }

  /**
   * Begins with "but", because it limits the statement in
   * yourDataIsImmediatelyAndCompletelyDeleted. Shown first or alone, the sentence has nothing to
   * contrast with. It also sets the 30-day period on which the two later recovery texts rely.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'اما اگر محافظت در برابر حذف حساب روشن باشد، هنگام حذف حساب از صفحهٔ من، سامانهٔ ما داده‌هایی را که ثبت کرده‌اید و فایل‌های تصویری بارگذاری‌شده را رمزگذاری می‌کند و ۳۰ روز نگه می‌دارد.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'اگر کاربر دیگری خود را جای شما جا زده است، با تیم پشتیبانی ما تماس بگیرید. می‌توانیم در پس گرفتن نام نمایشی‌تان کمک کنیم.';
  }

  /**
   * Offers a way out when a place is missing from the list: choose another country or region with
   * the same zone. This works for the current offset, and the advice depends on the user knowing
   * which places share it.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'اگر منطقهٔ زمانی کشور یا منطقهٔ خود را پیدا نمی‌کنید، کشور یا منطقهٔ دیگری با همان منطقهٔ زمانی انتخاب کنید.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'با حذف حساب، همهٔ داده‌های ذخیره‌شده در این برنامه از دست می‌روند.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'اگر دستهٔ مورد نظرتان در این فهرست نیست، از صفحهٔ من برای ما نظر بفرستید.';
  }

  /**
   * Gives the reason behind the recommendation to enable sign-in by address and password: a lost
   * external account would otherwise close the way into this application too.
   * inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated turns the
   * same idea into a requirement.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'اگر دسترسی به ارائه‌دهندهٔ احراز هویت را از دست بدهید، به این برنامه هم نمی‌توانید وارد شوید. پس پیشنهاد می‌کنیم ورود با نشانی ایمیل و گذرواژه را فعال کنید.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'اگر به کمک بیشتری نیاز دارید، با تیم پشتیبانی ما تماس بگیرید.';
  }

  /**
   * Absence is recorded on purpose: the user turns the switch off and still saves. A day with a
   * saved "none" therefore differs from a day without an entry. noUrination is the matching label,
   * and the constipation text below works the same way with noExcretion.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'اگر حیوان خانگی‌تان ادرار نکرده، این کلید را خاموش کنید و ثبت کنید.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'اگر حیوان خانگی‌تان یبوست دارد و دفع نکرده، این کلید را خاموش کنید و ثبت کنید.';
  }

  override get iguana(): string {
    return 'ایگوانا';
  }

  /**
   * Written in the first person as a question from an owner. iPickedUpAStrayKitten and
   * iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest have the same voice. Used as an
   * ordinary notice, such a text would seem to make the application speak about its own pet.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'سگ مسنی دارم و دربارهٔ غذایش راهنمایی می‌خواهم. به‌خصوص می‌خواهم بدانم کمبودهای تغذیه‌ای را چطور جبران کنم.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'تصاویر پیوست پیام';
  }

  override get imageUploadIsComplete(): string {
    return 'بارگذاری تصویر کامل شد';
  }

  /**
   * The region is translated as the Indian Ocean and not as India, since Mauritius lies in that
   * ocean. The property prefix comes from the zone identifier Indian/Mauritius.
   */
  override get indianMauritius(): string {
    return 'اقیانوس هند/موریس';
  }

  override get indigo(): string {
    return 'نیلی';
  }

  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'برای ویرایش ارائه‌دهندهٔ احراز هویت، ورود با نشانی ایمیل و گذرواژه باید فعال باشد.';
  }

  override get inputRequired(): string {
    return 'پر کردن الزامی است';
  }

  override get inquiriesRequests(): string {
    return 'پرسش‌ها / درخواست‌ها';
  }

  override get insect(): string {
    return 'حشره';
  }

  override get insuranceFee(): string {
    return 'حق بیمه';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'یک بچه‌گربهٔ ولگرد پیدا کرده‌ام و اولین بار است حیوان خانگی دارم. برای بزرگ کردن بچه‌گربه چه آمادگی‌هایی لازم است؟';
  }

  override get iron(): string {
    return 'آهن';
  }

  override get itDoesntSmell(): string {
    return 'بو ندارد.';
  }

  /**
   * Sets the expectation of a delay before a changed page is visible. An unchanged page right
   * after saving is consistent with this message, so the text should stay near the action that
   * publishes the change.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'ممکن است چند دقیقه طول بکشد تا تغییرات در صفحهٔ وب دیده شود.';
  }

  override get itSmells(): string {
    return 'بو دارد.';
  }

  override get itSmellsAwful(): string {
    return 'بوی بسیار بدی دارد.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'می‌خواهم نظر شما را دربارهٔ نتایج آزمایش خون حیوان خانگی‌ام بدانم.';
  }

  override get lackingDietaryFiber(): string {
    return 'کمبود فیبر غذایی';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'تشخیص در چند ثانیه.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'سوابق درمان و واکسیناسیون حیوان خانگی‌تان را پیگیری کنید.';
  }

  override get letsManageMeal(): string {
    return 'وعده‌های غذایی حیوان خانگی‌تان را مدیریت کنید.';
  }

  override get letsManageMedication(): string {
    return 'داروهای حیوان خانگی‌تان را مدیریت کنید.';
  }

  override get letsManagePet(): string {
    return 'از حیوان خانگی‌تان مراقبت کنید.';
  }

  /**
   * The letsManage getters have inviting names, but their Persian texts are direct polite
   * instructions to the owner. This one names walking and giving medicine as the two uses of
   * reminders.
   */
  override get letsManageWithReminders(): string {
    return 'زمان پیاده‌روی و دارو دادن به حیوان خانگی‌تان را با یادآور مدیریت کنید.';
  }

  override get lightBlue(): string {
    return 'آبی روشن';
  }

  override get lightGreen(): string {
    return 'سبز روشن';
  }

  override get lime(): string {
    return 'لیمویی';
  }

  override get linkAuthenticationProvider(): string {
    return 'اتصال ارائه‌دهندهٔ احراز هویت';
  }

  /**
   * Uses the Persian word for "connected", which refers to an account joined to a sign-in
   * provider. A web address is called by a different word in copyLink, sharedLink and
   * regenerateLink. English uses "link" for both, so pick the Persian term by meaning.
   */
  override get linked(): string {
    return 'متصل';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'به ارائه‌دهندهٔ احراز هویت متصل شد';
  }

  override get linkHasBeenRegenerated(): string {
    return 'پیوند دوباره ساخته شد';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'با اتصال ارائه‌دهندهٔ احراز هویت می‌توانید از طریق آن وارد این برنامه شوید.';
  }

  override get lizard(): string {
    return 'سوسمار';
  }

  override get llama(): string {
    return 'لاما';
  }

  override get magnesium(): string {
    return 'منیزیم';
  }

  override get male(): string {
    return 'نر';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'برنامه‌های پیش روی حیوان خانگی‌تان، از جمله نوبت دامپزشکی و واکسن، را مدیریت کنید.';
  }

  override get manganese(): string {
    return 'منگنز';
  }

  override get many(): string {
    return 'زیاد';
  }

  /**
   * The getter says "max", but the text is the medical term for systolic pressure;
   * minBloodPressure likewise gives diastolic. In a reading of 120 over 80, the first label
   * belongs to 120 and the second to 80. They are not the highest and lowest values of a chart
   * period, which have their own labels nearby.
   */
  override get maxBloodPressure(): string {
    return 'فشار خون سیستولیک';
  }

  override get maximumValue(): string {
    return 'بیشترین مقدار';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'تعداد پیام‌های این رشته به حداکثر رسیده است. لطفاً رشتهٔ تازه‌ای بسازید.';
  }

  override get mealManagement(): string {
    return 'مدیریت غذا';
  }

  override get mealNote(): string {
    return 'یادداشت غذا';
  }

  override get mealRegistration(): string {
    return 'ثبت وعدهٔ غذایی';
  }

  override get meals(): string {
    return 'وعده‌های غذایی';
  }

  override get mealType(): string {
    return 'نوع غذا';
  }

  override get medicalExamination(): string {
    return 'معاینه';
  }

  override get medicalHistory(): string {
    return 'سابقهٔ پزشکی';
  }

  override get medicalNote(): string {
    return 'یادداشت پزشکی';
  }

  override get medicalRecord(): string {
    return 'پروندهٔ پزشکی';
  }

  override get medicalRecords(): string {
    return 'پرونده‌های پزشکی';
  }

  override get medication(): string {
    return 'دارو';
  }

  override get medicationManagement(): string {
    return 'مدیریت دارو';
  }

  override get medicationNote(): string {
    return 'یادداشت دارو';
  }

  override get message(): string {
    return 'پیام';
  }

  override get messageCleared(): string {
    return 'پیام‌ها پاک شدند.';
  }

  override get microchip(): string {
    return 'ریزتراشه';
  }

  override get mildConstipation(): string {
    return 'یبوست خفیف';
  }

  override get mildDiarrhea(): string {
    return 'اسهال خفیف';
  }

  override get minBloodPressure(): string {
    return 'فشار خون دیاستولیک';
  }

  override get minimumValue(): string {
    return 'کمترین مقدار';
  }

  override get moisture(): string {
    return 'رطوبت';
  }

  /**
   * Persian counts most weekdays from Saturday: Sunday contains "one", Monday "two", and so on to
   * Thursday with "five". Friday has its own name. These numbers do not match JavaScript's getDay,
   * where Monday is 1, so map days by property name and not by the numeral in the label.
   */
  override get monday(): string {
    return 'دوشنبه';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'اسیدهای چرب تک‌غیراشباع';
  }

  override get month(): string {
    return 'ماه';
  }

  override get monthly(): string {
    return 'ماهانه';
  }

  override get months(): string {
    return 'ماه';
  }

  override get myAlbums(): string {
    return 'آلبوم‌های من';
  }

  override get myFavorites(): string {
    return 'موارد دلخواه من';
  }

  override get myMainEmailAddress(): string {
    return 'نشانی ایمیل اصلی من';
  }

  /**
   * Other sentences send the user to this page by quoting its title, among them
   * youCanRequestAdditionalRequests, verificationEmailCouldNotBeSent and
   * yourDataIsImmediatelyAndCompletelyDeleted. They contain the words directly and do not read
   * this getter, so a new title must be entered in each of them.
   */
  override get myPage(): string {
    return 'صفحهٔ من';
  }

  override get myPet(): string {
    return 'حیوان خانگی من';
  }

  override get myPets(): string {
    return 'حیوانات خانگی من';
  }

  /**
   * An instance getter on the prototype. It does not affect the built-in static name property of
   * the class, so AppLocalizationsFa.name still gives the class name and not this label.
   */
  override get name(): string {
    return 'نام';
  }

  override get nameOfTheMealSelected(): string {
    return 'نام غذای انتخاب‌شده';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'نام داروی انتخاب‌شده';
  }

  /**
   * Returns exactly the same sentence as youMustBeSignedInToEnableThisFeature. The text does not
   * mention biometrics, so the user learns which feature is meant only from the place where it is
   * shown.
   */
  override get needSignInForBiometrics(): string {
    return 'برای فعال کردن این ویژگی باید وارد شده باشید.';
  }

  override get neutral(): string {
    return 'معمولی';
  }

  /**
   * Announces a new version of this application and asks for an update; the wording does not
   * advertise another product. updateNow supplies the matching call to action.
   */
  override get newAppIsAvailable(): string {
    return 'نسخهٔ تازه‌ای از برنامه آمده است. لطفاً برنامه را به آخرین نسخه به‌روز کنید.';
  }

  override get newChatThreadCreated(): string {
    return 'رشتهٔ گفتگوی تازه ساخته شد.';
  }

  override get newFeatures(): string {
    return 'امکانات تازه';
  }

  override get niacin(): string {
    return 'نیاسین';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'جلد آلبوم تعیین نشده است.';
  }

  override get noDataToDisplay(): string {
    return 'داده‌ای برای نمایش وجود ندارد.';
  }

  override get noExcretion(): string {
    return 'بدون دفع';
  }

  override get normal(): string {
    return 'طبیعی';
  }

  override get normalBowelMovements(): string {
    return 'دفع طبیعی';
  }

  override get notAValidEmail(): string {
    return 'نشانی ایمیل معتبر نیست.';
  }

  override get notAValidUrl(): string {
    return 'نشانی URL معتبر نیست.';
  }

  override get note(): string {
    return 'یادداشت';
  }

  override get notes(): string {
    return 'یادداشت‌ها';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'رفتن هرروزه به بیمارستان دامپزشکی از نظر مالی واقع‌بینانه نیست.';
  }

  override get notGood(): string {
    return 'خوب نیست';
  }

  override get notification(): string {
    return 'اعلان';
  }

  override get notificationTime(): string {
    return 'زمان اعلان';
  }

  override get notificationTitle(): string {
    return 'عنوان اعلان';
  }

  /**
   * Promises delivery at the chosen date and time. youWillNotBeNotified is the opposite state, and
   * youWillBeNotifiedEveryNumberOfDaysAbove describes a repeating one, so the selected text must
   * agree with the repeat setting on screen.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'اعلان در تاریخ و ساعت تعیین‌شده فرستاده می‌شود.';
  }

  override get notLinked(): string {
    return 'متصل نیست';
  }

  override get notSet(): string {
    return 'تعیین نشده';
  }

  override get noUrination(): string {
    return 'بدون ادرار';
  }

  override get numberOfEvents(): string {
    return 'تعداد رویدادها';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'تعداد تصاویر انتخاب‌شده';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'تعداد پیام‌های این رشته';
  }

  override get numberOfSymptomNotes(): string {
    return 'تعداد یادداشت‌های نشانه';
  }

  override get numberOfUrination(): string {
    return 'دفعات ادرار';
  }

  override get nutritionalBalance(): string {
    return 'تعادل تغذیه‌ای';
  }

  override get ocher(): string {
    return 'اخرایی';
  }

  /**
   * The common short name of the animal, although the property name carries the genus as well. The
   * label is thus as brief as those for hamster and gerbil.
   */
  override get octodonDegus(): string {
    return 'دگو';
  }

  override get odor(): string {
    return 'بو';
  }

  /**
   * The address changes only after the user has completed authentication. Until then the old one
   * stays in force, so this sentence must not be shown as confirmation that the change is
   * finished.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'پس از احراز هویت، نشانی ایمیل شما به نشانی تازه تغییر می‌کند.';
  }

  override get openInBrowser(): string {
    return 'باز کردن در مرورگر';
  }

  override get or(): string {
    return 'یا';
  }

  override get orange(): string {
    return 'نارنجی';
  }

  override get other(): string {
    return 'سایر';
  }

  override get otherPurposeFoods(): string {
    return 'غذاهای با کاربرد دیگر';
  }

  /**
   * The model name and its maker are part of the sentence, and the model also appears in the
   * property name. Moving to another model would need a new text and would leave the name
   * outdated, because nothing is filled in at run time.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'هوش مصنوعی ما بر پایهٔ ChatGPT-4o، قوی‌ترین مدل هوش مصنوعی جهان ساخت OpenAI، کار می‌کند و در برنامهٔ ما در دسترس است.';
  }

  override get ourRecommendation(): string {
    return 'پیشنهاد ما';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'سامانهٔ ما ایمیل تأییدی به نشانی ایمیل شما می‌فرستد.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'سامانهٔ ما ایمیلی برای بازنشانی گذرواژه به نشانی ایمیل شما می‌فرستد.';
  }

  override get pacificApia(): string {
    return 'اقیانوس آرام/آپیا';
  }

  override get pacificAuckland(): string {
    return 'اقیانوس آرام/اوکلند';
  }

  override get pacificFiji(): string {
    return 'اقیانوس آرام/فیجی';
  }

  override get pacificGuadalcanal(): string {
    return 'اقیانوس آرام/گوادالکانال';
  }

  override get pacificHonolulu(): string {
    return 'اقیانوس آرام/هونولولو';
  }

  override get pacificKiritimati(): string {
    return 'اقیانوس آرام/کیریتیماتی';
  }

  override get pacificMidway(): string {
    return 'اقیانوس آرام/میدوی';
  }

  override get pacificPortMoresby(): string {
    return 'اقیانوس آرام/پورت مورسبی';
  }

  override get pacificTarawa(): string {
    return 'اقیانوس آرام/تاراوا';
  }

  override get pacificTongatapu(): string {
    return 'اقیانوس آرام/تونگاتاپو';
  }

  override get pantothenicAcid(): string {
    return 'اسید پانتوتنیک';
  }

  override get park(): string {
    return 'پارک';
  }

  /**
   * The four-digit code for the screen lock, not the account password. password uses another
   * Persian word, and keeping the two terms apart tells the user which secret a screen is asking
   * for.
   */
  override get passcode(): string {
    return 'کد عبور';
  }

  /**
   * Biometrics depends on the passcode lock: the lock is enabled first, then biometrics. Turning
   * the steps around produces this message. needSignInForBiometrics adds being signed in as a
   * further condition.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'برای فعال کردن زیست‌سنجی، قفل با کد عبور باید فعال باشد.';
  }

  override get passcodesDoNotMatch(): string {
    return 'کدهای عبور یکسان نیستند.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'کد عبوری که وارد کردید نادرست است.';
  }

  override get password(): string {
    return 'گذرواژه';
  }

  override get passwordChange(): string {
    return 'تغییر گذرواژه';
  }

  override get passwordRegistration(): string {
    return 'ثبت گذرواژه';
  }

  override get people(): string {
    return 'افراد';
  }

  override get person(): string {
    return 'شخص';
  }

  override get petHotel(): string {
    return 'هتل حیوانات خانگی';
  }

  override get petManagement(): string {
    return 'مدیریت حیوانات خانگی';
  }

  override get pets(): string {
    return 'حیوانات خانگی';
  }

  /**
   * Spells the abbreviation out in the same order as its letters: protein, fat, carbohydrate.
   * Chart colours or values listed in another order would no longer match the heading.
   */
  override get pfcBalance(): string {
    return 'تعادل پروتئین، چربی و کربوهیدرات';
  }

  override get phone(): string {
    return 'تلفن';
  }

  override get phosphatase(): string {
    return 'فسفاتاز';
  }

  override get phosphataseDescription(): string {
    return 'آنزیمی که استخوان، کبد و کلیه می‌سازند و با آن وضعیت این اندام‌ها ارزیابی می‌شود.';
  }

  override get phosphorus(): string {
    return 'فسفر';
  }

  override get photos(): string {
    return 'عکس‌ها';
  }

  override get physicalMeasurement(): string {
    return 'اندازه‌گیری بدن';
  }

  override get pink(): string {
    return 'صورتی';
  }

  override get place(): string {
    return 'مکان';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'توان انعقاد خون را نشان می‌دهد و با آن خطر خونریزی ارزیابی می‌شود.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'شمار پلاکت';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'برای استفاده از این ویژگی، تأیید نشانی ایمیل را کامل کنید.';
  }

  /**
   * Gives two alternative ways to identify the account: its user ID, or the address used to sign
   * in to it. Either is enough according to the sentence, which matters to someone who can no
   * longer open the profile page to read the ID.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'برای درخواست بازیابی حساب، با ذکر شناسهٔ کاربری حسابی که می‌خواهید بازیابی شود، یا نشانی ایمیلی که با آن وارد آن حساب می‌شدید، با تیم پشتیبانی ما تماس بگیرید.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'لطفاً نشانه‌های حیوان خانگی‌تان را با جزئیات بنویسید.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'اسیدهای چرب چندغیراشباع';
  }

  override get potassium(): string {
    return 'پتاسیم';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'از حذف ناخواستهٔ حساب جلوگیری می‌کند.';
  }

  override get printYourPetsProfile(): string {
    return 'چاپ نمایهٔ حیوان خانگی';
  }

  override get privacyPolicy(): string {
    return 'سیاست حریم خصوصی';
  }

  /**
   * The word private is a TypeScript modifier but may be used as a member name; here the
   * parenthesis after it makes the parser read it as the name of the getter. The getter's own
   * access level is public, since no modifier is given.
   */
  override get private(): string {
    return 'خصوصی';
  }

  override get profile(): string {
    return 'نمایه';
  }

  override get profileEditing(): string {
    return 'ویرایش نمایه';
  }

  override get protein(): string {
    return 'پروتئین';
  }

  override get public(): string {
    return 'عمومی';
  }

  override get publicScope(): string {
    return 'دامنهٔ انتشار';
  }

  override get pulseRate(): string {
    return 'ضربان نبض';
  }

  override get purple(): string {
    return 'بنفش';
  }

  override get rabbit(): string {
    return 'خرگوش';
  }

  override get rat(): string {
    return 'موش صحرایی';
  }

  override get ratio(): string {
    return 'نسبت';
  }

  override get reasonForBiometric(): string {
    return 'برای تنظیم قفل صفحهٔ برنامه از زیست‌سنجی استفاده کنید.';
  }

  override get recommendToFriends(): string {
    return 'معرفی به دوستان';
  }

  /**
   * Tells how grouping affects the result: notes of one group are put in time order before they
   * are assessed. Notes from two unrelated conditions in one group would form one mixed sequence,
   * which is the reason for advising separate groups.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI هنگام ارزیابی نشانه‌های حیوان خانگی‌تان، نخست یادداشت‌های یک گروه نشانه را به ترتیب زمان مرتب می‌کند. برای همین پیشنهاد می‌کنیم گروه‌ها را بر اساس نشانه جدا کنید.';
  }

  override get recordingStopDate(): string {
    return 'تاریخ پایان ثبت';
  }

  override get recordOfExcretion(): string {
    return 'ثبت دفع';
  }

  override get recordOfHealthConditions(): string {
    return 'ثبت وضعیت سلامت';
  }

  override get recordUrination(): string {
    return 'ثبت ادرار';
  }

  override get red(): string {
    return 'قرمز';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'شمار گلبول‌های قرمزی که اکسیژن را در بدن حمل می‌کنند؛ با آن مشکلاتی مانند کم‌خونی، خونریزی داخلی و اختلالات مغز استخوان ارزیابی می‌شود.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'شمار گلبول قرمز';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'برای این مورد مرجعی وجود ندارد';
  }

  override get regenerateLink(): string {
    return 'ساخت دوبارهٔ پیوند';
  }

  /**
   * Means entering or saving a record. signUp has a longer compound built on the same word, so a
   * partial search and replace on this term would also change the account texts and hasRegistered.
   */
  override get register(): string {
    return 'ثبت';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'نتایج آزمایش خون حیوان خانگی‌تان را ثبت و تحلیل کنید. می‌توانید یادداشت و فایل تصویر هم پیوست کنید.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'گروه‌های نشانهٔ حیوان خانگی‌تان را ثبت کنید.';
  }

  override get rehabilitation(): string {
    return 'توان‌بخشی';
  }

  override get reminder(): string {
    return 'یادآور';
  }

  override get reminders(): string {
    return 'یادآورها';
  }

  override get removeAlbumCover(): string {
    return 'برداشتن جلد آلبوم';
  }

  override get removedFromAlbum(): string {
    return 'از آلبوم برداشته شد.';
  }

  override get removeFromAlbum(): string {
    return 'برداشتن از آلبوم';
  }

  override get repeat(): string {
    return 'تکرار';
  }

  override get required(): string {
    return 'الزامی';
  }

  override get respiratoryRate(): string {
    return 'تعداد تنفس';
  }

  override get reviewThisApp(): string {
    return 'به این برنامه امتیاز دهید';
  }

  override get running(): string {
    return 'دویدن';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares this protein with CRP and says that its level can rise quickly even from a low value.
   * The comparison makes sense only if the reader can find the CRP entry under the same Latin
   * abbreviation.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'پروتئینی که سلول‌های التهابی کبد و بافت‌ها می‌سازند. برخلاف CRP، سطح SAA حتی وقتی در خون پایین است می‌تواند در مدت کوتاهی بالا برود؛ برای همین در تشخیص زودهنگام عفونت و التهاب مفید است.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'پروتئین آمیلوئید A سرم';
  }

  override get satisfied(): string {
    return 'راضی';
  }

  override get saturatedFattyAcids(): string {
    return 'اسیدهای چرب اشباع';
  }

  /**
   * The base word from which the names of Sunday to Thursday are built. In Iran the week starts on
   * this day, so a Persian user may well expect startDayOfTheWeek to offer it first.
   */
  override get saturday(): string {
    return 'شنبه';
  }

  /**
   * This Persian word means both "schedule" and "application", and many sentences here use it in
   * the second sense. A global replacement meant for one meaning would damage the other; change
   * the schedule labels individually.
   */
  override get schedule(): string {
    return 'برنامه';
  }

  override get schedules(): string {
    return 'برنامه‌ها';
  }

  override get screenLock(): string {
    return 'قفل صفحه';
  }

  override get screenName(): string {
    return 'نام نمایشی';
  }

  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'نام‌های نمایشی به ترتیب درخواست داده می‌شوند. نامی را که کاربر دیگری استفاده می‌کند نمی‌توان برگزید.';
  }

  override get searchFilters(): string {
    return 'فیلترهای جستجو';
  }

  override get seeMore(): string {
    return 'بیشتر';
  }

  override get select(): string {
    return 'انتخاب';
  }

  override get selectADayOfTheWeek(): string {
    return 'روزی از هفته را انتخاب کنید';
  }

  override get selectAnAlbum(): string {
    return 'آلبومی انتخاب کنید';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'برای ثبت داده، هر تاریخی را در صفحهٔ تقویم انتخاب کنید.';
  }

  override get selectAPet(): string {
    return 'حیوان خانگی را انتخاب کنید';
  }

  override get selectBackgroundColor(): string {
    return 'رنگ پس‌زمینه را انتخاب کنید';
  }

  override get selectIcon(): string {
    return 'نماد را انتخاب کنید';
  }

  /**
   * Describes three steps in order: select an image, the panel opens, then add or remove it in
   * albums and favourites. The last sentence adds that with several images selected the action
   * applies to them together, which is the situation the mixed-favourites message restricts.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'با انتخاب تصویری در صفحهٔ گالری، پنل کنترل باز می‌شود. می‌توانید آن را به آلبوم‌ها و موارد دلخواه اضافه یا حذف کنید. با انتخاب چند تصویر، کارها یک‌جا انجام می‌شوند.';
  }

  override get selectMeal(): string {
    return 'غذا را انتخاب کنید';
  }

  override get selectMealType(): string {
    return 'نوع غذا را انتخاب کنید';
  }

  override get selectMedication(): string {
    return 'دارو را انتخاب کنید';
  }

  override get selectSpendingCategory(): string {
    return 'دستهٔ هزینه را انتخاب کنید';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'تصویری را که می‌خواهید جلد آلبوم باشد انتخاب کنید و تنظیم را از منوی پنل کامل کنید.';
  }

  override get selectTheSymptomGroup(): string {
    return 'گروه نشانه را انتخاب کنید.';
  }

  override get selectUnitOfCalorie(): string {
    return 'واحد کالری را انتخاب کنید';
  }

  override get selectUnitOfNutrition(): string {
    return 'واحد تغذیه را انتخاب کنید';
  }

  override get selenium(): string {
    return 'سلنیوم';
  }

  override get selfIntroduction(): string {
    return 'معرفی';
  }

  override get send(): string {
    return 'ارسال';
  }

  override get sendVerificationEmail(): string {
    return 'ارسال ایمیل تأیید';
  }

  override get serialNumber(): string {
    return 'شمارهٔ سریال';
  }

  override get setAsAlbumCover(): string {
    return 'تعیین به عنوان جلد آلبوم';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'نام نمایشی تعیین نشده است. برای داشتن نشانی صفحهٔ خودتان، نام نمایشی تعیین کنید.';
  }

  override get settings(): string {
    return 'تنظیمات';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'برای ساختن صفحهٔ انجمن خود، نام نمایشی تعیین کنید.';
  }

  override get severeConstipation(): string {
    return 'یبوست شدید';
  }

  override get severeDiarrhea(): string {
    return 'اسهال شدید';
  }

  override get shape(): string {
    return 'شکل';
  }

  /**
   * shareBody and shareTitle return the same sentence, so a share dialog that displays both shows
   * it twice. They are independent literals and can be given different wording without touching
   * each other.
   */
  override get shareBody(): string {
    return 'این برنامه را پیشنهاد می‌کنم!';
  }

  override get sharedLink(): string {
    return 'پیوند اشتراکی';
  }

  override get shareTitle(): string {
    return 'این برنامه را پیشنهاد می‌کنم!';
  }

  override get sheep(): string {
    return 'گوسفند';
  }

  override get shoppingCart(): string {
    return 'سبد خرید';
  }

  override get shower(): string {
    return 'حمام';
  }

  override get sick(): string {
    return 'بیمار';
  }

  override get signIn(): string {
    return 'ورود';
  }

  /**
   * The two signInMerit getters are arguments for signing in: the same data on several devices,
   * and data kept after reinstalling. Their numbers only give an order, and each sentence is
   * complete without the other.
   */
  override get signInMerit1(): string {
    return 'می‌توانید اطلاعات و تنظیمات یکسانی را روی چند دستگاه داشته باشید.';
  }

  override get signInMerit2(): string {
    return 'حتی اگر برنامه را دوباره نصب کنید، داده‌هایتان می‌ماند.';
  }

  override get signInMethodManagement(): string {
    return 'مدیریت روش‌های ورود';
  }

  override get signInWithEmail(): string {
    return 'ورود با ایمیل';
  }

  override get signOut(): string {
    return 'خروج';
  }

  override get signOutFromAllMyDevices(): string {
    return 'خروج از همهٔ دستگاه‌هایم';
  }

  override get signUp(): string {
    return 'ثبت‌نام';
  }

  override get snack(): string {
    return 'تنقلات';
  }

  override get snake(): string {
    return 'مار';
  }

  override get snowflake(): string {
    return 'دانهٔ برف';
  }

  override get sodium(): string {
    return 'سدیم';
  }

  override get spending(): string {
    return 'هزینه‌ها';
  }

  override get spendingBalance(): string {
    return 'تراز هزینه‌ها';
  }

  override get squirrel(): string {
    return 'سنجاب';
  }

  override get star(): string {
    return 'ستاره';
  }

  override get starHalf(): string {
    return 'نیم‌ستاره';
  }

  override get start(): string {
    return 'شروع';
  }

  override get startAConversation(): string {
    return 'شروع گفتگو';
  }

  /**
   * Introduces a thread tied to one symptom group. It tells the user that the notes of that group
   * were already assessed and that basic facts about the animal are known, so they need not be
   * typed again. For a general conversation, startAConversationWithVellowAi fits instead, since it
   * makes no such claim.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'گفتگو با Vellow AI را شروع کنید. این رشتهٔ گفتگو بیشتر برای نشانه‌های حیوان خانگی‌تان است. هوش مصنوعی همهٔ یادداشت‌های گروه نشانهٔ انتخابی شما را پیش‌تر ارزیابی کرده است و برای کمک به ارزیابی، اطلاعات اولیه دربارهٔ نوع، سن، جنسیت و ویژگی‌های دیگر حیوان را می‌داند. هر پرسشی دربارهٔ این نشانه دارید بپرسید، از نگرانی‌هایتان تا فهرست بیماری‌های احتمالی.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'گفتگو با Vellow AI را شروع کنید: سلامت و طول عمر حیوان خانگی، مراقبت پیشگیرانه و هر موضوع دیگری.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'با Vellow AI طبیعی گفتگو کنید. هوش مصنوعی بیماری‌های احتمالی حیوان خانگی‌تان را فهرست می‌کند.';
  }

  override get startDateOfNotification(): string {
    return 'تاریخ شروع اعلان';
  }

  override get startDateOfUse(): string {
    return 'تاریخ شروع مصرف';
  }

  override get startDayOfTheWeek(): string {
    return 'نخستین روز هفته';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'مراحل ثبت گذرواژه';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'می‌توانید تصاویری مانند رسید داروهای خریده‌شده یا نشانه‌هایی را که می‌خواهید بعداً به دامپزشک نشان دهید بارگذاری کنید.';
  }

  override get sugar(): string {
    return 'قند';
  }

  override get sugarGlider(): string {
    return 'شوگرگلایدر';
  }

  override get sun(): string {
    return 'خورشید';
  }

  override get sunday(): string {
    return 'یکشنبه';
  }

  override get supplement(): string {
    return 'مکمل';
  }

  override get swimming(): string {
    return 'شنا';
  }

  /**
   * Names two ways into selection mode: a long press on an image, or the select button in the
   * upper corner. The text refers to the position of that button, so moving it in the layout would
   * make this instruction misleading.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'با لمس طولانی تصویر یا زدن دکمهٔ انتخاب در گوشهٔ بالای صفحه، به حالت انتخاب تصویر بروید.';
  }

  /**
   * Combines two rules on symbols in a screen name: none next to each other, and none at either
   * end. The separate messages theScreenNameCannotContainASequenceOfSymbols and
   * theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters let a form report which of the
   * two was broken.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'نمادهای مجاز را نمی‌توان پشت سر هم یا در آغاز و پایان نام نمایشی به کار برد.';
  }

  override get symptomGroup(): string {
    return 'گروه نشانه';
  }

  override get symptomGroups(): string {
    return 'گروه‌های نشانه';
  }

  override get symptomNote(): string {
    return 'یادداشت نشانه';
  }

  override get symptomNotes(): string {
    return 'یادداشت‌های نشانه';
  }

  override get symptoms(): string {
    return 'نشانه‌ها';
  }

  override get symptomTracker(): string {
    return 'پیگیری نشانه‌ها';
  }

  /**
   * The property name reads like an instruction, but the text asks whether the owner takes the pet
   * for a check every few months. It works as an opening question, similar to
   * hesitantToVisitAVeterinaryClinic.
   */
  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'آیا هر چند ماه یک بار حیوان خانگی‌تان را برای معاینهٔ دوره‌ای نزد دامپزشک می‌برید؟';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'روی نشانی URL در متن ایمیل بزنید و در صفحهٔ بازنشانی، گذرواژهٔ تازه تعیین کنید.';
  }

  override get tattoo(): string {
    return 'خالکوبی';
  }

  override get tattooNote(): string {
    return 'یادداشت خالکوبی';
  }

  override get taurine(): string {
    return 'تورین';
  }

  override get teal(): string {
    return 'سبزآبی';
  }

  override get termsOfUse(): string {
    return 'شرایط استفاده';
  }

  /**
   * Together with theProviderHasAlreadyBeenLinkedToTheUser, theProvidersCredentialIsNotValid and
   * theUserIsntLinkedToTheProviderOrTheProviderDoesntExist, this covers failures when connecting
   * or disconnecting a sign-in provider. Here the sign-in belongs to an existing account, while
   * the second text means this user already has the provider.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'حساب مربوط به این اطلاعات ورود از قبل وجود دارد یا به کاربری متصل است.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'جلد آلبوم در صفحهٔ فهرست آلبوم‌هایتان نمایش داده می‌شود.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'تصویر پیوست هر یادداشت نشانه حذف نمی‌شود.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'اتصال ارائه‌دهندهٔ احراز هویت قطع شد';
  }

  /**
   * Opens with "for this reason", so it must follow a text that gives the reason. It then
   * reassures the user that reconnecting is easy, which
   * youCanEasilyReLinkTheAuthenticationProviderLater also says in a form that can stand alone.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'به همین دلیل اتصال ارائه‌دهندهٔ احراز هویت قطع می‌شود، اما بعداً به‌آسانی می‌توانید دوباره وصلش کنید.';
  }

  /**
   * The Latin letters, digits and hyphen are shown literally because they are the characters to be
   * typed; turning 0-9 into Persian digits would describe the wrong input. By the stated rules
   * 'my-pet' is acceptable, while 'my_pet' contains a character outside the set.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'نویسه‌های مجاز حروف لاتین و رقم‌ها (a-z، 0-9) و خط تیره (-) هستند.';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'با نشانی ایمیل و گذرواژه می‌توانید با همان شناسهٔ کاربری وارد این برنامه شوید.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'این ارائه‌دهنده از قبل به کاربر متصل است.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'اطلاعات ورود ارائه‌دهنده معتبر نیست.';
  }

  override get theQuantityOfAMeal(): string {
    return 'مقدار وعده';
  }

  override get therapeuticDiet(): string {
    return 'غذای درمانی';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'داده‌هایی از حیوانات خانگی پنهان وجود دارد.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'غذایی برای انتخاب وجود ندارد.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'دارویی برای انتخاب وجود ندارد.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'گروه نشانه‌ای برای انتخاب وجود ندارد.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'تاریخ پایان ثبت تعیین شده است.';
  }

  /**
   * Singular wording, with thereAreDataForHiddenPets as the plural. Unlike day and days, this pair
   * does return different texts, because the Persian noun here does not follow a number and so
   * changes its form.
   */
  override get thereIsDataForHiddenPets(): string {
    return 'داده‌ای از حیوانات خانگی پنهان هست.';
  }

  /**
   * Explains both the empty state and how it ends: registering a pet creates a default album for
   * it automatically. The user does not need to create an album first, so this message should lead
   * to pet registration.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'آلبوم پیش‌فرضی وجود ندارد. با ثبت اطلاعات حیوان خانگی، برای هر حیوان یک آلبوم پیش‌فرض خودکار ساخته می‌شود.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'هر کاربر یک نام نمایشی دارد.';
  }

  /**
   * The limits are inclusive in the wording: 5 and 30 characters are both allowed. Thus 'pet' with
   * 3 is too short and 'mypet' with 5 just fits. theScreenNameLengthDoesNotMeetRequirements
   * reports a failure without the numbers, so it is more helpful with this rule in view.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'نام نمایشی می‌تواند ۵ تا ۳۰ نویسه باشد.';
  }

  /**
   * Concerns symbols standing next to each other, as in 'my--pet'. A name such as 'my-pet-1' has
   * two hyphens but passes this rule because they are separated.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'نام نمایشی نمی‌تواند نمادهای پشت سر هم داشته باشد.';
  }

  /**
   * Rejects '-mypet' as well as 'mypet-'. One message serves both ends of the name, so it does not
   * tell the user which end has to be corrected.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'نام نمایشی نمی‌تواند با نماد شروع یا تمام شود.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'نام نمایشی نویسه‌های غیرمجاز دارد.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'این نام نمایشی قبلاً استفاده شده است';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'طول نام نمایشی با شرایط سازگار نیست.';
  }

  /**
   * Warns that changing a screen name releases the old one. It complements
   * theScreenNameIsAlreadyInUse: after another user takes the released name, the former owner
   * would see that message when trying to return to it.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'نام نمایشی‌ای را که دیگر به کار نمی‌برید، کاربر دیگری می‌تواند برگزیند.';
  }

  /**
   * Removing images from an album cuts the connection only, and they can be added back later.
   * thisOperationWillNotDeleteTheImageItself states the reassuring half separately, so neither
   * sentence should be used where the image files are really deleted.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'تصاویر انتخاب‌شده از این آلبوم جدا می‌شوند. می‌توانید بعداً دوباره آن‌ها را به این آلبوم اضافه کنید.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'این تنظیمات فقط برای همین حیوان خانگی اعمال می‌شود.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'کاربر به این ارائه‌دهنده متصل نیست یا ارائه‌دهنده وجود ندارد.';
  }

  override get thiamine(): string {
    return 'تیامین';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'این حساب حذف شده است.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'این ویژگی پس از ورود در دسترس است.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'این ویژگی وقتی به کار می‌آید که باید نمایهٔ حیوان خانگی‌تان را به اشتراک بگذارید، مثلاً هنگام سپردن او به هتل حیوانات یا به یک دوست.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'خیالتان راحت، این کار خودِ تصویر را حذف نمی‌کند.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'این تنظیم زمانی به کار می‌رود که Vellow AI بیماری یا وضعیت سلامت حیوان خانگی‌تان را تشخیص می‌دهد.';
  }

  override get thursday(): string {
    return 'پنجشنبه';
  }

  /**
   * The word for clock time, suited to an hour-and-minute field next to date. notificationTime
   * uses the more general Persian word for time, so the two labels are not built from the same
   * term.
   */
  override get time(): string {
    return 'ساعت';
  }

  override get timeZone(): string {
    return 'منطقهٔ زمانی';
  }

  override get title(): string {
    return 'عنوان';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI به‌طور خودکار به داده‌های ثبت‌شدهٔ حیوان خانگی‌تان رجوع می‌کند و نشانه‌ها و بیماری‌ها را بر پایهٔ ویژگی‌هایی مانند نوع حیوان، سن و جنسیت ارزیابی می‌کند.';
  }

  /**
   * The trend compares this week with the previous one, so entries from both are needed. A new
   * user with one week of data has nothing to compare against, which makes this text an
   * explanation for an empty trend and not an error.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'برای محاسبهٔ روند این هفته، داده‌های دو هفته لازم است: این هفته و هفتهٔ پیش. داده‌های هر روز را در صفحهٔ تقویم وارد کنید.';
  }

  /**
   * The 90 days count from the last use, not from the first, so each use postpones the deletion.
   * This period concerns people who have not signed up and is unrelated to the 30 days of account
   * deletion protection.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'برای بهینه‌سازی منابع، داده‌های کاربرانی که ثبت‌نام نکرده‌اند ۹۰ روز پس از آخرین استفاده حذف می‌شود. اگر این برنامه را طولانی‌مدت به کار می‌برید، ثبت‌نام را پیشنهاد می‌کنیم.';
  }

  override get todaysRecord(): string {
    return 'ثبت امروز';
  }

  override get toiletNote(): string {
    return 'یادداشت دستشویی';
  }

  override get totalBilirubin(): string {
    return 'بیلی‌روبین تام';
  }

  override get totalBilirubinDescription(): string {
    return 'آزمایشی که مقدار کل بیلی‌روبین خون را نشان می‌دهد؛ بیانگر کار مجاری صفراوی و کبد است و با آن علت زردی ارزیابی می‌شود.';
  }

  override get totalCholesterol(): string {
    return 'کلسترول تام';
  }

  override get totalCholesterolDescription(): string {
    return 'مقدار کلسترول خون را نشان می‌دهد و با آن خطر بیماری قلبی و تصلب شرایین ارزیابی می‌شود.';
  }

  override get toy(): string {
    return 'اسباب‌بازی';
  }

  override get trainingNote(): string {
    return 'یادداشت آموزش';
  }

  override get transparent(): string {
    return 'شفاف';
  }

  override get treatment(): string {
    return 'درمان';
  }

  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'نوعی چربی که سلامت قلب و کبد را نشان می‌دهد و با آن خطر چربی خون بالا، دیابت و مانند آن ارزیابی می‌شود.';
  }

  override get triglycerideSubtitle(): string {
    return 'تری‌گلیسرید';
  }

  override get trimming(): string {
    return 'اصلاح موها';
  }

  override get tuesday(): string {
    return 'سه‌شنبه';
  }

  override get turtle(): string {
    return 'لاک‌پشت';
  }

  /**
   * The seven labels run from hard to liquid along the Bristol scale, so the number in the
   * property name carries meaning. Type 1 is separate hard lumps, types 3 and 4 are the smoother
   * sausage forms, and type 7 is fully liquid. Reordering the texts would assign a wrong condition
   * to a record.
   */
  override get type1Label(): string {
    return 'گلوله‌های سفت جدا از هم، مثل فندق';
  }

  override get type2Label(): string {
    return 'سوسیس‌مانند ولی گلوله‌گلوله';
  }

  override get type3Label(): string {
    return 'مثل سوسیس با ترک‌هایی روی سطح';
  }

  override get type4Label(): string {
    return 'مثل سوسیس یا مار، صاف و نرم';
  }

  override get type5Label(): string {
    return 'تکه‌های نرم با لبه‌های مشخص';
  }

  override get type6Label(): string {
    return 'تکه‌های پف‌کرده با لبه‌های ناهموار، مدفوع خمیری';
  }

  override get type7Label(): string {
    return 'آبکی، بدون تکهٔ سفت، کاملاً مایع';
  }

  override get typeOfRecord(): string {
    return 'نوع ثبت';
  }

  override get unanswered(): string {
    return 'بی‌پاسخ';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'واحد دمای پایهٔ بدن';
  }

  override get unitOfBodyWeight(): string {
    return 'واحد وزن بدن';
  }

  override get unitOfLength(): string {
    return 'واحد طول';
  }

  override get unitOfNutrition(): string {
    return 'واحد تغذیه';
  }

  override get unitOfQuantity(): string {
    return 'واحد مقدار';
  }

  override get units(): string {
    return 'واحدها';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'قطع اتصال ارائه‌دهندهٔ احراز هویت';
  }

  override get unregistered(): string {
    return 'ثبت نشده';
  }

  override get update(): string {
    return 'به‌روزرسانی';
  }

  override get updated(): string {
    return 'به‌روز شد';
  }

  override get updateNotice(): string {
    return 'اطلاعیهٔ به‌روزرسانی';
  }

  override get updateNow(): string {
    return 'همین حالا به‌روز کنید';
  }

  override get upload(): string {
    return 'بارگذاری';
  }

  override get uploadingStarted(): string {
    return 'بارگذاری شروع شد';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'عکس‌های به‌یادماندنی زیادی از حیوان خانگی‌تان بارگذاری کنید. برای هر آلبوم می‌توانید دامنهٔ انتشار تعیین کنید و با انتشار عکس‌ها در اینترنت، آن‌ها را با دیگران به اشتراک بگذارید.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI هنگام ارزیابی نشانه‌های حیوان خانگی‌تان، تصویر پیوست را هم در نظر می‌گیرد. برای مثال، هوش مصنوعی وضعیت زخم‌ها و رنگ ادرار را در تصویر تشخیص می‌دهد و ارزیابی می‌کند. پس پیشنهاد می‌کنیم فقط تصاویری را بارگذاری کنید که مستقیماً به نشانه‌ها مربوط‌اند.';
  }

  /**
   * The limit of five is written as a word, so a search for the digit misses it. It has to agree
   * with the number of images the message form accepts, and the property name repeats the same
   * number.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'به هر پیام حداکثر پنج تصویر می‌توان پیوست کرد.';
  }

  override get urination(): string {
    return 'ادرار';
  }

  override get usedForAggregationInTheApp(): string {
    return 'برای جمع‌بندی در برنامه به کار می‌رود.';
  }

  override get userId(): string {
    return 'شناسهٔ کاربری';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Vellow AI به اندازهٔ یک دامپزشک از بیماری‌های همهٔ جانوران آگاه است؛ با آن در یک ثانیه حیوان خانگی‌تان را بررسی کنید.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'با امکانات مرورگرتان آن را چاپ کنید یا به شکل PDF یا قالب دیگری بارگیری کنید.';
  }

  override get usually(): string {
    return 'معمولاً';
  }

  /**
   * The word "usually" keeps this from being a guarantee, and the period is 24 hours in Persian
   * digits. Removing that one word would turn an estimate into a promise.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'تیم پشتیبانی ما معمولاً ظرف ۲۴ ساعت پاسخ می‌دهد.';
  }

  override get vaccination(): string {
    return 'واکسیناسیون';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI بر پایهٔ دانش دامپزشکی می‌تواند روند نشانه‌های حیوان خانگی‌تان را در گذر زمان ارزیابی کند. در صورت نیاز با هوش مصنوعی گفتگو کنید تا اطلاعات بیشتری مانند بیماری‌های احتمالی بگیرید.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI فعلاً تصویر پیوست را در ارزیابی به کار نمی‌برد.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI تاریخ و ساعت بروز نشانه‌ها را در ارزیابی در نظر می‌گیرد.';
  }

  /**
   * Reports a partial success: the account exists, but the message did not go out. The user should
   * therefore resend it and not sign up again; a second attempt with the same address would run
   * into firebaseAuthEmailAlreadyInUse.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'حساب شما ساخته شد، اما ایمیل تأیید ارسال نشد. می‌توانید آن را دوباره از صفحهٔ من ارسال کنید.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'ایمیل تأیید فرستاده شد.';
  }

  override get version(): string {
    return 'نسخه';
  }

  override get veterinaryHospital(): string {
    return 'بیمارستان دامپزشکی';
  }

  /**
   * Only the word "vitamin" is translated; the letter and number remain Latin. In the order of the
   * property names B12 comes before B2, because names are compared character by character, so a
   * numeric display order has to be arranged by the caller.
   */
  override get vitaminA(): string {
    return 'ویتامین A';
  }

  override get vitaminB12(): string {
    return 'ویتامین B12';
  }

  override get vitaminB2(): string {
    return 'ویتامین B2';
  }

  override get vitaminB6(): string {
    return 'ویتامین B6';
  }

  override get vitaminC(): string {
    return 'ویتامین C';
  }

  override get vitaminD(): string {
    return 'ویتامین D';
  }

  override get vitaminE(): string {
    return 'ویتامین E';
  }

  override get vitaminK(): string {
    return 'ویتامین K';
  }

  override get waitingForAiResponse(): string {
    return 'در انتظار پاسخ هوش مصنوعی';
  }

  override get walking(): string {
    return 'پیاده‌روی';
  }

  override get warning(): string {
    return 'هشدار';
  }

  override get website(): string {
    return 'وب‌سایت';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'این هوش مصنوعی را مانند دامپزشکی باتجربه و کاردان ساخته‌ایم.';
  }

  override get wednesday(): string {
    return 'چهارشنبه';
  }

  override get weekly(): string {
    return 'هفتگی';
  }

  override get weeklyTrend(): string {
    return 'روند هفتگی';
  }

  /**
   * The weHaveSent getters report a finished sending, and the weWillSend getters announce a future
   * one. In Persian only the verb at the end changes, so the wrong choice is easy to overlook.
   * Show the finished form after the send call has succeeded.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'ایمیل احراز هویت به نشانی ایمیل تازهٔ شما فرستاده شد.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'ایمیل بازنشانی گذرواژه به نشانی ایمیل شما فرستاده شد.';
  }

  override get welcomeToVellowAi(): string {
    return 'به Vellow AI خوش آمدید.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'ایمیل احراز هویت به نشانی ایمیل تازهٔ شما فرستاده می‌شود.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ایمیل بازنشانی گذرواژه به نشانی ایمیل شما فرستاده می‌شود.';
  }

  /**
   * Addressed to the assistant in the informal singular, unlike the polite plural used toward the
   * user elsewhere. It also asks for the answer as a list, which the property name does not
   * mention.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'به چه پرسش‌هایی می‌توانی پاسخ بدهی؟ فهرست‌وار بگو.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'کارهایی که پس از ورود می‌توانید انجام دهید';
  }

  override get whenReportingABug(): string {
    return 'هنگام گزارش اشکال، لطفاً تصویر صفحه پیوست کنید تا علت را سریع پیدا و رفع کنیم.';
  }

  /**
   * Regenerating replaces the address, and people who hold the old one lose access through it.
   * This text belongs before the action, while linkHasBeenRegenerated confirms it afterwards.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'با ساخت دوبارهٔ پیوند، پیوند قبلی از کار می‌افتد.';
  }

  override get white(): string {
    return 'سفید';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'کار دستگاه ایمنی را نشان می‌دهد و با آن وجود عفونت یا التهاب ارزیابی می‌شود.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'شمار گلبول سفید';
  }

  /**
   * year and years share one text, like day and days, so "1" and "7" can both be placed before it.
   * chartYear is the variant that already contains the number one.
   */
  override get year(): string {
    return 'سال';
  }

  override get yearly(): string {
    return 'سالانه';
  }

  override get years(): string {
    return 'سال';
  }

  override get yellow(): string {
    return 'زرد';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'شما و همهٔ دیگران باید دوباره از صفحهٔ ورود وارد این برنامه شوید.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'می‌توانید نشانه‌های خاص حیوان خانگی‌تان را به ترتیب زمان ببینید.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'می‌توانید خطوط کمکی هر نمودار را سفارشی کنید.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'می‌توانید واحدهای تغذیه را مطابق عرف کشورتان تنظیم کنید.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'بعداً به‌آسانی می‌توانید ارائه‌دهندهٔ احراز هویت را دوباره وصل کنید.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'می‌توانید نمایهٔ حیوان خانگی‌تان را چاپ کنید.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'می‌توانید در تاریخ و ساعت ثبت‌شده اعلان دریافت کنید.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'در صفحهٔ تقویم می‌توانید برای هر تاریخی ثبت انجام دهید.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'درخواست‌های دیگر را می‌توانید از بخش نظرات در صفحهٔ من بفرستید.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'برای هر آلبوم می‌توانید دامنهٔ انتشار تعیین کنید.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'برای هر حیوان خانگی می‌توانید دامنهٔ انتشار تعیین کنید.';
  }

  /**
   * Limits cover selection to a single image because an album has one cover. With no image or with
   * several selected there is no clear candidate. setAsAlbumCover is the label of the action this
   * rule governs.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'جلد آلبوم را فقط وقتی یک تصویر انتخاب شده باشد می‌توان تعیین کرد.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'آلبوم شما به‌طور پیش‌فرض خصوصی است. با انتشار آن در اینترنت می‌توانید با همه به اشتراکش بگذارید و برای هر آلبوم دامنهٔ انتشار تعیین کنید.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'در صفحهٔ خودتان می‌توانید نمایه و آلبوم‌های حیوان خانگی‌تان را با همه به اشتراک بگذارید.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'می‌توانید همهٔ دستگاه‌هایی را که با شناسهٔ کاربری شما وارد این برنامه شده‌اند خارج کنید.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'می‌توانید تصاویر مربوط به نشانه‌های حیوان خانگی‌تان را بارگذاری کنید.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'تا حالا شده چون از دامپزشکی چیزی نمی‌دانید، در جستجوی اینترنتی نشانه‌های نگران‌کنندهٔ حیوان خانگی‌تان به دردسر بیفتید؟';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'تعداد تصاویر این آلبوم به حداکثر رسیده است.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'هر زمان می‌توانید نام نمایشی‌تان را تغییر دهید.';
  }

  /**
   * Says "in these 30 days", so it depends on ifThisAccountDeletionProtectionFeatureIsEnabled
   * having introduced the period just before. It also tells the user to send the request from a
   * page of the application, so an account to sign in with is assumed.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'در این ۳۰ روز می‌توانید از صفحهٔ من درخواست بازیابی حساب را برای تیم پشتیبانی بفرستید.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'باید شرایط استفاده و سیاست حریم خصوصی را بپذیرید.';
  }

  /**
   * Some account changes need a recent sign-in, as Firebase Authentication also demands for
   * sensitive operations. Being signed in for a long time is not enough, so the useful next step
   * after this message is signing in again and repeating the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'برای کارهای حساس امنیتی مانند حذف حساب، تعیین نشانی ایمیل اصلی یا تغییر گذرواژه، باید به‌تازگی وارد شده باشید.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'برای فعال کردن این ویژگی باید وارد شده باشید.';
  }

  override get yourAccountIsProtected(): string {
    return 'حساب شما محافظت می‌شود.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'آلبوم‌های شما به‌طور پیش‌فرض خصوصی‌اند.';
  }

  /**
   * The first word means "usually", which leaves room for the exception that follows in
   * ifThisAccountDeletionProtectionFeatureIsEnabled. Without it, the promise of immediate deletion
   * would clash with the 30 days of storage described there.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'معمولاً با حذف حساب از صفحهٔ من، داده‌های شما فوراً و به‌طور کامل حذف می‌شوند.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'نشانی ایمیل شما تأیید نشده است.';
  }

  override get yourLanguage(): string {
    return 'زبان شما';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'صفحهٔ شما معلق شده است.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'حیوانات خانگی شما به‌طور پیش‌فرض خصوصی‌اند.';
  }

  /**
   * Closes the series on account recovery: if no request is sent, the stored data is removed after
   * 30 days. The number occurs in three Persian texts, here, in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and in
   * ifThisAccountDeletionProtectionFeatureIsEnabled, and in this property name. A new period means
   * changing all three texts.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'اگر درخواست بازیابی نفرستید، داده‌های محافظت‌شده پس از ۳۰ روز به‌طور خودکار حذف می‌شوند.';
  }

  override get yourScreenName(): string {
    return 'نام نمایشی شما';
  }

  /**
   * Refers to the number of days "above", so it has to be placed below the field in which that
   * number is entered. With 3 in the field, the sentence means a notification after every third
   * day.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'هر بار پس از تعداد روزهای بالا اعلان دریافت می‌کنید.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'خودتان هم از حساب خارج می‌شوید.';
  }

  /**
   * Adds the two accepted social sign-in services in brackets, which the property name does not
   * list. Whichever route is used, the address must be the one from the recovered account.
   * Supporting a further provider would mean extending this sentence.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'باید با همان نشانی ایمیل، یا با ورود از راه شبکهٔ اجتماعی (Apple یا Google) با همان نشانی ایمیل، وارد حساب بازیابی‌شده شوید.';
  }

  override get youWillNotBeNotified(): string {
    return 'اعلانی دریافت نمی‌کنید.';
  }

  /**
   * The name of the metal is spelled like the common Persian word for "on" or "surface". As a
   * separate nutrient label it is clear, but automatic translation or a spelling check on the
   * single word can easily mistake its meaning.
   */
  override get zinc(): string {
    return 'روی';
  }
}
