/*
 * Supplies the Arabic wording of the app's interface as a class of read-only text getters. The
 * class builds on the English one, so a lookup first meets the Arabic getter on this prototype and
 * drops through to the parent when a key has no getter here. The getters take no arguments, keep
 * no state and return fixed literals, so they can be read in any order and as often as needed. The
 * constructor does nothing but hand the locale name to the parent. Some sentences lean on others,
 * through a shared term, a shared number or a reference such as "this period", and those have to
 * be edited together.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Inheriting from the English class makes a missing translation visible as a missing Arabic getter
 * rather than as undefined, since the prototype chain still finds the parent's member. The
 * override keyword on the getters ties every key to the parent: renaming or dropping one there
 * stops this class from compiling until it is changed here too. Because these are prototype
 * accessors, Object.keys and JSON.stringify on an instance do not list the texts.
 */
export class AppLocalizationsAr extends AppLocalizationsEn {
  /**
   * The default applies only when the argument is left out or undefined, so new
   * AppLocalizationsAr() passes 'ar' on, while a regional tag such as 'ar-EG' is passed through
   * unchanged. The texts do not depend on this value; a different tag still yields the same Arabic
   * wording.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }

  /**
   * Three separate promises sit in this one literal: what the default albums are, how to use them,
   * and that no other user can use them in the app. If the visibility of default albums changes,
   * the last sentence has to change with it.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'هذه هي الألبومات الافتراضية. استخدمها لتنظيم جميع صور كل حيوان من حيواناتك الأليفة في مكان واحد. إنها ألبومات خاصة لا يمكن لأحد غيرك استخدامها في هذا التطبيق.';
  }

  /**
   * Phrased in the first person, as the user's own statement of consent. The matching complaint
   * when consent is absent is youMustAgreeToTosAndPp, which names the same two documents in the
   * same order, so both should be edited as a pair.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'أوافق على شروط الاستخدام وسياسة الخصوصية.';
  }

  /**
   * This is the name of the feature that ifThisAccountDeletionProtectionFeatureIsEnabled describes
   * in a full sentence using the same Arabic words. Renaming the feature here alone would leave
   * that explanation referring to something the user cannot find.
   */
  override get accountDeletionProtection(): string {
    return 'الحماية من حذف الحساب';
  }

  /**
   * Plural wording for choosing what to print. The next getter is almost the same key but speaks
   * of a single item and of displaying it, so swapping the two gives a sentence that is
   * grammatical and yet wrong for the screen.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'فعّل المفتاح للعناصر التي تريد طباعتها.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'فعّل المفتاح للعنصر الذي تريد عرضه.';
  }

  /**
   * Reports a finished action as a full sentence, while addToAlbum is the bare action noun suited
   * to a command. The removal texts removedFromAlbum and removeFromAlbum follow the same split, so
   * a confirmation and its command are not interchangeable.
   */
  override get addedToAlbum(): string {
    return 'تمت الإضافة إلى الألبوم.';
  }

  override get additionalFeatures(): string {
    return 'ميزات إضافية';
  }

  override get addToAlbum(): string {
    return 'إضافة إلى الألبوم';
  }

  override get advancedSettings(): string {
    return 'إعدادات متقدمة';
  }

  /**
   * First of the time zone labels. They keep the region/city shape of the tz database names but
   * translate both halves, so the result is for reading only: passing it to Intl.DateTimeFormat as
   * a timeZone would raise a RangeError. An identifier has to be kept separately from this label.
   */
  override get africaAlgiers(): string {
    return 'أفريقيا/الجزائر';
  }

  override get africaCairo(): string {
    return 'أفريقيا/القاهرة';
  }

  override get africaCasablanca(): string {
    return 'أفريقيا/الدار البيضاء';
  }

  override get africaJohannesburg(): string {
    return 'أفريقيا/جوهانسبرغ';
  }

  override get africaLagos(): string {
    return 'أفريقيا/لاغوس';
  }

  override get africaNairobi(): string {
    return 'أفريقيا/نيروبي';
  }

  override get africaTripoli(): string {
    return 'أفريقيا/طرابلس';
  }

  override get africaWindhoek(): string {
    return 'أفريقيا/ويندهوك';
  }

  /**
   * Uses the same Arabic phrase for the recording stop date as recordingStopDate and
   * calendarRecordingFormWillBeHidden. Together they describe the effects of one setting: age
   * stops being calculated and the calendar form disappears after that date.
   */
  override get ageCalculationWillStop(): string {
    return 'سيتوقف حساب العمر بعد تاريخ إيقاف التسجيل المحدد.';
  }

  override get ageIsCalculated(): string {
    return 'يُحسب العمر تلقائيًا.';
  }

  override get album(): string {
    return 'ألبوم';
  }

  override get albumCover(): string {
    return 'غلاف الألبوم';
  }

  /**
   * States a precondition in its order: a cover comes first, and only then can the album be made
   * public. The texts setAsAlbumCover, removeAlbumCover and noAlbumCoverHasBeenSet use the same
   * word for the cover, which lets the user connect this message with the command that satisfies
   * it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'يجب تعيين غلاف للألبوم حتى يمكن نشره للعامة.';
  }

  /**
   * Blood test items come as a group of related keys. This one has a full Arabic name and a
   * description but no subtitle key, unlike items labelled by an abbreviation, so code that looks
   * for a subtitle on every item would find none here.
   */
  override get albumin(): string {
    return 'الألبومين';
  }

  override get albuminDescription(): string {
    return 'نوع من بروتينات الدم يُنتجه الكبد، ويُستخدم لتقييم قدرة الجسم على تصنيع البروتين وفقدان البروتين (مثل تلف الكلى).';
  }

  /**
   * The label stays as the Latin abbreviation, and the Arabic name is carried by
   * alkalinePhosphataseSubtitle. Translating this value would put the Arabic name in both places
   * and lose the short form by which laboratory reports identify the test.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Describes the enzyme by source and use, with no reference range, so it does not go stale when
   * normal values are customised. The same sentence is repeated word for word in
   * phosphataseDescription; a correction to one belongs in the other.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'إنزيم تُنتجه العظام والكبد والكلى، ويُستخدم لتقييم حالة هذه الأعضاء.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'الفوسفاتاز القلوي';
  }

  override get allAlbums(): string {
    return 'كل الألبومات';
  }

  override get allChats(): string {
    return 'كل المحادثات';
  }

  override get allNutritionCharts(): string {
    return 'كل الرسوم البيانية للتغذية';
  }

  override get alpaca(): string {
    return 'ألبكة';
  }

  /**
   * The three ALT texts split one item into abbreviation, explanation and Arabic name. AST further
   * down has the same structure and a similar Arabic name, so the Latin abbreviation is the
   * quickest way for a reader to tell the two enzymes apart.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'إنزيم يُنتج في الكبد ويُستخدم لتقييم تلف خلايا الكبد.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'ناقلة أمين الألانين';
  }

  /**
   * Colour names here are bare adjectives in the masculine form, agreeing with the masculine
   * Arabic word for colour used in the color getter. Placing one directly after a feminine noun
   * would need a different ending.
   */
  override get amber(): string {
    return 'كهرماني';
  }

  /**
   * Indefinite "a meal", singular. The list heading is meals, which carries the definite article
   * and the plural, so the two do not substitute for each other.
   */
  override get aMeal(): string {
    return 'وجبة';
  }

  override get americaAnchorage(): string {
    return 'أمريكا/أنكوريج';
  }

  override get americaAsuncion(): string {
    return 'أمريكا/أسونسيون';
  }

  override get americaBahia(): string {
    return 'أمريكا/باهيا';
  }

  override get americaBogota(): string {
    return 'أمريكا/بوغوتا';
  }

  override get americaBuenosAires(): string {
    return 'أمريكا/بوينس آيرس';
  }

  override get americaCaracas(): string {
    return 'أمريكا/كاراكاس';
  }

  override get americaCayenne(): string {
    return 'أمريكا/كايين';
  }

  override get americaChicago(): string {
    return 'أمريكا/شيكاغو';
  }

  override get americaChihuahua(): string {
    return 'أمريكا/تشيواوا';
  }

  override get americaCostaRica(): string {
    return 'أمريكا/كوستاريكا';
  }

  override get americaCuiaba(): string {
    return 'أمريكا/كويابا';
  }

  override get americaDanmarkshavn(): string {
    return 'أمريكا/دانماركسهافن';
  }

  override get americaDenver(): string {
    return 'أمريكا/دنفر';
  }

  override get americaEdmonton(): string {
    return 'أمريكا/إدمونتون';
  }

  /**
   * The key follows the older tz database name America/Godthab, for which current releases use
   * America/Nuuk. The Arabic text keeps the older city name too, so a change would concern the key
   * in the parent, this getter and its wording at once.
   */
  override get americaGodthab(): string {
    return 'أمريكا/غودثاب';
  }

  override get americaGuatemala(): string {
    return 'أمريكا/غواتيمالا';
  }

  override get americaHalifax(): string {
    return 'أمريكا/هاليفاكس';
  }

  override get americaIndianapolis(): string {
    return 'أمريكا/إنديانابوليس';
  }

  override get americaLaPaz(): string {
    return 'أمريكا/لاباز';
  }

  override get americaLosAngeles(): string {
    return 'أمريكا/لوس أنجلوس';
  }

  override get americaMontevideo(): string {
    return 'أمريكا/مونتيفيديو';
  }

  override get americaNewYork(): string {
    return 'أمريكا/نيويورك';
  }

  override get americaNoronha(): string {
    return 'أمريكا/نورونيا';
  }

  override get americaPhoenix(): string {
    return 'أمريكا/فينكس';
  }

  override get americaPuertoRico(): string {
    return 'أمريكا/بورتوريكو';
  }

  override get americaRegina(): string {
    return 'أمريكا/ريجاينا';
  }

  override get americaSantaIsabel(): string {
    return 'أمريكا/سانتا إيزابيل';
  }

  override get americaSantiago(): string {
    return 'أمريكا/سانتياغو';
  }

  override get americaSaoPaulo(): string {
    return 'أمريكا/ساو باولو';
  }

  override get americaStJohns(): string {
    return 'أمريكا/سانت جونز';
  }

  override get americaToronto(): string {
    return 'أمريكا/تورونتو';
  }

  /**
   * A general quantity, in contrast to amountOfMoney just below, which uses a separate Arabic word
   * for a sum of money. English "amount" covers both meanings, but using this text beside a price
   * would read as a count or measure.
   */
  override get amount(): string {
    return 'الكمية';
  }

  override get amountOfMoney(): string {
    return 'المبلغ';
  }

  /**
   * Carries no cause and takes no argument, so it suits the case where nothing more specific
   * applies. The sign-in and provider failures have their own sentences further down.
   */
  override get anErrorHasOccurred(): string {
    return 'حدث خطأ.';
  }

  override get animalType(): string {
    return 'نوع الحيوان';
  }

  /**
   * Spells out that the link itself is the only thing needed for viewing, with no sign-in
   * mentioned. It pairs with whenYouRegenerateALinkThePreviousLinkIsDiscarded, which tells the
   * user how a link already passed on can be made void.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'يمكن لأي شخص على الإنترنت يعرف الرابط مشاهدته.';
  }

  override get apple(): string {
    return 'تفاحة';
  }

  override get appSettings(): string {
    return 'إعدادات التطبيق';
  }

  /**
   * A yes-or-no question, so it needs answer buttons beside it. Its consequence is softened
   * elsewhere by youCanEasilyReLinkTheAuthenticationProviderLater, which says that the step can be
   * undone.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'هل تريد بالتأكيد إلغاء ربط موفّر المصادقة هذا؟';
  }

  /**
   * Worded as the circumference of the neck rather than as a position, because the text names a
   * measurement. aroundTheWaist uses the same noun, which keeps both recognisable as girths next
   * to height and length.
   */
  override get aroundTheNeck(): string {
    return 'محيط الرقبة';
  }

  override get aroundTheWaist(): string {
    return 'محيط الخصر';
  }

  override get asiaAlmaty(): string {
    return 'آسيا/ألماتي';
  }

  override get asiaAmman(): string {
    return 'آسيا/عمّان';
  }

  override get asiaBaghdad(): string {
    return 'آسيا/بغداد';
  }

  override get asiaBaku(): string {
    return 'آسيا/باكو';
  }

  override get asiaBangkok(): string {
    return 'آسيا/بانكوك';
  }

  override get asiaBeirut(): string {
    return 'آسيا/بيروت';
  }

  /**
   * Asia/Calcutta and Asia/Kolkata are two tz database names for the same zone, and both have a
   * getter. Their Arabic spellings differ as well, so a list showing both presents two entries
   * with the same offset.
   */
  override get asiaCalcutta(): string {
    return 'آسيا/كالكتا';
  }

  override get asiaColombo(): string {
    return 'آسيا/كولومبو';
  }

  override get asiaDamascus(): string {
    return 'آسيا/دمشق';
  }

  override get asiaDhaka(): string {
    return 'آسيا/دكا';
  }

  override get asiaHoChiMinh(): string {
    return 'آسيا/هو تشي منه';
  }

  override get asiaHongKong(): string {
    return 'آسيا/هونغ كونغ';
  }

  override get asiaIrkutsk(): string {
    return 'آسيا/إيركوتسك';
  }

  override get asiaJakarta(): string {
    return 'آسيا/جاكرتا';
  }

  override get asiaJerusalem(): string {
    return 'آسيا/القدس';
  }

  override get asiaKabul(): string {
    return 'آسيا/كابول';
  }

  override get asiaKamchatka(): string {
    return 'آسيا/كامتشاتكا';
  }

  override get asiaKarachi(): string {
    return 'آسيا/كراتشي';
  }

  override get asiaKathmandu(): string {
    return 'آسيا/كاتماندو';
  }

  override get asiaKolkata(): string {
    return 'آسيا/كولكاتا';
  }

  override get asiaKrasnoyarsk(): string {
    return 'آسيا/كراسنويارسك';
  }

  override get asiaKualaLumpur(): string {
    return 'آسيا/كوالالمبور';
  }

  override get asiaMagadan(): string {
    return 'آسيا/ماغادان';
  }

  override get asiaMakassar(): string {
    return 'آسيا/ماكاسار';
  }

  override get asiaManila(): string {
    return 'آسيا/مانيلا';
  }

  override get asiaNovosibirsk(): string {
    return 'آسيا/نوفوسيبيرسك';
  }

  override get asiaQostanay(): string {
    return 'آسيا/كوستاناي';
  }

  /**
   * Follows the tz database name Asia/Rangoon, the older form of Asia/Yangon. Code that maps an
   * identifier to a getter has to treat the newer name as this key, since no separate getter for
   * it exists in this class.
   */
  override get asiaRangoon(): string {
    return 'آسيا/رانغون';
  }

  override get asiaRiyadh(): string {
    return 'آسيا/الرياض';
  }

  override get asiaSeoul(): string {
    return 'آسيا/سول';
  }

