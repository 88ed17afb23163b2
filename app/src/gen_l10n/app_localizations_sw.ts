/*
 * Supplies the app's interface text in Swahili by overriding string getters inherited from the
 * English class. Reading a property such as cancel on an instance finds the getter here and
 * returns its fixed literal; a property that is not overridden here resolves to the English parent
 * instead. The getters take no arguments, keep no state and do not call one another, so they may
 * be read in any order. The constructor just passes a locale name up to the parent. What links
 * entries is wording: terms, limits and promises repeated in several literals have to be edited
 * together.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The parent is needed as a real value when this module loads, because extends is evaluated at
 * that moment; a type-only import would not work. Every getter carries override, so renaming or
 * removing a string in the English class turns the matching entry here into a compile error.
 * Deleting an entry here compiles without complaint and quietly shows the inherited text in its
 * place.
 */
export class AppLocalizationsSw extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined: new AppLocalizationsSw() passes
   * 'sw' upward, while new AppLocalizationsSw('sw_KE') passes 'sw_KE'. Both instances return the
   * same strings, because no getter in this class looks at the locale name.
   */
  constructor(localeName = 'sw') {
    // A derived constructor has to call super before it can use this. Without this explicit call,
    // the locale name would not reach the parent and construction would throw. The value is
    // forwarded as received, with no check or normalisation here.
    super(localeName);
  }

  /**
   * Like the other entries, this is an accessor on the prototype, not a field on the instance.
   * Object.keys, object spread and JSON.stringify on an instance therefore do not pick the strings
   * up; read them by property name. The text also promises that default albums are private to the
   * user, so it has to change if that default does.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Hizi ni albamu chaguo-msingi. Zitumie kupanga picha zote za kila mnyama wako kipenzi mahali pamoja. Hizi ni albamu za faragha ambazo ni wewe tu unayeweza kuzitumia katika programu hii.';
  }

  /**
   * The two document names inside this sentence repeat termsOfUse and privacyPolicy in lower case.
   * They are typed out, not composed from those getters, so a new translation of either name must
   * be copied here and into youMustAgreeToTosAndPp.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Ninakubali masharti ya matumizi na sera ya faragha.';
  }

  /**
   * The same phrase is embedded in ifThisAccountDeletionProtectionFeatureIsEnabled, which explains
   * the feature. Keep the two identical so that a user can connect the explanation with this
   * label.
   */
  override get accountDeletionProtection(): string {
    return 'Ulinzi dhidi ya kufutwa kwa akaunti';
  }

  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Washa swichi kwa vipengee unavyotaka kuchapisha.';
  }

  /**
   * Singular counterpart of the previous entry: kipengee is one item and vipengee is several. The
   * verbs differ as well, since this one is about showing an item and the other about printing, so
   * the two strings cannot stand in for each other.
   */
  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Washa swichi kwa kipengee unachotaka kionyeshwe.';
  }

  /**
   * A finished-action message: the verb is in the perfect passive and the sentence ends with a
   * full stop. addToAlbum below is the command form without one. Swapping them would make a button
   * read like a result, or a result like an instruction.
   */
  override get addedToAlbum(): string {
    return 'Imeongezwa kwenye albamu.';
  }

  override get additionalFeatures(): string {
    return 'Vipengele vya ziada';
  }

  override get addToAlbum(): string {
    return 'Ongeza kwenye albamu';
  }

  override get advancedSettings(): string {
    return 'Mipangilio ya kina';
  }

  /**
   * Time zone entries are display names, not zone identifiers. The region before the slash is
   * translated, so 'Afrika/Algiers' is not the IANA name Africa/Algiers, and passing it to
   * Intl.DateTimeFormat as a timeZone would throw a RangeError. Keep the real identifier
   * separately and use these strings for showing it.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Algiers';
  }

  /**
   * Cities with an established Swahili name are translated as well as the region, so Cairo becomes
   * Kairo. Turning the text back into an identifier by replacing the region prefix alone would
   * therefore fail for this entry.
   */
  override get africaCairo(): string {
    return 'Afrika/Kairo';
  }

  override get africaCasablanca(): string {
    return 'Afrika/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'Afrika/Johannesburg';
  }

  override get africaLagos(): string {
    return 'Afrika/Lagos';
  }

  override get africaNairobi(): string {
    return 'Afrika/Nairobi';
  }

  override get africaTripoli(): string {
    return 'Afrika/Tripoli';
  }

  override get africaWindhoek(): string {
    return 'Afrika/Windhoek';
  }

  /**
   * Refers to the date labelled by recordingStopDate and uses the same wording, kusimamisha
   * kurekodi. calendarRecordingFormWillBeHidden describes a second effect of that same date, so a
   * change in the term belongs in all three strings.
   */
  override get ageCalculationWillStop(): string {
    return 'Hesabu ya umri itasimama baada ya tarehe iliyowekwa ya kusimamisha kurekodi.';
  }

  override get ageIsCalculated(): string {
    return 'Umri unahesabiwa kiotomatiki.';
  }

  override get album(): string {
    return 'Albamu';
  }

  override get albumCover(): string {
    return 'Jalada la albamu';
  }

  /**
   * States a precondition: a cover has to be set before an album can be made public.
   * noAlbumCoverHasBeenSet and setAsAlbumCover use the same term, jalada la albamu, which lets the
   * user match this requirement to the action that fulfils it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Jalada la albamu lazima liwekwe ili albamu iwe ya umma.';
  }

  /**
   * Blood test items come in two shapes. This one has a full name and a description. Items whose
   * main label is an abbreviation, such as ALP below, add a Subtitle getter that carries the
   * spelled-out name. Code that treats items uniformly has to allow for the subtitle being absent.
   */
  override get albumin(): string {
    return 'Albumini';
  }

  override get albuminDescription(): string {
    return 'Aina ya protini ya damu inayotengenezwa na ini; hutathmini uwezo wa mwili kutengeneza protini na hali ya lishe.';
  }

  /**
   * The abbreviation is the main label and stays the same across languages, which lets it be
   * matched against a printed laboratory report. The translated words are in the matching
   * Description and Subtitle entries.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    // The word kimeng'enya, enzyme, contains an apostrophe. The backslash keeps it from closing
    // the single-quoted literal and is not part of the resulting string, so the user sees a plain
    // apostrophe. Dropping the backslash is a syntax error that stops the whole module from
    // compiling.
    return 'Kimeng\'enya kinachotengenezwa na mifupa, ini na figo kinachotathmini hali ya viungo hivyo.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Fosfatesi ya alkali';
  }

  override get allAlbums(): string {
    return 'Albamu zote';
  }

  override get allChats(): string {
    return 'Gumzo zote';
  }

  override get allNutritionCharts(): string {
    return 'Chati zote za lishe';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * ALT and AST differ by one letter, and so do parts of their long names. This entry's
   * description speaks of liver cells alone, while the AST one also names heart and muscle. Check
   * which group is being edited before changing a description, since a mix-up would still compile.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Kimeng\'enya kinachotengenezwa kwenye ini kinachotathmini uharibifu wa seli za ini.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanini aminotransferesi';
  }

  /**
   * Kaharabu is the word for the resin, used here for the colour name as well. Several other
   * colour entries likewise borrow the name of an object, for example waridi, rose, for pink.
   */
  override get amber(): string {
    return 'Kaharabu';
  }

  override get aMeal(): string {
    return 'Mlo mmoja';
  }

  /**
   * Region names follow one spelling per group: Amerika throughout this block, as Afrika was
   * above. Keeping the prefix uniform matters if the strings are sorted or grouped for display,
   * because a single variant spelling would land apart from its neighbours.
   */
  override get americaAnchorage(): string {
    return 'Amerika/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'Amerika/Asuncion';
  }

  override get americaBahia(): string {
    return 'Amerika/Bahia';
  }

  override get americaBogota(): string {
    return 'Amerika/Bogota';
  }

  /**
   * Multi-word cities are written with spaces for reading, where IANA names use underscores. So
   * both halves of this string differ from an identifier: Amerika is not America, and Buenos Aires
   * is not Buenos_Aires.
   */
  override get americaBuenosAires(): string {
    return 'Amerika/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'Amerika/Caracas';
  }

  override get americaCayenne(): string {
    return 'Amerika/Cayenne';
  }

  override get americaChicago(): string {
    return 'Amerika/Chicago';
  }

  override get americaChihuahua(): string {
    return 'Amerika/Chihuahua';
  }

  /**
   * Uses the Swahili country name Kostarika, which is also the spelling in currencyCrc. Keep the
   * two alike, so that the zone and the currency of one country are recognisable as belonging
   * together.
   */
  override get americaCostaRica(): string {
    return 'Amerika/Kostarika';
  }

  override get americaCuiaba(): string {
    return 'Amerika/Cuiaba';
  }

  override get americaDanmarkshavn(): string {
    return 'Amerika/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'Amerika/Denver';
  }

  override get americaEdmonton(): string {
    return 'Amerika/Edmonton';
  }

  /**
   * Godthab is the older city name kept in the time zone database as an alias; the current one is
   * America/Nuuk. The label follows the getter's name, so a user who searches for Nuuk will not
   * find it in this text.
   */
  override get americaGodthab(): string {
    return 'Amerika/Godthab';
  }

  override get americaGuatemala(): string {
    return 'Amerika/Guatemala';
  }

  override get americaHalifax(): string {
    return 'Amerika/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'Amerika/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'Amerika/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'Amerika/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'Amerika/Montevideo';
  }

  override get americaNewYork(): string {
    return 'Amerika/New York';
  }

  override get americaNoronha(): string {
    return 'Amerika/Noronha';
  }

  override get americaPhoenix(): string {
    return 'Amerika/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'Amerika/Puerto Rico';
  }

  override get americaRegina(): string {
    return 'Amerika/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'Amerika/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Amerika/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'Amerika/Sao Paulo';
  }

  /**
   * Differs from the identifier America/St_Johns in the region word and in the underscore. The
   * city has no apostrophe in the identifier either, so none is added here.
   */
  override get americaStJohns(): string {
    return 'Amerika/St Johns';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  override get amount(): string {
    return 'Kiasi';
  }

  /**
   * Narrower than amount above, which is the bare word for quantity. The added cha pesa, of money,
   * is what tells a cost from a portion size, so the two should not be merged even though both
   * translate amount.
   */
  override get amountOfMoney(): string {
    return 'Kiasi cha pesa';
  }

  override get anErrorHasOccurred(): string {
    return 'Hitilafu imetokea.';
  }

  override get animalType(): string {
    return 'Aina ya mnyama';
  }

  /**
   * Warns that knowing the link is enough to view the content.
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded describes how an old link is withdrawn, so
   * read the two together when the wording about sharing changes.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Mtu yeyote kwenye Intaneti anayejua kiungo anaweza kukiona.';
  }

  override get apple(): string {
    return 'Tufaha';
  }

  override get appSettings(): string {
    return 'Mipangilio ya programu';
  }

  /**
   * A confirmation question for unlinking a sign-in provider. The verb kutenganisha is the one
   * used in unlinkAuthenticationProvider and in the later success message, which lets the user
   * follow the same action through all its steps.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Una uhakika unataka kutenganisha mtoa huduma huyu wa uthibitishaji?';
  }

  override get aroundTheNeck(): string {
    return 'Kuzunguka shingo';
  }

  override get aroundTheWaist(): string {
    return 'Kuzunguka kiuno';
  }

  /**
   * Asia is spelled the same in Swahili and English, so many strings in this block happen to equal
   * a valid IANA identifier, such as Asia/Almaty. That is a coincidence of spelling and must not
   * be relied on: Asia/Ho Chi Minh and Asia/Yerusalemu in the same block are not identifiers.
   */
  override get asiaAlmaty(): string {
    return 'Asia/Almaty';
  }

  override get asiaAmman(): string {
    return 'Asia/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Asia/Baghdad';
  }

  override get asiaBaku(): string {
    return 'Asia/Baku';
  }

  override get asiaBangkok(): string {
    return 'Asia/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Asia/Beirut';
  }

  /**
   * Calcutta and Kolkata each have an entry because the time zone database knows both spellings;
   * they name the same zone, at UTC+5:30. A list that includes both will show two rows with the
   * same offset, and picking either gives the same local time.
   */
  override get asiaCalcutta(): string {
    return 'Asia/Calcutta';
  }

  override get asiaColombo(): string {
    return 'Asia/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Asia/Damascus';
  }

  override get asiaDhaka(): string {
    return 'Asia/Dhaka';
  }

  override get asiaHoChiMinh(): string {
    return 'Asia/Ho Chi Minh';
  }

  override get asiaHongKong(): string {
    return 'Asia/Hong Kong';
  }

  override get asiaIrkutsk(): string {
    return 'Asia/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Asia/Jakarta';
  }

  /**
   * Yerusalemu is the established Swahili form, so the city half is translated here. The English
   * getter name remains the key to search for in the code.
   */
  override get asiaJerusalem(): string {
    return 'Asia/Yerusalemu';
  }

  override get asiaKabul(): string {
    return 'Asia/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Asia/Kamchatka';
  }

  override get asiaKarachi(): string {
    return 'Asia/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Asia/Kathmandu';
  }

  override get asiaKolkata(): string {
    return 'Asia/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asia/Krasnoyarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Asia/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Asia/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Asia/Makassar';
  }

  override get asiaManila(): string {
    return 'Asia/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Asia/Novosibirsk';
  }

  override get asiaQostanay(): string {
    return 'Asia/Qostanay';
  }

  /**
   * Follows the older identifier Asia/Rangoon, which the time zone database keeps as an alias of
   * Asia/Yangon. As with Calcutta, a search through the visible text finds just the spelling that
   * is written here.
   */
  override get asiaRangoon(): string {
    return 'Asia/Rangoon';
  }

  override get asiaRiyadh(): string {
    return 'Asia/Riyadh';
  }

  override get asiaSeoul(): string {
    return 'Asia/Seoul';
  }

  override get asiaShanghai(): string {
    return 'Asia/Shanghai';
  }

  override get asiaSingapore(): string {
    return 'Asia/Singapore';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asia/Srednekolymsk';
  }

  override get asiaTaipei(): string {
    return 'Asia/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Asia/Tashkent';
  }

  override get asiaTbilisi(): string {
    return 'Asia/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Asia/Tehran';
  }

  override get asiaTokyo(): string {
    return 'Asia/Tokyo';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asia/Ulaanbaatar';
  }

  override get asiaVladivostok(): string {
    return 'Asia/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Asia/Yakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asia/Yekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Asia/Yerevan';
  }

  /**
   * Same three-part set as ALT: abbreviation, description and spelled-out subtitle. The
   * description lists liver, heart and muscle as sources, which is why a raised value does not
   * point to the liver alone.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Kimeng\'enya kinachotengenezwa na ini, moyo na misuli kinachoonyesha uharibifu wa viungo hivyo na kutathmini magonjwa ya ini.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartati aminotransferesi';
  }

  /**
   * From here the region is Atlantiki. The ocean groups are translated too: Atlantiki here,
   * Pasifiki further down, and Bahari ya Hindi for the Indian Ocean entry.
   */
  override get atlanticAzores(): string {
    return 'Atlantiki/Azores';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantiki/Cape Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantiki/Reykjavik';
  }

  override get attachedImage(): string {
    return 'Picha iliyoambatishwa';
  }

  /**
   * The noun picha has the same form for one image and for several. The difference from
   * attachedImage is carried by the agreement: iliyoambatishwa is one attached image and
   * zilizoambatishwa is more than one. Choosing the wrong getter therefore gives a wrong number
   * that is easy to overlook.
   */
  override get attachedImages(): string {
    return 'Picha zilizoambatishwa';
  }

  override get australiaAdelaide(): string {
    return 'Australia/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Australia/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Australia/Darwin';
  }

  override get australiaHobart(): string {
    return 'Australia/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Australia/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Australia/Perth';
  }

  override get australiaSydney(): string {
    return 'Australia/Sydney';
  }

  override get authenticationProviders(): string {
    return 'Watoa huduma wa uthibitishaji';
  }

  /**
   * neutral further down returns the same word, wastani. One is a statistical mean and the other a
   * middle rating, so code must compare the underlying values, not the displayed text, and a
   * retranslation of one need not touch the other.
   */
  override get average(): string {
    return 'Wastani';
  }

  override get basalBodyTemperature(): string {
    return 'Joto la msingi la mwili';
  }

  /**
   * The number of groups is spelled out as saba, seven, and corresponds to the seven entries
   * type1Label to type7Label. A search for the digit 7 will not find it, so remember this sentence
   * if the set of shape labels is ever changed.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Kwa kutumia kipimo cha kinyesi cha Bristol, programu huainisha umbo la kinyesi katika makundi saba.';
  }

  override get beforeItsTooLate(): string {
    return 'Kabla haijachelewa.';
  }

  override get biometrics(): string {
    return 'Bayometriki';
  }

  override get biotin(): string {
    return 'Biotini';
  }

  override get bird(): string {
    return 'Ndege';
  }

  override get birthday(): string {
    return 'Siku ya kuzaliwa';
  }

  override get birthdayCake(): string {
    return 'Keki ya siku ya kuzaliwa';
  }

  /**
   * Biweekly is ambiguous in English. The translation settles it as once every two weeks, not
   * twice a week: an event on the 1st would next fall on the 15th. A schedule that uses this label
   * has to follow the same meaning.
   */
  override get biweekly(): string {
    return 'Kila wiki mbili';
  }

  override get black(): string {
    return 'Nyeusi';
  }

  override get bloodConcentration(): string {
    return 'Kiwango katika damu';
  }

  override get bloodConcentrationDescription(): string {
    return 'Kipimo kinachoonyesha kiwango cha sukari, protini na vitu vingine katika damu na hutumika kutathmini hali ya afya.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Kiwango cha oksijeni katika damu';
  }

  override get bloodPressure(): string {
    return 'Shinikizo la damu';
  }

  override get bloodPressureRecord(): string {
    return 'Rekodi ya shinikizo la damu';
  }

  override get bloodTestRecord(): string {
    return 'Rekodi ya kipimo cha damu';
  }

  override get bloodTestRecords(): string {
    return 'Rekodi za vipimo vya damu';
  }

  override get bloodTests(): string {
    return 'Vipimo vya damu';
  }

  override get blue(): string {
    return 'Bluu';
  }

  override get bodyFat(): string {
    return 'Mafuta ya mwili';
  }

  override get bodyHeight(): string {
    return 'Kimo cha mwili';
  }

  override get bodyLength(): string {
    return 'Urefu wa mwili';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Joto la mwili wakati wa homa';
  }

  override get bodyWeight(): string {
    return 'Uzito wa mwili';
  }

  /**
   * Radi is lightning. The English name could also mean a metal fastener, so the translation fixes
   * which sense applies; a different sense would need its own getter.
   */
  override get bolt(): string {
    return 'Radi';
  }

  override get bone(): string {
    return 'Mfupa';
  }

  override get breedName(): string {
    return 'Jina la aina';
  }

  override get brown(): string {
    return 'Kahawia';
  }

  /**
   * BUN stays an abbreviation, as with the other laboratory codes. The subtitle supplies the
   * readable name, and creatinineDescription covers the same organ, the kidneys, so the phrases
   * about kidney failure in the two descriptions should remain consistent.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Huonyesha kiasi cha urea katika damu na kutathmini utendaji wa figo na hatari ya figo kushindwa kufanya kazi.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Naitrojeni ya urea';
  }

  /**
   * The object is expressed by the infix zi in kuzipanga, them, and is not named in the sentence.
   * It needs neighbouring text that says what is being grouped; shown alone, the reader cannot
   * tell what them refers to.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Kwa kuzipanga kwa dalili, unaweza kuweka wazi mwenendo.';
  }

  override get caffeine(): string {
    return 'Kafeini';
  }

  override get cake(): string {
    return 'Keki';
  }

  override get calcium(): string {
    return 'Kalsiamu';
  }

  override get calciumDescription(): string {
    return 'Madini yanayoonyesha afya ya mifupa na misuli na kutathmini hali kama vile osteoporosis na udhaifu wa misuli.';
  }

  override get calendar(): string {
    return 'Kalenda';
  }

  override get calendarBackgroundColor(): string {
    return 'Rangi ya mandharinyuma ya kalenda';
  }

  override get calendarOptions(): string {
    return 'Chaguo za kalenda';
  }

  /**
   * Second consequence of the recording stop date: after it, the calendar entry form is hidden.
   * ageCalculationWillStop covers the first. Both use the phrase baada ya tarehe iliyowekwa, after
   * the set date.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Fomu ya kurekodi ya kalenda itafichwa baada ya tarehe iliyowekwa ya kusimamisha kurekodi.';
  }

  override get calories(): string {
    return 'Kalori';
  }

  override get caloriesIntake(): string {
    return 'Ulaji wa kalori';
  }

  override get cancel(): string {
    return 'Ghairi';
  }

  override get carbohydrate(): string {
    return 'Wanga';
  }

  override get carrot(): string {
    return 'Karoti';
  }

  override get castration(): string {
    return 'Kuhasi';
  }

  override get cat(): string {
    return 'Paka';
  }

  override get category(): string {
    return 'Aina';
  }

  override get celebration(): string {
    return 'Sherehe';
  }

  override get changeEmailAddress(): string {
    return 'Badilisha anwani ya barua pepe';
  }

  /**
   * The number is part of the literal and the noun form was chosen by hand to fit it: Mwezi 1 is
   * singular, Miezi 6 below is plural, and Mwaka 1 is singular again. A new period needs its own
   * string, because replacing the digit alone could leave the wrong noun form.
   */
  override get chartMonth(): string {
    return 'Mwezi 1';
  }

  override get charts(): string {
    return 'Chati';
  }

  override get chartSixMonths(): string {
    return 'Miezi 6';
  }

  override get chartSpecifyPeriod(): string {
    return 'Bainisha kipindi';
  }

  override get chartYear(): string {
    return 'Mwaka 1';
  }

  override get chat(): string {
    return 'Gumzo';
  }

  /**
   * Explains a cascade: removing one message also removes the newer ones, since the context behind
   * the later replies has changed. With messages 1 to 5, deleting message 3 also loses 4 and 5,
   * while 1 and 2 are not mentioned. The wording must match what deletion really does.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Ukifuta ujumbe huu, muktadha wenyewe ambao AI hutumia katika jibu lake utabadilika, kwa hivyo ujumbe mpya zaidi pia utafutwa.';
  }

  /**
   * Same consequence for editing as for deleting: the newer messages go. The edited message itself
   * is kept, which is the point where this sentence differs from the previous one.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Ukihariri ujumbe huu, muktadha unaotumiwa na AI katika jibu lake utabadilika, na ujumbe mpya zaidi utafutwa.';
  }

  override get chinchilla(): string {
    return 'Chinchilla';
  }

  override get cholesterol(): string {
    return 'Kolesteroli';
  }

  override get chooseFromAlbums(): string {
    return 'Chagua kutoka kwenye albamu';
  }

  override get chromium(): string {
    return 'Kromiamu';
  }

  /**
   * Ujumbe can mean one message or many, so this label does not show how much is removed.
   * messageCleared is the matching result text, using the same verb, futa, in the passive.
   */
  override get clearMessages(): string {
    return 'Futa ujumbe';
  }

  /**
   * Mentions a maximum number of messages without giving a figure, so the limit can change without
   * touching this text. It offers clearing as the way to stay in the same conversation, whereas
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached tells the user to start a new one.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Baada ya kufikia idadi ya juu ya ujumbe ambao mazungumzo yanaweza kuwa nayo, futa ujumbe ikiwa unataka kuendelea na mazungumzo katika mazungumzo hayo.';
  }

  override get close(): string {
    return 'Funga';
  }

  override get clothes(): string {
    return 'Nguo';
  }

  override get cloud(): string {
    return 'Wingu';
  }

  override get cloudRain(): string {
    return 'Wingu la mvua';
  }

  override get color(): string {
    return 'Rangi';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Lishe kamili';
  }

  override get constipation(): string {
    return 'Kufunga choo';
  }

  override get conversationsNotSearches(): string {
    return 'Mazungumzo, si utafutaji.';
  }

  override get copied(): string {
    return 'Imenakiliwa.';
  }

  override get copper(): string {
    return 'Shaba';
  }

  override get copy(): string {
    return 'Nakili';
  }

  override get copyLink(): string {
    return 'Nakili kiungo';
  }

  override get coreFeatures(): string {
    return 'Vipengele vikuu';
  }

  override get cow(): string {
    // The ng' sound is written with an apostrophe in Swahili, and leaving it out changes the
    // pronunciation. It needs the backslash here for the same reason as in kimeng'enya: the
    // literal is single-quoted.
    return 'Ng\'ombe';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Unda albamu na upange picha za mnyama wako kwa mada. Unaweza kuzichapisha kwenye Intaneti na kuzishiriki na wengine.';
  }

  /**
   * CK is another abbreviation-first item. Its description centres on muscle, which separates it
   * from creatinine just below, a similar-looking name whose description is about the kidneys.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Kimeng\'enya kinachotengenezwa kwenye misuli, moyo n.k., kutathmini uharibifu na magonjwa ya misuli.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatini kinesi';
  }

  override get creatinine(): string {
    return 'Kreatinini';
  }

  override get creatinineDescription(): string {
    return 'Huonyesha utendaji wa figo na kutathmini hatari ya figo kutofanya kazi vizuri na kushindwa kufanya kazi.';
  }

  /**
   * Mamba is the Swahili word for crocodile. It is not the snake that English calls a mamba; snake
   * has its own entry, nyoka.
   */
  override get crocodile(): string {
    return 'Mamba';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Says that the level climbs quickly with infection, inflammation or tissue damage.
   * saaSerumAmyloidAProteinDescription compares itself directly with CRP, so a change to the claim
   * here should be checked against that sentence.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Protini inayotengenezwa na ini; viwango vya CRP hupanda haraka kunapokuwa na maambukizi, uvimbe au uharibifu wa tishu.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Protini ya C-reactive';
  }

  override get currency(): string {
    return 'Sarafu';
  }

  /**
   * Currency getters are named after the ISO 4217 code with normal capitalisation: currencyAed
   * stands for AED. The text gives the currency and its country but not the code or a symbol, so a
   * caller that wants to show AED has to take it from elsewhere.
   */
  override get currencyAed(): string {
    return 'Dirham ya Falme za Kiarabu';
  }

  override get currencyAfn(): string {
    return 'Afghani ya Afghanistan';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The getter does not mean all currencies, and using it
   * as the label of an unfiltered list would show Lek ya Albania.
   */
  override get currencyAll(): string {
    return 'Lek ya Albania';
  }

  override get currencyAmd(): string {
    return 'Dram ya Armenia';
  }

  override get currencyAoa(): string {
    return 'Kwanza ya Angola';
  }

  override get currencyArs(): string {
    return 'Peso ya Argentina';
  }

  override get currencyAud(): string {
    return 'Dola ya Australia';
  }

  override get currencyAzn(): string {
    return 'Manat ya Azerbaijan';
  }

  /**
   * BAM, the convertible mark. The adjective inayobadilishwa belongs to the currency's name, so it
   * should stay if the entry is shortened.
   */
  override get currencyBam(): string {
    return 'Mark inayobadilishwa ya Bosnia na Herzegovina';
  }

  override get currencyBbd(): string {
    return 'Dola ya Barbados';
  }

  override get currencyBdt(): string {
    return 'Taka ya Bangladesh';
  }

  override get currencyBgn(): string {
    return 'Lev ya Bulgaria';
  }

  override get currencyBhd(): string {
    return 'Dinari ya Bahrain';
  }

  override get currencyBif(): string {
    return 'Faranga ya Burundi';
  }

  override get currencyBmd(): string {
    return 'Dola ya Bermuda';
  }

  override get currencyBnd(): string {
    return 'Dola ya Brunei';
  }

  override get currencyBob(): string {
    return 'Boliviano ya Bolivia';
  }

  override get currencyBrl(): string {
    return 'Reali ya Brazil';
  }

  override get currencyBtn(): string {
    return 'Ngultrum ya Bhutan';
  }

  override get currencyBwp(): string {
    return 'Pula ya Botswana';
  }

  override get currencyByn(): string {
    return 'Ruble ya Belarus';
  }

  override get currencyBzd(): string {
    return 'Dola ya Belize';
  }

  override get currencyCad(): string {
    return 'Dola ya Kanada';
  }

  override get currencyCdf(): string {
    return 'Faranga ya Kongo';
  }

  /**
   * Uswisi is Switzerland; currencySek uses Uswidi, which is Sweden. The two words differ by a
   * single letter, so compare the ISO code in the getter name before correcting either one.
   */
  override get currencyChf(): string {
    return 'Faranga ya Uswisi';
  }

  override get currencyClp(): string {
    return 'Peso ya Chile';
  }

  override get currencyCny(): string {
    return 'Yuan Renminbi ya China';
  }

  override get currencyCop(): string {
    return 'Peso ya Kolombia';
  }

  override get currencyCrc(): string {
    return 'Colon ya Kostarika';
  }

  override get currencyCup(): string {
    return 'Peso ya Cuba';
  }

  override get currencyCzk(): string {
    return 'Koruna ya Cheki';
  }

  override get currencyDkk(): string {
    return 'Krone ya Denmark';
  }

  override get currencyDop(): string {
    return 'Peso ya Jamhuri ya Dominika';
  }

  override get currencyDzd(): string {
    return 'Dinari ya Algeria';
  }

  override get currencyEgp(): string {
    return 'Pauni ya Misri';
  }

  override get currencyEtb(): string {
    return 'Birr ya Ethiopia';
  }

  /**
   * Has no country after it because the euro is shared by several states. The surrounding entries
   * use the pattern currency, ya, country, so code that splits the text at ya to find a country
   * would get nothing here.
   */
  override get currencyEur(): string {
    return 'Yuro';
  }

  override get currencyGbp(): string {
    return 'Pauni ya Uingereza';
  }

  override get currencyGel(): string {
    return 'Lari ya Georgia';
  }

  override get currencyGhs(): string {
    return 'Cedi ya Ghana';
  }

  override get currencyGmd(): string {
    return 'Dalasi ya Gambia';
  }

  override get currencyGtq(): string {
    return 'Quetzal ya Guatemala';
  }

  override get currencyGyd(): string {
    return 'Dola ya Guyana';
  }

  override get currencyHkd(): string {
    return 'Dola ya Hong Kong';
  }

  override get currencyHtg(): string {
    return 'Gourde ya Haiti';
  }

  override get currencyHuf(): string {
    return 'Forint ya Hungaria';
  }

  /**
   * Rupia translates both the Indonesian rupiah and the rupee of India, Sri Lanka, Pakistan,
   * Nepal, Mauritius and the Seychelles. The country part is what makes each entry distinct, so
   * the text must not be shortened to the first word.
   */
  override get currencyIdr(): string {
    return 'Rupia ya Indonesia';
  }

  override get currencyIls(): string {
    return 'Shekeli ya Israeli';
  }

  override get currencyInr(): string {
    return 'Rupia ya India';
  }

  override get currencyIqd(): string {
    return 'Dinari ya Iraki';
  }

  override get currencyIsk(): string {
    return 'Krona ya Aisilandi';
  }

  override get currencyJmd(): string {
    return 'Dola ya Jamaika';
  }

  override get currencyJod(): string {
    return 'Dinari ya Yordani';
  }

  override get currencyJpy(): string {
    return 'Yeni ya Japani';
  }

  override get currencyKes(): string {
    return 'Shilingi ya Kenya';
  }

  override get currencyKgs(): string {
    return 'Som ya Kirigizistani';
  }

  override get currencyKhr(): string {
    return 'Riel ya Kambodia';
  }

  override get currencyKrw(): string {
    return 'Won ya Korea Kusini';
  }

  override get currencyKwd(): string {
    return 'Dinari ya Kuwait';
  }

  override get currencyKyd(): string {
    return 'Dola ya Visiwa vya Cayman';
  }

  override get currencyKzt(): string {
    return 'Tenge ya Kazakhstan';
  }

  override get currencyLak(): string {
    return 'Kip ya Laos';
  }

  override get currencyLbp(): string {
    return 'Pauni ya Lebanoni';
  }

  override get currencyLkr(): string {
    return 'Rupia ya Sri Lanka';
  }

  override get currencyLrd(): string {
    return 'Dola ya Liberia';
  }

  override get currencyMad(): string {
    return 'Dirham ya Moroko';
  }

  override get currencyMdl(): string {
    return 'Leu ya Moldova';
  }

  override get currencyMga(): string {
    return 'Ariary ya Madagaska';
  }

  /**
   * Denari is the Macedonian denar, spelled with an e. It is separate from dinari, which the
   * entries for Serbia, Tunisia, Jordan and others use, so it should not be normalised to match
   * them.
   */
  override get currencyMkd(): string {
    return 'Denari ya Masedonia';
  }

  override get currencyMmk(): string {
    return 'Kyat ya Myanmar';
  }

  override get currencyMnt(): string {
    return 'Tugrik ya Mongolia';
  }

  override get currencyMur(): string {
    return 'Rupia ya Morisi';
  }

  override get currencyMvr(): string {
    return 'Rufiyaa ya Maldivi';
  }

  override get currencyMwk(): string {
    return 'Kwacha ya Malawi';
  }

  override get currencyMxn(): string {
    return 'Peso ya Meksiko';
  }

  override get currencyMyr(): string {
    return 'Ringgit ya Malaysia';
  }

  override get currencyMzn(): string {
    return 'Metical ya Msumbiji';
  }

  override get currencyNad(): string {
    return 'Dola ya Namibia';
  }

  override get currencyNgn(): string {
    return 'Naira ya Nigeria';
  }

  override get currencyNio(): string {
    return 'Cordoba ya Nikaragua';
  }

  override get currencyNok(): string {
    return 'Krone ya Norwei';
  }

  override get currencyNpr(): string {
    return 'Rupia ya Nepali';
  }

  override get currencyNzd(): string {
    return 'Dola ya New Zealand';
  }

  override get currencyOmr(): string {
    return 'Rial ya Omani';
  }

  override get currencyPen(): string {
    return 'Sol ya Peru';
  }

  override get currencyPgk(): string {
    return 'Kina ya Papua New Guinea';
  }

  override get currencyPhp(): string {
    return 'Peso ya Ufilipino';
  }

  override get currencyPkr(): string {
    return 'Rupia ya Pakistani';
  }

  override get currencyPln(): string {
    return 'Zloty ya Poland';
  }

  override get currencyPyg(): string {
    return 'Guarani ya Paraguay';
  }

  override get currencyQar(): string {
    return 'Riyal ya Qatar';
  }

  override get currencyRon(): string {
    return 'Leu ya Romania';
  }

  override get currencyRsd(): string {
    return 'Dinari ya Serbia';
  }

  override get currencyRub(): string {
    return 'Ruble ya Urusi';
  }

  override get currencyRwf(): string {
    return 'Faranga ya Rwanda';
  }

  override get currencySar(): string {
    return 'Riyal ya Saudia';
  }

  override get currencyScr(): string {
    return 'Rupia ya Shelisheli';
  }

  override get currencySek(): string {
    return 'Krona ya Uswidi';
  }

  override get currencySgd(): string {
    return 'Dola ya Singapore';
  }

  override get currencySos(): string {
    return 'Shilingi ya Somalia';
  }

  override get currencySrd(): string {
    return 'Dola ya Suriname';
  }

  override get currencySyp(): string {
    return 'Lira ya Syria';
  }

  override get currencyThb(): string {
    return 'Baht ya Thailand';
  }

  override get currencyTnd(): string {
    return 'Dinari ya Tunisia';
  }

  /**
   * TOP is the ISO code for the Tongan currency, not a word for a position in a list. The
   * apostrophe in pa'anga belongs to the name and is escaped for the single-quoted literal.
   */
  override get currencyTop(): string {
    return 'Pa\'anga ya Tonga';
  }

  /**
   * TRY is the ISO code of the Turkish lira. The camel-case prefix also keeps the getter from
   * clashing with the keyword try.
   */
  override get currencyTry(): string {
    return 'Lira ya Uturuki';
  }

  override get currencyTtd(): string {
    return 'Dola ya Trinidad na Tobago';
  }

  override get currencyTwd(): string {
    return 'Dola Mpya ya Taiwan';
  }

  override get currencyTzs(): string {
    return 'Shilingi ya Tanzania';
  }

  override get currencyUah(): string {
    return 'Hryvnia ya Ukraine';
  }

  override get currencyUgx(): string {
    return 'Shilingi ya Uganda';
  }

  override get currencyUsd(): string {
    return 'Dola ya Marekani';
  }

  override get currencyUyu(): string {
    return 'Peso ya Uruguay';
  }

  /**
   * Contains the accented letter í typed directly, not as an escape sequence. The source file
   * therefore has to be read and saved as UTF-8, or this name would be shown garbled.
   */
  override get currencyVef(): string {
    return 'Bolívar ya Venezuela';
  }

  override get currencyVnd(): string {
    return 'Dong ya Vietnam';
  }

  override get currencyYer(): string {
    return 'Rial ya Yemen';
  }

  override get currencyZar(): string {
    return 'Randi ya Afrika Kusini';
  }

  override get currencyZmw(): string {
    return 'Kwacha ya Zambia';
  }

  override get currencyZwl(): string {
    return 'Dola ya Zimbabwe';
  }

  /**
   * The standalone label reads change as you like. In the longer entries below, the verb badilisha
   * is followed by the thing being changed, so upendavyo is dropped there.
   */
  override get customize(): string {
    return 'Badilisha upendavyo';
  }

  override get customizeBloodTests(): string {
    return 'Badilisha vipimo vya damu';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Badilisha onyesho na maudhui yanayochorwa kwenye chati za mnyama';
  }

  override get customizeDisplay(): string {
    return 'Badilisha onyesho';
  }

  override get customizeMyPetsChart(): string {
    return 'Badilisha chati ya mnyama wangu';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Badilisha onyesho la mnyama wangu';
  }

  override get customizeNutritionalUnits(): string {
    return 'Badilisha vipimo vya lishe';
  }

  override get customizePrintItems(): string {
    return 'Badilisha vipengee vya kuchapisha';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'Badilisha kiwango cha thamani za kawaida';
  }

  override get customizeUnits(): string {
    return 'Badilisha vipimo';
  }

  override get cyan(): string {
    return 'Samawati';
  }

  override get daily(): string {
    return 'Kila siku';
  }

  override get dailyNecessities(): string {
    return 'Mahitaji ya kila siku';
  }

  override get darkMode(): string {
    return 'Hali ya giza';
  }

  override get date(): string {
    return 'Tarehe';
  }

  override get dateJoinedMyFamily(): string {
    return 'Tarehe aliyojiunga na familia yangu';
  }

  override get dateOfCastration(): string {
    return 'Tarehe ya kuhasiwa';
  }

  override get dateRangeIsIncorrect(): string {
    return 'Kipindi cha tarehe si sahihi.';
  }

  /**
   * Siku does not change between singular and plural, so day and days return the same text. Both
   * getters are still needed: month and months, and year and years, do differ in Swahili, and
   * callers choose between the pairs in the same way.
   */
  override get day(): string {
    return 'Siku';
  }

  override get days(): string {
    return 'Siku';
  }

  /**
   * Built from the plain colour name plus iliyokolea, strong or deep; deepPurple does the same.
   * The light variants use hafifu instead. Changing a base colour such as machungwa means updating
   * its compound too, since each string is written out in full.
   */
  override get deepOrange(): string {
    return 'Machungwa iliyokolea';
  }

  override get deepPurple(): string {
    return 'Zambarau iliyokolea';
  }

  /**
   * The text says just default; the word for language is not in it. It makes sense beside a
   * language list or a heading such as yourLanguage, and would be unclear on its own.
   */
  override get defaultLanguage(): string {
    return 'Chaguo-msingi';
  }

  /**
   * delete is a reserved word. It is allowed as a property name, so strings.delete works, but
   * destructuring it needs a new name, as in const { delete: deleteLabel } = strings. The same
   * goes for private and public in module code.
   */
  override get delete(): string {
    return 'Futa';
  }

  override get deleteAccount(): string {
    return 'Futa akaunti';
  }

  override get deleted(): string {
    return 'Imefutwa';
  }

  /**
   * Warns of a cascade: deleting the group also deletes all the symptom notes in it. Together with
   * the next entry this gives the full picture, in which notes disappear with their group while
   * the attached images are kept.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Kufuta kikundi hiki cha dalili pia kutafuta maelezo yote ya dalili yanayohusiana na kikundi hiki.';
  }

  /**
   * The negative hakutafuta, will not delete, carries the whole promise of this sentence. The
   * previous entry uses the positive kutafuta, so the two differ by a small prefix that is easy to
   * lose in editing.
   */
  override get deletingThisSymptomNote(): string {
    return 'Kufuta maelezo haya ya dalili hakutafuta picha iliyoambatishwa.';
  }

  override get description(): string {
    return 'Maelezo';
  }

  override get diarrhea(): string {
    return 'Kuhara';
  }

  override get dietaryFiber(): string {
    return 'Nyuzinyuzi za chakula';
  }

  override get disciplineAndTraining(): string {
    return 'Nidhamu na mafunzo';
  }

  override get displayOrderOfPets(): string {
    return 'Mpangilio wa kuonyesha wanyama';
  }

  override get dissatisfied(): string {
    return 'Sijaridhika';
  }

  override get dog(): string {
    return 'Mbwa';
  }

  override get done(): string {
    return 'Imekamilika';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Usijifanye kuwa mtu mwingine kwa kutumia jina la kuonyesha.';
  }

  override get dontHaveAnAccount(): string {
    return 'Huna akaunti? Jisajili.';
  }

  /**
   * The getter's name is a whole English sentence, but it is just a key: changing the Swahili text
   * does not require renaming it. If it is renamed, the English parent and the callers have to
   * change together, and override will flag this entry.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Usijali. Ikiwa kwa sababu yoyote huwezi kuingia katika programu hii, timu yetu ya usaidizi iko tayari kukusaidia.';
  }

  override get download(): string {
    return 'Pakua';
  }

  override get downloadCsvFile(): string {
    return 'Pakua faili la CSV';
  }

  override get downloadIsComplete(): string {
    return 'Upakuaji umekamilika';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Je, una kipimo cha damu ambacho hakipo hapa? Tujulishe ili tukiweke kwenye programu yetu.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Je, unataka kufuta data hii?';
  }

  override get doYouWantToSignOut(): string {
    return 'Je, unataka kutoka?';
  }

  /**
   * Gives two examples of auxiliary lines, a target weight and normal blood pressure values. The
   * term mistari saidizi is shared with ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn and
   * youCanCustomizeTheAuxiliaryLines.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Kwa mfano, chora uzito lengwa wa mnyama wako au thamani za kawaida za shinikizo la damu kama mistari saidizi kwenye chati.';
  }

  override get eatingHabits(): string {
    return 'Tabia za kula';
  }

  override get edit(): string {
    return 'Hariri';
  }

  override get elephant(): string {
    return 'Tembo';
  }

  override get email(): string {
    return 'Barua pepe';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Kuingia kwa anwani ya barua pepe/nenosiri';
  }

  override get end(): string {
    return 'Mwisho';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Weka maelezo ya jumla kuhusu mnyama wako.';
  }

  /**
   * Zero itself is excluded: 0.5 and 1 satisfy the sentence, 0 and -1 do not. It is not suitable
   * for a field where zero has a meaning, such as the auxiliary line value, for which 0 means no
   * line.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Weka nambari iliyo kubwa kuliko 0.';
  }

  /**
   * Here both ends are included, so 0 and 100 are acceptable according to the text. The percent
   * sign is in the string, which means the user is asked for 45 and not for 0.45.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Weka kiwango cha 0-100%.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Weka kiwango cha oksijeni katika damu kilichopimwa kwa oksimita ya mapigo.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Weka maelezo kuhusu historia ya matibabu ya mnyama wako.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Weka maelezo kuhusu dawa za mnyama wako.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Weka maelezo kuhusu matumizi ya pesa kwa mnyama wako.';
  }

  override get entertainment(): string {
    return 'Burudani';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Weka idadi ya pumzi kwa dakika.';
  }

  /**
   * The example of 100 grams is part of the literal. It does not follow the unit chosen through
   * unitOfQuantity, so it reads as an illustration and not as the unit in force.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Weka kiasi cha mlo (kwa mfano, gramu 100).';
  }

  /**
   * Fixes the passcode length at four digits in the text. Nothing links this number to the input
   * check, so changing the required length means changing this string as well.
   */
  override get enterWith4Digits(): string {
    return 'Weka kwa tarakimu 4';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Weka nambari yako ya siri tena ili kuthibitisha.';
  }

  override get errorGalleryPermission(): string {
    return 'Unahitaji kuruhusu programu kufikia picha.';
  }

  /**
   * The sign in the Etc zones runs opposite to everyday use: Etc/GMT+12 is twelve hours behind
   * UTC. At 12:00 UTC the local time there is 00:00. The getter name has lost the sign, so this
   * string is the place where it can be seen.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * With the reversed sign, Etc/GMT-4 is four hours ahead of UTC: 12:00 UTC is 16:00 there. Do not
   * flip the sign to make it look natural, since the label would then name a zone eight hours
   * away.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  /**
   * Ulaya is Europe. In this block just the region is translated and the city names keep their
   * English spelling, so a city can still be found by typing its usual international name.
   */
  override get europeAmsterdam(): string {
    return 'Ulaya/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Ulaya/Athens';
  }

  override get europeBelgrade(): string {
    return 'Ulaya/Belgrade';
  }

  override get europeBerlin(): string {
    return 'Ulaya/Berlin';
  }

  override get europeBratislava(): string {
    return 'Ulaya/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Ulaya/Brussels';
  }

  override get europeBucharest(): string {
    return 'Ulaya/Bucharest';
  }

  override get europeBudapest(): string {
    return 'Ulaya/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Ulaya/Copenhagen';
  }

  override get europeHelsinki(): string {
    return 'Ulaya/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Ulaya/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Ulaya/Kaliningrad';
  }

  /**
   * Follows the spelling of the identifier Europe/Kiev, which the time zone database keeps as an
   * alias of Europe/Kyiv. The label and the getter name agree with each other.
   */
  override get europeKiev(): string {
    return 'Ulaya/Kiev';
  }

  override get europeLondon(): string {
    return 'Ulaya/London';
  }

  override get europeMadrid(): string {
    return 'Ulaya/Madrid';
  }

  override get europeMalta(): string {
    return 'Ulaya/Malta';
  }

  override get europeMinsk(): string {
    return 'Ulaya/Minsk';
  }

  override get europeMoscow(): string {
    return 'Ulaya/Moscow';
  }

  override get europeOslo(): string {
    return 'Ulaya/Oslo';
  }

  override get europeParis(): string {
    return 'Ulaya/Paris';
  }

  override get europePrague(): string {
    return 'Ulaya/Prague';
  }

  override get europeSamara(): string {
    return 'Ulaya/Samara';
  }

  override get europeSofia(): string {
    return 'Ulaya/Sofia';
  }

  override get europeStockholm(): string {
    return 'Ulaya/Stockholm';
  }

  override get europeWarsaw(): string {
    return 'Ulaya/Warsaw';
  }

  override get events(): string {
    return 'Matukio';
  }

  override get excrement(): string {
    return 'Kinyesi';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Imeshindwa kuingia kwa barua pepe na nenosiri.';
  }

  override get fat(): string {
    return 'Mafuta';
  }

  override get favorite(): string {
    return 'Kipendwa';
  }

  override get features(): string {
    return 'Vipengele';
  }

  override get female(): string {
    return 'Jike';
  }

  override get ferret(): string {
    return 'Feret';
  }

  /**
   * few and many are ordinary quantity labels here. They share their names with plural categories
   * used by Intl.PluralRules, but no plural selection takes place in this class, since no getter
   * receives a count.
   */
  override get few(): string {
    return 'Chache';
  }

  override get fillInYourFeedback(): string {
    return 'Andika maoni yako.';
  }

  /**
   * The suffix of the firebaseAuth getters mirrors the Firebase Authentication error codes: this
   * one corresponds to auth/email-already-in-use. Returning a string is all that happens here, so
   * turning a caught error into the right getter is the caller's work.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Anwani ya barua pepe tayari inatumiwa na akaunti nyingine.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Anwani ya barua pepe ina muundo usio sahihi.';
  }

  /**
   * The wording tells the user to wait and try again later, because Firebase applies this block
   * temporarily. Entering other details straight away would not help, which is why the text does
   * not ask for a correction as the e-mail and password messages do.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Tumezuia maombi yote kutoka kifaa hiki kwa sababu ya shughuli isiyo ya kawaida. Jaribu tena baadaye.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Hakuna rekodi ya mtumiaji inayolingana na kitambulisho hiki. Huenda mtumiaji amefutwa.';
  }

  /**
   * Six characters is the minimum that Firebase Authentication enforces by default, and the figure
   * is typed into the text. If a stricter rule is applied, for example eight, this sentence has to
   * be changed with it, or a user could follow the advice and still be refused.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Nenosiri ni dhaifu mno. Chagua refu zaidi (angalau herufi 6).';
  }

  /**
   * Covers two causes in one message: the password is wrong, or the account has no password at
   * all, as with a user who signed up through a linked provider. passwordRegistration and
   * stepsToRegisterYourPassword are the texts that go with the second case.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Nenosiri si sahihi au mtumiaji hana nenosiri.';
  }

  override get fish(): string {
    return 'Samaki';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Hatua za kubadilisha anwani ya barua pepe';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Hatua za kubadilisha nenosiri';
  }

  override get folicAcid(): string {
    return 'Asidi ya foliki';
  }

  override get foodAndSnacks(): string {
    return 'Chakula na vitafunio';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Kwa mfano, panga magonjwa mahususi au dalili zinazotia wasiwasi za mnyama wako.';
  }

  override get forgotYourPassword(): string {
    return 'Umesahau nenosiri lako?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Kwa maelezo zaidi, tafadhali wasiliana na timu yetu ya usaidizi.';
  }

  /**
   * Says that a finished change of e-mail address or password signs out every user on that
   * credential, including the person making the change. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen repeat parts of this, so the
   * three must tell the same story.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Ukikamilisha kubadilisha anwani kuu ya barua pepe au nenosiri, kwa sababu za usalama, watumiaji wote walioingia kwa kitambulisho hicho, pamoja na wewe, wataondolewa.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Maswali yanayoulizwa mara kwa mara';
  }

  override get friday(): string {
    return 'Ijumaa';
  }

  override get gecko(): string {
    return 'Mjusi kafiri';
  }

  override get gender(): string {
    return 'Jinsia';
  }

  override get generalNote(): string {
    return 'Maelezo ya jumla';
  }

  override get gerbil(): string {
    return 'Gerbili';
  }

  override get gift(): string {
    return 'Zawadi';
  }

  override get glucose(): string {
    return 'Glukosi';
  }

  override get glucoseDescription(): string {
    return 'Huonyesha kiwango cha glukosi katika damu na kutathmini kisukari na ukinzani wa insulini.';
  }

  override get goat(): string {
    return 'Mbuzi';
  }

  override get good(): string {
    return 'Nzuri';
  }

  override get gray(): string {
    return 'Kijivu';
  }

  override get green(): string {
    return 'Kijani';
  }

  override get groups(): string {
    return 'Vikundi';
  }

  override get guineaPig(): string {
    return 'Nguruwe wa Guinea';
  }

  override get hairColor(): string {
    return 'Rangi ya manyoya';
  }

  override get haircut(): string {
    return 'Kunyoa manyoya';
  }

  override get hamster(): string {
    return 'Hamsta';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Inaweza kushughulikia suala lolote kuhusu afya na maisha marefu ya mnyama wako, utunzaji wa kinga na mengineyo.';
  }

  /**
   * The prefix a in amesajiliwa refers to a person or an animal, and unregistered answers it with
   * hajasajiliwa. Things take other prefixes, as in imeunganishwa for a linked account, so this
   * text should not be reused for an object.
   */
  override get hasRegistered(): string {
    return 'Amesajiliwa';
  }

  override get hedgehog(): string {
    return 'Kalunguyeye';
  }

  /**
   * HCT and HGB below both describe anaemia, one as the share of red cells in the blood and the
   * other as the amount of oxygen-carrying pigment. The difference is between a percentage and a
   * quantity, which matters when a unit is shown beside the value.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Huonyesha asilimia ya seli nyekundu za damu katika damu na kutathmini kiwango cha upungufu wa damu.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokriti';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Kiasi cha rangi nyekundu ya damu inayobeba oksijeni; hutathmini kiwango cha upungufu wa damu.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Himoglobini';
  }

  override get hermitCrab(): string {
    return 'Kaa mkaa-gamba';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Je, unasita kwenda kliniki ya mifugo kwa sababu una bajeti ndogo?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Itafichwa kwenye skrini ya mwanzo.';
  }

  override get home(): string {
    return 'Mwanzo';
  }

  override get horse(): string {
    return 'Farasi';
  }

  override get hospitalization(): string {
    return 'Kulazwa hospitalini';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Unampimaje tembo uzito?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Aikoni ya kuonyesha kwenye kalenda';
  }

  /**
   * Phrased in the first person, as the user's own question, unlike the many entries that speak to
   * the user as you. The older dog, stray kitten and blood test questions below share this voice,
   * so keep it when rewording any of them.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Ikiwa ningemchukua tembo kama mwanafamilia, ni maandalizi gani ningehitaji kufanya kwa maisha pamoja?';
  }

  /**
   * Gives the rule for bulk favourites: the selected pictures must all have the same status. Three
   * favourites can be changed together, and so can three non-favourites, but two of one and one of
   * the other cannot.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Ikiwa hali za kipendwa za picha zilizochaguliwa zimechanganyika, operesheni ya pamoja ya vipendwa haiwezekani.';
  }

  /**
   * Zero acts as the off switch for an auxiliary line, not as a line drawn at the bottom of the
   * chart. A user who wants to remove a line can therefore set its value to 0.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Ikiwa thamani iliyowekwa ni 0, mistari saidizi haichorwi.';
  }

  /**
   * Begins with hata hivyo, however, so it is written to follow
   * yourDataIsImmediatelyAndCompletelyDeleted, which gives the normal case. The 30-day period
   * appears again in youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days; all three figures have to
   * stay equal.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Hata hivyo, ikiwa kipengele hiki cha ulinzi dhidi ya kufutwa kwa akaunti kimewashwa, unapofuta akaunti yako kutoka Ukurasa wangu, mfumo wetu utasimba na kuhifadhi data yako kwa siku 30.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Ikiwa una tatizo la mtumiaji mwingine anayejifanya kuwa wewe, tafadhali wasiliana na timu yetu ya usaidizi. Tunaweza kukusaidia kurudisha jina lako la kuonyesha.';
  }

  /**
   * Advises choosing another place that keeps the same time, because the zone entries do not
   * include every country. Daylight saving matters as well as the offset: two places can agree in
   * January and be an hour apart in July.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Ikiwa huwezi kupata saa za eneo za nchi au eneo lako, tafadhali chagua nchi au eneo lingine lililo katika saa za eneo hizo hizo.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Ukifuta akaunti yako, utapoteza data yote iliyohifadhiwa kwenye programu hii.';
  }

  /**
   * Ukurasa wangu, with a capital, is the label returned by myPage, quoted inside the sentence. It
   * is quoted the same way in several account and feedback texts, so renaming the page means
   * editing each of those literals too.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Ikiwa huoni aina unayotafuta katika orodha hii, jisikie huru kututumia maoni yako kupitia Ukurasa wangu.';
  }

  /**
   * Gives the reason for linking more than one provider: with a single one, losing access to it
   * also means losing access to this app. With two linked, the other still opens the account.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Ukipoteza ufikiaji wa mtoa huduma wako wa uthibitishaji, hutaweza pia kuingia katika programu hii. Kwa hivyo, tunapendekeza kuunganisha watoa huduma kadhaa wa uthibitishaji.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Ikiwa unahitaji usaidizi zaidi, jisikie huru kuwasiliana na timu yetu ya usaidizi.';
  }

  /**
   * Describes switching off as the way to record that nothing happened, which is different from
   * leaving the record out. ifYourPetIsConstipated uses the same idea for excretion, so the on and
   * off sense of both switches must agree with these texts.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Ikiwa mnyama wako hakojoi, zima swichi hii ili kusajili.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Ikiwa mnyama wako amefunga choo na hajatoa kinyesi, zima swichi hii ili kusajili.';
  }

  override get iguana(): string {
    return 'Iguana';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Nina mbwa mzee. Nahitaji ushauri kuhusu lishe. Hasa, ningependa kujua jinsi ya kuongeza virutubishi vinavyokosekana.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Picha za kuambatisha kwenye ujumbe';
  }

  override get imageUploadIsComplete(): string {
    return 'Upakiaji wa picha umekamilika';
  }

  /**
   * The whole label is translated, including the region, so nothing in it matches the identifier
   * Indian/Mauritius. Morisi is also the spelling used in currencyMur.
   */
  override get indianMauritius(): string {
    return 'Bahari ya Hindi/Morisi';
  }

  override get indigo(): string {
    return 'Nili';
  }

  /**
   * States an ordering rule: sign-in by e-mail address and password must be active before
   * providers can be edited. That way a password sign-in remains even after a provider is
   * unlinked.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Ili kuhariri mtoa huduma wa uthibitishaji, kuingia kwa anwani ya barua pepe/nenosiri lazima kuwashwe.';
  }

  override get inputRequired(): string {
    return 'Inahitajika kujaza';
  }

  override get inquiriesRequests(): string {
    return 'Maswali / Maombi';
  }

  override get insect(): string {
    return 'Mdudu';
  }

  override get insuranceFee(): string {
    return 'Ada ya bima';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Nimeokota paka mdogo aliyepotea. Mimi ni mgeni katika kufuga wanyama. Ni maandalizi gani ninahitaji kufanya ili kulea paka mdogo?';
  }

  override get iron(): string {
    return 'Chuma';
  }

  /**
   * The three smell entries use the prefix ki, which agrees with kinyesi, excrement. They are
   * complete sentences about that noun, so reusing them for food or for an animal would be
   * ungrammatical.
   */
  override get itDoesntSmell(): string {
    return 'Hakinuki.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Huenda ikachukua dakika chache kwa mabadiliko kuonekana kwenye ukurasa wa wavuti.';
  }

  override get itSmells(): string {
    return 'Kinanuka.';
  }

  override get itSmellsAwful(): string {
    return 'Kinanuka vibaya sana.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Ningependa kujua maoni yako kuhusu matokeo ya kipimo cha damu cha mnyama wangu.';
  }

  override get lackingDietaryFiber(): string {
    return 'Kukosa nyuzinyuzi za chakula';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Tufanye uchunguzi kila sekunde.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Tuweke rekodi za matibabu na chanjo za mnyama wako.';
  }

  override get letsManageMeal(): string {
    return 'Tusimamie milo ya mnyama wako.';
  }

  override get letsManageMedication(): string {
    return 'Tusimamie dawa za mnyama wako.';
  }

  override get letsManagePet(): string {
    return 'Tumtunze mnyama wako.';
  }

  override get letsManageWithReminders(): string {
    return 'Tusimamie muda wa matembezi na muda wa dawa wa mnyama wako kwa vikumbusho.';
  }

  override get lightBlue(): string {
    return 'Bluu hafifu';
  }

  override get lightGreen(): string {
    return 'Kijani hafifu';
  }

  override get lime(): string {
    return 'Ndimu';
  }

  override get linkAuthenticationProvider(): string {
    return 'Unganisha mtoa huduma wa uthibitishaji';
  }

  override get linked(): string {
    return 'Imeunganishwa';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Imeunganishwa na mtoa huduma wa uthibitishaji';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Kiungo kimetengenezwa upya';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Kuunganisha mtoa huduma wa uthibitishaji kutakuwezesha kuingia katika programu hii kupitia mtoa huduma huyo.';
  }

  override get lizard(): string {
    return 'Mjusi';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnesiamu';
  }

  override get male(): string {
    return 'Dume';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Simamia ratiba ya baadaye ya mnyama wako, ikiwemo miadi ya hospitali na chanjo.';
  }

  override get manganese(): string {
    return 'Manganisi';
  }

  override get many(): string {
    return 'Nyingi';
  }

  /**
   * The name speaks of a maximum, but the text uses the medical term systolic; minBloodPressure is
   * the diastolic one. In a reading of 120/80, this label belongs to 120. maximumValue is the
   * separate general word for an upper limit.
   */
  override get maxBloodPressure(): string {
    return 'Shinikizo la damu la sistoli';
  }

  override get maximumValue(): string {
    return 'Thamani ya juu';
  }

  /**
   * Leaves the limit unnamed, so the figure can change without a new translation. The album
   * message about the maximum number of images does the same, in contrast to
   * upToFiveImagesCanBeAttachedToAMessage, which states its number.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Idadi ya juu ya ujumbe unaoweza kuwa katika mazungumzo imefikiwa. Tafadhali unda mazungumzo mapya.';
  }

  override get mealManagement(): string {
    return 'Usimamizi wa milo';
  }

  override get mealNote(): string {
    return 'Maelezo ya mlo';
  }

  override get mealRegistration(): string {
    return 'Usajili wa mlo';
  }

  override get meals(): string {
    return 'Milo';
  }

  override get mealType(): string {
    return 'Aina ya mlo';
  }

  override get medicalExamination(): string {
    return 'Uchunguzi wa kitabibu';
  }

  override get medicalHistory(): string {
    return 'Historia ya matibabu';
  }

  override get medicalNote(): string {
    return 'Maelezo ya matibabu';
  }

  override get medicalRecord(): string {
    return 'Rekodi ya matibabu';
  }

  override get medicalRecords(): string {
    return 'Rekodi za matibabu';
  }

  override get medication(): string {
    return 'Dawa';
  }

  override get medicationManagement(): string {
    return 'Usimamizi wa dawa';
  }

  override get medicationNote(): string {
    return 'Maelezo ya dawa';
  }

  override get message(): string {
    return 'Ujumbe';
  }

  override get messageCleared(): string {
    return 'Ujumbe umefutwa.';
  }

  override get microchip(): string {
    return 'Kichipu kidogo';
  }

  override get mildConstipation(): string {
    return 'Kufunga choo kidogo';
  }

  override get mildDiarrhea(): string {
    return 'Kuhara kidogo';
  }

  override get minBloodPressure(): string {
    return 'Shinikizo la damu la diastoli';
  }

  override get minimumValue(): string {
    return 'Thamani ya chini';
  }

  override get moisture(): string {
    return 'Unyevu';
  }

  /**
   * Jumatatu contains the word for three, because the Swahili count starts on Saturday: Jumamosi
   * is one, Jumapili two and Jumatatu three. Date.getDay() returns 1 for Monday, so the number
   * heard in the name must not be used as an index.
   */
  override get monday(): string {
    return 'Jumatatu';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Asidi za mafuta zisizoshiba za aina moja';
  }

  override get month(): string {
    return 'Mwezi';
  }

  override get monthly(): string {
    return 'Kila mwezi';
  }

  override get months(): string {
    return 'Miezi';
  }

  override get myAlbums(): string {
    return 'Albamu zangu';
  }

  override get myFavorites(): string {
    return 'Vipendwa vyangu';
  }

  override get myMainEmailAddress(): string {
    return 'Anwani yangu kuu ya barua pepe';
  }

  override get myPage(): string {
    return 'Ukurasa wangu';
  }

  override get myPet(): string {
    return 'Mnyama wangu';
  }

  override get myPets(): string {
    return 'Wanyama wangu';
  }

  override get name(): string {
    return 'Jina';
  }

  override get nameOfTheMealSelected(): string {
    return 'Jina la mlo uliochaguliwa';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Jina la dawa iliyochaguliwa';
  }

  /**
   * Requires being signed in before biometrics can be turned on. passcodeLockMustBeEnabled adds a
   * second condition, so both have to hold, and each has its own message for the case where it
   * fails.
   */
  override get needSignInForBiometrics(): string {
    return 'Lazima uwe umeingia ili kuwasha kipengele hiki.';
  }

  override get neutral(): string {
    return 'Wastani';
  }

  override get newAppIsAvailable(): string {
    return 'Toleo jipya la programu linapatikana. Tafadhali sasisha hadi toleo jipya zaidi na ulitumie.';
  }

  override get newChatThreadCreated(): string {
    return 'Mazungumzo mapya ya gumzo yameundwa.';
  }

  override get newFeatures(): string {
    return 'Vipengele vipya';
  }

  override get niacin(): string {
    return 'Niasini';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Hakuna jalada la albamu lililowekwa.';
  }

  override get noDataToDisplay(): string {
    return 'Hakuna data ya kuonyesha.';
  }

  override get noExcretion(): string {
    return 'Hakuna kinyesi';
  }

  override get normal(): string {
    return 'Kawaida';
  }

  override get normalBowelMovements(): string {
    return 'Haja kubwa ya kawaida';
  }

  override get notAValidEmail(): string {
    return 'Hii si anwani sahihi ya barua pepe.';
  }

  override get notAValidUrl(): string {
    return 'Hii si URL sahihi.';
  }

  override get note(): string {
    return 'Maelezo';
  }

  /**
   * Identical to note, because maelezo has no separate singular. Where the difference matters, a
   * qualifier is needed, which is how symptomNotes handles it.
   */
  override get notes(): string {
    return 'Maelezo';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Si jambo la kweli kifedha kwenda hospitali ya mifugo kila siku.';
  }

  override get notGood(): string {
    return 'Si nzuri';
  }

  override get notification(): string {
    return 'Arifa';
  }

  override get notificationTime(): string {
    return 'Muda wa arifa';
  }

  override get notificationTitle(): string {
    return 'Kichwa cha arifa';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Arifa itatumwa tarehe na saa iliyowekwa.';
  }

  override get notLinked(): string {
    return 'Haijaunganishwa';
  }

  override get notSet(): string {
    return 'Haijawekwa';
  }

  override get noUrination(): string {
    return 'Hakuna mkojo';
  }

  /**
   * The numberOf entries are labels without a placeholder. The caller puts the figure beside them,
   * as in a label followed by 12, and the wording does not change with the count, so no plural
   * handling is needed for the label itself.
   */
  override get numberOfEvents(): string {
    return 'Idadi ya matukio';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Idadi ya picha zilizochaguliwa sasa';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Idadi ya ujumbe katika mazungumzo haya';
  }

  override get numberOfSymptomNotes(): string {
    return 'Idadi ya maelezo ya dalili';
  }

  override get numberOfUrination(): string {
    return 'Idadi ya kukojoa';
  }

  override get nutritionalBalance(): string {
    return 'Uwiano wa lishe';
  }

  override get ocher(): string {
    return 'Rangi ya udongo';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Harufu';
  }

  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Baada ya kuthibitishwa, anwani yako ya barua pepe itasasishwa kuwa mpya.';
  }

  override get openInBrowser(): string {
    return 'Fungua kwenye kivinjari';
  }

  override get or(): string {
    return 'Au';
  }

  override get orange(): string {
    return 'Machungwa';
  }

  override get other(): string {
    return 'Nyingine';
  }

  override get otherPurposeFoods(): string {
    return 'Vyakula vya madhumuni mengine';
  }

  /**
   * Names the underlying model inside the literal. The sentence does not follow a configuration
   * value, so it stays as written when the model in use is changed and has to be edited by hand.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'AI yetu inategemea ChatGPT-4o, modeli ya AI yenye utendaji bora zaidi duniani iliyotengenezwa na OpenAI na inayopatikana katika programu yetu.';
  }

  override get ourRecommendation(): string {
    return 'Pendekezo letu';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Mfumo wetu utatuma barua pepe ya uthibitisho kwa anwani yako ya barua pepe.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Mfumo wetu utatuma barua pepe ya kuweka upya nenosiri kwa anwani yako ya barua pepe.';
  }

  /**
   * Last group of zone labels, with Pasifiki as the region. Offsets in this group lie on both
   * sides of the date line: Kiritimati is at UTC+14 and Midway at UTC-11, so two neighbouring
   * entries can show different calendar dates at the same moment.
   */
  override get pacificApia(): string {
    return 'Pasifiki/Apia';
  }

  override get pacificAuckland(): string {
    return 'Pasifiki/Auckland';
  }

  override get pacificFiji(): string {
    return 'Pasifiki/Fiji';
  }

  override get pacificGuadalcanal(): string {
    return 'Pasifiki/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Pasifiki/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Pasifiki/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Pasifiki/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Pasifiki/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Pasifiki/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Pasifiki/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Asidi ya pantotheniki';
  }

  override get park(): string {
    return 'Bustani';
  }

  override get passcode(): string {
    return 'Nambari ya siri';
  }

  /**
   * Biometrics depends on the passcode lock, and not the other way round. The text therefore sends
   * the user to enable the passcode first; turning the lock off removes the condition this
   * sentence describes.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Kufunga kwa nambari ya siri lazima kuwashwe ili bayometriki iwashwe.';
  }

  /**
   * For the confirmation step, when the repeated entry differs from the first one.
   * passcodeYouEnteredIsIncorrect is for a code that fails against the one already set. Using one
   * for the other would point the user to the wrong cause.
   */
  override get passcodesDoNotMatch(): string {
    return 'Nambari za siri hazilingani.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Nambari ya siri uliyoweka si sahihi.';
  }

  override get password(): string {
    return 'Nenosiri';
  }

  override get passwordChange(): string {
    return 'Kubadilisha nenosiri';
  }

  override get passwordRegistration(): string {
    return 'Usajili wa nenosiri';
  }

  override get people(): string {
    return 'Watu';
  }

  override get person(): string {
    return 'Mtu';
  }

  override get petHotel(): string {
    return 'Hoteli ya wanyama';
  }

  override get petManagement(): string {
    return 'Usimamizi wa wanyama';
  }

  override get pets(): string {
    return 'Wanyama';
  }

  override get pfcBalance(): string {
    return 'Uwiano wa PFC';
  }

  override get phone(): string {
    return 'Simu';
  }

  /**
   * Separate from alkalinePhosphatase, although the names and the descriptions are close. This
   * item shows the word fosfatesi itself as its label and has no subtitle, while the other shows
   * ALP.
   */
  override get phosphatase(): string {
    return 'Fosfatesi';
  }

  override get phosphataseDescription(): string {
    return 'Kimeng\'enya kinachotengenezwa na mifupa, ini na figo kutathmini hali ya viungo hivyo.';
  }

  override get phosphorus(): string {
    return 'Fosforasi';
  }

  override get photos(): string {
    return 'Picha';
  }

  override get physicalMeasurement(): string {
    return 'Vipimo vya mwili';
  }

  override get pink(): string {
    return 'Waridi';
  }

  override get place(): string {
    return 'Mahali';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Huonyesha utendaji wa kuganda kwa damu na kutathmini hatari ya kuvuja damu.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Idadi ya chembe sahani';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Ili kutumia kipengele hiki, tafadhali kamilisha uthibitishaji wa anwani ya barua pepe.';
  }

  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Unapoomba kurejesha akaunti, tafadhali wasiliana na timu yetu ya usaidizi ukitoa kitambulisho cha mtumiaji cha akaunti unayotaka kurejesha au anwani ya barua pepe uliyosajili.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Tafadhali toa maelezo kuhusu dalili za mnyama wako.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Asidi za mafuta zisizoshiba za aina nyingi';
  }

  override get potassium(): string {
    return 'Potasiamu';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Hukuzuia kufuta akaunti yako kwa bahati mbaya.';
  }

  override get printYourPetsProfile(): string {
    return 'Chapisha wasifu wa mnyama wako';
  }

  override get privacyPolicy(): string {
    return 'Sera ya faragha';
  }

  override get private(): string {
    return 'Faragha';
  }

  override get profile(): string {
    return 'Wasifu';
  }

  override get profileEditing(): string {
    return 'Kuhariri wasifu';
  }

  override get protein(): string {
    return 'Protini';
  }

  override get public(): string {
    return 'Umma';
  }

  override get publicScope(): string {
    return 'Kiwango cha umma';
  }

  override get pulseRate(): string {
    return 'Kasi ya mapigo ya moyo';
  }

  override get purple(): string {
    return 'Zambarau';
  }

  override get rabbit(): string {
    return 'Sungura';
  }

  override get rat(): string {
    return 'Panya';
  }

  override get ratio(): string {
    return 'Uwiano';
  }

  override get reasonForBiometric(): string {
    return 'Tumia kipengele cha bayometriki kuweka kufuli la skrini la programu.';
  }

  override get recommendToFriends(): string {
    return 'Pendekeza kwa marafiki';
  }

  /**
   * Explains why grouping matters: the notes inside one symptom group are put in time order before
   * they are assessed. Mixing unrelated symptoms in a group would put them on one timeline, hence
   * the closing advice to keep related ones together.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI inapotathmini dalili za mnyama wako, kwanza hupanga kwa mpangilio wa wakati maelezo ya dalili yaliyo katika kikundi kimoja cha dalili. Kwa hivyo, weka dalili zinazohusiana pamoja.';
  }

  override get recordingStopDate(): string {
    return 'Tarehe ya kusimamisha kurekodi';
  }

  override get recordOfExcretion(): string {
    return 'Rekodi ya haja';
  }

  override get recordOfHealthConditions(): string {
    return 'Rekodi ya hali ya afya';
  }

  override get recordUrination(): string {
    return 'Rekodi kukojoa';
  }

  override get red(): string {
    return 'Nyekundu';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Idadi ya seli nyekundu za damu zinazobeba oksijeni mwilini, kutathmini matatizo kama upungufu wa damu, kuvuja damu ndani ya mwili na matatizo ya uboho.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Idadi ya seli nyekundu za damu';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Hakuna marejeleo ya kipengee hiki';
  }

  override get regenerateLink(): string {
    return 'Tengeneza kiungo upya';
  }

  override get register(): string {
    return 'Sajili';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Sajili na uchambue rekodi za vipimo vya damu vya mnyama wako. Unaweza pia kuambatisha maelezo na faili za picha.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Sajili vikundi vya dalili vya mnyama wako.';
  }

  override get rehabilitation(): string {
    return 'Urekebishaji';
  }

  override get reminder(): string {
    return 'Kikumbusho';
  }

  override get reminders(): string {
    return 'Vikumbusho';
  }

  override get removeAlbumCover(): string {
    return 'Ondoa jalada la albamu';
  }

  override get removedFromAlbum(): string {
    return 'Imeondolewa kwenye albamu.';
  }

  override get removeFromAlbum(): string {
    return 'Ondoa kwenye albamu';
  }

  override get repeat(): string {
    return 'Rudia';
  }

  override get required(): string {
    return 'Inahitajika';
  }

  override get respiratoryRate(): string {
    return 'Kasi ya kupumua';
  }

  override get reviewThisApp(): string {
    return 'Kadiria programu hii';
  }

  override get running(): string {
    return 'Kukimbia';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Protini inayotengenezwa na seli za uvimbe katika ini na tishu; tofauti na CRP, SAA inaweza kupanda kwa muda mfupi hata uvimbe ukiwa mdogo.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Protini ya serum amyloid A';
  }

  override get satisfied(): string {
    return 'Nimeridhika';
  }

  override get saturatedFattyAcids(): string {
    return 'Asidi za mafuta zilizoshiba';
  }

  override get saturday(): string {
    return 'Jumamosi';
  }

  override get schedule(): string {
    return 'Ratiba';
  }

  /**
   * Ratiba serves as both singular and plural, so this equals schedule. As with day and days, the
   * two getters stay separate because the parent class defines both.
   */
  override get schedules(): string {
    return 'Ratiba';
  }

  override get screenLock(): string {
    return 'Kufuli la skrini';
  }

  override get screenName(): string {
    return 'Jina la kuonyesha';
  }

  /**
   * Names are unique and go to whoever asks first. theScreenNameYouStopUsingCanBeUsedByAnotherUser
   * adds the other half of the rule: giving up a name frees it, so changing away and back again
   * may fail.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Majina ya kuonyesha hutolewa kwa anayewahi kwanza. Majina yanayotumiwa na watumiaji wengine hayawezi kutumika.';
  }

  override get searchFilters(): string {
    return 'Vichujio vya utafutaji';
  }

  override get seeMore(): string {
    return 'Ona zaidi';
  }

  override get select(): string {
    return 'Chagua';
  }

  override get selectADayOfTheWeek(): string {
    return 'Chagua siku ya wiki';
  }

  override get selectAnAlbum(): string {
    return 'Chagua albamu';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Chagua tarehe yoyote kwenye skrini ya kalenda ili kusajili data.';
  }

  override get selectAPet(): string {
    return 'Chagua mnyama';
  }

  override get selectBackgroundColor(): string {
    return 'Chagua rangi ya mandharinyuma';
  }

  override get selectIcon(): string {
    return 'Chagua aikoni';
  }

  /**
   * Lists the actions offered after a picture is selected: add to an album, favourite and delete.
   * It also says they work on several pictures at once; the exception for mixed favourites is in
   * ifTheFavoriteStatusesOfTheSelectedImagesAreMixed.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Kuchagua picha kwenye skrini ya matunzio huleta paneli ya udhibiti. Unaweza kuongeza kwenye albamu, vipendwa na kufuta. Ukichagua picha nyingi unaweza kuzishughulikia kwa pamoja.';
  }

  override get selectMeal(): string {
    return 'Chagua mlo';
  }

  override get selectMealType(): string {
    return 'Chagua aina ya mlo';
  }

  override get selectMedication(): string {
    return 'Chagua dawa';
  }

  override get selectSpendingCategory(): string {
    return 'Chagua aina ya matumizi';
  }

  /**
   * Two steps are needed, choosing the picture and then confirming from the panel menu.
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected adds the condition that exactly one
   * picture is selected, so with two selected this instruction cannot be completed.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Chagua picha unayotaka kuweka kama jalada la albamu na ukamilishe mpangilio kutoka kwenye menyu ya paneli.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Chagua kikundi cha dalili.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Chagua kipimo cha kalori';
  }

  override get selectUnitOfNutrition(): string {
    return 'Chagua kipimo cha lishe';
  }

  override get selenium(): string {
    return 'Seleniamu';
  }

  override get selfIntroduction(): string {
    return 'Kujitambulisha';
  }

  override get send(): string {
    return 'Tuma';
  }

  override get sendVerificationEmail(): string {
    return 'Tuma barua pepe ya uthibitishaji';
  }

  override get serialNumber(): string {
    return 'Nambari ya mfululizo';
  }

  override get setAsAlbumCover(): string {
    return 'Weka kama jalada la albamu';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Jina lako la kuonyesha halijawekwa. Weka jina la kuonyesha ili upate URL ya ukurasa wako.';
  }

  override get settings(): string {
    return 'Mipangilio';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Weka jina lako la kuonyesha ili kuunda ukurasa wako wa jumuiya.';
  }

  override get severeConstipation(): string {
    return 'Kufunga choo kwa kiwango kikubwa';
  }

  override get severeDiarrhea(): string {
    return 'Kuhara kwa kiwango kikubwa';
  }

  override get shape(): string {
    return 'Umbo';
  }

  override get shareBody(): string {
    return 'Hii ndiyo programu ninayoipendekeza!';
  }

  override get sharedLink(): string {
    return 'Kiungo kilichoshirikiwa';
  }

  /**
   * Returns the same sentence as shareBody. Title and body are separate getters, so editing one
   * leaves the other as it was; change both if they are meant to stay the same.
   */
  override get shareTitle(): string {
    return 'Hii ndiyo programu ninayoipendekeza!';
  }

  override get sheep(): string {
    return 'Kondoo';
  }

  override get shoppingCart(): string {
    return 'Kikapu cha ununuzi';
  }

  override get shower(): string {
    return 'Kuoga';
  }

  override get sick(): string {
    return 'Mgonjwa';
  }

  override get signIn(): string {
    return 'Ingia';
  }

  override get signInMerit1(): string {
    return 'Unaweza kutumia taarifa na mipangilio ile ile kwenye vifaa vingi.';
  }

  override get signInMerit2(): string {
    return 'Bado unaweza kuhamisha data yako hata ukisakinisha programu upya.';
  }

  override get signInMethodManagement(): string {
    return 'Usimamizi wa njia za kuingia';
  }

  override get signInWithEmail(): string {
    return 'Ingia kwa barua pepe';
  }

  override get signOut(): string {
    return 'Toka';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Toka kwenye vifaa vyangu vyote';
  }

  override get signUp(): string {
    return 'Jisajili';
  }

  override get snack(): string {
    return 'Kitafunio';
  }

  override get snake(): string {
    return 'Nyoka';
  }

  override get snowflake(): string {
    return 'Chembe ya theluji';
  }

  override get sodium(): string {
    return 'Sodiamu';
  }

  override get spending(): string {
    return 'Matumizi';
  }

  override get spendingBalance(): string {
    return 'Salio la matumizi';
  }

  override get squirrel(): string {
    return 'Kindi';
  }

  override get star(): string {
    return 'Nyota';
  }

  override get starHalf(): string {
    return 'Nusu nyota';
  }

  /**
   * Mwanzo is also the text of home. One marks the beginning of a period, paired with mwisho from
   * end, and the other the main screen, so a change to suit one meaning should not be copied to
   * the other without thought.
   */
  override get start(): string {
    return 'Mwanzo';
  }

  override get startAConversation(): string {
    return 'Anza mazungumzo';
  }

  override get startAConversationForSymptomTrackerChat(): string {
    return 'Anza mazungumzo na Vellow AI. Mazungumzo haya ya gumzo yanalenga hasa dalili za mnyama wako. AI tayari imetathmini maelezo ya dalili katika mazungumzo haya.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Anza mazungumzo na Vellow AI. Afya na maisha marefu ya mnyama wako, utunzaji wa kinga na suala lingine lolote ulilonalo.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Anza mazungumzo ya kawaida na Vellow AI. AI huorodhesha magonjwa yanayoshukiwa kwa mnyama wako.';
  }

  override get startDateOfNotification(): string {
    return 'Tarehe ya kuanza kwa arifa';
  }

  override get startDateOfUse(): string {
    return 'Tarehe ya kuanza kutumia';
  }

  override get startDayOfTheWeek(): string {
    return 'Siku ya kuanza wiki';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Hatua za kusajili nenosiri';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Unaweza kupakia picha kama risiti za dawa ulizonunua na dalili unazotaka kumwonyesha daktari baadaye.';
  }

  override get sugar(): string {
    return 'Sukari';
  }

  override get sugarGlider(): string {
    return 'Sugar glider';
  }

  override get sun(): string {
    return 'Jua';
  }

  override get sunday(): string {
    return 'Jumapili';
  }

  override get supplement(): string {
    return 'Kirutubisho';
  }

  override get swimming(): string {
    return 'Kuogelea';
  }

  /**
   * Describes two ways into selection mode and places the button at the top right of the screen.
   * The position is part of the text, so moving the button means editing this sentence.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Badili hadi hali ya kuchagua picha kwa kubonyeza na kushikilia picha au kugusa kitufe cha kuchagua kwenye kona ya juu kulia ya skrini.';
  }

  /**
   * Gathers two rules that also have their own error texts below: no symbols in a row, and none at
   * either end. With the hyphen as the allowed symbol, paka-1 passes, while paka--1 and -paka1 do
   * not.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Alama zinazoruhusiwa haziwezi kutumika mfululizo au mwanzoni au mwishoni mwa jina la kuonyesha.';
  }

  override get symptomGroup(): string {
    return 'Kikundi cha dalili';
  }

  override get symptomGroups(): string {
    return 'Vikundi vya dalili';
  }

  override get symptomNote(): string {
    return 'Maelezo ya dalili';
  }

  /**
   * Adds yote, all, in brackets because maelezo ya dalili reads the same in singular and plural.
   * Without the addition this label would be identical to symptomNote.
   */
  override get symptomNotes(): string {
    return 'Maelezo ya dalili (yote)';
  }

  override get symptoms(): string {
    return 'Dalili';
  }

  override get symptomTracker(): string {
    return 'Kifuatiliaji cha dalili';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Je, unampeleka mnyama wako kwa daktari wa mifugo kwa uchunguzi wa kawaida kila baada ya miezi michache?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Gusa URL iliyo kwenye barua pepe na uweke nenosiri jipya kwenye skrini ya kuweka upya nenosiri.';
  }

  override get tattoo(): string {
    return 'Chale';
  }

  override get tattooNote(): string {
    return 'Maelezo ya chale';
  }

  override get taurine(): string {
    return 'Taurini';
  }

  override get teal(): string {
    return 'Kijani-bluu';
  }

  override get termsOfUse(): string {
    return 'Masharti ya matumizi';
  }

  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Akaunti inayolingana na kitambulisho hiki tayari ipo, au tayari imeunganishwa na mtumiaji.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Jalada la albamu litatumika kwenye skrini ya orodha ya albamu.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Picha iliyoambatishwa kwa kila maelezo ya dalili haitafutwa.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Kiungo cha mtoa huduma wa uthibitishaji kimetenganishwa';
  }

  /**
   * Refers back with for the same reason, so it needs the explanation that comes before it on
   * screen. It also softens the warning by noting that linking again later is easy, a point
   * youCanEasilyReLinkTheAuthenticationProviderLater makes separately.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Mtoa huduma wa uthibitishaji atatenganishwa kwa sababu hiyo hiyo, lakini unaweza kuunganisha tena kwa urahisi baadaye.';
  }

  /**
   * Lists the permitted set literally: a-z, 0-9 and the hyphen. Capitals and underscores are
   * outside the listed ranges, so a name such as Paka_1 breaks the rule twice. The check itself is
   * not tied to this text, so both must be changed together.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Herufi zinazoruhusiwa ni herufi na tarakimu (a-z, 0-9) na vistari (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Mchanganyiko wa anwani ya barua pepe na nenosiri utakuwezesha kuingia katika programu hii kwa kitambulisho kile kile cha mtumiaji.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Mtoa huduma tayari ameunganishwa na mtumiaji.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Kitambulisho cha mtoa huduma si sahihi.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Kiasi cha mlo';
  }

  override get therapeuticDiet(): string {
    return 'Lishe ya tiba';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'Kuna data ya wanyama waliofichwa.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Hakuna milo inayopatikana kwa kuchagua.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Hakuna dawa zinazopatikana kwa kuchagua.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Hakuna vikundi vya dalili vinavyoweza kuchaguliwa.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Tarehe ya kusimamisha kurekodi imewekwa.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Ipo data ya wanyama waliofichwa.';
  }

  override get thereIsNoPetDefaultAlbum(): string {
    return 'Hakuna albamu chaguo-msingi. Unaposajili taarifa za mnyama wako, albamu chaguo-msingi huundwa kiotomatiki kwa kila mnyama.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Kila mtumiaji ana jina moja la kuonyesha.';
  }

  /**
   * The bounds are inclusive according to the text: names of 5 and of 30 characters fit, names of
   * 4 and of 31 do not. theScreenNameLengthDoesNotMeetRequirements reports a violation without
   * repeating the figures, so this is the sentence to edit if the limits move.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Jina la kuonyesha linaweza kuwa na herufi 5 hadi 30.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Jina la kuonyesha haliwezi kuwa na mfuatano wa alama.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Jina la kuonyesha haliwezi kuwa na alama kama herufi ya kwanza na ya mwisho.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Jina la kuonyesha lina herufi zisizoruhusiwa.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Jina la kuonyesha tayari linatumika';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Urefu wa jina la kuonyesha haukidhi masharti.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Jina la kuonyesha unaloacha kutumia linaweza kutumiwa na mtumiaji mwingine.';
  }

  /**
   * Says that the pictures are detached from the album, not deleted, and can be added again later.
   * thisOperationWillNotDeleteTheImageItself gives the same reassurance in general form. Both
   * would mislead if shown for a real deletion.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Picha zilizochaguliwa zitatenganishwa na albamu hii. Unaweza kuziongeza tena kwenye albamu hii baadaye.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Mipangilio hii inatumika kwa mnyama huyu tu.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Mtumiaji hajaunganishwa na mtoa huduma au mtoa huduma hayupo.';
  }

  override get thiamine(): string {
    return 'Thiamini';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Akaunti hii imefutwa.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Kipengele hiki kinapatikana unapoingia.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Kipengele hiki ni muhimu ikiwa unahitaji kushiriki wasifu wa mnyama wako, kwa mfano, unapomwacha kwenye hoteli ya wanyama au kwa rafiki.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Uwe na uhakika kwamba operesheni hii haitafuta picha yenyewe.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Mpangilio huu hutumika Vellow AI inapochunguza ugonjwa au hali ya afya ya mnyama wako.';
  }

  override get thursday(): string {
    return 'Alhamisi';
  }

  override get time(): string {
    return 'Saa';
  }

  /**
   * Saa za eneo is the fixed expression for a time zone, while time above is the bare word saa,
   * which also means hour and clock. The longer form keeps the two fields apart.
   */
  override get timeZone(): string {
    return 'Saa za eneo';
  }

  override get title(): string {
    return 'Kichwa';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI hurejelea kiotomatiki data iliyosajiliwa ya mnyama wako na kutathmini dalili na magonjwa kulingana na sifa kama aina ya mnyama, umri na jinsia.';
  }

  /**
   * A trend compares two periods, so data for this week alone is not enough. If the average weight
   * was 4.0 kg last week and 4.2 kg this week, the change is 0.2 kg; with last week empty there is
   * nothing to subtract.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Ili kuhesabu mwenendo wa wiki hii, utahitaji data ya wiki mbili, wiki hii na wiki iliyopita. Weka data ya kila siku kwenye skrini ya kalenda.';
  }

  /**
   * The 90 days are counted from the last activity, not from installation, and apply to users who
   * have not signed up. Someone active on day 80 starts a new count from that day. The figure is
   * separate from the 30-day recovery period for deleted accounts.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Ili kuboresha rasilimali, data ya watumiaji ambao hawajajisajili hufutwa baada ya siku 90 tangu shughuli ya mwisho. Inapendekezwa kujisajili.';
  }

  override get todaysRecord(): string {
    return 'Rekodi ya leo';
  }

  override get toiletNote(): string {
    return 'Maelezo ya choo';
  }

  override get totalBilirubin(): string {
    return 'Bilirubini jumla';
  }

  override get totalBilirubinDescription(): string {
    return 'Kipimo cha maabara kinachoonyesha jumla ya bilirubini katika damu, kinachoonyesha utendaji wa mirija ya nyongo na ini.';
  }

  override get totalCholesterol(): string {
    return 'Kolesteroli jumla';
  }

  override get totalCholesterolDescription(): string {
    return 'Huonyesha kiasi cha kolesteroli katika damu na kutathmini hatari ya magonjwa ya moyo na atherosclerosis.';
  }

  override get toy(): string {
    return 'Kichezeo';
  }

  override get trainingNote(): string {
    return 'Maelezo ya mafunzo';
  }

  override get transparent(): string {
    return 'Angavu';
  }

  override get treatment(): string {
    return 'Matibabu';
  }

  /**
   * TG is the abbreviation, with the description and subtitle in the two entries below. It follows
   * the same three-part pattern as ALP, although totalCholesterol, another blood fat, is shown
   * under its full name and has no subtitle.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Lipidi inayoonyesha afya ya moyo na ini na kutathmini hatari ya mafuta mengi katika damu, kisukari n.k.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglyceridi';
  }

  override get trimming(): string {
    return 'Kupunguza manyoya';
  }

  override get tuesday(): string {
    return 'Jumanne';
  }

  override get turtle(): string {
    return 'Kobe';
  }

  /**
   * First of seven shape descriptions, running from hard separate lumps to fully liquid. The order
   * carries meaning: the number in the getter name is the type on the Bristol scale, so moving a
   * text to another number would change what a stored type appears to say.
   */
  override get type1Label(): string {
    return 'Madonge magumu yaliyotengana, kama karanga';
  }

  override get type2Label(): string {
    return 'Umbo la soseji, lakini lenye madonge';
  }

  override get type3Label(): string {
    return 'Kama soseji lakini lenye nyufa juu yake';
  }

  override get type4Label(): string {
    return 'Kama soseji au nyoka, laini na nyororo';
  }

  override get type5Label(): string {
    return 'Vipande laini vyenye kingo wazi';
  }

  override get type6Label(): string {
    return 'Vipande laini vyenye kingo chakavu, kinyesi kama uji';
  }

  /**
   * The liquid end of the scale. Type 4, smooth and soft like a sausage or snake, sits in the
   * middle, and the labels on either side of it describe harder or looser forms.
   */
  override get type7Label(): string {
    return 'Majimaji, bila vipande vigumu, kimiminika kabisa';
  }

  override get typeOfRecord(): string {
    return 'Aina ya rekodi';
  }

  override get unanswered(): string {
    return 'Haijajibiwa';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Kipimo cha joto la msingi la mwili';
  }

  override get unitOfBodyWeight(): string {
    return 'Kipimo cha uzito wa mwili';
  }

  override get unitOfLength(): string {
    return 'Kipimo cha urefu';
  }

  override get unitOfNutrition(): string {
    return 'Kipimo cha lishe';
  }

  override get unitOfQuantity(): string {
    return 'Kipimo cha kiasi';
  }

  override get units(): string {
    return 'Vipimo';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Tenganisha mtoa huduma wa uthibitishaji';
  }

  override get unregistered(): string {
    return 'Hajasajiliwa';
  }

  override get update(): string {
    return 'Sasisha';
  }

  override get updated(): string {
    return 'Imesasishwa';
  }

  override get updateNotice(): string {
    return 'Taarifa ya sasisho';
  }

  override get updateNow(): string {
    return 'Sasisha sasa';
  }

  override get upload(): string {
    return 'Pakia';
  }

  override get uploadingStarted(): string {
    return 'Upakiaji umeanza';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Pakia picha nyingi za kukumbukwa za mnyama wako. Unaweza kuweka kiwango cha umma kwa kila albamu. Unaweza kushiriki picha zako na wengine kwa kuchapisha albamu kwenye Intaneti.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI inapotathmini dalili za mnyama wako, pia hutumia picha iliyoambatishwa kama kigezo. Kwa mfano, AI inaweza kutambua na kutathmini hali ya ngozi au kinyesi kwenye picha.';
  }

  /**
   * The limit is written as the word tano, five, so a search for the digit will miss it. If the
   * permitted number of attachments changes, both this sentence and the getter's name stop
   * matching the limit.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Hadi picha tano zinaweza kuambatishwa kwenye ujumbe.';
  }

  override get urination(): string {
    return 'Kukojoa';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Hutumika kwa ujumlishaji ndani ya programu.';
  }

  override get userId(): string {
    return 'Kitambulisho cha mtumiaji';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Tumia Vellow AI, yenye ujuzi kama wa daktari wa mifugo kuhusu ugonjwa wowote kwa aina yoyote ya mnyama, kumchunguza mnyama wako kwa sekunde moja.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Tumia uwezo wa kivinjari chako kuichapisha au kuipakua kama faili la PDF au muundo mwingine.';
  }

  override get usually(): string {
    return 'Kwa kawaida';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Timu yetu ya usaidizi kwa kawaida hujibu ndani ya saa 24.';
  }

  override get vaccination(): string {
    return 'Chanjo';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI inaweza kutathmini mwenendo wa dalili za mnyama wako kwa muda kwa kutumia ujuzi wa mifugo. Ikihitajika, unaweza kuzungumza na AI ili kupata ushauri wa kina zaidi.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI kwa sasa haitumii picha iliyoambatishwa kama kigezo cha tathmini.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI hutumia tarehe na saa za dalili kama kigezo katika tathmini yake.';
  }

  /**
   * Reports a partial success: the account exists, but the verification mail did not go out. The
   * user should not sign up again, since that would meet the address already in use; the text
   * points to resending from the page called Ukurasa wangu instead.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Akaunti yako imeundwa, lakini barua pepe ya uthibitishaji haikuweza kutumwa. Unaweza kuituma tena kutoka Ukurasa wangu.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Barua pepe ya uthibitishaji imetumwa.';
  }

  override get version(): string {
    return 'Toleo';
  }

  override get veterinaryHospital(): string {
    return 'Hospitali ya mifugo';
  }

  override get vitaminA(): string {
    return 'Vitamini A';
  }

  /**
   * Stands before vitaminB2 because the entries are sorted by name as text, where the character 1
   * comes before 2. The order has no effect at run time and just helps in finding an entry.
   */
  override get vitaminB12(): string {
    return 'Vitamini B12';
  }

  override get vitaminB2(): string {
    return 'Vitamini B2';
  }

  override get vitaminB6(): string {
    return 'Vitamini B6';
  }

  override get vitaminC(): string {
    return 'Vitamini C';
  }

  override get vitaminD(): string {
    return 'Vitamini D';
  }

  override get vitaminE(): string {
    return 'Vitamini E';
  }

  override get vitaminK(): string {
    return 'Vitamini K';
  }

  override get waitingForAiResponse(): string {
    return 'Inasubiri jibu la AI';
  }

  override get walking(): string {
    return 'Matembezi';
  }

  override get warning(): string {
    return 'Onyo';
  }

  override get website(): string {
    return 'Tovuti';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Tuliunda AI hii kama daktari wa mifugo mwenye uzoefu na ujuzi.';
  }

  override get wednesday(): string {
    return 'Jumatano';
  }

  override get weekly(): string {
    return 'Kila wiki';
  }

  override get weeklyTrend(): string {
    return 'Mwenendo wa kila wiki';
  }

  /**
   * Past tense, for use after the mail has been sent.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the future version for before.
   * Tumetuma and tutatuma differ by a few letters, so check the tense when choosing between the
   * getters.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Tumetuma barua pepe ya uthibitishaji kwa anwani yako mpya ya barua pepe.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Tumetuma barua pepe ya kuweka upya nenosiri kwa anwani yako ya barua pepe.';
  }

  override get welcomeToVellowAi(): string {
    return 'Karibu Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Tutatuma barua pepe ya uthibitishaji kwa anwani yako mpya ya barua pepe.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Tutatuma barua pepe ya kuweka upya nenosiri kwa anwani yako ya barua pepe.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'Ni maswali gani unaweza kujibu? Nipe kwa vitone.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Unachoweza kufanya ukiingia';
  }

  override get whenReportingABug(): string {
    return 'Unaporipoti hitilafu, tafadhali ambatisha picha ya skrini ili tutambue chanzo haraka na kuweka marekebisho.';
  }

  /**
   * Regenerating replaces the link, so addresses already handed out stop working according to this
   * text. That makes it the warning to give before the action, while linkHasBeenRegenerated
   * confirms it afterwards.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Ukitengeneza kiungo upya, kiungo cha awali kinatupwa.';
  }

  override get white(): string {
    return 'Nyeupe';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Huonyesha utendaji wa mfumo wa kinga na kutathmini uwepo wa maambukizi au uvimbe.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Idadi ya seli nyeupe za damu';
  }

  override get year(): string {
    return 'Mwaka';
  }

  override get yearly(): string {
    return 'Kila mwaka';
  }

  /**
   * Miaka is the plural of mwaka, so unlike day and days this pair does differ. An age of 1 needs
   * year and an age of 3 needs years, and the caller makes that choice because no count is passed
   * in.
   */
  override get years(): string {
    return 'Miaka';
  }

  override get yellow(): string {
    return 'Njano';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Wewe na wengine wote mtahitaji kuingia tena katika programu hii kutoka skrini ya kuingia.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Unaweza kuangalia dalili mahususi za mnyama wako kwa mpangilio wa wakati.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Unaweza kubadilisha mistari saidizi kwenye kila chati.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Unaweza kubadilisha vipimo vya lishe kulingana na desturi za nchi yako.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Unaweza kuunganisha tena mtoa huduma wa uthibitishaji kwa urahisi baadaye.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Unaweza kuchapisha wasifu wa mnyama wako.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Unaweza kupokea arifa tarehe na saa iliyosajiliwa.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Unaweza kusajili rekodi kwa tarehe yoyote kwenye skrini ya kalenda.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Unaweza kutuma maombi ya ziada kupitia maoni kwenye Ukurasa wangu.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Unaweza kuweka kiwango cha umma kwa kila albamu.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Unaweza kuweka kiwango cha umma kwa kila mnyama.';
  }

  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Unaweza kuweka jalada la albamu pale tu picha moja imechaguliwa.';
  }

  /**
   * Combines three statements: albums are private by default, publishing shares them with
   * everyone, and the scope is set per album. The first and last also exist as their own entries,
   * so a change to the default has to reach all of them.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Albamu yako ni ya faragha kwa chaguo-msingi. Unaweza kuishiriki na kila mtu kwa kuichapisha kwenye Intaneti. Unaweza kuweka kiwango cha umma kwa kila albamu.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Unaweza kushiriki wasifu na albamu za mnyama wako na kila mtu kwenye ukurasa wako.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Unaweza kutoka kwenye vifaa vyote vilivyoingia katika programu hii kwa kitambulisho chako cha mtumiaji.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Unaweza kupakia picha zinazohusiana na dalili za mnyama wako.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Je, umewahi kupata shida kutafuta mtandaoni dalili zinazotia wasiwasi za mnyama wako kwa sababu hujui chochote kuhusu tiba ya mifugo?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Umefikia idadi ya juu ya picha zinazoweza kusajiliwa kwenye albamu hii.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Unaweza kubadilisha jina lako la kuonyesha wakati wowote.';
  }

  /**
   * Opens with in this 30-day period, so it relies on
   * ifThisAccountDeletionProtectionFeatureIsEnabled having been read first. A request on day 29 is
   * within the period; after day 30 the automatic deletion described in a later entry applies.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Katika kipindi hiki cha siku 30, unaweza kutuma ombi la kurejesha akaunti kwa timu yetu ya usaidizi kupitia Ukurasa wangu.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Lazima ukubali masharti ya matumizi na sera ya faragha.';
  }

  /**
   * Firebase Authentication refuses these sensitive operations when the last sign-in is too old,
   * even though the user is still signed in. The remedy is to sign in again and repeat the action,
   * which is why this text differs from youMustBeSignedInToEnableThisFeature.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Lazima uwe umeingia hivi karibuni ili kufanya vitendo nyeti vya usalama kama kufuta akaunti, kuweka anwani kuu ya barua pepe au kubadilisha nenosiri.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Lazima uingie ili kuwasha kipengele hiki.';
  }

  override get yourAccountIsProtected(): string {
    return 'Akaunti yako imelindwa.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Albamu zako ni za faragha kwa chaguo-msingi.';
  }

  /**
   * Describes the normal case, where deletion is immediate and complete. It does not hold while
   * account deletion protection is on, so the two explanations should be shown together; on its
   * own this one would be wrong for a protected account.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Kwa kawaida, unapofuta akaunti yako kutoka Ukurasa wangu, data yako hufutwa mara moja na kabisa.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Anwani yako ya barua pepe haijathibitishwa.';
  }

  override get yourLanguage(): string {
    return 'Lugha yako';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Ukurasa wako umesimamishwa.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Wanyama wako ni wa faragha kwa chaguo-msingi.';
  }

  /**
   * The end of the recovery sequence: protected data is kept for 30 days and then removed by the
   * system if no request is made. The number is written in the literal and in the getter's name,
   * so a new period would leave the name out of date too.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Usipotuma ombi la kurejesha, data yako iliyolindwa itafutwa kiotomatiki na mfumo baada ya siku 30.';
  }

  override get yourScreenName(): string {
    return 'Jina lako la kuonyesha';
  }

  /**
   * Refers to the number of days shown above, so it depends on being placed below that input. With
   * 3 entered, the text means a notice every third day. In a layout where the number stands beside
   * or below it, the sentence would point to the wrong place.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Utaarifiwa kila baada ya idadi ya siku iliyo hapo juu.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Wewe mwenyewe utaondolewa.';
  }

  /**
   * Recovery restores access through the original way of signing in, either the same e-mail
   * address or the same social login. The two accepted social logins are named in the text, so
   * adding or removing one means editing this sentence.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Utahitaji kuingia kwenye akaunti iliyorejeshwa kwa anwani ile ile ya barua pepe au kuingia kwa mtandao wa kijamii ule ule (Apple Login au Google Login).';
  }

  override get youWillNotBeNotified(): string {
    return 'Hutaarifiwa.';
  }

  override get zinc(): string {
    return 'Zinki';
  }
}