  override get asiaShanghai(): string {
    return 'آسيا/شنغهاي';
  }

  override get asiaSingapore(): string {
    return 'آسيا/سنغافورة';
  }

  override get asiaSrednekolymsk(): string {
    return 'آسيا/سريدنيكوليمسك';
  }

  override get asiaTaipei(): string {
    return 'آسيا/تايبيه';
  }

  override get asiaTashkent(): string {
    return 'آسيا/طشقند';
  }

  override get asiaTbilisi(): string {
    return 'آسيا/تبليسي';
  }

  override get asiaTehran(): string {
    return 'آسيا/طهران';
  }

  override get asiaTokyo(): string {
    return 'آسيا/طوكيو';
  }

  override get asiaUlaanbaatar(): string {
    return 'آسيا/أولان باتور';
  }

  override get asiaVladivostok(): string {
    return 'آسيا/فلاديفوستوك';
  }

  override get asiaYakutsk(): string {
    return 'آسيا/ياكوتسك';
  }

  override get asiaYekaterinburg(): string {
    return 'آسيا/يكاترينبورغ';
  }

  override get asiaYerevan(): string {
    return 'آسيا/يريفان';
  }

  /**
   * Same three-part arrangement as ALT, with the label left in Latin letters. The description
   * names liver, heart and muscle, whereas the ALT text names only the liver, and that difference
   * is what makes the two explanations useful side by side.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'إنزيم يُنتجه الكبد والقلب والعضلات، يدل على تلف هذه الأعضاء ويُستخدم لتقييم اختلال وظائف الكبد واحتشاء عضلة القلب.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'ناقلة أمين الأسبارتات';
  }

  /**
   * The Atlantic labels use the short regional name alone, while the Indian and Pacific ones begin
   * with the Arabic word for ocean. Grouping labels by the text before the slash still works,
   * because the prefix is the same within each region.
   */
  override get atlanticAzores(): string {
    return 'الأطلسي/جزر الأزور';
  }

  override get atlanticCapeVerde(): string {
    return 'الأطلسي/الرأس الأخضر';
  }

  override get atlanticReykjavik(): string {
    return 'الأطلسي/ريكيافيك';
  }

  /**
   * Singular form, with attachedImages as the plural. There is no count parameter, so the caller
   * has to pick the form; two images would already call for the plural or for Arabic's dual, which
   * has no key of its own here.
   */
  override get attachedImage(): string {
    return 'الصورة المرفقة';
  }

  override get attachedImages(): string {
    return 'الصور المرفقة';
  }

  override get australiaAdelaide(): string {
    return 'أستراليا/أديلايد';
  }

  override get australiaBrisbane(): string {
    return 'أستراليا/بريزبين';
  }

  override get australiaDarwin(): string {
    return 'أستراليا/داروين';
  }

  override get australiaHobart(): string {
    return 'أستراليا/هوبارت';
  }

  override get australiaMelbourne(): string {
    return 'أستراليا/ملبورن';
  }

  override get australiaPerth(): string {
    return 'أستراليا/بيرث';
  }

  override get australiaSydney(): string {
    return 'أستراليا/سيدني';
  }

  override get authenticationProviders(): string {
    return 'موفّرو المصادقة';
  }

  override get average(): string {
    return 'المتوسط';
  }

  /**
   * Basal temperature is a separate measurement from bodyTemperatureDuringFever. Both begin with
   * the same Arabic words and differ only at the end, so a truncated label can make them look
   * alike.
   */
  override get basalBodyTemperature(): string {
    return 'درجة حرارة الجسم الأساسية';
  }

  /**
   * The number seven here is borne out by the getters type1Label to type7Label, which describe one
   * category each. If the classification ever had a different number of classes, this sentence and
   * that series would have to change together.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'استنادًا إلى مقياس بريستول للبراز، يصنّف التطبيق شكل البراز في سبع فئات.';
  }

  override get beforeItsTooLate(): string {
    return 'قبل فوات الأوان.';
  }

  /**
   * The same Arabic term is used in passcodeLockMustBeEnabled and reasonForBiometric. It therefore
   * doubles as the name of a setting, and a new wording must be carried into those two sentences.
   */
  override get biometrics(): string {
    return 'المقاييس الحيوية';
  }

  override get biotin(): string {
    return 'البيوتين';
  }

  override get bird(): string {
    return 'طائر';
  }

  override get birthday(): string {
    return 'تاريخ الميلاد';
  }

  override get birthdayCake(): string {
    return 'كعكة عيد ميلاد';
  }

  /**
   * Resolves the ambiguity of the English word: the Arabic says "every two weeks", so a reminder
   * set on day 1 comes again on day 15. It must not be used for something that happens twice in
   * one week.
   */
  override get biweekly(): string {
    return 'كل أسبوعين';
  }

  override get black(): string {
    return 'أسود';
  }

  override get bloodConcentration(): string {
    return 'تركيز الدم';
  }

  override get bloodConcentrationDescription(): string {
    return 'فحص يبيّن تركيز السكر والبروتين ومواد أخرى في الدم، ويُستخدم لتقييم الأيض والوظائف الفسيولوجية للجسم.';
  }

  override get bloodOxygenSaturation(): string {
    return 'تشبّع الدم بالأكسجين';
  }

  override get bloodPressure(): string {
    return 'ضغط الدم';
  }

  /**
   * Singular record, formed like bloodTestRecord. Blood tests also have the plural
   * bloodTestRecords and the bare bloodTests; the three differ in whether they name one entry, the
   * list of entries or the tests themselves.
   */
  override get bloodPressureRecord(): string {
    return 'سجل ضغط الدم';
  }

  override get bloodTestRecord(): string {
    return 'سجل تحليل الدم';
  }

  override get bloodTestRecords(): string {
    return 'سجلات تحاليل الدم';
  }

  override get bloodTests(): string {
    return 'تحاليل الدم';
  }

  override get blue(): string {
    return 'أزرق';
  }

  /**
   * Names fat as a property of the animal's body. The nutrient is the separate getter fat, so a
   * body measurement and a meal component keep different labels even though the English words
   * overlap.
   */
  override get bodyFat(): string {
    return 'دهون الجسم';
  }

  /**
   * Arabic uses one word for height and for length. This getter gives the bare word and bodyLength
   * adds "of the body", so the pair can be told apart only when both are visible; unitOfLength
   * relies on the same word again.
   */
  override get bodyHeight(): string {
    return 'الطول';
  }

  override get bodyLength(): string {
    return 'طول الجسم';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'درجة حرارة الجسم أثناء الحمى';
  }

  override get bodyWeight(): string {
    return 'وزن الجسم';
  }

  /**
   * Translated as lightning, not as the fastener the English word can also mean. It fits beside
   * cloud, cloudRain, snowflake and sun, so the sense must be kept if the text is revised.
   */
  override get bolt(): string {
    return 'برق';
  }

  override get bone(): string {
    return 'عظمة';
  }

  override get breedName(): string {
    return 'اسم السلالة';
  }

  override get brown(): string {
    return 'بني';
  }

  /**
   * The Latin abbreviation is the label, while the subtitle gives only the Arabic for urea
   * nitrogen. The reader needs both to connect a line on a laboratory sheet with its meaning.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'يبيّن كمية اليوريا في الدم، ويُستخدم لتقييم وظائف الكلى وخطر الفشل الكلوي.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'نيتروجين اليوريا';
  }

  /**
   * The word for symptom carries its vowel marks here. Without them the same letters also spell
   * the word for display, used in customizeDisplay, so the marks prevent a misreading and should
   * survive any edit or normalisation.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'بتجميعها حسب العَرَض، يمكنك توضيح تطوّر الحالة.';
  }

  override get caffeine(): string {
    return 'الكافيين';
  }

  override get cake(): string {
    return 'كعكة';
  }

  override get calcium(): string {
    return 'الكالسيوم';
  }

  override get calciumDescription(): string {
    return 'معدن يدل على صحة العظام والعضلات، ويُستخدم لتقييم حالات مثل هشاشة العظام وأمراض العضلات.';
  }

  override get calendar(): string {
    return 'التقويم';
  }

  override get calendarBackgroundColor(): string {
    return 'لون خلفية التقويم';
  }

  override get calendarOptions(): string {
    return 'خيارات التقويم';
  }

  /**
   * One half of what follows from setting a recording stop date; ageCalculationWillStop is the
   * other half. It says the form is hidden after the date, not that earlier entries are removed,
   * and that distinction matters to a user worried about losing data.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'سيُخفى نموذج التسجيل في التقويم بعد تاريخ إيقاف التسجيل المحدد.';
  }

  override get calories(): string {
    return 'السعرات الحرارية';
  }

  override get caloriesIntake(): string {
    return 'السعرات الحرارية المتناولة';
  }

  /**
   * A bare action noun. The same Arabic word also opens unlinkAuthenticationProvider, where it
   * means undoing the link, so next to that command a plain cancel button needs clear placement to
   * show which of the two it stands for.
   */
  override get cancel(): string {
    return 'إلغاء';
  }

  override get carbohydrate(): string {
    return 'الكربوهيدرات';
  }

  override get carrot(): string {
    return 'جزرة';
  }

  override get castration(): string {
    return 'الإخصاء';
  }

  override get cat(): string {
    return 'قطة';
  }

  override get category(): string {
    return 'الفئة';
  }

  override get celebration(): string {
    return 'احتفال';
  }

  override get changeEmailAddress(): string {
    return 'تغيير عنوان البريد الإلكتروني';
  }

  /**
   * Identical in text to month, but kept under its own key so the chart period can be reworded
   * without touching other uses. chartYear and year share their text in the same way.
   */
  override get chartMonth(): string {
    return 'شهر';
  }

  override get charts(): string {
    return 'الرسوم البيانية';
  }

  /**
   * The digit 6 is part of the literal, followed by the plural noun Arabic requires after 3 to 10.
   * A period of 12 months could not reuse this wording by changing the digit alone, because from
   * 11 upward the noun goes into the singular accusative.
   */
  override get chartSixMonths(): string {
    return '6 أشهر';
  }

  override get chartSpecifyPeriod(): string {
    return 'تحديد الفترة';
  }

  override get chartYear(): string {
    return 'سنة';
  }

  override get chat(): string {
    return 'محادثة';
  }

  /**
   * Warns that deleting one message also removes the newer ones. For a thread of messages 1 to 5,
   * deleting message 3 leaves 1 and 2. The reason is given in the text: the replies were written
   * from a context that no longer exists.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'إذا حذفت هذه الرسالة فسيتغيّر السياق نفسه الذي يستخدمه الذكاء الاصطناعي في إجابته، لذا ستُحذف مع الرسائل الأحدث منها.';
  }

  /**
   * Editing differs from deleting in what happens to the chosen message: it stays in its changed
   * form and only the newer ones go. With messages 1 to 5, editing 3 leaves 1, 2 and the revised
   * 3.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'إذا عدّلت هذه الرسالة فسيتغيّر السياق نفسه الذي يستخدمه الذكاء الاصطناعي في رده، وستُحذف الرسائل الأحدث منها.';
  }

  override get chinchilla(): string {
    return 'شنشيلة';
  }

  override get cholesterol(): string {
    return 'الكوليسترول';
  }

  override get chooseFromAlbums(): string {
    return 'الاختيار من الألبومات';
  }

  override get chromium(): string {
    return 'الكروم';
  }

  override get clearMessages(): string {
    return 'مسح الرسائل';
  }

  /**
   * Offers clearing as the way on once a thread is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached describes the same limit but tells
   * the user to start a new thread, so the choice of text decides which remedy the user is given.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'بعد بلوغ الحد الأقصى لعدد الرسائل في سلسلة المحادثة، امسح الرسائل إذا أردت مواصلة المحادثة مع Vellow AI.';
  }

  override get close(): string {
    return 'إغلاق';
  }

  override get clothes(): string {
    return 'ملابس';
  }

  override get cloud(): string {
    return 'سحابة';
  }

  override get cloudRain(): string {
    return 'سحابة ممطرة';
  }

  /**
   * The general word for colour, which hairColor and calendarBackgroundColor build on by adding
   * what is coloured. On its own it says nothing about which of these is meant.
   */
  override get color(): string {
    return 'اللون';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'غذاء متكامل';
  }

  override get constipation(): string {
    return 'إمساك';
  }

  /**
   * A slogan of two contrasting nouns, conversations as against searches. The contrast is the
   * whole message, so shortening it to either half changes the meaning.
   */
  override get conversationsNotSearches(): string {
    return 'محادثات، لا عمليات بحث.';
  }

  /**
   * Confirms a finished copy, whereas copy and copyLink are the commands. As the text does not say
   * what was copied, it serves for a link and for a message alike.
   */
  override get copied(): string {
    return 'تم النسخ.';
  }

  override get copper(): string {
    return 'النحاس';
  }

  override get copy(): string {
    return 'نسخ';
  }

  override get copyLink(): string {
    return 'نسخ الرابط';
  }

  override get coreFeatures(): string {
    return 'الميزات الأساسية';
  }

  override get cow(): string {
    return 'بقرة';
  }

  /**
   * Joins making albums, sorting photos and publishing them in one literal. Publishing is given as
   * a possibility, in keeping with yourAlbumsArePrivateByDefault; wording that made it sound
   * automatic would contradict that text.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'أنشئ ألبومات ونظّم صور حيوانك الأليف حسب الموضوع. يمكنك نشرها على الإنترنت ومشاركتها مع الجميع.';
  }

  /**
   * CK is kept in Latin letters with the Arabic name in its subtitle. The neighbouring creatinine
   * looks similar in English but is a different test, one for kidney function, and has neither an
   * abbreviation nor a subtitle.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'إنزيم يُنتج في العضلات والقلب وغيرهما، ويُستخدم لتقييم تلف العضلات وأمراضها.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'كيناز الكرياتين';
  }

  override get creatinine(): string {
    return 'الكرياتينين';
  }

  override get creatinineDescription(): string {
    return 'يدل على وظائف الكلى، ويُستخدم لتقييم خطر اختلال وظائف الكلى والفشل الكلوي.';
  }

  override get crocodile(): string {
    return 'تمساح';
  }

  /**
   * The abbreviation is also quoted inside saaSerumAmyloidAProteinDescription, which contrasts the
   * two proteins. Replacing it with an Arabic form would leave that comparison pointing at a name
   * shown nowhere else.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'بروتين يُنتجه الكبد، ويرتفع مستواه بسرعة عند حدوث عدوى أو التهاب أو تلف في الأنسجة. ومن خلال قياس تركيزه يستطيع الأطباء البيطريون تقييم صحة الحيوان وتطوّر المرض.';
  }

  /**
   * Ends with a Latin letter inside right-to-left text. The bidirectional algorithm places that
   * letter at the left end on screen, though it is last in the string, so an editor that shows it
   * elsewhere is not a reason to move it.
   */
  override get crpCReactiveProteinSubtitle(): string {
    return 'البروتين المتفاعل C';
  }

  override get currency(): string {
    return 'العملة';
  }

  /**
   * Start of the currency names. Each key ends in the ISO 4217 code in mixed case, so AED becomes
   * Aed, and the text holds only the spoken name. A symbol or code has to come from somewhere
   * else, since it cannot be recovered from the Arabic string.
   */
  override get currencyAed(): string {
    return 'درهم إماراتي';
  }

  override get currencyAfn(): string {
    return 'أفغاني أفغانستاني';
  }

  /**
   * Here "All" is the ISO code ALL for the Albanian lek, not a choice meaning every currency.
   * Several other suffixes also read as English words, among them Cup, Mad, Pen, Top and Try, so
   * these keys are to be read as codes.
   */
  override get currencyAll(): string {
    return 'ليك ألباني';
  }

  override get currencyAmd(): string {
    return 'درام أرميني';
  }

  override get currencyAoa(): string {
    return 'كوانزا أنغولي';
  }

  override get currencyArs(): string {
    return 'بيزو أرجنتيني';
  }

  override get currencyAud(): string {
    return 'دولار أسترالي';
  }

  override get currencyAzn(): string {
    return 'مانات أذربيجاني';
  }

  /**
   * The Arabic spells out the full official name, convertible mark of Bosnia and Herzegovina. It
   * is much longer than a typical entry such as the one for the euro, so a fixed-width list needs
   * room for wrapping.
   */
  override get currencyBam(): string {
    return 'مارك البوسنة والهرسك القابل للتحويل';
  }

  override get currencyBbd(): string {
    return 'دولار باربادوسي';
  }

  override get currencyBdt(): string {
    return 'تاكا بنغلاديشي';
  }

  override get currencyBgn(): string {
    return 'ليف بلغاري';
  }

  /**
   * One of several currencies called dinar, alongside the Algerian, Iraqi, Jordanian, Kuwaiti,
   * Macedonian, Serbian and Tunisian ones. Only the adjective separates them, so cutting the text
   * after the first word makes them indistinguishable.
   */
  override get currencyBhd(): string {
    return 'دينار بحريني';
  }

  override get currencyBif(): string {
    return 'فرنك بوروندي';
  }

  override get currencyBmd(): string {
    return 'دولار برمودي';
  }

  override get currencyBnd(): string {
    return 'دولار بروناي';
  }

  override get currencyBob(): string {
    return 'بوليفيانو بوليفي';
  }

  /**
   * The Brazilian real is written with the same Arabic noun as the riyals of Oman, Qatar, Saudi
   * Arabia and Yemen. The country adjective is therefore essential, and a search for that noun
   * alone matches all of these entries.
   */
  override get currencyBrl(): string {
    return 'ريال برازيلي';
  }

  override get currencyBtn(): string {
    return 'نغولتروم بوتاني';
  }

  override get currencyBwp(): string {
    return 'بولا بوتسواني';
  }

  override get currencyByn(): string {
    return 'روبل بيلاروسي';
  }

  override get currencyBzd(): string {
    return 'دولار بليزي';
  }

  override get currencyCad(): string {
    return 'دولار كندي';
  }

  override get currencyCdf(): string {
    return 'فرنك كونغولي';
  }

  override get currencyChf(): string {
    return 'فرنك سويسري';
  }

  override get currencyClp(): string {
    return 'بيزو تشيلي';
  }

  override get currencyCny(): string {
    return 'يوان صيني';
  }

  override get currencyCop(): string {
    return 'بيزو كولومبي';
  }

  override get currencyCrc(): string {
    return 'كولون كوستاريكي';
  }

  override get currencyCup(): string {
    return 'بيزو كوبي';
  }

  /**
   * The Arabic noun for krone is feminine, so its adjective takes the feminine ending. The Danish,
   * Icelandic, Norwegian and Swedish entries do the same, while the masculine dinars and dollars
   * do not; copying an adjective between the groups breaks agreement.
   */
  override get currencyCzk(): string {
    return 'كرونة تشيكية';
  }

  override get currencyDkk(): string {
    return 'كرونة دنماركية';
  }

  override get currencyDop(): string {
    return 'بيزو دومينيكاني';
  }

  override get currencyDzd(): string {
    return 'دينار جزائري';
  }

  /**
   * The Egyptian and British pounds share one Arabic noun, while the Lebanese and Syrian pounds
   * and the Turkish lira use another. The wording follows Arabic usage rather than the English
   * name, so it cannot be derived from the English text.
   */
  override get currencyEgp(): string {
    return 'جنيه مصري';
  }

  override get currencyEtb(): string {
    return 'بير إثيوبي';
  }

  /**
   * The only currency entry that consists of a single word, because no country adjective belongs
   * to it. Code that splits these names into unit and country would find no second part here.
   */
  override get currencyEur(): string {
    return 'يورو';
  }

  override get currencyGbp(): string {
    return 'جنيه إسترليني';
  }

  override get currencyGel(): string {
    return 'لاري جورجي';
  }

  override get currencyGhs(): string {
    return 'سيدي غاني';
  }

  override get currencyGmd(): string {
    return 'دالاسي غامبي';
  }

  override get currencyGtq(): string {
    return 'كتزال غواتيمالي';
  }

  override get currencyGyd(): string {
    return 'دولار غياني';
  }

  override get currencyHkd(): string {
    return 'دولار هونغ كونغ';
  }

  override get currencyHtg(): string {
    return 'غورد هايتي';
  }

  override get currencyHuf(): string {
    return 'فورنت مجري';
  }

  override get currencyIdr(): string {
    return 'روبية إندونيسية';
  }

  override get currencyIls(): string {
    return 'شيكل إسرائيلي';
  }

  override get currencyInr(): string {
    return 'روبية هندية';
  }

  override get currencyIqd(): string {
    return 'دينار عراقي';
  }

  override get currencyIsk(): string {
    return 'كرونة آيسلندية';
  }

  override get currencyJmd(): string {
    return 'دولار جامايكي';
  }

  override get currencyJod(): string {
    return 'دينار أردني';
  }

  override get currencyJpy(): string {
    return 'ين ياباني';
  }

  override get currencyKes(): string {
    return 'شلن كيني';
  }

  override get currencyKgs(): string {
    return 'سوم قيرغيزستاني';
  }

  /**
   * The riel is spelled with a doubled letter, which separates it from the riyal of the Gulf
   * currencies. Removing the extra letter as a supposed typing slip would merge the two names.
   */
  override get currencyKhr(): string {
    return 'رييال كمبودي';
  }

  /**
   * Says South Korean explicitly, since "Korean won" alone would not tell which of the two Korean
   * currencies is meant. KRW is the code of the southern one.
   */
  override get currencyKrw(): string {
    return 'وون كوري جنوبي';
  }

  override get currencyKwd(): string {
    return 'دينار كويتي';
  }

  override get currencyKyd(): string {
    return 'دولار جزر كايمان';
  }

  override get currencyKzt(): string {
    return 'تينغ كازاخستاني';
  }

  override get currencyLak(): string {
    return 'كيب لاوسي';
  }

  override get currencyLbp(): string {
    return 'ليرة لبنانية';
  }

  override get currencyLkr(): string {
    return 'روبية سريلانكية';
  }

  override get currencyLrd(): string {
    return 'دولار ليبيري';
  }

  override get currencyMad(): string {
    return 'درهم مغربي';
  }

  /**
   * The Moldovan and Romanian leu have the same noun in Arabic and differ only in the adjective.
   * In an alphabetical list they may stand next to each other, so both words need to be shown.
   */
  override get currencyMdl(): string {
    return 'ليو مولدوفي';
  }

  override get currencyMga(): string {
    return 'أرياري مدغشقري';
  }

  override get currencyMkd(): string {
    return 'دينار مقدوني';
  }

  override get currencyMmk(): string {
    return 'كيات ميانماري';
  }

  override get currencyMnt(): string {
    return 'توغروغ منغولي';
  }

  override get currencyMur(): string {
    return 'روبية موريشيوسية';
  }

  override get currencyMvr(): string {
    return 'روفيه مالديفية';
  }

  /**
   * Shares its noun with the Zambian currency in currencyZmw. The adjective is feminine here and
   * masculine there, so the two strings follow different agreement choices and are best compared
   * before a shared pattern is applied.
   */
  override get currencyMwk(): string {
    return 'كواشا ملاوية';
  }

  override get currencyMxn(): string {
    return 'بيزو مكسيكي';
  }

  override get currencyMyr(): string {
    return 'رينغيت ماليزي';
  }

  override get currencyMzn(): string {
    return 'متكال موزمبيقي';
  }

  override get currencyNad(): string {
    return 'دولار ناميبي';
  }

  override get currencyNgn(): string {
    return 'نايرا نيجيري';
  }

  override get currencyNio(): string {
    return 'كوردوبا نيكاراغوي';
  }

  override get currencyNok(): string {
    return 'كرونة نرويجية';
  }

  override get currencyNpr(): string {
    return 'روبية نيبالية';
  }

  override get currencyNzd(): string {
    return 'دولار نيوزيلندي';
  }

  override get currencyOmr(): string {
    return 'ريال عماني';
  }

  override get currencyPen(): string {
    return 'سول بيروفي';
  }

  override get currencyPgk(): string {
    return 'كينا بابوا غينيا الجديدة';
  }

  override get currencyPhp(): string {
    return 'بيزو فلبيني';
  }

  override get currencyPkr(): string {
    return 'روبية باكستانية';
  }

  override get currencyPln(): string {
    return 'زلوتي بولندي';
  }

  override get currencyPyg(): string {
    return 'غواراني باراغواي';
  }

  override get currencyQar(): string {
    return 'ريال قطري';
  }

  override get currencyRon(): string {
    return 'ليو روماني';
  }

  override get currencyRsd(): string {
    return 'دينار صربي';
  }

  override get currencyRub(): string {
    return 'روبل روسي';
  }

  override get currencyRwf(): string {
    return 'فرنك رواندي';
  }

  /**
   * With the noun first, sorting by the Arabic text gathers the riyals together, whereas sorting
   * by key scatters them by code. A picker ordered by key will therefore not look alphabetical to
   * an Arabic reader.
   */
  override get currencySar(): string {
    return 'ريال سعودي';
  }

  override get currencyScr(): string {
    return 'روبية سيشيلية';
  }

  override get currencySek(): string {
    return 'كرونة سويدية';
  }

  override get currencySgd(): string {
    return 'دولار سنغافوري';
  }

  override get currencySos(): string {
    return 'شلن صومالي';
  }

  override get currencySrd(): string {
    return 'دولار سورينامي';
  }

  override get currencySyp(): string {
    return 'ليرة سورية';
  }

  override get currencyThb(): string {
    return 'بات تايلاندي';
  }

  override get currencyTnd(): string {
    return 'دينار تونسي';
  }

  override get currencyTop(): string {
    return 'بانغا تونغي';
  }

  override get currencyTry(): string {
    return 'ليرة تركية';
  }

  override get currencyTtd(): string {
    return 'دولار ترينيداد وتوباغو';
  }

  /**
   * The word "new" at the end belongs to the official name, New Taiwan dollar. It is not a marker
   * of a recently added entry.
   */
  override get currencyTwd(): string {
    return 'دولار تايواني جديد';
  }

  override get currencyTzs(): string {
    return 'شلن تنزاني';
  }

  override get currencyUah(): string {
    return 'هريفنيا أوكرانية';
  }

  override get currencyUgx(): string {
    return 'شلن أوغندي';
  }

  override get currencyUsd(): string {
    return 'دولار أمريكي';
  }

  override get currencyUyu(): string {
    return 'بيزو أوروغواي';
  }

  override get currencyVef(): string {
    return 'بوليفار فنزويلي';
  }

  override get currencyVnd(): string {
    return 'دونغ فيتنامي';
  }

  override get currencyYer(): string {
    return 'ريال يمني';
  }

  override get currencyZar(): string {
    return 'راند جنوب أفريقي';
  }

  override get currencyZmw(): string {
    return 'كواشا زامبي';
  }

  override get currencyZwl(): string {
    return 'دولار زيمبابوي';
  }

  override get customize(): string {
    return 'تخصيص';
  }

  override get customizeBloodTests(): string {
    return 'تخصيص تحاليل الدم';
  }

  /**
   * Written as an instruction to the user, covering both how charts are shown and what is drawn in
   * them. customizeMyPetsChart is the matching noun phrase, short enough to act as a heading over
   * it.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'خصّص طريقة عرض الرسوم البيانية لحيوانك الأليف وما يُرسم فيها';
  }

  override get customizeDisplay(): string {
    return 'تخصيص العرض';
  }

  override get customizeMyPetsChart(): string {
    return 'تخصيص الرسوم البيانية لحيواني الأليف';
  }

  override get customizeMyPetsDisplay(): string {
    return 'تخصيص عرض حيواني الأليف';
  }

  /**
   * Concerns units of nutrition only, while customizeUnits names units in general. The distinction
   * matches youCanCustomizeTheNutritionalUnits, which explains why these units can be adapted to
   * the customs of a country.
   */
  override get customizeNutritionalUnits(): string {
    return 'تخصيص وحدات التغذية';
  }

  override get customizePrintItems(): string {
    return 'تخصيص عناصر الطباعة';
  }

  /**
   * Speaks of a range, which needs a lower and an upper end; minimumValue and maximumValue provide
   * labels for those two. The sentence itself names no test, so the context has to show which item
   * is being changed.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'تخصيص نطاق القيم الطبيعية';
  }

  override get customizeUnits(): string {
    return 'تخصيص الوحدات';
  }

  override get cyan(): string {
    return 'سماوي';
  }

  /**
   * An adverb answering "how often", like weekly, biweekly, monthly and yearly. The nouns day,
   * month and year answer "which unit", so exchanging the two sets gives a phrase that does not
   * fit its field.
   */
  override get daily(): string {
    return 'يوميًا';
  }

  override get dailyNecessities(): string {
    return 'مستلزمات يومية';
  }

  override get darkMode(): string {
    return 'الوضع الداكن';
  }

  override get date(): string {
    return 'التاريخ';
  }

  override get dateJoinedMyFamily(): string {
    return 'تاريخ انضمامه إلى عائلتي';
  }

  override get dateOfCastration(): string {
    return 'تاريخ الإخصاء';
  }

  /**
   * Says that the range is wrong without saying which end. It holds for an end before a start as
   * well as for other mismatches, so the user gets no hint about which date to correct.
   */
  override get dateRangeIsIncorrect(): string {
    return 'نطاق التاريخ غير صحيح.';
  }

  override get day(): string {
    return 'يوم';
  }

  /**
   * Plural of day, right after numbers 3 to 10. Arabic says it differently for 2, where a dual is
   * used, and from 11 on, where the noun is singular accusative. The getter has no count
   * parameter, so the choice of form rests entirely with the code that reads it.
   */
  override get days(): string {
    return 'أيام';
  }

  override get deepOrange(): string {
    return 'برتقالي داكن';
  }

  override get deepPurple(): string {
    return 'بنفسجي داكن';
  }

  /**
   * Reads simply "the default" and does not contain the word language. It makes sense inside a
   * list of languages, yet would be unclear on its own elsewhere.
   */
  override get defaultLanguage(): string {
    return 'الافتراضي';
  }

  /**
   * The word delete is reserved in JavaScript but allowed as a member name, so reading the
   * property with a dot works. Destructuring it from an instance needs a new name, as in { delete:
   * deleteText }, because a variable cannot be called delete.
   */
  override get delete(): string {
    return 'حذف';
  }

  override get deleteAccount(): string {
    return 'حذف الحساب';
  }

  override get deleted(): string {
    return 'تم الحذف';
  }

  /**
   * Deleting a group cascades to the notes inside it: a group with 4 notes takes all 4 with it.
   * The pictures attached to those notes stay, which is told separately by
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted, so the full effect needs both sentences.
   */
  override get deletingThisSymptomGroup(): string {
    return 'سيؤدي حذف مجموعة الأعراض هذه أيضًا إلى حذف جميع ملاحظات الأعراض المرتبطة بها.';
  }

  /**
   * Reassures about a single note: the note goes and the picture remains. Compared with the group
   * text above, nothing else is removed along with it.
   */
  override get deletingThisSymptomNote(): string {
    return 'لن يؤدي حذف ملاحظة العَرَض هذه إلى حذف الصورة المرفقة.';
  }

  override get description(): string {
    return 'الوصف';
  }

  override get diarrhea(): string {
    return 'إسهال';
  }

  override get dietaryFiber(): string {
    return 'الألياف الغذائية';
  }

  override get disciplineAndTraining(): string {
    return 'التأديب والتدريب';
  }

  override get displayOrderOfPets(): string {
    return 'ترتيب عرض الحيوانات الأليفة';
  }

  override get dissatisfied(): string {
    return 'غير راضٍ';
  }

  override get dog(): string {
    return 'كلب';
  }

  override get done(): string {
    return 'تم';
  }

  /**
   * A rule of conduct rather than a format check. The checks on length and characters are worded
   * in the messages whose keys begin with theScreenName, and the remedy for a victim is in
   * ifYouAreHavingTroubleWithAnotherUserImpersonatingYou.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'لا تنتحل شخصية أي أحد باستخدام اسم العرض.';
  }

  /**
   * Question and call to action in one string, so the whole of it acts as a single link or button
   * text. Making only the second half clickable would need the literal to be split into two keys.
   */
  override get dontHaveAnAccount(): string {
    return 'ليس لديك حساب؟ أنشئ حسابًا.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'لا تقلق. إذا تعذّر عليك تسجيل الدخول إلى هذا التطبيق لأي سبب، ففريق الدعم لدينا جاهز لمساعدتك.';
  }

  override get download(): string {
    return 'تنزيل';
  }

  override get downloadCsvFile(): string {
    return 'تنزيل ملف CSV';
  }

  override get downloadIsComplete(): string {
    return 'اكتمل التنزيل';
  }

  /**
   * The word "here" ties the question to a list of blood test items on the same screen. Moved to
   * another page, it would no longer have anything to refer to.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'هل لديك بند في تحليل الدم غير موجود هنا؟ أخبرنا لنتمكن من إتاحته في تطبيقنا.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'هل تريد حذف هذه البيانات؟';
  }

  override get doYouWantToSignOut(): string {
    return 'هل تريد تسجيل الخروج؟';
  }

  /**
   * Gives examples of guide lines: a target weight and normal blood pressure values. It belongs
   * with ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn, which explains how such a line is switched
   * off.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'على سبيل المثال، ارسم الوزن المستهدف لحيوانك الأليف أو قيم ضغط الدم الطبيعية كخطوط مساعدة على الرسم البياني.';
  }

  override get eatingHabits(): string {
    return 'عادات الأكل';
  }

  override get edit(): string {
    return 'تعديل';
  }

  override get elephant(): string {
    return 'فيل';
  }

  override get email(): string {
    return 'البريد الإلكتروني';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'تسجيل الدخول بالبريد الإلكتروني وكلمة المرور';
  }

  override get end(): string {
    return 'النهاية';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'أدخل ملاحظة عامة عن حيوانك الأليف.';
  }

  /**
   * Zero itself is excluded: 0.1 satisfies the sentence, 0 does not. This is stricter than the
   * guide line setting, where 0 is a meaningful value, so the message does not suit that field.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'أدخل رقمًا أكبر من 0.';
  }

  /**
   * The percent sign appears once, after the upper bound, and applies to both ends. The digits sit
   * in the literal, so a field with other bounds needs its own key. Because of override, the key
   * must match the parent letter for letter; a respelling has to be made in both classes.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'أدخل قيمة بين 0 و100%.';
  }

  /**
   * Names the pulse oximeter as the source, so the reader knows that a measured value is expected
   * rather than an estimate. bloodOxygenSaturation is the short label for the same quantity.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'أدخل نسبة تشبّع الدم بالأكسجين المقيسة بجهاز قياس التأكسج النبضي.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'أدخل ملاحظة عن التاريخ المرضي لحيوانك الأليف.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'أدخل ملاحظة عن أدوية حيوانك الأليف.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'أدخل ملاحظة عن نفقات حيوانك الأليف.';
  }

  override get entertainment(): string {
    return 'الترفيه';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'أدخل عدد الأنفاس في الدقيقة.';
  }

  /**
   * The example in brackets, 100 grams, illustrates the kind of figure to type. The unit is fixed
   * in the text and does not follow a chosen unitOfQuantity, so with another unit selected the
   * example still says grams.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'أدخل كمية الوجبة (مثلًا 100 غرام).';
  }

  /**
   * The length 4 is written both in the key and in the text. A longer code would therefore call
   * for a new key in the parent as well as a new sentence here, and the check that counts the
   * digits is not linked to this string.
   */
  override get enterWith4Digits(): string {
    return 'أدخل 4 أرقام';
  }

  /**
   * Second step of setting a code: the first entry is repeated, and a difference is reported by
   * passcodesDoNotMatch. That is another case than passcodeYouEnteredIsIncorrect, where one entry
   * is compared with the code already set.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'أدخل رمز المرور مرة أخرى للتأكيد.';
  }

  override get errorGalleryPermission(): string {
    return 'يجب أن تسمح للتطبيق بالوصول إلى الصور.';
  }

  /**
   * Left untranslated because it is a technical zone name. In the Etc area the sign is reversed
   * from everyday use, so Etc/GMT+12 means twelve hours behind UTC. At 12:00 UTC this zone shows
   * 00:00 of the same day.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key drops the sign, and this one is minus while etcGmt12 is plus. By the reversed
   * convention Etc/GMT-4 lies four hours ahead of UTC, so 12:00 UTC is 16:00 there. Turning the
   * sign round to look natural would name a zone eight hours away.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'أوروبا/أمستردام';
  }

  override get europeAthens(): string {
    return 'أوروبا/أثينا';
  }

  override get europeBelgrade(): string {
    return 'أوروبا/بلغراد';
  }

  override get europeBerlin(): string {
    return 'أوروبا/برلين';
  }

  override get europeBratislava(): string {
    return 'أوروبا/براتيسلافا';
  }

  override get europeBrussels(): string {
    return 'أوروبا/بروكسل';
  }

  override get europeBucharest(): string {
    return 'أوروبا/بوخارست';
  }

  override get europeBudapest(): string {
    return 'أوروبا/بودابست';
  }

  override get europeCopenhagen(): string {
    return 'أوروبا/كوبنهاغن';
  }

  override get europeHelsinki(): string {
    return 'أوروبا/هلسنكي';
  }

  override get europeIstanbul(): string {
    return 'أوروبا/إسطنبول';
  }

  override get europeKaliningrad(): string {
    return 'أوروبا/كالينينغراد';
  }

  /**
   * The key uses the tz database spelling Europe/Kiev, which newer releases keep as a link to
   * Europe/Kyiv. The Arabic name is unaffected by that change of Latin spelling.
   */
  override get europeKiev(): string {
    return 'أوروبا/كييف';
  }

  override get europeLondon(): string {
    return 'أوروبا/لندن';
  }

  override get europeMadrid(): string {
    return 'أوروبا/مدريد';
  }

  override get europeMalta(): string {
    return 'أوروبا/مالطا';
  }

  override get europeMinsk(): string {
    return 'أوروبا/مينسك';
  }

  override get europeMoscow(): string {
    return 'أوروبا/موسكو';
  }

  override get europeOslo(): string {
    return 'أوروبا/أوسلو';
  }

  override get europeParis(): string {
    return 'أوروبا/باريس';
  }

  override get europePrague(): string {
    return 'أوروبا/براغ';
  }

  override get europeSamara(): string {
    return 'أوروبا/سامارا';
  }

  override get europeSofia(): string {
    return 'أوروبا/صوفيا';
  }

  override get europeStockholm(): string {
    return 'أوروبا/ستوكهولم';
  }

  override get europeWarsaw(): string {
    return 'أوروبا/وارسو';
  }

  override get events(): string {
    return 'الأحداث';
  }

  override get excrement(): string {
    return 'الفضلات';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'تعذّر تسجيل الدخول بالبريد الإلكتروني وكلمة المرور.';
  }

  override get fat(): string {
    return 'الدهون';
  }

  override get favorite(): string {
    return 'المفضلة';
  }

  override get features(): string {
    return 'الميزات';
  }

  override get female(): string {
    return 'أنثى';
  }

  override get ferret(): string {
    return 'نمس';
  }

  /**
   * Low end of a rough amount scale with usually and many. No number stands behind the word here,
   * so any threshold between few and many lies outside this class.
   */
  override get few(): string {
    return 'قليل';
  }

  override get fillInYourFeedback(): string {
    return 'اكتب ملاحظاتك.';
  }

  /**
   * The keys beginning with firebaseAuth mirror error codes of Firebase Authentication, here
   * email-already-in-use. The text explains the code to the user; the mapping from code to getter
   * has to be made by the reader of this class, as no lookup by code exists in it.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'عنوان البريد الإلكتروني مستخدم بالفعل في حساب آخر.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'تنسيق عنوان البريد الإلكتروني غير صحيح.';
  }

  /**
   * Answers the too-many-requests code. It says that requests from the device are blocked, so
   * trying again at once with other details is no help; waiting is the only remedy the sentence
   * offers.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'حظرنا جميع الطلبات من هذا الجهاز بسبب نشاط غير معتاد. حاول مرة أخرى لاحقًا.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'لا يوجد مستخدم مطابق لهذا المعرّف. ربما حُذف المستخدم.';
  }

  /**
   * The minimum of 6 matches the default limit in Firebase Authentication, and the noun is in the
   * plural that Arabic uses after 3 to 10. Raising the limit to 12 would require changing the noun
   * as well as the digit.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'كلمة المرور ضعيفة جدًا. اختر كلمة مرور أطول (6 أحرف على الأقل).';
  }

  /**
   * Covers two situations with one text: a wrong password, and an account that has no password at
   * all. Someone who signed up through a provider can therefore meet this message without having
   * mistyped anything.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'كلمة المرور غير صحيحة أو ليس لدى المستخدم كلمة مرور.';
  }

  override get fish(): string {
    return 'سمكة';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'خطوات تغيير عنوان بريدك الإلكتروني';
  }

  override get flowOfChangingYourPassword(): string {
    return 'خطوات تغيير كلمة المرور';
  }

  override get folicAcid(): string {
    return 'حمض الفوليك';
  }

  override get foodAndSnacks(): string {
    return 'الطعام والوجبات الخفيفة';
  }

  /**
   * Example text for naming a symptom group, listing specific illnesses and worrying signs. It
   * goes with recommendYouSeparateTheGroupsBySymptom, which gives the reason for keeping each
   * group to one subject.
   */
  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'على سبيل المثال، اجمع في مجموعة أمراضًا معيّنة لحيوانك الأليف أو أعراضًا تقلقك.';
  }

  override get forgotYourPassword(): string {
    return 'هل نسيت كلمة المرور؟';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'لمزيد من المعلومات، يُرجى التواصل مع فريق الدعم لدينا.';
  }

  /**
   * Announces that finishing a change of main address or password signs out everyone using the
   * same identifier, the current user included.
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen says what has to be done
   * next, so that one reads best after this.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'عند إتمام تغيير عنوان بريدك الإلكتروني الرئيسي أو كلمة المرور، سيُسجَّل خروج جميع المستخدمين الذين سجّلوا الدخول بالمعرّف نفسه تلقائيًا لأسباب أمنية، وأنت منهم.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'الأسئلة الشائعة';
  }

  override get friday(): string {
    return 'الجمعة';
  }

  override get gecko(): string {
    return 'أبو بريص';
  }

  override get gender(): string {
    return 'الجنس';
  }

  override get generalNote(): string {
    return 'ملاحظة عامة';
  }

  override get gerbil(): string {
    return 'جربوع';
  }

  override get gift(): string {
    return 'هدية';
  }

  override get glucose(): string {
    return 'الغلوكوز';
  }

  override get glucoseDescription(): string {
    return 'يبيّن مستوى السكر في الدم، ويُستخدم لتقييم السكري ومقاومة الإنسولين.';
  }

  override get goat(): string {
    return 'ماعز';
  }

  override get good(): string {
    return 'جيد';
  }

  override get gray(): string {
    return 'رمادي';
  }

  override get green(): string {
    return 'أخضر';
  }

  override get groups(): string {
    return 'المجموعات';
  }

  override get guineaPig(): string {
    return 'خنزير غينيا';
  }

  override get hairColor(): string {
    return 'لون الشعر';
  }

  override get haircut(): string {
    return 'قص الشعر';
  }

  override get hamster(): string {
    return 'هامستر';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'يمكنه التعامل مع أي مسألة تخص صحة حيوانك الأليف وطول عمره والرعاية الوقائية وغير ذلك.';
  }

  /**
   * A passive participle meaning "registered", with the vowel mark showing that the thing has been
   * registered and is not the one registering. unregistered is its negation, and the pair should
   * keep the same root.
   */
  override get hasRegistered(): string {
    return 'مسجَّل';
  }

  override get hedgehog(): string {
    return 'قنفذ';
  }

  /**
   * Label HCT with a separate Arabic subtitle. The red cell measures HCT, HGB and RBC each mention
   * anaemia in their descriptions, so the difference lies in what is measured: a proportion, an
   * amount of pigment and a number of cells.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'يبيّن نسبة خلايا الدم الحمراء في الدم، ويُستخدم لتقييم درجة فقر الدم.';
  }

  override get hematocritHctSubtitle(): string {
    return 'الهيماتوكريت';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'كمية صبغة الدم الحمراء التي تنقل الأكسجين، وتُستخدم لتقييم درجة فقر الدم.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'الهيموغلوبين';
  }

  override get hermitCrab(): string {
    return 'سلطعون ناسك';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'هل تتردد في زيارة العيادة البيطرية بسبب ضيق الميزانية؟';
  }

  /**
   * Future tense: the thing will be hidden on the home screen. The subject is left out, so the
   * sentence must stand beside the setting or pet it concerns, and it makes no claim about other
   * screens.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'سيُخفى من الشاشة الرئيسية.';
  }

  override get home(): string {
    return 'الرئيسية';
  }

  override get horse(): string {
    return 'حصان';
  }

  override get hospitalization(): string {
    return 'الإقامة في المستشفى';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'كيف يُوزن الفيل؟';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'الأيقونة المعروضة في التقويم';
  }

  /**
   * A sample question in the voice of the owner, like iPickedUpAStrayKitten and
   * iHaveAnOlderDogINeedAdviceOnDiet. The first person must be kept, because changing it to "you"
   * would turn the user's question into one put to the user.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'لو تبنّيت فيلًا فردًا من العائلة، فما الاستعدادات التي سأحتاجها للعيش معه؟';
  }

  /**
   * Describes a limit on bulk editing. With three pictures selected of which two are favourites,
   * the favourite setting cannot be changed in one go; with all three or none marked, the
   * restriction does not apply.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'إذا كانت الصور المحددة مختلطة بين مفضلة وغير مفضلة، فلا يمكن تعديل المفضلة لها دفعة واحدة.';
  }

  /**
   * Here 0 works as an off switch and not as a position on the chart. A guide line at the value 0
   * can therefore not be requested through this setting.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'إذا كانت القيمة المحددة 0 فلن تُرسم الخطوط المساعدة.';
  }

  /**
   * Opens with "but", so it has to follow yourDataIsImmediatelyAndCompletelyDeleted, which gives
   * the usual case. With protection on, the data are encrypted and kept for 30 days instead. The
   * figure returns in the texts about recovery and final deletion, so all of them must agree.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'لكن إذا كانت ميزة الحماية من حذف الحساب مفعّلة، فعند حذف حسابك من صفحتي سيقوم نظامنا بتشفير البيانات التي سجّلتها وملفات الصور التي رفعتها وحمايتها لمدة 30 يومًا.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'إذا كنت تواجه مشكلة مع مستخدم آخر ينتحل شخصيتك، فيُرجى التواصل مع فريق الدعم لدينا. يمكننا مساعدتك في استعادة اسم العرض الخاص بك.';
  }

  /**
   * Choosing another place works as long as the time zone is the same, since only the offset and
   * its rules count. A city with a matching offset now but different summer time would drift apart
   * for part of the year.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'إذا لم تجد المنطقة الزمنية لبلدك أو منطقتك، فاختر بلدًا أو منطقة أخرى تقع في المنطقة الزمنية نفسها.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'إذا حذفت حسابك فستفقد جميع البيانات المحفوظة في هذا التطبيق.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'إذا لم تجد الفئة التي تبحث عنها في هذه القائمة، فلا تتردد في إرسال ملاحظاتك إلينا من صفحتي.';
  }

  /**
   * Gives the reason for adding a second way in: when the provider account is lost, access to the
   * app is lost as well. The advice to enable address and password sign-in only helps if it is
   * taken before that happens.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'إذا فقدت الوصول إلى موفّر المصادقة، فلن تتمكن من تسجيل الدخول إلى هذا التطبيق أيضًا. لذلك نوصي بتفعيل ميزة تسجيل الدخول بالبريد الإلكتروني وكلمة المرور.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'إذا احتجت إلى مساعدة إضافية، فلا تتردد في التواصل مع فريق الدعم لدينا.';
  }

  /**
   * The off position of the switch is itself an entry: it records that the animal did not urinate.
   * Leaving the form untouched is something else, so the text tells the user to act.
   * ifYourPetIsConstipated works the same way for stool.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'إذا لم يتبوّل حيوانك الأليف، فأوقف هذا المفتاح للتسجيل.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'إذا كان حيوانك الأليف مصابًا بالإمساك ولم يتبرّز، فأوقف هذا المفتاح للتسجيل.';
  }

  override get iguana(): string {
    return 'إغوانا';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'لديّ كلب مسنّ وأحتاج إلى نصيحة بشأن غذائه. وأودّ بشكل خاص معرفة كيفية تعويض النقص الغذائي.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'الصور المراد إرفاقها بالرسالة';
  }

  override get imageUploadIsComplete(): string {
    return 'اكتمل رفع الصورة';
  }

  override get indianMauritius(): string {
    return 'المحيط الهندي/موريشيوس';
  }

  override get indigo(): string {
    return 'نيلي';
  }

  /**
   * States a prerequisite: password sign-in first, provider changes second. In this order an
   * unlinked provider still leaves one working way into the account.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'لتعديل موفّر المصادقة، يجب تفعيل تسجيل الدخول بالبريد الإلكتروني وكلمة المرور.';
  }

  override get inputRequired(): string {
    return 'هذا الحقل مطلوب';
  }

  override get inquiriesRequests(): string {
    return 'الاستفسارات / الطلبات';
  }

  override get insect(): string {
    return 'حشرة';
  }

  override get insuranceFee(): string {
    return 'رسوم التأمين';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'التقطت قطة صغيرة ضالة، وهذه أول مرة أربّي فيها حيوانًا أليفًا. ما الاستعدادات التي أحتاجها لتربية قطة صغيرة؟';
  }

  override get iron(): string {
    return 'الحديد';
  }

  /**
   * First of three grades of odour, followed by itSmells and itSmellsAwful. The subject is left
   * implicit, so they need the heading from the odor getter next to them to be understood.
   */
  override get itDoesntSmell(): string {
    return 'بلا رائحة.';
  }

  /**
   * Prepares the user for a delay of some minutes between saving and the web page showing it.
   * Without this hint an unchanged page could be taken for a failed save.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'قد يستغرق ظهور التغييرات على صفحة الويب بضع دقائق.';
  }

  override get itSmells(): string {
    return 'له رائحة.';
  }

  override get itSmellsAwful(): string {
    return 'رائحته كريهة جدًا.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'أودّ معرفة رأيك في نتائج تحليل الدم لحيواني الأليف.';
  }

  override get lackingDietaryFiber(): string {
    return 'نقص الألياف الغذائية';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'لنشخّص في ثوانٍ.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'لنتابع السجلات الطبية وسجلات التطعيم لحيوانك الأليف.';
  }

  override get letsManageMeal(): string {
    return 'لندِر وجبات حيوانك الأليف.';
  }

  override get letsManageMedication(): string {
    return 'لندِر أدوية حيوانك الأليف.';
  }

  override get letsManagePet(): string {
    return 'لندِر شؤون حيوانك الأليف.';
  }

  /**
   * Names walks and medication as the typical uses of reminders. The sentences beginning with the
   * same Arabic verb, such as letsManageMeal and letsManageMedication, each introduce one area, so
   * they share a tone that is worth keeping.
   */
  override get letsManageWithReminders(): string {
    return 'لندِر مواعيد تنزّه حيوانك الأليف وأوقات أدويته بالتذكيرات.';
  }

  override get lightBlue(): string {
    return 'أزرق فاتح';
  }

  override get lightGreen(): string {
    return 'أخضر فاتح';
  }

  /**
   * The colour, given as an adjective and not as the fruit. orange is treated in the same way,
   * whereas apple really is the fruit.
   */
  override get lime(): string {
    return 'ليموني';
  }

  override get linkAuthenticationProvider(): string {
    return 'ربط موفّر المصادقة';
  }

  /**
   * State of a provider, with notLinked as its opposite. linkedToTheAuthenticationProvider reports
   * the moment of linking instead, so one belongs to a lasting status and the other to a passing
   * message.
   */
  override get linked(): string {
    return 'مرتبط';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'تم الربط بموفّر المصادقة';
  }

  override get linkHasBeenRegenerated(): string {
    return 'تم إنشاء الرابط من جديد';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'يتيح لك ربط موفّر المصادقة تسجيل الدخول إلى هذا التطبيق من خلاله.';
  }

  override get lizard(): string {
    return 'سحلية';
  }

  override get llama(): string {
    return 'لاما';
  }

  override get magnesium(): string {
    return 'المغنيسيوم';
  }

  override get male(): string {
    return 'ذكر';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'أدِر المواعيد القادمة لحيوانك الأليف، ومنها مواعيد المستشفى والتطعيمات.';
  }

  override get manganese(): string {
    return 'المنغنيز';
  }

  override get many(): string {
    return 'كثير';
  }

  /**
   * Means systolic pressure, not the highest of several readings. For a reading of 120/80 this is
   * the label for 120 and minBloodPressure the one for 80. The largest value in a series is
   * maximumValue.
   */
  override get maxBloodPressure(): string {
    return 'ضغط الدم الانقباضي';
  }

  override get maximumValue(): string {
    return 'القيمة القصوى';
  }

  /**
   * States the limit without a figure, so the text stays right when the limit changes. It directs
   * the user to a new thread, which keeps the old messages, in contrast to the text that suggests
   * clearing them.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'تم بلوغ الحد الأقصى لعدد الرسائل في سلسلة المحادثة. يُرجى إنشاء سلسلة جديدة.';
  }

  override get mealManagement(): string {
    return 'إدارة الوجبات';
  }

  override get mealNote(): string {
    return 'ملاحظة الوجبة';
  }

  override get mealRegistration(): string {
    return 'تسجيل الوجبة';
  }

  override get meals(): string {
    return 'الوجبات';
  }

  override get mealType(): string {
    return 'نوع الوجبة';
  }

  override get medicalExamination(): string {
    return 'الفحص الطبي';
  }

  override get medicalHistory(): string {
    return 'التاريخ المرضي';
  }

  override get medicalNote(): string {
    return 'ملاحظة طبية';
  }

  override get medicalRecord(): string {
    return 'السجل الطبي';
  }

  override get medicalRecords(): string {
    return 'السجلات الطبية';
  }

  override get medication(): string {
    return 'الدواء';
  }

  override get medicationManagement(): string {
    return 'إدارة الأدوية';
  }

  override get medicationNote(): string {
    return 'ملاحظة الدواء';
  }

  override get message(): string {
    return 'الرسالة';
  }

  override get messageCleared(): string {
    return 'تم مسح الرسائل.';
  }

  override get microchip(): string {
    return 'الشريحة الإلكترونية';
  }

  /**
   * Part of a graded set running from severe constipation through plain and mild to normal, then
   * mild, plain and severe diarrhoea. That makes seven steps, and the strength is carried by the
   * adjective alone, so the middle words must stay without one.
   */
  override get mildConstipation(): string {
    return 'إمساك خفيف';
  }

  override get mildDiarrhea(): string {
    return 'إسهال خفيف';
  }

  override get minBloodPressure(): string {
    return 'ضغط الدم الانبساطي';
  }

  override get minimumValue(): string {
    return 'القيمة الدنيا';
  }

  override get moisture(): string {
    return 'الرطوبة';
  }

  override get monday(): string {
    return 'الاثنين';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'الأحماض الدهنية الأحادية غير المشبعة';
  }

  override get month(): string {
    return 'شهر';
  }

  override get monthly(): string {
    return 'شهريًا';
  }

  /**
   * Plural for counts from 3 to 10, as in the fixed text of chartSixMonths. Larger counts need the
   * singular accusative, for which there is no separate key, so code that joins a number to this
   * word has to consider the range.
   */
  override get months(): string {
    return 'أشهر';
  }

  override get myAlbums(): string {
    return 'ألبوماتي';
  }

  override get myFavorites(): string {
    return 'مفضلاتي';
  }

  override get myMainEmailAddress(): string {
    return 'عنوان بريدي الإلكتروني الرئيسي';
  }

  /**
   * Other sentences send the user to this place by name, for instance
   * ifYouDoNotSeeTheCategoryInThisList and youCanRequestAdditionalRequests. Renaming the page here
   * without updating them leaves directions to a page that no longer carries that title.
   */
  override get myPage(): string {
    return 'صفحتي';
  }

  override get myPet(): string {
    return 'حيواني الأليف';
  }

  override get myPets(): string {
    return 'حيواناتي الأليفة';
  }

  override get name(): string {
    return 'الاسم';
  }

  override get nameOfTheMealSelected(): string {
    return 'اسم الوجبة المحددة';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'اسم الدواء المحدد';
  }

  /**
   * Has the same wording as youMustBeSignedInToEnableThisFeature, under a key specific to
   * biometrics. Both should be revised together unless the two situations are meant to be
   * explained differently.
   */
  override get needSignInForBiometrics(): string {
    return 'يجب تسجيل الدخول لتفعيل هذه الميزة.';
  }

  override get neutral(): string {
    return 'محايد';
  }

  override get newAppIsAvailable(): string {
    return 'يتوفر إصدار جديد من التطبيق. يُرجى التحديث إلى أحدث إصدار لاستخدامه.';
  }

  override get newChatThreadCreated(): string {
    return 'تم إنشاء سلسلة محادثة جديدة.';
  }

  override get newFeatures(): string {
    return 'ميزات جديدة';
  }

  override get niacin(): string {
    return 'النياسين';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'لم يُعيَّن غلاف للألبوم.';
  }

  override get noDataToDisplay(): string {
    return 'لا توجد بيانات لعرضها.';
  }

  /**
   * Names the absence of stool as a value of its own, just as noUrination does for urine.
   * noDataToDisplay is different: it says nothing was found to show, not that nothing happened.
   */
  override get noExcretion(): string {
    return 'لا إخراج';
  }

  override get normal(): string {
    return 'طبيعي';
  }

  /**
   * Middle of the constipation to diarrhoea scale. normal is the general adjective and does not
   * mention the bowels, so it is no substitute where the scale is listed without a heading.
   */
  override get normalBowelMovements(): string {
    return 'حركة أمعاء طبيعية';
  }

  override get notAValidEmail(): string {
    return 'عنوان البريد الإلكتروني غير صالح.';
  }

  override get notAValidUrl(): string {
    return 'عنوان URL غير صالح.';
  }

  override get note(): string {
    return 'ملاحظة';
  }

  override get notes(): string {
    return 'الملاحظات';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'ليس من الواقعي ماديًا زيارة المستشفى البيطري كل يوم.';
  }

  override get notGood(): string {
    return 'غير جيد';
  }

  override get notification(): string {
    return 'الإشعار';
  }

  override get notificationTime(): string {
    return 'وقت الإشعار';
  }

  override get notificationTitle(): string {
    return 'عنوان الإشعار';
  }

  /**
   * Promises delivery at both the chosen date and the chosen time. Either one on its own does not
   * fulfil the sentence, so it fits a form that asks for both.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'سيُرسل الإشعار في التاريخ والوقت المحددين.';
  }

  override get notLinked(): string {
    return 'غير مرتبط';
  }

  override get notSet(): string {
    return 'غير محدد';
  }

  override get noUrination(): string {
    return 'لا تبوّل';
  }

  override get numberOfEvents(): string {
    return 'عدد الأحداث';
  }

  /**
   * A label for a count, not a sentence containing one. The number is placed beside it by the
   * caller, which avoids the changes of noun form that Arabic would need inside a sentence.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'عدد الصور المحددة حاليًا';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'عدد الرسائل في هذه السلسلة';
  }

  override get numberOfSymptomNotes(): string {
    return 'عدد ملاحظات الأعراض';
  }

  override get numberOfUrination(): string {
    return 'عدد مرات التبوّل';
  }

  override get nutritionalBalance(): string {
    return 'التوازن الغذائي';
  }

  override get ocher(): string {
    return 'مغرة';
  }

  override get octodonDegus(): string {
    return 'ديغو';
  }

  override get odor(): string {
    return 'الرائحة';
  }

  /**
   * The order matters: the address is replaced only after confirmation, so until the link in the
   * mail is used the old address remains valid. The sentence therefore follows
   * weHaveSentAnAuthenticationEmailToYourNewEmailAddress.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'بعد المصادقة، سيُحدَّث عنوان بريدك الإلكتروني إلى العنوان الجديد.';
  }

  override get openInBrowser(): string {
    return 'فتح في المتصفح';
  }

  override get or(): string {
    return 'أو';
  }

  override get orange(): string {
    return 'برتقالي';
  }

  /**
   * Feminine or plural form of "other", which agrees with the feminine word used in category.
   * After a masculine singular noun the form would be different.
   */
  override get other(): string {
    return 'أخرى';
  }

  override get otherPurposeFoods(): string {
    return 'أغذية لأغراض أخرى';
  }

  /**
   * Key and sentence both contain the name of the underlying model. A change of model is therefore
   * not just a new text: the key in the parent has to be replaced too, or it will contradict what
   * it returns.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'يعتمد الذكاء الاصطناعي لدينا على ChatGPT-4o، أعلى نماذج الذكاء الاصطناعي أداءً في العالم، من تطوير OpenAI، وهو متاح في تطبيقنا.';
  }

  override get ourRecommendation(): string {
    return 'توصيتنا';
  }

  /**
   * Sends a confirmation message, while the next getter is about a password reset. Both describe a
   * future step by the system and differ from the weHaveSent texts, which may only be shown once
   * the mail has gone out.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'سيرسل نظامنا رسالة تأكيد إلى عنوان بريدك الإلكتروني.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'سيرسل نظامنا رسالة لإعادة تعيين كلمة المرور إلى عنوان بريدك الإلكتروني.';
  }

  override get pacificApia(): string {
    return 'المحيط الهادئ/آبيا';
  }

  override get pacificAuckland(): string {
    return 'المحيط الهادئ/أوكلاند';
  }

  override get pacificFiji(): string {
    return 'المحيط الهادئ/فيجي';
  }

  override get pacificGuadalcanal(): string {
    return 'المحيط الهادئ/غوادالكانال';
  }

  override get pacificHonolulu(): string {
    return 'المحيط الهادئ/هونولولو';
  }

  override get pacificKiritimati(): string {
    return 'المحيط الهادئ/كيريتيماتي';
  }

  override get pacificMidway(): string {
    return 'المحيط الهادئ/ميدواي';
  }

  override get pacificPortMoresby(): string {
    return 'المحيط الهادئ/بورت مورسبي';
  }

  override get pacificTarawa(): string {
    return 'المحيط الهادئ/تاراوا';
  }

  override get pacificTongatapu(): string {
    return 'المحيط الهادئ/تونغاتابو';
  }

  override get pantothenicAcid(): string {
    return 'حمض البانتوثينيك';
  }

  override get park(): string {
    return 'حديقة';
  }

  override get passcode(): string {
    return 'رمز المرور';
  }

  /**
   * Fixes the order of two settings: the passcode lock has to be on before biometrics can be
   * enabled. By the same logic, turning the passcode off takes away the basis on which biometrics
   * were allowed.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'يجب تفعيل القفل برمز المرور حتى يمكن تفعيل المقاييس الحيوية.';
  }

  override get passcodesDoNotMatch(): string {
    return 'رمزا المرور غير متطابقين.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'رمز المرور الذي أدخلته غير صحيح.';
  }

  override get password(): string {
    return 'كلمة المرور';
  }

  override get passwordChange(): string {
    return 'تغيير كلمة المرور';
  }

  override get passwordRegistration(): string {
    return 'تسجيل كلمة المرور';
  }

  override get people(): string {
    return 'الأشخاص';
  }

  override get person(): string {
    return 'شخص';
  }

  override get petHotel(): string {
    return 'فندق الحيوانات الأليفة';
  }

  override get petManagement(): string {
    return 'إدارة الحيوانات الأليفة';
  }

  override get pets(): string {
    return 'الحيوانات الأليفة';
  }

  /**
   * The key abbreviates protein, fat and carbohydrate, and the Arabic writes out all three in that
   * order. A chart legend with the parts in another order would not match this heading.
   */
  override get pfcBalance(): string {
    return 'توازن البروتين والدهون والكربوهيدرات';
  }

  override get phone(): string {
    return 'الهاتف';
  }

  override get phosphatase(): string {
    return 'الفوسفاتاز';
  }

  override get phosphataseDescription(): string {
    return 'إنزيم تُنتجه العظام والكبد والكلى، ويُستخدم لتقييم حالة هذه الأعضاء.';
  }

  override get phosphorus(): string {
    return 'الفوسفور';
  }

  override get photos(): string {
    return 'الصور';
  }

  override get physicalMeasurement(): string {
    return 'القياسات الجسدية';
  }

  override get pink(): string {
    return 'وردي';
  }

  override get place(): string {
    return 'المكان';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'يبيّن قدرة الدم على التخثر، ويُستخدم لتقييم خطر النزيف.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'عدد الصفائح الدموية';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'لاستخدام هذه الميزة، يُرجى إكمال التحقق من عنوان البريد الإلكتروني.';
  }

  /**
   * Either of two details is enough: the user identifier, or the address that was used to sign in.
   * The account is already deleted at this point, so these are what link a request to the
   * protected data.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'عند تقديم طلب استعادة الحساب، يُرجى التواصل مع فريق الدعم لدينا مع ذكر معرّف المستخدم للحساب الذي تريد استعادته، أو عنوان البريد الإلكتروني الذي كنت تسجّل الدخول به إلى ذلك الحساب.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'يُرجى تقديم تفاصيل عن أعراض حيوانك الأليف.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'الأحماض الدهنية المتعددة غير المشبعة';
  }

  override get potassium(): string {
    return 'البوتاسيوم';
  }

  /**
   * Names only the benefit of deletion protection and has no subject of its own. Its verb is
   * feminine because it refers to the feminine word for protection, so it must stand next to
   * accountDeletionProtection.
   */
  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'تمنعك من حذف حسابك عن طريق الخطأ.';
  }

  override get printYourPetsProfile(): string {
    return 'طباعة الملف التعريفي لحيوانك الأليف';
  }

  override get privacyPolicy(): string {
    return 'سياسة الخصوصية';
  }

  /**
   * private is reserved in strict mode, and modules are always strict, yet it is valid as a member
   * name. Reading it with a dot is fine, while a plain destructuring into a variable of that name
   * is a syntax error. The same holds for public below.
   */
  override get private(): string {
    return 'خاص';
  }

  override get profile(): string {
    return 'الملف الشخصي';
  }

  override get profileEditing(): string {
    return 'تعديل الملف الشخصي';
  }

  override get protein(): string {
    return 'البروتين';
  }

  override get public(): string {
    return 'عام';
  }

  override get publicScope(): string {
    return 'نطاق النشر';
  }

  override get pulseRate(): string {
    return 'معدل النبض';
  }

  override get purple(): string {
    return 'بنفسجي';
  }

  override get rabbit(): string {
    return 'أرنب';
  }

  override get rat(): string {
    return 'جرذ';
  }

  override get ratio(): string {
    return 'النسبة';
  }

  override get reasonForBiometric(): string {
    return 'استخدم ميزة المقاييس الحيوية لإعداد قفل الشاشة للتطبيق.';
  }

  override get recommendToFriends(): string {
    return 'التوصية للأصدقاء';
  }

  /**
   * Explains how grouping affects an assessment: the notes within one group are put into time
   * order first. Notes on a limp and on a cough in the same group would be read as a single course
   * of events, hence the advice to keep one group per symptom.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'عندما يقيّم Vellow AI أعراض حيوانك الأليف، يرتّب أولًا ملاحظات الأعراض في مجموعة الأعراض نفسها ترتيبًا زمنيًا. لذلك نوصيك بفصل المجموعات حسب العَرَض.';
  }

  override get recordingStopDate(): string {
    return 'تاريخ إيقاف التسجيل';
  }

  override get recordOfExcretion(): string {
    return 'سجل الإخراج';
  }

  override get recordOfHealthConditions(): string {
    return 'سجل الحالة الصحية';
  }

  override get recordUrination(): string {
    return 'تسجيل التبوّل';
  }

  override get red(): string {
    return 'أحمر';
  }

  /**
   * RBC counts red cells and WBC counts white ones. The labels differ by one Latin letter, so the
   * Arabic subtitles, which name the colour in full, are what guard against a mix-up.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'عدد خلايا الدم الحمراء التي تنقل الأكسجين في الجسم، ويُستخدم لتقييم مشكلات مثل فقر الدم والنزيف الداخلي واضطرابات نخاع العظم.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'عدد خلايا الدم الحمراء';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'لا يوجد مرجع لهذا البند';
  }

  override get regenerateLink(): string {
    return 'إنشاء الرابط من جديد';
  }

  /**
   * This word means entering data, as in mealRegistration. Creating an account is signUp, with
   * different wording, and signing in begins with this same Arabic noun, so a bare "register" on a
   * login screen would be ambiguous.
   */
  override get register(): string {
    return 'تسجيل';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'سجّل نتائج تحاليل الدم لحيوانك الأليف وحلّلها. ويمكنك أيضًا إرفاق ملاحظات وملفات صور.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'سجّل مجموعات الأعراض لحيوانك الأليف.';
  }

  override get rehabilitation(): string {
    return 'إعادة التأهيل';
  }

  override get reminder(): string {
    return 'تذكير';
  }

  override get reminders(): string {
    return 'التذكيرات';
  }

  override get removeAlbumCover(): string {
    return 'إزالة غلاف الألبوم';
  }

  override get removedFromAlbum(): string {
    return 'تمت الإزالة من الألبوم.';
  }

  override get removeFromAlbum(): string {
    return 'إزالة من الألبوم';
  }

  override get repeat(): string {
    return 'التكرار';
  }

  override get required(): string {
    return 'مطلوب';
  }

  override get respiratoryRate(): string {
    return 'معدل التنفس';
  }

  override get reviewThisApp(): string {
    return 'قيّم هذا التطبيق';
  }

  override get running(): string {
    return 'الجري';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares SAA with CRP and so depends on the reader seeing CRP under exactly that label. Both
   * abbreviations stay in Latin letters and are embedded in right-to-left text, where each keeps
   * its own left-to-right order.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'بروتين تُنتجه الخلايا الالتهابية في الكبد والأنسجة. وعلى عكس CRP، يمكن أن يرتفع SAA خلال وقت قصير حتى عندما تكون مستوياته في الدم منخفضة، ما يجعله مفيدًا في الكشف المبكر عن العدوى والالتهاب.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'بروتين الأميلويد A في المصل';
  }

  override get satisfied(): string {
    return 'راضٍ';
  }

  override get saturatedFattyAcids(): string {
    return 'الأحماض الدهنية المشبعة';
  }

  override get saturday(): string {
    return 'السبت';
  }

  override get schedule(): string {
    return 'الموعد';
  }

  override get schedules(): string {
    return 'المواعيد';
  }

  override get screenLock(): string {
    return 'قفل الشاشة';
  }

  /**
   * Means the name a user is displayed under, not the title of a screen; screenLock uses the other
   * Arabic word, for the physical screen. The same phrase appears in the messages about the naming
   * rules, so a new translation has to be carried through them.
   */
  override get screenName(): string {
    return 'اسم العرض';
  }

  /**
   * States uniqueness: the first user to take a name holds it. theScreenNameIsAlreadyInUse is the
   * refusal that follows from this rule, and theScreenNameYouStopUsingCanBeUsedByAnotherUser says
   * that giving up a name ends the claim to it.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'تُخصَّص أسماء العرض حسب الأسبقية. ولا يمكن استخدام أسماء العرض التي يستخدمها مستخدمون آخرون.';
  }

  override get searchFilters(): string {
    return 'عوامل تصفية البحث';
  }

  override get seeMore(): string {
    return 'عرض المزيد';
  }

  override get select(): string {
    return 'اختيار';
  }

  override get selectADayOfTheWeek(): string {
    return 'اختر يومًا من أيام الأسبوع';
  }

  override get selectAnAlbum(): string {
    return 'اختر ألبومًا';
  }

  /**
   * The override keyword requires the key to match the parent exactly, including the lower-case
   * "on" in the middle. Changing its capitalisation in one class alone stops the build.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'اختر أي تاريخ في شاشة التقويم لتسجيل البيانات.';
  }

  override get selectAPet(): string {
    return 'اختر حيوانًا أليفًا';
  }

  override get selectBackgroundColor(): string {
    return 'اختر لون الخلفية';
  }

  override get selectIcon(): string {
    return 'اختر أيقونة';
  }

  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'يؤدي اختيار صورة في شاشة المعرض إلى إظهار لوحة التحكم، حيث يمكنك الإضافة إلى الألبومات والمفضلة والحذف. واختيار عدة صور يتيح لك تنفيذ العملية عليها كلها دفعة واحدة.';
  }

  override get selectMeal(): string {
    return 'اختر وجبة';
  }

  override get selectMealType(): string {
    return 'اختر نوع الوجبة';
  }

  override get selectMedication(): string {
    return 'اختر الدواء';
  }

  override get selectSpendingCategory(): string {
    return 'اختر فئة النفقات';
  }

  /**
   * Describes two steps: choosing the picture, then confirming through the panel's menu. Selecting
   * alone does not set the cover, and youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected adds
   * that exactly one picture may be selected.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'اختر الصورة التي تريد تعيينها غلافًا للألبوم، ثم أكمل الإعداد من القائمة في اللوحة.';
  }

  override get selectTheSymptomGroup(): string {
    return 'اختر مجموعة الأعراض.';
  }

  override get selectUnitOfCalorie(): string {
    return 'اختر وحدة السعرات الحرارية';
  }

  override get selectUnitOfNutrition(): string {
    return 'اختر وحدة التغذية';
  }

  override get selenium(): string {
    return 'السيلينيوم';
  }

  override get selfIntroduction(): string {
    return 'نبذة تعريفية';
  }

  override get send(): string {
    return 'إرسال';
  }

  override get sendVerificationEmail(): string {
    return 'إرسال رسالة التحقق';
  }

  override get serialNumber(): string {
    return 'الرقم التسلسلي';
  }

  override get setAsAlbumCover(): string {
    return 'تعيين كغلاف للألبوم';
  }

  /**
   * First states what is missing and then what is gained: the address of the user's own page
   * depends on the screen name. It is only true for a user without a name, and becomes false as
   * soon as one is set.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'لم تعيّن اسم عرض بعد. عيّن اسم عرض لتحصل على رابط صفحتك الخاصة.';
  }

  override get settings(): string {
    return 'الإعدادات';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'عيّن اسم العرض لإنشاء صفحتك في المجتمع.';
  }

  override get severeConstipation(): string {
    return 'إمساك شديد';
  }

  override get severeDiarrhea(): string {
    return 'إسهال شديد';
  }

  override get shape(): string {
    return 'الشكل';
  }

  /**
   * Same sentence as shareTitle, under separate keys for the body and the title of a shared
   * message. Where both are shown, the recipient reads it twice; either can be reworded without
   * affecting the other.
   */
  override get shareBody(): string {
    return 'هذا هو التطبيق الذي أوصي به!';
  }

  override get sharedLink(): string {
    return 'الرابط المشترك';
  }

  override get shareTitle(): string {
    return 'هذا هو التطبيق الذي أوصي به!';
  }

  override get sheep(): string {
    return 'خروف';
  }

  override get shoppingCart(): string {
    return 'عربة التسوق';
  }

  override get shower(): string {
    return 'الاستحمام';
  }

  override get sick(): string {
    return 'مريض';
  }

  override get signIn(): string {
    return 'تسجيل الدخول';
  }

  override get signInMerit1(): string {
    return 'يمكنك استخدام المعلومات والإعدادات نفسها على عدة أجهزة.';
  }

  /**
   * Second of two reasons for signing in. The first is about several devices at once, this one
   * about the same data after reinstalling. The numbers in the keys give the order, and each
   * sentence also stands by itself.
   */
  override get signInMerit2(): string {
    return 'يمكنك الاحتفاظ ببياناتك حتى لو أعدت تثبيت التطبيق.';
  }

  override get signInMethodManagement(): string {
    return 'إدارة طرق تسجيل الدخول';
  }

  override get signInWithEmail(): string {
    return 'تسجيل الدخول بالبريد الإلكتروني';
  }

  override get signOut(): string {
    return 'تسجيل الخروج';
  }

  override get signOutFromAllMyDevices(): string {
    return 'تسجيل الخروج من جميع أجهزتي';
  }

  override get signUp(): string {
    return 'إنشاء حساب';
  }

  override get snack(): string {
    return 'وجبة خفيفة';
  }

  override get snake(): string {
    return 'ثعبان';
  }

  override get snowflake(): string {
    return 'ندفة ثلج';
  }

  override get sodium(): string {
    return 'الصوديوم';
  }

  override get spending(): string {
    return 'النفقات';
  }

  override get spendingBalance(): string {
    return 'ميزان النفقات';
  }

  override get squirrel(): string {
    return 'سنجاب';
  }

  override get star(): string {
    return 'نجمة';
  }

  override get starHalf(): string {
    return 'نصف نجمة';
  }

  override get start(): string {
    return 'البداية';
  }

  override get startAConversation(): string {
    return 'ابدأ محادثة';
  }

  /**
   * An opening message for a chat that belongs to a symptom group. It says the notes of that group
   * have already been assessed, so it is only true once that step is finished;
   * startAConversationWithVellowAi is the general opening without this claim.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'ابدأ محادثة مع Vellow AI. تهدف سلسلة المحادثة هذه أساسًا إلى التعامل مع أعراض حيوانك الأليف. وقد قيّم الذكاء الاصطناعي بالفعل جميع ملاحظات الأعراض في مجموعة الأعراض التي اخترتها، ويعرف معلومات أولية عن نوع الحيوان وعمره وجنسه وخصائص أخرى تساعده في التقييم. اسأله عن أي شيء يخص هذا العَرَض، بما في ذلك مخاوفك بشأنه وقائمة بالأمراض المحتملة.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'ابدأ محادثة مع Vellow AI حول صحة حيوانك الأليف وطول عمره والرعاية الوقائية وأي مسألة أخرى تهمّك.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'ابدأ محادثة طبيعية مع Vellow AI، وسيعدّد الذكاء الاصطناعي الأمراض المشتبه بها لدى حيوانك الأليف.';
  }

  override get startDateOfNotification(): string {
    return 'تاريخ بدء الإشعار';
  }

  override get startDateOfUse(): string {
    return 'تاريخ بدء الاستخدام';
  }

  override get startDayOfTheWeek(): string {
    return 'أول أيام الأسبوع';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'خطوات تسجيل كلمة المرور';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'يمكنك رفع صور مثل إيصالات الأدوية المشتراة والأعراض التي تريد عرضها على الطبيب لاحقًا.';
  }

  override get sugar(): string {
    return 'السكر';
  }

  override get sugarGlider(): string {
    return 'السنجاب الطائر';
  }

  override get sun(): string {
    return 'شمس';
  }

  override get sunday(): string {
    return 'الأحد';
  }

  override get supplement(): string {
    return 'مكمّل غذائي';
  }

  override get swimming(): string {
    return 'السباحة';
  }

  /**
   * Names the upper corner of the screen without saying left or right. That keeps the sentence
   * correct in a right-to-left layout, where controls are mirrored; adding a side would tie it to
   * one direction.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'انتقل إلى وضع اختيار الصور بالضغط مطولًا على الصورة أو بالنقر على زر الاختيار في الزاوية العلوية من الشاشة.';
  }

  /**
   * Combines two rules for hyphens: none side by side, none at either end. So "ab-cd" is allowed,
   * while "a--bc" and "-abcd" are not. Each breach has its own message further down, and this text
   * is the advance notice for both.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'لا يجوز استخدام الرموز المسموح بها متتاليةً أو في بداية اسم العرض أو نهايته.';
  }

  override get symptomGroup(): string {
    return 'مجموعة الأعراض';
  }

  override get symptomGroups(): string {
    return 'مجموعات الأعراض';
  }

  /**
   * Keeps the vowel marks on the word for symptom, since without them it reads as "display". The
   * plural in symptomNotes is spelled differently and needs no marks.
   */
  override get symptomNote(): string {
    return 'ملاحظة العَرَض';
  }

  override get symptomNotes(): string {
    return 'ملاحظات الأعراض';
  }

  override get symptoms(): string {
    return 'الأعراض';
  }

  override get symptomTracker(): string {
    return 'متتبّع الأعراض';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'هل تأخذ حيوانك الأليف إلى الطبيب البيطري لفحص دوري كل بضعة أشهر؟';
  }

  /**
   * Two steps in order: open the link from the mail, then set the new password on the page that
   * appears. It presupposes that a mail has arrived, so it comes after
   * weHaveSentAPasswordResetEmailToYourEmailAddress.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'انقر على الرابط في نص الرسالة، ثم عيّن كلمة مرور جديدة في شاشة إعادة تعيين كلمة المرور.';
  }

  override get tattoo(): string {
    return 'الوشم';
  }

  override get tattooNote(): string {
    return 'ملاحظة الوشم';
  }

  override get taurine(): string {
    return 'التورين';
  }

  override get teal(): string {
    return 'أزرق مخضر';
  }

  override get termsOfUse(): string {
    return 'شروط الاستخدام';
  }

  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'الحساب المطابق لبيانات الاعتماد هذه موجود بالفعل أو مرتبط بمستخدم آخر.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'سيُستخدم غلاف الألبوم في شاشة قائمة ألبوماتك.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'لن تُحذف الصورة المرفقة بكل ملاحظة عَرَض.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'تم إلغاء ربط موفّر المصادقة';
  }

  /**
   * Says "for the same reason" without giving one, so the security reason has to stand directly
   * before it, as in forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. Shown alone, the
   * reference is empty.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'سيُلغى ربط موفّر المصادقة للسبب نفسه، لكن يمكنك إعادة ربطه بسهولة لاحقًا.';
  }

  /**
   * Lists lower-case a to z, digits and the hyphen. "rex-01" fits, while "Rex_01" fails twice, by
   * its capital letter and its underscore. The ranges are literal text, so a wider character set
   * means editing this sentence by hand.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'الأحرف المسموح بها هي الأحرف اللاتينية والأرقام (a-z، 0-9) والشرطة (-).';
  }

  /**
   * The important point is "the same user identifier": adding a password does not create a second
   * account but another entrance to the existing one, with the same data behind it.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'يتيح لك البريد الإلكتروني وكلمة المرور معًا تسجيل الدخول إلى هذا التطبيق بمعرّف المستخدم نفسه.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'هذا الموفّر مرتبط بالمستخدم بالفعل.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'بيانات اعتماد الموفّر غير صالحة.';
  }

  override get theQuantityOfAMeal(): string {
    return 'كمية الوجبة';
  }

  override get therapeuticDiet(): string {
    return 'غذاء علاجي';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'توجد بيانات لحيوانات أليفة مخفية.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'لا توجد وجبات متاحة للاختيار.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'لا توجد أدوية متاحة للاختيار.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'لا توجد مجموعات أعراض يمكن اختيارها.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'تم تحديد تاريخ إيقاف التسجيل.';
  }

  /**
   * Same Arabic sentence as thereAreDataForHiddenPets; the two keys differ only in English
   * grammar. A change to one should be repeated in the other so that the same notice does not
   * appear in two versions.
   */
  override get thereIsDataForHiddenPets(): string {
    return 'توجد بيانات لحيوانات أليفة مخفية.';
  }

  override get thereIsNoPetDefaultAlbum(): string {
    return 'لا يوجد ألبوم افتراضي. عند تسجيل معلومات حيوانك الأليف، يُنشأ تلقائيًا ألبوم افتراضي لكل حيوان.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'لكل مستخدم اسم عرض واحد.';
  }

  /**
   * Both ends count, so 5 and 30 characters are accepted and 4 and 31 are not. The noun takes the
   * form required by 30; with an upper limit of 10 it would need the plural.
   * theScreenNameLengthDoesNotMeetRequirements reports a breach without repeating the figures.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'يمكن أن يتكون اسم العرض من 5 إلى 30 حرفًا.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'لا يمكن أن يحتوي اسم العرض على رموز متتالية.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'لا يمكن أن يبدأ اسم العرض أو ينتهي برمز.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'يحتوي اسم العرض على أحرف غير مسموح بها.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'اسم العرض مستخدم بالفعل';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'طول اسم العرض لا يستوفي المتطلبات.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'يمكن لمستخدم آخر استخدام اسم العرض الذي تتوقف عن استخدامه.';
  }

  /**
   * Removes the connection between picture and album and leaves the picture in place, so it can be
   * added again. thisOperationWillNotDeleteTheImageItself puts the same assurance more plainly;
   * neither suits a real deletion.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'سيُلغى ربط الصور المحددة بهذا الألبوم. ويمكنك إضافتها إلى هذا الألبوم مرة أخرى لاحقًا.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'تنطبق هذه الإعدادات على هذا الحيوان الأليف فقط.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'المستخدم غير مرتبط بهذا الموفّر، أو أن الموفّر غير موجود.';
  }

  override get thiamine(): string {
    return 'الثيامين';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'تم حذف هذا الحساب.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'تصبح هذه الميزة متاحة عند تسجيل الدخول.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'هذه الميزة مفيدة إذا احتجت إلى مشاركة الملف التعريفي لحيوانك الأليف، مثلًا عند تركه في فندق للحيوانات الأليفة أو لدى صديق.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'اطمئن، لن تؤدي هذه العملية إلى حذف الصورة نفسها.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'يُستخدم هذا الإعداد عندما يشخّص Vellow AI مرض حيوانك الأليف أو حالته الصحية.';
  }

  override get thursday(): string {
    return 'الخميس';
  }

  override get time(): string {
    return 'الوقت';
  }

  override get timeZone(): string {
    return 'المنطقة الزمنية';
  }

  override get title(): string {
    return 'العنوان';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'يرجع Vellow AI تلقائيًا إلى البيانات المسجلة لحيوانك الأليف، ويقيّم الأعراض والأمراض بناءً على خصائص مثل نوع الحيوان وعمره وجنسه.';
  }

  /**
   * A trend needs something to compare with, so two weeks of data are required: this week and the
   * last, which is 14 days when every day is filled in. With this week alone there is no earlier
   * value to measure against.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'لحساب اتجاه هذا الأسبوع، تحتاج إلى بيانات أسبوعين: هذا الأسبوع والأسبوع الماضي. أدخل بيانات كل يوم في شاشة التقويم.';
  }

  /**
   * Applies only to users without an account: their data are deleted 90 days after the last use,
   * so every new use moves the date. This is a different period from the 30 days that protected
   * data are kept after an account is deleted, and the two should not be merged.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'لتحسين استخدام الموارد، تُحذف بيانات المستخدمين الذين لم ينشئوا حسابًا بعد 90 يومًا من آخر استخدام. ننصح بإنشاء حساب لمن يستخدم هذا التطبيق على المدى الطويل.';
  }

  override get todaysRecord(): string {
    return 'سجل اليوم';
  }

  override get toiletNote(): string {
    return 'ملاحظة الإخراج';
  }

  override get totalBilirubin(): string {
    return 'البيليروبين الكلي';
  }

  override get totalBilirubinDescription(): string {
    return 'فحص مخبري يبيّن الكمية الكلية للبيليروبين في الدم، ويدل على وظائف القنوات الصفراوية والكبد، ويُستخدم لتقييم سبب اليرقان.';
  }

  override get totalCholesterol(): string {
    return 'الكوليسترول الكلي';
  }

  override get totalCholesterolDescription(): string {
    return 'يبيّن كمية الكوليسترول في الدم، ويُستخدم لتقييم خطر أمراض القلب وتصلب الشرايين.';
  }

  override get toy(): string {
    return 'لعبة';
  }

  override get trainingNote(): string {
    return 'ملاحظة التدريب';
  }

  override get transparent(): string {
    return 'شفاف';
  }

  override get treatment(): string {
    return 'العلاج';
  }

  /**
   * Labelled TG although the key spells the word out, with the Arabic name in
   * triglycerideSubtitle. The two cholesterol texts have no abbreviation, so the lipid tests are
   * not labelled in a uniform way.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'نوع من الدهون يدل على صحة القلب والكبد، ويُستخدم لتقييم خطر فرط شحميات الدم والسكري وغيرهما.';
  }

  override get triglycerideSubtitle(): string {
    return 'الدهون الثلاثية';
  }

  override get trimming(): string {
    return 'التشذيب';
  }

  override get tuesday(): string {
    return 'الثلاثاء';
  }

  override get turtle(): string {
    return 'سلحفاة';
  }

  /**
   * Type 1 starts the series with hard, separate lumps, and the texts grow softer up to type 7,
   * which is wholly liquid. The order carries meaning: exchanging two descriptions would attach a
   * recorded number to the wrong form.
   */
  override get type1Label(): string {
    return 'كتل صلبة منفصلة تشبه حبات الجوز';
  }

  override get type2Label(): string {
    return 'على شكل نقانق لكنه متكتّل';
  }

  override get type3Label(): string {
    return 'يشبه النقانق مع تشققات على سطحه';
  }

  /**
   * Smooth and soft, in the middle of the seven. It shares the sausage comparison with types 2 and
   * 3, so what sets it apart is the surface: lumpy in 2, cracked in 3 and smooth here.
   */
  override get type4Label(): string {
    return 'يشبه النقانق أو الثعبان، أملس وطري';
  }

  override get type5Label(): string {
    return 'كتل طرية ذات حواف واضحة';
  }

  override get type6Label(): string {
    return 'قطع رخوة ذات حواف غير منتظمة، براز عجيني';
  }

  /**
   * End of the series, marked by the absence of any solid piece. Type 6 still has soft fragments,
   * and that is the feature a user has to look for when choosing between them.
   */
  override get type7Label(): string {
    return 'مائي بلا قطع صلبة، سائل تمامًا';
  }

  override get typeOfRecord(): string {
    return 'نوع السجل';
  }

  override get unanswered(): string {
    return 'بلا رد';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'وحدة درجة حرارة الجسم الأساسية';
  }

  override get unitOfBodyWeight(): string {
    return 'وحدة وزن الجسم';
  }

  override get unitOfLength(): string {
    return 'وحدة الطول';
  }

  override get unitOfNutrition(): string {
    return 'وحدة التغذية';
  }

  override get unitOfQuantity(): string {
    return 'وحدة الكمية';
  }

  override get units(): string {
    return 'الوحدات';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'إلغاء ربط موفّر المصادقة';
  }

  /**
   * Negates the participle used in hasRegistered. It refers to missing data and not to a user
   * without an account, for whom the longer sentences about signing up are available.
   */
  override get unregistered(): string {
    return 'غير مسجَّل';
  }

  override get update(): string {
    return 'تحديث';
  }

  override get updated(): string {
    return 'تم التحديث';
  }

  override get updateNotice(): string {
    return 'إشعار التحديث';
  }

  override get updateNow(): string {
    return 'التحديث الآن';
  }

  override get upload(): string {
    return 'رفع';
  }

  override get uploadingStarted(): string {
    return 'بدأ الرفع';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'ارفع كثيرًا من الصور التي لا تُنسى لحيوانك الأليف. يمكنك تحديد نطاق النشر لكل ألبوم، ومشاركة صورك مع الآخرين بنشرها على الإنترنت.';
  }

  /**
   * Says that an attached picture is taken into account and draws a practical rule from it: upload
   * only pictures that bear on the symptom. An unrelated photo would, by this text, enter the
   * assessment as well. It cannot be shown together with
   * vellowAiDoesNotUseTheAttachedImageAsAFactor, which states the opposite case.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'عندما يقيّم Vellow AI أعراض حيوانك الأليف، يستخدم الصورة المرفقة أيضًا عاملًا في التقييم. فمثلًا يستطيع الذكاء الاصطناعي التعرّف على حالة الجروح ولون البول في الصورة وتقييمهما. لذلك نوصيك برفع الصور المتعلقة مباشرة بالأعراض فقط.';
  }

  /**
   * The limit is written as a word, in the form that agrees with the feminine noun for pictures.
   * Five is allowed and six is not. A new limit changes the word, and from 11 on the noun as well.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'يمكن إرفاق ما يصل إلى خمس صور بالرسالة.';
  }

  override get urination(): string {
    return 'التبوّل';
  }

  override get usedForAggregationInTheApp(): string {
    return 'يُستخدم لإجمال البيانات في التطبيق.';
  }

  override get userId(): string {
    return 'معرّف المستخدم';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'استخدم Vellow AI، الذي يلمّ بأمراض جميع أنواع الحيوانات كما يلمّ بها الطبيب البيطري، لتشخيص حيوانك الأليف في ثانية واحدة.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'استخدم ميزات متصفحك لطباعته أو تنزيله بصيغة PDF أو غيرها.';
  }

  override get usually(): string {
    return 'عادةً';
  }

  /**
   * A usual reply time, qualified by "usually", not a guarantee. The figure is in digits here
   * although the key spells it in words, so a search for the number finds only the text.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'يرد فريق الدعم لدينا عادةً خلال 24 ساعة.';
  }

  override get vaccination(): string {
    return 'التطعيم';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'يستطيع Vellow AI تقييم تطوّر أعراض حيوانك الأليف مع مرور الوقت بناءً على المعرفة البيطرية. وإذا لزم الأمر، يمكنك التحدث مع الذكاء الاصطناعي للحصول على معلومات إضافية، مثل الأمراض المشتبه بها.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'لا يستخدم Vellow AI الصورة المرفقة عاملًا في التقييم حاليًا.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'يستخدم Vellow AI تاريخ الأعراض ووقتها عاملًا في تقييمه.';
  }

  /**
   * Two results in one message: the account exists, but the mail did not go out. The user should
   * therefore send the mail again from their page and not sign up a second time, which would meet
   * the message about an address already in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'تم إنشاء حسابك، لكن تعذّر إرسال رسالة التحقق. يمكنك إرسالها مرة أخرى من صفحتي.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'تم إرسال رسالة التحقق.';
  }

  override get version(): string {
    return 'الإصدار';
  }

  override get veterinaryHospital(): string {
    return 'المستشفى البيطري';
  }

  override get vitaminA(): string {
    return 'فيتامين A';
  }

  /**
   * The B vitamins stand in the order of their keys as text, so B12 comes before B2 because "1"
   * sorts before "2". A list meant to run by number needs its own ordering.
   */
  override get vitaminB12(): string {
    return 'فيتامين B12';
  }

  override get vitaminB2(): string {
    return 'فيتامين B2';
  }

  override get vitaminB6(): string {
    return 'فيتامين B6';
  }

  override get vitaminC(): string {
    return 'فيتامين C';
  }

  override get vitaminD(): string {
    return 'فيتامين D';
  }

  override get vitaminE(): string {
    return 'فيتامين E';
  }

  override get vitaminK(): string {
    return 'فيتامين K';
  }

  /**
   * Describes a passing state that ends with an answer. unanswered is the lasting counterpart for
   * a message without a reply, so the two must not stand for each other.
   */
  override get waitingForAiResponse(): string {
    return 'بانتظار رد الذكاء الاصطناعي';
  }

  override get walking(): string {
    return 'المشي';
  }

  override get warning(): string {
    return 'تحذير';
  }

  override get website(): string {
    return 'الموقع الإلكتروني';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'صمّمنا هذا الذكاء الاصطناعي ليكون طبيبًا بيطريًا متمرّسًا وكفؤًا.';
  }

  override get wednesday(): string {
    return 'الأربعاء';
  }

  override get weekly(): string {
    return 'أسبوعيًا';
  }

  override get weeklyTrend(): string {
    return 'الاتجاه الأسبوعي';
  }

  /**
   * Past tense, so it is true only after the mail has been sent. The future version is
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress; the first belongs after the action and
   * the second before it. The password reset texts form the same pair.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'أرسلنا رسالة مصادقة إلى عنوان بريدك الإلكتروني الجديد.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'أرسلنا رسالة لإعادة تعيين كلمة المرور إلى عنوان بريدك الإلكتروني.';
  }

  override get welcomeToVellowAi(): string {
    return 'مرحبًا بك في Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'سنرسل رسالة مصادقة إلى عنوان بريدك الإلكتروني الجديد.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'سنرسل رسالة لإعادة تعيين كلمة المرور إلى عنوان بريدك الإلكتروني.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'ما الأسئلة التي يمكنك الإجابة عنها؟ اذكرها في نقاط.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'ما يمكنك فعله عند تسجيل الدخول';
  }

  override get whenReportingABug(): string {
    return 'عند الإبلاغ عن خطأ، يُرجى إرفاق لقطة شاشة لنتمكن من تحديد سببه بسرعة وإصلاحه.';
  }

  /**
   * Only one link is valid at a time: creating a second makes the first stop working. Anyone who
   * was given the old one needs the new link, which is why this warning belongs before the action
   * and linkHasBeenRegenerated after it.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'عند إنشاء الرابط من جديد، يُلغى الرابط السابق.';
  }

  override get white(): string {
    return 'أبيض';
  }

  /**
   * WBC completes the blood count labels with RBC and PLT. Its description speaks of infection and
   * inflammation, as those for CRP and SAA do, but this is a count of cells and they are proteins.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'يبيّن وظيفة الجهاز المناعي، ويُستخدم لتقييم وجود عدوى أو التهاب.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'عدد خلايا الدم البيضاء';
  }

  override get year(): string {
    return 'سنة';
  }

  override get yearly(): string {
    return 'سنويًا';
  }

  /**
   * Plural used after 3 to 10, while year is the singular. An age of 2 needs a dual and an age of
   * 11 the singular accusative, so appending this word to any number gives correct Arabic only
   * within that range.
   */
  override get years(): string {
    return 'سنوات';
  }

  override get yellow(): string {
    return 'أصفر';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'ستحتاج أنت وجميع الآخرين إلى تسجيل الدخول إلى هذا التطبيق مرة أخرى من شاشة تسجيل الدخول.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'يمكنك مراجعة أعراض معيّنة لحيوانك الأليف بترتيب زمني.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'يمكنك تخصيص الخطوط المساعدة في كل رسم بياني.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'يمكنك تخصيص وحدات التغذية بما يناسب الأعراف في بلدك.';
  }

  /**
   * Says the step can be reversed, which makes it a fitting addition to the unlinking question.
   * The same promise is contained in theAuthenticationProviderWillBeUnlinkedForTheSameReason, so
   * showing both repeats it.
   */
  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'يمكنك إعادة ربط موفّر المصادقة بسهولة لاحقًا.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'يمكنك طباعة الملف التعريفي لحيوانك الأليف.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'يمكنك تلقي الإشعارات في التاريخ والوقت المسجلين.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'يمكنك تسجيل سجل لأي تاريخ في شاشة التقويم.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'يمكنك إرسال طلبات إضافية من خلال الملاحظات في صفحتي.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'يمكنك تحديد نطاق النشر لكل ألبوم.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'يمكنك تحديد نطاق النشر لكل حيوان أليف.';
  }

  /**
   * Exactly one picture: with none there is nothing to use, and with two it would be unclear which
   * becomes the cover. The rule concerns the selection and not the number of pictures in the
   * album.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'يمكنك تعيين غلاف الألبوم عند تحديد صورة واحدة فقط.';
  }

  /**
   * Gives the starting state first, private, and then the choice to publish. Visibility is set for
   * each album, so publishing one leaves the others as they were.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'ألبومك خاص افتراضيًا. يمكنك مشاركته مع الجميع بنشره على الإنترنت، وتحديد نطاق النشر لكل ألبوم.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'يمكنك مشاركة الملف التعريفي لحيوانك الأليف وألبوماته مع الجميع على صفحتك الخاصة.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'يمكنك تسجيل الخروج من جميع الأجهزة المسجَّل دخولها إلى هذا التطبيق بمعرّف المستخدم الخاص بك.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'يمكنك رفع صور متعلقة بأعراض حيوانك الأليف.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'هل واجهت صعوبة في البحث على الإنترنت عن أعراض مقلقة لدى حيوانك الأليف لأنك لا تعرف شيئًا عن الطب البيطري؟';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'بلغت الحد الأقصى لعدد الصور التي يمكن تسجيلها في هذا الألبوم.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'يمكنك تغيير اسم العرض في أي وقت.';
  }

  /**
   * "This thirty-day period" points back to ifThisAccountDeletionProtectionFeatureIsEnabled, which
   * introduces it. The number is written out as a word here and in digits there, so a search for
   * 30 misses this getter when the period is changed.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'خلال مدة الثلاثين يومًا هذه، يمكنك تقديم طلب استعادة الحساب إلى فريق الدعم لدينا من صفحتي.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'يجب أن توافق على شروط الاستخدام وسياسة الخصوصية.';
  }

  /**
   * Names three sensitive actions: deleting the account, setting the main address and changing the
   * password. Being signed in is not enough; the sign-in has to be recent, so the way out is to
   * sign in again and repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'يجب أن تكون قد سجّلت الدخول مؤخرًا لتنفيذ الإجراءات الحساسة أمنيًا، مثل حذف حسابك أو تعيين عنوان بريدك الإلكتروني الرئيسي أو تغيير كلمة المرور.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'يجب تسجيل الدخول لتفعيل هذه الميزة.';
  }

  override get yourAccountIsProtected(): string {
    return 'حسابك محمي.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'ألبوماتك خاصة افتراضيًا.';
  }

  /**
   * The normal course of deletion: at once and completely. It begins with "usually", which leaves
   * room for the exception under deletion protection, so it has to come before the sentence that
   * starts with "but".
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'عادةً، عند حذف حسابك من صفحتي، تُحذف بياناتك فورًا وبالكامل.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'لم يتم التحقق من عنوان بريدك الإلكتروني.';
  }

  override get yourLanguage(): string {
    return 'لغتك';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'تم تعليق صفحتك.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'حيواناتك الأليفة خاصة افتراضيًا.';
  }

  /**
   * Closes the account of protected deletion: without a recovery request the data go after 30
   * days. A request on day 29 is still within the period. The figure must match the one in the two
   * texts that describe the protection and the request.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'إذا لم تقدّم طلب استعادة، فسيحذف النظام بياناتك المحمية تلقائيًا بعد 30 يومًا.';
  }

  override get yourScreenName(): string {
    return 'اسم العرض الخاص بك';
  }

  /**
   * "Above" refers to a field that holds the number of days, so the sentence has to be placed
   * below it. With 3 entered there, it means a notification every third day. The number itself is
   * not repeated here.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'ستتلقى إشعارًا كل عدد الأيام المحدد أعلاه.';
  }

  /**
   * The word "too" makes this an addition to a statement that others are signed out. It suits the
   * action signOutFromAllMyDevices, where the device in use is included and the user may not
   * expect it.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'سيتم تسجيل خروجك أنت أيضًا.';
  }

  /**
   * After recovery the address is what identifies the account: either password sign-in or one of
   * the two named social logins works, as long as it carries the same address. A social login with
   * another address does not meet this condition.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'ستحتاج إلى تسجيل الدخول إلى الحساب المستعاد بعنوان البريد الإلكتروني نفسه، أو بتسجيل دخول عبر حساب اجتماعي (Apple أو Google) بعنوان البريد الإلكتروني نفسه.';
  }

  /**
   * States that no notifications will come, the opposite of
   * youWillBeNotifiedEveryNumberOfDaysAbove. Only one of the two can be true for a given reminder
   * setting.
   */
  override get youWillNotBeNotified(): string {
    return 'لن تتلقى إشعارات.';
  }

  override get zinc(): string {
    return 'الزنك';
  }
}
